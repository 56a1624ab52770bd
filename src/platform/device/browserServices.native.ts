import Constants from 'expo-constants';

import { readDeploymentSettings } from '../deploymentSettings';
import { MemoryClipboard } from '../memory/MemoryClipboard';
import { MemoryConnectivity } from '../memory/MemoryConnectivity';
import { MemoryDocumentTitle } from '../memory/MemoryDocumentTitle';
import { MemoryPageColours } from '../memory/MemoryPageColours';
import { BackButtonHistory } from './BackButtonHistory';
import { LinkingAppLinks } from './LinkingAppLinks';
import type * as Browser from './browserServices';
import { NativeSharing } from './NativeSharing';
import { NoAppUpdates } from './NoAppUpdates';

// A phone has no title bar or page around the app, and always has its share sheet, so no clipboard is needed (a
// shown detail is copied by selecting it); the network note is left to the web, where a reload can start offline.
export const createBrowserServices = ((): Browser.BrowserServices => {
  const { webAppUrl } = readDeploymentSettings();
  return {
    history: new BackButtonHistory(webAppUrl),
    appLinks: new LinkingAppLinks(webAppUrl, [Constants.expoConfig?.scheme ?? []].flat()[0] ?? ''),
    title: new MemoryDocumentTitle(),
    pageColours: new MemoryPageColours(),
    sharing: new NativeSharing(),
    clipboard: new MemoryClipboard(false),
    connectivity: new MemoryConnectivity(true),
    updates: new NoAppUpdates(),
  };
}) satisfies typeof Browser.createBrowserServices;
