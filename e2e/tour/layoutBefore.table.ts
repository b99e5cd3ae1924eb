// What the layout checks found before the screens were mended, kept so the tour's report
// (e2e/artifacts/tour.md) shows it beside what a run finds now.
export type EarlierFinding = { where: string; finding: string; mended: string };

export const LAYOUT_FINDINGS_BEFORE: readonly EarlierFinding[] = [
  {
    where: 'HomeTrends, SearchTrends › Stats',
    finding:
      'the Season / Last 5 / Head to Head control 180 high; the records over the head-to-head rows',
    mended: 'the control has a box of its own, 32 high',
  },
  {
    where: 'HomeTrends, SearchTrends › Stats',
    finding: 'each head-to-head bar over the next statistic’s row',
    mended: 'the bar has a box of its own, 4 high',
  },
  {
    where: 'HomeLeaderboard, Stats › Player Stats',
    finding: '3 column labels over their neighbours (“PASS RZ COMPL” over “PASS RZ TD” …)',
    mended: 'a label keeps to its column and takes a second line',
  },
  {
    where: 'the trend sheet’s game table',
    finding: '“W · 104-102” wrapped in its Result cell',
    mended: 'the Result column is 100 wide',
  },
];
