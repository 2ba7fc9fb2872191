/**
 * `OverrunRequest`: a request for operating-room minutes beyond a booked slot. The integer keys take only
 * JSON integers and the slot and order references only texts, as the decision sends them back unchanged.
 * The patient stands in the row itself.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import type { Transformable } from 'tessel/mapper/transforms/transformable';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { Patient } from '@/app/auth/model/patient';
import { AppText, text } from '@/res/texts/app-text';

/** The decider's remarks as the text the remarks entry edits. */
const decisionRemarksTransform: Transformable<GetTextController> = {
  fromJson: (value) => new GetTextController(StringTransform.trimmed(value)),
  toJson: (value) => value.value,
};

const minutes = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : `${value} min(s)`;

export class OverrunRequest extends modelOf(GetObject, {
  id: ['OVERRUN_REQUEST_ID'],
  fields: {
    slabId: field.text('SLAB_ID'),
    operationDate: field.date('OPERATION_DATE'),
    sessionId: field.int('SESSION_ID'),
    resourceId: field.int('RESOURCE_ID'),
    referenceOrder: field.text('REFERENCE_ORDER'),
    sessionType: field.int('SESSION_TYPE'),
    timeRequested: field.int('TIME_REQUESTED'),
    /** The decision letter once a decision is posted. */
    status: field.text('STATUS'),
    otName: field.text('OT_NAME'),
    doctorName: field.text('DOCTOR_NAME'),
    patient: field.nested(Patient, '_PATIENT'),
    totProcedureTime: field.int('TOT_PROCEDURE_TIME'),
    slabStart: field.date('SLAB_START'),
    slabEnd: field.date('SLAB_END'),
    requestedByDate: field.date('REQUESTED_BY_DATE'),
    remarksRequestedBy: field.text('REMARKS_REQUESTED_BY'),
    remarksDecisionBy: field.instance(GetTextController, 'REMARKS_DECISION_BY', decisionRemarksTransform),
    overrunRequestType: field.int('OVERRUN_REQUEST_TYPE'),
    requestedByName: field.text('REQUESTED_BY_NAME'),
  },
}) {
  /** The decider's remarks; "" until typed, also for a request read without them. */
  get decisionRemarks(): GetTextController {
    this.remarksDecisionBy ??= new GetTextController();
    return this.remarksDecisionBy;
  }

  get requestedTime(): string | undefined {
    return minutes(this.timeRequested);
  }

  get totalTime(): string | undefined {
    return minutes(this.totProcedureTime);
  }

  /** The summary rows of the approval page, each only when it has a value. */
  get data(): GetTileData[] {
    const rows: GetTileData[] = [];
    const total = this.totalTime;
    if (total) rows.push(new GetTileData({ title: text(AppText.total_procedure_time), subtitle: total }));
    if (this.slabStart) {
      rows.push(
        new GetTileData({
          title: text(AppText.ot_slot_start_time),
          subtitle: DateX.formatEMMMdyHma(this.slabStart),
        }),
      );
    }
    if (this.slabEnd) {
      rows.push(
        new GetTileData({
          title: text(AppText.ot_slot_end_time),
          subtitle: DateX.formatEMMMdyHma(this.slabEnd),
        }),
      );
    }
    const requestedBy = this.requestedByName ?? '';
    if (requestedBy !== '') {
      const at = this.requestedByDate;
      rows.push(
        new GetTileData({
          title: text(AppText.requested_by),
          subtitle: requestedBy,
          ...(at ? { trailingTop: DateX.formatHma(at), trailingBottom: DateX.formatMMMdy(at) } : {}),
        }),
      );
    }
    const remarks = this.remarksRequestedBy ?? '';
    if (remarks !== '') rows.push(new GetTileData({ title: text(AppText.remarks), subtitle: remarks }));
    return rows;
  }
}
