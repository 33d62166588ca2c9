export type InAppBrowserOptions = {
  barColor: string;
  tintColor: string;
  /** Request headers for the first page load. */
  headers?: Record<string, string>;
};

export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<void>;
};
