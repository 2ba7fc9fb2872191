/**
 * `NuclearMedicineAPI`: the nuclear medicine calls, path "nuclear_medicine". None is encrypted. The save
 * and sign bodies carry the item's own keys (no "P_" prefix); sign adds the order keys after them.
 */
import { DateX } from 'tessel/utils/date_time/date-x';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { Patient } from '@/app/auth/model/patient';
import { Location } from '@/app/physician/menu/model/location';
import { sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { MedicineRoute } from '../model/medicine-route';
import { NMPatient } from '../model/nm-patient';
import { NMUnit } from '../model/nm-unit';
import { NuclearMedicine } from '../model/nuclear-medicine';
import type { PatientFilter } from '../model/patient-filter';
import { PatientType } from '../model/patient-type';
import { Period } from '../model/period';
import { RadioPharma } from '../model/radio-pharma';

/**
 * An unset flag counts as no, so the server gets "Y" or "N" and not an empty text.
 */
const yesNo = (flag: boolean | undefined): string => (flag === true ? 'Y' : 'N');

/**
 * A chosen location sends its own id; the user's location is read only when the filter has none.
 * The other two choices fall back to an empty text.
 */
export function patientsBody(filter: PatientFilter): RequestValues {
  return {
    P_ORDER_SERVICE: filter.patientType?.id ?? '',
    P_DAYS: filter.period?.id ?? '',
    P_LOCATION_ID: filter.location ? filter.location.id : (sharedUser().locationId ?? ''),
    P_RESIDENT_FELLOW: yesNo(filter.residentFellow.value),
  };
}

/** The patient's own location; the order keys only for a worklist patient. */
export function nuclearMedicinesQuery(patient: unknown): RequestValues {
  // Accepts whatever the page was opened with; anything but a Patient ends as empty location and
  // MR number.
  const known = patient instanceof Patient ? patient : undefined;
  // Tests for the subclass: a plain Patient adds no order keys at all, while an NMPatient without
  // them sends both as empty texts.
  const order =
    known instanceof NMPatient ? { P_NATURE_ID: known.natureId ?? '', P_OCPT_KEY: known.ocptKey ?? '' } : {};
  // The spread sits in the middle to keep the order location, order keys, MR number.
  return { P_LOCATION_ID: known?.locationId ?? '', ...order, P_MRNO: known?.id ?? '' };
}

/** PERFORM_DATE is the moment of sending. */
export function saveBody(item: NuclearMedicine, now = new Date()): RequestValues {
  // Only null and undefined become an empty text, so a quantity of 0 is sent as 0. UNIT comes from
  // the item's unit, the chosen unit's id, and not from unitId.
  return {
    REQUEST_NO: item.id,
    SERIAL_NO: item.serialNo ?? '',
    ITEM_ID: item.itemId ?? '',
    ITEM_DESC: item.itemDesc ?? '',
    QTY: item.qty ?? '',
    UNIT: item.unit ?? '',
    PERFORM_DATE: DateX.formatYMMdHms(now),
    ROUTE_ID: item.routeId ?? '',
    ON_CAMERA: yesNo(item.onCamera),
    ANAESTHESIA: yesNo(item.anaesthesia),
    PERFORM_STATUS_ID: item.performStatusId ?? '',
    REMARKS: item.remarks ?? '',
  };
}

/**
 * Hands its own time on to saveBody, then appends three keys that clash with none of the save's.
 * The perform status goes out twice, as PERFORM_STATUS_ID and as P_ACTION.
 */
export function signBody(item: NuclearMedicine, now = new Date()): RequestValues {
  return {
    ...saveBody(item, now),
    P_OCPT_KEY: item.ocptKey ?? '',
    P_CPT_ID: item.cptId ?? '',
    P_ACTION: item.performStatusId ?? '',
  };
}

/**
 * The calls give only their last path part; with the path below, "sign_medicine" is requested as
 * "nuclear_medicine/sign_medicine".
 */
export class NuclearMedicineAPI extends WebAPI {
  override get path(): string {
    return 'nuclear_medicine';
  }

  /**
   * Sent as a POST with the filter in the body, unlike the other reads, which are GETs.
   */
  getPatients(filter: PatientFilter) {
    return this.post('get_patients', { as: new NMPatient(), body: patientsBody(filter) });
  }

  getNuclearMedicines(patient: unknown) {
    return this.get('get_nuclear_medicines', {
      as: new NuclearMedicine(),
      query: nuclearMedicinesQuery(patient),
    });
  }

  getLocations() {
    return this.get('get_locations', { as: new Location() });
  }

  getPatientTypes() {
    return this.get('get_patient_types', { as: new PatientType() });
  }

  getPeriods() {
    return this.get('get_periods', { as: new Period() });
  }

  getRadioPharmaceuticals() {
    return this.get('get_radiopharmaceutical', { as: new RadioPharma() });
  }

  getUnits() {
    return this.get('get_units', { as: new NMUnit() });
  }

  getMedicineRoutes() {
    return this.get('get_routes', { as: new MedicineRoute() });
  }

  /**
   * Passes no time, so each call stamps PERFORM_DATE anew.
   */
  saveMedicine(item: NuclearMedicine) {
    return this.post('save_medicine', { body: saveBody(item) });
  }

  /**
   * Sends the item's current values along with the signature, so it does not rely on a save before
   * it.
   */
  signMedicine(item: NuclearMedicine) {
    return this.post('sign_medicine', { body: signBody(item) });
  }
}
