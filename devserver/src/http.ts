import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export class TooLarge extends Error {}

/** Reads a request body, giving up as soon as it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    // Without the header, declared is NaN and this check is skipped; the byte count below then
    // enforces the limit.
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      // Chunks keep arriving after the rejection because resume drains the stream; they must not
      // be stored.
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        req.resume();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:";

/**
 * Who may show this server's responses in a frame: set on every response by the router
 * (`frame-ancestors` with the app's web origins), and joined to the page policy of HTML pages.
 */
export function setFramePolicy(res: ServerResponse, origins: readonly string[]): void {
  res.setHeader('content-security-policy', `frame-ancestors 'self' ${origins.join(' ')}`.trim());
}

/** `policy` adds directives to the page policy (e.g. `form-action 'self'`). */
export function sendHtml(res: ServerResponse, status: number, html: string, policy?: string): void {
  const frame = res.getHeader('content-security-policy');
  const page = policy ? `${PAGE_POLICY}; ${policy}` : PAGE_POLICY;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'content-security-policy': frame ? `${page}; ${String(frame)}` : page,
    'x-content-type-options': 'nosniff',
  });
  res.end(html);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'x-content-type-options': 'nosniff',
  });
  res.end(text);
}

export function escapeHtml(text: string): string {
  // One pass over the text, so the & of an inserted entity is not escaped again.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The web app runs in a browser on another local port; only local origins get CORS answers. */
export function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin) ? origin : null;
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  // The answer differs by origin, so a cache must keep the copies apart.
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ??
      'authorization, content-type, x-goog-upload-protocol, x-goog-upload-command',
  );
  res.setHeader(
    'access-control-expose-headers',
    'x-goog-upload-status, x-goog-upload-url, x-goog-upload-size-received, content-type',
  );
  res.setHeader('access-control-max-age', '600');
}
