/**
 * One address of a registry form: country, state, district and tehsil, written into the record. A
 * country's states, districts and tehsils are loaded by its id; the districts offered narrow to the
 * chosen state and the tehsils to the chosen district, ids compared as text (the lists' integer ids in
 * decimal against the chosen items' id texts). Answers for a country no longer wanted are dropped, so
 * a late list of the previous country is never offered.
 */
import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { GetResultX } from 'tessel/utils/web_api/get-result-x';
import type { CancerRegistryPatient } from '../model/cancer-registry-patient';
import type { Country, CountryState, District, Tehsil } from '../model/registry-places';
import type { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';
import type { RegistryFormController } from './registry-form-controller';

/** The record fields one address fills. */
export interface PlaceFields {
  readonly country: 'country' | 'residenceCountry' | 'deathCountry';
  readonly state: 'state' | 'residenceState' | 'deathState';
  readonly district: 'district' | 'residenceDistrict' | 'deathDistrict';
  readonly tehsil: 'tehsil' | 'residenceTehsil' | 'deathTehsil';
}

/** The state keys its three lists load under. */
export interface PlaceKeys {
  readonly state: GetStateKey;
  readonly district: GetStateKey;
  readonly tehsil: GetStateKey;
}

type PlaceList = keyof PlaceKeys;

const sameId = (id: number | undefined, chosen: { id?: string } | undefined) =>
  chosen?.id !== undefined && id !== undefined && String(id) === chosen.id;

export class RegistryPlaceCascade {
  states: CountryState[] = [];
  districts: District[] = [];
  tehsils: Tehsil[] = [];
  offeredDistricts: District[] = [];
  offeredTehsils: Tehsil[] = [];
  /** The texts of the state, district and tehsil fields, emptied as the choices above them change. */
  readonly stateText = new GetTextController();
  readonly districtText = new GetTextController();
  readonly tehsilText = new GetTextController();
  /** The country whose lists are wanted; answers for any other are dropped. */
  #wanted: string | undefined;
  /** Offers follow the lists' arrival once, for a place chosen on an earlier visit of the form. */
  #restoring = false;

  constructor(
    readonly owner: RegistryFormController,
    readonly api: CancerRegistryDataAPI,
    readonly record: () => CancerRegistryPatient,
    readonly fields: PlaceFields,
    readonly keys: PlaceKeys,
  ) {
    const patient = record();
    this.stateText.value = patient[fields.state]?.description ?? '';
    this.districtText.value = patient[fields.district]?.description ?? '';
    this.tehsilText.value = patient[fields.tehsil]?.description ?? '';
  }

  get country(): Country | undefined {
    return this.record()[this.fields.country];
  }

  get state(): CountryState | undefined {
    return this.record()[this.fields.state];
  }

  get district(): District | undefined {
    return this.record()[this.fields.district];
  }

  /** Loads the lists of a country chosen before this form was built, offering what was chosen. */
  restore(): void {
    const id = this.country?.id;
    if (!id) return;
    this.#restoring = true;
    this.load(id);
  }

  /** Starts the three lists of the country, states first, without waiting. */
  load(countryId: string): void {
    this.#wanted = countryId;
    for (const list of ['state', 'district', 'tehsil'] as const) void this.#loadList(list, countryId);
  }

  /** Loads one list again (its Retry), for the country still wanted. */
  retry(list: PlaceList): void {
    if (this.#wanted !== undefined) void this.#loadList(list, this.#wanted);
  }

  errorOf(list: PlaceList): string | undefined {
    return this.owner.errorFor(this.keys[list]);
  }

  async #loadList(list: PlaceList, countryId: string): Promise<void> {
    const ask = (): PromiseLike<GetResult<CountryState | District | Tehsil>> =>
      list === 'state'
        ? this.api.getStates(countryId)
        : list === 'district'
          ? this.api.getDistricts(countryId)
          : this.api.getTehsils(countryId);
    const result = await this.owner.loadLatest(this.keys[list], ask, () => this.#wanted === countryId);
    if (result === undefined) return;
    const rows = GetResultX.listOf(result);
    if (list === 'state') this.states = rows as CountryState[];
    else if (list === 'district') this.districts = rows as District[];
    else this.tehsils = rows as Tehsil[];
    if (this.#restoring) this.#offer();
    this.owner.update();
  }

  chooseCountry(country: Country | undefined): void {
    const patient = this.record();
    patient[this.fields.country] = country;
    this.#restoring = false;
    this.#emptyBelowCountry();
    if (country?.id) this.load(country.id);
    else this.#wanted = undefined;
    this.owner.update();
  }

  chooseState(state: CountryState | undefined): void {
    const patient = this.record();
    patient[this.fields.state] = state;
    this.#restoring = false;
    patient[this.fields.district] = undefined;
    patient[this.fields.tehsil] = undefined;
    this.districtText.clear();
    this.tehsilText.clear();
    this.#offer();
    this.owner.update();
  }

  /** The districts and tehsils of the chosen places, from the lists as they stand. */
  #offer(): void {
    const { country, state, district } = this;
    this.offeredDistricts = this.districts.filter(
      (district) => sameId(district.countryId, country) && sameId(district.stateId, state),
    );
    this.offeredTehsils = this.tehsils.filter(
      (tehsil) =>
        sameId(tehsil.countryId, country) &&
        sameId(tehsil.stateId, state) &&
        (district === undefined || sameId(tehsil.districtId, district)),
    );
  }

  chooseDistrict(district: District | undefined): void {
    const patient = this.record();
    patient[this.fields.district] = district;
    this.#restoring = false;
    patient[this.fields.tehsil] = undefined;
    this.tehsilText.clear();
    const { country, state } = this;
    // An emptied district offers no tehsil.
    this.offeredTehsils = district
      ? this.tehsils.filter(
          (tehsil) =>
            sameId(tehsil.countryId, country) &&
            sameId(tehsil.stateId, state) &&
            sameId(tehsil.districtId, district),
        )
      : [];
    this.owner.update();
  }

  chooseTehsil(tehsil: Tehsil | undefined): void {
    this.record()[this.fields.tehsil] = tehsil;
  }

  /** Clear: the texts and the offers go; the loaded lists stay. */
  clearTexts(): void {
    this.stateText.clear();
    this.districtText.clear();
    this.tehsilText.clear();
    this.offeredDistricts = [];
    this.offeredTehsils = [];
  }

  #emptyBelowCountry(): void {
    const patient = this.record();
    patient[this.fields.state] = undefined;
    patient[this.fields.district] = undefined;
    patient[this.fields.tehsil] = undefined;
    this.clearTexts();
  }
}
