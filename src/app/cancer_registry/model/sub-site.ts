/**
 * `SubSite`: a tumour's sub-site. Its id is its four ICD-O-3 ids (category, part, organ, system) joined
 * by ", ", and its description the organ with the part and the category, so both read the same however
 * the server fills "ID" and "PART".
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringX } from 'tessel/utils/string/string-x';

/** The longest description the registry keeps. */
const descriptionLimit = 200;

export class SubSite extends modelOf(GetObject, {
  description: ['PART'],
  fields: {
    system: field.text('SYSTEM'),
    organ: field.text('ORGAN'),
    part: field.text('PART'),
    category: field.text('CATEGORY'),
    icdo3CategoryId: field.text('ICDO_3_CATEGORY_ID'),
    icdo3PartId: field.text('ICDO_3_PART_ID'),
    icdo3OrganId: field.text('ICDO_3_ORGAN_ID'),
    icdo3SystemId: field.text('ICDO_3_SYSTEM_ID'),
  },
}) {
  override get id(): string {
    return [this.icdo3CategoryId, this.icdo3PartId, this.icdo3OrganId, this.icdo3SystemId]
      .map((id) => id ?? '')
      .join(', ');
  }

  override set id(value: string | undefined) {
    super.id = value;
  }

  /** Organ, part and category joined by ","; empty without an organ. */
  override get description(): string {
    if (this.organ === undefined) return '';
    const withPart = StringX.post(this.organ, this.part, { between: ',' });
    return StringX.post(withPart, this.category, { between: ',' });
  }

  override set description(value: string | undefined) {
    super.description = value;
  }

  /** The description as the registry keeps it: its first 200 characters. */
  get descriptionX(): string {
    return StringX.take(this.description, descriptionLimit);
  }
}
