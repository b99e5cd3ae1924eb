// What a trend list shows, read from the screen: its trend rows and the ads between them.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

export const isTrendRow = (node: ReactTestInstance): boolean =>
  isHost(node) && String(node.props.testID ?? '').startsWith('trend-row-');

function inTrendRow(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent)
    if (isTrendRow(parent)) return true;
  return false;
}

/** The rows a tab's list draws, in order: trend rows, and ads (a sportsbook's button). */
export const drawnRows = (tab = 'player'): ReactTestInstance[] =>
  screen
    .getByTestId(`trends-list-${tab}`)
    .findAll(
      (node) =>
        isTrendRow(node) ||
        (isHost(node) && node.props.accessibilityRole === 'button' && !inTrendRow(node)),
    );

export const trendRows = (tab = 'player'): ReactTestInstance[] => drawnRows(tab).filter(isTrendRow);

export const adRows = (tab = 'player'): ReactTestInstance[] =>
  drawnRows(tab).filter((row) => !isTrendRow(row));
