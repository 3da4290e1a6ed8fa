/*
 * Checks what the player's coach says and when it vibrates, by swapping the browser's speech and
 * vibration for recorders. The recorders are put in by an init script, so they must be set up
 * before the page is opened. The tests then drive a short workout on the fake clock and read the
 * log back from the page. That log lives on the window, so a fresh page load starts an empty one.
 */
import type { Page } from '@playwright/test';
import de from '../src/i18n/de';
import en from '../src/i18n/en';
import { test, expect, seedStore, readStore } from './fixtures';
import { playUntil, startShortWorkout } from './workoutRun';

type Utterance = { text: string; lang: string };
/**
 * "cancels" counts every call, even when nothing is being said, so tests compare it with an
 * earlier reading and not with a fixed number.
 */
type Recorded = { spoken: Utterance[]; cancels: number; vibrations: number };

/**
 * Replaces the browser's speech synthesis with one that notes each sentence
 * and its language and takes its time saying it, and notes each vibration.
 */
async function recordVoiceAndVibration(page: Page) {
  // This function runs inside the page, so it can use only what it defines itself and the
  // browser's globals.
  await page.addInitScript(() => {
    const recorded: Recorded = { spoken: [], cancels: 0, vibrations: 0 };
    const talking: ReturnType<typeof setTimeout>[] = [];
    (window as unknown as { __coach: Recorded }).__coach = recorded;
    const synthesis = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      speak(utterance: SpeechSynthesisUtterance) {
        // Noted when speech is requested, not when it ends: a sentence cut short stays in the log.
        // At 60 ms a character, one of 20 characters takes 1.2 seconds.
        recorded.spoken.push({ text: utterance.text, lang: utterance.lang });
        // About as long as a voice takes to say it.
        const saying = setTimeout(
          () => utterance.onend?.call(utterance, new Event('end') as SpeechSynthesisEvent),
          60 * utterance.text.length,
        );
        talking.push(saying);
      },
      cancel() {
        recorded.cancels += 1;
        // Emptying the list and clearing its timers means a cancelled sentence never reports its
        // end.
        talking.splice(0).forEach(clearTimeout);
      },
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
    };
    // The browser's own property is read-only, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        recorded.vibrations += 1;
        return true;
      },
      configurable: true,
    });
  });
}

/**
 * Each call returns a separate copy, so an earlier reading can be compared with a later one.
 */
const recorded = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __coach: Recorded }).__coach)) as Recorded);

/** A pattern for each sentence of a table's coach group, its placeholders standing for any text. */
function sentencesOf(table: { coach: Record<string, string> }): RegExp[] {
  return Object.values(table.coach).map((text) => {
    // Escaping comes first, so the second step looks for placeholders with escaped braces. In the
    // other order the ".+" would itself be escaped and match only literally. "Next: {{ name }}"
    // ends up as "Next: .+".
    const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\\\{ \w+ \\\}\\\}/g, '.+');
    return new RegExp(`^${escaped}$`);
  });
}

const german = sentencesOf(de);
const english = sentencesOf(en);

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the coach names every exercise of a whole workout, in German only', async ({ page }) => {
    test.setTimeout(120_000);
    await recordVoiceAndVibration(page);
    await page.clock.install();
    await page.goto('/');
    await startShortWorkout(page);

    const names = new Set<string>();
    const finished = page.getByTestId('done.continue');
    // The condition doubles as a sampler: each time it is asked, it notes the exercise on screen
    // before checking for the end. The set keeps a name seen many times only once.
    const reached = await playUntil(page, async () => {
      const name = page.getByTestId('player.exercise.name');
      // A rest's bar names the exercise to come; the sets name the one done.
      const resting = await page.getByTestId('player.controls.skip').isVisible();
      if (!resting && (await name.isVisible())) names.add((await name.textContent())!);
      return finished.isVisible();
    });
    expect(reached).toBe(true);
    // Lets timers due just after the completion screen fire before the log is read.
    await page.clock.runFor(1_000);

    const { spoken, vibrations } = await recorded(page);
    expect(names.size).toBe(6);
    expect(spoken.length).toBeGreaterThan(12);
    for (const utterance of spoken) {
      expect(utterance.lang, utterance.text).toBe('de-DE');
      expect(
        german.some((sentence) => sentence.test(utterance.text)),
        `"${utterance.text}" is a German sentence`,
      ).toBe(true);
      // The German check alone would let through a sentence that reads the same in both tables, or
      // one matched by a loose placeholder.
      expect(
        english.some((sentence) => sentence.test(utterance.text)),
        `"${utterance.text}" is no English one`,
      ).toBe(false);
    }
    for (const name of names) {
      expect(
        spoken.some((utterance) => utterance.text.includes(name)),
        `${name} is named`,
      ).toBe(true);
    }
    expect(spoken[0].text).toMatch(/^Mach dich bereit: /);
    expect(spoken.at(-1)!.text).toBe(de.coach.complete);
    expect(vibrations).toBeGreaterThan(0);
    expect(JSON.parse((await readStore(page)).workouts)).toHaveLength(1);
  });

  test('with Voice off nothing is spoken, and with Vibration off nothing vibrates', async ({ page }) => {
    test.setTimeout(90_000);
    await seedStore(page, { voiceSetting: '0', hapticsSetting: '0' });
    await recordVoiceAndVibration(page);
    await page.clock.install();
    await page.goto('/');
    await startShortWorkout(page);
    const counter = page.getByTestId('player.counter');
    // Playing on to the third of six exercises passes through moments where the coach would
    // otherwise speak.
    expect(await playUntil(page, async () => (await counter.textContent()) === '3/6')).toBe(true);
    // A rest stretched by "+15 s" on the way.
    await playUntil(page, () => page.getByTestId('player.controls.extend').isVisible(), 60);
    await page.getByTestId('player.controls.extend').click();
    await page.clock.runFor(30_000);

    // Cancels are left out of the comparison, since silencing an already silent voice does no harm
    // here.
    expect(await recorded(page)).toMatchObject({ spoken: [], vibrations: 0 });
  });
});

test('pausing and leaving the player silence the voice', async ({ page }) => {
  await recordVoiceAndVibration(page);
  await page.clock.install();
  await page.goto('/');
  await startShortWorkout(page);
  await page.clock.runFor(1_000);
  const atStart = await recorded(page);
  // Cutting at the colon drops the exercise's name, so the check does not depend on which exercise
  // opens the workout.
  expect(atStart.spoken.map((u) => [u.lang, u.text.split(':')[0]])).toEqual([['en-US', 'Get ready']]);

  await page.getByTestId('player.controls.pause').click();
  // Pausing must cancel exactly once; the second press on the same control resumes, and the
  // countdown goes on to "Go!".
  await expect.poll(async () => (await recorded(page)).cancels).toBe(atStart.cancels + 1);
  await page.getByTestId('player.controls.pause').click();
  await page.clock.runFor(10_000);
  expect((await recorded(page)).spoken.at(-1)!.text).toBe('Go!');

  // Next exercise: its name is being said as the back control is pressed.
  await page.getByTestId('player.controls.next').click();
  await expect.poll(async () => (await recorded(page)).spoken.at(-1)!.text).toMatch(/^Next: /);
  const beforeLeaving = await recorded(page);
  // A locator matching several links would refuse the click, so the last one in the page is named.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.getByTestId('player.quit.confirm').click();
  await expect(page.getByTestId('wod.start')).toBeVisible();
  await expect.poll(async () => (await recorded(page)).cancels).toBeGreaterThan(beforeLeaving.cancels);
  await page.clock.runFor(60_000);
  // A minute later the count is unchanged: no timer of the player that was left may still speak.
  expect((await recorded(page)).spoken).toHaveLength(beforeLeaving.spoken.length);
});
