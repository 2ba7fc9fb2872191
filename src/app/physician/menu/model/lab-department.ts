/** `LabDepartment`: a nature of laboratory department, offered before the lab reports. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class LabDepartment extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new LabDepartment()];
  }

  override get idKeys(): readonly string[] {
    return ['DEPARTMENT_NATURE_ID'];
  }
}
