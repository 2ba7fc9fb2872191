/*
 * Pins the request that marks attendance: a `GeoLocation` filled from JSON is posted through a
 * fake REST server, and the recorded body must hold the same three texts.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, expect, it, vi } from 'vitest';
import { GeoLocation } from '../model/geo-location';
import { AttendanceAPI } from './attendance-api';

afterEach(() => vi.restoreAllMocks());

it('posts the bare keys in order under "leave", unencrypted', async () => {
  const rest = fakeRest({ 'leave/mark_attendance': FakeRest.ok('Attendance marked at 09:01.') });
  const location = ObjectX.getObject(
    { LATITUDE: '0.0000001', LONGITUDE: '-0', ADDRESS: 'Block 4  Karachi' },
    new GeoLocation(),
  ) as GeoLocation;
  const result = await new AttendanceAPI().markAttendance(location);
  expect(result.success).toBe('Attendance marked at 09:01.');
  const [body] = rest.bodiesOf('leave/mark_attendance');
  // Comparing entries makes the order of the keys count; `toEqual` on two plain objects would
  // ignore it.
  expect(Object.entries(body ?? {})).toEqual([
    ['LATITUDE', '0.0000001'],
    ['LONGITUDE', '-0'],
    ['ADDRESS', 'Block 4  Karachi'],
  ]);
});
