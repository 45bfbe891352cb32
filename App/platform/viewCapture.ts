import { captureRef } from 'react-native-view-shot';

/** A drawn view captured as a JPEG file; resolves to the file as the capture names it (a path or a file URL). */
export async function captureViewAsJpeg(view: { current: unknown }, quality: number): Promise<string> {
  if (!view.current) throw new Error('There is no view to capture');
  return captureRef(view as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'tmpfile' });
}
