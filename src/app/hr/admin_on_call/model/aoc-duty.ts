/**
 * `AocDuty`: one duty date of the administrator on call. Its id is the date as the server sends it; its
 * description is always the date written out, never a JSON value.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import type { Color } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { DateX } from 'tessel/utils/date_time/date-x';
import { AocIcons } from './aoc-icons';

const pendingColor: Color = 0xff9e9e9e;
const closedColor: Color = 0xff4caf50;

export class AocDuty extends modelOf(GetObject, {
  id: ['ROSTER_DATE', 'ONCALL_DUTY_DATE'],
  fields: {
    /** A status containing "pending" is still open. */
    status: field.text('STATUS'),
    dutyDate: field.date(['ONCALL_DUTY_DATE', 'ROSTER_DATE']),
  },
}) {
  /** "Friday, January 5, 2024"; "" without a date. */
  override get description(): string {
    return this.dutyDate ? DateX.formatEEEEMMMMdy(this.dutyDate) : '';
  }

  override set description(value: string | undefined) {
    super.description = value;
  }

  get isPending(): boolean {
    return this.status?.toLowerCase().includes('pending') ?? false;
  }

  override get color(): Color {
    return this.isPending ? pendingColor : closedColor;
  }

  get icon() {
    return this.isPending ? AocIcons.hourglassEmpty : Icons.check;
  }

  /** Duties order by date; one without a date is equal to every other. */
  override get comparable(): unknown {
    return this.dutyDate;
  }
}
