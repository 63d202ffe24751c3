/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import type { DevServer } from '../server';
import { MEDIA_DIR } from '../hosted/media';
import { startTestServer } from '../testing/harness';
import { httpRequest } from '../testing/http';

import { CARD_VIDEO } from '../../../demo/catalog';

/**
 * Checks the video cards from both ends: the database must point them all at one clip, and the
 * server must deliver that clip in the byte ranges a player asks for. The file on disk is the
 * reference, so each partial answer is compared with the same slice of it.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
}, 30000);
afterAll(() => server?.close());

/**
 * Read at load time, not in beforeAll, because the range table below needs the length while the
 * tests are being collected.
 */
const clip = fs.readFileSync(path.join(MEDIA_DIR, CARD_VIDEO));

/** The mp4 boxes the players read first: the codecs of the tracks and the length from the movie header. */
function describeMp4(data: Buffer) {
  // The offsets count from the box's type name: 4 bytes of name, 4 of version and flags, and two
  // 4-byte times put the timescale at 16 and the duration at 20. This holds for a version 0
  // header; version 1 has 8-byte times.
  const mvhd = data.indexOf('mvhd');
  const timescale = data.readUInt32BE(mvhd + 16);
  const duration = data.readUInt32BE(mvhd + 20);
  return {
    seconds: duration / timescale,
    video: data.includes('avc1'),
    audio: data.includes('mp4a'),
    // The index before the media data: playback starts before the whole file has arrived.
    indexFirst: data.indexOf('moov') < data.indexOf('mdat'),
  };
}

describe('the video cards', () => {
  test('every video card plays the clip with a picture', () => {
    const uris = server.db.prepare("SELECT DISTINCT resource_uri AS uri FROM items WHERE type = 'video'").all();
    // DISTINCT leaves a single row only if all video items share the address; an item with none
    // would add a null row.
    expect(uris).toEqual([{ uri: `local:/media/${CARD_VIDEO}` }]);
  });

  test('the clip is a small H.264 and AAC mp4 of 30 seconds, index first', () => {
    expect(clip.length).toBeLessThan(300 * 1024);
    expect(describeMp4(clip)).toEqual({ seconds: 30, video: true, audio: true, indexFirst: true });
  });

  test.each([
    ['the start', 'bytes=0-1023', 0, 1024],
    ['the middle, where a seek lands', 'bytes=100000-100499', 100000, 100500],
    ['the rest from an offset', `bytes=${clip.length - 700}-`, clip.length - 700, clip.length],
    ['the last bytes', 'bytes=-300', clip.length - 300, clip.length],
    [
      'a range past the end, cut at the end',
      `bytes=${clip.length - 10}-${clip.length + 500}`,
      clip.length - 10,
      clip.length,
    ],
  ])('a range request for %s answers 206 with those bytes', async (_what, range, start, end) => {
    const response = await httpRequest(`${server.url}/media/${CARD_VIDEO}`, { headers: { range } });
    expect(response.status).toBe(206);
    expect(response.headers['content-type']).toBe('video/mp4');
    // The table's end is exclusive but Content-Range names the last byte, hence the minus one: 0
    // and 1024 become bytes 0-1023.
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end - 1}/${clip.length}`);
    expect(response.body.equals(clip.subarray(start, end))).toBe(true);
  });

  test('a range that starts past the end answers 416 with the length', async () => {
    // The last byte is at length - 1, so an offset equal to the length is the first that cannot be
    // served.
    const response = await httpRequest(`${server.url}/media/${CARD_VIDEO}`, {
      headers: { range: `bytes=${clip.length}-` },
    });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${clip.length}`);
  });
});
