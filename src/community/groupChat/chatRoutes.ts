import { useNavigation, type NavigationProp } from '@react-navigation/native';

type Id = number | string;

/** The routes group chat navigates to, with their parameters. */
export type ChatRoutes = {
  AllConversationsList: { Group_ID: Id; Group_Name: string };
  /** The navigation description's route of the conversation screen. */
  GroupChatSingleConversation: {
    Group_ID: Id;
    Conversation_ID: Id;
    Conversation_Name: string;
    Last_Message_ID?: Id | null;
  };
};

export function useChatNavigation() {
  return useNavigation<NavigationProp<ChatRoutes>>();
}
