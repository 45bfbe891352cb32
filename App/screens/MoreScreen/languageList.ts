import type { SupportedLanguage } from '../../lib/i18n';

/** The languages as the picker lists them: by their own names, compared as text is in the UI's language. */
export function sortLanguagesByLabel(
  languages: readonly SupportedLanguage[],
  uiLocale: string,
): SupportedLanguage[] {
  const collator = new Intl.Collator(uiLocale);
  // A copy: the shared table keeps its own order for everything else that reads it.
  return [...languages].sort((a, b) => collator.compare(a.label, b.label));
}

/** How long the veil fades in and out around a change of language. */
export const MODAL_FADE_DURATION = 200;
/** The veil closes this long after the tap: 300 ms after it has fully shown. */
export const VEIL_CLOSE_DELAY = MODAL_FADE_DURATION + 300;

type ModalHostLike = { open(name: string, node: unknown): Promise<unknown>; cancel(): void };

/**
 * Chooses a language: stores it (or, for none, removes the stored one), veils the screen, switches every text
 * once the veil is fully shown and lifts it 300 ms later. The timers run to their end even if the screen goes.
 */
export function chooseLanguage(
  locale: string | undefined,
  { store, modal, veil, apply }: {
    store: (locale: string | undefined) => void;
    modal: ModalHostLike;
    veil: unknown;
    apply: (locale: string | undefined) => void;
  },
): void {
  store(locale);
  // A host that refuses (another dialog shows) only leaves the veil out; the language still changes. The veil
  // is closed only while it is the modal that shows, never another one in its place.
  let showing = true;
  modal.open('changeLanguage', veil).then(
    () => (showing = false),
    () => (showing = false),
  );
  setTimeout(() => apply(locale), MODAL_FADE_DURATION);
  setTimeout(() => {
    if (showing) modal.cancel();
  }, VEIL_CLOSE_DELAY);
}
