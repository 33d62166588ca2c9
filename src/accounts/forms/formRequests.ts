import { apiUrl } from '../../core/utils/apiUrl';
import { encodePathSegment } from '../../core/utils/encodePathSegment';
import {
  customFormPath,
  withoutEmptyEntries,
  type CustomFormDefinition,
} from '../../forms';

/** Where the answers of the server form `id` go. */
export const customFormResponsesPath = (id: number | string) =>
  `${customFormPath(id)}/responses`;

/** Where an e-mail to the contact person known by `token` goes. */
export const contactEmailPath = (token: string) =>
  `v1/contacts/${encodePathSegment(token)}/send_email`;

export const FEEDBACK_FORM_PATH = 'v1/feedback_form';
export const FEEDBACK_RESPONSE_PATH = 'v1/feedback_form/response';
export const REMOVAL_FORM_PATH = 'v1/request_removal_form';
export const REMOVAL_RESPONSE_PATH = 'v1/removal_request/response';

/** How loading the feedback form ended. */
export type FeedbackFormLoad =
  | { kind: 'loaded'; form: Partial<CustomFormDefinition> }
  /** Status 406. */
  | { kind: 'refused' }
  /** An OK answer that holds no form. */
  | { kind: 'empty' }
  /** Any other status, an unreadable body or no answer. */
  | { kind: 'failed' };

/** The feedback form, read without any header: it needs no sign-in. */
export async function fetchFeedbackForm(
  apiPath: string,
): Promise<FeedbackFormLoad> {
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(apiUrl(apiPath, FEEDBACK_FORM_PATH));
  } catch {
    return { kind: 'failed' };
  }
  if (response.status === 406) {
    return { kind: 'refused' };
  }
  if (!response.ok) {
    return { kind: 'failed' };
  }
  try {
    body = JSON.parse(await response.text());
  } catch {
    return { kind: 'failed' };
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? {
        kind: 'loaded',
        form: withoutEmptyEntries(body as CustomFormDefinition),
      }
    : { kind: 'empty' };
}
