/*
 * Sets up the editor for a masjid's Friday prayers and supplies its Review and Status pages. On
 * loading, it builds a draft from the masjid record, keeps a copy of it as the "before" state, and
 * passes both with a store of form errors to the navigator, from which the pages reach them. The
 * Write page changes the draft in place, Review shows it against the copy, and submitting stores
 * both as a pending edit.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { proxy } from 'valtio/vanilla';

import { Jumas } from '../../components/Jumas';
import { Text } from '../../components/Text';
import { useRefFactory } from '../../components/form/formHelpers';
import type { PageProps } from '../../screenParts/wikiPages/ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from '../../screenParts/wikiPages/standardBodies';
import WikiContentNavigator, { useAssignEveryRender, useDraft } from '../../screenParts/wikiPages/WikiContentNavigator';
import {
  type EditorLoadedPropsWithMasjid,
  type EditorScreenProps,
  getEditorFacade,
  WikiEditorScreen,
} from '../../screenParts/wikiPages/WikiEditorScreen';
import i18n from '../../lib/i18n';
import { copyPlainData } from '../../lib/plainData';
import type { JumaLocation } from '../../prayers/jumas';
import { WikiType } from '../../state/stores/wiki';
import { buildJumaDraft } from '../../wiki/jumaDraft';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { type JumaFormState, useJumasContext } from './jumasContext';
import { WriteJumaContent } from './WriteJumaContent';

export { WriteJumaContent };

/**
 * Shows the untouched copy and the draft one above the other, and registers what Submit does. The
 * handler reads `draftRef.current` when it runs, so it stores the draft as it is at that moment.
 */
export const ReviewJumaContent = memo(function ReviewJumaContent() {
  const { t } = useTranslation();
  const { onSubmitRef, draftRef, prev, wikiProxy, facade } = useJumasContext();
  const draft = useDraft<JumaLocation[]>();
  useAssignEveryRender(onSubmitRef, () => {
    // Copies, so that the draft the Write page keeps never changes the stored edit.
    storePendingEdit(wikiProxy, facade.id, WikiType.Jumas, {
      prev: copyPlainData(prev),
      next: copyPlainData(draftRef.current),
    });
  });
  return (
    <StandardReviewBody>
      <Text style={styles.label}>{t('editJumasScreen.wasColon')}</Text>
      <Jumas locations={prev} style={styles.block} />
      <Text style={styles.label}>{t('editJumasScreen.nowColon')}</Text>
      <Jumas locations={draft} style={styles.block} />
    </StandardReviewBody>
  );
});

/**
 * Previews the proposed places of a submission. The casts on `params` and `submission.next` check
 * nothing at runtime, so a submission given to this page must hold a list of places.
 */
export const JumaStatusContent = memo(function JumaStatusContent({ params }: PageProps) {
  return (
    <StandardStatusBody
      type={WikiType.Jumas}
      params={params as StatusParams}
      renderPreview={(submission) => (
        <Jumas locations={copyPlainData(submission.next as JumaLocation[])} style={styles.block} />
      )}
    />
  );
});

export const EditJumasLoadedContent = memo(function EditJumasLoadedContent({
  route,
  wikiProxy,
  appStateProxy,
  masjidProxyQuery,
  backMethod,
}: EditorLoadedPropsWithMasjid<'EditJumas'>) {
  // Built from the masjid record on every visit, never from a pending edit.
  const draftRef = useRefFactory(() => buildJumaDraft(masjidProxyQuery.data, i18n));
  // The copy has to be taken before the first edit. Places are changed in place, so sharing the
  // objects would make Was follow each keystroke and look the same as Now.
  const prev = useRefFactory(() => copyPlainData(draftRef.current)).current;
  // Errors live in a proxy apart from the draft, so a component that takes a snapshot of them
  // renders again when one is set or cleared, while plain typing into the draft renders nothing.
  const formStateProxy = useRefFactory(() => proxy<JumaFormState>({ errors: {} })).current;
  return (
    <WikiContentNavigator
      type={WikiType.Jumas}
      wikiProxy={wikiProxy}
      WriteContent={WriteJumaContent}
      ReviewContent={ReviewJumaContent}
      StatusContent={JumaStatusContent}
      facade={getEditorFacade(route)}
      appStateProxy={appStateProxy}
      masjidProxyQuery={masjidProxyQuery}
      backMethod={backMethod}
      draftRef={draftRef}
      prev={prev}
      formStateProxy={formStateProxy}
    />
  );
});

/** Followers propose the places, notes and khutba times of the masjid's Friday prayers. */
export const EditJumasScreen = memo(function EditJumasScreen(props: EditorScreenProps<'EditJumas'>) {
  const { t } = useTranslation();
  return <WikiEditorScreen {...props} title={t('prayers.juma')} LoadedContent={EditJumasLoadedContent} />;
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 8 },
  block: { marginHorizontal: 0, marginBottom: 16 },
});
