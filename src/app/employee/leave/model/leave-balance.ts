/** `LeaveBalance`: a leave type with the days left of it; it reads "Annual Leave (12)". */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';

export class LeaveBalance extends modelOf(GetObject, {
  id: ['LEAVE_TYPE_ID'],
  fields: { leaveBalance: field.num('LEAVE_BALANCE', IntTransform.instance) },
}) {
  /** The type's name (DESCRIPTION) with the days left. */
  override get description(): string {
    return `${super.description} (${this.leaveBalance ?? 0})`;
  }

  override set description(value: string | undefined) {
    super.description = value;
  }
}
