/*
 * Puts the navigation header above a scroll area with the web view, which builds the page address
 * and handles its loading overlay itself.
 */
import React from 'react';
import { ScreenBackground } from '../../ui/kit';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import { TOSWebView } from './TOSWebView';

/** The terms of service, read inside the app. */
export function ViewTOSScreen() {
  return (
    <ScreenBackground testID="tos.screen">
      <ScreenHeader />
      <ScrollContent>
        <TOSWebView />
      </ScrollContent>
    </ScreenBackground>
  );
}
