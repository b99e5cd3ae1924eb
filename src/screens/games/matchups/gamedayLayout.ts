/** The schedule's four columns: the team, then moneyline, spread and total. */
export const COLUMN_WIDTHS = { team: '31.197%', cell: '22.933%' } as const;
