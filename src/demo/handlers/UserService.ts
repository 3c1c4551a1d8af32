/**
 * The fake API of UserService. Sign-in: any mainland mobile number with the code DEMO_SMS_CODE;
 * a WeChat or Apple account signs in once it has been bound to a phone by an SMS login.
 */
import { fail, ok } from '../envelope';
import { isMainlandPhone } from './CommonService';
import { DEMO_SMS_CODE, demoData, resetDemoData } from './DemoData';
import { onGet, onPost } from './demoHttp';

/** The roles the demo account holds. */
const ROLES = new Set(['ORG', 'SCHOOL', 'TEACHER']);

function signIn(phone: string) {
  demoData.phone = phone;
  return ok(`demo-token-${phone}`, '登录成功');
}

export const userServiceHandlers = [
  // Sign-in and the check of an external account are made before there is a token.
  onPost('user/login', (body) => {
    const phone = body.text('phone');
    const token = body.text('loginToken');
    switch (body.text('loginType')) {
      case 'CODE':
        if (!isMainlandPhone(phone)) return fail('手机号格式不正确');
        return token === DEMO_SMS_CODE ? signIn(phone) : fail('验证码错误');
      case 'WECHAT':
      case 'APPLE': {
        if (token === null) return fail('登录信息不完整');
        if (isMainlandPhone(phone)) demoData.boundAccounts.set(token, phone);
        const bound = demoData.boundAccounts.get(token);
        return bound ? signIn(bound) : fail('该账号尚未绑定手机号');
      }
      default:
        return fail('不支持的登录方式');
    }
  }, { signedOut: true }),
  onPost(
    'user/checkThirdUser',
    (body) => {
      const token = body.text('loginToken');
      return token !== null && demoData.boundAccounts.has(token) ? ok(true) : fail('该账号尚未绑定手机号');
    },
    { signedOut: true },
  ),
  onGet('user/checkUserRole', (q) => (ROLES.has(q.id('userRole')) ? ok(true) : fail('您还没有该身份，请选择其他身份'))),
  onPost('user/logout', () => ok(null, '已退出登录')),
  onPost('user/accountLogout', () => {
    // The demo account comes back as seeded at the next sign-in.
    resetDemoData();
    return ok(null, '账号已注销');
  }),
];
