/*
 * Runs the whole of `main` against a real DOM element and checks what it leaves behind: the page
 * shown, the shared instances, the recorded events and the stored preferences. Each test sets a
 * `MemoryDiagnostics` on `Logger` first, because `main` initialises and reports to whatever
 * service is there. The other tests vary one condition each: odd host answers, data left in
 * storage, and a step that rejects.
 */
import { act, screen } from '@testing-library/react';
import { dateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/res/prefs/prefs';
import { FakeHostTransport } from './bridge/fake-host-transport.fixture';
import { MemoryDiagnostics } from './diagnostics/diagnostics-service';
import { Logger } from './diagnostics/logger';
import { PlatformChannel } from './platform-channel';
import { main } from './start-up';

function container() {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

// `main` replaces the shared preferences and renders into the body; without this the next test
// would start with both still in place.
afterEach(() => {
  document.body.innerHTML = '';
  GetPrefs.instance = new GetPrefs();
});

describe('start-up', () => {
  it('ends on the empty page "/" with the channel, cipher, preferences and date pickers in place', async () => {
    const service = new MemoryDiagnostics();
    Logger.setService(service);
    // `act` lets React finish the render that `main` asks for in its last step before anything is
    // checked.
    const root = await act(() => main(container()));
    expect(root).toBeDefined();
    expect(await screen.findByTestId('root-page')).toBeInTheDocument();
    expect(GetPlatformChannel.instance).toBeInstanceOf(PlatformChannel);
    expect(GetPrefs.instance).toBeInstanceOf(Prefs);
    expect(dateTimePickerDialogs()).not.toBeNull();
    // The shell's own pages and the feature modules' rows, for the dev host to suggest.
    expect(window.zelRoutes).toEqual(expect.arrayContaining(['/', '/home', '/leaveRequests']));
    expect(service.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['BackgroundIsolate', 'PlatformChannel']),
    );
    act(() => root?.unmount());
  });

  it.each([
    ['false', false],
    ['a number', 7],
    ['an object', { kind: 'face_id_glyph' }],
  ])(
    'shows the root view without biometric sign-in when the host answers biometric with %s',
    async (_case, kind) => {
      const service = new MemoryDiagnostics();
      Logger.setService(service);
      const host = new FakeHostTransport();
      host.send = (message) => {
        if (message.type !== 'call') return;
        // Every other method gets its own arguments back, so a text sent to be encrypted or
        // decrypted returns unchanged and only the biometric answer is odd.
        const result = message.method === 'biometric' ? kind : message.arguments;
        queueMicrotask(() => host.deliver({ type: 'reply', id: message.id, result }));
      };
      // Taken before the spy replaces the method: the mock calls the real `initialize` with the
      // fake host, and going through `PlatformChannel.initialize` there would call the mock again
      // without end.
      const initialize = PlatformChannel.initialize.bind(PlatformChannel);
      vi.spyOn(PlatformChannel, 'initialize').mockImplementation(() => initialize(host));
      const root = await act(() => main(container()));
      expect(await screen.findByTestId('root-page')).toBeInTheDocument();
      expect((GetPrefs.instance as Prefs).biometricKind).toBeUndefined();
      // An unusable answer counts as none and is not a failed step, so nothing may be recorded as
      // a crash.
      expect(service.crashes()).toEqual([]);
      act(() => root?.unmount());
    },
  );

  it.each([
    ['registry', 'isCancerRegUser'],
    ['invoice', 'isInvoicedUser'],
  ])('ends a %s sign-in that an earlier run left behind', async (_kind, flag) => {
    Logger.setService(new MemoryDiagnostics());
    // The flag comes first and the two texts after it, and the expectation reads them back in that
    // order. `main` ends the registry kind and the invoice kind through separate calls, yet both
    // must leave the same three values.
    const left = { [flag]: 'true', cancerRegUser: 'dev1.name', JwtToken: 'dev1.token' };
    for (const [key, value] of Object.entries(left)) localStorage.setItem(`zel.Prefs.${key}`, value);
    const root = await act(() => main(container()));
    expect(Object.keys(left).map((key) => localStorage.getItem(`zel.Prefs.${key}`))).toEqual([
      'false',
      '',
      '',
    ]);
    act(() => root?.unmount());
    localStorage.clear();
  });

  it('shows no root view when a step fails, and records the failure', async () => {
    const service = new MemoryDiagnostics();
    Logger.setService(service);
    // Preferences load after the React root is created but before it renders, so `main` has a root
    // to unmount here and must still return undefined.
    vi.spyOn(Prefs, 'load').mockRejectedValue(new Error('the store could not be read'));
    const element = container();
    expect(await act(() => main(element))).toBeUndefined();
    expect(element).toBeEmptyDOMElement();
    expect(service.crashes().map((crash) => crash.error)).toEqual(['Error: the store could not be read']);
  });
});
