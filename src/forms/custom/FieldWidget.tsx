import React from 'react';
import { HTMLText } from '../../ui/kit';
import { CheckboxRow } from '../CheckboxRow';
import { DateInput } from '../DateInput';
import { DropdownField } from '../DropdownField';
import { useField } from '../FormContext';
import { Input } from '../Input';
import { RadioGroup } from '../RadioGroup';
import type { SelectOption } from '../SelectOption';
import { FIELD_TYPES, type FormFieldDefinition } from './CustomFormDefinition';

/** Told of every change of an answer; its arguments differ between widgets. */
export type AnswerChange = (...args: unknown[]) => void;

type WidgetProps = { field: FormFieldDefinition; onChange?: AnswerChange };

const NO_VALUES: readonly string[] = [];
const valuesOf = (field: FormFieldDefinition) =>
  field.Field_Values ?? NO_VALUES;

/** Each choice of the definition as an option whose text is also its value. */
function optionsOf(field: FormFieldDefinition): SelectOption[] {
  return valuesOf(field).map(value => ({ value, labelText: value }));
}

/** Field types whose widget takes no answer: they always answer null. */
export function takesAnswer(type: string): boolean {
  return (
    type !== FIELD_TYPES.instructions &&
    (Object.values(FIELD_TYPES) as string[]).includes(type)
  );
}

/** The input of one server field, by its type. */
export function FieldWidget({ field, onChange }: WidgetProps) {
  switch (field.Field_Type) {
    case FIELD_TYPES.textBox:
      return <Input onChange={onChange} />;
    case FIELD_TYPES.memo:
      return <Input multiline onChange={onChange} />;
    case FIELD_TYPES.dropDown:
      return (
        <DropdownField
          options={optionsOf(field)}
          required={Boolean(field.Required)}
          onChange={onChange}
        />
      );
    case FIELD_TYPES.radioVertical:
    case FIELD_TYPES.radioHorizontal:
      return <RadioGroup options={optionsOf(field)} onChange={onChange} />;
    case FIELD_TYPES.checkbox:
      return <CheckboxAnswer choices={valuesOf(field)} onChange={onChange} />;
    case FIELD_TYPES.date:
      return (
        <DateInput
          placeholder="global.dateInput.placeholder"
          onChange={onChange}
        />
      );
    case FIELD_TYPES.instructions:
      return <HTMLText value={valuesOf(field).join('<br>')} />;
    default:
      return null;
  }
}

/** Checked while the field holds its answer, the first choice; null while not. */
function CheckboxAnswer({
  choices,
  onChange,
}: {
  choices: readonly string[];
  onChange?: AnswerChange;
}) {
  const { value, setValue, name } = useField();
  const checked = value !== null && value !== undefined && value !== '';
  return (
    <CheckboxRow
      testID={name ? `field.${name}.checkbox` : undefined}
      labelText={choices.join('\n')}
      checked={checked}
      onPress={() => setValue(checked ? null : choices[0] ?? null)}
      onChange={onChange}
    />
  );
}
