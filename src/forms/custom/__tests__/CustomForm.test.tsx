/*
 * Mounts server-defined forms inside a form, store and modal provider, works them through test IDs
 * as a user would, and checks the answers, validity, messages and fields that result. The inline
 * cases go through renderFields into renderForm, which returns functions that read the form
 * through its ref. The cases loaded by id call renderForm directly, with a mock in place of the
 * global fetch. A test ID starts with `field.` and the field's id as text, so the helpers need
 * only that id to find a widget.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getConfig } from '../../../config/Config';
import { createAppStore } from '../../../core/store';
import { ModalProvider } from '../../../ui/modal';
import { Form, type FormHandle } from '../..';
import { renderWithIntl } from '../../testing/renderWithIntl';
import {
  CustomForm,
  formAnswersOf,
  type CustomFormDefinition,
  type CustomFormProps,
  type FormFieldDefinition,
} from '..';

const messages = {
  'global.dropDown.placeholder': 'Select one',
  'forms.loadError.text': 'No form.',
};
const REQUIRED = 'This field is required.';

/**
 * `more` is spread last, so it overrides the defaults: field(7, 'Date') is optional and labelled
 * "Question 7" until a test says otherwise. The id keeps the type it was given, which lets the
 * tests pass numbers as well as strings.
 */
const field = (
  Form_Field_ID: number | string,
  Field_Type: string,
  more: Partial<FormFieldDefinition> = {},
): FormFieldDefinition => ({
  Form_Field_ID,
  Field_Type,
  Field_Label: `Question ${Form_Field_ID}`,
  Field_Values: [],
  Required: false,
  ...more,
});

function renderForm(props: CustomFormProps) {
  const form = createRef<FormHandle>();
  const { store } = createAppStore();
  renderWithIntl(
    <Provider store={store}>
      <ModalProvider>
        <Form ref={form}>
          <CustomForm {...props} />
        </Form>
      </ModalProvider>
    </Provider>,
    messages,
  );
  // The ref is null until the form has mounted, and reading it at each call gives the handle the
  // form holds at that moment.
  const handle = () => form.current!;
  return {
    handle,
    answers: () => formAnswersOf(handle().getData()),
    // Marks the form as submitted without sending anything. The wrapping act applies the resulting
    // redraw, so messages can be looked up on the next line.
    submit: () => act(() => handle().setSubmitted(true)),
  };
}
const renderFields = (...fields: FormFieldDefinition[]) =>
  renderForm({ form: { Form_Title: 'A form', Fields: fields } });

/** Presses a row of an open option sheet and lets the sheet run off screen. */
function choose(testID: string) {
  // Fake timers must be in place before the press, because runAllTimers can only finish timers
  // that were started while they were faked. Real ones come back at the end, since `settle`
  // further down waits on a real timeout.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}
/**
 * `row` is the end of the row's test ID, and options count from zero: pick('7', 'option.1') opens
 * field 7 and presses its second choice, "Blue" among `colours`.
 */
const pick = (name: string, row: string) => {
  fireEvent.press(screen.getByTestId(`field.${name}.dropdown`));
  choose(`field.${name}.dropdown.${row}`);
};
const typeInto = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${name}.input`), text);
/**
 * Gives null when no error element is drawn, as queryByTestId does not throw on a miss, so
 * toBeNull means that no message shows.
 */
const messagesOf = (name: string) =>
  screen.queryByTestId(`field.${name}.errors`)?.props.children ?? null;

const colours = ['Red', 'Blue'];

describe('the field types', () => {
  // Each type: its definition, how a user answers it, and what is sent.
  it.each<[string, Partial<FormFieldDefinition>, () => void, unknown]>([
    ['Text Box', {}, () => typeInto('7', 'Psalm 23'), 'Psalm 23'],
    ['Memo/Large Text Box', {}, () => typeInto('7', 'One\nTwo'), 'One\nTwo'],
    [
      'Drop-down List',
      { Field_Values: colours },
      () => pick('7', 'option.1'),
      'Blue',
    ],
    [
      'Radio Buttons Vertical',
      { Field_Values: colours },
      () => fireEvent.press(screen.getByTestId('field.7.option.1')),
      'Blue',
    ],
    [
      'Radio Buttons Horizontal',
      { Field_Values: colours },
      () => fireEvent.press(screen.getByTestId('field.7.option.0')),
      'Red',
    ],
    [
      'Checkbox',
      { Field_Values: ['I agree', 'to the terms'] },
      () => fireEvent.press(screen.getByTestId('field.7.checkbox')),
      'I agree',
    ],
    ['Date', {}, () => typeInto('7', '12312024'), '12/31/2024'],
    ['Instructions', { Field_Values: ['<p>Read me</p>'] }, () => {}, null],
    ['Signature Pad', {}, () => {}, null],
  ])('%s is answered as the server expects', (type, more, answer, response) => {
    const { answers } = renderFields(field(7, type, more));
    // Before any input the field is already listed, with a null response, so the second check
    // proves that the value came from the user's action. The id goes in as the number 7 and comes
    // out as text.
    expect(answers()).toEqual([{ Form_Field_ID: '7', Response: null }]);
    // The check box has two choices but answers with the first alone; the second is only a line of
    // its caption. The eight digits typed into the date come back with slashes, as 12/31/2024.
    answer();
    expect(answers()).toEqual([{ Form_Field_ID: '7', Response: response }]);
  });

  it.each([
    ['Text Box', false],
    ['Memo/Large Text Box', true],
  ])('%s draws a text input (several lines: %s)', (type, multiline) => {
    renderFields(field(7, type));
    // FieldWidget leaves `multiline` unset for a plain text box, so Boolean turns a missing prop
    // into false before comparing.
    expect(Boolean(screen.getByTestId('field.7.input').props.multiline)).toBe(
      multiline,
    );
  });

  it.each([
    'Text Box',
    'Drop-down List',
    'Radio Buttons Vertical',
    'Checkbox',
    'Date',
  ])('a required %s left unanswered stops the form', type => {
    // The choices are given to all five types for simplicity; the text box and the date do not
    // read them.
    const { handle, submit } = renderFields(
      field(7, type, { Required: true, Field_Values: colours }),
    );
    // The form is invalid from the start, but the message waits until the form is submitted.
    expect(handle().isValid()).toBe(false);
    expect(messagesOf('7')).toBeNull();
    submit();
    expect(screen.getByTestId('field.7.errors')).toHaveTextContent(REQUIRED);
  });

  it.each(['Instructions', 'Signature Pad'])(
    'a required %s, which takes no answer, does not stop the form',
    type => {
      // FormField passes the required check on only when takesAnswer agrees. Otherwise a required
      // block with nothing to fill in would keep the form invalid for good.
      const { handle } = renderFields(field(7, type, { Required: true }));
      expect(handle().isValid()).toBe(true);
    },
  );

  it('adds no date check to a date field', () => {
    const { handle, answers } = renderFields(field(7, 'Date'));
    // The mask only places the slash, giving 13/99. Neither the impossible month nor the absent
    // year makes the field invalid, and the text is sent as it stands.
    typeInto('7', '1399');
    expect(handle().isValid()).toBe(true);
    expect(answers()).toEqual([{ Form_Field_ID: '7', Response: '13/99' }]);
  });

  it('shows the caption of every field, HTML winning over the label, also for an unknown type', () => {
    renderFields(
      field(1, 'Signature Pad', { Field_Label: 'Sign here' }),
      field(2, 'Text Box', {
        Field_Label: 'Plain',
        Alternate_Label_HTML: '<p><b>Bold</b> caption</p>',
      }),
    );
    // The widget of an unknown type draws null, but the caption belongs to the Field around it and
    // still appears.
    expect(screen.getByTestId('field.1')).toHaveTextContent('Sign here');
    expect(screen.getByTestId('field.2')).toHaveTextContent('Bold caption');
    expect(screen.getByTestId('field.2')).not.toHaveTextContent('Plain');
  });

  it('offers a none row only on an optional list, and it empties the answer', () => {
    const { answers } = renderFields(
      field(1, 'Drop-down List', { Field_Values: colours }),
      field(2, 'Drop-down List', { Field_Values: colours, Required: true }),
    );
    pick('1', 'option.0');
    pick('1', 'none');
    expect(answers()[0]).toEqual({ Form_Field_ID: '1', Response: null });

    fireEvent.press(screen.getByTestId('field.2.dropdown'));
    // The sheet has to be open for this to mean anything: while closed, the row would be absent
    // for an optional list too.
    expect(screen.queryByTestId('field.2.dropdown.none')).toBeNull();
    // Picking a row closes the sheet and runs its timers out before the test ends.
    choose('field.2.dropdown.option.0');
  });

  it('fails a required check box that was checked and unchecked again', () => {
    const { handle, submit } = renderFields(
      field(7, 'Checkbox', { Required: true, Field_Values: ['Yes'] }),
    );
    // Submitting first makes messages visible, so both presses can be seen to change them: the
    // first stores "Yes" and clears the message, the second stores null and brings it back.
    submit();
    fireEvent.press(screen.getByTestId('field.7.checkbox'));
    expect(handle().isValid()).toBe(true);
    expect(messagesOf('7')).toBeNull();
    fireEvent.press(screen.getByTestId('field.7.checkbox'));
    expect(handle().isValid()).toBe(false);
    expect(screen.getByTestId('field.7.errors')).toHaveTextContent(REQUIRED);
  });

  it('sends a text typed away again as null, and every id as text', () => {
    const { answers } = renderFields(field(7, 'Text Box'), field('8', 'Date'));
    typeInto('7', 'x');
    // The input now holds an empty string, which formAnswersOf reports as null, the same as a
    // field never touched.
    typeInto('7', '');
    expect(answers()).toEqual([
      { Form_Field_ID: '7', Response: null },
      { Form_Field_ID: '8', Response: null },
    ]);
    expect(JSON.stringify(answers())).toContain('"Form_Field_ID":"7"');
  });

  it('puts saved answers back, a check box showing checked', () => {
    const { handle } = renderFields(
      field(1, 'Text Box'),
      field(2, 'Checkbox', { Field_Values: ['Yes'] }),
    );
    // Saved data is keyed by field id under Form_Answers, with each value wrapped in a Response.
    // The check box shows checked for any value that is not empty; it does not compare it with its
    // choices.
    act(() =>
      handle().setData({
        Form_Answers: { 1: { Response: 'Saved' }, 2: { Response: 'Yes' } },
      }),
    );
    expect(screen.getByTestId('field.1.input')).toHaveProp('value', 'Saved');
    expect(screen.getByTestId('field.2.checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it("shows the server's messages under the fields it names", () => {
    const { handle, submit } = renderFields(
      field(1, 'Text Box'),
      field(2, 'Text Box'),
    );
    typeInto('1', 'nobody');
    submit();
    // Errors use the same keys as saved data, but the list of messages stands directly under the
    // id, with no Response around it.
    act(() =>
      handle().setErrors({
        Form_Answers: { 1: ['Please give your real name.'] },
      }),
    );
    expect(screen.getByTestId('field.1.errors')).toHaveTextContent(
      'Please give your real name.',
    );
    expect(messagesOf('2')).toBeNull();
    // The next keystroke replaces the server's message by the field's own check.
    typeInto('1', 'Ada');
    expect(messagesOf('1')).toBeNull();
  });
});

describe('a field that depends on another', () => {
  const attends = field(1, 'Drop-down List', {
    Field_Values: ['Yes', 'No'],
  });
  // The condition names field 1 by number, while fields register under text; FormField converts it
  // before looking the field up. The spaces around "Yes" are deliberate, as both sides are trimmed
  // before comparing.
  const which = field(2, 'Text Box', {
    Depends_On: 1,
    Depends_On_Value: ' Yes ',
    Required: true,
  });

  it('shows while the other holds the value, white space aside, and drops its answer when hidden', () => {
    const { handle, answers } = renderFields(attends, which);
    expect(screen.queryByTestId('field.2')).toBeNull();
    // Hidden, it is neither checked nor answered.
    expect(handle().isValid()).toBe(true);
    expect(answers().map(answer => answer.Form_Field_ID)).toEqual(['1']);

    pick('1', 'option.0');
    expect(screen.getByTestId('field.2')).toBeTruthy();
    // Drawing the required field is enough to make the form invalid; the form was valid a moment
    // ago with the same field hidden.
    expect(handle().isValid()).toBe(false);
    typeInto('2', 'The 9 o’clock');
    expect(answers()).toEqual([
      { Form_Field_ID: '1', Response: 'Yes' },
      { Form_Field_ID: '2', Response: 'The 9 o’clock' },
    ]);

    pick('1', 'option.1');
    expect(screen.queryByTestId('field.2')).toBeNull();
    expect(answers()).toEqual([{ Form_Field_ID: '1', Response: 'No' }]);

    // Back again, it starts empty.
    pick('1', 'option.0');
    expect(screen.getByTestId('field.2.input')).toHaveProp('value', '');
  });

  it.each([
    ['yes', false],
    ['Yes', true],
    ['  Yes', true],
  ])('compares %j exactly and case by case', (typed, shown) => {
    renderFields(field(1, 'Text Box'), which);
    // Typed "  Yes" and the condition " Yes " both trim to "Yes" and match, while "yes" differs in
    // case and keeps the field hidden.
    typeInto('1', typed);
    expect(screen.queryByTestId('field.2') !== null).toBe(shown);
  });

  it('with an empty condition, shows while the other is empty', () => {
    // A null condition and an unanswered field both trim to an empty string, so they match at
    // once. Three typed spaces count as empty again for the same reason.
    renderFields(
      field(1, 'Text Box'),
      field(2, 'Text Box', { Depends_On: '1', Depends_On_Value: null }),
    );
    expect(screen.getByTestId('field.2')).toBeTruthy();
    typeInto('1', 'something');
    expect(screen.queryByTestId('field.2')).toBeNull();
    typeInto('1', '   ');
    expect(screen.getByTestId('field.2')).toBeTruthy();
  });

  it('hides a field that follows a field which has just been hidden', () => {
    const { answers } = renderFields(
      attends,
      field(2, 'Radio Buttons Vertical', {
        Depends_On: 1,
        Depends_On_Value: 'Yes',
        Field_Values: ['Alone', 'With family'],
      }),
      field(3, 'Text Box', { Depends_On: 2, Depends_On_Value: 'With family' }),
    );
    pick('1', 'option.0');
    fireEvent.press(screen.getByTestId('field.2.option.1'));
    expect(screen.getByTestId('field.3')).toBeTruthy();

    // Field 2 hides because field 1 no longer says "Yes". As it goes, its cleanup announces a null
    // value, so field 3 sees an empty answer instead of "With family" and hides too. Without that
    // announcement field 3 could stay on screen with its own answer.
    pick('1', 'option.1');
    expect(screen.queryByTestId('field.2')).toBeNull();
    expect(screen.queryByTestId('field.3')).toBeNull();
    expect(answers()).toEqual([{ Form_Field_ID: '1', Response: 'No' }]);
  });
});

describe('a form loaded by id', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  beforeEach(() => {
    // Clears recorded calls as well as the implementation, since the tests below read the first
    // call and one expects none.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  const definition: CustomFormDefinition = {
    Form_ID: 3,
    Form_Title: 'Retreat',
    Instructions: '<p>Tell us <b>about you</b></p>',
    Fields: [field(1, 'Text Box')],
  };
  // Waits 20 ms of real time inside act, so the promises of a load can resolve and their redraws
  // are applied before the checks.
  const settle = () =>
    act(() => new Promise(resolve => setTimeout(resolve, 20)));

  it('shows a spinner, then the instructions and the fields, and reports the definition', async () => {
    // Holds the answer back: `respond` does nothing until fetch is called, then resolves that
    // request. This keeps the spinner on screen long enough to be checked.
    let respond: (response: Response) => void = () => {};
    fetchMock.mockImplementation(
      () => new Promise(resolve => (respond = resolve)),
    );
    const onFormLoad = jest.fn();
    renderForm({ formId: 3, onFormLoad });
    expect(screen.getByTestId('customForm.loading')).toBeTruthy();
    await act(async () =>
      respond(new Response(JSON.stringify(definition), { status: 200 })),
    );
    await settle();

    expect(screen.queryByTestId('customForm.loading')).toBeNull();
    expect(screen.getByTestId('customForm.instructions')).toHaveTextContent(
      'Tell us about you',
    );
    expect(screen.getByTestId('field.1')).toBeTruthy();
    expect(onFormLoad).toHaveBeenCalledWith(definition);
    expect(fetchMock.mock.calls[0]![0]).toBe(
      `${getConfig().apiPath}/v1/custom_forms/3`,
    );
  });

  it('puts an id from outside into its path as one segment', async () => {
    // Builds a new Response for each call, because a body can be read only once.
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify(definition), { status: 200 }),
    );
    renderForm({ formId: '../users/me?x=1' });
    await settle();
    // The slashes, question mark and equals sign are percent-encoded, while the dots stay. Left
    // raw, the slashes would split the id into further path segments and the question mark would
    // start a query.
    expect(fetchMock.mock.calls[0]![0]).toBe(
      `${getConfig().apiPath}/v1/custom_forms/..%2Fusers%2Fme%3Fx%3D1`,
    );
  });

  it.each([
    ['not found', 404, '{}'],
    ['an empty answer', 200, 'null'],
  ])('ends the spinner with a notice for %s', async (_case, status, body) => {
    // A body of "null" is valid JSON with status 200, yet it holds no definition, so it ends in
    // the same notice as a 404 and onFormLoad is not called.
    fetchMock.mockImplementation(async () => new Response(body, { status }));
    const onFormLoad = jest.fn();
    renderForm({ formId: 3, onFormLoad });
    await settle();
    expect(screen.queryByTestId('customForm.loading')).toBeNull();
    expect(screen.getByTestId('customForm.loadError')).toHaveTextContent(
      'No form.',
    );
    expect(onFormLoad).not.toHaveBeenCalled();
  });

  it('draws nothing without a form or an id', () => {
    renderForm({});
    // A null tree also relies on the providers and the form drawing no views of their own around
    // their children.
    expect(screen.toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
