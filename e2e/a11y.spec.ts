/*
 * Takes the app through one long tour in the light look and again in the dark one, collecting
 * three lists: axe findings, controls without a role or name, and touch targets under 44 by 44.
 * The same three probes run through a callback handed to the tour, and are then called by hand at
 * points of a run that come up as the page clock advances. The lists are compared with empty ones
 * after the tour, so one failure can report faults from several screens. A second test checks that
 * the player's phase text is a live region whose words change as time passes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';
import { firstProgramDay } from './records';
import { visitEveryScreen } from './tour';
import { finishOpenWorkout, startShortWorkout } from './workoutRun';

/**
 * One axe violation cut down to plain data. The screen is added here because the axe result says
 * nothing of where in the tour it was taken.
 */
type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/** Serious and critical axe findings on what the screen shows now. */
async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  // The tags limit axe to the rules for WCAG 2.0 and 2.1 at levels A and AA, so its best-practice
  // rules do not run.
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

/** Visible controls smaller than 44 by 44 points, by their test id or label. */
async function smallTargets(page: Page, screen: string): Promise<string[]> {
  // The function runs inside the browser and can return only plain data, so the screen's name is
  // put in front afterwards, out here.
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="switch"], button, a[href]',
    );
    const found: string[] = [];
    controls.forEach((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // An element that is not displayed measures 0 by 0. Without this step it would be reported
      // as a tiny target.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
      // Only what lies on screen can be touched.
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return;
      // One short side is enough: a button of 120 by 40 is listed as "name 120x40". The comparison
      // uses the exact size and only the text is rounded, so a width of 43.6 is reported although
      // it prints as 44.
      if (box.width < 44 || box.height < 44) {
        const name =
          element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent ?? '';
        found.push(`${name.slice(0, 40)} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    });
    return found;
  });
  return small.map((entry) => `${screen}: ${entry}`);
}

/** Every control on screen carries a role and an accessible name. */
async function unnamedControls(page: Page, screen: string): Promise<string[]> {
  const unnamed = await page.evaluate(() => {
    const found: string[] = [];
    document.querySelectorAll('[data-testid]').forEach((element) => {
      // The computed pointer cursor is taken as the sign that an element can be pressed. Elements
      // without a test id are not looked at here.
      const clickable = getComputedStyle(element).cursor === 'pointer';
      if (!clickable) return;
      // Texts and icons inside a control inherit its pointer; the control itself is what is checked.
      const control = '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], button, a[href]';
      // The search starts at the parent because closest() also tests the element it is called on;
      // a button would otherwise find itself and be skipped.
      if (element.parentElement?.closest(control)) return;
      const role =
        element.getAttribute('role') ??
        (element.tagName === 'A' ? 'link' : element.tagName === 'BUTTON' ? 'button' : '');
      // An empty aria-label is not null, so it wins over the text and the control counts as
      // unnamed.
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (!role || !name) found.push(`${element.getAttribute('data-testid')} role=${role} name=${name}`);
    });
    return found;
  });
  return unnamed.map((entry) => `${screen}: ${entry}`);
}

// The whole tour runs in both looks, colour contrast included.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} look`, () => {
    test.use({ colorScheme });
    test('every screen has no serious accessibility finding, named controls and touch targets of 44 points', async ({
      page,
    }) => {
      // Three minutes for this test alone, as axe analyses screen after screen within it.
      test.setTimeout(180_000);
      // A store with history so that the activity chart, its rows and the current cards show.
      await seedStore(page, {
        workouts: JSON.stringify([firstProgramDay('Mon Dec 21 2026')]),
        completed: '[9901]',
        challenges: '[{"id":2,"day":3}]',
        stats: '{"minutes":18,"workouts":4,"calories":150,"reps":120,"exercises":24}',
        xp: '40',
      });
      // The clock is replaced before the page loads, so that the app's timers run on it and runFor
      // can move them.
      await page.clock.install();
      await page.goto('/');
      const findings: Finding[] = [];
      const small: string[] = [];
      const unnamed: string[] = [];
      const check = async (screen: string) => {
        findings.push(...(await axeFindings(page, screen)));
        small.push(...(await smallTargets(page, screen)));
        unnamed.push(...(await unnamedControls(page, screen)));
      };
      await visitEveryScreen(page, check);

      await startShortWorkout(page);
      await check('StartWorkout get-ready');
      // These are seconds of page time, not of waiting: 11 carry the run past get-ready, and 31
      // more carry it past the work phase into the rest.
      await page.clock.runFor(11_000);
      await check('StartWorkout work');
      await page.clock.runFor(31_000);
      await check('StartWorkout rest');
      await finishOpenWorkout(page);
      await check('WorkoutDone');
      await page.getByTestId('done.continue').click();

      // A challenge day: counted repetitions, then its own completion screen.
      await page.getByTestId('home.see-all.challenges').click();
      await page.getByTestId('challenges.challenge.2').click();
      await page.getByTestId('challenge.start').click();
      await page.clock.runFor(11_000);
      await expect(page.getByTestId('player.controls.done')).toBeVisible();
      await check('StartWorkout repetitions');
      await finishOpenWorkout(page);
      await check('ChallengeDone');

      // Comparing with an empty array, rather than a length with 0, prints the entries themselves
      // when the check fails.
      expect(findings).toEqual([]);
      expect(unnamed).toEqual([]);
      expect(small).toEqual([]);
    });
  });
}

test('the player announces each phase to screen readers', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  const phase = page.getByTestId('player.phase');
  await expect(phase).toHaveAttribute('aria-live', /polite|assertive/);
  // The text shown first is the yardstick for the later comparison, so the test holds whatever the
  // phases are called.
  const getReady = await phase.textContent();
  await page.clock.runFor(11_000);
  await expect(phase).not.toHaveText(getReady ?? '');
});
