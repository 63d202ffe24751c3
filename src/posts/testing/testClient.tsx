import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createApiCache } from '@/api/client';

export type SentOperation = { readonly operationName: string; readonly variables: Record<string, unknown> };
type Result = { data?: unknown; errors?: { message: string }[] };
export type Answer = (operation: SentOperation) => Result | Promise<Result>;

/**
 * A client on the app's real cache whose server is a table of answers (an answer may be a
 * promise, to hold an operation open). Every operation sent is recorded.
 */
export function createTestClient(answers: Record<string, Answer> = {}) {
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const sentNames = () => sent.map((operation) => operation.operationName);
  return { client, sent, sentNames, wrapper, answers };
}

/** A promise with its resolve and reject handed out, to finish an operation when a test wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
