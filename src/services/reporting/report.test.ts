import type { ErrorEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { showAlert } from '@/services/alerts';

import { delayAlert } from '../alerts/delayAlert';
import { setErrorReporterForTesting } from './errorReporter';
import { Severity, sentryException, sentryMessage } from './report';
import { createSentryReporter } from './sentryReporter.native';

jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));
// The SDK's navigation tracing keeps a cleanup interval from import on, which would hold the test
// worker open; nothing here draws screens, so its time-to-display store is stubbed.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: jest.fn(),
  getTimeToInitialDisplayFallback: jest.fn(async () => undefined),
}));

// The real SDK with its sending cut off in beforeSend: what reaches it is what would leave.
const sent: ErrorEvent[] = [];
beforeAll(() => {
  const reporter = createSentryReporter({
    beforeSend: (event) => {
      sent.push(event);
      return null;
    },
    enableNative: false,
    defaultIntegrations: false,
    // No outcome reports for the dropped events: they would be sent on a timer after the last test.
    sendClientReports: false,
    enableAutoSessionTracking: false,
  });
  reporter.init({ dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1', environment: 'development' });
  setErrorReporterForTesting(reporter);
});
afterAll(async () => {
  setErrorReporterForTesting(null);
  await Sentry.close();
});
beforeEach(() => {
  sent.length = 0;
});

/** Waits until `count` events have reached the SDK's last step, which happens asynchronously. */
async function flushed(count = 1): Promise<ErrorEvent[]> {
  for (let i = 0; i < 300 && sent.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  return sent;
}

describe('sentryException', () => {
  it.each([
    ['a text', 'Loading failure', 'Loading failure'],
    ['an error', new Error('Server error'), 'Server error'],
  ])('sends %s as an exception with its message', async (_name, input, message) => {
    sentryException(input);
    const [event] = await flushed();
    expect(event.exception?.values?.[0]?.value).toBe(message);
  });

  it('keeps the extras to the one report they came with', async () => {
    sentryException('Loading failure', { position: 12, isPlaying: false });
    sentryException('Later failure');
    const events = await flushed(2);
    expect(events).toHaveLength(2);
    expect(events[0].extra).toEqual({ position: 12, isPlaying: false });
    expect(events[1].extra ?? {}).toEqual({});
  });
});

describe('sentryMessage', () => {
  it.each([
    [Severity.Warning, 'warning'],
    [Severity.Info, 'info'],
  ])('sends a message at level %s', async (level, expected) => {
    sentryMessage('TwLoginButton error', level, { step: 'callback' });
    const [event] = await flushed();
    expect(event.message).toBe('TwLoginButton error');
    expect(event.level).toBe(expected);
    expect(event.extra).toEqual({ step: 'callback' });
  });
});

describe('delayAlert', () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 50],
    [100, 100],
  ])('with delay %s shows the message as the title after %i ms', (delay, wait) => {
    delayAlert('Please enter the content.', delay);
    jest.advanceTimersByTime(wait - 1);
    expect(showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showAlert).toHaveBeenCalledWith({ title: 'Please enter the content.' });
  });
});
