import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import { apiUrl, localDateString } from '../../core/utils';
import { useRequestedImage } from '../../platform/useRequestedImage';
import { ThemedImage } from '../../ui/kit';
import { CHECKIN_CODE_HEADERS, checkinCodePath } from './checkInRequests';

/**
 * Today's check-in code of the household, a square half as wide as the
 * window's smaller side. The day is the device's own, read at each drawing,
 * so a screen left open past midnight asks for the new day's code.
 */
export function CheckInCodeImage() {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const { width, height } = useWindowDimensions();
  const side = Math.min(width, height) / 2;
  const source = useRequestedImage({
    uri: apiUrl(apiPath, checkinCodePath(localDateString() ?? '')),
    headers: { ...CHECKIN_CODE_HEADERS, ...authHeaders },
  });
  return (
    <ThemedImage
      source={source}
      resizeMode="contain"
      style={{ width: side, height: side }}
      testID="checkIn.code.image"
    />
  );
}
