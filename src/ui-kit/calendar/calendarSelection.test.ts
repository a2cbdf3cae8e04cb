import { applyRangeTap, isRangeComplete } from './calendarSelection';

describe('range taps', () => {
  it.each([
    [
      'no first day: the tap starts the range',
      {},
      '2026-03-10',
      { start: '2026-03-10', end: undefined },
    ],
    [
      'the first day again is ignored',
      { start: '2026-03-10' },
      '2026-03-10',
      { start: '2026-03-10' },
    ],
    [
      'an earlier day swaps the ends',
      { start: '2026-03-10' },
      '2026-03-05',
      { start: '2026-03-05', end: '2026-03-10' },
    ],
    [
      'a later day ends the range',
      { start: '2026-03-10' },
      '2026-03-20',
      { start: '2026-03-10', end: '2026-03-20' },
    ],
    [
      'a third tap starts again',
      { start: '2026-03-10', end: '2026-03-20' },
      '2026-03-15',
      { start: '2026-03-15', end: undefined },
    ],
  ])('%s', (_case, current, day, expected) => {
    expect(applyRangeTap(current, day)).toEqual(expected);
  });

  it('is complete only with both ends', () => {
    expect(isRangeComplete({ start: '2026-03-10' })).toBe(false);
    expect(isRangeComplete({ start: '2026-03-10', end: '2026-03-11' })).toBe(true);
  });
});
