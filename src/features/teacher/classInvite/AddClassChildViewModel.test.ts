/*
 * Runs the phone search of AddClassChildViewModel against mocked services: which numbers are sent,
 * how the account lookup and the class check combine, and what a second search keeps. The tests
 * await searchPhone and then read rows, choice and marks from the model. That await covers the
 * lookup alone, because the class check runs beside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type ChildrenDto } from '@/core/records/ChildrenDto';
import { AddClassChildViewModel, BAD_PHONE_TEXT } from './AddClassChildViewModel';

const envelope = (success: boolean, data: unknown) => new CommonResponseEntity({ success, code: success ? 200 : 500, message: success ? '' : '该手机号未注册', data });
const child = (id: string) => ({ id, userId: 'u1', avatar: null, realName: `孩子${id}`, birthday: '2015-03-15T00:00:00.000', cardNo: null, gender: true, isDefault: false, applyInfo: null, deleted: false });

/**
 * By default the account has children a and b, and the class check names b alone, so one search
 * gives an unmarked and a marked row.
 */
function setUp({ children = envelope(true, [child('a'), child('b')]), inClass = envelope(true, [{ childrenId: 'b' }]) } = {}) {
  const service = { getChildrenByPhone: vi.fn(() => Promise.resolve(children)), hasChildInClass: vi.fn(() => Promise.resolve(inClass)) };
  const overlay = { showToast: vi.fn() };
  const wechat = { isInstalled: vi.fn(() => Promise.resolve(false)), shareMiniProgram: vi.fn(() => Promise.resolve()) };
  const model = new AddClassChildViewModel('class-1', { service, overlay, wechat, miniProgramId: 'gh_000000000000' });
  return { model, service, overlay };
}

/**
 * Rows that failed to read are left out, and a search of another kind gives an empty list too, so
 * an empty result alone does not tell "no account" from "no children".
 */
const rowsOf = (model: AddClassChildViewModel): ChildrenDto[] => (model.search.kind === 'children' ? model.search.rows.flatMap((r) => (r.ok ? [r.row] : [])) : []);

describe('AddClassChildViewModel', () => {
  // In turn: empty, 10 digits, 12 digits, a first digit of 2, a letter in the last place, and a
  // leading space, which the model does not trim.
  it.each(['', '1360000111', '136000011112', '23600001111', '1360000111a', ' 13600001111'])('does not search %j: "请输入正确的手机号码"', async (phone) => {
    const { model, service, overlay } = setUp();
    await model.searchPhone(phone);
    expect(overlay.showToast).toHaveBeenCalledWith(BAD_PHONE_TEXT);
    expect(service.getChildrenByPhone).not.toHaveBeenCalled();
    expect(service.hasChildInClass).not.toHaveBeenCalled();
  });

  it('lists the children and marks those in the class; a marked child can be chosen too (the server decides)', async () => {
    const { model, service } = setUp();
    await model.searchPhone('13600001111');
    expect(service.hasChildInClass).toHaveBeenCalledWith({ classId: 'class-1', phone: '13600001111' });
    const [a, b] = rowsOf(model) as [ChildrenDto, ChildrenDto];
    // The marks are already there because the class check starts before the lookup and both mocks
    // resolve at once.
    expect([model.isInClass(a), model.isInClass(b)]).toEqual([false, true]);
    model.choose(b);
    expect(model.chosen).toBe(b);
    model.choose(a);
    expect(model.chosen).toBe(a);
  });

  it('a child chosen before the marks arrive stays chosen once it is marked', async () => {
    let answerClassCheck: (answer: CommonResponseEntity) => void = () => undefined;
    const { model, service } = setUp();
    // Keeps the class check open past the lookup, so b is chosen while no child is marked yet.
    service.hasChildInClass.mockReturnValueOnce(new Promise((resolve) => (answerClassCheck = resolve)));
    await model.searchPhone('13600001111');
    const b = rowsOf(model)[1] as ChildrenDto;
    model.choose(b);
    answerClassCheck(envelope(true, [{ childrenId: 'b' }]));
    await vi.waitFor(() => expect(model.isInClass(b)).toBe(true));
    expect(model.chosen).toBe(b);
  });

  it('a new search drops the choice; a failed class check keeps the marks of the last one', async () => {
    const { model, service } = setUp();
    await model.searchPhone('13600001111');
    model.choose(rowsOf(model)[0] as ChildrenDto);
    // An unsuccessful answer returns before the set of ids is replaced, so b keeps the mark from
    // the first search.
    service.hasChildInClass.mockResolvedValueOnce(envelope(false, null));
    await model.searchPhone('13600001111');
    expect(model.chosen).toBeNull();
    expect(model.isInClass(rowsOf(model)[1] as ChildrenDto)).toBe(true);
  });

  it.each([
    ['a refused lookup', envelope(false, null), 'notRegistered'],
    ['an account without children', envelope(true, []), 'children'],
    ['an answer without data', envelope(true, null), 'children'],
  ])('%s shows %s', async (_, children, kind) => {
    const { model } = setUp({ children });
    await model.searchPhone('13600001111');
    // The kind is compared as well as the rows: all three cases have no rows, but only the refused
    // lookup means there is no account.
    expect(model.search.kind).toBe(kind);
    expect(rowsOf(model)).toEqual([]);
  });

  it('a child that does not read is that row\'s error, the others show', async () => {
    const { model } = setUp({ children: envelope(true, [child('a'), { id: 'x' }]) });
    await model.searchPhone('13600001111');
    // The unreadable child keeps its place as a failed row, so the order of the answer is
    // preserved.
    expect(model.search.kind === 'children' && model.search.rows.map((r) => r.ok)).toEqual([true, false]);
  });
});
