import eastLondonMosqueRecord from '../../../service/fixtures/masjids/east-london-mosque.json';
import jumeirahMosqueRecord from '../../../service/fixtures/masjids/jumeirah-mosque.json';
import mosqueFoundationRecord from '../../../service/fixtures/masjids/mosque-foundation.json';
import muisRecord from '../../../service/fixtures/masjids/muis.json';
import type { AzanParams } from '../azans';
import type { DayTable } from '../dayTables';

/** The masjid records of the sample service, as the masjid query hands them to the screens. */
export type FixtureMasjid = {
  id: number;
  slug: string;
  lat: number;
  lng: number;
  timezone: string;
  azanParams: AzanParams;
  iqamas: DayTable | null;
  hijriOffset: number;
};

const serviceMasjid = (record: unknown) => record as FixtureMasjid;

/** Mosque Foundation, Bridgeview (Chicago): ISNA 15°/15°, weekly iqama table. */
export const mosqueFoundation = serviceMasjid(mosqueFoundationRecord);
/** East London Mosque: MWL 18°/17°, seventh-of-the-night rule for the short summer nights. */
export const eastLondonMosque = serviceMasjid(eastLondonMosqueRecord);
/** Jumeirah Mosque, Dubai: 18.2°/18.2° with Dubai's minute adjustments, an imported table from day 60. */
export const jumeirahMosque = serviceMasjid(jumeirahMosqueRecord);
/** MUIS, Singapore: 20°/18°, times rounded up. */
export const muis = serviceMasjid(muisRecord);

export const SERVICE_MASJIDS = [mosqueFoundation, eastLondonMosque, jumeirahMosque, muis];

/** A masjid with a calculation only, whose azan table the test sets. */
export function withAzanTable(masjid: FixtureMasjid, imported: DayTable | null, params: AzanParams = {}) {
  return { ...masjid, azanParams: { ...masjid.azanParams, ...params, imported } };
}
