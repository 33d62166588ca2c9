import { useEffect, useRef, type RefObject } from 'react';
import type { FormHandle } from '../../../forms';
import { formatDataForForm } from './formatDataForForm';

/**
 * Lays a signed-in user's saved notes into the form once it shows, and again
 * when other saved notes or another user arrive, but only while the form
 * holds no unsaved edits: a returning user record (the app back in the
 * foreground) never overwrites what was typed or saved since.
 */
export function useSavedNotesFill({
  form,
  shown,
  userId,
  savedNotes,
  unsavedEdits,
}: {
  form: RefObject<FormHandle | null>;
  shown: boolean;
  userId: unknown;
  savedNotes: unknown;
  unsavedEdits: boolean;
}): void {
  const filled = useRef<{ userId: unknown; savedNotes: unknown } | null>(null);
  useEffect(() => {
    const handle = form.current;
    if (!shown || !handle || userId == null || savedNotes === undefined) {
      return;
    }
    const last = filled.current;
    if (
      unsavedEdits ||
      (last && last.userId === userId && last.savedNotes === savedNotes)
    ) {
      return;
    }
    filled.current = { userId, savedNotes };
    handle.setData(formatDataForForm({ noteAnswers: savedNotes }));
  }, [form, shown, userId, savedNotes, unsavedEdits]);
}
