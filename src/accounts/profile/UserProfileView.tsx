/*
 * Lays out the profile page for a signed-in user, or a sign-in prompt when `user` is null; its own
 * state is just whether the picture dialog is open. Pressing the picture opens the dialog, whose
 * choices go to the photo callbacks, and the picked file comes back later through `pickedUri`.
 * Typed values stay with the form, which the owner reaches through the `form` ref, so `onSave`
 * needs no arguments.
 */
import React, { useState, type RefObject } from 'react';
import type { User } from '../../core/store';
import { LoginPrompt, SendButton, type FormHandle } from '../../forms';
import { DetailBackdrop, ScreenHeading, Spacer } from '../../ui/kit';
import { FormScreenFrame } from '../forms/FormScreenFrame';
import { ProfilePicture } from './ProfilePicture';
import { UpdatePictureModal } from './UpdatePictureModal';
import { UserProfileForm } from './UserProfileForm';

export type UserProfileViewProps = {
  /** Null for a guest, who is asked to sign in instead. */
  user: User | null;
  title?: string | null;
  label?: string | null;
  enableBack?: boolean;
  form: RefObject<FormHandle | null>;
  pickedUri?: string | null;
  busy: boolean;
  onChoosePhoto: () => void;
  onTakePhoto: () => void;
  onSave: () => void;
};

/** The profile page: heading, picture, form and save button, or the sign-in prompt. */
export function UserProfileView({
  user,
  title,
  label,
  enableBack,
  form,
  pickedUri,
  busy,
  onChoosePhoto,
  onTakePhoto,
  onSave,
}: UserProfileViewProps) {
  // Kept here because two siblings depend on it: the frame's overlay draws the backdrop while it
  // is true, and the modal gets the same flag. Closing from either side sets this one value, so
  // both go together.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <FormScreenFrame
      testID="userProfile.screen"
      enableBack={enableBack}
      busy={busy}
      overlay={
        dialogOpen ? (
          <DetailBackdrop backgroundPressed={() => setDialogOpen(false)} />
        ) : null
      }
    >
      {user ? (
        <>
          <ScreenHeading
            titleParam={title}
            labelParam={label}
            defaultLabel="userProfile.heading"
          />
          <ProfilePicture
            user={user}
            pickedUri={pickedUri}
            onPress={() => setDialogOpen(true)}
          />
          <Spacer />
          <UserProfileForm user={user} form={form} />
          <Spacer />
          <SendButton
            testID="userProfile.save"
            label="userProfile.button"
            busy={busy}
            onPress={onSave}
          />
          <UpdatePictureModal
            modalVisible={dialogOpen}
            setModalVisible={setDialogOpen}
            onChoosePhoto={onChoosePhoto}
            onTakePhoto={onTakePhoto}
          />
        </>
      ) : (
        <LoginPrompt />
      )}
    </FormScreenFrame>
  );
}
