/*
 * Builds one nested object of Persian interface texts, grouped by screen or feature, while the
 * module loads. Two kinds of slot meet in these strings. A `${config...}` part is resolved once,
 * at load, so the support email, base URL and domain must already be set in config by then, and a
 * later change to them doesn't reach the texts. A `{{name}}` slot or a tag such as `<hyperlink>`
 * stays in the string as literal text, because nothing here replaces it, so its spelling must
 * survive any rewording of the Persian around it.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Persian texts, written right to left without invisible joiners: a blank stands where the half-space would.
const fa: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'جستجو با نام یا مکان',
      value: {
        currentLocation: 'موقعیت فعلی',
      },
    },
    button: {
      useCurrentLocation: 'استفاده از موقعیت فعلی',
      locationPermissionReason: 'برای پیدا کردن مسجدهای نزدیک شما:',
    },
    toggles: {
      eventsOnly: {
        title: 'فقط رویدادها',
        subtitle: {
          disabled: 'برای نمایش فقط رویدادها ضربه بزنید',
          enabled: 'برای نمایش فقط مسجدها ضربه بزنید',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'رویدادی پیدا نشد',
          masjids: 'مسجدی پیدا نشد',
        },
        body: {
          nearAddress: 'نزدیک «{{address}}»',
          currentLocation: 'نزدیک موقعیت فعلی شما',
        },
      },
      unhandledResponse: {
        body: 'سرور وضعیت پاسخ نامعتبر «{{status}}» را برگرداند.',
      },
      getLocationError: 'تشخیص خودکار موقعیت شما ممکن نشد. می توانید دوباره تلاش کنید یا موقعیت را خودتان در نوار جستجو بنویسید.',
    },
    result: {
      juma: 'نماز جمعه - {{time}}',
      similarName: 'نام مشابه',
    },
    notFound: 'اگر مسجدتان پیدا نشد، ایمیل یکی از اعضای هیئت امنای آن را پیدا کنید و سپس اینجا ضربه بزنید تا یک ایمیل از پیش نوشته برایش فرستاده شود.',
    totalResultsCount: '{{count}} نتیجه پیدا شد',
    totalResultsCount_other: '{{count}} نتیجه یافت شد',
  },

  myMasjids: {
    title: 'مسجدهای من',
    empty: 'هنوز هیچ مسجدی را دنبال نکرده اید.',
    view: {
      organization: 'سازمان',
      masjid: 'مسجد',
    },
  },

  myEnrollments: {
    title: 'ثبت نام های من',
    empty: 'هنوز در هیچ رویدادی ثبت نام نکرده اید.',
    enrollment: {
      reservationDetails: 'جزئیات رزرو',
      remove: {
        button: 'حذف',
        title: 'حذف ثبت نام',
        message: 'این ثبت نام برای همیشه از ثبت نام های من حذف می شود. می خواهید ادامه دهید؟',
        confirmButton: 'بله، حذفش کن',
        cancelButton: 'نه، می خواهم نگهش دارم',
      },
      hostedBy: 'میزبان: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'میزبان: {{masjidName}}',
      name: 'نام: {{name}}',
      email: 'ایمیل: {{email}}',
      quantity: 'تعداد: {{quantity}}',
      attended: 'حاضر شد',
      cancelEnrollment: {
        title: 'لغو ثبت نام',
        message: 'این ثبت نام را لغو می کنید چون دیگر نمی توانید در این رویداد شرکت کنید؟',
        confirmButton: 'بله، ثبت نام را لغو کن',
        errors: {
          alreadyCanceled: {
            title: 'قبلا لغو شده است',
            message: 'لغو ثبت نام ممکن نشد چون قبلا به این دلیل لغو شده است: «{{reason}}»',
          },
          alreadyAttended: {
            title: 'قبلا حاضر شده اید',
            message: 'لغو ثبت نام ممکن نشد چون حضور شما در این رویداد ثبت شده است.',
          },
          genericFailed: {
            title: 'لغو ثبت نام ناموفق بود',
          },
          unknownServerResponse: "لغو ثبت نام ممکن نشد. پاسخ ناشناخته ای با کد وضعیت '{{statusCode}}' برگشت. این موضوع به تیم توسعه گزارش شد.",
        },
        cancelButton: 'منصرف شدم، لغو نکن',
      },
    },
  },

  generic: {
    continue: 'ادامه',
    changesWillBeLostIfYouLeave: 'تغییراتی دارید که هنوز ارسال نشده اند. اگر از این صفحه خارج شوید از بین می روند. مطمئنید که می خواهید ادامه دهید؟',
    lastUpdatedAgo: 'آخرین به روزرسانی {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'مسیریابی',
    tapToZoom: 'برای بزرگنمایی ضربه بزنید',
    canceled: 'لغو شد',
    cancel: 'لغو',
    okay: 'باشه',
    tryAgain: 'تلاش دوباره',
    tapToShare: 'برای اشتراک گذاری ضربه بزنید',
    share: 'اشتراک گذاری',
    tapToGetDirections: 'برای مسیریابی ضربه بزنید',
    yes: 'بله',
    no: 'نه',
    serverError: 'خطای سرور',
    error: 'خطا',
    unexpectedError: 'خطای غیرمنتظره',
    miles: '{{value}} mi',
    kilometers: '{{value}} کیلومتر',
    loading: 'در حال بارگذاری...',
    close: 'بستن',
    notProvided: 'وارد نشده',
    retry: 'تلاش مجدد',
    pleaseWait: 'لطفا صبر کنید',
    tapForDetails: 'برای جزئیات ضربه بزنید',
    hideDetails: 'پنهان کردن جزئیات',
    when: 'زمان',
    where: 'مکان',
    description: 'توضیحات',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'بازگشت',
    notNow: 'حالا نه',
    yesCancelNow: 'بله، همین حالا لغو کن',
    resetAndContinue: 'بازنشانی داده ها و ادامه',
    reload: 'بارگذاری دوباره',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela با خطا روبه رو شد. لطفا برنامه را دوباره راه اندازی کنید. اگر خطا ادامه داشت لطفا برای کمک با ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' تماس بگیرید.',
    updateBanner: {
      message: 'نسخه تازه ای از Tarvela در دسترس است. اگر به استفاده از این نسخه قدیمی ادامه دهید ممکن است با مشکل روبه رو شوید.',
      button: 'همین حالا به روز کنید',
    },
  },

  emailBoard: {
    button: 'ایمیل به هیئت امنای مسجد',
    subject: 'بیایید به پلتفرم Tarvela بپیوندیم',
    body_unclaimedMasjid: `السلام علیکم،\n\nمن یکی از اعضای جامعه هستم و {{masjid.name}} را در Tarvela دنبال می کنم. در حال حاضر از آن برای اعلان های وقت اذان شما استفاده می کنم. خیلی دوست دارم زمان های اقامه، رویدادها و کلاس ها را ببینم و از تلفنم به شما کمک مالی کنم! این راهی آسان است تا حتی وقتی حضوری آنجا نیستم با مسجد در ارتباط بمانم.\n\nTarvela امن و مطمئن است. نیازی به ثبت نام ندارد، موقعیت مرا ثبت نمی کند و هیچ تبلیغ حرامی ندارد.\n\nلطفا صفحه مسجدمان را در اختیار بگیرید - ${config.server.baseUrl}/signup\n\nصفحه ما را در Tarvela ببینید - ${config.server.baseUrl}/download`,
    body_missingMasjid: `السلام علیکم،\n\nمن یکی از اعضای جامعه هستم و مسجدمان را در Tarvela دنبال می کنم. در حال حاضر از آن برای اعلان های وقت اذان شما استفاده می کنم. خیلی دوست دارم زمان های اقامه، رویدادها و کلاس ها را ببینم و از تلفنم به شما کمک مالی کنم! این راهی آسان است تا حتی وقتی حضوری آنجا نیستم با مسجد در ارتباط بمانم.\n\nTarvela امن و مطمئن است. نیازی به ثبت نام ندارد، موقعیت مرا ثبت نمی کند و هیچ تبلیغ حرامی ندارد.\n\nلطفا صفحه مسجدمان را در اختیار بگیرید - ${config.server.baseUrl}/signup\n\nصفحه ما را در Tarvela ببینید - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'برای دنبال کردن این مسجد:',
    notificationsPermissionReason_org: 'برای دنبال کردن این سازمان:',
    firstTimeConfirm: {
      title_masjid: 'این مسجد را دنبال می کنید؟',
      title_org: 'این سازمان را دنبال می کنید؟',
      confirmButton: 'بله، اعلان ها را می خواهم',
    },
    unfollowConfirmation: {
      title_masjid: 'لغو دنبال کردن مسجد',
      title_org: 'لغو دنبال کردن سازمان',
      cancelButton: 'نه، می خواهم دنبال کردن را ادامه دهم',
      confirmButton: 'بله، دیگر دنبال نکن',
    },
    followerCount: '{{count}} دنبال کننده',
    followerCount_other: '{{count}} دنبال کننده',
    promote: {
      masjid: 'دنبال کنید تا اطلاعیه ها، رویدادها و اعلان های وقت نماز این مسجد را دریافت کنید.',
    },
    follow: 'دنبال کردن',
    youAreFollowing_masjid: 'شما این مسجد را دنبال می کنید',
    youAreFollowing_org: 'شما این سازمان را دنبال می کنید',
    followed: 'دنبال شده',
  },

  form: {
    requiredSublabel: 'الزامی - {{label}}',
  },

  readMore: {
    shrink: 'کمتر',
    expand: 'بیشتر بخوانید',
  },

  enrollmentModal: {
    reservation: 'رزرو',
    name: 'نام',
    quantityShort: 'تعداد',
  },

  ad: {
    viewWebsite: 'مشاهده وب سایت',
    shareSlogan_charity: 'یک موسسه خیریه محلی با شما به اشتراک گذاشته شد!',
    shareSlogan_business: 'یک کسب و کار محلی با شما به اشتراک گذاشته شد!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'بارگذاری تنظیمات ممکن نیست',
        message: 'بارگذاری این مسجد هنوز تمام نشده است. لطفا صبر کنید تا بارگذاری شود، سپس دوباره تلاش کنید.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'مسئولان این مسجد هنوز این صفحه را در اختیار نگرفته اند...',
      notFollowed: 'روی «دنبال کردن» ضربه بزنید تا این مسجد سنجاق شود و مسئولانش تشویق شوند این صفحه را در اختیار بگیرند!',
    },
    message: `صفحه ها برای مسجدها رایگان است و مسئولان خودشان آن ها را اداره می کنند. اگر ایمیل یکی از اعضای هیئت امنا را می دانید، با ایمیل از پیش نوشته زیر از او بخواهید در <hyperlink>${config.server.baseUrl}</hyperlink> ثبت نام کند!`,
    messageMore: 'وقتی بپیوندند، اعلان اطلاعیه ها، زمان های اقامه و رویدادها را دریافت می کنید. همچنین می توانید کمک مالی کنید و در رویدادها و کلاس هایشان ثبت نام کنید.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'اعلان های اذان و اقامه را می خواهید؟',
    wantNotificationsQuestionUnowned: 'اعلان های اذان را می خواهید؟',
  },

  prayers: {
    azan: 'اذان',
    iqama: 'اقامه',
    juma: 'نماز جمعه',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'زمان های اقامه آخرین بار {{timeAgo}} به روز شده اند',
      jumaNotAvailable: 'زمان های نماز جمعه هنوز در دسترس نیست.',
      jumaInfo: 'یک خطبه ساعت <bold>{{time}}</bold> شروع می شود.',
      jumaInfo_moreThanOneJumaOffered: 'خطبه دیگری ساعت <bold>{{time}}</bold> شروع می شود.',
      jumaInfoWithLocation: 'یک خطبه ساعت <bold>{{time}}</bold> شروع می شود. در {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'خطبه دیگری ساعت <bold>{{time}}</bold> شروع می شود. در {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'کپی پیوند',
      openNowButton: 'همین حالا باز کن',
      title: 'درخواست ثبت آگهی جدید',
      message: 'برای راحت ترین تجربه، پیوند را کپی کنید و در لپ تاپ یا رایانه رومیزی خود باز کنید. وگرنه می توانید همین حالا در مرورگر تلفن همراهتان امتحان کنید.',
    },
    section: {
      title: 'کسب و کارهای محلی',
      subtitle: 'می خواهید آگهی خود را اینجا ببینید؟ برای ارسال درخواست به <hyperlink>{{url}}</hyperlink> سر بزنید.',
    },
  },

  announcements: {
    section: {
      title: 'اطلاعیه ها',
      emptyMessage: 'هنوز اطلاعیه ای نیست',
    },
  },

  donations: {
    section: {
      title: 'کمک های مالی',
    },
    goToDonationBoxes: 'برای کمک مالی اینجا ضربه بزنید',
    donationBox: {
      share: {
        slogan: '{{masjidName}} به حمایت شما نیاز دارد!',
      },
      donateButton: 'کمک مالی',
      raised: 'جمع آوری شده',
      goal: 'هدف',
      left: 'باقی مانده',
    },
  },

  radio: {
    title: 'رادیوی زنده',
    message: 'اذان ها، نمازها، خطبه ها و اطلاعیه ها را به صورت زنده و همزمان بشنوید.',
    nowPlaying: 'در حال پخش: {{name}}',
    listenNow: 'همین حالا گوش دهید',
  },

  share: {
    event: 'اشتراک گذاری رویداد',
    graphic: 'اشتراک گذاری تصویر',
    graphicDownloaded: 'تصویر دانلود شد.',
    link: 'اشتراک گذاری پیوند',
    donationBox: 'اشتراک گذاری پویش کمک مالی',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'اشتراک گذاری ناموفق بود',
      },
    },
  },

  affairs: {
    section: {
      title: 'رویدادها',
      emptyMessage: 'در حال حاضر رویدادی نیست',
    },
    enrollments: {
      notYetOpenTitle: 'ثبت نام هنوز باز نشده است',
      opensAt: 'شروع ثبت نام: {{date}}',
    },
    affair: {
      full: 'ظرفیت تکمیل است',
      feeDescription: {
        suggestedDonation: 'کمک مالی پیشنهادی',
        required: 'نیازمند پرداخت هزینه',
        free: 'رایگان با ثبت نام',
      },
      enrollButton: 'همین حالا ثبت نام کنید',
      enrollWebButton: 'ثبت نام در وب سایت',
      shareSlogan: 'رویدادی در {{masjidName}} با شما به اشتراک گذاشته شد!',
    },
    pastEvents: 'رویدادهای گذشته',
    tbdEvents: 'رویدادهای بدون تاریخ',
  },

  prayerNotifications: {
    notFollowing: 'اعلان ها فقط برای دنبال کنندگان در دسترس است.',
    azan: {
      subtitle: 'پنج بار در روز، هنگام آغاز وقت نماز.',
    },
    iqamaTimesChanged: {
      title: 'تغییر زمان های اقامه',
      subtitle: 'وقتی مسجد زمان نماز جماعت را تغییر می دهد.',
    },
    iqamaTimeSoon: {
      title: 'یادآوری اقامه',
      subtitle: '30 دقیقه پیش از برپایی نماز جماعت در مسجد.',
    },
    qiyam: {
      subtitle: 'در یک سوم پایانی شب، پیش از فجر.',
    },
    followNowButton: 'همین حالا دنبال کنید',
    serverSyncFailed: 'ذخیره تنظیمات اعلان ممکن نشد، لطفا دوباره تلاش کنید. اگر این خطا ادامه داشت لطفا <support-link>با پشتیبانی تماس بگیرید</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'پنل داوطلبان',
    prayerNotificationsButton: 'اعلان های وقت نماز',
  },

  checkin: {
    screenTitle: 'پذیرش رویداد',
    stats: {
      confirmedAttendance: 'حضور تایید شده',
      noEnrollments: 'هنوز کسی ثبت نام نکرده است.',
      pendingAttendance: 'حضور در انتظار',
      noPendingEnrollments: 'هیچ ثبت نامی در انتظار ثبت حضور نیست.',
      walkins: 'بدون ثبت نام',
      noWalkinLimit: 'این رویداد سقف ظرفیت ندارد و هر تعداد نفر را می توان بدون ثبت نام پذیرفت.',
      walkinAvailability: 'ظرفیت آزاد برای افراد بدون ثبت نام {{availableWalkinQtySum}} است. ظرفیت کل رویداد {{capacity}} است.',
      pendingAvailability: 'حداکثر یک نفر از ثبت نام کنندگان هنوز حاضر علامت نخورده است. اگر نیاید، جای او را می توان به فردی بدون ثبت نام داد.',
      pendingAvailability_other: '{{count}} نفر از ثبت نام کنندگان هنوز حاضر علامت نخورده اند. اگر نیایند، این جاها را می توان به افراد بدون ثبت نام داد.',
      confirmedAvailability: 'حداکثر یک نفر از ثبت نام کنندگان توسط داوطلبان حاضر علامت خورده است.',
      confirmedAvailability_other: '{{count}} نفر از ثبت نام کنندگان توسط داوطلبان حاضر علامت خورده اند.',
    },
    refreshHint: 'اگر با داوطلبان دیگر کار می کنید، روی <refresh-icon /> در بالا سمت راست ضربه بزنید تا تغییرات آن ها دریافت شود.',
    noEnrollments: 'هنوز ثبت نامی نیست',
    errors: {
      notFound: 'رویداد پیدا نشد.',
      invalidVolunteerCode: 'کد داوطلب نامعتبری وارد کردید. از پنل داوطلبان خارج شوید و کدتان را دوباره وارد کنید.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'تایید ناموفق بود',
        },
        notFound: 'این ثبت نام وجود ندارد',
        alreadyMarkedPresent: 'حضور این ثبت نام قبلا توسط داوطلب دیگری ثبت شده است. این صفحه را دوباره بارگذاری کنید تا تغییرات داوطلبان دیگر دریافت شود.',
        alreadyCanceled: 'این ثبت نام قبلا لغو شده است. این صفحه را دوباره بارگذاری کنید تا تغییرات دریافت شود.',
        badVolunteerCode: 'کد داوطلب شما نامعتبر است. از پنل داوطلبان خارج شوید و کدتان را دوباره وارد کنید.',
      },
      cancellation: {
        title: 'دلیل لغو',
        message: 'دلیل لغو: «{{reason}}»',
      },
      present: 'حاضر',
    },
    search: {
      clearButton: 'پاک کردن',
      filterButton: 'فیلتر',
      noResults: 'موردی برای عبارت جستجو پیدا نشد',
    },
  },

  scan: {
    grantButton: 'اعطای مجوز',
    permission: {
      notYetRequest: 'برای اسکن کدهای QR به اجازه شما برای استفاده از دوربین نیاز است.',
      loading: 'در حال درخواست مجوز دوربین از سیستم... لطفا صبر کنید...',
      unexpectedError: 'هنگام درخواست مجوز دوربین خطای غیرمنتظره ای رخ داد. لطفا دوباره تلاش کنید، شاید مشکل حل شود.',
    },
    errors: {
      denied: {
        message: 'مجوز دوربین رد شد. برای اعطای آن روی دکمه زیر ضربه بزنید.',
      },
    },
    confirm: {
      enrolledAt: 'زمان ثبت نام',
      success: 'ثبت نام با موفقیت تایید شد:',
      errors: {
        notFound: 'ثبت نامی پیدا نشد. شاید این کد QR مربوط به ثبت نامی نباشد که در پلتفرم Tarvela ساخته شده است.',
        unhandledResponse: 'پاسخ پیش بینی نشده ای دریافت شد ({{statusCode}}). لطفا اجازه دهید مهمان وارد شود، شاید ثبت نام تایید شده باشد. این موضوع به طور خودکار به عنوان خطا گزارش شد.',
        qrNotForThisSession: 'این کد QR برای این جلسه نیست، مربوط به {{actual}} است.\n\nیادآوری برای شما داوطلب: جلسه ای که پذیرش آن را انجام می دهید {{expected}} است',
        alreadyPresent: 'حضور این ثبت نام قبلا {{dateTime}} توسط یک داوطلب ثبت شده است.',
        alreadyCanceled: 'این ثبت نام {{dateTime}} لغو شده است. دلیل: {{reason}}',
        badQr: 'این کد QR ثبت نام معتبر نیست.',
      },
    },
    cameraPermissionReason: 'برای اسکن کدهای QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'کد نامعتبری وارد کردید.',
      },
      thankYou: 'از داوطلب شدنتان سپاسگزاریم!',
      label: 'کد دسترسی خود را وارد کنید:',
      verifyButton: 'تایید',
    },
    welcome: {
      user: 'خوش آمدید {{name}}،',
      hint: 'از داوطلب شدنتان سپاسگزاریم! فعالیت هایی را که می توانید در آن ها کمک کنید در زیر ببینید:',
    },
    checkin: {
      noEvents: 'در حال حاضر هیچ رویدادی نیاز به پذیرش ندارد',
    },
  },

  notifications: {
    channelName: 'تازه های مسجد',
  },

  donate: {
    successScreen: {
      title: 'کمک مالی شما با موفقیت انجام شد، خداوند به شما برکت دهد!',
      receiptEmailed: 'رسید به <bold>{{email}}</bold> ایمیل شد. سابقه آن را در صفحه <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> هم می توانید پیدا کنید.',
      automaticDonationNote_month: 'یک کمک مالی خودکار ماهانه را آغاز کردید. می توانید آن را از صفحه <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> یا با پیوند لغو در هر رسید ایمیلی لغو کنید.',
      automaticDonationNote_day: 'یک کمک مالی خودکار روزانه را آغاز کردید. می توانید آن را از صفحه <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> یا با پیوند لغو در هر رسید ایمیلی لغو کنید.',
      automaticPaymentNote_month: 'یک پرداخت خودکار ماهانه را آغاز کردید. می توانید آن را از صفحه <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> یا با پیوند لغو در هر رسید ایمیلی لغو کنید.',
    },
    amountLabel: 'چه مبلغی می خواهید کمک کنید؟',
    form: {
      submitButton: 'همین حالا کمک کنید',
      fields: {
        name: {
          label: 'نام کامل شما',
        },
        email: {
          reasonForDonation: 'برای رسید',
        },
        totalField: {
          label: 'مجموع: <bold>{{money}} {{currency}}</bold>',
          label_day: 'مجموع: <bold>{{money}} {{currency}} / روزانه</bold>',
          label_month: 'مجموع: <bold>{{money}} {{currency}} / ماهانه</bold>',
        },
        coverField: {
          label: 'مایلید هزینه پردازش <bold>{{money}}</bold> را هم بپردازید؟',
        },
      },
    },
    confirmDonation: {
      title: 'تایید کمک مالی',
      message: 'مطمئنید که می خواهید یک بار مبلغ {{money}} کمک کنید؟',
      message_day: 'مطمئنید که می خواهید کمک مالی خودکار روزانه به مبلغ {{money}} تنظیم کنید؟',
      message_month: 'مطمئنید که می خواهید کمک مالی خودکار ماهانه به مبلغ {{money}} تنظیم کنید؟',
      confirmButton: 'بله، یک بار {{money}} کمک کن',
      confirmButton_day: 'بله، روزانه {{money}} کمک کن',
      confirmButton_month: 'بله، ماهانه {{money}} کمک کن',
    },
  },

  enroll: {
    confirmEnrollment: 'تایید ثبت نام',
    form: {
      aboutReservationFields: 'برای پذیرش شما و ارسال رسیدها استفاده می شود.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'حداکثر {{maxSeatQuantity}} مجاز است.',
          },
          eachPrice: 'هر کدام {{money}}',
          labelShort: 'تعداد',
          howManyQuestion: 'چند نفر؟',
        },
      },
      success: {
        title: 'ثبت نام با موفقیت انجام شد! ان شاء الله آنجا می بینیمتان!',
        receipt: 'تاییدیه شما در <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> ذخیره شد و به <bold>{{email}}</bold> ایمیل خواهد شد.',
        receipt_paid: 'تاییدیه شما در <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> و پرداختتان در <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ذخیره شد. این ها به <bold>{{email}}</bold> هم ایمیل خواهند شد.',
        howToVerifyInPerson: 'اگر در رویداد از شما خواسته شد، کد QR موجود در تاییدیه را نشان دهید یا نام یا ایمیل خود را بگویید.',
        cancelIfCannotMakeIt: 'اگر نمی توانید بیایید، لطفا ثبت نام خود را لغو کنید.',
      },
      confirmDialog: {
        message_free: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} رزرو کنید؟',
        message_donate: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} همراه با یک کمک مالی یک باره به مبلغ {{money}} رزرو کنید؟',
        message_donateIday: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} همراه با کمک مالی خودکار روزانه به مبلغ {{money}} رزرو کنید؟',
        message_donateImonth: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} همراه با کمک مالی خودکار ماهانه به مبلغ {{money}} رزرو کنید؟',
        message_fee: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} همراه با یک پرداخت یک باره به مبلغ {{money}} رزرو کنید؟',
        message_feeImonth: 'مطمئنید که می خواهید {{quantity}} {{feeSeatName}} همراه با پرداخت خودکار ماهانه به مبلغ {{money}} رزرو کنید؟',
        confirmButton_free: 'بله، همین حالا ثبت نام کن',
        confirmButton_fee: 'بله، یک بار {{money}} بپرداز',
        confirmButton_feeImonth: 'بله، ماهانه {{money}} بپرداز',
      },
    },
    warnRequiredMonthlyFee: 'این رویداد نیازمند پرداخت خودکار ماهانه است. در هر رسید ایمیلی یک پیوند لغو خواهد بود. همچنین می توانید از صفحه <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> لغو کنید.',
    wouldYouLikeToSupportUs: 'مایلید از ما حمایت کنید؟',
    suggestedDonation: 'کمک مالی پیشنهادی',
  },

  moreScreen: {
    languagePanel: {
      title: 'تغییر زبان',
    },
  },

  languages: {
    undefined: 'پیش فرض دستگاه',
  },

  permissions: {
    general: {
      goToSettings: 'رفتن به تنظیمات',
      tapGoToSettings: 'روی «رفتن به تنظیمات» در پایین ضربه بزنید.',
      tapPermissions: 'روی «مجوزها» ضربه بزنید.',
      tapBackToMainSettings: 'برای رفتن به تنظیمات اصلی روی «بازگشت» ضربه بزنید.',
    },
    findCameraSetting: 'تنظیم «دوربین» را پیدا کنید.',
    findLocationSetting: 'تنظیم «موقعیت مکانی» را پیدا کنید.',
    tapToGreen: 'برای روشن کردن ضربه بزنید.',
    tapNotifications: 'روی «اعلان ها» ضربه بزنید.',
    turnOnAllowNotifications: '«اجازه اعلان ها» را روشن کنید.',
    tapLocation: 'روی «موقعیت مکانی» ضربه بزنید',
    tapLocationWhileUsingTheApp: 'روی «هنگام استفاده از برنامه» ضربه بزنید.',
    title: {
      camera: 'اجازه دسترسی به دوربین',
      notifications: 'اجازه اعلان ها',
      location: 'اجازه دسترسی به موقعیت مکانی',
      locationService: 'روشن کردن موقعیت مکانی دستگاه',
    },
    settingFailure: {
      title: {
        camera: 'مجوز دوربین داده نشد',
        notifications: 'مجوز اعلان ها داده نشد',
        location: 'مجوز موقعیت مکانی داده نشد',
        locationService: 'موقعیت مکانی دستگاه روشن نیست',
      },
      message: {
        camera: 'شما در تنظیمات به درستی به Tarvela اجازه دسترسی به دوربین را ندادید. راهنما را می خواهید تا دوباره امتحان کنید؟',
        notifications: 'شما در تنظیمات به درستی به Tarvela اجازه ارسال اعلان را ندادید. راهنما را می خواهید تا دوباره امتحان کنید؟',
        location: 'شما در تنظیمات به درستی به Tarvela اجازه دسترسی به موقعیت مکانی تان را ندادید. راهنما را می خواهید تا دوباره امتحان کنید؟',
        locationService: 'شما در تنظیمات به درستی موقعیت مکانی دستگاه را روشن نکردید. راهنما را می خواهید تا دوباره امتحان کنید؟',
      },
      showInstructions: 'نمایش دوباره راهنما',
    },
    undeterminedStatusFailure: {
      message: `دستگاه شما نتوانست به Tarvela مجوز بدهد. لطفا دوباره تلاش کنید، شاید مشکل حل شود. اگر دوباره پیش آمد، تنظیماتتان را بررسی کنید. اگر باز هم پیش آمد، لطفا با <hyperlink>${config.supportEmail}</hyperlink> تماس بگیرید.`,
      howSettings: 'بررسی تنظیمات',
    },
    loading: 'در حال درخواست مجوز از سیستم...',
    tapPrivacy: 'روی «حریم خصوصی» ضربه بزنید.',
    tapLocationServices: 'روی «خدمات موقعیت مکانی» ضربه بزنید.',
  },

  shareApp: {
    message: 'سلام، Tarvela را دانلود کن تا مسجدهای محلی را در سراسر جهان پیدا کنی و با آن ها در ارتباط باشی. حریم خصوصی در اولویت است.\n\n🕌 {{link}}',
    button: 'Tarvela را به اشتراک بگذارید',
    tapCopy: 'روی کپی در پایین ضربه بزنید و به اشتراک بگذارید!',
    copyButton: 'کپی پیام',
  },

  shareLink: {
    event: {
      message: 'سلام، این یک رویداد در {{masjid.name}} است {{link}}',
      title: 'اشتراک گذاری پیوند رویداد',
    },
    donationBox: {
      message: 'سلام، این یک پویش کمک مالی در {{masjid.name}} است {{link}}',
      title: 'اشتراک گذاری پیوند پویش کمک مالی',
    },
  },

  report: {
    loading: 'در حال ارسال گزارش...',
    reported: 'گزارش شما را دریافت کردیم، از اینکه به جامعه تان کمک می کنید سپاسگزاریم.',
    badAzans: {
      message: 'این زمان ها اشتباه است؟ <hyperlink>همین حالا گزارش دهید.</hyperlink>',
      confirmTitle: 'گزارش زمان های اشتباه؟',
      confirmMessage: 'لطفا پیوندی به زمان های درست، مثلا وب سایت یا جدول اوقات مسجد، بفرستید. ما آن را بررسی و زمان ها را اصلاح می کنیم.',
      confirmButton: 'ارسال گزارش',
      urlLabel: 'پیوند زمان های درست',
      urlError: 'لطفا یک پیوند معتبر وارد کنید.',
    },
    notMasjid: {
      message: 'این مسجد به طور خودکار افزوده شده است. این مسجد نیست؟<newLine /><hyperlink>برای گزارش جهت حذف اینجا ضربه بزنید.</hyperlink>',
      confirmTitle: 'مطمئنید که این مسجد نیست؟',
      confirmMessage: 'ما ظرف 24 ساعت این را بررسی می کنیم و این صفحه را حذف می کنیم.',
    },
    confirmButton: 'بله، همین حالا گزارش بده',
  },

  shareGeneric: {
    warnInProgress: 'لطفا صبر کنید، درخواست قبلی شما برای اشتراک گذاری هنوز در حال انجام است.',
  },

  dates: {
    justNow: 'همین الان',
    today: 'امروز',
    todayWithTime: 'امروز ساعت {{time}}',
    tomorrow: 'فردا',
    tomorrowWithTime: 'فردا ساعت {{time}}',
    yesterday: 'دیروز',
    yesterdayWithTime: 'دیروز ساعت {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} گذشته',
    lastDayOfWeekWithTime: '{{dayOfWeek}} گذشته ساعت {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} آینده',
    nextDayOfWeekWithTime: '{{dayOfWeek}} آینده ساعت {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} ساعت {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} ساعت {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} ساعت {{time}}',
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
      '10': 'ذیقعده',
      '11': 'ذیحجه',
    },
  },

  fields: {
    unlabelled: '(فیلد بدون عنوان)',
    email: 'ایمیل',
    password: 'گذرواژه',
    amount: 'مبلغ',
    recurrence: 'پرداخت های خودکار',
    donor: 'نام اهداکننده',
    cardHolder: 'نام دارنده کارت',
    cardNumber: 'شماره کارت',
    cardExpiry: 'انقضا',
    cardExpiry_long: 'تاریخ انقضای کارت',
    cardEpxirySublabel: 'ماه / سال (MM / YY)',
    cardCvc: 'کد CVC',
    cardCvcLong: 'کد امنیتی کارت',
  },

  recurrence: {
    label_donation: 'مایلید کمک های مالی خودکار تنظیم کنید؟',
    label_enrollment: 'مایلید پرداخت های خودکار تنظیم کنید؟',
    timeNote: '* پرداخت های خودکار آینده در همان ساعتی انجام می شوند که بار اول پرداخت کردید.',
    option: {
      once_donation: 'نه، فقط یک کمک مالی <bold>یک باره</bold>',
      once_enrollment: 'نه، فقط یک پرداخت <bold>یک باره</bold>',
      day_donation: 'بله، کمک مالی <bold>روزانه</bold>',
      month_donation: 'بله، کمک مالی <bold>ماهانه</bold>',
      month_enrollment: 'بله، پرداخت <bold>ماهانه</bold>',
    },
    howToCancelMonthly: 'با هر رسید یک پیوند لغو فرستاده می شود.',
    warnRequiredMonthlyFee: 'این رویداد نیازمند پرداخت خودکار ماهانه است.',
    warnSuggestMonthlyFeeOnly: 'این رویداد فقط کمک مالی خودکار ماهانه را پیشنهاد می کند.',
  },

  errors: {
    redeployFailed: 'استقرار دوباره روی Vercel با کد وضعیت {{statusCode}} ناموفق بود. لطفا بعدا دوباره تلاش کنید.',
    fetchFailed: 'اتصال شبکه در دسترس نیست. لطفا بعدا دوباره تلاش کنید.',
    revalidateFailed: 'اعتبارسنجی دوباره روی Vercel ناموفق بود. لطفا بعدا دوباره تلاش کنید.',
    validation: 'فرم خطا دارد، لطفا آن ها را اصلاح کنید و دوباره تلاش کنید.',
    unhandledStatus: 'پاسخ غیرمنتظره ای برگشت. لطفا دوباره تلاش کنید. اگر این مشکل ادامه داشت، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    unhandledError: 'خطای غیرمنتظره ای رخ داد. لطفا دوباره تلاش کنید. اگر این مشکل ادامه داشت، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    status5xx: 'سرور دچار مشکل است. لطفا کمی بعد دوباره تلاش کنید. اگر این مشکل ادامه داشت، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    badRequest: 'اطلاعات ارسالی شما اشتباه دارد، لطفا بررسی کنید و دوباره تلاش کنید.',
    notLoggedIn: 'نشست شما منقضی شده است. لطفا دوباره وارد شوید. <login-link>اینجا کلیک کنید</login-link> تا صفحه ورود در زبانه تازه ای باز شود، سپس می توانید به این زبانه برگردید و دوباره تلاش کنید.',
    badLogin: 'نام کاربری یا گذرواژه شما نادرست است. لطفا دوباره تلاش کنید.',
    offline: 'اینترنت شما ضعیف یا قطع است. آنتن یا Wi-Fi خود را بررسی کنید و دوباره تلاش کنید.',
    timeout: 'این کار بیش از حد طول می کشد. ممکن است اتصال اینترنت شما ضعیف یا سرور شلوغ باشد. آنتن یا Wi-Fi خود را بررسی کنید و دوباره تلاش کنید. اگر این وضع ادامه داشت لطفا <support-link>با ما تماس بگیرید</support-link>.',
    offlineOrAborted: 'اتصال قطع شد. دوباره تلاش کنید یا بررسی کنید که آنتن اینترنت یا Wi-Fi شما ضعیف یا قطع نباشد. اگر این مشکل ادامه داشت، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    required: 'الزامی',
    requiredLong: 'این مورد الزامی است.',
    recurrenceRequired: 'الزامی',
    recurrenceRequiredLong: 'انتخاب کنید که یک بار بپردازید یا به صورت خودکار.',
    invalid: 'نامعتبر',
    invalidLong: 'این مقدار نامعتبر است.',
    nan: 'عدد نیست',
    nanLong: 'این باید یک عدد باشد.',
    exclusive: 'فقط این یا فقط موارد دیگر را وارد کنید.',
    tooManySeats: 'لطفا تعداد را کم کنید، حداکثر {{count}} مجاز است.',
    expectationFailed: 'انتظار برآورده نشد.',
    eventFull: 'فعلا ثبت نام ممکن نیست، ظرفیت رویداد تکمیل است. لطفا بعدا سر بزنید، شاید لغوی پیش بیاید یا ظرفیت افزایش یابد.',
    eventAlmostFull: 'این رویداد فقط برای {{count}} نفر دیگر جا دارد. لطفا تعداد را کم کنید و دوباره تلاش کنید. یا بعدا سر بزنید، شاید لغوی پیش بیاید یا ظرفیت افزایش یابد.',
    sessionNotYetCreated: 'لطفا کمی بعد دوباره تلاش کنید، ثبت نام ظرف {{count}} دقیقه باز می شود.',
    finalSessionOver: 'جلسه دیگری برای این رویداد برنامه ریزی نشده است. لطفا بعدا سر بزنید، شاید مسئولان جلسه دیگری برنامه ریزی کنند.',
    emailAlreadyEnrolled: 'قبلا ثبت نام شده',
    emailAlreadyEnrolledLong: 'این ایمیل قبلا در این رویداد ثبت نام شده است.',
    notEnrollable: 'این رویداد نیازی به ثبت نام ندارد، همه بدون ثبت نام خوش آمدند.',
    enrollmentPossibleSuccess: 'ممکن است ثبت نام شما انجام شده باشد، اما برنامه پاسخی دریافت نکرد. لطفا دوباره ثبت نام نکنید، ممکن است دو بار ثبت نام شوید. ایمیل خود را برای پیام تایید بررسی کنید یا <support-link>با ما تماس بگیرید</support-link> تا بدانید ثبت نام شما انجام شده است یا نه.',
    stripePaymentIntentAuthenticationFailure_card: 'باید پیامک، ایمیل، تماس تلفنی یا درخواستی برای اجازه برداشت از این کارت دریافت می کردید؛ شاید آن را از دست داده یا رد کرده اید. برای استفاده از این کارت، لطفا دوباره تلاش کنید و درخواست اجازه را تایید کنید.',
    stripeUnhandledPossibleSuccess: 'ممکن است پرداخت موفق بوده باشد اما خطای داخلی ایجاد کرده است. لطفا دوباره پرداخت نکنید، ممکن است دو بار از شما کسر شود. لطفا <support-link>با ما تماس بگیرید</support-link> تا دلیل خطا را بدانید و رسیدتان را بگیرید.',
    stripeUnhandledPaymentError: 'پردازشگر پرداخت خطای ناشناخته ای برگرداند؛ به زودی اصلاح می شود تا خطای روشنی نمایش داده شود. تا آن زمان لطفا اطلاعاتتان را بررسی کنید و دوباره تلاش کنید یا <support-link>با ما تماس بگیرید</support-link> تا دلیل خطا را بدانید.',
    stripeDeclinedCardForFunds: 'موجودی کارت شما کافی نیست. لطفا به کارتتان موجودی اضافه کنید و دوباره تلاش کنید، یا از کارت دیگری استفاده کنید.',
    stripeDeclinedCardForUnknownReason: 'کارت شما توسط صادرکننده آن رد شد. باید با صادرکننده کارتتان تماس بگیرید و بخواهید آن را رفع مسدودی کند، یا کارت دیگری را امتحان کنید.',
    stripeDeclinedCardForAccount: 'کارت یا حسابی که کارت به آن متصل است نامعتبر است. باید با صادرکننده کارتتان تماس بگیرید تا از درست کار کردن کارت مطمئن شوید.',
    stripeDeclinedLostCard: 'کارت شما رد شد چون مفقود گزارش شده است. لطفا با کارت دیگری دوباره تلاش کنید.',
    stripeDeclinedStolenCard: 'کارت شما رد شد چون سرقتی گزارش شده است. لطفا با کارت دیگری دوباره تلاش کنید.',
    stripeDeclinedFraudlentCard: 'کارت شما به دلیل فعالیت غیرعادی مسدود شد. لطفا از کارت دیگری استفاده کنید. برای استفاده از همین کارت، لطفا با صادرکننده کارتتان تماس بگیرید و بخواهید آن را رفع مسدودی کند. اگر نتوانستند، لطفا <support-link>با ما تماس بگیرید</support-link> تا کمک کنیم.',
    stripeDeclinedExpiredCard: 'کارت شما منقضی شده است. تاریخ انقضا را بررسی کنید یا از کارت دیگری استفاده کنید.',
    stripeDeclinedCvc: 'کد امنیتی کارت شما نادرست است، لطفا آن را اصلاح کنید و دوباره تلاش کنید.',
    stripeDeclinedNumber: 'شماره کارت شما نادرست است، لطفا آن را اصلاح کنید و دوباره تلاش کنید.',
    stripeProcessingTrouble: 'پردازشگر پرداخت در پردازش پرداخت شما مشکل دارد، سرورهایش شلوغ است. لطفا کمی بعد دوباره تلاش کنید. اگر خطا ادامه داشت، لطفا کارت دیگری را امتحان کنید و <support-link>با ما تماس بگیرید</support-link>.',
    stripeCardRequired: 'اطلاعات کامل الزامی است.',
    stripeCardIncompleteNumber: 'شماره ناقص',
    stripeCardIncompleteNumberLong: 'شماره کارت ناقص است.',
    stripeCardInvalidNumber: 'شماره نامعتبر',
    stripeCardInvalidNumberLong: 'شماره کارت نامعتبر است.',
    incomplete: 'ناقص',
    stripeCardInvalidExpiryMonth: 'ماه نامعتبر',
    stripeCardInvalidExpiryMonthLong: 'ماه انقضا نامعتبر است.',
    stripeCardInvalidExpiryYear: 'سال نامعتبر',
    stripeCardInvalidExpiryYearLong: 'سال انقضا نامعتبر است.',
    stripeCardPastExpiryMonth: 'ماه گذشته',
    stripeCardPastExpiryMonthLong: 'ماه انقضا نامعتبر است، در گذشته است.',
    stripeCardPastExpiryYear: 'سال گذشته',
    stripeCardPastExpiryYearLong: 'سال انقضا نامعتبر است، در گذشته است.',
    stripeCardIncompleteCvc: 'کد امنیتی ناقص است.',
    stripeCardIncompleteZip: 'کد پستی ناقص است.',
    stripeCardIncompleteExpiry: 'تاریخ انقضا ناقص است.',
    stripeLoadFailed: 'بارگذاری فیلد پرداخت ناموفق بود، لطفا صفحه را دوباره بارگذاری کنید.',
    stripeFieldIframeMaybeFailed: 'بارگذاری بیش از حد طول می کشد، دوباره بارگذاری کنید.',
    stripeAmountTooSmall: 'خیلی کم',
    stripeAmountTooSmallLong: 'مبلغی که می خواهید بپردازید از حداقل مبلغ کمتر است. مبلغ بیشتری را امتحان کنید.',
    stripeAmountTooBig: 'مبلغی که می خواهید بپردازید از حداکثر مبلغ بیشتر است. مبلغ کمتری را امتحان کنید.',
    stripeAmountInvalid: 'مبلغی که می خواهید بپردازید نامعتبر است. لطفا مبلغ را بررسی کنید و دوباره تلاش کنید. ببینید نویسه نامعتبری مانند فاصله، اعشار یا علامت منفی ندارد. اگر خطا ادامه داشت، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    stripeAccountDisabled: 'متاسفیم، فعلا نمی توانید پرداخت کنید. مسئولان این سازمان باید اطلاعات پردازش پرداخت خود را در داشبورد Tarvela اصلاح کنند. شاید مسئولان متوجه این مشکل نشده باشند، لطفا به آن ها یادآوری کنید؛ ایمیلشان را در صفحه شان در Tarvela پیدا می کنید.',
    stripeAccountDisabled_varred: 'متاسفیم، فعلا نمی توانید پرداخت کنید. مسئولان این سازمان باید اطلاعات پردازش پرداخت خود را در داشبورد Tarvela اصلاح کنند. شاید مسئولان متوجه این مشکل نشده باشند، لطفا از طریق <email-link>{{email}}</email-link> به آن ها یادآوری کنید.',
    invalidEmail: 'نامعتبر',
    invalidEmailLong: 'این نشانی ایمیل معتبر نیست.',
    invalidCode: 'نامعتبر',
    invalidCodeLong: 'این کد نادرست است یا منقضی شده است.',
    noPaymentsForEmail: 'برای این ایمیل پرداختی پیدا نشد. احتمالا نشانی ایمیل را اشتباه وارد کرده اید. اگر فکر می کنید این یک خطاست، لطفا <support-link>با ما تماس بگیرید</support-link>.',
    dataMigrationFailed: 'انتقال داده ها ناموفق بود. لطفا دوباره تلاش کنید. اگر باز هم ناموفق بود، <support-link>با ما تماس بگیرید</support-link> و منتظر کمک بمانید، یا داده هایتان را کنار بگذارید و ادامه دهید.',
    eventNotFound: 'متاسفیم، این رویداد پنهان یا حذف شده است. می توانید دوباره بارگذاری کنید تا ببینید رویداد دوباره در دسترس است یا نه.',
    donationBoxNotFound: 'متاسفیم، این صندوق کمک مالی پنهان یا حذف شده است. می توانید دوباره بارگذاری کنید تا ببینید دوباره در دسترس است یا نه.',
    eventPaymentNotAvailable: 'متاسفیم، این رویداد پرداخت را پشتیبانی می کند اما این مسجد دیگر پردازش پرداخت را پشتیبانی نمی کند. می توانید دوباره بارگذاری کنید تا ببینید برگزارکننده گزینه پرداخت را حذف کرده یا مسجد پردازش پرداخت را دوباره فعال کرده است.',
    paymentNotAvailable: 'متاسفیم، این مسجد پردازش پرداخت را پشتیبانی نمی کند. می توانید دوباره بارگذاری کنید تا ببینید مسجد پردازش پرداخت را فعال کرده است، یا با آن ها تماس بگیرید و بخواهید آن را درست کنند.',
  },

  screenError: {
    title: {
      internet: 'ای وای! اتصال به اینترنت ممکن نیست.',
      ohNo: 'ای وای!',
      bankingNotSupported: 'ای وای! این سازمان خدمات بانکی را فعال نکرده است.',
    },
  },

  payment: {
    payment: 'پرداخت',
    card: 'کارت',
    bank: 'بانک',
    saveCard: 'این کارت را برای استفاده های بعدی به طور امن ذخیره کن',
    paymentMethod: 'روش پرداخت',
    newPaymentMethod: 'روش پرداخت جدید',
    holdToDelete_card: 'برای حذف کارت ها فشار دهید و نگه دارید',
    deletePaymentMethod: {
      title_card: 'مطمئنید که می خواهید این کارت را حذف کنید؟',
      confirmButton: 'بله، همین حالا حذفش کن',
    },
  },

  ios: {
    keyboardButton: {
      next: 'بعدی',
      done: 'تمام',
    },
  },

  paymentsScreen: {
    myPayments: 'پرداخت های من',
    emailHowTo: 'ایمیلی را که هنگام کمک مالی استفاده کردید وارد کنید؛ ایمیلی با یک کد تایید دریافت خواهید کرد.',
    sendCode: 'ارسال کد',
    codeHowToWithTrailingSpace: 'کدی به <bold>{{email}}</bold> فرستاده شد. ',
    verificationCode: 'کد تایید',
    wrongEmailQuestion: 'ایمیل اشتباه است؟',
    keepUsingPrevEmail: 'ادامه با {{email}}',
    orSelectPastEmail: 'یا یکی از ایمیل های قبلی را انتخاب کنید:',
    alreadyHaveCodeQuestion: 'کد دارید؟',
    useAnotherEmail: 'استفاده از ایمیل دیگر',
    recentPayments: 'پرداخت های اخیر',
    activeAutoPayments: 'پرداخت های خودکار فعال',
    requestRefund: 'درخواست بازپرداخت',
    requestAgain: 'درخواست دوباره',
    requestRefundEmail: {
      subject_donation: 'بازپرداخت کمک مالی در «{{donationBox.name}}»',
      subject_enrollment: 'بازپرداخت ثبت نام در «{{event.name}}»',
      body_donation: 'من در تاریخ {{date}} مبلغ {{money}} در صندوق کمک مالی «{{donationBox.name}}» کمک کردم. نامی که استفاده کردم «{{customer.name}}» و ایمیلم «{{customer.email}}» بود.\n\nمی خواهم درخواست بازپرداخت کنم چون: دلیل را اینجا بنویسید',
      body_enrollment: 'من در تاریخ {{date}} هنگام ثبت نام در «{{event.name}}» مبلغ {{money}} پرداختم. نامی که استفاده کردم «{{customer.name}}» و ایمیلم «{{customer.email}}» بود.\n\nمی خواهم درخواست بازپرداخت کنم چون: دلیل را اینجا بنویسید',
    },
    autoPaymentPer_day: '/روزانه',
    autoPaymentPer_month: '/ماهانه',
    cancelDonationSubscriptionConfirmation_day: 'مطمئنید که می خواهید این کمک مالی روزانه به مبلغ {{money}} را لغو کنید؟',
    cancelDonationSubscriptionConfirmation_month: 'مطمئنید که می خواهید این کمک مالی ماهانه به مبلغ {{money}} را لغو کنید؟',
    cancelGenericSubscriptionConfirmation_day: 'مطمئنید که می خواهید این پرداخت روزانه به مبلغ {{money}} را لغو کنید؟',
    cancelGenericSubscriptionConfirmation_month: 'مطمئنید که می خواهید این پرداخت ماهانه به مبلغ {{money}} را لغو کنید؟',
    youCanceledThis: 'شما این پرداخت را لغو کردید',
    youCanceledThis_donation: 'شما این کمک مالی را لغو کردید',
    nextPaymentAt: 'بعدی: {{date}}',
    noSubscriptions: 'هیچ پرداخت فعالی ندارید. یک کمک مالی روزانه یا ماهانه انجام دهید تا اینجا ببینیدش!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'درخواست رسیدها',
    howItWorks: 'گزارشی از کمک هایی که کرده اید درخواست کنید. نشانی ایمیلی را که هنگام پرداخت استفاده کردید وارد کنید، سپس ایمیلی با رسیدهایتان به همین نشانی دریافت می کنید.',
    finePrint: 'اطلاعات زیر ذخیره نمی شود و فقط روی رسید نمایش داده می شود تا برای کسر مالیات قابل استفاده باشد.',
    emailFieldLabel: 'ایمیل شما',
    addressFieldLabel: 'نشانی کامل شما',
    requestNow: 'همین حالا درخواست کنید',
    startDate: 'تاریخ شروع',
    endDate: 'تاریخ پایان',
    noPaymentsFound: 'برای این ایمیل در بازه تاریخی که انتخاب کردید پرداختی پیدا نشد، لطفا دوباره تلاش کنید.',
    requestSuccesful: 'درخواست با موفقیت ثبت شد!',
    requestEmailedTo: 'رسیدهای شما به {{email}} ایمیل خواهد شد. تکمیل پردازش ممکن است چند دقیقه طول بکشد.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'بارگذاری داده های شما ناموفق بود. لطفا دوباره تلاش کنید. اگر باز هم ناموفق بود <support-link>با ما تماس بگیرید</support-link> و منتظر کمک بمانید، یا این داده ها را کنار بگذارید و با بازنشانی همین حالا ادامه دهید.',
    appStateProxyLoadFailed: 'بارگذاری مسجدهایی که دنبال می کنید و روش های پرداخت ذخیره شده ناموفق بود. لطفا دوباره تلاش کنید. اگر باز هم ناموفق بود <support-link>با ما تماس بگیرید</support-link> و منتظر کمک بمانید، یا این داده ها را کنار بگذارید و با بازنشانی همین حالا ادامه دهید.',
    myEnrollmentsProxyLoadFailed: 'بارگذاری ثبت نام های ذخیره شده شما ناموفق بود. لطفا دوباره تلاش کنید. اگر باز هم ناموفق بود <support-link>با ما تماس بگیرید</support-link> و منتظر کمک بمانید، یا این داده ها را کنار بگذارید و با بازنشانی همین حالا ادامه دهید.',
  },
};

/**
 * Keys carry meaning that the wording doesn't show. The `hijri.months` keys count from zero, so
 * Ramadan, the ninth month, sits under '8' and the last month under '11'. Endings such as
 * `_other`, `_day`, `_month`, `_masjid` and `_org` mark variants of one text:
 * `pendingAvailability` speaks of at most one person and has no slot, while
 * `pendingAvailability_other` needs `{{count}}`. Blanks at string edges matter too:
 * `fatalErrorMessagePartStart` ends with one and `fatalErrorMessagePartEnd` begins with one, so
 * the email between them doesn't run into the words when the three are joined.
 */
export default fa;
