/*
 * Decodes just enough of a PNG to read one pixel: it walks the chunks, joins and inflates the
 * image data, then undoes the row filters from the top down to the wanted row.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

/**
 * The colour of one pixel of an 8-bit, non-interlaced RGB or RGBA PNG (what the icon tools
 * write), as "#RRGGBB". Enough for a test to tell which picture a generated icon was made from.
 */
export function pngPixel(file: string, x: number, y: number): string {
  const png = fs.readFileSync(file);
  // Skips the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`${file}: only 8-bit RGB(A) PNGs are read here`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // A chunk is its body plus 12 bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  // The row above the first one counts as all zeros.
  let previous = Buffer.alloc(stride);
  let row = previous;
  for (let line = 0; line <= y; line++) {
    // One filter byte precedes each row: at width 2 in RGB, rows start at 0, 7, 14.
    const start = line * (stride + 1);
    const filter = raw[start];
    row = Buffer.from(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte, 0 to 4, picks the prediction: none, left, up, average or Paeth.
      const add = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Sums wrap at 256, so 250 + 10 gives 4.
      row[i] = (row[i] + add) & 0xff;
    }
    previous = row;
  }
  const at = x * channels;
  return `#${[row[at], row[at + 1], row[at + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
