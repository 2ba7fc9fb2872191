/** `Approver`: one decision in a leave application's approval track: who decided what, and when. */
import { GetObject } from 'tessel/mapper/get-object';
import { asDate, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { DateX } from 'tessel/utils/date_time/date-x';

export class Approver extends GetObject {
  decidingDate?: Date;
  remarks?: string;
  /** The decision as the server words it. */
  status?: string;

  override get idKeys(): readonly string[] {
    return ['APPLICANT_SERIAL_NO'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DECIDING_USER'];
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Approver()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['DECIDING_TRN_DATE'], (v) => (this.decidingDate ??= asDate(v)), DateTransform.instance);
    m.call(['REMARKS'], (v) => (this.remarks ??= asText(v)));
    m.call(['STATUS'], (v) => (this.status ??= asText(v)));
  }

  get decisionDate(): string | undefined {
    return this.decidingDate ? DateX.formatMMMMdy(this.decidingDate) : undefined;
  }

  get decisionTime(): string | undefined {
    return this.decidingDate ? DateX.formatHma(this.decidingDate) : undefined;
  }
}
