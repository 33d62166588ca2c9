import { useEndpoint, type BodyCheck } from '../../core/data';
import {
  applyFiltersToUrl,
  encodePathSegment,
  isPlainRecord,
  type QueryFilters,
} from '../../core/utils';
import {
  sendForm,
  type CustomFormDefinition,
  type FormAnswer,
  type FormSendOutcome,
} from '../../forms';
import type { Opportunity, OpportunityKey } from './Opportunity';

/**
 * The opportunities list, 25 at a time: the node's parameters and then the
 * congregation filter join the query (presentation parameters stay out), so
 * `Add_to_Event` asks for one event's opportunities. The list asks for no date.
 */
export function opportunitiesListUrl(
  params: QueryFilters,
  parish: QueryFilters,
): string {
  return applyFiltersToUrl('v1/opportunities?top=25', params, parish);
}

export const opportunityPath = (id: OpportunityKey) =>
  `v1/opportunities/${encodePathSegment(id)}`;

/** Only a record passes; any other body counts as a failed request. */
const recordOnly = <T>(body: unknown): T | undefined =>
  isPlainRecord(body) ? (body as T) : undefined;
const opportunityCheck: { check: BodyCheck<Opportunity> } = {
  check: recordOnly,
};
const formCheck: { check: BodyCheck<CustomFormDefinition> } = {
  check: recordOnly,
};
const noHeaders = {};

/** One opportunity; nothing is asked without an id. */
export function useOpportunityRecord(id: OpportunityKey | null) {
  return useEndpoint<Opportunity>(
    id === null ? null : opportunityPath(id),
    noHeaders,
    3,
    opportunityCheck,
  );
}

/** The opportunity's sign-up form; "not-found" means it has none. */
export function useOpportunityForm(id: OpportunityKey | null) {
  return useEndpoint<CustomFormDefinition>(
    id === null ? null : `${opportunityPath(id)}/form`,
    noHeaders,
    3,
    formCheck,
  );
}

export type SignUpBody = { Contact_ID: number; Form_Answers?: FormAnswer[] };

/** The sign-up of a household member: the form's answers only when there is a form. */
export function signUpBody(
  contactId: number,
  answers?: FormAnswer[],
): SignUpBody {
  return answers === undefined
    ? { Contact_ID: contactId }
    : { Contact_ID: contactId, Form_Answers: answers };
}

/** POSTs a sign-up to the opportunity's responses, once; never throws. */
export function sendSignUp(
  id: OpportunityKey,
  authHeaders: Record<string, string>,
  body: SignUpBody,
): Promise<FormSendOutcome> {
  return sendForm({
    url: `${opportunityPath(id)}/responses`,
    authHeaders,
    data: body,
  });
}
