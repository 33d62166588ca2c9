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
