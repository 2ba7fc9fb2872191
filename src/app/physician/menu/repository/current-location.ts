import { sharedPrefs } from '@/res/prefs/prefs';
import { Location } from '../model/location';

/** The chosen campus, else the user's own one (else the main campus). */
export function currentLocation(): Location {
  const chosen = sharedPrefs().location(new Location());
  return chosen.id === '' ? Location.user : chosen;
}
