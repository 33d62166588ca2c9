export { CheckInScreen } from './CheckInScreen';
export { FastPassScreen } from './FastPassScreen';
export {
  getOptionKey,
  getRegisteredParticipants,
  getSections,
  type CheckinSection,
} from './fastPass';
export type {
  CheckinEntry,
  CheckinOption,
  OptionKey,
  PrecheckItem,
} from './CheckinEntry';
