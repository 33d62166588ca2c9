import React from 'react';
import { Divider, ThemedText, Touchable, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { Setting } from './Setting';
import { pillStyles } from './settingPill';

/**
 * A settings row whose control is a pill button. `disabled` only greys it:
 * a press always calls `onPress`, which says why there is nothing to do.
 */
export function SettingButton({
  onPress,
  disabled = false,
  leadinLabel,
  buttonLabel,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  leadinLabel: string;
  buttonLabel: string;
  testID?: string;
}) {
  const text = useMessageText();
  const { toggleBackgroundColor, toggleTextColor, shadow } =
    useThemeVariables();
  return (
    <>
      <Setting label={leadinLabel}>
        <Touchable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={[
            pillStyles.pill,
            disabled
              ? pillStyles.grey
              : [shadow, { backgroundColor: toggleBackgroundColor }],
          ]}
        >
          <ThemedText
            style={disabled ? pillStyles.darkText : { color: toggleTextColor }}
          >
            {text(buttonLabel)}
          </ThemedText>
        </Touchable>
      </Setting>
      <Divider />
    </>
  );
}
