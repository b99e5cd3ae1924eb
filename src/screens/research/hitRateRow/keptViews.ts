// What each row of a list shows, worked out once per row of a reply: a row drawn again (scrolled
// back to, or drawn into a reused view) takes the view it had.

/** `describe` with each item's view kept for as long as the item lives. */
export function withKeptViews<Item extends object, View>(
  describe: (item: Item) => View,
): (item: Item) => View {
  const views = new WeakMap<Item, View>();
  return (item) => {
    if (!views.has(item)) views.set(item, describe(item));
    return views.get(item) as View;
  };
}
