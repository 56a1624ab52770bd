import type { PushPage } from '../app/shell/PageHost';

/** Pushes the settings page. */
export async function openChurchSettingsScreen(pushPage: PushPage): Promise<void> {
  await pushPage(() => null);
}
