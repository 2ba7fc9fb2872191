/** `LevelOfConsciousness`: a score of the consciousness scale of the vitals. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';

export class LevelOfConsciousness extends GetTileData {
  override get builders(): readonly ModelFactory[] {
    return [() => new LevelOfConsciousness()];
  }

  override get idKeys(): readonly string[] {
    return ['SCORE_PARAMETER_ID'];
  }
}
