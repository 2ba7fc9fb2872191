/** `MedicineCount`: how many routine, as-needed (PRN) and immediate (STAT) medicines a patient has. */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class MedicineCount extends modelOf(GetTileData, {
  fields: {
    routineCount: field.num('ROUTINE_COUNT', IntTransform.instance),
    prnCount: field.num('PRN_COUNT', IntTransform.instance),
    statCount: field.num('STAT_COUNT', IntTransform.instance),
  },
}) {
  get total(): number {
    return (this.routineCount ?? 0) + (this.prnCount ?? 0) + (this.statCount ?? 0);
  }

  /** The total, as the badge shows it. */
  override get description(): string {
    return String(this.total);
  }

  override set description(_value: string | undefined) {
    // Derived from the counts.
  }
}
