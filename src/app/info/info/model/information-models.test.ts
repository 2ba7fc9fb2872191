/*
 * Maps small JSON objects onto the information models and compares one property per row. Together
 * the rows pin the server keys and what happens to values of another type: ids become text, int
 * fields drop numeric strings, and descriptions are trimmed at the ends only.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { InformationCategory } from './information-category';
import { InformationContent } from './information-content';

const types = { InformationCategory, InformationContent };

describe('mapping of the server keys', () => {
  // SUB_CAT_ID '6' gives `idNumber` 6, yet '5' leaves `subCategoryId` undefined; requests
  // therefore rely on `idNumber`. InformationContent declares no id key, and still both ID and id
  // fill it.
  it.each([
    ['InformationCategory', { SUB_CAT_ID: 5 }, 'id', '5'],
    ['InformationCategory', { SUB_CAT_ID: 5 }, 'idNumber', 5],
    ['InformationCategory', { SUB_CAT_ID: '6' }, 'idNumber', 6],
    ['InformationCategory', { SUB_CAT_ID: 'six' }, 'idNumber', 0],
    ['InformationCategory', {}, 'idNumber', 0],
    ['InformationCategory', { SUB_CAT_ID: 5 }, 'subCategoryId', 5],
    ['InformationCategory', { SUB_CAT_ID: '5' }, 'subCategoryId', undefined],
    ['InformationCategory', { CAT_ID: 2 }, 'categoryId', 2],
    ['InformationCategory', { CAT_ID: '2' }, 'categoryId', undefined],
    ['InformationCategory', { SUB_CAT: '  hospital   NEWS ' }, 'description', 'hospital   NEWS'],
    ['InformationCategory', { SUB_CAT: null }, 'description', ''],
    ['InformationContent', { ID: 7 }, 'id', '7'],
    ['InformationContent', { id: 'a' }, 'id', 'a'],
    ['InformationContent', { TEXT: ' <p>Hello  there</p> ' }, 'description', '<p>Hello  there</p>'],
    ['InformationContent', {}, 'description', ''],
  ] as const)('%s %j gives %s %j', (type, json, name, value) => {
    const model = ObjectX.getObject(json, new types[type]()) as unknown as Record<string, unknown>;
    expect(model[name]).toEqual(value);
  });
});
