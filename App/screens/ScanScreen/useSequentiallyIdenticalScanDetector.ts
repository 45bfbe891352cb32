import { useState } from 'react';

import { createScanDetector, type ScanDetector } from '../../events/scanDetector';

/** One detector per scanner view, kept for as long as the view is mounted. */
export function useSequentiallyIdenticalScanDetector(): ScanDetector {
  const [detector] = useState(() => createScanDetector());
  return detector;
}
