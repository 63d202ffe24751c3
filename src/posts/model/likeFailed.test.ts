/*
 * Checks how likeFailed tells the user about a failed like and reports it. The toast and the
 * reporting service are mocked, while the translations are real, so the expected texts are the
 * English ones users see.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { initI18n } from '@/i18n';
import { showToast } from '@/lumora-base/components/Toast/toastStore';
import { sentryException } from '@/services/reporting';

import { likeFailed } from './useLikes';

jest.mock('@/lumora-base/components/Toast/toastStore', () => ({ showToast: jest.fn() }));
jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

// Has to run before the cases, which compare translated sentences rather than keys.
initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

describe('a like that did not go through', () => {
  // A TypeError is what fetch rejects with when no connection is made; CombinedGraphQLErrors means
  // the server did answer, but with errors.
  it.each([
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Unable to connect to the internet. Please check your network connection.',
    ],
    [
      'the server refused',
      new CombinedGraphQLErrors({ errors: [{ message: 'x' }] }),
      'Your like could not be sent. Please try again.',
    ],
  ])('%s: says so in the toast and reports it', (_name, error, text) => {
    likeFailed(error);
    expect(showToast).toHaveBeenLastCalledWith(text);
    // The same error object goes to the report, whichever text was shown.
    expect(sentryException).toHaveBeenLastCalledWith(error);
  });
});
