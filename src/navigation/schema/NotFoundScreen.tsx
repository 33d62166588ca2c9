import React from 'react';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenBackground, ThemedText, useMessageText } from '../../ui/kit';
import { ScreenHeader } from '../header/ScreenHeader';
import { ScrollContent } from '../header/ScrollContent';

/**
 * Stands in for a screen the description names but this app lacks; the rest
 * of the app goes on working. Its visits are recorded under the name the
 * description gave, as the missing screen would record them.
 */
export function NotFoundScreen({ componentName }: { componentName: string }) {
  const message = useMessageText();
  useScreenAnalytics(componentName);
  return (
    <ScreenBackground testID="screen.notFound">
      <ScreenHeader />
      <ScrollContent>
        <ThemedText testID="screen.notFound.text">
          {message('global.componentNotFound', {
            component_name: componentName,
          })}
        </ThemedText>
      </ScrollContent>
    </ScreenBackground>
  );
}
