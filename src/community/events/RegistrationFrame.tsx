/*
 * Resolves the event's id, loads what registration needs through `useEvent`, and chooses between
 * the form, a failure notice and a spinner. The form itself comes from the `children` render
 * function, which is called only once a usable event record is there. The `loading` flag lives
 * here, but the form sets it through `setLoading`, and the overlay it switches on lies beside the
 * content.
 */
import React, { useState, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import type { FetchStatus } from '../../core/data';
import type { CustomFormDefinition } from '../../forms';
import { ScreenHeader } from '../../navigation/header';
import { LoadingOverlay, LoadingView, ScreenBackground } from '../../ui/kit';
import { LoadFailure } from '../LoadFailure';
import { eventId, isEventRecord, type Event } from './Event';
import type { EventProduct } from './EventProduct';
import { useOwnText } from './ownTexts';
import { useEvent } from './registrationRequests';

/** What a registration form is drawn with. */
export type RegistrationFormProps = {
  /**
   * Narrowed so that forms can build request addresses without checking for a missing id.
   */
  event: Event & { Event_ID: number | string };
  form: CustomFormDefinition | undefined;
  product: EventProduct | undefined;
  formStatus: FetchStatus;
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/**
 * The frame both registration screens share: the event, its form and its
 * product by the `id` property or route parameter, a spinner until all have
 * come, a notice with a retry when one fails, and the loading overlay.
 */
export function RegistrationFrame({
  id: idProperty,
  children,
}: {
  id?: unknown;
  children: (props: RegistrationFormProps) => ReactNode;
}) {
  const params = useRoute().params as { id?: unknown } | undefined;
  // The property wins over the route parameter, which counts only when the property gives no
  // usable id. With neither, `id` is null and the failure branch below is taken.
  const id =
    eventId({ Event_ID: idProperty }) ?? eventId({ Event_ID: params?.id });
  useScreenAnalytics('EventRegistration', { id });
  const { event, form, product, formStatus, status, failed, reload } =
    useEvent(id);
  const [loading, setLoading] = useState(false);
  const text = useOwnText();

  let content: ReactNode;
  // A fetched status is not enough: the answer must also look like an event record, otherwise the
  // failure notice is shown.
  if (status === 'fetched' && isEventRecord(event) && id !== null) {
    content = children({
      event: { ...event, Event_ID: eventId(event) ?? id },
      form,
      product,
      formStatus,
      loading,
      setLoading,
    });
  } else if (
    failed ||
    id === null ||
    (status === 'fetched' && !isEventRecord(event))
  ) {
    // Without an id a reload could not succeed, so no retry handler is passed then.
    content = (
      <LoadFailure
        testID="eventRegistration"
        text={text('eventRegistration.loadError')}
        retryText={text('eventDetail.retry')}
        onRetry={id !== null ? reload : undefined}
      />
    );
  } else {
    content = <LoadingView />;
  }
  // The overlay is added next to the content instead of replacing it, so the form stays mounted
  // and keeps its entries during a request.
  return (
    <ScreenBackground testID="eventRegistration.screen">
      <ScreenHeader />
      {content}
      {loading ? <LoadingOverlay /> : null}
    </ScreenBackground>
  );
}
