/*
 * Takes or chooses a photo with the device's picker and prepares the result for upload. Both ways
 * of picking first ask for permission, then launch the picker with the shared size limits and let
 * `pickOutcomeOf` interpret its answer. Refusals and errors become outcomes, so callers need no
 * catch.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { log } from './log';
import {
  CAMERA_FILE_NAME,
  libraryPermissionFor,
  pickOutcomeOf,
  PICK_OPTIONS,
} from './imagePicker.shared';
import type {
  ChoosePhoto,
  PictureUploadBody,
  TakePhoto,
} from './imagePicker.types';

/** Android asks the user at run time; elsewhere the picker asks by itself. */
async function permitted(permission: Permission): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    log.warn('Permission request failed', error);
    // A request that fails counts as refused, so the picker is not opened.
    return false;
  }
}

export const takePhoto: TakePhoto = async () => {
  if (!(await permitted(PermissionsAndroid.PERMISSIONS.CAMERA))) {
    return { kind: 'denied' };
  }
  try {
    // The fixed name replaces whatever file name the camera reports.
    return pickOutcomeOf(
      await launchCamera({ ...PICK_OPTIONS, saveToPhotos: false }),
      CAMERA_FILE_NAME,
    );
  } catch (error) {
    log.warn('The camera failed', error);
    return { kind: 'failed' };
  }
};

export const choosePhoto: ChoosePhoto = async () => {
  // Android's version is a number: 34 selects the media-images permission, 30 external storage. An
  // iOS text such as "17.2.1" becomes NaN and selects external storage, which `permitted` then
  // ignores.
  const permission = libraryPermissionFor(Number(Platform.Version));
  if (!(await permitted(permission as Permission))) {
    return { kind: 'denied' };
  }
  try {
    return pickOutcomeOf(
      await launchImageLibrary({ ...PICK_OPTIONS, selectionLimit: 1 }),
    );
  } catch (error) {
    log.warn('The photo library failed', error);
    return { kind: 'failed' };
  }
};

/** The device's networking reads the file from its address as the part's content. */
export const pictureUploadBody: PictureUploadBody = async ({
  uri,
  type,
  name,
}) => {
  const body = new FormData();
  // The cast only satisfies the type of `append`; the object is passed on unchanged.
  body.append('file', { uri, type, name } as unknown as Blob);
  return { body, headers: { 'Content-Type': 'multipart/form-data' } };
};
