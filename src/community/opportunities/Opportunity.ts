import { isPlainRecord, isWebAddress } from '../../core/utils';

/**
 * A volunteering opportunity of "v1/opportunities" (a list row) and
 * "v1/opportunities/<id>" (the body itself). Every field may be missing or of
 * another kind than the server promises: read them through the readers below.
 */
export type Opportunity = {
  Opportunity_ID?: unknown;
  Opportunity_Title?: unknown;
  Opportunity_Date?: unknown;
  Graphic_URL?: unknown;
  Description_Text?: unknown;
  Description_HTML?: unknown;
  Maximum_Needed?: unknown;
  Num_Responses?: unknown;
  External_Registration_URL?: unknown;
  /** Sent by the server; where the page opens does not depend on it. */
  External_Registration_Screen?: unknown;
  [field: string]: unknown;
};

export type OpportunityKey = number | string;

/** A text field, or null when it is missing, empty or not text. */
export function opportunityText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An id as a request path and a route take it: a finite number or a non-blank text. */
export function keyOf(value: unknown): OpportunityKey | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export const opportunityId = (opportunity: Opportunity | null | undefined) =>
  keyOf(opportunity?.Opportunity_ID);

/** The title, or an empty text. */
export function opportunityTitle(
  opportunity: Opportunity | null | undefined,
): string {
  return opportunityText(opportunity?.Opportunity_Title) ?? '';
}

/** Whether the value is an object the screens can read fields from. */
export function isOpportunityRecord(value: unknown): value is Opportunity {
  return isPlainRecord(value);
}

/** A count the server may write as a number or as a numeral text; null otherwise. */
function countOf(value: unknown): number | null {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Whether nobody more is needed: a number of volunteers is set (neither null
 * nor 0) and the sign-ups so far have reached it.
 */
export function isFull(opportunity: Opportunity): boolean {
  const needed = countOf(opportunity.Maximum_Needed);
  if (needed === null || needed === 0) {
    return false;
  }
  return needed <= (countOf(opportunity.Num_Responses) ?? 0);
}

/** Where the register button leads, if anywhere. */
export type RegisterChoice =
  /** No button: the opportunity is full and the build turns sign-up off for full ones. */
  | { kind: 'none' }
  /** The outside registration page, in the app's web view. */
  | { kind: 'outside'; url: string }
  /** An outside registration whose address is no web address: it is never opened. */
  | { kind: 'unsafe-outside' }
  /** The app's own sign-up, with the opportunity's form when it has one. */
  | { kind: 'sign-up'; id: OpportunityKey }
  /** A record without an id: there is nothing to sign up for. */
  | { kind: 'unknown' };

/**
 * The register choice of an opportunity: hidden when it is full and
 * `disableSignupForFullOpps` is set; else its outside registration when it
 * names one (opened only when it is an http(s) address), else the sign-up.
 */
export function registerChoice(
  opportunity: Opportunity,
  disableSignupForFullOpps: boolean,
): RegisterChoice {
  if (disableSignupForFullOpps && isFull(opportunity)) {
    return { kind: 'none' };
  }
  const set = opportunity.External_Registration_URL;
  const outside = typeof set === 'string' ? set.trim() : set;
  if (outside !== null && outside !== undefined && outside !== '') {
    return isWebAddress(outside)
      ? { kind: 'outside', url: outside }
      : { kind: 'unsafe-outside' };
  }
  const id = opportunityId(opportunity);
  return id === null ? { kind: 'unknown' } : { kind: 'sign-up', id };
}
