import { useWikiContext } from '../../screenParts/wikiPages/WikiContentNavigator';
import type { AzanParams } from '../../prayers/azans';
import type { PrayerMethodsReply } from '../../prayers/prayerMethods';

/** What the method editor's pages read besides the framework's fields. */
export type AzanMethodFields = {
  /** The masjid's parameters as the editor opened: what the draft is compared with and stored beside. */
  prev: AzanParams;
  prayerMethodsQuery: { data: PrayerMethodsReply };
};

export const useAzanMethodContext = () => useWikiContext<AzanParams, AzanMethodFields>();
