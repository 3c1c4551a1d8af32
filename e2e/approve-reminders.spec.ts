/*
 * Checks that a role's home shows a reminder when its verification is missing or has failed. Each
 * case puts the demo's approvals into a state through the page's `__dev` object, and only then
 * picks the identity and enters the home, so the state is in place when the home opens.
 */
import { test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { type DemoIdentity, signInWithSms } from './support/signIn';

type Status = 'NONE' | 'AWAIT' | 'SUCCESS' | 'FAIL';
interface DevWindow {
  __dev: {
    setOrgApproveStatuses(statuses: { approve?: Status; account?: Status }): void;
    setSchoolApproveStatuses(statuses: { approve?: Status; account?: Status }): void;
    setTeacherApproveStatus(status: Status): void;
  };
}

/** The demo's approvals put into a state, per role, and the reminder its home shows. */
const CASES: readonly { identity: DemoIdentity; set: (dev: DevWindow['__dev']) => void; title: string; text: string }[] = [
  { identity: '组织', set: (dev) => dev.setOrgApproveStatuses({ approve: 'SUCCESS', account: 'FAIL' }), title: '账户认证', text: '账户认证失败，请重新提交认证' },
  { identity: '机构', set: (dev) => dev.setSchoolApproveStatuses({ approve: 'NONE' }), title: '机构认证', text: '您需要进行机构认证才能使用功能' },
  { identity: '教师', set: (dev) => dev.setTeacherApproveStatus('FAIL'), title: '实名认证', text: '实名认证失败，请重新提交认证' },
];

test.describe('verification reminders', () => {
  for (const { identity, set, title, text } of CASES) {
    test(`the ${identity} home reminds of the missing verification: "${text}"`, async ({ page }) => {
      await signInWithSms(page);
      // Functions cannot be passed as arguments into the page, so `set` travels as source text and
      // is called there. A setter in `CASES` may therefore use nothing but its parameter; a
      // variable of this file would be undefined in the browser.
      await page.evaluate(`(${set.toString()})(window.__dev)`);
      // The dialog lies over the home's tab bar, which chooseIdentity waits for.
      await page.getByText(identity, { exact: true }).click();
      await page.getByText('进入Tavori').click();
      await expectShown(page.getByText(text, { exact: true }));
      await expectShown(page.getByText(title, { exact: true }));
    });
  }
});
