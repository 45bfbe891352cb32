// Steps the community-editing journeys share.
import { waitFor } from './harness.mjs';

/** The pending edits as the store's file holds them, once `check` finds what it looks for there. */
export async function storedEdits(page, check) {
  return waitFor(
    async () => {
      const text = await page.evaluate(() => localStorage.getItem('state/wiki.json'));
      const data = text ? JSON.parse(text) : undefined;
      return data && check(data) ? data : undefined;
    },
    { message: 'the pending edits to be written' },
  );
}
