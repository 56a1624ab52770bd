/*
 * Checks how the appearance setting is loaded, changed and stored, using preferences held in
 * memory. The order matters throughout: initialize reads the stored word, and setThemeMode changes
 * the observable value first and writes afterwards. The failure cases follow from that order,
 * since a write that fails leaves the new appearance in force while its promise rejects.
 */
import { MemoryPreferences } from '../../platform/memory/MemoryPreferences';
import type { AppearanceMode } from './AppearanceMode';
import { ChurchAppSettings, themeModeKey } from './ChurchAppSettings';

/**
 * The settings take a function that yields the preferences, not the preferences themselves, which
 * lets a later test make obtaining them fail.
 */
function settingsOver(preferences: MemoryPreferences) {
  return new ChurchAppSettings(() => preferences);
}

/**
 * Records the mode at each notification from now on; subscribing adds no entry by itself, so an
 * empty list means that nothing was announced.
 */
function notificationsOf(settings: ChurchAppSettings): AppearanceMode[] {
  const seen: AppearanceMode[] = [];
  settings.themeMode.subscribe(() => seen.push(settings.themeMode.value));
  return seen;
}

// A value of the wrong type must not make start-up fail: the boolean row expects initialize to
// resolve and system to stay in force.
test.each<{
  stored: string;
  values: Record<string, boolean | number | string>;
  mode: AppearanceMode;
}>([
  { stored: '"dark"', values: { [themeModeKey]: 'dark' }, mode: 'dark' },
  { stored: '"light"', values: { [themeModeKey]: 'light' }, mode: 'light' },
  { stored: 'a boolean', values: { [themeModeKey]: true }, mode: 'system' },
  { stored: '"dark" under another key', values: { church_theme: 'dark' }, mode: 'system' },
])('start-up with $stored stored gives $mode', async ({ values, mode }) => {
  const settings = settingsOver(new MemoryPreferences(values));
  await settings.initialize();
  expect(settings.themeMode.value).toBe(mode);
});

test.each<AppearanceMode>(['system', 'light', 'dark'])(
  'choosing %s stores its word and a later start reads it back',
  async (mode) => {
    // Starts from a different word than the one chosen, so finding the chosen word afterwards
    // proves that it was written.
    const preferences = new MemoryPreferences({
      [themeModeKey]: mode === 'dark' ? 'light' : 'dark',
    });
    await settingsOver(preferences).setThemeMode(mode);
    expect(preferences.peek(themeModeKey)).toBe(mode);

    // A second object over the same preferences plays the next start, sharing nothing with the
    // first but the stored text.
    const nextStart = settingsOver(preferences);
    await nextStart.initialize();
    expect(nextStart.themeMode.value).toBe(mode);
  },
);

test('the new appearance is in force before the write begins', async () => {
  const preferences = new MemoryPreferences({ [themeModeKey]: 'light' });
  const settings = settingsOver(preferences);
  await settings.initialize();
  const storedWhenNotified: unknown[] = [];
  // Notes what is stored at the moment of the notification; "light" there shows that subscribers
  // hear of the change before the write.
  settings.themeMode.subscribe(() => storedWhenNotified.push(preferences.peek(themeModeKey)));

  // Deliberately not awaited yet: the next two checks need the state right after the call returns.
  const write = settings.setThemeMode('dark');
  expect(settings.themeMode.value).toBe('dark');
  expect(storedWhenNotified).toEqual(['light']);
  await write;
  expect(preferences.peek(themeModeKey)).toBe('dark');
});

test('choosing the mode already in force notifies nobody but writes again', async () => {
  const preferences = new MemoryPreferences({ [themeModeKey]: 'dark' });
  const settings = settingsOver(preferences);
  await settings.initialize();
  // Another writer changed the stored text since start-up.
  await preferences.setString(themeModeKey, 'light');
  const seen = notificationsOf(settings);

  await settings.setThemeMode('dark');

  // The value was already dark, so nobody is told, yet the write still happens and replaces the
  // "light" stored in between.
  expect(seen).toEqual([]);
  expect(preferences.peek(themeModeKey)).toBe('dark');
});

test('a failing write keeps the new appearance, keeps the old text and rejects', async () => {
  const preferences = new MemoryPreferences({ [themeModeKey]: 'light' });
  const settings = settingsOver(preferences);
  await settings.initialize();
  const failure = new Error('disk full');
  preferences.failNextWrite(failure);

  await expect(settings.setThemeMode('dark')).rejects.toBe(failure);

  expect(settings.themeMode.value).toBe('dark');
  expect(preferences.peek(themeModeKey)).toBe('light');
});

test('a preference store that cannot be obtained still changes the appearance and rejects', async () => {
  const failure = new Error('no storage');
  // Throws directly instead of returning a rejected promise, so setThemeMode has to turn the throw
  // into a rejection; a throw from the call itself would fail the test.
  const settings = new ChurchAppSettings(() => {
    throw failure;
  });
  const seen = notificationsOf(settings);

  await expect(settings.setThemeMode('light')).rejects.toBe(failure);

  expect(seen).toEqual(['light']);
});

test('a failing read rejects and leaves system in force', async () => {
  const preferences = new MemoryPreferences({ [themeModeKey]: 'dark' });
  const failure = new Error('storage locked');
  preferences.failNextRead(failure);
  const settings = settingsOver(preferences);

  await expect(settings.initialize()).rejects.toBe(failure);

  // The stored "dark" was never read, so the value is still the one the settings began with.
  expect(settings.themeMode.value).toBe('system');
});
