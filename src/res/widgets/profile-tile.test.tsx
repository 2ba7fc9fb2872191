/*
 * Covers the person tile, the signed-in user's row and the outside links. The tile tests answer
 * `auth/get_image` from a fake server and compare the requests sent with what the tiles show. The
 * link tests replace the opener, so nothing leaves the test and the link itself can be checked.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { ObjectX } from 'tessel/utils/global/object-x';
import { UrlX } from 'tessel/utils/global/url-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { User } from '@/app/auth/model/user';
import { signInHost } from '@/app/auth/repository/sign-in-host.fixture';
import { PersonX } from './profile-tile';
import { UserProfileTile } from './user-profile-tile';
import { Utils } from './utils';

const photo =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgaGjAjoaWBADiMEABWMSWggAAAABJRU5ErkJggg==';
/**
 * Fills a `Patient` from fields under the server's names, as a reply would.
 */
const patient = (fields: Record<string, unknown>) => ObjectX.getObject(fields, new Patient());
/**
 * The tiles read the theme from context, so each is drawn inside the default theme.
 */
const show = (node: React.ReactNode) => render(GetTheme.defaultBuilder(node));

afterEach(() => {
  // Tile controllers are registered under the person's id; without the reset, a later test using
  // the same id could find an earlier person's controller.
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

describe('ProfileTile', () => {
  // The first tile registers its controller while rendering, so the second, drawn in the same
  // pass, finds it and makes none. One request then fills both tiles, and '45 Years' appears twice
  // as '45Y'.
  it('loads a missing photo and age once for every tile of the same person', async () => {
    await signInHost();
    const server = fakeRest({
      'auth/get_image': { status: true, result: { IMAGE: photo, AGE: '45 Years' } },
    });
    const person = patient({ MRNO: '30456', PAT_NAME: 'SANA MALIK', BED_DESC: 'W-12' });
    show(
      <>
        {PersonX.profilePadTile(person)}
        {PersonX.profileTile(person)}
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('45Y')).toHaveLength(2));
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      ['auth/get_image', { P_MRNO: '30456' }],
    ]);
    expect(document.querySelectorAll('img[src^="data:image/png;base64,"]')).toHaveLength(2);
  });

  // With `image` set, `futureToRun` resolves to undefined without calling the API, and the age
  // already held, '3M 2D', is shortened to '3M'.
  it('sends no request for a person with a photo', async () => {
    await signInHost();
    const server = fakeRest();
    show(PersonX.profileTile(patient({ MRNO: '1', PAT_NAME: 'A', IMAGE: photo, AGE: '3M 2D' })));
    expect(screen.getByText('3M')).toBeInTheDocument();
    // Gives pending promise callbacks a turn before the list of requests is checked for being
    // empty.
    await Promise.resolve();
    expect(server.requests).toEqual([]);
  });

  // The patient has both a gender and a bed, so the absent text shows that the form chose between
  // them rather than lacking a value.
  it.each([
    ['the gender with a gender form', PersonX.profilePadTileWithGender, 'Female', 'W-12'],
    ['the bed of a patient otherwise', PersonX.profilePadTile, 'W-12', 'Female'],
  ])('shows %s after the MR number', async (_case, form, shown, hidden) => {
    await signInHost();
    fakeRest();
    show(form(patient({ MRNO: '2', PAT_NAME: 'B', GENDER: 'Female', BED_DESC: 'W-12', IMAGE: photo })));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // A failed reply has no `successValue`, so `remap` is skipped and '9 Years' still shows as '9Y'.
  // Waiting for the request first keeps the checks from passing before the load was tried.
  it('keeps a person as they were when the photo cannot be fetched', async () => {
    await signInHost();
    const server = fakeRest({
      'auth/get_image': { status: false, msg: 'Please provide valid Patient MRNO' },
    });
    show(PersonX.profileTile(patient({ MRNO: '3', PAT_NAME: 'C', AGE: '9 Years' })));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.getByText('9Y')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('UserProfileTile', () => {
  // A new `User` has an empty description, which selects the sign-in text, and no photo, which
  // selects `user.icon`.
  it('shows "Sign In" and the default picture before anyone signed in', () => {
    show(<UserProfileTile user={new User()} />);
    expect(screen.getByText('Sign In')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('profile_male.png');
  });

  // The switch button is a sibling of the row, not its child, so its click does not bubble into
  // `onTap`.
  it('switches user without taking the tap of the row', async () => {
    const onSwitchUser = vi.fn();
    const onTap = vi.fn();
    const user = ObjectX.getObject({ P_MRNO: '10234', NAME: 'AYESHA KHAN', GENDER: 'Female' }, new User());
    show(<UserProfileTile user={user} onTap={onTap} onSwitchUser={onSwitchUser} />);
    expect(screen.getByText('Ayesha Khan')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('profile_female.png');
    await userEvent.click(screen.getByRole('button', { name: 'SWITCH USER' }));
    expect(onSwitchUser).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('outside links', () => {
  // Latitude and longitude are encoded one by one and joined afterwards, so the comma between them
  // stays a plain comma in the link.
  it.each([
    ['mail', () => Utils.sendEmail('desk@example.org'), 'mailto:desk@example.org'],
    ['the dialler', () => Utils.dialNumber('+923001234567'), 'tel:+923001234567'],
    [
      'directions',
      () => Utils.getDirections('31.47', '74.41'),
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=31.47,74.41',
    ],
  ])('open %s', async (_case, open, link) => {
    const opener = vi.spyOn(UrlX, 'opener').mockReturnValue(true);
    open();
    // The helpers return before `openExternal` has finished, so the call is waited for.
    await waitFor(() => expect(opener).toHaveBeenCalledWith(link, expect.any(Boolean)));
  });

  // The blank longitude is trimmed to an empty string, so `getDirections` shows the message
  // without building a link.
  it.each([
    ['a link the device cannot open', () => Utils.openExternal('tel:123')],
    ['a scheme the app never opens', () => Utils.openExternal('javascript:alert(1)')],
    ['directions without a longitude', () => Utils.getDirections('31.47', ' ')],
  ])('shows "Failed to open!" for %s', async (_case, open) => {
    const opener = vi.spyOn(UrlX, 'opener').mockReturnValue(false);
    await open();
    // `every` also holds for an empty list: the other two cases may pass with no call at all, but
    // no link except 'tel:123' may reach the opener.
    expect(opener.mock.calls.every(([link]) => link === 'tel:123')).toBe(true);
    // Title and message are neighbouring elements with no space between them, so their text reads
    // as one run.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Failed to open!No application found to perform the action.',
    );
  });
});
