/*
 * Pins how the answer text of an identify request is turned into the next navigation step at three
 * points of the sign-in road. A step is a screen to push with its params or a notice to show, and
 * null stands for an answer that is not recognised. The params carry the identifiers forward, so
 * what one screen collected is there for the next. The body of the extra-information request is
 * checked here too.
 */
import {
  extraInfoBody,
  stepAfterCheckExisting,
  stepAfterExtraInfo,
  stepAfterTabs,
} from '../loginRoad';

describe('the road after the sign-in tabs', () => {
  const byPhone = { type: 'phone', phone: '2105550101', email: null };
  const byEmail = { type: 'email', phone: null, email: 'a@example.org' };
  // The field that was typed sets the type, and the other identifier comes out as null. An unknown
  // answer, the empty text included, gives no step.
  it.each([
    [
      'insufficient-information',
      { Phone_Number: '2105550101' },
      { push: 'ExtraInfo', params: byPhone },
    ],
    [
      'no-match',
      { Phone_Number: '2105550101' },
      { push: 'NoMatch', params: byPhone },
    ],
    [
      'access-code-sent',
      { Phone_Number: '2105550101' },
      { push: 'AccessCode', params: byPhone },
    ],
    [
      'access-code-sent',
      { Email_Address: 'a@example.org' },
      { push: 'AccessCode', params: byEmail },
    ],
    ['something-else', { Email_Address: 'a@example.org' }, null],
    ['', { Phone_Number: '2105550101' }, null],
  ])('%s for %j', (result, data, step) => {
    expect(stepAfterTabs(result, data)).toEqual(step);
  });
});

describe('the road after the check for an existing account', () => {
  const identifiers = {
    type: 'email',
    email: 'a@example.org',
    phone: '2105550101',
  } as const;
  // Nobody found leads to CreateAccount without a source, while the other two steps are marked
  // with source 'create'.
  it.each([
    [
      'insufficient-information',
      { push: 'ExtraInfo', params: { ...identifiers, source: 'create' } },
    ],
    ['no-match', { push: 'CreateAccount', params: identifiers }],
    [
      'access-code-sent',
      { push: 'AccessCode', params: { ...identifiers, source: 'create' } },
    ],
    ['whatever', null],
  ])('%s', (result, step) => {
    expect(stepAfterCheckExisting(result, identifiers)).toEqual(step);
  });
});

describe('the extra-information loop', () => {
  const standard = {
    type: 'email',
    email: 'sam@example.org',
    phone: null,
  } as const;
  const create = { ...standard, source: 'create' } as const;
  const typed = { Phone_Number: '2105550177', Date_of_Birth: '11/23/1990' };
  const nothingTyped = { Phone_Number: null, Date_of_Birth: null };
  // The phone typed on the extra screen fills the empty slot, but type stays 'email', the
  // identifier the road began with. The date of birth is not carried along.
  const found = {
    type: 'email',
    email: 'sam@example.org',
    phone: '2105550177',
  };
  const foundByEmailOnly = {
    type: 'email',
    email: 'sam@example.org',
    phone: null,
  };

  // The source matters for no-match alone: with 'create' it leads to CreateAccount, without it to
  // NoMatch.
  it.each([
    [
      'insufficient-information',
      standard,
      typed,
      { notice: 'login.extraInfo.noGood' },
    ],
    ['no-match', standard, typed, { push: 'NoMatch', params: found }],
    ['no-match', create, typed, { push: 'CreateAccount', params: found }],
    // The code screen is reached without a source, whatever the road began with.
    ['access-code-sent', create, typed, { push: 'AccessCode', params: found }],
    [
      'access-code-sent',
      standard,
      nothingTyped,
      { push: 'AccessCode', params: foundByEmailOnly },
    ],
    ['unknown', standard, typed, null],
  ])('%s from %j with %j', (result, params, data, step) => {
    expect(stepAfterExtraInfo(result, params, data)).toEqual(step);
  });

  it('puts the first identifier before the typed fields, untyped ones as none', () => {
    const body = extraInfoBody(standard, nothingTyped);
    expect(body).toEqual({
      Email_Address: 'sam@example.org',
      Phone_Number: null,
      Date_of_Birth: null,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'Email_Address',
      'Phone_Number',
      'Date_of_Birth',
    ]);
    expect(
      Object.keys(
        extraInfoBody(
          { type: 'phone', phone: '2105550177' },
          { Email_Address: null, Date_of_Birth: null },
        ),
      ),
    ).toEqual(['Phone_Number', 'Email_Address', 'Date_of_Birth']);
  });
});
