import React, { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { createFieldRegistry, formContextOf } from './fieldRegistry';
import { FormContext, useForm, type FieldEntry } from './FormContext';

export type FieldGroupProps = {
  name: string;
  children?: ReactNode;
  /** Only recorded in the group's entry. */
  defaultValue?: Record<string, unknown>;
};

const EMPTY: Record<string, unknown> = {};

function responseOf(saved: unknown): unknown {
  return saved !== null && typeof saved === 'object'
    ? (saved as { Response?: unknown }).Response ?? null
    : null;
}

/**
 * A nested set of fields that its form sees as one value: the map of the
 * children's values by name. Children's "change" events stay inside it.
 */
export function FieldGroup({
  name,
  children,
  defaultValue = EMPTY,
}: FieldGroupProps) {
  const { submitted, addField, removeField } = useForm();
  const registry = useMemo(createFieldRegistry, []);
  const latestDefault = useRef(defaultValue);
  useLayoutEffect(() => {
    latestDefault.current = defaultValue;
  });

  useLayoutEffect(() => {
    const entry: FieldEntry = {
      name,
      get value() {
        return registry.getData();
      },
      get errors() {
        return [];
      },
      get defaultValue() {
        return latestDefault.current;
      },
      label: null,
      /** Saved answers come as {child name: {Response: value}}. */
      setValue(values: unknown) {
        registry.each(values, (child, saved) =>
          child.setValue(responseOf(saved)),
        );
      },
      setErrors(errors: unknown) {
        registry.each(errors, (child, messages) => child.setErrors(messages));
      },
      isValid: registry.isValid,
      addFieldListener: registry.addFieldListener,
      dispatchFieldEvent: registry.dispatchFieldEvent,
    };
    addField(entry);
    return () => removeField(entry);
  }, [name, registry, addField, removeField]);

  const context = useMemo(
    () => formContextOf(registry, submitted),
    [registry, submitted],
  );

  return (
    <FormContext.Provider value={context}>{children}</FormContext.Provider>
  );
}
