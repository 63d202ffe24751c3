import { isUpdateRequired } from './versionCheck';

describe('isUpdateRequired', () => {
  it.each([
    ['2.0.0', '2.0.0', false], // equal texts
    ['1.9.0', '1.10.0', false], // "1.9" sorts after "1.1"
    ['1.10.0', '1.9.0', true], // newer by number, older by text
    ['2.3.1', '2.3.2', true],
    ['2.3.2', '2.3.1', false],
    ['1.0.0', '1', false], // the default value is older than every version starting with 1 to 9
    ['9.9.9', '1', false],
    ['0.9.0', '1', true],
    ['2.0', '2.0.0', true], // a prefix sorts first
    ['2.0.0', '', false], // no value at all
  ])('installed %s, remote %s: update required %s', (installed, remote, expected) => {
    expect(isUpdateRequired(installed, remote)).toBe(expected);
  });
});
