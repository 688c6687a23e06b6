/**
 * Shortens counts for display, with commas set only in the whole part, so the fraction is split
 * off first and put back after.
 */
function groupThousands(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * Signs, blanks and commas do not match, so "12,345" is returned untouched.
 */
const NUMBER_TEXT = /^\d+(\.\d+)?$/;

/**
 * 1234 → "1,234"; 12345 → "1.23w"; 12345678 → "1,234.57w". Counts below 1000
 * and anything that is not a count come back as given.
 */
export function formatNumberToTenThousand<T>(count: T): T | string {
  let value: number;
  if (typeof count === 'number') value = count;
  else if (typeof count === 'string' && NUMBER_TEXT.test(count)) value = Number(count);
  else return count;
  // Negative numbers also stop here: -5000 comes back as given.
  if (!Number.isFinite(value) || value < 1000) return count;
  if (value < 10000) return groupThousands(String(value));
  return `${groupThousands((value / 10000).toFixed(2))}w`;
}
