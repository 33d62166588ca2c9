/*
 * Pins down the rules that decide what an opportunity's register button does, and the two request
 * shapes built around it: the list address and the sign-up body. The functions are called directly
 * with plain records, so no screen is rendered and no request is sent. The tables include values
 * of the wrong type on purpose, because the records come from a server and their fields can hold
 * text, null or nothing.
 */
import { isFull, registerChoice, type Opportunity } from '../Opportunity';
import { opportunitiesListUrl, signUpBody } from '../opportunityRequests';

describe('the full rule', () => {
  it.each([
    ['as many sign-ups as needed', 10, 10, true],
    ['more sign-ups than needed', 10, 12, true],
    ['one place left', 10, 9, false],
    ['no number needed (null)', null, 10, false],
    ['no number needed (0)', 0, 10, false],
    ['no number at all', undefined, 10, false],
    ['numbers written as text', '10', '10', true],
    ['no sign-ups counted yet', 3, undefined, false],
    ['a number that is no number', 'lots', 10, false],
  ])('%s: full %s', (_name, needed, responses, full) => {
    // The needed number only sets a limit when it is a number above zero: null, 0, a missing value
    // and 'lots' all leave the opportunity open. Text counts as its number, so '10' against '10'
    // is full, and a missing response count against 3 is not.
    expect(isFull({ Maximum_Needed: needed, Num_Responses: responses })).toBe(
      full,
    );
  });
});

describe('the register choice', () => {
  const open: Opportunity = {
    Opportunity_ID: 801,
    Maximum_Needed: 10,
    Num_Responses: 3,
  };
  const full = { ...open, Num_Responses: 10 };
  // The parameter is unknown so that rows can pass null or an object as the address. The screen
  // name is the same in each of these rows, so the address alone has to decide the outcome.
  const outside = (url: unknown) => ({
    ...open,
    External_Registration_URL: url,
    External_Registration_Screen: 'Opportunity_Sign_Up',
  });

  // The boolean column is whether full opportunities are closed to sign-ups. Being full is decided
  // before the outside address is looked at: 10 of 10 with a valid web page still gives 'none'.
  it.each<[string, Opportunity, boolean, ReturnType<typeof registerChoice>]>([
    [
      'an open one signs up in the app',
      open,
      true,
      { kind: 'sign-up', id: 801 },
    ],
    ['a full one has no button', full, true, { kind: 'none' }],
    [
      'a full one signs up while the build allows it',
      full,
      false,
      { kind: 'sign-up', id: 801 },
    ],
    [
      'one needing any number signs up',
      { ...full, Maximum_Needed: 0 },
      true,
      { kind: 'sign-up', id: 801 },
    ],
    [
      'an outside page opens, whatever screen the server names',
      outside(' https://serve.example.org/garden?day=1 '),
      true,
      { kind: 'outside', url: 'https://serve.example.org/garden?day=1' },
    ],
    [
      'a full one with an outside page has no button',
      { ...outside('https://serve.example.org'), Num_Responses: 10 },
      true,
      { kind: 'none' },
    ],
    [
      'a script address is never opened',
      outside(['javascript', 'alert(1)'].join(':')),
      true,
      { kind: 'unsafe-outside' },
    ],
    [
      'a file address is never opened',
      outside('file:///data/app.db'),
      true,
      { kind: 'unsafe-outside' },
    ],
    [
      'a relative address is never opened',
      outside('/register'),
      true,
      { kind: 'unsafe-outside' },
    ],
    [
      'an address that is no text',
      outside({ url: 'x' }),
      true,
      { kind: 'unsafe-outside' },
    ],
    [
      'an empty address signs up in the app',
      outside('  '),
      true,
      { kind: 'sign-up', id: 801 },
    ],
    [
      'no address signs up in the app',
      outside(null),
      true,
      { kind: 'sign-up', id: 801 },
    ],
    [
      'a record without an id has nothing to sign up for',
      { Maximum_Needed: null },
      true,
      { kind: 'unknown' },
    ],
  ])('%s', (_name, opportunity, disableFull, choice) => {
    // The whole choice is compared, so the trimmed address and the id 801 are checked along with
    // the kind.
    expect(registerChoice(opportunity, disableFull)).toEqual(choice);
  });
});

describe('the list address', () => {
  // The address is relative, so URL needs a base to parse it. The entries come back decoded and in
  // order, which makes the comparison independent of how the comma in '3,12' is escaped.
  const query = (address: string) => [
    ...new URL(address, 'http://api.test/').searchParams.entries(),
  ];

  it("asks for 25 at a time, with the event's filter and the congregation, but no presentation or date", () => {
    // The title and enableBack belong to the screen's presentation and must not reach the server;
    // only Add_to_Event is a filter.
    const address = opportunitiesListUrl(
      { title: 'Serve', enableBack: 'false', Add_to_Event: 1001 },
      { Congregation_ID: '3,12' },
    );
    expect(address.startsWith('v1/opportunities?')).toBe(true);
    expect(query(address)).toEqual([
      ['top', '25'],
      ['Add_to_Event', '1001'],
      ['Congregation_ID', '3,12'],
    ]);
    expect(opportunitiesListUrl({}, {})).toBe('v1/opportunities?top=25');
  });
});

describe('the sign-up body', () => {
  it.each([
    ['without a form: the member only', undefined, { Contact_ID: 5102 }],
    [
      'with a form: the member and the answers',
      [{ Form_Field_ID: '8101', Response: 'Both' }],
      {
        Contact_ID: 5102,
        Form_Answers: [{ Form_Field_ID: '8101', Response: 'Both' }],
      },
    ],
    [
      'with a form of no fields: an empty list of answers',
      [],
      { Contact_ID: 5102, Form_Answers: [] },
    ],
  ])('%s', (_name, answers, body) => {
    // An empty list is still a form that was answered, so only undefined may leave Form_Answers
    // out.
    expect(signUpBody(5102, answers)).toEqual(body);
  });
});
