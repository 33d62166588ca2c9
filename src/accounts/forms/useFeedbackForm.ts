import { useEffect, useState } from 'react';
import { useConfig } from '../../config/Config';
import type { CustomFormDefinition } from '../../forms';
import { useToast } from '../../ui/toast';
import { fetchFeedbackForm } from './formRequests';

/** Where the feedback form stands: loading, loaded, or not to be had. */
export type FeedbackFormState =
  | { kind: 'loading' }
  | { kind: 'loaded'; form: Partial<CustomFormDefinition> }
  | { kind: 'unavailable' };

/** Loads the feedback form when first drawn; a failure says so in a toast. */
export function useFeedbackForm(): FeedbackFormState {
  const { apiPath } = useConfig();
  const toast = useToast();
  const [state, setState] = useState<FeedbackFormState>({ kind: 'loading' });
  useEffect(() => {
    let current = true;
    fetchFeedbackForm(apiPath).then(load => {
      if (!current) {
        return;
      }
      if (load.kind === 'loaded') {
        setState({ kind: 'loaded', form: load.form });
        return;
      }
      setState({ kind: 'unavailable' });
      if (load.kind === 'refused') {
        toast.error({ label: 'feedbackForm.errors.toast' });
      } else if (load.kind === 'failed') {
        toast.error({ label: 'global.serverError' });
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, toast]);
  return state;
}
