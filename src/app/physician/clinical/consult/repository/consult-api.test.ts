/*
 * Checks what `ConsultAPI` puts on the wire: bodies for new requests and decisions, and queries
 * for the history and the locations. Each test calls a method on a new API over a fake REST layer
 * and reads the recorded bodies or queries back by path. The models are real, so the location and
 * urgency rules of `Consult` are exercised together with the body builders.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { Location } from '@/app/physician/menu/model/location';
import { Speciality } from '@/app/physician/menu/model/speciality';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Consult } from '../model/consult';
import { ConsultApproval } from '../model/consult-approval';
import { Consultant } from '../model/consultant';
import { ConsultAPI } from './consult-api';

const patient = ObjectX.getObject({ MRNO: '12345', PAT_NAME: 'A', ADMISSION_NO: 'A-26-0412' }, new Patient());
const consultant = (json: Record<string, unknown>) => ObjectX.getObject(json, new Consultant());
const speciality = ObjectX.getObject(
  { CLINIC_SPECIALITY_ID: '13', DESCRIPTION: 'Palliative Care' },
  new Speciality(),
);
/**
 * The id '3' differs from the consultant locations used below ('1' and the default '001'), so it
 * shows in the body only when the chosen location was used.
 */
const location = ObjectX.getObject({ LOCATION_ID: '3', DESCRIPTION: 'Diagnostic' }, new Location());

/**
 * `change` runs after `reset`, so what a case sets is not overwritten. The reset leaves an empty
 * consultant in place, which is why the speciality cases clear it themselves.
 */
function request(change: (request: Consult) => void): Consult {
  const made = new Consult().reset();
  made.reasonForConsult = 'Pain review';
  change(made);
  return made;
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConsultAPI', () => {
  it.each<[string, (request: Consult) => void, Patient, Record<string, string>]>([
    [
      'to a consultant, urgent',
      (made) => {
        made.consultant = consultant({ DOCTOR_ID: '412', NAME: 'N', DOCTOR_MRNO: '20411', LOCATION_ID: '1' });
        // The guard is there because the field may be undefined by type. Were it really unset,
        // urgency would stay false and the expected 'Y' would fail the case.
        if (made.urgency) made.urgency.value = true;
      },
      patient,
      { P_CONSULTANT_MRNO: '20411', P_URGENCY: 'Y', P_CLINIC_SPECIALITY_ID: '', P_CONSULT_LOCATION_ID: '1' },
    ],
    [
      'to a consultant whose row had no location, at the main campus',
      (made) => {
        // With no LOCATION_ID the consultant's nested location takes its default id, and
        // `consult.location` passes it on, so '001' is sent rather than ''.
        made.consultant = consultant({ DOCTOR_ID: '414', NAME: 'H', DOCTOR_MRNO: '20633' });
      },
      patient,
      {
        P_CONSULTANT_MRNO: '20633',
        P_URGENCY: 'N',
        P_CLINIC_SPECIALITY_ID: '',
        P_CONSULT_LOCATION_ID: '001',
      },
    ],
    [
      'to a speciality at the chosen location',
      (made) => {
        made.consultant = undefined;
        made.speciality = speciality;
        made.location = location;
      },
      patient,
      { P_CONSULTANT_MRNO: '', P_URGENCY: 'N', P_CLINIC_SPECIALITY_ID: '13', P_CONSULT_LOCATION_ID: '3' },
    ],
    [
      'to a speciality whose locations did not load',
      (made) => {
        // No location is assigned here, so `consult.location` is undefined and its key goes out as
        // ''. The new `Patient` in this case also covers a patient without an admission.
        made.consultant = undefined;
        made.speciality = speciality;
      },
      new Patient(),
      { P_CONSULTANT_MRNO: '', P_URGENCY: 'N', P_CLINIC_SPECIALITY_ID: '13', P_CONSULT_LOCATION_ID: '' },
    ],
  ])('posts a request %s with every key in order', async (_case, change, forPatient, expected) => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Sent.') });
    await new ConsultAPI().postRequest(request(change), forPatient);
    const [body] = rest.bodiesOf('consult/post_consult_request');
    // Order needs its own check, because `toEqual` on objects ignores the order of keys. If no
    // post was made, `body ?? {}` gives an empty list and the comparison fails plainly.
    expect(Object.keys(body ?? {})).toEqual([
      'P_PATIENT_MRNO',
      'P_ADMISSION_NO',
      'P_CONSULTANT_MRNO',
      'P_REASON_FOR_CONSULT',
      'P_URGENCY',
      'P_CLINIC_SPECIALITY_ID',
      'P_CONSULT_LOCATION_ID',
    ]);
    expect(body).toEqual({
      P_PATIENT_MRNO: forPatient.id,
      P_ADMISSION_NO: forPatient.admissionNo ?? '',
      P_REASON_FOR_CONSULT: 'Pain review',
      ...expected,
    });
  });

  it.each([
    [ConsultApproval.perform, 'P', ''],
    [ConsultApproval.cancel, 'C', ''],
    [ConsultApproval.forward, 'F', '20522'],
  ])(
    'posts a %s with every key in order, naming the forward-to consultant only when forwarding',
    async (decision, code, forwardTo) => {
      const rest = fakeRest({}, { otherwise: FakeRest.ok() });
      const pending = ObjectX.getObject({ SR_NO: 7002 }, new Consult());
      // Set for all three decisions, so the '' expected for perform and cancel shows that the
      // number was left out, not that it was missing.
      pending.forwardTo.value = consultant({ DOCTOR_ID: '413', DOCTOR_MRNO: '20522' });
      // The outer spaces must survive: remarks are sent untrimmed. The rule that a cancel needs
      // remarks belongs to the controller; this layer posts whatever it is given.
      pending.remarks = ' as typed ';
      await new ConsultAPI().postApproval(pending, decision);
      const [body] = rest.bodiesOf('consult/post_consult_approval');
      // Comparing entries as an array checks keys, values and order in one step. The numeric SR_NO
      // 7002 goes out as text because the model's id is text.
      expect(Object.entries(body ?? {})).toEqual([
        ['P_SR_NO', '7002'],
        ['P_CONSULT_STATUS', code],
        ['P_FORWARDED_MRNO', forwardTo],
        ['P_REMARKS', ' as typed '],
      ]);
    },
  );

  it('asks the history and the locations with empty values when there is none', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    const api = new ConsultAPI();
    // An undefined patient still sends the P_MRNO key, with '', and so does an undefined
    // speciality with its own key. The queries come back in call order, so each empty one is
    // listed first.
    await api.getPastRequests(undefined);
    await api.getPastRequests(patient);
    await api.getLocations(undefined);
    await api.getLocations(speciality);
    expect(rest.queriesOf('consult/get_consult_history')).toEqual([{ P_MRNO: '' }, { P_MRNO: '12345' }]);
    expect(rest.queriesOf('consult/get_speciality_locations')).toEqual([
      { P_CLINIC_SPECIALITY_ID: '' },
      { P_CLINIC_SPECIALITY_ID: '13' },
    ]);
  });
});
