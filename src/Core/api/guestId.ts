import '@platform/crypto';
import { v4 as uuidv4, v5 as uuidv5 } from 'uuid';

import { getDeviceUniqueId } from '@platform/device';
import { ENV_CONFIG } from '../config';
import { UserStore } from '../stores';

// Name-based on the device, with a random part so no two installs share one.
export async function createGuestId(): Promise<string> {
  try {
    const deviceId = await getDeviceUniqueId();
    if (deviceId) return uuidv5(`${deviceId}${uuidv4()}`, ENV_CONFIG.NAMESPACE_DNS);
  } catch {
    // Fall through to a random id.
  }
  return uuidv4();
}

// Overlapping first requests share one creation, so one id is stored and sent.
let pending: Promise<string> | null = null;

export function getGuestId(): Promise<string> {
  const saved = UserStore.getState().guestId;
  if (saved) return Promise.resolve(saved);
  pending ??= createGuestId()
    .then((id) => {
      UserStore.getState().setGuestId(id);
      return id;
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}
