/** The hosted form's pre-filled entries, in the order the form expects them. */
export const REPORT_ENTRY_KEYS = {
  email: '137036600',
  contentType: '666278690',
  contentId: '581599158',
  userId: '1854267821',
  accountId: '384115263',
} as const;

export type ReportContentType = 'post' | 'comment' | 'post-replies';

export type ReportFields = {
  readonly email: string | null | undefined;
  readonly contentType: ReportContentType;
  readonly contentId: string;
  readonly userId: string;
  readonly accountId: string;
};

/**
 * The form's pre-filled address. Every value is percent-encoded as one URI component, so a
 * value can never add a field or change the address (and a "+" in an e-mail stays a "+").
 */
export function buildReportUrl(reportFormUrl: string, fields: ReportFields): string {
  const pairs: [string, string][] = [
    [REPORT_ENTRY_KEYS.email, fields.email ?? ''],
    [REPORT_ENTRY_KEYS.contentType, fields.contentType],
    [REPORT_ENTRY_KEYS.contentId, fields.contentId],
    [REPORT_ENTRY_KEYS.userId, fields.userId],
    [REPORT_ENTRY_KEYS.accountId, fields.accountId],
  ];
  // The configured address normally ends with its own query (usp=pp_url); one without any
  // query still has to yield a valid address.
  let url = reportFormUrl;
  let joiner = reportFormUrl.includes('?') ? '&' : '?';
  for (const [key, value] of pairs) {
    url += `${joiner}entry.${key}=${encodeURIComponent(value)}`;
    joiner = '&';
  }
  return url;
}
