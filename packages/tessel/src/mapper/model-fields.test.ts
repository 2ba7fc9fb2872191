/*
 * Checks what `modelOf` makes of a field table, using small models that nest, extend and list one
 * another. JSON is read through `ObjectX.getObject`, then the tests look at the properties, the
 * JSON written back, the set of builders and the failure lines in the recording logger.
 */
import { describe, expect, it } from 'vitest';
import { ObjectX } from '../utils/global/object-x';
import { useRecordingLogger } from '../utils/logger/recording-logger.fixture';
import { GetObject } from './get-object';
import { modelFactories } from './mapper';
import { field, modelOf } from './model-fields';
import { IntTransform } from './transforms/int-transform';

/**
 * The two fields differ on purpose: `quantity` has no transform and stays undefined when its key
 * is absent, while `units` runs `IntTransform` even on a missing value and so becomes 0.
 */
class Dose extends modelOf(GetObject, {
  id: ['DOSE_ID'],
  fields: { quantity: field.int('QTY'), units: field.num('UNITS', IntTransform.instance) },
}) {}

class Order extends modelOf(GetObject, {
  id: ['ORDER_ID', 'ID'],
  description: ['PATIENT_NAME'],
  descriptionCapitalized: true,
  descriptionSingleSpaced: true,
  idFallback: '0',
  fields: {
    serialNo: field.int(['SERIAL_NO', 'SERIAL']),
    doses: field.models(Dose, 'DOSES'),
    lastDose: field.model(Dose, 'LAST_DOSE'),
  },
}) {}

/** A model that lists its own kind. */
class Folder extends modelOf(GetObject, { fields: { children: field.models(GetObject, 'CHILDREN') } }) {}
/**
 * Two levels deep, so the builders test can show that models held by a nested model are gathered
 * too.
 */
class Tree extends modelOf(GetObject, { fields: { folders: field.models(Folder, 'FOLDERS') } }) {}

class UrgentOrder extends modelOf(Order, { fields: { urgency: field.text('URGENCY') } }) {}
/**
 * Adds no table of its own, which tests that builders and copies use the instance's class and not
 * the class that declared the table.
 */
class PlainOrder extends Order {}

const order = (json: unknown): Order => ObjectX.getObject(json, new Order());

describe('a model declared by its field table', () => {
  const logger = useRecordingLogger();

  it('reads its id, description and fields through candidate keys, with the flags of the table', () => {
    const read = order({
      ID: 'o1',
      PATIENT_NAME: 'bilal   raza',
      SERIAL: 7,
      DOSES: [
        { DOSE_ID: 'd1', QTY: 2 },
        { DOSE_ID: 'd2', UNITS: '3' },
      ],
      LAST_DOSE: { DOSE_ID: 'd2' },
    });
    expect([read.id, read.description, read.serialNo]).toEqual(['o1', 'Bilal Raza', 7]);
    // The first dose has no UNITS and gets 0 from the transform; the second has no QTY and keeps
    // undefined, while its text '3' becomes the number 3.
    expect(read.doses?.map((dose) => [dose.id, dose.quantity, dose.units])).toEqual([
      ['d1', 2, 0],
      ['d2', undefined, 3],
    ]);
    expect(read.lastDose).toBeInstanceOf(Dose);
    expect(read.lastDose?.id).toBe('d2');
    expect(new Order().id).toBe('0');
  });

  it('writes every set field under its chosen key and reads its own JSON back the same', () => {
    const read = order({ ORDER_ID: 'o1', SERIAL_NO: 7, DOSES: [{ DOSE_ID: 'd1', QTY: 2, UNITS: 1.9 }] });
    expect(read.json).toMatchObject({
      ORDER_ID: 'o1',
      SERIAL_NO: 7,
      DOSES: [{ DOSE_ID: 'd1', QTY: 2, UNITS: 1 }],
    });
    expect(order(read.json).json).toEqual(read.json);
    // An unset field is skipped on writing, so its key is absent and not null.
    expect(Object.keys(read.json)).not.toContain('LAST_DOSE');
  });

  it('a subclass maps the base table first, then its own; one without a table builds its own class', () => {
    const urgent = ObjectX.getObject({ ORDER_ID: 'u', URGENCY: 'high', SERIAL_NO: 1 }, new UrgentOrder());
    expect([urgent.id, urgent.serialNo, urgent.urgency]).toEqual(['u', 1, 'high']);
    // Key order follows insertion, which proves the base fields are mapped before URGENCY.
    // PATIENT_NAME appears although the input lacks it.
    expect(Object.keys(urgent.json)).toEqual(['ORDER_ID', 'PATIENT_NAME', 'SERIAL_NO', 'URGENCY']);
    const plain = ObjectX.getObject({ ORDER_ID: 'p', DOSES: [{ DOSE_ID: 'd' }] }, new PlainOrder());
    expect(plain).toBeInstanceOf(PlainOrder);
    expect(plain.copy()).toBeInstanceOf(PlainOrder);
    expect(plain.doses?.[0]).toBeInstanceOf(Dose);
  });

  it('builders: its own class first, then the models its fields hold and theirs, each once', () => {
    const built = (model: GetObject) => model.builders.map((factory) => factory().constructor);
    // `Order` holds `Dose` through two fields, yet its factory is listed once.
    expect(built(new Order())).toEqual([Order, Dose]);
    expect(built(new UrgentOrder())).toEqual([UrgentOrder, Dose]);
    expect(built(new Tree())).toEqual([Tree, Folder, GetObject]);
    // Asking for builders registers nothing, and `toMappable` restores the table after each read,
    // so no factory may remain here.
    expect(modelFactories.size).toBe(0);
  });

  it('sets a field only while it is unset', () => {
    const read = order({ SERIAL_NO: 1 });
    read.remap(order({ SERIAL_NO: 2, DOSES: [] }));
    // The serial number 1 was already set and is kept over 2; `doses` was unset, so it takes the
    // empty list.
    expect([read.serialNo, read.doses]).toEqual([1, []]);
  });

  // 2 ** 53 is one past the largest safe integer and is refused, as are fractions, numeric texts
  // and booleans; nothing is rounded or parsed without a transform.
  it.each([
    [1500, 1500],
    [-0, 0],
    [0, 0],
    [1500.5, undefined],
    ['1500', undefined],
    [true, undefined],
    [2 ** 53, undefined],
    [null, undefined],
  ])('an integer field without a transform reads %j as %j', (json, expected) => {
    const read = order({ SERIAL_NO: json });
    // `Object.is` tells 0 from -0, so the second row fails unless the sign is removed.
    expect(Object.is(read.serialNo, expected)).toBe(true);
    const failures = logger.current.tagged('MappingError.fromJson');
    // The pattern expects the key and the found kind. The null row is exempt from this log check.
    if (expected === undefined && json !== null)
      expect(failures.at(-1)?.parameters.info).toMatch(/^SERIAL_NO: expected an integer, found ValueType\./);
  });
});
