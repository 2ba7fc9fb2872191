/**
 * `CancerRegistryPatientAPI`: the registration's one request, POST "cancer_registry/patient/save_patient",
 * not encrypted. Its body has all 66 keys in the server's order, spellings included ("P_LITERALITY",
 * "P_ICDO_3_ORAGIN_ID"); what is unset goes as null, which the request sends as "". Every value is a text
 * but the user id and the line number, which are numbers.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import type { CancerRegistryPatient } from '../model/cancer-registry-patient';

/** The chosen model's id; none while nothing is chosen. */
const idOf = (model: GetObject | undefined): string | null => model?.id ?? null;

/** The body of a registration, in the order the server reads it. */
export function patientInfoBody(patient: CancerRegistryPatient): RequestValues {
  const { subSite, lineNumber } = patient;
  return {
    P_CENTRE_ID: patient.centreId ?? null,
    P_HISTOLOGY_NO: patient.histologyNo ?? null,
    P_FIRST_NAME: patient.firstName ?? null,
    P_MIDDLE_NAME: patient.middleName ?? null,
    P_LAST_NAME: patient.lastName ?? null,
    P_SEX_ID: idOf(patient.gender),
    P_DOB: patient.dateOfBirth ?? null,
    P_AGE: patient.age ?? null,
    P_RELIGION_ID: idOf(patient.religion),
    P_NIC: patient.nic ?? null,
    P_MARITAL_STATUS_ID: idOf(patient.maritalStatus),
    P_FATHER_NAME: patient.fatherName ?? null,
    P_FATHER_NIC: patient.fatherNic ?? null,
    P_MOTHER_NAME: patient.motherName ?? null,
    P_MOTHER_NIC: patient.motherNic ?? null,
    P_HUSBAND_NAME: patient.husbandName ?? null,
    P_HOME_ADDRESS: patient.homeAddress ?? null,
    P_COUNTRY_ID: idOf(patient.country),
    P_STATE_ID: idOf(patient.state),
    P_DISTRICT_ID: idOf(patient.district),
    P_TEHSIL_ID: idOf(patient.tehsil),
    P_POSTAL_CODE: patient.postalCode ?? null,
    P_PHONE: patient.phone ?? null,
    P_CELL_PHONE: patient.cellPhone ?? null,
    P_EMAIL: patient.email ?? null,
    P_STAY_IN_CITY: patient.stayInCity ?? null,
    P_OCCUPATION_ID: idOf(patient.occupation),
    // The laterality goes by its name, not its id.
    P_LITERALITY: patient.laterality?.description ?? null,
    P_CPT_ID: idOf(patient.primarySite),
    P_DEATH_COUNTRY_ID: idOf(patient.deathCountry),
    P_DEATH_STATE_ID: idOf(patient.deathState),
    P_DEATH_DISTRICT_ID: idOf(patient.deathDistrict),
    P_DEATH_TEHSIL_ID: idOf(patient.deathTehsil),
    P_DEATH_DATE: patient.dateOfDeath ?? null,
    P_STATUS_ID: idOf(patient.followupStatus),
    P_ICDO_3_GROUP_ID: patient.icdo3GroupId ?? null,
    P_ICDO_3_LINE_NO: lineNumber?.lineNo ?? null,
    P_REMARKS: patient.remarks ?? null,
    P_ACTIVE_FOR_STUDY: 'Y',
    P_STAY_COUNTRY_ID: idOf(patient.residenceCountry),
    P_STAY_STATE_ID: idOf(patient.residenceState),
    P_STAY_DISTRICT_ID: idOf(patient.residenceDistrict),
    P_STAY_TEHSIL_ID: idOf(patient.residenceTehsil),
    P_SITE_OF_SPECIMEN: idOf(patient.biopsySite),
    P_PATH_TEXT_UID: '',
    P_STAY_FOR_TREATMENT_DIAGNOSIS: patient.stayForTreatmentDiagnosis ?? null,
    P_LAST_CONTACT_DATE: null,
    P_PROCEDURE_SURGERY_HOSP_ID: idOf(patient.procedureHospital),
    P_SURGEON_NAME: patient.surgeonName ?? null,
    P_CYTO_HISTO_LAB: idOf(patient.cytologyHospital),
    P_SUBSITE_ID: idOf(subSite),
    P_SUBSITE_DESC: subSite?.descriptionX ?? null,
    P_DIAGNOSIS_DATE: patient.diagnosisDateX ?? null,
    P_MORPH_CODE: idOf(patient.morphology),
    P_DIFF_CODE: idOf(patient.grade),
    P_SITE_OF_BIOPSY: idOf(patient.biopsySite),
    P_BASIS_OF_DIAGNOSIS: idOf(patient.diagnoseBase),
    P_ICDO_3_SYSTEM_ID: subSite?.icdo3SystemId ?? null,
    P_ICDO_3_ORAGIN_ID: subSite?.icdo3OrganId ?? null,
    P_ICDO_3_PART_ID: subSite?.icdo3PartId ?? null,
    P_ICDO_3_CATEGORY_ID: subSite?.icdo3CategoryId ?? null,
    P_METASTASIS_ID: idOf(patient.metastasis),
    P_STAGE_TYPE_ID: lineNumber?.stageTypeId ?? null,
    P_STAGE_ID: lineNumber?.stageId ?? null,
    P_USER_ID: patient.userId ?? null,
    P_LOCATION_ID: patient.locationId ?? null,
  };
}

export class CancerRegistryPatientAPI extends WebAPI {
  override get path(): string {
    return 'cancer_registry/patient';
  }

  /** Saves the registration; the answer carries only the server's message. */
  postPatientInfo(patient: CancerRegistryPatient) {
    return this.post('save_patient', { body: patientInfoBody(patient) });
  }
}
