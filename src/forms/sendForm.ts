import { submitData, type SubmitRequest } from '../core/utils/submitData';
import type { FormErrors } from './validators';

/**
 * How a form's POST ended: `sent` for an OK answer; `refused` for status
 * 406, with the field messages of its body (null when it names none or is
 * unreadable); `failed` for any other status, or no answer at all (status
 * null).
 */
export type FormSendOutcome =
  | { kind: 'sent'; status: number }
  | { kind: 'refused'; errors: FormErrors | null }
  | { kind: 'failed'; status: number | null };

/** The `errors` record of a 406 body, when it is one. */
function errorsOf(body: unknown): FormErrors | null {
  const errors =
    body !== null && typeof body === 'object'
      ? (body as { errors?: unknown }).errors
      : null;
  return errors !== null && typeof errors === 'object' && !Array.isArray(errors)
    ? (errors as FormErrors)
    : null;
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/** One JSON POST (or PUT) of a form (`submitData`); never throws. */
export async function sendForm(
  request: SubmitRequest,
): Promise<FormSendOutcome> {
  let response: Response;
  try {
    response = await submitData(request);
  } catch {
    return { kind: 'failed', status: null };
  }
  if (response.ok) {
    return { kind: 'sent', status: response.status };
  }
  if (response.status === 406) {
    return { kind: 'refused', errors: errorsOf(await bodyOf(response)) };
  }
  return { kind: 'failed', status: response.status };
}

/**
 * Whether `errors` has a message for a field of `data` (a form's `getData()`),
 * inside a field group too: only such messages can be shown under a field.
 */
export function errorsNameAField(
  errors: unknown,
  data: Record<string, unknown>,
): boolean {
  if (errors === null || typeof errors !== 'object') {
    return false;
  }
  return Object.entries(errors).some(([name, messages]) => {
    if (!(name in data)) {
      return false;
    }
    const value = data[name];
    if (Array.isArray(messages)) {
      return messages.length > 0;
    }
    if (typeof messages === 'string') {
      return messages !== '';
    }
    return (
      value !== null &&
      typeof value === 'object' &&
      errorsNameAField(messages, value as Record<string, unknown>)
    );
  });
}
