import type { LinkOpener } from '../LinkOpener';
import type * as DeviceLinks from './linkOpener';
import { WindowLinkOpener } from './WindowLinkOpener';

/** In the browser a link opens in a new tab. */
export const createLinkOpener = ((): LinkOpener =>
  new WindowLinkOpener()) satisfies typeof DeviceLinks.createLinkOpener;
