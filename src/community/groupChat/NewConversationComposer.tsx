/*
 * Floats a round button over the screen's bottom edge and swaps it for a one-field form when
 * pressed. Saving reads the form, closes it, and hands a usable name to `makeNewConversation` with
 * the group, the API path and the sign-in headers. The `open` flag decides which of the two is
 * mounted, so the form and its text exist only while it is open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { Field, Form, Input, type FormHandle } from '../../forms';
import { Button, Card, IconCircleButton } from '../../ui/kit';
import { useIsBottomTabs } from '../../navigation/bottomTabs';
import { useIconBugColor } from '../../ui/theme';
import { makeNewConversation } from './groupChatService';
import { KeyboardDismissView } from './KeyboardDismissView';

const BOTTOM_GAP = 33;
/** Above the tab bar's buttons (its list padding leaves more room). */
const TAB_BAR_GAP = 60;

/** The "+" over the conversations that opens a field for a new conversation's name. */
export function NewConversationComposer({
  groupID,
  setSubmitted,
}: {
  groupID: number | string;
  /** The screen's busy flag, set while the conversation is being created. */
  setSubmitted: (busy: boolean) => void;
}) {
  const [open, setOpen] = useState(false);
  // Null while the "+" is showing, since the form is not mounted then; hence the optional call in
  // `save`.
  const form = useRef<FormHandle>(null);
  const { apiPath } = useConfig();
  const headers = useAuthHeaders();
  const bugColor = useIconBugColor();
  // Distance from the screen's bottom edge. With a safe-area inset of 34 it is 34 + 33 = 67, and
  // with bottom tabs 34 + 33 + 60 = 127.
  const bottom =
    useSafeAreaInsets().bottom +
    BOTTOM_GAP +
    (useIsBottomTabs() ? TAB_BAR_GAP : 0);

  // Runs for both the keyboard's submit key and the save button.
  const save = () => {
    // Read before closing, because closing unmounts the form that holds the text.
    const name = form.current?.getData().Conversation_Name;
    // Closes whatever the name is, so saving a blank field works as a cancel.
    setOpen(false);
    // The name is sent as typed; one of nothing but white space is not sent.
    if (typeof name === 'string' && /\S/.test(name)) {
      // Not awaited: the field is already gone, and `setSubmitted` carries the progress to the
      // screen.
      makeNewConversation(groupID, name, apiPath, headers, setSubmitted);
    }
  };

  // With `box-none` the full-width frame takes no touches itself; its children still do.
  return (
    <View style={[styles.frame, { bottom }]} pointerEvents="box-none">
      <KeyboardDismissView>
        {open ? (
          <Card style={styles.card}>
            <Card.Body style={styles.row}>
              <View style={styles.field}>
                <Form ref={form}>
                  <Field name="Conversation_Name" displayBorder={false}>
                    <Input
                      placeholder="groupChat.allConversations.createConvo.placeholder"
                      autoFocus
                      onSubmitEditing={save}
                    />
                  </Field>
                </Form>
              </View>
              <Button
                testID="groupChat.newConversation.save"
                style={[styles.save, { backgroundColor: bugColor }]}
                onPress={save}
              >
                <Button.Icon iconPack="Feather" name="save" size={22} />
              </Button>
            </Card.Body>
          </Card>
        ) : (
          <View style={styles.end}>
            <IconCircleButton
              testID="groupChat.newConversation.open"
              size={60}
              iconPack="Feather"
              name="plus"
              onPress={() => setOpen(true)}
            />
          </View>
        )}
      </KeyboardDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 14 },
  card: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  field: { flex: 1, marginRight: 10 },
  save: { width: 56 },
  end: { alignItems: 'flex-end' },
});
