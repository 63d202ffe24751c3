/** @jest-environment node */
import net from 'node:net';

import type { DevServer } from './server';
import { MALFORMED_TEXT_MESSAGE } from './graphql/wellFormedText';
import { count, signUpWithProfile, startTestServer, type TestUser } from './testing/harness';
import { httpRequest } from './testing/http';

/**
 * Sends requests to one running server and checks that malformed or misdirected ones are refused
 * with the expected answer: a wrong Host header, broken escapes in the path, or text that is not
 * valid Unicode. It also checks the frame policy on HTML pages. The server and the signed-in fan
 * are made once and shared by all the tests. The last test does store a reply, so the refusal
 * tests compare the reply count before and after a request rather than expect a fixed number.
 */
let server: DevServer;
let fan: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  fan = await signUpWithProfile(server);
}, 30000);
// The optional call matters when startup fails: server is then still undefined, and a plain call
// would add a second error on top of the real one.
afterAll(() => server?.close());

describe('Host header', () => {
  // Each host is a function of the port because this table is built while the tests are collected,
  // before beforeAll has started the server and its port is known.
  test.each([
    ['127.0.0.1 with the port', (port: number) => `127.0.0.1:${port}`, 200],
    ['localhost with the port', (port: number) => `localhost:${port}`, 200],
    ['LOCALHOST in capitals', (port: number) => `LOCALHOST:${port}`, 200],
    ['a rebound DNS name', (port: number) => `attacker.example:${port}`, 421],
    ['127.0.0.1 without the port', () => '127.0.0.1', 421],
    ['another port', (port: number) => `127.0.0.1:${port + 1}`, 421],
    ['the zero address', (port: number) => `0.0.0.0:${port}`, 421],
  ])('%s', async (_, host, status) => {
    const response = await httpRequest(`${server.url}/health`, { headers: { host: host(server.port) } });
    expect(response.status).toBe(status);
  });

  test.each([
    ['the right one first', (port: number) => [`127.0.0.1:${port}`, 'attacker.example']],
    ['the right one twice', (port: number) => [`127.0.0.1:${port}`, `127.0.0.1:${port}`]],
  ])('two Host headers, %s, answer 400', async (_, hosts) => {
    // Node's client sends one Host header: the request is written by hand.
    const head = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => {
        const lines = hosts(server.port).map((host) => `Host: ${host}`);
        // The empty line ends the request headers. Connection: close asks the server to end the
        // socket after answering, and that end is what resolves the promise.
        socket.write(`GET /health HTTP/1.1\r\n${lines.join('\r\n')}\r\nConnection: close\r\n\r\n`);
      });
      let text = '';
      // latin1 turns each byte into one character, so a chunk boundary cannot split a character.
      socket.on('data', (chunk) => (text += chunk.toString('latin1')));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(head.split('\r\n')[0]).toMatch(/^HTTP\/1\.1 400 /);
  });
});

describe('frame-ancestors on every page', () => {
  test.each(['/info/terms', '/forms/report', '/web/items/item0001', '/web/items/nothing', '/oauth/authorize'])(
    '%s',
    async (path) => {
      const response = await httpRequest(`${server.url}${path}`);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      const policy = String(response.headers['content-security-policy']);
      // The capture stops at the next semicolon, so only the sources of this directive are split.
      // If the directive is missing, ancestors is undefined and the next check fails.
      const ancestors = /frame-ancestors ([^;]+)/.exec(policy)?.[1].split(' ');
      expect(ancestors).toEqual(expect.arrayContaining(["'self'", 'http://localhost:8081', 'http://127.0.0.1:8090']));
      expect(ancestors).not.toContain('*');
      // An HTML page sends its own policy header in place of the one set earlier, so the page
      // rules and frame-ancestors have to arrive together in one value.
      expect(policy).toContain("default-src 'none'");
    },
  );
});

describe('malformed % escapes answer 400', () => {
  // The escapes fail in different ways: cut short (%2), not hexadecimal (%ZZ), or complete but
  // spelling a surrogate, which UTF-8 forbids (%ED%A0%80). The last path has no question mark, so
  // its & and what follows still belong to the path.
  test.each([
    '/v0/b/demo-lumora.appspot.com/o/sounds%2',
    '/v0/b/demo-lumora.appspot.com/o/%E0%A4%A',
    '/v0/b/%ZZ/o/x',
    '/v0/b/demo-lumora.appspot.com/o/%ED%A0%80',
    '/forms/report&entry.1=%E0%A4%A',
  ])('%s', async (path) => {
    const response = await httpRequest(`${server.url}${path}`);
    expect(response.status).toBe(400);
    expect(response.text()).toContain('malformed % escape');
  });
});

describe('text with lone surrogates is refused, nothing written', () => {
  const reply = 'mutation($c: String!) { replyPost(inputs: { postId: "p0001", content: $c }) { id content } }';
  const replies = () => count(server, 'SELECT COUNT(*) AS n FROM post_replies');
  const send = (body: string | Buffer) =>
    httpRequest(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer: ${fan.idToken}` },
      body,
    });

  test.each([
    ['a lone high half in a variable', JSON.stringify({ query: reply, variables: { c: 'hi \ud800 there' } })],
    ['a lone low half in a variable', JSON.stringify({ query: reply, variables: { c: '\udc00' } })],
    ['swapped halves', JSON.stringify({ query: reply, variables: { c: '\udc00\ud800' } })],
    [
      'a lone half in the document',
      JSON.stringify({ query: 'mutation { replyPost(inputs: { postId: "p0001", content: "\ud800" }) { id } }' }),
    ],
  ])('%s', async (_, body) => {
    const before = replies();
    const response = await send(body);
    expect(response.json().errors[0].message).toBe(MALFORMED_TEXT_MESSAGE);
    expect(replies()).toBe(before);
  });

  test('a lone half written as bytes (not valid UTF-8) answers 400', async () => {
    const before = replies();
    // The body holds a single capital X, so the split gives exactly two parts. The bytes ed a0 80
    // put between them are U+D800 in the three-byte pattern, which a strict UTF-8 decoder rejects
    // before any JSON is parsed.
    const [head, tail] = JSON.stringify({ query: reply, variables: { c: 'X' } }).split('X');
    const response = await send(Buffer.concat([Buffer.from(head), Buffer.from([0xed, 0xa0, 0x80]), Buffer.from(tail)]));
    expect(response.status).toBe(400);
    expect(replies()).toBe(before);
  });

  test('a real pair (an emoji) is stored and counted as two UTF-16 units', async () => {
    // 100 emoji of two units each make exactly 200, the longest text accepted. The added x makes
    // 201 and is refused, while a count by code points would see only 101.
    const content = '🎵'.repeat(100);
    const response = await send(JSON.stringify({ query: reply, variables: { c: content } }));
    expect(response.json().data.replyPost.content).toBe(content);
    const tooLong = await send(JSON.stringify({ query: reply, variables: { c: `${content}x` } }));
    expect(tooLong.json().errors[0].message).toBe('Please enter no more than 200 characters.');
  });
});
