/*
 * Follows a picture from the permission request through the picker's answer to the upload body.
 * The pure helpers are checked with tables, and the two picking functions run against mocked
 * pickers and a mocked permission request. Platform and API level are shared, changeable state: a
 * test may set them freely because they are put back before each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { choosePhoto, pictureUploadBody, takePhoto } from '../imagePicker';
import {
  fittedSize,
  libraryPermissionFor,
  pickOutcomeOf,
  pictureFileName,
} from '../imagePicker.shared';

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
let version = 34;
// The getter reads `version` on each access, so a test changes the API level by assigning the
// variable.
jest.spyOn(Platform, 'Version', 'get').mockImplementation(() => version);
let request: jest.SpyInstance;

// Clearing mocks keeps their implementations, so a refusal set by one test would last into the
// next; permission is therefore granted anew each time. The default is Android at API 34 with
// permission given, which lets the picking tests reach the picker.
beforeEach(() => {
  jest.clearAllMocks();
  platform.OS = 'android';
  version = 34;
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterAll(() => {
  // The platform name was changed by plain assignment, which restoring the mocks does not undo.
  platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * The address ends in .jpg while the type is png, so the tests can tell that the type is taken
 * from the picker's answer and not from the address.
 */
const asset = {
  uri: 'file:///data/user/0/io.velorin.app/cache/rn_image_picker_lib_temp_1.jpg',
  type: 'image/png',
  fileName: 'holiday.png',
};

describe('the photo-library permission', () => {
  // 32 and 33 are the two sides of the switch: up to 32 the general storage permission is asked
  // for, from 33 on the one for images.
  it.each`
    api   | permission
    ${24} | ${'android.permission.READ_EXTERNAL_STORAGE'}
    ${32} | ${'android.permission.READ_EXTERNAL_STORAGE'}
    ${33} | ${'android.permission.READ_MEDIA_IMAGES'}
    ${35} | ${'android.permission.READ_MEDIA_IMAGES'}
  `('Android API $api asks for $permission', async ({ api, permission }) => {
    expect(libraryPermissionFor(api)).toBe(permission);
    version = api;
    await choosePhoto();
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each([
    PermissionsAndroid.RESULTS.DENIED,
    PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  ])('answered %s, opens no picker', async answer => {
    // Both kinds of refusal must end the same way for library and camera, before a picker is
    // opened.
    request.mockResolvedValue(answer);
    await expect(choosePhoto()).resolves.toEqual({ kind: 'denied' });
    await expect(takePhoto()).resolves.toEqual({ kind: 'denied' });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('counts a failed request as refused', async () => {
    // A rejected request must not escape to the caller; it becomes the same outcome as a refusal.
    request.mockRejectedValue(new Error('no activity'));
    await expect(choosePhoto()).resolves.toEqual({ kind: 'denied' });
  });
});

describe('picking', () => {
  it('takes a photo of at most 1024 square without inline data, named as the camera picture', async () => {
    camera.mockResolvedValue({ assets: [asset] });
    // The reported name holiday.png is replaced by the fixed camera name, while the reported type
    // stays png even though that name ends in .jpg.
    await expect(takePhoto()).resolves.toEqual({
      kind: 'picked',
      picture: {
        uri: asset.uri,
        type: 'image/png',
        name: 'profilepicture.jpg',
      },
    });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        maxWidth: 1024,
        maxHeight: 1024,
        includeBase64: false,
        saveToPhotos: false,
      }),
    );
  });

  it('chooses one photo from the library with its own name', async () => {
    // Two pictures come back although one was asked for; the first is taken and the other ignored.
    library.mockResolvedValue({
      assets: [asset, { ...asset, fileName: 'b.png' }],
    });
    await expect(choosePhoto()).resolves.toEqual({
      kind: 'picked',
      picture: { uri: asset.uri, type: 'image/png', name: 'holiday.png' },
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        maxWidth: 1024,
        includeBase64: false,
        selectionLimit: 1,
      }),
    );
  });

  it('asks for nothing where the picker asks by itself', async () => {
    // Away from Android no permission request is made first; a refusal would come in the picker's
    // own answer.
    platform.OS = 'ios';
    library.mockResolvedValue({ didCancel: true });
    await expect(choosePhoto()).resolves.toEqual({ kind: 'cancelled' });
    expect(request).not.toHaveBeenCalled();
  });

  it('turns a picker that throws into a failure', async () => {
    camera.mockRejectedValue(new Error('activity gone'));
    await expect(takePhoto()).resolves.toEqual({ kind: 'failed' });
  });

  // Success needs a first asset with a `uri`: an empty list, or an asset that has only a type,
  // counts as failed rather than throwing.
  it.each`
    answer                                        | kind
    ${{ didCancel: true }}                        | ${'cancelled'}
    ${{ errorCode: 'camera_unavailable' }}        | ${'no-camera'}
    ${{ errorCode: 'permission' }}                | ${'denied'}
    ${{ errorCode: 'others', errorMessage: 'x' }} | ${'failed'}
    ${{ assets: [] }}                             | ${'failed'}
    ${{ assets: [{ type: 'image/png' }] }}        | ${'failed'}
  `('the answer $answer means $kind', ({ answer, kind }) => {
    expect(pickOutcomeOf(answer).kind).toBe(kind);
  });

  it('fills in a missing type and name, and never keeps a folder in the name', () => {
    expect(
      pickOutcomeOf({
        assets: [
          { uri: asset.uri, fileName: '/storage/emulated/0/DCIM/me.jpg' },
        ],
      }),
    ).toEqual({
      kind: 'picked',
      picture: { uri: asset.uri, type: 'image/jpeg', name: 'me.jpg' },
    });
  });

  // Both slashes and backslashes separate folders, and only the last part is kept. Where that
  // leaves nothing usable, as after 'photos/', for '..' or for blanks, the default name steps in.
  it.each`
    reported                    | name
    ${'me.png'}                 | ${'me.png'}
    ${'a/b/c.heic'}             | ${'c.heic'}
    ${'C:\\Users\\ada\\me.gif'} | ${'me.gif'}
    ${'photos/'}                | ${'profilepicture.jpg'}
    ${'..'}                     | ${'profilepicture.jpg'}
    ${'  '}                     | ${'profilepicture.jpg'}
    ${undefined}                | ${'profilepicture.jpg'}
  `('the reported name $reported is sent as $name', ({ reported, name }) => {
    expect(pictureFileName(reported)).toBe(name);
  });
});

// Null means the picture already fits, with exactly 1024 included. Otherwise the longer side
// becomes 1024 and the other follows: 3024 * 1024 / 4032 = 768, and 20 * 1024 / 1500 = 13.65,
// rounded to 14. For 5000 by 2 the short side would round to 0, so it is held at 1.
it.each`
  width   | height  | fitted
  ${1024} | ${1024} | ${null}
  ${800}  | ${600}  | ${null}
  ${2048} | ${2048} | ${{ width: 1024, height: 1024 }}
  ${4032} | ${3024} | ${{ width: 1024, height: 768 }}
  ${3024} | ${4032} | ${{ width: 768, height: 1024 }}
  ${1500} | ${20}   | ${{ width: 1024, height: 14 }}
  ${5000} | ${2}    | ${{ width: 1024, height: 1 }}
`(
  'a picture of $width by $height is scaled to $fitted',
  ({ width, height, fitted }) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  },
);

it('uploads the picture as the part "file" with its type and name', async () => {
  // The device's form body, which the app's runtime installs in place of Node's.
  global.FormData = jest.requireActual(
    'react-native/Libraries/Network/FormData',
  ).default;
  const picture = { uri: asset.uri, type: 'image/png', name: 'holiday.png' };
  const { body, headers } = await pictureUploadBody(picture);
  expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  // `getParts` exists only on React Native's form body, hence the cast and the replaced global
  // above.
  expect((body as unknown as { getParts(): unknown[] }).getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: asset.uri,
      type: 'image/png',
      name: 'holiday.png',
    }),
  ]);
});
