/** `EmployeeReport`: one period (a month) an employee may ask a report for. */
import { asDate } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { DateTransform } from 'tessel/mapper/transforms/date-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

/**
 * One period as the server sends it, mapped by `ObjectX`; the report queries read its dates and
 * month. The description is tidied on the way in: "  nov   2026 " becomes "Nov 2026".
 */
export class EmployeeReport extends GetTileData {
  startDate?: Date;
  endDate?: Date;
  yearStartDate?: Date;

  override get builders(): readonly ModelFactory[] {
    return [() => new EmployeeReport()];
  }

  override get idKeys(): readonly string[] {
    return ['MONTH'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['SHORT_DESC'];
  }

  override get descriptionCapitalized(): boolean {
    return true;
  }

  override get descriptionSingleSpaced(): boolean {
    return true;
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    // `??=` sets the date only while it is still unset, so a later call cannot replace it. Without
    // either key it stays undefined.
    m.call(['PAY_START_DATE', 'START_DATE'], (v) => (this.startDate ??= asDate(v)), DateTransform.instance);
    m.call(['PAY_END_DATE', 'END_DATE'], (v) => (this.endDate ??= asDate(v)), DateTransform.instance);
    m.call(['YEAR_START_DATE'], (v) => (this.yearStartDate ??= asDate(v)), DateTransform.instance);
  }

  /** The month code of the period. */
  get month(): string {
    return this.id;
  }

  /**
   * Month and description joined, as in "11-2026Nov 2026"; the dates play no part.
   */
  override get equatable(): string {
    return this.id + this.description;
  }
}
