/**
 * `AttendanceController`: finds where the employee stands and marks attendance there; the server alone
 * decides what the marking is worth. Every cycle starts clean, so an earlier address and an earlier
 * marking's bar disappear until the new lookup ends. It lists no repository to cancel: a marking sent
 * runs on after CANCEL and its outcome still shows.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { GeoKey } from '@/app/auth/model/geo-key';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { sharedPrefs } from '@/res/prefs/prefs';
import { GeoLocation } from '../model/geo-location';
import { AttendanceAPI } from '../repository/attendance-api';
import { GeoAPI } from '../repository/geo-api';

/** The bar's text when Mark Attendance is pressed before a position was found. */
export const positionUnknown = 'Your position is not known yet. Please refresh and try again.';

export class AttendanceController extends GetController {
  readonly located = this.mainLoad(() => this.geoAPI.getLocation());
  readonly marking = this.action(() => this.markAttendanceHere());

  constructor(
    readonly attendanceAPI = new AttendanceAPI(),
    readonly geoAPI = new GeoAPI(),
    readonly authAPI = new AuthAPI(),
    private readonly storeKey = (key: string) => sharedPrefs().setRevGeocodeKey(key),
  ) {
    super();
  }

  /** The located position; none before a lookup succeeded. */
  get location(): GeoLocation | undefined {
    const value = this.located.value;
    return value instanceof GeoLocation ? value : undefined;
  }

  override initialise(): Promise<void> {
    this.clearAllData();
    if (this.geoAPI.device.isIOS) this.fetchWebKey();
    return super.initialise();
  }

  markAttendance(): void {
    void this.marking.run();
  }

  /** Not awaited: the lookup reads whatever key is stored when it gets there. */
  private fetchWebKey(): void {
    void this.authAPI
      .getKey()
      .then(async (result) => {
        const key = result.isSucceeded ? result.value : undefined;
        if (key instanceof GeoKey && typeof key.key === 'string') await this.storeKey(key.key);
      })
      .catch((error: unknown) => debugPrint(this, error instanceof Error ? error.name : 'failed', 'webKey'));
  }

  private markAttendanceHere(): Promise<GetResult<unknown>> {
    const location = this.location;
    if (location === undefined) return Promise.resolve(GetResult.fromMessage(positionUnknown));
    return this.attendanceAPI.markAttendance(location);
  }
}
