export const DEFAULT_DATE_PATTERN = 'YYYY/MM/DD H:mm';

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * Writes a date-time in the device's local time zone. Pattern letters: YYYY, MM, DD, H (no
 * leading zero), mm; everything else is copied. An unreadable date gives the empty text rather
 * than "NaN/NaN/NaN" on screen.
 */
export function formatDate(value: string | number | globalThis.Date, pattern: string = DEFAULT_DATE_PATTERN): string {
  const date = value instanceof globalThis.Date ? value : new globalThis.Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(/YYYY|MM|DD|mm|H/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'DD':
        return pad2(date.getDate());
      case 'mm':
        return pad2(date.getMinutes());
      default:
        return String(date.getHours());
    }
  });
}
