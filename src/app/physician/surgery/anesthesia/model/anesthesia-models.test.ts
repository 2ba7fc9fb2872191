/*
 * Feeds raw server JSON through ObjectX.getObject into the module's models and checks what the
 * mapped fields and computed getters then read. The note tables pin three different outcomes for
 * bad or missing input: an unset field, a number that falls back to 0, and an empty text. A
 * separate case reads a note that was never mapped, because its numbers are still undefined there
 * and the ranges come out differently. The later cases cover the patient, procedure, doctor,
 * parameter and other-procedure models by the same route.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { ANPatient } from './an-patient';
import { ComplexityParameter } from './complexity-parameter';
import { Doctor } from './doctor';
import { OtherProcedure } from './other-procedure';
import { PostAnesthesiaNote } from './post-anesthesia-note';
import { SurgeryProcedure } from './surgery-procedure';

/**
 * Maps into a new note on each call, so no row can see values left by another.
 */
const noteOf = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new PostAnesthesiaNote()) as PostAnesthesiaNote;

/**
 * Months count from 0, so this is 5 January 2024, 14:30 local time. Rows send it as milliseconds
 * through getTime() and expect "05-Jan-2024" and "2:30 PM".
 */
const operationDay = new Date(2024, 0, 5, 14, 30);

// Rows read either a mapped field or a getter built on several fields.
describe('PostAnesthesiaNote', () => {
  // Each row gives a title, the JSON, the property to read and its expected value. Numbers read
  // through DoubleTransform become 0 when missing or unreadable, so a lone HEART_RATE_LOW of 60
  // gives "60.0 - 0.0 BPM". The pressures are texts and stay undefined when missing, so a lone
  // BP_LOW gives "90/60 MAP" with no second half. NEEDLE_SIZE is stricter than both: "18" and 18.5
  // leave it unset. 36.65 has no exact binary form, so its row pins rounding by the written
  // digits, to 36.7.
  it.each([
    ['yes/no', { ANTIBIOTIC: 'Y' }, 'antibiotic', 'Yes'],
    ['yes/no, lower case', { ADVERSE_EVENT: 'y' }, 'adverseEvent', undefined],
    ['not applicable', { DIRECT_TRANS_ICU: 'NA' }, 'directTransIcu', 'NA'],
    ['not applicable where only yes/no', { REGIONAL_NOTES: 'NA' }, 'regionalNotes', undefined],
    ['regional', { REGIONAL: 'C' }, 'regional', 'CSE'],
    ['patient condition', { PATIENT_CONDITION: 'G' }, 'patientCondition', 'GA'],
    ['aspiration', { ASPIRATION: 'N' }, 'aspiration', 'None'],
    ['monitoring', { MONITORING: 'P' }, 'monitoring', 'Std+iBP+CVP'],
    ['a code as a number', { MONITORING: 1 }, 'monitoring', undefined],
    ['an inherited name as a code', { MONITORING: 'toString' }, 'monitoring', undefined],
    [
      'temperature, written halves away from zero',
      { TEMP_LOW: 36.65, TEMP_HIGH: 37.25 },
      'temperature',
      '36.7 - 37.3 C',
    ],
    ['temperature, whole degrees', { TEMP_LOW: 36, TEMP_HIGH: 37.5 }, 'temperature', '36.0 - 37.5 C'],
    ['temperature as texts', { TEMP_LOW: '36.2', TEMP_HIGH: 'warm' }, 'temperature', '36.2 - 0.0 C'],
    ['no vitals at all', {}, 'temperature', '0.0 - 0.0 C'],
    ['urine output', { URINE_OUTPUT_LOW: 0.5, URINE_OUTPUT_HIGH: 1 }, 'urineOutput', '0.5 - 1.0 ml/kg/hr'],
    ['heart rate', { HEART_RATE_LOW: 60 }, 'heartRate', '60.0 - 0.0 BPM'],
    ['oxygen saturation', { SP2_LOW: 94, SP2_HIGH: 100 }, 'spo2', '94.0 - 100.0'],
    ['blood pressure', { BP_LOW: '90/60', BP_HIGH: '140/90' }, 'bloodPressure', '90/60 - 140/90 MAP'],
    ['blood pressure, low only', { BP_LOW: '90/60' }, 'bloodPressure', '90/60 MAP'],
    ['blood pressure as a number', { BP_LOW: 90, BP_HIGH: '140/90' }, 'bloodPressure', ''],
    ['blood loss', { ESTIMATED_BLOOD_LOSS: 250 }, 'bloodLoss', '250 ml'],
    ['no blood loss', {}, 'bloodLoss', '0 ml'],
    ['needle size', { NEEDLE_SIZE: 18 }, 'needleSize', 18],
    ['needle size as text', { NEEDLE_SIZE: '18' }, 'needleSize', undefined],
    ['needle size with a fraction', { NEEDLE_SIZE: 18.5 }, 'needleSize', undefined],
    [
      'regional with its other',
      { REGIONAL: 'E', REGIONAL_OTHER: 'T8-T9' },
      'regionalOptOther',
      'Epidural - T8-T9',
    ],
    ['regional with an empty other', { REGIONAL: 'E', REGIONAL_OTHER: '' }, 'regionalOptOther', 'Epidural'],
    [
      'procedure and its other',
      { PROCEDURE_NAME: 'Mastectomy', PROCEDURE_OTHER: 'Axillary clearance' },
      'procedureOtherRemarks',
      'Mastectomy - Axillary clearance',
    ],
    [
      'procedure alone',
      { PROCEDURE_NAME: 'Mastectomy', PROCEDURE_OTHER: '' },
      'procedureOtherRemarks',
      'Mastectomy',
    ],
    ['other without a procedure', { PROCEDURE_OTHER: 'Axillary clearance' }, 'procedureOtherRemarks', ''],
    ['remarks as a number', { REMARKS: 12, WRITTEN_BY: '20345' }, 'remarks', undefined],
    ['written date', { WRITTEN_DATE: operationDay.getTime() }, 'writtenDateOnly', '05-Jan-2024'],
    ['written time', { WRITTEN_DATE: operationDay.getTime() }, 'writtenTime', '2:30 PM'],
    ['no written date', {}, 'writtenTime', ''],
  ])('%s', (_case, json, key, expected) => {
    // The cast lets one assertion read fields and getters alike by the name in the row.
    expect(noteOf(json)[key as keyof PostAnesthesiaNote]).toEqual(expected);
  });

  // A value of the wrong kind costs only its own field: REMARKS as 12 is dropped while WRITTEN_BY
  // in the same object still arrives.
  it('maps the other keys beside a value of the wrong kind', () => {
    const note = noteOf({ REMARKS: 12, WRITTEN_BY: '20345' });
    expect(note.writtenBy).toBe('20345');
  });

  // Built without mapping, the note has undefined numbers rather than 0, so each range stops at
  // its missing low value. The same getters give "0.0 - 0.0 C" and the like once an empty object
  // has been mapped.
  it('reads every range as "" while no note has loaded', () => {
    const note = new PostAnesthesiaNote();
    expect([note.temperature, note.urineOutput, note.heartRate, note.spo2, note.bloodPressure]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The raw field is checked because the bloodLoss getter would turn undefined into "0 ml".
    expect(note.estimatedBloodLoss).toBeUndefined();
  });
});

describe('the operation models', () => {
  // Goes through the same mapper as the notes, so fields inherited from Patient are filled
  // together with the operation's own.
  const patientOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new ANPatient()) as ANPatient;

  // Perform numbers and locations are text fields, and a JSON number is not converted: 88120
  // leaves performNo unset. A missing date gives empty texts from both date getters. The name row
  // shows the inherited description changing "NASREEN AKHTAR" to "Nasreen Akhtar".
  it.each([
    ['perform number as text', { PERFORM_NO: '88120' }, 'performNo', '88120'],
    ['perform number as a number', { PERFORM_NO: 88120 }, 'performNo', undefined],
    ['location as a number', { PERFORM_LOCATION_ID: 11 }, 'performLocationId', undefined],
    ['surgeon', { SURGEON_NAME: 'Dr. Kamran Shah' }, 'surgeonName', 'Dr. Kamran Shah'],
    ['perform date', { PERFORM_DATE: operationDay.getTime() }, 'performDateOnly', '05-Jan-2024'],
    ['perform time', { PERFORM_DATE: operationDay.getTime() }, 'performTime', '2:30 PM'],
    ['no perform date', {}, 'performDateOnly', ''],
    ['no perform date, time', {}, 'performTime', ''],
    [
      'name and MR number',
      { MRNO: '40112', PATIENT_NAME: 'NASREEN AKHTAR' },
      'description',
      'Nasreen Akhtar',
    ],
  ])('ANPatient: %s', (_case, json, key, expected) => {
    expect(patientOf(json)[key as keyof ANPatient]).toEqual(expected);
  });

  // MRNO arrives as the inherited id, so this also shows that a rejected PERFORM_NO disturbs
  // neither the base class's keys nor the later perform keys.
  it('maps the other keys of a patient beside a perform number of the wrong kind', () => {
    const patient = patientOf({ PERFORM_NO: 88120, MRNO: '40112', PERFORM_TYPE_ID: 'S' });
    expect([patient.id, patient.performTypeId]).toEqual(['40112', 'S']);
  });

  // The serial goes through IntTransform, which accepts a number or a numeric text and gives 0 for
  // a missing key, unlike the plain text fields beside it.
  it.each([
    [{ PD_SERIAL: 2 }, 2],
    [{ PD_SERIAL: '3' }, 3],
    [{}, 0],
  ])('SurgeryProcedure: PD_SERIAL %j reads %d', (json, serial) => {
    expect((ObjectX.getObject(json, new SurgeryProcedure()) as SurgeryProcedure).pdSerial).toBe(serial);
  });

  // These models rename server keys to the common id and description, so a changed key name would
  // show up here.
  it('reads doctors, parameters and other procedures by their own keys', () => {
    const doctor = ObjectX.getObject({ NAME: 'Dr. Hira Baig' }, new Doctor()) as Doctor;
    // The spaces around the category are deliberate input: the mapped description is expected
    // trimmed, as "ASA class".
    const param = ObjectX.getObject(
      { SCORE_PARAMETER_VALUE: '3', SCORE_CATEGORY_DESC: ' ASA class ' },
      new ComplexityParameter(),
    ) as ComplexityParameter;
    // isNone compares the short description in lower case, not the id, so "none" is matched
    // through SHORT_DESCRIPTION.
    const procedures = [
      { DESCRIPTION: 'NONE', SHORT_DESCRIPTION: 'none' },
      { DESCRIPTION: 'ART', SHORT_DESCRIPTION: 'Arterial Line' },
    ].map((json) => ObjectX.getObject(json, new OtherProcedure()) as OtherProcedure);
    expect([doctor.id, param.id, param.description]).toEqual(['Dr. Hira Baig', '3', 'ASA class']);
    // String() of an entry gives its description, which is why "Arterial Line" is expected and not
    // the id "ART".
    expect(procedures.map((each) => [String(each), each.isNone])).toEqual([
      ['none', true],
      ['Arterial Line', false],
    ]);
  });
});
