import { useNavigation } from '@react-navigation/native';
import { useAnalytics } from '../../core/analytics';
import { useToast } from '../../ui/toast';
import type { GroupKey } from './Group';

/** What an inquiry or a sign-up records and says at its end. */
export type GroupSendTexts = {
  eventType: string;
  completeScreen: string;
  failureScreen: string;
  /** Message ids of the toasts. */
  sent: string;
  failed: string;
  /** The failure shows as an error toast rather than a plain text one. */
  failedAsError: boolean;
};

/**
 * The end of an inquiry or a sign-up: the analytics event either way; a
 * success says so and goes back where it can, a failure says so and leaves
 * the screen as it was for another try.
 */
export function useGroupSendOutcome(texts: GroupSendTexts) {
  const navigation = useNavigation();
  const toast = useToast();
  const { push } = useAnalytics();
  return (sent: boolean, id: GroupKey) => {
    push({
      Screen_Name: sent ? texts.completeScreen : texts.failureScreen,
      Event_Type: texts.eventType,
      Parameter_Data: { id },
    });
    if (sent) {
      toast.text({ label: texts.sent });
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    } else if (texts.failedAsError) {
      toast.error({ label: texts.failed });
    } else {
      toast.text({ label: texts.failed });
    }
  };
}
