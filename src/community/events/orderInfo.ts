import type { Dispatch, SetStateAction } from 'react';
import type { FeeChoice, ProductChoices } from './EventProduct';
import { prepareProductAnswers } from './prepareProductAnswers';

/**
 * The order as the registration form sends it: copied from the product
 * context by the product section, and the applied promo code with its
 * discount (in cents) by the summary, once a code is applied.
 */
export type OrderInfo = {
  choices?: ProductChoices;
  total?: number;
  deposit?: number;
  amount?: FeeChoice;
  promoCode?: string;
  discount?: number;
};

export type SetOrderInfo = Dispatch<SetStateAction<OrderInfo>>;

/** The `Product` of a registration's body; `Discount` only once a code is applied. */
export function productBody(info: OrderInfo) {
  return {
    Amount: info.amount ?? 'base',
    Option_Choices: prepareProductAnswers(info.choices?.values() ?? []),
    Promo_Code: info.promoCode ?? null,
    ...(info.discount !== undefined ? { Discount: info.discount / 100 } : {}),
  };
}
