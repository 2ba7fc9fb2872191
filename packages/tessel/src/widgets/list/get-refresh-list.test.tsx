import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GetRefreshList, type RefreshListController } from './get-refresh-list';

const controllerWith = (
  error: string | undefined,
): RefreshListController & { refreshData: () => Promise<void> } => ({
  error,
  refreshData: vi.fn(() => Promise.resolve()),
  hasErrorOr: (condition) => error !== undefined || condition,
});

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
    render(list(controllerWith(error), items));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('refreshes through the controller when Retry is pressed', async () => {
    const controller = controllerWith('Connection failed.');
    render(list(controller, []));
    await userEvent.click(screen.getByRole('button', { name: /retry/i }));
    expect(controller.refreshData).toHaveBeenCalledTimes(1);
  });
});
