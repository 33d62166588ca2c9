/*
 * Turns the outcome of a camera or library pick into either a remembered picture or a toast. Both
 * functions it hands out await their platform picker, then pass the outcome to one shared handler
 * along with the label to show if permission was denied. Only a successful pick writes the state,
 * so an earlier picture survives a cancelled, denied or failed attempt.
 */
import { useState } from 'react';
import { choosePhoto, takePhoto } from '../../platform/imagePicker';
import type {
  PickedPicture,
  PickOutcome,
} from '../../platform/imagePicker.types';
import { useToast } from '../../ui/toast';

const CAMERA_DENIED = 'userProfile.cameraDenied.error';
const LIBRARY_DENIED = 'userProfile.imageLibraryDenied.error';
const NO_CAMERA_HERE = {
  label: 'userProfile.takePhoto.notAvailable',
  defaultMessage:
    'Taking a photo is not available here. Please choose a picture instead.',
};
const PICK_FAILED = {
  label: 'userProfile.pickPhoto.error',
  defaultMessage: 'The picture could not be opened. Please try again.',
};

/**
 * The picture the user picked for the profile, kept while the screen lives,
 * and the two ways of picking one. A cancelled picker changes nothing.
 */
export function useProfilePicture() {
  const toast = useToast();
  const [picked, setPicked] = useState<PickedPicture | null>(null);

  // The caller supplies `deniedText` because both pickers end here and each needs permission for
  // something different. A new pick replaces the previous one.
  const afterPick = (outcome: PickOutcome, deniedText: string) => {
    switch (outcome.kind) {
      case 'picked':
        setPicked(outcome.picture);
        return;
      case 'cancelled':
        return;
      case 'denied':
        toast.text({ label: deniedText });
        return;
      case 'no-camera':
        toast.text({ label: CAMERA_DENIED });
        return;
      case 'not-supported':
        toast.text(NO_CAMERA_HERE);
        return;
      // The one outcome shown as an error toast; a denied or absent camera is shown as plain text.
      case 'failed':
        toast.error(PICK_FAILED);
        return;
    }
  };

  return {
    picked,
    takeProfilePhoto: async () => afterPick(await takePhoto(), CAMERA_DENIED),
    chooseProfilePhoto: async () =>
      afterPick(await choosePhoto(), LIBRARY_DENIED),
  };
}
