import { Device } from '@capacitor/device';

export interface DeviceInfo {
  readonly platform: string;
  readonly osVersion: string;
  /** Android's SDK level; absent elsewhere. */
  readonly androidSdkLevel: number | undefined;
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}

export const capacitorDeviceInfo: DeviceInfoSource = {
  async getInfo() {
    const info = await Device.getInfo();
    return { platform: info.platform, osVersion: info.osVersion, androidSdkLevel: info.androidSDKVersion };
  },
};
