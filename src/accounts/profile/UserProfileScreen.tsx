/*
 * Joins the profile page to its data: the heading and back-arrow options come from props or route
 * parameters, the user from the store, and the photo and save functions from two hooks. The picked
 * file flows from the picture hook into the save hook and, as its URI, into the view.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '../../core/store';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { useProfilePicture } from './useProfilePicture';
import { UserProfileView } from './UserProfileView';
import { useSaveUserProfile } from './useSaveUserProfile';

type Params = {
  title?: string | null;
  label?: string | null;
  enableBack?: unknown;
};

/** The signed-in user's profile and picture. */
export function UserProfileScreen(props: Params) {
  const route = useRoute();
  const { title, label, enableBack } = consolidatePropsAndParams<Params>(
    props,
    route.params as Params | undefined,
  );
  const user = useAppSelector(state => state.auth.user);
  const { picked, takeProfilePhoto, chooseProfilePhoto } = useProfilePicture();
  // `picked` goes in here because a save uploads that file before it sends the form.
  const { form, busy, saveUserProfile } = useSaveUserProfile(picked);
  return (
    <UserProfileView
      user={user}
      title={title}
      label={label}
      enableBack={setBackArrowVisibility(enableBack)}
      form={form}
      pickedUri={picked?.uri}
      busy={busy}
      onChoosePhoto={chooseProfilePhoto}
      onTakePhoto={takeProfilePhoto}
      onSave={saveUserProfile}
    />
  );
}
