/*
 * Checks signBarState as a table: each row pairs an "action" status and a save status with the
 * full bar state they must give. An action that runs or succeeds beside a save that is neither
 * busy nor succeeded counts as a signature, which locks the page and lets OK close it once it
 * succeeds.
 */
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { describe, expect, it } from 'vitest';
import { type SignBarState, signBarState } from './sign-bar-state';

const { busy, succeeded, failed } = GetStatus;

describe('the dose form’s bar by the states of "action" and the save', () => {
  // A row holds its title, the action status, the save status and the expected state, in that
  // order. The retry row has action succeeded but save still failed, so it ends like a signature:
  // message, locked, OK closes.
  it.each<[string, GetStatus | undefined, GetStatus | undefined, SignBarState]>([
    [
      'nothing',
      undefined,
      undefined,
      { bar: 'hidden', interactive: true, selfDismiss: false, okCloses: false },
    ],
    ['save running', busy, busy, { bar: 'busy', interactive: true, selfDismiss: false, okCloses: false }],
    [
      'save succeeded',
      succeeded,
      succeeded,
      { bar: 'message', interactive: true, selfDismiss: true, okCloses: false },
    ],
    ['save failed', failed, failed, { bar: 'error', interactive: true, selfDismiss: true, okCloses: false }],
    [
      'sign running',
      busy,
      undefined,
      { bar: 'busy', interactive: false, selfDismiss: false, okCloses: false },
    ],
    [
      'sign succeeded',
      succeeded,
      undefined,
      { bar: 'message', interactive: false, selfDismiss: false, okCloses: true },
    ],
    [
      'sign failed',
      failed,
      undefined,
      { bar: 'error', interactive: true, selfDismiss: true, okCloses: false },
    ],
    [
      'a save whose RETRY succeeded after it failed',
      succeeded,
      failed,
      { bar: 'message', interactive: false, selfDismiss: false, okCloses: true },
    ],
    [
      'a post stopped by the form’s checks',
      GetStatus.canceled,
      GetStatus.canceled,
      { bar: 'hidden', interactive: true, selfDismiss: false, okCloses: false },
    ],
  ])('%s', (_case, action, save, expected) => {
    expect(signBarState(action, save)).toEqual(expected);
  });
});
