import * as v from 'valibot';
import { isPlainRecord, Misfits } from '../utils/checks';

/** The signed-in user's record from `/v1/users/me`, kept whole. */
export type User = {
  User_ID: number | string;
  Contact_ID?: number | string;
  Thumbnail_URL?: string | null;
  User_Name?: string;
  Nickname?: string;
  First_Name?: string;
  Last_Name?: string;
  Email_Address?: string;
  Mobile_Phone?: string;
  [field: string]: unknown;
};

const id = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const text = v.nullish(v.string());

// The fields the app reads, besides `User_ID`; a field of another kind is left out.
const readFields: Record<string, v.GenericSchema> = {
  Contact_ID: id,
  Thumbnail_URL: text,
  User_Name: text,
  Nickname: text,
  First_Name: text,
  Last_Name: text,
  Email_Address: text,
  Mobile_Phone: text,
};

/**
 * The user record as the app can keep it: a record with a `User_ID`, each
 * field the app reads of its expected kind (others are left out with one
 * warning), the rest kept as sent. Anything else does not fit.
 */
export function checkUser(body: unknown): User | undefined {
  if (!isPlainRecord(body) || !v.is(id, body.User_ID)) {
    return undefined;
  }
  const misfits = new Misfits('The user record');
  const user: Record<string, unknown> = { ...body };
  Object.entries(readFields).forEach(([field, schema]) => {
    if (field in user && !v.is(schema, user[field])) {
      delete user[field];
      misfits.note(field);
    }
  });
  misfits.warn();
  return user as User;
}
