/** `PrimarySite`: a procedure found by the clinical form's search; it reads "code, name". */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class PrimarySite extends modelOf(GetObject, { id: ['CPT_ID'], description: ['DESCRIPTION'] }) {
  override get description(): string {
    return `${this.id}, ${super.description}`;
  }

  override set description(value: string | undefined) {
    super.description = value;
  }
}
