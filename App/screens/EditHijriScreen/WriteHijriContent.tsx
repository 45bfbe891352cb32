/*
 * Lets a follower step the hijri offset a day at a time and see the date it gives before sending
 * it to review. The buttons change `draftRef.current.offset` in place and then force a render,
 * while the masjid record stays as it was and serves as the base for Undo and for the no-change
 * check. Through `onReviewRef` the page hands its surroundings a check that refuses an unchanged
 * offset. Those who don't follow the masjid get the same page greyed, with both step buttons
 * disabled and no Undo.
 */
import { memo, useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { Text } from '../../components/Text';
import { FollowersOnly } from '../../screenParts/FollowersOnly';
import { usePickedSnapshot } from '../../hooks/usePickedSnapshot';
import {
  useAssignEveryRender,
  useDraft,
  useWikiContext,
  type WritePageProps,
} from '../../screenParts/wikiPages/WikiContentNavigator';
import { formatDateTime } from '../../lib/format';
import { readHijriOffset, toLocaleHijriString } from '../../prayers/hijri';
import { getHijriAdjustedBy } from '../../wiki/hijriOffset';
import { refuseSubmit } from '../../wiki/pageSteps';
import type { HijriDraft } from './hijriDraft';

const GREY = '#999';

/** Steps the draft offset and previews the hijri date it gives; each press renders the page again. */
export const WriteHijriContent = memo(function WriteHijriContent({ followed }: WritePageProps) {
  const { t } = useTranslation();
  const { onReviewRef, draftRef, masjidProxyQuery, facade, appStateProxy } = useWikiContext<HijriDraft>();
  // The page counts on the query being there: `!` is only a compile-time claim, so an undefined
  // `masjidProxyQuery` throws here.
  const masjid = masjidProxyQuery!.data;
  const draft = useDraft<HijriDraft>();
  // Writing to a ref's content renders nothing by itself, so each handler that changes the draft
  // must call this afterwards or the preview keeps the old date.
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  const current = readHijriOffset(usePickedSnapshot(masjid, 'hijriOffset').hijriOffset);

  // Adds to the value held in the ref, not to one captured by a render, so quick presses add up:
  // from 0, two presses of plus give 2 even if no render came between.
  const step = useCallback(
    (days: number) => {
      draftRef.current.offset += days;
      renderAgain();
    },
    [draftRef],
  );
  const down = useCallback(() => step(-1), [step]);
  const up = useCallback(() => step(1), [step]);
  // Reads the record when pressed, so it goes back to the offset the masjid has now.
  const undo = useCallback(() => {
    draftRef.current.offset = readHijriOffset(masjid.hijriOffset);
    renderAgain();
  }, [draftRef, masjid]);

  // Assigned anew on each render. A differing offset returns at once and lets the review go on; an
  // equal one, such as +1 followed by -1, opens the alert.
  useAssignEveryRender(onReviewRef, () => {
    if (readHijriOffset(masjid.hijriOffset) !== draftRef.current.offset) return;
    void ModalAlert('submit-hijri-validation', {
      title: t('errors.noChangesToSubmit'),
      confirmButton: t('generic.okay'),
    }).catch(() => {
      // A dialog that never got its turn was reported by ModalAlert itself.
    });
    // Runs without waiting for the dialog to be answered, since the promise above is not awaited.
    refuseSubmit();
  });

  const { offset, now } = draft;
  // When `hidden` is set, the line below is made transparent, not left out, so the panel keeps its
  // height while stepping.
  const adjustedBy = getHijriAdjustedBy(offset);
  const grey = followed ? undefined : styles.grey;
  return (
    <View style={styles.page}>
      <FollowersOnly
        masjidId={facade.id}
        appStateProxy={appStateProxy}
        followed={followed}
        message={t('hijriPage.onlyFollowersCanEdit')}
        style={styles.notice}
      />
      <Text design="h5" style={[styles.centre, grey]}>
        {t('hijriPage.whatHijriRightNow')}
      </Text>
      <View style={styles.buttons}>
        <Button icon="minus" onPress={down} disabled={!followed} />
        <Button icon="plus" onPress={up} disabled={!followed} style={styles.gap} />
        {followed && offset !== current ? (
          <Button label={t('generic.undo')} outlined size="small" onPress={undo} style={styles.gap} />
        ) : null}
      </View>
      <View style={[styles.panel, !followed && styles.faded]} testID="hijri-preview">
        <Text style={[styles.centre, grey]}>{formatDateTime(now.moment, 'MMMM D')}</Text>
        <Text style={[styles.centre, styles.hijri, grey]}>{toLocaleHijriString(now.moment.plus({ days: offset }), t)}</Text>
        <Text
          style={[styles.centre, grey, adjustedBy.hidden && styles.transparent]}
          testID="hijri-adjusted-by"
        >
          {t('hijriPage.hijriAdjustedBy', { context: adjustedBy.context, value: adjustedBy.value })}
        </Text>
      </View>
      {now.isAfterMaghrib ? (
        <Text design="caption" style={[styles.centre, styles.caption]} testID="hijri-after-maghrib">
          {t('hijriPage.whyTomorrowDate', { today: formatDateTime(now.moment.minus({ days: 1 }), 'MMMM D') })}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24 },
  notice: { marginBottom: 16 },
  centre: { textAlign: 'center' },
  grey: { color: GREY },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  gap: { marginLeft: 12 },
  panel: { backgroundColor: '#efefef', borderRadius: 16, padding: 16 },
  faded: { opacity: 0.6 },
  hijri: { fontWeight: 'bold', fontSize: 20, marginVertical: 4 },
  transparent: { opacity: 0 },
  caption: { marginTop: 12 },
});
