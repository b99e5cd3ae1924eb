// The tour's layout checks, run in the page: texts that overlap, texts their container or the
// window cuts off, and controls that fill more than a third of the screen.
import type { Page } from '@playwright/test';

export type LayoutFindings = {
  /** Two texts drawn over each other: "“W · 104-102” over “Season”". */
  overlaps: string[];
  /** A text cut off by its container or the window's edge, where nothing scrolls it into view. */
  clipped: string[];
  /** A control taller than a third of the window that is neither a list nor a sheet. */
  tall: string[];
};

/** Pixels two texts may share, and a text may overflow, before it counts (anti-aliasing). */
const TOLERANCE_PX = 2;

export async function layoutFindings(page: Page): Promise<LayoutFindings> {
  return page.evaluate((tolerance) => {
    const PRESSABLE = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem']);
    // A phone's layout viewport grows to fit what overflows it; the screen is what shows.
    const viewport = {
      width: Math.min(window.innerWidth, window.screen.width),
      height: Math.min(window.innerHeight, window.screen.height),
    };

    const label = (element: Element): string => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
      const owner = element.closest('[data-testid]');
      const where = owner ? ` in ${owner.getAttribute('data-testid')}` : '';
      return `“${text.slice(0, 40)}”${where}`;
    };

    const isShown = (element: Element): boolean =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest('[aria-hidden="true"]');

    // Elements that hold text of their own (not only their children's).
    const textElements: HTMLElement[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !(node.textContent ?? '').trim()) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (!textElements.includes(parent)) textElements.push(parent);
    }

    /** The lines the text itself covers, which may be smaller than its element. */
    const textLines = (element: HTMLElement): DOMRect[] => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Array.from(range.getClientRects()).filter((line) => line.width > 0 && line.height > 0);
    };

    const union = (lines: readonly DOMRect[]): DOMRect => {
      const left = Math.min(...lines.map((line) => line.left));
      const top = Math.min(...lines.map((line) => line.top));
      const right = Math.max(...lines.map((line) => line.right));
      const bottom = Math.max(...lines.map((line) => line.bottom));
      return new DOMRect(left, top, right - left, bottom - top);
    };

    const texts = new Set<Element>(textElements);

    /**
     * Whether the text is drawn on top where it stands, or under another text only (which is an
     * overlap to report), rather than under a sheet, a header or another screen.
     */
    const isOnTop = (element: HTMLElement, box: DOMRect): boolean => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), viewport.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), viewport.height - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (element.contains(hit) || hit.contains(element)) return true;
      let other: Element | null = hit;
      while (other && !texts.has(other)) other = other.parentElement;
      if (!other) return false;
      // Under the other text itself, not under a surface that holds it (a sheet, a header).
      for (
        let node = other.parentElement;
        node && !node.contains(element);
        node = node.parentElement
      ) {
        const { backgroundColor } = getComputedStyle(node);
        if (backgroundColor !== 'transparent' && !backgroundColor.endsWith(', 0)')) return false;
      }
      return true;
    };

    const scrolls = (element: Element, axis: 'x' | 'y'): boolean => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const size =
        axis === 'x'
          ? element.scrollWidth > element.clientWidth
          : element.scrollHeight > element.clientHeight;
      return (overflow === 'auto' || overflow === 'scroll') && size;
    };

    const insideScroller = (element: Element, axis: 'x' | 'y'): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrolls(node, axis)) return true;
      }
      return false;
    };

    // Texts wholly outside the window (a share frame drawn off screen) are not shown at all.
    const isInWindow = (box: DOMRect) =>
      box.right > 0 && box.bottom > 0 && box.left < viewport.width && box.top < viewport.height;

    const shown = textElements
      .filter(isShown)
      .map((element) => ({ element, lines: textLines(element) }))
      .filter(({ lines }) => lines.length > 0)
      .map((entry) => ({ ...entry, box: union(entry.lines) }))
      .filter(({ element, box }) => isInWindow(box) && isOnTop(element, box));

    const meet = (a: DOMRect, b: DOMRect): boolean =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;

    const overlaps: string[] = [];
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i];
        const b = shown[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (!meet(a.box, b.box)) continue;
        // One label drawn twice in one place, as a tab's two colours cross-fade.
        const sameText = a.element.textContent === b.element.textContent;
        const samePlace =
          Math.abs(a.box.left - b.box.left) < tolerance &&
          Math.abs(a.box.top - b.box.top) < tolerance;
        if (sameText && samePlace) continue;
        if (a.lines.some((line) => b.lines.some((other) => meet(line, other)))) {
          overlaps.push(`${label(a.element)} over ${label(b.element)}`);
        }
      }
    }

    const clipped: string[] = [];
    for (const { element, box } of shown) {
      const style = getComputedStyle(element);
      // An ellipsis or a line clamp is a text shortened on purpose.
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (
        !shortened &&
        style.overflow !== 'visible' &&
        (element.scrollWidth > element.clientWidth + tolerance ||
          element.scrollHeight > element.clientHeight + tolerance)
      ) {
        clipped.push(`${label(element)} cut by its own box`);
        continue;
      }
      let cutBy: Element | null = null;
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const ancestor = getComputedStyle(node);
        if (ancestor.overflowX === 'visible' && ancestor.overflowY === 'visible') continue;
        if (scrolls(node, 'x') || scrolls(node, 'y')) break;
        const edge = node.getBoundingClientRect();
        if (
          box.left < edge.left - tolerance ||
          box.right > edge.right + tolerance ||
          box.top < edge.top - tolerance ||
          box.bottom > edge.bottom + tolerance
        ) {
          cutBy = node;
        }
        break;
      }
      if (cutBy) {
        clipped.push(`${label(element)} cut by its container`);
      } else if (
        (box.left < -tolerance || box.right > viewport.width + tolerance) &&
        !insideScroller(element, 'x')
      ) {
        clipped.push(`${label(element)} cut at the window’s edge`);
      }
    }

    const tall: string[] = [];
    for (const control of Array.from(document.querySelectorAll('[role]'))) {
      const role = control.getAttribute('role') ?? '';
      if (!PRESSABLE.has(role) && role !== 'tablist' && role !== 'radiogroup') continue;
      if (!isShown(control)) continue;
      const { width, height } = control.getBoundingClientRect();
      if (height <= viewport.height / 3) continue;
      // A layer as high as the window, full width or without a name, is a sheet's backdrop.
      const isNameless = !(control.textContent ?? '').trim() && !control.getAttribute('aria-label');
      if (
        height >= viewport.height - tolerance &&
        (isNameless || width >= viewport.width - tolerance)
      )
        continue;
      // A list or a sheet may fill the screen: it holds a list, or scrolls.
      const isListOrSheet =
        control.matches('[role="list"], [role="dialog"]') ||
        control.querySelector('[role="list"], [role="dialog"]') !== null ||
        scrolls(control, 'y') ||
        Array.from(control.querySelectorAll('*')).some((inner) => scrolls(inner, 'y'));
      if (!isListOrSheet) tall.push(`${role} ${label(control)} ${Math.round(height)} high`);
    }

    return { overlaps, clipped, tall };
  }, TOLERANCE_PX);
}
