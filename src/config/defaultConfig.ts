/*
 * Gives every required setting a platform-wide value and defines the type that a build's partial
 * overrides are checked against. Plain values sit beside two methods that build the giving
 * provider and the help address. Both methods read the paths from `this` when they are called, so
 * the record they are called on decides which server they use.
 */
import { appTheme } from './theme/appTheme';
import type { Theme } from './theme/Theme';
import { PortalProvider } from './giving/PortalProvider';
import type { GivingProvider } from './giving/GivingProvider';
import { platformApiPath } from './apiSettings';
import { makeInternalVersion, type InternalVersion } from './internalVersion';
import packageManifest from '../../package.json';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type SermonSubtitleKind =
  | 'speaker'
  | 'subtitle'
  | 'scripture-links'
  | 'date';

/**
 * All keys but `portalPath` are required, so a setting added here does not compile until
 * `defaultConfig` has a value for it.
 */
export type Config = {
  version: string;
  appRevision: number;
  theme: Theme;
  appPrefix: string;
  apiPath: string;
  numberOfEventLines: number;
  numberOfGroupLines: number;
  /**
   * Holds a `value` of `FrequencyOption`, such as 'one-time'; the type is plain text, so the
   * compiler does not check this.
   */
  defaultGivingFrequency: string;
  /**
   * Derived from the package manifest: version "1.12.0" gives the digits "101112100".
   */
  internalVersion: InternalVersion;
  initialMapRegion: MapRegion;
  showGroupInquiryComments: boolean;
  showGroupSignup: boolean;
  showGroupInquiry: boolean;
  showGroupContact: boolean;
  showGroupsListDescription: boolean;
  useConnectionCardGraphic: boolean;
  showFutureGroups: boolean;
  seriesDetailSubtitleOne: SermonSubtitleKind;
  seriesDetailSubtitleTwo: SermonSubtitleKind;
  olgShowRecurring: boolean;
  tosVersion: number;
  htmlEventDescription: boolean;
  enableParishSupport: boolean;
  globalHiddenParish: string | number | null;
  showGroupContactPerson: boolean;
  enableClickableGroupContactPerson: boolean;
  showGroupContactPersonAfterDescription: boolean;
  showGroupContactPersonContactBug: boolean;
  htmlEventInstructions: boolean;
  htmlOpportunityDescription: boolean;
  showFullOpportunities: boolean;
  useUniqueGivingImages: boolean;
  disableSignupForFullOpps: boolean;
  olgShowContributionStatementLink: boolean;
  preferredForwardBufferDuration: number;
  showParishesListTab: boolean;
  showRecentsParishesTab: boolean;
  showParishesMapTab: boolean;
  useSeriesGraphicOnNotes: boolean;
  /**
   * The `this: Config` parameter makes the compiler reject a call detached from a complete record,
   * because the body needs its paths.
   */
  getGivingProvider(this: Config): GivingProvider;
  getHelpUrl(this: Config): string;
  /**
   * Absent from the defaults; a `PortalProvider` made without it answers 'fail' to every gift and
   * opens nothing.
   */
  portalPath?: string;
};

export const defaultConfig: Config = {
  version: '2023-09-01',
  appRevision: 1,
  theme: appTheme,
  appPrefix: 'vlrv2://',
  apiPath: platformApiPath,
  numberOfEventLines: 3,
  numberOfGroupLines: 3,
  defaultGivingFrequency: 'one-time',
  internalVersion: makeInternalVersion(packageManifest.version),
  initialMapRegion: {
    latitude: 29.4748876,
    longitude: -98.671001,
    latitudeDelta: 0.2,
    longitudeDelta: 0.2,
  },
  showGroupInquiryComments: false,
  showGroupSignup: true,
  showGroupInquiry: false,
  showGroupContact: false,
  showGroupsListDescription: true,
  useConnectionCardGraphic: false,
  showFutureGroups: false,
  seriesDetailSubtitleOne: 'date',
  seriesDetailSubtitleTwo: 'speaker',
  olgShowRecurring: false,
  tosVersion: 1,
  htmlEventDescription: false,
  enableParishSupport: false,
  globalHiddenParish: null,
  showGroupContactPerson: false,
  enableClickableGroupContactPerson: false,
  showGroupContactPersonAfterDescription: true,
  showGroupContactPersonContactBug: false,
  htmlEventInstructions: false,
  htmlOpportunityDescription: false,
  showFullOpportunities: true,
  useUniqueGivingImages: false,
  disableSignupForFullOpps: true,
  olgShowContributionStatementLink: false,
  preferredForwardBufferDuration: 0,
  showParishesListTab: true,
  showRecentsParishesTab: true,
  showParishesMapTab: true,
  useSeriesGraphicOnNotes: false,
  getGivingProvider() {
    return new PortalProvider(this.portalPath, this.apiPath);
  },
  // Adds its own slash, so `apiPath` must not end in one; `hostAddresses` strips trailing slashes
  // from a build's setting.
  getHelpUrl() {
    return `${this.apiPath}/v1/help`;
  },
};
