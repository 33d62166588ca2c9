import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spacer, ThemedText } from '../../ui/kit';
import { useOwnText } from './ownTexts';

/** Says that the group could not be loaded, with a retry where there is one. */
export function GroupLoadError({ onRetry }: { onRetry?: () => void }) {
  const text = useOwnText();
  return (
    <View style={styles.centred} testID="groups.loadError">
      <ThemedText style={styles.text}>
        {text('groupDetail.loadError')}
      </ThemedText>
      {onRetry ? (
        <>
          <Spacer />
          <Button testID="groups.retry" onPress={onRetry}>
            <Button.Text>{text('groupDetail.retry')}</Button.Text>
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', padding: 23 },
  text: { textAlign: 'center' },
});
