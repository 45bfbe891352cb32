/*
 * Renders the ready tree first with Home drawn alone and then with the real navigator, and checks
 * that the hand-over leaves a single Home that responds to taps. Both renders share one query
 * client and the same providers, so only the flag differs between them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { KeyboardScreenYProvider } from '../../components/keyboard/KeyboardScreenYProvider';
import { ModalProvider } from '../../components/modal/ModalProvider';
import { ColorsProvider } from '../../components/palette';
import { initSentry } from '../../lib/diagnostics';
import { AppNavgiationRef } from '../../navigation/navigationRef';
import { tap } from '../../screens/HomeScreen/homeTestHarness';
import { ReadyTree } from '../rootProviders';

// The factory is hoisted above the imports, so it requires its replacement itself.
jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));

test("Home's first frame is Home as the stack shows it; the navigator's Home replaces it and takes the taps", async () => {
  await initSentry();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const tree = (homeFirstFrame: boolean) => (
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <KeyboardScreenYProvider>
          <ModalProvider>
            <ReadyTree homeFirstFrame={homeFirstFrame} />
          </ModalProvider>
        </KeyboardScreenYProvider>
      </ColorsProvider>
    </QueryClientProvider>
  );

  const view = render(tree(true));
  expect(screen.getByTestId('search-bar-input')).toBeTruthy();
  expect(screen.getByTestId('header-button-menu')).toBeTruthy();
  expect(screen.queryByTestId('header-button-arrow-left')).toBeNull();
  // Home is on screen although no navigation container has mounted.
  expect(AppNavgiationRef.isReady()).toBe(false);

  view.rerender(tree(false));
  await waitFor(() => expect(AppNavgiationRef.isReady()).toBe(true));
  // Exactly one Home: the early frame has gone and does not linger beneath the navigator's.
  expect(screen.getAllByTestId('home-screen')).toHaveLength(1);
  expect(screen.queryByTestId('header-button-arrow-left')).toBeNull();
  await tap('header-button-menu');
  expect(AppNavgiationRef.getCurrentRoute()?.name).toBe('More');
  // Lets updates still pending after the tap finish inside act before the test ends.
  await act(async () => {});
});
