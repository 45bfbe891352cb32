/*
 * Connects the editor for single-day azan times to the shared wiki pages. The screen passes its
 * queries to the editor frame; the loaded content then creates one draft and one set of day
 * proxies, which the navigator receives together with the Write, Review and Status pages. Write
 * changes the draft's `imported` table through `setOverride`, Review lists that table and stores
 * it as a pending edit on submit, and Status shows a submission's table in the same list. The
 * pages share the draft through a ref, so a change to it renders nothing by itself.
 */
import { memo, useEffect, useMemo, useState } from 'react';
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
import { WikiType } from '../../state/stores/wiki';
import { type AzanOverridesDraft, getStartingEditDate, type OverridesTable } from '../../wiki/azanOverrides';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { createOverrideDayState, useOverridesContext } from './overridesContext';
import { PrayerChangesByDay } from './PrayerChangesByDay';
import { useScreenDelayQuery } from './useScreenDelayQuery';
import { WriteOverrideAzansContent } from './WriteOverrideAzansContent';

export { PrayerChangesByDay, WriteOverrideAzansContent };

export const ReviewOverrideAzansContent = memo(function ReviewOverrideAzansContent() {
  const { onSubmitRef, draftRef, wikiProxy, facade, masjidProxyQuery } = useOverridesContext();
  // The handler reads the draft when it runs, not when the page renders, so the pending edit gets
  // the table as it stands at submit.
  useAssignEveryRender(onSubmitRef, () => {
    storePendingEdit(wikiProxy, facade.id, WikiType.AzanOverrides, {
      next: { imported: copyPlainData(draftRef.current.imported) },
    });
  });
  // The list is built from the draft as it stands now; the Write page is the only place it changes.
  const [next] = useState(() => copyPlainData(draftRef.current.imported));
  return (
    <StandardReviewBody>
      <PrayerChangesByDay type="azan" wikiProxy={wikiProxy} masjidProxyQuery={masjidProxyQuery!} next={next} showPrev />
    </StandardReviewBody>
  );
});

export const OverrideAzansStatusContent = memo(function OverrideAzansStatusContent({ params }: PageProps) {
  const { wikiProxy, masjidProxyQuery } = useOverridesContext();
  // A submission whose `next` or `imported` is absent previews as an empty table. `showPrev` stays
  // off here, so each row gives the proposed time alone.
  return (
    <StandardStatusBody
      type={WikiType.AzanOverrides}
      params={params as StatusParams}
      renderPreview={(submission) => (
        <PrayerChangesByDay
          type="azan"
          wikiProxy={wikiProxy}
          masjidProxyQuery={masjidProxyQuery!}
          next={((submission.next as { imported?: OverridesTable } | undefined)?.imported ?? {}) as OverridesTable}
        />
      )}
    />
  );
});

type LoadedProps = EditorLoadedPropsWithMasjid<'OverrideAzans'>;

export const OverrideAzansLoadedContent = memo(function OverrideAzansLoadedContent({
  route,
  wikiProxy,
  appStateProxy,
  masjidProxyQuery,
  backMethod,
}: LoadedProps) {
  const { t } = useTranslation();
  const facade = getEditorFacade(route);
  // `createOverrideDayState` below captures this very object. Replacing `draftRef.current` later
  // would leave `setOverride` writing to a table that Review no longer reads.
  const draftRef = useRefFactory<AzanOverridesDraft>(() => ({ imported: {} }));
  // React keeps the first result for as long as the content is mounted, so the proxies and the
  // setter stay the same across renders. The record, `t` and start date are those of the first
  // render.
  const [{ dateProxy, dayProxy, setOverride, follow }] = useState(() =>
    createOverrideDayState({
      masjidRecord: masjidProxyQuery.data,
      wikiProxy,
      draft: draftRef.current,
      t,
      start: getStartingEditDate(masjidProxyQuery.data.timezone),
    }),
  );
  // `follow` returns its unsubscribe function, which React runs as the effect's cleanup. Without
  // the subscription a new date would leave the former day's times and hijri date in `dayProxy`.
  useEffect(follow, [follow]);
  return (
    <WikiContentNavigator
      type={WikiType.AzanOverrides}
      wikiProxy={wikiProxy}
      WriteContent={WriteOverrideAzansContent}
      ReviewContent={ReviewOverrideAzansContent}
      StatusContent={OverrideAzansStatusContent}
      facade={facade}
      appStateProxy={appStateProxy}
      masjidProxyQuery={masjidProxyQuery}
      backMethod={backMethod}
      draftRef={draftRef}
      dateProxy={dateProxy}
      dayProxy={dayProxy}
      setOverride={setOverride}
    />
  );
});

/** Followers fix single azan times by day of the year. */
export const OverrideAzansScreen = memo(function OverrideAzansScreen(props: EditorScreenProps<'OverrideAzans'>) {
  const { t } = useTranslation();
  const screenDelayQuery = useScreenDelayQuery();
  const editorQueries = useMemo(() => ({ screenDelayQuery }), [screenDelayQuery]);
  return (
    <WikiEditorScreen<'OverrideAzans', LoadedProps>
      {...props}
      title={t('editAzansScreen.overrides')}
      LoadedContent={OverrideAzansLoadedContent}
      editorQueries={editorQueries}
    />
  );
});
