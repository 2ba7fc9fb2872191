/*
 * Drives the guides controller through a fake REST layer and checks the queries it sends rather
 * than the lists it shows. The first group covers the access level, which follows the stored
 * sign-in; the second covers picks, the language switch, the subtitle and the hand-over of a
 * download to the host. Each test loads preferences before it builds a controller, and the
 * clean-up puts a fresh preferences instance in place.
 */
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { GuidesController } from './guides-controller';

/**
 * These paths serve both as keys for the fake answers and for looking up sent queries, so they
 * must match the API's path and endpoint names.
 */
const categoriesPath = 'guides/get_categories';
const subCategoriesPath = 'guides/get_sub_categories';
const documentsPath = 'guides/get_documents';

/**
 * The last entry has no CAT_ID on purpose: picking it leaves the controller without a category,
 * which is then sent as "null".
 */
const subCategories = FakeRest.list([
  { SUBCAT_ID: 1, SUBCAT_NAME: 'Before Treatment', CAT_ID: 7 },
  { SUBCAT_ID: 12, SUBCAT_NAME: 'During Chemotherapy', CAT_ID: 7 },
  { SUBCAT_ID: 13, SUBCAT_NAME: 'Nutrition' },
]);

/**
 * The given answers are spread last, so a test can replace the default sub-categories; paths
 * without an answer return an empty list.
 */
function serve(answers: Record<string, unknown> = {}) {
  return fakeRest({ [subCategoriesPath]: subCategories, ...answers }, { otherwise: FakeRest.list([]) });
}

const signedIn = { User: storedUser, UserLogged: 'true' };

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('the access level of the guides requests', () => {
  // Takes the latest query of each path, so one fake can serve several load cycles within a test.
  const queries = (rest: ReturnType<typeof serve>) => [
    rest.queriesOf(categoriesPath).at(-1),
    rest.queriesOf(subCategoriesPath).at(-1),
    rest.queriesOf(documentsPath).at(-1),
  ];
  // The documents call carries the level as P_ACCESS_ID, the other two as P_MODE. Category 7,
  // sub-category 1 and language "1" are the controller's starting values.
  const at = (level: string) => [
    { P_MODE: level },
    { P_CAT_ID: '7', P_MODE: level },
    { P_CAT_ID: '7', P_SUB_CAT_ID: '1', P_ACCESS_ID: level, P_LANGUAGE_ID: '1' },
  ];

  it('is "1" for a visitor and "2" for a signed-in employee', async () => {
    await loadedPrefs();
    const rest = serve();
    await new GuidesController().initialise();
    expect(queries(rest)).toEqual(at('1'));

    await loadedPrefs(signedIn);
    await new GuidesController().initialise();
    expect(queries(rest)).toEqual(at('2'));
  });

  it('is "1" for a signed-in patient', async () => {
    await loadedPrefs({ User: { ...storedUser, IS_PATIENT: 'Y' }, UserLogged: 'true' });
    const rest = serve();
    await new GuidesController().initialise();
    expect(queries(rest)).toEqual(at('1'));
  });

  it('falls back to "1" at the next request once the employee signed out', async () => {
    const { store } = await loadedPrefs(signedIn);
    const rest = serve();
    const controller = new GuidesController();
    await controller.initialise();
    expect(queries(rest)).toEqual(at('2'));
    // The store changes under a living controller. The refresh must still send "1", which works
    // because the level is read inside each load callback and not kept from the first cycle.
    store.removeItem('zel.Prefs.User');
    store.setItem('zel.Prefs.UserLogged', 'false');
    await controller.refreshData();
    expect(queries(rest)).toEqual(at('1'));
  });
});

describe('GuidesController', () => {
  beforeEach(async () => {
    await loadedPrefs();
  });

  // Index 0 of an empty list gives the fallback, and after the refresh it gives the first name.
  // Pick 2 is then followed by a list of one entry: a refresh does not reset the index, so it
  // stays 2, points past the end and gives the fallback again.
  it('names the chosen sub-category, "No Description" for none and past a shorter list', async () => {
    const rest = serve({ [subCategoriesPath]: FakeRest.list([]) });
    const controller = new GuidesController();
    expect(controller.subTitle).toBe('No Description');
    await controller.initialise();
    expect(controller.subTitle).toBe('No Description');
    rest.answer(subCategoriesPath, subCategories);
    await controller.refreshData();
    expect(controller.subTitle).toBe('Before Treatment');
    controller.pick(2);
    rest.answer(
      subCategoriesPath,
      FakeRest.list([{ SUBCAT_ID: 1, SUBCAT_NAME: 'Before Treatment', CAT_ID: 7 }]),
    );
    await controller.refreshData();
    expect([controller.selectedIndex, controller.subTitle]).toEqual([2, 'No Description']);
  });

  it('reloads the documents at a pick, and sends "null" after a sub-category without a category', async () => {
    const rest = serve();
    const controller = new GuidesController();
    await controller.initialise();
    controller.pick(1);
    // A pick returns nothing to await, so the test polls until the second documents query is
    // there: one from the first load, one from the pick.
    await vi.waitFor(() => expect(rest.queriesOf(documentsPath)).toHaveLength(2));
    expect(rest.queriesOf(documentsPath)[1]).toMatchObject({ P_CAT_ID: '7', P_SUB_CAT_ID: '12' });
    expect(controller.subTitle).toBe('During Chemotherapy');

    controller.pick(2);
    // The pick itself reloads only the documents; the sub-categories query with "null" goes out
    // with this full refresh.
    await controller.refreshData();
    expect(rest.queriesOf(subCategoriesPath).at(-1)).toEqual({ P_CAT_ID: 'null', P_MODE: '1' });
    expect(rest.queriesOf(documentsPath).at(-1)).toMatchObject({ P_CAT_ID: 'null', P_SUB_CAT_ID: '13' });
  });

  it('switches the language: the documents reload at once in English, and back', async () => {
    const rest = serve();
    const controller = new GuidesController();
    await controller.initialise();
    controller.switchLanguage(1);
    expect([controller.isEnglish.value, controller.langId]).toEqual([true, '2']);
    await vi.waitFor(() =>
      expect(rest.queriesOf(documentsPath).at(-1)).toMatchObject({ P_LANGUAGE_ID: '2' }),
    );
    // Unlike switchLanguage, toggle only sets the value and starts no reload, so nothing has to be
    // awaited here.
    controller.toggle(0);
    expect([controller.isEnglish.value, controller.langId]).toEqual([false, '1']);
  });

  // The description is passed as the name too, so both keys hold the same text. toEqual treats an
  // undefined property like an absent one, so the second call matches with or without a P_PATH
  // key.
  it('hands a document to the host by its description and path, without a path when it has none', async () => {
    const host = vi
      .spyOn(GetPlatformChannel.instance, 'tryInvokeMethod')
      .mockResolvedValue({ served: true, answer: true });
    const controller = new GuidesController();
    controller.downloadGuide('Before Treatment', 'before-treatment-en.pdf');
    controller.downloadGuide('Side Effects Diary', undefined);
    expect(host.mock.calls).toEqual([
      [
        'webDownloadFile',
        {
          path: 'guides/get_document_file',
          name: 'Before Treatment',
          description: 'Before Treatment',
          report: false,
          P_PATH: 'before-treatment-en.pdf',
        },
      ],
      [
        'webDownloadFile',
        {
          path: 'guides/get_document_file',
          name: 'Side Effects Diary',
          description: 'Side Effects Diary',
          report: false,
          P_PATH: undefined,
        },
      ],
    ]);
  });
});
