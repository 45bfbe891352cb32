/*
 * Renders two hooks and judges them by the traces they leave: a log of effect runs and cleanups
 * for one, a list of the values handed to a small reader component for the other. The store cases
 * write to a proxy, await `flush`, then look at the list, so its length tells how often the reader
 * rendered.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { proxy } from 'valtio/vanilla';

import { useMountEffect } from '../components/useMountEffect';
import { usePickedSnapshot } from './usePickedSnapshot';

// Store changes reach subscribers a microtask later.
const flush = () => act(async () => {});

describe('useMountEffect', () => {
  test('runs once after the first render and cleans up on unmount, whatever the later renders hand in', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) =>
        useMountEffect(() => {
          calls.push(`run ${label}`);
          return () => {
            calls.push(`clean ${label}`);
          };
        }),
      { initialProps: { label: 'first' } },
    );
    // Each rerender hands in a new closure, yet the log must not grow. The cleanup belongs to the
    // first closure, so unmounting logs 'clean first' and not 'clean third'.
    rerender({ label: 'second' });
    rerender({ label: 'third' });
    expect(calls).toEqual(['run first']);
    unmount();
    expect(calls).toEqual(['run first', 'clean first']);
  });
});

describe('usePickedSnapshot', () => {
  type Record = { id: number; subscriberCnt: number; name: string; follower: { types: string[] } | null };
  const masjid = () => proxy<Record>({ id: 101, subscriberCnt: 5, name: 'Mosque Foundation', follower: { types: [] } });

  function counted<K extends keyof Record>(record: Record, keys: K[]) {
    const seen: unknown[] = [];
    function Reader() {
      const picked = usePickedSnapshot(record, ...keys);
      // Pushed from the render body, so the first render counts too: length 1 after a write means
      // that nothing rendered again.
      seen.push(picked);
      return <Text>{JSON.stringify(picked)}</Text>;
    }
    render(<Reader />);
    return seen;
  }

  test('holds exactly the named fields of the record as it stands', () => {
    const record = masjid();
    counted(record, ['id', 'subscriberCnt']);
    expect(screen.getByText('{"id":101,"subscriberCnt":5}')).toBeTruthy();
  });

  test('renders again for a change of a named field, also deep inside one, and not for other fields', async () => {
    const record = masjid();
    const seen = counted(record, ['subscriberCnt', 'follower']);
    record.name = 'Renamed';
    await flush();
    expect(seen).toHaveLength(1);

    record.subscriberCnt += 1;
    await flush();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ subscriberCnt: 6 });

    // The write above was flushed on its own; unflushed, both could merge into one render and the
    // list would stop at 2.
    record.follower!.types.push('NewAnnouncement');
    await flush();
    expect(seen).toHaveLength(3);
    expect(seen[2]).toMatchObject({ follower: { types: ['NewAnnouncement'] } });
  });

  test('with no keys it gives an empty record and never renders again', async () => {
    const record = masjid();
    const seen = counted(record, []);
    record.subscriberCnt = 99;
    record.name = 'Renamed';
    await flush();
    // One entry proves both claims: the first render got `{}`, and neither write caused a second.
    expect(seen).toEqual([{}]);
  });
});
