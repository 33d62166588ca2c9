/*
 * Reads a conversation's mute state, holds it with the open flag of its modal, and flips it on
 * request. An effect asks the server through checkConvoNotificationStatus, which also receives the
 * setter for the icon's visibility. The returned change function updates the state before
 * toggleMuteConvo has answered, and info packs the values the header needs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAnalytics } from '../../core/analytics';
import { useAuthHeaders } from '../../core/data';
import type { ConversationMuteInfo } from '../../navigation/header';
import { useToast } from '../../ui/toast';
import {
  checkConvoNotificationStatus,
  toggleMuteConvo,
} from './groupChatService';

export type ConversationAnalytics = {
  Group_ID: number | string;
  Conversation_ID: number | string;
  Conversation_Name?: string | null;
};

/**
 * The mute state of the open conversation, read once when the screen opens. The
 * bell shows only once it has been read. A confirmed change shows at once; when
 * the server refuses it, the bell goes back to what it was.
 */
export function useConversationMute(conversation: ConversationAnalytics) {
  const { Group_ID, Conversation_ID } = conversation;
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const toast = useToast();
  const { push } = useAnalytics();
  const [muted, setMuted] = useState<boolean | null>(null);
  const [iconVisible, setIconVisible] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const live = useRef({ apiPath, authHeaders, conversation, muted });
  // Rewritten on each render, so the effect and change use the latest settings and headers while
  // only a different group or conversation repeats the check.
  live.current = { apiPath, authHeaders, conversation, muted };
  const changes = useRef(0);

  useEffect(() => {
    checkConvoNotificationStatus({
      Group_ID,
      Conversation_ID,
      apiPath: live.current.apiPath,
      authHeaders: live.current.authHeaders,
      setIconVisible,
    }).then(setMuted);
  }, [Group_ID, Conversation_ID]);

  const change = () => {
    // Until the check has answered, muted is null, which counts as not muted here: the first
    // change then mutes.
    const { muted: before = false, conversation: open } = live.current;
    const wasMuted = before === true;
    push({
      Screen_Name: 'GroupChatSingleConversationScreen',
      Event_Type: wasMuted
        ? 'User Enabled Conversation Notifications'
        : 'User Muted Conversation',
      Parameter_Data: {
        Group_ID: open.Group_ID,
        Conversation_ID: open.Conversation_ID,
        Conversation_Name: open.Conversation_Name,
      },
    });
    setMuted(!wasMuted);
    // Numbers each change so that a late refusal can be recognised: if change 1 fails after change
    // 2 has started, 1 no longer equals 2 and the state stays.
    const number = ++changes.current;
    // The muted argument is the state before the change, not the wanted one.
    toggleMuteConvo({
      Group_ID: open.Group_ID,
      Conversation_ID: open.Conversation_ID,
      muted: wasMuted,
      apiPath: live.current.apiPath,
      authHeaders: live.current.authHeaders,
      toast,
    }).then(changed => {
      // A later change stands, whatever became of this one.
      if (!changed && number === changes.current) {
        setMuted(wasMuted);
      }
    });
    setShowModal(false);
  };

  const info = useMemo<ConversationMuteInfo>(
    () => ({
      muted: muted === true,
      showModal,
      setShowModal,
      groupID: Group_ID,
      conversationID: Conversation_ID,
    }),
    [muted, showModal, Group_ID, Conversation_ID],
  );

  return { info, iconVisible, change };
}
