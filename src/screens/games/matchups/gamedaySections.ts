// The schedule's sections: this period's games and the next period's, with their column titles.
import { isSoccer, isWeeklyCompetition } from '@/betting';
import type { GameRecord } from '@/games';

export type GamedaySection = {
  /** 0 for the current period, 1 for the upcoming one. */
  id: 0 | 1;
  title: string;
  moneylineTitle: string;
  spreadTitle: string;
  totalTitle: string;
  data: GameRecord[];
};

const hasHandicap = (game: GameRecord | undefined): boolean => {
  const markets = game?.awayTeamData?.markets;
  return (
    typeof markets === 'object' &&
    markets !== null &&
    Object.prototype.hasOwnProperty.call(markets, 'HANDICAP')
  );
};

function section(
  league: string,
  id: 0 | 1,
  games: GameRecord[],
  titles: { daily: string; weekly: string },
): GamedaySection {
  const first = games[0];
  const weeklyTitle = typeof first?.title === 'string' && first.title !== '' ? first.title : '';
  return {
    id,
    title: isWeeklyCompetition(league) ? weeklyTitle || titles.weekly : titles.daily,
    moneylineTitle: isSoccer(league) ? 'Result' : 'Moneyline',
    spreadTitle: hasHandicap(first) ? 'Handicap' : 'Spread',
    totalTitle: 'Total',
    data: games,
  };
}

/** One section per period that has games; an absent list counts as empty. */
export function buildGamedaySections(
  league: string,
  currentGames: readonly GameRecord[] | null | undefined,
  upcomingGames: readonly GameRecord[] | null | undefined,
): GamedaySection[] {
  const current = Array.isArray(currentGames) ? [...currentGames] : [];
  const upcoming = Array.isArray(upcomingGames) ? [...upcomingGames] : [];
  const sections: GamedaySection[] = [];
  if (current.length > 0) {
    sections.push(section(league, 0, current, { daily: 'Today', weekly: 'This Week' }));
  }
  if (upcoming.length > 0) {
    sections.push(section(league, 1, upcoming, { daily: 'Upcoming', weekly: 'Next Week' }));
  }
  return sections;
}
