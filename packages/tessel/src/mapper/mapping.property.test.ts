/*
 * Feeds randomly built JSON to the `Visit` sample model and checks properties that must hold for
 * any input, instead of fixed outputs. The generators lean towards the listed keys and plausible
 * values, because free JSON alone would seldom reach a field. Inputs go through
 * `ObjectX.getObject` or `ObjectX.getResult`, and the central check is a fixed point: the first
 * pass may drop or convert data, but mapping its output again must give the same JSON. Raw texts,
 * extreme nesting and huge numbers have cases of their own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ObjectX } from '../utils/global/object-x';
import { useRecordingLogger } from '../utils/logger/recording-logger.fixture';
import { GetStatus } from '../utils/web_api/get-status';
import { Visit } from './sample-models.fixture';

const anyJson = fc.jsonValue({ maxDepth: 4, stringUnit: 'binary' });
/**
 * A freely drawn string would almost never equal one of these keys, so `record` picks its field
 * names from this list.
 */
const visitKeys = [
  'ID',
  'id',
  'DESCRIPTION',
  'description',
  'CURRENT_TIME',
  'ACTIVE',
  'COUNT',
  'NOTE',
  'REMARKS',
  'VISIT_DATE',
  'URGENT',
  'WEIGHT',
  'DOSE',
  'CLINIC_ID',
  'CLINIC_NAME',
  'CLINIC_CODE',
  'CLINICS',
  'TAGS',
] as const;

/** A value the server could plausibly send for a field: the right kind often, any JSON otherwise. */
const fieldValue = fc.oneof(
  anyJson,
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', ' ', 'Y', 'n', 'true', '0x1A', '12.5', '2024-01-05', '2024-01-05 10:30', '1965-03-02'),
  fc.constantFrom('NaN', 'Infinity', '-Infinity', ' -infinity '),
  // Dates before 1970 as texts, down to the first day a date can hold.
  fc
    .date({ min: new Date(-8.64e15), max: new Date(-1), noInvalidDate: true })
    .map((date) => date.toISOString()),
  fc.oneof(fc.integer(), fc.double(), fc.constantFrom(0, -0, -1, 8.64e15, 8.64e15 + 1, 1e308, 2 ** 53 + 1)),
  fc.boolean(),
  fc.constant(null),
);
const clinicRecord = fc.dictionary(
  fc.constantFrom('ID', 'CLINIC_ID', 'CLINIC_NAME', 'CLINIC_CODE'),
  fieldValue,
);
/**
 * Spread order decides who wins: random extras come first so they cannot replace a drawn field,
 * and a drawn clinic list replaces whatever `fields` put under CLINICS. Both null and undefined
 * are tested because `fc.option` can give null and the two optional keys can be missing
 * altogether.
 */
const record = fc
  .record(
    {
      fields: fc.dictionary(fc.constantFrom(...visitKeys), fieldValue),
      clinics: fc.option(
        fc.oneof(
          fc.array(clinicRecord, { maxLength: 3 }),
          fc.array(fieldValue, { maxLength: 3 }),
          fc.array(fc.oneof(clinicRecord, fieldValue), { maxLength: 4 }),
        ),
      ),
      clinic: fc.option(clinicRecord),
      extra: fc.dictionary(fc.string(), anyJson, { maxKeys: 3 }),
    },
    { requiredKeys: ['fields', 'extra'] },
  )
  .map(({ fields, clinics, clinic, extra }) => ({
    ...extra,
    ...fields,
    ...(clinics === null || clinics === undefined ? {} : { CLINICS: clinics }),
    ...(clinic === null || clinic === undefined ? {} : { _CLINIC: clinic }),
  }));

/**
 * Returns the output JSON, not the model, so that one pass can be compared with the next;
 * comparing with the input would fail on any dropped key or converted value.
 */
const mapOnce = (json: unknown) => ObjectX.getObject(json, new Visit()).json;
const resultOnce = (json: unknown) => ObjectX.getResult(json, new Visit()).json;
const statuses: readonly string[] = [GetStatus.succeeded, GetStatus.failed];

describe('mapping any JSON', () => {
  useRecordingLogger();

  it('never throws, and mapping its own output again changes nothing', () => {
    fc.assert(
      fc.property(fc.oneof(record, anyJson), (json) => {
        const once = mapOnce(json);
        expect(mapOnce(once)).toEqual(once);
        // The trip through text catches output that only survives in memory: NaN would come back
        // as null and -0 as 0, and `toEqual` tells both apart.
        expect(mapOnce(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
      { numRuns: 400 },
    );
  });

  it('reads any envelope as a result, and reading its JSON again changes nothing', () => {
    const envelope = fc.record({
      status: fieldValue,
      success: fieldValue,
      msg: fieldValue,
      message: fieldValue,
      time: fieldValue,
      tag: fieldValue,
      result: fc.oneof(record, fc.array(fc.oneof(record, fieldValue), { maxLength: 4 }), fieldValue),
    });
    fc.assert(
      // Texts are decoded first; one that is not JSON gives a local failure, which the next test covers.
      fc.property(
        fc.oneof(
          envelope,
          anyJson.filter((value) => typeof value !== 'string'),
        ),
        (json) => {
          const result = ObjectX.getResult(json, new Visit());
          // Whatever was drawn for `status` or `success`, even a nested list, must settle on one
          // of the two final statuses.
          expect(statuses).toContain(result.status);
          expect(typeof result.tag).toBe('string');
          const once = result.json;
          expect(resultOnce(once)).toEqual(once);
        },
      ),
      { numRuns: 400 },
    );
  });

  it('never throws on any text, JSON or not', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          anyJson.map((value) => JSON.stringify(value)),
        ),
        (text) => {
          expect(ObjectX.getResult(text, new Visit()).status).not.toBe(GetStatus.busy);
          // Text that does not decode must still yield a model, not an exception or undefined.
          expect(ObjectX.getObject(text, new Visit())).toBeInstanceOf(Visit);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('survives deep nesting and huge numbers', () => {
    let deep: unknown = 'leaf';
    // Built in a loop, since 20,000 levels are meant to overflow the stack of code that recurses
    // once per level.
    for (let level = 0; level < 20_000; level++) deep = [deep];
    const json = {
      ID: deep,
      DESCRIPTION: deep,
      COUNT: 1e308,
      WEIGHT: -1e308,
      CLINICS: deep,
      VISIT_DATE: 1e300,
    };
    const visit = ObjectX.getObject(json, new Visit());
    // `clinics` is an empty list because the outer list has one row, itself a list and not a map,
    // which is left out. The date stays unset because 1e300 is far beyond the 8.64e15 milliseconds
    // a Date can hold.
    expect([visit.id, visit.count, visit.weight, visit.clinics, visit.visitedAt]).toEqual([
      '',
      1e308,
      -1e308,
      [],
      undefined,
    ]);
    expect(ObjectX.getResult({ status: true, result: deep }, new Visit()).status).toBe(GetStatus.succeeded);
  });
});
