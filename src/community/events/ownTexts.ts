import { useTextWithDefaults } from '../useTextWithDefaults';

/**
 * Texts the events screens add to the language pack's own, with the English
 * shown while a pack lacks them.
 */
export const ownTexts = {
  'eventDetail.loadError': 'This event could not be loaded.',
  'eventDetail.retry': 'Try again',
  'eventRegistration.loadError': 'The registration could not be loaded.',
  'eventRegistration.toast.noAnswer':
    'The registration could not be sent. Check the connection and try again.',
  'eventRegistration.product.optionPrice.soldOut': 'Sold out',
  'eventRegistration.confirmation.nonePending':
    'There is no registration waiting for payment on this device.',
  'paymentForm.card.number.placeholder': 'Card number',
  'paymentForm.card.expiry.placeholder': 'MM/YY',
  'paymentForm.card.code.placeholder': 'CVC',
} as const;

export type OwnTextId = keyof typeof ownTexts;

/** The text of one of the ids above: the pack's, else the English default. */
export function useOwnText(): (id: OwnTextId) => string {
  return useTextWithDefaults(ownTexts);
}
