import React from 'react';
import { useConfig } from '../../config/Config';
import { useAppNavigation } from '../../navigation/appData';
import { useAppSelector } from '../../core/store';
import { LoadingView } from '../../ui/kit';
import { chooseTree } from './chooseTree';
import { LoggedOutNavigation } from './LoggedOutNavigation';
import { ParishPickerNavigation } from './ParishPickerNavigation';
import { SignedInNavigation } from './SignedInNavigation';

/**
 * The navigation root: the sign-in screens, the congregation picker or the
 * signed-in app. Each tree has its own container, so a change of tree starts
 * the new one afresh.
 */
export function DynamicNavigation() {
  const description = useAppNavigation();
  const userType = useAppSelector(state => state.auth.userType);
  const parish = useAppSelector(state => state.auth.parish);
  const { enableParishSupport } = useConfig();
  switch (chooseTree({ userType, parish, enableParishSupport })) {
    case 'parishPicker':
      return <ParishPickerNavigation />;
    case 'signedIn':
      return description ? (
        <SignedInNavigation appConfig={description} />
      ) : (
        <LoadingView />
      );
    default:
      return <LoggedOutNavigation appConfig={description} />;
  }
}
