import ar from './ar';
import bn from './bn';
import bs from './bs';
import cs from './cs';
import da from './da';
import de from './de';
import en, { type PartialCatalog } from './en-US';
import es from './es';
import fa from './fa';
import fi from './fi';
import fr from './fr';
import hi from './hi';
import id from './id';
import is from './is';
import it from './it';
import ja from './ja';
import kk from './kk';
import km from './km';
import ko from './ko';
import ms from './ms';
import nl from './nl';
import pl from './pl';
import ps from './ps';
import pt from './pt';
import ru from './ru';
import so from './so';
import sv from './sv';
import sw from './sw';
import ta from './ta';
import tr from './tr';
import ug from './ug';
import ur from './ur';
import uz from './uz';
import vi from './vi';
import zh from './zh';

/**
 * Every UI text catalog by locale code; all are registered at start. English holds every key, the others every
 * key of the translated set (English-only texts read from English).
 */
const catalogs = {
  ar,
  bn,
  bs,
  cs,
  da,
  de,
  'en-US': en,
  es,
  fa,
  fi,
  fr,
  hi,
  id,
  is,
  it,
  ja,
  kk,
  km,
  ko,
  ms,
  nl,
  pl,
  ps,
  pt,
  ru,
  so,
  sv,
  sw,
  ta,
  tr,
  ug,
  ur,
  uz,
  vi,
  zh,
} satisfies Record<string, PartialCatalog>;

export type CatalogLocale = keyof typeof catalogs;

export default catalogs;
