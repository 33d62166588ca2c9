export { GivingScreen } from './GivingScreen';
export { CustomOLGGivingScreen } from './CustomOLGGivingScreen';
export { GivingThankYouScreen } from './GivingThankYouScreen';
export { GiveLinkListener } from './GiveLinkListener';
export { GiveButton, type GiveButtonProps } from './GiveButton';
export { ContributionStatementLink, ManageRecurringLink } from './OLGLink';
export { useOLGLink } from './useOLGLink';
