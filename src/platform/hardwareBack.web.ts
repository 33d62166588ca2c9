import type { OnHardwareBack } from './hardwareBack.types';

// A page has no back button of its own; the browser's goes through history.
export const onHardwareBack: OnHardwareBack = () => () => {};
