/*
 * Takes a follower's text post from writing through review to a stored pending edit, and shows how
 * the submission stands. The screen hands its props to the editor wrapper, whose loaded content
 * creates one draft ref and passes it to the navigator together with the write, review and status
 * pages. The write page changes that draft, the review page shows it and stores it on submit, and
 * the status page draws from the submission it is given instead of the draft.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRefFactory } from '../../components/form/formHelpers';
import type { PageProps } from '../../screenParts/wikiPages/ContentNavigator';
import { StandardReviewBody, StandardStatusBody, type StatusParams } from '../../screenParts/wikiPages/standardBodies';
import WikiContentNavigator, {
  useAssignEveryRender,
  useDraft,
  useWikiContext,
} from '../../screenParts/wikiPages/WikiContentNavigator';
import {
  type EditorLoadedProps,
  type EditorScreenProps,
  getEditorFacade,
  WikiEditorScreenWithoutMasjid,
} from '../../screenParts/wikiPages/WikiEditorScreen';
import { WikiType } from '../../state/stores/wiki';
import { type AnnouncementDraft, emptyAnnouncementDraft } from '../../wiki/announcementPost';
import { storePendingEdit } from '../../wiki/pendingEdits';
import { Announcement } from '../../components/announcement/Announcement';
import { WriteAnnouncementContent } from './WriteAnnouncementContent';

export { WriteAnnouncementContent };

/** The post as it will look once published: not marked pending, the whole text. */
function PostPreview({ post }: { post: AnnouncementDraft }) {
  return <Announcement announcement={post} noReadMore style={styles.card} />;
}

export const ReviewAnnouncementContent = memo(function ReviewAnnouncementContent() {
  const { onSubmitRef, draftRef, wikiProxy, facade } = useWikiContext<AnnouncementDraft>();
  const draft = useDraft<AnnouncementDraft>();
  // The handler reads draftRef when it runs, not the draft captured at render, so it stores the
  // text as it stands at submit time.
  useAssignEveryRender(onSubmitRef, () => {
    const { createdAt, text } = draftRef.current;
    // The two fields go into a new object, so later typing, which assigns to
    // draftRef.current.text, cannot change the edit handed over here.
    storePendingEdit(wikiProxy, facade.id, WikiType.Announcement, { next: { createdAt, text } });
  });
  return (
    <StandardReviewBody texts="post">
      <PostPreview post={{ createdAt: draft.createdAt, text: draft.text }} />
    </StandardReviewBody>
  );
});

/**
 * The casts on params and submission.next check nothing at run time; the preview relies on the
 * stored edit having the createdAt and text that the review page puts there.
 */
export const AnnouncementStatusContent = memo(function AnnouncementStatusContent({ params }: PageProps) {
  return (
    <StandardStatusBody
      type={WikiType.Announcement}
      texts="post"
      params={params as StatusParams}
      renderPreview={(submission) => <PostPreview post={submission.next as AnnouncementDraft} />}
    />
  );
});

export const PostAnnouncementLoadedContent = memo(function PostAnnouncementLoadedContent({
  route,
  wikiProxy,
  appStateProxy,
  backMethod,
}: EditorLoadedProps<'PostAnnouncement'>) {
  // The ref lives above the pages, so what is typed on the write page is what the review page
  // reads.
  const draftRef = useRefFactory(emptyAnnouncementDraft);
  return (
    <WikiContentNavigator
      type={WikiType.Announcement}
      wikiProxy={wikiProxy}
      WriteContent={WriteAnnouncementContent}
      ReviewContent={ReviewAnnouncementContent}
      StatusContent={AnnouncementStatusContent}
      facade={getEditorFacade(route)}
      appStateProxy={appStateProxy}
      backMethod={backMethod}
      draftRef={draftRef}
    />
  );
});

/** Followers share news they heard: a text post, pending and shown to them alone until it is approved. */
export const PostAnnouncementScreen = memo(function PostAnnouncementScreen(props: EditorScreenProps<'PostAnnouncement'>) {
  const { t } = useTranslation();
  return (
    <WikiEditorScreenWithoutMasjid
      {...props}
      title={t('postAnnouncementPage.title')}
      LoadedContent={PostAnnouncementLoadedContent}
    />
  );
});

const styles = StyleSheet.create({ card: { marginBottom: 24 } });
