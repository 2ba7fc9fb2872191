/** `LevelOfConsciousness`: a score of the consciousness scale of the vitals. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class LevelOfConsciousness extends modelOf(GetTileData, { id: ['SCORE_PARAMETER_ID'] }) {}
