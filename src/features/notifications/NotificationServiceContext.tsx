/*
 * Passes one notification service down the tree through a React context, so views share the same
 * instance and its observable values.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ChurchNotificationService } from './ChurchNotificationService';

/**
 * Null marks a missing provider, which the hook turns into an error at once rather than a failure
 * later on.
 */
const NotificationServiceContext = createContext<ChurchNotificationService | null>(null);

/** Lends the notification service start-up created to every view below. */
export function NotificationServiceProvider({
  service,
  children,
}: {
  service: ChurchNotificationService;
  children: ReactNode;
}) {
  return (
    <NotificationServiceContext.Provider value={service}>
      {children}
    </NotificationServiceContext.Provider>
  );
}

export function useNotificationService(): ChurchNotificationService {
  const service = useContext(NotificationServiceContext);
  if (!service)
    throw new Error('useNotificationService needs a NotificationServiceProvider above it.');
  return service;
}
