import { Observable } from '../../lib/Observable';
import type { Preferences } from '../../platform/Preferences';
import { appearanceFromStored, type AppearanceMode } from './AppearanceMode';

export const themeModeKey = 'church_theme_mode';

/** The one holder of the appearance choice. */
export class ChurchAppSettings {
  readonly themeMode = new Observable<AppearanceMode>('system');

  constructor(private readonly preferences: () => Preferences) {}

  async initialize(): Promise<void> {
    const stored = await this.preferences().getString(themeModeKey);
    this.themeMode.value = appearanceFromStored(stored);
  }

  /** The new appearance applies at once; the write follows and its failure reaches the caller. */
  async setThemeMode(mode: AppearanceMode): Promise<void> {
    this.themeMode.value = mode;
    await this.preferences().setString(themeModeKey, mode);
  }
}
