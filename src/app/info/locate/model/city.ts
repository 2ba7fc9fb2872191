/**
 * `City`: one city of the centre locator. Its id is its name followed by its district, state and
 * country ids ("null" for a missing one), so two cities are equal when all four agree.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

const idText = (id: number | undefined): string => (id === undefined ? 'null' : String(id));

export class City extends modelOf(GetObject, {
  id: [],
  description: ['CITY'],
  fields: {
    countryId: field.int('COUNTRY_ID'),
    stateId: field.int('STATE_ID'),
    districtId: field.int('DISTRICT_ID'),
    cityName: field.text('CITY'),
  },
}) {
  override get id(): string {
    return `${this.description}${idText(this.districtId)}${idText(this.stateId)}${idText(this.countryId)}`;
  }

  override set id(_: string | undefined) {}

  /** The city asked for while the list holds none at the chosen place; its name shows nowhere. */
  static get defaultCity(): City {
    const city = new City();
    city.countryId = 1;
    city.stateId = 3;
    city.districtId = 1;
    city.cityName = 'Abbottabad';
    return city;
  }

  /** The three ids as the centres request sends them. */
  get placeIds(): { country: string; district: string; state: string } {
    return {
      country: idText(this.countryId),
      district: idText(this.districtId),
      state: idText(this.stateId),
    };
  }

  /** Whether the centres of `other` are this city's: the same three ids. */
  sharesPlace(other: City): boolean {
    return JSON.stringify(this.placeIds) === JSON.stringify(other.placeIds);
  }
}
