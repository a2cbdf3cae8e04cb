/*
 * Checks that reset clears both fields, filling them first so that the initial nulls can't make
 * the test pass.
 */
import { ZoneStore } from './ZoneStore';

describe('ZoneStore', () => {
  it('reset forgets zone and address', () => {
    ZoneStore.getState().setZone({ id: 3, name: 'Maadi', outzone_alert: false });
    ZoneStore.getState().setCurrentAddress({
      id: 0,
      type: 'location',
      latitude: 30,
      longitude: 31,
    });

    ZoneStore.getState().reset();
    expect(ZoneStore.getState()).toMatchObject({ zone: null, currentAddress: null });
  });
});
