/**
 * Writes the small demo media that the local backend serves: avatars, post pictures, card faces,
 * YouTube stills, a sound in AAC and in MP3, a short MP4 and a one-page PDF. The output is
 * committed (devserver/media), so this only needs running after changing the cast:
 *   npx tsx scripts/seed-media/generate.ts          (everything)
 *   npx tsx scripts/seed-media/generate.ts cards    (the card faces alone)
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  cardFront,
  COLLECTION_COUNT,
  COMMENT_PICTURE_COUNT,
  POST_IMAGE_COUNT,
  SEED_ARTISTS,
  SEED_FANS_COLORS,
  SEED_ITEM_TITLES,
  VIDEO_IDS,
  type SeedItemId,
} from '../../demo/catalog';

import { aacSilence, mp3Silence, mp4WithAudio, onePagePdf } from './encoders';

// jimp-compact arrives with Expo's image tooling; it is only needed here, to write JPEG files.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

/**
 * Resolved from this script's folder, so the working directory of the call does not matter.
 */
const out = path.resolve(__dirname, '../../devserver/media');

/**
 * Creates the subfolder in `rel` when it is missing and replaces a file that is already there, so
 * a run can be repeated.
 */
function write(rel: string, data: Buffer): void {
  const file = path.join(out, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

/**
 * The ampersand has to go first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so the result fits between tags but not inside an
 * attribute.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The SVGs here name no font, so their text is drawn in the default family from the fonts
 * installed on the machine.
 */
function png(svg: string): Buffer {
  return Buffer.from(
    new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng(),
  );
}

/**
 * Goes through PNG because Jimp reads pixels, not SVG. JPEG has no transparency, which suits
 * scene(), whose background fills the whole picture.
 */
async function jpeg(svg: string): Promise<Buffer> {
  const image = await Jimp.read(png(svg));
  image.quality(80);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

/**
 * Sizes are fractions of `size`: 160 gives a circle of radius 57.6 and 48 px text. An SVG text's y
 * is its baseline, so 56% makes the label look centred.
 */
function badge(size: number, color: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="100%" height="100%" fill="${color}"/>
  <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.36}" fill="#ffffff" fill-opacity="0.25"/>
  <text x="50%" y="56%" font-size="${size * 0.3}" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(label)}</text>
</svg>`;
}

/**
 * The text scales with the height but its baselines keep fixed distances from the bottom. At 360
 * high the title is 40 px at y 304 and the subtitle 20 px at y 336; at 180 they are 20 px and 10
 * px.
 */
function scene(width: number, height: number, color: string, title: string, subtitle: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#20232a"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <circle cx="${width * 0.78}" cy="${height * 0.3}" r="${height * 0.18}" fill="#ffffff" fill-opacity="0.18"/>
  <text x="24" y="${height - 56}" font-size="${Math.round(height / 9)}" font-weight="bold" fill="#ffffff">${escape(title)}</text>
  <text x="24" y="${height - 24}" font-size="${Math.round(height / 18)}" fill="#ffffff" fill-opacity="0.85">${escape(subtitle)}</text>
</svg>`;
}

/** A card name in lines of at most `width` characters, breaking between words. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The 1 counts the joining space. At width 14, "aaaa bbbb cccc dddd" gives "aaaa bbbb cccc"
    // (exactly 14) and "dddd". A single word longer than the width is not split and gets its own
    // line.
    if (last !== undefined && last.length + 1 + word.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Has the same 270 x 425 size and corner radius as cardFace, so front and back cover each other.
 * Outside the rounded corners the picture is transparent, which PNG keeps.
 */
function cardBack(color: string): string {
  const w = 270;
  const h = 425;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <rect width="100%" height="100%" rx="16" fill="#1d1f26"/>
  <rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="10" fill="none" stroke="${color}" stroke-width="4"/>
  <text x="50%" y="52%" font-size="30" font-weight="bold" fill="${color}" text-anchor="middle">lumora</text>
</svg>`;
}

/** An item's card face: its own colour, its initials large and its name, so no two look alike. */
function cardFace(title: string, color: string): string {
  const w = 270;
  const h = 425;
  const initials = title
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
  // The lines are 32 apart and centred on y 352: one line sits at 352, two at 336 and 368, three
  // at 320, 352 and 384. The name is wrapped before it is escaped, so an entity such as "&amp;"
  // counts as one character and is never split.
  const lines = wrap(title, 14)
    .map(
      (line, i, all) =>
        `<text x="50%" y="${352 - (all.length - 1) * 16 + i * 32}" font-size="26" font-weight="bold" fill="#222222" text-anchor="middle">${escape(line)}</text>`,
    )
    .join('\n  ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
  <rect width="100%" height="100%" rx="16" fill="url(#g)"/>
  <circle cx="${w / 2}" cy="150" r="84" fill="#ffffff" fill-opacity="0.35"/>
  <text x="50%" y="172" font-size="58" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(initials)}</text>
  ${lines}
</svg>`;
}

/**
 * Indexed modulo its length, so the eleventh entry of a list gets the first colour again.
 * Reordering it recolours the generated pictures that use it.
 */
const PALETTE = [
  '#e0567a',
  '#3f7fd8',
  '#2aa876',
  '#f0a030',
  '#7b5cd6',
  '#d04a3a',
  '#1aa3b8',
  '#8a8f3c',
  '#b0478f',
  '#4a6f8a',
];

/** The card faces and back alone: `generate.ts cards` (the other media stay as they are). */
function writeCards(): void {
  // The colour comes from the item's position in SEED_ITEM_TITLES, so an item inserted in the
  // middle changes the colours of those after it.
  (Object.entries(SEED_ITEM_TITLES) as [SeedItemId, string][]).forEach(([id, title], i) =>
    write(cardFront(id), png(cardFace(title, PALETTE[i % PALETTE.length]))),
  );
  write('cards/card-back.png', png(cardBack('#e0c060')));
}

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  // Looks for an argument that is exactly "cards", and returns before the other media are touched.
  if (process.argv.includes('cards')) {
    writeCards();
    console.log(`Card faces written to ${out}/cards`);
    return;
  }
  // File numbers start at 1 while the index starts at 0: the first artist becomes artist-1.png.
  SEED_ARTISTS.forEach((artist, i) => {
    const initials = artist.displayName
      .split(/\s+/)
      .map((w) => w[0])
      .join('')
      .slice(0, 2);
    write(`avatars/artist-${i + 1}.png`, png(badge(160, artist.color, initials)));
  });
  SEED_FANS_COLORS.forEach((color, i) => write(`avatars/fan-${i + 1}.png`, png(badge(160, color, `F${i + 1}`))));
  // A plain loop, since jpeg() must be awaited; pictures are made one after another. Counting from
  // 1, image-1 takes the second palette colour and image-10 the first.
  for (let i = 1; i <= POST_IMAGE_COUNT; i++) {
    write(
      `posts/image-${i}.jpg`,
      await jpeg(scene(480, 360, PALETTE[i % PALETTE.length], `Photo ${i}`, 'from the studio')),
    );
  }
  // The offset of 3 here, and of 5 for the collections, gives pictures of the same number
  // different colours: number 1 takes palette index 1 as a post, 4 as a comment and 6 as a
  // collection.
  for (let i = 1; i <= COMMENT_PICTURE_COUNT; i++) {
    write(
      `comments/picture-${i}.png`,
      png(scene(320, 240, PALETTE[(i + 3) % PALETTE.length], `Fan pic ${i}`, 'shared in the community')),
    );
  }
  writeCards();
  for (let i = 1; i <= COLLECTION_COUNT; i++) {
    write(
      `collections/collection-${i}.png`,
      png(scene(320, 180, PALETTE[(i + 5) % PALETTE.length], `Collection ${i}`, 'cards to collect')),
    );
  }
  for (const [i, id] of VIDEO_IDS.entries()) {
    write(
      `youtube/${id}.jpg`,
      await jpeg(scene(320, 180, PALETTE[i % PALETTE.length], `Video ${i + 1}`, '▶ watch on YouTube')),
    );
  }
  // Lengths are rounded up to whole frames. Three seconds are 132300 samples: 130 AAC frames of
  // 1024 (about 3.02 s) and 115 MP3 frames of 1152. The MP4 holds the same 130 AAC blocks.
  write('sounds/tone.aac', aacSilence(3));
  write('sounds/tone.mp3', mp3Silence(3));
  write('video/clip.mp4', mp4WithAudio(3));
  // onePagePdf turns characters outside printable ASCII into "?", so these texts keep to plain
  // ASCII, with a simple hyphen.
  write('docs/magazine.pdf', onePagePdf('Lumora Magazine', 'Winter issue - a sample electronic magazine.'));
  console.log(`Media written to ${out}`);
}

// Nothing catches a failure here: Node reports the rejected promise, and files written before it
// stay in place.
void main();
