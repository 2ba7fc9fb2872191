/**
 * `CancerRegistryPatientController`: the demographic half of a registration. It loads the five look-up
 * lists, runs the permanent and the residence address, works out the age from the date of birth and,
 * at Next, routes the identity-card number to the patient, father or mother and hands its record (the
 * same object) to the clinical form.
 */

import { Rx } from 'tessel/mapper/rx';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { CancerRegistryPatient } from '../model/cancer-registry-patient';
import type { CancerRegistryUser } from '../model/cancer-registry-user';
import { Demographics } from '../model/demographics';
import { NicType } from '../model/nic-type';
import type { Country } from '../model/registry-places';
import { VisitPurpose } from '../model/visit-purpose';
import { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';
import { cancerRegistryClinicalRoute } from '../routes';
import { RegistryFormController } from './registry-form-controller';
import { RegistryPlaceCascade } from './registry-place-cascade';
import { registryUserArgument } from './registry-user-argument';

const dayMs = 24 * 60 * 60 * 1000;

/** Years from the birth date to now with one decimal: whole days over 365. */
export function ageFrom(birthDate: Date, now: Date = new Date()): string {
  const days = Math.floor((now.getTime() - birthDate.getTime()) / dayMs);
  return (days / 365).toFixed(1);
}

/** The typed identity-card number goes to one of the three record fields; the other two are "". */
export function routeNic(record: CancerRegistryPatient, nicType: NicType): void {
  const typed = record.nicNumber ?? '';
  record.nic = nicType === NicType.self ? typed : '';
  record.fatherNic = nicType === NicType.father ? typed : '';
  record.motherNic = nicType === NicType.mother ? typed : '';
}

export class CancerRegistryPatientController extends RegistryFormController {
  record = new CancerRegistryPatient();
  readonly nicType = new Rx<NicType>(NicType.self);
  readonly visitPurpose = new Rx<VisitPurpose>(VisitPurpose.unknown);

  readonly histologyNoText = new GetTextController();
  readonly firstNameText = new GetTextController();
  readonly lastNameText = new GetTextController();
  readonly ageText = new GetTextController();
  readonly fatherNameText = new GetTextController();
  readonly nicNumberText = new GetTextController();
  readonly addressText = new GetTextController();
  readonly contactNoText = new GetTextController();
  readonly stayInCityText = new GetTextController();

  readonly genders = this.load(Demographics.gender, () => this.api.getGenders());
  readonly maritalStatuses = this.load(Demographics.maritalStatus, () => this.api.getMaritalStatuses());
  readonly occupations = this.load(Demographics.occupation, () => this.api.getOccupations());
  readonly religions = this.load(Demographics.religion, () => this.api.getReligions());
  readonly countries = this.load(Demographics.country, () => this.api.getCountries());

  /** Counts the Clears: the form is built afresh, so every field shows the new, empty record. */
  generation = 0;
  readonly permanent: RegistryPlaceCascade;
  readonly residence: RegistryPlaceCascade;

  constructor(
    readonly api = new CancerRegistryDataAPI(),
    readonly user: CancerRegistryUser = registryUserArgument(),
  ) {
    super();
    const record = () => this.record;
    this.permanent = new RegistryPlaceCascade(
      this,
      api,
      record,
      { country: 'country', state: 'state', district: 'district', tehsil: 'tehsil' },
      { state: Demographics.state, district: Demographics.district, tehsil: Demographics.tehsil },
    );
    this.residence = new RegistryPlaceCascade(
      this,
      api,
      record,
      {
        country: 'residenceCountry',
        state: 'residenceState',
        district: 'residenceDistrict',
        tehsil: 'residenceTehsil',
      },
      {
        state: Demographics.residenceState,
        district: Demographics.residenceDistrict,
        tehsil: Demographics.residenceTehsil,
      },
    );
  }

  override onDataReady(): void {
    this.#takeUser();
    this.record.answerStay(this.visitPurpose.value);
    // The first country's lists are offered before any country is chosen; the country stays unset.
    const first = this.countries.items[0]?.id;
    if (first) this.permanent.load(first);
  }

  #takeUser(): void {
    this.record.centreId = this.user.pcrCenterId;
    this.record.userId = this.user.pcrUserId;
    this.record.locationId = this.user.pcrLocationId;
  }

  onCountrySubmitted(country: Country | undefined): void {
    this.permanent.chooseCountry(country);
  }

  onResidenceCountrySubmitted(country: Country | undefined): void {
    this.residence.chooseCountry(country);
  }

  onDateOfBirthSelect(date: Date): void {
    this.record.birthDate.value = date;
    this.record.age = ageFrom(date);
    this.ageText.value = this.record.age;
    this.update();
  }

  /** Next, after the form's validation passed. */
  next(): void {
    routeNic(this.record, this.nicType.value);
    this.record.answerStay(this.visitPurpose.value);
    void GetNavigator.instance.push(cancerRegistryClinicalRoute, { arguments: this.record });
  }

  /** Clear: a fresh record with the user's ids; the radios and the loaded lists stay. */
  reset(): void {
    this.record = new CancerRegistryPatient();
    this.#takeUser();
    this.record.answerStay(this.visitPurpose.value);
    for (const text of [
      this.histologyNoText,
      this.firstNameText,
      this.lastNameText,
      this.ageText,
      this.fatherNameText,
      this.nicNumberText,
      this.addressText,
      this.contactNoText,
      this.stayInCityText,
    ]) {
      text.clear();
    }
    this.permanent.clearTexts();
    this.residence.clearTexts();
    this.generation += 1;
    this.update();
  }
}
