import Constants from 'expo-constants';

import { readDeploymentSettings } from '../deploymentSettings';
import { MemoryConnectivity } from '../memory/MemoryConnectivity';
import { MemoryDocumentTitle } from '../memory/MemoryDocumentTitle';
import { MemoryPageColours } from '../memory/MemoryPageColours';
import { BackButtonHistory } from './BackButtonHistory';
import type * as Browser from './browserServices';
import { LinkingAppLinks } from './LinkingAppLinks';
import { NativeClipboard } from './NativeClipboard';
import { NativeSharing } from './NativeSharing';
import { NoAppUpdates } from './NoAppUpdates';

// A phone has no title bar or page around the app; it has a clipboard of its own, so a detail such as a giving
// handle is copied with one tap. The network note is left to the web, where a reload can start offline.
export const createBrowserServices = ((): Browser.BrowserServices => {
  const { webAppUrl } = readDeploymentSettings();
  return {
    history: new BackButtonHistory(webAppUrl),
    appLinks: new LinkingAppLinks(webAppUrl, [Constants.expoConfig?.scheme ?? []].flat()[0] ?? ''),
    title: new MemoryDocumentTitle(),
    pageColours: new MemoryPageColours(),
    sharing: new NativeSharing(),
    clipboard: new NativeClipboard(),
    connectivity: new MemoryConnectivity(true),
    updates: new NoAppUpdates(),
  };
}) satisfies typeof Browser.createBrowserServices;
