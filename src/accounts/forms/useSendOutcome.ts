import { useNavigation } from '@react-navigation/native';
import {
  errorsNameAField,
  type FormHandle,
  type FormSendOutcome,
} from '../../forms';
import { useToast } from '../../ui/toast';

/** A screen's toasts (message ids) for each way a send can end. */
export type SendTexts = { sent: string; refused: string; failed: string };

/**
 * What a form screen does with the end of a send. A success says so and
 * leaves the screen, or, where there is nowhere to go back to, empties the
 * form with `reset`. A refusal that names fields puts the server's messages
 * under them; one that names none counts as a failure. Either says so and
 * keeps everything that was typed.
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
    } else if (
      outcome.kind === 'refused' &&
      errorsNameAField(outcome.errors, form.getData())
    ) {
      form.setErrors(outcome.errors);
      toast.error({ label: texts.refused });
    } else {
      toast.error({ label: texts.failed });
    }
  };
}
