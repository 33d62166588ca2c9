export { AuthenticatedWebViewScreen } from './AuthenticatedWebViewScreen';
export { HelpScreen } from './HelpScreen';
export { ThirdPartyAuthenticatedWebViewScreen } from './ThirdPartyAuthenticatedWebViewScreen';
export { WebViewScreen } from './WebViewScreen';
