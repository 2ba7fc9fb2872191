/** `UserRight`: one object the user may read or write ("Y"/"N" flags, neither by default). */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class UserRight extends modelOf(GetTileData, {
  id: ['OBJECT_CODE'],
  description: ['OBJECT_DESC'],
  fields: {
    _canRead: field.bool('READ', BoolTransform.instance),
    _canWrite: field.bool('WRITE', BoolTransform.instance),
  },
}) {
  get canRead(): boolean {
    return this._canRead ?? false;
  }

  get canWrite(): boolean {
    return this._canWrite ?? false;
  }
}
