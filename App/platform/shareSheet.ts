import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { toShareableFile } from './shareableFile';

export type FileKind = { mimeType: string; uti: string };

/** How a file was handed on: to the share sheet, or (where there is none for files) saved as a download. */
export type FileShareOutcome = 'shared' | 'downloaded';

/** Opens the system share sheet for a captured picture; settles when the sheet closes, whatever was chosen. */
export async function shareFile(captured: string, kind: FileKind): Promise<FileShareOutcome> {
  await Sharing.shareAsync(toShareableFile(captured), { mimeType: kind.mimeType, UTI: kind.uti });
  return 'shared';
}

/** Opens the system share sheet for a text; settles when the sheet closes, rejects when it cannot open. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
