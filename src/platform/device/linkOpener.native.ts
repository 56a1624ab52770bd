import type { LinkOpener } from '../LinkOpener';
import { LinkingOpener } from './LinkingOpener';
import type * as DeviceLinks from './linkOpener';

/** On a phone a link opens in the app that takes it. */
export const createLinkOpener = ((): LinkOpener =>
  new LinkingOpener()) satisfies typeof DeviceLinks.createLinkOpener;
