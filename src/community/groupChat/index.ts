export {
  GroupChatAllGroupsScreen,
  GroupsHeader,
} from './GroupChatAllGroupsScreen';
export { GroupChatAllConversationsScreen } from './GroupChatAllConversationsScreen';
export { GroupChatSingleConversationScreen } from './GroupChatSingleConversationScreen';
export { groupChatService } from './groupChatService';
export type {
  ChatGroup,
  Conversation,
  GroupMessage,
  ChatContact,
} from './chatRecords';
