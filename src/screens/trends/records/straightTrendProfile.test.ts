/*
 * Checks the title of a straight trend card and the route parameters it opens a profile with. The
 * titles need only a card and a league, while the parameters are tested against real game records
 * fetched once from the in-process backend. Cards are built from the first of those games, so the
 * expected codes follow the fixture instead of being written out.
 */
import type { StraightTrendCard } from '@/betting';
import type { GameRecord } from '@/games/types';

import { createDevserver } from '../../../../devserver/handler';
import { buildStraightTrendTitle, getStraightTrendDetailsParams } from './straightTrendProfile';

const teamCard = (
  code: string,
  opponent: string,
  home: boolean,
  market: string,
): StraightTrendCard => ({
  type: 'team',
  team: { code },
  opposingTeam: { code: opponent },
  home,
  market: { name: market },
});

describe('buildStraightTrendTitle', () => {
  // The first two rows are the two teams' cards for one game and must give the same title, away
  // code first. The market named "constructor" is a property every plain object inherits, so it
  // must not count as one of the league's markets.
  it.each([
    [
      'the away card of a game-level market',
      teamCard('LAL', 'BOS', false, 'GAME_TOTAL'),
      'LAL @ BOS',
    ],
    ['the home card of the same market', teamCard('BOS', 'LAL', true, 'GAME_TOTAL'), 'LAL @ BOS'],
    ['a home card of a team-level market', teamCard('BOS', 'LAL', true, 'SPREAD'), 'BOS'],
    ['an away card of a team-level market', teamCard('LAL', 'BOS', false, 'SPREAD'), 'LAL'],
    ['a card of a market the league lacks', teamCard('LAL', 'BOS', false, 'constructor'), 'LAL'],
    [
      'a player card',
      { type: 'player', player: { firstName: 'LeBron', lastName: 'James' }, team: { code: 'LAL' } },
      'L. James',
    ],
  ])('titles %s', (_case, card, title) => {
    expect(buildStraightTrendTitle(card, 'nba')).toBe(title);
  });
});

describe('getStraightTrendDetailsParams', () => {
  let games: GameRecord[];

  // Tests only read the games, so one reply serves them all. The fixed time keeps the day's
  // fixture the same on every run, and the reply must hold at least one game for the cards below.
  beforeAll(async () => {
    const reply = await createDevserver({ now: new Date('2025-11-13T15:00:00Z') }).handle({
      method: 'GET',
      url: '/api/nba/v3/games/current?format=daily',
      headers: {},
    });
    games = JSON.parse(reply.body);
  });

  // A SPREAD card of the first game's home team. The extra fields are spread last, so a test can
  // replace the type, market or gameId.
  const homeCard = (extra: Partial<StraightTrendCard> = {}): StraightTrendCard => ({
    ...teamCard(games[0].homeTeamCode!, games[0].awayTeamCode!, true, 'SPREAD'),
    gameId: games[0].id,
    ...extra,
  });

  it('opens a team’s profile on the trend’s game, against the other side', () => {
    expect(getStraightTrendDetailsParams('nba', homeCard(), games)).toEqual({
      league: 'nba',
      type: 'team',
      team: games[0].homeTeamCode,
      home: true,
      opponent: games[0].awayTeamCode,
      filters: {},
      marketName: 'Spread',
      game: games[0],
    });
  });

  it('opens a player’s profile with the player’s id, position and prop name', () => {
    const player = { SRGUID: 'p-1', position: 'PG', firstName: 'A', lastName: 'B' };
    const card = homeCard({ type: 'player', player, market: { name: 'POINTS' } });
    expect(getStraightTrendDetailsParams('nba', card, games)).toMatchObject({
      type: 'player',
      SRGUID: 'p-1',
      position: 'PG',
      marketName: 'Points',
      opponent: games[0].awayTeamCode,
    });
  });

  it('leaves the opponent null and sets no game when the game is not among the games', () => {
    // The card still names an opposing team, yet the opponent stays null: it is taken from the
    // matched game and not from the card.
    const params = getStraightTrendDetailsParams('nba', homeCard({ gameId: 'gone' }), games);
    expect(params.opponent).toBeNull();
    expect(params).not.toHaveProperty('game');
  });

  it('names an unknown market ""', () => {
    const card = homeCard({ market: { name: 'WINNING_MARGIN' } });
    expect(getStraightTrendDetailsParams('nba', card, games).marketName).toBe('');
  });

  // The gameId does match a game here, but a type other than player or team returns before the
  // lookup, so opponent stays null and neither marketName nor game is set.
  it('gives a card of another type only the first fields', () => {
    expect(getStraightTrendDetailsParams('nba', homeCard({ type: 'game' }), games)).toEqual({
      league: 'nba',
      type: 'game',
      team: games[0].homeTeamCode,
      home: true,
      opponent: null,
      filters: {},
    });
  });
});
