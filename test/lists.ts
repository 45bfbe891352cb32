/**
 * A list (FlatList, SectionList) draws the rows around its window in a batch, 50 ms after each change. A test
 * whose step changes a list waits for that batch while it looks on, or the batch lands between its steps or after
 * its end, outside act.
 */
import { act } from '@testing-library/react-native';

/** The lists' default batching period. */
const LIST_BATCH_MS = 50;

export function untilListsDrawn(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}
