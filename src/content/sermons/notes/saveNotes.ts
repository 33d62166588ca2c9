import { formAnswersOf, sendForm, type FormHandle } from '../../../forms';
import type { ToastApi } from '../../../ui/toast';
import { savedNotesPath } from '../sermonRequests';
import type { RecordId } from '../types';

export type SaveNotesRequest = {
  form: FormHandle;
  /** The form's data, read when the save was pressed. */
  data: Record<string, unknown>;
  toast: ToastApi;
  sermonId: RecordId;
  authHeaders: Record<string, string>;
  setSaved: (saved: boolean) => void;
};

/**
 * Saves the answers of the notes form. A success marks the notes saved; a
 * refusal shows the server's messages under their fields; any other outcome,
 * no answer included, says so. The answers stay in the form either way.
 */
export async function saveNotes({
  form,
  data,
  toast,
  sermonId,
  authHeaders,
  setSaved,
}: SaveNotesRequest): Promise<void> {
  const outcome = await sendForm({
    url: savedNotesPath(sermonId),
    authHeaders,
    data: { Answers: formAnswersOf(data) },
  });
  switch (outcome.kind) {
    case 'sent':
      setSaved(true);
      toast.text({ label: 'forms.success.toast' });
      return;
    case 'refused':
      toast.error({ label: 'forms.errors.toast' });
      form.setErrors(outcome.errors);
      return;
    case 'failed':
      toast.error({ label: 'global.serverError' });
  }
}
