/*
 * Shows the writing page of the juma editor: one Location per place in the draft, then a button
 * that adds another. Draft and previous places come from the jumas context, and the fields edit
 * that draft rather than state held here, so this page renders again only when told to. The
 * function assigned to onReviewRef guards the way to review: it returns normally to let the user
 * on and throws, by way of refuseWith, to hold them back.
 */
import { memo, useReducer } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/Button';
import { ModalAlert } from '../../components/modal/ModalAlert';
import { Text } from '../../components/Text';
import { useAssignEveryRender, useDraft, type WritePageProps } from '../../screenParts/wikiPages/WikiContentNavigator';
import { wikiStyles } from '../../screenParts/wikiPages/wikiStyles';
import type { JumaLocation } from '../../prayers/jumas';
import { addLocation, isSameJumas, validateLocations } from '../../wiki/jumaDraft';
import { refuseSubmit } from '../../wiki/pageSteps';
import { useJumasContext } from './jumasContext';
import { Location } from './Location';

/** Tells the user why, without waiting for the dialog, then refuses. */
function refuseWith(name: string, title: string, okay: string): never {
  // The promise is dropped on purpose, so the refusal below happens at once while the dialog is
  // still open.
  void ModalAlert(name, { title, confirmButton: okay }).catch(() => {
    // A dialog that never got its turn was reported by ModalAlert itself.
  });
  refuseSubmit();
}

/** Every place of the draft, then the question of other places and Add Location. */
export const WriteJumaContent = memo(function WriteJumaContent(_props: WritePageProps) {
  const { t } = useTranslation();
  const { onReviewRef, draftRef, prev, formStateProxy } = useJumasContext();
  // A counter whose value is never read: each call changes it, which is enough to make React
  // render the list again.
  const [, forceUpdateList] = useReducer((n: number) => n + 1, 0);
  const draft = useDraft<JumaLocation[]>();

  // Assigned anew on each render, so the closure uses the current translations and context values.
  // Validation comes first, so an invalid draft is reported as such even if it also equals the
  // previous places.
  useAssignEveryRender(onReviewRef, () => {
    Keyboard.dismiss();
    if (!validateLocations(draftRef.current, formStateProxy.errors)) {
      refuseWith('validation', t('errors.validation'), t('generic.okay'));
    }
    // refuseWith never returns, so reaching the end of this function means the draft is valid and
    // differs from prev.
    if (isSameJumas(draftRef.current, prev)) refuseWith('validation', t('errors.noChangesToSubmit'), t('generic.okay'));
  });

  const add = () => {
    // The result is ignored because the draft is changed through the ref. React does not notice
    // that, hence the forced render after it.
    addLocation(draftRef.current);
    forceUpdateList();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={wikiStyles.cached.scrollViewContentContainer}
      keyboardShouldPersistTaps="handled"
    >
      {/* The list renders again after each add or delete of a place. */}
      {draft.map((location) => (
        <Location key={location.id} locationId={location.id} forceUpdateList={forceUpdateList} />
      ))}
      <View style={wikiStyles.cached.divider} />
      <Text style={styles.question}>{t('editJumasScreen.otherLocationsQuestion')}</Text>
      <Button
        label={t('editJumasScreen.addLocation')}
        icon="map-pin"
        outlined
        size="small"
        onPress={add}
        style={styles.add}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  question: { textAlign: 'center', marginBottom: 12 },
  add: { alignSelf: 'center' },
});
