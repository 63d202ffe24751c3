import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createApiCache } from '@/api/cache';
import { LoginContext, type LoginContextValue } from '@/session/LoginContext';

export type SentOperation = { readonly operationName: string; readonly variables: Record<string, unknown> };
type Result = { data?: unknown; errors?: { message: string }[] };
export type Answer = (operation: SentOperation) => Result | Promise<Result>;

/**
 * A client on the app's real cache whose server is a table of answers (a promise holds an
 * operation open, a rejection is a failed request). Every operation sent is recorded. The wrapper
 * also hands the screens a login context: signed in, or a guest with `isGuest`.
 */
export function createTestClient(answers: Record<string, Answer> = {}, isGuest = false) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        sent.push(record);
        const answer = answers[record.operationName];
        if (!answer) {
          observer.error(new Error(`No answer for ${record.operationName}`));
          return;
        }
        Promise.resolve()
          .then(() => answer(record))
          .then(
            (result) => {
              observer.next(result as never);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({ link, cache: createApiCache(), devtools: { enabled: false } });
  const login = mockLogin(isGuest);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <LoginContext.Provider value={login}>{children}</LoginContext.Provider>
    </ApolloProvider>
  );
  const sentNames = () => sent.map((operation) => operation.operationName);
  return { client, sent, sentNames, wrapper, login, answers };
}

/** Login operations that record their calls, of a signed-in user or of a guest. */
export function mockLogin(isGuest = false): LoginContextValue {
  return {
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    guestLogin: jest.fn(),
    guestLogout: jest.fn(),
    guestConfirmLogout: jest.fn(),
    isGuest,
  };
}
