/** `LateAdminReason`: why a medicine was given late, and whether the nurse must add remarks. */
import { asBool, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

const flag = new BoolTransform(false);

export class LateAdminReason extends GetTileData {
  protected _remarksRequired?: boolean;
  remarks?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new LateAdminReason()];
  }

  override get idKeys(): readonly string[] {
    return ['REASON_ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['REASON_DESC', 'DESCRIPTION'];
  }

  override get descriptionCapitalized(): boolean {
    return true;
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['REMARKS_REQUIRED'], (v) => (this._remarksRequired ??= asBool(v)), flag);
    m.call(['DELAY_REMARKS'], (v) => (this.remarks ??= asText(v)));
  }

  get remarksRequired(): boolean {
    return this._remarksRequired ?? false;
  }
}
