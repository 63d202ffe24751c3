#!/usr/bin/env node
/**
 * Renders the app's own icons from the lumora mark (assets/brand/lumora-mark.svg) for each
 * edition, to every size the stores and Expo ask for. Run after changing the mark or a colour:
 *
 *   node scripts/icons/renderAppIcons.mjs
 *
 * The PNGs are committed under assets/<edition>/, so a build never needs this script.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { EDITIONS } = require(join(root, 'config/editions.js'));

/** Each edition's palette: the background's two ends, the crescent and the spark. */
const PALETTES = {
  platform: { from: '#455A64', to: '#1A2329', crescent: '#FFD54F', spark: '#FFFFFF' },
  solo: { from: EDITIONS.solo.colour, to: '#9E2F52', crescent: '#FFFFFF', spark: '#FFE082' },
};

function markPaths() {
  const svg = readFileSync(join(root, 'assets/brand/lumora-mark.svg'), 'utf8');
  const shape = (id) => {
    const match = new RegExp(`<path id="${id}"[^>]*\\sd="([^"]+)"`).exec(svg);
    if (!match) throw new Error(`the mark has no path "${id}"`);
    return match[1];
  };
  return { crescent: shape('crescent'), spark: shape('spark') };
}

const MARK = markPaths();

/**
 * The mark, `size` units wide (of the 100-unit square), centred.
 * @param {{ crescent: string, spark: string }} colours
 */
function mark(colours, size) {
  const offset = (100 - size) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${size / 100})">
    <path d="${MARK.crescent}" fill="${colours.crescent}"/><path d="${MARK.spark}" fill="${colours.spark}"/></g>`;
}

function background(palette) {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>
    <rect width="100" height="100" fill="url(#bg)"/>`;
}

const square = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;

function render(svg, width, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

const WHITE = { crescent: '#FFFFFF', spark: '#FFFFFF' };
const GREY = { crescent: '#F2F2F2', spark: '#BDBDBD' };

/**
 * File → [svg, width]. The store icon is opaque; the dark one leaves its background to iOS; Android's adaptive layers keep the mark inside
 * the 66-unit circle that every launcher mask shows; the notification icon is white on
 * transparent, as the status bar wants.
 */
export function iconsOf(palette) {
  const colours = { crescent: palette.crescent, spark: palette.spark };
  return {
    'icon.png': [square(background(palette) + mark(colours, 78)), 1024],
    'ios-dark.png': [square(mark(colours, 78)), 1024],
    // iOS takes the tinted icon's brightness, over black.
    'ios-tinted.png': [square('<rect width="100" height="100" fill="#000000"/>' + mark(GREY, 78)), 1024],
    'adaptive-foreground.png': [square(mark(colours, 56)), 1024],
    'adaptive-background.png': [square(background(palette)), 1024],
    'adaptive-monochrome.png': [square(mark(WHITE, 56)), 1024],
    'notification-icon.png': [square(mark(WHITE, 92)), 96],
    'splash-icon.png': [square(mark(colours, 100)), 1024],
    'favicon.png': [square(background(palette) + mark(colours, 84)), 48],
    'store/play-icon.png': [square(background(palette) + mark(colours, 78)), 512],
    'store/play-feature-graphic.png': [
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 500">
        <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>
        <rect width="1024" height="500" fill="url(#bg)"/>
        <g transform="translate(312 50) scale(4)">${mark(colours, 100)}</g></svg>`,
      1024,
    ],
  };
}

export function renderAll() {
  for (const [key, edition] of Object.entries(EDITIONS)) {
    const dir = join(root, edition.assets);
    for (const [file, [svg, width]] of Object.entries(iconsOf(PALETTES[key]))) render(svg, width, join(dir, file));
  }
}

renderAll();
