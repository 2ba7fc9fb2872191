/** `SurgeryProcedure`: one procedure (CPT) of an operation, with the keys its doctors are asked by. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';

/**
 * Carries the same four perform properties as ANPatient, so the API can build an operation's keys
 * from either. The serial is the one number here; it reads "3" as 3 and a missing key as 0, and is
 * sent as text.
 */
export class SurgeryProcedure extends modelOf(GetObject, {
  fields: {
    performTypeId: field.text('PERFORM_TYPE_ID'),
    performNo: field.text('PERFORM_NO'),
    performLocationId: field.text('PERFORM_LOCATION_ID'),
    performMasterLocationId: field.text('PERFORM_MASTER_LOCATION_ID'),
    cptId: field.text('CPT_ID'),
    pdSerial: field.num('PD_SERIAL', IntTransform.instance),
    shortCptId: field.text('SHORT_CPT_ID'),
    cptDesc: field.text('CPT_DESC'),
    orderNo: field.text('ORDER_NO'),
    orderTypeId: field.text('ORDER_TYPE_ID'),
  },
}) {}
