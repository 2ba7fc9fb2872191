// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pdfOfLines } from './pdf-text';

describe('a one-page text PDF', () => {
  it('points its cross-reference table at every object and holds the lines escaped', () => {
    const pdf = new TextDecoder().decode(pdfOfLines(['Slip (Nov) 2026', 'Zoë \\ back']));
    // The number after `startxref` is the offset of the table, so a wrong count of the preceding
    // text shows up here.
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The pattern takes entries ending in `n`, which leaves out the free entry 0 (`f`) and yields
    // the five objects.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    expect(stream?.length).toBe(Number(length));
    expect(stream).toContain('(Slip \\(Nov\\) 2026) Tj');
    // `ë` lies outside printable ASCII and becomes `?`; the single backslash is doubled.
    expect(stream).toContain('(Zo? \\\\ back) Tj');
  });
});
