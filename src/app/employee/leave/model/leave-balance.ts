/** `LeaveBalance`: a leave type with the days left of it; it reads "Annual Leave (12)". */
import { GetObject } from 'tessel/mapper/get-object';
import { asNum } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';

export class LeaveBalance extends GetObject {
  leaveBalance?: number;

  override get idKeys(): readonly string[] {
    return ['LEAVE_TYPE_ID'];
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new LeaveBalance()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['LEAVE_BALANCE'], (v) => (this.leaveBalance ??= asNum(v)), IntTransform.instance);
  }

  /** The type's name (DESCRIPTION) with the days left. */
  override get description(): string {
    return `${super.description} (${this.leaveBalance ?? 0})`;
  }

  override set description(value: string | undefined) {
    super.description = value;
  }
}
