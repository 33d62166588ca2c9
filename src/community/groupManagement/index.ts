export { GroupManagementListScreen } from './GroupManagementListScreen';
export { GroupManagementScreen } from './GroupManagementScreen';
export { PostbackWebView } from './PostbackWebView';
export { parsePostbackMessage, type PostbackMessage } from './postbackMessage';
