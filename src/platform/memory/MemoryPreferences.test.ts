import { MemoryPreferences } from './MemoryPreferences';

describe('MemoryPreferences', () => {
  test.each([
    ['a bool', true, { bool: true, int: null, string: null }],
    ['an int', 42, { bool: null, int: 42, string: null }],
    ['a string', 'dark', { bool: null, int: null, string: 'dark' }],
    ['a string of digits', '42', { bool: null, int: null, string: '42' }],
  ])('reads %s back only under its own type', async (_name, value, expected) => {
    const preferences = new MemoryPreferences({ key: value });

    expect({
      bool: await preferences.getBool('key'),
      int: await preferences.getInt('key'),
      string: await preferences.getString('key'),
    }).toEqual(expected);
  });

  test('an absent or removed key reads as null', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBool('key', false);
    await preferences.remove('key');

    expect(await preferences.getBool('key')).toBeNull();
    expect(await preferences.getBool('other')).toBeNull();
  });

  test('setInt refuses a value that is not an integer', async () => {
    const preferences = new MemoryPreferences();

    await expect(preferences.setInt('key', 1.5)).rejects.toThrow(TypeError);
    expect(preferences.has('key')).toBe(false);
  });

  test('an injected read failure fires once', async () => {
    const preferences = new MemoryPreferences({ key: true });
    preferences.failNextRead(new Error('broken'));

    await expect(preferences.getBool('key')).rejects.toThrow('broken');
    expect(await preferences.getBool('key')).toBe(true);
  });

  test.each([
    ['set', (p: MemoryPreferences) => p.setString('key', 'new')],
    ['remove', (p: MemoryPreferences) => p.remove('key')],
  ])('an injected write failure on %s keeps the old value', async (_name, write) => {
    const preferences = new MemoryPreferences({ key: 'old' });
    preferences.failNextWrite(new Error('full'));

    await expect(write(preferences)).rejects.toThrow('full');
    expect(preferences.peek('key')).toBe('old');
    await write(preferences);
    expect(preferences.peek('key')).not.toBe('old');
  });
});
