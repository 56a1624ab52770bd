export type AppearanceMode = 'system' | 'light' | 'dark';

/** The stored text as a mode: only the exact words "light" and "dark" pick a fixed appearance. */
export function appearanceFromStored(text: string | null): AppearanceMode {
  if (text === 'light') return 'light';
  if (text === 'dark') return 'dark';
  return 'system';
}
