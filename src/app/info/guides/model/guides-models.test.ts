/*
 * Maps one small server object at a time onto a fresh model and compares a single property.
 * Together the rows fix the conversions: numeric ids become text, integer fields accept numbers
 * but leave the text '7' unset, and names are trimmed.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Guide } from './guide';
import { GuidesCategory } from './guides-category';
import { GuidesSubCategory } from './guides-sub-category';

/**
 * Keyed by class name, so the first column both picks the class and appears in the test title.
 */
const types = { Guide, GuidesCategory, GuidesSubCategory };

describe('mapping of the server keys', () => {
  // Only the category name is recapitalised; the other descriptions keep their case and inner
  // double spaces.
  it.each([
    ['GuidesCategory', { CAT_ID: 7 }, 'id', '7'],
    ['GuidesCategory', { CAT_NAME: ' PATIENT guides ' }, 'description', 'Patient Guides'],
    ['GuidesCategory', { CAT_MODE: 1 }, 'categoryMode', 1],
    ['GuidesCategory', { CAT_MODE: '1' }, 'categoryMode', undefined],
    ['GuidesSubCategory', { SUBCAT_ID: 12 }, 'id', '12'],
    ['GuidesSubCategory', { SUBCAT_NAME: ' During CHEMOTHERAPY ' }, 'description', 'During CHEMOTHERAPY'],
    ['GuidesSubCategory', { CAT_ID: 7 }, 'categoryId', 7],
    ['GuidesSubCategory', { CAT_ID: '7' }, 'categoryId', undefined],
    ['GuidesSubCategory', {}, 'categoryId', undefined],
    ['Guide', { DOC_DETAIL_ID: 101 }, 'id', '101'],
    ['Guide', { DOC_DESC: ' Before  Treatment ' }, 'description', 'Before  Treatment'],
    ['Guide', { DOC_PATH: 'docs/a.pdf' }, 'docPath', 'docs/a.pdf'],
    ['Guide', {}, 'docPath', undefined],
  ] as const)('%s %j gives %s %j', (type, json, name, value) => {
    const model = ObjectX.getObject(json, new types[type]()) as unknown as Record<string, unknown>;
    expect(model[name]).toEqual(value);
  });
});
