/*
 * Lets a follower move the masjid's hijri date by whole days. The loaded content builds one draft
 * from the masjid record, holding the offset and the moment to preview, and the navigator shares
 * it with the Write, Review and Status pages. Submitting stores the old and new offsets as plain
 * numbers. The preview moment is never stored, so a status page opened later has to find its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { snapshot } from 'valtio/vanilla';

import { useRefFactory } from '../../components/form/formHelpers';
import type { PageProps } from '../../screenParts/wikiPages/ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from '../../screenParts/wikiPages/standardBodies';
import WikiContentNavigator, {
  useAssignEveryRender,
  useDraft,
  useWikiContext,
} from '../../screenParts/wikiPages/WikiContentNavigator';
import {
  type EditorLoadedPropsWithMasjid,
  type EditorScreenProps,
  getEditorFacade,
  WikiEditorScreen,
} from '../../screenParts/wikiPages/WikiEditorScreen';
import { readHijriOffset } from '../../prayers/hijri';
import type { Masjid } from '../../state/queries/masjid';
import { WikiType } from '../../state/stores/wiki';
import { getNowAdjustedForHijriMaghrib } from '../../wiki/hijriOffset';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { HijriDiff } from './HijriDiff';
import type { HijriDraft } from './hijriDraft';
import { WriteHijriContent } from './WriteHijriContent';

export { HijriDiff, WriteHijriContent };

export const ReviewHijriContent = memo(function ReviewHijriContent() {
  // The page renders from `draft`, while the submit handler reads `draftRef` at the time it is
  // called.
  const { onSubmitRef, draftRef, wikiProxy, facade, masjidProxyQuery } = useWikiContext<HijriDraft>();
  const draft = useDraft<HijriDraft>();
  useAssignEveryRender(onSubmitRef, () => {
    // `prev` is taken from the masjid record at submit time and goes through `readHijriOffset`, so
    // a missing or non-numeric offset is stored as 0 and the pair is always made of comparable
    // numbers.
    storePendingEdit(wikiProxy, facade.id, WikiType.Hijri, {
      prev: readHijriOffset(masjidProxyQuery!.data.hijriOffset),
      next: draftRef.current.offset,
    });
  });
  return (
    <StandardReviewBody>
      <HijriDiff previewDate={draft.now.moment} nextHijriOfffset={draft.offset} masjidProxyQuery={masjidProxyQuery!} />
    </StandardReviewBody>
  );
});

export const HijriStatusContent = memo(function HijriStatusContent({ params }: PageProps) {
  const { masjidProxyQuery } = useWikiContext<HijriDraft>();
  const draft = useDraft<HijriDraft>();
  // The params may be absent, hence the optional access below; without them the page counts as
  // opened on a stored edit.
  const status = params as StatusParams;
  // Right after a submit the preview keeps the draft's moment; opened on a stored edit, it is worked out anew.
  const previewDate = status?.submitted ? draft.now.moment : undefined;
  return (
    <StandardStatusBody
      type={WikiType.Hijri}
      params={status}
      renderPreview={(submission) => (
        <HijriDiff
          previewDate={previewDate}
          nextHijriOfffset={readHijriOffset(submission.next)}
          masjidProxyQuery={masjidProxyQuery!}
        />
      )}
    />
  );
});

export const EditHijriLoadedContent = memo(function EditHijriLoadedContent({
  route,
  wikiProxy,
  appStateProxy,
  masjidProxyQuery,
  backMethod,
}: EditorLoadedPropsWithMasjid<'EditHijri'>) {
  // The draft starts from the masjid record (never from a pending edit); its moment is worked out once.
  const draftRef = useRefFactory<HijriDraft>(() => {
    // The snapshot is a plain, unchanging copy, so the offset and the moment are derived from one
    // state of the record.
    const masjid = snapshot(masjidProxyQuery.data) as Masjid;
    // Offset and moment are kept apart: the steps change the first, and the second stays as it
    // was. A Maghrib that passes while the editor is open therefore does not shift the day between
    // Write and Review.
    return { offset: readHijriOffset(masjid.hijriOffset), now: getNowAdjustedForHijriMaghrib(masjid) };
  });
  return (
    <WikiContentNavigator
      type={WikiType.Hijri}
      wikiProxy={wikiProxy}
      WriteContent={WriteHijriContent}
      ReviewContent={ReviewHijriContent}
      StatusContent={HijriStatusContent}
      facade={getEditorFacade(route)}
      appStateProxy={appStateProxy}
      masjidProxyQuery={masjidProxyQuery}
      backMethod={backMethod}
      draftRef={draftRef}
      centerReviewAndSubmitButton
    />
  );
});

/** Followers propose by how many days the masjid's hijri date is to move. */
export const EditHijriScreen = memo(function EditHijriScreen(props: EditorScreenProps<'EditHijri'>) {
  const { t } = useTranslation();
  return <WikiEditorScreen {...props} title={t('hijriPage.adjustHijriDate')} LoadedContent={EditHijriLoadedContent} />;
});
