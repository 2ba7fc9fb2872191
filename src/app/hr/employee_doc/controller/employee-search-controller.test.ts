/*
 * Follows an employee search from the typed code to the rows, the error and the text left in the
 * field. Most tests go through searched, which queues the answers, types the code and runs one
 * search; codeChanged is then called by hand to play the user's later edits.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { EmployeeSearchController } from './employee-search-controller';

const path = 'hr/get_employee';
const found = FakeRest.ok(undefined, {
  MRNO: '010234',
  NAME: 'AYESHA KHAN',
  ACTIVE: 'N',
  DESIGNATION: 'HR Officer',
});

/**
 * The code is set twice because getEmployee searches for its argument and never reads the field;
 * it only writes the field after a success. With no answers given, the fake replies with a plain
 * success.
 */
async function searched(code: string, ...answers: unknown[]) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  if (answers.length) rest.answer(path, ...answers);
  const controller = new EmployeeSearchController();
  await controller.initialise();
  controller.codeController.value = code;
  await controller.getEmployee(code);
  return { controller, rest };
}

const titles = (controller: EmployeeSearchController) => controller.rows.map((row) => row.title);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('EmployeeSearchController', () => {
  it('sends nothing for an empty code', async () => {
    const { rest } = await searched('');
    // This covers opening the page as well, since searched calls initialise before the search.
    expect(rest.requests).toEqual([]);
  });

  it('shows a found employee and takes their id as the server sent it', async () => {
    const { controller } = await searched('10234', found);
    expect(controller.employee?.isActive).toBe(false);
    // The answer has no department or dates, so their rows are left out, while the documents row
    // is always added.
    expect(titles(controller)).toEqual(['Name', 'Designation', 'Documents']);
    expect(controller.codeController.value).toBe('010234');
  });

  it.each([
    ['refused', FakeRest.refused('No employee found.'), 'No employee found.'],
    ['dropped', FakeRest.transport('connectionError'), 'Connection failed.'],
    ['unreadable', FakeRest.unreadable(), "The server's answer could not be read."],
  ])('keeps the code after a %s search and shows why under the field', async (_case, answer, error) => {
    const { controller } = await searched('99999', answer);
    expect([controller.employee, controller.rows, controller.error]).toEqual([undefined, [], error]);
    expect(controller.codeController.value).toBe('99999');
    // codeChanged clears the error but does not write to the field, so the field still holds 99999
    // although 9999 was passed.
    controller.codeChanged('9999');
    expect([controller.error, controller.codeController.value]).toEqual([undefined, '99999']);
  });

  it('drops the employee, the rows and the error when the code is emptied, not on another edit', async () => {
    const { controller } = await searched('10234', found);
    // Not empty, so clearIf does nothing, and with no error shown codeChanged returns early; all
    // three rows stay.
    controller.codeChanged('01023');
    expect(titles(controller)).toHaveLength(3);
    controller.codeChanged('');
    expect([controller.employee, controller.rows]).toEqual([undefined, []]);
  });
});
