import React, { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { ScreenBackground } from '../../ui/kit';
import { ScreenHeader } from '../../navigation/header';

/** Stands for a route whose screen this build does not have yet: a frame and a header. */
export function PendingScreen() {
  const route = useContext(NavigationRouteContext);
  return (
    <ScreenBackground testID={`screen.pending.${route?.name ?? 'root'}`}>
      <ScreenHeader />
    </ScreenBackground>
  );
}
