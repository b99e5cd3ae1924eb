// Usernames the fixture backend counts as taken before any account is made, so a sign-up can
// meet a taken name on a fresh backend. Compared without regard to letter case.
export const TAKEN_USERNAMES: readonly string[] = [
  'brixoval',
  'sharpbettor',
  'parlayking',
  'admin123',
];
