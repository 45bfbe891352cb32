/*
 * Follows the "downloaded" result of a graphic share to the notice on screen, using the real
 * animation library on a fake clock. `shareGraphic` runs one share to its end and lets 500 ms
 * pass, then `noticeShown` reads the notice's computed style. The outcome of the sheet has to be
 * chosen before `shareGraphic` is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { testTwin as shareSheet } from '../../platform/shareSheet.testTwin';
import { testTwin as captures } from '../../platform/viewCapture.testTwin';
import { ModalProvider } from '../modal/ModalProvider';
import { ShareOverlayProvider } from './ShareOverlayProvider';
import { useShare } from './useShare';
import { renderInPalette } from '../../../test/renderInPalette';

jest.mock('../../platform/viewCapture', () => require('../../platform/viewCapture.testTwin'));
jest.mock('../../platform/shareSheet', () => require('../../platform/shareSheet.testTwin'));
// The real animation kit on fake timers, so that the notice's showing can be watched.
jest.unmock('react-native-reanimated');

const DOWNLOADED = 'Graphic downloaded.';

let share: ReturnType<typeof useShare>['share'];
function Sharer() {
  const sharer = useShare();
  useEffect(() => {
    share = sharer.share;
  });
  return <Text>{sharer.sharing ? 'sharing' : 'idle'}</Text>;
}

/** A graphic share, its footer logo loaded, run until its share sheet (or the download) is done. */
async function shareGraphic() {
  renderInPalette(
    <ModalProvider>
      <ShareOverlayProvider>
        <Sharer />
      </ShareOverlayProvider>
    </ModalProvider>,
  );
  act(() => void share({ content: <Text>Roof Repair Campaign</Text>, masjid: { slug: 'mosque-foundation' }, slogan: 'Share' }));
  fireEvent(screen.getByTestId('masjid-url-logo'), 'load', { nativeEvent: {} });
  // Advancing by zero inside an async act lets the promise steps of capture and sheet finish
  // without moving the clock.
  await act(async () => jest.advanceTimersByTime(0));
  expect(screen.getByText('idle')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(500));
}

/** Whether the notice is on screen: laid out and not faded away. */
function noticeShown(): boolean {
  // The notice's text stays in the tree while hidden, so the query has to include hidden elements.
  let node = screen.getByText(DOWNLOADED, { includeHiddenElements: true }).parent!;
  // Climbs to the ancestor that ignores touches, whose style decides visibility.
  while (node.props.pointerEvents !== 'none') node = node.parent!;
  // Animated values are spread last so that they override the static style; a missing opacity
  // becomes NaN and counts as not shown.
  const look = { ...StyleSheet.flatten(node.props.style), ...getAnimatedStyle(node) };
  return look.display !== 'none' && Number(look.opacity) > 0;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  captures.reset();
  shareSheet.reset();
});
afterEach(() => jest.useRealTimers());

test('a graphic saved as a download, where there is no share sheet for it, says so for a few seconds', async () => {
  shareSheet.setNext('download');
  await shareGraphic();
  expect(shareSheet.files).toHaveLength(1);
  expect(noticeShown()).toBe(true);
  // With the 500 ms already passed in `shareGraphic`, the notice must be gone 4000 ms after the
  // share ended.
  await act(async () => jest.advanceTimersByTime(3500));
  expect(noticeShown()).toBe(false);
});

test('a graphic handed to the share sheet says nothing of a download', async () => {
  await shareGraphic();
  expect(shareSheet.files).toHaveLength(1);
  // Read at the same 500 ms at which the download case finds the notice visible.
  expect(noticeShown()).toBe(false);
});
