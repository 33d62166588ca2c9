/*
 * Drives the whole profile screen through presses and typing, with a fake server, a mocked photo
 * picker and a mocked toast in place of the outside world. A test sets its picker and server
 * answers first, opens the screen, acts, and then reads the requests sent, the toasts and what is
 * on show. The mocks are shared by all tests, so `beforeEach` clears their calls and grants the
 * permission again. The first group covers the form update, the second the picture and its upload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { setUser, type User } from '../../../core/store';
import {
  fakeServer,
  messagesOf,
  press,
  pressAndSettle,
  renderFormScreen,
  settle,
  typeInto,
  type FakeAnswer,
  type SentRequest,
} from '../../forms/testing/formScreenHarness';
import { UserProfileScreen } from '..';

const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The inner arrow reads `mockToast` when a component asks for the toast, by
// which time it is set.
jest.mock('../../../ui/toast', () => ({ useToast: () => mockToast }));

// The device's form body, as the app's runtime has it.
global.FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
/**
 * The cast lets the tests assign `OS`, which the library's types do not allow.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
let permission: jest.SpyInstance;

/**
 * Values that could be confused differ on purpose of the checks: the nickname from the first name,
 * and the thumbnail from the full picture, so an assertion shows which one was used.
 */
const ada: User = {
  User_ID: 1001,
  User_Name: 'ada.member',
  Nickname: 'Ada',
  First_Name: 'Adelaide',
  Last_Name: 'Member',
  Email_Address: 'ada@example.org',
  Mobile_Phone: '(210) 555-0101',
  Thumbnail_URL: 'https://pictures.example/ada-small.jpg',
  Graphic_URL: 'https://pictures.example/ada.jpg',
};
/**
 * The file name in the URI is not `fileName`, so the upload test can tell which of the two becomes
 * the name of the part.
 */
const holiday = {
  uri: 'file:///cache/rn_image_picker_lib_temp_1.png',
  type: 'image/png',
  fileName: 'holiday.png',
};

/**
 * An upload or update answer may be a promise, which lets a test hold that request open.
 */
type Answers = {
  upload?: () => FakeAnswer | Promise<FakeAnswer>;
  update?: () => FakeAnswer | Promise<FakeAnswer>;
  me?: () => FakeAnswer;
};
/**
 * Answers by kind of request, with success as the default for whatever a test leaves out. The
 * upload is matched by path first, then the update by method; what remains gets the record. That
 * record is `ada` unless `me` says otherwise, even after an update that sent other values.
 */
function server(answers: Answers = {}) {
  return fakeServer(request => {
    if (request.path === 'v1/users/me/profile_picture') {
      return answers.upload?.() ?? { status: 201, body: {} };
    }
    if (request.method === 'PUT') {
      return answers.update?.() ?? { status: 200, body: {} };
    }
    return answers.me?.() ?? { status: 200, body: ada };
  });
}
const updates = (sent: SentRequest[]) =>
  sent.filter(request => request.method === 'PUT');
const uploads = (sent: SentRequest[]) =>
  sent.filter(request => request.path === 'v1/users/me/profile_picture');

/**
 * Only `undefined` takes the default user, so `open(null)` really opens the screen as a guest.
 * `first` makes the screen the first of its stack, with nothing to go back to after a save.
 */
const open = (user: User | null = ada, first = false) =>
  renderFormScreen(UserProfileScreen, {
    signedIn: user ? { token: 'ada-token', user } : null,
    first,
  });

/** The address the profile's square shows, or null for the person icon. */
const shownPicture = () =>
  within(screen.getByTestId('userProfile.picture')).queryByTestId(
    'avatar.picture.picture',
  )?.props.source?.uri ?? null;

/**
 * Goes through the dialog as a user would. The picker's answer must be set before this call,
 * because the settling step lets the permission and picker promises finish.
 */
async function pick(from: 'choosePhoto' | 'takePhoto') {
  press('userProfile.picture');
  await pressAndSettle(`userProfile.modal.${from}`);
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a picker answer set in one test lasts into
  // the next; tests that pick something set their own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The permission checks below go through `PermissionsAndroid`, so the platform has to be
  // Android.
  platform.OS = 'android';
  // Spying again on a method already spied on gives the same spy, and the new resolved value
  // replaces a denial left by an earlier test.
  permission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
// Both changes were made on objects that React Native shares, so they are undone at the end.
afterAll(() => {
  platform.OS = originalOS;
  permission.mockRestore();
});

it('asks a guest to sign in, and shows nothing of a profile', async () => {
  server();
  await open(null);
  expect(screen.getByTestId('loginPrompt')).toBeTruthy();
  expect(screen.queryByTestId('field.Nickname')).toBeNull();
  expect(screen.queryByTestId('userProfile.save')).toBeNull();
  expect(screen.queryByTestId('userProfile.picture')).toBeNull();
});

describe('the profile update', () => {
  it('starts from the record, sends the form as typed with PUT and refreshes the user', async () => {
    const { sent } = server();
    const { current } = await open();
    expect(screen.getByText('userProfile.heading')).toBeTruthy();
    // The user name cannot be edited, yet it is expected in the request body below.
    expect(screen.getByTestId('field.User_Name.input').props.editable).toBe(
      false,
    );
    expect(screen.getByTestId('field.Nickname.input').props.value).toBe('Ada');
    typeInto('Nickname', 'Addie');
    typeInto('Mobile_Phone', '(210) 555-0199');
    // Emptied in place, because the fake server keeps adding to this same array; what it holds
    // afterwards was sent from the save on.
    sent.length = 0;
    await pressAndSettle('userProfile.save');

    // With no picture picked, a save goes straight to the update.
    expect(uploads(sent)).toEqual([]);
    const [update] = updates(sent);
    // The untouched password goes as null, and the edited name goes as Nickname; First_Name and
    // the picture addresses are not part of the body.
    expect(update).toEqual({
      method: 'PUT',
      path: 'v1/users/me',
      headers: {
        Authorization: 'Token ada-token',
        'Content-Type': 'application/json',
      },
      body: {
        User_Name: 'ada.member',
        Password: null,
        Nickname: 'Addie',
        Last_Name: 'Member',
        Email_Address: 'ada@example.org',
        Mobile_Phone: '(210) 555-0199',
      },
    });
    // `toEqual` ignores the order of keys, so the order, which is that of the fields in the form,
    // is checked separately.
    expect(Object.keys(update!.body as object)).toEqual([
      'User_Name',
      'Password',
      'Nickname',
      'Last_Name',
      'Email_Address',
      'Mobile_Phone',
    ]);
    // `updateUser` asks for the record again.
    expect(sent.at(-1)).toMatchObject({ method: 'GET', path: 'v1/users/me' });
    expect(mockToast.text).toHaveBeenCalledWith({
      label: 'userProfile.success.toast',
    });
    // A successful save leaves the profile for the screen beneath it.
    expect(current()).toBe('Home');
  });

  // Null in the first column means the field is never touched. A cleared field must send null just
  // like an untouched one, while a single space goes out as typed, which shows that the password
  // is not trimmed.
  it.each`
    typed        | sent
    ${null}      | ${null}
    ${''}        | ${null}
    ${'n3w-pw!'} | ${'n3w-pw!'}
    ${' '}       | ${' '}
  `('a password field holding $typed sends $sent', async ({ typed, sent }) => {
    const fake = server();
    await open();
    // Other text goes in first so that '' is a real change: the field goes from 'something' to
    // empty, not from empty to empty.
    if (typed !== null) {
      typeInto('Password', 'something');
      typeInto('Password', typed);
    }
    await pressAndSettle('userProfile.save');
    expect(updates(fake.sent)[0]?.body).toMatchObject({ Password: sent });
  });

  it('takes the first name from the record when there is no nickname, and follows a changed record', async () => {
    server();
    const { store } = await open({ ...ada, Nickname: '' });
    expect(screen.getByTestId('field.Nickname.input').props.value).toBe(
      'Adelaide',
    );
    // The new record differs from the opened one in two ways: the last name is changed, and the
    // nickname is 'Ada' again instead of ''. Both untouched fields must follow, the nickname now
    // winning over 'Adelaide'.
    act(() => {
      store.dispatch(setUser({ ...ada, Last_Name: 'Lovelace' }));
    });
    await settle();
    expect(screen.getByTestId('field.Last_Name.input').props.value).toBe(
      'Lovelace',
    );
    expect(screen.getByTestId('field.Nickname.input').props.value).toBe('Ada');
  });

  // Each value breaks one rule of its field: 'M' has one letter where two are needed, and the
  // emptied nickname gives the message for a required field, although its list also holds a
  // minimum length.
  it.each`
    field              | value     | message
    ${'Last_Name'}     | ${'M'}    | ${'Too short. Min length: 2'}
    ${'Nickname'}      | ${''}     | ${'This field is required.'}
    ${'Email_Address'} | ${'ada@'} | ${'Invalid email address.'}
    ${'Mobile_Phone'}  | ${'555'}  | ${'Invalid phone number.'}
  `(
    'sends nothing with $field "$value": "$message"',
    async ({ field, value, message }) => {
      const { sent } = server();
      await open();
      sent.length = 0;
      typeInto(field, value);
      await pressAndSettle('userProfile.save');
      expect(sent).toEqual([]);
      expect(messagesOf(field)).toHaveTextContent(message);
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'userProfile.updateProfile.error',
      });
    },
  );

  // A 406 gives the form's own error toast only when its errors name a field of the form. With
  // `detail`, which is no field here, the user gets the general server error, as after a 500 or no
  // answer.
  it.each`
    case                       | answer                                                                     | toast                                | under
    ${'a refusal of a field'}  | ${{ status: 406, body: { errors: { Email_Address: ['Already used.'] } } }} | ${'userProfile.updateProfile.error'} | ${'Already used.'}
    ${'a refusal of no field'} | ${{ status: 406, body: { errors: { detail: ['No.'] } } }}                  | ${'global.serverError'}              | ${null}
    ${'a server failure'}      | ${{ status: 500 }}                                                         | ${'global.serverError'}              | ${null}
    ${'no answer'}             | ${'no-answer'}                                                             | ${'global.serverError'}              | ${null}
  `(
    'after $case keeps what was typed and says so',
    async ({ answer, toast, under }) => {
      const { sent } = server({ update: () => answer });
      const { current } = await open();
      typeInto('Email_Address', 'ada@example.com');
      typeInto('Password', 'typed-secret');
      await pressAndSettle('userProfile.save');
      expect(mockToast.error).toHaveBeenCalledWith({ label: toast });
      if (under) {
        expect(messagesOf('Email_Address')).toHaveTextContent(under);
      }
      expect(screen.getByTestId('field.Email_Address.input').props.value).toBe(
        'ada@example.com',
      );
      expect(screen.getByTestId('field.Password.input').props.value).toBe(
        'typed-secret',
      );
      // The text toast announces success, and leaving for 'Home' belongs to success too, so after
      // a failure neither may happen.
      expect(mockToast.text).not.toHaveBeenCalled();
      expect(current()).toBe('Form');
      // No refresh of the record follows a failed save.
      expect(sent.at(-1)?.method).toBe('PUT');
    },
  );

  it('sends one save for a double press, upload and update alike', async () => {
    // Starts as a function that does nothing; the upload request replaces it with its promise's
    // `resolve`. The upload thus stays open until the test calls `answer`.
    let answer: (value: FakeAnswer) => void = () => {};
    const { sent } = server({
      upload: () => new Promise(resolve => (answer = resolve)),
    });
    library.mockResolvedValue({ assets: [holiday] });
    await open();
    await pick('choosePhoto');
    // The two presses follow each other without settling, so the second comes while the first save
    // is still under way. The third, after settling, meets the loading overlay with the upload
    // still open.
    press('userProfile.save');
    press('userProfile.save');
    await settle();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    press('userProfile.save');
    // Releasing the upload lets the one save go on to its update; presses that had been queued
    // would show up as extra requests in the counts below.
    await act(async () => answer({ status: 201 }));
    await settle();
    expect(uploads(sent)).toHaveLength(1);
    expect(updates(sent)).toHaveLength(1);
  });
});

describe('the picture', () => {
  it('uploads a chosen picture with its own name and type before the update', async () => {
    const { sent } = server();
    library.mockResolvedValue({ assets: [holiday] });
    await open();
    await pick('choosePhoto');
    // The test does not fix the platform version, so the expected permission is worked out from
    // it: 33 and above asks for images, lower versions for external storage.
    expect(permission).toHaveBeenCalledWith(
      Number(Platform.Version) >= 33
        ? 'android.permission.READ_MEDIA_IMAGES'
        : 'android.permission.READ_EXTERNAL_STORAGE',
    );
    expect(screen.queryByTestId('userProfile.modal')).toBeNull();
    expect(shownPicture()).toBe(holiday.uri);
    sent.length = 0;
    await pressAndSettle('userProfile.save');

    // The order matters: the picture goes up first, then the form, and the record is read last, so
    // it is read after both changes.
    expect(sent.map(request => request.method)).toEqual(['POST', 'PUT', 'GET']);
    const [upload] = uploads(sent);
    expect(upload?.headers).toEqual({
      Authorization: 'Token ada-token',
      'Content-Type': 'multipart/form-data',
    });
    // `getParts` belongs to React Native's form body and not to the web's, so this check relies on
    // the global `FormData` set at the top.
    expect((upload?.body as { getParts(): unknown[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: holiday.uri,
        type: 'image/png',
        name: 'holiday.png',
      }),
    ]);
  });

  it('names a photo from the camera "profilepicture.jpg", and uploads it again at every save', async () => {
    const { sent } = server();
    camera.mockResolvedValue({
      assets: [
        {
          uri: 'file:///cache/shot.jpg',
          type: 'image/jpeg',
          fileName: 'shot.jpg',
        },
      ],
    });
    // The first screen of its stack stays after a save.
    await open(ada, true);
    await pick('takePhoto');
    expect(permission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
    );
    await pressAndSettle('userProfile.save');
    // No new pick happens between the saves, so the second upload shows that a save does not
    // forget the picked photo.
    await pressAndSettle('userProfile.save');
    const names = uploads(sent).map(
      upload =>
        (upload.body as { getParts(): { name: string }[] }).getParts()[0]?.name,
    );
    // The picker's own 'shot.jpg' must not appear: camera photos get a fixed name, unlike library
    // pictures, which keep theirs.
    expect(names).toEqual(['profilepicture.jpg', 'profilepicture.jpg']);
  });

  it('shows the picked file over the thumbnail, but keeps the person icon for a user with no picture of their own', async () => {
    server();
    library.mockResolvedValue({ assets: [holiday] });
    const { store } = await open();
    expect(shownPicture()).toBe(ada.Thumbnail_URL);
    await pick('choosePhoto');
    expect(shownPicture()).toBe(holiday.uri);

    // Only `Graphic_URL` goes away. The thumbnail and the picked file are both still there, so the
    // person icon can come only from the check for a picture of the user's own.
    act(() => {
      store.dispatch(setUser({ ...ada, Graphic_URL: null }));
    });
    expect(shownPicture()).toBeNull();
  });

  it('a user with no picture of their own still uploads the picked one', async () => {
    const { sent } = server();
    library.mockResolvedValue({ assets: [holiday] });
    // The icon hides the picked file on the page only; the save must still send it.
    await open({ ...ada, Graphic_URL: undefined, Thumbnail_URL: null });
    await pick('choosePhoto');
    expect(shownPicture()).toBeNull();
    await pressAndSettle('userProfile.save');
    expect(uploads(sent)).toHaveLength(1);
  });

  it.each`
    case                | answer
    ${'refused'}        | ${{ status: 413 }}
    ${'never answered'} | ${'no-answer'}
  `(
    'an upload $case says so, sends no update and keeps the old picture and what was typed',
    async ({ answer }) => {
      const { sent } = server({ upload: () => answer });
      library.mockResolvedValue({ assets: [holiday] });
      const { store } = await open();
      await pick('choosePhoto');
      typeInto('Nickname', 'Addie');
      await pressAndSettle('userProfile.save');
      // An answer from the server that refuses the picture gets the picture's own message, while
      // silence gets the general one.
      expect(mockToast.error).toHaveBeenCalledWith({
        label:
          answer === 'no-answer'
            ? 'global.serverError'
            : 'userProfile.updatePicture.error',
      });
      // The failed upload ends the save before the form is sent, so the record cannot be half
      // updated.
      expect(updates(sent)).toEqual([]);
      expect(store.getState().auth.user?.Thumbnail_URL).toBe(ada.Thumbnail_URL);
      expect(screen.getByTestId('field.Nickname.input').props.value).toBe(
        'Addie',
      );
      // The overlay must be gone after a failure too, or the user could not try again.
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    },
  );

  // The setups are functions because Jest builds this table before `beforeEach` has assigned
  // `permission`; they run inside the test. An unavailable camera is reported like a denied one,
  // and NEVER_ASK_AGAIN counts as a denial.
  it.each`
    from             | setup                                                                             | toast
    ${'takePhoto'}   | ${() => permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED)}          | ${'userProfile.cameraDenied.error'}
    ${'takePhoto'}   | ${() => camera.mockResolvedValue({ errorCode: 'camera_unavailable' })}            | ${'userProfile.cameraDenied.error'}
    ${'choosePhoto'} | ${() => permission.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)} | ${'userProfile.imageLibraryDenied.error'}
  `(
    '$from gives "$toast" and picks nothing',
    async ({ from, setup, toast }) => {
      const { sent } = server();
      setup();
      await open();
      await pick(from);
      expect(mockToast.text).toHaveBeenCalledWith({ label: toast });
      // A save with nothing picked shows that the failed attempt left no file behind to upload.
      await pressAndSettle('userProfile.save');
      expect(uploads(sent)).toEqual([]);
    },
  );

  it('changes nothing when the picker is cancelled, and only closes the dialog on cancel', async () => {
    const { sent } = server();
    library.mockResolvedValue({ didCancel: true });
    await open();
    await pick('choosePhoto');
    // The cancelled pick had already closed the dialog, so it is opened again to try its own
    // cancel link.
    press('userProfile.picture');
    expect(screen.getByTestId('detail.backdrop')).toBeTruthy();
    press('userProfile.modal.cancel');
    expect(screen.queryByTestId('userProfile.modal')).toBeNull();
    expect(screen.queryByTestId('detail.backdrop')).toBeNull();
    expect(camera).not.toHaveBeenCalled();
    await pressAndSettle('userProfile.save');
    expect(uploads(sent)).toEqual([]);
    // The single text toast is the success message of the save, so cancelling the picker produced
    // none.
    expect(mockToast.text).toHaveBeenCalledTimes(1);
  });
});
