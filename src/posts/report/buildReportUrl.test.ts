/*
 * Checks the address of the report form: the order and encoding of its entries, an absent e-mail,
 * and a base address with or without a query.
 */
import { buildReportUrl } from './buildReportUrl';

const BASE = 'https://forms.example/form/viewform?usp=pp_url';

describe('buildReportUrl', () => {
  it('appends the five entries in order, each percent-encoded', () => {
    const url = buildReportUrl(BASE, {
      email: 'fan+1@example.com',
      contentType: 'post-replies',
      contentId: 'r/1&x=2',
      userId: 'user 01',
      accountId: 'fan#01',
    });
    // The plus sign must become %2B, because a query parser reads a bare plus as a space.
    expect(url).toBe(
      BASE +
        '&entry.137036600=fan%2B1%40example.com' +
        '&entry.666278690=post-replies' +
        '&entry.581599158=r%2F1%26x%3D2' +
        '&entry.1854267821=user%2001' +
        '&entry.384115263=fan%2301',
    );
    // Parsing the address back proves that '&' and '=' inside a value did not split it. Six keys
    // are the base's own `usp` plus the five entries.
    const params = new URL(url).searchParams;
    expect(params.get('entry.137036600')).toBe('fan+1@example.com');
    expect(params.get('entry.581599158')).toBe('r/1&x=2');
    expect([...params.keys()]).toHaveLength(6);
  });

  // The entry stays in place with no value, instead of being dropped or reading "null".
  it.each([null, undefined, ''])('leaves the e-mail empty for %p', (email) => {
    const url = buildReportUrl(BASE, { email, contentType: 'comment', contentId: 'c1', userId: 'u1', accountId: 'a1' });
    expect(url).toContain('&entry.137036600=&entry.666278690=comment');
  });

  // Without a query in the base, the first entry is joined by '?' and the later ones by '&'.
  it('starts a query when the configured address has none', () => {
    const url = buildReportUrl('http://127.0.0.1:4000/forms/report', {
      email: 'a@b.c',
      contentType: 'post',
      contentId: 'p1',
      userId: 'u1',
      accountId: 'a1',
    });
    expect(url.startsWith('http://127.0.0.1:4000/forms/report?entry.137036600=a%40b.c&entry.666278690=post')).toBe(
      true,
    );
  });
});
