/*
 * Draws a question mark that navigates to the route named 'Help'; without a navigation the press
 * does nothing. The cast is needed because the navigation's type does not know the route names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Touchable } from '../../ui/kit';
import { useHeaderNavigation } from './useHeaderNavigation';

export function HelpButton() {
  const navigation = useHeaderNavigation();
  return (
    <Touchable
      onPress={() => navigation?.navigate('Help' as never)}
      style={styles.help}
      testID="header.help"
      accessibilityRole="button"
      accessibilityLabel="help"
    >
      <Icon iconPack="MaterialIcons" name="help-outline" />
    </Touchable>
  );
}

const styles = StyleSheet.create({ help: { marginTop: 8 } });
