/*
 * Drives the password page as a user would, through a real navigator and controller, with a fake
 * REST layer answering in place of the server. `openPage` builds that setting for each test and
 * returns the request log, the user events and a field finder. The tests cover what the fields let
 * through, what validation stops before a request, and how the page behaves while a change is
 * under way. Navigator, interface and preferences are global instances, so they are set up per
 * test, and the cleanup keeps one test from leaking into the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs } from '@/res/prefs/prefs-testing.fixture';
import { CancerRegistryPasswordController } from '../controller/cancer-registry-password-controller';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { CancerRegistryPasswordPage } from './cancer-registry-password-page';

async function openPage() {
  await loadedPrefs();
  // No answers are listed, so any request gets this success; its message is the text the last test
  // waits for.
  const rest = fakeRest({}, { otherwise: FakeRest.ok('Password changed.') });
  const user = CancerRegistryUser.signingIn('pcr.saima', '');
  // Comes back as `P_PCR_USER_ID` in the request the last test checks.
  user.pcrUserId = 12;
  const navigator = new GetNavigator({
    routes: [
      {
        name: '/cancerRegistryPassword',
        page: async () => CancerRegistryPasswordPage,
        // Undefined leaves the API to the constructor's default, so requests go through the app's
        // own code down to the fake REST layer. The user is given directly, as no menu pushes the
        // page here.
        bindings: (b) => b.put(new CancerRegistryPasswordController(undefined, user)),
      },
    ],
  });
  // Set before rendering, because app code reaches the navigator through this static instance.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/cancerRegistryPassword'));
  const field = (label: string) => screen.findByLabelText(label, { exact: true });
  return { rest, events: userEvent.setup(), field };
}

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

/**
 * A function, so the button is looked up at the moment of use. `getByRole` throws when it is
 * missing, which is why the last test checks its absence with `queryByRole`.
 */
const submit = () => screen.getByRole('button', { name: 'CHANGE PASSWORD' });

describe('CancerRegistryPasswordPage', () => {
  it('drops blanks as typed and stops the new password at the 20 characters the sign-in takes', async () => {
    const { events, field } = await openPage();
    await events.type(await field('Current Password'), 'old pass word');
    // Nineteen n's, a blank and "xyz": the blank is dropped without using up a place, x becomes
    // the 20th character, and y and z no longer fit.
    await events.type(await field('New Password'), `${'n'.repeat(19)} xyz`);
    await events.type(await field('Confirm New Password'), 'c'.repeat(25));
    expect(await field('Current Password')).toHaveValue('oldpassword');
    expect(await field('New Password')).toHaveValue(`${'n'.repeat(19)}x`);
    expect(await field('Confirm New Password')).toHaveValue('c'.repeat(20));
  });

  // An empty new password against "abc" differs, so the mismatch text shows beside the required
  // text. Two empty values are equal, so the comparison passes and each field shows its own
  // required text.
  it.each([
    ['a confirmation unlike an empty new password', '', 'abc', ['Please enter the new password.'], true],
    [
      'both empty',
      '',
      '',
      ['Please enter the new password.', 'Please enter the confirm new password.'],
      false,
    ],
  ])('checks %s before anything is sent', async (_case, newPassword, confirmed, errors, mismatch) => {
    const { rest, events, field } = await openPage();
    await events.type(await field('Current Password'), 'Registry12');
    if (newPassword) await events.type(await field('New Password'), newPassword);
    if (confirmed) await events.type(await field('Confirm New Password'), confirmed);
    await events.click(submit());
    for (const error of errors) expect(await screen.findByText(error)).toBeInTheDocument();
    // Looked up without waiting; the awaited errors above show that validation has already been
    // drawn.
    const mismatchText = screen.queryByText('New Password and Confirm New Password do not match.');
    expect(mismatchText !== null).toBe(mismatch);
    expect(rest.requests).toEqual([]);
  });

  it('keeps the button away while the change runs, and shows its outcome', async () => {
    const { rest, events, field } = await openPage();
    // Keeps the answer back until `release`, so the page can be examined in the middle of the
    // change.
    const held = rest.hold('cancer_registry/auth/resetPassword');
    await events.type(await field('Current Password'), 'Registry12');
    await events.type(await field('New Password'), 'Fresh2025');
    await events.type(await field('Confirm New Password'), 'Fresh2025');
    await events.click(submit());
    // The request must have gone out before CANCEL is tapped, or the test would not cover a
    // running change.
    await vi.waitFor(() => expect(rest.heldCount('cancer_registry/auth/resetPassword')).toBe(1));
    await events.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('button', { name: 'CHANGE PASSWORD' })).toBeNull();
    held.release();
    expect(await screen.findByText('Password changed.')).toBeInTheDocument();
    // Compares the whole list, so a second request would fail the test as well.
    expect(rest.queriesOf('cancer_registry/auth/resetPassword')).toEqual([
      { P_PCR_USER_ID: 12, P_PASSWORD: 'Fresh2025' },
    ]);
  });
});
