import { DEFAULT_HIT_RECORD_ENTRY, type HitRecordEntry } from './marketDefaults';

describe('DEFAULT_HIT_RECORD_ENTRY', () => {
  it('is the empty record, all five fields 0', () => {
    expect(DEFAULT_HIT_RECORD_ENTRY).toEqual({
      games: 0,
      hits: 0,
      misses: 0,
      pushes: 0,
      hitRate: 0,
    });
  });

  it('stays empty when a caller sums into it by mistake', () => {
    try {
      (DEFAULT_HIT_RECORD_ENTRY as HitRecordEntry).games += 3;
    } catch {
      // Strict-mode code throws on a frozen record; sloppy code ignores the write.
    }
    expect(DEFAULT_HIT_RECORD_ENTRY.games).toBe(0);
  });
});
