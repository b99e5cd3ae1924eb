// Routes named at run time: a table's tile, a link's parsed state, a stack's prefix. Their names
// are checked where the table or the parser is tested, not by the navigation's types.
export type NavigationByName = { navigate(name: string, params?: object): void };

/** The navigation, to open a route whose name is text. */
export function byName(navigation: { navigate(...args: never[]): void }): NavigationByName {
  return navigation as unknown as NavigationByName;
}
