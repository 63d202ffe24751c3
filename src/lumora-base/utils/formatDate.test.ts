/*
 * Checks date formatting with the default pattern, a custom one and unreadable input, through a
 * table of cases.
 */
import { formatDate } from './formatDate';

/**
 * Takes a month counted from 1 and builds the date in local time. Since `formatDate` also writes
 * local time, the expected texts do not depend on one fixed time zone, even though `toISOString`
 * passes the value through UTC.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);

describe('formatDate', () => {
  it.each([
    ['a morning post', local(2020, 3, 5, 9, 7).toISOString(), undefined, '2020/03/05 9:07'],
    ['the last minute of a year', local(2020, 12, 31, 23, 5).toISOString(), undefined, '2020/12/31 23:05'],
    ['midnight', local(2020, 1, 1, 0, 0).toISOString(), undefined, '2020/01/01 0:00'],
    ['a time value', local(2021, 7, 9, 12, 30).getTime(), undefined, '2021/07/09 12:30'],
    [
      'another pattern, other characters copied',
      local(2021, 7, 9, 8, 3).toISOString(),
      'YYYY年MM月DD日 H時mm分',
      '2021年07月09日 8時03分',
    ],
    ['an unreadable date', 'not a date', undefined, ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});
