/** `LocationAPI`: the cities and their centres, path "common". */
import { WebAPI } from '@/res/utils/web-api';
import { City } from '../model/city';
import { Locate } from '../model/locate';

export class LocationAPI extends WebAPI {
  override get path(): string {
    return 'common';
  }

  getCities() {
    return this.get('get_cities', { as: new City() });
  }

  /** The centres of one place; a missing id goes as "null". */
  getLocations(city: City) {
    const { country, district, state } = city.placeIds;
    return this.get('get_locations', {
      as: new Locate(),
      query: { P_DISTRICT_ID: district, P_STATE_ID: state, P_COUNTRY_ID: country },
    });
  }
}
