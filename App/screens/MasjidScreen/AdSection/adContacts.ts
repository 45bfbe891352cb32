import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { searchUrl } from '../../../platform/maps';
import { openExternalUrl } from '../../../platform/urlOpener';
import { captureSentry } from '../../../lib/diagnostics';
import { openUrl, useOpenUrlOrReplaceMasjid } from '../../../navigation/links';
import { getPhoneUrl } from '../openPhone';
import { type AdRecord, getMailUrl, isText } from './adRecord';

/** One contact line: its glyph, what it shows on the card and in the shared picture, and what a tap does. */
export type AdContact = { icon: string; shown: string; inPicture: string; open: () => void };

/** A link the phone could not open is reported; the user sees nothing. */
function openReported(url: string, proc: string, extras: Record<string, unknown>) {
  const report = (error: unknown) => captureSentry(error, proc, { extras });
  try {
    openExternalUrl(url).catch(report);
  } catch (error) {
    report(error);
  }
}

/** The ad's contact lines, in their order, without the empty ones. */
export function useAdContacts(ad: AdRecord): AdContact[] {
  const { t } = useTranslation();
  const openWebsite = useOpenUrlOrReplaceMasjid();
  return useMemo(() => {
    const contacts: AdContact[] = [];
    if (isText(ad.phoneNumber)) {
      const phoneNumberFormatted = getPhoneUrl(ad.phoneNumber);
      contacts.push({
        icon: 'call',
        shown: ad.phoneNumber,
        inPicture: ad.phoneNumber,
        open: () => openReported(phoneNumberFormatted, 'PublicAd.Linking.openURL.phone', { ad, phoneNumberFormatted }),
      });
    }
    if (isText(ad.publicEmailAddress)) {
      const publicEmailAddressFormatted = getMailUrl(ad.publicEmailAddress);
      contacts.push({
        icon: 'mail',
        shown: ad.publicEmailAddress,
        inPicture: ad.publicEmailAddress,
        open: () =>
          openReported(publicEmailAddressFormatted, 'PublicAd.Linking.openURL.publicEmailAddress', {
            ad,
            publicEmailAddressFormatted,
          }),
      });
    }
    if (isText(ad.address)) {
      const address = ad.address;
      contacts.push({ icon: 'map', shown: address, inPicture: address, open: () => openUrl(searchUrl(address)) });
    }
    if (isText(ad.websiteUrl)) {
      const website = ad.websiteUrl;
      contacts.push({ icon: 'globe', shown: t('ad.viewWebsite'), inPicture: website, open: () => openWebsite(website) });
    }
    return contacts;
  }, [ad, t, openWebsite]);
}
