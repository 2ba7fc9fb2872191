/**
 * `LocateController`: the cities and the centres of the chosen one. Both load side by side, so the
 * first visit asks for the default city's centres before any city has arrived; when the first city
 * turns out to be another place, its centres are loaded once, so list, bottom text and check mark agree.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { City } from '../model/city';
import { Locate } from '../model/locate';
import { LocationAPI } from '../repository/location-api';

export class LocateController extends GetController {
  /** The city the listed centres were asked for, when it was the default standing in. */
  #askedForDefault: City | undefined;

  readonly cityList = this.load(City, () => this.api.getCities());
  readonly locationList = this.load(Locate, () => {
    const city = this.selectedCity;
    this.#askedForDefault = this.cities[this.selectedIndex] ? undefined : city;
    return this.api.getLocations(city);
  });

  constructor(
    public selectedIndex = 0,
    readonly api = new LocationAPI(),
  ) {
    super();
  }

  get cities(): City[] {
    return this.cityList.items;
  }

  get locations(): Locate[] {
    return this.locationList.items;
  }

  /** The city at the chosen place, or the default one while the list holds none there. */
  get selectedCity(): City {
    return this.cities[this.selectedIndex] ?? City.defaultCity;
  }

  choose(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  override onDataReady(): void {
    const asked = this.#askedForDefault;
    if (!asked || !this.cities[this.selectedIndex]) return;
    this.#askedForDefault = undefined;
    if (!asked.sharesPlace(this.selectedCity)) void this.locationList.retry();
  }
}
