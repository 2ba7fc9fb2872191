/** `UserRight`: one object the user may read or write ("Y"/"N" flags, neither by default). */
import { asBool } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

const flag = new BoolTransform(false);

export class UserRight extends GetTileData {
  protected _canRead?: boolean;
  protected _canWrite?: boolean;

  override get builders(): readonly ModelFactory[] {
    return [() => new UserRight()];
  }

  override get idKeys(): readonly string[] {
    return ['OBJECT_CODE'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['OBJECT_DESC'];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['READ'], (v) => (this._canRead ??= asBool(v)), flag);
    m.call(['WRITE'], (v) => (this._canWrite ??= asBool(v)), flag);
  }

  get canRead(): boolean {
    return this._canRead ?? false;
  }

  get canWrite(): boolean {
    return this._canWrite ?? false;
  }
}
