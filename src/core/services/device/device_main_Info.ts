import { logger } from '@/core/logger';

import { connectivity } from './connectivity';

// A type rather than an interface, so that it also reads as a map of texts.
export type DeviceInfo = {
  os: string;
  Version: string;
  ID: string;
  brand: string;
  deviceName: string;
  product: string;
  /** "true" on a physical device, "false" on an emulator. */
  physical: string;
};

/**
 * The device description sent with sign-in and error reports. The model stands for the device
 * name: the name a user gives the phone often holds their own name.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  // Fetched when first asked for: on the web its user-agent parser is a large part of the code
  // that would otherwise run before the first screen.
  const Device = await import('expo-device');
  return {
    os: Device.osName ?? '',
    Version: Device.osVersion ?? '',
    ID: Device.osInternalBuildId ?? '',
    brand: Device.manufacturer ?? '',
    deviceName: Device.modelName ?? '',
    product: Device.productName ?? '',
    physical: String(Device.isDevice),
  };
}

export async function isConnectedToInternet(): Promise<boolean> {
  logger.debug('called');
  return connectivity.isOnline();
}
