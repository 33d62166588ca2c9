/**
 * An amount with two decimals, as "$" and the amount when `currency` is set
 * (the default). A missing or unreadable amount counts as 0.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  currency: boolean = true,
): string {
  const number = Number(amount ?? 0);
  const value = Number.isFinite(number) ? number : 0;
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') {
    return value.toFixed(2);
  }
  return new Intl.NumberFormat(undefined, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    ...(currency ? { style: 'currency', currency: 'USD' } : {}),
  }).format(value);
}
