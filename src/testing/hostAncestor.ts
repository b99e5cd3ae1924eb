import type { ReactTestInstance } from 'react-test-renderer';

/** The `levels`-th host element (a View, a Pressable's view …) above one, skipping components. */
export function hostAncestor(element: ReactTestInstance, levels = 1): ReactTestInstance | null {
  let current: ReactTestInstance | null = element.parent;
  let found = 0;
  while (current) {
    if (typeof current.type === 'string' && ++found === levels) return current;
    current = current.parent;
  }
  return null;
}
