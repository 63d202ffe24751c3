/**
 * The bare baseline page: the least a browser must do to show the road's first feed card. It signs
 * in over the identity REST API, sends one GraphQL request (the app's own feed document) and draws
 * the entries as plain elements carrying the app's card marker. Served from a port of its own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { print, visit, type DocumentNode } from 'graphql';

import { GET_MY_FEEDS } from '@/api/documents/posts';

import { AUTH_EMULATOR_URL, GRAPHQL_URL } from '../../e2e/support/services';

/** The feed document as the client sends it: the cache's connection directive removed. */
function feedQueryText(): string {
  const stripped = visit(GET_MY_FEEDS as DocumentNode, {
    Directive: (node) => (node.name.value === 'connection' ? null : undefined),
  });
  return print(stripped);
}

function page(account: { email: string; password: string }): string {
  const settings = {
    signIn: `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    graphql: GRAPHQL_URL,
    query: feedQueryText(),
    account,
  };
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>baseline</title></head><body><div id="feed"></div><script>
const s = ${JSON.stringify(settings)};
(async () => {
  const session = await (await fetch(s.signIn, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...s.account, returnSecureToken: true }) })).json();
  const answer = await (await fetch(s.graphql, { method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer: ' + session.idToken },
    body: JSON.stringify([{ operationName: 'GetMyFeeds', query: s.query, variables: { type: null } }]) })).json();
  const edges = answer[0].data.user.feeds.edges;
  const feed = document.getElementById('feed');
  for (const { node } of edges) {
    const card = document.createElement('div');
    card.dataset.testid = (node.type === 'post' ? 'post-card-' : 'comment-card-') + node.data.id;
    card.textContent = node.data.content || '';
    card.style.cssText = 'padding:16px;margin:8px;background:#fff;border-radius:8px';
    feed.appendChild(card);
  }
})();
</script></body></html>`;
}

export async function serveBaseline(account: {
  email: string;
  password: string;
}): Promise<{ url: string; server: Server }> {
  const body = page(account);
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'max-age=3600' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
