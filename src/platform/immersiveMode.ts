/*
 * Switches sticky immersive mode without waiting for the result; a rejection is logged and never
 * reaches the caller.
 */
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { log } from './log';
import type { SetImmersiveMode } from './immersiveMode.types';

export const setImmersiveMode: SetImmersiveMode = on => {
  SystemNavigationBar.setImmersive('sticky', on).catch(error =>
    log.warn('Could not change the immersive mode', error),
  );
};
