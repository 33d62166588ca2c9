import { FORM_ANSWERS } from '../../../forms';

type SavedAnswer = { Form_Field_ID?: unknown; Response?: unknown };

/** The answers of a saved response: its `Answers` list, or the response itself when it is a list. */
function answersOf(saved: unknown): SavedAnswer[] {
  const list = Array.isArray(saved)
    ? saved
    : saved !== null && typeof saved === 'object'
    ? (saved as { Answers?: unknown }).Answers
    : null;
  return Array.isArray(list)
    ? list.filter(
        (answer): answer is SavedAnswer =>
          answer !== null && typeof answer === 'object',
      )
    : [];
}

/**
 * The saved notes as the notes form takes them with `setData`: each saved
 * `Response` under its `Form_Field_ID` in the "Form_Answers" group. Fields the
 * saved notes do not name keep their values.
 */
export function formatDataForForm({
  noteAnswers,
}: {
  noteAnswers: unknown;
}): Record<string, Record<string, { Response: unknown }>> {
  const group: Record<string, { Response: unknown }> = {};
  for (const answer of answersOf(noteAnswers)) {
    const id = answer.Form_Field_ID;
    if (typeof id === 'string' || typeof id === 'number') {
      group[String(id)] = { Response: answer.Response ?? null };
    }
  }
  return { [FORM_ANSWERS]: group };
}
