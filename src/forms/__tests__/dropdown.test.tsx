import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../ui/modal';
import {
  DropdownField,
  DropdownSelect,
  Field,
  Form,
  validators,
  type FormHandle,
} from '..';
import { renderWithIntl } from '../testing/renderWithIntl';

const messages = {
  'global.dropDown.placeholder': 'Choose one',
  'size.large': 'Large',
};
const options = [
  { value: 3, labelText: 'Three' },
  { value: 'L', label: 'size.large' },
];

/** Presses a row of the open sheet and lets the sheet run off screen. */
function choose(testID: string) {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}

describe('DropdownSelect', () => {
  it('shows the placeholder for a value no option has, by type and content', () => {
    renderWithIntl(<DropdownSelect value="3" options={options} />, messages);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Choose one');
  });

  it('shows the chosen option by its text or its message', () => {
    const view = renderWithIntl(
      <DropdownSelect value={3} options={options} />,
      messages,
    );
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Three');
    view.rerender(<DropdownSelect value="L" options={options} />);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Large');
  });

  it("names a sheet row by its label's message, else its text, else its value", () => {
    renderWithIntl(
      <ModalProvider>
        <DropdownSelect
          value={null}
          required
          options={[
            { value: 1, label: 'size.large', labelText: 'Given' },
            { value: 2, labelText: 'Two' },
            { value: 7 },
          ]}
        />
      </ModalProvider>,
      messages,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    ['Large', 'Two', '7'].forEach((text, index) =>
      expect(screen.getByTestId(`dropdown.option.${index}`)).toHaveTextContent(
        text,
      ),
    );
  });

  it('offers no none row when a choice is required', () => {
    const onChange = jest.fn();
    renderWithIntl(
      <ModalProvider>
        <DropdownSelect
          value="L"
          options={options}
          required
          onChange={onChange}
        />
      </ModalProvider>,
      messages,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.none')).toBeNull();
    expect(screen.getByTestId('dropdown.option.1')).toBeChecked();
    choose('dropdown.option.0');
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('dropdown.option.0')).toBeNull();
  });
  it('keeps the value when the sheet closes without a choice, and turns the chevron back', () => {
    const onChange = jest.fn();
    // Where the chevron is turning to, as last asked of the animation.
    const timing = jest.spyOn(Animated, 'timing');
    const turnedTo = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 200)
        .at(-1)?.[1].toValue;
    jest.useFakeTimers();
    renderWithIntl(
      <ModalProvider>
        <DropdownSelect value="L" options={options} onChange={onChange} />
      </ModalProvider>,
      messages,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    act(() => jest.advanceTimersByTime(1000));
    expect(turnedTo()).toBe(1);

    fireEvent.press(screen.getByTestId('bottomSheet.header.close'));
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByTestId('dropdown.option.0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(turnedTo()).toBe(0);
    timing.mockRestore();
  });
});

describe('DropdownField', () => {
  it('sets the field, and the none row brings back the required message', () => {
    const form = createRef<FormHandle>();
    const onChange = jest.fn();
    renderWithIntl(
      <ModalProvider>
        <Form ref={form}>
          <Field name="Size" validators={[validators.required()]}>
            <DropdownField options={options} onChange={onChange} />
          </Field>
        </Form>
      </ModalProvider>,
      messages,
    );
    act(() => form.current!.setSubmitted());
    fireEvent.press(screen.getByTestId('field.Size.dropdown'));
    choose('field.Size.dropdown.option.1');
    expect(form.current!.getData()).toEqual({ Size: 'L' });
    expect(onChange).toHaveBeenCalledWith('L');
    expect(screen.queryByText('This field is required.')).toBeNull();

    fireEvent.press(screen.getByTestId('field.Size.dropdown'));
    expect(screen.getByTestId('field.Size.dropdown.none')).toHaveTextContent(
      'Choose one',
    );
    choose('field.Size.dropdown.none');
    expect(form.current!.getData()).toEqual({ Size: null });
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });
});
