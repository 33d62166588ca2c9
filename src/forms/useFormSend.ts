import { useRef, type RefObject } from 'react';
import type { FormHandle } from './FormContext';
import { submittedData } from './submittedData';
import { useBusyAction } from './useBusyAction';

type SubmittedForm = { handle: FormHandle; data: Record<string, unknown> };

/**
 * A screen's one form and its request: `send` marks the form submitted and,
 * only while it is valid, runs `work` with its data under the busy flag, one
 * request at a time.
 */
export function useFormSend(): {
  form: RefObject<FormHandle | null>;
  busy: boolean;
  send: (
    work: (sent: SubmittedForm) => Promise<void>,
    onInvalid?: () => void,
  ) => void;
} {
  const form = useRef<FormHandle>(null);
  const { busy, run } = useBusyAction();
  const send = (
    work: (sent: SubmittedForm) => Promise<void>,
    onInvalid?: () => void,
  ) => {
    const sent = submittedData(form.current, onInvalid);
    if (sent) {
      run(() => work(sent));
    }
  };
  return { form, busy, send };
}
