import fs from 'node:fs';
import path from 'node:path';

/** The part of the color package's API that React Navigation uses. */
interface Tint {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): Tint;
  rgb(): Tint;
  darken(ratio: number): Tint;
  fade(ratio: number): Tint;
  mix(other: Tint, weight?: number): Tint;
  hex(): string;
  string(): string;
}
type MakeTint = (value?: string) => Tint;

const RealColor = jest.requireActual<MakeTint>('color');
const normalizeColor = jest.requireActual<(value: string) => number | null>('@react-native/normalize-colors');
const Color = jest.requireActual<{ default: MakeTint }>('./colorForNavigation').default;

// Ours parses with `processColor`: react-native-web's in the web build, React Native's
// here; both read the colour with the same parser and give it as 0xAARRGGBB.
const modules = path.resolve(__dirname, '../../../node_modules');
const navigationSources = [
  '@react-navigation/elements',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native-stack',
];

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// The calls React Navigation makes, each on one colour (a second one for `mix`).
type Call = (color: MakeTint, value: string, other: string) => unknown;
const CALLS: [string, Call][] = [
  ['isDark', (C, value) => C(value).isDark()],
  ['isLight', (C, value) => C(value).isLight()],
  ['alpha read', (C, value) => C(value).alpha()],
  ['darken(0.71).string', (C, value) => C(value).darken(0.71).string()],
  ['alpha(0.68).rgb().string', (C, value) => C(value).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string', (C, value) => C(value).alpha(0.12).rgb().string()],
  ['alpha(0.5).string', (C, value) => C(value).alpha(0.5).string()],
  ['fade(0.85).string', (C, value) => C(value).fade(0.85).string()],
  ['mix(other, 0.5).hex', (C, value, other) => C(value).mix(C(other), 0.5).hex()],
];

// Theme colours of the app and of React Navigation, and the other forms CSS allows.
const COLORS: [string, string][] = [
  ['#1c6ea4', '#ffffff'],
  ['#000000', '#f2f2f2'],
  ['#FF3B30', 'rgb(28, 28, 30)'],
  ['rgb(0, 122, 255)', 'white'],
  ['rgba(0, 0, 0, 0.5)', '#1c6ea480'],
  ['#abc', 'hsl(210, 50%, 40%)'],
  ['white', 'transparent'],
  ['transparent', 'black'],
  ['hsl(120, 100%, 25%)', '#333'],
];

const bytes = (value: number | null) => (value === null ? [] : [24, 16, 8, 0].map((shift) => (value >>> shift) & 255));

/**
 * Two results the screen draws alike: equal values, or colours whose channels and alpha are at
 * most one step of 255 apart (the package keeps an hsl text's channels unrounded; ours
 * reads every colour as the screen does, in whole steps).
 */
function drawnAlike(ours: unknown, theirs: unknown): boolean {
  if (typeof theirs === 'number') return Math.abs((ours as number) - theirs) <= 1 / 255;
  if (typeof theirs !== 'string') return ours === theirs;
  const [a, b] = [bytes(normalizeColor(ours as string)), bytes(normalizeColor(theirs))];
  return a.length === 4 && b.length === 4 && a.every((byte, i) => Math.abs(byte - b[i]) <= 1);
}

describe('the web build tints navigation with a smaller module in place of the color package', () => {
  it.each(COLORS.flatMap(([value, other]) => CALLS.map(([name, call]) => [name, value, other, call] as const)))(
    '%s of %s draws as the package does',
    (_name, value, other, call) => {
      const theirs = call(RealColor, value, other);
      const ours = call(Color, value, other);
      expect({ value, ours, alike: drawnAlike(ours, theirs) }).toEqual({ value, ours, alike: true });
    },
  );

  it('writes texts in the package form, which React Navigation may compare', () => {
    expect(Color('#1c6ea4').alpha(0.5).string()).toBe(RealColor('#1c6ea4').alpha(0.5).string());
    expect(Color('#1c6ea4').darken(0.71).string()).toBe(RealColor('#1c6ea4').darken(0.71).string());
    expect(Color('#000000').mix(Color('#ffffff'), 0.5).hex()).toBe(
      RealColor('#000000').mix(RealColor('#ffffff'), 0.5).hex(),
    );
  });

  it('takes no colour as black and refuses a text that is no colour, as the package does', () => {
    expect(Color(undefined).string()).toBe('rgb(0, 0, 0)');
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    expect(() => RealColor('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });

  it('has every method React Navigation calls on a colour', () => {
    const called = new Set<string>();
    for (const name of navigationSources) {
      for (const file of jsFiles(path.join(modules, name, 'lib/module'))) {
        const code = fs.readFileSync(file, 'utf8');
        for (const [, chain] of code.matchAll(
          /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\([^()]*\))*\))+)/g,
        )) {
          for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
        }
      }
    }
    expect(called.size).toBeGreaterThan(3);
    const sample = Color('#1c6ea4') as unknown as Record<string, unknown>;
    expect([...called].filter((method) => typeof sample[method] !== 'function')).toEqual([]);
  });
});
