import type { ReactTestInstance } from 'react-test-renderer';

/** The rows a list was given: the `data` of the list component that draws the element. */
export function listData<Row>(element: ReactTestInstance): Row[] {
  let current: ReactTestInstance | null = element;
  while (current && !Array.isArray(current.props.data)) current = current.parent;
  if (!current) throw new Error('the element is not drawn by a list');
  return current.props.data as Row[];
}
