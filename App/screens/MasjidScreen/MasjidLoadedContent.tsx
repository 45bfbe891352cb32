/*
 * Turns the list of pieces that getLoadedPieces gives for a record into components, in that order.
 * The owned and wiki flags are all that it passes to that choice. Two of the pieces come from
 * sectionSlots and draw nothing while their slot is empty.
 */
import { memo } from 'react';

import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import { FollowCTA } from './FollowCTA';
import { MasjidHeaderList } from './MasjidHeaderList/MasjidHeaderList';
import { getLoadedPieces, type LoadedPiece } from './masjidLayout';
import { OwnedMasjidSections } from './OwnedMasjidSections';
import { type SectionProps, sectionSlots } from './sectionSlots';

/** The masjid screen once its record is fresh: the call to follow, the header rows and the sections. */
export const MasjidLoadedContent = memo(function MasjidLoadedContent({
  masjidProxyQuery,
  appStateProxy,
  wikiProxy,
}: SectionProps) {
  // The assertion relies on the caller mounting this component only once the query holds a record.
  const { owned, wiki } = usePickedSnapshot(masjidProxyQuery.data!, 'owned', 'wiki');
  // Read from the slots on each render and not at import, so a component put into a slot before
  // the screen draws is the one used.
  const { UnownedMasjidSection, WikiNote } = sectionSlots;
  const sectionProps = { masjidProxyQuery, appStateProxy, wikiProxy };
  const render = (piece: LoadedPiece) => {
    switch (piece) {
      case 'followCTA':
        return <FollowCTA key={piece} masjidProxyQuery={masjidProxyQuery} appStateProxy={appStateProxy} />;
      case 'wikiNote':
        return WikiNote ? <WikiNote key={piece} masjidProxyQuery={masjidProxyQuery} /> : null;
      case 'headerList':
        return <MasjidHeaderList key={piece} {...sectionProps} />;
      case 'ownedSections':
        return <OwnedMasjidSections key={piece} {...sectionProps} />;
      case 'unownedSection':
        return UnownedMasjidSection ? <UnownedMasjidSection key={piece} {...sectionProps} /> : null;
    }
  };
  return <>{getLoadedPieces({ owned, wiki }).map(render)}</>;
});
