/**
 * For tests and benchmarks only: the app's screens inside the modal host and the providers that the root tree
 * mounts around them, with a query cache of its own. The file maps first the modules that have no native side
 * under jest:
 *   jest.mock('<path>/platform/permissions', () => require('<path>/platform/permissions.testTwin'));
 *   jest.mock('<path>/platform/permissionsSettings', () => require('<path>/platform/permissions.testTwin'));
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ColorsProvider } from '../../components/palette';
import { initSentry } from '../../lib/diagnostics';
import { ModalProvider } from '../../components/modal/ModalProvider';
import { KeyboardScreenYProvider } from '../../components/keyboard/KeyboardScreenYProvider';
import { ReadyTree } from '../../shell/rootProviders';
import type { SampleService } from '../../../service/server';

/** What a time or number that is none would show as; no screen ever shows it. */
export const MACHINE_TEXT = /Invalid DateTime|NaN|undefined/;

/** Changes fields of one post of a masjid as the sample service keeps it (its record and its feed page). */
export function editServicePost(service: SampleService, masjidId: number, postId: number, fields: Record<string, unknown>) {
  const posts = service.state.masjids.find((masjid) => masjid.id === masjidId)!.announcements as Record<string, unknown>[];
  Object.assign(posts.find((post) => post.id === postId)!, fields);
}

/** Mounts the app's screens on Home; `onRender` hears of every commit of the whole tree. */
export async function mountApp(onRender: ProfilerOnRenderCallback = () => {}) {
  await initSentry();
  // Retries and collection timers of this query cache would leave timers behind.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  const view = render(
    <Profiler id="app" onRender={onRender}>
      <QueryClientProvider client={queryClient}>
        <ColorsProvider>
          <KeyboardScreenYProvider>
            <ModalProvider>
              <ReadyTree />
            </ModalProvider>
          </KeyboardScreenYProvider>
        </ColorsProvider>
      </QueryClientProvider>
    </Profiler>,
  );
  await act(async () => {});
  return { queryClient, view };
}

/**
 * A masjid with a radio: its screen reads what the radio plays as it shows, with a plain request that no query
 * waits for. A test that opens such a screen waits for the answer, right after opening it, so that the answer
 * lands while the test looks on rather than between its steps.
 */
export async function untilRadioAnswered(): Promise<void> {
  await screen.findByText(/^Now Playing: (?!Loading)/, {}, { timeout: 5000 });
}

/** Scroll frames as the scroll view hands them to its scroll handler, one per offset. */
export function scrollFrames(scrollView: Parameters<typeof fireEvent.scroll>[0], offsets: number[]): void {
  for (const y of offsets) fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
}
