/*
 * Drives the task queue with fake timers through its ways of starting: the mark, a task queued
 * after it, and the fallback timeout. The queue lives in module state, so it is reset around each
 * test.
 */
import { afterFirstContent, markFirstContent, resetFirstContentForTesting } from './afterFirstContent';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContentForTesting();
});
afterEach(() => {
  // Clears a pending fallback while the fake clock that issued it is still installed.
  resetFirstContentForTesting();
  jest.useRealTimers();
});

describe('afterFirstContent', () => {
  it('holds tasks until the first content is shown, then runs them one by one in order', () => {
    const ran: string[] = [];
    afterFirstContent(() => ran.push('update check'));
    afterFirstContent(() => ran.push('messaging'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    markFirstContent();
    jest.runOnlyPendingTimers();
    // The next task gets its slot only when the first has finished, so one run of the pending
    // timers runs one task.
    expect(ran).toEqual(['update check']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['update check', 'messaging']);
  });

  it('runs a task queued after the first content in the next idle slot', () => {
    markFirstContent();
    const task = jest.fn();
    afterFirstContent(task);
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the tasks anyway when nothing marks the first content', () => {
    const task = jest.fn();
    afterFirstContent(task);
    jest.advanceTimersByTime(3999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // At 4000 ms the fallback only marks the content; the task still waits for an idle slot of its
    // own.
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('keeps going after a task throws', () => {
    const later = jest.fn();
    afterFirstContent(() => {
      throw new Error('task failed');
    });
    afterFirstContent(later);
    markFirstContent();
    // The error leaves through the timer, but drain() in the finally block has already scheduled
    // the next task.
    expect(() => jest.runOnlyPendingTimers()).toThrow('task failed');
    jest.runOnlyPendingTimers();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
