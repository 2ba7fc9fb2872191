/*
 * Feeds JSON shaped like the server's answers through the mapper and checks what the registry
 * models read from it. Every mapping test goes through `read`, which pairs the JSON with an empty
 * model whose class decides the keys. The tests go from plain fields, through the look-up lists
 * and their further fields, to ids and descriptions that getters compute from other fields. Most
 * cases are table rows, so a new list or edge case is usually one more row.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Otp } from '@/app/auth/model/otp';
import { CancerRegistryUser } from './cancer-registry-user';
import { LineNumber } from './line-number';
import { PrimarySite } from './primary-site';
import {
  Addiction,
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
import { Country, CountryState, District, Tehsil } from './registry-places';
import { SubSite } from './sub-site';

/**
 * The empty model passed as `prototype` supplies the field mapping, and the cast gives the result
 * that model's own type, so a test can reach fields such as `registration` without casting again.
 */
const read = <T extends GetObject>(json: Record<string, unknown>, prototype: T): T =>
  ObjectX.getObject(json, prototype) as T;

describe('the registry user', () => {
  // The user id is the one number here; the center and location ids are texts, and '001' would
  // lose its zeros if it were mapped as a number.
  const signedIn = {
    PCR_USER_ID: 12,
    PCR_USERNAME: 'pcr.saima',
    LOGIN_NAME: 'PCR.SAIMA',
    PCR_CENTER_ID: '3',
    PCR_CENTER_NAME: 'Devozo Cancer Registry Centre',
    PCR_LOCATION_ID: '001',
    DOCTOR_TYPE: 'R',
    JWT_TOKEN: 'pcr-token',
    REGISTRATION: { ID: '4471', DESCRIPTION: '0300-0000012' },
  };

  it('maps every field of the sign-in answer, the registration code as its model', () => {
    const user = read(signedIn, new CancerRegistryUser());
    // `registration` is blanked in the copy because it is a model of its own, checked below by
    // class and by values.
    expect({ ...user, registration: undefined }).toMatchObject({
      pcrUserId: 12,
      pcrUsername: 'pcr.saima',
      loginName: 'PCR.SAIMA',
      pcrCenterId: '3',
      pcrCenterName: 'Devozo Cancer Registry Centre',
      pcrLocationId: '001',
      doctorType: 'R',
      jwtToken: 'pcr-token',
    });
    expect(user.registration).toBeInstanceOf(Otp);
    expect([user.registration?.id, user.registration?.description]).toEqual(['4471', '0300-0000012']);
    // Both flags must stay off, or names would be altered on reading instead of being kept as
    // sent.
    expect([user.descriptionCapitalized, user.descriptionSingleSpaced]).toEqual([false, false]);
  });

  // The two kinds of field treat odd input differently. An integer field parses the text '13' to
  // 13 and gives 0 when its key is absent, so 0 can mean "not sent". A text field does not
  // convert: the number 3 under PCR_CENTER_ID leaves `pcrCenterId` undefined.
  it.each([
    ['the user id as text', { PCR_USER_ID: '13' }, 'pcrUserId', 13],
    ['no user id', {}, 'pcrUserId', 0],
    ['a center id as a number', { PCR_CENTER_ID: 3 }, 'pcrCenterId', undefined],
  ])('reads %s', (_case, json, field, expected) => {
    expect(read(json, new CancerRegistryUser())[field as keyof CancerRegistryUser]).toEqual(expected);
  });

  it('keeps the typed password out of its JSON', () => {
    const user = CancerRegistryUser.signingIn('pcr.saima', 'Registry12');
    expect(user.jsonString).not.toContain('Registry12');
    // `builders` yields a maker for the user and one for its nested model, in that order; the
    // nested `Otp` comes from the `registration` field.
    expect(user.builders.map((make) => make().constructor)).toEqual([CancerRegistryUser, Otp]);
  });
});

describe('the registry look-up lists', () => {
  // The 'x' values are decoys under keys the model must ignore, such as ID for `Gender` or
  // DESCRIPTION for `Country`. Ids sent as numbers come out as texts (STATE_ID 1 reads '1'),
  // unlike text fields. The double space in 'Duct  carcinoma' and the small letters of 'memorial
  // hospital' must survive.
  it.each([
    [Gender, { SEX_ID: 'F', DESCRIPTION: 'Female', ID: 'x' }, 'F', 'Female'],
    [MaritalStatus, { MARITAL_STATUS_ID: '2', DESCRIPTION: 'Married' }, '2', 'Married'],
    [Occupation, { OCCUPATION_ID: '11', DESCRIPTION: 'Teacher' }, '11', 'Teacher'],
    [Religion, { RELIGION_ID: '1', DESCRIPTION: 'Islam' }, '1', 'Islam'],
    [Country, { COUNTRY_ID: '1', NAME: 'Pakistan', DESCRIPTION: 'x' }, '1', 'Pakistan'],
    [CountryState, { STATE_ID: 1, NAME: 'Punjab' }, '1', 'Punjab'],
    [District, { DISTRICT_ID: 101, NAME: 'Lahore' }, '101', 'Lahore'],
    [Tehsil, { TEHSIL_ID: 1001, NAME: 'Lahore City' }, '1001', 'Lahore City'],
    [Addiction, { ADDICTION_ID: '1', DESCRIPTION: 'Smoking' }, '1', 'Smoking'],
    [Metastasis, { METASTASIS_ID: '0', DESCRIPTION: 'None' }, '0', 'None'],
    [DiagnoseBase, { ID: '7', DESCRIPTION: 'Histology' }, '7', 'Histology'],
    [BiopsySite, { SITE_ID: 4, PART: 'Breast', DESCRIPTION: 'x' }, '4', 'Breast'],
    [Laterality, { ID: '1', DESCRIPTION: 'Left' }, '1', 'Left'],
    [FollowupStatus, { STATUS_ID: '3', DESCRIPTION: 'Dead' }, '3', 'Dead'],
    [Morphology, { MORPH_CODE: '8500/3', DESCRIPTION: 'Duct  carcinoma' }, '8500/3', 'Duct  carcinoma'],
    [Hospital, { ID: '31', DESCRIPTION: 'memorial hospital' }, '31', 'memorial hospital'],
    [Grade, { DIFF_CODE: '1', DESCRIPTION: 'Well differentiated' }, '1', 'Well differentiated'],
    [Group, { ICDO_3_GROUP_ID: '50', DESCRIPTION: 'Breast' }, '50', 'Breast'],
  ] as const)('%o reads its id and description from its own keys, as sent', (type, json, id, description) => {
    const model = read(json, new type());
    expect([model.id, model.description]).toEqual([id, description]);
  });

  // `toMatchObject` checks just the fields named in each row, so the tehsil row proves
  // `districtId` alone. The district row shows a number and a text both ending as integers: 1
  // stays 1 and '2' becomes 2.
  it.each([
    [new District(), { STATE_ID: 1, COUNTRY_ID: '2' }, { stateId: 1, countryId: 2 }],
    [new Tehsil(), { STATE_ID: 1, COUNTRY_ID: 1, DISTRICT_ID: 101 }, { districtId: 101 }],
    [new Morphology(), { B_CODE: '3' }, { bCode: '3' }],
    [new Hospital(), { LOCATION_ID: '001' }, { locationId: '001' }],
    [new Grade(), { ICDO_3_GRADE: 'G1' }, { icdo3Grade: 'G1' }],
    [new LineNumber(), { LINE_NO: 2, STAGE_ID: '12' }, { lineNo: 2, stageId: '12' }],
  ])('%o maps its further fields', (prototype, json, expected) => {
    expect(read(json, prototype)).toMatchObject(expected);
  });
});

describe('the derived ids and descriptions', () => {
  // Shared with the equality test below; in the order category, part, organ, system these give
  // '504, 50, 5, 1'.
  const ids = {
    ICDO_3_CATEGORY_ID: '504',
    ICDO_3_PART_ID: '50',
    ICDO_3_ORGAN_ID: '5',
    ICDO_3_SYSTEM_ID: '1',
  };
  const overLimit = 'é'.repeat(201);

  // Missing parts behave differently by model. A sub-site id keeps its separators, so the category
  // 809 alone gives '809, , , ', while its description is empty without an organ, whatever part
  // and category say. A line number without LINE_NO reads 0, hence '0, TNM, ', and its id is empty
  // without a stage type id even though the group is known.
  it.each([
    [
      'a sub-site',
      new SubSite(),
      { ...ids, ORGAN: 'Breast', PART: 'Upper', CATEGORY: 'C50.4' },
      '504, 50, 5, 1',
      'Breast,Upper,C50.4',
    ],
    ['a sub-site with the category id alone', new SubSite(), { ICDO_3_CATEGORY_ID: '809' }, '809, , , ', ''],
    ['a sub-site without an organ', new SubSite(), { ID: '7', PART: 'Upper', CATEGORY: 'C50' }, ', , , ', ''],
    ['a sub-site with an organ alone', new SubSite(), { ORGAN: 'Breast' }, ', , , ', 'Breast'],
    [
      'a line number',
      new LineNumber(),
      { LINE_NO: 3, STAGE_TYPE: 'TNM', STAGE: 'II', STAGE_TYPE_ID: '1', ICDO_3_GROUP_ID: '50', ID: 'x' },
      '1, TNM, 50',
      '3, TNM, II',
    ],
    [
      'a line number without a stage type id',
      new LineNumber(),
      { STAGE_TYPE: 'TNM', ICDO_3_GROUP_ID: '50' },
      '',
      '0, TNM, ',
    ],
    [
      'a primary site',
      new PrimarySite(),
      { CPT_ID: '19301', DESCRIPTION: 'Partial mastectomy' },
      '19301',
      '19301, Partial mastectomy',
    ],
    [
      'a primary site without a name',
      new PrimarySite(),
      { CPT_ID: '99999', DESCRIPTION: '' },
      '99999',
      '99999, ',
    ],
  ] as const)('%s', (_case, prototype, json, id, description) => {
    const model = read(json, prototype);
    expect([model.id, model.description]).toEqual([id, description]);
  });

  // Organ and ID differ between the two, yet they are equal because the four ICD-O-3 ids match.
  it('compares sub-sites by their derived id', () => {
    const one = read({ ...ids, ORGAN: 'Breast' }, new SubSite());
    const same = read({ ...ids, ORGAN: 'Lung', ID: 'other' }, new SubSite());
    expect(one.equals(same)).toBe(true);
  });

  // The limit counts characters as a reader sees them. A flag is two code points and four UTF-16
  // units, so cutting by code points would keep 100 flags and `slice(0, 200)` only 50; the 201
  // flags must come out as 200 whole ones.
  it.each([
    ['200 characters', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 characters', 'a'.repeat(201), 'a'.repeat(200)],
    ['201 accented characters', overLimit, 'é'.repeat(200)],
    ['200 flags of two code points each', '🇵🇰'.repeat(201), '🇵🇰'.repeat(200)],
  ])('cuts a sub-site description of %s to the first 200', (_case, organ, expected) => {
    expect(read({ ORGAN: organ }, new SubSite()).descriptionX).toBe(expected);
  });
});
