/*
 * Connects one named value to the enclosing form, to the input drawn inside it and to the caption
 * and messages below. The value lives twice: reducer state drives drawing, while the mutable
 * `live` record answers reads made before the next drawing, so every write must update both.
 * Inputs write through the field context and the form through the registered entry, and both reach
 * the same `setValue`, which validates, stores and then notifies. A changed default and messages
 * set from outside take shorter paths that notify nobody.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HTMLText, useMessageText } from '../ui/kit';
import { animateNextLayout } from './animateNextLayout';
import { fieldReducer } from './fieldReducer';
import {
  FieldContext,
  useForm,
  type FieldContextValue,
  type FieldEntry,
} from './FormContext';
import { useFormTheme } from './useFormTheme';
import { validate, type Validator } from './validators';

export type FieldProps = {
  name: string;
  /** Message id of the caption. */
  label?: string | null;
  /** Caption as plain text; wins over `label`. */
  labelText?: string | null;
  /** Caption as HTML, used when neither `label` nor `labelText` is given. */
  labelHtml?: string | null;
  displayBorder?: boolean;
  validators?: readonly Validator[];
  defaultValue?: unknown;
  onChange?: (value: unknown, messages: string[]) => void;
  children?: ReactNode;
  /** Accepted for callers' convenience; the field draws its own layout. */
  style?: unknown;
};

/**
 * One shared array keeps its identity between drawings; a fresh `[]` default would make the
 * registration effect below remove and add the entry at each drawing.
 */
const NO_VALIDATORS: readonly Validator[] = [];

/** Server messages come as a list, a single text or not at all. */
function toMessages(messages: unknown): string[] {
  if (Array.isArray(messages)) {
    return messages.map(String);
  }
  // An empty text counts as no message, so passing '', null or a plain object clears the list.
  return typeof messages === 'string' && messages ? [messages] : [];
}

/**
 * Holds one value of its form, validates it on every change and shows the
 * messages once the form has been submitted.
 */
export function Field({
  name,
  label = null,
  labelText = null,
  labelHtml = null,
  displayBorder = true,
  validators = NO_VALIDATORS,
  defaultValue = null,
  onChange,
  children,
}: FieldProps) {
  const { submitted, addField, removeField, dispatchFieldEvent } = useForm();
  const [state, dispatch] = useReducer(fieldReducer, undefined, () => ({
    value: defaultValue,
    errors: validate(defaultValue, validators),
  }));
  // What the registry entry and the operations read between drawings.
  const live = useRef({
    value: state.value,
    shown: state.errors,
    name,
    validators,
    onChange,
    defaultValue,
    label,
  });
  // Runs after each drawing and is declared before the registration effect, so an entry is added
  // with current settings behind it. `value` and `shown` are left out because the functions that
  // change them write them directly.
  useLayoutEffect(() => {
    Object.assign(live.current, {
      name,
      validators,
      onChange,
      defaultValue,
      label,
    });
  });

  // Reads everything changeable through `live`, so its identity survives new inline validators or
  // `onChange` handlers and depends on `dispatchFieldEvent` alone.
  const setValue = useCallback(
    (value: unknown) => {
      const current = live.current;
      const messages = validate(value, current.validators);
      // Only a different number of messages is animated, as when one message becomes none; one
      // text replacing another is not.
      if (messages.length !== current.shown.length) {
        animateNextLayout();
      }
      // Stored before anyone is notified, so a listener that reads the form's data during the
      // event already gets the new value, although the redraw is still to come. The field's own
      // `onChange` runs before the form's listeners.
      current.value = value;
      current.shown = messages;
      dispatch({ type: 'set-value', value, errors: messages });
      current.onChange?.(value, messages);
      dispatchFieldEvent('change', {
        name: current.name,
        value,
        errors: messages,
      });
    },
    [dispatchFieldEvent],
  );

  // Changes only what is drawn. The registered entry's `errors` still come from the validators,
  // and the next `setValue` replaces these messages.
  const setErrors = useCallback((messages: unknown) => {
    const list = toMessages(messages);
    live.current.shown = list;
    dispatch({ type: 'set-errors', errors: list });
  }, []);

  // A new truthy default replaces the value, silently; a falsy one keeps it.
  const previousDefault = useRef(defaultValue);
  useEffect(() => {
    if (Object.is(previousDefault.current, defaultValue)) {
      return;
    }
    // Remembered even when the new default is falsy: going from 'a' to null and back to 'a' keeps
    // the value at null, then applies 'a' again. Comparison is by identity, so an object or array
    // default must be kept stable by the caller, or each new one overwrites what was entered.
    previousDefault.current = defaultValue;
    if (!defaultValue) {
      return;
    }
    const messages = validate(defaultValue, live.current.validators);
    live.current.value = defaultValue;
    live.current.shown = messages;
    dispatch({ type: 'set-value', value: defaultValue, errors: messages });
  }, [defaultValue]);

  useLayoutEffect(() => {
    // Capturing the record once is enough, since it is only ever mutated and never replaced; the
    // getters below thus stay current without registering again.
    const current = live.current;
    const entry: FieldEntry = {
      name,
      get value() {
        return current.value;
      },
      // Validated anew at each read, independently of the messages on display.
      get errors() {
        return validate(current.value, current.validators);
      },
      get defaultValue() {
        return current.defaultValue;
      },
      get label() {
        return current.label;
      },
      setValue,
      setErrors,
    };
    addField(entry);
    // Removes the very entry that was added, so a change of name or validators takes the old entry
    // out before the new one goes in.
    return () => removeField(entry);
  }, [name, validators, addField, removeField, setValue, setErrors]);

  // Memoised so that inputs reading the context are redrawn for a change in the field, not for
  // each redraw of its parent.
  const field = useMemo<FieldContextValue>(
    () => ({
      value: state.value,
      errors: state.errors,
      name,
      label,
      defaultValue,
      setValue,
      setErrors,
    }),
    [state, name, label, defaultValue, setValue, setErrors],
  );

  const showMessages = submitted && state.errors.length > 0;
  return (
    <FieldContext.Provider value={field}>
      <View testID={`field.${name}`}>
        {children}
        <FieldCaption
          label={label}
          labelText={labelText}
          labelHtml={labelHtml}
          displayBorder={displayBorder}
          highlighted={showMessages}
        />
        {showMessages ? (
          <FieldMessages name={name} messages={state.errors} />
        ) : null}
      </View>
    </FieldContext.Provider>
  );
}

type CaptionProps = {
  label?: string | null;
  labelText?: string | null;
  labelHtml?: string | null;
  displayBorder?: boolean;
  highlighted?: boolean;
};

/** The caption under an input: a rule and the caption in small capitals. */
export function FieldCaption({
  label,
  labelText,
  labelHtml,
  displayBorder = true,
  highlighted = false,
}: CaptionProps) {
  const message = useMessageText();
  const theme = useFormTheme();
  // Without any caption the rule is dropped too, whatever `displayBorder` says.
  if (!label && !labelText && !labelHtml) {
    return null;
  }
  // When this comes out empty, the HTML caption is drawn instead. The text is small: a theme size
  // of 16 gives 10.
  const caption = labelText || message(label);
  return (
    <View style={styles.caption}>
      {displayBorder ? (
        <View
          testID="field.rule"
          style={[
            styles.rule,
            {
              backgroundColor: highlighted
                ? theme.errorColor
                : theme.brandPrimary,
            },
          ]}
        />
      ) : null}
      {caption ? (
        <Text
          style={[
            styles.captionText,
            {
              color: theme.textColor,
              fontFamily: theme.semiBold,
              fontSize: 0.625 * theme.fontSize,
            },
          ]}
        >
          {caption}
        </Text>
      ) : (
        <HTMLText value={labelHtml ?? ''} />
      )}
    </View>
  );
}

function FieldMessages({
  name,
  messages,
}: {
  name: string;
  messages: string[];
}) {
  // Messages are keyed by position because two validators may produce the same text.
  const theme = useFormTheme();
  return (
    <View style={styles.messages} testID={`field.${name}.errors`}>
      {messages.map((message, index) => (
        <Text
          key={index}
          style={{
            color: theme.errorColor,
            fontFamily: theme.semiBold,
            fontSize: 0.75 * theme.fontSize,
          }}
        >
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingTop: 5 },
  rule: { height: 1, marginBottom: 5 },
  captionText: { letterSpacing: 1, textTransform: 'uppercase' },
  messages: { marginTop: 10 },
});
