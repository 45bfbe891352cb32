/*
 * Supplies the Somali interface texts as one nested object of strings, grouped by screen or
 * feature and checked against the PartialCatalog type, which is imported for types only and so
 * leaves nothing at run time. Values from config (the support email, the server's base URL and its
 * domain) are built into a few texts once, while the module loads, so config must be ready by
 * then. Double-brace placeholders such as {{count}} and tags such as <bold> stay in the strings as
 * plain text, to be resolved by whatever displays them. Key suffixes such as _other, _day, _month
 * and _masjid mark variants of the same text.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Somali texts in basic Latin letters, addressing the user in the singular with "fadlan" for please;
// masjid takes the Somali suffixes directly, and numbers are written in digits.
const so: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Ku raadi magac ama meel',
      value: {
        currentLocation: 'Goobtaada hadda',
      },
    },
    button: {
      useCurrentLocation: 'Isticmaal goobtaada hadda',
      locationPermissionReason: 'Si loo helo Masjids kuu dhow:',
    },
    toggles: {
      eventsOnly: {
        title: 'Dhacdooyinka kaliya',
        subtitle: {
          disabled: 'Taabo si aad u aragto dhacdooyinka kaliya',
          enabled: 'Taabo si aad u aragto Masjids kaliya',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Wax dhacdo ah lama helin',
          masjids: 'Wax masjid ah lama helin',
        },
        body: {
          nearAddress: 'U dhow "{{address}}"',
          currentLocation: 'U dhow goobtaada hadda',
        },
      },
      unhandledResponse: {
        body: 'Server-ku wuxuu soo celiyay xaalad jawaab oo khaldan "{{status}}".',
      },
      getLocationError: 'Lama awoodin in si toos ah loo ogaado goobtaada. Mar kale isku day, ama adigu meesha ku qor sanduuqa raadinta.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Magac la mid ah',
    },
    notFound: 'Haddii masjidkaaga la waayo, fadlan raadi email-ka mid ka mid ah xubnaha guddiga, kadibna halkan taabo si aad ugu dirto email horay loo buuxiyay.',
    totalResultsCount: '{{count}} natiijo ayaa la helay',
    totalResultsCount_other: '{{count}} natiijooyin ayaa la helay',
  },

  myMasjids: {
    title: 'Masjids aan raaco',
    empty: 'Weli ma aadan raacin wax masjid ah.',
    view: {
      organization: 'Urur',
      masjid: 'Masjidka',
    },
  },

  myEnrollments: {
    title: 'Is-diiwaangelintayda',
    empty: 'Weli iskama aadan diiwaangelin wax dhacdo ah.',
    enrollment: {
      reservationDetails: 'Faahfaahinta ballanta',
      remove: {
        button: 'Ka saar',
        title: 'Ka saar is-diiwaangelinta',
        message: 'Is-diiwaangelintan waxaa si joogto ah looga saari doonaa "Is-diiwaangelintayda". Ma rabtaa inaad sii wadato?',
        confirmButton: 'Haa, ka saar',
        cancelButton: 'Maya, waan rabaa inaan hayo',
      },
      hostedBy: 'Waxaa qabanaya <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Waxaa qabanaya {{masjidName}}',
      name: 'Magaca: {{name}}',
      email: 'Email-ka: {{email}}',
      quantity: 'Tirada: {{quantity}}',
      attended: 'Wuu soo xaadiray',
      cancelEnrollment: {
        title: 'Jooji is-diiwaangelinta',
        message: 'Ma joojinaysaa is-diiwaangelintan maxaa yeelay ma awoodid inaad dhacdadan ka qaybgasho?',
        confirmButton: 'Haa, jooji is-diiwaangelinta',
        errors: {
          alreadyCanceled: {
            title: 'Horay ayaa loo joojiyay',
            message: 'Lama joojin karin is-diiwaangelinta maxaa yeelay horay ayaa loo joojiyay, sababtu waxay ahayd: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Horay ayaad u xaadirtay',
            message: 'Lama joojin karin is-diiwaangelinta maxaa yeelay waxaa lagugu calaameeyay inaad dhacdadan joogtay.',
          },
          genericFailed: {
            title: 'Joojinta is-diiwaangelinta way fashilantay',
          },
          unknownServerResponse: "Lama joojin karin is-diiwaangelinta. Jawaab aan la garanayn oo leh koodhka xaaladda '{{statusCode}}' ayaa la helay. Tan waxaa loo diiwaangeliyay kooxda horumarinta.",
        },
        cancelButton: 'Iska daa, ha joojin',
      },
    },
  },

  generic: {
    continue: 'Sii wad',
    changesWillBeLostIfYouLeave: 'Waxaad leedahay isbeddello aan weli la dirin. Way lumi doonaan haddii aad shaashaddan ka baxdo. Ma hubtaa inaad sii wadato?',
    lastUpdatedAgo: 'Markii ugu dambeysay la cusboonaysiiyay {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Hel tilmaamaha jidka',
    tapToZoom: 'Taabo si aad u weyneyso',
    canceled: 'Waa la joojiyay',
    cancel: 'Jooji',
    okay: 'Hagaag',
    tryAgain: 'Isku day mar kale',
    tapToShare: 'Taabo si aad u wadaagto',
    share: 'Wadaag',
    tapToGetDirections: 'Taabo si aad u hesho tilmaamaha jidka',
    yes: 'Haa',
    no: 'Maya',
    serverError: 'Khalad server',
    error: 'Khalad',
    unexpectedError: 'Khalad lama filaan ah',
    miles: '{{value}} mayl',
    kilometers: '{{value}} km',
    loading: 'Waa la soo rarayaa ...',
    close: 'Xir',
    notProvided: 'Lama bixin',
    retry: 'Mar kale isku day',
    pleaseWait: 'Fadlan sug',
    tapForDetails: 'Taabo si aad u aragto faahfaahinta',
    hideDetails: 'Qari faahfaahinta',
    when: 'Goorma',
    where: 'Halkee',
    description: 'Sharaxaad',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Dib u noqo',
    notNow: 'Hadda maya',
    yesCancelNow: 'Haa, hadda jooji',
    resetAndContinue: 'Dib u deji xogta oo sii wad',
    reload: 'Dib u soo rar',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela waxaa ku dhacay khalad. Fadlan dib u bilow app-ka. Haddii khaladku sii socdo fadlan la xiriir ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' si aad caawimaad u hesho.',
    updateBanner: {
      message: 'Cusboonaysiin Tarvela ayaa diyaar ah. Waxaa laga yaabaa inaad dhibaatooyin la kulanto haddii aad sii isticmaasho noocan duugoobay.',
      button: 'Hadda cusboonaysii',
    },
  },

  emailBoard: {
    button: 'Email u dir guddiga masjidka',
    subject: 'Aan ku biirno madasha Tarvela',
    body_unclaimedMasjid: `Assalaamu Calaykum,\n\nWaxaan ahay xubin ka mid ah bulshada, waxaanan Tarvela ku raacaa {{masjid.name}}. Hadda waxaan u isticmaalaa ogeysiisyada waqtiyada adaanka. Aad ayaan u jeclaan lahaa inaan taleefankayga ka arko waqtiyada Iqama, dhacdooyinka, casharrada, oo aan idiinka deeq bixiyo! Waa hab fudud oo aan ku sii ahaado xiriirka masjidka xitaa marka aanan halkaas joogin.\n\nTarvela waa ammaan oo la isku halayn karo. Uma baahna is-diiwaangelin, ma qabsado goobtayda, mana laha xayaysiisyo xaaraan ah.\n\nFadlan sheegta bogga masjidkeena - ${config.server.baseUrl}/signup\n\nEeg boggeena Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalaamu Calaykum,\n\nWaxaan ahay xubin ka mid ah bulshada, waxaanan Tarvela ku raacaa masjidkeena. Hadda waxaan u isticmaalaa ogeysiisyada waqtiyada adaanka. Aad ayaan u jeclaan lahaa inaan taleefankayga ka arko waqtiyada Iqama, dhacdooyinka, casharrada, oo aan idiinka deeq bixiyo! Waa hab fudud oo aan ku sii ahaado xiriirka masjidka xitaa marka aanan halkaas joogin.\n\nTarvela waa ammaan oo la isku halayn karo. Uma baahna is-diiwaangelin, ma qabsado goobtayda, mana laha xayaysiisyo xaaraan ah.\n\nFadlan sheegta bogga masjidkeena - ${config.server.baseUrl}/signup\n\nEeg boggeena Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Si aad u raacdo masjidkan:',
    notificationsPermissionReason_org: 'Si aad u raacdo ururkan:',
    firstTimeConfirm: {
      title_masjid: 'Ma raacaysaa masjidka?',
      title_org: 'Ma raacaysaa ururka?',
      confirmButton: 'Haa, waxaan rabaa ogeysiisyo',
    },
    unfollowConfirmation: {
      title_masjid: 'Jooji raacidda masjidka',
      title_org: 'Jooji raacidda ururka',
      cancelButton: 'Maya, waxaan rabaa inaan sii raaco',
      confirmButton: 'Haa, jooji raacidda',
    },
    followerCount: '{{count}} raace',
    followerCount_other: '{{count}} raacayaal',
    promote: {
      masjid: 'Raac si aad u hesho ogeysiisyada, dhacdooyinka iyo waqtiyada salaadda ee masjidkan.',
    },
    follow: 'Raac',
    youAreFollowing_masjid: 'Waad raacaysaa masjidkan',
    youAreFollowing_org: 'Waad raacaysaa ururkan',
    followed: 'Waa la raacay',
  },

  form: {
    requiredSublabel: 'Waa qasab - {{label}}',
  },

  readMore: {
    shrink: 'Akhri wax yar',
    expand: 'Akhri wax dheeraad ah',
  },

  enrollmentModal: {
    reservation: 'Ballan',
    name: 'Magac',
    quantityShort: 'Tiro',
  },

  ad: {
    viewWebsite: 'Eeg website-ka',
    shareSlogan_charity: 'Hay\'ad samafal oo deegaanka ah ayaa lala wadaagay!',
    shareSlogan_business: 'Ganacsi deegaanka ah ayaa lala wadaagay!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Lama soo rari karo dejinta',
        message: 'Masjidkan weli si buuxda uma soo baxin. Fadlan sug inta uu soo baxayo, kadibna mar kale isku day.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Shaqaalaha masjidkan weli ma sheegan boggan ...',
      notFollowed: 'Taabo "Raac" si aad masjidkan u dhejiso oo aad ugu dhiirrigeliso shaqaalihiisa inay sheegtaan boggan!',
    },
    message: `Boggagu waa bilaash Masjids, waxaana maamula shaqaalahooda. Haddii aad taqaan email-ka xubin guddiga ka mid ah, hoos uga dir email horay loo buuxiyay si uu isugu diiwaangeliyo <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Marka ay ku biiraan, waxaad heli doontaa ogeysiisyada warbixinnada, waqtiyada Iqama iyo dhacdooyinka. Sidoo kale waad deeq bixin kartaa oo isku diiwaangelin kartaa dhacdooyinkooda iyo casharradooda.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Ma rabtaa ogeysiisyada adaanka iyo Iqama?',
    wantNotificationsQuestionUnowned: 'Ma rabtaa ogeysiisyada adaanka?',
  },

  prayers: {
    azan: 'Adaan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Waqtiyada Iqama waxaa markii ugu dambeysay la cusboonaysiiyay {{timeAgo}}',
      jumaNotAvailable: 'Waqtiyada Jumuah weli lama hayo.',
      jumaInfo: 'Khutba waxay bilaabataa <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Khutba kale waxay bilaabataa <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khutba waxay bilaabataa <bold>{{time}}</bold>. Goobta: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Khutba kale waxay bilaabataa <bold>{{time}}</bold>. Goobta: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Koobiyee linkiga',
      openNowButton: 'Hadda fur',
      title: 'Codsi cusub oo liiska lagu daro',
      message: 'Si ay kuugu fududaato, koobiyee linkiga oo ku fur laptop-kaaga ama kombiyuutarkaaga. Haddii kale hadda isku day browser-ka taleefankaaga.',
    },
    section: {
      title: 'Ganacsiyada deegaanka',
      subtitle: 'Ma rabtaa inaad halkan ku aragto ganacsigaaga? Booqo <hyperlink>{{url}}</hyperlink> si aad codsi u dirto.',
    },
  },

  announcements: {
    section: {
      title: 'Ogeysiisyada',
      emptyMessage: 'Weli ogeysiis ma jiro',
    },
  },

  donations: {
    section: {
      title: 'Deeqaha',
    },
    goToDonationBoxes: 'Halkan taabo si aad deeq u bixiso',
    donationBox: {
      share: {
        slogan: 'Taageeradaada ayaa looga baahan yahay {{masjidName}}!',
      },
      donateButton: 'Deeq bixi',
      raised: 'La ururiyay',
      goal: 'Hadafka',
      left: 'Inta hartay',
    },
  },

  radio: {
    title: 'Raadiyaha tooska ah',
    message: 'Dhageyso adaannada, salaadaha, khutbooyinka iyo ogeysiisyada, dhammaan si toos ah markay dhacayaan.',
    nowPlaying: 'Hadda socda: {{name}}',
    listenNow: 'Hadda dhageyso',
  },

  share: {
    event: 'Wadaag dhacdada',
    graphic: 'Wadaag sawirka',
    graphicDownloaded: 'Sawirka waa la soo dejiyay.',
    link: 'Wadaag linkiga',
    donationBox: 'Wadaag ololaha deeqda',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Wadaagidda way fashilantay',
      },
    },
  },

  affairs: {
    section: {
      title: 'Dhacdooyinka',
      emptyMessage: 'Hadda dhacdooyin ma jiraan',
    },
    enrollments: {
      notYetOpenTitle: 'Is-diiwaangelintu weli ma furna',
      opensAt: 'Is-diiwaangelintu waxay furmaysaa: {{date}}',
    },
    affair: {
      full: 'Dhacdadu way buuxdaa',
      feeDescription: {
        suggestedDonation: 'Deeq la soo jeediyay',
        required: 'Lacag ayaa loo baahan yahay',
        free: 'RSVP bilaash ah',
      },
      enrollButton: 'Hadda isdiiwaangeli',
      enrollWebButton: 'Ku isdiiwaangeli website-ka',
      shareSlogan: 'Dhacdo ka dhacaysa {{masjidName}} ayaa lala wadaagay!',
    },
    pastEvents: 'Dhacdooyinkii hore',
    tbdEvents: 'Dhacdooyin aan taariikh lahayn',
  },

  prayerNotifications: {
    notFollowing: 'Ogeysiisyadu waxay u furan yihiin raacayaasha kaliya.',
    azan: {
      subtitle: '5 jeer maalintii, marka waqtiga salaaddu bilaabmo.',
    },
    iqamaTimesChanged: {
      title: 'Isbeddelka waqtiyada Iqama',
      subtitle: 'Marka masjidku beddelo waqtiyada jamaacada.',
    },
    iqamaTimeSoon: {
      title: 'Xusuusinta Iqama',
      subtitle: '30 daqiiqo ka hor inta aan jamaacadu istaagin masjidka.',
    },
    qiyam: {
      subtitle: 'Saddex-meelood-meel ee ugu dambeysa habeenka, ka hor Fajarka.',
    },
    followNowButton: 'Hadda raac',
    serverSyncFailed: 'Lama kaydin karin doorashooyinka ogeysiisyada, fadlan mar kale isku day. Haddii khaladkani sii socdo fadlan <support-link>la xiriir taageerada</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Guddiga tabarrucayaasha',
    prayerNotificationsButton: 'Ogeysiisyada waqtiyada salaadda',
  },

  checkin: {
    screenTitle: 'Diiwaangelinta gelitaanka dhacdada',
    stats: {
      confirmedAttendance: 'Joogitaanka la xaqiijiyay',
      noEnrollments: 'Weli cidna iskama diiwaangelin.',
      pendingAttendance: 'Joogitaanka sugaya',
      noPendingEnrollments: 'Ma jiraan is-diiwaangelinno sugaya in loo calaameeyo inay joogaan.',
      walkins: 'Kuwa aan is-diiwaangelin',
      noWalkinLimit: 'Dhacdadan ma laha xad ugu badan, dad kasta oo tiro ah waa la soo gelin karaa iyagoon is-diiwaangelin.',
      walkinAvailability: 'Booska bannaan ee kuwa aan is-diiwaangelin waa {{availableWalkinQtySum}}. Awoodda guud ee dhacdadu waa {{capacity}}.',
      pendingAvailability: 'Hal qof oo is diiwaangeliyay weli looma calaamayn inuu joogo. Haddii uusan imaan, booskan waxaa la siin karaa qof aan is-diiwaangelin.',
      pendingAvailability_other: '{{count}} qof oo is diiwaangeliyay weli looma calaamayn inay joogaan. Haddii ayan imaan, boosaskan waxaa la siin karaa dad aan is-diiwaangelin.',
      confirmedAvailability: 'Hal qof oo is diiwaangeliyay ayaa tabarrucayaashu u calaameeyeen inuu joogo.',
      confirmedAvailability_other: '{{count}} qof oo is diiwaangeliyay ayaa tabarrucayaashu u calaameeyeen inay joogaan.',
    },
    refreshHint: 'Haddii aad la shaqaynayso tabarrucayaal kale, taabo <refresh-icon /> dhinaca midig ee sare si aad u hesho cusboonaysiintooda.',
    noEnrollments: 'Weli is-diiwaangelin ma jirto',
    errors: {
      notFound: 'Dhacdada lama helin.',
      invalidVolunteerCode: 'Waxaad gelisay koodh tabarruce oo khaldan. Ka bax guddiga tabarrucayaasha oo mar kale geli koodhkaaga.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Xaqiijintu way fashilantay',
        },
        notFound: 'Is-diiwaangelintan ma jirto',
        alreadyMarkedPresent: 'Is-diiwaangelintan horay ayuu tabarruce kale ugu calaameeyay inuu joogo. Dib u soo rar boggan si aad u hesho cusboonaysiinta tabarrucayaasha kale.',
        alreadyCanceled: 'Is-diiwaangelintan horay ayaa loo joojiyay. Dib u soo rar boggan si aad u hesho cusboonaysiinta.',
        badVolunteerCode: 'Koodhkaaga tabarrucuhu waa khaldan yahay. Ka bax guddiga tabarrucayaasha oo mar kale geli koodhkaaga.',
      },
      cancellation: {
        title: 'Sababta joojinta',
        message: 'Sababta joojinta: "{{reason}}"',
      },
      present: 'Waa joogaa',
    },
    search: {
      clearButton: 'Nadiifi',
      filterButton: 'Sifee',
      noResults: 'Wax la mid ah ereyga la sifeeyay lama helin',
    },
  },

  scan: {
    grantButton: 'Bixi ogolaansho',
    permission: {
      notYetRequest: 'Si aad u akhrido koodhadhka QR, waxaa loo baahan yahay ogolaanshahaaga isticmaalka kamaradda.',
      loading: 'Ogolaanshaha kamaradda ayaa laga codsanayaa nidaamka ... Fadlan sug ...',
      unexpectedError: 'Khalad lama filaan ah ayaa dhacay markii la codsanayay ogolaanshaha kamaradda. Fadlan mar kale isku day, waxaa laga yaabaa inay xalliso.',
    },
    errors: {
      denied: {
        message: 'Ogolaanshaha kamaradda waa la diiday. Taabo badhanka hoose si aad u bixiso.',
      },
    },
    confirm: {
      enrolledAt: 'Waqtiga is-diiwaangelinta',
      success: 'Is-diiwaangelinta si guul leh ayaa loo xaqiijiyay:',
      errors: {
        notFound: 'Is-diiwaangelin lama helin. Koodhkan QR waxaa laga yaabaa inuusan ahayn is-diiwaangelin lagu sameeyay madasha Tarvela.',
        unhandledResponse: 'Jawaab aan la maarayn ayaa la helay ({{statusCode}}). Fadlan marti soo geli, is-diiwaangelinta waxaa laga yaabaa in la xaqiijiyay. Tan si toos ah ayaa loogu soo sheegay cillad ahaan.',
        qrNotForThisSession: 'Koodhkan QR ma aha fadhigan, wuxuu leeyahay {{actual}}.\n\nXusuusin adiga, tabarruce: fadhiga aad diiwaangelinta gelitaanka u samaynayso waa {{expected}}',
        alreadyPresent: 'Is-diiwaangelintan horay ayuu tabarruce ugu calaameeyay inuu joogo {{dateTime}}.',
        alreadyCanceled: 'Is-diiwaangelintan waa la joojiyay {{dateTime}}. Sababta: {{reason}}',
        badQr: 'Kani ma aha koodhka QR ee is-diiwaangelin sax ah.',
      },
    },
    cameraPermissionReason: 'Si aad u akhrido koodhadhka QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Waxaad gelisay koodh khaldan.',
      },
      thankYou: 'Waad ku mahadsan tahay tabarrucaaga!',
      label: 'Geli koodhkaaga gelitaanka:',
      verifyButton: 'Xaqiiji',
    },
    welcome: {
      user: 'Soo dhawoow {{name}},',
      hint: 'Waad ku mahadsan tahay tabarrucaaga! Fadlan hoos ka eeg hawlaha aad ka caawin karto:',
    },
    checkin: {
      noEvents: 'Hadda ma jirto dhacdo u baahan diiwaangelinta gelitaanka',
    },
  },

  notifications: {
    channelName: 'Wararka masjidka',
  },

  donate: {
    successScreen: {
      title: 'Deeqdaadu way guulaysatay, Allah ha kuu barakeeyo!',
      receiptEmailed: 'Rasiid ayaa loo diray <bold>{{email}}</bold>. Sidoo kale waxaad diiwaanka ka heli kartaa shaashadda <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Waxaad bilowday deeq bille ah oo toos ah. Waxaad ka joojin kartaa shaashadda <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ama linkiga joojinta ee rasiid kasta oo email laguugu soo diray.',
      automaticDonationNote_day: 'Waxaad bilowday deeq maalinle ah oo toos ah. Waxaad ka joojin kartaa shaashadda <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ama linkiga joojinta ee rasiid kasta oo email laguugu soo diray.',
      automaticPaymentNote_month: 'Waxaad bilowday lacag bixin bille ah oo toos ah. Waxaad ka joojin kartaa shaashadda <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ama linkiga joojinta ee rasiid kasta oo email laguugu soo diray.',
    },
    amountLabel: 'Intee ayaad jeclaan lahayd inaad deeq ahaan bixiso?',
    form: {
      submitButton: 'Hadda deeq bixi',
      fields: {
        name: {
          label: 'Magacaaga oo buuxa',
        },
        email: {
          reasonForDonation: 'Rasiidka awgiis',
        },
        totalField: {
          label: 'Wadarta: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Wadarta: <bold>{{money}} {{currency}} / maalintii</bold>',
          label_month: 'Wadarta: <bold>{{money}} {{currency}} / bishii</bold>',
        },
        coverField: {
          label: 'Ma jeclaan lahayd inaad bixiso khidmadda habaynta ee <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Xaqiiji deeqda',
      message: 'Ma hubtaa inaad bixinayso deeq hal mar ah oo ah {{money}}?',
      message_day: 'Ma hubtaa inaad dejinayso deeq maalinle ah oo toos ah oo ah {{money}}?',
      message_month: 'Ma hubtaa inaad dejinayso deeq bille ah oo toos ah oo ah {{money}}?',
      confirmButton: 'Haa, hal mar bixi {{money}}',
      confirmButton_day: 'Haa, maalin kasta bixi {{money}}',
      confirmButton_month: 'Haa, bil kasta bixi {{money}}',
    },
  },

  enroll: {
    confirmEnrollment: 'Xaqiiji is-diiwaangelinta',
    form: {
      aboutReservationFields: 'Waxaa loo isticmaalaa diiwaangelinta gelitaankaaga iyo dirista rasiidhada.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Ugu badnaan {{maxSeatQuantity}} ayaa la oggol yahay.',
          },
          eachPrice: '{{money}} midkiiba',
          labelShort: 'Tirada',
          howManyQuestion: 'Immisa?',
        },
      },
      success: {
        title: "Si guul leh ayaad isu diiwaangelisay! Halkaas ku kulanno, Insha'Allah!",
        receipt: 'Xaqiijintaada waxaa lagu kaydiyay <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, waxaana laguugu soo diri doonaa email-ka <bold>{{email}}</bold>.',
        receipt_paid: 'Xaqiijintaada waxaa lagu kaydiyay <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, lacag bixintaadana waxaa lagu kaydiyay <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Tan sidoo kale waxaa laguugu soo diri doonaa email-ka <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Haddii lagu weydiiyo dhacdada, tus koodhka QR ee xaqiijinta ama sheeg magacaaga / email-kaaga.',
        cancelIfCannotMakeIt: 'Haddii aadan iman karin, fadlan jooji is-diiwaangelintaada.',
      },
      confirmDialog: {
        message_free: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}}?',
        message_donate: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}} oo leh deeq hal mar ah oo ah {{money}}?',
        message_donateIday: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}} oo leh deeq maalinle ah oo toos ah oo ah {{money}}?',
        message_donateImonth: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}} oo leh deeq bille ah oo toos ah oo ah {{money}}?',
        message_fee: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}} oo leh lacag bixin hal mar ah oo ah {{money}}?',
        message_feeImonth: 'Ma hubtaa inaad ballansanayso {{quantity}} {{feeSeatName}} oo leh lacag bixin bille ah oo toos ah oo ah {{money}}?',
        confirmButton_free: 'Haa, hadda isdiiwaangeli',
        confirmButton_fee: 'Haa, hal mar bixi {{money}}',
        confirmButton_feeImonth: 'Haa, bil kasta bixi {{money}}',
      },
    },
    warnRequiredMonthlyFee: 'Dhacdadan waxay u baahan tahay lacag bixin bille ah oo toos ah. Rasiid kasta oo email laguugu soo diro wuxuu yeelan doonaa linkiga joojinta. Sidoo kale waxaad ka joojin kartaa shaashadda <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Ma jeclaan lahayd inaad na taageerto?',
    suggestedDonation: 'Deeq la soo jeediyay',
  },

  moreScreen: {
    languagePanel: {
      title: 'Beddel luqadda',
    },
  },

  languages: {
    undefined: 'Luqadda qalabka',
  },

  permissions: {
    general: {
      goToSettings: 'Tag dejinta',
      tapGoToSettings: 'Taabo "Tag dejinta" ee hoose.',
      tapPermissions: 'Taabo "Ogolaanshaha".',
      tapBackToMainSettings: 'Taabo "Dib u noqo" si aad ugu noqoto dejinta guud.',
    },
    findCameraSetting: 'Hel dejinta "Kamaradda".',
    findLocationSetting: 'Hel dejinta "Goobta".',
    tapToGreen: 'Taabo si aad u shido.',
    tapNotifications: 'Taabo "Ogeysiisyada".',
    turnOnAllowNotifications: 'Shid "Oggolow ogeysiisyada".',
    tapLocation: 'Taabo "Goobta"',
    tapLocationWhileUsingTheApp: 'Taabo "Marka app-ka la isticmaalayo".',
    title: {
      camera: 'Oggolow kamaradda',
      notifications: 'Oggolow ogeysiisyada',
      location: 'Oggolow goobta',
      locationService: 'Shid adeegga goobta ee qalabka',
    },
    settingFailure: {
      title: {
        camera: 'Ogolaanshaha kamaradda lama bixin',
        notifications: 'Ogolaanshaha ogeysiisyada lama bixin',
        location: 'Ogolaanshaha goobta lama bixin',
        locationService: 'Goobta qalabka lama shidin',
      },
      message: {
        camera: 'Si sax ah ugama aadan siin Tarvela ogolaanshaha kamaradda dejinta. Ma rabtaa tilmaamaha si aad mar kale isugu daydo?',
        notifications: 'Si sax ah ugama aadan siin Tarvela ogolaanshaha ogeysiisyada dejinta. Ma rabtaa tilmaamaha si aad mar kale isugu daydo?',
        location: 'Si sax ah ugama aadan siin Tarvela ogolaanshaha goobtaada dejinta. Ma rabtaa tilmaamaha si aad mar kale isugu daydo?',
        locationService: 'Si sax ah ugama aadan shidin adeegga goobta ee qalabka dejinta. Ma rabtaa tilmaamaha si aad mar kale isugu daydo?',
      },
      showInstructions: 'Mar kale tus tilmaamaha',
    },
    undeterminedStatusFailure: {
      message: `Qalabkaagu wuu ku guuldareystay inuu ogolaansho siiyo Tarvela. Fadlan mar kale isku day, waxaa laga yaabaa inay xalliso. Haddii ay mar kale dhacdo, hubi dejintaada. Haddii ay weli dhacdo, fadlan la xiriir <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Hubi dejinta',
    },
    loading: 'Ogolaansho ayaa laga codsanayaa nidaamka ...',
    tapPrivacy: 'Taabo "Asturnaanta".',
    tapLocationServices: 'Taabo "Adeegyada goobta".',
  },

  shareApp: {
    message: 'Salaan, soo deji Tarvela si aad u hesho oo ula xiriirto Masjids deegaanka ah adduunka oo dhan. Asturnaanta ayaa ka horreysa.\n\n🕌 {{link}}',
    button: 'Wadaag Tarvela',
    tapCopy: 'Taabo koobiyee hoose oo wadaag!',
    copyButton: 'Koobiyee fariinta',
  },

  shareLink: {
    event: {
      message: 'Salaan, waa tan dhacdo ka dhacaysa {{masjid.name}} {{link}}',
      title: 'Wadaag linkiga dhacdada',
    },
    donationBox: {
      message: 'Salaan, waa tan olole deeq oo ka socda {{masjid.name}} {{link}}',
      title: 'Wadaag linkiga ololaha deeqda',
    },
  },

  report: {
    loading: 'Warbixinta waa la dirayaa ...',
    reported: 'Waan helnay warbixintaada, waad ku mahadsan tahay inaad caawisay bulshadaada.',
    badAzans: {
      message: 'Waqtiyadani ma khaldan yihiin? <hyperlink>Hadda soo sheeg.</hyperlink>',
      confirmTitle: 'Ma soo sheegaysaa waqtiyo khaldan?',
      confirmMessage: 'Fadlan wadaag link waqtiyada saxda ah, sida website-ka ama jadwalka masjidka. Waan dib u eegi doonnaa oo waqtiyada waan saxi doonnaa.',
      confirmButton: 'Dir warbixinta',
      urlLabel: 'Linkiga waqtiyada saxda ah',
      urlError: 'Fadlan geli link sax ah.',
    },
    notMasjid: {
      message: 'Masjidkan si toos ah ayaa loo daray. Kani ma aha masjid?<newLine /><hyperlink>Halkan taabo si aad u soo sheegto si looga saaro.</hyperlink>',
      confirmTitle: 'Ma hubtaa in kani aanu masjid ahayn?',
      confirmMessage: 'Waan dib u eegi doonnaa 24 saacadood gudahood, boggan waana tirtiri doonnaa.',
    },
    confirmButton: 'Haa, hadda soo sheeg',
  },

  shareGeneric: {
    warnInProgress: 'Fadlan sug, codsigaagii ugu dambeeyay ee wadaagiddu weli wuu socdaa.',
  },

  dates: {
    justNow: 'Hadda uun',
    today: 'Maanta',
    todayWithTime: 'Maanta saacadda {{time}}',
    tomorrow: 'Berri',
    tomorrowWithTime: 'Berri saacadda {{time}}',
    yesterday: 'Shalay',
    yesterdayWithTime: 'Shalay saacadda {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} hore',
    lastDayOfWeekWithTime: '{{dayOfWeek}} hore saacadda {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} soo socda',
    nextDayOfWeekWithTime: '{{dayOfWeek}} soo socda saacadda {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} saacadda {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} saacadda {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} saacadda {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muxarram',
      '1': 'Safar',
      '2': 'Rabiicul Awal',
      '3': 'Rabiicul Aakhir',
      '4': 'Jamaadul Awal',
      '5': 'Jamaadul Aakhir',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadaan',
      '9': 'Shawwal',
      '10': "Dhul-Qi'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(sanduuq aan magac lahayn)',
    email: 'Email',
    password: 'Furaha sirta',
    amount: 'Qaddarka',
    recurrence: 'Lacag bixinno toos ah',
    donor: 'Magaca deeq bixiyaha',
    cardHolder: 'Magaca qofka kaadhka leh',
    cardNumber: 'Lambarka kaadhka',
    cardExpiry: 'Dhicitaanka',
    cardExpiry_long: 'Taariikhda dhicitaanka kaadhka',
    cardEpxirySublabel: 'BB / SS',
    cardCvc: 'CVC',
    cardCvcLong: 'Koodhka amniga kaadhka',
  },

  recurrence: {
    label_donation: 'Ma jeclaan lahayd inaad dejiso deeqo toos ah?',
    label_enrollment: 'Ma jeclaan lahayd inaad dejiso lacag bixinno toos ah?',
    timeNote: '* Waqtiga lacag bixinnada tooska ah ee mustaqbalka wuxuu la mid noqon doonaa waqtigii aad markii ugu horreysay bixisay.',
    option: {
      once_donation: 'Maya, deeq <bold>hal mar ah</bold> kaliya',
      once_enrollment: 'Maya, lacag bixin <bold>hal mar ah</bold> kaliya',
      day_donation: 'Haa, deeqo <bold>maalinle ah</bold>',
      month_donation: 'Haa, deeqo <bold>bille ah</bold>',
      month_enrollment: 'Haa, lacag bixinno <bold>bille ah</bold>',
    },
    howToCancelMonthly: 'Rasiid kasta waxaa lagu bixin doonaa linkiga joojinta.',
    warnRequiredMonthlyFee: 'Dhacdadan waxay u baahan tahay lacag bixin bille ah oo toos ah.',
    warnSuggestMonthlyFeeOnly: 'Dhacdadan waxay soo jeedinaysaa deeq bille ah oo toos ah kaliya.',
  },

  errors: {
    redeployFailed: 'Vercel wuu ku guuldareystay dib u daabacaadda, koodhka xaaladdu waa {{statusCode}}. Fadlan mar dambe isku day.',
    fetchFailed: 'Xiriirka shabakadda lama heli karo. Fadlan mar dambe isku day.',
    revalidateFailed: 'Dib u xaqiijinta Vercel way fashilantay. Fadlan mar dambe isku day.',
    validation: 'Foomka waxaa ku jira khaladaad, fadlan sax kadibna mar kale isku day.',
    unhandledStatus: 'Jawaab lama filaan ah ayaa la soo celiyay. Fadlan mar kale isku day. Haddii dhibaatadani sii socoto, fadlan <support-link>nala soo xiriir</support-link>.',
    unhandledError: 'Khalad lama filaan ah ayaa dhacay. Fadlan mar kale isku day. Haddii dhibaatadani sii socoto, fadlan <support-link>nala soo xiriir</support-link>.',
    status5xx: 'Server-ku dhibaato ayuu qabaa. Fadlan dhawaan mar kale isku day. Haddii dhibaatadani sii socoto, fadlan <support-link>nala soo xiriir</support-link>.',
    badRequest: 'Waxa aad soo dirtay waxaa ku jira khaladaad, fadlan hubi kadibna mar kale isku day.',
    notLoggedIn: 'Fadhigaagii wuu dhacay. Fadlan mar kale gal. <login-link>Halkan guji</login-link> si aad gelitaanka ugu furto tab cusub, kadib waxaad ku soo laaban kartaa tab-kan oo mar kale isku dayi kartaa.',
    badLogin: 'Magaca isticmaalaha ama furaha sirta waa khaldan yihiin. Fadlan mar kale isku day.',
    offline: 'Internet-kaagu waa daciif ama ma shaqaynayo. Hubi signal-kaaga ama Wi-Fi kadibna mar kale isku day.',
    timeout: 'Tani waqti dheer ayay qaadanaysaa. Xiriirka internet-kaagu waxaa laga yaabaa inuu daciif yahay ama server-ku mashquul yahay. Hubi signal-kaaga ama Wi-Fi kadibna mar kale isku day. Haddii ay sii socoto fadlan <support-link>nala soo xiriir</support-link>.',
    offlineOrAborted: 'Xiriirka waa go\'ay. Mar kale isku day ama hubi in signal-ka internet-kaaga ama Wi-Fi aanu daciif ahayn ama go\'nayn. Haddii dhibaatadani sii socoto, fadlan <support-link>nala soo xiriir</support-link>.',
    required: 'Waa qasab',
    requiredLong: 'Tan waa qasab.',
    recurrenceRequired: 'Waa qasab',
    recurrenceRequiredLong: 'Dooro inaad hal mar bixiso ama si toos ah.',
    invalid: 'Khaldan',
    invalidLong: 'Tani waa khaldan tahay.',
    nan: 'Ma aha lambar',
    nanLong: 'Tani waa inay noqotaa lambar.',
    exclusive: 'Waa inaad bixisaa tan kaliya ama kuwa kale kaliya.',
    tooManySeats: 'Fadlan yaree tirada, ugu badnaan {{count}} ayaa la oggol yahay.',
    expectationFailed: 'Shardigii la filayay lama buuxin.',
    eventFull: 'Hadda lama isdiiwaangelin karo, dhacdadu way buuxdaa. Fadlan mar dambe soo eeg haddii ay dhacaan joojin ama awoodda la kordhiyo.',
    eventAlmostFull: 'Dhacdadan waxay qaadi kartaa {{count}} kaliya oo dheeraad ah. Fadlan yaree tirada oo mar kale isku day. Ama mar dambe soo eeg haddii ay dhacaan joojin ama awoodda la kordhiyo.',
    sessionNotYetCreated: 'Fadlan dhawaan mar kale isku day, is-diiwaangelintu waxay furmi doontaa {{count}} daqiiqo gudahood.',
    finalSessionOver: 'Dhacdadan ma jiraan fadhiyo kale oo loo qorsheeyay. Fadlan mar dambe soo eeg haddii shaqaaluhu qorsheeyaan mid kale.',
    emailAlreadyEnrolled: 'Horay ayuu isu diiwaangeliyay',
    emailAlreadyEnrolledLong: 'Email-kan horay ayaa loogu diiwaangeliyay dhacdadan.',
    notEnrollable: 'Dhacdadan uma baahna is-diiwaangelin, qof walba waa la soo dhaweynayaa iyadoon is-diiwaangelin loo baahnayn.',
    enrollmentPossibleSuccess: 'Is-diiwaangelintaadu waxaa laga yaabaa inay dhacday, laakiin app-ku jawaab ma helin. Fadlan mar kale ha is-diiwaangelin, waxaa laga yaabaa in laba jeer lagu diiwaangeliyo. Ka eeg email-kaaga xaqiijin, ama <support-link>nala soo xiriir</support-link> si aad u ogaato inaad diiwaangashan tahay.',
    stripePaymentIntentAuthenticationFailure_card: 'Waxaa ahayd inaad heshay fariin qoraal ah, email, wac taleefan, ama codsi ogolaansho weydiinaya in kaadhkan lacag laga jaro, waxaa laga yaabaa inaad seegtay ama diiday. Si aad kaadhkan u isticmaasho, fadlan mar kale isku day oo oggolow codsiga ogolaanshaha.',
    stripeUnhandledPossibleSuccess: 'Lacag bixintu waxaa laga yaabaa inay guulaysatay, laakiin waxay keentay khalad gudaha ah. Fadlan ha isku dayin inaad mar kale bixiso, waxaa laga yaabaa in laba jeer lacag lagaa jaro. Fadlan <support-link>nala soo xiriir</support-link> si aad u ogaato sababta ay u fashilantay oo aad u hesho rasiidkaaga.',
    stripeUnhandledPaymentError: 'Habeeyaha lacag bixintu wuxuu soo celiyay khalad aan la maarayn, tan dhawaan waa la hagaajin doonaa si loo muujiyo khalad cad. Ilaa markaas, fadlan hubi faahfaahintaada oo mar kale isku day ama <support-link>nala soo xiriir</support-link> si aad u ogaato sababta ay u fashilantay.',
    stripeDeclinedCardForFunds: 'Kaadhkaagu lacag ku filan ma laha. Fadlan lacag ku shub kaadhkaaga kadibna mar kale isku day, ama isticmaal kaadh kale.',
    stripeDeclinedCardForUnknownReason: 'Kaadhkaaga waxaa diiday bixiyihii kaadhka. Waa inaad la xiriirtaa bixiyaha kaadhkaaga oo aad ka codsataa inuu furo, ama waxaad isku dayi kartaa kaadh kale.',
    stripeDeclinedCardForAccount: 'Kaadhka, ama akoonka kaadhku ku xiran yahay, waa khaldan yahay. Waa inaad la xiriirtaa bixiyaha kaadhkaaga si aad u hubiso in kaadhku si sax ah u shaqaynayo.',
    stripeDeclinedLostCard: 'Kaadhkaaga waa la diiday maxaa yeelay waxaa la sheegay inuu lumay. Fadlan mar kale isku day kaadh kale.',
    stripeDeclinedStolenCard: 'Kaadhkaaga waa la diiday maxaa yeelay waxaa la sheegay in la xaday. Fadlan mar kale isku day kaadh kale.',
    stripeDeclinedFraudlentCard: 'Kaadhkaaga waa la xiray sababo la xiriira dhaqdhaqaaq aan caadi ahayn. Fadlan isticmaal kaadh kale. Si aad isla kaadhkan u isticmaasho, fadlan la xiriir bixiyaha kaadhkaaga oo ka codso inuu furo. Haddii ay awoodi waayaan fadlan <support-link>nala soo xiriir</support-link> waanan ku caawin karnaa.',
    stripeDeclinedExpiredCard: 'Kaadhkaagu wuu dhacay. Hubi taariikhda dhicitaanka ama isticmaal kaadh kale.',
    stripeDeclinedCvc: 'Koodhka amniga kaadhkaagu waa khaldan yahay, fadlan sax kadibna mar kale isku day.',
    stripeDeclinedNumber: 'Lambarka kaadhkaagu waa khaldan yahay, fadlan sax kadibna mar kale isku day.',
    stripeProcessingTrouble: 'Habeeyaha lacag bixintu wuxuu dhib ku qabaa habaynta lacag bixintaada, server-yadiisu waa mashquul. Fadlan dhawaan mar kale isku day. Haddii khaladku sii socdo, fadlan isku day kaadh kale oo <support-link>nala soo xiriir</support-link>.',
    stripeCardRequired: 'Faahfaahin dhammaystiran ayaa loo baahan yahay.',
    stripeCardIncompleteNumber: 'Lambar aan dhammaystirnayn',
    stripeCardIncompleteNumberLong: 'Lambarka kaadhku ma dhammaystirna.',
    stripeCardInvalidNumber: 'Lambar khaldan',
    stripeCardInvalidNumberLong: 'Lambarka kaadhku waa khaldan yahay.',
    incomplete: 'Ma dhammaystirna',
    stripeCardInvalidExpiryMonth: 'Bil khaldan',
    stripeCardInvalidExpiryMonthLong: 'Bisha dhicitaanku waa khaldan tahay.',
    stripeCardInvalidExpiryYear: 'Sannad khaldan',
    stripeCardInvalidExpiryYearLong: 'Sannadka dhicitaanku waa khaldan yahay.',
    stripeCardPastExpiryMonth: 'Bil tagtay',
    stripeCardPastExpiryMonthLong: 'Bisha dhicitaanku waa khaldan tahay, way tagtay.',
    stripeCardPastExpiryYear: 'Sannad tagay',
    stripeCardPastExpiryYearLong: 'Sannadka dhicitaanku waa khaldan yahay, wuu tagay.',
    stripeCardIncompleteCvc: 'Koodhka amnigu ma dhammaystirna.',
    stripeCardIncompleteZip: 'Koodhka boostadu ma dhammaystirna.',
    stripeCardIncompleteExpiry: 'Taariikhda dhicitaanku ma dhammaystirna.',
    stripeLoadFailed: 'Sanduuqa lacag bixinta lama soo rari karin, fadlan isku day inaad bogga dib u soo rarto.',
    stripeFieldIframeMaybeFailed: 'Soo raridda waqti dheer ayay qaadanaysaa, isku day inaad dib u soo rarto.',
    stripeAmountTooSmall: 'Aad u yar',
    stripeAmountTooSmallLong: 'Qaddarka aad isku dayayso inaad bixiso waa ka yar yahay qaddarka ugu yar. Isku day qaddar ka badan.',
    stripeAmountTooBig: 'Qaddarka aad isku dayayso inaad bixiso waa ka badan yahay qaddarka ugu badan. Isku day qaddar ka yar.',
    stripeAmountInvalid: 'Qaddarka aad isku dayayso inaad bixiso waa khaldan yahay. Fadlan hubi qaddarka oo mar kale isku day. Hubi inuu leeyahay xarfo khaldan, sida meelo bannaan, jajab tobanle, ama calaamad ka jar. Haddii khaladku sii socdo, fadlan <support-link>nala soo xiriir</support-link>.',
    stripeAccountDisabled: 'Waan ka xunnahay, hadda ma awoodi doontid inaad lacag bixiso. Shaqaalaha ururkan waa inay saxaan macluumaadkooda habaynta lacag bixinta ee guddiga maamulka Tarvela. Shaqaaluhu waxaa laga yaabaa inaanay dareemin dhibaatadan, fadlan xusuusi, email-kooda waxaa laga helayaa boggooda Tarvela.',
    stripeAccountDisabled_varred: 'Waan ka xunnahay, hadda ma awoodi doontid inaad lacag bixiso. Shaqaalaha ururkan waa inay saxaan macluumaadkooda habaynta lacag bixinta ee guddiga maamulka Tarvela. Shaqaaluhu waxaa laga yaabaa inaanay dareemin dhibaatadan, fadlan ku xusuusi <email-link>{{email}}</email-link>.',
    invalidEmail: 'Khaldan',
    invalidEmailLong: 'Kani ma aha cinwaan email oo sax ah.',
    invalidCode: 'Khaldan',
    invalidCodeLong: 'Koodhkani waa khaldan yahay ama wuu dhacay.',
    noPaymentsForEmail: 'Wax lacag bixin ah lagama helin email-kan. Waxaa hubaal ah inaad gelisay cinwaan email oo khaldan. Haddii aad u malaynayso inay tani khalad tahay, fadlan <support-link>nala soo xiriir</support-link>.',
    dataMigrationFailed: 'Guuritaanka xogta wuu fashilmay. Fadlan mar kale isku day. Haddii uu sii fashilmo, ka fiirso inaad <support-link>nala soo xiriirto</support-link> oo aad sugto caawimaad, ama iska tuur xogtaada oo sii wad.',
    eventNotFound: 'Waan ka xunnahay, dhacdadan waa la qariyay ama waa la tirtiray. Waxaad isku dayi kartaa inaad dib u soo rarto si aad u aragto haddii dhacdadu mar kale diyaar tahay.',
    donationBoxNotFound: 'Waan ka xunnahay, sanduuqan deeqda waa la qariyay ama waa la tirtiray. Waxaad isku dayi kartaa inaad dib u soo rarto si aad u aragto haddii uu mar kale diyaar yahay.',
    eventPaymentNotAvailable: 'Waan ka xunnahay, dhacdadan waxay taageertaa lacag bixin laakiin masjidkan mar dambe ma taageero habaynta lacag bixinta. Waxaad isku dayi kartaa inaad dib u soo rarto si aad u aragto haddii qabanqaabiyaha dhacdadu ka saaray doorashada lacag bixinta, ama haddii masjidku dib u shiday habaynta lacag bixinta.',
    paymentNotAvailable: 'Waan ka xunnahay, masjidkan ma taageero habaynta lacag bixinta. Waxaad isku dayi kartaa inaad dib u soo rarto si aad u aragto haddii masjidku shiday habaynta lacag bixinta, ama la xiriir oo ka codso inay hagaajiyaan.',
  },

  screenError: {
    title: {
      internet: 'Waa yaab! Lama xiriiri karo internet-ka.',
      ohNo: 'Waa yaab!',
      bankingNotSupported: 'Waa yaab! Ururkan ma shidin lacag bixinta bangiga.',
    },
  },

  payment: {
    payment: 'Lacag bixin',
    card: 'Kaadh',
    bank: 'Bangi',
    saveCard: 'Si ammaan ah u kaydi kaadhkan isticmaalka mustaqbalka',
    paymentMethod: 'Habka lacag bixinta',
    newPaymentMethod: 'Hab cusub oo lacag bixin',
    holdToDelete_card: 'Taabo oo hay si aad u tirtirto kaadhadhka',
    deletePaymentMethod: {
      title_card: 'Ma hubtaa inaad rabto inaad tirtirto kaadhkan?',
      confirmButton: 'Haa, hadda tirtir',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Xiga',
      done: 'Dhammaad',
    },
  },

  paymentsScreen: {
    myPayments: 'Lacag bixintayda',
    emailHowTo: 'Geli email-kii aad isticmaashay markii aad deeqda bixinaysay, waxaad heli doontaa email leh koodh xaqiijin ah.',
    sendCode: 'Dir koodhka',
    codeHowToWithTrailingSpace: 'Koodh ayaa loo diray <bold>{{email}}</bold>. ',
    verificationCode: 'Koodhka xaqiijinta',
    wrongEmailQuestion: 'Email khaldan?',
    keepUsingPrevEmail: 'Sii isticmaal {{email}}',
    orSelectPastEmail: 'Ama dooro email aad hore u isticmaashay:',
    alreadyHaveCodeQuestion: 'Horay ma u haysataa koodh?',
    useAnotherEmail: 'Isticmaal email kale',
    recentPayments: 'Lacag bixinnadii dhawaa',
    activeAutoPayments: 'Lacag bixinnada tooska ah ee socda',
    requestRefund: 'Codso lacag celin',
    requestAgain: 'Mar kale codso',
    requestRefundEmail: {
      subject_donation: 'Lacag celinta deeqda "{{donationBox.name}}"',
      subject_enrollment: 'Lacag celinta is-diiwaangelinta "{{event.name}}"',
      body_donation: 'Waxaan bixiyay deeq dhan {{money}} {{date}} sanduuqa deeqda "{{donationBox.name}}". Magaca aan isticmaalay wuxuu ahaa "{{customer.name}}", email-kuna wuxuu ahaa "{{customer.email}}".\n\nWaxaan jeclaan lahaa inaan codsado lacag celin sababtoo ah: HALKAN KU QOR SABABTA',
      body_enrollment: 'Waxaan bixiyay {{money}} {{date}} markii aan isu diiwaangelinayay "{{event.name}}". Magaca aan isticmaalay wuxuu ahaa "{{customer.name}}", email-kuna wuxuu ahaa "{{customer.email}}".\n\nWaxaan jeclaan lahaa inaan codsado lacag celin sababtoo ah: HALKAN KU QOR SABABTA',
    },
    autoPaymentPer_day: '/ maalintii',
    autoPaymentPer_month: '/ bishii',
    cancelDonationSubscriptionConfirmation_day: 'Ma hubtaa inaad joojinayso deeqdan maalinlaha ah ee {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Ma hubtaa inaad joojinayso deeqdan billaha ah ee {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Ma hubtaa inaad joojinayso lacag bixintan maalinlaha ah ee {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Ma hubtaa inaad joojinayso lacag bixintan billaha ah ee {{money}}?',
    youCanceledThis: 'Waad joojisay lacag bixintan',
    youCanceledThis_donation: 'Waad joojisay deeqdan',
    nextPaymentAt: 'Tan xigta: {{date}}',
    noSubscriptions: 'Ma lihid lacag bixinno socda. Samee deeq maalinle ah ama bille ah oo halkan ku arag!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Codso rasiidhada',
    howItWorks: 'Codso warbixinta tabarucaadka aad bixisay. Geli cinwaanka email-ka aad isticmaashay markii aad lacagta bixinaysay, kadibna waxaad cinwaankan ku heli doontaa email ay ku jiraan rasiidhadaadu.',
    finePrint: 'Faahfaahinta hoose lama kaydiyo, waxaa kaliya lagu muujiyaa rasiidka si looga dhimo canshuurta.',
    emailFieldLabel: 'Email-kaaga',
    addressFieldLabel: 'Cinwaankaaga oo buuxa',
    requestNow: 'Hadda codso',
    startDate: 'Taariikhda bilowga',
    endDate: 'Taariikhda dhammaadka',
    noPaymentsFound: 'Wax lacag bixin ah lagama helin email-kan inta u dhexeysa taariikhaha aad dooratay, fadlan mar kale isku day.',
    requestSuccesful: 'Codsigu wuu guulaystay!',
    requestEmailedTo: 'Rasiidhadaada waxaa loo diri doonaa {{email}}. Habayntu waxay qaadan kartaa dhowr daqiiqo.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Xogtaada lama soo rari karin. Fadlan mar kale isku day. Haddii ay sii fashilanto <support-link>nala soo xiriir</support-link> oo sug caawimaad, ama iska tuur xogtan oo hadda sii wad adigoo dib u dejinaya.',
    appStateProxyLoadFailed: 'Lama soo rari karin Masjids aad raacdo iyo hababka lacag bixinta ee aad kaydsatay. Fadlan mar kale isku day. Haddii ay sii fashilanto <support-link>nala soo xiriir</support-link> oo sug caawimaad, ama iska tuur xogtan oo hadda sii wad adigoo dib u dejinaya.',
    myEnrollmentsProxyLoadFailed: 'Lama soo rari karin is-diiwaangelinnadaada la kaydiyay. Fadlan mar kale isku day. Haddii ay sii fashilanto <support-link>nala soo xiriir</support-link> oo sug caawimaad, ama iska tuur xogtan oo hadda sii wad adigoo dib u dejinaya.',
  },
};

/**
 * Importers share this one object, so changing a string at run time would change it for all of
 * them, and a later change to config does not reach texts already built. In share.masjidUrl, for
 * example, the domain is filled in at load, while {{masjidSlug}} has no dollar sign and survives
 * as a placeholder. When editing a translation, keep placeholder names, tag names and keys exactly
 * as they are and reword only the text around them. The hijri.months keys count from zero: '0' is
 * Muxarram, '8' is Ramadaan and '11' is Dhul-Hijjah.
 */
export default so;
