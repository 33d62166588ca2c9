export { TOSPromptFooter } from './TOSPromptFooter';
export { TOSPromptContainer } from './TOSPromptContainer';
export { TOSPromptText } from './TOSPromptText';
export {
  TOSButtonContainer,
  ViewTOSButton,
  AcceptTOSButton,
} from './TOSButtons';
export { TOSWebView } from './TOSWebView';
export { ViewTOSScreen } from './ViewTOSScreen';
export {
  acceptedTOSVersion,
  tosPageUrl,
  tosUserKey,
  useTOSAccepted,
} from './tosAcceptance';
