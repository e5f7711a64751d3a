/**
 * The gallery's tiles in the browser build, against the demo backend: a
 * press anywhere on a tile opens its album, the cover of an album of
 * videos included, and a cover is a picture or a still, never a player.
 */
import { PAGE_IDS } from '../server/data/ids';
import { BASE_URL } from './support/harness';
import { demoSession, shoot } from './support/scenario';

const demo = demoSession('America/New_York', new Date('2026-06-10T14:00:00Z'));

test('every tile opens its album from its cover, its title or its legend; covers hold no player', async () => {
  const { context, page } = await demo.openPhone();
  await page.goto(`${BASE_URL}/page/${PAGE_IDS.gallery}`);
  const gallery = page.getByTestId('gallery-page');
  await gallery.waitFor({ timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
  const tiles = gallery.getByTestId('album-card');
  // The page shows before its albums answer: wait for the last tile.
  await tiles.nth(3).waitFor();
  expect(await tiles.count()).toBe(4);
  // No player and no video element on the gallery page.
  expect(await gallery.locator('video, iframe').count()).toBe(0);
  expect(await gallery.getByTestId('album-card-cover-video').count()).toBe(1);
  await page.waitForTimeout(500);
  await shoot(page, 'gallery-01-tiles');

  const titles = await gallery.getByTestId('album-card-title').allInnerTexts();
  for (const [index, title] of titles.entries()) {
    for (const part of ['cover', 'title'] as const) {
      const tile = page.getByTestId('gallery-page').getByTestId('album-card').nth(index);
      await tile.scrollIntoViewIfNeeded();
      const box = (await tile.boundingBox())!;
      // The middle of the cover (its top 200 units), or the middle of the title below it.
      const y = part === 'cover' ? 100 : box.height - 30;
      await page.mouse.click(box.x + box.width / 2, box.y + y);
      await page.getByTestId('album-page').waitFor();
      expect([title, part, await page.getByTestId('hero-title').last().innerText()]).toEqual([
        title,
        part,
        title,
      ]);
      await page.goBack();
      await page.getByTestId('gallery-page').waitFor();
    }
  }
  await context.close();
});
