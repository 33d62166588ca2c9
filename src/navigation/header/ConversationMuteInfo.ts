/** A group conversation's mute state, handed to the header's bell. */
export type ConversationMuteInfo = {
  muted: boolean;
  showModal: boolean;
  setShowModal(show: boolean): void;
  groupID: number | string;
  conversationID: number | string;
};
