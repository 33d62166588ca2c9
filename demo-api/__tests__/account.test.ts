/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';
import { multipartParts } from '../routes/account';

describe('demo profile, profile picture and privacy policy', () => {
  // base() is called inside each helper, when a request is sent, and not here while the tests are
  // being declared. The same object carries the server's state, so a test can also look at what
  // was received without a request.
  const base = listenForTests();
  const ada = { Authorization: 'Token demo-token-ada' };

  const me = async () =>
    (await (
      await fetch(`${base()}/v1/users/me`, { headers: ada })
    ).json()) as Record<string, unknown>;
  // Passing {} as the headers replaces Ada's sign-in and makes the caller a guest. The
  // Content-Type comes after the spread, so the body is announced as JSON whatever headers are
  // passed.
  const update = (body: Record<string, unknown>, headers = ada) =>
    fetch(`${base()}/v1/users/me`, {
      method: 'PUT',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A full body that is accepted as it stands; the tests lay one change over it, so an error can
  // only come from that change. A null Password raises no error of its own, while '' is refused as
  // blank.
  const profile = {
    User_Name: 'ada.member',
    Password: null,
    Nickname: 'Addie',
    Last_Name: 'Member',
    Email_Address: 'ada@example.org',
    Mobile_Phone: '(210) 555-0199',
  };
  // With null the form goes out without a file part, which is the 400 case below. No Content-Type
  // is set here, because fetch writes it for a FormData body together with the boundary; a value
  // set by hand would lack the boundary and the parts could not be told apart.
  const upload = (file: Blob | null, name = 'holiday.png') => {
    const body = new FormData();
    if (file) {
      body.append('file', file, name);
    }
    return fetch(`${base()}/v1/users/me/profile_picture`, {
      method: 'POST',
      headers: ada,
      body,
    });
  };
  // Not valid PNG data, but with every byte value, so that a text reading would show.
  const bytes = Uint8Array.from({ length: 256 }, (_, n) => n);
  // Some tests also call this halfway through, to show that a reset takes back what they changed.
  const reset = () => fetch(`${base()}/__demo/reset`, { method: 'POST' });

  // Returning the promise makes Jest wait for the reset before the next test starts. The tests
  // below count on it: they expect the nickname Ada and no picture at their start.
  afterEach(reset);

  it('takes an update, keeps the user name and leaves the password out of what it shows', async () => {
    // The foreign User_Name is sent on purpose: the update as a whole succeeds, but the record
    // must still say ada.member.
    const response = await update({
      ...profile,
      User_Name: 'someone.else',
      Password: 'a-new-password',
    });
    expect(response.status).toBe(200);
    expect(await me()).toMatchObject({
      User_Name: 'ada.member',
      Nickname: 'Addie',
      Mobile_Phone: '(210) 555-0199',
    });
    const [kept] = base.state.received.get('profile-updates') as Record<
      string,
      unknown
    >[];
    // The log of received updates holds a marker in place of the password, so a test can tell that
    // one was sent without its text being kept.
    expect(kept?.Password).toBe('(changed)');
    await reset();
    expect(await me()).toMatchObject({
      Nickname: 'Ada',
      Mobile_Phone: '(210) 555-0101',
    });
  });

  // Each row is one change laid over the valid profile, with the field and the message it must
  // lead to. A nickname of one space counts as empty, and 'short' has 5 characters where 8 are
  // needed.
  it.each`
    change                                            | field              | message
    ${{ Email_Address: 'rivera.family@example.org' }} | ${'Email_Address'} | ${'Another account uses this email address.'}
    ${{ Email_Address: 'ada@' }}                      | ${'Email_Address'} | ${'Enter a valid email address.'}
    ${{ Nickname: ' ' }}                              | ${'Nickname'}      | ${'This field is required.'}
    ${{ Password: '' }}                               | ${'Password'}      | ${'This field may not be blank.'}
    ${{ Password: 'short' }}                          | ${'Password'}      | ${'Too short. Min length: 8'}
  `(
    'refuses $change with 406 under $field',
    async ({ change, field, message }) => {
      const response = await update({ ...profile, ...change });
      expect(response.status).toBe(406);
      // The comparison is exact, so an extra error under another field would fail the test too.
      expect(await response.json()).toEqual({ errors: { [field]: [message] } });
      // Each row but the blank nickname also sends the nickname Addie. Reading Ada afterwards
      // shows that a refused update stores none of its fields, not even the valid ones.
      expect((await me()).Nickname).toBe('Ada');
    },
  );

  it('asks for a sign-in', async () => {
    // The cast is needed because the parameter takes its type from ada, which requires an
    // Authorization member.
    expect((await update(profile, {} as typeof ada)).status).toBe(401);
  });

  it('keeps an uploaded picture and serves it back at the address the record then carries', async () => {
    // The starting point: without this check, an address left by an earlier upload could pass for
    // the new one.
    expect((await me()).Thumbnail_URL).toBeNull();
    const response = await upload(new Blob([bytes], { type: 'image/png' }));
    expect(response.status).toBe(201);
    const user = await me();
    expect(user.Graphic_URL).toBe(user.Thumbnail_URL);
    // The last part of the address is 36 characters of hex digits and dashes, the length of a UUID
    // in text form. It is made on the server, so the name holiday.png does not show in it.
    expect(String(user.Thumbnail_URL)).toMatch(
      new RegExp(`^${base()}/pictures/profile/[0-9a-f-]{36}$`),
    );
    // No headers are sent, so the picture is served without a sign-in, as an image element would
    // ask for it.
    const served = await fetch(String(user.Thumbnail_URL));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // The log keeps a description of the file and not its content; the size of 256 is the length
    // of the byte array above.
    expect(base.state.received.get('profile-pictures')).toEqual([
      { User_ID: 1001, name: 'holiday.png', type: 'image/png', size: 256 },
    ]);

    // A second picture gets an address of its own, so no cache shows the first.
    await upload(new Blob([bytes], { type: 'image/jpeg' }), 'b.jpg');
    expect((await me()).Thumbnail_URL).not.toBe(user.Thumbnail_URL);
    await reset();
    expect((await me()).Thumbnail_URL).toBeNull();
    // The reset drops the stored picture as well as the address in the record, so the old address
    // no longer answers.
    expect((await fetch(String(user.Thumbnail_URL))).status).toBe(404);
  });

  // The type and the content are judged apart: the text file has content but the wrong type and
  // gets 415, while the empty file has an accepted type and still gets 400.
  it.each`
    case               | file                                           | status
    ${'no file part'}  | ${null}                                        | ${400}
    ${'a text file'}   | ${new Blob(['hello'], { type: 'text/plain' })} | ${415}
    ${'an empty file'} | ${new Blob([], { type: 'image/png' })}         | ${400}
  `('refuses $case and keeps the old picture', async ({ file, status }) => {
    expect((await upload(file)).status).toBe(status);
    expect((await me()).Thumbnail_URL).toBeNull();
  });

  it('reads the parts of a multipart body, binary content included', () => {
    // The body is built by hand to call the parser without a server. The file content holds 13 and
    // 10, a line break, which must not be taken for the end of the part; the line break just
    // before the closing boundary belongs to the framing and must not end up in the content.
    const raw = Buffer.concat([
      Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="note"\r\n\r\nhi\r\n' +
          '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      Buffer.from([0, 13, 10, 255]),
      Buffer.from('\r\n--b--\r\n'),
    ]);
    expect(multipartParts(raw, 'multipart/form-data; boundary=b')).toEqual([
      { name: 'note', fileName: null, type: null, bytes: Buffer.from('hi') },
      {
        name: 'file',
        fileName: 'a.png',
        type: 'image/png',
        bytes: Buffer.from([0, 13, 10, 255]),
      },
    ]);
    // The content type decides, not the body: the same bytes under another type give null, which a
    // caller can tell from an empty list of parts.
    expect(multipartParts(raw, 'application/json')).toBeNull();
  });

  it('serves the privacy policy page', async () => {
    const response = await fetch(`${base()}/v1/privacy_policy`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('id="privacy-text"');
  });
});
