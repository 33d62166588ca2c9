import type { ImagePickerResponse } from 'react-native-image-picker';
import type { PickOutcome } from './imagePicker.types';

/** The name of every photo taken with the camera. */
export const CAMERA_FILE_NAME = 'profilepicture.jpg';
/** The type of a picture whose picker reported none. */
export const DEFAULT_PICTURE_TYPE = 'image/jpeg';

/** Pictures are scaled down to fit this square, and come without inline data. */
export const PICK_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 1024,
  maxHeight: 1024,
  includeBase64: false,
} as const;

/**
 * The size a picture of `width` by `height` is scaled down to so that it fits
 * the pick square, its proportions kept; null when it fits already.
 */
export function fittedSize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  const scale = Math.min(
    PICK_OPTIONS.maxWidth / width,
    PICK_OPTIONS.maxHeight / height,
  );
  if (!(scale < 1)) {
    return null;
  }
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Android's permission for reading pictures: media images from API 33, external storage before. */
export function libraryPermissionFor(androidVersion: number): string {
  return androidVersion >= 33
    ? 'android.permission.READ_MEDIA_IMAGES'
    : 'android.permission.READ_EXTERNAL_STORAGE';
}

/**
 * The file name a picker reported, without any folders before it: a name
 * never carries a path of the device. Empty or missing: `fallback`.
 */
export function pictureFileName(
  reported: string | null | undefined,
  fallback = CAMERA_FILE_NAME,
): string {
  const name = (reported ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  return name === '' || name === '.' || name === '..' ? fallback : name;
}

/**
 * What a picker's answer means. The first picked file is used; `fixedName`,
 * when given, replaces the file's own name (photos from the camera).
 */
export function pickOutcomeOf(
  response: ImagePickerResponse | null | undefined,
  fixedName?: string,
): PickOutcome {
  if (!response || response.didCancel) {
    return { kind: 'cancelled' };
  }
  switch (response.errorCode) {
    case undefined:
      break;
    case 'camera_unavailable':
      return { kind: 'no-camera' };
    case 'permission':
      return { kind: 'denied' };
    default:
      return { kind: 'failed' };
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return { kind: 'failed' };
  }
  return {
    kind: 'picked',
    picture: {
      uri: asset.uri,
      type: asset.type || DEFAULT_PICTURE_TYPE,
      name: fixedName ?? pictureFileName(asset.fileName),
    },
  };
}
