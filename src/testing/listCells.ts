import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The cells a list draws, in order: the views its content container holds. */
export function listCells(list: ReactTestInstance): ReactTestInstance[] {
  const [content] = list.findAll((node) => node !== list && isHost(node), { deep: false });
  if (!content) return [];
  return content.findAll((node) => node !== content && isHost(node), { deep: false });
}
