/**
 * `AttendanceAPI`: the marking of attendance, under the leave module's path "leave" (named here, as
 * modules import nothing of each other). The keys go without the usual "P_" prefix.
 */
import { WebAPI } from '@/res/utils/web-api';
import type { GeoLocation } from '../model/geo-location';

export class AttendanceAPI extends WebAPI {
  override get path(): string {
    return 'leave';
  }

  markAttendance(location: GeoLocation) {
    return this.post('mark_attendance', {
      body: {
        LATITUDE: location.latitude ?? '',
        LONGITUDE: location.longitude ?? '',
        ADDRESS: location.address ?? '',
      },
    });
  }
}
