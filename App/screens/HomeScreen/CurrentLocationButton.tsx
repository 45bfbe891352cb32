import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import type { SearchBarHandle } from './SearchBar';

type Props = {
  /** Sets the search text without counting as typing. */
  setSearchValue: (text: string) => void;
  searchBarRef: RefObject<SearchBarHandle | null>;
};

/** Starts a search near the phone: the search text becomes the one that stands for the current location. */
export const CurrentLocationButton = memo(function CurrentLocationButton({ setSearchValue, searchBarRef }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('mainSearch.button.useCurrentLocation')}
      icon="navigation"
      size="small"
      outlined
      style={styles.button}
      onPress={() => {
        searchBarRef.current?.blur();
        setSearchValue(t('mainSearch.input.value.currentLocation'));
      }}
    />
  );
});

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginVertical: 8 } });
