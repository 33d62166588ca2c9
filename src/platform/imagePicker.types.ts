/** A picture the user picked: its local address, MIME type and file name. */
export type PickedPicture = { uri: string; type: string; name: string };

/** How picking a picture ended. */
export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  /** The user refused the permission the picker needs. */
  | { kind: 'denied' }
  /** The device has no camera. */
  | { kind: 'no-camera' }
  /** This platform cannot take photos at all (the browser). */
  | { kind: 'not-supported' }
  | { kind: 'failed' };

/** A multipart body whose one part `file` is the picture, and the headers it needs. */
export type PictureUpload = { body: FormData; headers: Record<string, string> };

/** Asks for the camera permission, then takes a photo. Never rejects. */
export type TakePhoto = () => Promise<PickOutcome>;

/** Asks for the photo-library permission, then lets the user choose a photo. Never rejects. */
export type ChoosePhoto = () => Promise<PickOutcome>;

/** The upload body of a picked picture, with its name and type as picked. */
export type PictureUploadBody = (
  picture: PickedPicture,
) => Promise<PictureUpload>;
