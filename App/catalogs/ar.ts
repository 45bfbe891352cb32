/*
 * Holds the Arabic interface texts as one nested object of strings, grouped by screen or feature,
 * with errors, dates and form fields in groups of their own. Two kinds of substitution meet here:
 * `${config...}` parts are filled in once, when the module loads, while `{{name}}` marks stay in
 * the string as plain text for whoever displays it. In `share.masjidUrl`, for example, the domain
 * is already fixed but `{{masjidSlug}}` is still open. Paired tags such as `<hyperlink>` or
 * `<bold>` are likewise plain text inside the strings. The type import is erased at compile time,
 * so `config` is the sole runtime dependency.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Arabic texts, written right to left; the phone's text system orders the Latin terms inside them.
const ar: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'ابحث بالاسم أو المكان',
      value: {
        currentLocation: 'الموقع الحالي',
      },
    },
    button: {
      useCurrentLocation: 'استخدم الموقع الحالي',
      locationPermissionReason: 'للعثور على المساجد القريبة منك:',
    },
    toggles: {
      eventsOnly: {
        title: 'الفعاليات فقط',
        subtitle: {
          disabled: 'اضغط لعرض الفعاليات فقط',
          enabled: 'اضغط لعرض المساجد فقط',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'لم يتم العثور على فعاليات',
          masjids: 'لم يتم العثور على مساجد',
        },
        body: {
          nearAddress: 'بالقرب من "{{address}}"',
          currentLocation: 'بالقرب من موقعك الحالي',
        },
      },
      unhandledResponse: {
        body: 'أعاد الخادم حالة استجابة غير صالحة "{{status}}".',
      },
      getLocationError: 'تعذّر تحديد موقعك تلقائيًا. يمكنك المحاولة مرة أخرى، أو كتابة الموقع بنفسك في شريط البحث.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'اسم مشابه',
    },
    notFound: 'إذا لم تجد مسجدك، فابحث عن البريد الإلكتروني لأحد أعضاء مجلس إدارته ثم اضغط هنا لترسل إليه رسالة معدّة مسبقًا.',
    totalResultsCount: 'عدد النتائج التي تم العثور عليها: {{count}}',
    totalResultsCount_other: 'تم العثور على {{count}} نتيجة',
  },

  myMasjids: {
    title: 'مساجدي',
    empty: 'لم تتابع أي مسجد بعد.',
    view: {
      organization: 'منظمة',
      masjid: 'مسجد',
    },
  },

  myEnrollments: {
    title: 'تسجيلاتي',
    empty: 'لم تسجّل في أي فعالية بعد.',
    enrollment: {
      reservationDetails: 'تفاصيل الحجز',
      remove: {
        button: 'إزالة',
        title: 'إزالة التسجيل',
        message: 'ستُزال هذه التسجيلة من تسجيلاتي نهائيًا. هل تريد المتابعة؟',
        confirmButton: 'نعم، أزلها',
        cancelButton: 'لا، أريد الاحتفاظ بها',
      },
      hostedBy: 'تستضيفها <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'تستضيفها {{masjidName}}',
      name: 'الاسم: {{name}}',
      email: 'البريد الإلكتروني: {{email}}',
      quantity: 'العدد: {{quantity}}',
      attended: 'حضر',
      cancelEnrollment: {
        title: 'إلغاء التسجيل',
        message: 'هل تريد إلغاء هذا التسجيل لأنك لم تعد قادرًا على حضور هذه الفعالية؟',
        confirmButton: 'نعم، ألغِ التسجيل',
        errors: {
          alreadyCanceled: {
            title: 'أُلغي مسبقًا',
            message: 'تعذّر إلغاء التسجيل لأنه أُلغي مسبقًا بسبب: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'تم الحضور مسبقًا',
            message: 'تعذّر إلغاء التسجيل لأنه تم تسجيل حضورك في هذه الفعالية.',
          },
          genericFailed: {
            title: 'فشل إلغاء التسجيل',
          },
          unknownServerResponse: "تعذّر إلغاء التسجيل. وصلت استجابة غير معروفة برمز الحالة '{{statusCode}}'. تم إبلاغ فريق التطوير بذلك.",
        },
        cancelButton: 'لا بأس، لا تلغِ',
      },
    },
  },

  generic: {
    continue: 'متابعة',
    changesWillBeLostIfYouLeave: 'لديك تغييرات لم تُرسل بعد. ستضيع إذا غادرت هذه الشاشة. هل أنت متأكد أنك تريد المتابعة؟',
    lastUpdatedAgo: 'آخر تحديث {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'الاتجاهات',
    tapToZoom: 'اضغط للتكبير',
    canceled: 'أُلغي',
    cancel: 'إلغاء',
    okay: 'حسنًا',
    tryAgain: 'حاول مرة أخرى',
    tapToShare: 'اضغط للمشاركة',
    share: 'مشاركة',
    tapToGetDirections: 'اضغط للحصول على الاتجاهات',
    yes: 'نعم',
    no: 'لا',
    serverError: 'خطأ في الخادم',
    error: 'خطأ',
    unexpectedError: 'خطأ غير متوقع',
    miles: '{{value}} ميل',
    kilometers: '{{value}} كم',
    loading: 'جارٍ التحميل...',
    close: 'إغلاق',
    notProvided: 'غير متوفر',
    retry: 'إعادة المحاولة',
    pleaseWait: 'يرجى الانتظار',
    tapForDetails: 'اضغط للتفاصيل',
    hideDetails: 'إخفاء التفاصيل',
    when: 'متى',
    where: 'أين',
    description: 'الوصف',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'رجوع',
    notNow: 'ليس الآن',
    yesCancelNow: 'نعم، ألغِ الآن',
    resetAndContinue: 'إعادة تعيين البيانات والمتابعة',
    reload: 'إعادة التحميل',
  },

  app: {
    fatalErrorMessagePartStart: 'واجه Tarvela خطأً. يرجى إعادة تشغيل التطبيق. إذا استمر الخطأ فيرجى التواصل مع ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' للمساعدة.',
    updateBanner: {
      message: 'يتوفر تحديث لتطبيق Tarvela. قد تواجه مشكلات إذا واصلت استخدام هذا الإصدار القديم.',
      button: 'حدّث الآن',
    },
  },

  emailBoard: {
    button: 'راسل مجلس إدارة المسجد',
    subject: 'لننضم إلى منصة Tarvela',
    body_unclaimedMasjid: `السلام عليكم،\n\nأنا أحد أفراد المجتمع وأتابع {{masjid.name}} على Tarvela. أستخدمه حاليًا لتنبيهات أوقات الأذان. أودّ أن أرى أوقات الإقامة والفعاليات والدروس، وأن أتبرع لكم من هاتفي! إنها طريقة سهلة لأبقى على صلة بالمسجد حتى عندما لا أكون حاضرًا فيه.\n\nTarvela آمن ومحمي. لا يتطلب التسجيل ولا يجمع موقعي، وهو خالٍ من الإعلانات المحرّمة.\n\nيرجى المطالبة بصفحة مسجدنا - ${config.server.baseUrl}/signup\n\nاطّلعوا على صفحتنا على Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `السلام عليكم،\n\nأنا أحد أفراد المجتمع وأتابع مسجدنا على Tarvela. أستخدمه حاليًا لتنبيهات أوقات الأذان. أودّ أن أرى أوقات الإقامة والفعاليات والدروس، وأن أتبرع لكم من هاتفي! إنها طريقة سهلة لأبقى على صلة بالمسجد حتى عندما لا أكون حاضرًا فيه.\n\nTarvela آمن ومحمي. لا يتطلب التسجيل ولا يجمع موقعي، وهو خالٍ من الإعلانات المحرّمة.\n\nيرجى المطالبة بصفحة مسجدنا - ${config.server.baseUrl}/signup\n\nاطّلعوا على صفحتنا على Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'لمتابعة هذا المسجد:',
    notificationsPermissionReason_org: 'لمتابعة هذه المنظمة:',
    firstTimeConfirm: {
      title_masjid: 'متابعة المسجد؟',
      title_org: 'متابعة المنظمة؟',
      confirmButton: 'نعم، أريد التنبيهات',
    },
    unfollowConfirmation: {
      title_masjid: 'إلغاء متابعة المسجد',
      title_org: 'إلغاء متابعة المنظمة',
      cancelButton: 'لا، أريد مواصلة المتابعة',
      confirmButton: 'نعم، أوقف المتابعة',
    },
    followerCount: 'عدد المتابعين: {{count}}',
    followerCount_other: '{{count}} متابع',
    promote: {
      masjid: 'تابِع لتصلك إعلانات هذا المسجد وفعالياته وتنبيهات أوقات الصلاة.',
    },
    follow: 'متابعة',
    youAreFollowing_masjid: 'أنت تتابع هذا المسجد',
    youAreFollowing_org: 'أنت تتابع هذه المنظمة',
    followed: 'متابَع',
  },

  form: {
    requiredSublabel: 'مطلوب - {{label}}',
  },

  readMore: {
    shrink: 'عرض أقل',
    expand: 'عرض المزيد',
  },

  enrollmentModal: {
    reservation: 'الحجز',
    name: 'الاسم',
    quantityShort: 'العدد',
  },

  ad: {
    viewWebsite: 'زيارة الموقع',
    shareSlogan_charity: 'شاركك أحدهم جمعية خيرية محلية!',
    shareSlogan_business: 'شاركك أحدهم نشاطًا تجاريًا محليًا!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'تعذّر تحميل الإعدادات',
        message: 'لم يكتمل تحميل هذا المسجد بعد. يرجى الانتظار حتى يكتمل التحميل، ثم المحاولة مرة أخرى.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'لم يطالب القائمون على هذا المسجد بصفحته بعد...',
      notFollowed: 'اضغط "متابعة" لتثبيت هذا المسجد وتشجيع القائمين عليه على المطالبة بصفحته!',
    },
    message: `الصفحات مجانية للمساجد ويديرها القائمون عليها. إذا كنت تعرف البريد الإلكتروني لأحد أعضاء مجلس الإدارة فأرسل إليه رسالة معدّة مسبقًا أدناه ليسجّل في <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'بمجرد انضمامهم، ستصلك تنبيهات الإعلانات وأوقات الإقامة والفعاليات. ويمكنك أيضًا التبرع والتسجيل في فعالياتهم ودروسهم.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'هل تريد تنبيهات الأذان والإقامة؟',
    wantNotificationsQuestionUnowned: 'هل تريد تنبيهات الأذان؟',
  },

  prayers: {
    azan: 'الأذان',
    iqama: 'الإقامة',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'آخر تحديث لأوقات الإقامة كان {{timeAgo}}',
      jumaNotAvailable: 'أوقات الجمعة غير متوفرة بعد.',
      jumaInfo: 'تبدأ خطبة في <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'تبدأ خطبة أخرى في <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'تبدأ خطبة في <bold>{{time}}</bold>. في {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'تبدأ خطبة أخرى في <bold>{{time}}</bold>. في {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'نسخ الرابط',
      openNowButton: 'افتح الآن',
      title: 'طلب إدراج جديد',
      message: 'للحصول على أسهل تجربة، انسخ الرابط وافتحه على حاسوبك المحمول أو المكتبي. أو يمكنك المحاولة الآن في متصفح هاتفك.',
    },
    section: {
      title: 'الأعمال المحلية',
      subtitle: 'هل تريد أن ترى إدراجك هنا؟ زر <hyperlink>{{url}}</hyperlink> لإرسال طلب.',
    },
  },

  announcements: {
    section: {
      title: 'الإعلانات',
      emptyMessage: 'لا توجد إعلانات بعد',
    },
  },

  donations: {
    section: {
      title: 'التبرعات',
    },
    goToDonationBoxes: 'اضغط هنا للتبرع',
    donationBox: {
      share: {
        slogan: '{{masjidName}} بحاجة إلى دعمك!',
      },
      donateButton: 'تبرّع',
      raised: 'تم جمعه',
      goal: 'الهدف',
      left: 'المتبقي',
    },
  },

  radio: {
    title: 'البث المباشر',
    message: 'استمع إلى الأذان والصلوات والخطب والإعلانات، كلها مباشرة لحظة حدوثها.',
    nowPlaying: 'يُبث الآن: {{name}}',
    listenNow: 'استمع الآن',
  },

  share: {
    event: 'مشاركة الفعالية',
    graphic: 'مشاركة الصورة',
    graphicDownloaded: 'تم تنزيل الصورة.',
    link: 'مشاركة الرابط',
    donationBox: 'مشاركة حملة التبرع',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'فشلت المشاركة',
      },
    },
  },

  affairs: {
    section: {
      title: 'الفعاليات',
      emptyMessage: 'لا توجد فعاليات حاليًا',
    },
    enrollments: {
      notYetOpenTitle: 'التسجيل لم يُفتح بعد',
      opensAt: 'يُفتح التسجيل: {{date}}',
    },
    affair: {
      full: 'الفعالية مكتملة',
      feeDescription: {
        suggestedDonation: 'تبرع مقترح',
        required: 'رسوم مطلوبة',
        free: 'الحضور مجاني مع تأكيد',
      },
      enrollButton: 'سجّل الآن',
      enrollWebButton: 'سجّل على الموقع',
      shareSlogan: 'شاركك أحدهم فعالية في {{masjidName}}!',
    },
    pastEvents: 'فعاليات سابقة',
    tbdEvents: 'فعاليات بلا مواعيد',
  },

  prayerNotifications: {
    notFollowing: 'التنبيهات متاحة للمتابعين فقط.',
    azan: {
      subtitle: 'خمس مرات في اليوم، عند دخول وقت الصلاة.',
    },
    iqamaTimesChanged: {
      title: 'تغييرات أوقات الإقامة',
      subtitle: 'عندما يغيّر المسجد أوقات الجماعة.',
    },
    iqamaTimeSoon: {
      title: 'تذكيرات الإقامة',
      subtitle: 'قبل 30 دقيقة من إقامة الجماعة في المسجد.',
    },
    qiyam: {
      subtitle: 'في الثلث الأخير من الليل، قبل الفجر.',
    },
    followNowButton: 'تابِع الآن',
    serverSyncFailed: 'تعذّر حفظ تفضيلات التنبيهات، يرجى المحاولة مرة أخرى. إذا استمر هذا الخطأ فيرجى <support-link>التواصل مع الدعم</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'لوحة المتطوعين',
    prayerNotificationsButton: 'تنبيهات أوقات الصلاة',
  },

  checkin: {
    screenTitle: 'تسجيل حضور الفعالية',
    stats: {
      confirmedAttendance: 'الحضور المؤكَّد',
      noEnrollments: 'لم يسجّل أحد بعد.',
      pendingAttendance: 'الحضور المنتظر',
      noPendingEnrollments: 'لا توجد تسجيلات تنتظر تأكيد الحضور.',
      walkins: 'الحضور دون تسجيل',
      noWalkinLimit: 'لا حدّ أقصى لسعة هذه الفعالية، ويمكن قبول أي عدد من الأشخاص دون تسجيل مسبق.',
      walkinAvailability: 'السعة المتاحة للحضور دون تسجيل هي {{availableWalkinQtySum}}. السعة الكلية للفعالية هي {{capacity}}.',
      pendingAvailability: 'لم يُؤكَّد حضور كل المسجلين بعد. إذا لم يحضر أحدهم، يمكن منح مكانه لمن يحضر دون تسجيل.',
      pendingAvailability_other: 'لم يُؤكَّد بعد حضور {{count}} شخص من المسجلين. إذا لم يحضروا، يمكن منح هذه الأماكن لمن يحضرون دون تسجيل.',
      confirmedAvailability: 'يظهر هنا من المسجلين من أكّد المتطوعون حضورهم.',
      confirmedAvailability_other: 'أكّد المتطوعون حضور {{count}} شخص من المسجلين.',
    },
    refreshHint: 'إذا كنت تعمل مع متطوعين آخرين، فاضغط <refresh-icon /> أعلى اليمين لجلب تحديثاتهم.',
    noEnrollments: 'لا توجد تسجيلات بعد',
    errors: {
      notFound: 'لم يتم العثور على الفعالية.',
      invalidVolunteerCode: 'أدخلت رمز متطوع غير صالح. اخرج من لوحة المتطوعين وأعد إدخال رمزك.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'فشل التأكيد',
        },
        notFound: 'هذا التسجيل غير موجود',
        alreadyMarkedPresent: 'سبق أن أكّد متطوع آخر حضور هذا التسجيل. أعد تحميل هذه الصفحة لجلب تحديثات المتطوعين الآخرين.',
        alreadyCanceled: 'أُلغي هذا التسجيل سابقًا. أعد تحميل هذه الصفحة لجلب التحديثات.',
        badVolunteerCode: 'رمز المتطوع الخاص بك غير صالح. اخرج من لوحة المتطوعين وأعد إدخال رمزك.',
      },
      cancellation: {
        title: 'سبب الإلغاء',
        message: 'سبب الإلغاء: "{{reason}}"',
      },
      present: 'حاضر',
    },
    search: {
      clearButton: 'مسح',
      filterButton: 'تصفية',
      noResults: 'لا نتائج لعبارة التصفية',
    },
  },

  scan: {
    grantButton: 'منح الإذن',
    permission: {
      notYetRequest: 'لمسح رموز QR، نحتاج إلى إذنك باستخدام الكاميرا.',
      loading: 'جارٍ طلب إذن الكاميرا من النظام... يرجى الانتظار...',
      unexpectedError: 'حدث خطأ غير متوقع أثناء طلب إذن الكاميرا. يرجى المحاولة مرة أخرى، فقد يحل ذلك المشكلة.',
    },
    errors: {
      denied: {
        message: 'تم رفض إذن الكاميرا. اضغط الزر أدناه لمنحه.',
      },
    },
    confirm: {
      enrolledAt: 'سُجّل في',
      success: 'تم تأكيد التسجيل بنجاح:',
      errors: {
        notFound: 'لم يتم العثور على تسجيل. قد لا يكون رمز QR هذا لتسجيل أُنشئ على منصة Tarvela.',
        unhandledResponse: 'وصلت استجابة لم تتم معالجتها ({{statusCode}}). يرجى السماح للضيف بالدخول، فربما تم تأكيد التسجيل. تم الإبلاغ عن هذا تلقائيًا كخلل.',
        qrNotForThisSession: 'رمز QR هذا ليس لهذه الجلسة، بل يخص {{actual}}.\n\nتذكير لك أيها المتطوع: الجلسة التي تسجّل حضورها هي {{expected}}',
        alreadyPresent: 'سبق أن أكّد متطوع حضور هذا التسجيل {{dateTime}}.',
        alreadyCanceled: 'أُلغي هذا التسجيل {{dateTime}}. السبب: {{reason}}',
        badQr: 'هذا ليس رمز QR صالحًا لتسجيل.',
      },
    },
    cameraPermissionReason: 'لمسح رموز QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'أدخلت رمزًا غير صالح.',
      },
      thankYou: 'شكرًا لتطوعك!',
      label: 'أدخل رمز الدخول الخاص بك:',
      verifyButton: 'تحقّق',
    },
    welcome: {
      user: 'مرحبًا {{name}}،',
      hint: 'شكرًا لتطوعك! تجد أدناه الأنشطة التي يمكنك المساعدة فيها:',
    },
    checkin: {
      noEvents: 'لا توجد فعاليات تحتاج إلى تسجيل حضور الآن',
    },
  },

  notifications: {
    channelName: 'تحديثات المسجد',
  },

  donate: {
    successScreen: {
      title: 'تم تبرعك بنجاح، بارك الله فيك!',
      receiptEmailed: 'أُرسل إيصال إلى <bold>{{email}}</bold>. ويمكنك أيضًا العثور على سجل له في شاشة <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'بدأت تبرعًا شهريًا تلقائيًا. يمكنك إلغاؤه من شاشة <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> أو من رابط الإلغاء في كل إيصال يصلك بالبريد.',
      automaticDonationNote_day: 'بدأت تبرعًا يوميًا تلقائيًا. يمكنك إلغاؤه من شاشة <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> أو من رابط الإلغاء في كل إيصال يصلك بالبريد.',
      automaticPaymentNote_month: 'بدأت دفعًا شهريًا تلقائيًا. يمكنك إلغاؤه من شاشة <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> أو من رابط الإلغاء في كل إيصال يصلك بالبريد.',
    },
    amountLabel: 'كم تريد أن تتبرع؟',
    form: {
      submitButton: 'تبرّع الآن',
      fields: {
        name: {
          label: 'اسمك الكامل',
        },
        email: {
          reasonForDonation: 'للإيصال',
        },
        totalField: {
          label: 'الإجمالي: <bold>{{money}} {{currency}}</bold>',
          label_day: 'الإجمالي: <bold>{{money}} {{currency}} / يوميًا</bold>',
          label_month: 'الإجمالي: <bold>{{money}} {{currency}} / شهريًا</bold>',
        },
        coverField: {
          label: 'هل تودّ تغطية رسوم المعالجة البالغة <bold>{{money}}</bold>؟',
        },
      },
    },
    confirmDonation: {
      title: 'تأكيد التبرع',
      message: 'هل أنت متأكد أنك تريد التبرع مرة واحدة بمبلغ {{money}}؟',
      message_day: 'هل أنت متأكد أنك تريد إعداد تبرع يومي تلقائي بمبلغ {{money}}؟',
      message_month: 'هل أنت متأكد أنك تريد إعداد تبرع شهري تلقائي بمبلغ {{money}}؟',
      confirmButton: 'نعم، تبرّع بمبلغ {{money}} مرة واحدة',
      confirmButton_day: 'نعم، تبرّع بمبلغ {{money}} يوميًا',
      confirmButton_month: 'نعم، تبرّع بمبلغ {{money}} شهريًا',
    },
  },

  enroll: {
    confirmEnrollment: 'تأكيد التسجيل',
    form: {
      aboutReservationFields: 'تُستخدم لتسجيل حضورك وإرسال الإيصالات.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'الحد الأقصى المسموح به هو {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} للواحد',
          labelShort: 'العدد',
          howManyQuestion: 'كم العدد؟',
        },
      },
      success: {
        title: 'تم التسجيل بنجاح! نراك هناك إن شاء الله!',
        receipt: 'حُفظ تأكيدك في <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> وسيُرسل إليك على <bold>{{email}}</bold>.',
        receipt_paid: 'حُفظ تأكيدك في <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> وحُفظت دفعتك في <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. وسيُرسل ذلك أيضًا إليك على <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'إذا طُلب منك ذلك في الفعالية، فاعرض رمز QR الموجود في التأكيد أو أخبرهم باسمك أو بريدك الإلكتروني.',
        cancelIfCannotMakeIt: 'إذا لم تتمكن من الحضور، فيرجى إلغاء تسجيلك.',
      },
      confirmDialog: {
        message_free: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}}؟',
        message_donate: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}} مع تبرع لمرة واحدة بمبلغ {{money}}؟',
        message_donateIday: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}} مع تبرع يومي تلقائي بمبلغ {{money}}؟',
        message_donateImonth: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}} مع تبرع شهري تلقائي بمبلغ {{money}}؟',
        message_fee: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}} مع دفعة لمرة واحدة بمبلغ {{money}}؟',
        message_feeImonth: 'هل أنت متأكد أنك تريد حجز {{quantity}} {{feeSeatName}} مع دفعة شهرية تلقائية بمبلغ {{money}}؟',
        confirmButton_free: 'نعم، سجّل الآن',
        confirmButton_fee: 'نعم، ادفع {{money}} مرة واحدة',
        confirmButton_feeImonth: 'نعم، ادفع {{money}} شهريًا',
      },
    },
    warnRequiredMonthlyFee: 'تتطلب هذه الفعالية دفعة شهرية تلقائية. سيتضمن كل إيصال يصلك بالبريد رابطًا للإلغاء. ويمكنك أيضًا الإلغاء من شاشة <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'هل تودّ دعمنا؟',
    suggestedDonation: 'تبرع مقترح',
  },

  moreScreen: {
    languagePanel: {
      title: 'تغيير اللغة',
    },
  },

  languages: {
    undefined: 'لغة الجهاز',
  },

  permissions: {
    general: {
      goToSettings: 'الذهاب إلى الإعدادات',
      tapGoToSettings: 'اضغط "الذهاب إلى الإعدادات" أدناه.',
      tapPermissions: 'اضغط "الأذونات".',
      tapBackToMainSettings: 'اضغط "رجوع" للعودة إلى الإعدادات الرئيسية.',
    },
    findCameraSetting: 'ابحث عن إعداد "الكاميرا".',
    findLocationSetting: 'ابحث عن إعداد "الموقع".',
    tapToGreen: 'اضغط للتفعيل.',
    tapNotifications: 'اضغط "الإشعارات".',
    turnOnAllowNotifications: 'فعّل "السماح بالإشعارات".',
    tapLocation: 'اضغط "الموقع"',
    tapLocationWhileUsingTheApp: 'اضغط "أثناء استخدام التطبيق".',
    title: {
      camera: 'السماح بإذن الكاميرا',
      notifications: 'السماح بإذن الإشعارات',
      location: 'السماح بإذن الموقع',
      locationService: 'تفعيل خاصية الموقع في الجهاز',
    },
    settingFailure: {
      title: {
        camera: 'لم يُمنح إذن الكاميرا',
        notifications: 'لم يُمنح إذن الإشعارات',
        location: 'لم يُمنح إذن الموقع',
        locationService: 'موقع الجهاز غير مفعّل',
      },
      message: {
        camera: 'لم تمنح Tarvela إذن الكاميرا بشكل صحيح في الإعدادات. هل تريد التعليمات لتحاول مرة أخرى؟',
        notifications: 'لم تمنح Tarvela إذن الإشعارات بشكل صحيح في الإعدادات. هل تريد التعليمات لتحاول مرة أخرى؟',
        location: 'لم تمنح Tarvela إذن الوصول إلى موقعك بشكل صحيح في الإعدادات. هل تريد التعليمات لتحاول مرة أخرى؟',
        locationService: 'لم تفعّل خاصية الموقع في الجهاز بشكل صحيح في الإعدادات. هل تريد التعليمات لتحاول مرة أخرى؟',
      },
      showInstructions: 'عرض التعليمات مرة أخرى',
    },
    undeterminedStatusFailure: {
      message: `لم يتمكن جهازك من منح الإذن لتطبيق Tarvela. يرجى المحاولة مرة أخرى، فقد يحل ذلك المشكلة. إذا تكرر ذلك، فتحقق من إعداداتك. وإذا استمر، فيرجى التواصل مع <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'تحقّق من الإعدادات',
    },
    loading: 'جارٍ طلب الإذن من النظام...',
    tapPrivacy: 'اضغط "الخصوصية".',
    tapLocationServices: 'اضغط "خدمات الموقع".',
  },

  shareApp: {
    message: 'السلام عليكم، نزّل Tarvela لتجد المساجد المحلية حول العالم وتتواصل معها. الخصوصية أولًا.\n\n🕌 {{link}}',
    button: 'شارك Tarvela',
    tapCopy: 'اضغط نسخ أدناه وشارك!',
    copyButton: 'نسخ الرسالة',
  },

  shareLink: {
    event: {
      message: 'السلام عليكم، إليك فعالية في {{masjid.name}} {{link}}',
      title: 'مشاركة رابط الفعالية',
    },
    donationBox: {
      message: 'السلام عليكم، إليك حملة تبرع في {{masjid.name}} {{link}}',
      title: 'مشاركة رابط حملة التبرع',
    },
  },

  report: {
    loading: 'جارٍ إرسال البلاغ...',
    reported: 'وصلنا بلاغك، شكرًا لمساعدتك مجتمعك.',
    badAzans: {
      message: 'هل هذه الأوقات خاطئة؟ <hyperlink>أبلغ الآن.</hyperlink>',
      confirmTitle: 'الإبلاغ عن أوقات خاطئة؟',
      confirmMessage: 'يرجى مشاركة رابط للأوقات الصحيحة، مثل موقع المسجد أو جدول مواقيته. سنراجعه ونصحح الأوقات.',
      confirmButton: 'إرسال البلاغ',
      urlLabel: 'رابط الأوقات الصحيحة',
      urlError: 'يرجى إدخال رابط صالح.',
    },
    notMasjid: {
      message: 'أُضيف هذا المسجد تلقائيًا. أليس هذا مسجدًا؟<newLine /><hyperlink>اضغط هنا للإبلاغ عنه لإزالته.</hyperlink>',
      confirmTitle: 'هل أنت متأكد أن هذا ليس مسجدًا؟',
      confirmMessage: 'سنراجع هذا خلال 24 ساعة ونحذف هذه الصفحة.',
    },
    confirmButton: 'نعم، أبلغ الآن',
  },

  shareGeneric: {
    warnInProgress: 'يرجى الانتظار، فطلب المشاركة الأخير لا يزال قيد التنفيذ.',
  },

  dates: {
    justNow: 'الآن',
    today: 'اليوم',
    todayWithTime: 'اليوم في {{time}}',
    tomorrow: 'غدًا',
    tomorrowWithTime: 'غدًا في {{time}}',
    yesterday: 'أمس',
    yesterdayWithTime: 'أمس في {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} الماضي',
    lastDayOfWeekWithTime: '{{dayOfWeek}} الماضي في {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} القادم',
    nextDayOfWeekWithTime: '{{dayOfWeek}} القادم في {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} في {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} في {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} في {{time}}',
  },

  hijri: {
    months: {
      '0': 'محرم',
      '1': 'صفر',
      '2': 'ربيع الأول',
      '3': 'ربيع الآخر',
      '4': 'جمادى الأولى',
      '5': 'Jumada al-Akhira',
      '6': 'رجب',
      '7': 'شعبان',
      '8': 'رمضان',
      '9': 'شوال',
      '10': "Dhu al-Qa'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(حقل بلا عنوان)',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    amount: 'المبلغ',
    recurrence: 'المدفوعات التلقائية',
    donor: 'اسم المتبرع',
    cardHolder: 'اسم حامل البطاقة',
    cardNumber: 'رقم البطاقة',
    cardExpiry: 'الانتهاء',
    cardExpiry_long: 'تاريخ انتهاء البطاقة',
    cardEpxirySublabel: 'شهر / سنة',
    cardCvc: 'CVC',
    cardCvcLong: 'رمز أمان البطاقة',
  },

  recurrence: {
    label_donation: 'هل تريد إعداد تبرعات تلقائية؟',
    label_enrollment: 'هل تريد إعداد مدفوعات تلقائية؟',
    timeNote: '* ستكون المدفوعات التلقائية القادمة في نفس الوقت الذي قدّمت فيه أول مرة.',
    option: {
      once_donation: 'لا، تبرع <bold>لمرة واحدة</bold> فقط',
      once_enrollment: 'لا، دفعة <bold>لمرة واحدة</bold> فقط',
      day_donation: 'نعم، تبرعات <bold>يومية</bold>',
      month_donation: 'نعم، تبرعات <bold>شهرية</bold>',
      month_enrollment: 'نعم، مدفوعات <bold>شهرية</bold>',
    },
    howToCancelMonthly: 'سيُرفق رابط للإلغاء مع كل إيصال.',
    warnRequiredMonthlyFee: 'تتطلب هذه الفعالية دفعة شهرية تلقائية.',
    warnSuggestMonthlyFeeOnly: 'تقترح هذه الفعالية تبرعًا شهريًا تلقائيًا فقط.',
  },

  errors: {
    redeployFailed: 'فشلت إعادة النشر على Vercel برمز الحالة {{statusCode}}. يرجى المحاولة لاحقًا.',
    fetchFailed: 'الاتصال بالشبكة غير متاح. يرجى المحاولة لاحقًا.',
    revalidateFailed: 'فشلت إعادة التحقق على Vercel. يرجى المحاولة لاحقًا.',
    validation: 'في النموذج أخطاء، يرجى تصحيحها ثم المحاولة مرة أخرى.',
    unhandledStatus: 'وصلت استجابة غير متوقعة. يرجى المحاولة مرة أخرى. إذا استمرت هذه المشكلة، فيرجى <support-link>التواصل معنا</support-link>.',
    unhandledError: 'حدث خطأ غير متوقع. يرجى المحاولة مرة أخرى. إذا استمرت هذه المشكلة، فيرجى <support-link>التواصل معنا</support-link>.',
    status5xx: 'يواجه الخادم مشكلة. يرجى المحاولة قريبًا. إذا استمرت هذه المشكلة، فيرجى <support-link>التواصل معنا</support-link>.',
    badRequest: 'في ما أرسلته أخطاء، يرجى مراجعته ثم المحاولة مرة أخرى.',
    notLoggedIn: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى. <login-link>اضغط هنا</login-link> لفتح تسجيل الدخول في علامة تبويب جديدة، ثم يمكنك العودة إلى هذه العلامة والمحاولة مرة أخرى.',
    badLogin: 'اسم المستخدم أو كلمة المرور غير صحيحة. يرجى المحاولة مرة أخرى.',
    offline: 'اتصالك بالإنترنت ضعيف أو مقطوع. تحقق من الإشارة أو من Wi-Fi ثم حاول مرة أخرى.',
    timeout: 'يستغرق هذا وقتًا طويلًا. قد يكون اتصالك بالإنترنت ضعيفًا أو الخادم مشغولًا. تحقق من الإشارة أو من Wi-Fi ثم حاول مرة أخرى. إذا استمر ذلك فيرجى <support-link>التواصل معنا</support-link>.',
    offlineOrAborted: 'انقطع الاتصال. حاول مرة أخرى أو تحقق من أن إشارة الإنترنت أو Wi-Fi ليست ضعيفة أو مقطوعة. إذا استمرت هذه المشكلة، فيرجى <support-link>التواصل معنا</support-link>.',
    required: 'مطلوب',
    requiredLong: 'هذا الحقل مطلوب.',
    recurrenceRequired: 'مطلوب',
    recurrenceRequiredLong: 'اختر أن تقدّم مرة واحدة أو تلقائيًا.',
    invalid: 'غير صالح',
    invalidLong: 'هذه القيمة غير صالحة.',
    nan: 'ليس رقمًا',
    nanLong: 'يجب أن يكون هذا رقمًا.',
    exclusive: 'يجب تقديم هذا فقط أو الحقول الأخرى فقط.',
    tooManySeats: 'يرجى تقليل العدد، الحد الأقصى المسموح به هو {{count}}.',
    expectationFailed: 'لم يتحقق المتوقع.',
    eventFull: 'لا يمكن التسجيل حاليًا، فالفعالية مكتملة. يرجى العودة لاحقًا تحسبًا لحدوث إلغاءات أو زيادة السعة.',
    eventAlmostFull: 'لا تتسع هذه الفعالية إلا لعدد إضافي قدره {{count}}. يرجى تقليل العدد والمحاولة مرة أخرى، أو العودة لاحقًا تحسبًا لحدوث إلغاءات أو زيادة السعة.',
    sessionNotYetCreated: 'يرجى المحاولة قريبًا، سيُفتح التسجيل خلال {{count}} دقيقة.',
    finalSessionOver: 'لا توجد جلسات أخرى مجدولة لهذه الفعالية. يرجى العودة لاحقًا تحسبًا لجدولة القائمين جلسة أخرى.',
    emailAlreadyEnrolled: 'مسجَّل مسبقًا',
    emailAlreadyEnrolledLong: 'هذا البريد الإلكتروني مسجَّل مسبقًا في هذه الفعالية.',
    notEnrollable: 'لا تتطلب هذه الفعالية تسجيلًا، فالجميع مرحَّب بهم دون تسجيل.',
    enrollmentPossibleSuccess: 'ربما تم تسجيلك، لكن التطبيق لم يتلقَّ الرد. يرجى عدم التسجيل مرة أخرى، فقد يتم تسجيلك مرتين. تحقق من بريدك الإلكتروني بحثًا عن رسالة تأكيد، أو <support-link>تواصل معنا</support-link> لمعرفة ما إذا كنت مسجَّلًا.',
    stripePaymentIntentAuthenticationFailure_card: 'كان يُفترض أن تصلك رسالة نصية أو بريد إلكتروني أو مكالمة أو تنبيه يطلب الإذن بالخصم من هذه البطاقة، وربما فاتك أو رفضته. لاستخدام هذه البطاقة، يرجى المحاولة مرة أخرى والموافقة على طلب الإذن.',
    stripeUnhandledPossibleSuccess: 'ربما نجحت الدفعة، لكنها تسببت في خطأ داخلي. يرجى عدم محاولة الدفع مرة أخرى، فقد يُخصم المبلغ مرتين. يرجى <support-link>التواصل معنا</support-link> لمعرفة سبب الفشل والحصول على إيصالك.',
    stripeUnhandledPaymentError: 'أعاد معالج الدفع خطأً لم تتم معالجته، وسيُصلح هذا قريبًا ليظهر خطأ واضح. حتى ذلك الحين، يرجى التحقق من بياناتك والمحاولة مرة أخرى أو <support-link>التواصل معنا</support-link> لمعرفة سبب الفشل.',
    stripeDeclinedCardForFunds: 'رصيد بطاقتك غير كافٍ. يرجى إضافة رصيد إلى بطاقتك ثم المحاولة مرة أخرى، أو استخدام بطاقة أخرى.',
    stripeDeclinedCardForUnknownReason: 'رفضت الجهة المصدرة بطاقتك. عليك التواصل مع الجهة المصدرة لبطاقتك وطلب إلغاء حظرها، أو يمكنك تجربة بطاقة أخرى.',
    stripeDeclinedCardForAccount: 'البطاقة، أو الحساب المرتبط بها، غير صالح. عليك التواصل مع الجهة المصدرة لبطاقتك للتأكد من أن البطاقة تعمل بشكل صحيح.',
    stripeDeclinedLostCard: 'رُفضت بطاقتك لأنه أُبلغ عن فقدانها. يرجى المحاولة مرة أخرى ببطاقة أخرى.',
    stripeDeclinedStolenCard: 'رُفضت بطاقتك لأنه أُبلغ عن سرقتها. يرجى المحاولة مرة أخرى ببطاقة أخرى.',
    stripeDeclinedFraudlentCard: 'حُظرت بطاقتك بسبب نشاط غير معتاد. يرجى استخدام بطاقة أخرى. لاستخدام البطاقة نفسها، يرجى التواصل مع الجهة المصدرة لبطاقتك وطلب إلغاء حظرها. وإن لم يتمكنوا فيرجى <support-link>التواصل معنا</support-link> وسنساعدك.',
    stripeDeclinedExpiredCard: 'انتهت صلاحية بطاقتك. تحقق من تاريخ الانتهاء أو استخدم بطاقة أخرى.',
    stripeDeclinedCvc: 'رمز أمان بطاقتك غير صحيح، يرجى تصحيحه ثم المحاولة مرة أخرى.',
    stripeDeclinedNumber: 'رقم بطاقتك غير صحيح، يرجى تصحيحه ثم المحاولة مرة أخرى.',
    stripeProcessingTrouble: 'يواجه معالج الدفع صعوبة في معالجة دفعتك، فخوادمه مشغولة. يرجى المحاولة قريبًا. إذا استمر الخطأ، فيرجى تجربة بطاقة أخرى و<support-link>التواصل معنا</support-link>.',
    stripeCardRequired: 'يجب إكمال البيانات.',
    stripeCardIncompleteNumber: 'رقم غير مكتمل',
    stripeCardIncompleteNumberLong: 'رقم البطاقة غير مكتمل.',
    stripeCardInvalidNumber: 'رقم غير صالح',
    stripeCardInvalidNumberLong: 'رقم البطاقة غير صالح.',
    incomplete: 'غير مكتمل',
    stripeCardInvalidExpiryMonth: 'شهر غير صالح',
    stripeCardInvalidExpiryMonthLong: 'شهر الانتهاء غير صالح.',
    stripeCardInvalidExpiryYear: 'سنة غير صالحة',
    stripeCardInvalidExpiryYearLong: 'سنة الانتهاء غير صالحة.',
    stripeCardPastExpiryMonth: 'شهر مضى',
    stripeCardPastExpiryMonthLong: 'شهر الانتهاء غير صالح لأنه في الماضي.',
    stripeCardPastExpiryYear: 'سنة مضت',
    stripeCardPastExpiryYearLong: 'سنة الانتهاء غير صالحة لأنها في الماضي.',
    stripeCardIncompleteCvc: 'رمز الأمان غير مكتمل.',
    stripeCardIncompleteZip: 'الرمز البريدي غير مكتمل.',
    stripeCardIncompleteExpiry: 'تاريخ الانتهاء غير مكتمل.',
    stripeLoadFailed: 'فشل تحميل حقل الدفع، يرجى محاولة إعادة تحميل الصفحة.',
    stripeFieldIframeMaybeFailed: 'يستغرق التحميل وقتًا طويلًا، جرّب إعادة التحميل.',
    stripeAmountTooSmall: 'صغير جدًا',
    stripeAmountTooSmallLong: 'المبلغ الذي تحاول دفعه أقل من الحد الأدنى. جرّب مبلغًا أعلى.',
    stripeAmountTooBig: 'المبلغ الذي تحاول دفعه أكبر من الحد الأقصى. جرّب مبلغًا أقل.',
    stripeAmountInvalid: 'المبلغ الذي تحاول دفعه غير صالح. يرجى التحقق من المبلغ ثم المحاولة مرة أخرى. تحقق مما إذا كان يحتوي على أحرف غير صالحة، مثل المسافات أو الفواصل العشرية أو علامة السالب. إذا استمر الخطأ، فيرجى <support-link>التواصل معنا</support-link>.',
    stripeAccountDisabled: 'عذرًا، لن تتمكن من الدفع الآن. يحتاج القائمون على هذه المنظمة إلى تصحيح بيانات معالجة الدفع الخاصة بهم في لوحة تحكم Tarvela. ربما لم ينتبه القائمون لهذه المشكلة، فيرجى تذكيرهم؛ تجد بريدهم الإلكتروني في صفحتهم على Tarvela.',
    stripeAccountDisabled_varred: 'عذرًا، لن تتمكن من الدفع الآن. يحتاج القائمون على هذه المنظمة إلى تصحيح بيانات معالجة الدفع الخاصة بهم في لوحة تحكم Tarvela. ربما لم ينتبه القائمون لهذه المشكلة، فيرجى تذكيرهم على <email-link>{{email}}</email-link>.',
    invalidEmail: 'غير صالح',
    invalidEmailLong: 'هذا ليس عنوان بريد إلكتروني صالحًا.',
    invalidCode: 'غير صالح',
    invalidCodeLong: 'هذا الرمز غير صحيح أو انتهت صلاحيته.',
    noPaymentsForEmail: 'لم يتم العثور على مدفوعات لهذا البريد الإلكتروني. ربما أدخلت عنوان بريد غير صحيح. إذا كنت تظن أن هذا خطأ، فيرجى <support-link>التواصل معنا</support-link>.',
    dataMigrationFailed: 'فشل نقل البيانات. يرجى المحاولة مرة أخرى. إذا استمر الفشل، ففكّر في <support-link>التواصل معنا</support-link> وانتظار المساعدة، أو تجاهل بياناتك والمتابعة.',
    eventNotFound: 'عذرًا، هذه الفعالية إما مخفية أو محذوفة. يمكنك محاولة إعادة التحميل لترى إن كانت الفعالية متاحة مجددًا.',
    donationBoxNotFound: 'عذرًا، صندوق التبرع هذا إما مخفي أو محذوف. يمكنك محاولة إعادة التحميل لترى إن كان متاحًا مجددًا.',
    eventPaymentNotAvailable: 'عذرًا، تدعم هذه الفعالية الدفع لكن هذا المسجد لم يعد يدعم معالجة المدفوعات. يمكنك محاولة إعادة التحميل لترى إن كان منظم الفعالية قد أزال خيار الدفع، أو إن كان المسجد قد أعاد تفعيل معالجة المدفوعات.',
    paymentNotAvailable: 'عذرًا، هذا المسجد لا يدعم معالجة المدفوعات. يمكنك محاولة إعادة التحميل لترى إن كان المسجد قد فعّل معالجة المدفوعات، أو التواصل معهم وطلب إصلاح ذلك.',
  },

  screenError: {
    title: {
      internet: 'للأسف! تعذّر الاتصال بالإنترنت.',
      ohNo: 'للأسف!',
      bankingNotSupported: 'للأسف! لم تفعّل هذه المنظمة الخدمات المصرفية.',
    },
  },

  payment: {
    payment: 'الدفع',
    card: 'بطاقة',
    bank: 'بنك',
    saveCard: 'احفظ هذه البطاقة بأمان للاستخدام مستقبلًا',
    paymentMethod: 'طريقة الدفع',
    newPaymentMethod: 'طريقة دفع جديدة',
    holdToDelete_card: 'اضغط مطولًا لحذف البطاقات',
    deletePaymentMethod: {
      title_card: 'هل أنت متأكد أنك تريد حذف هذه البطاقة؟',
      confirmButton: 'نعم، احذفها الآن',
    },
  },

  ios: {
    keyboardButton: {
      next: 'التالي',
      done: 'تم',
    },
  },

  paymentsScreen: {
    myPayments: 'مدفوعاتي',
    emailHowTo: 'أدخل البريد الإلكتروني الذي استخدمته عند التبرع، وستصلك رسالة تحتوي على رمز للتحقق.',
    sendCode: 'إرسال الرمز',
    codeHowToWithTrailingSpace: 'أُرسل رمز إلى <bold>{{email}}</bold>. ',
    verificationCode: 'رمز التحقق',
    wrongEmailQuestion: 'بريد إلكتروني خاطئ؟',
    keepUsingPrevEmail: 'واصل استخدام {{email}}',
    orSelectPastEmail: 'أو اختر بريدًا إلكترونيًا سابقًا:',
    alreadyHaveCodeQuestion: 'لديك رمز بالفعل؟',
    useAnotherEmail: 'استخدم بريدًا إلكترونيًا آخر',
    recentPayments: 'المدفوعات الأخيرة',
    activeAutoPayments: 'المدفوعات التلقائية النشطة',
    requestRefund: 'طلب استرداد',
    requestAgain: 'اطلب مرة أخرى',
    requestRefundEmail: {
      subject_donation: 'استرداد تبرع في "{{donationBox.name}}"',
      subject_enrollment: 'استرداد رسوم التسجيل في "{{event.name}}"',
      body_donation: 'تبرعت بمبلغ {{money}} بتاريخ {{date}} في صندوق التبرع "{{donationBox.name}}". الاسم الذي استخدمته هو "{{customer.name}}" والبريد الإلكتروني هو "{{customer.email}}".\n\nأودّ طلب استرداد المبلغ للسبب التالي: اكتب السبب هنا',
      body_enrollment: 'دفعت {{money}} بتاريخ {{date}} عند التسجيل في "{{event.name}}". الاسم الذي استخدمته هو "{{customer.name}}" والبريد الإلكتروني هو "{{customer.email}}".\n\nأودّ طلب استرداد المبلغ للسبب التالي: اكتب السبب هنا',
    },
    autoPaymentPer_day: '/يوميًا',
    autoPaymentPer_month: '/شهريًا',
    cancelDonationSubscriptionConfirmation_day: 'هل أنت متأكد أنك تريد إلغاء هذا التبرع اليومي بمبلغ {{money}}؟',
    cancelDonationSubscriptionConfirmation_month: 'هل أنت متأكد أنك تريد إلغاء هذا التبرع الشهري بمبلغ {{money}}؟',
    cancelGenericSubscriptionConfirmation_day: 'هل أنت متأكد أنك تريد إلغاء هذه الدفعة اليومية بمبلغ {{money}}؟',
    cancelGenericSubscriptionConfirmation_month: 'هل أنت متأكد أنك تريد إلغاء هذه الدفعة الشهرية بمبلغ {{money}}؟',
    youCanceledThis: 'ألغيت هذه الدفعة',
    youCanceledThis_donation: 'ألغيت هذا التبرع',
    nextPaymentAt: 'التالي: {{date}}',
    noSubscriptions: 'ليست لديك مدفوعات نشطة. تبرّع يوميًا أو شهريًا وستراه هنا!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'طلب الإيصالات',
    howItWorks: 'اطلب تقريرًا بالمساهمات التي قدّمتها. أدخل عنوان البريد الإلكتروني الذي استخدمته عند الدفع، وستصلك على هذا العنوان رسالة تحتوي على إيصالاتك.',
    finePrint: 'البيانات أدناه لا تُحفظ، بل تظهر على الإيصال فقط لجعله قابلًا للخصم الضريبي.',
    emailFieldLabel: 'بريدك الإلكتروني',
    addressFieldLabel: 'عنوانك الكامل',
    requestNow: 'اطلب الآن',
    startDate: 'تاريخ البداية',
    endDate: 'تاريخ النهاية',
    noPaymentsFound: 'لم يتم العثور على مدفوعات لهذا البريد الإلكتروني بين التاريخين اللذين اخترتهما، يرجى المحاولة مرة أخرى.',
    requestSuccesful: 'تم الطلب بنجاح!',
    requestEmailedTo: 'ستُرسل إيصالاتك إلى {{email}}. قد تستغرق المعالجة بضع دقائق.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'تعذّر تحميل بياناتك. يرجى المحاولة مرة أخرى. إذا استمر الفشل، ف<support-link>تواصل معنا</support-link> وانتظر المساعدة، أو تجاهل هذه البيانات وتابع الآن بإعادة التعيين.',
    appStateProxyLoadFailed: 'تعذّر تحميل المساجد التي تتابعها وطرق الدفع المحفوظة. يرجى المحاولة مرة أخرى. إذا استمر الفشل، ف<support-link>تواصل معنا</support-link> وانتظر المساعدة، أو تجاهل هذه البيانات وتابع الآن بإعادة التعيين.',
    myEnrollmentsProxyLoadFailed: 'تعذّر تحميل تسجيلاتك المحفوظة. يرجى المحاولة مرة أخرى. إذا استمر الفشل، ف<support-link>تواصل معنا</support-link> وانتظر المساعدة، أو تجاهل هذه البيانات وتابع الآن بإعادة التعيين.',
  },
};

/**
 * Importers all share this one object, and it isn't frozen, so a write through one import shows up
 * in the others. Its template strings were built while the module was evaluated, so `config` must
 * be ready by then, and changing it later leaves the support address and server links here as they
 * were. When editing a text, keep the key, the `{{...}}` names and the tag names exactly as they
 * are and translate just the words around them. Suffixed keys such as `message_day` and
 * `message_month` hold whole sentences, so a change in wording has to be repeated in each variant.
 * Month keys under `hijri.months` count from zero: '0' is Muharram, '8' Ramadan.
 */
export default ar;
