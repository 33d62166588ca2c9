/** A record id as the server sends it. */
export type RecordId = string | number;

/** Whether a parameter holds a usable record id: a number or a non-empty text. */
export const hasId = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';
