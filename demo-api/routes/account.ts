import { randomUUID } from 'node:crypto';
import {
  json,
  notFound,
  ownOrigin,
  type DemoRequest,
  type Router,
} from '../router';
import type { DemoState, DemoUser } from '../state';
import { page } from './pages';

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i;
const MIN_PASSWORD_LENGTH = 8;
/** What the demo keeps of a picture, at most. */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
]);
/** The fields a profile update may change; the user name stays. */
const EDITABLE = ['Nickname', 'Last_Name', 'Email_Address', 'Mobile_Phone'];

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

type Part = {
  name: string;
  fileName: string | null;
  type: string | null;
  bytes: Buffer;
};

/** The parts of a multipart/form-data body, or null when it is not one. */
export function multipartParts(
  raw: Buffer,
  contentType: string | undefined,
): Part[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!contentType?.startsWith('multipart/form-data') || !boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    const next = raw.indexOf(delimiter, from);
    if (next === -1) {
      break;
    }
    // Each part: CRLF, its headers, a blank line, its content, CRLF.
    const chunk = raw.subarray(from + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(headers)?.[1] ?? null,
          type: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1] ?? null,
          bytes: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

function bodyOf(req: DemoRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object'
    ? (req.body as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

/** Messages by field for an update of `user`, as the congregation's server checks it. */
function updateErrors(
  state: DemoState,
  user: DemoUser,
  body: Record<string, unknown>,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const refuse = (field: string, message: string) => {
    errors[field] = [...(errors[field] ?? []), message];
  };
  ['Nickname', 'Last_Name', 'Email_Address'].forEach(field => {
    if (!textOf(body[field])) {
      refuse(field, 'This field is required.');
    }
  });
  const email = textOf(body.Email_Address);
  if (email && !EMAIL_PATTERN.test(email)) {
    refuse('Email_Address', 'Enter a valid email address.');
  } else if (
    email &&
    state.users.some(
      other =>
        other.User_ID !== user.User_ID &&
        other.Email_Address.toLowerCase() === email.toLowerCase(),
    )
  ) {
    refuse('Email_Address', 'Another account uses this email address.');
  }
  const password = body.Password;
  if (password !== null && password !== undefined) {
    if (typeof password !== 'string' || password === '') {
      refuse('Password', 'This field may not be blank.');
    } else if (password.length < MIN_PASSWORD_LENGTH) {
      refuse('Password', `Too short. Min length: ${MIN_PASSWORD_LENGTH}`);
    }
  }
  return errors;
}

/**
 * The signed-in user's profile: its update, the profile picture (kept while
 * the server runs and served at the address the record then carries) and the
 * privacy policy. A reset of the demo brings the sample people back as they were.
 */
export function registerAccount(router: Router, state: DemoState): void {
  const pictures = new Map<string, { type: string; bytes: Buffer }>();
  const original = new Map<number, DemoUser>();
  const keepOriginal = (user: DemoUser) => {
    if (!original.has(user.User_ID)) {
      original.set(user.User_ID, { ...user });
    }
  };
  state.onReset(() => {
    original.forEach((before, id) => {
      const user = state.users.find(entry => entry.User_ID === id);
      if (user) {
        Object.keys(user).forEach(key => delete user[key]);
        Object.assign(user, before);
      }
    });
    original.clear();
    pictures.clear();
  });

  router.put('v1/users/me', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const body = bodyOf(req);
    const errors = updateErrors(state, user, body);
    if (Object.keys(errors).length > 0) {
      return json(406, { errors });
    }
    keepOriginal(user);
    EDITABLE.forEach(field => {
      user[field] = textOf(body[field]);
    });
    // The password itself is never kept in what clients can inspect.
    state.remember('profile-updates', {
      User_ID: user.User_ID,
      ...Object.fromEntries(EDITABLE.map(field => [field, body[field]])),
      User_Name: body.User_Name,
      Password: body.Password === null ? null : '(changed)',
    });
    return json(200, user);
  });

  router.post(
    'v1/users/me/profile_picture',
    req => {
      const user = state.userForToken(req.headers.authorization);
      if (!user) {
        return unauthorized();
      }
      const file = multipartParts(
        req.rawBytes,
        req.headers['content-type'],
      )?.find(part => part.name === 'file');
      if (!file || file.bytes.length === 0) {
        return json(400, { detail: 'Send the picture as the part "file".' });
      }
      const type = (file.type ?? '').toLowerCase();
      if (!PICTURE_TYPES.has(type)) {
        return json(415, {
          detail: 'The picture must be a JPEG, PNG, GIF, WebP or HEIC image.',
        });
      }
      if (file.bytes.length > MAX_PICTURE_BYTES) {
        return json(413, { detail: 'The picture is too large.' });
      }
      const id = randomUUID();
      pictures.set(id, { type, bytes: Buffer.from(file.bytes) });
      keepOriginal(user);
      const address = `${ownOrigin(req)}/pictures/profile/${id}`;
      user.Thumbnail_URL = address;
      user.Graphic_URL = address;
      state.remember('profile-pictures', {
        User_ID: user.User_ID,
        name: file.fileName,
        type,
        size: file.bytes.length,
      });
      return json(201, { Thumbnail_URL: address, Graphic_URL: address });
    },
    { maxBodyBytes: MAX_PICTURE_BYTES + 64 * 1024 },
  );

  router.get('pictures/profile/:id', req => {
    const picture = pictures.get(req.params.id ?? '');
    return picture
      ? { status: 200, raw: picture.bytes, contentType: picture.type }
      : notFound();
  });

  router.get('v1/privacy_policy', () =>
    page(
      'Privacy policy',
      '<p id="privacy-text">Grace Fellowship keeps your contact details, your gifts and your registrations to serve you. We never sell them, and we share them only with the people who care for you in the congregation.</p><p>You can ask for your data to be removed from the app\'s settings at any time.</p>',
    ),
  );
}
