import { formatCents } from '../../core/utils';
import {
  centsOf,
  groupId,
  groupsOf,
  optionsById,
  type EventProduct,
  type FeeChoice,
  type ProductChoices,
} from './EventProduct';
import { prepareProductAnswers } from './prepareProductAnswers';

/** Which registration the summary serves: the first computes payment, the second caps the discount. */
export type Generation = 1 | 2;

export type SummaryRow = { groupId: number; name: string; cents: number };

export type OrderSummary = {
  /** The fee shown: the base or the deposit price, in cents. */
  fee: number;
  /** One row per group with choices: the sum of its options' prices times quantities. */
  groups: SummaryRow[];
  /** The discount as the server gave it, in cents (0 or less). */
  discount: number;
  /** The discount taken off: never more than the fee base. */
  appliedDiscount: number;
  /** The discount the promo row shows. */
  shownDiscount: number;
  /** What is due, never below 0. */
  total: number;
  /** First generation only: whether the card form is needed. */
  paymentRequired: boolean;
};

/**
 * The order summary in whole cents. The fee base is the context's total for
 * the full amount, else its deposit; a discount never takes the total below 0.
 */
export function orderSummary({
  product,
  choices,
  amount,
  total,
  deposit,
  discount,
  generation,
}: {
  product: EventProduct | null;
  choices: ProductChoices;
  amount: FeeChoice;
  total: number;
  deposit: number;
  discount: number;
  generation: Generation;
}): OrderSummary {
  const base = amount === 'deposit' ? deposit : total;
  const applied = base + discount < 0 ? -base : discount;
  // The first generation takes the discount off a positive base only.
  const due =
    generation === 1 ? (base > 0 ? base + discount : base) : base + applied;
  const options = optionsById(product);
  const names = new Map(
    groupsOf(product).map(group => [groupId(group), group.Option_Group_Name]),
  );
  const groups = prepareProductAnswers(choices.values()).map(group => ({
    groupId: group.Product_Option_Group_ID,
    name:
      typeof names.get(group.Product_Option_Group_ID) === 'string'
        ? String(names.get(group.Product_Option_Group_ID))
        : '',
    cents: group.Value.reduce(
      (sum, value) =>
        sum +
        centsOf(
          options.get(value.Product_Option_Price_ID)?.price.Option_Price,
        ) *
          value.Quantity,
      0,
    ),
  }));
  return {
    fee: centsOf(
      amount === 'deposit' ? product?.Deposit_Price : product?.Base_Price,
    ),
    groups,
    discount,
    appliedDiscount: applied || 0,
    shownDiscount: generation === 1 ? discount : applied || 0,
    total: Math.max(0, due),
    paymentRequired: due > 0,
  };
}

/** An amount with two decimals and no currency sign ("-20.00"). */
export function plainAmount(cents: number): string {
  return ((cents || 0) / 100).toFixed(2);
}

/** An amount as money ("$59.97"). */
export const money = (cents: number) => formatCents(cents || 0);
