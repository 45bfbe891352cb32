import { type ReactNode, useState } from 'react';

import { AppNavgiationRef } from '../navigation/navigationRef';
import { ColorsProvider, DEFAULT_PRIMARY } from './palette';

function currentScreenColor(): string {
  if (!AppNavgiationRef.isReady()) return DEFAULT_PRIMARY;
  const params = AppNavgiationRef.getCurrentRoute()?.params as { facade?: { color?: unknown } } | undefined;
  const color = params?.facade?.color;
  return typeof color === 'string' ? color : DEFAULT_PRIMARY;
}

/**
 * For content drawn outside the screen's own tree (dialogs, overlays): the palette of the masjid whose screen
 * shows below it. The colour is read once, when the content first shows, and kept while it stays.
 */
export function CurrentScreenColorProvider({ children }: { children?: ReactNode }) {
  const [color] = useState(currentScreenColor);
  if (color === DEFAULT_PRIMARY) return <>{children}</>;
  return <ColorsProvider primary={color}>{children}</ColorsProvider>;
}
