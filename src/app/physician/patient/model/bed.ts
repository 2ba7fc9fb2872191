import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { AppText, text } from '@/res/texts/app-text';

/** One bed of the bed status list; the bed pages read its fields. */
export class Bed extends modelOf(GetObject, {
  id: ['BED_DESC'],
  fields: {
    ready: field.bool('BED_READY', BoolTransform.instance),
    cleaning: field.bool('BED_CLEANING', BoolTransform.instance),
    maintenance: field.bool('BED_MAINTENANCE', BoolTransform.instance),
    remarks: field.text('REMARKS', new StringTransform({ blankSymbols: true })),
    maintenanceDate: field.date('MAINTENANCE_DATE'),
    maintenanceBy: field.text('MAINTENANCE_BY', new StringTransform({ capitalizeWords: true })),
    locationId: field.scalarText('LOCATION_ID'),
    leftMinutes: field.num('LEFT_MINUTES', IntTransform.instance),
  },
}) {
  /** Ready wins over Cleaning, Cleaning over Maintenance; a bed with no flag is occupied. */
  get status(): string {
    if (this.ready) return text(AppText.ready);
    if (this.cleaning) return text(AppText.cleaning);
    if (this.maintenance) return text(AppText.maintenance);
    return text(AppText.occupied);
  }

  /** The status, so a bed's initial and colour follow its state. */
  override get description(): string {
    return this.status;
  }

  override set description(value: string | undefined) {
    super.description = value;
  }

  get dateFormatted(): string | undefined {
    return this.maintenanceDate ? DateX.formatMMMdYHma(this.maintenanceDate) : undefined;
  }

  get leftMinutesFormatted(): string | undefined {
    const minutes = this.leftMinutes ?? 0;
    return minutes === 0 ? undefined : text(AppText.min_left, [String(minutes)]);
  }
}
