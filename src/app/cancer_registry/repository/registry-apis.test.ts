/*
 * Runs the three registry APIs against a fake transport and checks what leaves them: method, path,
 * query, and the body with its key order. The setup loads preferences with a test cipher, which
 * the sign-in tests use to see or break encryption, and the teardown clears the state the tests
 * share. The registration tests build their input with `filledRecord` and compare it with the
 * server fixture's key list, after `asSent` has turned nulls into the "" that is sent.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, type TestCipher } from '@/res/prefs/prefs-testing.fixture';
import { Secrets } from '@/res/utils/diagnostics/secrets';
import { patientKeys as keys } from '../../../../dev/server/fixtures/cancer_registry/patient-keys';
import { CancerRegistryPatient } from '../model/cancer-registry-patient';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { LineNumber } from '../model/line-number';
import { BiopsySite, Gender, Laterality } from '../model/registry-lookups';
import { SubSite } from '../model/sub-site';
import { CancerRegistryAuthAPI } from './cancer-registry-auth-api';
import { CancerRegistryDataAPI } from './cancer-registry-data-api';
import { CancerRegistryPatientAPI, patientInfoBody } from './cancer-registry-patient-api';

/**
 * Assigned before each test, so a test can make encryption fail or spy on it.
 */
let cipher: TestCipher;

beforeEach(async () => {
  ({ cipher } = await loadedPrefs());
});

// Spies, the preferences instance and the remembered secrets outlive a single test. Without
// `forgetAll`, a password remembered by one test would still be masked in the next and could hide
// a missing `Secrets.remember`.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
  Secrets.forgetAll();
});

describe('CancerRegistryAuthAPI', () => {
  it('signs in with the password encrypted alone, and reads the user', async () => {
    const rest = fakeRest({
      'cancer_registry/auth/login': FakeRest.ok('Signed in.', { LOGIN_NAME: 'PCR.SAIMA' }),
    });
    const result = await new CancerRegistryAuthAPI().login(
      CancerRegistryUser.signingIn('pcr.saima', 'Registry12'),
    );
    const [sent] = rest.requestsTo('cancer_registry/auth/login');
    expect(sent?.method).toBe('post');
    // Comparing entries rather than the object also fixes the order of the keys. The test cipher
    // marks its output with 'enc:', which shows that the password alone was encrypted.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_USERNAME', 'pcr.saima'],
      ['P_PASSWORD', 'enc:Registry12'],
      ['P_OPT_REQUIRED', 'N'],
    ]);
    expect(result.value).toBeInstanceOf(CancerRegistryUser);
    // The typed text is masked too, not just its encrypted form.
    expect(Secrets.redact('typed Registry12')).toBe('typed •••');
  });

  it('sends nothing when the host cannot encrypt the password, and fails with its text', async () => {
    // The fake would answer any request with success, so the empty request list shows that `login`
    // itself stopped before sending.
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    cipher.failEncrypt = true;
    const result = await new CancerRegistryAuthAPI().login(CancerRegistryUser.signingIn('pcr.saima', 'x'));
    expect(rest.requests).toEqual([]);
    // 'no host' is the text of the error the test cipher throws; `login` turns it into a failed
    // result instead of letting it reject.
    expect([result.isSucceeded, result.error]).toEqual([false, 'no host']);
  });

  it('sends the new password in the query of a GET, known as a secret before it goes', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Password changed.') });
    const api = new CancerRegistryAuthAPI();
    await api.changePassword(12, 'Fresh2025');
    // An undefined user id goes as an empty text, so the key stays in the query.
    await api.changePassword(undefined, 'Fresh2026');
    const sent = rest.requestsTo('cancer_registry/auth/resetPassword');
    expect(sent.map((each) => [each.method, each.query])).toEqual([
      ['get', { P_PCR_USER_ID: 12, P_PASSWORD: 'Fresh2025' }],
      ['get', { P_PCR_USER_ID: '', P_PASSWORD: 'Fresh2026' }],
    ]);
    expect(Secrets.redact('Fresh2025 Fresh2026')).toBe('••• •••');
  });
});

describe('CancerRegistryDataAPI', () => {
  // Each row holds a call that takes the API, so every case runs on an instance of its own. Lists
  // without a parameter must send an empty query.
  it.each([
    ['state', (api: CancerRegistryDataAPI) => api.getStates('1'), { country_id: '1' }],
    ['district', (api: CancerRegistryDataAPI) => api.getDistricts('2'), { country_id: '2' }],
    ['tehsil', (api: CancerRegistryDataAPI) => api.getTehsils('1'), { country_id: '1' }],
    ['hospital', (api: CancerRegistryDataAPI) => api.getHospital('001'), { P_LOCATION_ID: '001' }],
    ['line_number', (api: CancerRegistryDataAPI) => api.getLineNumbers('50'), { P_GROUP_ID: '50' }],
    [
      'primary_site',
      (api: CancerRegistryDataAPI) => api.getFilteredPrimarySites('mast'),
      { P_FILTER: 'mast' },
    ],
    ['letarilities', (api: CancerRegistryDataAPI) => api.getLetarilities(), {}],
    ['siteofbiopsy', (api: CancerRegistryDataAPI) => api.getSitesOfBiopsy(), {}],
  ])('asks %s with its query', async (endpoint, call, query) => {
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    await call(new CancerRegistryDataAPI());
    // The whole request list is compared, so a second request would fail the case as well.
    expect(rest.requests.map((each) => [each.method, each.path, each.query])).toEqual([
      ['get', `cancer_registry/data/${endpoint}`, query],
    ]);
  });
});

/** What the server receives: the request layer sends an unset (null) value as "". */
const asSent = (body: Readonly<Record<string, unknown>>) =>
  Object.entries(body).map(([key, value]) => [key, value ?? ''] as const);

/**
 * Returns the same model it fills, so it can be used inside an assignment. It suits models that
 * store their id; `SubSite` and `LineNumber` compute theirs from other fields and would ignore the
 * one set here, so `filledRecord` sets those fields instead.
 */
const lookup = <T extends { id: string; description: string }>(model: T, id: string, description = '') => {
  model.id = id;
  model.description = description;
  return model;
};

/**
 * Builds a new record on every call, so no case can change another's input.
 */
function filledRecord(): CancerRegistryPatient {
  const patient = new CancerRegistryPatient();
  patient.centreId = '3';
  patient.userId = 12;
  patient.locationId = '001';
  // The trailing space is deliberate input: the body must carry 'H-1 ' untrimmed.
  patient.histologyNo = 'H-1 ';
  patient.firstName = 'Nadia';
  patient.gender = lookup(new Gender(), 'F', 'Female');
  // Months count from 0, so this is 5 January at 18:30; the body must hold '05-Jan-2024' with the
  // time dropped.
  patient.birthDate.value = new Date(2024, 0, 5, 18, 30);
  patient.histologyDate.value = new Date(2024, 1, 1);
  patient.nicNumber = '35202-1234567-1';
  patient.nic = '35202-1234567-1';
  patient.laterality = lookup(new Laterality(), '1', 'Left');
  patient.biopsySite = lookup(new BiopsySite(), '4', 'Breast');
  const subSite = new SubSite();
  // 250 characters exceed the limit of 200, so the body's sub-site description must come out as
  // 200.
  Object.assign(subSite, { organ: 'o'.repeat(250), icdo3CategoryId: '504', icdo3PartId: '50' });
  subSite.icdo3OrganId = '5';
  subSite.icdo3SystemId = '1';
  patient.subSite = subSite;
  const line = new LineNumber();
  Object.assign(line, { lineNo: 2, stageTypeId: '1', stageId: '12' });
  patient.lineNumber = line;
  // Reaches the body as the code 'D', not as the word given here.
  patient.answerStay('diagnosis');
  return patient;
}

describe('the registration body', () => {
  // An unset number goes as null and is sent as "", so the empty record has no numeric value at
  // all. The filled one has exactly two, listed in body order with the line number before the user
  // id. The undefined `userId` tells the two records apart.
  it('has the 66 keys in order, every value a text but the two numbers, whatever is filled', () => {
    for (const patient of [new CancerRegistryPatient(), filledRecord()]) {
      const sent = asSent(patientInfoBody(patient));
      expect(sent.map(([key]) => key)).toEqual(keys);
      expect(keys).toHaveLength(66);
      const kinds = sent.filter(([, value]) => typeof value !== 'string').map(([key]) => key);
      expect(kinds).toEqual(patient.userId === undefined ? [] : ['P_ICDO_3_LINE_NO', 'P_USER_ID']);
    }
  });

  // Each row names just the keys it is about, and the others may hold anything. The sub-site row
  // follows one model into several keys: its joined id '504, 50, 5, 1', the cut description, and
  // single ids under keys of their own.
  it.each([
    [
      'an empty record',
      new CancerRegistryPatient(),
      {
        P_USER_ID: '',
        P_ICDO_3_LINE_NO: '',
        P_DOB: '',
        P_ACTIVE_FOR_STUDY: 'Y',
        P_PATH_TEXT_UID: '',
        P_LAST_CONTACT_DATE: '',
        P_SUBSITE_DESC: '',
      },
    ],
    [
      'the biopsy site, under both its keys',
      filledRecord(),
      { P_SITE_OF_SPECIMEN: '4', P_SITE_OF_BIOPSY: '4' },
    ],
    ['the laterality, by its name', filledRecord(), { P_LITERALITY: 'Left' }],
    ['the date of birth', filledRecord(), { P_DOB: '05-Jan-2024' }],
    [
      'the sub-site',
      filledRecord(),
      {
        P_SUBSITE_ID: '504, 50, 5, 1',
        P_SUBSITE_DESC: 'o'.repeat(200),
        P_ICDO_3_ORAGIN_ID: '5',
        P_ICDO_3_SYSTEM_ID: '1',
      },
    ],
    ['the line number', filledRecord(), { P_ICDO_3_LINE_NO: 2, P_STAGE_TYPE_ID: '1', P_STAGE_ID: '12' }],
    [
      'the ids of the user, as typed texts',
      filledRecord(),
      { P_USER_ID: 12, P_CENTRE_ID: '3', P_HISTOLOGY_NO: 'H-1 ', P_NIC: '35202-1234567-1' },
    ],
    ['the stay answer', filledRecord(), { P_STAY_FOR_TREATMENT_DIAGNOSIS: 'D' }],
  ])('sends %s', (_case, patient, expected) => {
    expect(Object.fromEntries(asSent(patientInfoBody(patient)))).toMatchObject(expected);
  });

  it('is posted in plain, in its order, to save_patient', async () => {
    const rest = fakeRest({ 'cancer_registry/patient/save_patient': FakeRest.ok('Patient saved') });
    // The spy has to be in place before the request is made; it still calls the real method, so
    // the token is encrypted as usual.
    const encrypt = vi.spyOn(cipher, 'encrypt');
    const result = await new CancerRegistryPatientAPI().postPatientInfo(filledRecord());
    const [sent] = rest.requestsTo('cancer_registry/patient/save_patient');
    // Comparing the key arrays proves that the order survives the request layer, not just
    // `patientInfoBody`.
    expect([sent?.method, Object.keys(sent?.body ?? {})]).toEqual(['post', keys]);
    expect(result.success).toBe('Patient saved');
    // Only the auth token goes through the cipher: no value of the body does.
    expect(encrypt.mock.calls.every(([text]) => text.startsWith('{"time"'))).toBe(true);
  });
});
