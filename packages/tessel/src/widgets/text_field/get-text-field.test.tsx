/*
 * Renders GetTextField in a DOM and drives it with user-event, then checks what comes out: the
 * input's value and caret, the help line, the read-only flag and the callbacks. Text enters by
 * typing, pasting, the `text` prop or a GetTextController, passes the field's filters and checks,
 * and is read back from the page or the controller. Each test renders its own fields, so none
 * depends on another's state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { describe, expect, it, vi } from 'vitest';
import { GetForm, type GetFormState } from './get-form';
import { GetTextField } from './get-text-field';

/**
 * Follows aria-describedby from the input to its help line, so these tests also break if the field
 * loses that link.
 */
const helpOf = (input: HTMLElement) => document.getElementById(input.getAttribute('aria-describedby') ?? '');

describe('GetTextField', () => {
  it('keeps what the user typed across re-renders of a field built from text, and takes a new text', async () => {
    const user = userEvent.setup();
    let rerender: (count: number) => void = () => {};
    const Page = ({ initial }: { initial: string }) => {
      const [count, setCount] = useState(0);
      // Hands the state setter to the test, which can then re-render Page while `initial` stays
      // the same.
      rerender = setCount;
      return <GetTextField label="Code" helpText={`Renders: ${count}`} text={initial} />;
    };
    const { rerender: renderAgain } = render(<Page initial="12" />);
    const input = screen.getByLabelText('Code');
    await user.type(input, '34');
    act(() => rerender(1));
    expect(input).toHaveValue('1234');
    // A changed `text` replaces the field's own text, so the typed 1234 gives way to 9999.
    renderAgain(<Page initial="9999" />);
    expect(input).toHaveValue('9999');
  });

  it('shows the error of a pre-filled field at once, and of an empty one only after an edit', async () => {
    const user = userEvent.setup();
    render(
      <>
        <GetTextField
          label="Employee Code"
          text="7"
          validator={(text) => (text.length < 4 ? 'Too short' : null)}
        />
        <GetTextField label="Remarks" />
      </>,
    );
    const code = screen.getByLabelText('Employee Code');
    const remarks = screen.getByLabelText('Remarks');
    expect(helpOf(code)).toHaveTextContent('Too short');
    // Reads textContent directly because toHaveTextContent normalizes whitespace, and the reserved
    // line holds just one blank.
    expect(helpOf(remarks)?.textContent).toBe(' ');
    // The first edit marks the field as interacted and clearing does not undo that, so the empty
    // text now shows its error.
    await user.type(remarks, 'a');
    await user.clear(remarks);
    expect(helpOf(remarks)).toHaveTextContent('Please enter the remarks.');
    expect(remarks).toHaveAttribute('aria-invalid', 'true');
  });

  it('filters typing and pastes, then cuts to the most characters, keeping the caret after what was kept', async () => {
    const user = userEvent.setup();
    const controller = new GetTextController();
    const onChanged = vi.fn();
    render(
      <GetTextField
        label="Mobile"
        controller={controller}
        inputFilters={TextInputFilter.numberOnly}
        maxLength={11}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Mobile');
    await user.type(input, '03a');
    expect(controller.value).toBe('03');
    await user.click(input);
    // Pasted after "03", the digits are filtered out first and then cut to 11, giving 03004211115.
    // Cutting first would leave "0300 42-111", which has only nine digits.
    await user.paste('00 42-111 155 555 ext. 9');
    expect(controller.value).toBe('03004211115');
    expect(onChanged).toHaveBeenLastCalledWith('03004211115');
    expect(helpOf(input)).toHaveTextContent('11/11');
    controller.value = '123';
    await user.click(input);
    // With the caret after the 1, typing x makes "1x23". The filter restores "123" and the caret
    // must return to 1, not jump to the end.
    input.setSelectionRange(1, 1);
    await user.keyboard('x');
    // The field moves the caret in a queued microtask, so let that run before reading the
    // selection.
    await Promise.resolve();
    expect(controller.value).toBe('123');
    expect(input.selectionStart).toBe(1);
  });

  // Columns after the name are the extra props, the expected readOnly flag and the number of onTap
  // calls from one click. The last row shows that an editable field still runs onTap.
  it.each([
    ['runs onTap and stays read-only', {}, true, 1],
    ['drops onTap while readOnly', { readOnly: true }, true, 0],
    ['stays editable when asked', { readOnlyOnTap: false }, false, 1],
  ])('a field with onTap %s', async (_case, options, readOnly, taps) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<GetTextField label="Date" onTap={onTap} {...options} />);
    const input = screen.getByLabelText('Date');
    await user.click(input);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect((input as HTMLInputElement).readOnly).toBe(readOnly);
  });

  it('submits with the action key, and a form validates every field at once', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const form = createRef<GetFormState>();
    const one = GetTextField.newKey();
    render(
      <GetForm ref={form}>
        <GetTextField label="User" ref={one} textInputAction="next" onSubmitted={onSubmitted} />
        <GetTextField label="Password" obscureText exactLength maxLength={4} />
      </GetForm>,
    );
    await user.type(screen.getByLabelText('User'), 'ali{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('ali');
    expect(one.current?.validate()).toBe(true);
    // Assigned inside act so that the error is rendered before the help line is read. The `??
    // true` fallback makes an unattached form ref fail the test.
    let valid = true;
    act(() => {
      valid = form.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    // The empty check comes before the exact length of 4, so the message asks for a password
    // instead of calling it invalid.
    expect(helpOf(screen.getByLabelText('Password'))).toHaveTextContent('Please enter the password.');
  });
});
