// Steps the community-editing journeys share.
import { storedData, waitFor } from './harness.mjs';

/** The pending edits as the store's file holds them, once `check` finds what it looks for there. */
export async function storedEdits(page, check) {
  return waitFor(
    async () => {
      const data = await storedData(page, 'state/wiki.json');
      return data && check(data) ? data : undefined;
    },
    { message: 'the pending edits to be written' },
  );
}
