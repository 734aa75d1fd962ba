/*
 * Checks the per-user settings against the AsyncStorage mock, both through the class and by
 * reading or planting raw documents under the user's id. Planted documents show how unknown
 * entries and damaged text are treated, and failing store calls show that errors reach the caller.
 * The storage is emptied after each test because several tests use the same id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserSettingsStorage, UserSettingsLocalStorage } from './UserSettingsLocalStorage';

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('UserSettingsLocalStorage', () => {
  it('reads the default until a setting is stored, then the stored value', async () => {
    const settings = new UserSettingsLocalStorage('42');
    await expect(settings.getSetting('dontAskForNotifications')).resolves.toBe(false);
    await settings.setSetting('dontAskForNotifications', true);
    await expect(settings.getSetting('dontAskForNotifications')).resolves.toBe(true);
  });

  it("stores one object under the user's id, defaults merged in and other entries kept", async () => {
    // The planted entry is not a known setting. It survives because a write merges into the raw
    // document and not into the filtered settings that reads use.
    await AsyncStorage.setItem('42', JSON.stringify({ seenTour: 'yes' }));
    await new UserSettingsLocalStorage('42').setSetting('dontAskForNotifications', true);
    expect(JSON.parse((await AsyncStorage.getItem('42')) ?? 'null')).toEqual({
      dontAskForNotifications: true,
      seenTour: 'yes',
    });
  });

  it('keeps users apart', async () => {
    await new UserSettingsLocalStorage('1').setSetting('dontAskForNotifications', true);
    await expect(new UserSettingsLocalStorage('2').getSetting('dontAskForNotifications')).resolves.toBe(false);
  });

  // The cases are broken JSON, valid JSON that is an array or a string, and an object whose
  // setting has the wrong type. None may reject or leak a value that is not a boolean.
  it.each([['not json'], ['[true]'], ['"text"'], [JSON.stringify({ dontAskForNotifications: 'yes' })]])(
    'reads a damaged document %p as the defaults',
    async (stored) => {
      await AsyncStorage.setItem('42', stored);
      await expect(new UserSettingsLocalStorage('42').getSetting('dontAskForNotifications')).resolves.toBe(false);
    },
  );

  it('rejects when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(new UserSettingsLocalStorage('42').getSetting('dontAskForNotifications')).rejects.toThrow('disk');
    // The getItem failure above was used up by the first call, so the read inside setSetting
    // succeeds and the rejection comes from the write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(new UserSettingsLocalStorage('42').setSetting('dontAskForNotifications', true)).rejects.toThrow(
      'full',
    );
  });
});

describe('getUserSettingsStorage', () => {
  it('gives one object per user id for the whole run', () => {
    // The number 7 and the string "7" become the same map key, so both callers share one object.
    expect(getUserSettingsStorage('7')).toBe(getUserSettingsStorage(7));
    expect(getUserSettingsStorage('7')).not.toBe(getUserSettingsStorage('8'));
  });
});
