import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { updateUser, useAppDispatch } from '../../core/store';
import { sendForm, useFormSend } from '../../forms';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { useToast } from '../../ui/toast';
import { useSendOutcome } from '../forms/useSendOutcome';
import {
  PROFILE_PATH,
  profileUpdateBody,
  uploadProfilePicture,
} from './profileRequests';

const TEXTS = {
  sent: 'userProfile.success.toast',
  refused: 'userProfile.updateProfile.error',
  failed: 'global.serverError',
};
const UPLOAD_FAILED = 'userProfile.updatePicture.error';

/**
 * The profile form and its save: the picked picture first, when there is
 * one, then the form. Nothing is sent while the form is invalid or a save is
 * under way; a failure keeps everything that was typed.
 */
export function useSaveUserProfile(picked: PickedPicture | null) {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { form, busy, send } = useFormSend();
  // The form stays as it is after a save; there is nothing to empty.
  const afterSend = useSendOutcome(TEXTS, () => {});

  const saveUserProfile = () =>
    send(
      async ({ handle, data }) => {
        if (picked) {
          const upload = await uploadProfilePicture(
            apiPath,
            authHeaders,
            picked,
          );
          if (upload !== 'uploaded') {
            toast.error({
              label: upload === 'refused' ? UPLOAD_FAILED : TEXTS.failed,
            });
            return;
          }
        }
        const outcome = await sendForm({
          url: PROFILE_PATH,
          method: 'PUT',
          authHeaders,
          data: profileUpdateBody(data),
        });
        if (outcome.kind === 'sent') {
          dispatch(updateUser(apiPath));
        }
        afterSend(outcome, handle);
      },
      () => toast.error({ label: TEXTS.refused }),
    );

  return { form, busy, saveUserProfile };
}
