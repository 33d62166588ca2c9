/*
 * Sends a second-generation registration and then settles what follows from the answer. The layout
 * hands the chosen member to `SecondGenerationOrder`, which takes the order state from
 * `useRegistrationOrder` and draws the shared order form around it. On sending, the checks run
 * first, then the body is built from the form's answers, the member and the order, and then it is
 * posted. The answer ends in one of three ways: a failure report, a success report, or a payment
 * page opened outside this form.
 */
import React from 'react';
import { useScreenAnalytics } from '../../core/analytics';
import { isWebAddress, openUrl } from '../../core/utils';
import { formAnswersOf } from '../../forms';
import { log } from '../../platform/log';
import { productBody } from './orderInfo';
import { notePaymentStarted } from './pendingPayment';
import type { RegistrationFormProps } from './RegistrationFrame';
import { RegistrationLayout, type ChosenMember } from './RegistrationLayout';
import { hasForm, isValidRegistration } from './registrationChecks';
import {
  RegistrationOrderForm,
  useRegistrationOrder,
} from './RegistrationOrder';
import { logSuccessAnalytics } from './registrationOutcome';
import { postRegistration, useReturnUrl } from './registrationRequests';

/** The payment page of an answer that asks for payment, when it names one. */
function paymentPageOf(body: unknown): unknown {
  const answer = (body ?? {}) as {
    payment_status?: unknown;
    payment_link?: unknown;
  };
  // Both parts must hold, otherwise the result is null, which `submit` takes as a finished
  // registration. The link is passed on unchecked as `unknown`; `submit` tests it with
  // `isWebAddress` before opening it.
  return answer.payment_status === 'required' && answer.payment_link
    ? answer.payment_link
    : null;
}

/** Registration whose payment, when there is any, is made on the server's own page. */
export function EventRegistrationV2Form(props: RegistrationFormProps) {
  useScreenAnalytics('EventRegistrationV2Screen', { id: props.event.Event_ID });
  return (
    <RegistrationLayout event={props.event} product={props.product}>
      {chosen => <SecondGenerationOrder {...props} chosen={chosen} />}
    </RegistrationLayout>
  );
}

function SecondGenerationOrder({
  event,
  form,
  formStatus,
  loading,
  setLoading,
  chosen,
}: RegistrationFormProps & { chosen: ChosenMember }) {
  const order = useRegistrationOrder(setLoading);
  const { formRef, toast, analytics, navigation, failure } = order;
  const returnUrl = useReturnUrl();
  const withForm = hasForm(formStatus);
  // Goes into the success and failure reports, not into the posted body; 'N/A' stands in when the
  // event has no form or the form has no ID.
  const formId = withForm ? form?.Form_ID ?? 'N/A' : 'N/A';

  const submit = () => {
    if (order.busy) {
      return;
    }
    // Set before the checks, so that an order they stop still counts as submitted and its
    // unanswered required groups can show their message.
    order.setSubmitted(true);
    const valid = isValidRegistration({
      formStatus,
      form: formRef,
      optionsValid: order.optionsValid,
      toast,
      setLoading,
    });
    if (!valid) {
      return;
    }
    // Built at the press, before the asynchronous work starts, so later edits do not reach this
    // request. A form that is not mounted yields an empty record of answers.
    const body = {
      Form_Answers: withForm
        ? formAnswersOf(formRef.current?.getData() ?? {})
        : [],
      Contact_ID: chosen.contactId,
      Product: productBody(order.orderInfo),
      Return_URL: returnUrl,
    };
    const eventId = event.Event_ID;
    order.run(async () => {
      const answer = await postRegistration(
        2,
        eventId,
        order.authHeaders,
        body,
      );
      if (answer.kind !== 'ok') {
        failure(answer, eventId, formId);
        return;
      }
      const page = paymentPageOf(answer.body);
      if (page === null) {
        logSuccessAnalytics({ toast, analytics, navigation, eventId, formId });
      } else if (isWebAddress(page)) {
        // Noted before the page is opened, so the note is already made when the user leaves for
        // the payment.
        notePaymentStarted(eventId);
        openUrl(page);
      } else {
        log.warn('The payment page is not a web address; it was not opened.');
        // The request itself succeeded, hence status 200, but payment is required and cannot be
        // started, so the outcome is reported as failed and no success is logged.
        failure({ kind: 'failed', status: 200 }, eventId, formId);
      }
    });
  };

  return (
    <RegistrationOrderForm
      order={order}
      event={event}
      form={withForm ? form : undefined}
      loading={loading}
      onSubmit={submit}
      secondGeneration
    />
  );
}
