import { act, fireEvent, screen } from '@testing-library/react-native';

import { withSampleService } from '../test/sampleService';
import { navigateTo } from '../App/shell/navigation/navigatorTestHarness';
import { mountApp, scrollFrames } from '../App/screens/MasjidScreen/masjidScreenTestHarness';
import { report } from './report';

// The masjid screen while a campaign ring counts up (one second of frames on the stand-in for the animation
// thread): how often React commits meanwhile. The count, the arc and the figure are animated values; nothing
// of the screen should draw again.

jest.mock('react-native-reanimated', () => require('../App/components/rings/animationThread.testTwin').animationThreadTwin());
jest.mock('../App/platform/pushToken', () => require('../App/platform/pushToken.testTwin'));
jest.mock('../App/platform/permissions', () => require('../App/platform/permissions.testTwin'));
// The ring stands far down the content of a phone-sized scroll view.
jest.mock('../App/components/measure', () => ({
  ...jest.requireActual('../App/components/measure'),
  measureLayout: async () => ({ x: 0, y: 1500, width: 300, height: 200 }),
  measure: async () => ({ x: 0, y: 0, width: 390, height: 640, pageX: 0, pageY: 0 }),
}));

withSampleService();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('masjid screen commits while a campaign ring counts', async () => {
  let commits = 0;
  await mountApp(() => {
    commits += 1;
  });
  await navigateTo('Masjid', { facade: FOUNDATION });
  await screen.findByTestId('donation-progress-area', {}, { timeout: 10000 });
  await sleep(100);
  await act(async () => fireEvent(screen.getByTestId('donation-progress-area'), 'layout', { nativeEvent: { layout: {} } }));
  await act(async () => scrollFrames(screen.getByTestId('masjid-scroll-view'), [1500]));
  const before = commits;
  await sleep(1300);
  const figure = screen.getByTestId('donation-progress-figure').props.animatedProps.text;
  report('masjid screen: commits while a campaign ring counts', commits - before, 'commits', { name: 'target', value: 0 });
  expect(figure).toBe('$31,250');
});
