/*
 * Renders the card row and the impression wrapper and calls the record formatter directly, each
 * against a small table of cases around its edge values.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { ImpressionTracker } from '@/components/ImpressionTracker';
import { THEMES } from '@/theme';

import { CardRow } from './CardRow';
import { previewRecordText } from './CheatsheetCard';
import { renderConditionalImpressionTracker } from './renderConditionalImpressionTracker';

const themeStyling = THEMES.light;

describe('CardRow', () => {
  // The cases sit on both sides of the default limit: 3 items fill the row with no link, while a
  // fourth is cut and brings the link in.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('of %i items shows %i cards, "View all": %s', (count, shown, link) => {
    // The shared "card " prefix lets the pattern below count cards without counting "View all".
    const items = Array.from({ length: count }, (_, index) => `card ${index + 1}`);
    render(
      <CardRow
        items={items}
        keyOf={(item) => item}
        renderCard={(item) => <Text>{item}</Text>}
        snapInterval={358}
        onViewAll={() => {}}
        themeStyling={themeStyling}
      />,
    );
    expect(screen.getAllByText(/^card /)).toHaveLength(shown);
    // `queryByRole` gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByRole('link', { name: 'View all' }) !== null).toBe(link);
  });
});

describe('previewRecordText', () => {
  it.each([
    [{ hits: 5, games: 5 }, '5/5'],
    [null, '--'],
    [undefined, '--'],
    [{ hits: 5 }, '--'],
  ])('of %j is "%s"', (hitRecord, text) => {
    // The cast lets incomplete records past the type check.
    expect(previewRecordText({ previewSignal: { type: 'RECENT_FORM', hitRecord } as never })).toBe(
      text,
    );
  });
});

describe('renderConditionalImpressionTracker', () => {
  const gate = { enabled: true, isScreenFocused: true };
  it.each([
    ['fanduel', 1],
    [null, 0],
    ['', 0],
    [undefined, 0],
  ])('for a card featured by %j tracks %i impressions', (featured, trackers) => {
    render(renderConditionalImpressionTracker(featured, gate, () => {}, <Text>face</Text>));
    expect(screen.getByText('face')).toBeTruthy();
    // Searches by component type, because the face looks the same with or without a tracker.
    expect(screen.UNSAFE_queryAllByType(ImpressionTracker)).toHaveLength(trackers);
  });
});
