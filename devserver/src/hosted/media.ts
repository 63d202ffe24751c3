/*
 * Answers requests for images, sound, video and PDFs from one folder on disk. Two handlers turn a
 * strictly matched URL path into a file path, and both pass it to one sender, which reads the file
 * whole and replies in full or with a single byte range. A path that does not match, or a file
 * that does not exist, gets the same plain 404.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

export const MEDIA_DIR = path.resolve(__dirname, '../../media');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves one file of the media folder, with byte ranges for the players. */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const data = fs.readFileSync(file);
  const headers: Record<string, string | number> = {
    'content-type': contentTypeOf(file),
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  // A list of ranges such as bytes=0-1,5-6 does not match and gets the whole file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    // Without a first number the second counts back from the end: for 1000 bytes, bytes=-200 gives
    // 800-999.
    const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
    // end is inclusive, so bytes=0-4999 on 1000 bytes becomes 0-999; content-length and subarray
    // add the 1 back.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
    if (start > end || start >= data.length) {
      res.writeHead(416, { 'content-range': `bytes */${data.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${data.length}`,
      'content-length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': data.length });
  res.end(req.method === 'HEAD' ? undefined : data);
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('Not found');
}

/** /media/<folder>/<file>: names are matched against the folder's own listing, never joined blindly. */
export function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const match = /^\/media\/([a-z0-9-]+)\/([A-Za-z0-9_.-]+)$/.exec(url.pathname);
  if (!match || match[2].startsWith('.')) return notFound(res);
  const folder = path.join(MEDIA_DIR, match[1]);
  if (!fs.existsSync(folder) || !fs.readdirSync(folder).includes(match[2])) return notFound(res);
  sendFile(req, res, path.join(folder, match[2]));
}

/** YouTube stills: /youtube/vi/<video id>/<any still name>.jpg. */
export function handleYoutube(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const match = /^\/youtube\/vi\/([A-Za-z0-9_-]{11})\/[a-z0-9_]+\.jpg$/.exec(url.pathname);
  if (!match) return notFound(res);
  // The still's name is dropped: all sizes of a video share one picture.
  const file = path.join(MEDIA_DIR, 'youtube', `${match[1]}.jpg`);
  if (!fs.existsSync(file)) return notFound(res);
  sendFile(req, res, file);
}
