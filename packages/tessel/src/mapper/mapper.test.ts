/*
 * Runs JSON through sample models in both directions and checks the fields, the JSON written back
 * and the lines logged on the way. Reading tests mostly go through `read` or `ward`, which hand a
 * new prototype to `ObjectX.getObject`; others drive a `Mapper` directly to reach a single call.
 * Factories live in one module-wide registry while a mapping runs, so the factory tests also check
 * that nested runs leave it intact and that it ends empty. Bad input is expected to cost one field
 * or row, never the whole model, and its value must not show up in the log.
 */
import { describe, expect, it } from 'vitest';
import { ObjectX } from '../utils/global/object-x';
import { GetLogger } from '../utils/logger/get-logger';
import { useRecordingLogger } from '../utils/logger/recording-logger.fixture';
import { GetStatus } from '../utils/web_api/get-status';
import { GetColors } from './get-colors';
import { GetObject } from './get-object';
import { asText } from './json-kind';
import { Mappable } from './mappable';
import { Mapper, modelFactories } from './mapper';
import { MapperType } from './mapper-type';
import { Clinic, Visit, Ward } from './sample-models.fixture';

/**
 * Takes a new prototype per call: `getObject` can fill the prototype itself, and a second read
 * leaves filled fields alone, so a shared one could carry values from one case into the next.
 */
const read = (json: unknown): Visit => ObjectX.getObject(json, new Visit());

describe('choosing the key', () => {
  // The rows separate empty from falsy. An empty text or list under `ID` passes the choice on to
  // `id`, while 0 and false are real values and win, coming out as "0" and "false". With null and
  // no `id` nothing is left, and the getter gives "".
  it.each([
    ['an empty text under ID beside a value under id', { ID: '', id: 'b' }, 'b'],
    ['null under ID and no id', { ID: null }, ''],
    ['0 under ID', { ID: 0, id: 'b' }, '0'],
    ['false under ID', { ID: false, id: 'b' }, 'false'],
    ['an empty list under ID', { ID: [], id: 'b' }, ''],
    ['a number under id', { id: 12 }, '12'],
  ])('%s', (_case, json, id) => {
    expect(read(json).id).toBe(id);
  });

  it('writes to a key an earlier field already filled, else the first key', () => {
    const mapper = new Mapper(MapperType.toJson, { REMARKS: 'old' });
    // `REMARKS` is only the second candidate, but the map already holds it, so "new" replaces
    // "old" there and `NOTE` is never created. Neither `A` nor `B` exists for the next call, so
    // the first one is taken.
    mapper.call(['NOTE', 'REMARKS'], () => 'new');
    mapper.call(['A', 'B'], () => 'a');
    expect(mapper.map).toEqual({ REMARKS: 'new', A: 'a' });
  });
});

describe('reading and writing a model', () => {
  // Several tests compare whole lists of events, so they rely on each test starting with an empty
  // recorder.
  const logger = useRecordingLogger();
  // The zeros and the false are deliberate input: a reader that tested for truthiness would lose
  // `CURRENT_TIME`, `URGENT` and `WEIGHT`. The clinic's id and name lie flat in the record, with
  // no `_CLINIC` key.
  const json = {
    ID: 7,
    DESCRIPTION: 'follow  up visit',
    CURRENT_TIME: 0,
    ACTIVE: 'Y',
    COUNT: '3',
    REMARKS: 'a \n b',
    VISIT_DATE: '2024-01-05',
    URGENT: false,
    WEIGHT: 0,
    CLINIC_ID: 'C1',
    CLINIC_NAME: 'Oncology',
    CLINICS: [{ ID: 'C2', DESCRIPTION: 'Radiology' }, { ID: 'C3' }],
    TAGS: ['x', 'y'],
  };

  // The description keeps its two spaces while its words are capitalised, whereas the note's run
  // of blanks and line break shrinks to one space. The bare date is expected as local midnight,
  // hence the `Date` constructor with parts; `new Date('2024-01-05')` would be midnight UTC.
  it('reads every kind of field', () => {
    const visit = read(json);
    expect(visit).toMatchObject({
      id: '7',
      description: 'Follow  Up Visit',
      currentTime: new Date(0),
      active: true,
      count: 3,
      note: 'a b',
      visitedAt: new Date(2024, 0, 5),
      urgent: false,
      weight: 0,
      tags: ['x', 'y'],
    });
    expect(visit.clinic).toBeInstanceOf(Clinic);
    expect(visit.clinic).toMatchObject({ id: 'C1', description: 'Oncology' });
    expect(visit.clinics?.map((clinic) => clinic.id)).toEqual(['C2', 'C3']);
    // A field of the wrong kind is dropped and logged rather than thrown, so an empty failure list
    // is needed to show that nothing was lost quietly.
    expect(logger.current.tagged('MappingError.fromJson')).toEqual([]);
  });

  it('round-trips: the flat nested model is written under its own key and reads back the same', () => {
    const visit = read(json);
    const written = visit.json;
    // The nested clinic was read from the same flat record, so it also picked up the visit's
    // `CURRENT_TIME`, and that 0 is written again under `_CLINIC`.
    expect(written._CLINIC).toEqual({ CURRENT_TIME: 0, CLINIC_ID: 'C1', CLINIC_NAME: 'Oncology' });
    expect(written).toMatchObject({ ACTIVE: 'Y', COUNT: 3, VISIT_DATE: new Date(2024, 0, 5).getTime() });
    // Reads from the text, not from `written`, so that the values must survive real JSON
    // serialisation.
    const again = read(JSON.parse(visit.jsonString));
    expect(again.json).toEqual(written);
    expect(again.equals(visit)).toBe(true);
  });

  it('fills only unset fields on a second read, and writes no key for an unset field', () => {
    const visit = read({ ID: 'a', COUNT: 1 });
    // Reads into the same visit again: `id` and `count` are set and keep "a" and 1, while `urgent`
    // was still unset and takes true.
    visit.mapping(Mapper.fromData({ ID: 'b', COUNT: 2, URGENT: true }));
    expect([visit.id, visit.count, visit.urgent]).toEqual(['a', 1, true]);
    expect(Object.keys(read({ ID: 'a' }).json)).not.toContain('URGENT');
  });

  it('leaves a field of the wrong kind unset and logs its key and kind, never its value', () => {
    const visit = read({ ID: 'v', URGENT: 'Mrs Patient Name' });
    expect(visit.urgent).toBeUndefined();
    // JSON has no such number, and it would not come back from the model's JSON.
    expect(read({ WEIGHT: Number.POSITIVE_INFINITY }).weight).toBeUndefined();
    const failures = logger.current.tagged('MappingError.fromJson');
    expect(failures.map((event) => event.parameters.info)).toEqual([
      'URGENT: expected a bool, found ValueType.string',
      'WEIGHT: expected a finite number, found ValueType.numeric',
    ]);
    // Searches all recorded events, not just the failures, so a value leaking into an unrelated
    // line fails the test too.
    expect(JSON.stringify(logger.current.events)).not.toMatch(/Patient Name/);
  });

  it('keeps every row of a list that maps and leaves out each other one, logging its index only', () => {
    // Rows 0 and 3 are maps and survive. The logged indexes 1, 2 and 4 are positions in the
    // incoming list, not in the shortened result.
    const visit = read({ CLINICS: [{ ID: 'C1' }, 'Radiology', null, { ID: 'C2' }, ['Oncology']] });
    expect(visit.clinics?.map((clinic) => clinic.id)).toEqual(['C1', 'C2']);
    expect(logger.current.tagged('MappingError.fromJson').map((event) => event.parameters.info)).toEqual([
      'CLINICS[1]: ValueType.string: a list item is not a map',
      'CLINICS[2]: ValueType.unknown: a list item is not a map',
      'CLINICS[4]: ValueType.list: a list item is not a map',
    ]);
    expect(JSON.stringify(logger.current.events)).not.toMatch(/Radiology|Oncology/);
    // The same holds for the rows of a whole result: the null row is dropped, yet the status stays
    // succeeded.
    const result = ObjectX.getResult({ status: true, result: [{ ID: 'C1' }, null] }, new Clinic());
    expect([result.status, result.items.map((clinic) => clinic.id)]).toEqual([GetStatus.succeeded, ['C1']]);
  });

  // `new Date(-1)` is one millisecond before the epoch. The year 99 is set afterwards with
  // `setUTCFullYear`, because `Date.UTC` takes years 0 to 99 as 1900 to 1999.
  it.each([
    ['a date before 1970', { VISIT_DATE: '1965-03-02' }, { visitedAt: new Date(1965, 2, 2) }],
    [
      'the first millisecond before 1970',
      { VISIT_DATE: '1969-12-31T23:59:59.999Z' },
      { visitedAt: new Date(-1) },
    ],
    [
      'a date of year 99',
      { VISIT_DATE: '0099-06-01T00:00:00Z' },
      { visitedAt: new Date(new Date(Date.UTC(2000, 5, 1)).setUTCFullYear(99)) },
    ],
    ['not-a-number', { DOSE: 'NaN' }, { dose: Number.NaN }],
    ['an infinity', { DOSE: '-Infinity' }, { dose: Number.NEGATIVE_INFINITY }],
  ])('%s survives writing and reading again', (_case, json, expected) => {
    const visit = read(json);
    expect(visit).toMatchObject(expected);
    // `JSON.stringify` turns a bare NaN or infinity into null, so these doses come back only if
    // the model's JSON holds them in another form.
    const again = read(JSON.parse(visit.jsonString));
    expect(again).toMatchObject(expected);
    expect(again.json).toEqual(visit.json);
  });

  // What "absent" means depends on the field: the count becomes 0, the date stays unset, and the
  // nested clinic falls back to the flat keys, here `CLINIC_ID`.
  it.each([
    ['a list under a number', { COUNT: [1, 2] }, { count: 0 }],
    ['a map under a date', { VISIT_DATE: { at: 1 } }, { visitedAt: undefined }],
    [
      'a text under the nested model reads the flat record',
      { _CLINIC: 'x', CLINIC_ID: 'C9' },
      { clinic: { id: 'C9' } },
    ],
  ])('a transformed field with %s reads as if its key were absent', (_case, json, expected) => {
    const visit = read(json);
    expect(visit).toMatchObject(expected);
    expect(read(visit.json).json).toEqual(visit.json);
  });

  it('a failed write leaves its key out and logs kind and key without the value', () => {
    const mapper = new Mapper(MapperType.toJson);
    // `Clinic` is given as the item type, but the list holds a text, so the write fails; the key
    // is then missing altogether rather than holding a partial list.
    mapper.call(['LIST'], () => ['Mrs Patient Name'], undefined, Clinic);
    expect(mapper.map).toEqual({});
    expect(logger.current.events.at(-1)?.parameters.tag).toBe('MappingError.toJson: ValueType.list: LIST}');
    expect(JSON.stringify(logger.current.events)).not.toContain('Patient Name');
  });

  // Reading an empty map still runs the transforms, which turn nothing into false, 0 or "".
  // `urgent` has no such value and stays undefined.
  it('reset() gives transformed fields their value for nothing and a new nested model', () => {
    const visit = new Visit().reset();
    expect(visit).toMatchObject({ description: '', active: false, count: 0, note: '', urgent: undefined });
    expect(visit.clinic).toBeInstanceOf(Clinic);
    expect(visit.clinic?.description).toBe('');
  });

  // The first read already set the description to "", which counts as set, so "later" is ignored;
  // `urgent` was undefined and takes the other's true.
  it('a read model always has its description, so a remap cannot fill it; other unset fields it can', () => {
    const visit = read({ ID: 'a' });
    const other = read({ DESCRIPTION: 'later', URGENT: true });
    visit.remap(other);
    expect([visit.description, visit.urgent]).toEqual(['', true]);
  });

  it('copy is a new equal model of the same class', () => {
    const visit = read(json);
    const copy = visit.copy();
    expect(copy).toBeInstanceOf(Visit);
    expect(copy).not.toBe(visit);
    expect(copy?.json).toEqual(visit.json);
  });
});

describe('factories', () => {
  const logger = useRecordingLogger();

  // The order of the two calls matters: `INNER` runs a complete mapping of its own inside the
  // outer one, and `CLINICS` comes after it. Had the inner run cleared the registry, no `Clinic`
  // factory would be left and the list would be empty.
  it('a nested mapping keeps the outer factories', () => {
    class Outer extends GetObject {
      inner?: Ward;
      clinics?: Clinic[];
      override get builders() {
        return [() => new Outer(), () => new Clinic()];
      }
      override mapping(m: Mapper): void {
        super.mapping(m);
        m.call(['INNER'], (v) => (this.inner ??= ObjectX.getObject(v, new Ward())));
        m.call(['CLINICS'], (v) => (this.clinics ??= v as Clinic[]), undefined, Clinic);
      }
    }
    const outer = ObjectX.getObject({ INNER: { ID: 'w' }, CLINICS: [{ ID: 'c' }] }, new Outer());
    expect(outer?.inner?.id).toBe('w');
    expect(outer?.clinics?.map((clinic) => clinic.id)).toEqual(['c']);
    expect(modelFactories.size).toBe(0);
  });

  // `Visit` arrives twice, from the model's own builders and from the extra ones, yet the logged
  // registry names it once.
  it('registers a type once even when it is also among the extra builders, and logs only type names', () => {
    const visit = new Mapper(MapperType.fromJson, { ID: 'x' }).toMappable(new Visit(), [() => new Visit()]);
    expect(visit?.id).toBe('x');
    expect(logger.current.events[0]?.parameters.info).toBe('{Visit: factory, Clinic: factory}');
  });

  it('getObject fills the prototype itself when its builders lack its own factory', () => {
    class Unlisted extends Ward {
      override get builders() {
        return [];
      }
    }
    const prototype = new Unlisted();
    // With no builder there is no factory for the class, so `toMappable` gives undefined.
    // `getObject` then fills the object it was handed, which is why the next check is for
    // identity.
    expect(new Mapper(MapperType.fromJson, { ID: 'u' }).toMappable(new Unlisted())).toBeUndefined();
    expect(ObjectX.getObject({ ID: 'u' }, prototype)).toBe(prototype);
    expect(prototype.id).toBe('u');
  });

  // The mapper is used without `toMappable`, so no factory is registered. The item is a proper map
  // but cannot be built, and the accessor gets an empty list rather than undefined.
  it('list items of a type without a factory are left out', () => {
    const mapper = new Mapper(MapperType.fromJson, { LIST: [{ ID: 'a' }] });
    let list: unknown;
    mapper.call(['LIST'], (v) => (list = v), undefined, Ward);
    expect(list).toEqual([]);
  });

  it('muted mapping sends no line', () => {
    // The same kind of bad value logs a failure in the tests above, so the empty list here is due
    // to the muting.
    GetLogger.muted(() => read({ URGENT: 'bad' }));
    expect(logger.current.events).toEqual([]);
  });
});

describe('equality, order and colour', () => {
  class Other extends Ward {}
  const ward = (id: string, description = '') =>
    ObjectX.getObject({ ID: id, DESCRIPTION: description }, new Ward());

  it('equals ignoring case within one class only, with the same hash key', () => {
    expect(ward('AB').equals(ward('ab'))).toBe(true);
    expect(ward('AB').hashKey).toBe(ward('ab').hashKey);
    expect(ward('AB').hashCode).toBe(ward('ab').hashCode);
    // `Other` extends `Ward` and has the same id, but `equals` compares constructors, so even a
    // subclass is a different kind.
    expect(ward('a').equals(ObjectX.getObject({ ID: 'a' }, new Other()))).toBe(false);
    expect(ward('a').equals(null)).toBe(false);
    expect(ward('a').equals('a')).toBe(false);
  });

  it('orders by description and gives 0 against none', () => {
    class Unordered extends Ward {
      override get comparable(): unknown {
        return undefined;
      }
    }
    expect(ward('1', 'b').compareTo(ward('2', 'a'))).toBe(1);
    // Order, unlike equality, respects case: texts compare by code unit, and "B" (66) comes before
    // "a" (97).
    expect(ward('1', 'B').compareTo(ward('2', 'a'))).toBe(-1);
    expect(ward('1', 'b').compareTo(new Unordered())).toBe(0);
    expect(ward('1', 'b').compareTo(undefined)).toBe(0);
  });

  it('containsIgnoreCase searches id and description', () => {
    // The id and description are joined without a separator, so the search runs over
    // "mr42radiology" and a match may span the seam.
    expect(ward('MR42', 'Radiology').containsIgnoreCase('r42rad')).toBe(true);
  });

  it('keeps one colour per description across calls and models', () => {
    const first = ward('1', 'Radiology').color;
    expect(ward('2', 'Radiology').color).toBe(first);
    expect(GetColors.palette).toHaveLength(56);
    expect(GetColors.palette).toContain(first);
    // Guards against a pick that ignores its text: eight different texts must give at least four
    // colours, which leaves room for some collisions.
    const spread = new Set(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(GetColors.material));
    expect(spread.size).toBeGreaterThan(3);
  });

  it('initials come from the description, and the fallback stands in for unset ones', () => {
    class WithFallback extends Ward {
      override get fallback(): GetObject {
        return ward('F', 'Fallback');
      }
    }
    expect(ward('1', 'john smith').initials).toBe('JS');
    const empty = new WithFallback();
    // `isEmpty` goes through the getters, so a model with nothing of its own is not empty while
    // its fallback supplies an id or description.
    expect([empty.id, empty.description, empty.isEmpty]).toEqual(['F', 'Fallback', false]);
    expect(new Ward().isEmpty).toBe(true);
  });
});

describe('Mapper.fromData', () => {
  const logger = useRecordingLogger();
  // The `Map`'s numeric key 1 becomes the text key "1". A list passed as data gives an empty map,
  // unlike the list sent as JSON text in the next test, which throws.
  it.each([
    ['a JSON text of an object', '{"a":1}', { a: 1 }],
    ['a Map', new Map<unknown, unknown>([[1, 'x']]), { '1': 'x' }],
    ['a list', [1], {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, data, map) => {
    expect(Mapper.fromData(data).map).toEqual(map);
  });

  // The last two rows are valid JSON, so parsing alone is not enough: the text must hold an
  // object.
  it.each([['not JSON'], ['[1]'], ['"text"']])('throws on %j', (text) => {
    expect(() => Mapper.fromData(text)).toThrow();
  });

  it('getObject never throws, even on text that is not JSON, and logs none of the text', () => {
    // The text breaks off inside a string, so it cannot be parsed. The caller still gets a model,
    // with an empty id, and the failure shows only in the log.
    expect(ObjectX.getObject('{"ID": "Mrs Patient', new Ward()).id).toBe('');
    expect(logger.current.events.map((event) => [event.name, event.parameters.tag])).toContainEqual([
      'Mapper',
      'MappingError.fromData',
    ]);
    expect(JSON.stringify(logger.current.events)).not.toContain('Patient');
  });

  it('a model is a Mappable and names its nested text fields', () => {
    const clinic = ObjectX.getObject({ CLINIC_CODE: 'K' }, new Clinic());
    expect(clinic).toBeInstanceOf(Mappable);
    // `asText` throws for anything but a text or nothing, so this checks the kind of `code` as
    // well as its value.
    expect(asText(clinic?.code)).toBe('K');
  });
});
