/*
 * Checks how the picker turns a file input's events into an answer. No real chooser opens: `click`
 * is replaced on the input prototype and fires `change` or `cancel` at once. This works because
 * the picker attaches its listeners before it clicks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMediaPicker } from '@/platform/media/WebMediaPicker';

/**
 * The picker creates its input itself, so the spy sits on the prototype and hands over whichever
 * element was clicked.
 */
function answerChooser(answer: (input: HTMLInputElement) => void) {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    answer(this);
  });
}

function choose(files: File[]) {
  return (input: HTMLInputElement) => {
    // An own property shadows the prototype's `files`, which would not accept a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
}

describe('WebMediaPicker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a file input for the request type and returns the picked files', async () => {
    let seen: HTMLInputElement | undefined;
    answerChooser((input) => {
      seen = input;
      // Two files come back although one was allowed: the picker keeps the first and cuts the
      // rest.
      choose([new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['b'], 'b.png', { type: 'image/png' })])(input);
    });
    const picked = await new WebMediaPicker().pickAssets('image', { maxAssets: 1 });
    expect(seen?.accept).toBe('image/*');
    expect(seen?.multiple).toBe(false);
    expect(picked?.map((p) => [p.name, p.kind])).toEqual([['a.jpg', 'image']]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers undefined when the chooser is cancelled', async () => {
    answerChooser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new WebMediaPicker().pickAssets('video')).resolves.toBeUndefined();
  });

  it('leaves out files of another kind', async () => {
    // The text file comes back as `other`, `mediaOnly` drops it, and the empty list becomes
    // undefined.
    answerChooser(choose([new File(['a'], 'a.txt', { type: 'text/plain' })]));
    await expect(new WebMediaPicker().pickAssets('common')).resolves.toBeUndefined();
  });

  it('with pickAnyAssets, keeps a file of no media kind in its place, as another file', async () => {
    answerChooser(choose([new File(['a'], 'a.txt', { type: 'text/plain' }), new File(['b'], 'b.mp4', { type: 'video/mp4' })]));
    const picked = await new WebMediaPicker().pickAnyAssets('common');
    expect(picked?.map((p) => [p.name, p.kind])).toEqual([['a.txt', 'other'], ['b.mp4', 'video']]);
  });
});
