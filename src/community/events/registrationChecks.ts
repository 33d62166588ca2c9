import type { RefObject } from 'react';
import type { FetchStatus } from '../../core/data';
import type { FormHandle } from '../../forms';
import type { ToastApi } from '../../ui/toast';

/** The event has a form when its request found one, none when it answered not-found. */
export const hasForm = (status: FetchStatus) => status === 'fetched';

/** Whether the form request has settled: a form, or none. */
export const isFormFetched = (status: FetchStatus) =>
  status === 'fetched' || status === 'not-found';

/** Marks the form submitted, so that its fields show their messages, and tells whether it is valid. */
export function isCustomFormValid(form: RefObject<FormHandle | null>): boolean {
  const handle = form.current;
  if (!handle) {
    return false;
  }
  handle.setSubmitted(true);
  return handle.isValid();
}

export const isProductOptionsValid = (flag: unknown) => Boolean(flag);

export function showErrorToast(toast: ToastApi): void {
  toast.error({ label: 'eventRegistration.toast.formError' });
}

/**
 * The second generation's check before sending: with a form, the form (marked
 * submitted) and the options must be valid; without one, the options. When
 * not valid the loading flag is cleared and the error toast shows.
 */
export function isValidRegistration({
  formStatus,
  form,
  optionsValid,
  toast,
  setLoading,
}: {
  formStatus: FetchStatus;
  form: RefObject<FormHandle | null>;
  optionsValid: boolean;
  toast: ToastApi;
  setLoading: (loading: boolean) => void;
}): boolean {
  const valid = hasForm(formStatus)
    ? isCustomFormValid(form) && isProductOptionsValid(optionsValid)
    : isProductOptionsValid(optionsValid);
  if (!valid) {
    setLoading(false);
    showErrorToast(toast);
  }
  return valid;
}

/** What a first-generation send sends: the four cases by form and payment. */
export type RegistrationCase = 'A' | 'B' | 'C' | 'D';

export type FirstGenerationState = {
  withForm: boolean;
  formValid: boolean;
  optionsValid: boolean;
  paymentRequired: boolean;
  cardValid: boolean;
  paymentFormValid: boolean;
};

/**
 * The first generation's send, step by step: how many error toasts show,
 * whether the payment form is marked submitted, and which case (if any) is
 * sent. At most one case sends, and only with valid options.
 */
export function planFirstGeneration(state: FirstGenerationState): {
  toasts: number;
  markPaymentSubmitted: boolean;
  send: RegistrationCase | null;
} {
  const { withForm, formValid, optionsValid, paymentRequired } = state;
  const paymentValid = state.cardValid && state.paymentFormValid;
  let toasts = 0;
  if (withForm && (!formValid || !optionsValid)) {
    toasts++;
  }
  if (!withForm && !optionsValid) {
    toasts++;
  }
  const markPaymentSubmitted =
    (!withForm || (formValid && optionsValid)) &&
    paymentRequired &&
    !paymentValid;
  if (markPaymentSubmitted) {
    toasts++;
  }
  const ready =
    optionsValid &&
    (!withForm || formValid) &&
    (!paymentRequired || paymentValid);
  const send: RegistrationCase | null = !ready
    ? null
    : withForm
    ? paymentRequired
      ? 'A'
      : 'B'
    : paymentRequired
    ? 'C'
    : 'D';
  return { toasts, markPaymentSubmitted, send };
}

/** The first generation's body for a case: only that case's keys. */
export function firstGenerationBody(
  sent: RegistrationCase,
  parts: {
    Form_Answers: unknown;
    Contact_ID: unknown;
    Payment: unknown;
    Product: unknown;
  },
): Record<string, unknown> {
  const { Form_Answers, Contact_ID, Payment, Product } = parts;
  switch (sent) {
    case 'A':
      return { Form_Answers, Contact_ID, Payment, Product };
    case 'B':
      return { Form_Answers, Contact_ID, Product };
    case 'C':
      return { Contact_ID, Payment, Product };
    case 'D':
      return { Contact_ID, Product };
  }
}
