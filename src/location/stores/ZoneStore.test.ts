import { getCurrentZone } from '@core';
import { ZoneStore } from './ZoneStore';

describe('ZoneStore', () => {
  it('is what Core reads as the current zone, and reset forgets zone and address', () => {
    expect(getCurrentZone()).toBeNull();
    ZoneStore.getState().setZone({ id: 3, name: 'Maadi', outzone_alert: false });
    ZoneStore.getState().setCurrentAddress({
      id: 0,
      type: 'location',
      latitude: 30,
      longitude: 31,
    });
    expect(getCurrentZone()).toEqual({ id: 3, name: 'Maadi', outzone_alert: false });

    ZoneStore.getState().reset();
    expect(ZoneStore.getState()).toMatchObject({ zone: null, currentAddress: null });
    expect(getCurrentZone()).toBeNull();
  });
});
