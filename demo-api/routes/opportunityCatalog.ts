import { readData } from '../state';
import type { FormDefinition } from './customForms';
import { localText } from './eventCatalog';

/** One kind of opportunity, as events.json describes it (the events' opportunities come first). */
type Template = {
  Opportunity_ID: number;
  Opportunity_Title: string;
  type: number;
  congregation: number;
  /** Days from today of the first date; an undated opportunity has none. */
  days?: number;
  hour?: number;
  minute?: number;
  needed: number | string | null;
  responses: number | string;
  form?: string;
  picture?: string;
  outside?: string;
  outsideScreen?: string;
  description?: string;
  html?: string;
  /** Stands once, with fields of the wrong kind, as a careless import leaves them. */
  broken?: boolean;
};

type OpportunitiesData = {
  opportunities: Template[];
  opportunityTypes: { Opportunity_Type_ID: number; Opportunity_Type: string }[];
  opportunityForms: Record<string, FormDefinition>;
};

export type DemoOpportunity = {
  id: number;
  template: Template;
  /** The record as the API sends it, before the sign-ups made while the demo runs. */
  record: Record<string, unknown>;
};

/** A dated kind stands on this many weeks, a week apart. */
const WEEKS = 4;
const DAY = 24 * 3600 * 1000;

const brokenFields = {
  Opportunity_Date: 'soon',
  Description_Text: 12,
  Graphic_URL: ['not', 'an', 'address'],
};

/** The demo's opportunities over the coming weeks, from `now`, in date order (undated last). */
export function buildOpportunityCatalog(now: Date = new Date()) {
  const data = readData<OpportunitiesData>('events.json');
  const opportunities: DemoOpportunity[] = [];
  for (const template of data.opportunities) {
    const weeks = template.days === undefined || template.broken ? 1 : WEEKS;
    for (let week = 0; week < weeks; week++) {
      const id = template.Opportunity_ID + 10 * week;
      let date: string | null = null;
      if (template.days !== undefined) {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        day.setDate(day.getDate() + template.days + 7 * week);
        day.setHours(template.hour ?? 0, template.minute ?? 0);
        date = localText(day);
      }
      const record: Record<string, unknown> = {
        Opportunity_ID: id,
        Opportunity_Title: template.Opportunity_Title,
        Opportunity_Date: date,
        Opportunity_Type_ID: template.type,
        Congregation_ID: template.congregation,
        Graphic_URL: template.picture
          ? `[[DEMO_API]]/v1/opportunities/${id}/picture.png`
          : null,
        Description_Text: template.description ?? null,
        Description_HTML: template.html ?? null,
        Maximum_Needed: template.needed,
        Num_Responses: template.responses,
        External_Registration_URL: template.outside ?? null,
        External_Registration_Screen: template.outsideScreen ?? null,
        ...(template.broken ? brokenFields : {}),
      };
      opportunities.push({ id, template, record });
    }
  }
  const when = (entry: DemoOpportunity) =>
    typeof entry.record.Opportunity_Date === 'string' &&
    /^\d/.test(entry.record.Opportunity_Date)
      ? entry.record.Opportunity_Date
      : '~';
  // "~" sorts after every digit in plain code-unit order.
  opportunities.sort((a, b) =>
    when(a) === when(b) ? a.id - b.id : when(a) < when(b) ? -1 : 1,
  );
  const byId = new Map(opportunities.map(entry => [entry.id, entry]));
  return {
    opportunities,
    types: data.opportunityTypes,
    find: (id: string | undefined) => byId.get(Number(id)),
    form: (entry: DemoOpportunity) =>
      entry.template.form
        ? data.opportunityForms[entry.template.form]
        : undefined,
    /** The opportunities of the coming `days` that still need people, soonest first. */
    upcoming(days: number, taken: (id: number) => number) {
      const until = localText(new Date(now.getTime() + days * DAY));
      return opportunities.filter(entry => {
        const date = when(entry);
        return date <= until && !isFull(entry, taken(entry.id));
      });
    },
  };
}

/** The record with the sign-ups made while the demo runs. */
export function withSignUps(
  entry: DemoOpportunity,
  taken: number,
): Record<string, unknown> {
  const responses = Number(entry.record.Num_Responses);
  return entry.template.broken || taken === 0
    ? entry.record
    : { ...entry.record, Num_Responses: responses + taken };
}

/** Whether nobody more is needed (a number of 0 or none needs any number). */
export function isFull(entry: DemoOpportunity, taken: number): boolean {
  const needed = Number(entry.template.needed ?? 0);
  return needed > 0 && Number(entry.template.responses) + taken >= needed;
}

export type OpportunityCatalog = ReturnType<typeof buildOpportunityCatalog>;
