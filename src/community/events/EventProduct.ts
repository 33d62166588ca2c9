import { toCents } from '../../core/utils';

/** One option of a group: a priced unit, with the units on sale and those taken. */
export type ProductOptionPrice = {
  Product_Option_Price_ID?: unknown;
  Option_Title?: unknown;
  Option_Price?: unknown;
  Max_Qty?: unknown;
  Num_Ordered?: unknown;
  Qty_Allowed?: unknown;
};

export type ProductOptionGroup = {
  Product_Option_Group_ID?: unknown;
  Option_Group_Name?: unknown;
  Description?: unknown;
  Required?: unknown;
  Mutually_Exclusive?: unknown;
  Prices?: unknown;
};

/** The product of an event registration: "v1/events/<id>/product". */
export type EventProduct = {
  Base_Price?: unknown;
  Deposit_Price?: unknown;
  Option_Groups?: unknown;
};

/** One chosen option and how many of it. */
export type ProductChoice = {
  Product_Option_Price_ID: number;
  Product_Option_Group_ID: number;
  quantity: number;
};

/** The chosen options by `Product_Option_Price_ID`. */
export type ProductChoices = ReadonlyMap<number, ProductChoice>;

/** The fee choice: the full amount or the deposit. */
export type FeeChoice = 'base' | 'deposit';

/** A whole number from a number or a numeric text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isSafeInteger(number) ? number : null;
}

/** An amount of money in whole cents; an unreadable or missing amount is 0. */
export function centsOf(amount: unknown): number {
  return toCents(amount) ?? 0;
}

/** The deposit is offered when the product has one that is not zero. */
export function hasDeposit(product: EventProduct | null | undefined): boolean {
  return centsOf(product?.Deposit_Price) !== 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type OptionGroup = ProductOptionGroup & {
  Product_Option_Group_ID: number;
};
export type OptionPrice = ProductOptionPrice & {
  Product_Option_Price_ID: number;
};

/** The product's groups that have an id, in display order. */
export function groupsOf(
  product: EventProduct | null | undefined,
): OptionGroup[] {
  const groups = product?.Option_Groups;
  return Array.isArray(groups)
    ? groups.filter(
        (group): group is OptionGroup =>
          isRecord(group) &&
          wholeNumber(group.Product_Option_Group_ID) !== null,
      )
    : [];
}

/** A group's options that have an id. */
export function pricesOf(group: ProductOptionGroup): OptionPrice[] {
  return Array.isArray(group.Prices)
    ? group.Prices.filter(
        (price): price is OptionPrice =>
          isRecord(price) &&
          wholeNumber(price.Product_Option_Price_ID) !== null,
      )
    : [];
}

export const groupId = (group: OptionGroup) =>
  wholeNumber(group.Product_Option_Group_ID)!;
export const priceId = (price: OptionPrice) =>
  wholeNumber(price.Product_Option_Price_ID)!;

/** Every option of the product by its price id, with its group. */
export function optionsById(
  product: EventProduct | null | undefined,
): Map<number, { price: OptionPrice; group: OptionGroup }> {
  const options = new Map<number, { price: OptionPrice; group: OptionGroup }>();
  for (const group of groupsOf(product)) {
    for (const price of pricesOf(group)) {
      options.set(priceId(price), { price, group });
    }
  }
  return options;
}

/**
 * How many units of the option one registration may take: while `Max_Qty` is
 * set, no more than are left (`Max_Qty` − `Num_Ordered`) and no more than
 * `Qty_Allowed`; without `Max_Qty`, `Qty_Allowed`. A missing or non-positive
 * `Qty_Allowed` sets no limit of its own (null: no limit at all).
 */
export function quantityLimit(price: ProductOptionPrice): number | null {
  const max = wholeNumber(price.Max_Qty);
  const allowedValue = wholeNumber(price.Qty_Allowed);
  const allowed =
    allowedValue !== null && allowedValue > 0 ? allowedValue : null;
  if (max === null) {
    return allowed;
  }
  const left = Math.max(0, max - (wholeNumber(price.Num_Ordered) ?? 0));
  return allowed === null ? left : Math.min(left, allowed);
}

/** An option with nothing left to order cannot be chosen. */
export function isSoldOut(price: ProductOptionPrice): boolean {
  return quantityLimit(price) === 0;
}

/** The quantity kept within what the option allows, at least 1. */
export function allowedQuantity(
  price: ProductOptionPrice,
  quantity: number,
): number {
  const limit = quantityLimit(price);
  const wanted = Math.max(1, Math.floor(quantity) || 1);
  return limit === null ? wanted : Math.max(1, Math.min(wanted, limit));
}

/** The sum of the chosen options, in cents: each option's price times its quantity. */
export function choicesCents(
  choices: Iterable<ProductChoice>,
  product: EventProduct | null | undefined,
): number {
  const options = optionsById(product);
  let sum = 0;
  for (const choice of choices) {
    const option = options.get(choice.Product_Option_Price_ID);
    if (option) {
      sum += centsOf(option.price.Option_Price) * choice.quantity;
    }
  }
  return sum;
}
