/*
 * Draws the note in the accent colour that tells who maintains the listing and offers its staff
 * two ways on: a link to the sign-up page and a link that starts an email to the masjid's board.
 * Both links are `NoteLink`s that differ in label and action. The record is read from the query
 * when the email link is pressed, so the email gets the data of that moment.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '../../../components/palette';
import { PressableArea } from '../../../components/PressableArea';
import { Text } from '../../../components/Text';
import { emailUnclaimedMasjidBoard } from '../../../lib/boardEmail';
import { config } from '../../../config/config';
import { openUrl } from '../../../navigation/links';
import type { SectionProps } from '../sectionSlots';

type Props = Pick<SectionProps, 'masjidProxyQuery'>;

/**
 * Enlarges the area that reacts to touch around the short link text without moving the layout.
 */
const LINK_HIT_SLOP = { top: 4, bottom: 8, left: 16, right: 16 };

/**
 * `label` is the translated text on screen; `debugLabel` stays the same in every language.
 */
type LinkProps = { label: string; debugLabel: string; onPress: () => void; color: string };

function NoteLink({ label, debugLabel, onPress, color }: LinkProps) {
  // Memoized so that the style array keeps its identity until the colour changes.
  const style = useMemo(() => [styles.link, { color }], [color]);
  return (
    <PressableArea onPress={onPress} debugLabel={debugLabel} hitSlop={LINK_HIT_SLOP} style={styles.linkArea}>
      <Text style={style}>{label}</Text>
    </PressableArea>
  );
}

/** On a listing its followers keep: who maintains it, and how its staff can take it over. */
export const WikiNote = memo(function WikiNote({ masjidProxyQuery }: Props) {
  const { t } = useTranslation();
  const accent = useColors().accent;
  // Box and text colours come from the same accent, so they change together when the palette does.
  const look = useMemo(() => ({ box: [styles.box, { backgroundColor: accent.value }], text: { color: accent.text } }), [accent]);
  return (
    <View style={look.box} testID="wiki-note">
      <Text style={look.text}>{t('wiki.masjidDisclaimer.maintainedByFollowers')}</Text>
      <View style={styles.line}>
        <Text style={[look.text, styles.lead]}>{t('wiki.masjidDisclaimer.areYouStaff')}</Text>
        <NoteLink
          label={t('wiki.masjidDisclaimer.claimNow')}
          debugLabel="Claim now!"
          color={accent.text}
          onPress={() => openUrl(`${config.server.baseUrl}/signup`)}
        />
      </View>
      <View style={styles.line}>
        <Text style={[look.text, styles.lead]}>{t('wiki.masjidDisclaimer.knowTheStaff')}</Text>
        <NoteLink
          label={t('wiki.masjidDisclaimer.emailNow')}
          debugLabel="Email now!"
          color={accent.text}
          onPress={() => emailUnclaimedMasjidBoard(masjidProxyQuery.data)}
        />
      </View>
    </View>
  );
});

/**
 * `flexWrap` lets a link drop below its question when both do not fit on one line. The links have
 * the colour of the text around them, so bold type and the underline are what mark them.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  lead: { marginRight: 4 },
  linkArea: { alignSelf: 'flex-start' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
