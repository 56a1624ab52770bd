/**
 * Has the next on-demand chunk wait for the page's own scripts that failed to arrive, asking for
 * them again; pageScripts.web.ts or .native.ts.
 */
export declare function retryFailedPageScripts(): void;
