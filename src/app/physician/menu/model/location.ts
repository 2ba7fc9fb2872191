/** `Location`: a campus of the hospital. */
import { modelOf } from 'tessel/mapper/model-fields';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { sharedUser } from '@/res/prefs/prefs';

export class Location extends modelOf(GetTileData, {
  id: ['LOCATION_ID'],
  description: ['DESCRIPTION', 'LOCATION', 'LOCATION_DESC'],
  idFallback: '001',
  descriptionFallback: 'ZELVO & RC DEVOZO',
}) {
  /** The signed-in user's own campus: the current location until another one is chosen. */
  static get user(): Location {
    const location = new Location();
    const id = sharedUser().locationId;
    if (id) location.id = id;
    return location;
  }
}
