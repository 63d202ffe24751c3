import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSchema, graphql } from 'graphql';

/**
 * A small GraphQL server over HTTP for the list's tests: one paged field, `comments(artistId)`,
 * whose pages a test sets per artist. The cursor of a page is the index of the next one.
 */
const schema = buildSchema(`
  input PageInputDate { limit: Int cursor: String }
  type User { id: ID! }
  type Comment { id: ID! content: String! commenter: User! }
  type CommentEdge { node: Comment! }
  type PageInfo { endCursor: String hasNextPage: Boolean! }
  type CommentConnection { edges: [CommentEdge!]! pageInfo: PageInfo! }
  type Query { comments(artistId: ID!, pageInput: PageInputDate): CommentConnection }
`);

export type TestComment = { readonly id: string; readonly author?: string };

export type PagedServer = {
  readonly url: string;
  /** Every request's variables, in arrival order. */
  readonly requests: Record<string, unknown>[];
  setPages(artistId: string, pages: readonly (readonly TestComment[])[]): void;
  /** Holds back every answer for a page after the first by `ms`. */
  delayPages(ms: number): void;
  /** Answers every request for this artist with a GraphQL error. */
  fail(artistId: string, message: string): void;
  /** Answers the next `count` requests for a page after the first with a GraphQL error. */
  failPages(count: number): void;
  close(): Promise<void>;
};

export async function startPagedServer(): Promise<PagedServer> {
  const pages = new Map<string, readonly (readonly TestComment[])[]>();
  const failures = new Map<string, string>();
  const requests: Record<string, unknown>[] = [];
  let pageDelay = 0;
  let pageFailures = 0;

  const rootValue = {
    comments: ({ artistId, pageInput }: { artistId: string; pageInput?: { cursor?: string | null } | null }) => {
      const failure = failures.get(artistId);
      if (failure) throw new Error(failure);
      if (pageInput?.cursor && pageFailures > 0) {
        pageFailures -= 1;
        throw new Error('page unavailable');
      }
      const list = pages.get(artistId);
      if (!list) return null;
      const index = pageInput?.cursor ? Number(pageInput.cursor) : 0;
      const nodes = list[index] ?? [];
      const hasNext = index + 1 < list.length;
      return {
        edges: nodes.map((node) => ({
          node: { id: node.id, content: `comment ${node.id}`, commenter: { id: node.author ?? 'fan' } },
        })),
        pageInfo: { endCursor: hasNext ? String(index + 1) : null, hasNextPage: hasNext },
      };
    },
  };

  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', async () => {
      const { query, variables } = JSON.parse(body) as { query: string; variables?: Record<string, unknown> };
      requests.push(variables ?? {});
      const cursor = (variables?.pageInput as { cursor?: string } | undefined)?.cursor;
      if (cursor && pageDelay > 0) await new Promise((resolve) => setTimeout(resolve, pageDelay));
      const result = await graphql({ schema, source: query, rootValue, variableValues: variables });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(result));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/graphql`,
    requests,
    setPages: (artistId, list) => pages.set(artistId, list),
    delayPages: (ms) => {
      pageDelay = ms;
    },
    fail: (artistId, message) => failures.set(artistId, message),
    failPages: (count) => {
      pageFailures = count;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * A fetch over node's http module. The React Native test environment replaces the global fetch
 * with one that cannot reach a socket, and these tests talk to a real server.
 */
export const nodeFetch = (async (
  input: string | URL,
  init?: { method?: string; headers?: unknown; body?: unknown },
) => {
  const headers = Object.fromEntries(new Headers(init?.headers as HeadersInit | undefined).entries());
  return new Promise((resolve, reject) => {
    const outgoing = request(String(input), { method: init?.method ?? 'GET', headers }, (incoming) => {
      let text = '';
      incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          statusText: incoming.statusMessage ?? '',
          headers: { get: (name: string) => (incoming.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}) as unknown as typeof fetch;
