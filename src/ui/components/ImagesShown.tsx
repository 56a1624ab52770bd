import { createContext, useContext, type ReactNode } from 'react';

const ImagesShownContext = createContext(true);

/**
 * Whether the photos inside may load: a page drawn ahead of its first showing holds them back,
 * so a tab nobody opened fetches no images.
 */
export function ImagesShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <ImagesShownContext.Provider value={shown}>{children}</ImagesShownContext.Provider>;
}

export const useImagesShown = (): boolean => useContext(ImagesShownContext);
