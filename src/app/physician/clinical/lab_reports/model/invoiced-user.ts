/** `InvoicedUser`: the answer of an invoice check, the patient's MR number and a bearer token. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class InvoicedUser extends modelOf(GetObject, {
  fields: {
    patientMrNo: field.text('PATIENT_MRNO'),
    jwtToken: field.text('JWT_TOKEN'),
  },
}) {}
