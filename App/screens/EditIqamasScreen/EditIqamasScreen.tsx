import { createPlaceholderEditor } from '../../screenParts/wikiPages/placeholderEditor';
import { WikiType } from '../../state/stores/wiki';

/** Editing the iqamas: for now a request for the change, without its data. */
export const {
  Screen: EditIqamasScreen,
  LoadedContent: EditIqamasLoadedContent,
  WriteContent: WriteIqamasContent,
  ReviewContent: ReviewIqamasContent,
  StatusContent: IqamasStatusContent,
} = createPlaceholderEditor({ name: 'Iqamas', route: 'EditIqamas', type: WikiType.Iqamas, titleKey: 'prayers.iqama' });
