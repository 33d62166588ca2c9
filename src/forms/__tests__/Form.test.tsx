/*
 * Drives `Form`, `Field` and `FieldGroup` both through typed text and through the form's handle,
 * and compares the data, validity and messages that result. Fields register with the form around
 * them, so the cases read the outcome from `getData` and `isValid` as well as from the screen.
 * Messages depend on the submitted state, which is why the cases about errors submit first. Calls
 * on the handle that redraw fields are wrapped in `act`, so that the screen is up to date when it
 * is inspected.
 */
import React, { createRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Field,
  FieldGroup,
  Form,
  Input,
  IsSubmitted,
  useFieldValue,
  validators,
  type FormErrors,
  type FormHandle,
} from '..';
import { renderWithIntl } from '../testing/renderWithIntl';
import { appTheme, ThemeProvider } from '../../ui/theme';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so this prefix has to stay.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The arrow function puts off reading `mockScheme` until a component asks for the scheme.
  // Passing the mock directly would read the constant while the imports load, before it is
  // initialised.
  default: () => mockScheme(),
}));

const REQUIRED = 'This field is required.';

/** A screen that sends its form in the app's order and takes 406 errors. */
function SendingScreen({
  send,
}: {
  /**
   * Plays the server: null means accepted, and an object holds messages by field name.
   */
  send: (data: Record<string, unknown>) => FormErrors | null;
}) {
  const form = useRef<FormHandle>(null);
  const onSend = () => {
    // The handle is present by the time of a press, because the button is drawn inside the form
    // that fills the ref.
    const handle = form.current!;
    // Comes before the validity check, since messages stay hidden until the form is submitted. In
    // the other order an invalid form would return early and the user would not learn why nothing
    // was sent.
    handle.setSubmitted(true);
    if (!handle.isValid()) {
      return;
    }
    const errors = send(handle.getData());
    if (errors) {
      handle.setErrors(errors);
    }
  };
  return (
    <Form ref={form}>
      <Field
        name="Name"
        label="profile.name"
        validators={[validators.required()]}
      >
        <Input />
      </Field>
      <Field name="Email" validators={[validators.email()]}>
        <Input />
      </Field>
      <IsSubmitted>
        <Text>sent once</Text>
      </IsSubmitted>
      <Pressable testID="send" onPress={onSend} />
    </Form>
  );
}

describe('Form', () => {
  it('sends nothing while invalid and shows messages only after a submit', () => {
    const send = jest.fn(() => null);
    renderWithIntl(<SendingScreen send={send} />, { 'profile.name': 'Name' });

    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText('sent once')).toBeNull();

    fireEvent.press(screen.getByTestId('send'));
    // The second press finds the form already submitted and must still be stopped by the invalid
    // name.
    fireEvent.press(screen.getByTestId('send'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(screen.getByText('sent once')).toBeTruthy();
    expect(screen.getByTestId('field.rule')).toHaveStyle({
      backgroundColor: '#ff3333',
    });

    // Typing validates at once: the message goes away without another press of the button.
    fireEvent.changeText(screen.getByTestId('field.Name.input'), 'Ada');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.press(screen.getByTestId('send'));
    // The untouched email field is sent as null, and since the form was sent at all,
    // `validators.email()` accepts a missing address.
    expect(send).toHaveBeenCalledWith({ Name: 'Ada', Email: null });
  });

  it('shows the server errors under their fields until the next change', () => {
    // The answer also names "Unknown", for which no field is drawn; that key must not disturb the
    // message meant for "Email".
    renderWithIntl(
      <SendingScreen
        send={() => ({ Email: ['Already taken.'], Unknown: ['x'] })}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field.Name.input'), 'Ada');
    fireEvent.changeText(
      screen.getByTestId('field.Email.input'),
      'ada@example.org',
    );
    fireEvent.press(screen.getByTestId('send'));

    expect(screen.getByTestId('field.Email.errors')).toHaveTextContent(
      'Already taken.',
    );
    // The change drops the server's message, and the field's own check of "ada@" supplies the new
    // one.
    fireEvent.changeText(screen.getByTestId('field.Email.input'), 'ada@');
    expect(screen.getByTestId('field.Email.errors')).toHaveTextContent(
      'Invalid email address.',
    );
  });

  it('keeps server messages out of its validity and ignores unknown keys', () => {
    const form = createRef<FormHandle>();
    renderWithIntl(
      <Form ref={form}>
        <Field name="Email" defaultValue="ada@example.org">
          <Input />
        </Field>
      </Form>,
    );
    // `setSubmitted` without an argument counts as true. The later `setErrors(undefined)` leaves
    // the earlier message standing, and `setData` for a name without a field adds nothing to the
    // data.
    act(() => {
      form.current!.setSubmitted();
      form.current!.setErrors({ Email: ['Already taken.'] });
      form.current!.setErrors(undefined);
      form.current!.setData({ Missing: 'x' });
    });
    expect(screen.getByText('Already taken.')).toBeTruthy();
    // The address has a server message on show, yet the form stays valid and could be sent again
    // unchanged.
    expect(form.current!.isValid()).toBe(true);
    expect(form.current!.submitted).toBe(true);
    expect(form.current!.getData()).toEqual({ Email: 'ada@example.org' });
  });

  it('drops a field that is no longer drawn and starts it afresh when drawn again', () => {
    const form = createRef<FormHandle>();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <Form ref={form}>
          {shown ? (
            <Field
              name="Phone"
              defaultValue="2105550101"
              validators={[validators.required()]}
            >
              <Input />
            </Field>
          ) : null}
          <Pressable testID="toggle" onPress={() => setShown(!shown)} />
        </Form>
      );
    }
    renderWithIntl(<Toggle />);
    // Emptying the required field makes the form invalid, so the next step can show that the
    // verdict leaves together with the field.
    fireEvent.changeText(screen.getByTestId('field.Phone.input'), '');
    expect(form.current!.isValid()).toBe(false);

    fireEvent.press(screen.getByTestId('toggle'));
    expect(form.current!.getData()).toEqual({});
    expect(form.current!.isValid()).toBe(true);

    fireEvent.press(screen.getByTestId('toggle'));
    // The default is back instead of the emptied text, which shows that nothing typed earlier
    // outlives the field's removal.
    expect(form.current!.getData()).toEqual({ Phone: '2105550101' });
  });

  it('sets values as if typed: validation, onChange and the change event', () => {
    const form = createRef<FormHandle>();
    const onChange = jest.fn();
    const listener = jest.fn();
    renderWithIntl(
      <Form ref={form}>
        <Field name="Zip" validators={[validators.zip()]} onChange={onChange}>
          <Input />
        </Field>
      </Form>,
    );
    // `addFieldListener` returns the function that removes this listener again.
    const remove = form.current!.addFieldListener('Zip', listener);
    // Four digits are no valid zip code, but the value is stored and reported all the same,
    // together with its messages.
    act(() => form.current!.setData({ Zip: '7820' }));
    const messages = ['Please enter a valid US zip code.'];
    expect(onChange).toHaveBeenCalledWith('7820', messages);
    expect(listener).toHaveBeenCalledWith('7820', messages);
    expect(screen.getByTestId('field.Zip.input')).toHaveProp('value', '7820');

    remove();
    act(() => form.current!.setData({ Zip: '78205' }));
    // The count stays at one, because "78205" was set after the listener had been removed.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows a changed default only when the new one is truthy, silently', () => {
    const onChange = jest.fn();
    const form = createRef<FormHandle>();
    // Each rerender yields the same structure, so React keeps the mounted field and changes
    // nothing but its default.
    const tree = (value: string | null) => (
      <Form ref={form}>
        <Field name="City" defaultValue={value} onChange={onChange}>
          <Input />
        </Field>
      </Form>
    );
    const view = renderWithIntl(tree('Austin'));
    view.rerender(tree('Dallas'));
    expect(form.current!.getData()).toEqual({ City: 'Dallas' });
    // From "Austin" the default goes to "Dallas" and then to null; the null is ignored and
    // "Dallas" remains. `onChange` stays silent throughout, as the user has typed nothing.
    view.rerender(tree(null));
    expect(form.current!.getData()).toEqual({ City: 'Dallas' });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Covers the three sources of a caption: a message id, a given text that wins over the id, and
  // HTML whose tags must not show up as text.
  it.each([
    [{ label: 'profile.name' }, 'Name'],
    [{ label: 'profile.name', labelText: 'Given name' }, 'Given name'],
    [
      { labelHtml: '<p><b>I agree</b> to the terms</p>' },
      'I agree to the terms',
    ],
  ])('captions the field from %o', (caption, text) => {
    // The field stands here without a form around it and still draws its caption and input.
    renderWithIntl(
      <Field name="Caption" {...caption}>
        <Input />
      </Field>,
      { 'profile.name': 'Name' },
    );
    expect(screen.getByTestId('field.Caption')).toHaveTextContent(text);
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it.each([
    ['light', appTheme.variables!.textColor],
    ['dark', appTheme.variables!.inverseTextColor],
  ])(
    'draws the caption in the text colour of the %s scheme',
    (scheme, colour) => {
      mockScheme.mockReturnValue(scheme);
      renderWithIntl(
        <ThemeProvider theme={appTheme}>
          <Field name="Caption" label="profile.name">
            <Input />
          </Field>
        </ThemeProvider>,
        { 'profile.name': 'Name' },
      );
      // The style may be a nested array; flattening it gives the colour that finally applies.
      expect(
        StyleSheet.flatten(screen.getByText('Name').props.style).color,
      ).toBe(colour);
      // `mockReturnValue` lasts beyond the case, so the light scheme is put back for those that
      // follow.
      mockScheme.mockReturnValue('light');
    },
  );

  it('does not redraw the form or other fields while one field changes', () => {
    const drawings = jest.fn();
    // Counts its own drawings: one when it is mounted, and none for the two edits of the field
    // beside it.
    function Sibling() {
      drawings();
      return null;
    }
    renderWithIntl(
      <Form>
        <Sibling />
        <Field name="Note">
          <Input />
        </Field>
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('field.Note.input'), 'a');
    fireEvent.changeText(screen.getByTestId('field.Note.input'), 'ab');
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});

describe('FieldGroup', () => {
  // Stands inside the group below, so the name it follows is looked up among the group's fields.
  // It shows "initial" while field 13 still holds null.
  function Follower({ name }: { name: string }) {
    const [value] = useFieldValue<string>(name, 'initial');
    return <Text testID={`follow.${name}`}>{String(value)}</Text>;
  }

  // Field 12 has a default and is required, while field 13 starts empty and has no checks, so one
  // form serves the cases on data, validity, saved answers and errors.
  function renderGroupForm() {
    const form = createRef<FormHandle>();
    renderWithIntl(
      <Form ref={form}>
        <Field name="Title">
          <Input />
        </Field>
        <FieldGroup name="Form_Answers">
          <Field
            name="12"
            defaultValue="kept"
            validators={[validators.required()]}
          >
            <Input />
          </Field>
          <Field name="13">
            <Input />
          </Field>
          <Follower name="13" />
        </FieldGroup>
      </Form>,
    );
    return form;
  }

  it('gives its children as one value and counts their validity', () => {
    const form = renderGroupForm();
    // The group's name becomes a key of the form's data, and its children sit beneath it instead
    // of next to "Title".
    expect(form.current!.getData()).toEqual({
      Title: null,
      Form_Answers: { '12': 'kept', '13': null },
    });
    fireEvent.changeText(screen.getByTestId('field.12.input'), '');
    // An emptied child makes the group invalid, and with it the whole form.
    expect(form.current!.isValid()).toBe(false);
  });

  it('takes saved answers by Response and keeps child events inside', () => {
    const form = renderGroupForm();
    const outer = jest.fn();
    // Registered on the outer form under the child's bare name. It must stay silent, because the
    // change is announced within the group.
    form.current!.addFieldListener('13', outer);
    expect(screen.getByTestId('follow.13')).toHaveTextContent('initial');

    // A saved answer arrives as an object, and the field takes its `Response`: `{ Response:
    // 'saved' }` becomes the text "saved". The key "99" has no field and is passed over.
    act(() =>
      form.current!.setData({
        Form_Answers: { '13': { Response: 'saved' }, '99': { Response: 'x' } },
      }),
    );
    expect(screen.getByTestId('field.13.input')).toHaveProp('value', 'saved');
    expect(screen.getByTestId('follow.13')).toHaveTextContent('saved');
    expect(outer).not.toHaveBeenCalled();
  });

  it('shows nested server errors under the named child', () => {
    const form = renderGroupForm();
    act(() => {
      form.current!.setSubmitted();
      // Errors nest in the same way as the data, first by the group's name and then by the
      // child's.
      form.current!.setErrors({
        Form_Answers: { '13': ['Pick a later date.'] },
      });
    });
    expect(screen.getByTestId('field.13.errors')).toHaveTextContent(
      'Pick a later date.',
    );
  });
});
