/*
 * Builds one nested object of interface texts when the module is first evaluated and hands it out
 * as the default export. The backtick strings read the settings at that moment, so the settings
 * must be ready before this module loads, and changing them later leaves these texts as they were.
 * Only ${...} is filled in here: {{...}} placeholders and tags such as <bold> or <support-link>
 * stay as literal characters for the code that displays the text, so their spelling must survive
 * any rewording. Thus masjidUrl keeps {{masjidSlug}} while its domain is already in place. The
 * type import exists for checking alone and loads nothing at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Kazakh texts, in Cyrillic; addresses come from the settings, as in English. A case ending after a value, a
 * closing tag or a Latin word is joined to it by a hyphen in one form, whatever the value ends with. The product's
 * name takes no ending: the word for the app after it carries them.
 */
const kk: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Атауы немесе орны бойынша іздеу',
      value: {
        currentLocation: 'Қазіргі орын',
      },
    },
    button: {
      useCurrentLocation: 'Қазіргі орынды пайдалану',
      locationPermissionReason: 'Жақын маңдағы масжидтерді табу үшін:',
    },
    toggles: {
      eventsOnly: {
        title: 'Тек іс-шаралар',
        subtitle: {
          disabled: 'Тек іс-шараларды көрсету үшін түртіңіз',
          enabled: 'Тек масжидтерді көрсету үшін түртіңіз',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Іс-шаралар табылмады',
          masjids: 'Масжидтер табылмады',
        },
        body: {
          nearAddress: '«{{address}}» маңында',
          currentLocation: 'Қазіргі орныңыздың маңында',
        },
      },
      unhandledResponse: {
        body: 'Сервер жарамсыз жауап күйін қайтарды: «{{status}}».',
      },
      getLocationError: 'Орныңызды автоматты түрде анықтау мүмкін болмады. Қайталап көруіңізге немесе орынды іздеу жолағына өзіңіз енгізуіңізге болады.',
    },
    result: {
      juma: 'Джумуах - {{time}}',
      similarName: 'Ұқсас атау',
    },
    notFound: 'Масжидіңіз табылмаса, басқарма мүшесінің электрондық поштасын тауып, оған алдын ала толтырылған хат жіберу үшін осы жерді түртіңіз.',
    totalResultsCount: '{{count}} нәтиже табылды',
    totalResultsCount_other: 'Табылған нәтижелер: {{count}}',
  },

  myMasjids: {
    title: 'Менің масжидтерім',
    empty: 'Сіз әлі ешбір масжидке жазылмадыңыз.',
    view: {
      organization: 'Ұйым',
      masjid: 'Масжид',
    },
  },

  myEnrollments: {
    title: 'Менің тіркелулерім',
    empty: 'Сіз әлі ешбір іс-шараға тіркелмедіңіз.',
    enrollment: {
      reservationDetails: 'Брондау мәліметтері',
      remove: {
        button: 'Жою',
        title: 'Тіркелуді жою',
        message: 'Бұл тіркелу «Менің тіркелулерім» бөлімінен біржола жойылады. Жалғастырғыңыз келе ме?',
        confirmButton: 'Иә, жою',
        cancelButton: 'Жоқ, сақтап қалғым келеді',
      },
      hostedBy: 'Ұйымдастырушы: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Ұйымдастырушы: {{masjidName}}',
      name: 'Аты-жөні: {{name}}',
      email: 'Электрондық пошта: {{email}}',
      quantity: 'Саны: {{quantity}}',
      attended: 'Қатысты',
      cancelEnrollment: {
        title: 'Тіркелуден бас тарту',
        message: 'Бұл іс-шараға енді қатыса алмайтындықтан, тіркелуден бас тартасыз ба?',
        confirmButton: 'Иә, тіркелуден бас тарту',
        errors: {
          alreadyCanceled: {
            title: 'Бұрын бас тартылған',
            message: 'Тіркелуден бас тарту мүмкін болмады, себебі одан бұрын бас тартылған. Себебі: «{{reason}}»',
          },
          alreadyAttended: {
            title: 'Қатысқаны белгіленген',
            message: 'Тіркелуден бас тарту мүмкін болмады, себебі Сіз бұл іс-шараға қатысты деп белгілендіңіз.',
          },
          genericFailed: {
            title: 'Тіркелуден бас тарту сәтсіз аяқталды',
          },
          unknownServerResponse: 'Тіркелуден бас тарту мүмкін болмады. Күй коды «{{statusCode}}» болатын белгісіз жауап келді. Бұл туралы әзірлеу тобына хабарланды.',
        },
        cancelButton: 'Қажет емес, бас тартпау',
      },
    },
  },

  generic: {
    continue: 'Жалғастыру',
    changesWillBeLostIfYouLeave: 'Сізде әлі жіберілмеген өзгерістер бар. Бұл экраннан шықсаңыз, олар жоғалады. Шынымен жалғастырғыңыз келе ме?',
    lastUpdatedAgo: 'Соңғы жаңарту: {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Бағыт алу',
    tapToZoom: 'Үлкейту үшін түртіңіз',
    canceled: 'Бас тартылды',
    cancel: 'Бас тарту',
    okay: 'Жарайды',
    tryAgain: 'Қайталау',
    tapToShare: 'Бөлісу үшін түртіңіз',
    share: 'Бөлісу',
    tapToGetDirections: 'Бағыт алу үшін түртіңіз',
    yes: 'Иә',
    no: 'Жоқ',
    serverError: 'Сервер қатесі',
    error: 'Қате',
    unexpectedError: 'Күтпеген қате',
    miles: '{{value}} mi',
    kilometers: '{{value}} км',
    loading: 'Жүктелуде ...',
    close: 'Жабу',
    notProvided: 'Көрсетілмеген',
    retry: 'Қайта көру',
    pleaseWait: 'Күте тұрыңыз',
    tapForDetails: 'Толығырақ білу үшін түртіңіз',
    hideDetails: 'Мәліметтерді жасыру',
    when: 'Қашан',
    where: 'Қайда',
    description: 'Сипаттама',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Артқа',
    notNow: 'Қазір емес',
    yesCancelNow: 'Иә, қазір бас тарту',
    resetAndContinue: 'Деректерді тазалап, жалғастыру',
    reload: 'Қайта жүктеу',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela қосымшасында қате орын алды. Қосымшаны қайта іске қосыңыз. Қате қайталана берсе, көмек алу үшін ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' мекенжайына жазыңыз.',
    updateBanner: {
      message: 'Tarvela қосымшасының жаңартуы бар. Осы ескірген нұсқаны пайдалана берсеңіз, ақаулар туындауы мүмкін.',
      button: 'Қазір жаңарту',
    },
  },

  emailBoard: {
    button: 'Масжид басқармасына хат жазу',
    subject: 'Tarvela қосымшасына қосылайық',
    body_unclaimedMasjid: `As Salaam Alaikum,\n\nМен қауымның мүшесімін және Tarvela қосымшасында {{masjid.name}} масжидіне жазылғанмын. Қазір оны Сіздердің Athan уақыты туралы хабарламаларыңыз үшін пайдаланамын. Телефонымнан iqama уақыттарын, іс-шараларды, сабақтарды көріп, Сіздерге қайырымдылық жасағым келеді! Бұл масжидте өзім болмаған кезде де онымен байланыста болудың оңай жолы.\n\nTarvela қосымшасы қауіпсіз әрі сенімді. Ол тіркелуді талап етпейді, менің орнымды жазып алмайды және харам жарнамалардан таза.\n\nМасжидіміздің жазбасын өз қарамағыңызға алыңыздар - ${config.server.baseUrl}/signup\n\nTarvela қосымшасындағы жазбамызды қараңыздар - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As Salaam Alaikum,\n\nМен қауымның мүшесімін және Tarvela қосымшасында біздің масжидке жазылғанмын. Қазір оны Сіздердің Athan уақыты туралы хабарламаларыңыз үшін пайдаланамын. Телефонымнан iqama уақыттарын, іс-шараларды, сабақтарды көріп, Сіздерге қайырымдылық жасағым келеді! Бұл масжидте өзім болмаған кезде де онымен байланыста болудың оңай жолы.\n\nTarvela қосымшасы қауіпсіз әрі сенімді. Ол тіркелуді талап етпейді, менің орнымды жазып алмайды және харам жарнамалардан таза.\n\nМасжидіміздің жазбасын өз қарамағыңызға алыңыздар - ${config.server.baseUrl}/signup\n\nTarvela қосымшасындағы жазбамызды қараңыздар - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Бұл масжидке жазылу үшін:',
    notificationsPermissionReason_org: 'Бұл ұйымға жазылу үшін:',
    firstTimeConfirm: {
      title_masjid: 'Масжидке жазыласыз ба?',
      title_org: 'Ұйымға жазыласыз ба?',
      confirmButton: 'Иә, хабарламалар алғым келеді',
    },
    unfollowConfirmation: {
      title_masjid: 'Масжидтен жазылымды тоқтату',
      title_org: 'Ұйымнан жазылымды тоқтату',
      cancelButton: 'Жоқ, жазылымды жалғастырғым келеді',
      confirmButton: 'Иә, жазылымды тоқтату',
    },
    followerCount: '{{count}} жазылушы',
    followerCount_other: 'Жазылушылар: {{count}}',
    promote: {
      masjid: 'Осы масжидтің хабарландыруларын, іс-шараларын және намаз уақыты хабарламаларын алу үшін жазылыңыз.',
    },
    follow: 'Жазылу',
    youAreFollowing_masjid: 'Сіз бұл масжидке жазылғансыз',
    youAreFollowing_org: 'Сіз бұл ұйымға жазылғансыз',
    followed: 'Жазылғансыз',
  },

  form: {
    requiredSublabel: 'Міндетті - {{label}}',
  },

  readMore: {
    shrink: 'Жию',
    expand: 'Толығырақ оқу',
  },

  enrollmentModal: {
    reservation: 'Брондау',
    name: 'Аты-жөні',
    quantityShort: 'Саны',
  },

  ad: {
    viewWebsite: 'Веб-сайтты ашу',
    shareSlogan_charity: 'Сізбен жергілікті қайырымдылық ұйымы бөлісілді!',
    shareSlogan_business: 'Сізбен жергілікті кәсіпорын бөлісілді!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Баптауларды жүктеу мүмкін емес',
        message: 'Бұл масжид әлі толық жүктелмеді. Жүктелгенін күтіп, қайталап көріңіз.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Бұл масжидтің қызметкерлері бұл жазбаны әлі өз қарамағына алмаған ...',
      notFollowed: 'Бұл масжидті бекіту және оның қызметкерлерін жазбаны қарамағына алуға ынталандыру үшін «Жазылу» түймесін түртіңіз!',
    },
    message: `Жазбалар масжидтер үшін тегін және оларды қызметкерлері жүргізеді. Басқарма мүшесін танысаңыз, <hyperlink>${config.server.baseUrl}</hyperlink> сайтында тіркелуі үшін оған төмендегі алдын ала толтырылған хатты жіберіңіз!`,
    messageMore: 'Олар қосылғаннан кейін Сіз хабарландырулар, Iqama уақыттары және іс-шаралар туралы хабарламалар аласыз. Сондай-ақ қайырымдылық жасап, олардың іс-шараларына/сабақтарына тіркеле аласыз.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Адхан/Иқама хабарламаларын алғыңыз келе ме?',
    wantNotificationsQuestionUnowned: 'Адхан хабарламаларын алғыңыз келе ме?',
  },

  prayers: {
    azan: 'Адхан',
    iqama: 'Iqama',
    juma: 'Джумуах',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Iqama уақыттары соңғы рет {{timeAgo}} жаңартылды',
      jumaNotAvailable: 'Джумуах уақыттары әлі жоқ.',
      jumaInfo: 'Хутба <bold>{{time}}</bold> уақытта басталады.',
      jumaInfo_moreThanOneJumaOffered: 'Келесі хутба <bold>{{time}}</bold> уақытта басталады.',
      jumaInfoWithLocation: 'Хутба <bold>{{time}}</bold> уақытта басталады. Орны: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Келесі хутба <bold>{{time}}</bold> уақытта басталады. Орны: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Сілтемені көшіру',
      openNowButton: 'Қазір ашу',
      title: 'Жаңа жазба сұрауы',
      message: 'Ең оңай жолы - сілтемені көшіріп, оны ноутбукта немесе үстел компьютерінде ашу. Әйтпесе, қазір телефоныңыздың браузерінде ашып көруіңізге болады.',
    },
    section: {
      title: 'Жергілікті бизнес',
      subtitle: 'Жазбаңызды осы жерде көргіңіз келе ме? Сұрау жіберу үшін <hyperlink>{{url}}</hyperlink> сайтына кіріңіз.',
    },
  },

  announcements: {
    section: {
      title: 'Хабарландырулар',
      emptyMessage: 'Әзірге хабарландырулар жоқ',
    },
  },

  donations: {
    section: {
      title: 'Қайырымдылық',
    },
    goToDonationBoxes: 'Қайырымдылық жасау үшін осы жерді түртіңіз',
    donationBox: {
      share: {
        slogan: '{{masjidName}}-ға Сіздің қолдауыңыз қажет!',
      },
      donateButton: 'Қайырымдылық жасау',
      raised: 'ЖИНАЛДЫ',
      goal: 'МАҚСАТ',
      left: 'ҚАЛДЫ',
    },
  },

  radio: {
    title: 'Тікелей эфир радиосы',
    message: 'Адхан, намаз, хутба және хабарландыруларды болған сәтте тікелей тыңдаңыз.',
    nowPlaying: 'Қазір эфирде: {{name}}',
    listenNow: 'Қазір тыңдау',
  },

  share: {
    event: 'Іс-шарамен бөлісу',
    graphic: 'Суретпен бөлісу',
    graphicDownloaded: 'Сурет жүктеп алынды.',
    link: 'Сілтемемен бөлісу',
    donationBox: 'Қайырымдылық жинауымен бөлісу',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Бөлісу сәтсіз аяқталды',
      },
    },
  },

  affairs: {
    section: {
      title: 'Іс-шаралар',
      emptyMessage: 'Қазір іс-шаралар жоқ',
    },
    enrollments: {
      notYetOpenTitle: 'Тіркелу әлі ашылған жоқ',
      opensAt: 'Тіркелу ашылады: {{date}}',
    },
    affair: {
      full: 'Орын жоқ',
      feeDescription: {
        suggestedDonation: 'Ұсынылған қайырымдылық',
        required: 'Төлем міндетті',
        free: 'RSVP тегін',
      },
      enrollButton: 'Қазір тіркелу',
      enrollWebButton: 'Веб-сайтта тіркелу',
      shareSlogan: '{{masjidName}}-дағы іс-шара Сізбен бөлісілді!',
    },
    pastEvents: 'Өткен іс-шаралар',
    tbdEvents: 'Күні белгіленбеген іс-шаралар',
  },

  prayerNotifications: {
    notFollowing: 'Хабарламалар тек жазылушыларға қолжетімді.',
    azan: {
      subtitle: 'Күніне бес рет, намаз уақыты басталғанда.',
    },
    iqamaTimesChanged: {
      title: 'Iqama уақытының өзгерістері',
      subtitle: 'Масжид жамағат намазының уақытын өзгерткенде.',
    },
    iqamaTimeSoon: {
      title: 'Iqama туралы еске салу',
      subtitle: 'Масжидте жамағат намазы басталардан отыз минут бұрын.',
    },
    qiyam: {
      subtitle: 'Түннің соңғы үштен бірінде, таң намазына дейін.',
    },
    followNowButton: 'Қазір жазылу',
    serverSyncFailed: 'Хабарлама баптауларын сақтау мүмкін болмады, қайталап көріңіз. Бұл қате қайталана берсе, <support-link>қолдау қызметіне хабарласыңыз</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Еріктілер панелі',
    prayerNotificationsButton: 'Намаз уақыты хабарламалары',
  },

  checkin: {
    screenTitle: 'Іс-шараға тіркеу',
    stats: {
      confirmedAttendance: 'Расталған қатысу',
      noEnrollments: 'Әлі ешкім тіркелмеді.',
      pendingAttendance: 'Күтілетін қатысу',
      noPendingEnrollments: 'Қатысқаны белгіленуін күтіп тұрған тіркелу жоқ.',
      walkins: 'Тіркелусіз келгендер',
      noWalkinLimit: 'Бұл іс-шарада ең көп орын саны шектелмеген, тіркелусіз келгендердің кез келген санын кіргізуге болады.',
      walkinAvailability: 'Тіркелусіз келгендерге арналған бос орын саны: {{availableWalkinQtySum}}. Іс-шараның жалпы орын саны: {{capacity}}.',
      pendingAvailability: 'Тіркелген бір адамның қатысқаны әлі белгіленбеді. Ол келмесе, бұл орынды тіркелусіз келген адамға беруге болады.',
      pendingAvailability_other: 'Тіркелген {{count}} адамның қатысқаны әлі белгіленбеді. Олар келмесе, бұл орындарды тіркелусіз келгендерге беруге болады.',
      confirmedAvailability: 'Тіркелген бір адамның қатысқанын еріктілер белгіледі.',
      confirmedAvailability_other: 'Тіркелген {{count}} адамның қатысқанын еріктілер белгіледі.',
    },
    refreshHint: 'Басқа еріктілермен бірге жұмыс істесеңіз, олардың жаңартуларын алу үшін жоғарғы оң жақтағы <refresh-icon /> белгішесін түртіңіз.',
    noEnrollments: 'Әзірге тіркелулер жоқ',
    errors: {
      notFound: 'Іс-шара табылмады.',
      invalidVolunteerCode: 'Сіз жарамсыз ерікті кодын енгіздіңіз. Еріктілер панелінен шығып, кодыңызды қайта енгізіңіз.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Растау сәтсіз аяқталды',
        },
        notFound: 'Бұл тіркелу жоқ',
        alreadyMarkedPresent: 'Бұл тіркелудің қатысқанын басқа ерікті бұрын белгілеп қойған. Басқа еріктілердің жаңартуларын алу үшін бетті қайта жүктеңіз.',
        alreadyCanceled: 'Бұл тіркелуден бұрын бас тартылған. Жаңартуларды алу үшін бетті қайта жүктеңіз.',
        badVolunteerCode: 'Ерікті кодыңыз жарамсыз. Еріктілер панелінен шығып, кодыңызды қайта енгізіңіз.',
      },
      cancellation: {
        title: 'Бас тарту себебі',
        message: 'Бас тарту себебі: «{{reason}}»',
      },
      present: 'Қатысып отыр',
    },
    search: {
      clearButton: 'Тазалау',
      filterButton: 'Сүзу',
      noResults: 'Сүзгі сөзіне сәйкес нәтиже жоқ',
    },
  },

  scan: {
    grantButton: 'Рұқсат беру',
    permission: {
      notYetRequest: 'QR кодтарын сканерлеу үшін камераны пайдалануға Сіздің рұқсатыңыз қажет.',
      loading: 'Жүйеден камера рұқсаты сұралуда ... Күте тұрыңыз ...',
      unexpectedError: 'Камера рұқсатын сұрау кезінде күтпеген қате орын алды. Қайталап көріңіз, бұл мәселені шешуі мүмкін.',
    },
    errors: {
      denied: {
        message: 'Камераға рұқсат берілмеді. Рұқсат беру үшін төмендегі түймені түртіңіз.',
      },
    },
    confirm: {
      enrolledAt: 'Тіркелген орны',
      success: 'Тіркелу сәтті расталды:',
      errors: {
        notFound: 'Тіркелу табылмады. Бұл QR коды Tarvela қосымшасында жасалған тіркелуге арналмаған болуы мүмкін.',
        unhandledResponse: 'Өңделмеген жауап алынды ({{statusCode}}). Қонақты кіргізіңіз, тіркелу расталған болуы мүмкін. Бұл туралы қате ретінде автоматты түрде хабарланды.',
        qrNotForThisSession: 'Бұл QR коды осы сессияға арналмаған, ол мынаған тиесілі: {{actual}}.\n\nСізге, ерікті ретінде, еске салу: Сіз тіркеу жүргізіп жатқан сессия - {{expected}}',
        alreadyPresent: 'Бұл тіркелудің қатысқанын ерікті бұрын белгілеген: {{dateTime}}.',
        alreadyCanceled: 'Бұл тіркелуден бас тартылған: {{dateTime}}. Себебі: {{reason}}',
        badQr: 'Бұл жарамды тіркелу QR коды емес.',
      },
    },
    cameraPermissionReason: 'QR кодтарын сканерлеу үшін:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Сіз жарамсыз код енгіздіңіз.',
      },
      thankYou: 'Еріктілікке қатысқаныңызға рақмет!',
      label: 'Кіру кодыңызды енгізіңіз:',
      verifyButton: 'Тексеру',
    },
    welcome: {
      user: 'Қош келдіңіз, {{name}},',
      hint: 'Еріктілікке қатысқаныңызға рақмет! Көмектесе алатын жұмыстарды төменнен табыңыз:',
    },
    checkin: {
      noEvents: 'Қазір тіркеуді қажет ететін іс-шара жоқ',
    },
  },

  notifications: {
    channelName: 'Масжид жаңалықтары',
  },

  donate: {
    successScreen: {
      title: 'Қайырымдылығыңыз сәтті өтті, Алла берекесін берсін!',
      receiptEmailed: 'Түбіртек <bold>{{email}}</bold> мекенжайына жіберілді. Жазбаны <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> экранынан да таба аласыз.',
      automaticDonationNote_month: 'Сіз ай сайынғы автоматты қайырымдылықты бастадыңыз. Одан <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> экранында немесе әр электрондық түбіртектегі бас тарту сілтемесі арқылы бас тарта аласыз.',
      automaticDonationNote_day: 'Сіз күн сайынғы автоматты қайырымдылықты бастадыңыз. Одан <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> экранында немесе әр электрондық түбіртектегі бас тарту сілтемесі арқылы бас тарта аласыз.',
      automaticPaymentNote_month: 'Сіз ай сайынғы автоматты төлемді бастадыңыз. Одан <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> экранында немесе әр электрондық түбіртектегі бас тарту сілтемесі арқылы бас тарта аласыз.',
    },
    amountLabel: 'Қанша қайырымдылық жасағыңыз келеді?',
    form: {
      submitButton: 'Қазір қайырымдылық жасау',
      fields: {
        name: {
          label: 'Толық аты-жөніңіз',
        },
        email: {
          reasonForDonation: 'Түбіртек үшін',
        },
        totalField: {
          label: 'Барлығы: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Барлығы: <bold>{{money}} {{currency}} / күн</bold>',
          label_month: 'Барлығы: <bold>{{money}} {{currency}} / ай</bold>',
        },
        coverField: {
          label: '<bold>{{money}}</bold> өңдеу комиссиясын өзіңіз төлегіңіз келе ме?',
        },
      },
    },
    confirmDonation: {
      title: 'Қайырымдылықты растау',
      message: '{{money}} сомасында бір реттік қайырымдылық жасағыңыз келетініне сенімдісіз бе?',
      message_day: '{{money}} сомасында күн сайынғы автоматты қайырымдылықты орнатқыңыз келетініне сенімдісіз бе?',
      message_month: '{{money}} сомасында ай сайынғы автоматты қайырымдылықты орнатқыңыз келетініне сенімдісіз бе?',
      confirmButton: 'Иә, {{money}} бір рет беру',
      confirmButton_day: 'Иә, күн сайын {{money}} беру',
      confirmButton_month: 'Иә, ай сайын {{money}} беру',
    },
  },

  enroll: {
    confirmEnrollment: 'Тіркелуді растау',
    form: {
      aboutReservationFields: 'Сізді тіркеу және түбіртектер жіберу үшін қолданылады.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Ең көбі {{maxSeatQuantity}} рұқсат етіледі.',
          },
          eachPrice: 'Әрқайсысы {{money}}',
          labelShort: 'Саны',
          howManyQuestion: 'Қанша?',
        },
      },
      success: {
        title: 'Сәтті тіркелдіңіз! Сонда кездескенше, инша Алла!',
        receipt: 'Растауыңыз <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> бөліміне сақталды және <bold>{{email}}</bold> мекенжайына жіберіледі.',
        receipt_paid: 'Растауыңыз <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> бөліміне, ал төлеміңіз <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> бөліміне сақталды. Бұлар <bold>{{email}}</bold> мекенжайына да жіберіледі.',
        howToVerifyInPerson: 'Іс-шарада сұралса, растаудағы QR кодын көрсетіңіз немесе атыңызды/электрондық поштаңызды айтыңыз.',
        cancelIfCannotMakeIt: 'Келе алмасаңыз, тіркелуден бас тартыңыз.',
      },
      confirmDialog: {
        message_free: '{{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        message_donate: '{{money}} сомасындағы бір реттік қайырымдылықпен {{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        message_donateIday: '{{money}} сомасындағы күн сайынғы автоматты қайырымдылықпен {{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        message_donateImonth: '{{money}} сомасындағы ай сайынғы автоматты қайырымдылықпен {{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        message_fee: '{{money}} сомасындағы бір реттік төлеммен {{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        message_feeImonth: '{{money}} сомасындағы ай сайынғы автоматты төлеммен {{quantity}} {{feeSeatName}} брондағыңыз келетініне сенімдісіз бе?',
        confirmButton_free: 'Иә, қазір тіркелу',
        confirmButton_fee: 'Иә, {{money}} бір рет төлеу',
        confirmButton_feeImonth: 'Иә, ай сайын {{money}} төлеу',
      },
    },
    warnRequiredMonthlyFee: 'Бұл іс-шара ай сайынғы автоматты төлемді талап етеді. Әр электрондық түбіртекте бас тарту сілтемесі болады. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> экранынан да бас тарта аласыз.',
    wouldYouLikeToSupportUs: 'Бізге қолдау көрсеткіңіз келе ме?',
    suggestedDonation: 'Ұсынылған қайырымдылық',
  },

  moreScreen: {
    languagePanel: {
      title: 'Тілді өзгерту',
    },
  },

  languages: {
    undefined: 'Құрылғының әдепкі тілі',
  },

  permissions: {
    general: {
      goToSettings: 'Баптауларға өту',
      tapGoToSettings: 'Төмендегі «Баптауларға өту» түймесін түртіңіз.',
      tapPermissions: '«Рұқсаттар» бөлімін түртіңіз.',
      tapBackToMainSettings: 'Негізгі баптауларға оралу үшін «Артқа» түймесін түртіңіз.',
    },
    findCameraSetting: '«Камера» баптауын табыңыз.',
    findLocationSetting: '«Орналасу» баптауын табыңыз.',
    tapToGreen: 'Қосу үшін түртіңіз.',
    tapNotifications: '«Хабарландырулар» бөлімін түртіңіз.',
    turnOnAllowNotifications: '«Хабарландыруларға рұқсат беру» параметрін қосыңыз.',
    tapLocation: '«Орналасу» бөлімін түртіңіз',
    tapLocationWhileUsingTheApp: '«Қолданбаны пайдаланғанда» параметрін түртіңіз.',
    title: {
      camera: 'Камераға рұқсат беру',
      notifications: 'Хабарламаларға рұқсат беру',
      location: 'Орналасуға рұқсат беру',
      locationService: 'Құрылғының орналасу функциясын қосу',
    },
    settingFailure: {
      title: {
        camera: 'Камераға рұқсат берілмеді',
        notifications: 'Хабарламаларға рұқсат берілмеді',
        location: 'Орналасуға рұқсат берілмеді',
        locationService: 'Құрылғының орналасуы қосылмаған',
      },
      message: {
        camera: 'Сіз баптауларда Tarvela қосымшасына камераны пайдалануға дұрыс рұқсат бермедіңіз. Қайталап көру үшін нұсқаулықты көргіңіз келе ме?',
        notifications: 'Сіз баптауларда Tarvela қосымшасына хабарламаларға дұрыс рұқсат бермедіңіз. Қайталап көру үшін нұсқаулықты көргіңіз келе ме?',
        location: 'Сіз баптауларда Tarvela қосымшасына орналасуыңызды пайдалануға дұрыс рұқсат бермедіңіз. Қайталап көру үшін нұсқаулықты көргіңіз келе ме?',
        locationService: 'Сіз баптауларда құрылғының орналасу функциясын дұрыс қоспадыңыз. Қайталап көру үшін нұсқаулықты көргіңіз келе ме?',
      },
      showInstructions: 'Нұсқаулықты қайта көрсету',
    },
    undeterminedStatusFailure: {
      message: `Құрылғыңыз Tarvela қосымшасына рұқсат бере алмады. Қайталап көріңіз, бұл мәселені шешуі мүмкін. Бұл тағы қайталанса, баптауларыңызды тексеріңіз. Бәрібір қайталана берсе, <hyperlink>${config.supportEmail}</hyperlink> мекенжайына жазыңыз.`,
      howSettings: 'Баптауларды тексеру',
    },
    loading: 'Жүйеден рұқсат сұралуда ...',
    tapPrivacy: '«Құпиялылық» бөлімін түртіңіз.',
    tapLocationServices: '«Орналасу қызметтері» бөлімін түртіңіз.',
  },

  shareApp: {
    message: 'Сәлем, әлем бойынша жергілікті масжидтерді тауып, олармен байланысу үшін Tarvela қосымшасын жүктеп алыңыз. Құпиялылық бірінші орында.\n\n🕌 {{link}}',
    button: 'Tarvela қосымшасымен бөлісу',
    tapCopy: 'Төмендегі көшіру түймесін түртіп, бөлісіңіз!',
    copyButton: 'Хабарды көшіру',
  },

  shareLink: {
    event: {
      message: 'Сәлем, міне {{masjid.name}}-дағы іс-шара {{link}}',
      title: 'Іс-шара сілтемесімен бөлісу',
    },
    donationBox: {
      message: 'Сәлем, міне {{masjid.name}}-дағы қайырымдылық жинауы {{link}}',
      title: 'Қайырымдылық жинау сілтемесімен бөлісу',
    },
  },

  report: {
    loading: 'Хабарлама жіберілуде ...',
    reported: 'Хабарламаңызды алдық, қауымыңызға көмектескеніңізге рақмет.',
    badAzans: {
      message: 'Бұл уақыттар қате ме? <hyperlink>Қазір хабарлау.</hyperlink>',
      confirmTitle: 'Қате уақыттар туралы хабарлау керек пе?',
      confirmMessage: 'Дұрыс уақыттарға сілтемемен бөлісіңіз, мысалы, масжидтің веб-сайтымен немесе кестесімен. Біз оны қарап шығып, уақыттарды түзетеміз.',
      confirmButton: 'Хабарлама жіберу',
      urlLabel: 'Дұрыс уақыттарға сілтеме',
      urlError: 'Жарамды сілтеме енгізіңіз.',
    },
    notMasjid: {
      message: 'Бұл масжид автоматты түрде қосылған. Бұл масжид емес пе?<newLine /><hyperlink>Жою туралы хабарлау үшін осы жерді түртіңіз.</hyperlink>',
      confirmTitle: 'Бұл масжид емес екеніне сенімдісіз бе?',
      confirmMessage: 'Біз мұны 24 сағат ішінде қарап шығып, бұл жазбаны жоямыз.',
    },
    confirmButton: 'Иә, қазір хабарлау',
  },

  shareGeneric: {
    warnInProgress: 'Күте тұрыңыз, бөлісу туралы алдыңғы сұрауыңыз әлі өңделуде.',
  },

  dates: {
    justNow: 'Дәл қазір',
    today: 'Бүгін',
    todayWithTime: 'Бүгін, сағат {{time}}',
    tomorrow: 'Ертең',
    tomorrowWithTime: 'Ертең, сағат {{time}}',
    yesterday: 'Кеше',
    yesterdayWithTime: 'Кеше, сағат {{time}}',
    lastDayOfWeek: 'Өткен {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Өткен {{dayOfWeek}}, сағат {{time}}',
    nextDayOfWeek: 'Келесі {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Келесі {{dayOfWeek}}, сағат {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}}, сағат {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}}, сағат {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}}, сағат {{time}}',
  },

  hijri: {
    months: {
      '0': 'Мұхаррам',
      '1': 'Сафар',
      '2': 'Рабиғ әл-әууәл',
      '3': 'Рабиғ әс-сәни',
      '4': 'Жұмада әл-ула',
      '5': 'Жұмада әл-ахира',
      '6': 'Ражаб',
      '7': 'Шағбан',
      '8': 'Рамазан',
      '9': 'Шәууәл',
      '10': 'Зұлқағда',
      '11': 'Зұлхижжа',
    },
  },

  fields: {
    unlabelled: '(атаусыз өріс)',
    email: 'Электрондық пошта',
    password: 'Құпиясөз',
    amount: 'Сома',
    recurrence: 'Автоматты төлемдер',
    donor: 'Қайырымдылық берушінің аты',
    cardHolder: 'Карта иесінің аты',
    cardNumber: 'Карта нөмірі',
    cardExpiry: 'Мерзімі',
    cardExpiry_long: 'Картаның жарамдылық мерзімі',
    cardEpxirySublabel: 'АА / ЖЖ',
    cardCvc: 'CVC',
    cardCvcLong: 'Картаның қауіпсіздік коды',
  },

  recurrence: {
    label_donation: 'Автоматты қайырымдылықты орнатқыңыз келе ме?',
    label_enrollment: 'Автоматты төлемдерді орнатқыңыз келе ме?',
    timeNote: '* Болашақ автоматты төлемдер Сіз алғаш берген уақытта жасалады.',
    option: {
      once_donation: 'Жоқ, тек <bold>бір реттік</bold> қайырымдылық',
      once_enrollment: 'Жоқ, тек <bold>бір реттік</bold> төлем',
      day_donation: 'Иә, <bold>күн сайынғы</bold> қайырымдылық',
      month_donation: 'Иә, <bold>ай сайынғы</bold> қайырымдылық',
      month_enrollment: 'Иә, <bold>ай сайынғы</bold> төлемдер',
    },
    howToCancelMonthly: 'Әр түбіртекпен бірге бас тарту сілтемесі беріледі.',
    warnRequiredMonthlyFee: 'Бұл іс-шара ай сайынғы автоматты төлемді талап етеді.',
    warnSuggestMonthlyFeeOnly: 'Бұл іс-шара тек ай сайынғы автоматты қайырымдылықты ұсынады.',
  },

  errors: {
    redeployFailed: 'Версел {{statusCode}} күй кодымен қайта орналастыра алмады. Кейінірек қайталап көріңіз.',
    fetchFailed: 'Желі байланысы жоқ. Кейінірек қайталап көріңіз.',
    revalidateFailed: 'Версел қайта тексеруі сәтсіз аяқталды. Кейінірек қайталап көріңіз.',
    validation: 'Пішінде қателер бар, оларды түзетіп, қайталап көріңіз.',
    unhandledStatus: 'Күтпеген жауап келді. Қайталап көріңіз. Бұл мәселе қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    unhandledError: 'Күтпеген қате орын алды. Қайталап көріңіз. Бұл мәселе қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    status5xx: 'Серверде ақау бар. Сәлден кейін қайталап көріңіз. Бұл мәселе қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    badRequest: 'Жіберген деректеріңізде қателер бар, тексеріп, қайталап көріңіз.',
    notLoggedIn: 'Сеансыңыздың мерзімі аяқталды. Қайта кіріңіз. Кіру бетін жаңа қойындыда ашу үшін <login-link>осы жерді басыңыз</login-link>, содан кейін осы қойындыға оралып, қайталап көре аласыз.',
    badLogin: 'Пайдаланушы атыңыз немесе құпиясөзіңіз қате. Қайталап көріңіз.',
    offline: 'Интернетіңіз әлсіз немесе ажыратылған. Сигналды немесе Wi-Fi желісін тексеріп, қайталап көріңіз.',
    timeout: 'Бұл тым ұзаққа созылып жатыр. Интернет байланысыңыз әлсіз немесе сервер бос емес болуы мүмкін. Сигналды немесе Wi-Fi желісін тексеріп, қайталап көріңіз. Бұл қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    offlineOrAborted: 'Байланыс үзілді. Қайталап көріңіз немесе интернет сигналыңыздың не Wi-Fi желісінің әлсіз не ажыратылған емес екенін тексеріңіз. Бұл мәселе қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    required: 'Міндетті',
    requiredLong: 'Бұл міндетті.',
    recurrenceRequired: 'Міндетті',
    recurrenceRequiredLong: 'Бір рет немесе автоматты түрде беруді таңдаңыз.',
    invalid: 'Жарамсыз',
    invalidLong: 'Бұл жарамсыз.',
    nan: 'Сан емес',
    nanLong: 'Бұл сан болуы керек.',
    exclusive: 'Тек осыны немесе басқаларын көрсетіңіз.',
    tooManySeats: 'Санын азайтыңыз, ең көбі {{count}} рұқсат етіледі.',
    expectationFailed: 'Күтілген шарт орындалмады.',
    eventFull: 'Қазір тіркелу мүмкін емес, іс-шарада бос орын жоқ. Бас тартулар болса немесе орын саны көбейсе, кейінірек қайта тексеріңіз.',
    eventAlmostFull: 'Бұл іс-шараға тағы {{count}} адам ғана сыяды. Санын азайтып, қайталап көріңіз. Немесе бас тартулар болса немесе орын саны көбейсе, кейінірек қайта тексеріңіз.',
    sessionNotYetCreated: 'Сәлден кейін қайталап көріңіз, тіркелу {{count}} минут ішінде ашылады.',
    finalSessionOver: 'Бұл іс-шара үшін басқа сессиялар жоспарланбаған. Қызметкерлер тағы біреуін жоспарлауы мүмкін, кейінірек қайта тексеріңіз.',
    emailAlreadyEnrolled: 'Бұрын тіркелген',
    emailAlreadyEnrolledLong: 'Бұл электрондық пошта бұл іс-шараға бұрын тіркелген.',
    notEnrollable: 'Бұл іс-шараға тіркелу қажет емес, барлығы тіркелусіз келе алады.',
    enrollmentPossibleSuccess: 'Тіркелуіңіз өткен болуы мүмкін, бірақ қосымша жауап алмады. Қайта тіркелмеңіз, екі рет тіркелуіңіз мүмкін. Растау хатын электрондық поштаңыздан тексеріңіз немесе тіркелгеніңізді білу үшін <support-link>бізге хабарласыңыз</support-link>.',
    stripePaymentIntentAuthenticationFailure_card: 'Сізге осы картадан ақша алуға рұқсат сұрайтын мәтіндік хабар, хат, қоңырау немесе сұрау келуі керек еді; Сіз оны байқамаған немесе қабылдамаған болуыңыз мүмкін. Бұл картаны пайдалану үшін қайталап көріп, рұқсат сұрауын мақұлдаңыз.',
    stripeUnhandledPossibleSuccess: 'Төлем сәтті өткен болуы мүмкін, бірақ ішкі қате туындады. Қайта төлеуге тырыспаңыз, ақша екі рет алынуы мүмкін. Неліктен сәтсіз болғанын білу және түбіртегіңізді алу үшін <support-link>бізге хабарласыңыз</support-link>.',
    stripeUnhandledPaymentError: 'Төлем өңдеушісі өңделмеген қате қайтарды, жақында анық қате көрсетілетіндей түзетіледі. Оған дейін деректеріңізді тексеріп, қайталап көріңіз немесе неліктен сәтсіз болғанын білу үшін <support-link>бізге хабарласыңыз</support-link>.',
    stripeDeclinedCardForFunds: 'Картаңызда қаражат жеткіліксіз. Картаңызды толтырып, қайталап көріңіз немесе басқа картаны пайдаланыңыз.',
    stripeDeclinedCardForUnknownReason: 'Картаңызды оны шығарған банк қабылдамады. Банкке хабарласып, картаны бұғаттан шығаруды сұрауыңыз керек немесе басқа картаны қолданып көре аласыз.',
    stripeDeclinedCardForAccount: 'Карта немесе карта байланыстырылған шот жарамсыз. Картаның дұрыс жұмыс істейтінін тексеру үшін картаны шығарған банкке хабарласуыңыз керек.',
    stripeDeclinedLostCard: 'Картаңыз жоғалған деп хабарланғандықтан қабылданбады. Басқа картамен қайталап көріңіз.',
    stripeDeclinedStolenCard: 'Картаңыз ұрланған деп хабарланғандықтан қабылданбады. Басқа картамен қайталап көріңіз.',
    stripeDeclinedFraudlentCard: 'Әдеттен тыс әрекетке байланысты картаңыз бұғатталды. Басқа картаны пайдаланыңыз. Сол картаны пайдалану үшін картаны шығарған банкке хабарласып, оны бұғаттан шығаруды сұраңыз. Егер олар мұны істей алмаса, <support-link>бізге хабарласыңыз</support-link>, біз көмектесеміз.',
    stripeDeclinedExpiredCard: 'Картаңыздың мерзімі өтті. Жарамдылық мерзімін тексеріңіз немесе басқа картаны пайдаланыңыз.',
    stripeDeclinedCvc: 'Картаңыздың қауіпсіздік коды қате, оны түзетіп, қайталап көріңіз.',
    stripeDeclinedNumber: 'Карта нөміріңіз қате, оны түзетіп, қайталап көріңіз.',
    stripeProcessingTrouble: 'Төлем өңдеушісі төлеміңізді өңдеуде қиындыққа тап болды, оның серверлері бос емес. Сәлден кейін қайталап көріңіз. Қате қайталана берсе, басқа картаны қолданып көріңіз және <support-link>бізге хабарласыңыз</support-link>.',
    stripeCardRequired: 'Толық деректер қажет.',
    stripeCardIncompleteNumber: 'Нөмір толық емес',
    stripeCardIncompleteNumberLong: 'Карта нөмірі толық емес.',
    stripeCardInvalidNumber: 'Нөмір жарамсыз',
    stripeCardInvalidNumberLong: 'Карта нөмірі жарамсыз.',
    incomplete: 'Толық емес',
    stripeCardInvalidExpiryMonth: 'Ай жарамсыз',
    stripeCardInvalidExpiryMonthLong: 'Жарамдылық айы жарамсыз.',
    stripeCardInvalidExpiryYear: 'Жыл жарамсыз',
    stripeCardInvalidExpiryYearLong: 'Жарамдылық жылы жарамсыз.',
    stripeCardPastExpiryMonth: 'Өткен ай',
    stripeCardPastExpiryMonthLong: 'Жарамдылық айы жарамсыз, ол өтіп кеткен.',
    stripeCardPastExpiryYear: 'Өткен жыл',
    stripeCardPastExpiryYearLong: 'Жарамдылық жылы жарамсыз, ол өтіп кеткен.',
    stripeCardIncompleteCvc: 'Қауіпсіздік коды толық емес.',
    stripeCardIncompleteZip: 'Пошта индексі толық емес.',
    stripeCardIncompleteExpiry: 'Жарамдылық мерзімі толық емес.',
    stripeLoadFailed: 'Төлем өрісі жүктелмеді, бетті қайта жүктеп көріңіз.',
    stripeFieldIframeMaybeFailed: 'Жүктелу тым ұзаққа созылды, қайта жүктеп көріңіз.',
    stripeAmountTooSmall: 'Тым аз',
    stripeAmountTooSmallLong: 'Төлегіңіз келген сома ең аз сомадан төмен. Үлкенірек соманы енгізіп көріңіз.',
    stripeAmountTooBig: 'Төлегіңіз келген сома ең көп сомадан жоғары. Кішірек соманы енгізіп көріңіз.',
    stripeAmountInvalid: 'Төлегіңіз келген сома жарамсыз. Соманы тексеріп, қайталап көріңіз. Онда бос орын, ондық бөлшек немесе минус белгісі сияқты жарамсыз таңбалардың бар-жоғын тексеріңіз. Қате қайталана берсе, <support-link>бізге хабарласыңыз</support-link>.',
    stripeAccountDisabled: 'Кешіріңіз, қазір төлей алмайсыз. Бұл ұйымның қызметкерлері Tarvela қосымшасының басқару тақтасында төлем өңдеу деректерін түзетуі керек. Қызметкерлер бұл мәселені байқамаған болуы мүмкін, оларға еске салыңыз; олардың электрондық поштасы Tarvela қосымшасындағы жазбасында көрсетілген.',
    stripeAccountDisabled_varred: 'Кешіріңіз, қазір төлей алмайсыз. Бұл ұйымның қызметкерлері Tarvela қосымшасының басқару тақтасында төлем өңдеу деректерін түзетуі керек. Қызметкерлер бұл мәселені байқамаған болуы мүмкін, оларға <email-link>{{email}}</email-link> мекенжайы арқылы еске салыңыз.',
    invalidEmail: 'Жарамсыз',
    invalidEmailLong: 'Бұл жарамды электрондық пошта мекенжайы емес.',
    invalidCode: 'Жарамсыз',
    invalidCodeLong: 'Бұл код қате немесе мерзімі өткен.',
    noPaymentsForEmail: 'Бұл электрондық пошта бойынша төлемдер табылмады. Сіз қате мекенжай енгізген болуыңыз мүмкін. Бұл қате деп ойласаңыз, <support-link>бізге хабарласыңыз</support-link>.',
    dataMigrationFailed: 'Деректерді көшіру сәтсіз аяқталды. Қайталап көріңіз. Сәтсіздік қайталана берсе, <support-link>бізге хабарласып</support-link>, көмек күтуге немесе деректеріңізді өшіріп, жалғастыруға болады.',
    eventNotFound: 'Кешіріңіз, бұл іс-шара жасырылған немесе жойылған. Іс-шара қайта қолжетімді болғанын көру үшін қайта жүктеп көре аласыз.',
    donationBoxNotFound: 'Кешіріңіз, бұл қайырымдылық жинауы жасырылған немесе жойылған. Ол қайта қолжетімді болғанын көру үшін қайта жүктеп көре аласыз.',
    eventPaymentNotAvailable: 'Кешіріңіз, бұл іс-шара төлемді қолдайды, бірақ бұл масжид енді төлемдерді өңдеуді қолдамайды. Іс-шараны ұйымдастырушы төлем мүмкіндігін алып тастағанын немесе масжид төлемдерді өңдеуді қайта қосқанын көру үшін қайта жүктеп көре аласыз.',
    paymentNotAvailable: 'Кешіріңіз, бұл масжид төлемдерді өңдеуді қолдамайды. Масжид төлемдерді өңдеуді қосқанын көру үшін қайта жүктеп көре аласыз немесе оларға хабарласып, мұны түзетуді сұрай аласыз.',
  },

  screenError: {
    title: {
      internet: 'Ойпыр-ай! Интернетке қосылу мүмкін емес.',
      ohNo: 'Ойпыр-ай!',
      bankingNotSupported: 'Ойпыр-ай! Бұл ұйым банктік төлемдерді қоспаған.',
    },
  },

  payment: {
    payment: 'Төлем',
    card: 'Карта',
    bank: 'Банк',
    saveCard: 'Болашақта пайдалану үшін бұл картаны қауіпсіз сақтау',
    paymentMethod: 'Төлем әдісі',
    newPaymentMethod: 'Жаңа төлем әдісі',
    holdToDelete_card: 'Карталарды жою үшін басып тұрыңыз',
    deletePaymentMethod: {
      title_card: 'Бұл картаны шынымен жойғыңыз келе ме?',
      confirmButton: 'Иә, қазір жою',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Келесі',
      done: 'Дайын',
    },
  },

  paymentsScreen: {
    myPayments: 'Менің төлемдерім',
    emailHowTo: 'Қайырымдылық жасағанда пайдаланған электрондық поштаңызды енгізіңіз, растау коды бар хат аласыз.',
    sendCode: 'Код жіберу',
    codeHowToWithTrailingSpace: 'Код <bold>{{email}}</bold> мекенжайына жіберілді. ',
    verificationCode: 'Растау коды',
    wrongEmailQuestion: 'Электрондық пошта қате ме?',
    keepUsingPrevEmail: '{{email}} мекенжайын пайдалана беру',
    orSelectPastEmail: 'Немесе бұрынғы электрондық поштаны таңдаңыз:',
    alreadyHaveCodeQuestion: 'Кодыңыз бар ма?',
    useAnotherEmail: 'Басқа электрондық поштаны пайдалану',
    recentPayments: 'Соңғы төлемдер',
    activeAutoPayments: 'Белсенді автоматты төлемдер',
    requestRefund: 'Қаражатты қайтаруды сұрау',
    requestAgain: 'Қайта сұрау',
    requestRefundEmail: {
      subject_donation: '«{{donationBox.name}}» қорына берілген қайырымдылықты қайтару',
      subject_enrollment: '«{{event.name}}» іс-шарасына тіркелу төлемін қайтару',
      body_donation: 'Мен {{date}} күні «{{donationBox.name}}» қайырымдылық жәшігіне {{money}} көлемінде қайырымдылық жасадым. Мен пайдаланған аты-жөні «{{customer.name}}», электрондық пошта «{{customer.email}}».\n\nМынадай себеппен қаражатты қайтаруды сұраймын: СЕБЕБІН ОСЫ ЖЕРГЕ ЖАЗЫҢЫЗ',
      body_enrollment: 'Мен {{date}} күні «{{event.name}}» іс-шарасына тіркелгенде {{money}} төледім. Мен пайдаланған аты-жөні «{{customer.name}}», электрондық пошта «{{customer.email}}».\n\nМынадай себеппен қаражатты қайтаруды сұраймын: СЕБЕБІН ОСЫ ЖЕРГЕ ЖАЗЫҢЫЗ',
    },
    autoPaymentPer_day: '/күн сайын',
    autoPaymentPer_month: '/ай сайын',
    cancelDonationSubscriptionConfirmation_day: 'Күн сайынғы {{money}} қайырымдылықтан бас тартқыңыз келетініне сенімдісіз бе?',
    cancelDonationSubscriptionConfirmation_month: 'Ай сайынғы {{money}} қайырымдылықтан бас тартқыңыз келетініне сенімдісіз бе?',
    cancelGenericSubscriptionConfirmation_day: 'Күн сайынғы {{money}} төлемнен бас тартқыңыз келетініне сенімдісіз бе?',
    cancelGenericSubscriptionConfirmation_month: 'Ай сайынғы {{money}} төлемнен бас тартқыңыз келетініне сенімдісіз бе?',
    youCanceledThis: 'Сіз бұл төлемнен бас тарттыңыз',
    youCanceledThis_donation: 'Сіз бұл қайырымдылықтан бас тарттыңыз',
    nextPaymentAt: 'Келесі: {{date}}',
    noSubscriptions: 'Белсенді төлемдеріңіз жоқ. Күн сайынғы немесе ай сайынғы қайырымдылық жасаңыз, сонда ол осында көрінеді!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Түбіртектерді сұрау',
    howItWorks: 'Жасаған жарналарыңыз туралы есепті сұраңыз. Төлеген кезде пайдаланған электрондық пошта мекенжайын енгізіңіз, содан кейін осы мекенжайға түбіртектеріңіз бар хат келеді.',
    finePrint: 'Төмендегі деректер сақталмайды, олар түбіртекті салықтан шегерілетін ету үшін тек түбіртекте көрсетіледі.',
    emailFieldLabel: 'Электрондық поштаңыз',
    addressFieldLabel: 'Толық мекенжайыңыз',
    requestNow: 'Қазір сұрау',
    startDate: 'Басталу күні',
    endDate: 'Аяқталу күні',
    noPaymentsFound: 'Бұл электрондық пошта бойынша Сіз таңдаған күндер аралығында төлемдер табылмады, қайталап көріңіз.',
    requestSuccesful: 'Сұрау сәтті орындалды!',
    requestEmailedTo: 'Түбіртектеріңіз {{email}}-ға жіберіледі. Өңдеу бірнеше минутқа созылуы мүмкін.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Деректеріңізді жүктеу мүмкін болмады. Қайталап көріңіз. Сәтсіздік қайталана берсе, <support-link>бізге хабарласып</support-link>, көмек күтіңіз немесе осы деректерді өшіріп, қалпына келтіру арқылы қазір жалғастырыңыз.',
    appStateProxyLoadFailed: 'Жазылған масжидтеріңізді және сақталған төлем әдістеріңізді жүктеу мүмкін болмады. Қайталап көріңіз. Сәтсіздік қайталана берсе, <support-link>бізге хабарласып</support-link>, көмек күтіңіз немесе осы деректерді өшіріп, қалпына келтіру арқылы қазір жалғастырыңыз.',
    myEnrollmentsProxyLoadFailed: 'Сақталған тіркелулеріңізді жүктеу мүмкін болмады. Қайталап көріңіз. Сәтсіздік қайталана берсе, <support-link>бізге хабарласып</support-link>, көмек күтіңіз немесе осы деректерді өшіріп, қалпына келтіру арқылы қазір жалғастырыңыз.',
  },
};

/**
 * Importers share this one object and see it under its annotated type, not as the literal texts.
 * Key names are what lookups depend on, so a text can be reworded freely but a renamed key has a
 * new path: catalogKeyPaths would give mainSearch.input.placeholder for the first text. Suffixes
 * such as _other, _day or _month are part of the key, making confirmButton and confirmButton_day
 * two separate entries. The Hijri months count from zero, '0' for the first and '11' for the
 * twelfth, so a month number counted from one must be lowered by one before it is used as a key.
 */
export default kk;
