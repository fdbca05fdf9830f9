export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  platformName: PlatformName;
  /** Installed version name, such as "1.0.0". */
  versionName(): string;
  displayName(): string;
};
