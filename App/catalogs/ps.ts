/*
 * Builds one nested object of Pashto interface texts and hands it out as the default export; there
 * is no logic beyond filling in a few configuration values. Those values, the support address and
 * the server's base URL and domain, are read once while the module loads, so config must be ready
 * by then and later changes to it don't reach the texts. Double-brace placeholders such as
 * {{count}} and tags such as <support-link> stay in the strings as plain text for whatever
 * displays them. The catalog type is imported as a type alone, so the English catalog isn't loaded
 * from here at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Pashto texts, addressing the user in the polite plural, with the Arabic comma and question mark; the
// platform lays them out right to left. Units and card abbreviations stay in Latin letters.
const ps: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'د نوم یا ځای له مخې لټون وکړئ',
      value: {
        currentLocation: 'اوسنی ځای',
      },
    },
    button: {
      useCurrentLocation: 'اوسنی ځای وکاروئ',
      locationPermissionReason: 'ستاسو شاوخوا د مسجدونو موندلو لپاره:',
    },
    toggles: {
      eventsOnly: {
        title: 'یوازې پیښې',
        subtitle: {
          disabled: 'یوازې د پیښو ښودلو لپاره ټک وکړئ',
          enabled: 'یوازې د مسجدونو ښودلو لپاره ټک وکړئ',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'هېڅ پیښه ونه موندل شوه',
          masjids: 'هېڅ مسجد ونه موندل شو',
        },
        body: {
          nearAddress: '"{{address}}" ته نږدې',
          currentLocation: 'ستاسو اوسني ځای ته نږدې',
        },
      },
      unhandledResponse: {
        body: 'سرور ناسم ځواب حالت "{{status}}" راستون کړ.',
      },
      getLocationError: 'ستاسو ځای په خپله ونه پېژندل شو. تاسو کولی شئ بیا هڅه وکړئ، یا ځای پخپله د لټون په پټه کې ولیکئ.',
    },
    result: {
      juma: 'جمعه - {{time}}',
      similarName: 'ورته نوم',
    },
    notFound: 'که ستاسو مسجد ونه موندل شو، مهرباني وکړئ د بورډ د یوه غړي بریښنالیک پیدا کړئ او بیا دلته ټک وکړئ څو هغه ته مخکې لیکل شوی بریښنالیک واستوئ.',
    totalResultsCount: '{{count}} پایله وموندل شوه',
    totalResultsCount_other: '{{count}} پایلې وموندل شوې',
  },

  myMasjids: {
    title: 'زما مسجدونه',
    empty: 'تاسو لا تر اوسه هېڅ مسجد نه دی تعقیب کړی.',
    view: {
      organization: 'سازمان',
      masjid: 'مسجد',
    },
  },

  myEnrollments: {
    title: 'زما نوم لیکنې',
    empty: 'تاسو لا تر اوسه په هېڅ پیښه کې نوم نه دی لیکلی.',
    enrollment: {
      reservationDetails: 'د ځای نیونې جزییات',
      remove: {
        button: 'لرې کړئ',
        title: 'نوم لیکنه لرې کړئ',
        message: 'دا نوم لیکنه به د تل لپاره له "زما نوم لیکنې" څخه لرې شي. غواړئ دوام ورکړئ؟',
        confirmButton: 'هو، لرې یې کړئ',
        cancelButton: 'نه، غواړم یې وساتم',
      },
      hostedBy: 'کوربه: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'کوربه: {{masjidName}}',
      name: 'نوم: {{name}}',
      email: 'بریښنالیک: {{email}}',
      quantity: 'شمېر: {{quantity}}',
      attended: 'ګډون یې وکړ',
      cancelEnrollment: {
        title: 'نوم لیکنه لغوه کړئ',
        message: 'دا نوم لیکنه لغوه کوئ ځکه چې نور په دې پیښه کې ګډون نه شئ کولی؟',
        confirmButton: 'هو، نوم لیکنه لغوه کړئ',
        errors: {
          alreadyCanceled: {
            title: 'مخکې لغوه شوې',
            message: 'نوم لیکنه لغوه نه شوه ځکه چې مخکې په دې دلیل لغوه شوې وه: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'مخکې ګډون شوی',
            message: 'نوم لیکنه لغوه نه شوه ځکه چې تاسو په دې پیښه کې حاضر نښه شوي یاست.',
          },
          genericFailed: {
            title: 'د نوم لیکنې لغوه کول ناکام شول',
          },
          unknownServerResponse: "نوم لیکنه لغوه نه شوه. د '{{statusCode}}' حالت کوډ سره یو نامعلوم ځواب راستون شو. دا د پراختیا ټیم لپاره ثبت شو.",
        },
        cancelButton: 'پرېږدئ، مه یې لغوه کوئ',
      },
    },
  },

  generic: {
    continue: 'دوام ورکړئ',
    changesWillBeLostIfYouLeave: 'ستاسو ځینې بدلونونه لا نه دي لېږل شوي. که دا پاڼه پرېږدئ، هغه به له منځه ولاړ شي. ایا ډاډه یاست چې غواړئ دوام ورکړئ؟',
    lastUpdatedAgo: 'وروستی تازه کېدل {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'لارښوونه ترلاسه کړئ',
    tapToZoom: 'د لویولو لپاره ټک وکړئ',
    canceled: 'لغوه شو',
    cancel: 'لغوه کول',
    okay: 'سمه ده',
    tryAgain: 'بیا هڅه وکړئ',
    tapToShare: 'د شریکولو لپاره ټک وکړئ',
    share: 'شریکول',
    tapToGetDirections: 'د لارښوونې لپاره ټک وکړئ',
    yes: 'هو',
    no: 'نه',
    serverError: 'د سرور تېروتنه',
    error: 'تېروتنه',
    unexpectedError: 'ناڅاپي تېروتنه',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'پورته کېږي ...',
    close: 'بندول',
    notProvided: 'نه دی ورکړل شوی',
    retry: 'بیا هڅه',
    pleaseWait: 'مهرباني وکړئ انتظار وکړئ',
    tapForDetails: 'د جزییاتو لپاره ټک وکړئ',
    hideDetails: 'جزییات پټ کړئ',
    when: 'کله',
    where: 'چېرې',
    description: 'تشریح',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'شاته',
    notNow: 'اوس نه',
    yesCancelNow: 'هو، اوس یې لغوه کړئ',
    resetAndContinue: 'معلومات بیا تنظیم کړئ او دوام ورکړئ',
    reload: 'بیا پورته کول',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela له یوې تېروتنې سره مخ شو. مهرباني وکړئ اپلیکیشن بیا پیل کړئ. که تېروتنه دوام وکړي، مهرباني وکړئ د مرستې لپاره له ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' سره اړیکه ونیسئ.',
    updateBanner: {
      message: 'د Tarvela لپاره یو تازه نسخه شته. که دا زړه نسخه کاروئ، کېدای شي له ستونزو سره مخ شئ.',
      button: 'اوس تازه کړئ',
    },
  },

  emailBoard: {
    button: 'د مسجد بورډ ته بریښنالیک ولېږئ',
    subject: 'راځئ د Tarvela پلاتفورم سره یوځای شو',
    body_unclaimedMasjid: `السلام علیکم،\n\nزه د ټولنې یو غړی یم او په Tarvela کې {{masjid.name}} تعقیبوم. اوس مهال یې ستاسو د اذان د وختونو د خبرتیاوو لپاره کاروم. ډېر به خوښ شم چې په خپل تلیفون کې د اقامت وختونه، پیښې او ټولګي وګورم او تاسو ته بسپنه ورکړم! دا زما لپاره یوه اسانه لار ده چې له مسجد سره اړیکه وساتم حتی کله چې هلته نه یم.\n\nTarvela خوندي او باوري دی. نوم لیکنه نه غواړي، زما ځای نه اخلي او له حرامو اعلانونو پاک دی.\n\nمهرباني وکړئ زموږ د مسجد پاڼه خپله کړئ - ${config.server.baseUrl}/signup\n\nپه Tarvela کې زموږ پاڼه وګورئ - ${config.server.baseUrl}/download`,
    body_missingMasjid: `السلام علیکم،\n\nزه د ټولنې یو غړی یم او په Tarvela کې خپل مسجد تعقیبوم. اوس مهال یې ستاسو د اذان د وختونو د خبرتیاوو لپاره کاروم. ډېر به خوښ شم چې په خپل تلیفون کې د اقامت وختونه، پیښې او ټولګي وګورم او تاسو ته بسپنه ورکړم! دا زما لپاره یوه اسانه لار ده چې له مسجد سره اړیکه وساتم حتی کله چې هلته نه یم.\n\nTarvela خوندي او باوري دی. نوم لیکنه نه غواړي، زما ځای نه اخلي او له حرامو اعلانونو پاک دی.\n\nمهرباني وکړئ زموږ د مسجد پاڼه خپله کړئ - ${config.server.baseUrl}/signup\n\nپه Tarvela کې زموږ پاڼه وګورئ - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'د دې مسجد د تعقیب لپاره:',
    notificationsPermissionReason_org: 'د دې سازمان د تعقیب لپاره:',
    firstTimeConfirm: {
      title_masjid: 'مسجد تعقیب کړئ؟',
      title_org: 'سازمان تعقیب کړئ؟',
      confirmButton: 'هو، خبرتیاوې غواړم',
    },
    unfollowConfirmation: {
      title_masjid: 'د مسجد تعقیب بند کړئ',
      title_org: 'د سازمان تعقیب بند کړئ',
      cancelButton: 'نه، غواړم تعقیب ته دوام ورکړم',
      confirmButton: 'هو، تعقیب بند کړئ',
    },
    followerCount: '{{count}} تعقیبوونکی',
    followerCount_other: '{{count}} تعقیبوونکي',
    promote: {
      masjid: 'تعقیب یې کړئ څو د دې مسجد اعلانونه، پیښې او د لمونځ د وخت خبرتیاوې ترلاسه کړئ.',
    },
    follow: 'تعقیب',
    youAreFollowing_masjid: 'تاسو دا مسجد تعقیبوئ',
    youAreFollowing_org: 'تاسو دا سازمان تعقیبوئ',
    followed: 'تعقیب شوی',
  },

  form: {
    requiredSublabel: 'اړین - {{label}}',
  },

  readMore: {
    shrink: 'لږ ولولئ',
    expand: 'نور ولولئ',
  },

  enrollmentModal: {
    reservation: 'ځای نیونه',
    name: 'نوم',
    quantityShort: 'شمېر',
  },

  ad: {
    viewWebsite: 'وېب پاڼه وګورئ',
    shareSlogan_charity: 'له تاسو سره یوه سیمه ییزه خیریه موسسه شریکه شوه!',
    shareSlogan_business: 'له تاسو سره یو سیمه ییز کاروبار شریک شو!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'امستنې پورته نه شوې',
        message: 'دا مسجد لا بشپړ پورته شوی نه دی. مهرباني وکړئ د پورته کېدو انتظار وکړئ، بیا هڅه وکړئ.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'د دې مسجد کارکوونکو لا دا پاڼه نه ده خپله کړې ...',
      notFollowed: 'پر "تعقیب" ټک وکړئ څو دا مسجد ونښلوئ او کارکوونکي یې وهڅوئ چې دا پاڼه خپله کړي!',
    },
    message: `پاڼې د مسجدونو لپاره وړیا دي او د هغوی کارکوونکي یې چلوي. که د بورډ د یوه غړي بریښنالیک پېژنئ، لاندې هغه ته مخکې لیکل شوی بریښنالیک واستوئ څو په <hyperlink>${config.server.baseUrl}</hyperlink> کې نوم ولیکي!`,
    messageMore: 'کله چې هغوی یوځای شي، تاسو به د اعلانونو، د اقامت وختونو او پیښو خبرتیاوې ترلاسه کړئ. همدارنګه کولی شئ بسپنه ورکړئ او د هغوی په پیښو او ټولګیو کې نوم ولیکئ.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'د اذان او اقامت خبرتیاوې غواړئ؟',
    wantNotificationsQuestionUnowned: 'د اذان خبرتیاوې غواړئ؟',
  },

  prayers: {
    azan: 'اذان',
    iqama: 'اقامت',
    juma: 'جمعه',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'د اقامت وختونه وروستی ځل {{timeAgo}} تازه شوي',
      jumaNotAvailable: 'د جمعې وختونه لا شتون نه لري.',
      jumaInfo: 'یو خطبه په <bold>{{time}}</bold> پیلېږي.',
      jumaInfo_moreThanOneJumaOffered: 'بله خطبه په <bold>{{time}}</bold> پیلېږي.',
      jumaInfoWithLocation: 'یو خطبه په <bold>{{time}}</bold> پیلېږي. ځای: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'بله خطبه په <bold>{{time}}</bold> پیلېږي. ځای: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'لینک کاپي کړئ',
      openNowButton: 'اوس یې پرانیزئ',
      title: 'د لیست کېدو نوې غوښتنه',
      message: 'د اسانتیا لپاره لینک کاپي کړئ او په خپل لپ ټاپ یا کمپیوټر کې یې پرانیزئ. که نه، همدا اوس یې د خپل موبایل په براوزر کې هڅه کولی شئ.',
    },
    section: {
      title: 'سیمه ییز کاروبارونه',
      subtitle: 'غواړئ خپل کاروبار دلته ووینئ؟ د غوښتنې لېږلو لپاره <hyperlink>{{url}}</hyperlink> ته ورشئ.',
    },
  },

  announcements: {
    section: {
      title: 'اعلانونه',
      emptyMessage: 'لا کوم اعلان نشته',
    },
  },

  donations: {
    section: {
      title: 'بسپنې',
    },
    goToDonationBoxes: 'د بسپنې ورکولو لپاره دلته ټک وکړئ',
    donationBox: {
      share: {
        slogan: '{{masjidName}} ستاسو ملاتړ ته اړتیا لري!',
      },
      donateButton: 'بسپنه ورکړئ',
      raised: 'راټول شوي',
      goal: 'موخه',
      left: 'پاتې',
    },
  },

  radio: {
    title: 'ژوندۍ راډیو',
    message: 'اذانونه، لمونځونه، خطبې او اعلانونه واورئ، ټول ژوندي په هماغه وخت کې چې ترسره کېږي.',
    nowPlaying: 'اوس غږېږي: {{name}}',
    listenNow: 'اوس واورئ',
  },

  share: {
    event: 'پیښه شریکه کړئ',
    graphic: 'انځور شریک کړئ',
    graphicDownloaded: 'انځور ډاونلوډ شو.',
    link: 'لینک شریک کړئ',
    donationBox: 'د بسپنې کمپاین شریک کړئ',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'شریکول ناکام شول',
      },
    },
  },

  affairs: {
    section: {
      title: 'پیښې',
      emptyMessage: 'اوس مهال کومه پیښه نشته',
    },
    enrollments: {
      notYetOpenTitle: 'نوم لیکنه لا نه ده پرانیستل شوې',
      opensAt: 'د نوم لیکنې پرانیستل: {{date}}',
    },
    affair: {
      full: 'پیښه ډکه ده',
      feeDescription: {
        suggestedDonation: 'وړاندیز شوې بسپنه',
        required: 'فیس اړین دی',
        free: 'RSVP وړیا',
      },
      enrollButton: 'اوس نوم ولیکئ',
      enrollWebButton: 'په وېب پاڼه کې نوم ولیکئ',
      shareSlogan: 'له تاسو سره په {{masjidName}} کې یوه پیښه شریکه شوه!',
    },
    pastEvents: 'تېرې پیښې',
    tbdEvents: 'بې نېټې پیښې',
  },

  prayerNotifications: {
    notFollowing: 'خبرتیاوې یوازې د تعقیبوونکو لپاره دي.',
    azan: {
      subtitle: 'په ورځ کې پنځه ځله، کله چې د لمونځ وخت پیلېږي.',
    },
    iqamaTimesChanged: {
      title: 'د اقامت د وختونو بدلونونه',
      subtitle: 'کله چې مسجد د جماعت وختونه بدل کړي.',
    },
    iqamaTimeSoon: {
      title: 'د اقامت یادونې',
      subtitle: 'په مسجد کې د جماعت له درېدو دېرش دقیقې مخکې.',
    },
    qiyam: {
      subtitle: 'د شپې په وروستۍ دریمه برخه کې، له سهار مخکې.',
    },
    followNowButton: 'اوس تعقیب کړئ',
    serverSyncFailed: 'د خبرتیاوو غوره توبونه خوندي نه شول، مهرباني وکړئ بیا هڅه وکړئ. که دا تېروتنه دوام وکړي، مهرباني وکړئ <support-link>له ملاتړ سره اړیکه ونیسئ</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'د رضاکارانو پینل',
    prayerNotificationsButton: 'د لمونځ د وخت خبرتیاوې',
  },

  checkin: {
    screenTitle: 'د پیښې حاضري',
    stats: {
      confirmedAttendance: 'تایید شوې حاضري',
      noEnrollments: 'لا هېچا نوم نه دی لیکلی.',
      pendingAttendance: 'پاتې حاضري',
      noPendingEnrollments: 'هېڅ نوم لیکنه د حاضر نښه کېدو په تمه نه ده.',
      walkins: 'بې نوم لیکنې راغلي',
      noWalkinLimit: 'دا پیښه هېڅ حد نه لري، هر څومره خلک چې بې نوم لیکنې راشي دننه پرېښودل کېدای شي.',
      walkinAvailability: 'د بې نوم لیکنې راغلو لپاره شته ظرفیت {{availableWalkinQtySum}} دی. د پیښې ټول ظرفیت {{capacity}} دی.',
      pendingAvailability: 'یو کس چې نوم یې لیکلی لا حاضر نښه شوی نه دی. که رانه شي، دا ځای بې نوم لیکنې راغلي کس ته ورکول کېدای شي.',
      pendingAvailability_other: '{{count}} کسان چې نومونه یې لیکلي لا حاضر نښه شوي نه دي. که رانه شي، دا ځایونه بې نوم لیکنې راغلو ته ورکول کېدای شي.',
      confirmedAvailability: 'یو کس چې نوم یې لیکلی رضاکارانو حاضر نښه کړی دی.',
      confirmedAvailability_other: '{{count}} کسان چې نومونه یې لیکلي رضاکارانو حاضر نښه کړي دي.',
    },
    refreshHint: 'که له نورو رضاکارانو سره کار کوئ، د هغوی د تازه معلوماتو لپاره پورته ښي لوري ته پر <refresh-icon /> ټک وکړئ.',
    noEnrollments: 'لا کومه نوم لیکنه نشته',
    errors: {
      notFound: 'پیښه ونه موندل شوه.',
      invalidVolunteerCode: 'تاسو ناسم رضاکار کوډ ولیکه. د رضاکارانو له پینل څخه ووځئ او خپل کوډ بیا ولیکئ.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'تایید ناکام شو',
        },
        notFound: 'دا نوم لیکنه شتون نه لري',
        alreadyMarkedPresent: 'دا نوم لیکنه مخکې بل رضاکار حاضر نښه کړې ده. د نورو رضاکارانو د تازه معلوماتو لپاره دا پاڼه بیا پورته کړئ.',
        alreadyCanceled: 'دا نوم لیکنه مخکې لغوه شوې وه. د تازه معلوماتو لپاره دا پاڼه بیا پورته کړئ.',
        badVolunteerCode: 'ستاسو رضاکار کوډ ناسم دی. د رضاکارانو له پینل څخه ووځئ او خپل کوډ بیا ولیکئ.',
      },
      cancellation: {
        title: 'د لغوه کولو دلیل',
        message: 'د لغوه کولو دلیل: "{{reason}}"',
      },
      present: 'حاضر',
    },
    search: {
      clearButton: 'پاکول',
      filterButton: 'چاڼ',
      noResults: 'د چاڼ شوې کلمې لپاره هېڅ ورته والی ونه موندل شو',
    },
  },

  scan: {
    grantButton: 'اجازه ورکړئ',
    permission: {
      notYetRequest: 'د QR کوډونو د سکن لپاره ستاسو اجازې ته اړتیا ده چې کمره وکارول شي.',
      loading: 'له سیستم څخه د کمرې اجازه غوښتل کېږي ... مهرباني وکړئ انتظار وکړئ ...',
      unexpectedError: 'د کمرې د اجازې غوښتلو پر مهال یوه ناڅاپي تېروتنه وشوه. مهرباني وکړئ بیا هڅه وکړئ، کېدای شي ستونزه حل شي.',
    },
    errors: {
      denied: {
        message: 'د کمرې اجازه رد شوه. د اجازې ورکولو لپاره لاندې تڼۍ ټک کړئ.',
      },
    },
    confirm: {
      enrolledAt: 'د نوم لیکنې وخت',
      success: 'نوم لیکنه په بریالیتوب سره تایید شوه:',
      errors: {
        notFound: 'نوم لیکنه ونه موندل شوه. کېدای شي دا QR کوډ د Tarvela پلاتفورم کې جوړې شوې نوم لیکنې نه وي.',
        unhandledResponse: 'یو نامعلوم ځواب ترلاسه شو ({{statusCode}}). مهرباني وکړئ مېلمه دننه پرېږدئ، کېدای شي نوم لیکنه تایید شوې وي. دا په خپله د یوې نیمګړتیا په توګه راپور شوه.',
        qrNotForThisSession: 'دا QR کوډ د دې ناستې لپاره نه دی، دا د {{actual}} دی.\n\nتاسو ته، رضاکار، یوه یادونه: هغه ناسته چې تاسو یې حاضري اخلئ {{expected}} ده',
        alreadyPresent: 'دا نوم لیکنه مخکې یو رضاکار حاضر نښه کړې ده {{dateTime}}.',
        alreadyCanceled: 'دا نوم لیکنه لغوه شوې ده {{dateTime}}. دلیل: {{reason}}',
        badQr: 'دا د نوم لیکنې سم QR کوډ نه دی.',
      },
    },
    cameraPermissionReason: 'د QR کوډونو د سکن لپاره:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'تاسو ناسم کوډ ولیکه.',
      },
      thankYou: 'د رضاکارۍ لپاره مننه!',
      label: 'خپل د لاسرسي کوډ ولیکئ:',
      verifyButton: 'تایید',
    },
    welcome: {
      user: 'ښه راغلاست {{name}}،',
      hint: 'د رضاکارۍ لپاره مننه! مهرباني وکړئ لاندې هغه کارونه ووینئ چې پکې مرسته کولی شئ:',
    },
    checkin: {
      noEvents: 'اوس هېڅ پیښه حاضرۍ ته اړتیا نه لري',
    },
  },

  notifications: {
    channelName: 'د مسجد تازه خبرونه',
  },

  donate: {
    successScreen: {
      title: 'ستاسو بسپنه بریالۍ شوه، الله دې تاسو ته برکت درکړي!',
      receiptEmailed: 'رسید <bold>{{email}}</bold> ته په بریښنالیک کې ولېږل شو. تاسو کولی شئ یې ریکارډ د <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> په پاڼه کې هم ومومئ.',
      automaticDonationNote_month: 'تاسو یوه میاشتنۍ اتوماتیکه بسپنه پیل کړه. کولی شئ یې د <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> له پاڼې یا د هر بریښنالیکي رسید د لغوه کولو له لینک څخه لغوه کړئ.',
      automaticDonationNote_day: 'تاسو یوه ورځنۍ اتوماتیکه بسپنه پیل کړه. کولی شئ یې د <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> له پاڼې یا د هر بریښنالیکي رسید د لغوه کولو له لینک څخه لغوه کړئ.',
      automaticPaymentNote_month: 'تاسو یوه میاشتنۍ اتوماتیکه تادیه پیل کړه. کولی شئ یې د <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> له پاڼې یا د هر بریښنالیکي رسید د لغوه کولو له لینک څخه لغوه کړئ.',
    },
    amountLabel: 'څومره بسپنه ورکول غواړئ؟',
    form: {
      submitButton: 'اوس بسپنه ورکړئ',
      fields: {
        name: {
          label: 'ستاسو بشپړ نوم',
        },
        email: {
          reasonForDonation: 'د رسید لپاره',
        },
        totalField: {
          label: 'ټول: <bold>{{money}} {{currency}}</bold>',
          label_day: 'ټول: <bold>{{money}} {{currency}} / ورځ</bold>',
          label_month: 'ټول: <bold>{{money}} {{currency}} / میاشت</bold>',
        },
        coverField: {
          label: 'غواړئ د <bold>{{money}}</bold> د پروسس فیس پخپله ورکړئ؟',
        },
      },
    },
    confirmDonation: {
      title: 'بسپنه تایید کړئ',
      message: 'ایا ډاډه یاست چې غواړئ د {{money}} یو ځلي بسپنه ورکړئ؟',
      message_day: 'ایا ډاډه یاست چې غواړئ د {{money}} ورځنۍ اتوماتیکه بسپنه جوړه کړئ؟',
      message_month: 'ایا ډاډه یاست چې غواړئ د {{money}} میاشتنۍ اتوماتیکه بسپنه جوړه کړئ؟',
      confirmButton: 'هو، یو ځل {{money}} بسپنه ورکړئ',
      confirmButton_day: 'هو، هره ورځ {{money}} بسپنه ورکړئ',
      confirmButton_month: 'هو، هره میاشت {{money}} بسپنه ورکړئ',
    },
  },

  enroll: {
    confirmEnrollment: 'نوم لیکنه تایید کړئ',
    form: {
      aboutReservationFields: 'ستاسو د حاضرۍ او رسیدونو د لېږلو لپاره کارول کېږي.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'تر ټولو ډېر {{maxSeatQuantity}} اجازه لري.',
          },
          eachPrice: 'هر یو {{money}}',
          labelShort: 'شمېر',
          howManyQuestion: 'څو؟',
        },
      },
      success: {
        title: 'نوم لیکنه بریالۍ شوه! ان شاء الله هلته سره ګورو!',
        receipt: 'ستاسو تایید په <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> کې خوندي شو او تاسو ته به <bold>{{email}}</bold> ته په بریښنالیک کې ولېږل شي.',
        receipt_paid: 'ستاسو تایید په <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> کې او ستاسو تادیه په <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> کې خوندي شوه. دا به تاسو ته <bold>{{email}}</bold> ته په بریښنالیک کې هم ولېږل شي.',
        howToVerifyInPerson: 'که په پیښه کې درنه وپوښتل شي، د تایید QR کوډ وښایاست یا خپل نوم / بریښنالیک شریک کړئ.',
        cancelIfCannotMakeIt: 'که نه شئ راتلای، مهرباني وکړئ خپله نوم لیکنه لغوه کړئ.',
      },
      confirmDialog: {
        message_free: 'ایا ډاډه یاست چې غواړئ {{quantity}} {{feeSeatName}} ونیسئ؟',
        message_donate: 'ایا ډاډه یاست چې غواړئ د {{money}} یو ځلي بسپنې سره {{quantity}} {{feeSeatName}} ونیسئ؟',
        message_donateIday: 'ایا ډاډه یاست چې غواړئ د {{money}} ورځنۍ اتوماتیکې بسپنې سره {{quantity}} {{feeSeatName}} ونیسئ؟',
        message_donateImonth: 'ایا ډاډه یاست چې غواړئ د {{money}} میاشتنۍ اتوماتیکې بسپنې سره {{quantity}} {{feeSeatName}} ونیسئ؟',
        message_fee: 'ایا ډاډه یاست چې غواړئ د {{money}} یو ځلي تادیې سره {{quantity}} {{feeSeatName}} ونیسئ؟',
        message_feeImonth: 'ایا ډاډه یاست چې غواړئ د {{money}} میاشتنۍ اتوماتیکې تادیې سره {{quantity}} {{feeSeatName}} ونیسئ؟',
        confirmButton_free: 'هو، اوس نوم ولیکئ',
        confirmButton_fee: 'هو، یو ځل {{money}} ورکړئ',
        confirmButton_feeImonth: 'هو، هره میاشت {{money}} ورکړئ',
      },
    },
    warnRequiredMonthlyFee: 'دا پیښه میاشتنۍ اتوماتیکه تادیه غواړي. په هر بریښنالیکي رسید کې به د لغوه کولو لینک وي. تاسو کولی شئ د <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> له پاڼې هم یې لغوه کړئ.',
    wouldYouLikeToSupportUs: 'غواړئ زموږ ملاتړ وکړئ؟',
    suggestedDonation: 'وړاندیز شوې بسپنه',
  },

  moreScreen: {
    languagePanel: {
      title: 'ژبه بدله کړئ',
    },
  },

  languages: {
    undefined: 'د وسیلې ژبه',
  },

  permissions: {
    general: {
      goToSettings: 'امستنو ته ورشئ',
      tapGoToSettings: 'لاندې پر "امستنو ته ورشئ" ټک وکړئ.',
      tapPermissions: 'پر "اجازې" ټک وکړئ.',
      tapBackToMainSettings: 'اصلي امستنو ته د ورتګ لپاره پر "شاته" ټک وکړئ.',
    },
    findCameraSetting: 'د "کمره" امستنه ومومئ.',
    findLocationSetting: 'د "ځای" امستنه ومومئ.',
    tapToGreen: 'د فعالولو لپاره ټک وکړئ.',
    tapNotifications: 'پر "خبرتیاوې" ټک وکړئ.',
    turnOnAllowNotifications: '"خبرتیاوو ته اجازه" فعال کړئ.',
    tapLocation: 'پر "ځای" ټک وکړئ',
    tapLocationWhileUsingTheApp: 'پر "د اپلیکیشن کارولو پر مهال" ټک وکړئ.',
    title: {
      camera: 'کمرې ته اجازه ورکړئ',
      notifications: 'خبرتیاوو ته اجازه ورکړئ',
      location: 'ځای ته اجازه ورکړئ',
      locationService: 'د وسیلې د ځای ځانګړنه فعاله کړئ',
    },
    settingFailure: {
      title: {
        camera: 'د کمرې اجازه ورنه کړل شوه',
        notifications: 'د خبرتیاوو اجازه ورنه کړل شوه',
        location: 'د ځای اجازه ورنه کړل شوه',
        locationService: 'د وسیلې ځای فعال نه دی',
      },
      message: {
        camera: 'تاسو په امستنو کې Tarvela ته د کمرې اجازه په سمه توګه ورنه کړه. غواړئ لارښوونې ووینئ څو بیا هڅه وکړئ؟',
        notifications: 'تاسو په امستنو کې Tarvela ته د خبرتیاوو اجازه په سمه توګه ورنه کړه. غواړئ لارښوونې ووینئ څو بیا هڅه وکړئ؟',
        location: 'تاسو په امستنو کې Tarvela ته د خپل ځای اجازه په سمه توګه ورنه کړه. غواړئ لارښوونې ووینئ څو بیا هڅه وکړئ؟',
        locationService: 'تاسو په امستنو کې د وسیلې د ځای ځانګړنه په سمه توګه فعاله نه کړه. غواړئ لارښوونې ووینئ څو بیا هڅه وکړئ؟',
      },
      showInstructions: 'لارښوونې بیا وښایاست',
    },
    undeterminedStatusFailure: {
      message: `ستاسو وسیله Tarvela ته اجازه ورنه کړای شوه. مهرباني وکړئ بیا هڅه وکړئ، کېدای شي ستونزه حل شي. که بیا پېښ شي، خپلې امستنې وګورئ. که بیا هم پېښ شي، مهرباني وکړئ له <hyperlink>${config.supportEmail}</hyperlink> سره اړیکه ونیسئ.`,
      howSettings: 'امستنې وګورئ',
    },
    loading: 'له سیستم څخه اجازه غوښتل کېږي ...',
    tapPrivacy: 'پر "محرمیت" ټک وکړئ.',
    tapLocationServices: 'پر "د ځای خدمتونه" ټک وکړئ.',
  },

  shareApp: {
    message: 'سلام، Tarvela ښکته کړئ څو په ټوله نړۍ کې سیمه ییز مسجدونه ومومئ او ورسره اړیکه ونیسئ. محرمیت لومړی.\n\n🕌 {{link}}',
    button: 'Tarvela شریک کړئ',
    tapCopy: 'لاندې پر کاپي ټک وکړئ او شریک یې کړئ!',
    copyButton: 'پیغام کاپي کړئ',
  },

  shareLink: {
    event: {
      message: 'سلام، دا په {{masjid.name}} کې یوه پیښه ده {{link}}',
      title: 'د پیښې لینک شریک کړئ',
    },
    donationBox: {
      message: 'سلام، دا په {{masjid.name}} کې د بسپنې یو کمپاین دی {{link}}',
      title: 'د بسپنې د کمپاین لینک شریک کړئ',
    },
  },

  report: {
    loading: 'راپور لېږل کېږي ...',
    reported: 'ستاسو راپور مو ترلاسه کړ، د خپلې ټولنې د مرستې لپاره مننه.',
    badAzans: {
      message: 'ایا دا وختونه ناسم دي؟ <hyperlink>اوس راپور ورکړئ.</hyperlink>',
      confirmTitle: 'د ناسمو وختونو راپور ورکوئ؟',
      confirmMessage: 'مهرباني وکړئ د سمو وختونو لینک شریک کړئ، لکه د مسجد وېب پاڼه یا مهال وېش. موږ به یې وګورو او وختونه به سم کړو.',
      confirmButton: 'راپور ولېږئ',
      urlLabel: 'د سمو وختونو لینک',
      urlError: 'مهرباني وکړئ یو سم لینک ولیکئ.',
    },
    notMasjid: {
      message: 'دا مسجد په خپله زیات شوی. ایا دا مسجد نه دی؟<newLine /><hyperlink>د لرې کولو د راپور لپاره دلته ټک وکړئ.</hyperlink>',
      confirmTitle: 'ایا ډاډه یاست چې دا مسجد نه دی؟',
      confirmMessage: 'موږ به دا په 24 ساعتونو کې وګورو او دا پاڼه به ړنګه کړو.',
    },
    confirmButton: 'هو، اوس راپور ورکړئ',
  },

  shareGeneric: {
    warnInProgress: 'مهرباني وکړئ انتظار وکړئ، د شریکولو ستاسو وروستۍ غوښتنه لا روانه ده.',
  },

  dates: {
    justNow: 'همدا اوس',
    today: 'نن',
    todayWithTime: 'نن په {{time}}',
    tomorrow: 'سبا',
    tomorrowWithTime: 'سبا په {{time}}',
    yesterday: 'پرون',
    yesterdayWithTime: 'پرون په {{time}}',
    lastDayOfWeek: 'تېره {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'تېره {{dayOfWeek}} په {{time}}',
    nextDayOfWeek: 'راتلونکې {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'راتلونکې {{dayOfWeek}} په {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} په {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} په {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} په {{time}}',
  },

  hijri: {
    months: {
      '0': 'محرم',
      '1': 'صفر',
      '2': 'ربیع الاول',
      '3': 'ربیع الثاني',
      '4': 'جمادی الاول',
      '5': 'جمادی الثاني',
      '6': 'رجب',
      '7': 'شعبان',
      '8': 'رمضان',
      '9': 'شوال',
      '10': 'ذوالقعده',
      '11': 'ذوالحجه',
    },
  },

  fields: {
    unlabelled: '(بې نومه خانه)',
    email: 'بریښنالیک',
    password: 'پټنوم',
    amount: 'اندازه',
    recurrence: 'اتوماتیکې تادیې',
    donor: 'د بسپنه ورکوونکي نوم',
    cardHolder: 'د کارت د خاوند نوم',
    cardNumber: 'د کارت شمېره',
    cardExpiry: 'د اعتبار نېټه',
    cardExpiry_long: 'د کارت د اعتبار پای نېټه',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'د کارت امنیتي کوډ',
  },

  recurrence: {
    label_donation: 'غواړئ اتوماتیکې بسپنې جوړې کړئ؟',
    label_enrollment: 'غواړئ اتوماتیکې تادیې جوړې کړئ؟',
    timeNote: '* راتلونکې اتوماتیکې تادیې به په هماغه وخت ترسره شي چې تاسو لومړی ځل ورکړې وه.',
    option: {
      once_donation: 'نه، یوازې <bold>یو ځلي</bold> بسپنه',
      once_enrollment: 'نه، یوازې <bold>یو ځلي</bold> تادیه',
      day_donation: 'هو، <bold>ورځنۍ</bold> بسپنې',
      month_donation: 'هو، <bold>میاشتنۍ</bold> بسپنې',
      month_enrollment: 'هو، <bold>میاشتنۍ</bold> تادیې',
    },
    howToCancelMonthly: 'په هر رسید کې به د لغوه کولو لینک ورکړل شي.',
    warnRequiredMonthlyFee: 'دا پیښه میاشتنۍ اتوماتیکه تادیه غواړي.',
    warnSuggestMonthlyFeeOnly: 'دا پیښه یوازې میاشتنۍ اتوماتیکه بسپنه وړاندیز کوي.',
  },

  errors: {
    redeployFailed: 'Vercel بیا ځای پر ځای نه شو، د حالت کوډ {{statusCode}}. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    fetchFailed: 'د شبکې اړیکه نشته. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    revalidateFailed: 'د Vercel بیا تاییدول ناکام شول. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
    validation: 'په فورمه کې تېروتنې دي، مهرباني وکړئ سمې یې کړئ او بیا هڅه وکړئ.',
    unhandledStatus: 'یو ناڅاپي ځواب راستون شو. مهرباني وکړئ بیا هڅه وکړئ. که دا ستونزه دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    unhandledError: 'یوه ناڅاپي تېروتنه وشوه. مهرباني وکړئ بیا هڅه وکړئ. که دا ستونزه دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    status5xx: 'سرور ستونزه لري. مهرباني وکړئ لږ وروسته بیا هڅه وکړئ. که دا ستونزه دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    badRequest: 'په هغه څه کې چې تاسو ولېږل تېروتنې دي، مهرباني وکړئ وګورئ او بیا هڅه وکړئ.',
    notLoggedIn: 'ستاسو ناسته پای ته رسېدلې. مهرباني وکړئ بیا ننوځئ. په نوې ټب کې د ننوتلو د پرانیستلو لپاره <login-link>دلته کلیک وکړئ</login-link>، بیا کولی شئ دې ټب ته راستانه شئ او بیا هڅه وکړئ.',
    badLogin: 'ستاسو کارن نوم یا پټنوم ناسم دی. مهرباني وکړئ بیا هڅه وکړئ.',
    offline: 'ستاسو انټرنېټ کمزوری یا بند دی. خپل سیګنال یا Wi-Fi وګورئ او بیا هڅه وکړئ.',
    timeout: 'دا ډېر وخت نیسي. کېدای شي ستاسو د انټرنېټ اړیکه کمزورې وي یا سرور بوخت وي. خپل سیګنال یا Wi-Fi وګورئ او بیا هڅه وکړئ. که دا دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    offlineOrAborted: 'اړیکه پرې شوه. بیا هڅه وکړئ یا وګورئ چې ستاسو د انټرنېټ سیګنال یا Wi-Fi کمزوری یا بند نه وي. که دا ستونزه دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    required: 'اړین',
    requiredLong: 'دا اړین دی.',
    recurrenceRequired: 'اړین',
    recurrenceRequiredLong: 'غوره کړئ چې یو ځل ورکوئ که په اتوماتیک ډول.',
    invalid: 'ناسم',
    invalidLong: 'دا ناسم دی.',
    nan: 'شمېره نه ده',
    nanLong: 'دا باید شمېره وي.',
    exclusive: 'یوازې دا یا یوازې نور ولیکئ.',
    tooManySeats: 'مهرباني وکړئ شمېر کم کړئ، تر ټولو ډېر {{count}} اجازه لري.',
    expectationFailed: 'تمه شوی شرط پوره نه شو.',
    eventFull: 'اوس نوم لیکنه نه کېږي، پیښه ډکه ده. مهرباني وکړئ وروسته بیا وګورئ، کېدای شي څوک لغوه کړي یا ظرفیت زیات شي.',
    eventAlmostFull: 'دا پیښه یوازې {{count}} نور ځایولی شي. مهرباني وکړئ شمېر کم کړئ او بیا هڅه وکړئ. یا وروسته بیا وګورئ، کېدای شي څوک لغوه کړي یا ظرفیت زیات شي.',
    sessionNotYetCreated: 'مهرباني وکړئ لږ وروسته بیا هڅه وکړئ، نوم لیکنه به په {{count}} دقیقو کې پرانیستل شي.',
    finalSessionOver: 'د دې پیښې لپاره نورې ناستې نه دي ټاکل شوې. مهرباني وکړئ وروسته بیا وګورئ، کېدای شي کارکوونکي بله وټاکي.',
    emailAlreadyEnrolled: 'مخکې نوم لیکل شوی',
    emailAlreadyEnrolledLong: 'دا بریښنالیک مخکې په دې پیښه کې نوم لیکل شوی دی.',
    notEnrollable: 'دا پیښه نوم لیکنې ته اړتیا نه لري، ټول بې نوم لیکنې ښه راغلي دي.',
    enrollmentPossibleSuccess: 'کېدای شي ستاسو نوم لیکنه شوې وي، خو اپلیکیشن ځواب ترلاسه نه کړ. مهرباني وکړئ بیا نوم مه لیکئ، کېدای شي دوه ځله نوم ولیکل شئ. د تایید لپاره خپل بریښنالیک وګورئ، یا <support-link>موږ سره اړیکه ونیسئ</support-link> څو معلومه کړئ چې نوم مو لیکل شوی که نه.',
    stripePaymentIntentAuthenticationFailure_card: 'تاسو باید یو پیغام، بریښنالیک، تلیفوني زنګ یا خبرتیا ترلاسه کړې وای چې د دې کارت څخه د پیسو اخیستلو اجازه یې غوښته، کېدای شي له لاسه مو ورکړې وي یا مو رد کړې وي. د دې کارت کارولو لپاره، مهرباني وکړئ بیا هڅه وکړئ او د اجازې غوښتنه ومنئ.',
    stripeUnhandledPossibleSuccess: 'کېدای شي تادیه بریالۍ شوې وي، خو یوه داخلي تېروتنه یې رامنځته کړه. مهرباني وکړئ بیا د تادیې هڅه مه کوئ، کېدای شي دوه ځله پیسې درنه واخیستل شي. مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link> څو د ناکامۍ لامل معلوم کړئ او خپل رسید ترلاسه کړئ.',
    stripeUnhandledPaymentError: 'د تادیې پروسس کوونکي یوه نامعلومه تېروتنه راستنه کړه، دا به ژر سمه شي څو روښانه تېروتنه وښيي. تر هغه وخته، مهرباني وکړئ خپل معلومات وګورئ او بیا هڅه وکړئ یا <support-link>موږ سره اړیکه ونیسئ</support-link> څو د ناکامۍ لامل معلوم کړئ.',
    stripeDeclinedCardForFunds: 'ستاسو په کارت کې بسنه پیسې نشته. مهرباني وکړئ کارت ته پیسې واچوئ او بیا هڅه وکړئ، یا بل کارت وکاروئ.',
    stripeDeclinedCardForUnknownReason: 'ستاسو کارت د کارت ورکوونکي لخوا رد شو. تاسو باید له کارت ورکوونکي سره اړیکه ونیسئ او له هغه وغواړئ چې کارت خلاص کړي، یا بل کارت وازمویئ.',
    stripeDeclinedCardForAccount: 'کارت، یا هغه حساب چې کارت ورسره تړلی دی، ناسم دی. تاسو باید له کارت ورکوونکي سره اړیکه ونیسئ څو ډاډ ترلاسه کړئ چې کارت سم کار کوي.',
    stripeDeclinedLostCard: 'ستاسو کارت رد شو ځکه چې د ورکېدو راپور یې ورکړل شوی. مهرباني وکړئ له بل کارت سره بیا هڅه وکړئ.',
    stripeDeclinedStolenCard: 'ستاسو کارت رد شو ځکه چې د غلا کېدو راپور یې ورکړل شوی. مهرباني وکړئ له بل کارت سره بیا هڅه وکړئ.',
    stripeDeclinedFraudlentCard: 'ستاسو کارت د غیر عادي فعالیت له امله بند شو. مهرباني وکړئ بل کارت وکاروئ. د همدې کارت کارولو لپاره، مهرباني وکړئ له کارت ورکوونکي سره اړیکه ونیسئ او له هغه وغواړئ چې خلاص یې کړي. که ونه شي کولی، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link> او موږ مرسته کولی شو.',
    stripeDeclinedExpiredCard: 'ستاسو د کارت اعتبار پای ته رسېدلی. د اعتبار نېټه وګورئ یا بل کارت وکاروئ.',
    stripeDeclinedCvc: 'ستاسو د کارت امنیتي کوډ ناسم دی، مهرباني وکړئ سم یې کړئ او بیا هڅه وکړئ.',
    stripeDeclinedNumber: 'ستاسو د کارت شمېره ناسمه ده، مهرباني وکړئ سمه یې کړئ او بیا هڅه وکړئ.',
    stripeProcessingTrouble: 'د تادیې پروسس کوونکی ستاسو د تادیې په پروسس کې ستونزه لري، سرورونه یې بوخت دي. مهرباني وکړئ لږ وروسته بیا هڅه وکړئ. که تېروتنه دوام وکړي، مهرباني وکړئ بل کارت وازمویئ او <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    stripeCardRequired: 'بشپړ معلومات اړین دي.',
    stripeCardIncompleteNumber: 'نیمګړې شمېره',
    stripeCardIncompleteNumberLong: 'د کارت شمېره نیمګړې ده.',
    stripeCardInvalidNumber: 'ناسمه شمېره',
    stripeCardInvalidNumberLong: 'د کارت شمېره ناسمه ده.',
    incomplete: 'نیمګړی',
    stripeCardInvalidExpiryMonth: 'ناسمه میاشت',
    stripeCardInvalidExpiryMonthLong: 'د اعتبار د پای میاشت ناسمه ده.',
    stripeCardInvalidExpiryYear: 'ناسم کال',
    stripeCardInvalidExpiryYearLong: 'د اعتبار د پای کال ناسم دی.',
    stripeCardPastExpiryMonth: 'تېره میاشت',
    stripeCardPastExpiryMonthLong: 'د اعتبار د پای میاشت ناسمه ده، تېره شوې ده.',
    stripeCardPastExpiryYear: 'تېر کال',
    stripeCardPastExpiryYearLong: 'د اعتبار د پای کال ناسم دی، تېر شوی دی.',
    stripeCardIncompleteCvc: 'امنیتي کوډ نیمګړی دی.',
    stripeCardIncompleteZip: 'پوستي کوډ نیمګړی دی.',
    stripeCardIncompleteExpiry: 'د اعتبار نېټه نیمګړې ده.',
    stripeLoadFailed: 'د تادیې خانه پورته نه شوه، مهرباني وکړئ پاڼه بیا پورته کړئ.',
    stripeFieldIframeMaybeFailed: 'پورته کېدل ډېر وخت نیسي، بیا یې پورته کړئ.',
    stripeAmountTooSmall: 'ډېر لږ',
    stripeAmountTooSmallLong: 'هغه اندازه چې تاسو یې ورکول غواړئ له لږ تر لږه اندازې کمه ده. لوړه اندازه وازمویئ.',
    stripeAmountTooBig: 'هغه اندازه چې تاسو یې ورکول غواړئ له تر ټولو لوړې اندازې زیاته ده. ټیټه اندازه وازمویئ.',
    stripeAmountInvalid: 'هغه اندازه چې تاسو یې ورکول غواړئ ناسمه ده. مهرباني وکړئ اندازه وګورئ او بیا هڅه وکړئ. وګورئ چې پکې ناسم توري نه وي، لکه تشې، اعشاریه یا د منفي نښه. که تېروتنه دوام وکړي، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    stripeAccountDisabled: 'بښنه غواړو، اوس تادیه نه شئ کولی. د دې سازمان کارکوونکي باید د Tarvela په ډشبورډ کې د تادیې د پروسس معلومات سم کړي. کېدای شي کارکوونکي په دې ستونزه نه وي خبر، مهرباني وکړئ ور یې په یاد کړئ، د هغوی بریښنالیک په Tarvela کې د هغوی په پاڼه کې شته.',
    stripeAccountDisabled_varred: 'بښنه غواړو، اوس تادیه نه شئ کولی. د دې سازمان کارکوونکي باید د Tarvela په ډشبورډ کې د تادیې د پروسس معلومات سم کړي. کېدای شي کارکوونکي په دې ستونزه نه وي خبر، مهرباني وکړئ په <email-link>{{email}}</email-link> کې ور یې په یاد کړئ.',
    invalidEmail: 'ناسم',
    invalidEmailLong: 'دا سم بریښنالیک پته نه ده.',
    invalidCode: 'ناسم',
    invalidCodeLong: 'دا کوډ ناسم دی یا یې موده پای ته رسېدلې.',
    noPaymentsForEmail: 'د دې بریښنالیک لپاره هېڅ تادیه ونه موندل شوه. حتما مو ناسمه بریښنالیک پته لیکلې. که فکر کوئ دا تېروتنه ده، مهرباني وکړئ <support-link>موږ سره اړیکه ونیسئ</support-link>.',
    dataMigrationFailed: 'د معلوماتو لېږد ناکام شو. مهرباني وکړئ بیا هڅه وکړئ. که بیا هم ناکام شي، <support-link>موږ سره اړیکه ونیسئ</support-link> او د مرستې انتظار وکړئ، یا خپل معلومات پرېږدئ او دوام ورکړئ.',
    eventNotFound: 'بښنه غواړو، دا پیښه پټه شوې یا ړنګه شوې ده. تاسو کولی شئ پاڼه بیا پورته کړئ څو وګورئ چې پیښه بیا شتون لري که نه.',
    donationBoxNotFound: 'بښنه غواړو، دا د بسپنې بکس پټ شوی یا ړنګ شوی دی. تاسو کولی شئ پاڼه بیا پورته کړئ څو وګورئ چې بیا شتون لري که نه.',
    eventPaymentNotAvailable: 'بښنه غواړو، دا پیښه تادیه مني خو دا مسجد نور د تادیې پروسس نه کوي. تاسو کولی شئ پاڼه بیا پورته کړئ څو وګورئ چې ایا د پیښې جوړوونکي د تادیې اختیار لرې کړی یا مسجد بیا د تادیې پروسس فعال کړی.',
    paymentNotAvailable: 'بښنه غواړو، دا مسجد د تادیې پروسس نه کوي. تاسو کولی شئ پاڼه بیا پورته کړئ څو وګورئ چې ایا مسجد د تادیې پروسس فعال کړی، یا ورسره اړیکه ونیسئ او وغواړئ چې دا سم کړي.',
  },

  screenError: {
    title: {
      internet: 'افسوس! له انټرنېټ سره اړیکه نه کېږي.',
      ohNo: 'افسوس!',
      bankingNotSupported: 'افسوس! دې سازمان بانکي تادیې نه دي فعالې کړې.',
    },
  },

  payment: {
    payment: 'تادیه',
    card: 'کارت',
    bank: 'بانک',
    saveCard: 'دا کارت د راتلونکي کارونې لپاره په خوندي ډول وساتئ',
    paymentMethod: 'د تادیې طریقه',
    newPaymentMethod: 'د تادیې نوې طریقه',
    holdToDelete_card: 'د کارتونو د ړنګولو لپاره ټک وکړئ او ونیسئ',
    deletePaymentMethod: {
      title_card: 'ایا ډاډه یاست چې غواړئ دا کارت ړنګ کړئ؟',
      confirmButton: 'هو، اوس یې ړنګ کړئ',
    },
  },

  ios: {
    keyboardButton: {
      next: 'بل',
      done: 'بشپړ',
    },
  },

  paymentsScreen: {
    myPayments: 'زما تادیې',
    emailHowTo: 'هغه بریښنالیک ولیکئ چې د بسپنې پر مهال مو کارولی و، تاسو ته به د تایید کوډ سره یو بریښنالیک درشي.',
    sendCode: 'کوډ ولېږئ',
    codeHowToWithTrailingSpace: 'یو کوډ <bold>{{email}}</bold> ته ولېږل شو. ',
    verificationCode: 'د تایید کوډ',
    wrongEmailQuestion: 'ناسم بریښنالیک؟',
    keepUsingPrevEmail: '{{email}} کارولو ته دوام ورکړئ',
    orSelectPastEmail: 'یا مخکې کارول شوی بریښنالیک وټاکئ:',
    alreadyHaveCodeQuestion: 'مخکې کوډ لرئ؟',
    useAnotherEmail: 'بل بریښنالیک وکاروئ',
    recentPayments: 'وروستۍ تادیې',
    activeAutoPayments: 'فعالې اتوماتیکې تادیې',
    requestRefund: 'د پیسو د بېرته ورکولو غوښتنه',
    requestAgain: 'بیا غوښتنه',
    requestRefundEmail: {
      subject_donation: 'په "{{donationBox.name}}" کې د بسپنې د پیسو بېرته ورکول',
      subject_enrollment: 'په "{{event.name}}" کې د نوم لیکنې د پیسو بېرته ورکول',
      body_donation: 'ما په {{date}} د "{{donationBox.name}}" د بسپنې بکس ته {{money}} بسپنه ورکړه. هغه نوم چې ما کارولی و "{{customer.name}}" او بریښنالیک "{{customer.email}}" و.\n\nغواړم د پیسو د بېرته ورکولو غوښتنه وکړم ځکه چې: دلته دلیل ولیکئ',
      body_enrollment: 'ما په {{date}} کې د "{{event.name}}" لپاره د نوم لیکنې پر مهال {{money}} ورکړل. هغه نوم چې ما کارولی و "{{customer.name}}" او بریښنالیک "{{customer.email}}" و.\n\nغواړم د پیسو د بېرته ورکولو غوښتنه وکړم ځکه چې: دلته دلیل ولیکئ',
    },
    autoPaymentPer_day: '/ورځنی',
    autoPaymentPer_month: '/میاشتنی',
    cancelDonationSubscriptionConfirmation_day: 'ایا ډاډه یاست چې غواړئ د {{money}} دا ورځنۍ بسپنه لغوه کړئ؟',
    cancelDonationSubscriptionConfirmation_month: 'ایا ډاډه یاست چې غواړئ د {{money}} دا میاشتنۍ بسپنه لغوه کړئ؟',
    cancelGenericSubscriptionConfirmation_day: 'ایا ډاډه یاست چې غواړئ د {{money}} دا ورځنۍ تادیه لغوه کړئ؟',
    cancelGenericSubscriptionConfirmation_month: 'ایا ډاډه یاست چې غواړئ د {{money}} دا میاشتنۍ تادیه لغوه کړئ؟',
    youCanceledThis: 'تاسو دا تادیه لغوه کړه',
    youCanceledThis_donation: 'تاسو دا بسپنه لغوه کړه',
    nextPaymentAt: 'بله: {{date}}',
    noSubscriptions: 'تاسو هېڅ فعاله تادیه نه لرئ. ورځنۍ یا میاشتنۍ بسپنه ورکړئ او دلته یې ووینئ!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'د رسیدونو غوښتنه',
    howItWorks: 'د خپلو ورکړو راپور وغواړئ. هغه بریښنالیک پته ولیکئ چې د تادیې پر مهال مو کارولې وه، بیا به تاسو ته په همدې پته ستاسو د رسیدونو سره بریښنالیک درشي.',
    finePrint: 'لاندې معلومات نه ساتل کېږي، یوازې په رسید کې ښودل کېږي څو د مالیې له کمولو سره مرسته وکړي.',
    emailFieldLabel: 'ستاسو بریښنالیک',
    addressFieldLabel: 'ستاسو بشپړه پته',
    requestNow: 'اوس غوښتنه وکړئ',
    startDate: 'د پیل نېټه',
    endDate: 'د پای نېټه',
    noPaymentsFound: 'د دې بریښنالیک لپاره ستاسو د ټاکل شویو نېټو ترمنځ هېڅ تادیه ونه موندل شوه، مهرباني وکړئ بیا هڅه وکړئ.',
    requestSuccesful: 'غوښتنه بریالۍ شوه!',
    requestEmailedTo: 'ستاسو رسیدونه به {{email}} ته په بریښنالیک کې ولېږل شي. پروسس کېدای شي څو دقیقې ونیسي.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'ستاسو معلومات پورته نه شول. مهرباني وکړئ بیا هڅه وکړئ. که بیا هم ناکام شي <support-link>موږ سره اړیکه ونیسئ</support-link> او د مرستې انتظار وکړئ، یا دا معلومات پرېږدئ او د بیا تنظیم په واسطه همدا اوس دوام ورکړئ.',
    appStateProxyLoadFailed: 'ستاسو تعقیب شوي مسجدونه او خوندي شوې د تادیې طریقې پورته نه شوې. مهرباني وکړئ بیا هڅه وکړئ. که بیا هم ناکام شي <support-link>موږ سره اړیکه ونیسئ</support-link> او د مرستې انتظار وکړئ، یا دا معلومات پرېږدئ او د بیا تنظیم په واسطه همدا اوس دوام ورکړئ.',
    myEnrollmentsProxyLoadFailed: 'ستاسو خوندي شوې نوم لیکنې پورته نه شوې. مهرباني وکړئ بیا هڅه وکړئ. که بیا هم ناکام شي <support-link>موږ سره اړیکه ونیسئ</support-link> او د مرستې انتظار وکړئ، یا دا معلومات پرېږدئ او د بیا تنظیم په واسطه همدا اوس دوام ورکړئ.',
  },
};

export default ps;
