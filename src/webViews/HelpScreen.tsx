/*
 * Shows the configured help address in a web view inside the scrolling body, under a header with
 * `hideBug` set, with the whole screen placed in a `stack` navigator context.
 */
import React from 'react';
import { useConfig } from '../config/Config';
import { ScreenHeader, ScrollContent } from '../navigation/header';
import { NavigatorTypeProvider } from '../navigation/schema/NavigatorTypeProvider';
import { WebView } from '../platform/WebView';
import { ScreenBackground } from '../ui/kit';
import { usePageHeight } from './pageLayout';

/** The congregation's help page; reachable before anyone has signed in. */
export function HelpScreen() {
  const config = useConfig();
  // Window height less the header height, but at least 200: a window of 800 with a top inset of 47
  // gives 800 - 129 = 671.
  const pageHeight = usePageHeight();
  return (
    <NavigatorTypeProvider type="stack">
      <ScreenBackground testID="webView.help">
        <ScreenHeader hideBug />
        <ScrollContent>
          <WebView
            source={{ uri: config.getHelpUrl() }}
            style={pageHeight}
            testID="webView.page"
          />
        </ScrollContent>
      </ScreenBackground>
    </NavigatorTypeProvider>
  );
}
