/** @jest-environment node */
import { randomFractionText, secureRandomFraction, uploadTmpFile } from './storage';

describe('uploadTmpFile', () => {
  test('stores under "tmp/" and a random fraction without extension, returning the path without "/"', async () => {
    const upload = jest.fn(async (_uri: string, path: string) => ({ fullPath: `/${path}` }));
    const path = await uploadTmpFile('file:///pick/photo.jpg', upload);
    // The fake answers with a leading "/", so finding `path` equal to the argument it received
    // shows that the slash was stripped.
    expect(upload).toHaveBeenCalledWith('file:///pick/photo.jpg', path);
    expect(path).toMatch(/^tmp\/0(\.\d+)?$/);
  });

  test('fails when the upload brought nothing back', async () => {
    // An undefined result is how uploadFromLocal signals a failure; uploadTmpFile turns it into an
    // error naming the local address.
    await expect(uploadTmpFile('file:///x', async () => undefined)).rejects.toThrow('Upload of file:///x failed');
  });

  test.each([
    [0, '0'],
    [0.5, '0.5'],
    [0.123456789012345, '0.123456789012345'],
    // Tiny values would print in exponent form; the name keeps plain decimals.
    [1.5e-7, '0.00000015'],
  ])('the fraction %p is named %p', (value, text) => {
    // 1.5e-7 prints with an "e", so toFixed(20) writes it out as 0.00000015000000000000 and the
    // trailing zeros are cut.
    expect(randomFractionText(() => value)).toBe(text);
  });
});

describe('secureRandomFraction', () => {
  it('stays in [0, 1) and does not repeat', () => {
    const values = Array.from({ length: 200 }, () => secureRandomFraction());
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
    // A set drops duplicates, so equal sizes mean 200 distinct draws.
    expect(new Set(values).size).toBe(values.length);
  });
});
