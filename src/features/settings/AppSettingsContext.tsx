/*
 * Hands one settings object down the view tree through a React context, so that views read the
 * same instance without passing it along as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ChurchAppSettings } from './ChurchAppSettings';

const AppSettingsContext = createContext<ChurchAppSettings | null>(null);

/** Lends the appearance holder start-up created to every view below. */
export function AppSettingsProvider({
  settings,
  children,
}: {
  settings: ChurchAppSettings;
  children: ReactNode;
}) {
  return <AppSettingsContext.Provider value={settings}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): ChurchAppSettings {
  const settings = useContext(AppSettingsContext);
  // The context's default is null, so a view outside the provider fails here with a clear message
  // instead of later on a missing property.
  if (!settings) throw new Error('useAppSettings needs an AppSettingsProvider above it.');
  return settings;
}
