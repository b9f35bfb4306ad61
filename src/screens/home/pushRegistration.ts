import { device, isIOS } from '../../platform/device';
import type { PushMessage } from '../../platform/push/types';
import { LocalStorageService, StorageKeys } from '../../services/LocalStorageService';
import { getFCMToken, requestUserPermission } from '../../services/push/pushNotifications';
import type { DeviceTokenBody } from '../../store/records/user';
import { DeviceType } from '../../store/userSlice';

/** The notifications screen's parameters for an opened push message. */
export function notificationParams(message: PushMessage | null | undefined) {
  const id = message?.data?.notificationId;
  return { notificationId: typeof id === 'string' ? id : '', combined: true } as const;
}

/**
 * Asks for push permission (installing the listeners with `open` when granted), then registers
 * the phone's token with the users service, but only when a push token and a signed-in token
 * are both at hand. A refused permission simply stops; any failure is logged and sends nothing.
 */
export async function registerPushDevice(
  open: (message: PushMessage) => void,
  send: (body: DeviceTokenBody) => void,
): Promise<void> {
  try {
    if (!(await requestUserPermission(open))) return;
    const token = await getFCMToken();
    const bearer = await LocalStorageService.getItem<unknown>(StorageKeys.Token);
    if (!token || typeof bearer !== 'string' || bearer === '') return;
    send({
      type: isIOS() ? DeviceType.IOS : DeviceType.ANDROID,
      model: `${device.manufacturer} ${device.deviceName}`,
      token,
    });
  } catch (error) {
    console.warn('Push registration failed', error instanceof Error ? error.message : error);
  }
}
