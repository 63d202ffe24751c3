/**
 * Writes the held video card's clip: 30 s of a test pattern with a running counter, 320x180 at
 * 24 frames a second, H.264 (main profile, which phones and Chromium decode) with a quiet AAC tone,
 * the index first (faststart) so that playback starts before the whole file has arrived. It needs
 * ffmpeg (Debian: `apt-get install ffmpeg`); the output is committed, so this only needs running
 * after changing the clip:
 *   npx tsx scripts/seed-media/video.ts
 * Bit-exact flags and one encoder thread make the same ffmpeg write the same bytes each time.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CARD_VIDEO } from '../../demo/catalog';
const SECONDS = 30;
const FPS = 24;

export function ffmpegArgs(output: string): string[] {
  return [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `testsrc=size=320x180:rate=${FPS}:duration=${SECONDS}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=22050:duration=${SECONDS}`],
    ...['-af', 'volume=0.05'],
    ...['-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-crf', '30'],
    // A key frame every 2 s keeps seeks short.
    ...['-g', String(FPS * 2), '-threads', '1'],
    ...['-c:a', 'aac', '-b:a', '16k', '-ac', '1'],
    ...['-movflags', '+faststart', '-map_metadata', '-1'],
    ...['-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact'],
    ...['-shortest', output],
  ];
}

function main(): void {
  const output = path.resolve(__dirname, '../../devserver/media', CARD_VIDEO);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  const run = spawnSync('ffmpeg', ffmpegArgs(output), { stdio: 'inherit' });
  if (run.error || run.status !== 0) {
    console.error(run.error?.message ?? `ffmpeg ended with ${run.status}`);
    process.exit(1);
  }
  console.log(`${CARD_VIDEO}: ${fs.statSync(output).size} bytes`);
}

if (require.main === module) main();
