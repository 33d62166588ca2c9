import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, Form, Input, type FormHandle } from '../../forms';
import { Button, Card, useFontSize } from '../../ui/kit';
import { useTextColor } from '../../ui/theme';
import { KeyboardDismissView } from './KeyboardDismissView';
import type { Draft } from './useConversationPane';

/** The message field and the send button. */
export function MessageComposer({
  processing,
  draft,
  onPost,
}: {
  /** A post is on its way: the field waits, empty. */
  processing: boolean;
  /** What the field starts with; a new version gives a text back after a refused post. */
  draft: Draft;
  onPost: (message: string) => void;
}) {
  const form = useRef<FormHandle>(null);
  const fontSize = useFontSize();
  const textColor = useTextColor();

  const send = () => {
    const message = form.current?.getData().Message;
    // Sent as typed; nothing is sent for an empty field or one of white space only.
    if (typeof message !== 'string' || !/\S/.test(message)) {
      return;
    }
    form.current?.setData({ Message: '' });
    onPost(message);
  };

  return (
    <KeyboardDismissView>
      <View style={styles.row}>
        <Card style={styles.field}>
          <Card.Body style={[styles.body, processing && styles.waiting]}>
            <Form ref={form} key={draft.version}>
              <Field
                name="Message"
                displayBorder={false}
                defaultValue={draft.text || null}
              >
                <Input
                  multiline
                  scrollEnabled
                  numberOfLines={2}
                  editable={!processing}
                  placeholder={
                    processing
                      ? 'groupChat.singleConversation.posting.placeholder'
                      : 'groupChat.singleConversation.input.placeholder'
                  }
                  placeholderTextColor={textColor}
                  style={{ maxHeight: 6 * fontSize }}
                />
              </Field>
            </Form>
          </Card.Body>
        </Card>
        <Button
          testID="groupChat.message.send"
          style={[styles.send, processing && styles.sending]}
          onPress={send}
        >
          <Button.Icon
            iconPack="Feather"
            name={processing ? 'check' : 'send'}
            size={22}
          />
        </Button>
      </View>
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
  },
  // Raised over the list.
  field: { width: '80%', elevation: 6, zIndex: 1 },
  body: { paddingTop: 4, paddingBottom: 4, paddingHorizontal: 16 },
  waiting: { opacity: 0.6 },
  send: { flex: 1, marginLeft: 10 },
  sending: { opacity: 0.7 },
});
