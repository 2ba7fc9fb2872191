/** The shell's sample users, shared by the user lookup fixture, the dev host's chooser and its sign-in. */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface SampleUser {
  role: string;
  password: string;
  user: Record<string, unknown> & { P_MRNO: string; NAME: string };
}

const file = fileURLToPath(new URL('./fixtures/sample-users.json', import.meta.url));

export function sampleUsers(): SampleUser[] {
  return JSON.parse(readFileSync(file, 'utf8')) as SampleUser[];
}

export function findSampleUser(code: string): SampleUser | undefined {
  const wanted = code.trim().toUpperCase();
  return sampleUsers().find((each) => each.user.P_MRNO.toUpperCase() === wanted);
}
