// Helpers that act on a web page's location and elements. The phone app has no such page, so
// they do nothing; they stay so that shared callers keep one interface.

/** Would send a web page to the address. */
export function redirect(_address: string): void {}

/** Would send a web page to the address its click target carries. */
export function redirectEvent(_event: unknown): void {}

/** Would show a horizontal scroller's arrows as it scrolls. */
export function horizontalScrollHandler(
  _selector: string,
  _leftArrowClass: string,
  _rightArrowClass: string,
): void {}
