export { Form, type FormProps } from './Form';
export { Field, FieldCaption, type FieldProps } from './Field';
export { FieldGroup, type FieldGroupProps } from './FieldGroup';
export { Input, type InputProps } from './Input';
export { EmailInput } from './EmailInput';
export { IsSubmitted } from './IsSubmitted';
export { FormTabPane, type FormTabPaneProps } from './FormTabPane';
export { useFieldValue } from './useFieldValue';
export {
  FormContext,
  FieldContext,
  useForm,
  useField,
  type FormHandle,
  type FormContextValue,
  type FieldContextValue,
  type FieldEntry,
  type FieldEvent,
  type FieldListener,
} from './FormContext';
export {
  fieldReducer,
  type FieldState,
  type FieldAction,
} from './fieldReducer';
export {
  validate,
  validators,
  type Validator,
  type ValidatorResult,
  type FormErrors,
} from './validators';
export { DateInput } from './DateInput';
export { PhoneInput } from './PhoneInput';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export type { MaskedFieldInputProps } from './MaskedFieldInput';
export {
  caretAfterEdit,
  formatWithMask,
  type MaskedText,
  type TextSelection,
} from './formatWithMask';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export type { SelectOption } from './SelectOption';
export { DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export {
  HOUSEHOLD_MEMBERS_PATH,
  memberName,
  type HouseholdMember,
  type HouseholdMembersResponse,
} from './HouseholdMember';
export { useHouseholdMembers } from './useHouseholdMembers';
export {
  HOUSEHOLD_PATH,
  hasHousehold,
  useHousehold,
  type Household,
} from './Household';
export {
  HouseholdMemberRow,
  type HouseholdMemberRowProps,
} from './HouseholdMemberRow';
export { LoginPrompt } from './LoginPrompt';
export {
  ContactSelector,
  HouseholdPicker,
  type ContactSelectorProps,
  type HouseholdPickerProps,
} from './ContactSelector';
export { submittedData } from './submittedData';
export { useBusyAction } from './useBusyAction';
export { useFormSend } from './useFormSend';
export { errorsNameAField, sendForm, type FormSendOutcome } from './sendForm';
export * from './custom';
export { SendButton } from './SendButton';
