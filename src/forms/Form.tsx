import React, {
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { animateNextLayout } from './animateNextLayout';
import { createFieldRegistry, formContextOf } from './fieldRegistry';
import { FormContext, type FormHandle } from './FormContext';

export type FormProps = { children?: ReactNode; ref?: Ref<FormHandle> };

/**
 * Keeps the fields drawn inside it and hands the screen a `FormHandle`.
 * Only `setSubmitted` redraws the form.
 */
export function Form({ children, ref }: FormProps) {
  const registry = useMemo(createFieldRegistry, []);
  const [submitted, setSubmittedFlag] = useState(false);

  const context = useMemo(
    () => formContextOf(registry, submitted),
    [registry, submitted],
  );

  // Rebuilt at every drawing, so `submitted` always reports the current flag.
  useImperativeHandle(ref, () => ({
    submitted,
    setSubmitted(flag = true) {
      animateNextLayout();
      setSubmittedFlag(flag);
    },
    getData: registry.getData,
    setData(values) {
      registry.each(values, (entry, value) => entry.setValue(value));
    },
    setErrors(errors) {
      registry.each(errors, (entry, messages) => entry.setErrors(messages));
    },
    addFieldListener: registry.addFieldListener,
    dispatchFieldEvent: registry.dispatchFieldEvent,
    isValid: registry.isValid,
  }));

  return (
    <FormContext.Provider value={context}>{children}</FormContext.Provider>
  );
}
