import type { Page } from 'playwright-core';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();

/** A fresh phone's first run in English: onboarding skipped, the language taken from the phone, the terms accepted. */
export async function throughFirstRun(page: Page): Promise<void> {
  await heading(page, 'Never miss what matters');
  await page.getByRole('button', { name: 'Skip' }).click();
  await heading(page, 'Choose your language');
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Before you start');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Welcome back');
}
