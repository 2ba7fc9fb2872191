/**
 * `Demographics`: the state keys under which the registry forms keep their look-up lists; each key's
 * text is "Demographics." and the member's name. The residence members hold the second address's lists.
 */
const members = [
  'gender',
  'maritalStatus',
  'occupation',
  'religion',
  'country',
  'state',
  'district',
  'tehsil',
  'residenceState',
  'residenceDistrict',
  'residenceTehsil',
  'metastasis',
  'diagnoseBase',
  'biopsySite',
  'laterality',
  'lastFollowupStatus',
  'subSite',
  'morphology',
  'hospital',
  'grade',
  'group',
  'addiction',
  'lineNumber',
  'primarySite',
] as const;

export type DemographicsMember = (typeof members)[number];

export type Demographics = `Demographics.${DemographicsMember}`;

export const Demographics = Object.fromEntries(
  members.map((member) => [member, `Demographics.${member}`]),
) as { readonly [M in DemographicsMember]: `Demographics.${M}` };
