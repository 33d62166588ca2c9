import React, { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import {
  caretAfterEdit,
  CheckboxField,
  CheckboxRow,
  formatWithMask,
  MaskedTextInput,
  DateInput,
  Field,
  Form,
  PhoneInput,
  RadioGroup,
  validators,
  type FormHandle,
} from '..';

import { renderWithIntl } from '../testing/renderWithIntl';

const PHONE_MASK = '([000]) [000]-[0000]';

describe('formatWithMask', () => {
  it.each([
    ['', '', ''],
    ['2', '(2', '2'],
    ['210', '(210', '210'],
    ['2105', '(210) 5', '2105'],
    ['21055501019', '(210) 555-0101', '2105550101'],
    ['(210) 555-0101', '(210) 555-0101', '2105550101'],
    ['(210) ', '(210', '210'],
    ['2a1-0', '(210', '210'],
  ])('phone mask on %j', (text, formatted, extracted) => {
    expect(formatWithMask(PHONE_MASK, text)).toEqual({ formatted, extracted });
  });
});

describe('the caret after an edit', () => {
  const DATE_MASK = '[00]/[00]/[0000]';
  const at = (n: number) => ({ start: n, end: n });
  it.each`
    case                                          | mask          | before              | typed                | selection               | caret
    ${'a digit typed at the end'}                 | ${PHONE_MASK} | ${'(210) 555-010'}  | ${'(210) 555-0101'}  | ${at(13)}               | ${14}
    ${'a digit that brings a separator'}          | ${PHONE_MASK} | ${'(210'}           | ${'(2105'}           | ${at(4)}                | ${7}
    ${'a digit typed in the middle'}              | ${PHONE_MASK} | ${'(210) 555-0101'} | ${'(210) 5955-0101'} | ${at(7)}                | ${8}
    ${'a digit in a run of equal digits'}         | ${PHONE_MASK} | ${'(210) 555-0101'} | ${'(210) 5555-0101'} | ${at(8)}                | ${9}
    ${'a digit typed before a separator'}         | ${DATE_MASK}  | ${'12/31/2024'}     | ${'12/301/2024'}     | ${at(5)}                | ${7}
    ${'a digit taken back in the middle'}         | ${PHONE_MASK} | ${'(210) 595-5010'} | ${'(210) 55-5010'}   | ${at(8)}                | ${7}
    ${'a separator taken back'}                   | ${PHONE_MASK} | ${'(210) 555-0101'} | ${'(210) 5550101'}   | ${at(10)}               | ${9}
    ${'a selection typed over'}                   | ${PHONE_MASK} | ${'(210) 555-0101'} | ${'(210) 7-0101'}    | ${{ start: 6, end: 9 }} | ${7}
    ${'a middle digit without a known selection'} | ${PHONE_MASK} | ${'(210) 555-0101'} | ${'(210) 5955-0101'} | ${null}                 | ${8}
    ${'everything taken away'}                    | ${PHONE_MASK} | ${'(2'}             | ${'('}               | ${at(2)}                | ${0}
  `('$case', ({ mask, before, typed, selection, caret }) => {
    expect(caretAfterEdit(mask, before, typed, selection)).toBe(caret);
  });

  it('the masked input puts the caret there, and lets the user move it', () => {
    const changes: string[][] = [];
    function Phone() {
      const [value, setValue] = React.useState('2105550101');
      return (
        <MaskedTextInput
          testID="phone"
          mask={PHONE_MASK}
          value={value}
          onChangeText={(formatted, extracted) => {
            changes.push([formatted, extracted]);
            setValue(extracted);
          }}
        />
      );
    }
    renderWithIntl(<Phone />);
    const input = () => screen.getByTestId('phone');
    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 7, end: 7 } },
    });
    fireEvent.changeText(input(), '(210) 5955-0101');
    expect(changes).toEqual([['(210) 595-5010', '2105955010']]);
    expect(input()).toHaveProp('value', '(210) 595-5010');
    expect(input()).toHaveProp('selection', { start: 8, end: 8 });

    fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 2, end: 2 } },
    });
    expect(input().props.selection).toBeUndefined();
  });
});

function renderField(
  input: React.ReactNode,
  props: Partial<React.ComponentProps<typeof Field>> = {},
) {
  const form = createRef<FormHandle>();
  renderWithIntl(
    <Form ref={form}>
      <Field name="f" {...props}>
        {input}
      </Field>
    </Form>,
  );
  return form;
}

describe('masked field inputs', () => {
  it('keeps the formatted date, which the date rule accepts', () => {
    const form = renderField(<DateInput />, {
      validators: [validators.date()],
    });
    fireEvent.changeText(screen.getByTestId('field.f.input'), '12312024');
    expect(form.current!.getData()).toEqual({ f: '12/31/2024' });
    expect(form.current!.isValid()).toBe(true);
    expect(screen.getByTestId('field.f.input')).toHaveProp(
      'value',
      '12/31/2024',
    );
  });

  it('keeps the bare digits of a phone number and shows them formatted', () => {
    const form = renderField(<PhoneInput />, {
      validators: [validators.phone()],
    });
    fireEvent.changeText(screen.getByTestId('field.f.input'), '2105550101');
    expect(form.current!.getData()).toEqual({ f: '2105550101' });
    expect(form.current!.isValid()).toBe(true);
    expect(screen.getByTestId('field.f.input')).toHaveProp(
      'value',
      '(210) 555-0101',
    );

    act(() => form.current!.setData({ f: '5125550199' }));
    expect(screen.getByTestId('field.f.input')).toHaveProp(
      'value',
      '(512) 555-0199',
    );
  });

  it('lets the caller override the presets', () => {
    renderField(<PhoneInput keyboardType="default" />);
    expect(screen.getByTestId('field.f.input')).toHaveProp(
      'keyboardType',
      'default',
    );
  });
});

describe('check boxes and radio options', () => {
  it('a disabled row calls neither handler', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    renderWithIntl(
      <CheckboxRow
        testID="row"
        labelText="Agree"
        disabled
        onPress={onPress}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a press calls onPress first and onChange second, both without arguments', () => {
    const calls: unknown[][] = [];
    renderWithIntl(
      <CheckboxRow
        testID="row"
        labelText="Agree"
        onPress={(...args: unknown[]) => calls.push(['onPress', ...args])}
        onChange={(...args: unknown[]) => calls.push(['onChange', ...args])}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(calls).toEqual([['onPress'], ['onChange']]);
  });

  it('a check-box field goes null, true, false', () => {
    const form = renderField(<CheckboxField label="agree" />);
    const box = screen.getByTestId('field.f.checkbox');
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(form.current!.getData()).toEqual({ f: true });
    fireEvent.press(box);
    expect(form.current!.getData()).toEqual({ f: false });
  });

  it('a radio option matches the value by type and content', () => {
    const onChange = jest.fn();
    const form = renderField(
      <RadioGroup
        options={[
          { value: 3, labelText: 'Three' },
          { value: '3', labelText: 'Text three' },
        ]}
        onChange={onChange}
      />,
      { defaultValue: '3' },
    );
    expect(screen.getByTestId('field.f.option.0')).not.toBeChecked();
    expect(screen.getByTestId('field.f.option.1')).toBeChecked();

    fireEvent.press(screen.getByTestId('field.f.option.0'));
    fireEvent.press(screen.getByTestId('field.f.option.0'));
    expect(form.current!.getData()).toEqual({ f: 3 });
    expect(onChange).toHaveBeenCalledWith();
  });
});
