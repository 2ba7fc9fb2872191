// @vitest-environment node
/**
 * The cost of mapping a REST answer into models beside `JSON.parse` of the same bytes.
 *
 * Rows have a dozen fields read through candidate keys, a date, flags, numbers sent as texts and a
 * nested model, as the server sends patient lists. Mapping starts from the decoded JSON (the worker
 * decodes), so the ratio is mapping time over decoding time; the goal is at most 1.5.
 */
import { bench, describe } from 'vitest';
import { GetObject } from '../packages/tessel/src/mapper/get-object';
import { field, modelOf } from '../packages/tessel/src/mapper/model-fields';
import { BoolTransform } from '../packages/tessel/src/mapper/transforms/bool-transform';
import { DoubleTransform } from '../packages/tessel/src/mapper/transforms/double-transform';
import { IntTransform } from '../packages/tessel/src/mapper/transforms/int-transform';
import { StringTransform } from '../packages/tessel/src/mapper/transforms/string-transform';
import { GetResult } from '../packages/tessel/src/utils/web_api/get-result';

/**
 * The nested model of a patient's `WARD` object; it adds a numeric field to what `GetObject`
 * brings.
 */
class BenchWard extends modelOf(GetObject, { fields: { floor: field.num(['FLOOR', 'floor']) } }) {}

/**
 * One shared transform for the two text fields that ask for it, `mrNo` and `consultant`.
 */
const trimmed = StringTransform.instance;

/**
 * The key lists must stay in step with `envelopeText`: a field whose keys do not occur in the
 * generated rows would be measured as a miss and not as a conversion.
 */
class BenchPatient extends modelOf(GetObject, {
  id: ['PATIENT_ID', 'ID', 'id'],
  description: ['PATIENT_NAME', 'NAME', 'DESCRIPTION'],
  descriptionCapitalized: true,
  fields: {
    mrNo: field.text(['MR_NO', 'MRNO', 'mrNo'], trimmed),
    age: field.num(['AGE', 'age'], IntTransform.instance),
    weight: field.num(['WEIGHT', 'weight'], DoubleTransform.instance),
    admittedAt: field.date(['ADMIT_DATE', 'admitDate']),
    active: field.bool(['IS_ACTIVE', 'ACTIVE'], BoolTransform.instance),
    urgent: field.bool(['URGENT', 'urgent']),
    gender: field.text(['GENDER', 'SEX']),
    phone: field.text(['PHONE', 'MOBILE', 'phone']),
    consultant: field.text(['CONSULTANT', 'DOCTOR_NAME'], trimmed),
    ward: field.model(BenchWard, ['WARD', 'ward']),
  },
}) {}

/**
 * Builds the answer from the row index alone, so each run maps the same bytes. Row 7 has age "27",
 * weight 57.5, active "N" (7 % 3 is 1), urgent true, gender "M" and ward W7 on floor 2. Null
 * `MR_NO` beside a filled `MRNO`, and empty `PHONE` beside a filled `MOBILE`, make the key lookup
 * meet candidates that hold no value.
 */
function envelopeText(rows: number): string {
  const result = [];
  for (let i = 0; i < rows; i++) {
    result.push({
      PATIENT_ID: i,
      ID: '',
      PATIENT_NAME: `patient number ${i} khan`,
      MR_NO: null,
      MRNO: `MR-${String(100000 + i)}`,
      AGE: String(20 + (i % 60)),
      WEIGHT: 50 + (i % 40) + 0.5,
      ADMIT_DATE: 1_700_000_000_000 + i * 60_000,
      IS_ACTIVE: i % 3 === 0 ? 'Y' : 'N',
      URGENT: i % 7 === 0,
      GENDER: i % 2 === 0 ? 'F' : 'M',
      PHONE: '',
      MOBILE: `0300${String(1_000_000 + i)}`,
      CONSULTANT: ` Dr. Consultant ${i % 25} `,
      WARD: { ID: `W${i % 12}`, DESCRIPTION: `ward ${i % 12}`, FLOOR: i % 5 },
    });
  }
  return JSON.stringify({ status: true, msg: 'OK', time: 1_700_000_000_000, result });
}

/**
 * One instance serves all mapping calls, so creating it is not part of the measured time.
 */
const prototype = new BenchPatient();
const mapRows = (decoded: unknown) => GetResult.fromResponse(decoded, prototype);

/**
 * Both times are for the whole text; `report` divides them by `megabytes`.
 */
interface Figure {
  readonly rows: number;
  readonly megabytes: number;
  readonly parseMs: number;
  readonly mapMs: number;
}

/**
 * For synchronous bodies only: with an async one the clock would stop as soon as the promise was
 * returned.
 */
const elapsedMs = (body: () => unknown): number => {
  const start = performance.now();
  body();
  return performance.now() - start;
};

/**
 * Sorts its argument in place, which is fine for the local arrays of `measure` but would reorder a
 * list the caller still needs in run order. The run counts 9 and 31 are odd, so index 4 or 15 is
 * the true middle.
 */
const median = (times: number[]): number =>
  times.sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;

/** Medians of interleaved runs after warming up, so both see the same state of the heap. */
function measure(rows: number, text: string, decoded: unknown, runs: number): Figure {
  // Warm-up rounds whose results are dropped, giving the engine a chance to compile both paths
  // before the clock counts.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    mapRows(decoded);
  }
  const parse: number[] = [];
  const map: number[] = [];
  for (let i = 0; i < runs; i++) {
    parse.push(elapsedMs(() => JSON.parse(text)));
    // Every round maps the same `decoded` value, so the figures count on mapping leaving its input
    // unchanged.
    map.push(elapsedMs(() => mapRows(decoded)));
  }
  // Counts UTF-8 bytes, not the UTF-16 units of `text.length`, in units of 1,048,576 bytes.
  const megabytes = new TextEncoder().encode(text).length / 1_048_576;
  return { rows, megabytes, parseMs: median(parse), mapMs: median(map) };
}

function report(all: readonly Figure[]): string {
  const lines = [
    '| rows | MB | JSON.parse ms/MB | mapping ms/MB | ratio (goal at most 1.5) |',
    '|---:|---:|---:|---:|---:|',
  ];
  // The size cancels out of the ratio. For 10 MB parsed in 20 ms and mapped in 25 ms the row shows
  // 2.00, 2.50 and 1.25.
  for (const { rows, megabytes, parseMs, mapMs } of all) {
    lines.push(
      `| ${rows.toLocaleString('en')} | ${megabytes.toFixed(1)} | ${(parseMs / megabytes).toFixed(2)} | ` +
        `${(mapMs / megabytes).toFixed(2)} | ${(mapMs / parseMs).toFixed(2)} |`,
    );
  }
  return `\nMapping beside JSON.parse (medians of interleaved runs)\n${lines.join('\n')}\n`;
}

const figures: Figure[] = [];

// The figures are taken while the module loads, before any `bench` runs, because the `describe`
// title needs the measured size.
for (const rows of [10_000, 100_000]) {
  const text = envelopeText(rows);
  const decoded: unknown = JSON.parse(text);
  // Guards against a flattering figure: a mapping that dropped rows would look fast.
  if (mapRows(decoded).items.length !== rows) throw new Error('the rows were not all mapped');
  // The large answer gets 9 runs and the small one 31, to keep the loading time bounded.
  const figure = measure(rows, text, decoded, rows > 10_000 ? 9 : 31);
  figures.push(figure);

  // These callbacks run later and keep `text` and `decoded` of both sizes in memory until then.
  describe(`${rows.toLocaleString('en')} rows (${figure.megabytes.toFixed(1)} MB)`, () => {
    bench('JSON.parse', () => {
      JSON.parse(text);
    });
    bench('map the decoded envelope into models', () => {
      mapRows(decoded);
    });
  });
}

console.log(report(figures));
