/** `LateAdminReason`: why a medicine was given late, and whether the nurse must add remarks. */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class LateAdminReason extends modelOf(GetTileData, {
  id: ['REASON_ID'],
  description: ['REASON_DESC', 'DESCRIPTION'],
  descriptionCapitalized: true,
  fields: {
    _remarksRequired: field.bool('REMARKS_REQUIRED', BoolTransform.instance),
    remarks: field.text('DELAY_REMARKS'),
  },
}) {
  get remarksRequired(): boolean {
    return this._remarksRequired ?? false;
  }
}
