import { memo, type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { Button } from '../../components/Button';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { Text } from '../../components/Text';
import { captureSentry } from '../../lib/diagnostics';
import type { WikiSubmission, WikiType } from '../../state/stores/wiki';
import { WikiContentNames } from '../../wiki/pageStack';
import { deletePendingEdit, getPendingEdit } from '../../wiki/pendingEdits';
import { useWikiContext } from './WikiContentNavigator';
import { wikiStyles } from './wikiStyles';

/** The post editor speaks of a post; every other editor of changes. */
export type WikiTexts = 'changes' | 'post';

const TEXTS = {
  changes: {
    reviewPreview: 'wiki.reviewChangesPreview',
    nowUnderReview: 'wiki.changesNowUnderReview',
    stillUnderReview: 'wiki.changesStillUnderReview',
    deleteConfirmation: 'wiki.deleteChangesConfirmation',
    yesDelete: 'wiki.yesDeleteChanges',
  },
  post: {
    reviewPreview: 'wiki.reviewPostPreview',
    nowUnderReview: 'wiki.postIsNowUnderReview',
    stillUnderReview: 'wiki.postStillUnderReview',
    deleteConfirmation: 'wiki.deletePostConfirmation',
    yesDelete: 'wiki.yesDeletePost',
  },
} as const;

/** The Review page above the editor's preview: what it shows, the warning, how to go back. */
export const StandardReviewBody = memo(function StandardReviewBody({
  texts = 'changes',
  children,
}: {
  texts?: WikiTexts;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView bounces={false} style={styles.page} contentContainerStyle={wikiStyles.cached.scrollViewContentContainer}>
      <Text style={styles.paragraph}>{t(TEXTS[texts].reviewPreview)}</Text>
      <Text style={[wikiStyles.falseSubmissionWarning, styles.paragraph]}>{t('wiki.falseSubmissionWarning')}</Text>
      <Text design="caption">{t('wiki.goBackToEdit')}</Text>
      <View style={wikiStyles.cached.divider} />
      {children}
    </ScrollView>
  );
});

export type StatusParams = { submitted?: boolean } | undefined;

type StatusProps = {
  type: WikiType;
  params: StatusParams;
  texts?: WikiTexts;
  /** The editor's preview of the stored edit, as it stood when the page showed. */
  renderPreview?: (submission: WikiSubmission) => ReactNode;
};

/** The stored edit as it stands when the page first shows; later changes of the store leave it. */
function usePendingEditSnapshot(type: WikiType): WikiSubmission | undefined {
  const { wikiProxy, facade } = useWikiContext();
  // The store's records are proxies, which structuredClone refuses; a snapshot is a plain frozen copy.
  const [snap] = useState(() => {
    const stored = getPendingEdit(wikiProxy.data, facade.id, type);
    return stored ? (snapshot(stored) as WikiSubmission) : undefined;
  });
  return snap;
}

/**
 * The Status page: under review; after a submit a Close button, else the submission date and Delete. Delete
 * asks first, then removes the edit and shows the Write page with the draft as it stands.
 */
export const StandardStatusBody = memo(function StandardStatusBody({
  type,
  params,
  texts = 'changes',
  renderPreview,
}: StatusProps) {
  const { t } = useTranslation();
  const { wikiProxy, facade, goBack, setRoutes } = useWikiContext();
  const submission = usePendingEditSnapshot(type);
  const submitted = params?.submitted === true;
  const words = TEXTS[texts];

  const cancelSubmission = useCallback(async () => {
    let confirmed = false;
    try {
      const result = await ModalAlert('promptCancelSubmission', {
        title: t(words.deleteConfirmation),
        confirmButton: t(words.yesDelete),
        cancelButton: t('generic.cancel'),
      });
      confirmed = result.confirmed;
    } catch (error) {
      captureSentry(error, 'wiki.cancelSubmission');
    }
    if (!confirmed) return;
    deletePendingEdit(wikiProxy, facade.id, type);
    setRoutes([{ name: WikiContentNames.Write }]);
  }, [t, words, wikiProxy, facade.id, type, setRoutes]);

  return (
    <ScrollView bounces={false} style={styles.page} contentContainerStyle={wikiStyles.cached.scrollViewContentContainer}>
      <Text style={[styles.centre, styles.paragraph]}>{t(submitted ? words.nowUnderReview : words.stillUnderReview)}</Text>
      {submitted ? (
        <Button label={t('generic.close')} onPress={goBack} style={wikiStyles.cached.submitScreenButton} />
      ) : (
        <>
          {submission ? (
            <Text style={[wikiStyles.submittedAt, styles.paragraph]} testID="wiki-submitted-at">
              {t('wiki.submitedAt', { date: t('format.date.long', { value: submission.submittedAt }) })}
            </Text>
          ) : null}
          <Button
            label={t('generic.delete')}
            icon="trash"
            outlined
            onPress={cancelSubmission}
            style={wikiStyles.cached.submitScreenButton}
          />
        </>
      )}
      <View style={wikiStyles.cached.divider} />
      {submission && renderPreview ? renderPreview(submission) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  paragraph: { marginBottom: 12 },
  centre: { textAlign: 'center' },
});
