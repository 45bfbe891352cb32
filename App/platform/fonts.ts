import * as Font from 'expo-font';

/** A font that ships with the app: the module of its file. */
export type FontFile = Font.FontSource;

/** Registers every face under its family name; rejects when one cannot be loaded. */
export async function loadFonts(fonts: Record<string, FontFile>): Promise<void> {
  await Font.loadAsync(fonts);
}
