import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnalytics } from '../../core/analytics';
import { useAuthHeaders } from '../../core/data';
import {
  CustomForm,
  Form,
  useBusyAction,
  type CustomFormDefinition,
  type FormHandle,
} from '../../forms';
import { Button, Card, Spacer, useMessageText } from '../../ui/kit';
import { useToast } from '../../ui/toast';
import type { Event } from './Event';
import type { OrderInfo } from './orderInfo';
import { ProductOptions } from './ProductOptions';
import { useRegistrationFailure } from './registrationOutcome';
import { useRouteNavigation } from './useRouteNavigation';

/**
 * What both registration forms hold: the form's handle, whether it was sent,
 * the options' validity, the order information, and one request at a time
 * (its busy flag is the screen's loading flag).
 */
export function useRegistrationOrder(setLoading: (loading: boolean) => void) {
  const formRef = useRef<FormHandle>(null);
  const [submitted, setSubmitted] = useState(false);
  const [optionsValid, setOptionsValid] = useState(false);
  const [orderInfo, setOrderInfo] = useState<OrderInfo>({});
  const { busy, run } = useBusyAction();
  useEffect(() => setLoading(busy), [busy, setLoading]);
  return {
    formRef,
    submitted,
    setSubmitted,
    optionsValid,
    setOptionsValid,
    orderInfo,
    setOrderInfo,
    busy,
    run,
    toast: useToast(),
    analytics: useAnalytics(),
    navigation: useRouteNavigation(),
    failure: useRegistrationFailure(),
    authHeaders: useAuthHeaders(),
  };
}

export type RegistrationOrderState = ReturnType<typeof useRegistrationOrder>;

/**
 * The body of both registration forms: the event's own form in a card, the
 * product section, what the generation adds (`children`) and the button.
 */
export function RegistrationOrderForm({
  order,
  event,
  form,
  loading,
  onSubmit,
  setPaymentRequired,
  secondGeneration = false,
  children,
}: {
  order: RegistrationOrderState;
  event: Event;
  form: CustomFormDefinition | undefined;
  loading: boolean;
  onSubmit: () => void;
  setPaymentRequired?: (required: boolean) => void;
  secondGeneration?: boolean;
  children?: ReactNode;
}) {
  const text = useMessageText();
  return (
    <Form ref={order.formRef}>
      {form ? (
        <>
          <Card>
            <Card.Body>
              <CustomForm form={form} />
            </Card.Body>
          </Card>
          <Spacer />
        </>
      ) : null}
      <ProductOptions
        submitted={order.submitted}
        setOptionsValid={order.setOptionsValid}
        event={event}
        setPaymentRequired={setPaymentRequired}
        setExtraProductInfo={order.setOrderInfo}
        useV2EventRegistration={secondGeneration}
      />
      <Spacer />
      {children}
      <Button
        testID="eventRegistration.submit"
        disabled={loading || order.busy}
        onPress={onSubmit}
      >
        <Button.Text>{text('eventRegistration.button')}</Button.Text>
      </Button>
    </Form>
  );
}
