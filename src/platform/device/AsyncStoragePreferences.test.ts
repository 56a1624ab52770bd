import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from './AsyncStoragePreferences';

beforeEach(() => AsyncStorage.clear());

describe('AsyncStoragePreferences', () => {
  test('each value reads back under its own type only', async () => {
    const preferences = new AsyncStoragePreferences();
    await preferences.setBool('flag', false);
    await preferences.setInt('until', 1_797_454_700_000);
    await preferences.setString('digits', '42');

    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getInt('until')).toBe(1_797_454_700_000);
    expect(await preferences.getString('digits')).toBe('42');
    expect(await preferences.getInt('digits')).toBeNull();
    expect(await preferences.getString('flag')).toBeNull();
    expect(await preferences.getBool('until')).toBeNull();
  });

  test('a new instance reads what an earlier one stored', async () => {
    await new AsyncStoragePreferences().setString('church_theme_mode', 'dark');

    expect(await new AsyncStoragePreferences().getString('church_theme_mode')).toBe('dark');
  });

  test.each([
    ['not JSON', 'dark'],
    ['a fraction', '1.5'],
    ['an object', '{"a":1}'],
  ])('a stored value that is %s reads as null', async (_name, raw) => {
    await AsyncStorage.setItem('key', raw);
    const preferences = new AsyncStoragePreferences();

    expect(await preferences.getInt('key')).toBeNull();
    expect(await preferences.getString('key')).toBeNull();
    expect(await preferences.getBool('key')).toBeNull();
  });

  test('remove makes the key absent', async () => {
    const preferences = new AsyncStoragePreferences();
    await preferences.setBool('flag', true);

    await preferences.remove('flag');

    expect(await preferences.getBool('flag')).toBeNull();
  });

  test('setInt refuses a fraction', async () => {
    await expect(new AsyncStoragePreferences().setInt('key', 0.5)).rejects.toThrow(TypeError);
  });
});
