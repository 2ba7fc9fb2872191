/**
 * `CancerRegistryDataAPI`: the registry's look-up lists, path "cancer_registry/data"; every one a GET,
 * sent with the registry user's token. The place lists are asked by country under the lower-case
 * "country_id"; the endpoint "letarilities" is spelled as the server spells it.
 */
import { WebAPI } from '@/res/utils/web-api';
import { LineNumber } from '../model/line-number';
import { PrimarySite } from '../model/primary-site';
import {
  Addiction,
  BiopsySite,
  DiagnoseBase,
  FollowupStatus,
  Gender,
  Grade,
  Group,
  Hospital,
  Laterality,
  MaritalStatus,
  Metastasis,
  Morphology,
  Occupation,
  Religion,
} from '../model/registry-lookups';
import { Country, CountryState, District, Tehsil } from '../model/registry-places';
import { SubSite } from '../model/sub-site';

/**
 * Each method hands a new, empty model to `get` through `as`; its class decides which keys an item
 * is read from. Return types are inferred from that model, so swapping it changes what callers
 * receive.
 */
export class CancerRegistryDataAPI extends WebAPI {
  /**
   * Goes before each endpoint name, so 'gender' is requested at "cancer_registry/data/gender".
   */
  override get path(): string {
    return 'cancer_registry/data';
  }

  getGenders() {
    return this.get('gender', { as: new Gender() });
  }

  getMaritalStatuses() {
    return this.get('marital_status', { as: new MaritalStatus() });
  }

  getOccupations() {
    return this.get('occupation', { as: new Occupation() });
  }

  getReligions() {
    return this.get('religion', { as: new Religion() });
  }

  getCountries() {
    return this.get('country', { as: new Country() });
  }

  getStates(countryId: string) {
    return this.get('state', { as: new CountryState(), query: { country_id: countryId } });
  }

  /**
   * Answers the districts of the whole country. Each carries `stateId` as an integer while a
   * state's `id` is a text, so narrowing has to bring 1 and '1' to one type first.
   */
  getDistricts(countryId: string) {
    return this.get('district', { as: new District(), query: { country_id: countryId } });
  }

  /**
   * As with districts, the answer spans the country; `districtId` on each tehsil is what ties it
   * to a district.
   */
  getTehsils(countryId: string) {
    return this.get('tehsil', { as: new Tehsil(), query: { country_id: countryId } });
  }

  getAddictions() {
    return this.get('addiction', { as: new Addiction() });
  }

  getMetastasis() {
    return this.get('metastasis', { as: new Metastasis() });
  }

  getDiagnoseBases() {
    return this.get('diagnose_base', { as: new DiagnoseBase() });
  }

  getSitesOfBiopsy() {
    return this.get('siteofbiopsy', { as: new BiopsySite() });
  }

  getLetarilities() {
    return this.get('letarilities', { as: new Laterality() });
  }

  getLastFollowUpStatuses() {
    return this.get('last_followup_status', { as: new FollowupStatus() });
  }

  getSubSites() {
    return this.get('subsite', { as: new SubSite() });
  }

  getMorphologies() {
    return this.get('morphology', { as: new Morphology() });
  }

  /**
   * The location id stays a text, since '001' as a number would lose its zeros.
   */
  getHospital(locationId: string) {
    return this.get('hospital', { as: new Hospital(), query: { P_LOCATION_ID: locationId } });
  }

  getGrades() {
    return this.get('grade', { as: new Grade() });
  }

  getGroups() {
    return this.get('group', { as: new Group() });
  }

  /**
   * Takes the `id` of a `Group`, for example '50'.
   */
  getLineNumbers(groupId: string) {
    return this.get('line_number', { as: new LineNumber(), query: { P_GROUP_ID: groupId } });
  }

  /**
   * The filter goes out as given, with no trimming or minimum length here.
   */
  getFilteredPrimarySites(filter: string) {
    return this.get('primary_site', { as: new PrimarySite(), query: { P_FILTER: filter } });
  }
}
