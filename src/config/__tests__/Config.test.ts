/*
 * Checks the merged configuration against its two sources, so that a customer key added or dropped
 * by accident is noticed. It also checks the values that are computed rather than listed: the
 * internal version, the giving providers and the help address. Those built by methods have to
 * follow the record they are called on, which the tests show by calling them on altered copies.
 */
import { getConfig, mergeConfig } from '../Config';
import { customerConfig } from '../customerConfig';
import { defaultConfig } from '../defaultConfig';
import { makeInternalVersion } from '../internalVersion';
import { OnlineGivingProvider } from '../giving/OnlineGivingProvider';
import { PortalProvider } from '../giving/PortalProvider';

describe('Config', () => {
  it('is the defaults except for the customer keys', () => {
    const config = getConfig();
    const customerKeys = Object.keys(customerConfig);
    for (const key of Object.keys(config).filter(
      name => !customerKeys.includes(name),
    )) {
      // Identity is compared, so functions and nested records must be the very ones of the
      // defaults.
      expect(config[key as keyof typeof config]).toBe(
        defaultConfig[key as keyof typeof defaultConfig],
      );
    }
    // Both lists are sorted, so only membership counts; a new customer key has to be added here
    // too.
    expect(customerKeys.sort()).toEqual(
      [
        'apiPath',
        'appRevision',
        'appPrefix',
        'portalPath',
        'initialMapRegion',
        'defaultGivingFrequency',
        'olgShowRecurring',
        'showGroupInquiryComments',
        'showGroupSignup',
        'showGroupInquiry',
        'showGroupContact',
        'htmlEventDescription',
        'getGivingProvider',
      ].sort(),
    );
    expect(config.appPrefix).toBe('qdc://');
    expect(config.appRevision).toBe(8);
  });

  it('takes a record-valued key whole from the customer', () => {
    const region = {
      latitude: 1,
      longitude: 2,
      latitudeDelta: 3,
      longitudeDelta: 4,
    };
    const merged = mergeConfig(defaultConfig, { initialMapRegion: region });
    // The region is the same object, not a blend with the default region's fields.
    expect(merged.initialMapRegion).toBe(region);
    expect(mergeConfig(defaultConfig, customerConfig).initialMapRegion).toBe(
      customerConfig.initialMapRegion,
    );
  });

  it.each([
    ['7.0.2', '107100102'],
    ['10.0.0', '110100100'],
    ['1.23.456', '101123556'],
  ])('encodes version %s as %s', (version, digits) => {
    // Each part of the version has 100 added and the results are joined: 7.0.2 gives 107, 100 and
    // 102. The fixed width of three digits keeps the parts apart.
    expect(makeInternalVersion(version)).toEqual({
      readable: version,
      string: digits,
    });
  });

  it('derives internalVersion from the package version', () => {
    expect(getConfig().internalVersion).toEqual({
      readable: '7.0.2',
      string: '107100102',
    });
  });

  it('builds a fresh giving provider at every call', () => {
    const config = getConfig();
    const first = config.getGivingProvider();
    const second = config.getGivingProvider();
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(OnlineGivingProvider);
    // Each provider takes the addresses of the record it was made from.
    expect(first.getBaseUrl()).toBe(`${config.apiPath}/onlinegiving`);
    // The default method is called with a changed record as its this, so the portal address must
    // come from that record and not from the shared configuration.
    const portal = defaultConfig.getGivingProvider.call({
      ...defaultConfig,
      portalPath: 'https://p.example',
    });
    expect(portal).toBeInstanceOf(PortalProvider);
    expect((portal as PortalProvider).portalPath).toBe('https://p.example');
    expect(portal.getDesignationsUrl()).toBe(
      `${defaultConfig.apiPath}/v1/designations`,
    );
  });

  it('puts the help page under the API address', () => {
    // The copy changes only apiPath, so the help address has to be worked out at the call.
    const config = { ...getConfig(), apiPath: 'https://api.example.org' };
    expect(config.getHelpUrl()).toBe('https://api.example.org/v1/help');
  });
});
