import { useNavigation } from '@react-navigation/native';
import type { FormHandle, FormSendOutcome } from '../../forms';
import { useToast } from '../../ui/toast';

/** A screen's toasts (message ids) for each way a send can end. */
export type SendTexts = { sent: string; refused: string; failed: string };

/**
 * What a form screen does with the end of a send. A success says so and
 * leaves the screen, or, where there is nowhere to go back to, empties the
 * form with `reset`. A refusal puts the server's messages under the fields it
 * names; it and any failure say so and keep everything that was typed.
 */
export function useSendOutcome(texts: SendTexts, reset: () => void) {
  const navigation = useNavigation();
  const toast = useToast();
  return (outcome: FormSendOutcome, form: FormHandle) => {
    if (outcome.kind === 'sent') {
      toast.text({ label: texts.sent });
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        reset();
      }
    } else if (outcome.kind === 'refused') {
      form.setErrors(outcome.errors);
      toast.error({ label: texts.refused });
    } else {
      toast.error({ label: texts.failed });
    }
  };
}
