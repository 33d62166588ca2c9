import { isFrequencyValue, isPlainAmount } from '../config/giving';

export type GiftFields = {
  amount?: string | number | null;
  programId?: string | number | null;
  congregationId?: string | number | null;
  frequency?: string | null;
};

/** The least amount the giving screen sends. */
export const MINIMUM_AMOUNT = 3;

const isNone = (value: unknown) =>
  value === null || value === undefined || value === '';

/**
 * The message id of the first thing that keeps the gift from going out, in
 * the order amount, designation, frequency; null when it is ready. Only a
 * plain decimal amount and a known frequency pass, since the portal writes
 * both into its address as they are.
 */
export function giftProblem(
  { amount, programId, congregationId, frequency }: GiftFields,
  offersFrequencies: boolean,
): string | null {
  if (!isPlainAmount(amount) || Number(amount) < MINIMUM_AMOUNT) {
    return 'giving.amount.error';
  }
  if (isNone(programId) || isNone(congregationId)) {
    return 'giving.designation.error';
  }
  if (isNone(frequency) ? offersFrequencies : !isFrequencyValue(frequency)) {
    return 'giving.frequency.error';
  }
  return null;
}
