import { DEFAULT_PICTURE_TYPE, pictureFileName } from './imagePicker.shared';
import type {
  ChoosePhoto,
  PickedPicture,
  PictureUploadBody,
  TakePhoto,
} from './imagePicker.types';

/** The page has no camera of its own. */
export const takePhoto: TakePhoto = async () => ({ kind: 'not-supported' });

// The file behind the address of the latest pick.
let latest: { uri: string; file: File } | null = null;

function keep(file: File): PickedPicture {
  if (latest) {
    URL.revokeObjectURL(latest.uri);
  }
  const uri = URL.createObjectURL(file);
  latest = { uri, file };
  return {
    uri,
    type: file.type || DEFAULT_PICTURE_TYPE,
    name: pictureFileName(file.name),
  };
}

/** The page's file chooser, for one picture; the browser needs no permission. */
export const choosePhoto: ChoosePhoto = () =>
  new Promise(resolve => {
    if (typeof document === 'undefined') {
      resolve({ kind: 'failed' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.input');
    const finish = (picked: File | null | undefined) => {
      input.remove();
      resolve(
        picked
          ? { kind: 'picked', picture: keep(picked) }
          : { kind: 'cancelled' },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

/** The browser writes the multipart header with its boundary itself. */
export const pictureUploadBody: PictureUploadBody = async picture => {
  const blob =
    latest?.uri === picture.uri
      ? latest.file
      : await (await fetch(picture.uri)).blob();
  const body = new FormData();
  body.append('file', blob.slice(0, blob.size, picture.type), picture.name);
  return { body, headers: {} };
};
