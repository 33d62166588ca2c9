import cardValidator from 'card-validator';
import creditCardType from 'credit-card-type';

/** A card brand's numbers: its groups, lengths and security code. */
type CreditCardType = ReturnType<typeof creditCardType>[number];

/** What the card entry reports: the typed card and whether it can be charged. */
export type CreditCard = {
  valid: boolean;
  /** The digits alone. */
  Card_Number: string;
  /** "MM/YY". */
  Expiration_Date: string;
  CVC_Code: string;
  /** The card's brand ("visa", "mastercard", "american-express", ...), once known. */
  Card_Type: string | null;
};

export const emptyCard: CreditCard = {
  valid: false,
  Card_Number: '',
  Expiration_Date: '',
  CVC_Code: '',
  Card_Type: null,
};

/** The brand the digits typed so far belong to, once only one fits. */
export function cardTypeOf(digits: string): CreditCardType | null {
  if (!digits) {
    return null;
  }
  const types = creditCardType(digits);
  return types.length === 1 ? types[0]! : null;
}

const DEFAULT_GAPS = [4, 8, 12];
const MAX_DIGITS = 19;

/** The mask of the number: the brand's groups, as long as its longest number. */
export function numberMask(type: CreditCardType | null): string {
  const gaps = type?.gaps ?? DEFAULT_GAPS;
  const length = type ? Math.max(...type.lengths) : MAX_DIGITS;
  let mask = '';
  let from = 0;
  for (const gap of [...gaps.filter(at => at < length), length]) {
    mask += `${from ? ' ' : ''}[${'0'.repeat(gap - from)}]`;
    from = gap;
  }
  return mask;
}

/** The mask of the security code: the brand's size, or up to 4 before it is known. */
export function codeMask(type: CreditCardType | null): string {
  return `[${'0'.repeat(type?.code.size ?? 4)}]`;
}

export const EXPIRY_MASK = '[00]/[00]';

/** The report of a typed card: its brand and whether number, expiry and code are all good. */
export function cardReport(typed: {
  Card_Number: string;
  Expiration_Date: string;
  CVC_Code: string;
}): CreditCard {
  const digits = typed.Card_Number.replace(/\D/g, '');
  const type = cardTypeOf(digits);
  const valid =
    cardValidator.number(digits).isValid &&
    cardValidator.expirationDate(typed.Expiration_Date).isValid &&
    cardValidator.cvv(typed.CVC_Code, type?.code.size ?? 3).isValid;
  return {
    valid,
    Card_Number: digits,
    Expiration_Date: typed.Expiration_Date,
    CVC_Code: typed.CVC_Code,
    Card_Type: type?.type ?? null,
  };
}
