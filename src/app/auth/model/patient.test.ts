/*
 * Checks how a raw JSON record becomes a Patient: which server key feeds which field, how names
 * and texts are reshaped, and what remains when keys are missing. The tests map a record through
 * read, flatten the fields that Patient adds with fields, and compare the outcome. The id and name
 * come from Person and are compared separately. The last test also goes the other way and looks at
 * the keys written back.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Patient } from './patient';

const read = (json: Record<string, unknown>) => ObjectX.getObject(json, new Patient()) as Patient;

/**
 * Dates become epoch milliseconds so they compare directly with the numbers in the record; a
 * missing date stays undefined.
 */
const fields = (patient: Patient) => ({
  bed: patient.bed,
  consultant: patient.consultant,
  consultantMrNumber: patient.consultantMrNumber,
  hospitalist: patient.hospitalist,
  nurse: patient.nurse,
  nurseMrNumber: patient.nurseMrNumber,
  nurseDesignation: patient.nurseDesignation,
  floor: patient.floor,
  admissionNo: patient.admissionNo,
  admissionDate: patient.admissionDate?.getTime(),
  signedDate: patient.signedDate?.getTime(),
  legend: patient.legend,
  visitDate: patient.visitDate,
  invoiceDate: patient.invoiceDate,
  contactNumber: patient.contactNumber,
  patientTypeId: patient.patientTypeId,
  patientType: patient.patientType,
});

describe('Patient', () => {
  it('reads a bed-list record under the first candidate keys', () => {
    const patient = read({
      PATIENT_MRNO: '0001-22',
      PATIENT_NAME: 'SARA BIBI',
      BED_DESC: 'B-12',
      ATTENDING_CONSULTANT: 'DR ALI RAZA',
      SEEN_BY: 'c77',
      HOSPITALIST_NAME: 'dr nida',
      NURSE_NAME: 'FATIMA',
      NURSE_MRNO: 'n5',
      NURSE_DESIGNATION: 'Charge Nurse',
      FLOOR_NAME: 'Second Floor',
      ADMISSION_NO: 881,
      ADMISSION_DATE: 1766300000000,
      SIGNED_DATE: 1766310000000,
      LEGEND: 'R',
      VISIT_DATE: '21-Dec-2026',
      INVOICE_DATE: '2026-12-21 10:00',
      CONTACT_NUMBER: ' 0300 1234567 ',
      PATIENT_TYPE_ID: 2,
      PATIENT_TYPE: 'In Patient',
    });
    expect([patient.id, patient.description]).toEqual(['0001-22', 'Sara Bibi']);
    // Codes sent as numbers come out as text (881 gives '881'), the contact number loses its outer
    // spaces, and the three staff names are capitalised from upper or lower case alike.
    expect(fields(patient)).toEqual({
      bed: 'B-12',
      consultant: 'Dr Ali Raza',
      consultantMrNumber: 'c77',
      hospitalist: 'Dr Nida',
      nurse: 'Fatima',
      nurseMrNumber: 'n5',
      nurseDesignation: 'Charge Nurse',
      floor: 'Second Floor',
      admissionNo: '881',
      admissionDate: 1766300000000,
      signedDate: 1766310000000,
      legend: 'R',
      visitDate: '21-Dec-2026',
      invoiceDate: '2026-12-21 10:00',
      contactNumber: '0300 1234567',
      patientTypeId: '2',
      patientType: 'In Patient',
    });
  });

  it('falls back to the later candidate keys', () => {
    // An empty text does not end the search: CONSULTANT_NAME is '' here, so PRIMARY_CONSULTANT
    // supplies the consultant.
    const patient = read({
      MRNO: 'm1',
      BED_ID: 12,
      CONSULTANT_NAME: '',
      PRIMARY_CONSULTANT: 'dr sana',
      CONSULTANT_MRNO: 'c1',
      ORDER_LOCATION: 'Ward 3',
    });
    expect(fields(patient)).toMatchObject({
      bed: '12',
      consultant: 'Dr Sana',
      consultantMrNumber: 'c1',
      floor: 'Ward 3',
    });
  });

  it('leaves missing fields empty and writes back only what it holds', () => {
    const patient = read({ PATIENT_MRNO: 'm1', ADMISSION_DATE: 'not a date' });
    // Fields with a text transform read as '' when missing, plain ones as undefined. The
    // unreadable date must be undefined too; an invalid Date would show up as NaN.
    expect(fields(patient)).toMatchObject({
      consultant: '',
      contactNumber: '',
      bed: undefined,
      admissionDate: undefined,
    });
    // The id was read from PATIENT_MRNO but is written under P_MRNO, its first candidate. The
    // empty names and contact number are still written, while undefined fields leave no key.
    expect(Object.keys(patient.json).sort()).toEqual([
      'ATTENDING_CONSULTANT',
      'CONTACT_NUMBER',
      'HOSPITALIST_NAME',
      'NURSE_NAME',
      'P_MRNO',
      'P_USER_NAME',
    ]);
  });
});
