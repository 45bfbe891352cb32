/*
 * Draws the screen of one masjid and holds the state its header, query and sections share. The
 * facade in the route params feeds the header and names the record to query. A successful fetch
 * puts the photo list into state and a new facade into the route params, so the next render works
 * from the fresh record. One scroll offset and one scroll view ref are made here and handed both
 * to the scroll view and to the contexts around it, which lets sections below reach them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { snapshot } from 'valtio/vanilla';

import { AppUpdateBanner } from '../../components/AppUpdateBanner';
import { ScreenLoading } from '../../components/scaffold/ScreenLoading';
import { getFacade } from '../../lib/facade';
import { ModalAlert } from '../../components/modal/ModalAlert';
import type { RootStackParamList } from '../../navigation/screenNames';
import { type Masjid, type MasjidId, useIsMasjidQueryProxyReady, useMasjidProxyQuery } from '../../state/queries/masjid';
import { appStateProxy } from '../../state/stores/appState';
import { wikiProxy } from '../../state/stores/wiki';
import type { HeaderRightButton } from './MasjidHeader';
import { MasjidLoadedContent } from './MasjidLoadedContent';
import { MasjidScrollView } from './MasjidScrollView';
import { useScrollToRefOnMasjidScreen } from './sectionScrollEvents';
import {
  ParentScrollViewContentOffsetYProvider,
  ParentScrollViewContentSizeChangedProvider,
  ParentScrollViewRefProvider,
  type ScrollViewRef,
} from './ScrollContexts';

type Props = NativeStackScreenProps<RootStackParamList, 'Masjid'>;

/** Scrolls to the views that other parts of the screen name; a new masjid id registers anew. */
function ScrollToRefHandler({ masjidId, scrollViewRef }: { masjidId: MasjidId; scrollViewRef: ScrollViewRef }) {
  // The hook sits in a component of its own so that the key given where it is rendered can remount
  // it alone; the scroll view and its content stay mounted when the id changes.
  useScrollToRefOnMasjidScreen(masjidId, scrollViewRef);
  return null;
}

const ERROR_SPACE = { paddingBottom: 40 };

/**
 * One masjid or organisation. The header shows at once from the facade it was opened with; the record is
 * fetched afresh on every opening, and its content shows once the fetch has ended.
 */
export const MasjidScreen = memo(function MasjidScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { facade } = route.params;
  // Undefined until a fetch has succeeded, an array from then on. A record without a photo list
  // gives an empty array, so "not known yet" and "no photos" stay apart.
  const [photoUrls, setPhotoUrls] = useState<readonly string[] | undefined>(undefined);
  const contentOffsetY = useSharedValue(0);
  const scrollViewRef = useRef<ScrollView>(null);

  // After each fetch the header follows the fresh record, and a screen opened by a slug goes on by its id.
  const updateMasjidScreenLook = useCallback(
    (masjid: Masjid) => {
      // The snapshot is a frozen copy of the proxy: the photo list kept in state and the facade
      // built from it do not shift when the record is mutated later.
      const snap = snapshot(masjid) as Masjid;
      setPhotoUrls(Array.isArray(snap.photoFds) ? (snap.photoFds as string[]) : []);
      // New params render the screen again with another facade object, which also rebuilds the
      // callbacks below that depend on it.
      navigation.setParams({ facade: getFacade(snap) });
    },
    [navigation],
  );
  const masjidProxyQuery = useMasjidProxyQuery(facade.id, {
    refetchOnMount: 'always',
    onSuccess: updateMasjidScreenLook,
  });

  const isReady = useIsMasjidQueryProxyReady();
  const gotoMasjidMoreScreen = useCallback(() => {
    // Asked at the press and not at render, so a record that became ready in between counts. The
    // settings screen is opened only when this says yes; otherwise the user gets an alert and
    // stays here.
    if (isReady(facade.id)) {
      navigation.navigate('MasjidMore', { facade });
      return;
    }
    void ModalAlert('masjidSettingsNotLoaded', {
      title: t('masjid.errors.cannotLoadSettings.title'),
      message: t('masjid.errors.cannotLoadSettings.message'),
      confirmButton: t('generic.okay'),
    });
  }, [isReady, facade, navigation, t]);
  // Keeps one object until the press handler changes, for example after a fetch has replaced the
  // facade.
  const rightButton = useMemo<HeaderRightButton>(
    () => ({ icon: 'more-horizontal', onPress: gotoMasjidMoreScreen }),
    [gotoMasjidMoreScreen],
  );

  // The providers must stay outside MasjidScrollView: it reads the content size context itself,
  // and the sections drawn inside it are below all three.
  return (
    <ParentScrollViewContentSizeChangedProvider>
      <ParentScrollViewContentOffsetYProvider contentOffsetY={contentOffsetY}>
        <ParentScrollViewRefProvider scrollViewRef={scrollViewRef}>
          <ScrollToRefHandler key={String(facade.id)} masjidId={facade.id} scrollViewRef={scrollViewRef} />
          <MasjidScrollView
            title={facade.name}
            logoUrl={facade.logoFd}
            photoUrls={photoUrls}
            scrollViewRef={scrollViewRef}
            contentOffsetY={contentOffsetY}
            rightButton={rightButton}
          >
            <AppUpdateBanner />
            <ScreenLoading
              ReadyComponent={MasjidLoadedContent}
              masjidProxyQuery={masjidProxyQuery}
              appStateProxy={appStateProxy}
              wikiProxy={wikiProxy}
              loadingContainerStyle={styles.loading}
              errorContainerStyle={ERROR_SPACE}
            />
          </MasjidScrollView>
        </ParentScrollViewRefProvider>
      </ParentScrollViewContentOffsetYProvider>
    </ParentScrollViewContentSizeChangedProvider>
  );
});

const styles = StyleSheet.create({ loading: { paddingVertical: 40 } });
