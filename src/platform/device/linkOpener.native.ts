import type { LinkOpener } from '../LinkOpener';
import type * as DeviceLinks from './linkOpener';
import { LinkingOpener } from './LinkingOpener';

/** On a phone a link opens in the app that takes it. */
export const createLinkOpener = ((): LinkOpener =>
  new LinkingOpener()) satisfies typeof DeviceLinks.createLinkOpener;
