/*
 * Builds the demo's 320 events in memory from templates and answers lookups on them.
 * buildEventCatalog reads the data file, takes the templates in turn while the dates advance over
 * 180 days, and returns an object whose functions find an event, its product, form and
 * opportunities, or a promo code. The dates are worked out from the moment passed in, so they stay
 * put while the server runs. Order counts are not held here: the caller hands product() a function
 * that supplies them.
 */
import { readData } from '../state';

type Registration = 'none' | 'product' | 'external' | 'full' | 'upcoming';

/**
 * The hour and minute are the local start time, while hours is the length of the event. The
 * product and form are keys into the products and forms of the same data file.
 */
type Template = {
  title: string;
  type: number;
  hour: number;
  minute: number;
  hours: number;
  registration: Registration;
  product?: string;
  form?: string;
  picture?: string;
  description?: string;
  html?: string;
  instructions?: string;
  instructionsHtml?: string;
};

export type OptionPrice = {
  Product_Option_Price_ID: number;
  Option_Title: string;
  Option_Price: string;
  /**
   * Null means that the units are not limited.
   */
  Max_Qty: number | null;
  Num_Ordered: number;
  /**
   * The most units one choice may take; the registration check reads 0 as no limit.
   */
  Qty_Allowed: number;
};

export type OptionGroup = {
  Product_Option_Group_ID: number;
  Option_Group_Name: string;
  Description: string;
  Required: boolean;
  Mutually_Exclusive: boolean;
  Prices: OptionPrice[];
};

export type Product = {
  Base_Price: string;
  Deposit_Price: string | null;
  Option_Groups: OptionGroup[];
};

type FormDefinition = {
  Form_ID: number;
  Fields: { Form_Field_ID: number; Required: boolean }[];
} & Record<string, unknown>;

type PromoCode = { discount: number | string; expired?: boolean };

type EventsData = {
  types: { Event_Type_ID: number; Event_Type: string }[];
  templates: Template[];
  products: Record<string, Product>;
  forms: Record<string, FormDefinition>;
  opportunities: { Opportunity_ID: number; Opportunity_Title: string }[];
  promoCodes: Record<string, PromoCode>;
};

/** One demo event: its record as the API sends it and what the demo knows besides. */
export type DemoEvent = {
  id: number;
  /** The local start date, "YYYY-MM-DD", that the list filter compares. */
  day: string;
  record: Record<string, unknown>;
  template: Template;
};

export const EVENT_COUNT = 320;
const DAYS = 180;
const FIRST_ID = 1000;
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the API writes it: local date and time, no zone. */
export function localText(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:00`
  );
}

/** The registration fields of an event of this kind. */
function registrationFields(
  template: Template,
  id: number,
  start: Date,
  now: Date,
): Record<string, unknown> {
  const product = template.product ?? null;
  const daysAgo = (days: number) =>
    localText(new Date(now.getTime() - days * DAY));
  // These fields are spread over nulls in the record, so a case names just what it sets. An
  // upcoming registration opens 400 days from now, beyond the 180 days the events span, so it is
  // not yet open for any of them.
  switch (template.registration) {
    case 'product':
      return {
        Registration_Active: true,
        Registration_Start: daysAgo(30),
        Registration_End: localText(new Date(start.getTime() - HOUR)),
        Online_Registration_Product: product,
      };
    case 'external':
      // The address wins over a window that has closed.
      return {
        Registration_Active: true,
        Registration_Start: daysAgo(30),
        Registration_End: daysAgo(1),
        External_Registration_URL: `https://www.example.org/register/${id}`,
      };
    case 'full':
      return {
        Registration_Active: false,
        Online_Registration_Product: product,
      };
    case 'upcoming':
      return {
        Registration_Active: true,
        Registration_Start: localText(new Date(now.getTime() + 400 * DAY)),
        Online_Registration_Product: product,
      };
    default:
      return { Registration_Active: false };
  }
}

// Records with fields of the wrong kind, as a careless import leaves them.
const brokenFields: Record<string, unknown>[] = [
  {
    Event_Start_Date: 'soon',
    Description_Text: 12,
    Registration_Active: 'yes',
    Online_Registration_Product: true,
  },
  {
    Event_Title: null,
    Event_End_Date: null,
    Registration_Start: 5,
    Graphic_URL: ['not', 'an', 'address'],
  },
];

/** The demo's events over the coming months, from `now`, with products, forms and codes. */
export function buildEventCatalog(now: Date = new Date()) {
  const data = readData<EventsData>('events.json');
  const events: DemoEvent[] = [];
  for (let i = 0; i < EVENT_COUNT; i++) {
    const template = data.templates[i % data.templates.length]!;
    const id = FIRST_ID + i;
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Spreads the events evenly in date order: indexes 0 and 1 fall on the first day, 2 on the
    // next and 319 on day 179. setDate carries over month ends and keeps local midnight across a
    // clock change.
    day.setDate(day.getDate() + Math.floor((i * DAYS) / EVENT_COUNT));
    const start = new Date(day);
    start.setHours(template.hour, template.minute);
    const end = new Date(start.getTime() + template.hours * HOUR);
    // The order of the spreads matters: registration fields replace the nulls, then broken fields
    // replace both. Remainder 40 picks indexes 40, 137 and 234, so ids 1040 and 1234 get the first
    // broken set and 1137 the second.
    const record: Record<string, unknown> = {
      Event_ID: id,
      Event_Title: template.title,
      Event_Start_Date: localText(start),
      Event_End_Date: localText(end),
      Event_Type_ID: template.type,
      Congregation_ID: (i % 3) + 1,
      Description_Text: template.description ?? null,
      Description_HTML: template.html ?? null,
      Meeting_Instructions_Text: template.instructions ?? null,
      Meeting_Instructions_HTML: template.instructionsHtml ?? null,
      Graphic_URL: template.picture
        ? `[[DEMO_API]]/v1/events/${id}/picture.png`
        : null,
      Registration_Start: null,
      Registration_End: null,
      Online_Registration_Product: null,
      External_Registration_URL: null,
      ...registrationFields(template, id, start, now),
      ...(i % 97 === 40 ? brokenFields[i % brokenFields.length] : {}),
    };
    // The day comes from the computed date and not from the record, so the list filter has a real
    // date even where the record says "soon".
    events.push({ id, day: localText(day).slice(0, 10), record, template });
  }
  const byId = new Map(events.map(event => [event.id, event]));
  return {
    events,
    types: data.types,
    // A missing id becomes NaN and finds nothing.
    find: (id: string | undefined) => byId.get(Number(id)),
    /** The event's product with the units ordered so far, or undefined. */
    product(
      event: DemoEvent,
      ordered: (priceId: number) => number,
    ): Product | undefined {
      const product = event.template.product
        ? data.products[event.template.product]
        : undefined;
      if (!product) {
        return undefined;
      }
      // Copies down to the prices, because events share the product objects of the data file.
      // Adding to Num_Ordered in place would count the same orders again at each call: 3 in the
      // file and 2 ordered must give 5 every time.
      return {
        ...product,
        Option_Groups: product.Option_Groups.map(group => ({
          ...group,
          Prices: group.Prices.map(price => ({
            ...price,
            Num_Ordered:
              price.Num_Ordered + ordered(price.Product_Option_Price_ID),
          })),
        })),
      };
    },
    form: (event: DemoEvent) =>
      event.template.form ? data.forms[event.template.form] : undefined,
    /** Two opportunities for some events, one for others, none for most: their ids and titles. */
    opportunities: (event: DemoEvent) =>
      data.opportunities
        .slice(0, [2, 0, 0, 1, 0, 0, 0][event.id % 7])
        .map(({ Opportunity_ID, Opportunity_Title }) => ({
          Opportunity_ID,
          Opportunity_Title,
        })),
    // The code is upper-cased before the lookup, so the keys in the data file must be upper case.
    promoCode: (code: string) => data.promoCodes[code.toUpperCase()],
  };
}

export type EventCatalog = ReturnType<typeof buildEventCatalog>;
