#!/usr/bin/env node
/**
 * Renders the kit's icon pictures, the media tiles and the app's welcome background and login
 * logo from the Material Design Icons set (@mdi/svg, Pictogrammers Free License, kept beside the pictures). Run after changing the table:
 *
 *   node scripts/icons/renderIcons.mjs
 *
 * Every picture is drawn at 3x its largest use so it stays sharp on dense screens; the PNGs are
 * committed, so the app build never needs this script or its packages.
 */
import { Resvg } from '@resvg/resvg-js';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
const iconDir = join(root, 'src/lumora-base/components/Icon/png');
const buttonAssetDir = join(root, 'src/lumora-base/components/Button/assets');
const appImageDir = join(root, 'src/app/assets/images');

// The kit's colour table: main text, grey for secondary marks, white for dark backgrounds.
const DARK = '#263238';
const GREY = '#90A4AE';
const WHITE = '#FFFFFF';
const LIKE = '#E91E63';
const TILE = '#4f5b62';

/** Entry name → [mdi icon, colour]. Plain entries of a pair use the outline, `Fill` the solid. */
export const ICONS = {
  Artist: ['account-music-outline', DARK],
  ArtistFill: ['account-music', DARK],
  Bell: ['bell-outline', DARK],
  BellFill: ['bell', DARK],
  Cart: ['cart-outline', DARK],
  CartFill: ['cart', DARK],
  CartWhite: ['cart-outline', WHITE],
  CartWhiteFill: ['cart', WHITE],
  Community: ['account-group-outline', DARK],
  CommunityFill: ['account-group', DARK],
  CommunityWhite: ['account-group-outline', WHITE],
  CommunityWhiteFill: ['account-group', WHITE],
  Heart: ['heart-outline', DARK],
  HeartFill: ['heart', LIKE],
  Home: ['home-outline', DARK],
  HomeFill: ['home', DARK],
  Message: ['message-outline', DARK],
  MessageFill: ['message', DARK],
  Portfolio: ['cards-outline', DARK],
  PortfolioFill: ['cards', DARK],
  Post: ['text-box-outline', DARK],
  PostFill: ['text-box', DARK],
  PostWhite: ['text-box-outline', WHITE],
  PostWhiteFill: ['text-box', WHITE],
  Search: ['magnify', DARK],
  Add: ['plus', DARK],
  AddGray: ['plus', GREY],
  AddWhite: ['plus', WHITE],
  Balloon: ['comment-outline', DARK],
  Camera: ['camera-outline', DARK],
  Close: ['close', DARK],
  Delete: ['trash-can-outline', DARK],
  Down: ['chevron-down', DARK],
  Dust: ['delete-empty-outline', GREY],
  Edit: ['pencil-circle', DARK],
  Filter: ['filter-variant', DARK],
  FilterWhite: ['filter-variant', WHITE],
  Forward: ['fast-forward', WHITE],
  Help: ['help-circle-outline', DARK],
  Left: ['chevron-left', DARK],
  LeftWhite: ['chevron-left', WHITE],
  LeftAllow: ['arrow-left', DARK],
  Microphone: ['microphone-outline', DARK],
  More: ['dots-horizontal', DARK],
  Movie: ['movie-outline', DARK],
  NoAvatar: ['account-circle', '#B0BEC5'],
  Number: ['pound', DARK],
  Ok: ['check', DARK],
  OkGray: ['check', GREY],
  Pause: ['pause', WHITE],
  Photo: ['image-outline', DARK],
  Play: ['play', WHITE],
  PlayCercle: ['play-circle-outline', DARK],
  Rewind: ['rewind', WHITE],
  Right: ['chevron-right', DARK],
  Send: ['send', DARK],
  Talk: ['forum-outline', DARK],
  Tentative: ['shape-outline', GREY],
  'Close/Rounded': ['close-circle', DARK],
  'Close/Gray': ['close', GREY],
  'Close/Gray2': ['close-circle', GREY],
  'Close/White': ['close', WHITE],
};

/** Media tiles: a rounded dark tile, 100 by 80, with the white mark centred. */
export const TILES = {
  'Media/MovieButton': 'movie-open',
  'Media/MusicButton': 'music',
  'Media/PhotoButton': 'image',
  'Media/TicketButton': 'ticket',
  'Media/MagazineButton': 'book-open-page-variant',
};

function pathsOf(name) {
  const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no path in ${name}`);
  return paths;
}

function render(svg, width, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

function iconSvg(name, colour) {
  const d = pathsOf(name)
    .map((p) => `<path d="${p}" fill="${colour}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${d}</svg>`;
}

function tileSvg(name) {
  // The 24-unit mark scaled to 48 of the tile's 80 height, centred.
  const d = pathsOf(name)
    .map((p) => `<path d="${p}" fill="${WHITE}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
    <rect x="0" y="0" width="100" height="80" rx="12" fill="${TILE}"/>
    <g transform="translate(26 16) scale(2)">${d}</g></svg>`;
}

function backgroundSvg() {
  // A quiet night-sky gradient with soft light blooms: light texts stand on it (the platform
  // edition's welcome screen uses light texts), and the lower part stays calm under the buttons.
  const stars = [];
  let seed = 7;
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 90; i += 1) {
    stars.push(
      `<circle cx="${(rand() * 390).toFixed(1)}" cy="${(rand() * 520).toFixed(1)}" r="${(rand() * 1.2 + 0.3).toFixed(2)}" fill="#fff" opacity="${(rand() * 0.6 + 0.2).toFixed(2)}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1a2330"/><stop offset="0.55" stop-color="#263238"/><stop offset="1" stop-color="#11161c"/>
      </linearGradient>
      <radialGradient id="glowA" cx="0.3" cy="0.3" r="0.5"><stop offset="0" stop-color="#7e57c2" stop-opacity="0.55"/><stop offset="1" stop-color="#7e57c2" stop-opacity="0"/></radialGradient>
      <radialGradient id="glowB" cx="0.75" cy="0.45" r="0.45"><stop offset="0" stop-color="#26c6da" stop-opacity="0.35"/><stop offset="1" stop-color="#26c6da" stop-opacity="0"/></radialGradient>
    </defs>
    <rect width="390" height="844" fill="url(#sky)"/>
    <rect width="390" height="844" fill="url(#glowA)"/>
    <rect width="390" height="844" fill="url(#glowB)"/>
    ${stars.join('')}
    <path d="M0 560 C 90 520 170 600 260 560 S 390 540 390 540 V 844 H 0 Z" fill="#0f141a" opacity="0.55"/>
  </svg>`;
}

function logoSvg() {
  // A rounded badge with a crescent and a small star: the service's mark without lettering, so
  // one picture serves both languages.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 130 130">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4f5b62"/><stop offset="1" stop-color="#263238"/></linearGradient>
    </defs>
    <rect x="5" y="5" width="120" height="120" rx="28" fill="url(#g)"/>
    <path d="M78 30 A 36 36 0 1 0 100 88 A 28 28 0 1 1 78 30 Z" fill="#FFD54F"/>
    <path d="M86 40 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 z" fill="#FFFFFF"/>
  </svg>`;
}

export function renderAll() {
  for (const [entry, [name, colour]] of Object.entries(ICONS)) {
    render(iconSvg(name, colour), 120, join(iconDir, `${entry}.png`));
  }
  for (const [entry, name] of Object.entries(TILES)) render(tileSvg(name), 300, join(iconDir, `${entry}.png`));
  render(iconSvg('email-outline', WHITE), 60, join(buttonAssetDir, 'MailWhite.png'));
  render(iconSvg('email-outline', TILE), 60, join(buttonAssetDir, 'Mail.png'));
  render(backgroundSvg(), 780, join(appImageDir, 'top/background.png'));
  render(logoSvg(), 390, join(appImageDir, 'login/logo.png'));
  copyFileSync(join(mdiDir, 'LICENSE'), join(iconDir, 'LICENSE'));
  copyFileSync(join(mdiDir, 'LICENSE'), join(buttonAssetDir, 'LICENSE'));
}

renderAll();
