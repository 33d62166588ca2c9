import React from 'react';
import { UserAvatarButton } from '../../ui/kit';
import { useAppGlobalNav } from '../globalNav';

/** The user's avatar in a round box; toggles the user menu. */
export function UserMenuButton() {
  const { toggleRightNav } = useAppGlobalNav();
  return <UserAvatarButton onPress={toggleRightNav} />;
}
