/*
 * Checks how the employee document models read server JSON. Employee is tested through the rows it
 * builds, the others through their ids. The cases fix two rules: blank facts give no row, and the
 * integer fields refuse anything but a JSON integer, while a model's own id accepts a number and
 * holds it as text.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Attachment } from './attachment';
import { Document } from './document';
import { Employee } from './employee';
import { Folder } from './folder';

const employeeOf = (json: Record<string, unknown>) => ObjectX.getObject(json, new Employee()) as Employee;
/**
 * Icons are left out of the comparison; only title, subtitle and the detail flag count.
 */
const rowsOf = (employee: Employee) => employee.data.map((row) => [row.title, row.subtitle, row.detail]);
const documentsRow = ['Documents', 'Tap to see the employment documents', true];
/**
 * Noon UTC is still January 5 in zones up to twelve hours behind and less than twelve ahead, so
 * the expected date holds there.
 */
const jan5 = Date.UTC(2024, 0, 5, 12);

describe('Employee', () => {
  it.each([
    [
      'every key',
      {
        MRNO: '10234',
        NAME: 'AYESHA KHAN',
        ACTIVE: 'Y',
        DESIGNATION: 'HR Officer',
        DEPARTMENT: 'Human Resources',
        JOINING_DATE: jan5,
        CONTRACT_END_DATE: Date.UTC(2027, 0, 4, 12),
      },
      true,
      [
        ['Name', 'Ayesha Khan', false],
        ['Designation', 'HR Officer', false],
        ['Department', 'Human Resources', false],
        ['Joining Date', 'January 5, 2024', false],
        ['Contract End Date', 'January 4, 2027', false],
        documentsRow,
      ],
    ],
    [
      'inactive, blanks left out',
      { MRNO: '40567', NAME: 'BILAL', ACTIVE: 'N', DESIGNATION: ' ', DEPARTMENT: '' },
      false,
      [['Name', 'Bilal', false], documentsRow],
    ],
    ['no ACTIVE, no name', { MRNO: '50678' }, true, [documentsRow]],
  ])('%s', (_case, json, active, rows) => {
    // A missing ACTIVE counts as active; only the case with N expects false. The name is expected
    // in capitalised form, AYESHA KHAN as Ayesha Khan, but the designation as sent.
    const employee = employeeOf(json);
    expect(employee.isActive).toBe(active);
    expect(rowsOf(employee)).toEqual(rows);
  });
});

describe('Folder, Document and Attachment', () => {
  it.each([
    ['an integer', 7, 7],
    ['a text', '7', undefined],
    ['a fraction', 7.5, undefined],
  ])('take the folder and type ids only as a JSON integer: %s', (_case, value, expected) => {
    const document = ObjectX.getObject(
      { DOCUMENT_TYPE_ID: '12', DOC_CATEGORY_ID: value },
      new Document(),
    ) as Document;
    expect([document.id, document.folderId]).toEqual(['12', expected]);
    // The id is sent as the number 501 and expected as the text '501'.
    const attachment = ObjectX.getObject(
      { DOCUMENT_ID: 501, DESCRIPTION: 'Card', DOC_CATEGORY_ID: value, DOCUMENT_TYPE_ID: value },
      new Attachment(),
    ) as Attachment;
    expect([attachment.id, attachment.description, attachment.folderId, attachment.documentTypeId]).toEqual([
      '501',
      'Card',
      expected,
      expected,
    ]);
  });

  it('reads a folder by its category id and description', () => {
    const folder = ObjectX.getObject(
      { DOC_CATEGORY_ID: 7, DESCRIPTION: 'Contracts' },
      new Folder(),
    ) as Folder;
    // The folder's own id is the text '7', whereas folderId on a document is the number 7, so a
    // strict comparison of the two would be false.
    expect([folder.id, folder.description]).toEqual(['7', 'Contracts']);
  });
});
