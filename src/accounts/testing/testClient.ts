import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { print } from 'graphql';

import { createApiCache } from '@/api/client';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
type Answer = (operation: SentOperation) => { data?: unknown; errors?: { message: string }[] };

/**
 * A GraphQL client whose server is a function: records every operation it sends and answers
 * from the given table, so models run against the real cache without a network.
 */
export function createTestClient(answers: Record<string, Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: operation.variables };
        sent.push(record);
        const answer = answers[record.operationName];
        if (!answer) {
          observer.error(new Error(`No answer for ${record.operationName}: ${print(operation.query)}`));
          return;
        }
        observer.next(answer(record) as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, devtools: { enabled: false }, cache: createApiCache() });
  return { client, sent };
}
