/** `Location`: a campus of the hospital. */
import type { ModelFactory } from 'tessel/mapper/mapper';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { sharedUser } from '@/res/prefs/prefs';

export class Location extends GetTileData {
  /** The signed-in user's own campus: the current location until another one is chosen. */
  static get user(): Location {
    const location = new Location();
    const id = sharedUser().locationId;
    if (id) location.id = id;
    return location;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new Location()];
  }

  override get idKeys(): readonly string[] {
    return ['LOCATION_ID'];
  }

  override get descriptionKeys(): readonly string[] {
    return ['DESCRIPTION', 'LOCATION', 'LOCATION_DESC'];
  }

  override get idFallback(): string {
    return '001';
  }

  override get descriptionFallback(): string {
    return 'ZELVO & RC DEVOZO';
  }
}
