import { expect, test } from '@playwright/test';

const BOXES = ['orgstorage', 'orguser', 'schooluser', 'teacheruser', 'uploadfilevo', 'activitydraft', 'notification'];

/** The object stores of the record store's database, once start-up has created them. */
function storeNames(): Promise<string[] | null> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('tavori_boxes');
    request.onupgradeneeded = () => {
      // Not created yet: leave it for start-up to create.
      request.transaction?.abort();
      resolve(null);
    };
    request.onerror = () => (request.error?.name === 'AbortError' ? resolve(null) : reject(request.error));
    request.onsuccess = () => {
      const names = [...request.result.objectStoreNames];
      request.result.close();
      resolve(names);
    };
  });
}

test('start-up opens the seven boxes of the record store', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(storeNames), { timeout: 15_000 }).toEqual([...BOXES].sort());
});

test('a damaged stored entry does not keep the app from starting', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(storeNames), { timeout: 15_000 }).toHaveLength(BOXES.length);
  // A stored notification whose required fields are missing, as an older or broken build might leave it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('tavori_boxes');
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('notification', 'readwrite');
          tx.objectStore('notification').put({ typeId: 119, fields: [[0, 'n1']] }, 'n1');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        request.onerror = () => reject(request.error);
      }),
  );
  await page.reload();
  // The sign-in page opens under the consent dialog, out of reach until it is agreed to.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('button', { name: '短信验证码登录' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
