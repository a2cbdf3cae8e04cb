/*
 * Checks how the default headers wait for the device's model name, judged by the `device-name`
 * header that a test shop receives. `deviceOnCue` supplies a device whose description stays
 * pending until the test settles it, and `deviceDefaultHeaders` turns that device into the
 * function `createApi` awaits before sending. The timers are real here, so the waits are kept
 * short and the limits on elapsed time leave some slack.
 */
import * as Device from 'expo-device';

import * as phoneTwin from '@platform/device';
import * as webTwin from '@platform/device.web';
import type { DeviceDescription } from '@platform/device';
import { UserStore } from '../stores';
import { createApi } from './createApi';
import { headerShop } from '../../../test/headerShop';
import { buildDefaultHeaders, deviceDefaultHeaders } from './headers';

// The shop remembers each request's device name.
let names: (string | string[] | undefined)[];
const shop = headerShop((headers) => names.push(headers['device-name']));

beforeEach(() => {
  names = [];
  UserStore.getState().setGuestId('guest-fixed');
});

const SYSTEM = { os: 'web', osVersion: '' };
const PIXEL: DeviceDescription = { ...SYSTEM, model: 'Pixel 8' };

// A device whose description the test hands out, or refuses, when it chooses.
function deviceOnCue() {
  // One entry per call of `describeDevice`, so the length also tells how often the device was
  // asked.
  const calls: { resolve: (d: DeviceDescription) => void; reject: (e: Error) => void }[] = [];
  return {
    calls,
    device: {
      // The system part is there at once, without the model; it is what remains to send when no
      // description comes.
      describeSystem: () => SYSTEM,
      describeDevice: () =>
        new Promise<DeviceDescription>((resolve, reject) => calls.push({ resolve, reject })),
    },
  };
}

describe('the device-name header', () => {
  // Both platform versions must agree with the device service; a missing model name counts as an
  // empty string.
  it.each([
    ['phone', phoneTwin],
    ['web', webTwin],
  ])('on the %s twin is the model name the device service gives', async (_label, twin) => {
    const defaults = deviceDefaultHeaders(twin);
    await createApi({ baseUrl: shop.baseUrl, defaultHeaders: defaults }).request('settings');
    expect(names).toEqual([Device.modelName ?? '']);
    expect(await defaults()).toEqual(buildDefaultHeaders(await twin.describeDevice()));
  });

  it('holds the first requests until the device has described itself, then sends them with it', async () => {
    const { calls, device } = deviceOnCue();
    const api = createApi({ baseUrl: shop.baseUrl, defaultHeaders: deviceDefaultHeaders(device, 10000) });
    const early = [api.request('settings'), api.request('country/details')];
    // Long enough for a request that did not wait to have reached the shop.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names).toEqual([]);
    // One description serves every waiting request.
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(PIXEL);
    await Promise.all(early);
    await api.request('cart/data');
    expect(names).toEqual(['Pixel 8', 'Pixel 8', 'Pixel 8']);
    expect(calls).toHaveLength(1);
  });

  it('sends the model as unknown when the description fails, and asks again with the next request', async () => {
    const { calls, device } = deviceOnCue();
    const api = createApi({ baseUrl: shop.baseUrl, defaultHeaders: deviceDefaultHeaders(device, 10000) });
    const first = api.request('settings');
    // The device is asked during the request, so `calls[0]` exists only after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 10));
    calls[0]!.reject(new Error('Loading module failed'));
    await first;
    const second = api.request('settings');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A failed description is not kept, so the second request causes a second call.
    expect(calls).toHaveLength(2);
    calls[1]!.resolve(PIXEL);
    await second;
    expect(names).toEqual(['', 'Pixel 8']);
  });

  it('waits a bounded time for a description that does not come, then sends the model as unknown', async () => {
    const { calls, device } = deviceOnCue();
    const api = createApi({ baseUrl: shop.baseUrl, defaultHeaders: deviceDefaultHeaders(device, 30) });
    // Nothing settles the description, so this returns only because the 30 ms wait runs out.
    await api.request('settings');
    expect(names).toEqual(['']);
    // The late description is kept for the requests after it.
    calls[0]!.resolve(PIXEL);
    await api.request('settings');
    expect(names).toEqual(['', 'Pixel 8']);
    expect(calls).toHaveLength(1);
  });

  // The wait counts from the first request. The second wave starts at about 250 ms and has about
  // 150 of the 400 ms left; a full wait of its own would end near 650 ms and break the 600 ms
  // limit.
  it('waits once for a stalled description: every request at most the one wait from the first', async () => {
    const { calls, device } = deviceOnCue();
    const api = createApi({ baseUrl: shop.baseUrl, defaultHeaders: deviceDefaultHeaders(device, 400) });
    const start = Date.now();
    const first = api.request('settings');
    await new Promise((resolve) => setTimeout(resolve, 250));
    // A later wave waits only for what is left of the first one's wait.
    await Promise.all([first, api.request('country/details')]);
    expect(Date.now() - start).toBeLessThan(600);
    // Once the wait is over, requests go at once, still asking for the description.
    const after = Date.now();
    await api.request('cart/data');
    expect(Date.now() - after).toBeLessThan(200);
    expect(names).toEqual(['', '', '']);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(PIXEL);
    // With the wait used up, requests no longer pause for the description, so it gets a turn to
    // settle before the next one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await api.request('settings');
    expect(names[3]).toBe('Pixel 8');
  });
});
