/*
 * Tests that a journal drops its oldest entries at capacity and that a throwing listener costs
 * neither the entry nor the other listeners' news.
 */
import { describe, expect, it, vi } from 'vitest';
import { createJournal, JOURNAL_CAPACITY, journal } from './journal';

describe('the journal of simulated calls', () => {
  it('keeps only the newest entries once full, in order, and still tells every listener', () => {
    const small = createJournal(3);
    const seen = vi.fn();
    small.subscribe(seen);
    // With room for three, recording 4 pushes out 1 and recording 5 pushes out 2, while the
    // listener hears all five.
    for (let i = 1; i <= 5; i++) small.record('wallpaper', 'set', [i]);
    expect(small.read().map((e) => e.args[0])).toEqual([3, 4, 5]);
    expect(seen).toHaveBeenCalledTimes(5);
  });

  it('is bounded app-wide: a long session does not grow it past its capacity', () => {
    // This journal is shared module state, so it is emptied before counting and again afterwards.
    journal.clear();
    for (let i = 0; i < JOURNAL_CAPACITY + 10; i++) journal.record('flurry', 'logEvent', [i]);
    const entries = journal.read();
    expect(entries).toHaveLength(JOURNAL_CAPACITY);
    // Recording 0 to 259 into 250 places drops 0 to 9, which leaves 10 as the oldest.
    expect(entries[0].args[0]).toBe(10);
    journal.clear();
  });

  it('a throwing listener neither loses the entry nor keeps the others from hearing of it', () => {
    const j = createJournal(10);
    const after = vi.fn();
    j.subscribe(() => {
      throw new Error('observer fault');
    });
    j.subscribe(after);
    j.record('share', 'shareFiles', []);
    expect(j.read()).toHaveLength(1);
    expect(after).toHaveBeenCalledOnce();
  });
});
