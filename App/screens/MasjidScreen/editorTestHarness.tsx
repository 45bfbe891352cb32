/**
 * For tests only: a community editor opened as followers reach it, over the masjid screen of its masjid, whose
 * record the editor then finds cached. The test file maps what `mountApp` asks for first.
 */
import { act } from '@testing-library/react-native';

import { withSampleService } from '../../../test/sampleService';
import { JUMEIRAH, openJumeirahScreen, resetStores } from '../../screenParts/wikiPages/wikiPagesTestKit';
import { navigateTo, sentry } from '../../shell/navigation/navigatorTestHarness';
import { getMasjidQueryKey, type Masjid } from '../../state/queries/masjid';
import { withLoadedAppState } from '../../state/stores/appStateTestHooks';

export { JUMEIRAH };

/** Jumeirah Mosque's screen, then the editor; `change` edits the cached record before the editor opens. */
export async function openEditorOverMasjid(name: string, change?: (masjid: Masjid) => void) {
  const { queryClient } = await openJumeirahScreen();
  if (change) act(() => change(queryClient.getQueryData<Masjid>(getMasjidQueryKey(JUMEIRAH.id))!));
  await navigateTo(name, { facade: JUMEIRAH });
}

/** The sample service and both stores, fresh for every test of the file: no follows, no pending edits. */
export function withEditorTestSetup() {
  const service = withSampleService();
  withLoadedAppState();
  beforeEach(async () => {
    service.reset();
    await resetStores();
    sentry().events.length = 0;
    sentry().breadcrumbs.length = 0;
  });
  return service;
}
