import type { Page } from '@playwright/test';

/** How much of a story's progress bar is filled, from 0 to 1. */
export function filledShare(page: Page, barId: string): Promise<number> {
  return page.getByTestId(barId).evaluate((bar) => {
    const fill = bar.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().width / bar.getBoundingClientRect().width;
  });
}
