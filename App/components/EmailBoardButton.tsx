import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { emailUnclaimedMasjidBoard } from '../lib/boardEmail';
import { Button } from './Button';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The masjid the invitation is about, once its record has loaded; else the text speaks of "our Masjid". */
  masjidProxyQuery?: { data?: { name: string } | null };
};

export const EmailBoardButton = memo(function EmailBoardButton({ style, masjidProxyQuery }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('emailBoard.button')}
      style={style}
      onPress={() => emailUnclaimedMasjidBoard(masjidProxyQuery?.data)}
    />
  );
});
