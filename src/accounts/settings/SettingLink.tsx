/*
 * A small themed text link that opens nothing itself: a press dispatches an `inapp_browser` app
 * event carrying the address, and a listener elsewhere acts on it.
 */
import React from 'react';
import { useEvents } from '../../core/events/AppEventProvider';
import {
  ThemedText,
  Touchable,
  useFontSize,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** Text that opens the page `to` in the in-app browser. */
export function SettingLink({
  to,
  label,
  testID,
}: {
  /**
   * Goes into the event payload unchanged, so the caller must pass the complete address.
   */
  to: string;
  label: string;
  testID?: string;
}) {
  const text = useMessageText();
  const { dispatch } = useEvents();
  const { fontFamily } = useThemeVariables();
  // The label scales with this base size: at 16 it is drawn at 0.8125 × 16 = 13.
  const fontSize = useFontSize();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="link"
      onPress={() =>
        dispatch({ event_name: 'inapp_browser', payload: { url: to } })
      }
    >
      <ThemedText
        style={{ fontFamily: fontFamily?.medium, fontSize: 0.8125 * fontSize }}
      >
        {text(label)}
      </ThemedText>
    </Touchable>
  );
}
