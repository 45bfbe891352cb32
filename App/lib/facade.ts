/** The small record by which the app names a masjid before its full record has loaded. */
export type MasjidFacade = {
  name: string;
  /** A number, or a text (a slug or a numeric text) when the masjid was named by a link or the first-launch lookup. */
  id: number | string;
  /** "#" and six hexadecimal digits; when absent the palette's default colour applies. */
  color?: string;
  /** The logo file name under the image base URL; "APP" selects the app's own logo. */
  logoFd: string | null;
};

type FacadeSource = Pick<MasjidFacade, 'name' | 'id'> & { color?: string; logoFd?: string | null };

const FACADE_FIELDS = ['name', 'id', 'color', 'logoFd'] as const;

/** A new facade holding exactly the four fields of any record that carries them; missing ones stay absent. */
export function getFacade(record: FacadeSource): MasjidFacade {
  const facade: Partial<MasjidFacade> = {};
  for (const field of FACADE_FIELDS) {
    if (record[field] !== undefined) (facade as Record<string, unknown>)[field] = record[field];
  }
  return facade as MasjidFacade;
}
