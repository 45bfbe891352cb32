// The browser draws the view's element onto a canvas (html2canvas, loaded with the first capture) and keeps
// the JPEG as a blob under an object URL, which the share sheet's twin reads back.

export async function captureViewAsJpeg(view: { current: unknown }, quality: number): Promise<string> {
  const element = view.current;
  if (!(element instanceof HTMLElement)) throw new Error('There is no view to capture');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, { useCORS: true, backgroundColor: '#ffffff', logging: false });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The capture made no picture');
  return URL.createObjectURL(blob);
}
