/*
 * Turns an access code into a list of events and opens the check-in roster of the one tapped. The
 * screen holds a single reply: while it is undefined the code entry is drawn, and once set the
 * event list takes its place. The entry runs the lookup, remembers an accepted code in the app
 * state and passes the reply up, which unmounts the entry itself. A tapped event travels back up
 * to the screen, which adds the masjid and volunteer from the same reply before navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { getElevation } from '../../components/globalStyles';
import { useParsingT } from '../../components/localizedText';
import { PressableArea } from '../../components/PressableArea';
import { StandardHeaderBase } from '../../components/scaffold/StandardHeaderBase';
import { getFontFamily, Text } from '../../components/Text';
import { config } from '../../config/config';
import { type EnrollableAffair, lookupVolunteer, type VolunteerLookupReply } from '../../events/volunteering';
import type { RootStackParamList } from '../../navigation/screenNames';
import { appStateProxy } from '../../state/stores/appState';
import { CODE_KEYBOARD } from './codeKeyboard';

type Props = NativeStackScreenProps<RootStackParamList, 'Volunteer'>;

/** At most this many characters: the codes masjids hand out are this long. */
export const VOLUNTEER_CODE_LENGTH = 6;

/**
 * Every update replaces the whole object, so setting only isLoading to true also clears the error
 * of the previous attempt.
 */
type LookupState = { isLoading: boolean; error?: string; reply?: VolunteerLookupReply };

/** The entry view: the code field, the current error and Verify. */
function CodeEntry({ onVerified }: { onVerified: (reply: VolunteerLookupReply) => void }) {
  const { t } = useTranslation();
  const parsingT = useParsingT();
  // The code the service last accepted on this phone, if the secure storage could give it.
  const [code, setCode] = useState(() => appStateProxy.data?.lastVolunteerCode ?? '');
  const [state, setState] = useState<LookupState>({ isLoading: false });
  // Turns false when the entry unmounts, so that a lookup answered after the user has left the
  // panel can tell.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // A ref rather than state because it changes at once: two taps handled before the next render
  // would both still see isLoading as false, and both would send a lookup.
  const verifying = useRef(false);

  // With 999999 refused, the result carries an error, which is shown while the field keeps the
  // code. With 123456 accepted, the code is remembered and the reply goes to the screen. No length
  // is checked here, so a short or empty code is passed to the lookup as well.
  const verify = useCallback(async () => {
    if (verifying.current) return;
    verifying.current = true;
    setState({ isLoading: true });
    const result = await lookupVolunteer(code);
    verifying.current = false;
    // An answer that comes after unmounting is dropped whole: its code is not remembered and its
    // reply goes nowhere.
    if (!shown.current) return;
    if ('error' in result) {
      setState({ isLoading: false, error: result.error });
      return;
    }
    // Written only after success, so a refused code never replaces the last good one. If the app
    // state has no data, the panel still opens and the code is just not remembered.
    if (appStateProxy.data) appStateProxy.data.lastVolunteerCode = code;
    setState({ isLoading: false });
    onVerified(result.reply);
  }, [code, onVerified]);

  return (
    <View style={styles.entry}>
      <Text design="h5" style={styles.centred}>
        {t('volunteer.enter.thankYou')}
      </Text>
      <Text style={styles.centred}>{t('volunteer.enter.label')}</Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        maxLength={VOLUNTEER_CODE_LENGTH}
        keyboardType={CODE_KEYBOARD}
        returnKeyType="next"
        autoCorrect={false}
        autoCapitalize="none"
        editable={!state.isLoading}
        accessibilityLabel={t('volunteer.enter.label')}
        style={[styles.codeField, state.isLoading && styles.codeFieldBusy]}
        testID="volunteer-code"
      />
      {state.error ? (
        <Text style={styles.error} testID="volunteer-error">
          {parsingT(state.error)}
        </Text>
      ) : null}
      <Button
        label={t('volunteer.enter.verifyButton')}
        loading={state.isLoading}
        onPress={verify}
        style={styles.verify}
        testID="volunteer-verify"
      />
    </View>
  );
}

/**
 * The memo holds because the parent passes the same onPress to every entry; the closure that binds
 * the affair is made in here. A closure made in the parent's map would be new on each render and
 * defeat it.
 */
const AffairEntry = memo(function AffairEntry({
  affair,
  onPress,
}: {
  affair: EnrollableAffair;
  onPress: (affair: EnrollableAffair) => void;
}) {
  return (
    <PressableArea
      onPress={() => onPress(affair)}
      debugLabel="Volunteer event"
      style={styles.affair}
      testID={`volunteer-affair-${affair.id}`}
    >
      <Text design="h6" style={styles.affairName}>
        {affair.name}
      </Text>
      <Text design="caption" style={styles.grey}>
        {affair.timeDesc}
      </Text>
    </PressableArea>
  );
});

/** What the code opened: the volunteer's masjid and the events that need check-ins now. */
function AffairList({ reply, onOpen }: { reply: VolunteerLookupReply; onOpen: (affair: EnrollableAffair) => void }) {
  const { t } = useTranslation();
  const { masjid, volunteer, enrollableAffairs } = reply;
  // A valid code may come with no events, in which case the panel keeps its title and shows a hint
  // in place of the entries. Affair ids serve as list keys, so they have to be unique within a
  // reply.
  return (
    <View style={styles.list} testID="volunteer-affairs">
      <Text design="h4">{masjid.name}</Text>
      <Text design="h6">{t('volunteer.welcome.user', { name: volunteer.fullName })}</Text>
      <Text>{t('volunteer.welcome.hint')}</Text>
      <View style={styles.panel}>
        <Text design="h5" style={styles.panelTitle}>
          {t('checkin.screenTitle')}
        </Text>
        {enrollableAffairs.length === 0 ? (
          <Text design="caption" style={styles.grey}>
            {t('volunteer.checkin.noEvents')}
          </Text>
        ) : (
          enrollableAffairs.map((affair) => <AffairEntry key={String(affair.id)} affair={affair} onPress={onOpen} />)
        )}
      </View>
    </View>
  );
}

/** The Volunteer Panel: a volunteer's access code opens the events they check attendees in for. */
export function VolunteerScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { facade } = route.params;
  // Held for as long as the screen lives; another code means leaving and opening the panel again.
  const [reply, setReply] = useState<VolunteerLookupReply>();
  // Its identity changes only with the navigation object, the facade or the reply, which keeps the
  // memoized entries from redrawing without cause.
  const openRoster = useCallback(
    (affair: EnrollableAffair) => {
      // The list is drawn only when there is a reply, so this mainly narrows the type for the
      // lines below.
      if (!reply) return;
      navigation.navigate('Checkin', { facade, affair, masjid: reply.masjid, volunteer: reply.volunteer });
    },
    [navigation, facade, reply],
  );
  // With taps persisted as handled, pressing Verify while the keyboard is open reaches the button
  // on the first tap; by default that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-Volunteer">
      <StandardHeaderBase logoFd={facade.logoFd} title={t('masjidSettings.volunteerPanelButton')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {reply ? <AffairList reply={reply} onOpen={openRoster} /> : <CodeEntry onVerified={setReply} />}
      </ScrollView>
    </View>
  );
}

/**
 * The code field is sized for six characters: letter spacing takes 6 × 4 = 24 of its 200 width,
 * leaving about 29 for each character at font size 28. codeFieldBusy comes after codeField in the
 * style array, so its colours win during a lookup.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  entry: { gap: 12, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  codeField: {
    alignSelf: 'center',
    width: 200,
    height: 54,
    borderRadius: 12,
    backgroundColor: 'white',
    textAlign: 'center',
    fontSize: 28,
    letterSpacing: 4,
    fontFamily: getFontFamily(),
    color: 'black',
  },
  codeFieldBusy: { color: config.colors.gray, backgroundColor: config.colors.gray5 },
  error: { color: config.colors.red, textAlign: 'center' },
  verify: { alignSelf: 'center', marginTop: 4 },
  list: { gap: 8 },
  panel: { marginTop: 8, padding: 16, borderRadius: 16, backgroundColor: 'white', gap: 4, ...getElevation(1) },
  panelTitle: { marginBottom: 4 },
  affair: { paddingVertical: 8 },
  affairName: { color: config.colors.blue },
  grey: { color: config.colors.gray },
});
