import type { FormHandle } from './FormContext';

/**
 * The first steps of every send: mark the form submitted, so its messages
 * show, and hand over its handle and data only when it is valid.
 */
export function submittedData(
  form: FormHandle | null | undefined,
  onInvalid?: () => void,
): { handle: FormHandle; data: Record<string, unknown> } | null {
  if (!form) {
    return null;
  }
  form.setSubmitted(true);
  if (!form.isValid()) {
    onInvalid?.();
    return null;
  }
  return { handle: form, data: form.getData() };
}
