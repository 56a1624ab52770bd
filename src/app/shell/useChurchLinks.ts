import { parse } from 'fast-uri';
import { useCallback, useMemo } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import {
  churchDirectionsUrl,
  churchFacebookUrl,
  churchInstagramUrl,
  churchWebsiteUrl,
  churchYouTubeUrl,
} from '../../church/churchProfile';
import { resolveChurchMediaUrl } from '../../church/links/resolveChurchMediaUrl';
import type { ShowMessage } from '../../ui/messages/MessageHost';

export interface ChurchLinks {
  openExternalLink(address: string, label: string): Promise<void>;
  openPublishedLink(link: unknown, label: string): Promise<void>;
  openWebsite(): Promise<void>;
  openInstagram(): Promise<void>;
  openFacebook(): Promise<void>;
  openYouTube(): Promise<void>;
  openDirections(): Promise<void>;
}

/** The shell's link routines; failures become messages while the shell is still shown. */
export function useChurchLinks(showMessage: ShowMessage, isMounted: () => boolean): ChurchLinks {
  const { links } = usePlatform();

  const openExternalLink = useCallback(
    async (address: string, label: string) => {
      let opened = false;
      try {
        if (!parse(address).error) opened = await links.open(address);
      } catch {
        opened = false;
      }
      if (!opened && isMounted()) showMessage(`Unable to open ${label}.`);
    },
    [links, showMessage, isMounted],
  );

  const openPublishedLink = useCallback(
    async (link: unknown, label: string) => {
      const address = resolveChurchMediaUrl(link);
      if (address === '') {
        showMessage('This link is not available yet.');
        return;
      }
      await openExternalLink(address, label);
    },
    [openExternalLink, showMessage],
  );

  return useMemo(
    () => ({
      openExternalLink,
      openPublishedLink,
      openWebsite: () => openExternalLink(churchWebsiteUrl, 'the church website'),
      openInstagram: () => openExternalLink(churchInstagramUrl, 'the church Instagram page'),
      openFacebook: () => openExternalLink(churchFacebookUrl, 'the church Facebook page'),
      openYouTube: () => openExternalLink(churchYouTubeUrl, 'the church YouTube channel'),
      openDirections: () => openExternalLink(churchDirectionsUrl, 'directions'),
    }),
    [openExternalLink, openPublishedLink],
  );
}
