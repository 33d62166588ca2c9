/*
 * Collects the billing name, address and card into the parent's `paymentInfo`. Two paths write
 * there: the user's edits, through `write` and `setCard`, and a prefill made when the household
 * record arrives. Both pass a function of the current record, so a change to one field keeps the
 * others. The parent also owns the form handle, through which the prefill reaches the drawn
 * fields.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEndpoint } from '../../core/data';
import {
  DropdownField,
  Field,
  FieldCaption,
  Form,
  Input,
  validators,
  type FormHandle,
} from '../../forms';
import { Heading, Spacer, useMessageText } from '../../ui/kit';
import { CardEntry } from './CardEntry';
import type { CreditCard } from './creditCard';
import type { PaymentInfo } from './PaymentInfo';
import { useProduct } from './ProductProvider';
import { stateName, UsStates } from './UsStates';

/** The household record; the payment form reads its address. */
type Household = {
  /**
   * The values are `unknown` because they come from the server; `textOf` and `stateName` turn them
   * into text. A null or absent address means no prefill.
   */
  Address?: {
    Address_Line_1?: unknown;
    City?: unknown;
    State?: unknown;
    Postal_Code?: unknown;
  } | null;
};

/**
 * Leaves the card out, so that the text fields' writer cannot replace it by mistake; the card has
 * its own writer, `setCard`.
 */
type TextField = Exclude<keyof PaymentInfo, 'Credit_Card'>;

const nameChecks = [validators.required(), validators.min(1)];
const lastNameChecks = [validators.required(), validators.min(2)];
const requiredCheck = [validators.required()];
const postalChecks = [validators.required(), validators.min(5)];
/**
 * The label is also the value, so what the dropdown hands over is the full name that `PaymentInfo`
 * holds for a state.
 */
const stateOptions = UsStates.map(state => ({
  value: state.label,
  labelText: state.label,
}));

/**
 * Does not convert: a postal code sent as the number 12345 becomes an empty string, while the text
 * '12345' is kept.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The billing address and the card, shown while payment is required. The
 * address starts from the chosen member and the household's address; every
 * change goes into `paymentInfo` at once.
 */
export function PaymentForm({
  paymentInfo,
  setPaymentInfo,
  paymentRequired,
  paymentFormRef,
}: {
  paymentInfo: PaymentInfo;
  setPaymentInfo: (change: (info: PaymentInfo) => PaymentInfo) => void;
  paymentRequired: boolean;
  paymentFormRef: RefObject<FormHandle | null>;
}) {
  const text = useMessageText();
  const { contact } = useProduct();
  const [household, status] = useEndpoint<Household>('v1/households/me');
  // What the fields start from when the form is drawn again.
  const [initial] = useState(paymentInfo);

  // Read as they stand when the household record arrives.
  const latest = useRef({ contact, setPaymentInfo, paymentFormRef });
  // Renewed at each render so the effect below can use the current member and setters without
  // depending on them. As dependencies, a changed member or a new setter would run the prefill
  // again and overwrite what the user had typed.
  latest.current = { contact, setPaymentInfo, paymentFormRef };

  const address = status === 'fetched' ? household?.Address : null;
  // Waits for both the address and the need for payment, and runs again when either changes. Each
  // run that gets past the check replaces all six text values.
  useEffect(() => {
    if (!paymentRequired || !address) {
      return;
    }
    const {
      contact: member,
      setPaymentInfo: setInfo,
      paymentFormRef: form,
    } = latest.current;
    // The names come from the chosen member, the rest from the household. An empty state becomes
    // null, as in `emptyPaymentInfo`, and not an empty string. The keys must match the fields'
    // names, because the same object is given to `setData`.
    const prefill = {
      First_Name: textOf(member?.First_Name),
      Last_Name: textOf(member?.Last_Name),
      Address: textOf(address.Address_Line_1),
      City: textOf(address.City),
      State: address.State ? String(stateName(address.State)) : null,
      Postal_Code: textOf(address.Postal_Code),
    };
    // Both calls are needed: this one fills the record, the next one the fields on screen. The
    // card is not in the prefill, so the spread keeps it.
    setInfo(info => ({ ...info, ...prefill }));
    form.current?.setData(prefill);
  }, [address, paymentRequired]);

  // `write('City')` returns the handler for that field, which stores its value under `City`. A
  // state goes through `stateName` first; other values are stored as they come.
  const write = (name: TextField) => (value: unknown) =>
    setPaymentInfo(info => ({
      ...info,
      [name]: name === 'State' ? stateName(value) : value,
    }));
  const setCard = (card: CreditCard) =>
    setPaymentInfo(info => ({ ...info, Credit_Card: card }));

  // `name` is the key in the record and in the form, while `key` picks the texts: 'firstName'
  // gives `paymentForm.firstName.label` and `paymentForm.firstName.placeholder`. The default comes
  // from the first `paymentInfo`, so typing does not move it.
  const textField = (
    name: TextField,
    key: string,
    checks: typeof requiredCheck,
    settings: Partial<React.ComponentProps<typeof Input>> = {},
  ) => (
    <Field
      name={name}
      label={`paymentForm.${key}.label`}
      validators={checks}
      defaultValue={initial[name]}
      onChange={write(name)}
    >
      <Input placeholder={`paymentForm.${key}.placeholder`} {...settings} />
    </Field>
  );

  return (
    <Form ref={paymentFormRef}>
      <View testID="paymentForm">
        <Spacer />
        <Heading>{text('paymentForm.heading')}</Heading>
        <Spacer />
        {textField('First_Name', 'firstName', nameChecks, {
          autoCorrect: false,
        })}
        <Spacer />
        {textField('Last_Name', 'lastName', lastNameChecks, {
          autoCorrect: false,
        })}
        <Spacer />
        {textField('Address', 'address', requiredCheck)}
        <Spacer />
        {textField('City', 'city', requiredCheck)}
        <Spacer />
        <View style={styles.row}>
          <View style={styles.half}>
            <Field
              name="State"
              defaultValue={initial.State}
              onChange={write('State')}
            >
              <DropdownField
                required
                withLabel
                label="paymentForm.state.label"
                placeholder="paymentForm.state.placeholder"
                options={stateOptions}
              />
            </Field>
          </View>
          <View style={styles.half}>
            {textField('Postal_Code', 'postalCode', postalChecks, {
              keyboardType: 'number-pad',
            })}
          </View>
        </View>
        <Spacer />
        <CardEntry value={paymentInfo.Credit_Card} onChange={setCard} />
        <FieldCaption label="paymentForm.creditcard.label" />
        <Spacer />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: 10 },
});
