/*
 * Checks the form widgets through the rendered DOM: texts, roles, inline styles and the arguments
 * their callbacks receive. Widgets are rendered with fixed props and mock callbacks, so a click
 * reports a value but changes nothing on screen unless the test renders again. Two builders supply
 * picture records, and hexToRgb puts theme colours in the form the DOM gives back. Tables of cases
 * cover the combinations of props where the shown text or size depends on them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonColor } from '@/core/theme/CommonColor';
import { CitySelectField } from './CitySelectField';
import { CustomCheckBoxWithTitle } from './CustomCheckBoxWithTitle';
import { EditorPhotoGirdView } from './EditorPhotoGirdView';
import { FormItemWithTitle } from './FormItemWithTitle';
import { FormSelectField } from './FormSelectField';
import { RadioSelect } from './RadioSelect';
import { SelectDateCard } from './SelectDateCard';
import { SelectPictureCard } from './SelectPictureCard';
import { SexSelector } from './SexSelector';
import { ShowPhotoByGridView } from './ShowPhotoByGridView';

// Unmounts what the last test rendered; otherwise its nodes would stay in the document and
// single-match queries such as getByText could find two.
afterEach(cleanup);

/**
 * Type R makes PictureFill take the url, so no local file is needed. The id also appears in the
 * url, which keeps the records distinguishable.
 */
const remote = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, url: `https://files.example.com/${id}.jpg` });
const serverFile = (id: string) => new FileInfoDto({ id, oid: 'o', fid: id, url: `https://files.example.com/${id}.jpg`, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R });

describe('selection fields', () => {
  // The two rows cover both branches of the field: null gives the placeholder in the label colour,
  // a text gives itself in the headline colour.
  it.each([
    { text: null, shown: '请选择学校', colour: CommonColor.lableColor.css },
    { text: '深圳市第一小学', shown: '深圳市第一小学', colour: CommonColor.heavyGrey.css },
  ])('FormSelectField with $text shows "$shown"', ({ text, shown, colour }) => {
    const tap = vi.fn();
    render(<FormSelectField text={text} placeholder="请选择学校" width={335} onTap={tap} />);
    const label = screen.getByText(shown);
    // The DOM may return a hex colour as rgb(r, g, b), so both sides are brought to upper case
    // without spaces before comparing.
    expect(label.style.color.toUpperCase().replace(/\s/g, '')).toBe(hexToRgb(colour));
    // The placeholder must disappear once a text is chosen, not stand beside it; queryAllByText
    // allows a count of 0 where getByText would throw.
    expect(screen.queryAllByText('请选择学校')).toHaveLength(text === null ? 1 : 0);
    // The click lands on the inner text and has to bubble up to the container that holds onTap.
    fireEvent.click(label);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('CitySelectField without a region shows "省/市/区"', () => {
    render(<CitySelectField onTap={vi.fn()} />);
    expect(screen.getByText('省/市/区')).toBeInTheDocument();
  });

  // Months count from zero, so 2 is March. The single-digit month, day and second show up
  // zero-padded in the expected texts, 7 seconds becoming 07.
  const date = new Date(2024, 2, 5, 14, 30, 7);
  // Without withTime the withoutSeconds flag has no effect, so both its values expect the bare
  // date; a null date gives "请选择" with or without time.
  it.each([
    { date: null, withTime: true, withoutSeconds: true, shown: '请选择' },
    { date: null, withTime: false, withoutSeconds: false, shown: '请选择' },
    { date, withTime: true, withoutSeconds: true, shown: '2024.03.05 14:30' },
    { date, withTime: true, withoutSeconds: false, shown: '2024.03.05 14:30:07' },
    { date, withTime: false, withoutSeconds: true, shown: '2024.03.05' },
    { date, withTime: false, withoutSeconds: false, shown: '2024.03.05' },
  ])('SelectDateCard withTime $withTime withoutSeconds $withoutSeconds shows "$shown"', ({ date: value, withTime, withoutSeconds, shown }) => {
    render(<SelectDateCard label="开始时间" date={value} withTime={withTime} withoutSeconds={withoutSeconds} onTap={vi.fn()} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('choice controls', () => {
  it.each([{ checked: true }, { checked: false }])('CustomCheckBoxWithTitle (checked $checked): the label does nothing, the box reports the negation', ({ checked }) => {
    const changed = vi.fn();
    render(<CustomCheckBoxWithTitle checked={checked} onChanged={changed} label="同意协议" />);
    fireEvent.click(screen.getByText('同意协议'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    // Comparing the whole call list checks the argument and the number of calls at once: exactly
    // one call, carrying the opposite of checked.
    expect(changed.mock.calls).toEqual([[!checked]]);
    // The mock never feeds the new value back, so the box must still show the old one: its state
    // belongs to the owner.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(checked));
  });

  it('SexSelector given true marks "男生"; tapping "女生" reports false', () => {
    const changed = vi.fn();
    render(<SexSelector isMale onChanged={changed} />);
    expect(screen.getByText('男生').dataset.selected).toBe('true');
    expect(screen.getByText('女生').dataset.selected).toBe('false');
    fireEvent.click(screen.getByText('女生'));
    expect(changed.mock.calls).toEqual([[false]]);
  });

  it('RadioSelect reports its value from the radio only', () => {
    const changed = vi.fn();
    // A null group value matches no option, so the radio starts unchosen. labelSelects is left at
    // its default of false, which is why the label click below must report nothing.
    render(<RadioSelect value="7" groupValue={null} label="舞蹈" onChanged={changed} />);
    fireEvent.click(screen.getByText('舞蹈'));
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '舞蹈' }));
    expect(changed.mock.calls).toEqual([['7']]);
  });
});

describe('picture views', () => {
  it('SelectPictureCard: an empty slot reports the tap, a filled one only its clear button', () => {
    const select = vi.fn();
    const clear = vi.fn();
    // Leaving picture out gives the empty slot. Rendering again later keeps the same mounted card
    // and fills it, so the mocks go on counting across the steps.
    const { rerender } = render(<SelectPictureCard height={104} width={160} onSelect={select} onClear={clear} />);
    fireEvent.click(screen.getByText('上传图片'));
    expect(select).toHaveBeenCalledTimes(1);
    const picture = remote('p1');
    rerender(<SelectPictureCard height={104} width={160} picture={picture} onSelect={select} onClear={clear} />);
    // Clicks the card itself rather than a button inside it: a filled card gets no onTap, so the
    // select count has to stay at 1.
    fireEvent.click(document.querySelector('.select-picture-card') as HTMLElement);
    expect(select).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(clear.mock.calls).toEqual([[picture]]);
    expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull();
    // Given a viewer, the picture is a button of its own beside the clear button.
    const view = vi.fn();
    rerender(<SelectPictureCard height={104} width={160} picture={picture} onSelect={select} onClear={clear} onView={view} />);
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(view.mock.calls).toEqual([[picture]]);
    // Viewing must not set off the other two callbacks, so both counts stay at the 1 reached
    // earlier.
    expect([select.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
  });

  // Three cards at two to a row need two rows: 2 × 104 = 208, and the expected 236 holds 28 more.
  // With no pictures the height is 0, extra included.
  it.each([
    { count: 0, height: 0 },
    { count: 3, height: 236 },
  ])('EditorPhotoGirdView with $count pictures is $height u high; a clear reports picture and index', ({ count, height }) => {
    const remove = vi.fn();
    const pictures = Array.from({ length: count }, (_, i) => remote(`p${i}`));
    const { container } = render(<EditorPhotoGirdView pictures={pictures} cardHeight={104} cardWidth={160} onRemove={remove} />);
    // Sizes are written as multiples of the CSS variable --u, so the test compares the calc text
    // and needs no layout.
    expect(container.querySelector('.photo-grid')).toHaveStyle({ height: `calc(${height} * var(--u))` });
    if (count > 0) {
      // The third button belongs to the last picture, so the callback must receive that same
      // record together with index 2. An empty grid has no such button, hence the condition.
      fireEvent.click(screen.getAllByRole('button', { name: '删除' })[2] as HTMLElement);
      expect(remove.mock.calls).toEqual([[pictures[2], 2]]);
    }
  });

  // Five pictures at two to a row round up to three rows, the last one half full, and 3 × 104 =
  // 312.
  it('ShowPhotoByGridView with 5 records is 3 rows (312 u) high', () => {
    const { container } = render(<ShowPhotoByGridView pictures={['a', 'b', 'c', 'd', 'e'].map(serverFile)} />);
    expect(container.querySelector('.photo-grid')).toHaveStyle({ height: 'calc(312 * var(--u))' });
    expect(container.querySelectorAll('img')).toHaveLength(5);
  });
});

describe('rows', () => {
  it('FormItemWithTitle puts the trailing view on the title line above the content', () => {
    render(
      <FormItemWithTitle title="活动名称" trailing={<em>必填</em>}>
        <input aria-label="名称" />
      </FormItemWithTitle>,
    );
    // The title's parent element is the title line; the trailing view must be inside it and the
    // input outside.
    const line = screen.getByText('活动名称').parentElement;
    expect(line).toContainElement(screen.getByText('必填'));
    expect(line).not.toContainElement(screen.getByRole('textbox'));
  });
});

/**
 * Turns a six-digit hex colour into the normalised form used above, so #D1D9E6 becomes
 * RGB(209,217,230). Other notations are not converted, only put in upper case and stripped of
 * spaces.
 */
function hexToRgb(css: string): string {
  const m = /^#(..)(..)(..)$/.exec(css);
  if (!m) return css.toUpperCase().replace(/\s/g, '');
  return `RGB(${[m[1], m[2], m[3]].map((h) => parseInt(h ?? '0', 16)).join(',')})`;
}
