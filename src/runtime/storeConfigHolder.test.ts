/*
 * Checks that a holder refuses reads until its settings are attached, then returns that same
 * object and refuses a second attach.
 */
import { StoreConfigHolder, attachStoreConfig } from './storeConfigHolder';

const storeConfig = {
  storeOption: false,
  storeCounter1: 0,
  storeCounter2: 0,
  storeAppId: 'com.Velmora.Marobel',
  storeAppId2: '',
};

it('holds the store settings once: reading before and attaching twice both fail', () => {
  // A holder of its own keeps these settings out of the app-wide one.
  const holder = new StoreConfigHolder();
  expect(() => holder.storeConfig).toThrow('not been initialised');
  attachStoreConfig(holder, { storeConfig });
  expect(holder.storeConfig).toBe(storeConfig);
  expect(() => attachStoreConfig(holder, { storeConfig })).toThrow('already been initialised');
  expect(holder.storeConfig).toBe(storeConfig);
});
