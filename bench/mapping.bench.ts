// @vitest-environment node
/**
 * The cost of mapping a REST answer into models beside `JSON.parse` of the same bytes.
 *
 * Rows have a dozen fields read through candidate keys, a date, flags, numbers sent as texts and a
 * nested model, as the server sends patient lists. Mapping starts from the decoded JSON (the worker
 * decodes), so the ratio is mapping time over decoding time; the goal is at most 3.
 */
import { bench, describe } from 'vitest';
import { GetObject } from '../packages/tessel/src/mapper/get-object';
import { asBool, asDate, asModel, asNum, asText } from '../packages/tessel/src/mapper/json-kind';
import type { Mapper, ModelFactory } from '../packages/tessel/src/mapper/mapper';
import { BoolTransform } from '../packages/tessel/src/mapper/transforms/bool-transform';
import { DateTransform } from '../packages/tessel/src/mapper/transforms/date-transform';
import { DoubleTransform } from '../packages/tessel/src/mapper/transforms/double-transform';
import { IntTransform } from '../packages/tessel/src/mapper/transforms/int-transform';
import { StringTransform } from '../packages/tessel/src/mapper/transforms/string-transform';
import { GetResult } from '../packages/tessel/src/utils/web_api/get-result';

class BenchWard extends GetObject {
  floor?: number;

  override get builders(): readonly ModelFactory[] {
    return [() => new BenchWard()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['FLOOR', 'floor'], (v) => (this.floor ??= asNum(v)));
  }
}

const mrKeys = ['MR_NO', 'MRNO', 'mrNo'];
const ageKeys = ['AGE', 'age'];
const weightKeys = ['WEIGHT', 'weight'];
const admittedKeys = ['ADMIT_DATE', 'admitDate'];
const activeKeys = ['IS_ACTIVE', 'ACTIVE'];
const urgentKeys = ['URGENT', 'urgent'];
const genderKeys = ['GENDER', 'SEX'];
const phoneKeys = ['PHONE', 'MOBILE', 'phone'];
const consultantKeys = ['CONSULTANT', 'DOCTOR_NAME'];
const wardKeys = ['WARD', 'ward'];
const trimmed = StringTransform.instance;

class BenchPatient extends GetObject {
  mrNo?: string;
  age?: number;
  weight?: number;
  admittedAt?: Date;
  active?: boolean;
  urgent?: boolean;
  gender?: string;
  phone?: string;
  consultant?: string;
  ward?: BenchWard;

  override get idKeys(): readonly string[] {
    return ['PATIENT_ID', 'ID', 'id'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['PATIENT_NAME', 'NAME', 'DESCRIPTION'];
  }

  override get descriptionCapitalized(): boolean {
    return true;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new BenchPatient(), () => new BenchWard()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(mrKeys, (v) => (this.mrNo ??= asText(v)), trimmed);
    m.call(ageKeys, (v) => (this.age ??= asNum(v)), IntTransform.instance);
    m.call(weightKeys, (v) => (this.weight ??= asNum(v)), DoubleTransform.instance);
    m.call(admittedKeys, (v) => (this.admittedAt ??= asDate(v)), DateTransform.instance);
    m.call(activeKeys, (v) => (this.active ??= asBool(v)), BoolTransform.instance);
    m.call(urgentKeys, (v) => (this.urgent ??= asBool(v)));
    m.call(genderKeys, (v) => (this.gender ??= asText(v)));
    m.call(phoneKeys, (v) => (this.phone ??= asText(v)));
    m.call(consultantKeys, (v) => (this.consultant ??= asText(v)), trimmed);
    m.call(wardKeys, (v) => (this.ward ??= asModel(v, BenchWard)), undefined, BenchWard);
  }
}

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

const prototype = new BenchPatient();
const mapRows = (decoded: unknown) => GetResult.fromResponse(decoded, prototype);

interface Figure {
  readonly rows: number;
  readonly megabytes: number;
  readonly parseMs: number;
  readonly mapMs: number;
}

const elapsedMs = (body: () => unknown): number => {
  const start = performance.now();
  body();
  return performance.now() - start;
};

const median = (times: number[]): number =>
  times.sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;

/** Medians of interleaved runs after warming up, so both see the same state of the heap. */
function measure(rows: number, text: string, decoded: unknown, runs: number): Figure {
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    mapRows(decoded);
  }
  const parse: number[] = [];
  const map: number[] = [];
  for (let i = 0; i < runs; i++) {
    parse.push(elapsedMs(() => JSON.parse(text)));
    map.push(elapsedMs(() => mapRows(decoded)));
  }
  const megabytes = new TextEncoder().encode(text).length / 1_048_576;
  return { rows, megabytes, parseMs: median(parse), mapMs: median(map) };
}

function report(all: readonly Figure[]): string {
  const lines = [
    '| rows | MB | JSON.parse ms/MB | mapping ms/MB | ratio (goal at most 3) |',
    '|---:|---:|---:|---:|---:|',
  ];
  for (const { rows, megabytes, parseMs, mapMs } of all) {
    lines.push(
      `| ${rows.toLocaleString('en')} | ${megabytes.toFixed(1)} | ${(parseMs / megabytes).toFixed(2)} | ` +
        `${(mapMs / megabytes).toFixed(2)} | ${(mapMs / parseMs).toFixed(2)} |`,
    );
  }
  return `\nMapping beside JSON.parse (medians of interleaved runs)\n${lines.join('\n')}\n`;
}

const figures: Figure[] = [];

for (const rows of [10_000, 100_000]) {
  const text = envelopeText(rows);
  const decoded: unknown = JSON.parse(text);
  if (mapRows(decoded).items.length !== rows) throw new Error('the rows were not all mapped');
  const figure = measure(rows, text, decoded, rows > 10_000 ? 9 : 31);
  figures.push(figure);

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
