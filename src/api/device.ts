import { useMutation, useQuery } from '@tanstack/react-query';

import type { DeviceInfo } from '../../kit';
import { APP_ID, APP_VERSION } from '../config';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { http, segment } from './client';
import { deviceId } from './session';

export type { DeviceInfo };

export const uuidKey = ['uuid'] as const;
export const deviceInfoKey = ['deviceInfo'] as const;

/** The device identity: `uuid` of the page input, `x-device`, a vote's `uuid`, the donation form's. */
export function getUuid(): Promise<string> {
  return deviceId();
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const uuid = await getUuid();
  return {
    uuid,
    name: device.deviceName(),
    versionName: device.versionName(),
    systemVersion: device.systemVersion(),
    version: APP_VERSION,
  };
}

/** Tells the backend this installation exists; sent at every launch. */
export async function registerDeviceRequest(): Promise<unknown> {
  const uuid = await getUuid();
  const oldUuid = await device.getPlainId();
  console.log(`**** ${uuid} ${oldUuid}`);
  const response = await http.post('/a/device', {
    appId: APP_ID,
    platform: device.platformName(),
    version: APP_VERSION,
    uuid,
    oldUuid,
  });
  return response.data;
}

/**
 * Sends the push token reported at registration together with the messaging
 * client's token (left out while the device is not registered for remote
 * messages) and what the device says about itself.
 */
export async function updateTokenRequest({ token }: { token: string }): Promise<unknown> {
  const uuid = await getUuid();
  const fcmToken = await push.getToken();
  const response = await http.put(`/a/device/${segment(uuid)}`, {
    uuid,
    name: device.deviceName(),
    versionName: device.versionName(),
    systemVersion: device.systemVersion(),
    ...(fcmToken ? { fcmToken } : {}),
    token,
    appId: APP_ID,
    platform: device.platformName(),
    version: APP_VERSION,
  });
  return response.data;
}

// The identity and device facts are read on the phone itself: they must load
// while the network is down too.
export function useUuidQuery() {
  return useQuery({ queryKey: uuidKey, queryFn: getUuid, networkMode: 'always' });
}

export function useDeviceInfoQuery() {
  return useQuery({ queryKey: deviceInfoKey, queryFn: getDeviceInfo, networkMode: 'always' });
}

export function useRegisterDeviceMutation() {
  return useMutation({ mutationFn: registerDeviceRequest });
}

export function useUpdateTokenMutation() {
  return useMutation({ mutationFn: updateTokenRequest });
}
