import type * as Browser from './browserServices';
import { DocumentPageColours } from './DocumentPageColours';
import { NoAppLinks } from './NoAppLinks';
import { ServiceWorkerUpdates } from './ServiceWorkerUpdates';
import { WebClipboard } from './WebClipboard';
import { WebConnectivity } from './WebConnectivity';
import { WebSharing } from './WebSharing';
import { WindowDocumentTitle } from './WindowDocumentTitle';
import { WindowHistory } from './WindowHistory';

export const createBrowserServices = ((): Browser.BrowserServices => ({
  history: new WindowHistory(),
  appLinks: new NoAppLinks(),
  title: new WindowDocumentTitle(),
  pageColours: new DocumentPageColours(),
  sharing: new WebSharing(),
  clipboard: new WebClipboard(),
  connectivity: new WebConnectivity(),
  updates: new ServiceWorkerUpdates(),
})) satisfies typeof Browser.createBrowserServices;
