/**
 * `AocActivity`: one logged call, or an entry recording that no call came on a duty date. The server
 * sends the duty's keys flat beside the entry's, so the duty is read from the entry's own record.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { Rx } from 'tessel/mapper/rx';
import { Icons } from 'tessel/res/icons/icons';
import { DateX } from 'tessel/utils/date_time/date-x';
import { AocDuty } from './aoc-duty';
import { AocIcons } from './aoc-icons';

export const noActivityName = 'No Activity';

export class AocActivity extends modelOf(GetObject, {
  id: ['SERIAL_NO'],
  description: ['CALLED_BY_NAME'],
  descriptionCapitalized: true,
  fields: {
    /** The caller's MR number (employee code). */
    calledBy: field.text('CALLED_BY'),
    department: field.text('DEPARTMENT'),
    designation: field.text('DESIGNATION'),
    calledTime: field.date('CALLED_TIME'),
    entryDate: field.date('ENTRY_DATE'),
    duty: field.nested(AocDuty, '_AOC_DUTY'),
    correctiveAction: field.text('CORRECTIVE_ACTION'),
    callSpecifics: field.text('CALL_SPECIFICS'),
  },
}) {
  /** The form's "No activity to log" switch. */
  readonly noActivity = new Rx(false);

  /** The call's time of day on the duty date; the call time itself without a dated duty. */
  get time(): Date | undefined {
    const { calledTime } = this;
    if (!calledTime) return undefined;
    const dutyDate = this.duty?.dutyDate;
    return dutyDate ? DateX.setting(dutyDate, { time: calledTime }) : calledTime;
  }

  get timeFormatted(): string | undefined {
    const { time } = this;
    return time && DateX.formatHma(time);
  }

  /** An entry without a caller records that no call came. */
  get isNone(): boolean {
    return (this.calledBy ?? '') === '';
  }

  get callerName(): string {
    return this.description === '' ? noActivityName : this.description;
  }

  get icon() {
    return this.isNone ? AocIcons.phoneOff : Icons.phone;
  }

  /** With "No activity to log" on, the call's values go; the duty and the entry's own stay. */
  checkIfNone(): void {
    if (!this.noActivity.value) return;
    this.correctiveAction = undefined;
    this.calledBy = undefined;
    this.description = undefined;
    this.callSpecifics = undefined;
    this.calledTime = undefined;
  }
}
