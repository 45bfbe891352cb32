/*
 * Checks the row-height provider with fake timers: a probe cell records the height it sees on each
 * render, so the length of that list shows how many renders a series of offers costs. A second
 * test covers use outside the provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MAX_HEIGHT_RENDER_DELAY_MS, MaxHeightProvider, useMaxHeightsApi, useStyleWithHeight } from './MaxHeightProvider';

/**
 * Timers fire inside `act`, so a state update they cause is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('row heights only grow, and a burst of taller cells costs one render, 50 ms after the last', () => {
  const renders: number[] = [];
  let api: ReturnType<typeof useMaxHeightsApi> | undefined;
  function Cell() {
    api = useMaxHeightsApi();
    renders.push(api.maxHeights.asr);
    return <View testID="cell" style={useStyleWithHeight('asr', { padding: 2 }, true)} />;
  }
  const view = render(
    <MaxHeightProvider>
      <Cell />
    </MaxHeightProvider>,
  );
  const cellStyle = () => StyleSheet.flatten(view.getByTestId('cell').props.style);
  expect(cellStyle()).toEqual({ padding: 2 });

  act(() => {
    api!.provideCandidate('asr', 30);
    api!.provideCandidate('asr', 44);
    api!.provideCandidate('asr', 40);
  });
  // With the 50 ms delay: 44 starts the timer at 0, 46 restarts it at 40, so at 80 nothing has
  // rendered yet and at 90 the single render shows 46.
  wait(MAX_HEIGHT_RENDER_DELAY_MS - 10);
  act(() => api!.provideCandidate('asr', 46));
  wait(MAX_HEIGHT_RENDER_DELAY_MS - 10);
  expect(renders).toEqual([0]);
  wait(10);
  expect(renders).toEqual([0, 46]);
  expect(cellStyle()).toEqual({ padding: 2, height: 46 });

  // Lower or equal heights are ignored, and other rows keep their own.
  act(() => {
    // Neither 46 nor 12 is above 46, so no timer starts.
    api!.provideCandidate('asr', 46);
    api!.provideCandidate('asr', 12);
  });
  wait(MAX_HEIGHT_RENDER_DELAY_MS + 10);
  expect(renders).toEqual([0, 46]);
  expect(api!.maxHeights.fajr).toBe(0);
});

test('outside a provider the heights are not there', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useMaxHeightsApi())).toThrow('useMaxHeightsApi must be used within MaxHeightProvider');
});
