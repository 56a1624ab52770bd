import type { LinkOpener } from '../LinkOpener';

/** The opened tab as far as it matters here. */
export interface OpenedWindow {
  opener: unknown;
}

type OpenWindow = (url: string, target: string) => OpenedWindow | null;

function openBrowserWindow(url: string, target: string): OpenedWindow | null {
  return window.open(url, target);
}

/**
 * Opens addresses in a new browser tab. "noopener" is not passed as a window feature because
 * window.open then always returns null, hiding a blocked pop-up; the opener is cut instead.
 */
export class WindowLinkOpener implements LinkOpener {
  constructor(private readonly openWindow: OpenWindow = openBrowserWindow) {}

  async open(uri: string): Promise<boolean> {
    try {
      const opened = this.openWindow(uri, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  }
}
