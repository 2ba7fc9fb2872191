/*
 * Checks which files EmployeeAttachmentController asks for and how it passes a download on. The
 * employee is not handed to the controller: it looks up the registered EmployeeSearchController
 * when its load runs, so a test that wants an employee must register and search first, then call
 * initialise.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Document } from '../model/document';
import { EmployeeAttachmentController } from './employee-attachment-controller';
import { EmployeeSearchController } from './employee-search-controller';

const attachmentsPath = 'hr/get_attachments';
/**
 * The type id is text and the folder id a JSON integer; the expected query below carries them as
 * '12' and 7.
 */
const document = ObjectX.getObject(
  { DOCUMENT_TYPE_ID: '12', DOC_CATEGORY_ID: 7 },
  new Document(),
) as Document;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The registry outlives a test. A search controller left in it would give its employee to the
  // case that expects none.
  GetInterfaceX.delete(EmployeeSearchController);
  GetPrefs.instance = new GetPrefs();
});

describe('EmployeeAttachmentController', () => {
  it.each([
    ['the found employee', '010234'],
    ['no employee', ''],
  ])('asks for the files of %s', async (_case, code) => {
    const rest = fakeRest(
      {
        'hr/get_employee': FakeRest.ok(undefined, { MRNO: code, NAME: 'AYESHA KHAN' }),
        [attachmentsPath]: FakeRest.list([{ DOCUMENT_ID: '501', DESCRIPTION: 'Card' }]),
      },
      { otherwise: FakeRest.ok() },
    );
    // With an empty code no search controller is registered at all, so the employee is undefined
    // and P_MRNO is expected as empty text.
    if (code !== '') {
      const search = GetInterfaceX.put(new EmployeeSearchController());
      await search.getEmployee(code);
    }
    const controller = new EmployeeAttachmentController(document);
    await controller.initialise();
    expect(rest.queriesOf(attachmentsPath)).toEqual([{ P_MRNO: code, P_FOLDER_ID: 7, P_DOCUMENT_ID: '12' }]);
    expect(controller.attachments.items.map((each) => each.description)).toEqual(['Card']);
  });

  it('asks the host once per tap, without waiting for it', async () => {
    fakeRest({ [attachmentsPath]: FakeRest.list([{ DOCUMENT_ID: '501', DESCRIPTION: 'Card' }]) });
    const controller = new EmployeeAttachmentController(document);
    await controller.initialise();
    // The promise never settles, so the test could not finish if a tap waited for the download.
    const download = vi
      .spyOn(controller.documentApi, 'downloadAttachment')
      .mockReturnValue(new Promise(() => {}));
    const [file] = controller.attachments.items;
    if (!file) throw new Error('no file');
    controller.downloadAttachment(file);
    // The same file again: the controller does not merge repeated taps, so two taps make two
    // calls.
    controller.downloadAttachment(file);
    expect(download).toHaveBeenCalledTimes(2);
  });
});
