/*
 * Checks that an address is enough to bring up the right screen, with its title and a way back.
 * The tests enter by a click, a reload, a second page or a typed link, then compare the address
 * and something visible on the screen. Links into a run or a completion screen land on the day or
 * challenge they belong to, and an unknown id lands on its list. The last test reads what the site
 * tells search engines and install dialogs.
 */
import { test, expect } from './fixtures';

test('a program has its own address: a reload and a new page open it, and the back button goes back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Dashboard · HomeFit');
  await page.getByTestId('home.program.99').click();
  await expect(page).toHaveURL(/\/programs\/99$/);
  const name = page.getByTestId('program.header.progress');
  await expect(name).toBeVisible();
  // title() reads once and does not retry, so the visible header above serves as the wait. The two
  // checks below make sure the title has changed from the dashboard's before it is used as a
  // yardstick.
  const title = await page.title();
  expect(title).toMatch(/ · HomeFit$/);
  expect(title).not.toBe('Dashboard · HomeFit');

  await page.reload();
  await expect(page).toHaveURL(/\/programs\/99$/);
  await expect(page.getByTestId('program.header.progress')).toBeVisible();
  await expect(page).toHaveTitle(title);

  // The second page shares the context's storage but has no navigation behind it, so the program
  // has to come from the address.
  const second = await context.newPage();
  await second.goto('/programs/99');
  await expect(second.getByTestId('program.header.progress')).toBeVisible();
  await expect(second).toHaveTitle(title);
  await second.close();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home.program.99')).toBeVisible();
  await expect(page).toHaveTitle('Dashboard · HomeFit');
});

test('a program day opened from a link sits above its program, and a link into a run opens the day', async ({
  page,
}) => {
  await page.goto('/programs/99/days/9901/run');
  await expect(page).toHaveURL(/\/programs\/99\/days\/9901$/);
  await expect(page.getByTestId('workout.start')).toBeVisible();
  // The app's own back control leads to the program, then to the programs tab.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  // The test arrived by link and never visited this screen, so the step back cannot come from
  // earlier navigation.
  await expect(page).toHaveURL(/\/programs\/99$/);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page).toHaveURL(/\/programs$/);
  await expect(page).toHaveTitle('Programs · HomeFit');
});

test('a link into the completion of a challenge day opens the challenge over its list, which a reload keeps', async ({
  page,
}) => {
  await page.goto('/challenges/8/done');
  await expect(page).toHaveURL(/\/challenges\/8$/);
  await expect(page.getByTestId('challenge.start')).toBeVisible();
  // The expected title is built from the heading on the screen, so the two have to agree whatever
  // the challenge is called.
  const name = await page.getByRole('heading').last().textContent();
  await expect(page).toHaveTitle(`${name} · HomeFit`);
  // A challenge's exercise has its own address under the challenges.
  await page.getByTestId('challenge.exercise.0').click();
  await expect(page).toHaveURL(/\/challenges\/exercises\/\d+$/);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page).toHaveURL(/\/challenges\/8$/);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page).toHaveURL(/\/challenges$/);
  await page.reload();
  await expect(page).toHaveURL(/\/challenges$/);
  await expect(page.getByTestId('challenges.challenge.8')).toBeVisible();
  await expect(page).toHaveTitle('Fitness Challenges · HomeFit');
});

test('a link with an id the catalog lacks opens the list it belongs to', async ({ page }) => {
  await page.goto('/workouts/424242');
  await expect(page).toHaveURL(/\/workouts$/);
  await expect(page.getByRole('heading', { name: 'Workouts' })).toBeVisible();
});

test('the page describes itself to search engines and to install dialogs', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /resistance bands/);
  expect(await (await request.get('/robots.txt')).text()).toContain('User-agent: *');
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    id: string;
    screenshots: { src: string }[];
  };
  expect(manifest.id).toBe('/');
  // The manifest gives its paths without a leading slash, so one is added. Checking the content
  // type catches a server that answers an unknown path with an HTML page.
  for (const screenshot of manifest.screenshots) {
    expect((await request.get(`/${screenshot.src}`)).headers()['content-type']).toBe('image/png');
  }
});
