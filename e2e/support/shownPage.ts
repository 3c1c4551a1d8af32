import type { Locator, Page } from '@playwright/test';

/** The page on top: the last routed page Ionic has not hidden. */
export const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The innermost page whose app bar has this title, whether on top or covered. */
export const titledPage = (page: Page, title: string): Locator =>
  page.locator('.ion-page:not(:has(.ion-page))', { has: page.locator('.custom-app-bar__title', { hasText: title }) });
