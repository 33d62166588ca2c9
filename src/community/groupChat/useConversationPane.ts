import { useRef, useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { useBusyAction } from '../../forms';
import { useToast } from '../../ui/toast';
import type { GroupMessage } from './chatRecords';
import {
  checkIfHasMessages,
  getMessages,
  nextChatPage,
  postMessage,
} from './groupChatService';
import { usePolledList } from './usePolledList';

export const MESSAGES_POLL_MS = 15_000;

const keyOf = (message: GroupMessage) => String(message.Group_Message_ID);

/** What the last check for messages told: the conversation is empty, or the check failed. */
type Check = { noMessages: boolean; failed: boolean };

/** A text given back to the composer; `version` tells one give-back from the next. */
export type Draft = { text: string; version: number };

/**
 * The messages of a conversation, polled every 15 seconds, and posting.
 *
 * Each reload checks whether the conversation has messages and, at the same time,
 * asks for them unless the last check found it empty. A post sets the posting state
 * until the next page of messages comes; a refused post gives its text back at once.
 */
export function useConversationPane(
  groupID: number | string,
  conversationID: number | string,
) {
  const { apiPath } = useConfig();
  const headers = useAuthHeaders();
  const toast = useToast();
  const [submitted, setSubmitted] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [check, setCheck] = useState<Check>({
    noMessages: false,
    failed: false,
  });
  // Read when a reload starts; answers of checks apply in the order they were asked.
  const noMessages = useRef(false);
  const checks = useRef({ asked: 0, answered: 0 });

  const list = usePolledList<GroupMessage>({
    intervalMs: MESSAGES_POLL_MS,
    loadFirst: async (initialLoad, setLoading) => {
      const number = ++checks.current.asked;
      checkIfHasMessages(apiPath, headers, groupID, conversationID).then(
        hasMessages => {
          if (number <= checks.current.answered) {
            return;
          }
          checks.current.answered = number;
          if (hasMessages === null) {
            setCheck(current => ({ ...current, failed: true }));
            return;
          }
          noMessages.current = !hasMessages;
          setCheck({ noMessages: !hasMessages, failed: false });
        },
      );
      if (noMessages.current) {
        return 'not-asked';
      }
      const answer = await getMessages(
        apiPath,
        headers,
        groupID,
        conversationID,
        setLoading,
        initialLoad,
      );
      return answer && { records: answer.messages, next: answer.next };
    },
    loadNext: address => nextChatPage(apiPath, headers, address),
    keyOf,
    onFirstPage: () => {
      setSubmitted(false);
      setProcessing(false);
    },
  });

  const { run } = useBusyAction();
  const [draft, setDraft] = useState<Draft>({ text: '', version: 0 });
  const post = (message: string) =>
    run(async () => {
      const outcome = await postMessage({
        groupID,
        conversationID,
        message,
        toast,
        apiPath,
        authHeaders: headers,
        setSubmitted,
        refresh: list.reload,
        setProcessing,
      });
      if (outcome !== 'posted') {
        setSubmitted(false);
        setProcessing(false);
        setDraft(current => ({ text: message, version: current.version + 1 }));
      }
    });

  const nothingShown = list.records.length === 0;
  const unreadable =
    nothingShown && (check.failed || (!check.noMessages && list.failed));
  return {
    messages: list.records,
    loading: list.loading,
    /** Nothing could be read: neither whether there are messages, nor the messages. */
    unreadable,
    empty: nothingShown && !unreadable,
    submitted,
    processing,
    draft,
    post,
    reload: list.reload,
    loadMore: list.loadMore,
  };
}
