import en from './en-US';
import { catalogKeyPaths } from './keyPaths';

/**
 * Sections that exist in English only: the community-editing pages and a few start-up and system texts. Every
 * language shows them in English, so translated catalogs leave them out.
 */
const ENGLISH_ONLY_SECTIONS = [
  'onboarding',
  'email',
  'clockPage',
  'hijriPage',
  'editPrayersScreen',
  'editAzansScreen',
  'wiki',
  'postAnnouncementPage',
  'editJumasScreen',
  'editAzanMethodScreen',
  'contactsScreen',
  'editAzanOverridesScreen',
  'savePhoto',
] as const;

/**
 * Single English-only texts inside sections that are otherwise translated. The browser's blocked-permission
 * texts exist only on the web and name the product outside the texts that every language words for it.
 */
const ENGLISH_ONLY_TEXTS = [
  'mainSearch.toggles.claimedOnly.title',
  'mainSearch.toggles.claimedOnly.subtitle.disabled',
  'mainSearch.toggles.claimedOnly.subtitle.enabled',
  'myMasjids.atSlug',
  'generic.learn',
  'generic.colonedLabel',
  'generic.submit',
  'generic.undo',
  'generic.edit',
  'generic.message',
  'generic.delete',
  'generic.copy',
  'generic.optional',
  'generic.address',
  'generic.notes',
  'follow.firstTimeConfirm.messageClaimedMasjid',
  'follow.firstTimeConfirm.messageUnclaimedWithWiki',
  'follow.firstTimeConfirm.messageUnclaimedWithoutWiki',
  'follow.firstTimeConfirm.messageOrg',
  'follow.unfollowConfirmation.messageClaimedMasjid',
  'follow.unfollowConfirmation.messageUnclaimedWithWiki',
  'follow.unfollowConfirmation.messageUnclaimedWithoutWiki',
  'follow.unfollowConfirmation.messageOrg',
  'follow.promote.org',
  'follow.promote.unclaimedWithoutWiki',
  'follow.promote.unclaimedWithWiki',
  'prayers.fajr',
  'prayers.sunrise',
  'prayers.zuhr',
  'prayers.dhuhr',
  'prayers.asr',
  'prayers.maghrib',
  'prayers.isha',
  'prayers.qiyam',
  'prayers.updatedToday',
  'prayers.updatedYesterday',
  'prayers.updatedDaysAgo',
  'prayers.updatedMonthsAgo',
  'prayers.updatedMonthsAgo_other',
  'prayers.aboutPrayersWiki',
  'prayers.noJumas',
  'prayers.methods.egyption',
  'prayers.methods.tehran',
  'prayers.methods.isna',
  'prayers.methods.mwl',
  'prayers.methods.ummAlQura',
  'prayers.methods.karachi',
  'prayers.methods.dubai',
  'prayers.methods.qatar',
  'prayers.methods.kuwait',
  'prayers.methods.moonsighting',
  'prayers.methods.jakim',
  'prayers.methods.diyanet',
  'prayers.methods.jafari',
  'prayers.methods.france',
  'prayers.methods.custom',
  'prayers.methods.helsinki',
  'masjidPage.prayerTimes.azanTimetable',
  'announcements.section.viewMore',
  'announcements.section.wiki',
  'announcements.news',
  'announcements.noNewsYet',
  'announcements.post',
  'announcements.readLess',
  'announcements.readMore',
  'announcements.pinned',
  'announcements.editedAt',
  'announcements.postWasDeleted',
  'announcements.thisPostIsTooOld',
  'announcements.olderPostsUnavailable',
  'share.copied',
  'donate.form.fields.coverField.appDoesntCharge',
  'permissions.newTapPhotosAndVideosAndMusicAndAudio',
  'permissions.oldTapStorage',
  'permissions.tapPhotos',
  'permissions.tapAddPhotosOnly',
  'permissions.reason.gallery',
  'permissions.title.gallery',
  'permissions.settingFailure.title.gallery',
  'permissions.settingFailure.message.gallery',
  'permissions.browserBlocked.camera',
  'permissions.browserBlocked.notifications',
  'permissions.browserBlocked.location',
  'errors.masjidNotFound',
  'errors.noChangesToSubmit',
  'errors.unhandledErrorNoLink',
  // The storage-full notice, which no translated catalog carries.
  'errors.changesCannotBeSaved',
  'errors.stripeUnhandledNextAction',
  'paymentsScreen.viewPayments',
  'format.time',
  'format.date.shortMonth',
  'format.date.long',
  'format.date.shortMonthAndDay',
  'format.date.monthAndDay',
  'format.date.monthAndDayAndYearLong',
];

/**
 * Key paths that only the English catalog holds; in every other language the lookup shows their English text.
 */
export const ENGLISH_ONLY_KEYS: readonly string[] = [
  ...ENGLISH_ONLY_SECTIONS.flatMap((section) => catalogKeyPaths(en[section], `${section}.`)),
  ...ENGLISH_ONLY_TEXTS,
];

const englishOnly = new Set(ENGLISH_ONLY_KEYS);

/**
 * The key set of every translated catalog: English's keys less the English-only ones, the `_other` texts of the
 * four counted keys among them, in English's order.
 */
export const TRANSLATED_KEYS: readonly string[] = catalogKeyPaths(en).filter((key) => !englishOnly.has(key));
