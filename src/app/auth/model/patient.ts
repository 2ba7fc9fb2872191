/** `Patient`: the patient record that look-ups, bed lists and clinical pages pass around. */

import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { Person } from './person';

/**
 * Shared by the three staff name fields. With it 'DR ALI RAZA' reads as 'Dr Ali Raza', and a
 * missing name reads as '' rather than undefined.
 */
const capitalized = new StringTransform({ capitalizeWords: true });

/**
 * The order in a key list matters twice: the first key with a non-empty value is read, and the
 * first key of the list is the one written back. Reordering a list therefore changes the JSON this
 * model produces. A scalarText field also takes numbers, so BED_ID 12 becomes '12'.
 */
export class Patient extends modelOf(Person, {
  fields: {
    bed: field.scalarText(['BED_DESC', 'BED_ID']),
    consultant: field.text(['ATTENDING_CONSULTANT', 'CONSULTANT_NAME', 'PRIMARY_CONSULTANT'], capitalized),
    consultantMrNumber: field.scalarText(['SEEN_BY', 'CONSULTANT_MRNO']),
    hospitalist: field.text('HOSPITALIST_NAME', capitalized),
    nurse: field.text('NURSE_NAME', capitalized),
    nurseMrNumber: field.scalarText('NURSE_MRNO'),
    nurseDesignation: field.text('NURSE_DESIGNATION'),
    floor: field.scalarText(['FLOOR_NAME', 'ORDER_LOCATION']),
    admissionNo: field.scalarText('ADMISSION_NO'),
    admissionDate: field.date('ADMISSION_DATE'),
    signedDate: field.date('SIGNED_DATE'),
    legend: field.scalarText('LEGEND'),
    /** As the server writes it. */
    visitDate: field.scalarText('VISIT_DATE'),
    /** As the server writes it. */
    invoiceDate: field.scalarText('INVOICE_DATE'),
    contactNumber: field.text('CONTACT_NUMBER', StringTransform.instance),
    patientTypeId: field.scalarText('PATIENT_TYPE_ID'),
    patientType: field.text('PATIENT_TYPE'),
  },
}) {}
