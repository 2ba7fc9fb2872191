/*
 * Opens the remarks sheet over a rendered host page and checks when Done can be pressed. The sheet
 * takes its text and its rule on optional remarks from a real `OverrunApprovalController`, so the
 * cases cover both together.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { afterEach, describe, expect, it } from 'vitest';
import { OverrunApprovalController } from '../controller/overrun-approval-controller';
import { OverrunRequest } from '../model/overrun-request';
import { showDecisionRemarks } from './decision-remarks';

/**
 * The navigator is one shared static instance. Putting it back after each case keeps a replaced
 * one from reaching the next.
 */
const original = GetNavigator.instance;
afterEach(() => {
  GetNavigator.instance = original;
});

describe('the decision remarks', () => {
  it.each([
    ['approve', '', true],
    ['approve', 'Fine', true],
    ['reject', '', false],
    ['reject', 'No staff', true],
  ] as const)('Done for %s with remarks %j is enabled: %s', async (decision, remarks, enabled) => {
    renderModalHost(() => <p>Request Approval</p>);
    await screen.findByText('Request Approval');
    const controller = new OverrunApprovalController(new OverrunRequest());
    await act(() => showDecisionRemarks(controller, decision));
    expect(screen.getByRole('dialog', { name: decision === 'approve' ? 'Approve' : 'Reject' })).toBeVisible();
    // Done is read after the typing, so the last case also shows that a rejection becomes possible
    // once remarks are entered.
    if (remarks !== '') await userEvent.type(screen.getByRole('textbox', { name: 'Remarks' }), remarks);
    expect(screen.getByRole('button', { name: 'Done' }).hasAttribute('disabled')).toBe(!enabled);
  });
});
