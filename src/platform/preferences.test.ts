/*
 * Pins the localStorage key format of the Capacitor store on the web, since values already saved
 * under it would no longer be found if it changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorPreferences } from './preferences';

afterEach(() => localStorage.clear());

describe('capacitorPreferences on the web', () => {
  it('keeps each value in localStorage under "CapacitorStorage." + key, and answers undefined once removed', async () => {
    await capacitorPreferences.set('rateApp_launches', '3');
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBe('3');
    // Written past the store on purpose, so the read proves the key format independently of set().
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1700000000000');
    expect(await capacitorPreferences.get('rateApp_minimumDate')).toBe('1700000000000');
    await capacitorPreferences.remove('rateApp_launches');
    expect(await capacitorPreferences.get('rateApp_launches')).toBeUndefined();
  });
});
