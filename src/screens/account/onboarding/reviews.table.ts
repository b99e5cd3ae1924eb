// The tracking prompt's review cards. These texts were written for the app, not taken from a
// store: each is marked a sample, and the card says so, until genuine reviews are supplied.

export type ReviewCard = {
  /** Distinct: it names the card. */
  title: string;
  text: string;
  /** True for a text written in-house; a genuine store review is false. */
  isSample: boolean;
};

export const REVIEW_CARDS: readonly ReviewCard[] = [
  {
    title: 'Research in one place',
    text: 'Trends, hit rates and odds from several books side by side. It saves me a lot of tabs before a game.',
    isSample: true,
  },
  {
    title: 'Clear trend records',
    text: 'Every trend shows the games behind it, so I can see why a bet looks good instead of taking it on faith.',
    isSample: true,
  },
  {
    title: 'Great for props',
    text: 'The prop hit rates against the current line are exactly what I look at first on a busy slate.',
    isSample: true,
  },
  {
    title: 'Odds comparison that helps',
    text: 'Seeing which sportsbook in my state has the best number for the same leg is worth it on its own.',
    isSample: true,
  },
  {
    title: 'Easy betslip',
    text: 'I collect the picks I like while I read and compare the books at the end. Simple and quick.',
    isSample: true,
  },
  {
    title: 'Covers my leagues',
    text: 'From the NBA to the Premier League, the leagues I follow are all here with the same tools.',
    isSample: true,
  },
];

export const SAMPLE_REVIEW_CAPTION = 'Sample review';
export const STORE_REVIEW_CAPTION = 'App store reviewer';
