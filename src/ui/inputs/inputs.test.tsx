/*
 * Renders the two text fields into a test DOM and checks what a user or an owning page can
 * observe: the status attribute, the fill, the entry's value, the controller's text and the
 * callbacks that ran. The field helper mounts one InnerInputField and hands back its parts, and a
 * test then edits it through type. Changes made from outside the component, such as an owner
 * setting the text or a form check, run inside act so that React has rendered before the
 * expectations read the DOM.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FiledValidateStatus } from '@/core/enums/FiledValidateStatus';
import { CommonColor } from '@/core/theme/CommonColor';
import { PrecisionLimitFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { FocusNode } from './FocusNode';
import { InnerExpandedInputField } from './InnerExpandedInputField';
import { type InnerInputFieldProps, type InputFieldCheck, InnerInputField, statusOfCheck } from './InnerInputField';
import { TextEditingController } from './TextEditingController';

// The screen queries search the whole document, so a field left over from an earlier test would
// give two matches for one label and make getByLabelText throw.
afterEach(cleanup);

/** The SMS sign-in's check: 11 characters decide, a valid mobile number is SUCCESS. */
const phoneCheck = (text: string) => {
  // Ten characters ask for INPUT whatever they are; with eleven, 13800138000 passes and
  // 12345678901 fails because its second digit, 2, is outside 3 to 9.
  if (text.length !== 11) return { status: FiledValidateStatus.INPUT, text };
  return { status: /^1[3-9]\d{9}$/.test(text) ? FiledValidateStatus.SUCCESS : FiledValidateStatus.ERROR, text };
};

/**
 * The given props are spread last, so a test can override a default. The controller is picked
 * beforehand so that the one returned is the one the field uses.
 */
function field(props: Partial<InnerInputFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const view = render(<InnerInputField controller={controller} width={335} height={50} hintFontSize={15} hint="请输入手机号" validator={() => null} label="手机号" {...props} />);
  const entry = screen.getByLabelText('手机号') as HTMLInputElement;
  const box = view.container.querySelector('.inner-input') as HTMLElement;
  // Replaces the whole value instead of adding a keystroke: type('1') followed by type('12')
  // leaves 12, not 112.
  const type = (text: string) => fireEvent.change(entry, { target: { value: text } });
  return { controller, entry, box, type, view };
}

/**
 * Compared as a string, so it has to be in the form in which the DOM reports a colour back, just
 * as the field's #FFFFFF is expected as rgb(255, 255, 255).
 */
const RED = 'rgba(250, 81, 81, 0.102)';

describe('InnerInputField status', () => {
  it.each([
    { name: 'invalid 11 digits turn it red', typed: ['1380013800', '12345678901'], status: 'ERROR', background: RED },
    { name: 'a valid number is SUCCESS, white', typed: ['13800138000'], status: 'SUCCESS', background: 'rgb(255, 255, 255)' },
    { name: 'editing to another length after ERROR is INPUT, white again', typed: ['12345678901', '1234567890'], status: 'INPUT', background: 'rgb(255, 255, 255)' },
  ])('$name', ({ typed, status, background }) => {
    const { box, type } = field({ onChangeCheck: phoneCheck });
    // The texts go in one after another on the same field, so the last row reaches INPUT from
    // ERROR and not from a fresh start.
    for (const text of typed) type(text);
    expect(box.dataset.status).toBe(status);
    expect(box.style.background).toBe(background);
  });

  it('a check that returns nothing keeps the status it had: red stays while typing', () => {
    // The check reads this variable anew on each edit, so reassigning it changes the next answer.
    // Undefined and an object without a status both make statusOfCheck give null, which leaves the
    // status alone.
    let answer: unknown = { status: FiledValidateStatus.ERROR };
    const { box, type } = field({ onChangeCheck: () => answer });
    type('1');
    answer = undefined;
    type('12');
    answer = { text: '123' };
    type('123');
    expect(box.dataset.status).toBe('ERROR');
    expect(box.style.background).toBe(RED);
  });

  it('a background colour of its own hides the red of ERROR', () => {
    const { box, type } = field({ onChangeCheck: phoneCheck, backgroundColor: CommonColor.bottomSheetBg });
    // The status is still ERROR; only the fill differs, because a given background is chosen
    // before the status is looked at.
    type('12345678901');
    expect(box.dataset.status).toBe('ERROR');
    expect(box.style.background).toBe('rgb(249, 251, 253)');
  });

  it('text set by the owner runs no check', () => {
    const check = vi.fn(phoneCheck);
    const { controller, entry } = field({ onChangeCheck: check });
    // The controller notifies the field, which renders the new text without passing through its
    // change handler, the one place that runs the check.
    act(() => {
      controller.text = '12345678901';
    });
    expect(entry.value).toBe('12345678901');
    expect(check).not.toHaveBeenCalled();
  });

  it('a form check that gets an error text sets ERROR', () => {
    const check = createRef<InputFieldCheck>();
    const { box } = field({ validator: (text) => (text === '' ? '请输入' : null), check });
    let answer: string | null = null;
    // validate sets the field's status, hence act; its answer is carried out through the outer
    // variable. The controller is still empty, so the validator returns its text.
    act(() => {
      answer = check.current?.validate() ?? null;
    });
    expect(answer).toBe('请输入');
    expect(box.dataset.status).toBe('ERROR');
  });

  // The bare string 'SUCCESS' is refused because only an object with a status property counts, and
  // an unknown status name parses to null.
  it.each([
    { result: { status: FiledValidateStatus.SUCCESS, text: 'x' }, status: 'SUCCESS' },
    { result: { text: 'x' }, status: null },
    { result: { status: 'nonsense' }, status: null },
    { result: 'SUCCESS', status: null },
    { result: undefined, status: null },
  ])('statusOfCheck($result) is $status', ({ result, status }) => {
    expect(statusOfCheck(result)).toBe(status);
  });
});

describe('InnerInputField entry', () => {
  it('a maximum length of 11 accepts 11 characters and refuses the 12th, with no counter', () => {
    const { entry, type, controller, view } = field({ maxLength: 11 });
    type('13800138000');
    // The maxLength attribute does not limit a value set by script, so this reaches the handler's
    // own test: 12 is over 11, the earlier text is kept and the entry is put back to it.
    type('138001380001');
    expect(controller.text).toBe('13800138000');
    expect(entry.value).toBe('13800138000');
    // An input's value is not part of textContent, so a match could come only from a drawn
    // counter.
    expect(view.container.textContent).not.toMatch(/11/);
  });

  it('passes each edit through its input formatters', () => {
    const { type, controller } = field({ inputFormatters: [new PrecisionLimitFormatter(2, '[0-9]')] });
    type('12.3');
    // Three decimals exceed the limit of 2, and the formatter falls back to the old value, 12.3,
    // rather than cutting the new one to 12.34.
    type('12.345');
    expect(controller.text).toBe('12.3');
  });

  it('the action key without a submit action closes the keyboard and keeps the text; with one it runs it', () => {
    const { entry, type, view } = field();
    type('abc');
    entry.focus();
    fireEvent.keyDown(entry, { key: 'Enter' });
    expect(document.activeElement).not.toBe(entry);
    expect(entry.value).toBe('abc');
    // Cleanup runs only after the test, so the first field must go before a second one with the
    // same label is rendered.
    view.unmount();
    const submitted = vi.fn();
    const again = field({ onSubmitted: submitted });
    again.type('xyz');
    fireEvent.keyDown(again.entry, { key: 'Enter' });
    expect(submitted.mock.calls).toEqual([['xyz']]);
  });

  it('runs the focus-lost action once per loss of focus, with the text of that moment', () => {
    const lost = vi.fn();
    const { entry, type } = field({ onFocusLost: lost });
    // Gaining the focus notifies the same listener as losing it, so the two expected calls also
    // show that a gain does not run the action.
    act(() => entry.focus());
    type('第一');
    act(() => entry.blur());
    act(() => entry.focus());
    type('第二');
    act(() => entry.blur());
    expect(lost.mock.calls).toEqual([['第一'], ['第二']]);
  });

  it("a caller's focus node moves the focus", () => {
    const node = new FocusNode();
    const { entry } = field({ focusNode: node });
    // The node focuses the attached entry, and hasFocus turns true only when the entry's own focus
    // event reports back; unfocus goes the same way through blur.
    act(() => node.requestFocus());
    expect(document.activeElement).toBe(entry);
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    expect(node.hasFocus).toBe(false);
  });

  // An empty mark and null differ: without the flag the span is there but empty, while without a
  // title no title area is drawn and the query finds nothing.
  it.each([
    { name: 'a title and the required flag', title: <span>手机号</span>, required: true, mark: '*' },
    { name: 'a title, not required', title: <span>手机号</span>, required: false, mark: '' },
    { name: 'no title, required', title: undefined, required: true, mark: null },
  ])('$name: the required mark is $mark', ({ title, required, mark }) => {
    const { view } = field({ title, required });
    expect(view.container.querySelector('.inner-input__required')?.textContent ?? null).toBe(mark);
  });
});

describe('InnerInputField right end', () => {
  it('the clear button shows only with the focus and a text; a tap empties the field after the frame', async () => {
    const { entry, type } = field({ clear: true });
    type('13800138000');
    // The text is already there, so only the missing focus hides the button.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    act(() => entry.focus());
    const clearButton = screen.getByRole('button', { name: '清除' });
    fireEvent.click(clearButton);
    // The click has merely scheduled the clearing for the next animation frame, so the text is
    // still whole here.
    expect(entry.value).toBe('13800138000');
    // This frame callback is requested after the button's own, and callbacks run in the order of
    // request, so the field has been emptied once the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(entry.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('password and clear: toggle, clear button, then the success mark; the text starts hidden', () => {
    const check = () => ({ status: FiledValidateStatus.SUCCESS });
    const { entry, type, view } = field({ password: true, clear: true, showSuccess: true, onChangeCheck: check });
    expect(entry.type).toBe('password');
    act(() => entry.focus());
    type('secret');
    const suffix = view.container.querySelector('.inner-input__suffix') as HTMLElement;
    // Children are named by their label or, for the mark, by its asset, which makes the comparison
    // cover both presence and order.
    expect([...suffix.children].map((c) => c.getAttribute('aria-label') ?? c.getAttribute('data-asset'))).toEqual(['显示密码', '清除', 'assets/icons/input_success.svg']);
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(entry.type).toBe('text');
    expect(suffix.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('eye');
  });

  // The valid number does bring the status to SUCCESS, but the mark is drawn by the suffix icon
  // component, which is rendered only with password or clear.
  it('the success flag without password or clear shows the suffix view and never the mark', () => {
    const { type, view } = field({ showSuccess: true, onChangeCheck: phoneCheck, suffix: <span>获取验证码</span> });
    type('13800138000');
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    expect(view.container.querySelector('[data-asset="assets/icons/input_success.svg"]')).toBeNull();
  });
});

describe('InnerExpandedInputField', () => {
  it('reports every edit of the user and writes it to the controller', () => {
    const controller = new TextEditingController('原因');
    const changed = vi.fn();
    render(<InnerExpandedInputField controller={controller} fontSize={14} minHeight={100} maxHeight={200} onChanged={changed} label="原因" />);
    const entry = screen.getByRole('textbox', { name: '原因' });
    expect(entry).toHaveValue('原因');
    fireEvent.change(entry, { target: { value: '原因说明' } });
    expect(controller.text).toBe('原因说明');
    // A single call shows that the controller's initial text was displayed without being reported
    // as an edit.
    expect(changed.mock.calls).toEqual([['原因说明']]);
  });
});
