/*
 * Collects a registration's form answers, product choices and card, and sends them in one request.
 * The layout supplies the chosen member, the shared order state supplies the form handle, the
 * options and the busy guard, and the card is kept here. A submit first marks the inputs as
 * submitted, then lets a plan decide which errors to show and which kind of body, if any, to send.
 * The answer leads either to the success step or back to the form with the security code cleared.
 */
import React, { useRef, useState } from 'react';
import { formAnswersOf, type FormHandle } from '../../forms';
import { Spacer, ThemedText, useFontSize, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { productBody } from './orderInfo';
import { PaymentForm } from './PaymentForm';
import {
  emptyPaymentInfo,
  withoutSecurityCode,
  type PaymentInfo,
} from './PaymentInfo';
import type { RegistrationFormProps } from './RegistrationFrame';
import { RegistrationLayout, type ChosenMember } from './RegistrationLayout';
import {
  firstGenerationBody,
  hasForm,
  planFirstGeneration,
  showErrorToast,
} from './registrationChecks';
import {
  RegistrationOrderForm,
  useRegistrationOrder,
} from './RegistrationOrder';
import { logSuccessAnalytics } from './registrationOutcome';
import { postRegistration } from './registrationRequests';

/** Registration with the event's form, its product and, when there is something to pay, the card. */
export function EventRegistrationForm(props: RegistrationFormProps) {
  return (
    <RegistrationLayout event={props.event} product={props.product}>
      {chosen => <FirstGenerationOrder {...props} chosen={chosen} />}
    </RegistrationLayout>
  );
}

function FirstGenerationOrder({
  event,
  form,
  formStatus,
  loading,
  setLoading,
  chosen,
}: RegistrationFormProps & { chosen: ChosenMember }) {
  const text = useMessageText();
  const { errorColor } = useThemeVariables();
  const fontSize = useFontSize();
  const order = useRegistrationOrder(setLoading);
  const { formRef, toast, analytics, navigation, failure } = order;
  const paymentFormRef = useRef<FormHandle>(null);
  // Starts as true, so the card is asked for until the order form reports through
  // `setPaymentRequired` that nothing is to be paid.
  const [paymentRequired, setPaymentRequired] = useState(true);
  // The card lives here only while the screen is open, and leaves the device only in the request.
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo>(emptyPaymentInfo);

  const withForm = hasForm(formStatus);
  const submit = () => {
    // A press while a request is running is dropped, so one order is not posted twice.
    if (order.busy) {
      return;
    }
    // Set before anything is checked, so that the errors show even when the plan sends nothing.
    order.setSubmitted(true);
    const formHandle = formRef.current;
    if (withForm) {
      formHandle?.setSubmitted(true);
    }
    // A form that is expected but not mounted counts as invalid, whereas an event without a form
    // counts as valid. The payment form's ref is empty while no payment is required, which makes
    // `paymentFormValid` false; `paymentRequired` is passed along so the plan can tell the two
    // cases apart.
    const plan = planFirstGeneration({
      withForm,
      formValid: withForm ? formHandle?.isValid() ?? false : true,
      optionsValid: order.optionsValid,
      paymentRequired,
      cardValid: paymentInfo.Credit_Card.valid,
      paymentFormValid: paymentFormRef.current?.isValid() ?? false,
    });
    if (plan.markPaymentSubmitted) {
      paymentFormRef.current?.setSubmitted(true);
    }
    for (let n = 0; n < plan.toasts; n++) {
      showErrorToast(toast);
    }
    const sent = plan.send;
    if (!sent) {
      return;
    }
    // Used for the analytics only, not for the body; kinds other than A and B report 'N/A', as
    // does a form without an id.
    const formId =
      sent === 'A' || sent === 'B' ? form?.Form_ID ?? 'N/A' : 'N/A';
    // Built before the request starts, so it holds the card as it was at the press, security code
    // included.
    const body = firstGenerationBody(sent, {
      Form_Answers: formAnswersOf(formHandle?.getData() ?? {}),
      Contact_ID: chosen.contactId,
      Payment: paymentInfo,
      Product: productBody(order.orderInfo),
    });
    order.run(async () => {
      const answer = await postRegistration(
        1,
        event.Event_ID,
        order.authHeaders,
        body,
      );
      if (answer.kind === 'ok') {
        const eventId = event.Event_ID;
        logSuccessAnalytics({ toast, analytics, navigation, eventId, formId });
        return;
      }
      // Everything typed stays but the security code, which is asked again.
      setPaymentInfo(withoutSecurityCode);
      // Runs after the code is cleared, and only for answers other than 'ok', since success has
      // returned above.
      failure(answer, event.Event_ID, formId);
    });
  };

  return (
    <RegistrationOrderForm
      order={order}
      event={event}
      form={withForm ? form : undefined}
      loading={loading}
      onSubmit={submit}
      setPaymentRequired={setPaymentRequired}
    >
      {paymentRequired ? (
        <PaymentForm
          paymentInfo={paymentInfo}
          setPaymentInfo={setPaymentInfo}
          paymentRequired={paymentRequired}
          paymentFormRef={paymentFormRef}
        />
      ) : null}
      {order.submitted && paymentRequired && !paymentInfo.Credit_Card.valid ? (
        <>
          <ThemedText
            testID="eventRegistration.cardError"
            style={{ color: errorColor, fontSize: 0.75 * fontSize }}
          >
            {text('eventRegistration.toast.productError')}
          </ThemedText>
          <Spacer />
        </>
      ) : null}
    </RegistrationOrderForm>
  );
}
