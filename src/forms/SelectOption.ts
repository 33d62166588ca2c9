/** One choice of a drop-down or radio list. */
export type SelectOption = {
  /** What the field holds when chosen; matched by strict equality. */
  value: unknown;
  /** Message id of the option's text. */
  label?: string;
  /** The option's text as given (texts the server sends). */
  labelText?: string;
};
