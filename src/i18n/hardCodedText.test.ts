/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that keep shown and spoken text in the catalogue, run (as `npm run lint` runs
// them) on one sample screen holding every case on a line of its own.
const root = path.resolve(__dirname, '../..');

/**
 * Each `code` must stay on one physical line and differ from the others, because a sample is found
 * by its text and judged by its line number.
 */
const found: [name: string, code: string][] = [
  ['words in JSX', 'export const A1 = () => <Text>Hello</Text>;'],
  ['a spoken label', 'export const A2 = () => <Pressable accessibilityRole="button" accessibilityLabel="Seek" />;'],
  ['a label in braces', 'export const A3 = () => <Text accessibilityLabel={"Name"} />;'],
  ['an alert button', "export const A4 = { text: 'OK' };"],
  ['a frame title', "export const A5 = { title: 'YouTube' };"],
  ['Japanese words', 'export const A6 = () => <Text>こんにちは</Text>;'],
];
const clean: [name: string, code: string][] = [
  ['catalogue lookups', "export const B1 = () => <Text accessibilityLabel={t('Seek')}>{t('Hello')}</Text>;"],
  ['figures and symbols', 'export const B2 = () => <Text>{"@"} 1 / 2 ·</Text>;'],
  ['test ids and styles', 'export const B3 = () => <View testID="card" style={{ color: "red" }} />;'],
  ['colours', "export const B4 = { placeholder: '#546E7A' };"],
];
const head = ["import { Pressable, Text, View } from 'react-native';", 'const t = (k: string) => k;'];
const lines = [...head, ...found.map(([, code]) => code), ...clean.map(([, code]) => code)];

let flagged: Set<number>;

beforeAll(() => {
  // The source goes in through stdin; the file name only tells ESLint which configuration applies
  // and that the text is TSX.
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', 'src/posts/Sample.tsx', '--format', 'json'],
    { cwd: root, input: `${lines.join('\n')}\n`, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null; line: number }[] }[];
  // Other rules' complaints about the sample do not count. A parse error has a null `ruleId` and
  // is dropped too, in which case the `found` cases fail while the `clean` ones pass.
  flagged = new Set(
    result.messages
      .filter((m) => m.ruleId === 'i18next/no-literal-string' || m.ruleId === 'no-restricted-syntax')
      .map((m) => m.line),
  );
}, 60000);

/**
 * ESLint counts lines from 1 and `indexOf` from 0, hence the added one.
 */
const lineOf = (code: string) => lines.indexOf(code) + 1;

describe('hard-coded text', () => {
  it.each(found)('is found: %s', (_name, code) => {
    expect(flagged.has(lineOf(code))).toBe(true);
  });

  it.each(clean)('is not found in %s', (_name, code) => {
    expect(flagged.has(lineOf(code))).toBe(false);
  });
});
