import { useCallback } from 'react';
import { useAnalytics, type AnalyticsContextValue } from '../../core/analytics';
import { log } from '../../platform/log';
import { useToast, type ToastApi } from '../../ui/toast';
import { showTextToast } from '../showTextToast';
import { useOwnText } from './ownTexts';
import type { RegistrationAnswer } from './registrationRequests';

type Outcome = {
  toast: ToastApi;
  analytics: AnalyticsContextValue;
  eventId: number | string;
  formId: unknown;
};

const EVENT_TYPE = 'Event Registration';

/** A registration went through: record it, say so and go back when the navigation can. */
export function logSuccessAnalytics({
  toast,
  analytics,
  navigation,
  eventId,
  formId,
}: Outcome & { navigation: { goBackIfCan: () => void } }): void {
  analytics.push({
    Screen_Name: 'EventRegistrationComplete',
    Event_Type: EVENT_TYPE,
    Parameter_Data: { id: eventId, Form_ID: formId },
  });
  toast.text({ label: 'eventRegistration.success.heading' });
  navigation.goBackIfCan();
}

/** A registration did not go through: record it and say so. */
export function logFailAnalytics({
  toast,
  analytics,
  eventId,
  formId,
}: Outcome): void {
  analytics.push({
    Screen_Name: 'EventRegistrationFailed',
    Event_Type: EVENT_TYPE,
    Parameter_Data: { id: eventId, Form_ID: formId },
  });
  toast.error({ label: 'eventRegistration.toast.error' });
}

const showText = (toast: ToastApi, text: string) =>
  showTextToast(toast, text, { testID: 'eventRegistration.toast.reason' });

/**
 * What both registrations do with an answer that is not a success: the
 * failure record and toast, then why: the server's messages of a refusal,
 * or, when no answer came, that the connection should be checked.
 */
export function useRegistrationFailure() {
  const toast = useToast();
  const analytics = useAnalytics();
  const text = useOwnText();
  return useCallback(
    (
      answer: Exclude<RegistrationAnswer, { kind: 'ok' }>,
      eventId: number | string,
      formId: unknown,
    ) => {
      logFailAnalytics({ toast, analytics, eventId, formId });
      if (answer.kind === 'refused' && answer.messages.length > 0) {
        showText(toast, answer.messages.join('\n'));
      } else if (answer.kind === 'no-answer') {
        log.warn('A registration got no answer');
        showText(toast, text('eventRegistration.toast.noAnswer'));
      }
    },
    [analytics, text, toast],
  );
}
