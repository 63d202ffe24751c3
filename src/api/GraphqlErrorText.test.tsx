/*
 * Renders GraphqlErrorText with the app's English texts and checks which of its three lines each
 * kind of failure gets, and that no failure renders nothing. An error that carries GraphQL errors
 * counts as a server error even when it is also a network failure. The last test calls errorKind
 * directly, the function the component takes its choice from.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from '@/i18n';

import { errorKind } from './errorKind';
import { GraphqlErrorText } from './GraphqlErrorText';

/**
 * The texts come from the real translations, so changing the English wording of these lines means
 * changing the expected strings below.
 */
const i18n = initI18n([{ languageCode: 'en', languageTag: 'en-US' }]);

/**
 * Only status and headers are filled in, and the cast passes this off as a full Response.
 */
const response = (status: number) => ({ status, headers: new Headers() }) as unknown as Response;
const graphQLErrors = new CombinedGraphQLErrors({ data: null, errors: [{ message: 'boom' }] });

describe('GraphqlErrorText', () => {
  // Two rows use ServerError with a 5xx status and differ in the body: JSON with an errors list
  // gives the server line, while plain HTML gives the network line.
  it.each([
    ['GraphQL errors', graphQLErrors, 'Server error'],
    [
      'a non-2xx answer whose body carries GraphQL errors (both kinds)',
      new ServerError('Response not successful', {
        response: response(500),
        bodyText: '{"errors":[{"message":"boom"}]}',
      }),
      'Server error',
    ],
    [
      'a legacy error carrying both',
      { graphQLErrors: [{ message: 'boom' }], networkError: new Error('down') },
      'Server error',
    ],
    [
      'a non-2xx answer',
      new ServerError('Bad gateway', { response: response(502), bodyText: '<html>' }),
      'Network error',
    ],
    [
      'an unreadable body',
      new ServerParseError(new SyntaxError('bad json'), { response: response(200), bodyText: '<' }),
      'Network error',
    ],
    ['a refused connection', new TypeError('Network request failed'), 'Network error'],
    ['any other failure', new Error('something else'), 'Error'],
  ])('shows the line for %s', (_, error, text) => {
    render(
      <I18nextProvider i18n={i18n}>
        <GraphqlErrorText error={error} style={{ color: 'red' }} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('graphql-error-text')).toHaveTextContent(text);
    expect(screen.getByTestId('graphql-error-text')).toHaveStyle({ color: 'red' });
  });

  it.each([undefined, null])('shows nothing for %p', (error) => {
    render(
      <I18nextProvider i18n={i18n}>
        <GraphqlErrorText error={error} />
      </I18nextProvider>,
    );
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('graphql-error-text')).toBeNull();
  });

  it('classifies without rendering for callers that need the kind', () => {
    expect(errorKind(graphQLErrors)).toBe('GraphQLError');
    // The null is what makes the component return early without drawing a Text.
    expect(errorKind(undefined)).toBeNull();
  });
});
