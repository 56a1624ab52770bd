import type { Page } from '@playwright/test';

/**
 * Everything on the screen as it stands that a careful designer would send back, one line each:
 * text or a control cut off by the window or by a box around it, a control that no scrolling
 * can bring fully into view, two controls or two texts drawn over each other, and a control's
 * one-line label (or the app bar's church name) wrapped onto a second line.
 *
 * Only what a reader can reach counts: hidden pages, what lies behind an open sheet and other
 * parts hidden from screen readers are skipped. Transient messages float over the page by
 * design, so they are not counted as overlapping it.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slack = 1;
    const problems: string[] = [];
    const viewport = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    type Box = { top: number; left: number; bottom: number; right: number };
    const boxOf = (rect: DOMRect): Box => ({
      top: rect.top,
      left: rect.left,
      bottom: rect.bottom,
      right: rect.right,
    });
    const intersect = (a: Box, b: Box): Box => ({
      top: Math.max(a.top, b.top),
      left: Math.max(a.left, b.left),
      bottom: Math.min(a.bottom, b.bottom),
      right: Math.min(a.right, b.right),
    });
    const isEmpty = (box: Box) => box.bottom - box.top < slack || box.right - box.left < slack;
    const overlaps = (a: Box, b: Box) => !isEmpty(intersect(a, b));

    const scrolls = (style: CSSStyleDeclaration, axis: 'X' | 'Y') =>
      /(auto|scroll)/.test(axis === 'X' ? style.overflowX : style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';

    /** The part of the window in which the element's ancestors let anything show. */
    const shownRegion = (element: Element, stopAt?: Element): Box => {
      let region = viewport;
      for (let at = element.parentElement; at && at !== stopAt; at = at.parentElement) {
        if (clips(getComputedStyle(at)))
          region = intersect(region, boxOf(at.getBoundingClientRect()));
      }
      return region;
    };

    /** The innermost ancestor that scrolls on the given axis and has something to scroll. */
    const scroller = (element: Element, axis: 'X' | 'Y'): HTMLElement | null => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const more =
          axis === 'Y' ? at.scrollHeight > at.clientHeight : at.scrollWidth > at.clientWidth;
        if (scrolls(style, axis) && more) return at;
      }
      return null;
    };

    /**
     * Whether some scroll position of the nearest scroller brings [start, end] inside
     * [low, high]: the scroller moves its content by up to its remaining scroll either way.
     */
    const fitsAlong = (
      start: number,
      end: number,
      low: number,
      high: number,
      back: number,
      ahead: number,
    ) => {
      if (end - start > high - low + slack) return false;
      // Shifting the content by `d` (−back ≤ d ≤ ahead) moves the span to [start − d, end − d].
      const fewest = Math.max(-back, end - high);
      const most = Math.min(ahead, start - low);
      return fewest <= most + slack;
    };

    const hiddenFromReaders = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !hiddenFromReaders(element);
    const floating = (element: Element) =>
      element.closest(
        '[role="alert"], [role="status"], [aria-live], [data-testid="church-message"]',
      ) !== null;
    const describe = (element: Element) => {
      const name =
        element.getAttribute('aria-label') ||
        (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ') ||
        element.getAttribute('data-testid') ||
        element.tagName.toLowerCase();
      return `"${name.slice(0, 48)}"`;
    };

    const root = document.getElementById('root')!;
    const controls = [
      ...root.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"]',
      ),
    ].filter((element) => {
      if (!shown(element)) return false;
      const rect = element.getBoundingClientRect();
      // A scrim behind a sheet or dialog covers the window by design.
      const scrim = rect.width >= viewport.right - slack && rect.height >= viewport.bottom - slack;
      return rect.width > slack && rect.height > slack && !scrim;
    });
    // A control inside another (an icon button in a card) is checked on its own.
    const outermost = controls.filter(
      (control) => !controls.some((other) => other !== control && other.contains(control)),
    );

    for (const control of controls) {
      const rect = control.getBoundingClientRect();
      const vertical = scroller(control, 'Y');
      const horizontal = scroller(control, 'X');
      const region = (within: HTMLElement | null) =>
        within
          ? intersect(shownRegion(within), boxOf(within.getBoundingClientRect()))
          : shownRegion(control);
      const down = region(vertical);
      const across = region(horizontal);
      const reachable =
        fitsAlong(
          rect.top,
          rect.bottom,
          down.top,
          down.bottom,
          vertical?.scrollTop ?? 0,
          vertical ? vertical.scrollHeight - vertical.clientHeight - vertical.scrollTop : 0,
        ) &&
        fitsAlong(
          rect.left,
          rect.right,
          across.left,
          across.right,
          horizontal?.scrollLeft ?? 0,
          horizontal ? horizontal.scrollWidth - horizontal.clientWidth - horizontal.scrollLeft : 0,
        );
      if (!reachable) problems.push(`${describe(control)} cannot be brought fully into view`);
    }

    // Controls side by side, never on top of each other. Content scrolls under what floats
    // outside its scroller (a floating button, a bar), so only neighbours in one scroller count.
    const visibleBox = (element: Element) =>
      intersect(boxOf(element.getBoundingClientRect()), shownRegion(element));
    for (let i = 0; i < outermost.length; i += 1) {
      for (let j = i + 1; j < outermost.length; j += 1) {
        const a = outermost[i]!;
        const b = outermost[j]!;
        if (floating(a) !== floating(b) || scroller(a, 'Y') !== scroller(b, 'Y')) continue;
        if (overlaps(visibleBox(a), visibleBox(b))) {
          problems.push(`${describe(a)} overlaps ${describe(b)}`);
        }
      }
    }

    // Texts: cut off, overlapping one another, or wrapped where they keep to one line.
    const texts: { node: Text; element: Element; lines: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const element = node.parentElement;
      if ((node.textContent ?? '').trim() === '' || !element || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > slack);
      if (lines.length === 0) continue;
      texts.push({ node, element, lines });
    }
    const label = (node: Text) => `"${(node.textContent ?? '').trim().slice(0, 40)}"`;
    const lineCount = (lines: DOMRect[]) => new Set(lines.map((line) => Math.round(line.top))).size;

    for (const { node, element, lines } of texts) {
      const style = getComputedStyle(element);
      // An ellipsis is the layout's own choice for a text that keeps to one line.
      const ellipsis = style.textOverflow === 'ellipsis';
      if (
        !ellipsis &&
        ((style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + slack) ||
          (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + slack))
      ) {
        problems.push(`${label(node)} is cut off by its own box`);
        continue;
      }
      const outside = lines.some(
        (line) => line.left < -slack || line.right > viewport.right + slack,
      );
      if (outside) problems.push(`${label(node)} runs past the window's edge`);
      // Beyond a scrolling box's edge, text is scrolled to, not cut off.
      for (let at = element.parentElement; at; at = at.parentElement) {
        const boxStyle = getComputedStyle(at);
        if (scrolls(boxStyle, 'X') || scrolls(boxStyle, 'Y')) break;
        if (!clips(boxStyle) || (ellipsis && at === element)) continue;
        const outer = at.getBoundingClientRect();
        // The letters fill the font size, not the leading around it.
        const lineHeight = parseFloat(style.lineHeight);
        const fontSize = parseFloat(style.fontSize);
        const leading = lineHeight > fontSize ? (lineHeight - fontSize) / (2 * lineHeight) : 0;
        const cut = lines.some(
          (line) =>
            line.left < outer.left - slack ||
            line.right > outer.right + slack ||
            line.top + line.height * leading < outer.top - slack ||
            line.bottom - line.height * leading > outer.bottom + slack,
        );
        if (cut) {
          problems.push(`${label(node)} is cut off by a box around it`);
          break;
        }
      }
      const control = element.closest(
        'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"]',
      );
      const onlyText =
        control !== null && texts.filter((text) => control.contains(text.node)).length === 1;
      const keepsToOneLine = onlyText || element.closest('[data-testid="church-app-bar"]') !== null;
      if (keepsToOneLine && lineCount(lines) > 1) {
        problems.push(`${label(node)} wraps onto a second line`);
      }
    }

    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i]!;
        const b = texts[j]!;
        if (floating(a.element) !== floating(b.element)) continue;
        if (scroller(a.element, 'Y') !== scroller(b.element, 'Y')) continue;
        const regionA = shownRegion(a.element);
        const regionB = shownRegion(b.element);
        const hit = a.lines.some((lineA) =>
          b.lines.some((lineB) =>
            overlaps(intersect(boxOf(lineA), regionA), intersect(boxOf(lineB), regionB)),
          ),
        );
        if (hit) problems.push(`${label(a.node)} overlaps ${label(b.node)}`);
      }
    }
    return [...new Set(problems)];
  });
}
