import {
  DEFAULT_PICTURE_TYPE,
  fittedSize,
  pictureFileName,
} from './imagePicker.shared';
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

/** The types the page can draw and write back as they are. */
const REDRAWN_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * The picked file scaled down to fit the pick square, as the device's picker
 * hands it over; a file the page cannot redraw goes as it is.
 */
async function fitted(file: File): Promise<File> {
  if (
    !REDRAWN_TYPES.has(file.type) ||
    typeof createImageBitmap !== 'function'
  ) {
    return file;
  }
  try {
    const bitmap = await createImageBitmap(file);
    const size = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    const context = size ? canvas.getContext('2d') : null;
    if (!size || !context) {
      bitmap.close();
      return file;
    }
    canvas.width = size.width;
    canvas.height = size.height;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>(resolve =>
      canvas.toBlob(resolve, file.type),
    );
    return blob
      ? new File([blob], file.name, { type: blob.type || file.type })
      : file;
  } catch {
    return file;
  }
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
      if (!picked) {
        resolve({ kind: 'cancelled' });
        return;
      }
      fitted(picked).then(file =>
        resolve({ kind: 'picked', picture: keep(file) }),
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
