/**
 * For tests only: the app's tree once started, as the root mounts it (palette, keyboard position, modal host,
 * then the later providers and the navigator), with a query cache of its own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { KeyboardScreenYProvider } from '../../components/keyboard/KeyboardScreenYProvider';
import { ModalProvider } from '../../components/modal/ModalProvider';
import { ColorsProvider } from '../../components/palette';
import { initSentry } from '../../lib/diagnostics';
import { ReadyTree } from '../../shell/rootProviders';

export async function mountReadyApp() {
  await initSentry();
  // Retries of this query cache would leave timers behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ColorsProvider>
        <KeyboardScreenYProvider>
          <ModalProvider>
            <ReadyTree />
          </ModalProvider>
        </KeyboardScreenYProvider>
      </ColorsProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  return { queryClient, view };
}
