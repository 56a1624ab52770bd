import { parse } from 'fast-uri';

import type { LinkOpener } from '../../platform/LinkOpener';
import type { ShowMessage } from '../../ui/messages/MessageHost';
import {
  churchDirectionsUrl,
  churchFacebookUrl,
  churchInstagramUrl,
  churchWebsiteUrl,
  churchYouTubeUrl,
  directionsUrlTo,
} from '../churchProfile';
import { resolveChurchMediaUrl } from './resolveChurchMediaUrl';

export interface ChurchLinks {
  openExternalLink(address: string, label: string): Promise<void>;
  openPublishedLink(link: unknown, label: string): Promise<void>;
  openWebsite(): Promise<void>;
  openInstagram(): Promise<void>;
  openFacebook(): Promise<void>;
  openYouTube(): Promise<void>;
  openDirections(): Promise<void>;
  /** Directions to another place than the church: an event's. */
  openDirectionsTo(place: string): Promise<void>;
}

interface ChurchLinkDependencies {
  readonly links: LinkOpener;
  readonly showMessage: ShowMessage;
  /** False once the view that asked is gone: its failure is then not told. */
  readonly isShown: () => boolean;
}

/** The church's link routines; a failure becomes a message while the asker is still shown. */
export function churchLinks({ links, showMessage, isShown }: ChurchLinkDependencies): ChurchLinks {
  const openExternalLink = async (address: string, label: string) => {
    let opened = false;
    try {
      if (!parse(address).error) opened = await links.open(address);
    } catch {
      opened = false;
    }
    if (!opened && isShown()) showMessage(`Unable to open ${label}.`);
  };
  return {
    openExternalLink,
    async openPublishedLink(link, label) {
      const address = resolveChurchMediaUrl(link);
      if (address === '') {
        showMessage('This link is not available yet.');
        return;
      }
      await openExternalLink(address, label);
    },
    openWebsite: () => openExternalLink(churchWebsiteUrl, 'the church website'),
    openInstagram: () => openExternalLink(churchInstagramUrl, 'the church Instagram page'),
    openFacebook: () => openExternalLink(churchFacebookUrl, 'the church Facebook page'),
    openYouTube: () => openExternalLink(churchYouTubeUrl, 'the church YouTube channel'),
    openDirections: () => openExternalLink(churchDirectionsUrl, 'directions'),
    openDirectionsTo: (place) => openExternalLink(directionsUrlTo(place), 'directions'),
  };
}
