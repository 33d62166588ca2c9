import React, { useContext } from 'react';
import { useConfig } from '../../config/Config';
import { AppDataContext, useAppNavigation } from '../../navigation/appData';
import type { NavigationDescription } from '../../navigation/schema';
import { useAppSelector } from '../../core/store';
import { ErrorBoundary, LoadingView } from '../../ui/kit';
import { chooseTree, type NavigationTree } from './chooseTree';
import { LoggedOutNavigation } from './LoggedOutNavigation';
import { ParishPickerNavigation } from './ParishPickerNavigation';
import { SignedInNavigation } from './SignedInNavigation';
import { TreeFailedScreen } from './TreeFailedScreen';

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
  const { reloadAppData } = useContext(AppDataContext);
  const tree = chooseTree({ userType, parish, enableParishSupport });
  // Whatever a tree still throws leaves a page with a way back, not an empty
  // screen; another tree starts with a boundary of its own.
  return (
    <ErrorBoundary
      key={tree}
      renderFallback={reset => (
        <TreeFailedScreen
          onReload={() => {
            reloadAppData();
            reset();
          }}
        />
      )}
    >
      <ChosenTree tree={tree} description={description} />
    </ErrorBoundary>
  );
}

function ChosenTree({
  tree,
  description,
}: {
  tree: NavigationTree;
  description: NavigationDescription | null;
}) {
  switch (tree) {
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
