import { Dimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { deviceFacts } from '../../platform/deviceFacts';
import { getLanguage } from '../utils';

/** What a screen or an action hands to `push`; further members travel with the event. */
export type AnalyticsRecord = {
  Event_Type: string;
  Screen_Name?: string | null;
  Previous_Screen_Name?: string;
  Parameter_Data?: unknown;
  [member: string]: unknown;
};

/** The record that is queued and uploaded; members in this order, after the caller's further ones. */
export type AnalyticsEvent = {
  [member: string]: unknown;
  Analytics_GUID: string;
  Event_Type: string;
  Screen_Name: string | null;
  Previous_Screen_Name?: string;
  Parameter_Data: unknown;
  Device_ID: string;
  OS_Version: string;
  Language: string;
  /** Window height, "x", window width. */
  Screen_Size: string;
  /** ISO 8601 in UTC with milliseconds. */
  Timestamp: string;
  Platform: string;
  Manufacturer: string;
  AppVersion: string;
  IsTablet: boolean;
};

const standardMembers = new Set([
  'Analytics_GUID',
  'Event_Type',
  'Screen_Name',
  'Previous_Screen_Name',
  'Parameter_Data',
  'Device_ID',
  'OS_Version',
  'Language',
  'Screen_Size',
  'Timestamp',
  'Platform',
  'Manufacturer',
  'AppVersion',
  'IsTablet',
]);

/** Completes a record with its id, the device facts and the time of recording. */
export async function buildAnalyticsEvent(
  record: AnalyticsRecord,
): Promise<AnalyticsEvent> {
  const timestamp = new Date().toISOString();
  const [deviceId, manufacturer] = await Promise.all([
    deviceFacts.deviceId(),
    deviceFacts.manufacturer(),
  ]);
  // Members named like a standard one are left out here, so that each standard
  // member keeps its place after the caller's own and carries the standard value.
  const further = Object.fromEntries(
    Object.entries(record).filter(([name]) => !standardMembers.has(name)),
  );
  const { height, width } = Dimensions.get('window');
  return {
    ...further,
    Analytics_GUID: uuidv4(),
    Event_Type: record.Event_Type,
    Screen_Name: record.Screen_Name ?? null,
    ...(record.Previous_Screen_Name !== undefined && {
      Previous_Screen_Name: record.Previous_Screen_Name,
    }),
    Parameter_Data: record.Parameter_Data ?? null,
    Device_ID: deviceId,
    OS_Version: deviceFacts.osVersion(),
    Language: getLanguage(),
    Screen_Size: `${height}x${width}`,
    Timestamp: timestamp,
    Platform: deviceFacts.platformName(),
    Manufacturer: manufacturer,
    AppVersion: deviceFacts.appVersion(),
    IsTablet: deviceFacts.isTablet(),
  };
}
