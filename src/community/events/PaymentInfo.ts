import { emptyCard, type CreditCard } from './creditCard';

/** The billing record sent whole as a first-generation registration's `Payment`. */
export type PaymentInfo = {
  First_Name: string | null;
  Last_Name: string | null;
  Address: string | null;
  City: string | null;
  /** The full name of a state or territory. */
  State: string | null;
  Postal_Code: string | null;
  Credit_Card: CreditCard;
};

export const emptyPaymentInfo: PaymentInfo = {
  First_Name: null,
  Last_Name: null,
  Address: null,
  City: null,
  State: null,
  Postal_Code: null,
  Credit_Card: emptyCard,
};

/** The billing record with the security code cleared, as a failed send leaves it. */
export function withoutSecurityCode(info: PaymentInfo): PaymentInfo {
  return {
    ...info,
    Credit_Card: { ...info.Credit_Card, CVC_Code: '', valid: false },
  };
}
