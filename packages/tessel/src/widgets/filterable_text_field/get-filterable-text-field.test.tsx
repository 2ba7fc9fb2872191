/*
 * Drives the look-up field as a user would, by typing, tabbing, clicking and pressing keys, then
 * checks its text, its listed rows and what it reported. Most cases go through one setup helper
 * that renders the field with six items and a button after it; the cases about changing items
 * render the field themselves so that they can rerender it. The last case calls the filtering
 * helpers directly.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { describe, expect, it, vi } from 'vitest';
import { FilterableItems } from './filterable-items';
import {
  GetFilterableTextField,
  type GetFilterableTextFieldProps,
  type GetFilterableTextFieldState,
} from './get-filterable-text-field';

const specialities = ['Radiology', 'Cardiology', 'Neurology', 'Cardiac Surgery', 'Oncology', 'Dermatology'];

/**
 * The given props are spread last, so a case can override any default. The button gives Tab
 * somewhere to land, which makes the field lose focus. The rows are queried afresh on each call,
 * because the list changes as the user types.
 */
const setup = (props: Partial<GetFilterableTextFieldProps<string>> = {}) => {
  const user = userEvent.setup();
  const itemSubmitted = vi.fn<(item: string | null) => void>();
  const state = createRef<GetFilterableTextFieldState>();
  render(
    <>
      <GetFilterableTextField
        ref={state}
        label="Speciality"
        items={specialities}
        itemCount={specialities.length}
        itemSubmitted={itemSubmitted}
        {...props}
      />
      <button type="button">Next</button>
    </>,
  );
  const input = screen.getByRole('combobox', { name: 'Speciality' });
  // The listbox stays in the page with the hidden attribute while collapsed, so the query must
  // include hidden elements. A collapsed list renders no options and gives an empty array.
  const rows = () => within(screen.getByRole('listbox', { hidden: true })).queryAllByRole('option');
  const texts = () => rows().map((row) => row.textContent);
  return { user, input, itemSubmitted, state, rows, texts };
};

describe('GetFilterableTextField', () => {
  // An exact item text reports nothing, because leaving only replaces a text that is no item. For
  // "ology" the sorted matches are Cardiology, Dermatology, Neurology, Oncology, Radiology, and no
  // row is active at first (-1). Two downs go to 0 and then 1, Dermatology; one up wraps to 4,
  // Radiology. Enter with no active row takes the first match instead.
  it.each([
    ['a partial text, then leaving', 'card', '{Tab}', 'Cardiac Surgery', ['Cardiac Surgery']],
    ['the exact text of an item, then leaving', 'Cardiology', '{Tab}', 'Cardiology', []],
    ['a text matching nothing, then leaving', 'xyz', '{Tab}', '', [null]],
    ['a partial text, then Enter', 'onc', '{Enter}', 'Oncology', ['Oncology']],
    [
      'the arrow keys to the second match, then Enter',
      'ology',
      '{ArrowDown}{ArrowDown}{Enter}',
      'Dermatology',
      ['Dermatology'],
    ],
    ['the up arrow from the top, to the last match', 'ology', '{ArrowUp}{Enter}', 'Radiology', ['Radiology']],
  ])('typing %s', async (_case, typed, keys, text, reported) => {
    const { user, input, itemSubmitted } = setup();
    await user.type(input, typed);
    await user.keyboard(keys);
    expect(input).toHaveValue(text);
    expect(itemSubmitted.mock.calls.map(([item]) => item)).toEqual(reported);
  });

  it('lists the matches sorted, and choosing the second row with a click reports the second row', async () => {
    const { user, input, itemSubmitted, texts, rows } = setup();
    await user.type(input, 'card');
    expect(input).toHaveAttribute('aria-expanded', 'true');
    expect(texts()).toEqual(['Cardiac Surgery', 'Cardiology']);
    await user.click(rows()[1]!);
    // Exactly one report is expected: choosing writes the item's text before dropping focus, so
    // the leave handler finds a listed item and does not report again.
    expect(itemSubmitted.mock.calls).toEqual([['Cardiology']]);
    expect(input).toHaveValue('Cardiology');
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps visible an error that the page sets on hearing that nothing was chosen', async () => {
    const { user, input, state, itemSubmitted } = setup();
    // The callback runs inside the leave handler, after the old error was cleared. With the
    // opposite order, the error set here would be wiped at once.
    itemSubmitted.mockImplementation((item) => {
      if (item === null) state.current?.setError('Choose a speciality from the list.');
    });
    await user.type(input, 'zz');
    await user.tab();
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a speciality from the list.');
    expect(state.current?.isTextEmpty).toBe(true);
    // Any edit removes the error, even though "c" is not yet an item.
    await user.type(input, 'c');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('uses the items and callback of the latest render, as when the items arrive after the field', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const latest = vi.fn();
    const field = (items: string[], itemSubmitted: (item: string | null) => void) => (
      <GetFilterableTextField label="Speciality" items={items} itemCount={9} itemSubmitted={itemSubmitted} />
    );
    const { rerender } = render(field([], first));
    // The focus listener is added once but calls the latest render's handler through a ref. If it
    // kept the first handler, leaving would find no items and report null to the first callback.
    rerender(field(specialities, latest));
    const input = screen.getByRole('combobox', { name: 'Speciality' });
    await user.type(input, 'derm');
    await user.tab();
    expect(input).toHaveValue('Dermatology');
    expect(latest).toHaveBeenCalledWith('Dermatology');
    expect(first).not.toHaveBeenCalled();
  });

  it('lists items that arrive while the list is open, and a fresh copy of the same rows changes nothing', async () => {
    const user = userEvent.setup();
    const field = (items: string[]) => (
      <GetFilterableTextField label="Speciality" items={items} itemCount={9} itemSubmitted={() => {}} />
    );
    const { rerender } = render(field([]));
    const input = screen.getByRole('combobox', { name: 'Speciality' });
    await user.type(input, 'card');
    const texts = () =>
      within(screen.getByRole('listbox', { hidden: true }))
        .queryAllByRole('option')
        .map((row) => row.textContent);
    // The list counts as open after typing, but it is shown expanded only when it has rows.
    expect(texts()).toEqual([]);
    rerender(field(specialities));
    expect(texts()).toEqual(['Cardiac Surgery', 'Cardiology']);
    // The new array holds equal rows in the same order, so the field does not rebuild its list. A
    // rebuild would also reset the active row.
    rerender(field([...specialities]));
    expect(texts()).toEqual(['Cardiac Surgery', 'Cardiology']);
    expect(input).toHaveValue('card');
  });

  it('keeps a chosen item when the user only tabs through the field', async () => {
    const { user, input, itemSubmitted } = setup();
    await user.type(input, 'neu{Enter}');
    await user.click(input);
    await user.tab();
    await user.tab({ shift: true });
    // The first leave emptied the list of matches, so on this second one only the check against
    // all the items keeps the text. Without it, Neurology would be cleared and null reported.
    await user.tab();
    expect(input).toHaveValue('Neurology');
    expect(itemSubmitted.mock.calls).toEqual([['Neurology']]);
  });

  // Showing all copies the items unsorted and ignores both query and count. The other two cases
  // sort first and cut to the count afterwards, so a count of 3 gives the first three in
  // alphabetical order, not the first three passed in.
  it.each<[string, Partial<GetFilterableTextFieldProps<string>>, string, readonly string[]]>([
    [
      'showAllOnFocus lists every item in its own order, text or not',
      { showAllOnFocus: true },
      'rad',
      specialities,
    ],
    ['disableFiltering lists every item sorted', { disableFiltering: true }, '', [...specialities].sort()],
    [
      'a tap on an emptied field lists every item up to the count',
      { itemCount: 3 },
      '',
      ['Cardiac Surgery', 'Cardiology', 'Dermatology'],
    ],
  ])('%s', async (_case, props, typed, listed) => {
    const { user, input, texts } = setup(props);
    if (typed) await user.type(input, typed);
    await user.click(input);
    expect(texts()).toEqual(listed);
    expect((input as HTMLInputElement).readOnly).toBe(props.disableFiltering === true);
  });

  it('a read-only field neither opens nor replaces its text', async () => {
    // This text matches no item, so leaving an editable field would empty it and report null; the
    // read-only check returns before that.
    const controller = new GetTextController('Unlisted');
    const { user, input, itemSubmitted, rows } = setup({ readOnly: true, controller });
    await user.click(input);
    await user.tab();
    expect(rows()).toHaveLength(0);
    expect(input).toHaveValue('Unlisted');
    expect(itemSubmitted).not.toHaveBeenCalled();
  });

  it('starts an empty field with the initial value as text and query', async () => {
    // The initial text goes in only because the controller starts empty. It also becomes the
    // query, so focus alone opens the list, and "cardio" is found in Cardiology but not in Cardiac
    // Surgery.
    const { user, input, texts } = setup({ initialValue: 'Cardio', controller: new GetTextController() });
    expect(input).toHaveValue('Cardio');
    await user.tab();
    expect(texts()).toEqual(['Cardiology']);
  });

  it('sizes the list to the visible rows only when there are more', () => {
    // Five rows exceed the three visible, so the height is 3 * 58 + 6 = 180. With equal numbers
    // there is nothing to scroll and no height is set.
    expect(FilterableItems.listHeight(5, 3, 58)).toBe(180);
    expect(FilterableItems.listHeight(3, 3, 58)).toBeUndefined();
    expect(FilterableItems.matches({ items: specialities, query: undefined, count: 9 })).toEqual([]);
  });
});
