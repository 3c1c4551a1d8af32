import type { BrowserContext } from '@playwright/test';

/** Delivers one sample message through the demo push service (the push section of /dev/ui), opened in a tab of its own. */
export async function deliverPush(context: BrowserContext, sample: string): Promise<void> {
  const service = await context.newPage();
  await service.goto('/dev/ui');
  const section = service.getByRole('group', { name: sample });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: '送达' }).click();
  await service.close();
}
