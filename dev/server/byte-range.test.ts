// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readByteRange } from './byte-range';

// Both ends are inclusive, so the last valid position is 99. "bytes=-5" counts from the end: 100 -
// 5 = 95, up to 99; "bytes=-500" would start at -400 and is raised to 0.
describe('byte ranges of a 100-byte body', () => {
  it.each([
    ['no header', undefined, { kind: 'whole' }],
    ['from the start', 'bytes=0-', { kind: 'part', start: 0, end: 99 }],
    ['a middle part', 'bytes=10-19', { kind: 'part', start: 10, end: 19 }],
    ['an end past the body, cut to it', 'bytes=90-500', { kind: 'part', start: 90, end: 99 }],
    ['the last bytes', 'bytes=-5', { kind: 'part', start: 95, end: 99 }],
    ['more last bytes than there are', 'bytes=-500', { kind: 'part', start: 0, end: 99 }],
    ['a list, answered whole', 'bytes=0-1,5-6', { kind: 'whole' }],
    ['a start past the end', 'bytes=100-', { kind: 'unsatisfiable' }],
    ['an end before the start', 'bytes=20-10', { kind: 'unsatisfiable' }],
    ['no bytes at all', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['neither end', 'bytes=-', { kind: 'unsatisfiable' }],
    ['another unit', 'items=0-5', { kind: 'unsatisfiable' }],
    ['words', 'bytes=first-last', { kind: 'unsatisfiable' }],
  ])('%s', (_case, header, range) => {
    // The list row depends on commas being looked for before the single-range pattern, which would
    // otherwise make it unsatisfiable.
    expect(readByteRange(header, 100)).toEqual(range);
  });
});
