/** One giving frequency: the value sent to the giving service and the message id of its label. */
export type Frequency = { readonly value: string; readonly label: string };

/** Every giving frequency, in the order the giving screen offers them. */
export const FrequencyOption = {
  ONE_TIME: { value: 'one-time', label: 'giving.tabs.oneTime' },
  WEEKLY: { value: 'weekly', label: 'giving.tabs.weekly' },
  TWO_WEEKS: { value: 'twoweeks', label: 'giving.tabs.biweekly' },
  MONTHLY: { value: 'monthly', label: 'giving.tabs.monthly' },
  // Twice a month.
  BIMONTHLY: { value: 'bimonthly', label: 'giving.tabs.2xMonthly' },
  QUARTERLY: { value: 'quarterly', label: 'giving.tabs.quarterly' },
  ANNUALLY: { value: 'annually', label: 'giving.tabs.annually' },
} as const satisfies Record<string, Frequency>;

/** How the giving screen offers the frequencies. */
export const GivingFrequencyInputType = {
  TABS: 'tabs',
  DROP_DOWN: 'drop-down',
} as const;

export type GivingFrequencyInputType =
  (typeof GivingFrequencyInputType)[keyof typeof GivingFrequencyInputType];

const frequencyValues: ReadonlySet<unknown> = new Set(
  Object.values(FrequencyOption).map(option => option.value),
);

/** True for the `value` of one of the frequencies, and nothing else. */
export function isFrequencyValue(value: unknown): value is string {
  return frequencyValues.has(value);
}

// Digits, optionally a point and one or two more: no sign, exponent, spaces or
// anything else that could change an address the amount is written into.
const PLAIN_AMOUNT = /^\d+(?:\.\d{1,2})?$/;

/** True for a plain positive decimal amount with at most two places ("25", "12.5", "3.00"). */
export function isPlainAmount(amount: unknown): boolean {
  const text = typeof amount === 'number' ? String(amount) : amount;
  return (
    typeof text === 'string' && PLAIN_AMOUNT.test(text) && Number(text) > 0
  );
}
