// The accessibility engine on each screen state of the table, at a phone's size: no critical or serious
// violation. Colour contrast is not checked here: the colours are the design's (README, Accessibility).
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';

import { expect, test } from './fixtures';
import { openInApp, openSignedInAsDemoMember } from './plain-store';
import { Screen, SCREENS, settle } from './screen-steps';

/** Screens that the README does not picture. */
const MORE_SCREENS: readonly Screen[] = [
  {
    name: 'petitions',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await openInApp(page, '/tabs/tab3');
      await page.locator('app-tab3 .top-tabs-row').waitFor();
    },
  },
  {
    name: 'whats-new',
    steps: async (page, sandbox) => {
      await openSignedInAsDemoMember(page, sandbox);
      await page.locator('ion-tab-button#tab-button-tab-whats-news').click();
      await page.locator('app-tab-whats-new .whats-new-content *').first().waitFor();
    },
  },
];

const GRAVE = new Set(['critical', 'serious']);

/** One line per violation: the rule, its weight and the elements it was found on. */
function summary(violation: Result): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).join(', ');
  return `${violation.id} (${violation.impact}): ${violation.help}: ${targets}`;
}

test.use({ viewport: { width: 390, height: 844 } });
// Each state starts from a fresh stand-in state, so the states may be checked side by side.
test.describe.configure({ mode: 'parallel' });

for (const screen of [...SCREENS, ...MORE_SCREENS]) {
  test(`${screen.name}: no critical or serious violation`, async ({ page, sandbox }) => {
    await screen.steps(page, sandbox);
    await settle(page, !screen.holdsRequest);
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(results.violations.filter((violation) => GRAVE.has(violation.impact ?? '')).map(summary)).toEqual([]);
  });
}
