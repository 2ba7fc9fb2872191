import { act, screen } from '@testing-library/react';
import { dateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefs } from '@/res/prefs/prefs';
import { MemoryDiagnostics } from './diagnostics/diagnostics-service';
import { Logger } from './diagnostics/logger';
import { PlatformChannel } from './platform-channel';
import { main } from './start-up';

function container() {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
  GetPrefs.instance = new GetPrefs();
});

describe('start-up', () => {
  it('ends on the empty page "/" with the channel, cipher, preferences and date pickers in place', async () => {
    const service = new MemoryDiagnostics();
    Logger.setService(service);
    const root = await act(() => main(container()));
    expect(root).toBeDefined();
    expect(await screen.findByTestId('root-page')).toBeInTheDocument();
    expect(GetPlatformChannel.instance).toBeInstanceOf(PlatformChannel);
    expect(GetPrefs.instance).toBeInstanceOf(Prefs);
    expect(dateTimePickerDialogs()).not.toBeNull();
    expect(service.events().map((event) => event.name)).toEqual(
      expect.arrayContaining(['BackgroundIsolate', 'PlatformChannel']),
    );
    act(() => root?.unmount());
  });

  it('shows no root view when a step fails, and records the failure', async () => {
    const service = new MemoryDiagnostics();
    Logger.setService(service);
    vi.spyOn(Prefs, 'load').mockRejectedValue(new Error('the store could not be read'));
    const element = container();
    expect(await act(() => main(element))).toBeUndefined();
    expect(element).toBeEmptyDOMElement();
    expect(service.crashes().map((crash) => crash.error)).toEqual(['Error: the store could not be read']);
  });
});
