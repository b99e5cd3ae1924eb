/*
 * Checks which image teamLogo picks, using three small mocked tables whose numbers identify the
 * source that was drawn. The alias table is not mocked here: the wnba table has only con1, so CON
 * reaches 101 through its alias.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { teamLogo } from './teamLogo';

// A small index: the image sources are stand-in numbers, as bundled images are.
jest.mock('./teamLogos', () => ({
  TEAM_LOGO_TABLES: {
    wnba: { league: 100, con1: 101, lva: 102 },
    nba: { league: 200, bos: 201 },
    nfl: { league: 300, kc: 301 },
  },
}));

function sourceOf(element: ReturnType<typeof teamLogo>): unknown {
  return render(element!).UNSAFE_getByType(Image).props.source;
}

// The mocked tables are plain objects that inherit a constructor member, so both "constructor"
// rows depend on teamLogo counting own members only. An empty code is still a string and gets the
// league logo, while null and undefined draw nothing.
describe('teamLogo', () => {
  it.each([
    ['wnba', 'CON', 101],
    ['wnba', 'con', 101],
    ['nba', 'BOS', 201],
    ['nba', 'bos', 201],
    ['nfl', 'XYZ', 300],
    ['nfl', '', 300],
    ['nfl', 'league', 300],
    ['nba', 'constructor', 200],
  ])('draws %s %j with image %d', (league, code, source) => {
    expect(sourceOf(teamLogo(league, code, 24, 24))).toBe(source);
  });

  it('sizes the league logo that stands in for an unknown code', () => {
    const screen = render(teamLogo('nfl', 'XYZ', 20, 30)!);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ height: 20, width: 30 });
  });

  it.each([
    ['a league outside the twenty', 'xfl', 'bos'],
    ['a prototype member as league', 'constructor', 'bos'],
    ['an absent code', 'nba', undefined],
    ['a null code', 'nba', null],
  ])('draws nothing for %s', (_label, league, code) => {
    expect(teamLogo(league, code, 24, 24)).toBeNull();
  });
});
