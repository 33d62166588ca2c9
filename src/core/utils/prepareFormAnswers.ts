/** One answer of a form as the server takes it. */
export type FormAnswer = {
  Form_Field_ID: string;
  Response: unknown;
};

function isEmptyAnswer(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** One `FormAnswer` per key, in order; empty, false and 0 answers are sent as null. */
export function prepareFormAnswers(values: Record<string, unknown> | null | undefined): FormAnswer[] {
  return Object.entries(values ?? {}).map(([key, value]) => ({
    Form_Field_ID: key,
    Response: isEmptyAnswer(value) ? null : value,
  }));
}
