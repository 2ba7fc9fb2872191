// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInQueue } from './queue';
import { StandInTrack } from './track';

type Row = { SR_NO: number; TO: string; STATUS: string };

/**
 * Each call builds new rows, because `decide` and `pass` change the row objects in place and a
 * shared seed would carry one test's changes into the next.
 */
const queue = () =>
  new StandInQueue<Row>(
    { id: 'SR_NO', owner: 'TO' },
    [
      { SR_NO: 1, TO: 'a', STATUS: 'P' },
      { SR_NO: 2, TO: 'b', STATUS: 'P' },
      { SR_NO: 3, TO: 'a', STATUS: 'P' },
    ],
    [{ SR_NO: 9, TO: 'a', STATUS: 'A' }],
  );

describe('the stand-in queue', () => {
  it('shows each user their own rows and moves a decided row into the history', () => {
    const rows = queue();
    expect(rows.waiting('a').map((row) => row.SR_NO)).toEqual([1, 3]);
    // `idText` trims " 3" to "3" and turns the row's number 3 into the same text, so the two
    // match.
    const outcome = rows.decide(' 3', 'a', (row) => {
      row.STATUS = 'A';
    });
    expect(outcome).toEqual({ ok: true, row: { SR_NO: 3, TO: 'a', STATUS: 'A' } });
    expect(rows.waiting('a').map((row) => row.SR_NO)).toEqual([1]);
    // The seeded 9 stays first, since `take` pushes a newly decided row onto the end of the
    // history.
    expect(rows.decided().map((row) => row.SR_NO)).toEqual([9, 3]);
    expect(rows.find('3')?.STATUS).toBe('A');
  });

  it.each([
    ['an unknown id', 7, 'unknown'],
    ['no id', '', 'unknown'],
    ["another user's row", 2, 'unknown'],
    ['a decided row', 9, 'decided'],
    ['a row decided a moment ago', 1, 'decided'],
  ])('refuses %s and changes nothing', (_case, id, reason) => {
    const rows = queue();
    // Deciding row 1 beforehand sets up the last case, which must find it in the history.
    rows.decide(1, 'a', () => {});
    let changed = false;
    expect(
      rows.decide(id, 'a', () => {
        changed = true;
      }),
    ).toEqual({ ok: false, reason });
    expect(changed).toBe(false);
    // Two rows still wait and two are decided (9 and 1), so a refusal neither loses nor copies a
    // row.
    expect(rows.all()).toHaveLength(4);
  });

  it("passes a row on to another user and takes new rows into their owner's queue", () => {
    const rows = queue();
    expect(
      rows.pass(1, 'a', (row) => {
        // Ownership is read from the row at each call, so this assignment is the whole hand-over.
        row.TO = 'b';
      }).ok,
    ).toBe(true);
    rows.add({ SR_NO: 4, TO: 'b', STATUS: 'P' });
    expect(rows.waiting('a').map((row) => row.SR_NO)).toEqual([3]);
    // Row 1 keeps its place in the array when passed on, so it comes before 2, while the added 4
    // goes last.
    expect(rows.waiting('b').map((row) => row.SR_NO)).toEqual([1, 2, 4]);
    expect(rows.decided().map((row) => row.SR_NO)).toEqual([9]);
    expect(rows.pass(1, 'a', () => {})).toEqual({ ok: false, reason: 'unknown' });
    expect(rows.pass(9, 'a', () => {})).toEqual({ ok: false, reason: 'decided' });
  });

  it('keeps each request its approval trail, oldest first', () => {
    const track = new StandInTrack<string>([[5, ['sent']]]);
    track.add('5', 'approved');
    expect(track.of(5)).toEqual(['sent', 'approved']);
    expect(track.of('6')).toEqual([]);
    expect(track.of(undefined)).toEqual([]);
    // `of` hands out a copy, so this push must not reach the stored trail.
    track.of(5).push('not kept');
    expect(track.of(5)).toHaveLength(2);
  });
});
