/*
 * Drives the photo overlay and its save flow through a mounted photo, with the platform modules
 * swapped for twins and small mocks. mount renders the provider with a probe and one photo,
 * openPhoto taps that photo and tapOverlay taps a point of the window; the tests then compare the
 * probe's animated values and the mocks' records with what the gesture should cause. Those records
 * live at module level and are shared by the tests, so beforeEach has to clear them first. The
 * last tests leave gestures aside and check the file name rule and the registration of a photo
 * whose source changes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { serviceUrl, withSampleService } from '../../../test/sampleService';
import { testTwin as pictureSizes } from '../../platform/pictureSize.testTwin';
import { testTwin as downloads } from '../../platform/photoDownload.testTwin';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { ModalProvider } from '../../components/modal/ModalProvider';
import { tapGesture } from '../../components/pressTestKit';
import { useInteractable } from '../../components/zoomablePhoto/interactable';
import { useZoomablePhotoOverlay, type ZoomablePhotoOverlay } from '../../components/zoomablePhoto/overlayContext';
import { ZoomablePhoto } from '../../components/zoomablePhoto/ZoomablePhoto';
import { initSentry } from '../../lib/diagnostics';
import { getPhotoFileName } from './photoFileName';
import { useZoomGeometry, ZoomablePhotoOverlayProvider } from './ZoomablePhotoOverlayProvider';
import { renderInPalette } from '../../../test/renderInPalette';

// Jest lifts this call above the imports, so the app's code gets the twin as well. The factory
// requires the module that the test imports as downloads, which makes both sides share one record
// of downloads and saves.
jest.mock('../../platform/photoDownload', () => require('../../platform/photoDownload.testTwin'));
/**
 * Jest lets a lifted factory refer to outer variables like this one only when their names start
 * with mock. The array keeps the hidden flags in call order: [true, false] reads as hidden, then
 * shown again.
 */
const mockStatusBar: boolean[] = [];
jest.mock('../../platform/statusBar', () => ({
  setStatusBarHiddenWithFade: (hidden: boolean) => mockStatusBar.push(hidden),
}));
/**
 * Holds the listeners subscribed at the moment: adding pushes one and the returned remover takes
 * it out, so a length of 0 proves that the overlay gave its subscription back.
 */
const mockBackListeners: (() => boolean)[] = [];
jest.mock('../../platform/backButton', () => ({
  addBackListener: (handler: () => boolean) => {
    mockBackListeners.push(handler);
    return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
  },
}));
/**
 * The save code imports a constant, so the mock exposes it through a getter. Being read at the
 * time of the save, it lets a test switch askFirst after the modules have loaded.
 */
const mockGallery = { askFirst: false };
jest.mock('../../platform/galleryPermissionFirst', () => ({
  get ASK_GALLERY_PERMISSION_BEFORE_SAVING() {
    return mockGallery.askFirst;
  },
}));
// Where the photo in place is drawn: 40 from the left, 300 down, as wide as its frame.
const mockMeasure: { result: object | Error } = { result: {} };
// An Error stored as the result becomes a rejection and anything else a resolved frame, so one
// assignment decides how the next measurement ends.
jest.mock('../../components/measure', () => ({
  measure: () =>
    mockMeasure.result instanceof Error ? Promise.reject(mockMeasure.result) : Promise.resolve(mockMeasure.result),
}));

const service = withSampleService();

/**
 * Read from the same Dimensions source as the overlay's WINDOW, so W / 2, H / 2 is its CENTRE
 * whatever window size the tests run with.
 */
const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;
const PHOTO = serviceUrl('/images/mosque-foundation-photo.png');
/**
 * x and y are 0 while pageX and pageY are 40 and 300, so a source position of 40, 300 can only
 * come from the page coordinates.
 */
const PHOTO_FRAME = { x: 0, y: 0, width: 300, height: 200, pageX: 40, pageY: 300 };

type SentryEvent = { value: unknown; tags: Record<string, string> };
/**
 * Reads the mocked Sentry's events when called and reduces errors to their messages, so one list
 * comparison checks texts, count and order under a proc tag.
 */
const reports = (proc: string) =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[])
    .filter((event) => event.tags.proc === proc)
    .map((event) => (event.value instanceof Error ? event.value.message : event.value));

const probe = {} as { overlay: ZoomablePhotoOverlay; geometry: ReturnType<typeof useZoomGeometry> };
function Probe() {
  const overlay = useZoomablePhotoOverlay();
  const geometry = useZoomGeometry();
  // Without a dependency list this runs after each render of Probe, so the tests can read the
  // current context values from outside React.
  useEffect(() => {
    Object.assign(probe, { overlay, geometry });
  });
  return null;
}

function mount(uri = PHOTO) {
  return renderInPalette(
    <ModalProvider>
      <ZoomablePhotoOverlayProvider>
        <Probe />
        <ZoomablePhoto source={{ uri }} style={{ width: 300, height: 200 }} testID="photo" />
      </ZoomablePhotoOverlayProvider>
    </ModalProvider>,
  );
}

async function openPhoto(uri = PHOTO) {
  mount(uri);
  // The photo takes the spinner's place once its size is known; a tap before this wait would find
  // nothing to hit.
  await screen.findByTestId('photo');
  await tapGesture('photo');
}

/** A tap of the overlay's own recogniser at a point of the window. */
async function tapOverlay(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('zoom-overlay-tap'), [
    { state: State.BEGAN, x, y, numberOfPointers: 1 },
    { state: State.ACTIVE, x, y, numberOfPointers: 1 },
    { state: State.END, x, y, numberOfPointers: 1 },
  ]);
  // Lets the promises and state updates started by the tap settle before the caller looks at any
  // value.
  await act(async () => {});
}

beforeAll(() => initSentry());
// The arrays are emptied by length instead of being replaced, because the mock factories push to
// these same arrays. The frame is put back too, as one test leaves an Error in its place.
beforeEach(() => {
  pictureSizes.reset();
  downloads.reset();
  permissions.reset();
  mockStatusBar.length = 0;
  mockBackListeners.length = 0;
  mockGallery.askFirst = false;
  mockMeasure.result = PHOTO_FRAME;
  require('@sentry/react-native').__sentry.events.length = 0;
});

describe('the photo in place', () => {
  it.each([
    ['a spinner while its size is read', 'pending', 'photo-loading'],
    ['a badged picture icon when its size cannot be read', new Error('404'), 'photo-error'],
  ] as const)('shows %s', async (_case, size, testID) => {
    pictureSizes.setPictureSize(PHOTO, size);
    mount();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it('takes its height from its shape with autoHeight', async () => {
    pictureSizes.setPictureSize(PHOTO, { width: 400, height: 300 });
    renderInPalette(
      <ModalProvider>
        <ZoomablePhotoOverlayProvider>
          <ZoomablePhoto source={{ uri: PHOTO }} style={{ width: 80, height: 10 }} autoHeight testID="photo" />
        </ZoomablePhotoOverlayProvider>
      </ModalProvider>,
    );
    await screen.findByTestId('photo');
    // A 400 by 300 picture at a width of 80 gives 80 × 300 / 400 = 60, which wins over the style's
    // height of 10.
    expect(screen.getByTestId('photo-image')).toHaveStyle({ width: 80, height: 60 });
  });

  it('cannot be drawn outside the overlay provider', () => {
    function Photo() {
      useInteractable({ source: PHOTO, imageRef: { current: null }, naturalSize: { x: 1, y: 1 } });
      return null;
    }
    // React logs an error thrown while rendering; the silent console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderInPalette(<Photo />)).toThrow(
      'useZoomablePhotoOverlay must be used within a ZoomablePhotoOverlayProvider',
    );
  });
});

describe('opening and closing', () => {
  it('opens the tapped photo from where it is drawn and closes on a tap beside it', async () => {
    await openPhoto();
    const id = probe.overlay.activeZoomableId.value;
    expect(id).toBeGreaterThanOrEqual(0);
    expect(probe.overlay.zoomProgress.value).toBe(1);
    expect(probe.geometry.sourcePosition.value).toEqual({ x: 40, y: 300 });
    expect(probe.geometry.sourceSize.value).toEqual({ x: 300, y: 200 });
    expect(probe.geometry.natural.value).toEqual({ x: 1200, y: 800 });
    expect(mockStatusBar).toEqual([true]);
    expect(mockBackListeners).toHaveLength(1);

    // The photo is painted across the window's middle; a tap on it keeps it open, one above it closes it.
    await tapOverlay(W / 2, H / 2);
    expect(probe.overlay.zoomProgress.value).toBe(1);
    // The double tap test sends its two taps with no wait between them. The pause keeps the next
    // tap from pairing with the one just made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A 3:2 photo as wide as the window is W × 2 / 3 high and centred, so on an upright window y =
    // 2 lies in the empty band above it.
    await tapOverlay(W / 2, 2);
    expect(probe.overlay.zoomProgress.value).toBe(0);
    expect(mockStatusBar).toEqual([true, false]);
    expect(mockBackListeners).toHaveLength(0);
    // The last photo opened stays named, so its place shows it again the moment the close ends.
    expect(probe.overlay.activeZoomableId.value).toBe(id);
  });

  it('a failed measurement opens nothing and puts the status bar and back button back at once', async () => {
    mockMeasure.result = new Error('TARGET_UNAVAILABLE');
    await openPhoto();
    expect(probe.overlay.activeZoomableId.value).toBe(-1);
    expect(probe.overlay.zoomProgress.value).toBe(0);
    // The bar is hidden before the measurement answers, so a failure has to undo that: true, then
    // false. The id keeps the -1 it starts with.
    expect(mockStatusBar).toEqual([true, false]);
    expect(mockBackListeners).toHaveLength(0);
  });

  it('a double tap at the top left corner magnifies toward it; the back button closes and resets it', async () => {
    // A photo of the window's own shape fills it, corners included.
    pictureSizes.setPictureSize(PHOTO, { width: W, height: H });
    await openPhoto();
    await tapOverlay(0, 0);
    await tapOverlay(0, 0);
    expect(probe.geometry.scaleOffset.value).toBe(3);
    // The corner lies W / 2 left of the centre. Tripled, that is 3W / 2, and a shift of W brings
    // it back to W / 2, so the tapped corner stays under the finger; the same holds for H.
    expect([probe.geometry.offsetX.value, probe.geometry.offsetY.value]).toEqual([W, H]);

    // Tap and fling close only at scale 1; the back button closes at any scale.
    await tapOverlay(0, 0);
    expect(probe.overlay.zoomProgress.value).toBe(1);
    // React Native calls back listeners newest first, so the last one registered stands for the
    // system's press.
    act(() => {
      mockBackListeners[mockBackListeners.length - 1]();
    });
    expect(probe.overlay.zoomProgress.value).toBe(0);
    expect(probe.geometry.scaleOffset.value).toBe(1);
    expect([probe.geometry.offsetX.value, probe.geometry.offsetY.value]).toEqual([0, 0]);
  });
});

describe('saving the open photo', () => {
  // The address ends in a plain name, so getPhotoFileName returns it unhashed and it directly
  // follows the cache directory.
  const savedFile = `file:///test-cache/mosque-foundation-photo.png`;

  it('downloads it to its own name in the cache and saves it to the gallery, the same name each time', async () => {
    await openPhoto();
    await tapGesture('download-zoomed-photo');
    await waitFor(() => expect(downloads.saved).toHaveLength(1));
    // The button takes taps again once the first save has fully ended.
    await act(async () => {});
    await tapGesture('download-zoomed-photo');
    await waitFor(() => expect(downloads.saved).toHaveLength(2));
    expect(downloads.saved.map((file) => file.fileUri)).toEqual([savedFile, savedFile]);
    expect(downloads.saved[0].bytes).toBeGreaterThan(0);
    // Two saves make two requests: the second downloads again although the file is already there,
    // and the photo drawn in place adds none.
    expect(service.requests.filter((request) => request.path.startsWith('/images/'))).toHaveLength(2);
  });

  it('a reply outside 2xx saves nothing and says so', async () => {
    const missing = serviceUrl('/images/no-such-photo.png');
    await openPhoto(missing);
    await tapGesture('download-zoomed-photo');
    expect(await screen.findByText('Failed to save photo. Please try again.', {}, { timeout: 4000 })).toBeTruthy();
    // The download has one retry after a second, hence two 404 answers and the longer timeout
    // above. The single report shows that just the last failure is reported.
    expect(downloads.downloads.map((download) => download.status)).toEqual([404, 404]);
    expect(downloads.saved).toEqual([]);
    expect(reports('downloadZoomedPhoto.download')).toEqual(['Photo download answered 404']);
  });

  it('where the gallery permission comes first, a refusal stops before the download', async () => {
    mockGallery.askFirst = true;
    permissions.setAskAnswer('gallery', { status: 'denied', canAskAgain: true });
    await openPhoto();
    await tapGesture('download-zoomed-photo');
    // The request is made only after granted() has said no, so one ask shows that both checks ran.
    await waitFor(() => expect(permissions.calls('gallery').asks).toBe(1));
    expect(downloads.downloads).toEqual([]);
  });

  it('with nothing open, a press is only reported', async () => {
    await openPhoto();
    await tapOverlay(W / 2, 2);
    await tapGesture('download-zoomed-photo');
    // activeZoomableId still names the photo after the close, yet the save is handed a null id and
    // returns before it looks for a photo.
    expect(reports('downloadZoomedPhoto')).toEqual(['No photo id is zoomed for download']);
  });

  it('tells when the phone has no cache directory', async () => {
    downloads.setCacheDirectory(null);
    await openPhoto();
    await tapGesture('download-zoomed-photo');
    expect(await screen.findByText('Failed to save photo. Please try again.')).toBeTruthy();
    expect(reports('downloadZoomedPhoto.cacheDirectory')).toHaveLength(1);
  });
});

describe('the name a photo is saved under', () => {
  it.each([
    ['a plain last segment', 'https://img.example/photos/2025/masjid-1.jpg', 'masjid-1.jpg'],
    ['a segment with a query', 'https://img.example/p.jpg?w=800', 'HASH.jpg'],
    ['an encoded segment', 'https://img.example/a%2F..%2Fb.png', 'HASH.png'],
    ['a dot-dot segment', 'https://img.example/photos/..', 'HASH'],
    ['a segment with blanks', 'https://img.example/my photo.jpeg', 'HASH.jpeg'],
  ])('%s', (_case, url, name) => {
    const fileName = getPhotoFileName(url);
    // HASH stands for the 16 hexadecimal digits and the rest is the extension: "HASH.jpg" becomes
    // ^[0-9a-f]{16}\.jpg$. The ".." address has no extension, so its pattern is the digits alone.
    if (name.startsWith('HASH')) expect(fileName).toMatch(new RegExp(`^[0-9a-f]{16}${name.slice(4).replace('.', '\\.')}$`));
    else expect(fileName).toBe(name);
    expect(fileName).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('is one name per address', () => {
    const url = 'https://img.example/p.jpg?w=800';
    expect(getPhotoFileName(url)).toBe(getPhotoFileName(url));
    // The two addresses differ in the last digit of the query. The names differ because the hash
    // runs over the whole address, not just its path.
    expect(getPhotoFileName(url)).not.toBe(getPhotoFileName('https://img.example/p.jpg?w=801'));
  });
});

// A photo whose source changes while mounted keeps its id and is registered again under it.
it('re-registers a photo under the same id when its source changes', async () => {
  const registered: string[] = [];
  function Photo({ uri }: { uri: string }) {
    const { id } = useInteractable({ source: { uri }, imageRef: { current: null }, naturalSize: { x: 1, y: 1 } });
    useEffect(() => {
      registered.push(`${id}:${uri}`);
    }, [id, uri]);
    return null;
  }
  const tree = (uri: string) => (
    <ModalProvider>
      <ZoomablePhotoOverlayProvider>
        <Photo uri={uri} />
      </ZoomablePhotoOverlayProvider>
    </ModalProvider>
  );
  const view = renderInPalette(tree('a'));
  // The tree keeps its shape, so React updates the mounted Photo instead of making a new one; the
  // effect then records a second entry for "b".
  view.rerender(tree('b'));
  const [first, second] = registered.map((entry) => entry.split(':'));
  expect(first[0]).toBe(second[0]);
  // One overlay copy means the second registration replaced the first entry; an added entry would
  // give two.
  expect(screen.getAllByTestId(/^zoomed-photo-/)).toHaveLength(1);
});
