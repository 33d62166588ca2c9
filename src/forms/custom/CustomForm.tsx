import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEndpoint } from '../../core/data/useEndpoint';
import { HTMLText, Spinner, ThemedText, useMessageText } from '../../ui/kit';
import { FieldGroup } from '../FieldGroup';
import { useLatest } from '../useLatest';
import {
  customFormPath,
  FORM_ANSWERS,
  type CustomFormDefinition,
} from './CustomFormDefinition';
import type { AnswerChange } from './FieldWidget';
import { FormField } from './FormField';

export type CustomFormProps = {
  /** Loaded from the server when no `form` is given. */
  formId?: number | string | null;
  /** Drawn at once. */
  form?: CustomFormDefinition | null;
  /** Told the loaded definition. */
  onFormLoad?: (form: CustomFormDefinition) => void;
  /** Told of every change of an answer. */
  onChange?: AnswerChange;
};

/**
 * A server-defined form, given or loaded by id, drawn as the field group
 * "Form_Answers" of the enclosing `Form`.
 */
export function CustomForm({
  formId,
  form,
  onFormLoad,
  onChange,
}: CustomFormProps) {
  if (form) {
    return <CustomFormFields form={form} onChange={onChange} />;
  }
  if (formId === null || formId === undefined || formId === '') {
    return null;
  }
  return (
    <LoadedCustomForm
      formId={formId}
      onFormLoad={onFormLoad}
      onChange={onChange}
    />
  );
}

function LoadedCustomForm({
  formId,
  onFormLoad,
  onChange,
}: CustomFormProps & { formId: number | string }) {
  const [definition, status] = useEndpoint<CustomFormDefinition>(
    customFormPath(formId),
  );
  const loaded = status === 'fetched' && definition ? definition : null;
  const latestOnLoad = useLatest(onFormLoad);
  useEffect(() => {
    if (loaded) {
      latestOnLoad.current?.(loaded);
    }
  }, [loaded, latestOnLoad]);

  if (loaded) {
    return <CustomFormFields form={loaded} onChange={onChange} />;
  }
  if (status === 'error' || status === 'not-found' || status === 'fetched') {
    return <FormLoadError />;
  }
  return (
    <View style={styles.centred} testID="customForm.loading">
      <Spinner />
    </View>
  );
}

/** Said where a form could not be loaded. */
export function FormLoadError() {
  const message = useMessageText();
  return (
    <ThemedText style={styles.notice} testID="customForm.loadError">
      {message({
        id: 'forms.loadError.text',
        defaultMessage:
          'This form could not be loaded. Please try again later.',
      })}
    </ThemedText>
  );
}

function CustomFormFields({
  form,
  onChange,
}: {
  form: CustomFormDefinition;
  onChange?: AnswerChange;
}) {
  const fields = form.Fields ?? [];
  return (
    <>
      {form.Instructions ? (
        <View style={styles.instructions} testID="customForm.instructions">
          <HTMLText value={form.Instructions} />
        </View>
      ) : null}
      <FieldGroup name={FORM_ANSWERS}>
        {fields.map((field, index) => (
          <FormField
            key={String(field.Form_Field_ID)}
            field={field}
            separator={index < fields.length - 1}
            onChange={onChange}
          />
        ))}
      </FieldGroup>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  instructions: { paddingVertical: 15, marginBottom: 30 },
  notice: { textAlign: 'center' },
});
