/*
 * Builds one nested object of Uzbek interface texts, typed against the catalog shape that en-US
 * exports, and hands it over as the default export. Most entries are fixed strings, but a few take
 * the support email, base URL or domain from config; those are read once, when the module loads,
 * so a later change to config does not reach them. Names in double braces and tags such as
 * support-link stay in the strings as plain text for the code that displays them. Suffixed keys
 * such as _other, _day, _month, _masjid and _org hold variants of a text for a count, recurrence
 * or kind of page.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Uzbek texts in the Latin alphabet, addressing the user as siz; o', g' and the glottal stop use the ASCII
// apostrophe. Tarvela takes its endings after a hyphen.
const uz: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Nomi yoki joyi bo\'yicha qidirish',
      value: {
        currentLocation: 'Joriy joylashuv',
      },
    },
    button: {
      useCurrentLocation: 'Joriy joylashuvdan foydalanish',
      locationPermissionReason: 'Yaqiningizdagi masjidlarni topish uchun:',
    },
    toggles: {
      eventsOnly: {
        title: 'Faqat tadbirlar',
        subtitle: {
          disabled: 'Faqat tadbirlarni ko\'rsatish uchun bosing',
          enabled: 'Faqat masjidlarni ko\'rsatish uchun bosing',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Tadbirlar topilmadi',
          masjids: 'Masjidlar topilmadi',
        },
        body: {
          nearAddress: '"{{address}}" yaqinida',
          currentLocation: 'Joriy joylashuvingiz yaqinida',
        },
      },
      unhandledResponse: {
        body: 'Server noto\'g\'ri javob holatini qaytardi: "{{status}}".',
      },
      getLocationError: 'Joylashuvingizni avtomatik aniqlab bo\'lmadi. Qayta urinib ko\'rishingiz yoki joyni qidiruv qatoriga o\'zingiz yozishingiz mumkin.',
    },
    result: {
      juma: 'Juma - {{time}}',
      similarName: 'O\'xshash nom',
    },
    notFound: 'Agar masjidingiz topilmasa, boshqaruv a\'zolaridan birining elektron pochtasini toping, so\'ng unga tayyor xat yuborish uchun shu yerni bosing.',
    totalResultsCount: '{{count}} ta natija topildi',
    totalResultsCount_other: '{{count}} ta natija topildi',
  },

  myMasjids: {
    title: 'Mening masjidlarim',
    empty: 'Siz hali birorta masjidni kuzatmayapsiz.',
    view: {
      organization: 'Tashkilot',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Mening yozilishlarim',
    empty: 'Siz hali birorta tadbirga yozilmagansiz.',
    enrollment: {
      reservationDetails: 'Bron tafsilotlari',
      remove: {
        button: 'O\'chirish',
        title: 'Yozilishni o\'chirish',
        message: 'Bu yozilish "Mening yozilishlarim" ro\'yxatidan butunlay o\'chiriladi. Davom etasizmi?',
        confirmButton: 'Ha, o\'chirilsin',
        cancelButton: 'Yo\'q, saqlab qolmoqchiman',
      },
      hostedBy: 'Tashkilotchi: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Tashkilotchi: {{masjidName}}',
      name: 'Ism: {{name}}',
      email: 'E-pochta: {{email}}',
      quantity: 'Soni: {{quantity}}',
      attended: 'Qatnashdi',
      cancelEnrollment: {
        title: 'Yozilishni bekor qilish',
        message: 'Endi bu tadbirga kela olmaganingiz uchun yozilishni bekor qilasizmi?',
        confirmButton: 'Ha, yozilishni bekor qilish',
        errors: {
          alreadyCanceled: {
            title: 'Allaqachon bekor qilingan',
            message: 'Yozilishni bekor qilib bo\'lmadi, chunki u allaqachon quyidagi sabab bilan bekor qilingan: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Allaqachon qatnashgansiz',
            message: 'Yozilishni bekor qilib bo\'lmadi, chunki siz bu tadbirda hozir deb belgilangansiz.',
          },
          genericFailed: {
            title: 'Yozilishni bekor qilib bo\'lmadi',
          },
          unknownServerResponse: 'Yozilishni bekor qilib bo\'lmadi. Holat kodi "{{statusCode}}" bo\'lgan noma\'lum javob qaytdi. Bu haqda dasturchilar jamoasiga xabar yozib qo\'yildi.',
        },
        cancelButton: 'Mayli, bekor qilinmasin',
      },
    },
  },

  generic: {
    continue: 'Davom etish',
    changesWillBeLostIfYouLeave: 'Sizda hali yuborilmagan o\'zgarishlar bor. Bu ekrandan chiqsangiz, ular yo\'qoladi. Davom etishni xohlaysizmi?',
    lastUpdatedAgo: 'Oxirgi yangilanish: {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Yo\'nalish olish',
    tapToZoom: 'Kattalashtirish uchun bosing',
    canceled: 'Bekor qilingan',
    cancel: 'Bekor qilish',
    okay: 'Xo\'p',
    tryAgain: 'Qayta urinish',
    tapToShare: 'Ulashish uchun bosing',
    share: 'Ulashish',
    tapToGetDirections: 'Yo\'nalish olish uchun bosing',
    yes: 'Ha',
    no: 'Yo\'q',
    serverError: 'Server xatosi',
    error: 'Xato',
    unexpectedError: 'Kutilmagan xato',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Yuklanmoqda ...',
    close: 'Yopish',
    notProvided: 'Ko\'rsatilmagan',
    retry: 'Qaytadan',
    pleaseWait: 'Iltimos, kuting',
    tapForDetails: 'Batafsil ma\'lumot uchun bosing',
    hideDetails: 'Tafsilotlarni yashirish',
    when: 'Qachon',
    where: 'Qayerda',
    description: 'Tavsif',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Orqaga',
    notNow: 'Hozir emas',
    yesCancelNow: 'Ha, hozir bekor qilish',
    resetAndContinue: 'Ma\'lumotlarni tiklash va davom etish',
    reload: 'Qayta yuklash',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela-da xato yuz berdi. Iltimos, ilovani qayta ishga tushiring. Xato takrorlansa, yordam uchun ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' manziliga murojaat qiling.',
    updateBanner: {
      message: 'Tarvela uchun yangilanish mavjud. Bu eskirgan versiyadan foydalanishda davom etsangiz, muammolarga duch kelishingiz mumkin.',
      button: 'Hozir yangilash',
    },
  },

  emailBoard: {
    button: 'Masjid boshqaruviga xat yozish',
    subject: 'Keling, Tarvela platformasiga qo\'shilaylik',
    body_unclaimedMasjid: `Assalomu alaykum,\n\nMen jamoat a'zosiman va {{masjid.name}} masjidini Tarvela-da kuzatib boraman. Hozir undan azon vaqtlari haqidagi bildirishnomalaringiz uchun foydalanaman. Takbir vaqtlarini, tadbirlar va darslarni ko'rishni hamda telefonimdan sizlarga xayriya qilishni juda xohlardim! Bu masjidda o'zim bo'lmaganimda ham u bilan aloqada qolishimning oson yo'li.\n\nTarvela xavfsiz va ishonchli. U ro'yxatdan o'tishni talab qilmaydi, joylashuvimni olmaydi va harom reklamalardan xoli.\n\nIltimos, masjidimiz sahifasini o'z boshqaruvingizga oling - ${config.server.baseUrl}/signup\n\nTarvela-dagi sahifamizni ko'ring - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalomu alaykum,\n\nMen jamoat a'zosiman va masjidimizni Tarvela-da kuzatib boraman. Hozir undan azon vaqtlari haqidagi bildirishnomalaringiz uchun foydalanaman. Takbir vaqtlarini, tadbirlar va darslarni ko'rishni hamda telefonimdan sizlarga xayriya qilishni juda xohlardim! Bu masjidda o'zim bo'lmaganimda ham u bilan aloqada qolishimning oson yo'li.\n\nTarvela xavfsiz va ishonchli. U ro'yxatdan o'tishni talab qilmaydi, joylashuvimni olmaydi va harom reklamalardan xoli.\n\nIltimos, masjidimiz sahifasini o'z boshqaruvingizga oling - ${config.server.baseUrl}/signup\n\nTarvela-dagi sahifamizni ko'ring - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Bu masjidni kuzatish uchun:',
    notificationsPermissionReason_org: 'Bu tashkilotni kuzatish uchun:',
    firstTimeConfirm: {
      title_masjid: 'Masjid kuzatilsinmi?',
      title_org: 'Tashkilot kuzatilsinmi?',
      confirmButton: 'Ha, bildirishnomalar kerak',
    },
    unfollowConfirmation: {
      title_masjid: 'Masjidni kuzatishni to\'xtatish',
      title_org: 'Tashkilotni kuzatishni to\'xtatish',
      cancelButton: 'Yo\'q, kuzatishda davom etaman',
      confirmButton: 'Ha, kuzatishni to\'xtatish',
    },
    followerCount: '{{count}} ta kuzatuvchi',
    followerCount_other: '{{count}} ta kuzatuvchi',
    promote: {
      masjid: 'Bu masjidning e\'lonlari, tadbirlari va namoz vaqti bildirishnomalarini olish uchun kuzating.',
    },
    follow: 'Kuzatish',
    youAreFollowing_masjid: 'Siz bu masjidni kuzatyapsiz',
    youAreFollowing_org: 'Siz bu tashkilotni kuzatyapsiz',
    followed: 'Kuzatilmoqda',
  },

  form: {
    requiredSublabel: 'Majburiy - {{label}}',
  },

  readMore: {
    shrink: 'Qisqartirish',
    expand: 'Batafsil o\'qish',
  },

  enrollmentModal: {
    reservation: 'Bron',
    name: 'Ism',
    quantityShort: 'Soni',
  },

  ad: {
    viewWebsite: 'Veb-saytni ko\'rish',
    shareSlogan_charity: 'Siz bilan mahalliy xayriya tashkiloti ulashildi!',
    shareSlogan_business: 'Siz bilan mahalliy biznes ulashildi!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Sozlamalarni yuklab bo\'lmadi',
        message: 'Bu masjid hali to\'liq yuklanmadi. Iltimos, yuklanishini kuting, keyin qayta urinib ko\'ring.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Bu masjid xodimlari bu sahifani hali o\'z boshqaruviga olmagan ...',
      notFollowed: 'Bu masjidni qadash va xodimlarini sahifani o\'z boshqaruviga olishga undash uchun "Kuzatish" tugmasini bosing!',
    },
    message: `Sahifalar masjidlar uchun bepul va ularni xodimlari yuritadi. Agar boshqaruv a'zolaridan birining elektron pochtasini bilsangiz, <hyperlink>${config.server.baseUrl}</hyperlink> saytida ro'yxatdan o'tishi uchun unga quyidagi tayyor xatni yuboring!`,
    messageMore: 'Ular qo\'shilgach, siz e\'lonlar, takbir vaqtlari va tadbirlar haqida bildirishnomalar olasiz. Shuningdek, xayriya qilishingiz va ularning tadbirlari hamda darslariga yozilishingiz mumkin.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Azon va takbir bildirishnomalari kerakmi?',
    wantNotificationsQuestionUnowned: 'Azon bildirishnomalari kerakmi?',
  },

  prayers: {
    azan: 'Azon',
    iqama: 'Iqama',
    juma: 'Juma',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Takbir vaqtlari oxirgi marta yangilangan: {{timeAgo}}',
      jumaNotAvailable: 'Juma vaqtlari hali mavjud emas.',
      jumaInfo: 'Xutba soat <bold>{{time}}</bold> da boshlanadi.',
      jumaInfo_moreThanOneJumaOffered: 'Yana bir xutba soat <bold>{{time}}</bold> da boshlanadi.',
      jumaInfoWithLocation: 'Xutba soat <bold>{{time}}</bold> da boshlanadi. Joyi: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Yana bir xutba soat <bold>{{time}}</bold> da boshlanadi. Joyi: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Havolani nusxalash',
      openNowButton: 'Hozir ochish',
      title: 'Yangi e\'lon so\'rovi',
      message: 'Eng qulayi havolani nusxalab, noutbuk yoki kompyuteringizda ochish. Aks holda hozir telefoningiz brauzerida urinib ko\'rishingiz mumkin.',
    },
    section: {
      title: 'Mahalliy bizneslar',
      subtitle: 'E\'loningizni shu yerda ko\'rishni xohlaysizmi? So\'rov yuborish uchun <hyperlink>{{url}}</hyperlink> saytiga kiring.',
    },
  },

  announcements: {
    section: {
      title: 'E\'lonlar',
      emptyMessage: 'Hali e\'lonlar yo\'q',
    },
  },

  donations: {
    section: {
      title: 'Xayriyalar',
    },
    goToDonationBoxes: 'Xayriya qilish uchun shu yerni bosing',
    donationBox: {
      share: {
        slogan: '{{masjidName}} sizning yordamingizga muhtoj!',
      },
      donateButton: 'Xayriya qilish',
      raised: 'Yig\'ildi',
      goal: 'Maqsad',
      left: 'Qoldi',
    },
  },

  radio: {
    title: 'Jonli radio',
    message: 'Azonlar, namozlar, xutbalar va e\'lonlarni bo\'layotgan paytda jonli tinglang.',
    nowPlaying: 'Hozir efirda: {{name}}',
    listenNow: 'Hozir tinglash',
  },

  share: {
    event: 'Tadbirni ulashish',
    graphic: 'Rasmni ulashish',
    graphicDownloaded: 'Rasm yuklab olindi.',
    link: 'Havolani ulashish',
    donationBox: 'Xayriya yig\'imini ulashish',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Ulashib bo\'lmadi',
      },
    },
  },

  affairs: {
    section: {
      title: 'Tadbirlar',
      emptyMessage: 'Hozircha tadbirlar yo\'q',
    },
    enrollments: {
      notYetOpenTitle: 'Yozilish hali ochilmagan',
      opensAt: 'Yozilish ochiladi: {{date}}',
    },
    affair: {
      full: 'Tadbirda joy qolmadi',
      feeDescription: {
        suggestedDonation: 'Tavsiya etilgan xayriya',
        required: 'Pullik',
        free: 'RSVP bepul',
      },
      enrollButton: 'Hozir yozilish',
      enrollWebButton: 'Veb-saytda yozilish',
      shareSlogan: 'Siz bilan {{masjidName}} tadbiri ulashildi!',
    },
    pastEvents: 'O\'tgan tadbirlar',
    tbdEvents: 'Sanasi belgilanmagan tadbirlar',
  },

  prayerNotifications: {
    notFollowing: 'Bildirishnomalar faqat kuzatuvchilar uchun.',
    azan: {
      subtitle: 'Kuniga besh marta, namoz vaqti kirganda.',
    },
    iqamaTimesChanged: {
      title: 'Takbir vaqti o\'zgarishlari',
      subtitle: 'Masjid jamoat namozi vaqtlarini o\'zgartirganda.',
    },
    iqamaTimeSoon: {
      title: 'Takbir eslatmalari',
      subtitle: 'Masjidda jamoat namozga turishidan o\'ttiz daqiqa oldin.',
    },
    qiyam: {
      subtitle: 'Tunning oxirgi uchdan birida, bomdoddan oldin.',
    },
    followNowButton: 'Hozir kuzatish',
    serverSyncFailed: 'Bildirishnoma sozlamalarini saqlab bo\'lmadi, qayta urinib ko\'ring. Xato takrorlansa, iltimos, <support-link>yordam xizmatiga murojaat qiling</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Ko\'ngillilar paneli',
    prayerNotificationsButton: 'Namoz vaqti bildirishnomalari',
  },

  checkin: {
    screenTitle: 'Tadbirda ro\'yxatga olish',
    stats: {
      confirmedAttendance: 'Tasdiqlangan qatnashuv',
      noEnrollments: 'Hali hech kim yozilmagan.',
      pendingAttendance: 'Kutilayotgan qatnashuv',
      noPendingEnrollments: 'Hozir deb belgilanishini kutayotgan yozilishlar yo\'q.',
      walkins: 'Yozilmasdan kelganlar',
      noWalkinLimit: 'Bu tadbirda sig\'im chegarasi yo\'q, yozilmasdan kelgan istalgancha odamni kiritish mumkin.',
      walkinAvailability: 'Yozilmasdan kelganlar uchun bo\'sh joylar: {{availableWalkinQtySum}}. Tadbirning umumiy sig\'imi: {{capacity}}.',
      pendingAvailability: 'Yozilgan bir kishi hali hozir deb belgilanmagan. U kelmasa, bu joyni yozilmasdan kelgan kishiga berish mumkin.',
      pendingAvailability_other: 'Yozilgan {{count}} kishi hali hozir deb belgilanmagan. Ular kelmasa, bu joylarni yozilmasdan kelganlarga berish mumkin.',
      confirmedAvailability: 'Yozilgan bir kishini ko\'ngillilar hozir deb belgiladi.',
      confirmedAvailability_other: 'Yozilgan {{count}} kishini ko\'ngillilar hozir deb belgiladi.',
    },
    refreshHint: 'Boshqa ko\'ngillilar bilan birga ishlayotgan bo\'lsangiz, ularning yangilanishlarini olish uchun o\'ng yuqoridagi <refresh-icon /> belgisini bosing.',
    noEnrollments: 'Hali yozilishlar yo\'q',
    errors: {
      notFound: 'Tadbir topilmadi.',
      invalidVolunteerCode: 'Siz noto\'g\'ri ko\'ngilli kodini kiritdingiz. Ko\'ngillilar panelidan chiqing va kodingizni qayta kiriting.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Tasdiqlab bo\'lmadi',
        },
        notFound: 'Bunday yozilish mavjud emas',
        alreadyMarkedPresent: 'Bu yozilishni boshqa ko\'ngilli allaqachon hozir deb belgilagan. Boshqa ko\'ngillilarning yangilanishlarini olish uchun sahifani qayta yuklang.',
        alreadyCanceled: 'Bu yozilish avvalroq bekor qilingan. Yangilanishlarni olish uchun sahifani qayta yuklang.',
        badVolunteerCode: 'Ko\'ngilli kodingiz yaroqsiz. Ko\'ngillilar panelidan chiqing va kodingizni qayta kiriting.',
      },
      cancellation: {
        title: 'Bekor qilish sababi',
        message: 'Bekor qilish sababi: "{{reason}}"',
      },
      present: 'Hozir',
    },
    search: {
      clearButton: 'Tozalash',
      filterButton: 'Saralash',
      noResults: 'Saralash so\'ziga mos natija yo\'q',
    },
  },

  scan: {
    grantButton: 'Ruxsat berish',
    permission: {
      notYetRequest: 'QR kodlarni skanerlash uchun kameradan foydalanishga ruxsatingiz kerak.',
      loading: 'Tizimdan kamera ruxsati so\'ralmoqda ... Iltimos, kuting ...',
      unexpectedError: 'Kamera ruxsati so\'ralayotganda kutilmagan xato yuz berdi. Qayta urinib ko\'ring, bu muammoni hal qilishi mumkin.',
    },
    errors: {
      denied: {
        message: 'Kamera ruxsati rad etildi. Ruxsat berish uchun quyidagi tugmani bosing.',
      },
    },
    confirm: {
      enrolledAt: 'Yozilgan vaqti',
      success: 'Yozilish muvaffaqiyatli tasdiqlandi:',
      errors: {
        notFound: 'Yozilish topilmadi. Bu QR kod Tarvela platformasida yaratilgan yozilishga tegishli bo\'lmasligi mumkin.',
        unhandledResponse: 'Kutilmagan javob olindi ({{statusCode}}). Iltimos, mehmonni kiriting, yozilish tasdiqlangan bo\'lishi mumkin. Bu xato haqida avtomatik xabar yuborildi.',
        qrNotForThisSession: 'Bu QR kod ushbu mashg\'ulot uchun emas, u quyidagisiga tegishli: {{actual}}.\n\nSizga, ko\'ngilliga eslatma: siz ro\'yxatga olayotgan mashg\'ulot: {{expected}}',
        alreadyPresent: 'Bu yozilishni ko\'ngilli allaqachon hozir deb belgilagan: {{dateTime}}.',
        alreadyCanceled: 'Bu yozilish bekor qilingan: {{dateTime}}. Sababi: {{reason}}',
        badQr: 'Bu yaroqli yozilish QR kodi emas.',
      },
    },
    cameraPermissionReason: 'QR kodlarni skanerlash uchun:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Siz noto\'g\'ri kod kiritdingiz.',
      },
      thankYou: 'Ko\'ngilli bo\'lganingiz uchun rahmat!',
      label: 'Kirish kodingizni kiriting:',
      verifyButton: 'Tekshirish',
    },
    welcome: {
      user: 'Xush kelibsiz, {{name}},',
      hint: 'Ko\'ngilli bo\'lganingiz uchun rahmat! Yordam bera oladigan ishlaringizni quyida topasiz:',
    },
    checkin: {
      noEvents: 'Hozir ro\'yxatga olish kerak bo\'lgan tadbirlar yo\'q',
    },
  },

  notifications: {
    channelName: 'Masjid yangiliklari',
  },

  donate: {
    successScreen: {
      title: 'Xayriyangiz muvaffaqiyatli qabul qilindi, Alloh sizga baraka bersin!',
      receiptEmailed: 'Kvitansiya <bold>{{email}}</bold> manziliga yuborildi. Yozuvni <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranida ham topishingiz mumkin.',
      automaticDonationNote_month: 'Siz har oylik avtomatik xayriyani boshladingiz. Uni <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranida yoki pochtaga kelgan har bir kvitansiyadagi bekor qilish havolasi orqali bekor qilishingiz mumkin.',
      automaticDonationNote_day: 'Siz har kunlik avtomatik xayriyani boshladingiz. Uni <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranida yoki pochtaga kelgan har bir kvitansiyadagi bekor qilish havolasi orqali bekor qilishingiz mumkin.',
      automaticPaymentNote_month: 'Siz har oylik avtomatik to\'lovni boshladingiz. Uni <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranida yoki pochtaga kelgan har bir kvitansiyadagi bekor qilish havolasi orqali bekor qilishingiz mumkin.',
    },
    amountLabel: 'Qancha xayriya qilmoqchisiz?',
    form: {
      submitButton: 'Hozir xayriya qilish',
      fields: {
        name: {
          label: 'To\'liq ismingiz',
        },
        email: {
          reasonForDonation: 'Kvitansiya uchun',
        },
        totalField: {
          label: 'Jami: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Jami: <bold>{{money}} {{currency}} / kun</bold>',
          label_month: 'Jami: <bold>{{money}} {{currency}} / oy</bold>',
        },
        coverField: {
          label: '<bold>{{money}}</bold> miqdoridagi to\'lov xizmati haqini o\'zingiz qoplaysizmi?',
        },
      },
    },
    confirmDonation: {
      title: 'Xayriyani tasdiqlash',
      message: '{{money}} miqdorida bir martalik xayriya qilmoqchimisiz?',
      message_day: '{{money}} miqdorida har kunlik avtomatik xayriyani sozlamoqchimisiz?',
      message_month: '{{money}} miqdorida har oylik avtomatik xayriyani sozlamoqchimisiz?',
      confirmButton: 'Ha, bir marta {{money}} xayriya qilish',
      confirmButton_day: 'Ha, har kuni {{money}} xayriya qilish',
      confirmButton_month: 'Ha, har oy {{money}} xayriya qilish',
    },
  },

  enroll: {
    confirmEnrollment: 'Yozilishni tasdiqlash',
    form: {
      aboutReservationFields: 'Sizni ro\'yxatga olish va kvitansiya yuborish uchun ishlatiladi.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Ko\'pi bilan {{maxSeatQuantity}} ta mumkin.',
          },
          eachPrice: 'Har biri {{money}}',
          labelShort: 'Soni',
          howManyQuestion: 'Nechta?',
        },
      },
      success: {
        title: 'Muvaffaqiyatli yozildingiz! Inshoalloh, o\'sha yerda ko\'rishamiz!',
        receipt: 'Tasdiqnomangiz <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> bo\'limiga saqlandi va <bold>{{email}}</bold> manzilingizga yuboriladi.',
        receipt_paid: 'Tasdiqnomangiz <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> bo\'limiga, to\'lovingiz esa <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> bo\'limiga saqlandi. Bular <bold>{{email}}</bold> manzilingizga ham yuboriladi.',
        howToVerifyInPerson: 'Tadbirda so\'rashsa, tasdiqnomadagi QR kodni ko\'rsating yoki ismingiz / elektron pochtangizni ayting.',
        cancelIfCannotMakeIt: 'Kela olmasangiz, iltimos, yozilishingizni bekor qiling.',
      },
      confirmDialog: {
        message_free: '{{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        message_donate: '{{money}} miqdorida bir martalik xayriya bilan {{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        message_donateIday: '{{money}} miqdorida har kunlik avtomatik xayriya bilan {{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        message_donateImonth: '{{money}} miqdorida har oylik avtomatik xayriya bilan {{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        message_fee: '{{money}} miqdorida bir martalik to\'lov bilan {{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        message_feeImonth: '{{money}} miqdorida har oylik avtomatik to\'lov bilan {{quantity}} ta {{feeSeatName}} bron qilmoqchimisiz?',
        confirmButton_free: 'Ha, hozir yozilish',
        confirmButton_fee: 'Ha, bir marta {{money}} to\'lash',
        confirmButton_feeImonth: 'Ha, har oy {{money}} to\'lash',
      },
    },
    warnRequiredMonthlyFee: 'Bu tadbir har oylik avtomatik to\'lovni talab qiladi. Pochtaga keladigan har bir kvitansiyada bekor qilish havolasi bo\'ladi. Uni <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranida ham bekor qilishingiz mumkin.',
    wouldYouLikeToSupportUs: 'Bizni qo\'llab-quvvatlamoqchimisiz?',
    suggestedDonation: 'Tavsiya etilgan xayriya',
  },

  moreScreen: {
    languagePanel: {
      title: 'Tilni o\'zgartirish',
    },
  },

  languages: {
    undefined: 'Qurilma tili',
  },

  permissions: {
    general: {
      goToSettings: 'Sozlamalarga o\'tish',
      tapGoToSettings: 'Quyidagi "Sozlamalarga o\'tish" tugmasini bosing.',
      tapPermissions: '"Ruxsatlar" bandini bosing.',
      tapBackToMainSettings: 'Asosiy sozlamalarga qaytish uchun "Orqaga" tugmasini bosing.',
    },
    findCameraSetting: '"Kamera" sozlamasini toping.',
    findLocationSetting: '"Joylashuv" sozlamasini toping.',
    tapToGreen: 'Yoqish uchun bosing.',
    tapNotifications: '"Bildirishnomalar" bandini bosing.',
    turnOnAllowNotifications: '"Bildirishnomalarga ruxsat" bandini yoqing.',
    tapLocation: '"Joylashuv" bandini bosing',
    tapLocationWhileUsingTheApp: '"Ilovadan foydalanilganda" bandini bosing.',
    title: {
      camera: 'Kameraga ruxsat bering',
      notifications: 'Bildirishnomalarga ruxsat bering',
      location: 'Joylashuvga ruxsat bering',
      locationService: 'Qurilma joylashuvini yoqing',
    },
    settingFailure: {
      title: {
        camera: 'Kameraga ruxsat berilmagan',
        notifications: 'Bildirishnomalarga ruxsat berilmagan',
        location: 'Joylashuvga ruxsat berilmagan',
        locationService: 'Qurilma joylashuvi yoqilmagan',
      },
      message: {
        camera: 'Siz sozlamalarda Tarvela-ga kameradan foydalanishga to\'g\'ri ruxsat bermadingiz. Qayta urinish uchun ko\'rsatmalarni ko\'rmoqchimisiz?',
        notifications: 'Siz sozlamalarda Tarvela-ga bildirishnomalar uchun to\'g\'ri ruxsat bermadingiz. Qayta urinish uchun ko\'rsatmalarni ko\'rmoqchimisiz?',
        location: 'Siz sozlamalarda Tarvela-ga joylashuvingizdan foydalanishga to\'g\'ri ruxsat bermadingiz. Qayta urinish uchun ko\'rsatmalarni ko\'rmoqchimisiz?',
        locationService: 'Siz sozlamalarda qurilma joylashuvini to\'g\'ri yoqmadingiz. Qayta urinish uchun ko\'rsatmalarni ko\'rmoqchimisiz?',
      },
      showInstructions: 'Ko\'rsatmalarni yana ko\'rsatish',
    },
    undeterminedStatusFailure: {
      message: `Qurilmangiz Tarvela-ga ruxsat bera olmadi. Qayta urinib ko'ring, bu muammoni hal qilishi mumkin. Yana takrorlansa, sozlamalaringizni tekshiring. Baribir takrorlansa, iltimos, <hyperlink>${config.supportEmail}</hyperlink> manziliga murojaat qiling.`,
      howSettings: 'Sozlamalarni tekshirish',
    },
    loading: 'Tizimdan ruxsat so\'ralmoqda ...',
    tapPrivacy: '"Maxfiylik" bandini bosing.',
    tapLocationServices: '"Joylashuv xizmatlari" bandini bosing.',
  },

  shareApp: {
    message: 'Assalomu alaykum, butun dunyodagi mahalliy masjidlarni topish va ular bilan bog\'lanish uchun Tarvela-ni yuklab oling. Maxfiylik birinchi o\'rinda.\n\n🕌 {{link}}',
    button: 'Tarvela-ni ulashish',
    tapCopy: 'Quyidagi nusxalash tugmasini bosing va ulashing!',
    copyButton: 'Xabarni nusxalash',
  },

  shareLink: {
    event: {
      message: 'Assalomu alaykum, mana {{masjid.name}} masjididagi tadbir: {{link}}',
      title: 'Tadbir havolasini ulashish',
    },
    donationBox: {
      message: 'Assalomu alaykum, mana {{masjid.name}} masjididagi xayriya yig\'imi: {{link}}',
      title: 'Xayriya yig\'imi havolasini ulashish',
    },
  },

  report: {
    loading: 'Xabar yuborilmoqda ...',
    reported: 'Xabaringizni oldik, jamoangizga yordam berganingiz uchun rahmat.',
    badAzans: {
      message: 'Bu vaqtlar noto\'g\'rimi? <hyperlink>Hozir xabar bering.</hyperlink>',
      confirmTitle: 'Noto\'g\'ri vaqtlar haqida xabar berilsinmi?',
      confirmMessage: 'Iltimos, to\'g\'ri vaqtlar havolasini ulashing, masalan masjidning veb-sayti yoki jadvali. Biz uni ko\'rib chiqib, vaqtlarni tuzatamiz.',
      confirmButton: 'Xabar yuborish',
      urlLabel: 'To\'g\'ri vaqtlar havolasi',
      urlError: 'Iltimos, yaroqli havola kiriting.',
    },
    notMasjid: {
      message: 'Bu masjid avtomatik qo\'shilgan. Bu masjid emasmi?<newLine /><hyperlink>O\'chirish uchun xabar berish maqsadida shu yerni bosing.</hyperlink>',
      confirmTitle: 'Bu masjid emasligiga ishonchingiz komilmi?',
      confirmMessage: 'Biz buni 24 soat ichida ko\'rib chiqamiz va bu sahifani o\'chiramiz.',
    },
    confirmButton: 'Ha, hozir xabar berish',
  },

  shareGeneric: {
    warnInProgress: 'Iltimos, kuting, oldingi ulashish so\'rovingiz hali bajarilmoqda.',
  },

  dates: {
    justNow: 'Hozirgina',
    today: 'Bugun',
    todayWithTime: 'Bugun soat {{time}}',
    tomorrow: 'Ertaga',
    tomorrowWithTime: 'Ertaga soat {{time}}',
    yesterday: 'Kecha',
    yesterdayWithTime: 'Kecha soat {{time}}',
    lastDayOfWeek: 'O\'tgan {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'O\'tgan {{dayOfWeek}}, soat {{time}}',
    nextDayOfWeek: 'Keyingi {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Keyingi {{dayOfWeek}}, soat {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}}, soat {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}}, soat {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}}, soat {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabiul-avval',
      '3': 'Rabiul-oxir',
      '4': 'Jumodul-avval',
      '5': 'Jumodul-oxir',
      '6': 'Rajab',
      '7': 'Sha\'bon',
      '8': 'Ramazon',
      '9': 'Shavvol',
      '10': 'Zulqa\'da',
      '11': 'Zulhijja',
    },
  },

  fields: {
    unlabelled: '(nomsiz maydon)',
    email: 'E-pochta',
    password: 'Parol',
    amount: 'Miqdor',
    recurrence: 'Avtomatik to\'lovlar',
    donor: 'Xayriyachining ismi',
    cardHolder: 'Karta egasining ismi',
    cardNumber: 'Karta raqami',
    cardExpiry: 'Amal muddati',
    cardExpiry_long: 'Karta amal qilish muddati',
    cardEpxirySublabel: 'OO / YY',
    cardCvc: 'CVC kod',
    cardCvcLong: 'Karta xavfsizlik kodi',
  },

  recurrence: {
    label_donation: 'Avtomatik xayriyani sozlamoqchimisiz?',
    label_enrollment: 'Avtomatik to\'lovni sozlamoqchimisiz?',
    timeNote: '* Keyingi avtomatik to\'lovlar birinchi marta bergan vaqtingizda amalga oshiriladi.',
    option: {
      once_donation: 'Yo\'q, faqat <bold>bir martalik</bold> xayriya',
      once_enrollment: 'Yo\'q, faqat <bold>bir martalik</bold> to\'lov',
      day_donation: 'Ha, <bold>har kunlik</bold> xayriya',
      month_donation: 'Ha, <bold>har oylik</bold> xayriya',
      month_enrollment: 'Ha, <bold>har oylik</bold> to\'lov',
    },
    howToCancelMonthly: 'Har bir kvitansiyada bekor qilish havolasi bo\'ladi.',
    warnRequiredMonthlyFee: 'Bu tadbir har oylik avtomatik to\'lovni talab qiladi.',
    warnSuggestMonthlyFeeOnly: 'Bu tadbir faqat har oylik avtomatik xayriyani taklif qiladi.',
  },

  errors: {
    redeployFailed: 'Vercel qayta joylashtira olmadi, holat kodi: {{statusCode}}. Iltimos, keyinroq qayta urinib ko\'ring.',
    fetchFailed: 'Tarmoq aloqasi yo\'q. Iltimos, keyinroq qayta urinib ko\'ring.',
    revalidateFailed: 'Vercel qayta tekshiruvi muvaffaqiyatsiz tugadi. Iltimos, keyinroq qayta urinib ko\'ring.',
    validation: 'Shaklda xatolar bor, iltimos, ularni tuzatib, qayta urinib ko\'ring.',
    unhandledStatus: 'Kutilmagan javob qaytdi. Iltimos, qayta urinib ko\'ring. Muammo takrorlanaversa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    unhandledError: 'Kutilmagan xato yuz berdi. Iltimos, qayta urinib ko\'ring. Muammo takrorlanaversa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    status5xx: 'Serverda muammo bor. Iltimos, birozdan keyin qayta urinib ko\'ring. Muammo takrorlanaversa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    badRequest: 'Yuborgan ma\'lumotlaringizda xatolar bor, iltimos, tekshirib, qayta urinib ko\'ring.',
    notLoggedIn: 'Seansingiz muddati tugadi. Iltimos, qayta kiring. Kirish sahifasini yangi varaqda ochish uchun <login-link>shu yerni bosing</login-link>, so\'ng bu varaqqa qaytib, qayta urinib ko\'rishingiz mumkin.',
    badLogin: 'Foydalanuvchi nomi yoki parol noto\'g\'ri. Iltimos, qayta urinib ko\'ring.',
    offline: 'Internetingiz kuchsiz yoki uzilgan. Signal yoki Wi-Fi aloqasini tekshirib, qayta urinib ko\'ring.',
    timeout: 'Bu juda uzoq davom etmoqda. Internet aloqangiz kuchsiz yoki server band bo\'lishi mumkin. Signal yoki Wi-Fi aloqasini tekshirib, qayta urinib ko\'ring. Bu davom etsa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    offlineOrAborted: 'Aloqa uzildi. Qayta urinib ko\'ring yoki internet signali yoki Wi-Fi kuchsiz yoki uzilgan emasligini tekshiring. Muammo davom etsa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    required: 'Majburiy',
    requiredLong: 'Bu maydon majburiy.',
    recurrenceRequired: 'Majburiy',
    recurrenceRequiredLong: 'Bir marta yoki avtomatik berishni tanlang.',
    invalid: 'Yaroqsiz',
    invalidLong: 'Bu qiymat yaroqsiz.',
    nan: 'Son emas',
    nanLong: 'Bu son bo\'lishi kerak.',
    exclusive: 'Faqat shuni yoki boshqalarini kiriting.',
    tooManySeats: 'Iltimos, sonini kamaytiring, ko\'pi bilan {{count}} ta mumkin.',
    expectationFailed: 'Kutilgan shart bajarilmadi.',
    eventFull: 'Hozir yozilib bo\'lmaydi, tadbirda joy qolmagan. Bekor qilishlar bo\'lishi yoki sig\'im oshirilishi mumkin, keyinroq qayta qarab ko\'ring.',
    eventAlmostFull: 'Bu tadbirga yana faqat {{count}} kishi sig\'adi. Iltimos, sonini kamaytirib, qayta urinib ko\'ring. Yoki bekor qilishlar bo\'lishi yoki sig\'im oshirilishi mumkin, keyinroq qayta qarab ko\'ring.',
    sessionNotYetCreated: 'Iltimos, birozdan keyin qayta urinib ko\'ring, yozilish {{count}} daqiqa ichida ochiladi.',
    finalSessionOver: 'Bu tadbir uchun boshqa mashg\'ulotlar rejalashtirilmagan. Xodimlar yana birini rejalashtirishi mumkin, keyinroq qayta qarab ko\'ring.',
    emailAlreadyEnrolled: 'Allaqachon yozilgan',
    emailAlreadyEnrolledLong: 'Bu elektron pochta bu tadbirga allaqachon yozilgan.',
    notEnrollable: 'Bu tadbir yozilishni talab qilmaydi, hamma ro\'yxatdan o\'tmasdan kelishi mumkin.',
    enrollmentPossibleSuccess: 'Yozilishingiz o\'tgan bo\'lishi mumkin, lekin ilova javob olmadi. Iltimos, qayta yozilmang, ikki marta yozilib qolishingiz mumkin. Tasdiqnoma uchun elektron pochtangizni tekshiring yoki yozilganingizni bilish uchun <support-link>biz bilan bog\'laning</support-link>.',
    stripePaymentIntentAuthenticationFailure_card: 'Sizga bu kartadan pul yechishga ruxsat so\'rovchi SMS, xat, qo\'ng\'iroq yoki so\'rov kelgan bo\'lishi kerak edi, ehtimol uni o\'tkazib yuborgansiz yoki rad etgansiz. Bu kartadan foydalanish uchun qayta urinib ko\'ring va ruxsat so\'rovini tasdiqlang.',
    stripeUnhandledPossibleSuccess: 'To\'lov o\'tgan bo\'lishi mumkin, lekin ichki xatoga sabab bo\'ldi. Iltimos, qayta to\'lashga urinmang, sizdan ikki marta pul yechilishi mumkin. Nega muvaffaqiyatsiz bo\'lganini bilish va kvitansiyangizni olish uchun <support-link>biz bilan bog\'laning</support-link>.',
    stripeUnhandledPaymentError: 'To\'lov tizimi qayta ishlanmagan xato qaytardi, tez orada aniq xato ko\'rsatiladigan qilib tuzatiladi. Ungacha ma\'lumotlaringizni tekshirib, qayta urinib ko\'ring yoki nega muvaffaqiyatsiz bo\'lganini bilish uchun <support-link>biz bilan bog\'laning</support-link>.',
    stripeDeclinedCardForFunds: 'Kartangizda mablag\' yetarli emas. Iltimos, kartangizni to\'ldirib, qayta urinib ko\'ring yoki boshqa kartadan foydalaning.',
    stripeDeclinedCardForUnknownReason: 'Kartangizni uni chiqargan bank rad etdi. Bankka murojaat qilib, kartani blokdan chiqarishni so\'rashingiz kerak yoki boshqa kartani sinab ko\'rishingiz mumkin.',
    stripeDeclinedCardForAccount: 'Karta yoki u ulangan hisob yaroqsiz. Karta to\'g\'ri ishlayotganini tekshirish uchun kartani chiqargan bankka murojaat qilishingiz kerak.',
    stripeDeclinedLostCard: 'Kartangiz yo\'qolgan deb xabar qilingani uchun rad etildi. Iltimos, boshqa karta bilan qayta urinib ko\'ring.',
    stripeDeclinedStolenCard: 'Kartangiz o\'g\'irlangan deb xabar qilingani uchun rad etildi. Iltimos, boshqa karta bilan qayta urinib ko\'ring.',
    stripeDeclinedFraudlentCard: 'Kartangiz g\'ayrioddiy harakatlar tufayli bloklandi. Iltimos, boshqa kartadan foydalaning. Shu kartadan foydalanish uchun kartani chiqargan bankka murojaat qilib, blokdan chiqarishni so\'rang. Ular buni qila olmasa, iltimos, <support-link>biz bilan bog\'laning</support-link>, yordam beramiz.',
    stripeDeclinedExpiredCard: 'Kartangizning amal muddati tugagan. Amal muddatini tekshiring yoki boshqa kartadan foydalaning.',
    stripeDeclinedCvc: 'Kartangizning xavfsizlik kodi noto\'g\'ri, iltimos, uni tuzatib, qayta urinib ko\'ring.',
    stripeDeclinedNumber: 'Karta raqamingiz noto\'g\'ri, iltimos, uni tuzatib, qayta urinib ko\'ring.',
    stripeProcessingTrouble: 'To\'lov tizimi to\'lovingizni qayta ishlashda qiynalmoqda, uning serverlari band. Iltimos, birozdan keyin qayta urinib ko\'ring. Xato takrorlansa, boshqa kartani sinab ko\'ring va <support-link>biz bilan bog\'laning</support-link>.',
    stripeCardRequired: 'Barcha ma\'lumotlarni to\'ldirish kerak.',
    stripeCardIncompleteNumber: 'Raqam to\'liq emas',
    stripeCardIncompleteNumberLong: 'Karta raqami to\'liq emas.',
    stripeCardInvalidNumber: 'Raqam yaroqsiz',
    stripeCardInvalidNumberLong: 'Karta raqami yaroqsiz.',
    incomplete: 'To\'liq emas',
    stripeCardInvalidExpiryMonth: 'Oy yaroqsiz',
    stripeCardInvalidExpiryMonthLong: 'Amal muddati oyi yaroqsiz.',
    stripeCardInvalidExpiryYear: 'Yil yaroqsiz',
    stripeCardInvalidExpiryYearLong: 'Amal muddati yili yaroqsiz.',
    stripeCardPastExpiryMonth: 'O\'tgan oy',
    stripeCardPastExpiryMonthLong: 'Amal muddati oyi yaroqsiz, u o\'tib ketgan.',
    stripeCardPastExpiryYear: 'O\'tgan yil',
    stripeCardPastExpiryYearLong: 'Amal muddati yili yaroqsiz, u o\'tib ketgan.',
    stripeCardIncompleteCvc: 'Xavfsizlik kodi to\'liq emas.',
    stripeCardIncompleteZip: 'Pochta indeksi to\'liq emas.',
    stripeCardIncompleteExpiry: 'Amal muddati to\'liq emas.',
    stripeLoadFailed: 'To\'lov maydoni yuklanmadi, sahifani qayta yuklab ko\'ring.',
    stripeFieldIframeMaybeFailed: 'Yuklash juda uzoq davom etmoqda, qayta yuklab ko\'ring.',
    stripeAmountTooSmall: 'Juda kam',
    stripeAmountTooSmallLong: 'To\'lamoqchi bo\'lgan miqdoringiz eng kam miqdordan kam. Kattaroq miqdorni kiriting.',
    stripeAmountTooBig: 'To\'lamoqchi bo\'lgan miqdoringiz eng ko\'p miqdordan ko\'p. Kichikroq miqdorni kiriting.',
    stripeAmountInvalid: 'To\'lamoqchi bo\'lgan miqdoringiz yaroqsiz. Iltimos, miqdorni tekshirib, qayta urinib ko\'ring. Unda bo\'shliq, o\'nli kasr yoki minus belgisi kabi yaroqsiz belgilar bor-yo\'qligini tekshiring. Xato takrorlansa, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    stripeAccountDisabled: 'Kechirasiz, hozir to\'lov qila olmaysiz. Bu tashkilot xodimlari Tarvela boshqaruv panelidagi to\'lov ma\'lumotlarini tuzatishi kerak. Xodimlar bu muammoni sezmagan bo\'lishi mumkin, iltimos, ularga eslatib qo\'ying, ularning elektron pochtasi Tarvela-dagi sahifasida ko\'rsatilgan.',
    stripeAccountDisabled_varred: 'Kechirasiz, hozir to\'lov qila olmaysiz. Bu tashkilot xodimlari Tarvela boshqaruv panelidagi to\'lov ma\'lumotlarini tuzatishi kerak. Xodimlar bu muammoni sezmagan bo\'lishi mumkin, iltimos, ularga <email-link>{{email}}</email-link> manzili orqali eslatib qo\'ying.',
    invalidEmail: 'Yaroqsiz',
    invalidEmailLong: 'Bu yaroqli elektron pochta manzili emas.',
    invalidCode: 'Yaroqsiz',
    invalidCodeLong: 'Bu kod noto\'g\'ri yoki muddati o\'tgan.',
    noPaymentsForEmail: 'Bu elektron pochta uchun to\'lovlar topilmadi. Siz noto\'g\'ri elektron pochta manzilini kiritgan bo\'lsangiz kerak. Bu xato deb o\'ylasangiz, iltimos, <support-link>biz bilan bog\'laning</support-link>.',
    dataMigrationFailed: 'Ma\'lumotlarni ko\'chirib bo\'lmadi. Iltimos, qayta urinib ko\'ring. Yana muvaffaqiyatsiz bo\'lsa, <support-link>biz bilan bog\'lanib</support-link>, yordam kutishingiz yoki ma\'lumotlaringizdan voz kechib, davom etishingiz mumkin.',
    eventNotFound: 'Kechirasiz, bu tadbir yashirilgan yoki o\'chirilgan. Tadbir yana mavjudligini bilish uchun qayta yuklab ko\'rishingiz mumkin.',
    donationBoxNotFound: 'Kechirasiz, bu xayriya qutisi yashirilgan yoki o\'chirilgan. U yana mavjudligini bilish uchun qayta yuklab ko\'rishingiz mumkin.',
    eventPaymentNotAvailable: 'Kechirasiz, bu tadbir to\'lovni qo\'llab-quvvatlaydi, lekin bu masjid endi to\'lovlarni qabul qilmaydi. Tashkilotchi to\'lov imkoniyatini olib tashlaganini yoki masjid to\'lovlarni qayta yoqqanini bilish uchun qayta yuklab ko\'rishingiz mumkin.',
    paymentNotAvailable: 'Kechirasiz, bu masjid to\'lovlarni qabul qilmaydi. Masjid to\'lovlarni yoqqanini bilish uchun qayta yuklab ko\'rishingiz yoki ular bilan bog\'lanib, buni tuzatishni so\'rashingiz mumkin.',
  },

  screenError: {
    title: {
      internet: 'Voy! Internetga ulanib bo\'lmadi.',
      ohNo: 'Voy!',
      bankingNotSupported: 'Voy! Bu tashkilot bank to\'lovlarini yoqmagan.',
    },
  },

  payment: {
    payment: 'To\'lov',
    card: 'Karta',
    bank: 'Bank',
    saveCard: 'Bu kartani keyingi safar uchun xavfsiz saqlash',
    paymentMethod: 'To\'lov usuli',
    newPaymentMethod: 'Yangi to\'lov usuli',
    holdToDelete_card: 'Kartalarni o\'chirish uchun bosib turing',
    deletePaymentMethod: {
      title_card: 'Bu kartani o\'chirmoqchimisiz?',
      confirmButton: 'Ha, hozir o\'chirish',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Keyingi',
      done: 'Tayyor',
    },
  },

  paymentsScreen: {
    myPayments: 'Mening to\'lovlarim',
    emailHowTo: 'Xayriya qilganingizda kiritgan elektron pochtangizni kiriting, sizga tasdiqlash kodi bilan xat keladi.',
    sendCode: 'Kod yuborish',
    codeHowToWithTrailingSpace: 'Kod <bold>{{email}}</bold> manziliga yuborildi. ',
    verificationCode: 'Tasdiqlash kodi',
    wrongEmailQuestion: 'Elektron pochta noto\'g\'rimi?',
    keepUsingPrevEmail: '{{email}} bilan davom etish',
    orSelectPastEmail: 'Yoki avval ishlatilgan elektron pochtani tanlang:',
    alreadyHaveCodeQuestion: 'Kodingiz bormi?',
    useAnotherEmail: 'Boshqa elektron pochtadan foydalanish',
    recentPayments: 'So\'nggi to\'lovlar',
    activeAutoPayments: 'Faol avtomatik to\'lovlar',
    requestRefund: 'Pulni qaytarishni so\'rash',
    requestAgain: 'Yana so\'rash',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}" xayriyasi uchun pulni qaytarish',
      subject_enrollment: '"{{event.name}}" tadbiriga yozilish uchun pulni qaytarish',
      body_donation: 'Men {{date}} kuni "{{donationBox.name}}" xayriya qutisiga {{money}} xayriya qildim. Men ishlatgan ism "{{customer.name}}", elektron pochta esa "{{customer.email}}" edi.\n\nQuyidagi sababga ko\'ra pulni qaytarishni so\'rayman: SABABNI SHU YERGA YOZING',
      body_enrollment: 'Men {{date}} kuni "{{event.name}}" tadbiriga yozilayotganda {{money}} to\'ladim. Men ishlatgan ism "{{customer.name}}", elektron pochta esa "{{customer.email}}" edi.\n\nQuyidagi sababga ko\'ra pulni qaytarishni so\'rayman: SABABNI SHU YERGA YOZING',
    },
    autoPaymentPer_day: '/ kuniga',
    autoPaymentPer_month: '/ oyiga',
    cancelDonationSubscriptionConfirmation_day: '{{money}} miqdoridagi bu har kunlik xayriyani bekor qilmoqchimisiz?',
    cancelDonationSubscriptionConfirmation_month: '{{money}} miqdoridagi bu har oylik xayriyani bekor qilmoqchimisiz?',
    cancelGenericSubscriptionConfirmation_day: '{{money}} miqdoridagi bu har kunlik to\'lovni bekor qilmoqchimisiz?',
    cancelGenericSubscriptionConfirmation_month: '{{money}} miqdoridagi bu har oylik to\'lovni bekor qilmoqchimisiz?',
    youCanceledThis: 'Siz bu to\'lovni bekor qildingiz',
    youCanceledThis_donation: 'Siz bu xayriyani bekor qildingiz',
    nextPaymentAt: 'Keyingisi: {{date}}',
    noSubscriptions: 'Sizda faol to\'lovlar yo\'q. Har kunlik yoki har oylik xayriya qiling va uni shu yerda ko\'ring!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Kvitansiyalarni so\'rash',
    howItWorks: 'Qilgan hissalaringiz hisobotini so\'rang. To\'lov qilganingizda ishlatgan elektron pochta manzilini kiriting, so\'ng shu manzilga kvitansiyalaringiz bilan xat keladi.',
    finePrint: 'Quyidagi ma\'lumotlar saqlanmaydi, ular faqat soliqdan chegirilishi uchun kvitansiyada ko\'rsatiladi.',
    emailFieldLabel: 'Elektron pochtangiz',
    addressFieldLabel: 'To\'liq manzilingiz',
    requestNow: 'Hozir so\'rash',
    startDate: 'Boshlanish sanasi',
    endDate: 'Tugash sanasi',
    noPaymentsFound: 'Tanlagan sanalaringiz oralig\'ida bu elektron pochta uchun to\'lovlar topilmadi, qayta urinib ko\'ring.',
    requestSuccesful: 'So\'rov yuborildi!',
    requestEmailedTo: 'Kvitansiyalaringiz {{email}} manziliga yuboriladi. Qayta ishlash bir necha daqiqa olishi mumkin.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Ma\'lumotlaringizni yuklab bo\'lmadi. Iltimos, qayta urinib ko\'ring. Yana muvaffaqiyatsiz bo\'lsa, <support-link>biz bilan bog\'laning</support-link> va yordam kuting yoki tiklash orqali bu ma\'lumotlardan voz kechib, hozir davom eting.',
    appStateProxyLoadFailed: 'Kuzatayotgan masjidlaringiz va saqlangan to\'lov usullaringizni yuklab bo\'lmadi. Iltimos, qayta urinib ko\'ring. Yana muvaffaqiyatsiz bo\'lsa, <support-link>biz bilan bog\'laning</support-link> va yordam kuting yoki tiklash orqali bu ma\'lumotlardan voz kechib, hozir davom eting.',
    myEnrollmentsProxyLoadFailed: 'Saqlangan yozilishlaringizni yuklab bo\'lmadi. Iltimos, qayta urinib ko\'ring. Yana muvaffaqiyatsiz bo\'lsa, <support-link>biz bilan bog\'laning</support-link> va yordam kuting yoki tiklash orqali bu ma\'lumotlardan voz kechib, hozir davom eting.',
  },
};

/**
 * When editing texts, keep placeholder and tag names exactly as written, since nothing here fills
 * them in and a translated name would no longer match the value supplied for it. The masjidUrl
 * entry mixes both kinds of substitution: the domain is inserted at load, while masjidSlug remains
 * a placeholder. Dollar-brace values work only in backtick strings; in single quotes they would
 * appear literally, and apostrophes there need a backslash. Count variants may differ in more than
 * the number: pendingAvailability spells out one person, while its _other form uses count. Hijri
 * month keys start at zero, so '8' is Ramazon, the ninth month.
 */
export default uz;
