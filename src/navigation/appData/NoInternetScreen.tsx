import React from 'react';
import { GateMessagePage } from './GateMessagePage';

// No language pack exists yet when this shows, so its texts are fixed English.
const TITLE = 'No Internet';
const MESSAGE =
  'You do not appear to be connected to the network. Please establish an internet connection and try again.';

/** The page shown when the device is offline and nothing is stored from an earlier start. */
export function NoInternetScreen() {
  return (
    <GateMessagePage
      title={TITLE}
      message={MESSAGE}
      testID="appData.noInternet"
    />
  );
}
