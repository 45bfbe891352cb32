/**
 * The code reader that the browser's camera scanner falls back on where the browser has no detector of its own.
 * Loaded the way the scanner loads it, so the reader stays in the scanner's own part of the web build.
 */
export const loadBarcodeReader = () => import('barcode-detector');
