/*
 * Drives InformationController through a fake REST layer and checks both the requests it sends and
 * the state it then exposes. The `news` helper opens section 2 on category 5 with canned lists,
 * and a test can swap either answer. Because the category id is read when a request goes out, the
 * tests pick first, refresh next and then look at the last query.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs } from '@/res/prefs/prefs-testing.fixture';
import { routes } from '../routes';
import { InformationSection } from '../view/information-pages';
import { InformationController } from './information-controller';

const categoriesPath = 'common/get_information_categories';
const contentPath = 'common/get_information_content';

/**
 * Two ids are numbers and one is the string '6'; `idNumber` turns them all into numbers, so
 * picking the third row sends P_CAT_ID '6'.
 */
const newsCategories = FakeRest.list([
  { CAT_ID: 2, SUB_CAT_ID: 4, SUB_CAT: 'Events' },
  { CAT_ID: 2, SUB_CAT_ID: 5, SUB_CAT: 'Hospital News' },
  { CAT_ID: 2, SUB_CAT_ID: '6', SUB_CAT: 'Press Releases' },
]);

/**
 * Entries in `answers` are spread last and so replace the default for the same path. Loading is
 * awaited, so a test can read the lists straight away.
 */
async function news(answers: Record<string, unknown> = {}) {
  const rest = fakeRest(
    {
      [categoriesPath]: newsCategories,
      [contentPath]: FakeRest.list([
        { ID: 1, TEXT: '<p>first</p>' },
        { ID: 2, TEXT: '<p>second</p>' },
        { ID: 3, TEXT: '<p>third</p>' },
      ]),
      ...answers,
    },
    { otherwise: FakeRest.ok() },
  );
  const controller = new InformationController(2, 5);
  await controller.initialise();
  return { controller, rest };
}

beforeEach(async () => {
  await loadedPrefs();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The static instance is shared between tests, so a new one keeps one test's prefs out of the
  // next.
  GetPrefs.instance = new GetPrefs();
});

describe('InformationController', () => {
  it.each([
    ['/about', 'about', '1', '1'],
    ['/news', 'news', '2', '5'],
    ['/cancerAwareness', 'cancerAwareness', '3', '7'],
    ['/donateMoney', 'donateMoney', '4', '19'],
  ] as const)('%s asks for its section and start category', async (route, section, sectionId, catId) => {
    // The ids come straight from `InformationSection`; the route's own binding is not run here.
    expect(routes.map((each) => each.name)).toContain(route);
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    const { sectionId: id, subCatId } = InformationSection[section];
    await new InformationController(id, subCatId).initialise();
    // One request each, and `toEqual` also fixes the order, categories first.
    expect(rest.paths()).toEqual([categoriesPath, contentPath]);
    expect(rest.queriesOf(categoriesPath)).toEqual([{ P_SECTION_ID: sectionId }]);
    expect(rest.queriesOf(contentPath)).toEqual([{ P_SECTION_ID: sectionId, P_CAT_ID: catId }]);
  });

  it('names the category whose text it shows, shows only the first text, and follows a pick', async () => {
    const { controller, rest } = await news();
    expect(controller.subTitle).toBe('Hospital News');
    expect(controller.text).toBe('<p>first</p>');
    // The controller starts on 5, which only the middle row matches.
    expect(controller.categories.map((each) => controller.isChosen(each))).toEqual([false, true, false]);

    controller.choose(controller.categories[2]!);
    await controller.refreshData();
    expect(controller.subTitle).toBe('Press Releases');
    expect(rest.queriesOf(contentPath).at(-1)).toEqual({ P_SECTION_ID: '2', P_CAT_ID: '6' });
    // One query from opening and one from the refresh: a refresh reloads the categories as well as
    // the text.
    expect(rest.queriesOf(categoriesPath)).toHaveLength(2);
  });

  it('leaves the bottom text blank while the list lacks the category; an empty text is blank', async () => {
    // The list holds only id 4 while 5 is chosen, so no name is found; that and an empty text list
    // count as blank, not as a load error.
    const { controller } = await news({
      [categoriesPath]: FakeRest.list([{ SUB_CAT_ID: 4, SUB_CAT: 'Events' }]),
      [contentPath]: FakeRest.list([]),
    });
    expect([controller.subTitle, controller.text, controller.hasLoadErrorOr(false)]).toEqual(['', '', false]);
  });

  it('shows a failed text load even though the categories came, and Retry reloads both', async () => {
    const { controller, rest } = await news({ [contentPath]: FakeRest.refused('No texts today.') });
    expect([controller.hasLoadErrorOr(false), controller.loadError]).toEqual([true, 'No texts today.']);
    // Replaces the answer for later requests on the same fake, so the refresh succeeds.
    rest.answer(contentPath, FakeRest.list([{ ID: 1, TEXT: '<p>back</p>' }]));
    await controller.refreshData();
    expect([controller.hasLoadErrorOr(false), controller.text]).toEqual([false, '<p>back</p>']);
    expect(rest.queriesOf(categoriesPath)).toHaveLength(2);
  });
});
