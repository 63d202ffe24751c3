import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';

import { nonNullFields, rootTypes } from './gql/nonNullFields';

/**
 * An answer that cannot be right: a field the schema says is never null arrived null, or a batch
 * came back with another number of results than it carried. It is the server's fault, and shown
 * as such; the answer never reaches the cache or a screen.
 */
export class BrokenAnswerError extends Error {
  constructor(readonly where: string) {
    super(`Broken answer at ${where}`);
    this.name = 'BrokenAnswerError';
  }
}

const NON_NULL = 1;
const ENTRIES_NON_NULL = 2;

function walk(value: unknown, typeName: string | undefined, path: string): string | null {
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const found = walk(value[index], undefined, `${path}.${index}`);
      if (found) return found;
    }
    return null;
  }
  const record = value as Record<string, unknown>;
  const name = typeof record.__typename === 'string' ? record.__typename : typeName;
  const fields = name ? nonNullFields[name] : undefined;
  for (const [key, child] of Object.entries(record)) {
    const flags = fields?.[key] ?? 0;
    if (child === null && flags & NON_NULL) return `${path}.${key}`;
    if (Array.isArray(child) && flags & ENTRIES_NON_NULL && child.some((entry) => entry === null)) {
      return `${path}.${key}`;
    }
    const found = walk(child, undefined, `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

/**
 * Where the answer `data` of an operation breaks the schema's never-null promise, or null when it
 * keeps it. Objects are matched by their `__typename`, which the cache asks for everywhere.
 */
export function findBrokenField(data: unknown, operation: 'query' | 'mutation' | 'subscription'): string | null {
  if (data === undefined || data === null) return null;
  return walk(data, rootTypes[operation] ?? undefined, operation);
}

function operationKind(document: DocumentNode): 'query' | 'mutation' | 'subscription' {
  const definition = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition',
  );
  return definition?.operation ?? 'query';
}

/** Failures the client already knows how to name; anything else from the transport is the server's. */
function isKnownFailure(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    error instanceof TypeError ||
    (error instanceof Error && error.name === 'AbortError') ||
    (error instanceof Error && error.name === 'IdentityError')
  );
}

/**
 * Placed in front of the transport: answers that break the schema become a `BrokenAnswerError`
 * (the screen shows the server text and "Try again"; a mutation's caller keeps what was typed),
 * and unnamed transport failures (a batch of the wrong length) become one too.
 */
export function createAnswerCheckLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const kind = operationKind(operation.query);
        const subscription = forward(operation).subscribe({
          next(result) {
            // An answer with errors is judged by them: the server has said what went wrong.
            const failed = 'errors' in result && Array.isArray(result.errors) && result.errors.length > 0;
            const broken = !failed && 'data' in result ? findBrokenField(result.data, kind) : null;
            if (broken) observer.error(new BrokenAnswerError(broken));
            else observer.next(result);
          },
          error(error: unknown) {
            observer.error(isKnownFailure(error) ? error : new BrokenAnswerError('transport'));
          },
          complete() {
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
}
