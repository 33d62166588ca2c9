import { useAnalytics } from '../../core/analytics';
import { flattenErrors } from '../../core/data';
import {
  errorsNameAField,
  type FormHandle,
  type FormSendOutcome,
} from '../../forms';
import { log } from '../../platform/log';
import { useToast } from '../../ui/toast';
import { useRouteNavigation } from '../events/useRouteNavigation';
import { showTextToast } from '../showTextToast';
import type { OpportunityKey } from './Opportunity';
import { useOwnText } from './ownTexts';

const EVENT_TYPE = 'Opportunity Registration';
/** The toast that says why. */
const reason = { testID: 'opportunitySignUp.toast.reason' };

/**
 * What the sign-up does with its answer. A success is recorded, said, and
 * leaves the screen when it can. Anything else is recorded and said, and
 * everything chosen and typed stays, with why: the server's messages under
 * the fields they name (or in a toast when they name none), or, when no
 * answer came, that the connection should be checked.
 */
export function useSignUpOutcome(id: OpportunityKey) {
  const analytics = useAnalytics();
  const toast = useToast();
  const text = useOwnText();
  const { goBackIfCan } = useRouteNavigation();
  return (outcome: FormSendOutcome, form: FormHandle) => {
    const succeeded = outcome.kind === 'sent';
    analytics.push({
      Screen_Name: succeeded
        ? 'OpportunityRegistrationComplete'
        : 'OpportunityRegistrationFailed',
      Event_Type: EVENT_TYPE,
      Parameter_Data: { id },
    });
    if (succeeded) {
      toast.text({ label: 'opportunitySignUp.toast.success' });
      goBackIfCan();
      return;
    }
    toast.error({ label: 'opportunitySignUp.toast.error' });
    if (outcome.kind === 'refused') {
      if (errorsNameAField(outcome.errors, form.getData())) {
        form.setErrors(outcome.errors);
      } else {
        const messages = flattenErrors(outcome.errors);
        if (messages.length > 0) {
          showTextToast(toast, messages.join('\n'), reason);
        }
      }
    } else if (outcome.status === null) {
      log.warn('A sign-up got no answer');
      showTextToast(toast, text('opportunitySignUp.toast.noAnswer'), reason);
    }
  };
}
