/*
 * Takes registrations for events with a product, in two generations, and keeps the accepted ones
 * in state. Both POST routes go through take, which demands a sign-in and such an event, then has
 * checkRegistration collect the errors or work out the amount due. The first generation checks a
 * card sent in the same request and records at once. The second does so only when nothing is due;
 * otherwise it holds the registration under a random token and answers with a link to a payment
 * page, whose POST records it. Recorded registrations feed back into the stock through
 * orderedUnits.
 */
import { randomBytes } from 'node:crypto';
import {
  json,
  notFound,
  ownOrigin,
  type DemoRequest,
  type DemoResponse,
  type Router,
} from '../router';
import type { DemoState, DemoUser } from '../state';
import type { DemoEvent, EventCatalog, Product } from './eventCatalog';
import { householdOf } from './households';

/** What the demo keeps of a registration: never any card data. */
export type KeptRegistration = {
  generation: 1 | 2;
  eventId: number;
  Contact_ID: unknown;
  Form_Answers: unknown;
  Product: unknown;
  /**
   * In cents, unlike the catalog's prices, which are decimal text.
   */
  charged: number;
  Payment?: Record<string, unknown> | null;
};

const RECEIVED = 'eventRegistrations';
/** The demo's card that is always declined. */
export const DECLINED_CARD = '4000000000000002';

type Errors = Record<string, unknown>;
type Chosen = { priceId: number; quantity: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whole cents keep sums free of fractions: "19.99" times 100 lands just under 1999 and is rounded
 * to it. Null and text that is no number give 0.
 */
const cents = (amount: unknown) => Math.round(Number(amount ?? 0) * 100) || 0;

function keptRegistrations(state: DemoState): KeptRegistration[] {
  return (state.received.get(RECEIVED) ?? []) as KeptRegistration[];
}

/** The units of each option of the event that registrations have taken. */
export function orderedUnits(state: DemoState, eventId: number) {
  // Counts afresh from the kept registrations at each call, so there is no separate stock figure
  // to keep in step. A second-generation registration counts once it is paid, or at once when it
  // costs nothing.
  return (priceId: number) =>
    keptRegistrations(state)
      .filter(entry => entry.eventId === eventId)
      .flatMap(entry =>
        chosenOf((entry.Product as Record<string, unknown>)?.Option_Choices),
      )
      .filter(choice => choice.priceId === priceId)
      .reduce((sum, choice) => sum + choice.quantity, 0);
}

/**
 * Flattens a request's option groups into pairs of price id and quantity. Entries of the wrong
 * shape are skipped; a missing id or quantity becomes NaN, which matches no price and fails the
 * integer test in checkOptions.
 */
function chosenOf(choices: unknown): Chosen[] {
  if (!Array.isArray(choices)) {
    return [];
  }
  return choices.flatMap(group =>
    isRecord(group) && Array.isArray(group.Value)
      ? group.Value.filter(isRecord).map(value => ({
          priceId: Number(value.Product_Option_Price_ID),
          quantity: Number(value.Quantity),
        }))
      : [],
  );
}

/** Messages about the chosen options, and their price in cents. */
function checkOptions(
  product: Product,
  choices: unknown,
): { messages: string[]; cents: number } {
  const messages: string[] = [];
  let sum = 0;
  if (!Array.isArray(choices)) {
    return { messages: ['The options are missing.'], cents: 0 };
  }
  for (const group of product.Option_Groups) {
    const entry = choices.find(
      choice =>
        isRecord(choice) &&
        Number(choice.Product_Option_Group_ID) ===
          group.Product_Option_Group_ID,
    ) as Record<string, unknown> | undefined;
    const values = chosenOf(entry ? [entry] : []);
    if (group.Required && values.length === 0) {
      messages.push(`Choose an option of ${group.Option_Group_Name}.`);
    }
    if (group.Mutually_Exclusive && values.length > 1) {
      messages.push(`Choose only one option of ${group.Option_Group_Name}.`);
    }
    for (const { priceId, quantity } of values) {
      // The price is looked up within this group, so an option of another group is refused. The
      // continue below is needed because there may be no price to read.
      const price = group.Prices.find(
        candidate => candidate.Product_Option_Price_ID === priceId,
      );
      if (!price || !Number.isInteger(quantity) || quantity < 1) {
        messages.push(
          `An option of ${group.Option_Group_Name} is not on offer.`,
        );
        continue;
      }
      // Num_Ordered already includes the demo's own registrations, added by catalog.product. With
      // Max_Qty 10, Num_Ordered 8 and Qty_Allowed 5, 2 are left and a quantity of 3 is refused.
      const left =
        price.Max_Qty === null ? Infinity : price.Max_Qty - price.Num_Ordered;
      if (quantity > Math.min(left, price.Qty_Allowed || Infinity)) {
        messages.push(`Not that many of ${price.Option_Title} are left.`);
      }
      sum += cents(price.Option_Price) * quantity;
    }
  }
  return { messages, cents: sum };
}

/**
 * The Luhn checksum: from the right, every second digit is doubled, less 9 if above 9, and the sum
 * must end in 0. In DECLINED_CARD the 4 becomes 8 and the 2 makes it 10, so that card passes here
 * and can reach its own message.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  });
  return sum % 10 === 0;
}

/** Why the card cannot be charged, or null. Only its shape is looked at. */
function cardProblem(card: unknown, now: Date): string | null {
  if (!isRecord(card)) {
    return 'The card details are missing.';
  }
  const number =
    typeof card.Card_Number === 'string'
      ? card.Card_Number.replace(/\s/g, '')
      : '';
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
    return 'The card number is not valid.';
  }
  const expiry = /^(\d{2})\/(\d{2})$/.exec(String(card.Expiration_Date ?? ''));
  const month = Number(expiry?.[1]);
  const year = 2000 + Number(expiry?.[2]);
  // Months are counted on one scale so that a card holds through its printed month: in June 2025
  // this is 24306, so "06/25" passes and "05/25", at 24305, does not. Text of another shape gives
  // NaN, which no comparison catches, hence the test of expiry itself.
  const thisMonth = now.getFullYear() * 12 + now.getMonth() + 1;
  if (!expiry || month < 1 || month > 12 || year * 12 + month < thisMonth) {
    return 'The expiration date is not valid.';
  }
  if (!/^\d{3,4}$/.test(String(card.CVC_Code ?? ''))) {
    return 'The security code is not valid.';
  }
  return number === DECLINED_CARD ? 'The card was declined.' : null;
}

const BILLING_FIELDS = [
  'First_Name',
  'Last_Name',
  'Address',
  'City',
  'Postal_Code',
];

function paymentErrors(payment: unknown): Errors | null {
  const errors: Errors = {};
  // A missing payment is treated as an empty record, so each billing field and the card get their
  // message.
  const record = isRecord(payment) ? payment : {};
  for (const field of BILLING_FIELDS) {
    const value = record[field];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[field] = ['This field is required.'];
    }
  }
  const problem = cardProblem(record.Credit_Card, new Date());
  if (problem) {
    errors.Credit_Card = [problem];
  }
  return Object.keys(errors).length ? errors : null;
}

/**
 * Either everything found wrong or the amount due in cents; the routes tell them apart by the
 * errors key.
 */
type Checked =
  | { errors: Errors }
  | { due: number; body: Record<string, unknown> };

/** The registration's problems, or what it costs. */
function checkRegistration(
  req: DemoRequest,
  state: DemoState,
  catalog: EventCatalog,
  event: DemoEvent,
  user: DemoUser,
): Checked {
  const body = isRecord(req.body) ? req.body : {};
  const errors: Errors = {};
  if (
    !householdOf(state, user).some(
      member => member.Contact_ID === Number(body.Contact_ID),
    )
  ) {
    errors.Contact_ID = ['Choose a member of your household.'];
  }
  const form = catalog.form(event);
  const answers = Array.isArray(body.Form_Answers) ? body.Form_Answers : [];
  const formErrors: Errors = {};
  for (const field of form?.Fields ?? []) {
    const answer = answers.find(
      entry =>
        isRecord(entry) && entry.Form_Field_ID === String(field.Form_Field_ID),
    ) as Record<string, unknown> | undefined;
    // A null or absent response counts as empty, while 0 and false count as answers.
    if (field.Required && (answer?.Response ?? '') === '') {
      formErrors[field.Form_Field_ID] = ['This field is required.'];
    }
  }
  if (Object.keys(formErrors).length) {
    errors.Form_Answers = formErrors;
  }
  // The assertion relies on take, which has already turned away events without a product.
  const product = catalog.product(event, orderedUnits(state, event.id))!;
  const order = isRecord(body.Product) ? body.Product : {};
  // Truthy only if the product has a deposit price, so asking for a deposit elsewhere is refused.
  const deposit = order.Amount === 'deposit' && product.Deposit_Price;
  const productMessages: string[] = [];
  if (order.Amount !== 'base' && !deposit) {
    productMessages.push('Choose the full amount or the deposit.');
  }
  const options = checkOptions(product, order.Option_Choices);
  productMessages.push(...options.messages);
  if (productMessages.length) {
    errors.Product = productMessages;
  }
  const code =
    typeof order.Promo_Code === 'string'
      ? catalog.promoCode(order.Promo_Code)
      : undefined;
  // An unknown or expired code is ignored without a message.
  const discount = code && !code.expired ? cents(code.discount) : 0;
  const fee = cents(deposit ? product.Deposit_Price : product.Base_Price);
  // The discount is added with its sign: a fee of 5000, options of 1500 and a discount of -1000
  // come to 5500. The floor at 0 keeps a large discount from giving a negative amount.
  const due = Math.max(0, fee + options.cents + discount);
  return Object.keys(errors).length ? { errors } : { due, body };
}

const refused = (errors: Errors): DemoResponse => json(406, { errors });

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the content goes in as markup, so callers must escape the values
 * they put in it.
 */
function page(title: string, content: string): DemoResponse {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 24px">${content}</body></html>`,
  };
}

// The app's own return link: a scheme of its own and the confirmation path, nothing else.
const RETURN_URL = /^[a-z][a-z0-9+.-]*:\/\/registration_confirmation$/i;

type PendingPayment = {
  title: string;
  due: number;
  returnUrl: string;
  registration: KeptRegistration;
  paid: boolean;
};

/** Both generations of registration and the second generation's payment page. */
export function registerEventRegistration(
  router: Router,
  state: DemoState,
  catalog: EventCatalog,
): void {
  // Registrations waiting for payment, by token. They are not among the kept ones, so they take no
  // units until paid.
  const payments = new Map<string, PendingPayment>();

  /** The signed-in user's registration of a known event, checked; or the answer that refuses it. */
  const take = (
    req: DemoRequest,
  ): DemoResponse | { event: DemoEvent; checked: Checked } => {
    const user = state.userForToken(req.headers.authorization);
    const event = catalog.find(req.params.id);
    if (!user) {
      return json(401, {
        detail: 'Authentication credentials were not provided.',
      });
    }
    // The product is fetched just to see that there is one, so the count of 0 does not matter.
    if (!event || !catalog.product(event, () => 0)) {
      return notFound();
    }
    return {
      event,
      checked: checkRegistration(req, state, catalog, event, user),
    };
  };

  const kept = (
    generation: 1 | 2,
    event: DemoEvent,
    { due, body }: { due: number; body: Record<string, unknown> },
  ): KeptRegistration => ({
    generation,
    eventId: event.id,
    Contact_ID: body.Contact_ID,
    Form_Answers: body.Form_Answers,
    Product: body.Product,
    charged: due,
  });

  router.post('v1/events/:id/register', req => {
    const taken = take(req);
    if (!('checked' in taken)) {
      return taken;
    }
    const { event, checked } = taken;
    if ('errors' in checked) {
      return refused(checked.errors);
    }
    const payment = isRecord(checked.body.Payment)
      ? checked.body.Payment
      : null;
    // With nothing due the payment is not checked, and none is kept.
    if (checked.due > 0) {
      const problems = paymentErrors(payment);
      if (problems) {
        return refused({ Payment: problems });
      }
    }
    const card =
      payment && isRecord(payment.Credit_Card) ? payment.Credit_Card : {};
    state.remember(RECEIVED, {
      ...kept(1, event, checked),
      // The billing record without the card: its brand alone.
      Payment:
        checked.due > 0 && payment
          ? {
              First_Name: payment.First_Name,
              Last_Name: payment.Last_Name,
              City: payment.City,
              State: payment.State,
              Postal_Code: payment.Postal_Code,
              Card_Type: card.Card_Type,
            }
          : null,
    } satisfies KeptRegistration);
    return json(200, {
      registered: true,
      charged: (checked.due / 100).toFixed(2),
    });
  });

  router.post('v2/events/:id/register', req => {
    const taken = take(req);
    if (!('checked' in taken)) {
      return taken;
    }
    const { event, checked } = taken;
    const returnUrl = isRecord(req.body) ? req.body.Return_URL : undefined;
    // Tested before the other errors are returned, so that a bad address is reported together with
    // them.
    if (typeof returnUrl !== 'string' || !RETURN_URL.test(returnUrl)) {
      return refused({
        ...('errors' in checked ? checked.errors : {}),
        Return_URL: ['The return address is not the app’s.'],
      });
    }
    if ('errors' in checked) {
      return refused(checked.errors);
    }
    const registration = kept(2, event, checked);
    if (checked.due === 0) {
      state.remember(RECEIVED, registration);
      return json(200, { payment_status: 'not_required', payment_link: '' });
    }
    const token = randomBytes(12).toString('hex');
    // The amount is fixed here; the payment page does not work out the price or the stock again.
    payments.set(token, {
      title: String(event.record.Event_Title ?? 'the event'),
      due: checked.due,
      returnUrl,
      registration,
      paid: false,
    });
    return json(200, {
      payment_status: 'required',
      payment_link: `${ownOrigin(req)}/v2/events/payments/${token}`,
    });
  });

  router.get('v2/events/payments/:token', req => {
    const payment = payments.get(req.params.token!);
    if (!payment) {
      return {
        ...page('Payment', '<p>This payment is not known.</p>'),
        status: 404,
      };
    }
    const amount = `$${(payment.due / 100).toFixed(2)}`;
    return page(
      'Payment',
      `<h1>Pay for ${escapeHtml(payment.title)}</h1>` +
        `<p id="amount">Amount due: ${amount}</p>` +
        `<form method="post"><button id="pay" type="submit">Pay ${amount}</button></form>`,
    );
  });

  router.post('v2/events/payments/:token', req => {
    const payment = payments.get(req.params.token!);
    if (!payment) {
      return {
        ...page('Payment', '<p>This payment is not known.</p>'),
        status: 404,
      };
    }
    // Sending the form again shows the same page but records the registration once, so its units
    // are not counted twice.
    if (!payment.paid) {
      payment.paid = true;
      state.remember(RECEIVED, payment.registration);
    }
    const link = escapeHtml(payment.returnUrl);
    // JSON.stringify quotes the address for the script but leaves angle brackets as they are; the
    // RETURN_URL pattern, checked before the payment was stored, admits none.
    return page(
      'Paid',
      '<h1>Thank you</h1><p>Your payment was received.</p>' +
        `<p><a id="return" href="${link}">Back to the app</a></p>` +
        `<script>location.href = ${JSON.stringify(
          payment.returnUrl,
        )};</script>`,
    );
  });
}
