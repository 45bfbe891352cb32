import { useWikiContext } from '../../screenParts/wikiPages/WikiContentNavigator';
import type { JumaLocation } from '../../prayers/jumas';
import type { JumaFieldErrors } from '../../wiki/jumaDraft';

/** The juma editor's field errors, observed by the fields. */
export type JumaFormState = { errors: JumaFieldErrors };

/** What the juma editor's pages read besides the framework's fields. */
export type JumaFields = {
  /** The places as the editor opened. */
  prev: JumaLocation[];
  formStateProxy: JumaFormState;
};

export const useJumasContext = () => useWikiContext<JumaLocation[], JumaFields>();
