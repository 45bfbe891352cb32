import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, memo, type Ref, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { AppUpdateBanner } from '../../components/AppUpdateBanner';
import { NoContentMessage } from '../../components/NoContentMessage';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/screenNames';
import { useReplaceWithDownloadersMasjid } from './useReplaceWithDownloadersMasjid';
import { appStateProxy } from '../../state/stores/appState';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';
import { CurrentLocationButton } from './CurrentLocationButton';
import type * as PositionReaderModule from './CurrentPositionReader';
import { MyEnrollments } from './MyEnrollments';
import { MyMasjids } from './MyMasjids';
import { OnboardingMessage } from './OnboardingMessage';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import { SearchList } from './SearchList';
import { SearchToggle } from './SearchToggle';
import { type MasjidSearch, useMasjidSearch } from './useMasjidSearch';
import { DEFAULT_WAVE_FOOTER_HEIGHT, MAX_WAVE_STRETCHED_HEIGHT, WaveFooter } from './WaveFooter';
import { WaveScrollView } from './WaveScrollView';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

/**
 * The location machinery (permission, settings guide, position reading) is loaded the first time a search near
 * the phone is asked for, not at start-up: most runs never need it.
 */
function CurrentPositionReaderOnDemand({ ref }: { ref?: Ref<PositionReaderModule.CurrentPositionReaderHandle> }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./CurrentPositionReader') as typeof PositionReaderModule;
  return createElement(loaded.CurrentPositionReader, { ref });
}

/**
 * The root of the stack, mounted for the whole run: the masjid search, and while no search is under way the
 * user's own masjids and enrollments, or the onboarding message for a user who has neither.
 */
export const HomeScreen = memo(function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  useReplaceWithDownloadersMasjid();

  const searchBar = useRef<SearchBarHandle>(null);
  const positionReader = useRef<PositionReaderModule.CurrentPositionReaderHandle>(null);
  const [active, setActive] = useState(false);

  const focusSearchBar = useCallback(() => {
    setActive(true);
    searchBar.current?.focus();
  }, []);
  const getCurrentPosition = useCallback(() => {
    const reader = positionReader.current;
    return reader ? reader.read() : Promise.reject(new Error('No position reader while searching near the phone'));
  }, []);
  const search = useMasjidSearch({ getCurrentPosition, focusSearchBar });
  const { text, view, isCurrentLocation } = search;

  const followCount = useSnapshot(appStateProxy).data?.follows.length ?? 0;
  const enrollmentCount = useSnapshot(myEnrollmentsProxy).data?.length ?? 0;
  const hasOwnThings = followCount > 0 || enrollmentCount > 0;
  const idle = !active && text === '';
  const choosing = active && text === '';

  const header = useMemo(() => {
    const menu = { icon: 'menu' as const, onPress: () => navigation.navigate('More') };
    return <StandardHeaderBase logoFd="APP" rightButton={menu} />;
  }, [navigation]);

  return (
    <View style={styles.screen} testID="home-screen">
      {header}
      <AppUpdateBanner />
      <HomeSearchBar search={search} active={active} setActive={setActive} searchBar={searchBar} />
      {isCurrentLocation ? <CurrentPositionReaderOnDemand ref={positionReader} /> : null}
      {choosing ? <CurrentLocationButton setSearchValue={search.setText} searchBarRef={searchBar} /> : null}
      {view.results || choosing || view.busy ? <SearchFilters search={search} /> : null}
      <View style={styles.content}>
        {hasOwnThings ? <PersonalArea visible={idle} /> : null}
        {idle && !hasOwnThings ? <OnboardingArea /> : null}
        <SearchOutcome search={search} />
      </View>
    </View>
  );
});

/** Below the filters: the spinner, the empty or failed search with "Try Again", or the results. */
function SearchOutcome({ search }: { search: MasjidSearch }) {
  const { t } = useTranslation();
  const { view, entry, text, eventsOnly, isCurrentLocation, fetchSearch } = search;
  const tryAgain = () => void fetchSearch();

  if (view.busy) return <Spinner style={styles.spinner} />;
  if (view.noResults) {
    const title = eventsOnly ? 'mainSearch.errors.noResults.title.events' : 'mainSearch.errors.noResults.title.masjids';
    const near = isCurrentLocation
      ? t('mainSearch.errors.noResults.body.currentLocation')
      : t('mainSearch.errors.noResults.body.nearAddress', { address: text });
    return (
      <NoContentMessage title={t(title)} subTitle={near} buttonLabel={t('generic.tryAgain')} onButtonClick={tryAgain} />
    );
  }
  if (view.error) {
    return (
      <NoContentMessage
        title={t('screenError.title.ohNo')}
        subTitle={entry?.error ?? undefined}
        buttonLabel={t('generic.tryAgain')}
        onButtonClick={tryAgain}
      />
    );
  }
  if (view.results && entry?.results) {
    const total = entry.totalResults ?? entry.results.length;
    return <SearchList results={entry.results} totalResults={total} showFooter={!eventsOnly} />;
  }
  return null;
}

type SearchBarProps = {
  search: MasjidSearch;
  active: boolean;
  setActive: (active: boolean) => void;
  searchBar: RefObject<SearchBarHandle | null>;
};

/** The search bar and its search mode: focus enters it, the back arrow and an empty submit leave it. */
function HomeSearchBar({ search, active, setActive, searchBar }: SearchBarProps) {
  const { t } = useTranslation();
  const { text, typeText, setText, isCurrentLocation } = search;

  const onChangeText = (typed: string) => {
    typeText(typed);
    // The bar's clear action while it is not focused: the user wants to type a new search.
    if (typed === '' && !searchBar.current?.isFocused()) {
      setActive(true);
      searchBar.current?.focus();
    }
  };
  const onFocus = () => {
    if (isCurrentLocation) setText('');
    setActive(true);
  };
  const leave = () => {
    searchBar.current?.blur();
    setActive(false);
  };
  const onSubmitEditing = () => {
    if (text === '') leave();
  };
  const onIconPress = () => {
    if (text !== '' || searchBar.current?.isFocused()) {
      leave();
      setText('');
    } else {
      setActive(true);
      searchBar.current?.focus();
    }
  };

  return (
    <SearchBar
      ref={searchBar}
      value={text}
      placeholder={t('mainSearch.input.placeholder')}
      active={active}
      highlighted={isCurrentLocation}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
      onIconPress={onIconPress}
    />
  );
}

/** The two filters; each row starts from the filter's current value. */
function SearchFilters({ search }: { search: MasjidSearch }) {
  const { t } = useTranslation();
  const { claimedOnly, eventsOnly, setClaimedOnly, setEventsOnly } = search;
  return (
    <View style={styles.filters}>
      <SearchToggle
        title={t('mainSearch.toggles.claimedOnly.title')}
        subtitle={t(
          claimedOnly
            ? 'mainSearch.toggles.claimedOnly.subtitle.enabled'
            : 'mainSearch.toggles.claimedOnly.subtitle.disabled',
        )}
        defaultChecked={claimedOnly}
        onChange={setClaimedOnly}
        testID="toggle-claimed-only"
      />
      <SearchToggle
        title={t('mainSearch.toggles.eventsOnly.title')}
        subtitle={t(
          eventsOnly
            ? 'mainSearch.toggles.eventsOnly.subtitle.enabled'
            : 'mainSearch.toggles.eventsOnly.subtitle.disabled',
        )}
        defaultChecked={eventsOnly}
        onChange={setEventsOnly}
        testID="toggle-events-only"
      />
    </View>
  );
}

/**
 * The user's followed masjids and enrollments. It stays mounted while a search hides it, so coming back to
 * the idle view neither loads nor animates it again.
 */
const PersonalArea = memo(function PersonalArea({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, !visible && styles.hidden]} testID="home-personal-area">
      <WaveScrollView>
        <MyMasjids />
        <Text design="h4" style={styles.enrollmentsTitle}>
          {t('myEnrollments.title')}
        </Text>
        <MyEnrollments />
      </WaveScrollView>
    </View>
  );
});

const OnboardingArea = memo(function OnboardingArea() {
  return (
    <View style={styles.fill} testID="home-onboarding">
      <View style={styles.onboarding}>
        <OnboardingMessage />
      </View>
      <View style={styles.waveBox}>
        <WaveFooter style={styles.wave} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  filters: { marginBottom: 4 },
  spinner: { alignSelf: 'center', marginTop: 32 },
  onboarding: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  waveBox: { height: DEFAULT_WAVE_FOOTER_HEIGHT, overflow: 'visible' },
  // The width too: in the browser a picture placed only by its sides keeps its own width (414, the drawing's),
  // and the page could then scroll sideways.
  wave: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: MAX_WAVE_STRETCHED_HEIGHT },
  enrollmentsTitle: { marginHorizontal: 16, marginTop: 16 },
});
