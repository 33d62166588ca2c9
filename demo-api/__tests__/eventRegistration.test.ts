/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { DECLINED_CARD } from '../routes/eventRegistration';

/**
 * Shared by the tests in both suites below, and searched for card digits after a payment.
 */
const lines: string[] = [];
const base = listenForTests(line => lines.push(line));

/** Finds a demo event by its title, from today on. */
async function eventTitled(title: string): Promise<number> {
  // Walks the pages until the title turns up and takes the first match, so a repeated event gives
  // its earliest listed date.
  let next: string | null = `${base()}/v1/events?top=100`;
  while (next) {
    const page = (await (await fetch(next)).json()) as {
      data: {
        Event_ID: number;
        Event_Title: string;
        Registration_Active: unknown;
      }[];
      meta: { links: { next: string | null } };
    };
    const found = page.data.find(event => event.Event_Title === title);
    if (found) {
      return found.Event_ID;
    }
    next = page.meta.links.next;
  }
  // Failing here names the missing event, which is clearer than a 404 from a later request.
  throw new Error(`no event ${title}`);
}

const post = (path: string, body: unknown, token = 'demo-token-ada') =>
  fetch(`${base()}/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token ${token}`,
    },
    body: JSON.stringify(body),
  });

const card = (number: string) => ({
  valid: true,
  Card_Number: number,
  Expiration_Date: '12/30',
  CVC_Code: '123',
  Card_Type: 'visa',
});
const payment = (number: string) => ({
  First_Name: 'Ada',
  Last_Name: 'Member',
  Address: '118 Alamo Plaza',
  City: 'San Antonio',
  State: 'Texas',
  Postal_Code: '78205',
  Credit_Card: card(number),
});
/**
 * The extra fields are spread last, so a test can replace the whole Product as well as add a
 * Payment or Return_URL.
 */
const conference = (extra: Record<string, unknown> = {}) => ({
  Contact_ID: 5001,
  Product: { Amount: 'base', Option_Choices: [], Promo_Code: null },
  ...extra,
});

describe('first-generation registration', () => {
  it('charges a card of the right shape, keeping none of it and logging none of it', async () => {
    const id = await eventTitled('Leadership Conference');
    const response = await post(
      `v1/events/${id}/register`,
      conference({ Payment: payment('4242424242424242') }),
    );
    expect(response.status).toBe(200);
    const kept = base.state.received.get('eventRegistrations')!;
    // Looks for the number, the expiry date and the security code anywhere in the stored records.
    // The code is matched with its quotes, so that a 123 inside some longer value does not fail
    // the test.
    expect(JSON.stringify(kept)).not.toMatch(/4242|12\/30|"123"/);
    // Amounts are kept in cents: 2000 is the 20.00 base price. Only the newest record is examined,
    // and the card type is the one card detail it is expected to hold.
    expect(kept.at(-1)).toMatchObject({
      eventId: id,
      charged: 2000,
      Payment: { Card_Type: 'visa' },
    });
    expect(lines.join('\n')).not.toMatch(/4242/);
  });

  // The second number fails the Luhn check. In 4242424242424242 each pair adds 8 + 2, which makes
  // 80, a multiple of ten; ending in 1 the sum is 79.
  it.each([
    ['a declined card', payment(DECLINED_CARD), 'The card was declined.'],
    [
      'a number failing its check digit',
      payment('4242424242424241'),
      'The card number is not valid.',
    ],
    [
      'no card at all',
      { ...payment('4242424242424242'), Credit_Card: null },
      'The card details are missing.',
    ],
  ])('refuses %s with 406', async (_case, given, message) => {
    const id = await eventTitled('Leadership Conference');
    const response = await post(
      `v1/events/${id}/register`,
      conference({ Payment: given }),
    );
    expect(response.status).toBe(406);
    // The message sits two levels down, under Payment and then Credit_Card, matching the shape of
    // the request.
    expect(await response.json()).toEqual({
      errors: { Payment: { Credit_Card: [message] } },
    });
  });

  it('takes a code that makes the order free without any payment', async () => {
    const id = await eventTitled('Leadership Conference');
    // The code takes 25.00 off a price of 20.00, so nothing is left to pay and the order passes
    // with no Payment in the body.
    const response = await post(
      `v1/events/${id}/register`,
      conference({
        Product: {
          Amount: 'base',
          Option_Choices: [],
          Promo_Code: 'BIGSAVER',
          Discount: -25,
        },
      }),
    );
    expect(response.status).toBe(200);
  });

  it('refuses a sold-out option, a missing answer, a member of another household and a guest', async () => {
    const id = await eventTitled('Family Retreat Weekend');
    // Three things are wrong at once: Ada registers a contact of another household, field 7101 is
    // unanswered and price 103 is sold out. The answer must list them together and says nothing of
    // the missing payment.
    const soldOut = await post(`v1/events/${id}/register`, {
      Contact_ID: 5101,
      Form_Answers: [],
      Product: {
        Amount: 'deposit',
        Option_Choices: [
          {
            Product_Option_Group_ID: 10,
            Value: [{ Product_Option_Price_ID: 103, Quantity: 1 }],
          },
        ],
        Promo_Code: null,
      },
    });
    expect(soldOut.status).toBe(406);
    expect(await soldOut.json()).toEqual({
      errors: {
        Contact_ID: ['Choose a member of your household.'],
        Form_Answers: { 7101: ['This field is required.'] },
        Product: ['Not that many of Lakeside suite are left.'],
      },
    });
    const guest = await fetch(`${base()}/v1/events/${id}/register`, {
      method: 'POST',
      body: '{}',
    });
    // The body is empty as well, yet the answer is 401 and not 406, so the missing sign-in takes
    // precedence over faults in the order.
    expect(guest.status).toBe(401);
  });

  it('counts what registrations took in the product', async () => {
    const id = await eventTitled('Family Retreat Weekend');
    const before = (await (
      await fetch(`${base()}/v1/events/${id}/product`)
    ).json()) as {
      Option_Groups: {
        Prices: { Product_Option_Price_ID: number; Num_Ordered: number }[];
      }[];
    };
    // Reads the first price of the second option group, which must be price 111 of group 11, the
    // one ordered three times below. Reordering the demo product would break this lookup.
    const ordered = () => before.Option_Groups[1]!.Prices[0]!.Num_Ordered;
    const start = ordered();
    // The room chosen in group 10 adds nothing to the amount due now, because the order pays the
    // deposit; the extras of group 11 are charged in full.
    const response = await post(`v1/events/${id}/register`, {
      Contact_ID: 5001,
      Form_Answers: [{ Form_Field_ID: '7101', Response: 'M' }],
      Product: {
        Amount: 'deposit',
        Option_Choices: [
          {
            Product_Option_Group_ID: 10,
            Value: [{ Product_Option_Price_ID: 101, Quantity: 1 }],
          },
          {
            Product_Option_Group_ID: 11,
            Value: [{ Product_Option_Price_ID: 111, Quantity: 3 }],
          },
        ],
        Promo_Code: null,
      },
      Payment: payment('5555555555554444'),
    });
    expect(response.status).toBe(200);
    const after = (await (
      await fetch(`${base()}/v1/events/${id}/product`)
    ).json()) as typeof before;
    // Compared with the starting count, so registrations made earlier do not matter.
    expect(after.Option_Groups[1]!.Prices[0]!.Num_Ordered).toBe(start + 3);
    // 50.00 deposit and 3 × 19.99.
    expect(base.state.received.get('eventRegistrations')!.at(-1)).toMatchObject(
      { charged: 5000 + 5997 },
    );
  });
});

describe('second-generation registration', () => {
  it('hands payment to its page, which records the registration and returns to the app', async () => {
    const id = await eventTitled('Leadership Conference');
    // The list does not exist until a first registration is kept, hence the fallback to zero.
    const before = base.state.received.get('eventRegistrations')?.length ?? 0;
    const response = await post(
      `v2/events/${id}/register`,
      conference({
        Form_Answers: [],
        Return_URL: 'qdc://registration_confirmation',
      }),
    );
    const answer = (await response.json()) as {
      payment_status: string;
      payment_link: string;
    };
    expect(answer.payment_status).toBe('required');
    // No card details were sent, so the answer links to a payment page on this same server, with a
    // hexadecimal id at the end.
    expect(answer.payment_link).toMatch(
      new RegExp(`^${base()}/v2/events/payments/[0-9a-f]+$`),
    );
    const page = await (await fetch(answer.payment_link)).text();
    expect(page).toContain('$20.00');
    // GET only shows the page with the amount; POST to the same address makes the payment.
    const paid = await (
      await fetch(answer.payment_link, { method: 'POST' })
    ).text();
    expect(paid).toContain('href="qdc://registration_confirmation"');
    // Starting the order and paying for it must leave one record between them, not two.
    expect(base.state.received.get('eventRegistrations')!.length).toBe(
      before + 1,
    );
  });

  it('registers a free order at once', async () => {
    const id = await eventTitled('Youth Night');
    // This return address uses another scheme than the test above, and the server accepts both.
    const response = await post(`v2/events/${id}/register`, {
      Form_Answers: [{ Form_Field_ID: '7201', Response: '210-555-0101' }],
      Contact_ID: 5001,
      Product: { Amount: 'base', Option_Choices: [], Promo_Code: null },
      Return_URL: 'vlrv2://registration_confirmation',
    });
    // Nothing is due, so the link is empty and the app has no page to open.
    expect(await response.json()).toEqual({
      payment_status: 'not_required',
      payment_link: '',
    });
  });

  // The payment page puts the return address into a link, so only known addresses may pass. The
  // last row has an accepted scheme with a different target, which shows that checking the scheme
  // alone is not enough.
  it.each([
    'https://evil.example/steal',
    // eslint-disable-next-line no-script-url -- an address that must be refused
    'javascript:alert(1)',
    'qdc://somewhere_else',
  ])('refuses the return address %s', async returnUrl => {
    const id = await eventTitled('Leadership Conference');
    const response = await post(
      `v2/events/${id}/register`,
      conference({ Return_URL: returnUrl }),
    );
    expect(response.status).toBe(406);
  });
});
