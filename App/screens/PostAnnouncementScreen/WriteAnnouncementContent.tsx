/*
 * Shows the text box for an announcement and decides whether the post may go on to review. Typing
 * goes straight into the shared draft ref; the review handler then either stamps the time on the
 * draft or shows an error, returns the focus to the box and refuses. The box is editable only
 * while the followed prop is true, and following through the notice moves the focus into it.
 */
import { memo, useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { parseLocalizedArgs } from '../../components/localizedText';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { getFontFamily } from '../../components/Text';
import { FollowersOnly } from '../../screenParts/FollowersOnly';
import {
  useAssignEveryRender,
  useDraft,
  useWikiContext,
  type WritePageProps,
} from '../../screenParts/wikiPages/WikiContentNavigator';
import { captureSentry } from '../../lib/diagnostics';
import { type AnnouncementDraft, isBlankPostText } from '../../wiki/announcementPost';
import { refuseSubmit } from '../../wiki/pageSteps';

/** The post's text box; read-only, with a grey hint, until the user follows. */
export const WriteAnnouncementContent = memo(function WriteAnnouncementContent({ followed }: WritePageProps) {
  const { t, i18n } = useTranslation();
  const { onReviewRef, draftRef, facade, appStateProxy } = useWikiContext<AnnouncementDraft>();
  const draft = useDraft<AnnouncementDraft>();
  const textInputRef = useRef<TextInput>(null);

  const focusTextInputAfterFollowing = useCallback(() => {
    // Without a mounted input there is nothing to focus, so this is reported and the follow itself
    // goes on undisturbed.
    if (!textInputRef.current) {
      captureSentry(
        new Error('Failed to focus text input after following because textInputRef is null'),
        'focusPostAnnouncementAfterFollow',
      );
      return;
    }
    textInputRef.current.focus();
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      // Changing the ref renders nothing by itself. The input keeps its own text, since it gets
      // defaultValue and not value, so typing does not depend on a render.
      draftRef.current.text = text;
    },
    [draftRef],
  );

  // Returning normally accepts the text, while the blank case ends in refuseSubmit.
  useAssignEveryRender(onReviewRef, async () => {
    Keyboard.dismiss();
    if (!isBlankPostText(draftRef.current.text)) {
      // The time is set anew each time a non-blank text passes this check, so the stored post
      // carries the moment it went to review, not the moment of submit.
      draftRef.current.createdAt = Date.now();
      return;
    }
    try {
      await ModalAlert('promptErrorManual', {
        title: parseLocalizedArgs('errors.badRequest', i18n, { preferLong: true }),
        message: parseLocalizedArgs(
          ['generic.labeledMessage', { label: t('generic.message'), message: t('errors.requiredLong') }],
          i18n,
        ),
        confirmButton: t('generic.okay'),
      });
    } catch {
      // A dialog that never got its turn was reported by ModalAlert itself.
    }
    // Runs after the dialog has settled, even when it failed, because the catch above swallows the
    // error. The box may be gone by then, hence the optional call.
    textInputRef.current?.focus();
    refuseSubmit();
  });

  return (
    <>
      <FollowersOnly
        masjidId={facade.id}
        appStateProxy={appStateProxy}
        followed={followed}
        message={t('postAnnouncementPage.onlyFollowersCanPost')}
        onFollow={focusTextInputAfterFollowing}
        style={styles.notice}
      />
      <TextInput
        ref={textInputRef}
        testID="announcement-text"
        multiline
        defaultValue={draft.text}
        onChangeText={onChangeText}
        editable={followed}
        autoFocus={followed}
        placeholder={followed ? undefined : t('postAnnouncementPage.typeNewsHere')}
        placeholderTextColor="#999"
        style={styles.box}
      />
    </>
  );
});

const styles = StyleSheet.create({
  notice: { marginTop: 24, marginBottom: 16, marginHorizontal: 16 },
  box: {
    flex: 1,
    marginHorizontal: 16,
    paddingTop: 16,
    fontFamily: getFontFamily(),
    fontSize: 17,
    textAlignVertical: 'top',
  },
});
