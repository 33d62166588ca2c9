import { createContext, useContext } from 'react';
import type { FormErrors } from './validators';

/** What a "change" event carries: the field, its new value and its messages. */
export type FieldEvent = { name: string; value: unknown; errors: string[] };
export type FieldListener = (value: unknown, errors: string[]) => void;

/** What a field (or a field group) registers with its form; `value` and `errors` are read live. */
export type FieldEntry = {
  readonly name: string;
  readonly value: unknown;
  readonly errors: string[];
  readonly defaultValue: unknown;
  readonly label: string | null;
  setValue(value: unknown): void;
  setErrors(messages: unknown): void;
  /** Only groups have these. */
  isValid?(): boolean;
  addFieldListener?(name: string, callback: FieldListener): () => void;
  dispatchFieldEvent?(type: string, event: FieldEvent): void;
};

/** The registry operations a form or group offers to what is drawn inside it. */
export type FormContextValue = {
  submitted: boolean;
  addField(entry: FieldEntry): void;
  removeField(entry: { name: string }): void;
  getData(): Record<string, unknown>;
  isValid(): boolean;
  addFieldListener(name: string, callback: FieldListener): () => void;
  dispatchFieldEvent(type: string, event: FieldEvent): void;
};

/** The handle a screen holds on its form. */
export type FormHandle = {
  submitted: boolean;
  setSubmitted(submitted?: boolean): void;
  getData(): Record<string, unknown>;
  setData(values: Record<string, unknown>): void;
  setErrors(errors?: FormErrors | null): void;
  addFieldListener(name: string, callback: FieldListener): () => void;
  dispatchFieldEvent(type: string, event: FieldEvent): void;
  isValid(): boolean;
};

/** What a field offers to the input drawn inside it. */
export type FieldContextValue = {
  value: unknown;
  errors: string[];
  name: string | null;
  label: string | null;
  defaultValue: unknown;
  setValue(value: unknown): void;
  setErrors(messages: string[]): void;
};

const nothing = () => {};

/** What anything drawn outside a form sees: nothing registers, nothing is submitted. */
export const OUTSIDE_ANY_FORM: FormContextValue = {
  submitted: false,
  addField: nothing,
  removeField: nothing,
  getData: () => ({}),
  isValid: () => true,
  addFieldListener: () => nothing,
  dispatchFieldEvent: nothing,
};

export const FormContext = createContext<FormContextValue>(OUTSIDE_ANY_FORM);

export const FieldContext = createContext<FieldContextValue>({
  value: null,
  errors: [],
  name: null,
  label: null,
  defaultValue: null,
  setValue: nothing,
  setErrors: nothing,
});

/** The enclosing form or field group. */
export function useForm(): FormContextValue {
  return useContext(FormContext);
}

/** The enclosing field. */
export function useField(): FieldContextValue {
  return useContext(FieldContext);
}
