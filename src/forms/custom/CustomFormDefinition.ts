import { encodePathSegment } from '../../core/utils/encodePathSegment';
import {
  prepareFormAnswers,
  type FormAnswer,
} from '../../core/utils/prepareFormAnswers';

export type { FormAnswer };

/** One field of a server-defined form. */
export type FormFieldDefinition = {
  /** The field's name inside the "Form_Answers" group and the key of its answer. */
  Form_Field_ID: number | string;
  /** One of `FIELD_TYPES`; any other text draws the caption alone. */
  Field_Type: string;
  Field_Label?: string | null;
  /** The caption as HTML; wins over `Field_Label`. */
  Alternate_Label_HTML?: string | null;
  /** The choices of a list, radio or check-box field, or the lines of an instructions block. */
  Field_Values?: string[] | null;
  Required?: boolean | null;
  /** The `Form_Field_ID` of the field this one follows. */
  Depends_On?: number | string | null;
  /** The value that field must hold (white space around it ignored) for this one to show. */
  Depends_On_Value?: string | null;
};

/** The server's description of a form. */
export type CustomFormDefinition = {
  Form_ID?: number | string | null;
  Form_Title?: string | null;
  /** HTML shown above the fields. */
  Instructions?: string | null;
  Fields?: FormFieldDefinition[] | null;
};

/** The field types a server form can hold, as the server writes them. */
export const FIELD_TYPES = {
  textBox: 'Text Box',
  memo: 'Memo/Large Text Box',
  dropDown: 'Drop-down List',
  radioVertical: 'Radio Buttons Vertical',
  radioHorizontal: 'Radio Buttons Horizontal',
  checkbox: 'Checkbox',
  date: 'Date',
  instructions: 'Instructions',
} as const;

/** The name of the field group that holds a server form's answers. */
export const FORM_ANSWERS = 'Form_Answers';

/** The definition of the form `id`, relative to `apiPath`. */
export function customFormPath(id: number | string): string {
  return `v1/custom_forms/${encodePathSegment(id)}`;
}

/**
 * The answers of a form's "Form_Answers" group (from `getData()`), one
 * `FormAnswer` per drawn field, ids as text and empty answers as null.
 */
export function formAnswersOf(data: Record<string, unknown>): FormAnswer[] {
  const group = data[FORM_ANSWERS];
  return prepareFormAnswers(
    group !== null && typeof group === 'object'
      ? (group as Record<string, unknown>)
      : null,
  );
}

/**
 * The record without its top-level entries that hold no value (null, empty
 * text, 0 or false), as the feedback and removal forms draw it.
 */
export function withoutEmptyEntries<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== null &&
        value !== undefined &&
        value !== '' &&
        value !== 0 &&
        value !== false,
    ),
  ) as Partial<T>;
}
