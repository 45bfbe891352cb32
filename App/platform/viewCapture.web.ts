// The browser draws the view's element onto a canvas (html2canvas, loaded with the first capture) and keeps
// the JPEG as a blob under an object URL, which the share sheet's twin reads back.
//
// html2canvas lays the page out again in a copy of its own (a hidden frame) and draws each word where the copy
// puts it, in the page's font. The app's font faces are added to the page through the font loading API (see
// fonts.web.ts), not as style rules, so the copy has none of them: laid out in a fallback face, its words stand
// where narrower letters would, and the real ones run into each other (spaces and marks such as ':' vanish).
// So the copy is given the page's loaded faces before anything in it is measured.

/** Adds the page's loaded font faces to the copied document. */
function shareFacesWith(copy: Document): void {
  if (!copy.fonts || copy.fonts === document.fonts) return;
  for (const face of document.fonts) {
    if (face.status !== 'loaded') continue;
    try {
      copy.fonts.add(face);
    } catch {
      // A face the copy refuses leaves its texts in the fallback face, as before.
    }
  }
}

export async function captureViewAsJpeg(view: { current: unknown }, quality: number): Promise<string> {
  const element = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('There is no view to capture');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    useCORS: true,
    backgroundColor: '#ffffff',
    logging: false,
    onclone: (copy) => shareFacesWith(copy),
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The capture made no picture');
  return URL.createObjectURL(blob);
}
