import { createPlaceholderEditor } from '../../screenParts/wikiPages/placeholderEditor';
import { WikiType } from '../../state/stores/wiki';

/** Copying another masjid's azans: for now a request for the change, without its data. */
export const {
  Screen: CopyAzansScreen,
  LoadedContent: CopyAzansLoadedContent,
  WriteContent: WriteCopyAzansContent,
  ReviewContent: ReviewCopyAzansContent,
  StatusContent: CopyAzansStatusContent,
} = createPlaceholderEditor({ name: 'CopyAzans', route: 'CopyAzans', type: WikiType.AzanCopy, titleKey: 'generic.copy' });
