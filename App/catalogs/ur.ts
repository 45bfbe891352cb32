/*
 * Builds one nested object of Urdu interface strings, grouped by screen or feature, and hands it
 * out as the default export. Two kinds of substitution meet in it: `${config...}` parts are filled
 * in once, when the module is first evaluated, while `{{name}}` markers and tags such as
 * `<hyperlink>` stay in the strings as plain text for whoever renders them. Config must therefore
 * be ready before this module loads, and a later change to it does not reach these strings. Marker
 * names, tag names and keys are identifiers, so they stay in Latin letters and must not be
 * translated along with the text around them.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Urdu texts, addressing the user as آپ, in the Urdu letter forms with the Arabic question mark, comma and
// full stop; the platform lays them out right to left.
const ur: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'نام یا جگہ سے تلاش کریں',
      value: {
        currentLocation: 'موجودہ مقام',
      },
    },
    button: {
      useCurrentLocation: 'موجودہ مقام استعمال کریں',
      locationPermissionReason: 'اپنے قریب مساجد تلاش کرنے کے لیے:',
    },
    toggles: {
      eventsOnly: {
        title: 'صرف تقریبات',
        subtitle: {
          disabled: 'صرف تقریبات دکھانے کے لیے ٹیپ کریں',
          enabled: 'صرف مساجد دکھانے کے لیے ٹیپ کریں',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'کوئی تقریب نہیں ملی',
          masjids: 'کوئی مسجد نہیں ملی',
        },
        body: {
          nearAddress: '"{{address}}" کے قریب',
          currentLocation: 'آپ کے موجودہ مقام کے قریب',
        },
      },
      unhandledResponse: {
        body: 'سرور نے غلط جوابی حالت "{{status}}" لوٹائی۔',
      },
      getLocationError: 'آپ کا مقام خود بخود معلوم نہیں ہو سکا۔ آپ دوبارہ کوشش کر سکتے ہیں ، یا تلاش کی پٹی میں مقام خود لکھ سکتے ہیں۔',
    },
    result: {
      juma: 'جمعہ - {{time}}',
      similarName: 'ملتا جلتا نام',
    },
    notFound: 'اگر آپ کی مسجد نہیں ملتی تو براہ کرم کسی بورڈ رکن کا ای میل تلاش کریں ، پھر انہیں پہلے سے لکھی ہوئی ای میل بھیجنے کے لیے یہاں ٹیپ کریں۔',
    totalResultsCount: '{{count}} نتیجہ ملا',
    totalResultsCount_other: '{{count}} نتائج ملے',
  },

  myMasjids: {
    title: 'میری مساجد',
    empty: 'آپ نے ابھی تک کسی مسجد کو فالو نہیں کیا۔',
    view: {
      organization: 'تنظیم',
      masjid: 'مسجد',
    },
  },

  myEnrollments: {
    title: 'میری رجسٹریشنز',
    empty: 'آپ نے ابھی تک کسی تقریب کے لیے رجسٹریشن نہیں کی۔',
    enrollment: {
      reservationDetails: 'بکنگ کی تفصیلات',
      remove: {
        button: 'ہٹائیں',
        title: 'رجسٹریشن ہٹائیں',
        message: 'یہ رجسٹریشن میری رجسٹریشنز سے ہمیشہ کے لیے ہٹا دی جائے گی۔ کیا آپ جاری رکھنا چاہتے ہیں؟',
        confirmButton: 'ہاں ، اسے ہٹا دیں',
        cancelButton: 'نہیں ، میں اسے رکھنا چاہتا ہوں',
      },
      hostedBy: 'میزبان: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'میزبان: {{masjidName}}',
      name: 'نام: {{name}}',
      email: 'ای میل: {{email}}',
      quantity: 'تعداد: {{quantity}}',
      attended: 'شرکت کی',
      cancelEnrollment: {
        title: 'رجسٹریشن منسوخ کریں',
        message: 'کیا یہ رجسٹریشن منسوخ کر دیں کیونکہ آپ اب اس تقریب میں شرکت نہیں کر سکتے؟',
        confirmButton: 'ہاں ، رجسٹریشن منسوخ کریں',
        errors: {
          alreadyCanceled: {
            title: 'پہلے ہی منسوخ ہو چکی',
            message: 'رجسٹریشن منسوخ نہیں ہو سکی کیونکہ یہ پہلے ہی اس وجہ سے منسوخ ہو چکی ہے: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'پہلے ہی شرکت ہو چکی',
            message: 'رجسٹریشن منسوخ نہیں ہو سکی کیونکہ آپ کو اس تقریب میں حاضر درج کیا جا چکا ہے۔',
          },
          genericFailed: {
            title: 'رجسٹریشن کی منسوخی ناکام رہی',
          },
          unknownServerResponse: "رجسٹریشن منسوخ نہیں ہو سکی۔ اسٹیٹس کوڈ '{{statusCode}}' کے ساتھ ایک نامعلوم جواب ملا۔ اس کا اندراج ڈویلپمنٹ ٹیم کے لیے کر دیا گیا ہے۔",
        },
        cancelButton: 'رہنے دیں ، منسوخ نہ کریں',
      },
    },
  },

  generic: {
    continue: 'جاری رکھیں',
    changesWillBeLostIfYouLeave: 'آپ کی کچھ تبدیلیاں ابھی جمع نہیں ہوئیں۔ اگر آپ یہ اسکرین چھوڑ دیں تو وہ ضائع ہو جائیں گی۔ کیا آپ واقعی جاری رکھنا چاہتے ہیں؟',
    lastUpdatedAgo: 'آخری اپ ڈیٹ {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'راستہ معلوم کریں',
    tapToZoom: 'بڑا کرنے کے لیے ٹیپ کریں',
    canceled: 'منسوخ',
    cancel: 'منسوخ کریں',
    okay: 'ٹھیک ہے',
    tryAgain: 'دوبارہ کوشش کریں',
    tapToShare: 'شیئر کرنے کے لیے ٹیپ کریں',
    share: 'شیئر کریں',
    tapToGetDirections: 'راستہ معلوم کرنے کے لیے ٹیپ کریں',
    yes: 'ہاں',
    no: 'نہیں',
    serverError: 'سرور کی خرابی',
    error: 'خرابی',
    unexpectedError: 'غیر متوقع خرابی',
    miles: '{{value}} میل',
    kilometers: '{{value}} کلومیٹر',
    loading: 'لوڈ ہو رہا ہے ...',
    close: 'بند کریں',
    notProvided: 'فراہم نہیں کیا گیا',
    retry: 'پھر کوشش کریں',
    pleaseWait: 'براہ کرم انتظار کریں',
    tapForDetails: 'تفصیلات کے لیے ٹیپ کریں',
    hideDetails: 'تفصیلات چھپائیں',
    when: 'کب',
    where: 'کہاں',
    description: 'تفصیل',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'واپس',
    notNow: 'ابھی نہیں',
    yesCancelNow: 'ہاں ، ابھی منسوخ کریں',
    resetAndContinue: 'ڈیٹا ری سیٹ کر کے جاری رکھیں',
    reload: 'دوبارہ لوڈ کریں',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela میں ایک خرابی پیش آ گئی ہے۔ براہ کرم ایپ دوبارہ شروع کریں۔ اگر خرابی برقرار رہے تو مدد کے لیے ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' سے رابطہ کریں۔',
    updateBanner: {
      message: 'Tarvela کی ایک اپ ڈیٹ دستیاب ہے۔ اگر آپ یہ پرانا ورژن استعمال کرتے رہے تو آپ کو مسائل پیش آ سکتے ہیں۔',
      button: 'ابھی اپ ڈیٹ کریں',
    },
  },

  emailBoard: {
    button: 'مسجد بورڈ کو ای میل کریں',
    subject: 'آئیے Tarvela پلیٹ فارم میں شامل ہوں',
    body_unclaimedMasjid: `السلام علیکم ،\n\nمیں کمیونٹی کا ایک رکن ہوں اور Tarvela پر {{masjid.name}} کو فالو کرتا ہوں۔ ابھی میں اسے آپ کی اذان کے اوقات کی اطلاعات کے لیے استعمال کرتا ہوں۔ میں اپنے فون پر اقامت کے اوقات ، تقریبات اور کلاسیں دیکھنا اور آپ کو عطیہ دینا بہت پسند کروں گا! یہ میرے لیے مسجد سے جڑے رہنے کا آسان طریقہ ہے ، چاہے میں وہاں خود موجود نہ ہوں۔\n\nTarvela محفوظ اور قابل اعتماد ہے۔ اس کے لیے رجسٹریشن ضروری نہیں ، یہ میرا مقام نہیں لیتی اور حرام اشتہارات سے پاک ہے۔\n\nبراہ کرم ہماری مسجد کا صفحہ اپنے نام کریں - ${config.server.baseUrl}/signup\n\nTarvela پر ہمارا صفحہ دیکھیں - ${config.server.baseUrl}/download`,
    body_missingMasjid: `السلام علیکم ،\n\nمیں کمیونٹی کا ایک رکن ہوں اور Tarvela پر اپنی مسجد کو فالو کرتا ہوں۔ ابھی میں اسے آپ کی اذان کے اوقات کی اطلاعات کے لیے استعمال کرتا ہوں۔ میں اپنے فون پر اقامت کے اوقات ، تقریبات اور کلاسیں دیکھنا اور آپ کو عطیہ دینا بہت پسند کروں گا! یہ میرے لیے مسجد سے جڑے رہنے کا آسان طریقہ ہے ، چاہے میں وہاں خود موجود نہ ہوں۔\n\nTarvela محفوظ اور قابل اعتماد ہے۔ اس کے لیے رجسٹریشن ضروری نہیں ، یہ میرا مقام نہیں لیتی اور حرام اشتہارات سے پاک ہے۔\n\nبراہ کرم ہماری مسجد کا صفحہ اپنے نام کریں - ${config.server.baseUrl}/signup\n\nTarvela پر ہمارا صفحہ دیکھیں - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'اس مسجد کو فالو کرنے کے لیے:',
    notificationsPermissionReason_org: 'اس تنظیم کو فالو کرنے کے لیے:',
    firstTimeConfirm: {
      title_masjid: 'مسجد کو فالو کریں؟',
      title_org: 'تنظیم کو فالو کریں؟',
      confirmButton: 'ہاں ، مجھے اطلاعات چاہئیں',
    },
    unfollowConfirmation: {
      title_masjid: 'مسجد کو ان فالو کریں',
      title_org: 'تنظیم کو ان فالو کریں',
      cancelButton: 'نہیں ، میں فالو کرتا رہنا چاہتا ہوں',
      confirmButton: 'ہاں ، فالو کرنا بند کریں',
    },
    followerCount: '{{count}} فالوور',
    followerCount_other: '{{count}} فالوورز',
    promote: {
      masjid: 'اس مسجد کے اعلانات ، تقریبات اور نماز کے اوقات کی اطلاعات پانے کے لیے فالو کریں۔',
    },
    follow: 'فالو کریں',
    youAreFollowing_masjid: 'آپ اس مسجد کو فالو کر رہے ہیں',
    youAreFollowing_org: 'آپ اس تنظیم کو فالو کر رہے ہیں',
    followed: 'فالو کیا ہوا',
  },

  form: {
    requiredSublabel: 'لازمی - {{label}}',
  },

  readMore: {
    shrink: 'کم پڑھیں',
    expand: 'مزید پڑھیں',
  },

  enrollmentModal: {
    reservation: 'بکنگ',
    name: 'نام',
    quantityShort: 'Qty',
  },

  ad: {
    viewWebsite: 'ویب سائٹ دیکھیں',
    shareSlogan_charity: 'آپ کے ساتھ ایک مقامی فلاحی ادارہ شیئر کیا گیا ہے!',
    shareSlogan_business: 'آپ کے ساتھ ایک مقامی کاروبار شیئر کیا گیا ہے!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'ترتیبات لوڈ نہیں ہو سکیں',
        message: 'یہ مسجد ابھی پوری طرح لوڈ نہیں ہوئی۔ براہ کرم اس کے لوڈ ہونے کا انتظار کریں ، پھر دوبارہ کوشش کریں۔',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'اس مسجد کے عملے نے ابھی تک یہ صفحہ اپنے نام نہیں کیا ...',
      notFollowed: 'اس مسجد کو پن کرنے اور اس کے عملے کو یہ صفحہ اپنے نام کرنے کی ترغیب دینے کے لیے "فالو کریں" پر ٹیپ کریں!',
    },
    message: `مساجد کے لیے صفحات مفت ہیں اور ان کا عملہ انہیں چلاتا ہے۔ اگر آپ کسی بورڈ رکن کا ای میل جانتے ہیں تو انہیں نیچے سے پہلے سے لکھی ہوئی ای میل بھیجیں تاکہ وہ <hyperlink>${config.server.baseUrl}</hyperlink> پر سائن اپ کریں!`,
    messageMore: 'ان کے شامل ہونے کے بعد آپ کو اعلانات ، اقامت کے اوقات اور تقریبات کی اطلاعات ملیں گی۔ آپ عطیہ بھی دے سکیں گے اور ان کی تقریبات اور کلاسوں میں رجسٹریشن بھی کر سکیں گے۔',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'اذان اور اقامت کی اطلاعات چاہئیں؟',
    wantNotificationsQuestionUnowned: 'اذان کی اطلاعات چاہئیں؟',
  },

  prayers: {
    azan: 'اذان',
    iqama: 'اقامت',
    juma: 'جمعہ',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'اقامت کے اوقات آخری بار {{timeAgo}} اپ ڈیٹ ہوئے',
      jumaNotAvailable: 'جمعہ کے اوقات ابھی دستیاب نہیں ہیں۔',
      jumaInfo: 'ایک خطبہ <bold>{{time}}</bold> پر شروع ہوتا ہے۔',
      jumaInfo_moreThanOneJumaOffered: 'ایک اور خطبہ <bold>{{time}}</bold> پر شروع ہوتا ہے۔',
      jumaInfoWithLocation: 'ایک خطبہ <bold>{{time}}</bold> پر شروع ہوتا ہے۔ مقام: {{location}}۔',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'ایک اور خطبہ <bold>{{time}}</bold> پر شروع ہوتا ہے۔ مقام: {{location}}۔',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'لنک کاپی کریں',
      openNowButton: 'ابھی کھولیں',
      title: 'نئی لسٹنگ کی درخواست',
      message: 'آسانی کے لیے لنک کاپی کر کے اپنے لیپ ٹاپ یا ڈیسک ٹاپ کمپیوٹر پر کھولیں۔ ورنہ آپ ابھی اپنے موبائل براؤزر میں کوشش کر سکتے ہیں۔',
    },
    section: {
      title: 'مقامی کاروبار',
      subtitle: 'اپنی لسٹنگ یہاں دیکھنا چاہتے ہیں؟ درخواست بھیجنے کے لیے <hyperlink>{{url}}</hyperlink> پر جائیں۔',
    },
  },

  announcements: {
    section: {
      title: 'اعلانات',
      emptyMessage: 'ابھی کوئی اعلان نہیں',
    },
  },

  donations: {
    section: {
      title: 'عطیات',
    },
    goToDonationBoxes: 'عطیہ دینے کے لیے یہاں ٹیپ کریں',
    donationBox: {
      share: {
        slogan: '{{masjidName}} کو آپ کے تعاون کی ضرورت ہے!',
      },
      donateButton: 'عطیہ دیں',
      raised: 'جمع شدہ',
      goal: 'ہدف',
      left: 'باقی',
    },
  },

  radio: {
    title: 'براہ راست ریڈیو',
    message: 'اذانیں ، نمازیں ، خطبے اور اعلانات سنیں ، سب براہ راست جیسے ہی وہ ہوں۔',
    nowPlaying: 'ابھی چل رہا ہے: {{name}}',
    listenNow: 'ابھی سنیں',
  },

  share: {
    event: 'تقریب شیئر کریں',
    graphic: 'تصویر شیئر کریں',
    graphicDownloaded: 'تصویر ڈاؤن لوڈ ہو گئی۔',
    link: 'لنک شیئر کریں',
    donationBox: 'عطیہ مہم شیئر کریں',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'شیئر نہیں ہو سکا',
      },
    },
  },

  affairs: {
    section: {
      title: 'تقریبات',
      emptyMessage: 'فی الحال کوئی تقریب نہیں',
    },
    enrollments: {
      notYetOpenTitle: 'رجسٹریشن ابھی شروع نہیں ہوئی',
      opensAt: 'رجسٹریشن شروع: {{date}}',
    },
    affair: {
      full: 'تقریب بھر گئی',
      feeDescription: {
        suggestedDonation: 'تجویز کردہ عطیہ',
        required: 'فیس لازمی',
        free: 'RSVP مفت',
      },
      enrollButton: 'ابھی رجسٹر کریں',
      enrollWebButton: 'ویب سائٹ پر رجسٹر کریں',
      shareSlogan: '{{masjidName}} کی ایک تقریب آپ کے ساتھ شیئر کی گئی ہے!',
    },
    pastEvents: 'گزشتہ تقریبات',
    tbdEvents: 'بغیر تاریخ کی تقریبات',
  },

  prayerNotifications: {
    notFollowing: 'اطلاعات صرف فالو کرنے والوں کے لیے دستیاب ہیں۔',
    azan: {
      subtitle: 'دن میں پانچ بار ، جب نماز کا وقت شروع ہو۔',
    },
    iqamaTimesChanged: {
      title: 'اقامت کے اوقات میں تبدیلیاں',
      subtitle: 'جب مسجد جماعت کے اوقات بدلے۔',
    },
    iqamaTimeSoon: {
      title: 'اقامت کی یاد دہانیاں',
      subtitle: 'مسجد میں جماعت کھڑی ہونے سے تیس منٹ پہلے۔',
    },
    qiyam: {
      subtitle: 'رات کے آخری تہائی حصے میں ، فجر سے پہلے۔',
    },
    followNowButton: 'ابھی فالو کریں',
    serverSyncFailed: 'اطلاعات کی ترجیحات محفوظ نہیں ہو سکیں ، براہ کرم دوبارہ کوشش کریں۔ اگر یہ خرابی برقرار رہے تو براہ کرم <support-link>سپورٹ سے رابطہ کریں</support-link>۔',
  },

  masjidSettings: {
    volunteerPanelButton: 'رضاکار پینل',
    prayerNotificationsButton: 'نماز کے اوقات کی اطلاعات',
  },

  checkin: {
    screenTitle: 'تقریب میں حاضری',
    stats: {
      confirmedAttendance: 'تصدیق شدہ حاضری',
      noEnrollments: 'ابھی تک کسی نے رجسٹریشن نہیں کی۔',
      pendingAttendance: 'زیر التوا حاضری',
      noPendingEnrollments: 'حاضر درج ہونے کی منتظر کوئی رجسٹریشن نہیں ہے۔',
      walkins: 'بغیر رجسٹریشن آنے والے',
      noWalkinLimit: 'اس تقریب کی کوئی زیادہ سے زیادہ گنجائش نہیں ، بغیر رجسٹریشن آنے والے کتنے بھی لوگوں کو داخل کیا جا سکتا ہے۔',
      walkinAvailability: 'بغیر رجسٹریشن آنے والوں کے لیے دستیاب گنجائش {{availableWalkinQtySum}} ہے۔ تقریب کی کل گنجائش {{capacity}} ہے۔',
      pendingAvailability: 'رجسٹریشن کرنے والا ایک شخص ابھی حاضر درج نہیں ہوا۔ اگر وہ نہ آئے تو یہ جگہ بغیر رجسٹریشن آنے والے کسی شخص کو دی جا سکتی ہے۔',
      pendingAvailability_other: 'رجسٹریشن کرنے والے {{count}} لوگ ابھی حاضر درج نہیں ہوئے۔ اگر وہ نہ آئیں تو یہ جگہیں بغیر رجسٹریشن آنے والوں کو دی جا سکتی ہیں۔',
      confirmedAvailability: 'رجسٹریشن کرنے والے ایک شخص کو رضاکاروں نے حاضر درج کیا ہے۔',
      confirmedAvailability_other: 'رجسٹریشن کرنے والے {{count}} لوگوں کو رضاکاروں نے حاضر درج کیا ہے۔',
    },
    refreshHint: 'اگر آپ دوسرے رضاکاروں کے ساتھ کام کر رہے ہیں تو ان کی اپ ڈیٹس لینے کے لیے اوپر دائیں جانب <refresh-icon /> پر ٹیپ کریں۔',
    noEnrollments: 'ابھی کوئی رجسٹریشن نہیں',
    errors: {
      notFound: 'تقریب نہیں ملی۔',
      invalidVolunteerCode: 'آپ نے غلط رضاکار کوڈ درج کیا ہے۔ رضاکار پینل سے باہر نکلیں اور اپنا کوڈ دوبارہ درج کریں۔',
    },
    confirm: {
      errors: {
        generic: {
          title: 'تصدیق ناکام رہی',
        },
        notFound: 'یہ رجسٹریشن موجود نہیں ہے',
        alreadyMarkedPresent: 'اس رجسٹریشن کو ایک اور رضاکار پہلے ہی حاضر درج کر چکا ہے۔ دوسرے رضاکاروں کی اپ ڈیٹس لینے کے لیے یہ صفحہ دوبارہ لوڈ کریں۔',
        alreadyCanceled: 'یہ رجسٹریشن پہلے منسوخ ہو چکی تھی۔ اپ ڈیٹس لینے کے لیے یہ صفحہ دوبارہ لوڈ کریں۔',
        badVolunteerCode: 'آپ کا رضاکار کوڈ غلط ہے۔ رضاکار پینل سے باہر نکلیں اور اپنا کوڈ دوبارہ درج کریں۔',
      },
      cancellation: {
        title: 'منسوخی کی وجہ',
        message: 'منسوخی کی وجہ: "{{reason}}"',
      },
      present: 'حاضر',
    },
    search: {
      clearButton: 'صاف کریں',
      filterButton: 'فلٹر',
      noResults: 'فلٹر کے لفظ سے کوئی نتیجہ نہیں ملا',
    },
  },

  scan: {
    grantButton: 'اجازت دیں',
    permission: {
      notYetRequest: 'QR کوڈ اسکین کرنے کے لیے کیمرا استعمال کرنے کی آپ کی اجازت درکار ہے۔',
      loading: 'سسٹم سے کیمرے کی اجازت مانگی جا رہی ہے ... براہ کرم انتظار کریں ...',
      unexpectedError: 'کیمرے کی اجازت مانگتے وقت ایک غیر متوقع خرابی پیش آئی۔ براہ کرم دوبارہ کوشش کریں ، شاید مسئلہ حل ہو جائے۔',
    },
    errors: {
      denied: {
        message: 'کیمرے کی اجازت نہیں دی گئی۔ اجازت دینے کے لیے نیچے دیے گئے بٹن پر ٹیپ کریں۔',
      },
    },
    confirm: {
      enrolledAt: 'رجسٹریشن کا وقت',
      success: 'رجسٹریشن کی کامیابی سے تصدیق ہو گئی:',
      errors: {
        notFound: 'رجسٹریشن نہیں ملی۔ ہو سکتا ہے یہ QR کوڈ Tarvela پلیٹ فارم پر بنی کسی رجسٹریشن کا نہ ہو۔',
        unhandledResponse: 'ایک غیر متوقع جواب ملا ({{statusCode}})۔ براہ کرم مہمان کو اندر آنے دیں ، ہو سکتا ہے رجسٹریشن کی تصدیق ہو چکی ہو۔ اس کی خود بخود خرابی کے طور پر اطلاع دے دی گئی ہے۔',
        qrNotForThisSession: 'یہ QR کوڈ اس سیشن کا نہیں ، یہ {{actual}} کا ہے۔\n\nآپ کے لیے ، رضاکار ، ایک یاد دہانی: جس سیشن کی آپ حاضری لے رہے ہیں وہ {{expected}} ہے',
        alreadyPresent: 'اس رجسٹریشن کو ایک رضاکار پہلے ہی {{dateTime}} حاضر درج کر چکا ہے۔',
        alreadyCanceled: 'یہ رجسٹریشن {{dateTime}} منسوخ کی گئی۔ وجہ: {{reason}}',
        badQr: 'یہ رجسٹریشن کا درست QR کوڈ نہیں ہے۔',
      },
    },
    cameraPermissionReason: 'QR کوڈ اسکین کرنے کے لیے:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'آپ نے غلط کوڈ درج کیا ہے۔',
      },
      thankYou: 'رضاکار بننے کا شکریہ!',
      label: 'اپنا رسائی کوڈ درج کریں:',
      verifyButton: 'تصدیق کریں',
    },
    welcome: {
      user: 'خوش آمدید {{name}} ،',
      hint: 'رضاکار بننے کا شکریہ! براہ کرم نیچے وہ کام دیکھیں جن میں آپ مدد کر سکتے ہیں:',
    },
    checkin: {
      noEvents: 'ابھی کسی تقریب کو حاضری کی ضرورت نہیں',
    },
  },

  notifications: {
    channelName: 'مسجد کی خبریں',
  },

  donate: {
    successScreen: {
      title: 'آپ کا عطیہ کامیاب رہا ، اللہ آپ کو برکت دے!',
      receiptEmailed: 'رسید <bold>{{email}}</bold> پر ای میل کر دی گئی ہے۔ آپ <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> اسکرین پر بھی اس کا ریکارڈ دیکھ سکتے ہیں۔',
      automaticDonationNote_month: 'آپ نے ماہانہ خودکار عطیہ شروع کیا ہے۔ آپ اسے <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> اسکرین سے یا ہر ای میل کی گئی رسید میں منسوخی کے لنک سے منسوخ کر سکتے ہیں۔',
      automaticDonationNote_day: 'آپ نے روزانہ خودکار عطیہ شروع کیا ہے۔ آپ اسے <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> اسکرین سے یا ہر ای میل کی گئی رسید میں منسوخی کے لنک سے منسوخ کر سکتے ہیں۔',
      automaticPaymentNote_month: 'آپ نے ماہانہ خودکار ادائیگی شروع کی ہے۔ آپ اسے <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> اسکرین سے یا ہر ای میل کی گئی رسید میں منسوخی کے لنک سے منسوخ کر سکتے ہیں۔',
    },
    amountLabel: 'آپ کتنا عطیہ دینا چاہیں گے؟',
    form: {
      submitButton: 'ابھی عطیہ دیں',
      fields: {
        name: {
          label: 'آپ کا پورا نام',
        },
        email: {
          reasonForDonation: 'رسید کے لیے',
        },
        totalField: {
          label: 'کل: <bold>{{money}} {{currency}}</bold>',
          label_day: 'کل: <bold>{{money}} {{currency}} / روزانہ</bold>',
          label_month: 'کل: <bold>{{money}} {{currency}} / ماہانہ</bold>',
        },
        coverField: {
          label: 'کیا آپ <bold>{{money}}</bold> کی پروسیسنگ فیس خود ادا کرنا چاہیں گے؟',
        },
      },
    },
    confirmDonation: {
      title: 'عطیے کی تصدیق کریں',
      message: 'کیا آپ واقعی {{money}} کا ایک بار کا عطیہ دینا چاہتے ہیں؟',
      message_day: 'کیا آپ واقعی {{money}} کا روزانہ خودکار عطیہ مقرر کرنا چاہتے ہیں؟',
      message_month: 'کیا آپ واقعی {{money}} کا ماہانہ خودکار عطیہ مقرر کرنا چاہتے ہیں؟',
      confirmButton: 'ہاں ، ایک بار {{money}} عطیہ کریں',
      confirmButton_day: 'ہاں ، روزانہ {{money}} عطیہ کریں',
      confirmButton_month: 'ہاں ، ماہانہ {{money}} عطیہ کریں',
    },
  },

  enroll: {
    confirmEnrollment: 'رجسٹریشن کی تصدیق کریں',
    form: {
      aboutReservationFields: 'آپ کی حاضری لینے اور رسیدیں بھیجنے کے لیے استعمال ہوتا ہے۔',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'زیادہ سے زیادہ {{maxSeatQuantity}} کی اجازت ہے۔',
          },
          eachPrice: '{{money}} فی کس',
          labelShort: 'تعداد',
          howManyQuestion: 'کتنے؟',
        },
      },
      success: {
        title: 'رجسٹریشن کامیاب رہی! ان شاء اللہ وہاں ملاقات ہو گی!',
        receipt: 'آپ کی تصدیق <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> میں محفوظ ہو گئی ہے اور آپ کو <bold>{{email}}</bold> پر ای میل کی جائے گی۔',
        receipt_paid: 'آپ کی تصدیق <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> میں اور آپ کی ادائیگی <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> میں محفوظ ہو گئی ہے۔ یہ آپ کو <bold>{{email}}</bold> پر ای میل بھی کی جائے گی۔',
        howToVerifyInPerson: 'اگر تقریب میں پوچھا جائے تو تصدیق میں موجود QR کوڈ دکھائیں یا اپنا نام / ای میل بتائیں۔',
        cancelIfCannotMakeIt: 'اگر آپ نہ آ سکیں تو براہ کرم اپنی رجسٹریشن منسوخ کر دیں۔',
      },
      confirmDialog: {
        message_free: 'کیا آپ واقعی {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        message_donate: 'کیا آپ واقعی {{money}} کے ایک بار کے عطیے کے ساتھ {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        message_donateIday: 'کیا آپ واقعی {{money}} کے روزانہ خودکار عطیے کے ساتھ {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        message_donateImonth: 'کیا آپ واقعی {{money}} کے ماہانہ خودکار عطیے کے ساتھ {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        message_fee: 'کیا آپ واقعی {{money}} کی ایک بار کی ادائیگی کے ساتھ {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        message_feeImonth: 'کیا آپ واقعی {{money}} کی ماہانہ خودکار ادائیگی کے ساتھ {{quantity}} {{feeSeatName}} کی بکنگ کرنا چاہتے ہیں؟',
        confirmButton_free: 'ہاں ، ابھی رجسٹر کریں',
        confirmButton_fee: 'ہاں ، ایک بار {{money}} ادا کریں',
        confirmButton_feeImonth: 'ہاں ، ماہانہ {{money}} ادا کریں',
      },
    },
    warnRequiredMonthlyFee: 'اس تقریب کے لیے ماہانہ خودکار ادائیگی لازمی ہے۔ ہر ای میل کی گئی رسید میں منسوخی کا لنک ہو گا۔ آپ <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> اسکرین سے بھی منسوخ کر سکتے ہیں۔',
    wouldYouLikeToSupportUs: 'کیا آپ ہمارا ساتھ دینا چاہیں گے؟',
    suggestedDonation: 'تجویز کردہ عطیہ',
  },

  moreScreen: {
    languagePanel: {
      title: 'زبان تبدیل کریں',
    },
  },

  languages: {
    undefined: 'ڈیوائس کی ڈیفالٹ',
  },

  permissions: {
    general: {
      goToSettings: 'ترتیبات پر جائیں',
      tapGoToSettings: 'نیچے "ترتیبات پر جائیں" پر ٹیپ کریں۔',
      tapPermissions: '"اجازتیں" پر ٹیپ کریں۔',
      tapBackToMainSettings: 'مرکزی ترتیبات پر جانے کے لیے "واپس" پر ٹیپ کریں۔',
    },
    findCameraSetting: '"کیمرا" کی ترتیب تلاش کریں۔',
    findLocationSetting: '"مقام" کی ترتیب تلاش کریں۔',
    tapToGreen: 'آن کرنے کے لیے ٹیپ کریں۔',
    tapNotifications: '"اطلاعات" پر ٹیپ کریں۔',
    turnOnAllowNotifications: '"اطلاعات کی اجازت دیں" آن کریں۔',
    tapLocation: '"مقام" پر ٹیپ کریں',
    tapLocationWhileUsingTheApp: '"ایپ استعمال کرتے وقت" پر ٹیپ کریں۔',
    title: {
      camera: 'کیمرے کی اجازت دیں',
      notifications: 'اطلاعات کی اجازت دیں',
      location: 'مقام کی اجازت دیں',
      locationService: 'ڈیوائس کا مقام آن کریں',
    },
    settingFailure: {
      title: {
        camera: 'کیمرے کی اجازت نہیں ملی',
        notifications: 'اطلاعات کی اجازت نہیں ملی',
        location: 'مقام کی اجازت نہیں ملی',
        locationService: 'ڈیوائس کا مقام آن نہیں ہے',
      },
      message: {
        camera: 'آپ نے ترتیبات میں Tarvela کو کیمرے کی اجازت ٹھیک سے نہیں دی۔ کیا آپ دوبارہ کوشش کرنے کے لیے ہدایات دیکھنا چاہتے ہیں؟',
        notifications: 'آپ نے ترتیبات میں Tarvela کو اطلاعات کی اجازت ٹھیک سے نہیں دی۔ کیا آپ دوبارہ کوشش کرنے کے لیے ہدایات دیکھنا چاہتے ہیں؟',
        location: 'آپ نے ترتیبات میں Tarvela کو اپنے مقام کی اجازت ٹھیک سے نہیں دی۔ کیا آپ دوبارہ کوشش کرنے کے لیے ہدایات دیکھنا چاہتے ہیں؟',
        locationService: 'آپ نے ترتیبات میں ڈیوائس کا مقام ٹھیک سے آن نہیں کیا۔ کیا آپ دوبارہ کوشش کرنے کے لیے ہدایات دیکھنا چاہتے ہیں؟',
      },
      showInstructions: 'ہدایات دوبارہ دکھائیں',
    },
    undeterminedStatusFailure: {
      message: `آپ کی ڈیوائس Tarvela کو اجازت نہیں دے سکی۔ براہ کرم دوبارہ کوشش کریں ، شاید مسئلہ حل ہو جائے۔ اگر دوبارہ ایسا ہو تو اپنی ترتیبات دیکھیں۔ اگر پھر بھی ایسا ہو تو براہ کرم <hyperlink>${config.supportEmail}</hyperlink> سے رابطہ کریں۔`,
      howSettings: 'ترتیبات دیکھیں',
    },
    loading: 'سسٹم سے اجازت مانگی جا رہی ہے ...',
    tapPrivacy: '"پرائیویسی" پر ٹیپ کریں۔',
    tapLocationServices: '"مقام کی خدمات" پر ٹیپ کریں۔',
  },

  shareApp: {
    message: 'سلام ، دنیا بھر میں مقامی مساجد تلاش کرنے اور ان سے جڑنے کے لیے Tarvela ڈاؤن لوڈ کریں۔ پرائیویسی سب سے پہلے۔\n\n🕌 {{link}}',
    button: 'Tarvela شیئر کریں',
    tapCopy: 'نیچے کاپی پر ٹیپ کریں اور شیئر کریں!',
    copyButton: 'پیغام کاپی کریں',
  },

  shareLink: {
    event: {
      message: 'سلام ، {{masjid.name}} کی ایک تقریب یہ رہی {{link}}',
      title: 'تقریب کا لنک شیئر کریں',
    },
    donationBox: {
      message: 'سلام ، {{masjid.name}} کی ایک عطیہ مہم یہ رہی {{link}}',
      title: 'عطیہ مہم کا لنک شیئر کریں',
    },
  },

  report: {
    loading: 'رپورٹ بھیجی جا رہی ہے ...',
    reported: 'ہمیں آپ کی رپورٹ مل گئی ہے ، اپنی کمیونٹی کی مدد کرنے کا شکریہ۔',
    badAzans: {
      message: 'کیا یہ اوقات غلط ہیں؟ <hyperlink>ابھی رپورٹ کریں۔</hyperlink>',
      confirmTitle: 'غلط اوقات کی رپورٹ کریں؟',
      confirmMessage: 'براہ کرم درست اوقات کا لنک شیئر کریں ، جیسے مسجد کی ویب سائٹ یا نظام الاوقات۔ ہم اس کا جائزہ لے کر اوقات درست کر دیں گے۔',
      confirmButton: 'رپورٹ بھیجیں',
      urlLabel: 'درست اوقات کا لنک',
      urlError: 'براہ کرم درست لنک درج کریں۔',
    },
    notMasjid: {
      message: 'یہ مسجد خود بخود شامل کی گئی تھی۔ کیا یہ مسجد نہیں ہے؟<newLine /><hyperlink>اسے ہٹانے کی رپورٹ کے لیے یہاں ٹیپ کریں۔</hyperlink>',
      confirmTitle: 'کیا آپ کو یقین ہے کہ یہ مسجد نہیں ہے؟',
      confirmMessage: 'ہم 24 گھنٹوں کے اندر اس کا جائزہ لے کر یہ صفحہ حذف کر دیں گے۔',
    },
    confirmButton: 'ہاں ، ابھی رپورٹ کریں',
  },

  shareGeneric: {
    warnInProgress: 'براہ کرم انتظار کریں ، شیئر کرنے کی آپ کی پچھلی درخواست ابھی جاری ہے۔',
  },

  dates: {
    justNow: 'ابھی ابھی',
    today: 'آج',
    todayWithTime: 'آج {{time}} بجے',
    tomorrow: 'کل',
    tomorrowWithTime: 'آنے والا کل {{time}} بجے',
    yesterday: 'گزشتہ کل',
    yesterdayWithTime: 'گزشتہ کل {{time}} بجے',
    lastDayOfWeek: 'پچھلا {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'پچھلا {{dayOfWeek}} {{time}} بجے',
    nextDayOfWeek: 'اگلا {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'اگلا {{dayOfWeek}} {{time}} بجے',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} {{time}} بجے',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} at {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} at {{time}}',
  },

  hijri: {
    months: {
      '0': 'محرم',
      '1': 'صفر',
      '2': 'ربیع الاول',
      '3': 'ربیع الثانی',
      '4': 'جمادی الاول',
      '5': 'جمادی الثانی',
      '6': 'رجب',
      '7': 'شعبان',
      '8': 'رمضان',
      '9': 'شوال',
      '10': 'ذوالقعدہ',
      '11': 'ذوالحجہ',
    },
  },

  fields: {
    unlabelled: '(بغیر لیبل کا خانہ)',
    email: 'ای میل',
    password: 'پاس ورڈ',
    amount: 'رقم',
    recurrence: 'خودکار ادائیگیاں',
    donor: 'عطیہ دہندہ کا نام',
    cardHolder: 'کارڈ ہولڈر کا نام',
    cardNumber: 'کارڈ نمبر',
    cardExpiry: 'میعاد',
    cardExpiry_long: 'کارڈ کی میعاد ختم ہونے کی تاریخ',
    cardEpxirySublabel: 'مہینہ / سال',
    cardCvc: 'CVC کوڈ',
    cardCvcLong: 'کارڈ کا سیکیورٹی کوڈ',
  },

  recurrence: {
    label_donation: 'کیا آپ خودکار عطیات مقرر کرنا چاہیں گے؟',
    label_enrollment: 'کیا آپ خودکار ادائیگیاں مقرر کرنا چاہیں گے؟',
    timeNote: '* آئندہ خودکار ادائیگیاں اسی وقت ہوں گی جس وقت آپ نے پہلی بار دیا تھا۔',
    option: {
      once_donation: 'نہیں ، صرف <bold>ایک بار</bold> کا عطیہ',
      once_enrollment: 'نہیں ، صرف <bold>ایک بار</bold> کی ادائیگی',
      day_donation: 'ہاں ، <bold>روزانہ</bold> عطیات',
      month_donation: 'ہاں ، <bold>ماہانہ</bold> عطیات',
      month_enrollment: 'ہاں ، <bold>ماہانہ</bold> ادائیگیاں',
    },
    howToCancelMonthly: 'ہر رسید کے ساتھ منسوخی کا لنک دیا جائے گا۔',
    warnRequiredMonthlyFee: 'اس تقریب کے لیے ماہانہ خودکار ادائیگی لازمی ہے۔',
    warnSuggestMonthlyFeeOnly: 'یہ تقریب صرف ماہانہ خودکار عطیے کی تجویز دیتی ہے۔',
  },

  errors: {
    redeployFailed: 'Vercel دوبارہ ڈیپلائے نہیں کر سکا ، اسٹیٹس کوڈ {{statusCode}}۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    fetchFailed: 'نیٹ ورک کنکشن دستیاب نہیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    revalidateFailed: 'Vercel کی دوبارہ توثیق ناکام رہی۔ براہ کرم بعد میں دوبارہ کوشش کریں۔',
    validation: 'فارم میں غلطیاں ہیں ، براہ کرم انہیں درست کر کے دوبارہ کوشش کریں۔',
    unhandledStatus: 'ایک غیر متوقع جواب ملا۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ مسئلہ جاری رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    unhandledError: 'ایک غیر متوقع خرابی پیش آئی۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ مسئلہ جاری رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    status5xx: 'سرور میں مسئلہ ہے۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔ اگر یہ مسئلہ جاری رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    badRequest: 'آپ کی بھیجی گئی معلومات میں غلطیاں ہیں ، براہ کرم جانچ کر دوبارہ کوشش کریں۔',
    notLoggedIn: 'آپ کا سیشن ختم ہو گیا ہے۔ براہ کرم دوبارہ لاگ ان کریں۔ نئے ٹیب میں لاگ ان کھولنے کے لیے <login-link>یہاں کلک کریں</login-link> ، پھر اس ٹیب پر واپس آ کر دوبارہ کوشش کر سکتے ہیں۔',
    badLogin: 'آپ کا صارف نام یا پاس ورڈ غلط ہے۔ براہ کرم دوبارہ کوشش کریں۔',
    offline: 'آپ کا انٹرنیٹ کمزور ہے یا بند ہے۔ اپنا سگنل یا Wi-Fi دیکھیں پھر دوبارہ کوشش کریں۔',
    timeout: 'اس میں بہت زیادہ وقت لگ رہا ہے۔ ہو سکتا ہے آپ کا انٹرنیٹ کنکشن کمزور ہو یا سرور مصروف ہو۔ اپنا سگنل یا Wi-Fi دیکھیں پھر دوبارہ کوشش کریں۔ اگر یہ جاری رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    offlineOrAborted: 'کنکشن منقطع ہو گیا۔ دوبارہ کوشش کریں یا دیکھیں کہ آپ کا انٹرنیٹ سگنل یا Wi-Fi کمزور یا بند تو نہیں۔ اگر یہ مسئلہ جاری رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    required: 'لازمی',
    requiredLong: 'یہ لازمی ہے۔',
    recurrenceRequired: 'لازمی',
    recurrenceRequiredLong: 'ایک بار یا خودکار طور پر دینے میں سے ایک چنیں۔',
    invalid: 'غلط',
    invalidLong: 'یہ درست نہیں ہے۔',
    nan: 'عدد نہیں',
    nanLong: 'یہ ایک عدد ہونا چاہیے۔',
    exclusive: 'صرف یہ یا صرف باقی درج کریں۔',
    tooManySeats: 'براہ کرم تعداد کم کریں ، زیادہ سے زیادہ {{count}} کی اجازت ہے۔',
    expectationFailed: 'متوقع شرط پوری نہیں ہوئی۔',
    eventFull: 'اس وقت رجسٹریشن نہیں ہو سکتی ، تقریب بھر چکی ہے۔ براہ کرم بعد میں دوبارہ دیکھیں ، شاید کوئی منسوخ کرے یا گنجائش بڑھا دی جائے۔',
    eventAlmostFull: 'اس تقریب میں صرف {{count}} مزید کی گنجائش ہے۔ براہ کرم تعداد کم کر کے دوبارہ کوشش کریں۔ یا بعد میں دوبارہ دیکھیں ، شاید کوئی منسوخ کرے یا گنجائش بڑھا دی جائے۔',
    sessionNotYetCreated: 'براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں ، رجسٹریشن {{count}} منٹ کے اندر شروع ہو جائے گی۔',
    finalSessionOver: 'اس تقریب کا کوئی اور سیشن طے نہیں ہے۔ براہ کرم بعد میں دوبارہ دیکھیں ، شاید عملہ ایک اور سیشن رکھ دے۔',
    emailAlreadyEnrolled: 'پہلے سے رجسٹرڈ',
    emailAlreadyEnrolledLong: 'یہ ای میل اس تقریب کے لیے پہلے سے رجسٹرڈ ہے۔',
    notEnrollable: 'اس تقریب کے لیے رجسٹریشن کی ضرورت نہیں ، سب کا بغیر رجسٹریشن خیر مقدم ہے۔',
    enrollmentPossibleSuccess: 'ہو سکتا ہے آپ کی رجسٹریشن ہو گئی ہو ، لیکن ایپ کو جواب نہیں ملا۔ براہ کرم دوبارہ رجسٹر نہ کریں ، آپ دو بار رجسٹر ہو سکتے ہیں۔ تصدیق کے لیے اپنی ای میل دیکھیں ، یا یہ جاننے کے لیے کہ آپ رجسٹرڈ ہیں یا نہیں <support-link>ہم سے رابطہ کریں</support-link>۔',
    stripePaymentIntentAuthenticationFailure_card: 'آپ کو اس کارڈ سے رقم کاٹنے کی اجازت مانگنے والا ٹیکسٹ میسج ، ای میل ، فون کال یا اشارہ ملا ہو گا ، شاید آپ سے وہ رہ گیا یا آپ نے انکار کر دیا۔ یہ کارڈ استعمال کرنے کے لیے براہ کرم دوبارہ کوشش کریں اور اجازت کی درخواست منظور کریں۔',
    stripeUnhandledPossibleSuccess: 'ہو سکتا ہے ادائیگی کامیاب ہو گئی ہو ، لیکن اس سے ایک اندرونی خرابی پیش آئی۔ براہ کرم دوبارہ ادائیگی کی کوشش نہ کریں ، آپ سے دو بار رقم کٹ سکتی ہے۔ ناکامی کی وجہ جاننے اور اپنی رسید لینے کے لیے براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    stripeUnhandledPaymentError: 'ادائیگی پروسیسر نے ایک غیر سنبھالی خرابی لوٹائی ہے ، اسے جلد ٹھیک کر دیا جائے گا تاکہ واضح خرابی دکھائی جائے۔ تب تک براہ کرم اپنی تفصیلات جانچ کر دوبارہ کوشش کریں یا ناکامی کی وجہ جاننے کے لیے <support-link>ہم سے رابطہ کریں</support-link>۔',
    stripeDeclinedCardForFunds: 'آپ کے کارڈ میں کافی رقم نہیں ہے۔ براہ کرم کارڈ میں رقم ڈال کر دوبارہ کوشش کریں ، یا کوئی دوسرا کارڈ استعمال کریں۔',
    stripeDeclinedCardForUnknownReason: 'آپ کے کارڈ جاری کرنے والے ادارے نے کارڈ مسترد کر دیا۔ آپ کو کارڈ جاری کرنے والے ادارے سے رابطہ کر کے اسے کھلوانا ہو گا ، یا آپ کوئی دوسرا کارڈ آزما سکتے ہیں۔',
    stripeDeclinedCardForAccount: 'کارڈ ، یا وہ اکاؤنٹ جس سے کارڈ منسلک ہے ، درست نہیں ہے۔ آپ کو کارڈ جاری کرنے والے ادارے سے رابطہ کر کے دیکھنا ہو گا کہ کارڈ ٹھیک کام کر رہا ہے۔',
    stripeDeclinedLostCard: 'آپ کا کارڈ مسترد ہو گیا کیونکہ اس کے گم ہونے کی اطلاع دی گئی تھی۔ براہ کرم کسی دوسرے کارڈ سے دوبارہ کوشش کریں۔',
    stripeDeclinedStolenCard: 'آپ کا کارڈ مسترد ہو گیا کیونکہ اس کے چوری ہونے کی اطلاع دی گئی تھی۔ براہ کرم کسی دوسرے کارڈ سے دوبارہ کوشش کریں۔',
    stripeDeclinedFraudlentCard: 'غیر معمولی سرگرمی کی وجہ سے آپ کا کارڈ روک دیا گیا۔ براہ کرم کوئی دوسرا کارڈ استعمال کریں۔ یہی کارڈ استعمال کرنے کے لیے براہ کرم کارڈ جاری کرنے والے ادارے سے رابطہ کر کے اسے کھلوائیں۔ اگر وہ ایسا نہ کر سکیں تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link> ، ہم مدد کر سکتے ہیں۔',
    stripeDeclinedExpiredCard: 'آپ کے کارڈ کی میعاد ختم ہو چکی ہے۔ میعاد ختم ہونے کی تاریخ دیکھیں یا کوئی دوسرا کارڈ استعمال کریں۔',
    stripeDeclinedCvc: 'آپ کے کارڈ کا سیکیورٹی کوڈ غلط ہے ، براہ کرم اسے درست کر کے دوبارہ کوشش کریں۔',
    stripeDeclinedNumber: 'آپ کا کارڈ نمبر غلط ہے ، براہ کرم اسے درست کر کے دوبارہ کوشش کریں۔',
    stripeProcessingTrouble: 'ادائیگی پروسیسر کو آپ کی ادائیگی پروسیس کرنے میں دشواری ہو رہی ہے ، اس کے سرور مصروف ہیں۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔ اگر خرابی برقرار رہے تو براہ کرم کوئی دوسرا کارڈ آزمائیں اور <support-link>ہم سے رابطہ کریں</support-link>۔',
    stripeCardRequired: 'پوری تفصیلات درکار ہیں۔',
    stripeCardIncompleteNumber: 'نامکمل نمبر',
    stripeCardIncompleteNumberLong: 'کارڈ نمبر نامکمل ہے۔',
    stripeCardInvalidNumber: 'غلط نمبر',
    stripeCardInvalidNumberLong: 'کارڈ نمبر غلط ہے۔',
    incomplete: 'نامکمل',
    stripeCardInvalidExpiryMonth: 'غلط مہینہ',
    stripeCardInvalidExpiryMonthLong: 'میعاد کا مہینہ غلط ہے۔',
    stripeCardInvalidExpiryYear: 'غلط سال',
    stripeCardInvalidExpiryYearLong: 'میعاد کا سال غلط ہے۔',
    stripeCardPastExpiryMonth: 'گزرا ہوا مہینہ',
    stripeCardPastExpiryMonthLong: 'میعاد کا مہینہ غلط ہے ، یہ گزر چکا ہے۔',
    stripeCardPastExpiryYear: 'گزرا ہوا سال',
    stripeCardPastExpiryYearLong: 'میعاد کا سال غلط ہے ، یہ گزر چکا ہے۔',
    stripeCardIncompleteCvc: 'سیکیورٹی کوڈ نامکمل ہے۔',
    stripeCardIncompleteZip: 'پوسٹل کوڈ نامکمل ہے۔',
    stripeCardIncompleteExpiry: 'میعاد ختم ہونے کی تاریخ نامکمل ہے۔',
    stripeLoadFailed: 'ادائیگی کا خانہ لوڈ نہیں ہو سکا ، براہ کرم صفحہ دوبارہ لوڈ کر کے دیکھیں۔',
    stripeFieldIframeMaybeFailed: 'لوڈ ہونے میں بہت دیر لگ رہی ہے ، دوبارہ لوڈ کر کے دیکھیں۔',
    stripeAmountTooSmall: 'بہت کم',
    stripeAmountTooSmallLong: 'آپ جو رقم ادا کرنا چاہتے ہیں وہ کم از کم رقم سے کم ہے۔ زیادہ رقم آزمائیں۔',
    stripeAmountTooBig: 'آپ جو رقم ادا کرنا چاہتے ہیں وہ زیادہ سے زیادہ رقم سے زیادہ ہے۔ کم رقم آزمائیں۔',
    stripeAmountInvalid: 'آپ جو رقم ادا کرنا چاہتے ہیں وہ درست نہیں ہے۔ براہ کرم رقم جانچ کر دوبارہ کوشش کریں۔ دیکھیں کہ اس میں غلط حروف تو نہیں ، جیسے خالی جگہیں ، اعشاریہ یا منفی کا نشان۔ اگر خرابی برقرار رہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    stripeAccountDisabled: 'معذرت ، آپ ابھی ادائیگی نہیں کر سکیں گے۔ اس تنظیم کے عملے کو Tarvela ڈیش بورڈ پر اپنی ادائیگی پروسیسنگ کی معلومات درست کرنی ہوں گی۔ ہو سکتا ہے عملے کو اس مسئلے کا علم نہ ہو ، براہ کرم انہیں یاد دلائیں ، ان کا ای میل Tarvela پر ان کے صفحے پر مل سکتا ہے۔',
    stripeAccountDisabled_varred: 'معذرت ، آپ ابھی ادائیگی نہیں کر سکیں گے۔ اس تنظیم کے عملے کو Tarvela ڈیش بورڈ پر اپنی ادائیگی پروسیسنگ کی معلومات درست کرنی ہوں گی۔ ہو سکتا ہے عملے کو اس مسئلے کا علم نہ ہو ، براہ کرم انہیں <email-link>{{email}}</email-link> پر یاد دلائیں۔',
    invalidEmail: 'غلط',
    invalidEmailLong: 'یہ درست ای میل ایڈریس نہیں ہے۔',
    invalidCode: 'غلط',
    invalidCodeLong: 'یہ کوڈ غلط ہے یا اس کی میعاد ختم ہو چکی ہے۔',
    noPaymentsForEmail: 'اس ای میل کے لیے کوئی ادائیگی نہیں ملی۔ آپ نے یقیناً غلط ای میل ایڈریس درج کیا ہے۔ اگر آپ سمجھتے ہیں کہ یہ غلطی ہے تو براہ کرم <support-link>ہم سے رابطہ کریں</support-link>۔',
    dataMigrationFailed: 'ڈیٹا منتقل نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ ناکام ہوتا رہے تو <support-link>ہم سے رابطہ</support-link> کر کے مدد کا انتظار کریں ، یا اپنا ڈیٹا چھوڑ کر جاری رکھیں۔',
    eventNotFound: 'معذرت ، یہ تقریب چھپا دی گئی یا حذف کر دی گئی ہے۔ آپ دوبارہ لوڈ کر کے دیکھ سکتے ہیں کہ تقریب پھر سے دستیاب ہے یا نہیں۔',
    donationBoxNotFound: 'معذرت ، یہ عطیہ باکس چھپا دیا گیا یا حذف کر دیا گیا ہے۔ آپ دوبارہ لوڈ کر کے دیکھ سکتے ہیں کہ یہ پھر سے دستیاب ہے یا نہیں۔',
    eventPaymentNotAvailable: 'معذرت ، یہ تقریب ادائیگی قبول کرتی ہے لیکن یہ مسجد اب ادائیگی پروسیسنگ کی سہولت نہیں دیتی۔ آپ دوبارہ لوڈ کر کے دیکھ سکتے ہیں کہ منتظم نے ادائیگی کا آپشن ہٹا دیا ہے یا مسجد نے ادائیگی پروسیسنگ دوبارہ چالو کر دی ہے۔',
    paymentNotAvailable: 'معذرت ، یہ مسجد ادائیگی پروسیسنگ کی سہولت نہیں دیتی۔ آپ دوبارہ لوڈ کر کے دیکھ سکتے ہیں کہ مسجد نے ادائیگی پروسیسنگ چالو کر دی ہے ، یا ان سے رابطہ کر کے اسے ٹھیک کرنے کی درخواست کر سکتے ہیں۔',
  },

  screenError: {
    title: {
      internet: 'اوہ! انٹرنیٹ سے رابطہ نہیں ہو سکا۔',
      ohNo: 'اوہ!',
      bankingNotSupported: 'اوہ! اس تنظیم نے بینک ادائیگی چالو نہیں کی۔',
    },
  },

  payment: {
    payment: 'ادائیگی',
    card: 'کارڈ',
    bank: 'بینک',
    saveCard: 'یہ کارڈ آئندہ استعمال کے لیے محفوظ طریقے سے رکھیں',
    paymentMethod: 'ادائیگی کا طریقہ',
    newPaymentMethod: 'ادائیگی کا نیا طریقہ',
    holdToDelete_card: 'کارڈ حذف کرنے کے لیے دبا کر رکھیں',
    deletePaymentMethod: {
      title_card: 'کیا آپ واقعی یہ کارڈ حذف کرنا چاہتے ہیں؟',
      confirmButton: 'ہاں ، ابھی حذف کریں',
    },
  },

  ios: {
    keyboardButton: {
      next: 'اگلا',
      done: 'ہو گیا',
    },
  },

  paymentsScreen: {
    myPayments: 'میری ادائیگیاں',
    emailHowTo: 'وہ ای میل درج کریں جو آپ نے عطیہ دیتے وقت استعمال کی تھی ، آپ کو تصدیق کے کوڈ والی ای میل ملے گی۔',
    sendCode: 'کوڈ بھیجیں',
    codeHowToWithTrailingSpace: 'ایک کوڈ <bold>{{email}}</bold> پر بھیجا گیا ہے۔ ',
    verificationCode: 'تصدیقی کوڈ',
    wrongEmailQuestion: 'غلط ای میل؟',
    keepUsingPrevEmail: '{{email}} ہی استعمال کریں',
    orSelectPastEmail: 'یا پہلے استعمال کی گئی ای میل چنیں:',
    alreadyHaveCodeQuestion: 'کیا پہلے سے کوڈ ہے؟',
    useAnotherEmail: 'دوسری ای میل استعمال کریں',
    recentPayments: 'حالیہ ادائیگیاں',
    activeAutoPayments: 'فعال خودکار ادائیگیاں',
    requestRefund: 'رقم کی واپسی کی درخواست',
    requestAgain: 'دوبارہ درخواست',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}" میں عطیے کی رقم کی واپسی',
      subject_enrollment: '"{{event.name}}" میں رجسٹریشن کی رقم کی واپسی',
      body_donation: 'میں نے {{date}} کو "{{donationBox.name}}" عطیہ باکس میں {{money}} کا عطیہ دیا۔ میں نے نام "{{customer.name}}" اور ای میل "{{customer.email}}" استعمال کی تھی۔\n\nمیں رقم کی واپسی کی درخواست کرنا چاہتا ہوں کیونکہ: یہاں وجہ لکھیں',
      body_enrollment: 'میں نے {{date}} کو "{{event.name}}" میں رجسٹریشن کرتے وقت {{money}} ادا کیے۔ میں نے نام "{{customer.name}}" اور ای میل "{{customer.email}}" استعمال کی تھی۔\n\nمیں رقم کی واپسی کی درخواست کرنا چاہتا ہوں کیونکہ: یہاں وجہ لکھیں',
    },
    autoPaymentPer_day: '/روزانہ',
    autoPaymentPer_month: '/ماہانہ',
    cancelDonationSubscriptionConfirmation_day: 'کیا آپ واقعی {{money}} کا یہ روزانہ عطیہ منسوخ کرنا چاہتے ہیں؟',
    cancelDonationSubscriptionConfirmation_month: 'کیا آپ واقعی {{money}} کا یہ ماہانہ عطیہ منسوخ کرنا چاہتے ہیں؟',
    cancelGenericSubscriptionConfirmation_day: 'کیا آپ واقعی {{money}} کی یہ روزانہ ادائیگی منسوخ کرنا چاہتے ہیں؟',
    cancelGenericSubscriptionConfirmation_month: 'کیا آپ واقعی {{money}} کی یہ ماہانہ ادائیگی منسوخ کرنا چاہتے ہیں؟',
    youCanceledThis: 'آپ نے یہ ادائیگی منسوخ کر دی',
    youCanceledThis_donation: 'آپ نے یہ عطیہ منسوخ کر دیا',
    nextPaymentAt: 'اگلی: {{date}}',
    noSubscriptions: 'آپ کی کوئی فعال ادائیگی نہیں ہے۔ روزانہ یا ماہانہ عطیہ دیں اور اسے یہاں دیکھیں!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'رسیدوں کی درخواست کریں',
    howItWorks: 'اپنے دیے ہوئے عطیات کی رپورٹ طلب کریں۔ ادائیگی کے وقت استعمال کیا گیا ای میل ایڈریس درج کریں ، پھر آپ کو اسی ایڈریس پر اپنی رسیدوں کے ساتھ ای میل ملے گی۔',
    finePrint: 'نیچے دی گئی تفصیلات محفوظ نہیں کی جاتیں ، یہ صرف رسید پر دکھائی جاتی ہیں تاکہ اسے ٹیکس میں کٹوتی کے لیے استعمال کیا جا سکے۔',
    emailFieldLabel: 'آپ کی ای میل',
    addressFieldLabel: 'آپ کا پورا پتہ',
    requestNow: 'ابھی درخواست کریں',
    startDate: 'شروع کی تاریخ',
    endDate: 'آخری تاریخ',
    noPaymentsFound: 'آپ کی چنی ہوئی تاریخوں کے درمیان اس ای میل کے لیے کوئی ادائیگی نہیں ملی ، براہ کرم دوبارہ کوشش کریں۔',
    requestSuccesful: 'درخواست کامیاب رہی!',
    requestEmailedTo: 'آپ کی رسیدیں {{email}} پر ای میل کی جائیں گی۔ پروسیسنگ مکمل ہونے میں چند منٹ لگ سکتے ہیں۔',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'آپ کا ڈیٹا لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ ناکام ہوتا رہے تو <support-link>ہم سے رابطہ کریں</support-link> اور مدد کا انتظار کریں ، یا ری سیٹ کر کے یہ ڈیٹا چھوڑ دیں اور ابھی جاری رکھیں۔',
    appStateProxyLoadFailed: 'آپ کی فالو کی ہوئی مساجد اور محفوظ ادائیگی کے طریقے لوڈ نہیں ہو سکے۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ ناکام ہوتا رہے تو <support-link>ہم سے رابطہ کریں</support-link> اور مدد کا انتظار کریں ، یا ری سیٹ کر کے یہ ڈیٹا چھوڑ دیں اور ابھی جاری رکھیں۔',
    myEnrollmentsProxyLoadFailed: 'آپ کی محفوظ رجسٹریشنز لوڈ نہیں ہو سکیں۔ براہ کرم دوبارہ کوشش کریں۔ اگر یہ ناکام ہوتا رہے تو <support-link>ہم سے رابطہ کریں</support-link> اور مدد کا انتظار کریں ، یا ری سیٹ کر کے یہ ڈیٹا چھوڑ دیں اور ابھی جاری رکھیں۔',
  },
};

/**
 * Importers share this one object, so a change made through one import shows up in the others. By
 * now the config parts are fixed but the markers are not: `share.masjidUrl` already holds the
 * configured domain, yet still contains the literal `{{masjidSlug}}`. Suffixed keys are separate
 * entries beside their base key, as with `confirmButton`, `confirmButton_day` and
 * `confirmButton_month`, so a change of wording has to be made in each variant. `hijri.months`
 * counts from zero: key '0' is محرم, '8' is رمضان and '11' is ذوالحجہ, so a month numbered from 1
 * needs 1 subtracted before the lookup.
 */
export default ur;
