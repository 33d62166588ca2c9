import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { ScreenBackground, ThemedText } from '../../ui/kit';

/**
 * Stands in for a screen the description names but this app lacks; the rest
 * of the app goes on working.
 */
export function NotFoundScreen({ componentName }: { componentName: string }) {
  const intl = useIntl();
  return (
    <ScreenBackground testID="screen.notFound">
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText testID="screen.notFound.text">
          {intl.formatMessage(
            { id: 'global.componentNotFound' },
            { component_name: componentName },
          )}
        </ThemedText>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, paddingTop: 100 },
});
