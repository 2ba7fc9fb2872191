/**
 * `CurrentCancerStatus`: a patient's current diagnosis status. Its id is the status the change page
 * posts; the change page writes the chosen status and the typed reason into it.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class CurrentCancerStatus extends modelOf(GetObject, {
  fields: {
    changeStatusDate: field.date('CHANGE_STATUS_DATE'),
    primaryConsultant: field.text('PRIMARY_CONSULTANT'),
    remarks: field.text('REMARKS'),
    details: field.text('DETAILS'),
  },
}) {}
