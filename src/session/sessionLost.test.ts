/*
 * Drives the session-ending function with a recorded list of calls and a login state kept in
 * `now`. `setState` writes back to that variable, so the function's own guard sees the state it
 * has just set.
 */
import type { LoginState } from './LoginContext';
import { createSessionLost } from './sessionLost';

function setup(state: LoginState) {
  const calls: string[] = [];
  let now = state;
  const end = createSessionLost({
    getState: () => now,
    setState: (next) => {
      now = next;
      calls.push(`state:${next}`);
    },
    signOut: async () => void calls.push('signOut'),
    clearCache: async () => void calls.push('clearCache'),
    report: () => calls.push('report'),
    tell: () => calls.push('tell'),
  });
  return { end, calls, setNow: (next: LoginState) => (now = next) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a session whose user is gone', () => {
  it('ends once with one message, however many requests notice it, and lands on the welcome screen', async () => {
    const { end, calls } = setup('App');
    end();
    end();
    end();
    await settle();
    // The second and third calls come while the state is still App, so the `ending` flag stops
    // them, not the state check.
    expect(calls).toEqual(['tell', 'signOut', 'clearCache', 'state:Auth']);
  });

  it.each<LoginState>(['Auth', 'Guest'])('does nothing in the %s state', async (state) => {
    const { end, calls } = setup(state);
    end();
    await settle();
    expect(calls).toEqual([]);
  });

  it('a later signed-in session can end the same way again', async () => {
    const { end, calls, setNow } = setup('App');
    end();
    await settle();
    // The first end left the state at Auth, where another call would do nothing.
    setNow('App');
    end();
    await settle();
    expect(calls.filter((call) => call === 'tell')).toHaveLength(2);
  });
});
