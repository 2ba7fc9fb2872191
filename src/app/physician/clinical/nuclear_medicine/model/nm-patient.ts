/** `NMPatient`: a worklist row, a patient with one nuclear-medicine order. */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Patient } from '@/app/auth/model/patient';
import { performedBy } from './performed-by';

export class NMPatient extends modelOf(Patient, {
  fields: {
    /** Sent back as P_OCPT_KEY for the order's items. */
    ocptKey: field.text('OCPT_KEY'),
    natureId: field.text('NATURE_ID'),
    cptDescShort: field.text('CPT_DESC_SHORT'),
    orderDate: field.date('ORDER_DATE'),
    status: field.text('STATUS'),
    performBy: field.text('PERFORM_BY'),
    performByName: field.text('PERFORM_BY_NAME'),
    performByMask: field.text('PERFORM_BY_MASK'),
  },
}) {
  get eventPerformedBy(): string | undefined {
    return performedBy(this.performByName, this.performByMask);
  }
}
