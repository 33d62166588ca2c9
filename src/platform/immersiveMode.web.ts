import type { SetImmersiveMode } from './immersiveMode.types';

// A page has no system bars of its own to hide.
export const setImmersiveMode: SetImmersiveMode = () => {};
