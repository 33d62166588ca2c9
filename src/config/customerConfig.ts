import { OnlineGivingProvider } from './giving/OnlineGivingProvider';
import { customerApiPath, customerPortalPath } from './apiSettings';
import { parishSupportSetting } from './buildSwitches';
import type { Config } from './defaultConfig';

/** This congregation's overrides of the platform defaults. */
export const customerConfig: Partial<Config> = {
  apiPath: customerApiPath,
  appRevision: 8,
  appPrefix: 'qdc://',
  portalPath: customerPortalPath,
  initialMapRegion: {
    latitude: 29.4748876,
    longitude: -98.671001,
    latitudeDelta: 0.2,
    longitudeDelta: 0.2,
  },
  defaultGivingFrequency: 'weekly',
  olgShowRecurring: true,
  showGroupInquiryComments: true,
  showGroupSignup: false,
  showGroupInquiry: true,
  showGroupContact: true,
  htmlEventDescription: true,
  // Made with the record's apiPath, as the provider may not read the configuration itself.
  getGivingProvider() {
    return new OnlineGivingProvider(this.apiPath);
  },
  // Only a build that sets it overrides the platform's default.
  ...(parishSupportSetting === undefined
    ? {}
    : { enableParishSupport: parishSupportSetting }),
};
