/*
 * Checks the text written for a rank, then the rendered Season tab: the facing rankings and their
 * swap, and which blocks disappear when data is lacking. Expected ranks are computed from the
 * fixture with getRankText, so the rendered tests lean on the table of cases for the wording
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { renderWithApp } from '@/testing/TestAppProvider';

import { fixtureGame, fixturePreviewGame } from '../../testing/fixtureGames';
import { getRankText } from './rankText';
import { Season } from './Season';

const testbed = setUpAppTestbed();
const settle = () => act(async () => {});

describe('getRankText', () => {
  // 11 to 13 take "th" in each hundred, hence 111th beside 101st. Fractions are cut, not rounded
  // (7.5 gives 7th), a text that already has its suffix comes out the same, and a value without a
  // number gives "--".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    ['7', '7th'],
    [7.5, '7th'],
    ['12th', '12th'],
    [undefined, '--'],
    ['n/a', '--'],
    [null, '--'],
  ])('writes %p as %s', (rank, text) => {
    expect(getRankText(rank)).toBe(text);
  });
});

/**
 * getByText throws unless each side title is shown exactly once. The result follows the list given
 * here.
 */
const sides = () =>
  ['For', 'Against'].map((side) => screen.getByText(side)).map((node) => node.props.children);

describe('Season', () => {
  it('faces one team’s "For" ranks with the other’s "Against" ranks, and two swaps restore them', async () => {
    const game = await fixturePreviewGame('nhl', await fixtureGame('nhl'));
    renderWithApp(<Season league="nhl" game={game} />);
    await settle();
    // A function, because the label has to be read again after each swap.
    const goals = () => screen.getByLabelText(/^[^,]+, G, [^,]+$/).props.accessibilityLabel;
    const rank = (side: 'for' | 'against', team: typeof game.awayTeamData) =>
      getRankText(team.rankings?.[side]?.goals);
    expect(goals()).toBe(
      `${rank('for', game.awayTeamData)}, G, ${rank('against', game.homeTeamData)}`,
    );
    const swap = screen.getByRole('button', { name: 'Swap rankings' });
    // One press changes both columns at once: the away team goes from "for" to "against" and the
    // home team the other way.
    fireEvent.press(swap);
    expect(goals()).toBe(
      `${rank('against', game.awayTeamData)}, G, ${rank('for', game.homeTeamData)}`,
    );
    fireEvent.press(swap);
    expect(goals()).toBe(
      `${rank('for', game.awayTeamData)}, G, ${rank('against', game.homeTeamData)}`,
    );
    expect(sides()).toEqual(['For', 'Against']);
    // The edge-finder labels in their order.
    expect(screen.getAllByLabelText(/^[^,]*, (G|SOG|SAT|CF%|PP%|PIM), /)).toHaveLength(6);
    expect(screen.getByText('Offense')).toBeTruthy();
    expect(screen.getByText('Defense')).toBeTruthy();
    // The averages are the tab's single request, so swapping fetches nothing.
    expect(testbed.requestLines()).toEqual(['GET /api/nhl/v1/teams/averages']);
  });

  it('leaves out the showcases without averages and the rankings without both teams’ ranks', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    testbed.devserver.misbehave('/api/nhl/v1/teams/averages', { kind: 'status', status: 500 });
    const game = await fixturePreviewGame('nhl', await fixtureGame('nhl'));
    // Copies at both levels leave the fixture game unchanged. The away team keeps its ranks, so
    // the section must vanish when just one team lacks them.
    const unranked = { ...game, homeTeamData: { ...game.homeTeamData, rankings: {} } };
    renderWithApp(<Season league="nhl" game={unranked} />);
    await settle();
    expect(screen.getByText('Overall')).toBeTruthy();
    expect(screen.queryByText('League Rankings')).toBeNull();
    expect(screen.queryByText('Offense')).toBeNull();
  });
});
