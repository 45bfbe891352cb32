/*
 * Turns a masjid's radio record, given as text, into a button for the stream and an optional
 * now-playing line. A record that cannot be parsed is reported and draws nothing. The line makes
 * its own request when it mounts and moves from loading to either the title or an error; a timer
 * and the unmount both end the request through the same abort controller.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { config } from '../../../config/config';
import { captureSentry } from '../../../lib/diagnostics';
import { openUrl } from '../../../navigation/links';
import { isWebAddress, type NowPlaying, parseRadio, readJsonPath } from './radioRecord';

/** A now-playing read that has not answered by then shows as an error; tests shorten the wait. */
export const nowPlayingSettings = { timeout: 10000 };

/**
 * Rejects when the request fails or is aborted, when the body is not JSON, or when the path leads
 * to something other than a string or number. The label treats all of these alike.
 */
async function readNowPlaying({ endpoint, jsonPath }: NowPlaying, signal: AbortSignal): Promise<string> {
  // The radio's own server, asked with the phone's plain fetch: none of the app's headers go to it.
  const reply = await fetch(endpoint, { signal });
  const value = readJsonPath(await reply.json(), jsonPath);
  // A number is shown as text, so 0 becomes "0" and does not count as missing.
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new Error('Nothing to show at the now-playing path');
}

/** What the radio is playing, read once when the label first shows. */
export const NowPlayingLabel = memo(function NowPlayingLabel({ nowPlaying }: { nowPlaying: NowPlaying }) {
  const { t } = useTranslation();
  const [name, setName] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  // An address that fails the check is reported and never fetched; a failed read is only shown.
  useEffect(() => {
    if (!isWebAddress(nowPlaying.endpoint)) {
      captureSentry(new Error('The now-playing address is not a web address'), 'NowPlayingLabel', {
        extras: { endpoint: nowPlaying.endpoint },
      });
      setFailed(true);
      return;
    }
    // Cleanup aborts the request, which makes it reject. This flag keeps that rejection from
    // setting state, while an abort by the timer still finds it true and shows the error.
    let live = true;
    const controller = new AbortController();
    // The setting is read when the effect runs, so a change made before rendering takes effect.
    const timer = setTimeout(() => controller.abort(), nowPlayingSettings.timeout);
    readNowPlaying(nowPlaying, controller.signal)
      .then(
        (playing) => live && setName(playing),
        () => live && setFailed(true),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [nowPlaying]);

  // A failure wins over a name. Only an undefined name means loading, so an empty title is shown
  // as it is.
  const shown = failed ? t('generic.error') : (name ?? t('generic.loading'));
  return (
    <Text design="caption" style={styles.nowPlaying} testID="radio-now-playing">
      {t('radio.nowPlaying', { name: shown })}
    </Text>
  );
});

/** A masjid's live radio: a button that opens its stream outside the app, and what is playing. */
export const RadioSection = memo(function RadioSection({ radio }: { radio: string }) {
  const { t } = useTranslation();
  // Memoised on the text so that `nowPlaying` keeps its identity; a new object on each render
  // would restart the label's request.
  const parsed = useMemo(() => parseRadio(radio), [radio]);
  // Reporting from an effect ties it to a change of the text, not to each render. It comes before
  // the early return because hooks must run in the same order every time.
  useEffect(() => {
    if (!parsed) {
      captureSentry(new Error('The masjid radio is not a playable record'), 'RadioSection', { extras: { radio } });
    }
  }, [parsed, radio]);
  if (!parsed) return null;
  const { url, nowPlaying } = parsed;
  return (
    <View style={styles.section} testID="radio-section">
      <Text design="h4">{t('radio.title')}</Text>
      <Text style={styles.message}>{t('radio.message')}</Text>
      <Button label={t('radio.listenNow')} onPress={() => openUrl(url)} style={styles.button} />
      {nowPlaying ? <NowPlayingLabel nowPlaying={nowPlaying} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: config.colors.white, padding: 16, marginTop: 16 },
  message: { marginBottom: 12 },
  button: { alignSelf: 'flex-start' },
  nowPlaying: { textAlign: 'center', marginTop: 8 },
});
