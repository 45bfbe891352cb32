import { type ComponentType, memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useRefFactory } from '../../components/form/formHelpers';
import type { WikiType } from '../../state/stores/wiki';
import { storePendingEdit } from '../../wiki/pendingEdits';
import type { PageProps } from './ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from './standardBodies';
import WikiContentNavigator, { useAssignEveryRender, useWikiContext } from './WikiContentNavigator';
import {
  type EditorLoadedPropsWithMasjid,
  type EditorRouteName,
  type EditorScreenProps,
  getEditorFacade,
  WikiEditorScreen,
} from './WikiEditorScreen';

/** What a placeholder edit holds: nothing yet, only that the follower asked for a change. */
export const PLACEHOLDER_EDIT = { todo: true } as const;

type Options = {
  /** The screen's own name, which its pieces are named after ("CopyAzans", "Iqamas"). */
  name: string;
  route: Extract<EditorRouteName, 'CopyAzans' | 'EditIqamas'>;
  type: WikiType;
  titleKey: string;
};

function named<T extends ComponentType<never>>(component: T, displayName: string): T {
  (component as { displayName?: string }).displayName = displayName;
  return component;
}

// The check always passes, after a moment in which the footer shows its spinner.
const review = async () => {};

/**
 * An editor that runs the whole write, review and status flow with an empty Write page and stores a pending
 * edit that carries no data.
 */
export function createPlaceholderEditor({ name, route, type, titleKey }: Options) {
  const WriteContent = named(
    memo(function WritePlaceholderContent() {
      const { onReviewRef } = useWikiContext();
      useAssignEveryRender(onReviewRef, review);
      return null;
    }),
    `Write${name}Content`,
  );

  const ReviewContent = named(
    memo(function ReviewPlaceholderContent() {
      const { onSubmitRef, wikiProxy, facade } = useWikiContext();
      useAssignEveryRender(onSubmitRef, () => {
        storePendingEdit(wikiProxy, facade.id, type, { prev: { ...PLACEHOLDER_EDIT }, next: { ...PLACEHOLDER_EDIT } });
      });
      return <StandardReviewBody />;
    }),
    `Review${name}Content`,
  );

  const StatusContent = named(
    memo(function PlaceholderStatusContent({ params }: PageProps) {
      return <StandardStatusBody type={type} params={params as StatusParams} />;
    }),
    `${name}StatusContent`,
  );

  const LoadedContent = named(
    memo(function PlaceholderLoadedContent({
      route,
      wikiProxy,
      appStateProxy,
      masjidProxyQuery,
      backMethod,
    }: EditorLoadedPropsWithMasjid) {
      const draftRef = useRefFactory(() => ({ ...PLACEHOLDER_EDIT }));
      return (
        <WikiContentNavigator
          type={type}
          wikiProxy={wikiProxy}
          WriteContent={WriteContent}
          ReviewContent={ReviewContent}
          StatusContent={StatusContent}
          facade={getEditorFacade(route)}
          appStateProxy={appStateProxy}
          masjidProxyQuery={masjidProxyQuery}
          backMethod={backMethod}
          draftRef={draftRef}
        />
      );
    }),
    `${route}LoadedContent`,
  );

  const Screen = named(
    memo(function PlaceholderEditorScreen(props: EditorScreenProps<typeof route>) {
      const { t } = useTranslation();
      return <WikiEditorScreen {...props} title={t(titleKey)} LoadedContent={LoadedContent} />;
    }),
    `${route}Screen`,
  );

  return { Screen, WriteContent, ReviewContent, StatusContent, LoadedContent };
}
