/** The "yyyy-MM-dd" date of a stamp: the date written in a text, or the device-local date of an instant. */
export function datePart(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    const written = /^\d{4}-\d{2}-\d{2}/.exec(value.trim());
    if (written) return written[0];
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
