import React from 'react';
import { useIntl } from 'react-intl';
import { ScreenBackground, ThemedText } from '../../ui/kit';
import { ScreenHeader } from '../header/ScreenHeader';
import { ScrollContent } from '../header/ScrollContent';

/**
 * Stands in for a screen the description names but this app lacks; the rest
 * of the app goes on working.
 */
export function NotFoundScreen({ componentName }: { componentName: string }) {
  const intl = useIntl();
  return (
    <ScreenBackground testID="screen.notFound">
      <ScreenHeader />
      <ScrollContent>
        <ThemedText testID="screen.notFound.text">
          {intl.formatMessage(
            { id: 'global.componentNotFound' },
            { component_name: componentName },
          )}
        </ThemedText>
      </ScrollContent>
    </ScreenBackground>
  );
}
