/** `Clinic`: an outpatient clinic of a campus. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class Clinic extends modelOf(GetTileData, { id: ['CLINIC_ID'], description: ['NAME'] }) {}
