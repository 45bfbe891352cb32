/*
 * Renders a child that throws and checks that the boundary draws the fatal-error screen in its
 * place, in fixed colours.
 */
import { render, screen } from '@testing-library/react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

beforeAll(async () => {
  await require('../lib/diagnostics').initSentry();
});

function Boom(): never {
  throw new Error('render failed');
}

test('a render error shows the fatal-error screen, which stands above every palette, in the app teal', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <AppErrorBoundary>
      <Boom />
    </AppErrorBoundary>,
  );
  jest.restoreAllMocks();
  expect(screen.getByTestId('fatal-error-screen')).toBeTruthy();
  expect(screen.getByTestId('fatal-error-email-link')).toBeTruthy();
  // Nodes with both a fill and a d are drawn paths. The Set keeps first-seen order, so the primary
  // colour must come first.
  const fills = screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined);
  expect([...new Set(fills.map((node) => node.props.fill))]).toEqual(['#17a2b8', '#127d8d']);
});
