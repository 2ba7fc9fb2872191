/**
 * `CancerRegistryPatient`: one registration, filled by the patient form and then the clinical form (the
 * same object passes from one to the other) and sent once by the clinical form's Save. It is never read
 * from the server. Every field starts unset; texts hold what was typed, untrimmed. The four dates are
 * observable, so the fields showing them follow every pick.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { Rx } from 'tessel/mapper/rx';
import { DateX } from 'tessel/utils/date_time/date-x';
import { EnumX } from 'tessel/utils/global/enum-x';
import type { LineNumber } from './line-number';
import type { PrimarySite } from './primary-site';
import type {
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
} from './registry-lookups';
import type { Country, CountryState, District, Tehsil } from './registry-places';
import type { SubSite } from './sub-site';
import type { VisitPurpose } from './visit-purpose';

const dayMonthYear = (date: Date | undefined): string | undefined =>
  date === undefined ? undefined : DateX.formatDMMMy(date);

export class CancerRegistryPatient extends GetObject {
  centreId?: string;
  userId?: number;
  locationId?: string;
  histologyNo?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  age?: string;
  /** The identity-card number as typed; Next copies it into `nic`, `fatherNic` or `motherNic`. */
  nicNumber?: string;
  gender?: Gender;
  readonly birthDate = new Rx<Date | undefined>(undefined);
  /** Picked on the patient form and kept here; the save request has no key for it. */
  readonly histologyDate = new Rx<Date | undefined>(undefined);
  maritalStatus?: MaritalStatus;
  religion?: Religion;
  fatherName?: string;
  fatherNic?: string;
  motherName?: string;
  motherNic?: string;
  nic?: string;
  husbandName?: string;
  homeAddress?: string;
  country?: Country;
  residenceCountry?: Country;
  state?: CountryState;
  residenceState?: CountryState;
  district?: District;
  residenceDistrict?: District;
  tehsil?: Tehsil;
  residenceTehsil?: Tehsil;
  postalCode?: string;
  phone?: string;
  cellPhone?: string;
  email?: string;
  stayInCity?: string;
  occupation?: Occupation;
  deathCountry?: Country;
  deathState?: CountryState;
  deathDistrict?: District;
  deathTehsil?: Tehsil;
  readonly deathDate = new Rx<Date | undefined>(undefined);
  icdo3GroupId?: string;
  remarks?: string;
  /** "T", "D" or "U": the first letter of the stay answer. */
  stayForTreatmentDiagnosis?: string;
  surgeonName?: string;
  primarySite?: PrimarySite;
  procedureHospital?: Hospital;
  cytologyHospital?: Hospital;
  subSite?: SubSite;
  readonly diagnosisDate = new Rx<Date | undefined>(undefined);
  biopsySite?: BiopsySite;
  metastasis?: Metastasis;
  laterality?: Laterality;
  morphology?: Morphology;
  grade?: Grade;
  group?: Group;
  lineNumber?: LineNumber;
  diagnoseBase?: DiagnoseBase;
  followupStatus?: FollowupStatus;

  /** Records the answer to the stay question as the server takes it. */
  answerStay(purpose: VisitPurpose): void {
    this.stayForTreatmentDiagnosis = EnumX.nameFIRST(purpose);
  }

  /** The dates as the server takes them, "dd-MMM-yyyy"; none while unset. */
  get dateOfBirth(): string | undefined {
    return dayMonthYear(this.birthDate.value);
  }

  get histologyDateX(): string | undefined {
    return dayMonthYear(this.histologyDate.value);
  }

  get diagnosisDateX(): string | undefined {
    return dayMonthYear(this.diagnosisDate.value);
  }

  get dateOfDeath(): string | undefined {
    return dayMonthYear(this.deathDate.value);
  }
}
