/**
 * `PrefsAPI`: the lists of values, each fetched at most once in its cache age (see `cachedList`). Every
 * endpoint carries its folder, so the repository has no path. The location-bound lists send the current
 * location: the one chosen in the physician menu, else the user's own campus.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedPrefs } from '@/res/prefs/prefs';
import { type CachedKey, PrefsKey } from '@/res/prefs/prefs-keys';
import { cachedList } from '@/res/utils/cached-list';
import { WebAPI } from '@/res/utils/web-api';
import { Anesthetist } from '../model/anesthetist';
import { Clinic } from '../model/clinic';
import { LabDepartment } from '../model/lab-department';
import { LateAdminReason } from '../model/late-admin-reason';
import { LevelOfConsciousness } from '../model/level-of-consciousness';
import { Location } from '../model/location';
import { NotAdminReason } from '../model/not-admin-reason';
import { PainDurationUnit } from '../model/pain-duration-unit';
import { Speciality } from '../model/speciality';
import { Surgeon } from '../model/surgeon';
import { SurgeryRoom } from '../model/surgery-room';
import { SurgerySession } from '../model/surgery-session';
import { Unit } from '../model/unit';
import { UserRight } from '../model/user-right';
import { currentLocation } from './current-location';

export class PrefsAPI extends WebAPI {
  /** Always fetched: the rights may change at any time; the answer is kept for the host. */
  async getUserRights(): Promise<GetResult<UserRight>> {
    const result = await this.get('auth/get_user_rights', { as: new UserRight() });
    sharedPrefs().userRights = result;
    return result;
  }

  getLocations(): Promise<GetResult<Location>> {
    return this.#cached(PrefsKey.locations, new Location(), 'auth/get_locations');
  }

  getUnits(): Promise<GetResult<Unit>> {
    return this.#cached(PrefsKey.units, new Unit(), 'auth/get_units', () => ({
      P_LOCATION_ID: currentLocation().id,
    }));
  }

  getClinics(): Promise<GetResult<Clinic>> {
    return this.#cached(PrefsKey.clinics, new Clinic(), 'notes/get_clinics', () => ({
      P_LOCATION_ID: currentLocation().id,
    }));
  }

  getSpecialities(): Promise<GetResult<Speciality>> {
    return this.#cached(PrefsKey.specialities, new Speciality(), 'auth/get_specialities');
  }

  getSurgeons(): Promise<GetResult<Surgeon>> {
    return this.#cached(PrefsKey.surgeons, new Surgeon(), 'auth/get_surgeons', operatingRoomQuery);
  }

  getAnesthetists(): Promise<GetResult<Anesthetist>> {
    return this.#cached(PrefsKey.anesthetists, new Anesthetist(), 'auth/get_anesthetist', operatingRoomQuery);
  }

  getSurgerySessions(): Promise<GetResult<SurgerySession>> {
    return this.#cached(
      PrefsKey.surgerySessions,
      new SurgerySession(),
      'auth/get_surgery_sessions',
      operatingRoomQuery,
    );
  }

  getSurgeryRooms(): Promise<GetResult<SurgeryRoom>> {
    return this.#cached(
      PrefsKey.surgeryRooms,
      new SurgeryRoom(),
      'auth/get_operation_theaters',
      operatingRoomQuery,
    );
  }

  getLateAdminReasons(): Promise<GetResult<LateAdminReason>> {
    return this.#cached(
      PrefsKey.lateAdminReasons,
      new LateAdminReason(),
      'medicines/get_admin_delay_reasons',
    );
  }

  getNotAdminReasons(): Promise<GetResult<NotAdminReason>> {
    return this.#cached(PrefsKey.notAdminReasons, new NotAdminReason(), 'medicines/get_not_admin_reasons');
  }

  getPainDurationUnits(): Promise<GetResult<PainDurationUnit>> {
    return this.#cached(PrefsKey.painDurationUnits, new PainDurationUnit(), 'vitals/get_pain_duration_units');
  }

  getLevelOfConsciousness(): Promise<GetResult<LevelOfConsciousness>> {
    return this.#cached(
      PrefsKey.levelOfConsciousness,
      new LevelOfConsciousness(),
      'vitals/get_level_of_consciousness',
    );
  }

  getLabDepartments(): Promise<GetResult<LabDepartment>> {
    return this.#cached(PrefsKey.labDepartments, new LabDepartment(), 'reports/get_department_natures');
  }

  /** The query is built when the request goes out, so it reads the location chosen by then. */
  #cached<T extends GetObject>(
    key: CachedKey,
    prototype: T,
    endpoint: string,
    query: () => Record<string, string> = () => ({}),
  ): Promise<GetResult<T>> {
    return cachedList(key, prototype, () => this.get(endpoint, { as: prototype, query: query() }));
  }
}

/** The operating-room lists name the location "P_LOC_ID". */
const operatingRoomQuery = () => ({ P_LOC_ID: currentLocation().id });
