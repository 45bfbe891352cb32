/**
 * For tests: Reanimated's jest mock, except that a shared value keeps its identity across renders, as it does
 * on a phone. The animated controls keep their state in one; the stock mock makes a fresh one every render.
 */
export function reanimatedTestMock() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: <T>(init: T) => useState(() => mock.useSharedValue(init))[0],
  };
}
