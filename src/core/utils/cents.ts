import { formatCurrency } from './formatCurrency';

const DECIMAL = /^\s*(-)?(\d*)(?:\.(\d*))?\s*$/;

/**
 * An amount as whole cents, read from a number or a decimal text ("19.99",
 * 25, "3.5"), rounded half away from zero at the third decimal; null for
 * anything else. Sums of money are made in cents so that 3 × 19.99 is 59.97.
 */
export function toCents(amount: unknown): number | null {
  const text =
    typeof amount === 'number'
      ? Number.isFinite(amount)
        ? amount.toFixed(3)
        : ''
      : typeof amount === 'string'
      ? amount
      : '';
  const found = DECIMAL.exec(text);
  if (!found || (!found[2] && !found[3])) {
    return null;
  }
  const whole = Number(found[2] || '0');
  const fraction = `${found[3] ?? ''}000`;
  const cents =
    whole * 100 +
    Number(fraction.slice(0, 2)) +
    (Number(fraction[2]) >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(cents)) {
    return null;
  }
  return found[1] ? -cents : cents;
}

/** Cents shown as money: "$" and the amount with two decimals. */
export function formatCents(cents: number): string {
  return formatCurrency(cents / 100);
}
