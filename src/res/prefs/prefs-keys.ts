/** The keys of the shared preferences, and the maximum age of each cached list. */

export const prefsPrefix = 'zel.Prefs.';

/**
 * The host uses the same store, so these texts are shared with it and changing one loses sight of
 * the entry already stored. Property names and texts don't always match: employeeReport is kept
 * under "UserReports".
 */
export const PrefsKey = {
  appServer: 'zel.Prefs.AppServer',
  restApiPath: 'zel.Prefs.RestApiPath',
  dataSource: 'zel.Prefs.DataSource',
  developerMode: 'zel.Prefs.DeveloperMode',
  testUser: 'zel.Prefs.TestUser',
  userLogged: 'zel.Prefs.UserLogged',
  user: 'zel.Prefs.User',
  userDevice: 'zel.Prefs.UserDevice',
  userRights: 'zel.Prefs.UserRights',
  jwtToken: 'zel.Prefs.JwtToken',
  cancerRegUser: 'zel.Prefs.cancerRegUser',
  isCancerRegUser: 'zel.Prefs.isCancerRegUser',
  isInvoicedUser: 'zel.Prefs.isInvoicedUser',
  canEnterLeave: 'zel.Prefs.canEnterLeave',
  reverseGeoCode: 'zel.Prefs.ReverseGeoCode',
  location: 'zel.Prefs.Location',
  locations: 'zel.Prefs.Locations',
  units: 'zel.Prefs.Units',
  clinics: 'zel.Prefs.Clinics',
  specialities: 'zel.Prefs.Specialities',
  surgeons: 'zel.Prefs.Surgeons',
  anesthetists: 'zel.Prefs.Anesthetists',
  surgerySessions: 'zel.Prefs.SurgerySessions',
  surgeryRooms: 'zel.Prefs.SurgeryRooms',
  lateAdminReasons: 'zel.Prefs.LateAdminReason',
  notAdminReasons: 'zel.Prefs.NotAdminReason',
  painDurationUnits: 'zel.Prefs.PainDurationUnits',
  levelOfConsciousness: 'zel.Prefs.LevelOfConsciousness',
  labDepartments: 'zel.Prefs.LabDepartments',
  employeeReport: 'zel.Prefs.UserReports',
  salaryReport: 'zel.Prefs.SalaryReports',
} as const;

/**
 * The union of the key texts, not of the property names: "zel.Prefs.User" fits, "user" does not.
 * It shares the object's name, so one import brings both the value and the type.
 */
export type PrefsKey = (typeof PrefsKey)[keyof typeof PrefsKey];

/**
 * Ages are in milliseconds: 12 hours is 43,200,000 and 5 minutes is 300,000.
 */
const minute = 60 * 1000;
const hour = 60 * minute;

/** Cached results and how long each stays fresh. */
export const cachedMaxAgeMs = {
  [PrefsKey.locations]: 12 * hour,
  [PrefsKey.units]: 12 * hour,
  [PrefsKey.clinics]: 12 * hour,
  [PrefsKey.specialities]: 12 * hour,
  [PrefsKey.surgeons]: 12 * hour,
  [PrefsKey.anesthetists]: 12 * hour,
  [PrefsKey.surgerySessions]: 12 * hour,
  [PrefsKey.surgeryRooms]: 12 * hour,
  [PrefsKey.lateAdminReasons]: 12 * hour,
  [PrefsKey.notAdminReasons]: 12 * hour,
  [PrefsKey.painDurationUnits]: 12 * hour,
  [PrefsKey.levelOfConsciousness]: 12 * hour,
  [PrefsKey.labDepartments]: 12 * hour,
  [PrefsKey.employeeReport]: 6 * hour,
  [PrefsKey.salaryReport]: 5 * minute,
} as const;

/**
 * Prefs reads and writes cached lists only under these keys, so a new list needs an age in the
 * table first.
 */
export type CachedKey = keyof typeof cachedMaxAgeMs;

/** The hospital's REST server (a build setting; the page's security policy admits only it). */
export const defaultAppServer: string =
  (import.meta.env.VITE_APP_SERVER as string | undefined)?.trim() || 'https://apps.zel-hospital.org:8011';
/**
 * Used when the stored path is missing or blank; restApiAddress adds the slashes around it.
 */
export const defaultRestApiPath = 'zel_app_restapi/webresources/v5';
/**
 * Used when no data source is stored; the test-user flag overrides it in the auth token.
 */
export const defaultDataSource = 'LIVE';
