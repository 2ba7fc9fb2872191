/**
 * The dev host's answers to the module's calls, as a native host would give them: sign-in against the
 * stand-in, the dev cipher, native screens and downloads shown as notes. Each method can be switched
 * to answer, fail or stay silent.
 */
import type { DevContext } from './dev-settings';
import { type HostPlatform, hostAuthToken } from './host-auth-token';
import type { CallOutcome } from './host-link';
import { writeSignedIn, writeUser } from './prefs-writer';

export const moduleMethods = [
  'login',
  'loginWithBiometric',
  'loginWithOtp',
  'signOut',
  'biometric',
  'encrypt',
  'decrypt',
  'navigateToNative',
  'iosReplyToController',
  'webDownloadFile',
  'isLocationMocked',
  'reverseGeocode',
] as const;

export type ModuleMethod = (typeof moduleMethods)[number];

export type AnswerMode = 'answer' | 'fail' | 'silent';

export const biometricKinds = ['touch_id_glyph', 'face_id_glyph', 'passcode'] as const;

export interface HostNote {
  kind: 'native' | 'download' | 'failed' | 'closed' | 'link';
  title: string;
  detail: string;
  /** A download's content, to open in the notes panel. */
  url?: string;
}

export interface AnswerSettings {
  modes: Readonly<Record<string, AnswerMode>>;
  biometric: string | null;
  /** The "mock location" switch: the host reports the position as mocked. */
  mockLocation: boolean;
  frame: { platform: HostPlatform };
}

export interface AnswerEffects {
  note(note: HostNote): void;
  hideModule(): void;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const record = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The device geocoder's record; an empty subLocality, as devices often give. */
const devicePlacemark = {
  street: 'Block 4',
  subLocality: '',
  locality: 'Karachi',
  administrativeArea: 'Sindh',
  country: 'Pakistan',
};

/** The patient whose sign-in waits for the code the module checks. */
let awaitingCode: string | undefined;

async function signIn(context: DevContext, args: unknown): Promise<unknown> {
  const { P_MRNO, P_PASSWORD, P_VERIFIED } = record(args);
  const response = await fetch('/__dev/sign-in', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ P_MRNO, P_PASSWORD }),
  });
  const answer = (await response.json()) as { status: boolean; msg?: string };
  if (!answer.status) return answer;
  const sample = context.users.find((each) => each.user.P_MRNO === String(P_MRNO).toUpperCase());
  if (!sample) return { status: false, msg: 'Incorrect User' };
  // "Verified" counts only for the user this host just asked for a code, never on the flag alone.
  const verified = P_VERIFIED === true && awaitingCode === sample.user.P_MRNO;
  if (P_VERIFIED === true && !verified) return { status: false, msg: 'Please sign in again.' };
  const needsCode = sample.user.IS_PATIENT === 'Y' && !verified;
  awaitingCode = needsCode ? sample.user.P_MRNO : undefined;
  // The user is stored before the answer, so a one-time-code step reads the user just signed in.
  await writeUser(context, sample, {
    signedIn: !needsCode,
    developerMode: false,
    testUser: false,
    dataSource: 'LIVE',
  });
  return { status: true, result: !needsCode };
}

async function download(
  context: DevContext,
  platform: HostPlatform,
  args: unknown,
  effects: AnswerEffects,
): Promise<unknown> {
  const { path, name, description, report, ...query } = record(args);
  const route = asText(path);
  if (!route) throw new Error('"path" is missing.');
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query))
    if (value !== null && value !== undefined) search.set(key, String(value));
  const title = asText(name) ?? asText(description) ?? route;
  const detail = `${report === true ? 'Report' : 'File'} ${route}${search.size ? `?${search}` : ''}`;
  // As a host does: the signed-in user's "auth" header, so the server can check the right to the file.
  const response = await fetch(`/__dev/download/${route}?${search}`, {
    headers: { auth: await hostAuthToken(context, platform) },
  });
  const failure = await downloadFailure(response);
  if (failure) {
    effects.note({ kind: 'failed', title, detail: `${detail}: ${failure}` });
    throw new Error(failure);
  }
  effects.note({ kind: 'download', title, detail, url: URL.createObjectURL(await response.blob()) });
  return true;
}

/** Why a download gave no file: an HTTP error, or the server's refusal in place of the file. */
async function downloadFailure(response: Response): Promise<string | undefined> {
  if (!response.ok) return `HTTP ${response.status}`;
  if (!response.headers.get('content-type')?.includes('json')) return undefined;
  const answer = (await response
    .clone()
    .json()
    .catch(() => undefined)) as { status?: unknown; msg?: unknown };
  if (answer?.status !== false) return undefined;
  return typeof answer.msg === 'string' ? answer.msg : 'refused';
}

async function answerFor(
  context: DevContext,
  method: string,
  args: unknown,
  settings: AnswerSettings,
  effects: AnswerEffects,
): Promise<unknown> {
  switch (method) {
    case 'login':
      return signIn(context, args);
    case 'loginWithBiometric': {
      const stored = localStorage.getItem('zel.Prefs.User');
      if (!stored) return { status: false, msg: 'No user is stored on this device.' };
      writeSignedIn(true);
      return { status: true, result: true };
    }
    case 'loginWithOtp':
      if (args !== '123456') return { status: false, msg: 'Invalid PIN CODE' };
      writeSignedIn(true);
      return { status: true, result: true };
    case 'signOut':
      writeSignedIn(false);
      return null;
    case 'biometric':
      return settings.biometric;
    case 'encrypt': {
      const text = asText(args);
      if (text === undefined) throw new Error('encrypt takes a text.');
      return context.cipher.encrypt(text);
    }
    case 'decrypt': {
      const text = asText(args);
      if (text === undefined) throw new Error('decrypt takes a text.');
      return context.cipher.decrypt(text);
    }
    case 'navigateToNative': {
      const { route, module, id, arguments: given } = record(args);
      effects.note({
        kind: 'native',
        title: `Native screen ${String(module)}/${String(route)}`,
        detail: `id ${String(id)}; arguments ${given === null || given === undefined ? 'none' : String(given)}`,
      });
      return null;
    }
    case 'iosReplyToController':
      effects.hideModule();
      effects.note({
        kind: 'closed',
        title: 'Module closed',
        detail: 'The module asked to return to the host.',
      });
      return null;
    case 'webDownloadFile':
      return download(context, settings.frame.platform, args, effects);
    case 'isLocationMocked':
      return settings.mockLocation;
    case 'reverseGeocode':
      return [devicePlacemark];
    default:
      throw new Error(`The host does not implement ${method}.`);
  }
}

export async function answerCall(
  context: DevContext,
  method: string,
  args: unknown,
  settings: AnswerSettings,
  effects: AnswerEffects,
): Promise<CallOutcome> {
  const mode = settings.modes[method] ?? 'answer';
  if (mode === 'silent') return { silent: true };
  if (mode === 'fail') return { error: `The dev host failed ${method} on purpose.` };
  try {
    return { result: await answerFor(context, method, args, settings, effects) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
