/**
 * `LineNumber`: a staging line of an ICD-O-3 group. Its id names the stage type and the group (empty
 * without a stage type id); its description reads "line, stage type, stage".
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringX } from 'tessel/utils/string/string-x';

export class LineNumber extends modelOf(GetObject, {
  fields: {
    stageType: field.text('STAGE_TYPE'),
    stage: field.text('STAGE'),
    stageTypeId: field.text('STAGE_TYPE_ID'),
    stageId: field.text('STAGE_ID'),
    icdo3GroupId: field.text('ICDO_3_GROUP_ID'),
    lineNo: field.num('LINE_NO', IntTransform.instance),
  },
}) {
  override get id(): string {
    if (this.stageTypeId === undefined) return '';
    const withType = StringX.post(this.stageTypeId, this.stageType, { between: ', ' });
    return StringX.post(withType, this.icdo3GroupId, { between: ', ' });
  }

  override set id(value: string | undefined) {
    super.id = value;
  }

  override get description(): string {
    return [this.lineNo, this.stageType, this.stage].map((part) => (part ?? '').toString()).join(', ');
  }

  override set description(value: string | undefined) {
    super.description = value;
  }
}
