/*
 * Checks what the HR document calls send, with no server behind them. The table test runs each
 * list call against a fake REST layer and compares the endpoint, the query pairs and the model
 * class of the answer, while the last test spies on the platform channel, because a download goes
 * to the host. Both work on models mapped from server keys, and preferences are loaded before each
 * test and replaced after it.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Attachment } from '../model/attachment';
import { Document } from '../model/document';
import { Employee } from '../model/employee';
import { Folder } from '../model/folder';
import { EmployeeDocumentAPI } from './employee-document-api';

/**
 * The number 7 maps to the text id '7', so the documents row below expects '7', while a document's
 * folderId keeps the number 7.
 */
const folder = ObjectX.getObject({ DOC_CATEGORY_ID: 7 }, new Folder()) as Folder;
const document = ObjectX.getObject(
  { DOCUMENT_TYPE_ID: '12', DOC_CATEGORY_ID: 7 },
  new Document(),
) as Document;
/**
 * Differs from the document above only in the text '7': the folder id takes integers alone, so it
 * stays unset and is sent as an empty text.
 */
const textFolderDocument = ObjectX.getObject(
  { DOCUMENT_TYPE_ID: '12', DOC_CATEGORY_ID: '7' },
  new Document(),
) as Document;
const employee = ObjectX.getObject({ MRNO: '10234', NAME: 'A' }, new Employee()) as Employee;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// The channel and the preferences are shared instances, so a spy or a stored user left behind
// would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('EmployeeDocumentAPI', () => {
  it.each([
    [
      'employee',
      (api: EmployeeDocumentAPI) => api.getEmployee('10234'),
      'get_employee',
      [['P_MRNO', '10234']],
      Employee,
    ],
    ['folders', (api: EmployeeDocumentAPI) => api.getFolders(), 'get_folders', [], Folder],
    [
      'documents',
      (api: EmployeeDocumentAPI) => api.getDocuments(folder),
      'get_documents',
      [['P_FOLDER_ID', '7']],
      Document,
    ],
    [
      'attachments of the employee',
      (api: EmployeeDocumentAPI) => api.getAttachments(document, employee),
      'get_attachments',
      [
        ['P_MRNO', '10234'],
        ['P_FOLDER_ID', 7],
        ['P_DOCUMENT_ID', '12'],
      ],
      Attachment,
    ],
    [
      'attachments without an employee, the folder id a text',
      (api: EmployeeDocumentAPI) => api.getAttachments(textFolderDocument, undefined),
      'get_attachments',
      [
        ['P_MRNO', ''],
        ['P_FOLDER_ID', ''],
        ['P_DOCUMENT_ID', '12'],
      ],
      Attachment,
    ],
  ])('asks for the %s', async (_name, call, endpoint, query, itemType) => {
    // No path has an answer of its own; each request gets the same plain success, as only the
    // request is under test.
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    await call(new EmployeeDocumentAPI());
    const [sent] = rest.requests;
    expect(sent).toMatchObject({ method: 'get', path: `hr/${endpoint}` });
    // Comparing entries as an array also fixes the order of the parameters, and the fallback lets
    // a call without a query match the empty list.
    expect(Object.entries(sent?.query ?? {})).toEqual(query);
    expect(sent?.prototype).toBeInstanceOf(itemType);
  });

  it('has the host download a file by its folder, type and id, named by its description', async () => {
    const host = vi
      .spyOn(GetPlatformChannel.instance, 'tryInvokeMethod')
      .mockResolvedValue({ served: true, answer: true });
    const attachment = ObjectX.getObject(
      { DOCUMENT_ID: '501', DESCRIPTION: 'Identity card', DOC_CATEGORY_ID: 7, DOCUMENT_TYPE_ID: 12 },
      new Attachment(),
    ) as Attachment;
    await new EmployeeDocumentAPI().downloadAttachment(attachment);
    const [method, args] = host.mock.calls[0] ?? [];
    expect(method).toBe('webDownloadFile');
    // The type id 12 goes out as P_DOCUMENT_ID and the file's own id '501' as P_ATTACHMENT_ID, so
    // the two are easily swapped.
    expect(Object.entries(args as object)).toEqual([
      ['path', 'hr/download_attachment'],
      ['name', 'Identity card'],
      ['description', 'Identity card'],
      ['report', false],
      ['P_FOLDER_ID', 7],
      ['P_DOCUMENT_ID', 12],
      ['P_ATTACHMENT_ID', '501'],
    ]);
  });
});
