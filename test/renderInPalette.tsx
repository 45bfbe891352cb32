import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ColorsProvider } from '../App/components/palette';

/**
 * Draws a piece of the app as the root tree holds it: inside the palette of the app's own colour, which stands
 * above everything the app draws. A `wrapper` of the test's own goes inside it.
 */
export function renderInPalette(ui: ReactElement, options: RenderOptions = {}) {
  const { wrapper: Inner, ...rest } = options;
  const Wrapper = ({ children }: { children: ReactElement }) => (
    <ColorsProvider>{Inner ? <Inner>{children}</Inner> : children}</ColorsProvider>
  );
  return render(ui, { ...rest, wrapper: Wrapper });
}
