/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('demo sign-in', () => {
  // Shared by the whole suite: the log lines of every test gather here in order.
  const lines: string[] = [];
  const base = listenForTests(line => lines.push(line));
  const { state } = base;

  // Without a body none is sent, rather than the text "undefined", and the server then sees an
  // empty request. The token is likewise optional.
  const post = async (path: string, body?: unknown, token?: string) => {
    const response = await fetch(`${base()}/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Token ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Reads the newest code from the server's state, so call it only after a request that sent one.
  const lastCode = () => {
    const sent = state.received.get('accessCodes') as { code: string }[];
    return sent[sent.length - 1]!.code;
  };

  // Every outcome is a 200 with a bare string as its body. Sam's e-mail address alone is not
  // enough: a wrong birth date changes nothing, while the right one, or a phone number, gets a
  // code.
  it.each([
    ['phone', { Phone_Number: '2105550101' }, 'access-code-sent'],
    [
      'email',
      { Email_Address: 'Rivera.Family@example.org' },
      'access-code-sent',
    ],
    ['email', { Email_Address: 'nobody@example.org' }, 'no-match'],
    [
      'email',
      { Email_Address: 'sam.okafor@example.org' },
      'insufficient-information',
    ],
    [
      'email',
      {
        Email_Address: 'sam.okafor@example.org',
        Phone_Number: null,
        Date_of_Birth: '01/01/1990',
      },
      'insufficient-information',
    ],
    [
      'email',
      {
        Email_Address: 'sam.okafor@example.org',
        Phone_Number: null,
        Date_of_Birth: '11/23/1990',
      },
      'access-code-sent',
    ],
    [
      'phone',
      { Phone_Number: '2105550177', Email_Address: 'sam.okafor@example.org' },
      'access-code-sent',
    ],
  ])('identifies by %s %j: %s', async (type, body, answer) => {
    expect(await post(`altauth/${type}`, body)).toEqual({
      status: 200,
      body: answer,
    });
  });

  it('logs the code it sent, trades it once for an interim token and signs in a household member', async () => {
    await post('altauth/email', { Email_Address: 'rivera.family@example.org' });
    const code = lastCode();
    // The code must also appear in the log, not just in the state.
    expect(lines.some(line => line.includes(code))).toBe(true);

    const exchanged = await post('altauth/code', { Access_Code: code });
    expect(exchanged.status).toBe(200);
    const interim = exchanged.body.Token as string;
    expect((await post('altauth/code', { Access_Code: code })).status).toBe(
      400,
    );

    const contacts = await fetch(`${base()}/altauth/contacts`, {
      headers: { Authorization: `Token ${interim}` },
    });
    const { data } = await contacts.json();
    // `toEqual` fixes the order of the household's contacts as well as their number.
    expect(
      data.map((contact: { Contact_ID: number }) => contact.Contact_ID),
    ).toEqual([5101, 5102, 5103]);

    // Ada is not of this household.
    expect((await post('altauth/login/5001', undefined, interim)).status).toBe(
      403,
    );
    // The interim token still works after the refused login above. Note the spelling: the code
    // exchange answers with `Token`, this login with `token`.
    const login = await post('altauth/login/5102', undefined, interim);
    const me = await fetch(`${base()}/v1/users/me`, {
      headers: { Authorization: `Token ${login.body.token}` },
    });
    expect((await me.json()).First_Name).toBe('Lucia');
  });

  it('refuses the contacts without a valid interim token', async () => {
    // Ada's token is a valid sign-in token elsewhere, but it does not stand in for an interim one.
    const response = await fetch(`${base()}/altauth/contacts`, {
      headers: { Authorization: 'Token demo-token-ada' },
    });
    expect(response.status).toBe(401);
  });

  it('signs in by password, and answers 406 to a wrong one', async () => {
    expect(
      await post('v1/auth/token', {
        User_Name: 'ada.member',
        Password: 'wrong',
      }),
    ).toMatchObject({ status: 406 });
    const right = await post('v1/auth/token', {
      User_Name: 'ada.member',
      Password: 'demo-password',
    });
    expect(right.status).toBe(200);
    // Asks the state directly whose token it is, without another request.
    expect(state.userIdForToken(right.body.token)).toBe(1001);
  });

  it('creates an account, keeps no password and refuses a taken user name', async () => {
    // The blank phone number and birth date are accepted here, with `Confirm_Age` given in place
    // of the date.
    const body = {
      User_Name: 'new.person@example.org',
      Password: 'secret',
      First_Name: 'New',
      Last_Name: 'Person',
      Phone_Number: '',
      Date_of_Birth: '',
      Confirm_Age: true,
    };
    const created = await post('v1/auth/register', body);
    expect(created.status).toBe(200);
    // The matcher treats an undefined property as absent, so this passes only if the record has no
    // password.
    expect(state.received.get('registrations')).toContainEqual({
      ...body,
      Password: undefined,
    });
    // Searches every registration as text, so the password would be found under any key.
    expect(JSON.stringify(state.received.get('registrations'))).not.toContain(
      'secret',
    );

    // Two faults at once, a taken name and month 13: both must be reported together, the name
    // first.
    const again = await post('v1/auth/register', {
      ...body,
      Date_of_Birth: '2000-13-01',
    });
    expect(again.status).toBe(406);
    expect(Object.keys(again.body.errors)).toEqual([
      'User_Name',
      'Date_of_Birth',
    ]);
  });

  it('asks for the age confirmation when no date of birth is given', async () => {
    const refused = await post('v1/auth/register', {
      User_Name: 'young@example.org',
      Password: 'abcd',
      First_Name: 'Y',
      Last_Name: 'Oung',
    });
    // The array must hold exactly one message, but its wording is left open.
    expect(refused).toMatchObject({
      status: 406,
      body: { errors: { Confirm_Age: [expect.any(String)] } },
    });
  });
});
