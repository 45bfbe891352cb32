/*
 * Lets a follower change the masjid's calculation method and late-Asr choice over three pages that
 * share one draft. The screen first obtains the list of prayer methods next to the masjid record,
 * then the loaded content makes two copies of the masjid's parameters: a draft to be mutated and a
 * fixed baseline. Both go to the navigator and reach the pages through its context. The Write page
 * changes the draft in place, Review shows it against the baseline and stores the pair on submit,
 * and Status draws the same diff from the stored submission.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useRefFactory } from '../../components/form/formHelpers';
import type { PageProps } from '../../screenParts/wikiPages/ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from '../../screenParts/wikiPages/standardBodies';
import WikiContentNavigator, { useAssignEveryRender } from '../../screenParts/wikiPages/WikiContentNavigator';
import {
  type EditorLoadedPropsWithMasjid,
  type EditorScreenProps,
  getEditorFacade,
  WikiEditorScreen,
} from '../../screenParts/wikiPages/WikiEditorScreen';
import { copyPlainData } from '../../lib/plainData';
import type { AzanParams } from '../../prayers/azans';
import { type PrayerMethodsReply, usePrayerMethodsQuery } from '../../prayers/prayerMethods';
import { WikiType } from '../../state/stores/wiki';
import { copyAzanParams } from '../../wiki/azanMethod';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { useAzanMethodContext } from './azanMethodContext';
import { AzanParamsDiff } from './AzanParamsDiff';
import { WriteAzanMethodContent } from './WriteAzanMethodContent';

export { AzanParamsDiff, WriteAzanMethodContent };

export const ReviewAzanMethodContent = memo(function ReviewAzanMethodContent() {
  const { onSubmitRef, draftRef, prev, wikiProxy, facade, masjidProxyQuery, prayerMethodsQuery } = useAzanMethodContext();
  // The handler reads the draft when it is called, not when the page renders, so what gets stored
  // is the choice as it stands at the moment of submitting.
  useAssignEveryRender(onSubmitRef, () => {
    // Copies, so that the draft the Write page keeps never changes the stored edit.
    storePendingEdit(wikiProxy, facade.id, WikiType.AzanMethod, {
      prev: copyPlainData(prev),
      next: copyPlainData(draftRef.current),
    });
  });
  return (
    <StandardReviewBody>
      <AzanParamsDiff
        prev={prev}
        next={draftRef.current}
        prayerMethodsQuery={prayerMethodsQuery}
        masjidProxyQuery={masjidProxyQuery!}
        wikiProxy={wikiProxy}
      />
    </StandardReviewBody>
  );
});

/**
 * The diff here is fed by the stored submission, not by the draft. A submission without a `prev`
 * is compared with an empty object, so its old method and madhab are simply undefined.
 */
export const AzanMethodStatusContent = memo(function AzanMethodStatusContent({ params }: PageProps) {
  const { wikiProxy, masjidProxyQuery, prayerMethodsQuery } = useAzanMethodContext();
  return (
    <StandardStatusBody
      type={WikiType.AzanMethod}
      params={params as StatusParams}
      renderPreview={(submission) => (
        <AzanParamsDiff
          prev={(submission.prev ?? {}) as AzanParams}
          next={submission.next as AzanParams}
          prayerMethodsQuery={prayerMethodsQuery}
          masjidProxyQuery={masjidProxyQuery!}
          wikiProxy={wikiProxy}
          hideChangeList
        />
      )}
    />
  );
});

/**
 * Narrows the query to one whose data is present, which lets the pages read
 * `prayerMethodsQuery.data` without a loading check.
 */
type LoadedProps = EditorLoadedPropsWithMasjid<'EditAzanMethod'> & { prayerMethodsQuery: { data: PrayerMethodsReply } };

export const EditAzanMethodLoadedContent = memo(function EditAzanMethodLoadedContent({
  route,
  wikiProxy,
  appStateProxy,
  masjidProxyQuery,
  prayerMethodsQuery,
  backMethod,
}: LoadedProps) {
  // Both from the masjid's own parameters, also when a pending edit exists.
  const draftRef = useRefFactory(() => copyAzanParams(masjidProxyQuery.data));
  // A second copy, not the draft itself: the Write page assigns `method` and `madhab` on the draft
  // object, so a shared object would change the baseline too and each edit would compare as no
  // change.
  const prev = useRefFactory(() => copyAzanParams(masjidProxyQuery.data)).current;
  return (
    <WikiContentNavigator
      type={WikiType.AzanMethod}
      wikiProxy={wikiProxy}
      WriteContent={WriteAzanMethodContent}
      ReviewContent={ReviewAzanMethodContent}
      StatusContent={AzanMethodStatusContent}
      facade={getEditorFacade(route)}
      appStateProxy={appStateProxy}
      masjidProxyQuery={masjidProxyQuery}
      prayerMethodsQuery={prayerMethodsQuery}
      backMethod={backMethod}
      draftRef={draftRef}
      prev={prev}
    />
  );
});

/** Followers propose another default calculation method and late-Asr rule. */
export const EditAzanMethodScreen = memo(function EditAzanMethodScreen(props: EditorScreenProps<'EditAzanMethod'>) {
  const { t } = useTranslation();
  const prayerMethodsQuery = usePrayerMethodsQuery();
  // The key has to match the prop name in LoadedProps. Memoized because an object literal in the
  // JSX would be a new prop value on each render.
  const editorQueries = useMemo(() => ({ prayerMethodsQuery }), [prayerMethodsQuery]);
  return (
    <WikiEditorScreen<'EditAzanMethod', LoadedProps>
      {...props}
      title={t('editAzansScreen.calculation')}
      LoadedContent={EditAzanMethodLoadedContent}
      editorQueries={editorQueries}
    />
  );
});
