import type { PageColours, PageColourSet } from '../PageColours';

/**
 * Sets the page's theme colour and background. The page starts with colours for the device's
 * scheme (one theme-color per scheme, set before the JavaScript runs); once the app knows its
 * own appearance, every theme-color takes that one, whatever the device prefers.
 */
export class DocumentPageColours implements PageColours {
  set({ bar, page }: PageColourSet): void {
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
      if (meta.content !== bar) meta.content = bar;
    }
    for (const element of [document.documentElement, document.body]) {
      if (element.style.backgroundColor !== page) element.style.backgroundColor = page;
    }
  }
}
