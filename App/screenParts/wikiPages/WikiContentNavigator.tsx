import { type ComponentType, memo, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MasjidFacade } from '../../lib/facade';
import type { Masjid } from '../../state/queries/masjid';
import type { AppStateData } from '../../state/stores/appState';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import type { WikiData, WikiType } from '../../state/stores/wiki';
import { WikiContentNames } from '../../wiki/pageStack';
import { runPageStep } from '../../wiki/pageSteps';
import { getStartPage } from '../../wiki/pendingEdits';
import { promptError } from '../../hooks/errorHandledSubmit';
import { useFollowed } from '../../hooks/following';
import { ContentNavigator, type ContentNavigatorOperations, type PageProps, useContentNavigatorContext } from './ContentNavigator';
import { ReviewAndSubmitFooter } from './ReviewAndSubmitFooter';

export { WikiContentNames };

/** The header arrow's action: `call` runs whatever `ref` holds, the page stack's back once a page shows. */
export type BackMethod = { ref: RefObject<() => void>; call: () => void };

export type WritePageProps = PageProps & { followed: boolean };

/** What an editor hands to the page framework. */
export type WikiEditorFields<Draft = unknown> = {
  facade: MasjidFacade;
  wikiProxy: PersistedProxy<WikiData>;
  appStateProxy: PersistedProxy<AppStateData>;
  /** Every editor but the post editor. */
  masjidProxyQuery?: { data: Masjid };
  backMethod: BackMethod;
  draftRef: RefObject<Draft>;
  WriteContent: ComponentType<WritePageProps>;
  ReviewContent: ComponentType<PageProps>;
  StatusContent: ComponentType<PageProps>;
  centerReviewAndSubmitButton?: boolean;
};

/** What every page of an editor reads: the editor's fields, its check and submit holders, the page stack. */
export type WikiContext<Draft = unknown, Extra = object> = WikiEditorFields<Draft> &
  Extra &
  ContentNavigatorOperations & {
    /** The Write page's check: refuses by throwing (or rejecting) once it has told the user why. */
    onReviewRef: RefObject<() => unknown>;
    /** The Review page's submit action. */
    onSubmitRef: RefObject<() => unknown>;
  };

export function useWikiContext<Draft = unknown, Extra = object>(): WikiContext<Draft, Extra> {
  return useContentNavigatorContext<WikiContext<Draft, Extra>>();
}

/**
 * The editor's draft, for rendering: one plain record for the whole visit, which pages change in place
 * (through `draftRef.current`, in their handlers) rather than through render state; a page that shows a
 * change renders itself again.
 */
export function useDraft<Draft>(): Draft {
  const { draftRef } = useWikiContext<Draft>();
  // The record never changes identity during the visit, so reading it while rendering is sound.
  // eslint-disable-next-line react-hooks/refs
  return draftRef.current;
}

/** `ref.current` set to `value` after every render, as the latest render sees it. */
export function useAssignEveryRender<T>(ref: RefObject<T>, value: T): void {
  useLayoutEffect(() => {
    ref.current = value;
  });
}

/** The header arrow steps back through the pages while one of them shows. */
function useBackThroughPages(): ContentNavigatorOperations & WikiContext {
  const context = useWikiContext();
  useAssignEveryRender(context.backMethod.ref, context.goBack);
  return context;
}

export const WriteContentWrapper = memo(function WriteContentWrapper({ params }: PageProps) {
  const { WriteContent, facade, appStateProxy, onReviewRef, push, centerReviewAndSubmitButton } =
    useBackThroughPages();
  const followed = useFollowed(facade.id, appStateProxy);
  const [submitting, setSubmitting] = useState(false);
  const review = useCallback(async () => {
    const outcome = await runPageStep(() => onReviewRef.current(), () => setSubmitting(true));
    if (!outcome.ok) {
      // The check has told the user why; the page stays, ready for another try.
      setSubmitting(false);
      return;
    }
    push(WikiContentNames.Review);
  }, [onReviewRef, push]);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.page}>
      {/* A bar footer stands at the bottom of the page; a centred one right under the content. */}
      <View style={centerReviewAndSubmitButton ? undefined : styles.page}>
        <WriteContent followed={followed} params={params} />
      </View>
      <ReviewAndSubmitFooter
        type="review"
        centered={centerReviewAndSubmitButton}
        disabled={!followed}
        submitting={submitting}
        onSubmit={review}
      />
    </KeyboardAvoidingView>
  );
});

export const ReviewContentWrapper = memo(function ReviewContentWrapper({ params }: PageProps) {
  const { ReviewContent, onSubmitRef, setRoutes } = useBackThroughPages();
  const { i18n } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  const submit = useCallback(async () => {
    const outcome = await runPageStep(() => onSubmitRef.current(), () => setSubmitting(true));
    if (!outcome.ok) {
      setSubmitting(false);
      await promptError(outcome.error, i18n);
      return;
    }
    setRoutes([{ name: WikiContentNames.Status, params: { submitted: true } }]);
  }, [onSubmitRef, setRoutes, i18n]);
  return (
    <>
      <ReviewContent params={params} />
      <ReviewAndSubmitFooter type="submit" submitting={submitting} onSubmit={submit} />
    </>
  );
});

export const StatusContentWrapper = memo(function StatusContentWrapper({ params }: PageProps) {
  const { StatusContent } = useBackThroughPages();
  return <StatusContent params={params} />;
});

const CONTENT: Record<WikiContentNames, ComponentType<PageProps>> = {
  Write: WriteContentWrapper,
  Review: ReviewContentWrapper,
  Status: StatusContentWrapper,
};

type Props<Draft> = WikiEditorFields<Draft> & { type: WikiType } & Record<string, unknown>;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The same object for as long as its fields hold the same values. */
function useShallowStable<T extends Record<string, unknown>>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || shallowEqual(kept, value)) return kept;
  setKept(value);
  return value;
}

/**
 * The write, review and status pages of one community editor over the masjid's pending edit of `type`. It
 * opens on Status while such an edit is stored (decided once, when it first shows), else on Write.
 */
function WikiContentNavigatorBase<Draft>({ type, ...fields }: Props<Draft>) {
  const onReviewRef = useRef<() => unknown>(() => undefined);
  const onSubmitRef = useRef<() => unknown>(() => undefined);
  const context = useShallowStable({ ...fields, onReviewRef, onSubmitRef });
  const [initialContentName] = useState(() => getStartPage(fields.wikiProxy.data, fields.facade.id, type));
  return <ContentNavigator content={CONTENT} context={context} initialContentName={initialContentName} />;
}

const WikiContentNavigator = memo(WikiContentNavigatorBase) as typeof WikiContentNavigatorBase;
export default WikiContentNavigator;

const styles = StyleSheet.create({ page: { flex: 1 } });
