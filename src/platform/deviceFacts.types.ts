/** What analytics records say about the device they were recorded on. */
export type DeviceFacts = {
  /** The device's unique identifier. */
  deviceId(): Promise<string>;
  /** The operating system's version text. */
  osVersion(): string;
  /** The operating system's name, for example "android". */
  platformName(): string;
  /** The device maker's name. */
  manufacturer(): Promise<string>;
  /** The app's readable version: version and build. */
  appVersion(): string;
  isTablet(): boolean;
};
