import type { LinkOpener } from '../LinkOpener';

/** This build's link opener; the bundler picks linkOpener.native.ts or linkOpener.web.ts. */
export declare function createLinkOpener(): LinkOpener;
