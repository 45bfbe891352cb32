import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';

import { type FontFile, loadFonts } from '../platform/fonts';
import { captureSentry, retry } from '../lib/diagnostics';

// Icon fonts that only a few parts of the app draw load when one of them first draws, not at start-up: the
// font is fetched once and every later drawing has it at once.

const ICON_FONTS = {
  FontAwesome: { files: FontAwesome.font as Record<string, FontFile>, glyphs: FontAwesome.glyphMap },
  Ionicons: { files: Ionicons.font as Record<string, FontFile>, glyphs: Ionicons.glyphMap },
} as const;

export type IconFont = keyof typeof ICON_FONTS;

const loaded = new Set<IconFont>();
const loading = new Map<IconFont, Promise<void>>();

function loadIconFont(font: IconFont): Promise<void> {
  let load = loading.get(font);
  if (!load) {
    load = retry(`loadIconFont.${font}`, () => loadFonts(ICON_FONTS[font].files), { maxRetryCount: 3, interval: 500 })
      .then(() => {
        loaded.add(font);
      })
      .catch((error: unknown) => {
        // Tried again on the next drawing; the retry wrapper has reported the failure.
        loading.delete(font);
        throw error;
      });
    loading.set(font, load);
  }
  return load;
}

/** Whether the icon font can draw yet; asks for it on first use. */
export function useIconFont(font: IconFont): boolean {
  const [ready, setReady] = useState(() => loaded.has(font));
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFont(font).then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [font, ready]);
  return ready;
}

/** The one-character text that draws a glyph of an icon font, or nothing for a name the font lacks. */
export function getIconGlyph(font: IconFont, name: string): string | undefined {
  const glyphs = ICON_FONTS[font].glyphs as Record<string, number>;
  if (!Object.prototype.hasOwnProperty.call(glyphs, name)) {
    captureSentry(new Error('An icon the font does not have'), 'getIconGlyph', { extras: { font, name } });
    return undefined;
  }
  return String.fromCodePoint(glyphs[name]);
}

/** The family name a glyph text is drawn in. */
export function getIconFontFamily(font: IconFont): string {
  return Object.keys(ICON_FONTS[font].files)[0];
}
