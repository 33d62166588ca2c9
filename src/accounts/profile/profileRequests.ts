import { apiUrl } from '../../core/utils/apiUrl';
import { log } from '../../platform/log';
import { pictureUploadBody } from '../../platform/imagePicker';
import type { PickedPicture } from '../../platform/imagePicker.types';

/** The signed-in user's record: read by the store, replaced by the profile form. */
export const PROFILE_PATH = 'v1/users/me';
export const PROFILE_PICTURE_PATH = 'v1/users/me/profile_picture';

/** What the profile form sends. */
export type ProfileUpdate = {
  User_Name: unknown;
  /** Null unless a new password was typed. */
  Password: string | null;
  Nickname: unknown;
  Last_Name: unknown;
  Email_Address: unknown;
  Mobile_Phone: unknown;
};

/**
 * The update body from the form's data. A password field that holds no
 * text (never typed, or typed and erased) means "keep the password": null.
 */
export function profileUpdateBody(
  data: Record<string, unknown>,
): ProfileUpdate {
  const password = data.Password;
  return {
    User_Name: data.User_Name ?? null,
    Password: typeof password === 'string' && password !== '' ? password : null,
    Nickname: data.Nickname ?? null,
    Last_Name: data.Last_Name ?? null,
    Email_Address: data.Email_Address ?? null,
    Mobile_Phone: data.Mobile_Phone ?? null,
  };
}

/** How a picture upload ended: taken, refused by the server, or never answered. */
export type UploadOutcome = 'uploaded' | 'refused' | 'unanswered';

/** Sends the picked picture as the user's new profile picture. Never rejects. */
export async function uploadProfilePicture(
  apiPath: string,
  authHeaders: Record<string, string>,
  picture: PickedPicture,
): Promise<UploadOutcome> {
  try {
    const { body, headers } = await pictureUploadBody(picture);
    const response = await fetch(apiUrl(apiPath, PROFILE_PICTURE_PATH), {
      method: 'POST',
      headers: { ...authHeaders, ...headers },
      body,
    });
    return response.ok ? 'uploaded' : 'refused';
  } catch (error) {
    log.warn('The profile picture could not be sent', String(error));
    return 'unanswered';
  }
}
