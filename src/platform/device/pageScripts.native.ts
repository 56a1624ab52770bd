import type * as PageScripts from './pageScripts';

// A phone's bundle is one file on the device: nothing arrives later.
export const retryFailedPageScripts = ((): void =>
  undefined) satisfies typeof PageScripts.retryFailedPageScripts;
