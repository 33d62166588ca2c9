/*
 * Signs users in by access code or by password, and creates new accounts. In the code flow, a
 * matched person is sent a code, the code is traded for an interim token, and that token lists the
 * household's contacts and lets one of them log in. Both flows end in state.signIn, which issues
 * the lasting token. Codes and interim tokens live in memory and vanish on a restart, while
 * created accounts are kept in the data file and merged into the shared user list at registration.
 */
import {
  randomBytes,
  randomInt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { json, type DemoRequest, type Router } from '../router';
import { readData, type DemoState, type DemoUser } from '../state';

type Person = {
  /**
   * The sample values must already be in the form that requests are reduced to: the e-mail address
   * in lower case, the phone number as digits only.
   */
  key: string;
  Email_Address: string;
  Phone_Number: string;
  Date_of_Birth: string;
  household: string;
  /** Found by one identifier, the demo still asks for a second one (or the date of birth). */
  needsMoreInformation?: boolean;
};

type SignInData = {
  people: Person[];
  /**
   * Maps a household to the User_IDs of its members; Person.household is the key.
   */
  households: Record<string, number[]>;
  contacts: DemoUser[];
  passwordAccounts: { User_Name: string; Password: string; User_ID: number }[];
};

type Body = Record<string, unknown>;

/** An account created here: the user record and a salted hash of its password. */
type Account = { user: DemoUser; passwordHash: string };

const MIN_PASSWORD_LENGTH = 4;
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[a-z]+$/i;
const SERVER_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}T00:00:00$/;

function bodyOf(req: DemoRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

/**
 * Anything that is not text becomes an empty string, so handlers can treat a missing field and one
 * of the wrong type alike.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Drops punctuation and spaces, so "555-0100" becomes "5550100".
 */
function digitsOf(value: unknown): string {
  return textOf(value).replace(/\D/g, '');
}

/**
 * Accepts the "Token " scheme, with that exact spelling, and takes the first value if the header
 * was repeated. Any other header gives null.
 */
function bearerToken(req: DemoRequest): string | null {
  const header = req.headers.authorization;
  const match = /^Token (.+)$/.exec(
    (Array.isArray(header) ? header[0] : header) ?? '',
  );
  return match ? match[1]! : null;
}

function newToken(): string {
  return randomBytes(16).toString('hex');
}

/**
 * Stores the scheme, salt and hash joined by colons; hex contains no colon, so splitting on it
 * recovers the parts. The salt's hex text itself goes into scrypt, and passwordMatches must use it
 * the same way.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Derives as many bytes as the stored hash has, because timingSafeEqual throws when the lengths
 * differ. A stored value without a hash gives zero bytes, and the length check then refuses it
 * instead of letting two empty buffers match.
 */
function passwordMatches(password: unknown, stored: string): boolean {
  const [, salt = '', hash = ''] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(String(password ?? ''), salt, expected.length);
  return expected.length > 0 && timingSafeEqual(given, expected);
}

/**
 * The access-code sign-in, password sign-in and account creation. The demo sends
 * no messages: the access code it would have sent is written to its log.
 */
export function registerSignIn(router: Router, state: DemoState): void {
  const data = readData<SignInData>('signIn.json');
  const accounts = state.persisted<Account>('accounts');
  // Token lookups and household lists search state.users, so sample contacts and earlier accounts
  // have to be in it. An id that is already there is skipped, so its first record stays.
  for (const user of [...data.contacts, ...accounts.all().map(a => a.user)]) {
    if (!state.users.some(known => known.User_ID === user.User_ID)) {
      state.users.push(user);
    }
  }
  /** access code → household */
  const pendingCodes = new Map<string, string>();
  /** interim token → household */
  const interimTokens = new Map<string, string>();

  // Keeps the order of the household's list; an unknown household gives an empty list, and ids
  // without a user are left out.
  const usersOf = (household: string): DemoUser[] =>
    (data.households[household] ?? [])
      .map(id => state.users.find(user => user.User_ID === id))
      .filter((user): user is DemoUser => user !== undefined);

  const signInAs = (userId: number): string => state.signIn(userId);

  // The upper bound is exclusive, so codes run from "000000" to "999999", with 42 padded to
  // "000042". The draw repeats while the code is still pending, since reusing it would replace
  // another household's entry.
  const sendCode = (person: Person, to: string): void => {
    let code: string;
    do {
      code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    } while (pendingCodes.has(code));
    pendingCodes.set(code, person.household);
    state.remember('accessCodes', { to, code });
    state.log(`access code ${code} for ${to} (the demo sends no message)`);
  };

  // Before "altauth/:type", which would take "code" for a type.
  router.post('altauth/code', req => {
    const code = textOf(bodyOf(req).Access_Code);
    const household = pendingCodes.get(code);
    if (!household) {
      return json(400, { detail: 'Invalid access code.' });
    }
    // A code works once: sending it again answers 400.
    pendingCodes.delete(code);
    const token = newToken();
    interimTokens.set(token, household);
    return json(200, { Token: token });
  });

  router.post('altauth/:type', req => {
    const type = req.params.type;
    if (type !== 'phone' && type !== 'email') {
      return json(404, { detail: 'Not found.' });
    }
    const body = bodyOf(req);
    state.remember('altauth', { type, body });
    const email = textOf(body.Email_Address).toLowerCase();
    const phone = digitsOf(body.Phone_Number);
    const birthDate = textOf(body.Date_of_Birth);
    const byEmail = email
      ? data.people.find(person => person.Email_Address === email)
      : undefined;
    const byPhone = phone
      ? data.people.find(person => person.Phone_Number === phone)
      : undefined;
    // When the e-mail address and the phone number match different people, the type in the address
    // decides whose match wins. The other identifier serves as a fallback.
    const person = type === 'email' ? byEmail ?? byPhone : byPhone ?? byEmail;
    if (!person) {
      return json(200, 'no-match');
    }
    // Counts the details that agree with the person found. With needsMoreInformation set, a
    // matching e-mail address alone counts 1 and is not enough; adding the right date of birth
    // makes 2, and the code is sent. These outcomes all answer 200, so the client has to read the
    // body.
    const confirmations = [
      email === person.Email_Address,
      phone === person.Phone_Number,
      birthDate !== '' && birthDate === person.Date_of_Birth,
    ].filter(Boolean).length;
    if (person.needsMoreInformation && confirmations < 2) {
      return json(200, 'insufficient-information');
    }
    sendCode(person, email || phone);
    return json(200, 'access-code-sent');
  });

  router.get('altauth/contacts', req => {
    const household = interimTokens.get(bearerToken(req) ?? '');
    if (!household) {
      return json(401, { detail: 'Invalid token.' });
    }
    return json(200, {
      data: usersOf(household).map(user => ({
        Contact_ID: user.Contact_ID,
        Thumbnail_URL: user.Thumbnail_URL,
        Nickname: user.Nickname,
        First_Name: user.First_Name,
        Last_Name: user.Last_Name,
      })),
    });
  });

  router.post('altauth/login/:contactId', req => {
    const household = interimTokens.get(bearerToken(req) ?? '');
    if (!household) {
      return json(401, { detail: 'Invalid token.' });
    }
    // Only a member of the household the code was sent for.
    const user = usersOf(household).find(
      member => String(member.Contact_ID) === req.params.contactId,
    );
    if (!user) {
      return json(403, { detail: 'Not a member of this household.' });
    }
    state.remember('altauthLogin', { Contact_ID: user.Contact_ID });
    return json(200, { token: signInAs(user.User_ID) });
  });

  router.post('v1/auth/token', req => {
    const body = bodyOf(req);
    const userName = textOf(body.User_Name);
    // Sample accounts need the exact user name, while created ones ignore case. The password is
    // not trimmed in either case.
    const sample = data.passwordAccounts.find(
      entry => entry.User_Name === userName && entry.Password === body.Password,
    );
    // The name is compared first, so the slow scrypt step runs just for accounts whose name fits.
    const created = accounts
      .all()
      .find(
        entry =>
          entry.user.User_Name.toLowerCase() === userName.toLowerCase() &&
          passwordMatches(body.Password, entry.passwordHash),
      );
    const userId = sample?.User_ID ?? created?.user.User_ID;
    if (userId === undefined) {
      return json(406, { detail: 'Invalid username or password.' });
    }
    return json(200, { token: signInAs(userId) });
  });

  router.post('v1/auth/register', req => {
    const body = bodyOf(req);
    const userName = textOf(body.User_Name);
    const errors: Record<string, string[]> = {};
    // Appends to the field's list, so one field can carry several messages and the client gets the
    // problems of the whole form at once.
    const refuse = (field: string, message: string) => {
      errors[field] = [...(errors[field] ?? []), message];
    };
    if (!EMAIL_PATTERN.test(userName)) {
      refuse('User_Name', 'Enter a valid email address.');
    } else if (
      state.users.some(
        user =>
          user.User_Name.toLowerCase() === userName.toLowerCase() ||
          user.Email_Address.toLowerCase() === userName.toLowerCase(),
      )
    ) {
      refuse('User_Name', 'An account with this email address already exists.');
    }
    if (String(body.Password ?? '').length < MIN_PASSWORD_LENGTH) {
      refuse('Password', `Too short. Min length: ${MIN_PASSWORD_LENGTH}`);
    }
    if (!textOf(body.First_Name)) {
      refuse('First_Name', 'This field is required.');
    }
    if (!textOf(body.Last_Name)) {
      refuse('Last_Name', 'This field is required.');
    }
    const birthDate = textOf(body.Date_of_Birth);
    if (birthDate && !SERVER_DATE_PATTERN.test(birthDate)) {
      refuse('Date_of_Birth', 'Invalid date.');
    }
    // Without a date of birth the age has to be confirmed with a real true; the text "true" is not
    // accepted.
    if (!birthDate && body.Confirm_Age !== true) {
      refuse(
        'Confirm_Age',
        'Please confirm that you are at least 13 years old.',
      );
    }
    if (Object.keys(errors).length > 0) {
      return json(406, { errors });
    }
    // What was sent, without the password.
    state.remember('registrations', { ...body, Password: undefined });
    // Takes the next number after the highest known id: if that is 17, the account gets User_ID 18
    // and Contact_ID 4018. This relies on stored accounts having been merged into state.users at
    // registration, or their ids would be given out again.
    const userId = Math.max(...state.users.map(user => user.User_ID)) + 1;
    const user: DemoUser = {
      User_ID: userId,
      Contact_ID: userId + 4000,
      User_Name: userName,
      Nickname: textOf(body.First_Name),
      First_Name: textOf(body.First_Name),
      Last_Name: textOf(body.Last_Name),
      Email_Address: userName,
      Mobile_Phone: digitsOf(body.Phone_Number),
      Thumbnail_URL: null,
    };
    state.users.push(user);
    // Writes the account to the data file, with the hash in place of the password.
    accounts.add({ user, passwordHash: hashPassword(String(body.Password)) });
    return json(200, { token: signInAs(userId) });
  });
}
