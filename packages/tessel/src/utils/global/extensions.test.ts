/*
 * Pins down the small helpers for objects, enumerations, collections, routes, files and links,
 * mostly as tables of input and expected result. Most cases are pure calls, but two places swap
 * shared state and must put it back: `URL.createObjectURL` in the image case and `UrlX.opener` in
 * the link cases. The link cases run `launchUrl` first against a recording opener, then against
 * the default one with `window.open` mocked, so no real window is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IterableX, ListX } from '../collections/list-x';
import { MapDynamic } from '../collections/map-dynamic';
import { GetFileX } from '../file/get-file-x';
import { Uint8ListX } from '../file/uint8-list-x';
import { useRecordingLogger } from '../logger/recording-logger.fixture';
import { EnumIterableX, EnumX } from './enum-x';
import { ObjectX } from './object-x';
import { route } from './route';
import { UrlX } from './url-x';

describe('ObjectX', () => {
  class HomeController {}

  it('names run-time types and applies functions', () => {
    expect(ObjectX.typeName(new HomeController())).toBe('HomeController');
    expect(ObjectX.applyFor('a', 1, (text) => `${text}!`)).toBe('a!');
    expect(ObjectX.applyFor('a', 0, (text) => `${text}!`)).toBe('a');
    // The index counts from 0 and each result feeds the next call: '' becomes '0', then '01', then
    // '012'.
    expect(ObjectX.applyForIndexed('', 3, (text, index) => text + index)).toBe('012');
    expect(ObjectX.applyIf(2, false, (n) => n * 10)).toBe(2);
    expect(ObjectX.let(2, (n) => n + 1)).toBe(3);
  });

  it('randomIn is stable per value and within the bound', () => {
    const draws = ['Radiology', 'Oncology', 'Surgery'].map((text) => ObjectX.randomIn(text, 56));
    // A second pass over the same texts must give the same numbers, so a draw may depend on the
    // text and bound alone.
    expect(['Radiology', 'Oncology', 'Surgery'].map((text) => ObjectX.randomIn(text, 56))).toEqual(draws);
    for (const draw of draws) expect(draw >= 0 && draw < 56 && Number.isInteger(draw)).toBe(true);
  });
});

describe('enumerations, collections and routes', () => {
  // Only the trailing `Page` goes and the first letter is lower-cased; `PageViewPage` shows that a
  // leading `Page` stays.
  it.each([
    ['GatePassPage', '/gatePass'],
    ['HomePage', '/home'],
    ['PageViewPage', '/pageView'],
  ])('route(%s) is %s', (name, expected) => {
    expect(route(name)).toBe(expected);
  });

  it('gives server codes of enumeration values and finds values by name', () => {
    expect([EnumX.nameFIRST('approve'), EnumX.nameFirst('approve'), EnumX.nameCAP('get')]).toEqual([
      'A',
      'a',
      'GET',
    ]);
    const kinds = ['approve', 'reject'] as const;
    expect(EnumIterableX.byNameOrNull(kinds, 'x', 'reject')).toBe('reject');
    // Without `otherName` the second comparison is against undefined, which equals no listed
    // value.
    expect(EnumIterableX.byNameOrNull(kinds, 'x')).toBeUndefined();
  });

  it('replaceNullWithEmpty keeps an empty map and replaces nothing by ""', () => {
    const empty = {};
    // `toBe` compares identity: an empty map comes back as the same object, not as a copy.
    expect(MapDynamic.replaceNullWithEmpty(empty)).toBe(empty);
    const map = { a: null, b: undefined, c: 0, d: false };
    expect(MapDynamic.replaceNullWithEmpty(map)).toEqual({ a: '', b: '', c: 0, d: false });
    // The input still holds its null, so the replacement went into a new map.
    expect(map.a).toBeNull();
  });

  // Negative, fractional, missing and past-the-end indexes all answer undefined; -1 does not count
  // from the end.
  it.each([
    [0, 'a'],
    [1, 'b'],
    [2, undefined],
    [-1, undefined],
    [0.5, undefined],
    [undefined, undefined],
  ])('ListX.get at %s is %s', (index, expected) => {
    expect(ListX.get(['a', 'b'], index)).toBe(expected);
  });

  it('IterableX.exclude keeps the items the test refuses', () => {
    expect(IterableX.exclude([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([1, 3]);
  });
});

describe('GetFileX', () => {
  // The name is built from the kind of media, the optional suffix and the lower-cased extension,
  // so 'photo.JPG' with '12' gives 'Image-12.jpg'. An extension with no known type gives
  // undefined.
  it.each([
    ['photo.JPG', '12', 'Image-12.jpg'],
    ['photo.jpg', undefined, 'Image.jpg'],
    ['clip.mp4', 3, 'Video-3.mp4'],
    ['report.pdf', 1, 'Application-1.pdf'],
    ['notes.unknownext', 1, undefined],
  ])('fileDescription of %s with %s is %s', (name, suffix, expected) => {
    expect(GetFileX.fileDescription(name, suffix)).toBe(expected);
  });

  it('tells kinds and types from the name', () => {
    expect([GetFileX.isImage('X.PNG'), GetFileX.isImage('x.pdf'), GetFileX.isVideo('a.WMV')]).toEqual([
      true,
      false,
      true,
    ]);
    expect([GetFileX.isWMVFile('a.wmv'), GetFileX.isSVG('icon.SVG'), GetFileX.png('icon')]).toEqual([
      true,
      true,
      'icon.png',
    ]);
    expect([
      GetFileX.fileType('a.b.PDF'),
      GetFileX.mediaType('a.pdf'),
      GetFileX.mimeDescription('a'),
    ]).toEqual(['pdf', 'application/pdf', undefined]);
  });

  it('memoryImage gives an object URL only for bytes', () => {
    expect(Uint8ListX.memoryImage(new Uint8Array())).toBeUndefined();
    const saved = URL.createObjectURL;
    URL.createObjectURL = () => 'blob:x';
    try {
      expect(Uint8ListX.memoryImage(new Uint8Array([1]))).toBe('blob:x');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the stub in place for later
      // tests.
      URL.createObjectURL = saved;
    }
  });
});

describe('UrlX.launchUrl', () => {
  const logger = useRecordingLogger();
  // `opener` is shared by every caller of `UrlX`, so it is put back after each case; the default
  // opener test below depends on that.
  const original = UrlX.opener;
  afterEach(() => {
    UrlX.opener = original;
  });

  it.each([
    ['https://hospital.example/a?b=1', {}, 'https://hospital.example/a?b=1'],
    ['tel:+92211234567', {}, 'tel:+92211234567'],
    ['mailto:desk@hospital.example', {}, 'mailto:desk@hospital.example'],
    ['hospital.example/map', { httpOnly: true }, 'http://hospital.example/map'],
    ['https://hospital.example', { httpOnly: true }, 'https://hospital.example/'],
    ['javascript:alert(1)', {}, undefined],
    ['java\tscript:alert(1)', {}, undefined],
    ['data:text/html,<b>x</b>', {}, undefined],
    ['file:///etc/passwd', {}, undefined],
    ['/relative/path', {}, undefined],
  ])('%s opens %s', async (text, options, expected) => {
    const opened: string[] = [];
    // `push` returns the new length, so the comparison is true and the opener reports success.
    UrlX.opener = (href) => opened.push(href) > 0;
    expect(await UrlX.launchUrl(text, options)).toBe(expected !== undefined);
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
  });

  it('a refused link is logged by its scheme only', async () => {
    await UrlX.launchUrl('javascript:steal("MR-1234")');
    // The expected message carries the scheme alone, so the record number inside the link stays
    // out of the log.
    expect(logger.current.tagged('launchUrl').map((event) => [event.name, event.parameters.info])).toEqual([
      ['UrlX', 'refused a link with the scheme javascript:'],
    ]);
  });

  it.each(['https://hospital.example/', 'tel:+92211234567', 'mailto:desk@hospital.example'])(
    'the default opener opens %s in a new window, never in the module’s own document',
    async (link) => {
      // With `noopener`, `window.open` returns null even when it succeeds, so `launchUrl` must
      // still answer true here.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const before = window.location.href;
      expect(await UrlX.launchUrl(link)).toBe(true);
      expect(open).toHaveBeenCalledExactlyOnceWith(link, '_blank', 'noopener,noreferrer');
      expect(window.location.href).toBe(before);
      open.mockRestore();
    },
  );
});
