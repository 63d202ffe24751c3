/**
 * Tiny writers for media the demo needs but no installed package encodes: silent AAC (ADTS) and
 * MP3 streams, an MP4 holding the AAC stream, and a one-page PDF. Silence keeps them small while
 * still being files that browsers and players decode.
 */

// One AAC-LC raw block for mono: a single channel element with no spectral data, then END.
const AAC_SILENT_BLOCK = Buffer.from([0x01, 0x18, 0x20, 0x07]);
const AAC_RATE = 44100;
const AAC_FRAME_SAMPLES = 1024;

function aacFrameCount(seconds: number): number {
  return Math.ceil((seconds * AAC_RATE) / AAC_FRAME_SAMPLES);
}

/** ADTS stream, AAC-LC, 44.1 kHz mono. */
export function aacSilence(seconds: number): Buffer {
  const length = 7 + AAC_SILENT_BLOCK.length;
  const header = Buffer.from([
    0xff,
    0xf1, // MPEG-4, no CRC
    0x50, // LC profile, 44.1 kHz, channel config high bit 0
    0x40 | ((length >> 11) & 0x03), // channel config 1
    (length >> 3) & 0xff,
    ((length & 0x07) << 5) | 0x1f,
    0xfc, // buffer fullness 0x7ff, one raw block
  ]);
  const frame = Buffer.concat([header, AAC_SILENT_BLOCK]);
  return Buffer.concat(Array.from({ length: aacFrameCount(seconds) }, () => frame));
}

/** MPEG-1 Layer III, 32 kbit/s, 44.1 kHz mono; all-zero side information decodes as silence. */
export function mp3Silence(seconds: number): Buffer {
  const frameBytes = Math.floor((144 * 32000) / 44100);
  const frame = Buffer.alloc(frameBytes);
  frame.set([0xff, 0xfb, 0x10, 0xc4]);
  const count = Math.ceil((seconds * 44100) / 1152);
  return Buffer.concat(Array.from({ length: count }, () => frame));
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function descriptor(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag, body.length]), body]);
}

/** An MP4 file with one AAC audio track (the silent stream above). */
export function mp4WithAudio(seconds: number): Buffer {
  const samples = aacFrameCount(seconds);
  const durationMs = Math.round((samples * AAC_FRAME_SAMPLES * 1000) / AAC_RATE);
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2mp41'));

  const esds = fullBox(
    'esds',
    0,
    0,
    descriptor(
      0x03,
      u16(1),
      Buffer.from([0]),
      descriptor(
        0x04,
        Buffer.from([0x40, 0x15, 0, 0, 0]),
        u32(64000, 64000),
        descriptor(0x05, Buffer.from([0x12, 0x08])),
      ),
      descriptor(0x06, Buffer.from([0x02])),
    ),
  );
  const mp4a = box(
    'mp4a',
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(8),
    u16(1, 16, 0, 0),
    u32((AAC_RATE << 16) >>> 0),
    esds,
  );

  const build = (chunkOffset: number) => {
    const stbl = box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), mp4a),
      fullBox('stts', 0, 0, u32(1, samples, AAC_FRAME_SAMPLES)),
      fullBox('stsc', 0, 0, u32(1, 1, samples, 1)),
      fullBox('stsz', 0, 0, u32(AAC_SILENT_BLOCK.length, samples)),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
    const minf = box(
      'minf',
      fullBox('smhd', 0, 0, u16(0, 0)),
      box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
      stbl,
    );
    const mdia = box(
      'mdia',
      fullBox('mdhd', 0, 0, u32(0, 0, AAC_RATE, samples * AAC_FRAME_SAMPLES), u16(0x55c4, 0)),
      fullBox('hdlr', 0, 0, u32(0), Buffer.from('soun'), Buffer.alloc(12), Buffer.from('SoundHandler\0')),
      minf,
    );
    const tkhd = fullBox(
      'tkhd',
      0,
      3,
      u32(0, 0, 1, 0, durationMs),
      Buffer.alloc(8),
      u16(0, 0, 0x0100, 0),
      MATRIX,
      u32(0, 0),
    );
    const mvhd = fullBox(
      'mvhd',
      0,
      0,
      u32(0, 0, 1000, durationMs, 0x00010000),
      u16(0x0100),
      Buffer.alloc(10),
      MATRIX,
      Buffer.alloc(24),
      u32(2),
    );
    return box('moov', mvhd, box('trak', tkhd, mdia));
  };
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...Array.from({ length: samples }, () => AAC_SILENT_BLOCK));
  return Buffer.concat([ftyp, moov, mdat]);
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page A5 PDF with a title and one line of text. */
export function onePagePdf(title: string, line: string): Buffer {
  const stream = `BT /F1 24 Tf 40 520 Td (${pdfText(title)}) Tj ET\nBT /F1 12 Tf 40 490 Td (${pdfText(line)}) Tj ET\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
