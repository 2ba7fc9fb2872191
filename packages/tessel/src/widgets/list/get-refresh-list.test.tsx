/*
 * Checks which of three views GetRefreshList shows: the rows, the empty view or a load error. Most
 * cases use a plain object as the controller, which is enough because the component needs only the
 * RefreshListController members. One case runs a real GetController against faked responses, to
 * show that a failed secondary load reaches the list through loadError and loadFailure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetController } from 'tessel/utils/controller/get-controller';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { Leave, LeaveAPI } from 'tessel/utils/web_api/testing/fixtures';
import { describe, expect, it, vi } from 'vitest';
import { GetRefreshList, type RefreshListController } from './get-refresh-list';

const controllerWith = (
  error: string | undefined,
): RefreshListController & { refreshData: () => Promise<void> } => ({
  loadError: error,
  refreshData: vi.fn(() => Promise.resolve()),
  // True for a failed load whatever the condition, so an error replaces the rows even when there
  // are some.
  hasLoadErrorOr: (condition) => error !== undefined || condition,
});

/** A page whose rows load fine but whose look-up list fails. */
class WorklistController extends GetController {
  readonly api = new LeaveAPI('http://server/', 'worklist');
  readonly rows = this.mainLoad(() => this.api.get('rows', { as: new Leave() }));
  readonly units = this.load('units', () => this.api.get('units', { as: new Leave() }));

  override get reloadsPrefsFirst() {
    return false;
  }
}

const list = (controller: RefreshListController, items: readonly string[]) => (
  <GetRefreshList
    controller={controller}
    items={items}
    itemBuilder={(name) => name}
    subject="Pending Approval"
  />
);

describe('GetRefreshList', () => {
  it.each([
    ['rows', undefined, ['Amna', 'Bilal'], 'Amna'],
    ['the empty view for no rows', undefined, [], 'Nothing in Pending Approval'],
    ['the error, not the empty view, for a failed load', 'Connection failed.', [], 'Connection failed.'],
    ['the error over stale rows', 'Connection failed.', ['Amna'], 'Connection failed.'],
  ])('shows %s', (_case, error, items, text) => {
    // The list passes items.length === 0 as the condition: with no error and two names it is false
    // and the rows show, while an error with ['Amna'] still gives true and hides the stale row.
    render(list(controllerWith(error), items));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the failure of a look-up the page depends on, with the icon of its kind', async () => {
    // The rows load succeeds with nothing, which alone would give the empty view; only the 502 of
    // units can turn it into an error.
    fakeRest({ 'worklist/rows': FakeRest.list([]), 'worklist/units': FakeRest.status(502) });
    const controller = new WorklistController();
    // Both loads must have settled before rendering, since the list reads the controller's state
    // as it renders.
    await controller.initialise();
    const { container } = render(
      <GetRefreshList
        controller={controller}
        items={controller.rows.items}
        itemBuilder={() => null}
        subject="Pending Approval"
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Connection failed.');
    expect(screen.queryByText('Nothing in Pending Approval')).toBeNull();
    // No icon is passed, so this one comes from the failure handed to MessageView.
    expect(container.querySelector('svg')?.getAttribute('data-icon')).toBe('serverError');
    vi.restoreAllMocks();
  });

  it('refreshes through the controller when Retry is pressed', async () => {
    const controller = controllerWith('Connection failed.');
    render(list(controller, []));
    await userEvent.click(screen.getByRole('button', { name: /retry/i }));
    // Retry calls show() on the list's own SwipeRefresh handle, whose onRefresh calls refreshData;
    // one press must lead to a single refresh.
    expect(controller.refreshData).toHaveBeenCalledTimes(1);
  });
});
