/** `LabDepartment`: a nature of laboratory department, offered before the lab reports. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class LabDepartment extends modelOf(GetTileData, { id: ['DEPARTMENT_NATURE_ID'] }) {}
