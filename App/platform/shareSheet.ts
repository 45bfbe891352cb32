import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { toShareableFile } from './shareableFile';

export type FileKind = { mimeType: string; uti: string };

/** Opens the system share sheet for a captured picture; settles when the sheet closes, whatever was chosen. */
export async function shareFile(captured: string, kind: FileKind): Promise<void> {
  await Sharing.shareAsync(toShareableFile(captured), { mimeType: kind.mimeType, UTI: kind.uti });
}

/** Opens the system share sheet for a text; settles when the sheet closes, rejects when it cannot open. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
