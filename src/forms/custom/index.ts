export {
  FIELD_TYPES,
  FORM_ANSWERS,
  customFormPath,
  formAnswersOf,
  withoutEmptyEntries,
  type CustomFormDefinition,
  type FormFieldDefinition,
  type FormAnswer,
} from './CustomFormDefinition';
export { CustomForm, FormLoadError, type CustomFormProps } from './CustomForm';
export { FormField, type FormFieldProps } from './FormField';
export { FieldWidget, type AnswerChange } from './FieldWidget';
