/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo custom, feedback and removal forms', () => {
  const base = listenForTests();

  // Without a token the Authorization header is left out altogether, which is how these tests play
  // a guest.
  const get = (path: string, token?: string) =>
    fetch(`${base()}/${path}`, {
      headers: token ? { Authorization: `Token ${token}` } : {},
    });
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${base()}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Token ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
  // Object.entries turns the keys into text, so { 101: 'Lucia' } becomes Form_Field_ID '101'. That
  // matters because a numeric id is refused with 400 further down.
  const answers = (entries: Record<string, unknown>) =>
    Object.entries(entries).map(([Form_Field_ID, Response]) => ({
      Form_Field_ID,
      Response,
    }));
  // The default contact belongs to the household of demo-token-rivera; tests for another member
  // pass their own contact.
  const volunteer = (entries: Record<string, unknown>, Contact_ID = 5102) => ({
    Form_Answers: answers(entries),
    Contact_ID,
  });

  it('together its forms use every field type, one with a condition', async () => {
    // Both counters run across the two forms, so a field type may appear in either one.
    const types = new Set<string>();
    let conditional = 0;
    for (const id of [1, 2]) {
      const form = (await (await get(`v1/custom_forms/${id}`)).json()) as {
        Fields: { Field_Type: string; Depends_On?: number }[];
      };
      form.Fields.forEach(field => {
        types.add(field.Field_Type);
        conditional += field.Depends_On ? 1 : 0;
      });
    }
    // Sorting removes the order of the forms from the comparison. The match is exact, so a field
    // type added to or dropped from the forms must be changed here too.
    expect([...types].sort()).toEqual([
      'Checkbox',
      'Date',
      'Drop-down List',
      'Instructions',
      'Memo/Large Text Box',
      'Radio Buttons Horizontal',
      'Radio Buttons Vertical',
      'Text Box',
    ]);
    expect(conditional).toBeGreaterThan(0);
    expect((await get('v1/custom_forms/404')).status).toBe(404);
  });

  it('keeps a response for a household member', async () => {
    // Field 103 is left out because its condition is not met while 102 is 'Tech', and null is
    // accepted for 104, so neither blocks the response.
    const response = await post(
      'v1/custom_forms/1/responses',
      volunteer({ 101: 'Lucia', 102: 'Tech', 104: null }),
      'demo-token-rivera',
    );
    expect(response.status).toBe(201);
    // Other properties of the stored record are ignored; only the form number and the contact have
    // to match.
    expect(base.state.received.get('custom-form-responses')).toContainEqual(
      expect.objectContaining({ form: 1, Contact_ID: 5102 }),
    );
  });

  // Each row gives the answers sent and the errors expected by field id. The padded values '
  // Music' and ' Anonymous ' show that surrounding blanks do not count: the first still makes 103
  // required, the second is still turned down.
  it.each([
    [
      'a missing required answer',
      { 101: 'Lucia', 102: null },
      { 102: ['This field is required.'] },
    ],
    [
      'a required field whose condition is met',
      { 101: 'Lucia', 102: ' Music' },
      { 103: ['This field is required.'] },
    ],
    [
      'the name it turns down',
      { 101: ' Anonymous ', 102: 'Tech' },
      { 101: ['Please use the name people know you by.'] },
    ],
  ])(
    'refuses %s with 406, naming the field',
    async (_case, entries, errors) => {
      const response = await post(
        'v1/custom_forms/1/responses',
        volunteer(entries),
        'demo-token-rivera',
      );
      expect(response.status).toBe(406);
      // The comparison is exact, so fields that were answered properly must not appear among the
      // errors.
      expect(await response.json()).toEqual({
        errors: { Form_Answers: errors },
      });
    },
  );

  // Each row holds a body, a token and the expected status. Sign-in problems give 401, while a
  // foreign contact or a malformed list gives 400, unlike the 406 for answers that are well formed
  // but not acceptable.
  it.each([
    [
      'nobody signed in',
      volunteer({ 101: 'Ada', 102: 'Tech' }, 5001),
      undefined,
      401,
    ],
    [
      'another household',
      volunteer({ 101: 'Ada', 102: 'Tech' }, 5001),
      'demo-token-rivera',
      400,
    ],
    [
      'answers that are no list',
      { Form_Answers: {}, Contact_ID: 5001 },
      'demo-token-ada',
      400,
    ],
    [
      'field ids that are not text',
      {
        Form_Answers: [{ Form_Field_ID: 101, Response: 'Ada' }],
        Contact_ID: 5001,
      },
      'demo-token-ada',
      400,
    ],
  ])('turns down a response from %s', async (_case, body, token, status) => {
    expect(
      (await post('v1/custom_forms/1/responses', body, token)).status,
    ).toBe(status);
  });

  it('serves the feedback form to anyone and keeps feedback from a member', async () => {
    expect((await get('v1/feedback_form')).status).toBe(200);
    const sent = await post(
      'v1/feedback_form/response',
      {
        Form_Answers: answers({ 901: 'Prayer request', 902: 'For my mother' }),
        Contact_ID: 5001,
      },
      'demo-token-ada',
    );
    expect(sent.status).toBe(201);
    // Field 902 is missing from the list here instead of being null, and that too counts as a
    // required answer not given.
    const missing = await post(
      'v1/feedback_form/response',
      { Form_Answers: answers({ 901: 'Feedback' }), Contact_ID: 5001 },
      'demo-token-ada',
    );
    expect(missing.status).toBe(406);
  });

  it("takes a removal request with the one fixed answer, for the user's own data", async () => {
    expect(
      (await get('v1/request_removal_form', 'demo-token-ada')).status,
    ).toBe(200);
    const request = (body: unknown) =>
      post('v1/removal_request/response', body, 'demo-token-ada');
    // The removal form takes a single answer under field id 0 with exactly this text; the next
    // request shows that another field and text are refused.
    const fixed = answers({ 0: 'Please remove this member.' });
    expect(
      (await request({ Form_Answers: fixed, Contact_ID: 5001 })).status,
    ).toBe(201);
    expect(
      (await request({ Form_Answers: answers({ 951: 'x' }), Contact_ID: 5001 }))
        .status,
    ).toBe(400);
    // The answer is right this time, but contact 5102 is not in Ada's household, so the ownership
    // check alone causes the 400.
    expect(
      (await request({ Form_Answers: fixed, Contact_ID: 5102 })).status,
    ).toBe(400);
  });
});

describe('demo contact e-mails', () => {
  const base = listenForTests();
  // No sign-in is sent: the token in the path is what selects the recipient.
  const send = (token: string, body: unknown) =>
    fetch(`${base()}/v1/contacts/${token}/send_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const email = {
    Name: 'Sam Guest',
    Email_Address: 'sam@example.org',
    Subject: 'Message from Sam Guest',
    Body: 'Hello!',
  };

  it('passes an e-mail on to the contact its token names', async () => {
    expect((await send('c7f3a9e2-grace-okoro', email)).status).toBe(200);
    // The stored entry has the contact's id in place of the token, followed by the fields as they
    // were sent.
    expect(base.state.received.get('contact-emails')).toEqual([
      { to: 7001, ...email },
    ]);
    expect((await send('no-such-token', email)).status).toBe(404);
    // An encoded slash survives URL parsing, so the server receives the known token with '/..'
    // behind it. That must not be cut down to the token and accepted.
    expect((await send('c7f3a9e2-grace-okoro%2F..', email)).status).toBe(404);
  });

  it('names the fields it refuses', async () => {
    // Two fields are wrong at once and both are reported together. The error for Body comes back
    // under the key Message.
    const response = await send('c7f3a9e2-grace-okoro', {
      ...email,
      Email_Address: 'sam@example.invalid',
      Body: '',
    });
    expect(response.status).toBe(406);
    expect(await response.json()).toEqual({
      errors: {
        Email_Address: ['We cannot deliver replies to that address.'],
        Message: ['Please write a message.'],
      },
    });
  });
});
