/** `Approver`: one decision in a leave application's approval track: who decided what, and when. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';

export class Approver extends modelOf(GetObject, {
  id: ['APPLICANT_SERIAL_NO'],
  description: ['DECIDING_USER'],
  descriptionCapitalized: true,
  fields: {
    decidingDate: field.date('DECIDING_TRN_DATE'),
    remarks: field.text('REMARKS'),
    /** The decision as the server words it. */
    status: field.text('STATUS'),
  },
}) {
  get decisionDate(): string | undefined {
    return this.decidingDate ? DateX.formatMMMMdy(this.decidingDate) : undefined;
  }

  get decisionTime(): string | undefined {
    return this.decidingDate ? DateX.formatHma(this.decidingDate) : undefined;
  }
}
