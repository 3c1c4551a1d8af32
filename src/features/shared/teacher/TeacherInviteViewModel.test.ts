/*
 * Checks the invitation model without a page: what a search leaves in found and notRegistered, and
 * what invite() sends, returns and tells. setUp builds the model on stubbed service, WeChat and
 * overlay objects, with the search and invitation answers fixed in advance. The invite tests
 * search first, because invite() acts on the user that search left in found and sends nothing
 * without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { RelType } from '@/core/enums/RelType';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { TeacherInviteViewModel, type TeacherInviteDeps } from './TeacherInviteViewModel';

/**
 * The defaults describe a user who can be invited: SUCCESS and not in the school. Each case
 * overrides just the fields it is about.
 */
const candidate = (fields: Record<string, unknown> = {}) => ({ id: 'u4', name: '赵老师', realName: '赵敏', phone: '13700004444', approveStatus: 'SUCCESS', inSchool: false, ...fields });

function setUp(search: CommonResponseEntity | Error, invite: CommonResponseEntity | Error = okAnswer(null)) {
  const log: string[] = [];
  // An Error stands for a transport failure and rejects; a response, even a refused one, resolves.
  const answer = (value: CommonResponseEntity | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const service = {
    getTeacherUserInfoByPhone: vi.fn(() => answer(search)),
    addTeacherRel: vi.fn(() => answer(invite)),
  };
  const deps: Partial<TeacherInviteDeps> = {
    service,
    wechat: { isInstalled: () => Promise.resolve(false), shareMiniProgram: vi.fn(() => Promise.resolve()) },
    overlay: {
      // Toasts and loading calls share one log, so a test can check their order as well as their
      // text.
      showToast: (text) => log.push(`toast ${text}`),
      showLoading: () => log.push('loading'),
      closeAllLoading: () => log.push('closed'),
    },
    miniProgramId: 'gh_0123456789ab',
  };
  // Built directly rather than through the family, so checkWechat does not run and wechatInstalled
  // stays null.
  const model = new TeacherInviteViewModel([RelType.AGENCY_TEACHER, 'agency-1'], deps);
  return { model, service, log, deps };
}

describe('TeacherInviteViewModel search', () => {
  // inSchool is tested before approveStatus, so a user already there with AWAIT gets the
  // already-there line, not the one about verification.
  it.each([
    ['a verified user not yet there', okAnswer(candidate()), '教师已经完成实名认证，请确认完成邀请。', true],
    ['a user already there, verified', okAnswer(candidate({ inSchool: true })), '教师已在校区中', false],
    ['a user already there, not verified', okAnswer(candidate({ inSchool: true, approveStatus: 'AWAIT' })), '教师已在校区中', false],
    ['verification under review', okAnswer(candidate({ approveStatus: 'AWAIT' })), '教师未完成实名认证，请实名完成后邀请。', false],
    ['verification refused', okAnswer(candidate({ approveStatus: 'FAIL' })), '教师未完成实名认证，请实名完成后邀请。', false],
    ['never verified', okAnswer(candidate({ approveStatus: 'NONE' })), '教师未完成实名认证，请实名完成后邀请。', false],
    ['no verification at all', okAnswer(candidate({ approveStatus: null })), '教师未完成实名认证，请实名完成后邀请。', false],
  ])('%s: the found user with its line', async (_name, answer, hint, canInvite) => {
    const { model, service } = setUp(answer);
    await model.search('13700004444');
    expect(service.getTeacherUserInfoByPhone).toHaveBeenCalledWith({ teacherPhone: '13700004444', schoolId: 'agency-1' });
    expect(model.found?.inviteHint).toBe(hint);
    expect(model.found?.canInvite).toBe(canInvite);
    expect(model.notRegistered).toBe(false);
  });

  // Success with null data means nobody was found: searched becomes true, and notRegistered with
  // it. A record with just an id lacks required fields, so reading it throws and the catch leaves
  // searched false, as for a failed request.
  it.each([
    ['nobody found', okAnswer(null), true],
    ['a refused search', refusedAnswer('查询失败'), false],
    ['a failed search', new Error('offline'), false],
    ['an answer that does not read', okAnswer({ id: 'u4' }), false],
  ])('%s: 未注册用户 shown %s, no found user', async (_name, answer, notRegistered) => {
    const { model } = setUp(answer);
    await model.search('13900000000');
    expect(model.found).toBeNull();
    expect(model.notRegistered).toBe(notRegistered);
  });

  it('an empty phone is refused with its toast and sends nothing', async () => {
    const { model, service, log } = setUp(okAnswer(candidate()));
    await model.search('');
    expect(log).toEqual(['toast 请输入手机号码']);
    expect(service.getTeacherUserInfoByPhone).not.toHaveBeenCalled();
  });

  it('a new search replaces the result: a refused one hides the user found before', async () => {
    const { model, service } = setUp(okAnswer(candidate()));
    await model.search('13700004444');
    // Replaces the next answer alone. The refusal clears found and also sets searched back to
    // false, so it is not mistaken for an unregistered phone.
    service.getTeacherUserInfoByPhone.mockResolvedValueOnce(refusedAnswer('查询失败'));
    await model.search('13700004444');
    expect(model.found).toBeNull();
    expect(model.notRegistered).toBe(false);
  });
});

describe('TeacherInviteViewModel invite', () => {
  it.each([
    ['taken', okAnswer(null), true, ['loading', 'closed', 'toast 邀请成功']],
    ['refused', refusedAnswer('该教师已在列表中'), false, ['loading', 'closed', 'toast 该教师已在列表中']],
    // The HTTP client toasts transport failures itself.
    ['failed in transport', new Error('offline'), false, ['loading', 'closed']],
  ])('%s: the loading layer closes, then the outcome is told', async (_name, answer, done, expected) => {
    const { model, service, log } = setUp(okAnswer(candidate()), answer);
    await model.search('13700004444');
    expect(await model.invite()).toBe(done);
    expect(service.addTeacherRel).toHaveBeenCalledWith({ relType: 'AGENCY_TEACHER', teacherId: 'u4', oid: 'agency-1' });
    // The search before it writes nothing to the log, so these entries come from invite() alone.
    expect(log).toEqual(expected);
    expect(model.found?.id).toBe('u4');
  });

  // found stays in place, so the second call passes the canInvite check and the guard decides: it
  // stays held after a taken answer and is released after a refusal or an error.
  it.each([
    ['taken: asked again while the sheet closes, it sends nothing', okAnswer(null), 1],
    ['refused: asked again, it sends again', refusedAnswer('该教师已在列表中'), 2],
    ['failed in transport: asked again, it sends again', new Error('offline'), 2],
  ])('%s', async (_name, answer, sends) => {
    const { model, service } = setUp(okAnswer(candidate()), answer);
    await model.search('13700004444');
    await model.invite();
    await model.invite();
    expect(service.addTeacherRel).toHaveBeenCalledTimes(sends);
  });

  it('sends one invitation however often it is asked while one runs, and none for a user who cannot be invited', async () => {
    const { model, service } = setUp(okAnswer(candidate()));
    await model.search('13700004444');
    // Both calls start before either answer arrives, so the second finds the guard held.
    await Promise.all([model.invite(), model.invite()]);
    expect(service.addTeacherRel).toHaveBeenCalledTimes(1);

    // AWAIT makes canInvite false, which ends invite() before the guard and the loading layer. The
    // phone searched for has no effect here, since the stub ignores it.
    const other = setUp(okAnswer(candidate({ approveStatus: 'AWAIT' })));
    await other.model.search('13700005555');
    expect(await other.model.invite()).toBe(false);
    expect(other.service.addTeacherRel).not.toHaveBeenCalled();
  });

  it('shares the sign-up page of the mini-program to a chat', async () => {
    const { model, deps } = setUp(okAnswer(null));
    await model.shareInvitation();
    // The model copies deps shallowly, so this mock is the very function it calls.
    // objectContaining leaves hdImage unchecked.
    expect(deps.wechat?.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ scene: 0, title: '快来注册吧～', description: '注册加入学校', webPageUrl: '', userName: 'gh_0123456789ab', path: 'agent/inviteTeachers/login', withShareTicket: false }),
    );
  });
});
