// Roads taken with the keyboard alone: what Tab reaches, the arrow keys on the slides, and where the focus goes.
import { Locator, Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from './fixtures';
import { openSignedInAsDemoMember } from './plain-store';
import { openPollsTab } from './poll-steps';
import { signUpToSlides } from './screen-steps';

test.use({ viewport: { width: 390, height: 844 } });

const SHORT_POLL = 'Чи підтримуєте ви створення молодіжного крила партії?';
const LONG_POLL = 'Пріоритет партійного бюджету на 2027 рік';

interface Stop {
  /** The focused element's text, or its name where it has one. */
  readonly name: string;
  /** Index of the poll card holding it, -1 outside the cards. */
  readonly card: number;
}

/** Presses Tab from nothing focused, once through the page, and lists where the focus stopped. */
async function tabThrough(page: Page): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return undefined;
      const cards = Array.from(document.querySelectorAll('app-active-polls-list .poll-card'));
      const card = focused.closest('.poll-card');
      return {
        name: focused.getAttribute('aria-label') ?? focused.textContent?.trim() ?? '',
        card: card ? cards.indexOf(card) : -1,
      };
    });
    // The focus may first leave from where the last click left the starting point.
    if (!stop && stops.length > 0) return stops;
    if (stop) stops.push(stop);
  }
  throw new Error('Tab never went once through the page');
}

/** Presses Tab until the element has the focus, a few times at most. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab did not reach ' + target.toString());
}

const cardNamed = (page: Page, name: string) => page.locator('app-active-polls-list .poll-card', { hasText: name });

test('polls tab: Tab reaches the shown card only, the arrow keys turn the cards, and a vote gives the focus back to its card', async ({
  page,
  sandbox,
}) => {
  await openSignedInAsDemoMember(page, sandbox);
  await openPollsTab(page);
  const first = await tabThrough(page);
  expect(first.filter((stop) => stop.card !== -1)).toEqual(['Читати далі >', 'Так', 'Ні', 'Утримуюсь'].map((name) => ({ name, card: 0 })));
  // The refresh pill is out of view until its time comes, and out of reach with it.
  expect(first.map((stop) => stop.name)).not.toContain('Оновити дані');

  await page.locator('app-active-polls-list .app-slider').focus();
  await page.keyboard.press('ArrowRight');
  await expect(cardNamed(page, LONG_POLL)).toBeFocused();
  await expect(page.locator('app-tab2 .slider-progress .bar').nth(1)).toHaveClass(/active/);
  const second = await tabThrough(page);
  expect(second.filter((stop) => stop.card !== -1)).toEqual(
    ['Читати далі >', 'Місцеві осередки', 'Освітні програми', 'Правова допомога членам партії', 'Інформаційні кампанії'].map((name) => ({
      name,
      card: 1,
    })),
  );

  // A long poll's option answers Space; the focus comes back to the card after the overlay.
  const option = cardNamed(page, LONG_POLL).getByRole('button', { name: 'Освітні програми' });
  await option.focus();
  await page.keyboard.press('Space');
  await expect(cardNamed(page, LONG_POLL).locator('.vote-option-long.signed')).toContainText('Освітні програми');
  await expect(option).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cardNamed(page, LONG_POLL)).toBeFocused();

  // A short poll's options go with the vote: the focus comes back to the card, not to the page.
  await page.keyboard.press('ArrowLeft');
  await expect(cardNamed(page, SHORT_POLL)).toBeFocused();
  await cardNamed(page, SHORT_POLL).getByRole('button', { name: 'Ні' }).focus();
  await page.keyboard.press('Enter');
  await expect(cardNamed(page, SHORT_POLL).locator('app-result-rails .rail.chosen')).toContainText('Ні');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cardNamed(page, SHORT_POLL)).toBeFocused();
});

test('onboarding: the guide is passed to its end by the keyboard', async ({ page }) => {
  await signUpToSlides(page);
  const slides = page.locator('app-slides .swiper-slide');
  const guide = page.locator('app-slides').getByRole('region', { name: 'Гайд' });
  await expect(slides.and(page.locator(':not([inert])'))).toHaveCount(1);

  const button = page.locator('app-slides ion-button.next');
  await guide.focus();
  await tabTo(page, button);
  await expect(button).toHaveText('Пройти гайд');
  await page.keyboard.press('Enter');
  await expect(button).toHaveCount(0);
  await expect(slides.nth(1)).toBeFocused();
  await expect(slides.nth(1)).toHaveAttribute('aria-label', '2 з 7');

  for (const index of [2, 3, 4, 5, 6]) {
    await page.keyboard.press('ArrowRight');
    await expect(slides.nth(index)).toBeFocused();
  }
  await expect(slides.and(page.locator(':not([inert])'))).toHaveCount(1);
  await expect(slides.nth(6)).not.toHaveAttribute('inert');
  // The button takes no press while the slides are still moving.
  const moving = () => guide.evaluate((element) => (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating);
  await expect.poll(moving).toBe(false);
  await tabTo(page, button);
  await expect(button).toHaveText('Готово');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(APP_ORIGIN + '/tabs/tab1/noRefresh');
});
