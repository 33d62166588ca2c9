import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from '../Field';
import { useForm } from '../FormContext';
import { useFieldValue } from '../useFieldValue';
import { validators, type Validator } from '../validators';
import { FIELD_TYPES, type FormFieldDefinition } from './CustomFormDefinition';
import { FieldWidget, takesAnswer, type AnswerChange } from './FieldWidget';

export type FormFieldProps = {
  field: FormFieldDefinition;
  /** A gap after the field (hidden with it). */
  separator?: boolean;
  onChange?: AnswerChange;
};

const REQUIRED: readonly Validator[] = [validators.required()];
const NONE: readonly Validator[] = [];

const trimmed = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

const hasDependency = (field: FormFieldDefinition) =>
  field.Depends_On !== null &&
  field.Depends_On !== undefined &&
  field.Depends_On !== '';

/**
 * Whether a field with a condition shows: the field it follows holds the
 * condition's value, white space around either ignored, compared exactly.
 */
function useConditionMet(field: FormFieldDefinition): boolean {
  const conditional = hasDependency(field);
  const [followed] = useFieldValue(conditional ? String(field.Depends_On) : '');
  return !conditional || trimmed(followed) === trimmed(field.Depends_On_Value);
}

/**
 * One field of a server form, named by its `Form_Field_ID`. A field whose
 * condition is not met is not drawn, so it is neither checked nor answered.
 */
export function FormField({
  field,
  separator = false,
  onChange,
}: FormFieldProps) {
  const shown = useConditionMet(field);
  const name = String(field.Form_Field_ID);
  const { dispatchFieldEvent } = useForm();

  // A field that goes away answers nothing, so the fields that follow it see
  // it empty, and hide in their turn.
  useLayoutEffect(() => {
    if (!shown) {
      return undefined;
    }
    return () =>
      dispatchFieldEvent('change', { name, value: null, errors: [] });
  }, [shown, name, dispatchFieldEvent]);

  if (!shown) {
    return null;
  }
  const html = field.Alternate_Label_HTML || null;
  // A block that takes no answer cannot be required of the user.
  const required = Boolean(field.Required) && takesAnswer(field.Field_Type);
  return (
    <>
      <Field
        name={name}
        labelHtml={html}
        labelText={html ? null : field.Field_Label || null}
        displayBorder={field.Field_Type !== FIELD_TYPES.instructions}
        validators={required ? REQUIRED : NONE}
      >
        <FieldWidget field={field} onChange={onChange} />
      </Field>
      {separator ? <View style={styles.separator} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ separator: { height: 60 } });
