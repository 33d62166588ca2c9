export type { Gift, GiveResult, GivingProvider } from './GivingProvider';
export { NOT_IMPLEMENTED } from './GivingProvider';
export {
  FrequencyOption,
  GivingFrequencyInputType,
  isFrequencyValue,
  isPlainAmount,
  type Frequency,
} from './FrequencyOption';
export { PortalProvider } from './PortalProvider';
export { OnlineGivingProvider, giftBody } from './OnlineGivingProvider';
