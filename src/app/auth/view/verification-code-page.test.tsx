/*
 * Renders the verification code page alone, without a navigator, for a stored patient, and takes
 * it from a refused load to a shown code.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, expect, it, vi } from 'vitest';
import { signInHost, storedUsers } from '@/app/auth/repository/sign-in-host.fixture';
import { VerificationCodePage } from './verification-code-page';

afterEach(() => {
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

// The name comes from the stored PATIENT record and not from the server, so it has to show even
// while the code fails to load.
it('shows the deciphered code under the patient header, and loads again after a failure', async () => {
  await signInHost(storedUsers.patient);
  const server = fakeRest({
    'auth/get_registration_code': {
      status: false,
      msg: 'Not registered Patient,Kindly visit sign up to register',
    },
    'auth/get_image': { status: false },
  });
  render(GetTheme.defaultBuilder(<VerificationCodePage />));

  expect(
    await screen.findByText('Not registered Patient,Kindly visit sign up to register'),
  ).toBeInTheDocument();
  // The name may appear more than once in the header, hence a count and not a single match.
  expect(screen.getAllByText('Sana Malik').length).toBeGreaterThan(0);

  // Ciphered as the server sends it; the page must show 654321.
  server.answer('auth/get_registration_code', { status: true, result: 'enc:654321' });
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('654321')).toBeInTheDocument();
  // Two requests: the first load and the retry. The filter leaves out those for the image.
  expect(server.paths().filter((path) => path === 'auth/get_registration_code')).toHaveLength(2);
});
