/*
 * Builds one nested object of interface texts, grouped by screen or feature, and hands it out as
 * the module's default export. Values from config, such as the support email and the server's base
 * URL and domain, are written into the strings once, while the module loads, so a later change to
 * config does not reach them. Parts in double braces, such as {{count}}, and tags such as
 * <hyperlink> stay in the strings as plain text for the code that displays them, so their names
 * must survive any rewording. Key endings such as _other, _day, _month or _paid hold variants of
 * the text under the base key.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Swahili texts, addressing the user as wewe; the adhan, the iqama and most hijri months keep their
// transliteration.
const sw: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Tafuta kwa jina au mahali',
      value: {
        currentLocation: 'Mahali ulipo sasa',
      },
    },
    button: {
      useCurrentLocation: 'Tumia mahali ulipo sasa',
      locationPermissionReason: 'Ili kupata misikiti iliyo karibu nawe:',
    },
    toggles: {
      eventsOnly: {
        title: 'Matukio pekee',
        subtitle: {
          disabled: 'Gusa ili kuonyesha matukio pekee',
          enabled: 'Gusa ili kuonyesha misikiti pekee',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Hakuna matukio yaliyopatikana',
          masjids: 'Hakuna misikiti iliyopatikana',
        },
        body: {
          nearAddress: 'Karibu na "{{address}}"',
          currentLocation: 'Karibu na mahali ulipo sasa',
        },
      },
      unhandledResponse: {
        body: 'Seva imerudisha hali ya jibu isiyo sahihi "{{status}}".',
      },
      getLocationError: 'Imeshindwa kutambua mahali ulipo kiotomatiki. Unaweza kujaribu tena, au kuandika mahali mwenyewe kwenye upau wa kutafuta.',
    },
    result: {
      juma: 'Ijumaa - {{time}}',
      similarName: 'Jina linalofanana',
    },
    notFound: 'Ikiwa msikiti wako haupatikani, tafadhali tafuta barua pepe ya mjumbe wa bodi kisha gusa hapa ili umtumie barua pepe iliyoandikwa tayari.',
    totalResultsCount: 'Tokeo {{count}} limepatikana',
    totalResultsCount_other: 'Matokeo {{count}} yamepatikana',
  },

  myMasjids: {
    title: 'Misikiti yangu',
    empty: 'Bado hujafuata msikiti wowote.',
    view: {
      organization: 'Shirika',
      masjid: 'Msikiti',
    },
  },

  myEnrollments: {
    title: 'Usajili wangu',
    empty: 'Bado hujajisajili kwenye tukio lolote.',
    enrollment: {
      reservationDetails: 'Maelezo ya nafasi',
      remove: {
        button: 'Ondoa',
        title: 'Ondoa usajili',
        message: 'Usajili huu utaondolewa kabisa kwenye Usajili wangu. Je, unataka kuendelea?',
        confirmButton: 'Ndiyo, uondoe',
        cancelButton: 'Hapana, nataka kuubakiza',
      },
      hostedBy: 'Umeandaliwa na <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Umeandaliwa na {{masjidName}}',
      name: 'Jina: {{name}}',
      email: 'Barua pepe: {{email}}',
      quantity: 'Idadi: {{quantity}}',
      attended: 'Alihudhuria',
      cancelEnrollment: {
        title: 'Ghairi usajili',
        message: 'Ungependa kughairi usajili huu kwa sababu hutaweza tena kuhudhuria tukio hili?',
        confirmButton: 'Ndiyo, ghairi usajili',
        errors: {
          alreadyCanceled: {
            title: 'Tayari umeghairiwa',
            message: 'Imeshindwa kughairi usajili kwa sababu tayari ulighairiwa kwa sababu hii: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Tayari umehudhuria',
            message: 'Imeshindwa kughairi usajili kwa sababu umewekwa alama ya kuwepo kwenye tukio hili.',
          },
          genericFailed: {
            title: 'Imeshindwa kughairi usajili',
          },
          unknownServerResponse: "Imeshindwa kughairi usajili. Jibu lisilojulikana lenye msimbo wa hali '{{statusCode}}' limerudishwa. Hili limeripotiwa kwa timu ya uundaji.",
        },
        cancelButton: 'Achana nalo, usighairi',
      },
    },
  },

  generic: {
    continue: 'Endelea',
    changesWillBeLostIfYouLeave: 'Una mabadiliko ambayo bado hayajatumwa. Yatapotea ukiondoka kwenye skrini hii. Una uhakika unataka kuendelea?',
    lastUpdatedAgo: 'Ilisasishwa mwisho {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Pata maelekezo',
    tapToZoom: 'Gusa ili kukuza',
    canceled: 'Imeghairiwa',
    cancel: 'Ghairi',
    okay: 'Sawa',
    tryAgain: 'Jaribu tena',
    tapToShare: 'Gusa ili kushiriki',
    share: 'Shiriki',
    tapToGetDirections: 'Gusa ili kupata maelekezo',
    yes: 'Ndiyo',
    no: 'Hapana',
    serverError: 'Hitilafu ya seva',
    error: 'Hitilafu',
    unexpectedError: 'Hitilafu isiyotarajiwa',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Inapakia ...',
    close: 'Funga',
    notProvided: 'Haijatolewa',
    retry: 'Jaribu upya',
    pleaseWait: 'Tafadhali subiri',
    tapForDetails: 'Gusa kwa maelezo zaidi',
    hideDetails: 'Ficha maelezo',
    when: 'Lini',
    where: 'Wapi',
    description: 'Maelezo',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Rudi',
    notNow: 'Si sasa',
    yesCancelNow: 'Ndiyo, ghairi sasa',
    resetAndContinue: 'Weka upya data na uendelee',
    reload: 'Pakia upya',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela imekumbwa na hitilafu. Tafadhali anzisha upya programu. Hitilafu ikiendelea tafadhali wasiliana na ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' upate msaada.',
    updateBanner: {
      message: 'Sasisho la Tarvela linapatikana. Huenda ukakumbana na matatizo ukiendelea kutumia toleo hili la zamani.',
      button: 'Sasisha sasa',
    },
  },

  emailBoard: {
    button: 'Tuma barua pepe kwa bodi ya msikiti',
    subject: 'Tujiunge na jukwaa la Tarvela',
    body_unclaimedMasjid: `Assalamu alaikum,\n\nMimi ni mwanajumuiya na ninafuata {{masjid.name}} kwenye Tarvela. Kwa sasa ninaitumia kupata arifa zenu za nyakati za adhana. Ningependa sana kuona nyakati za iqama, matukio, madarasa, na kuwachangia kutoka kwenye simu yangu! Ni njia rahisi kwangu ya kuendelea kuwasiliana na msikiti hata nisipokuwepo ana kwa ana.\n\nTarvela ni salama na ya kuaminika. Haihitaji usajili wala kuchukua mahali nilipo, na haina matangazo ya haramu.\n\nTafadhali dai ukurasa wa msikiti wetu - ${config.server.baseUrl}/signup\n\nTazama ukurasa wetu kwenye Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalamu alaikum,\n\nMimi ni mwanajumuiya na ninafuata msikiti wetu kwenye Tarvela. Kwa sasa ninaitumia kupata arifa zenu za nyakati za adhana. Ningependa sana kuona nyakati za iqama, matukio, madarasa, na kuwachangia kutoka kwenye simu yangu! Ni njia rahisi kwangu ya kuendelea kuwasiliana na msikiti hata nisipokuwepo ana kwa ana.\n\nTarvela ni salama na ya kuaminika. Haihitaji usajili wala kuchukua mahali nilipo, na haina matangazo ya haramu.\n\nTafadhali dai ukurasa wa msikiti wetu - ${config.server.baseUrl}/signup\n\nTazama ukurasa wetu kwenye Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Ili kufuata msikiti huu:',
    notificationsPermissionReason_org: 'Ili kufuata shirika hili:',
    firstTimeConfirm: {
      title_masjid: 'Ufuate msikiti?',
      title_org: 'Ufuate shirika?',
      confirmButton: 'Ndiyo, nataka arifa',
    },
    unfollowConfirmation: {
      title_masjid: 'Acha kufuata msikiti',
      title_org: 'Acha kufuata shirika',
      cancelButton: 'Hapana, nataka kuendelea kufuata',
      confirmButton: 'Ndiyo, acha kufuata',
    },
    followerCount: 'Mfuasi {{count}}',
    followerCount_other: 'Wafuasi {{count}}',
    promote: {
      masjid: 'Fuata ili upate matangazo, matukio na arifa za nyakati za sala za msikiti huu.',
    },
    follow: 'Fuata',
    youAreFollowing_masjid: 'Unafuata msikiti huu',
    youAreFollowing_org: 'Unafuata shirika hili',
    followed: 'Unafuata',
  },

  form: {
    requiredSublabel: 'Inahitajika - {{label}}',
  },

  readMore: {
    shrink: 'Soma kidogo',
    expand: 'Soma zaidi',
  },

  enrollmentModal: {
    reservation: 'Nafasi',
    name: 'Jina',
    quantityShort: 'Qty',
  },

  ad: {
    viewWebsite: 'Tazama tovuti',
    shareSlogan_charity: 'Shirika la hisani la karibu limeshirikiwa nawe!',
    shareSlogan_business: 'Biashara ya karibu imeshirikiwa nawe!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Imeshindwa kupakia mipangilio',
        message: 'Msikiti huu bado haujamaliza kupakia. Tafadhali subiri upakie, kisha ujaribu tena.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Wahudumu wa msikiti huu bado hawajadai ukurasa huu ...',
      notFollowed: 'Gusa "Fuata" ili kubandika msikiti huu na kuwahimiza wahudumu wake kudai ukurasa huu!',
    },
    message: `Kurasa ni bure kwa misikiti na husimamiwa na wahudumu wake. Ikiwa unajua barua pepe ya mjumbe wa bodi, mtumie barua pepe iliyoandikwa tayari hapa chini ili ajisajili kwenye <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Wakijiunga, utapata arifa za matangazo, nyakati za iqama, na matukio. Unaweza pia kuchangia na kujisajili kwenye matukio na madarasa yao.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Upate arifa za adhana na iqama?',
    wantNotificationsQuestionUnowned: 'Upate arifa za adhana?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Ijumaa',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Nyakati za iqama zilisasishwa mwisho {{timeAgo}}',
      jumaNotAvailable: 'Nyakati za Ijumaa bado hazipatikani.',
      jumaInfo: 'Khutba inaanza saa <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Khutba nyingine inaanza saa <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khutba inaanza saa <bold>{{time}}</bold>. Mahali: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Khutba nyingine inaanza saa <bold>{{time}}</bold>. Mahali: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Nakili kiungo',
      openNowButton: 'Fungua sasa',
      title: 'Ombi jipya la kuorodheshwa',
      message: 'Kwa urahisi zaidi, nakili na ufungue kiungo kwenye kompyuta yako ndogo au ya mezani. Vinginevyo unaweza kujaribu sasa hivi kwenye kivinjari cha simu yako.',
    },
    section: {
      title: 'Biashara za karibu',
      subtitle: 'Unataka kuona biashara yako hapa? Tembelea <hyperlink>{{url}}</hyperlink> ili kutuma ombi.',
    },
  },

  announcements: {
    section: {
      title: 'Matangazo',
      emptyMessage: 'Bado hakuna matangazo',
    },
  },

  donations: {
    section: {
      title: 'Michango',
    },
    goToDonationBoxes: 'Gusa hapa ili kuchangia',
    donationBox: {
      share: {
        slogan: 'Msaada wako unahitajika katika {{masjidName}}!',
      },
      donateButton: 'Changia',
      raised: 'Kilichopatikana',
      goal: 'Lengo',
      left: 'Kilichobaki',
    },
  },

  radio: {
    title: 'Redio mubashara',
    message: 'Sikiliza adhana, sala, khutba na matangazo, yote mubashara yanapotokea.',
    nowPlaying: 'Inacheza sasa: {{name}}',
    listenNow: 'Sikiliza sasa',
  },

  share: {
    event: 'Shiriki tukio',
    graphic: 'Shiriki picha',
    graphicDownloaded: 'Picha imepakuliwa.',
    link: 'Shiriki kiungo',
    donationBox: 'Shiriki kampeni ya michango',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Imeshindwa kushiriki',
      },
    },
  },

  affairs: {
    section: {
      title: 'Matukio',
      emptyMessage: 'Hakuna matukio kwa sasa',
    },
    enrollments: {
      notYetOpenTitle: 'Usajili bado haujafunguliwa',
      opensAt: 'Usajili unafunguliwa: {{date}}',
    },
    affair: {
      full: 'Tukio limejaa',
      feeDescription: {
        suggestedDonation: 'Mchango unaopendekezwa',
        required: 'Ada inahitajika',
        free: 'Thibitisha kuhudhuria bure',
      },
      enrollButton: 'Jisajili sasa',
      enrollWebButton: 'Jisajili kwenye tovuti',
      shareSlogan: 'Tukio katika {{masjidName}} limeshirikiwa nawe!',
    },
    pastEvents: 'Matukio yaliyopita',
    tbdEvents: 'Matukio yasiyo na tarehe',
  },

  prayerNotifications: {
    notFollowing: 'Arifa zinapatikana kwa wafuasi pekee.',
    azan: {
      subtitle: 'Mara tano kwa siku, wakati wa sala unapoingia.',
    },
    iqamaTimesChanged: {
      title: 'Mabadiliko ya nyakati za iqama',
      subtitle: 'Msikiti unapobadilisha nyakati za jamaa.',
    },
    iqamaTimeSoon: {
      title: 'Vikumbusho vya iqama',
      subtitle: 'Dakika thelathini kabla ya jamaa kusimama msikitini.',
    },
    qiyam: {
      subtitle: 'Katika theluthi ya mwisho ya usiku, kabla ya Alfajiri.',
    },
    followNowButton: 'Fuata sasa',
    serverSyncFailed: 'Imeshindwa kuhifadhi mapendeleo ya arifa, tafadhali jaribu tena. Hitilafu hii ikiendelea tafadhali <support-link>wasiliana na huduma kwa wateja</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Paneli ya wajitolea',
    prayerNotificationsButton: 'Arifa za nyakati za sala',
  },

  checkin: {
    screenTitle: 'Kuingia kwenye tukio',
    stats: {
      confirmedAttendance: 'Mahudhurio yaliyothibitishwa',
      noEnrollments: 'Bado hakuna aliyejisajili.',
      pendingAttendance: 'Mahudhurio yanayosubiri',
      noPendingEnrollments: 'Hakuna usajili unaosubiri kuwekwa alama ya kuwepo.',
      walkins: 'Wasiosajiliwa',
      noWalkinLimit: 'Tukio hili halina kikomo cha idadi, watu wowote wanaweza kuingia bila usajili.',
      walkinAvailability: 'Nafasi zilizopo kwa wasiosajiliwa ni {{availableWalkinQtySum}}. Uwezo wote wa tukio ni {{capacity}}.',
      pendingAvailability: 'Mtu mmoja aliyejisajili bado hajawekwa alama ya kuwepo. Asipokuja, nafasi hii inaweza kupewa mtu asiyesajiliwa.',
      pendingAvailability_other: 'Watu {{count}} waliojisajili bado hawajawekwa alama ya kuwepo. Wasipokuja, nafasi hizi zinaweza kupewa watu wasiosajiliwa.',
      confirmedAvailability: 'Mtu mmoja aliyejisajili amewekwa alama ya kuwepo na wajitolea.',
      confirmedAvailability_other: 'Watu {{count}} waliojisajili wamewekwa alama ya kuwepo na wajitolea.',
    },
    refreshHint: 'Ikiwa unafanya kazi na wajitolea wengine, gusa <refresh-icon /> juu kulia ili kupata masasisho yao.',
    noEnrollments: 'Bado hakuna usajili',
    errors: {
      notFound: 'Tukio halikupatikana.',
      invalidVolunteerCode: 'Umeingiza msimbo wa mjitolea usio sahihi. Toka kwenye paneli ya wajitolea kisha uingize msimbo wako tena.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Uthibitisho umeshindwa',
        },
        notFound: 'Usajili huu haupo',
        alreadyMarkedPresent: 'Usajili huu tayari umewekwa alama ya kuwepo na mjitolea mwingine. Pakia upya ukurasa huu ili kupata masasisho kutoka kwa wajitolea wengine.',
        alreadyCanceled: 'Usajili huu ulighairiwa awali. Pakia upya ukurasa huu ili kupata masasisho.',
        badVolunteerCode: 'Msimbo wako wa mjitolea si sahihi. Toka kwenye paneli ya wajitolea kisha uingize msimbo wako tena.',
      },
      cancellation: {
        title: 'Sababu ya kughairi',
        message: 'Sababu ya kughairi: "{{reason}}"',
      },
      present: 'Yupo',
    },
    search: {
      clearButton: 'Futa',
      filterButton: 'Chuja',
      noResults: 'Hakuna kinacholingana na neno la kuchuja',
    },
  },

  scan: {
    grantButton: 'Toa ruhusa',
    permission: {
      notYetRequest: 'Ili kuchanganua misimbo ya QR, unahitaji kutoa ruhusa ya kutumia kamera.',
      loading: 'Inaomba ruhusa ya kamera kutoka kwa mfumo ... Tafadhali subiri ...',
      unexpectedError: 'Hitilafu isiyotarajiwa imetokea wakati wa kuomba ruhusa ya kamera. Tafadhali jaribu tena, huenda ikatatua tatizo.',
    },
    errors: {
      denied: {
        message: 'Ruhusa ya kamera imekataliwa. Gusa kitufe kilicho hapa chini ili uitoe.',
      },
    },
    confirm: {
      enrolledAt: 'Alijisajili',
      success: 'Usajili umethibitishwa:',
      errors: {
        notFound: 'Usajili haukupatikana. Huenda msimbo huu wa QR si wa usajili uliofanywa kwenye jukwaa la Tarvela.',
        unhandledResponse: 'Jibu lisilotarajiwa limepokelewa ({{statusCode}}). Tafadhali mruhusu mgeni aingie, huenda usajili umethibitishwa. Hili limeripotiwa kiotomatiki kama hitilafu.',
        qrNotForThisSession: 'Msimbo huu wa QR si wa kipindi hiki, ni wa {{actual}}.\n\nUkumbusho kwako, mjitolea: kipindi unachosajili watu kuingia ni {{expected}}',
        alreadyPresent: 'Usajili huu tayari umewekwa alama ya kuwepo na mjitolea {{dateTime}}.',
        alreadyCanceled: 'Usajili huu ulighairiwa {{dateTime}}. Sababu: {{reason}}',
        badQr: 'Huu si msimbo halali wa QR wa usajili.',
      },
    },
    cameraPermissionReason: 'Ili kuchanganua misimbo ya QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Umeingiza msimbo usio sahihi.',
      },
      thankYou: 'Asante kwa kujitolea!',
      label: 'Ingiza msimbo wako wa kuingia:',
      verifyButton: 'Thibitisha',
    },
    welcome: {
      user: 'Karibu {{name}},',
      hint: 'Asante kwa kujitolea! Tafadhali tazama hapa chini shughuli unazoweza kusaidia:',
    },
    checkin: {
      noEvents: 'Hakuna tukio linalohitaji kusajili wanaoingia kwa sasa',
    },
  },

  notifications: {
    channelName: 'Habari za msikiti',
  },

  donate: {
    successScreen: {
      title: 'Mchango wako umefanikiwa, Mwenyezi Mungu akubariki!',
      receiptEmailed: 'Risiti imetumwa kwa barua pepe kwa <bold>{{email}}</bold>. Unaweza pia kupata kumbukumbu kwenye skrini ya <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Umeanzisha mchango wa kila mwezi wa kiotomatiki. Unaweza kuughairi kwenye skrini ya <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> au kupitia kiungo cha kughairi kwenye kila risiti iliyotumwa kwa barua pepe.',
      automaticDonationNote_day: 'Umeanzisha mchango wa kila siku wa kiotomatiki. Unaweza kuughairi kwenye skrini ya <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> au kupitia kiungo cha kughairi kwenye kila risiti iliyotumwa kwa barua pepe.',
      automaticPaymentNote_month: 'Umeanzisha malipo ya kila mwezi ya kiotomatiki. Unaweza kuyaghairi kwenye skrini ya <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> au kupitia kiungo cha kughairi kwenye kila risiti iliyotumwa kwa barua pepe.',
    },
    amountLabel: 'Ungependa kuchangia kiasi gani?',
    form: {
      submitButton: 'Changia sasa',
      fields: {
        name: {
          label: 'Jina lako kamili',
        },
        email: {
          reasonForDonation: 'Kwa ajili ya risiti',
        },
        totalField: {
          label: 'Jumla: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Jumla: <bold>{{money}} {{currency}} / siku</bold>',
          label_month: 'Jumla: <bold>{{money}} {{currency}} / mwezi</bold>',
        },
        coverField: {
          label: 'Ungependa kulipia ada ya uchakataji ya <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Thibitisha mchango',
      message: 'Una uhakika unataka kutoa mchango wa mara moja wa {{money}}?',
      message_day: 'Una uhakika unataka kuweka mchango wa kiotomatiki wa kila siku wa {{money}}?',
      message_month: 'Una uhakika unataka kuweka mchango wa kiotomatiki wa kila mwezi wa {{money}}?',
      confirmButton: 'Ndiyo, changia {{money}} mara moja',
      confirmButton_day: 'Ndiyo, changia {{money}} kila siku',
      confirmButton_month: 'Ndiyo, changia {{money}} kila mwezi',
    },
  },

  enroll: {
    confirmEnrollment: 'Thibitisha usajili',
    form: {
      aboutReservationFields: 'Hutumika kukusajili unapoingia na kukutumia risiti.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Kiwango cha juu kinachoruhusiwa ni {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} kila moja',
          labelShort: 'Idadi',
          howManyQuestion: 'Ngapi?',
        },
      },
      success: {
        title: 'Umejisajili! Tuonane huko, Insha Allah!',
        receipt: 'Uthibitisho wako umehifadhiwa kwenye <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> na utatumiwa kwa barua pepe kwa <bold>{{email}}</bold>.',
        receipt_paid: 'Uthibitisho wako umehifadhiwa kwenye <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> na malipo yako yamehifadhiwa kwenye <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Haya pia utatumiwa kwa barua pepe kwa <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Ukiulizwa kwenye tukio, onyesha msimbo wa QR ulio kwenye uthibitisho au taja jina lako / barua pepe yako.',
        cancelIfCannotMakeIt: 'Ikiwa hutaweza kufika, tafadhali ghairi usajili wako.',
      },
      confirmDialog: {
        message_free: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}}?',
        message_donate: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}} pamoja na mchango wa mara moja wa {{money}}?',
        message_donateIday: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}} pamoja na mchango wa kiotomatiki wa kila siku wa {{money}}?',
        message_donateImonth: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}} pamoja na mchango wa kiotomatiki wa kila mwezi wa {{money}}?',
        message_fee: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}} kwa malipo ya mara moja ya {{money}}?',
        message_feeImonth: 'Una uhakika unataka kuhifadhi nafasi ya {{quantity}} {{feeSeatName}} kwa malipo ya kiotomatiki ya kila mwezi ya {{money}}?',
        confirmButton_free: 'Ndiyo, jisajili sasa',
        confirmButton_fee: 'Ndiyo, lipa {{money}} mara moja',
        confirmButton_feeImonth: 'Ndiyo, lipa {{money}} kila mwezi',
      },
    },
    warnRequiredMonthlyFee: 'Tukio hili linahitaji malipo ya kila mwezi ya kiotomatiki. Kila risiti itakayotumwa kwa barua pepe itakuwa na kiungo cha kughairi. Unaweza pia kughairi kwenye skrini ya <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Ungependa kutuunga mkono?',
    suggestedDonation: 'Mchango unaopendekezwa',
  },

  moreScreen: {
    languagePanel: {
      title: 'Badilisha lugha',
    },
  },

  languages: {
    undefined: 'Chaguo-msingi la kifaa',
  },

  permissions: {
    general: {
      goToSettings: 'Nenda kwenye Mipangilio',
      tapGoToSettings: 'Gusa "Nenda kwenye Mipangilio" hapa chini.',
      tapPermissions: 'Gusa "Ruhusa".',
      tapBackToMainSettings: 'Gusa "Rudi" ili kwenda kwenye mipangilio mikuu.',
    },
    findCameraSetting: 'Tafuta mpangilio wa "Kamera".',
    findLocationSetting: 'Tafuta mpangilio wa "Mahali".',
    tapToGreen: 'Gusa ili kuwasha.',
    tapNotifications: 'Gusa "Arifa".',
    turnOnAllowNotifications: 'Washa "Ruhusu arifa".',
    tapLocation: 'Gusa "Mahali"',
    tapLocationWhileUsingTheApp: 'Gusa "Unapotumia programu".',
    title: {
      camera: 'Ruhusu kamera',
      notifications: 'Ruhusu arifa',
      location: 'Ruhusu mahali',
      locationService: 'Washa huduma ya mahali ya kifaa',
    },
    settingFailure: {
      title: {
        camera: 'Ruhusa ya kamera haijatolewa',
        notifications: 'Ruhusa ya arifa haijatolewa',
        location: 'Ruhusa ya mahali haijatolewa',
        locationService: 'Huduma ya mahali ya kifaa haijawashwa',
      },
      message: {
        camera: 'Hukuipa Tarvela ruhusa ya kamera ipasavyo kwenye mipangilio. Je, unataka maelekezo ili ujaribu tena?',
        notifications: 'Hukuipa Tarvela ruhusa ya arifa ipasavyo kwenye mipangilio. Je, unataka maelekezo ili ujaribu tena?',
        location: 'Hukuipa Tarvela ruhusa ya kujua mahali ulipo ipasavyo kwenye mipangilio. Je, unataka maelekezo ili ujaribu tena?',
        locationService: 'Hukuwasha huduma ya mahali ya kifaa ipasavyo kwenye mipangilio. Je, unataka maelekezo ili ujaribu tena?',
      },
      showInstructions: 'Onyesha maelekezo tena',
    },
    undeterminedStatusFailure: {
      message: `Kifaa chako kimeshindwa kuipa Tarvela ruhusa. Tafadhali jaribu tena, huenda ikatatua tatizo. Ikitokea tena, angalia mipangilio yako. Ikiendelea kutokea, tafadhali wasiliana na <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Angalia mipangilio',
    },
    loading: 'Inaomba ruhusa kutoka kwa mfumo ...',
    tapPrivacy: 'Gusa "Faragha".',
    tapLocationServices: 'Gusa "Huduma za mahali".',
  },

  shareApp: {
    message: 'Salaam, pakua Tarvela ili kupata na kuungana na misikiti ya karibu kote duniani. Faragha kwanza.\n\n🕌 {{link}}',
    button: 'Shiriki Tarvela',
    tapCopy: 'Gusa nakili hapa chini na ushiriki!',
    copyButton: 'Nakili ujumbe',
  },

  shareLink: {
    event: {
      message: 'Salaam, hili ni tukio katika {{masjid.name}} {{link}}',
      title: 'Shiriki kiungo cha tukio',
    },
    donationBox: {
      message: 'Salaam, hii ni kampeni ya michango katika {{masjid.name}} {{link}}',
      title: 'Shiriki kiungo cha kampeni ya michango',
    },
  },

  report: {
    loading: 'Inatuma ripoti ...',
    reported: 'Tumepokea ripoti yako, asante kwa kusaidia jumuiya yako.',
    badAzans: {
      message: 'Je, nyakati hizi si sahihi? <hyperlink>Ripoti sasa.</hyperlink>',
      confirmTitle: 'Ripoti nyakati zisizo sahihi?',
      confirmMessage: 'Tafadhali shiriki kiungo cha nyakati sahihi, kama tovuti au ratiba ya msikiti. Tutakipitia na kusahihisha nyakati.',
      confirmButton: 'Tuma ripoti',
      urlLabel: 'Kiungo cha nyakati sahihi',
      urlError: 'Tafadhali ingiza kiungo halali.',
    },
    notMasjid: {
      message: 'Msikiti huu uliongezwa kiotomatiki. Je, huu si msikiti?<newLine /><hyperlink>Gusa hapa ili uuripoti uondolewe.</hyperlink>',
      confirmTitle: 'Una uhakika huu si msikiti?',
      confirmMessage: 'Tutalipitia hili ndani ya saa 24 na kufuta ukurasa huu.',
    },
    confirmButton: 'Ndiyo, ripoti sasa',
  },

  shareGeneric: {
    warnInProgress: 'Tafadhali subiri, ombi lako la mwisho la kushiriki bado linashughulikiwa.',
  },

  dates: {
    justNow: 'Sasa hivi',
    today: 'Leo',
    todayWithTime: 'Leo saa {{time}}',
    tomorrow: 'Kesho',
    tomorrowWithTime: 'Kesho saa {{time}}',
    yesterday: 'Jana',
    yesterdayWithTime: 'Jana saa {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} iliyopita',
    lastDayOfWeekWithTime: '{{dayOfWeek}} iliyopita saa {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} ijayo',
    nextDayOfWeekWithTime: '{{dayOfWeek}} ijayo saa {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} saa {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} saa {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} saa {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabiul Awwal',
      '3': 'Rabiul Akhir',
      '4': 'Jumadal Ula',
      '5': 'Jumadal Akhira',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': 'Dhul Qaada',
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(sehemu isiyo na lebo)',
    email: 'Barua pepe',
    password: 'Nenosiri',
    amount: 'Kiasi',
    recurrence: 'Malipo ya kiotomatiki',
    donor: 'Jina la mchangiaji',
    cardHolder: 'Jina la mwenye kadi',
    cardNumber: 'Namba ya kadi',
    cardExpiry: 'Mwisho wa matumizi',
    cardExpiry_long: 'Tarehe ya mwisho wa matumizi ya kadi',
    cardEpxirySublabel: 'MM / MW',
    cardCvc: 'CVC',
    cardCvcLong: 'Msimbo wa usalama wa kadi',
  },

  recurrence: {
    label_donation: 'Ungependa kuweka michango ya kiotomatiki?',
    label_enrollment: 'Ungependa kuweka malipo ya kiotomatiki?',
    timeNote: '* Malipo ya kiotomatiki yajayo yatafanyika wakati uleule wa siku ulipotoa mara ya kwanza.',
    option: {
      once_donation: 'Hapana, mchango wa <bold>mara moja</bold> tu',
      once_enrollment: 'Hapana, malipo ya <bold>mara moja</bold> tu',
      day_donation: 'Ndiyo, michango ya <bold>kila siku</bold>',
      month_donation: 'Ndiyo, michango ya <bold>kila mwezi</bold>',
      month_enrollment: 'Ndiyo, malipo ya <bold>kila mwezi</bold>',
    },
    howToCancelMonthly: 'Kiungo cha kughairi kitatolewa kwenye kila risiti.',
    warnRequiredMonthlyFee: 'Tukio hili linahitaji malipo ya kila mwezi ya kiotomatiki.',
    warnSuggestMonthlyFeeOnly: 'Tukio hili linapendekeza mchango wa kila mwezi wa kiotomatiki pekee.',
  },

  errors: {
    redeployFailed: 'Vercel imeshindwa kusambaza upya, msimbo wa hali ni {{statusCode}}. Tafadhali jaribu tena baadaye.',
    fetchFailed: 'Hakuna muunganisho wa mtandao. Tafadhali jaribu tena baadaye.',
    revalidateFailed: 'Uthibitishaji upya wa Vercel umeshindwa. Tafadhali jaribu tena baadaye.',
    validation: 'Fomu ina makosa, tafadhali yarekebishe kisha ujaribu tena.',
    unhandledStatus: 'Jibu lisilotarajiwa limerudishwa. Tafadhali jaribu tena. Tatizo hili likiendelea, tafadhali <support-link>wasiliana nasi</support-link>.',
    unhandledError: 'Hitilafu isiyotarajiwa imetokea. Tafadhali jaribu tena. Tatizo hili likiendelea, tafadhali <support-link>wasiliana nasi</support-link>.',
    status5xx: 'Seva ina matatizo. Tafadhali jaribu tena baada ya muda mfupi. Tatizo hili likiendelea, tafadhali <support-link>wasiliana nasi</support-link>.',
    badRequest: 'Ulichotuma kina makosa, tafadhali kiangalie kisha ujaribu tena.',
    notLoggedIn: 'Muda wa kipindi chako umekwisha. Tafadhali ingia tena. <login-link>Bofya hapa</login-link> ili kufungua ukurasa wa kuingia kwenye kichupo kipya, kisha unaweza kurudi kwenye kichupo hiki na kujaribu tena.',
    badLogin: 'Jina lako la mtumiaji au nenosiri si sahihi. Tafadhali jaribu tena.',
    offline: 'Intaneti yako ni dhaifu au haipo. Angalia mtandao au Wi-Fi yako kisha ujaribu tena.',
    timeout: 'Hii inachukua muda mrefu mno. Huenda muunganisho wako wa intaneti ni dhaifu au seva ina shughuli nyingi. Angalia mtandao au Wi-Fi yako kisha ujaribu tena. Hili likiendelea tafadhali <support-link>wasiliana nasi</support-link>.',
    offlineOrAborted: 'Muunganisho umekatika. Jaribu tena au hakikisha mtandao wa intaneti au Wi-Fi yako si dhaifu wala haujakatika. Tatizo hili likiendelea, tafadhali <support-link>wasiliana nasi</support-link>.',
    required: 'Inahitajika',
    requiredLong: 'Hii inahitajika.',
    recurrenceRequired: 'Inahitajika',
    recurrenceRequiredLong: 'Chagua kutoa mara moja au kiotomatiki.',
    invalid: 'Si sahihi',
    invalidLong: 'Hii si sahihi.',
    nan: 'Si namba',
    nanLong: 'Hii lazima iwe namba.',
    exclusive: 'Weka hii tu au zile nyingine tu.',
    tooManySeats: 'Tafadhali punguza idadi, kiwango cha juu kinachoruhusiwa ni {{count}}.',
    expectationFailed: 'Matarajio hayakutimizwa.',
    eventFull: 'Haiwezekani kujisajili kwa sasa, tukio limejaa. Tafadhali angalia tena baadaye iwapo kutakuwa na waliojiondoa au uwezo utaongezwa.',
    eventAlmostFull: 'Tukio hili linaweza kupokea {{count}} tu zaidi. Tafadhali punguza idadi kisha ujaribu tena. Au angalia tena baadaye iwapo kutakuwa na waliojiondoa au uwezo utaongezwa.',
    sessionNotYetCreated: 'Tafadhali jaribu tena baada ya muda mfupi, usajili utafunguliwa ndani ya dakika {{count}}.',
    finalSessionOver: 'Hakuna vipindi zaidi vilivyopangwa kwa tukio hili. Tafadhali angalia tena baadaye iwapo wahudumu watapanga kingine.',
    emailAlreadyEnrolled: 'Tayari amesajiliwa',
    emailAlreadyEnrolledLong: 'Barua pepe hii tayari imesajiliwa kwenye tukio hili.',
    notEnrollable: 'Tukio hili halihitaji usajili, kila mtu anakaribishwa bila kujisajili.',
    enrollmentPossibleSuccess: 'Huenda usajili wako umefanikiwa, lakini programu haikupokea jibu. Tafadhali usijisajili tena, huenda ukasajiliwa mara mbili. Angalia barua pepe yako kwa uthibitisho, au <support-link>wasiliana nasi</support-link> ili kujua kama umesajiliwa.',
    stripePaymentIntentAuthenticationFailure_card: 'Ulipaswa kupokea ujumbe mfupi, barua pepe, simu, au ombi la kuomba ruhusa ya kutoza kadi hii, huenda uliikosa au uliikataa. Ili kutumia kadi hii, tafadhali jaribu tena na ukubali ombi la ruhusa.',
    stripeUnhandledPossibleSuccess: 'Huenda malipo yamefanikiwa, lakini yamesababisha hitilafu ya ndani. Tafadhali usijaribu kulipa tena, huenda ukatozwa mara mbili. Tafadhali <support-link>wasiliana nasi</support-link> ili kujua kwa nini yameshindwa na kupata risiti yako.',
    stripeUnhandledPaymentError: 'Mchakataji wa malipo amerudisha hitilafu isiyoshughulikiwa, hili litarekebishwa hivi karibuni ili kuonyesha hitilafu iliyo wazi. Hadi wakati huo, tafadhali angalia maelezo yako kisha ujaribu tena au <support-link>wasiliana nasi</support-link> ili kujua kwa nini yameshindwa.',
    stripeDeclinedCardForFunds: 'Kadi yako haina pesa za kutosha. Tafadhali weka pesa kwenye kadi yako kisha ujaribu tena, au tumia kadi nyingine.',
    stripeDeclinedCardForUnknownReason: 'Kadi yako imekataliwa na mtoaji wa kadi yako. Utahitaji kuwasiliana na mtoaji wa kadi yako na kumwomba aifungue au unaweza kujaribu kadi nyingine.',
    stripeDeclinedCardForAccount: 'Kadi, au akaunti ambayo kadi imeunganishwa nayo, si halali. Unahitaji kuwasiliana na mtoaji wa kadi yako ili kuhakikisha kadi inafanya kazi ipasavyo.',
    stripeDeclinedLostCard: 'Kadi yako imekataliwa kwa kuwa iliripotiwa kupotea. Tafadhali jaribu tena kwa kadi nyingine.',
    stripeDeclinedStolenCard: 'Kadi yako imekataliwa kwa kuwa iliripotiwa kuibwa. Tafadhali jaribu tena kwa kadi nyingine.',
    stripeDeclinedFraudlentCard: 'Kadi yako imezuiwa kwa sababu ya shughuli isiyo ya kawaida. Tafadhali tumia kadi nyingine. Ili kutumia kadi hiyo hiyo, tafadhali wasiliana na mtoaji wa kadi yako na umwombe aifungue. Wasipoweza tafadhali <support-link>wasiliana nasi</support-link> na tunaweza kusaidia.',
    stripeDeclinedExpiredCard: 'Muda wa kadi yako umekwisha. Angalia tarehe ya mwisho wa matumizi au tumia kadi nyingine.',
    stripeDeclinedCvc: 'Msimbo wa usalama wa kadi yako si sahihi, tafadhali urekebishe kisha ujaribu tena.',
    stripeDeclinedNumber: 'Namba ya kadi yako si sahihi, tafadhali irekebishe kisha ujaribu tena.',
    stripeProcessingTrouble: 'Mchakataji wa malipo ana tatizo kuchakata malipo yako, seva zake zina shughuli nyingi. Tafadhali jaribu tena baada ya muda mfupi. Hitilafu ikiendelea, tafadhali jaribu kadi nyingine na <support-link>wasiliana nasi</support-link>.',
    stripeCardRequired: 'Maelezo kamili yanahitajika.',
    stripeCardIncompleteNumber: 'Namba haijakamilika',
    stripeCardIncompleteNumberLong: 'Namba ya kadi haijakamilika.',
    stripeCardInvalidNumber: 'Namba si sahihi',
    stripeCardInvalidNumberLong: 'Namba ya kadi si sahihi.',
    incomplete: 'Haijakamilika',
    stripeCardInvalidExpiryMonth: 'Mwezi si sahihi',
    stripeCardInvalidExpiryMonthLong: 'Mwezi wa mwisho wa matumizi si sahihi.',
    stripeCardInvalidExpiryYear: 'Mwaka si sahihi',
    stripeCardInvalidExpiryYearLong: 'Mwaka wa mwisho wa matumizi si sahihi.',
    stripeCardPastExpiryMonth: 'Mwezi umepita',
    stripeCardPastExpiryMonthLong: 'Mwezi wa mwisho wa matumizi si sahihi, umeshapita.',
    stripeCardPastExpiryYear: 'Mwaka umepita',
    stripeCardPastExpiryYearLong: 'Mwaka wa mwisho wa matumizi si sahihi, umeshapita.',
    stripeCardIncompleteCvc: 'Msimbo wa usalama haujakamilika.',
    stripeCardIncompleteZip: 'Msimbo wa posta haujakamilika.',
    stripeCardIncompleteExpiry: 'Tarehe ya mwisho wa matumizi haijakamilika.',
    stripeLoadFailed: 'Sehemu ya malipo imeshindwa kupakia, tafadhali jaribu kupakia upya ukurasa.',
    stripeFieldIframeMaybeFailed: 'Upakiaji unachukua muda mrefu mno, jaribu kupakia upya.',
    stripeAmountTooSmall: 'Kidogo mno',
    stripeAmountTooSmallLong: 'Kiasi unachojaribu kulipa ni chini ya kiasi cha chini kabisa. Jaribu kiasi kikubwa zaidi.',
    stripeAmountTooBig: 'Kiasi unachojaribu kulipa ni zaidi ya kiasi cha juu kabisa. Jaribu kiasi kidogo zaidi.',
    stripeAmountInvalid: 'Kiasi unachojaribu kulipa si sahihi. Tafadhali angalia kiasi kisha ujaribu tena. Angalia kama kina herufi zisizo halali, kama nafasi, desimali, au alama ya kutoa. Hitilafu ikiendelea, tafadhali <support-link>wasiliana nasi</support-link>.',
    stripeAccountDisabled: 'Samahani, hutaweza kulipa kwa sasa. Wahudumu wa shirika hili wanahitaji kurekebisha maelezo yao ya uchakataji wa malipo kwenye dashibodi ya Tarvela. Huenda wahudumu hawajagundua tatizo hili, tafadhali wakumbushe, barua pepe yao inapatikana kwenye ukurasa wao kwenye Tarvela.',
    stripeAccountDisabled_varred: 'Samahani, hutaweza kulipa kwa sasa. Wahudumu wa shirika hili wanahitaji kurekebisha maelezo yao ya uchakataji wa malipo kwenye dashibodi ya Tarvela. Huenda wahudumu hawajagundua tatizo hili, tafadhali wakumbushe kupitia <email-link>{{email}}</email-link>.',
    invalidEmail: 'Si sahihi',
    invalidEmailLong: 'Hii si anwani halali ya barua pepe.',
    invalidCode: 'Si sahihi',
    invalidCodeLong: 'Msimbo huu si sahihi au muda wake umekwisha.',
    noPaymentsForEmail: 'Hakuna malipo yaliyopatikana kwa barua pepe hii. Lazima uliingiza anwani ya barua pepe isiyo sahihi. Ikiwa unadhani hili ni kosa, tafadhali <support-link>wasiliana nasi</support-link>.',
    dataMigrationFailed: 'Uhamishaji wa data umeshindwa. Tafadhali jaribu tena. Ukiendelea kushindwa, fikiria <support-link>kuwasiliana nasi</support-link> na kusubiri msaada, au tupa data yako na uendelee.',
    eventNotFound: 'Samahani, tukio hili limefichwa au limefutwa. Unaweza kujaribu kupakia upya ili kuona kama tukio linapatikana tena.',
    donationBoxNotFound: 'Samahani, sanduku hili la michango limefichwa au limefutwa. Unaweza kujaribu kupakia upya ili kuona kama linapatikana tena.',
    eventPaymentNotAvailable: 'Samahani, tukio hili linakubali malipo lakini msikiti huu hauchakati tena malipo. Unaweza kujaribu kupakia upya ili kuona kama mwandalizi wa tukio ameondoa chaguo la malipo, au kama msikiti umewasha tena uchakataji wa malipo.',
    paymentNotAvailable: 'Samahani, msikiti huu hauchakati malipo. Unaweza kujaribu kupakia upya ili kuona kama msikiti umewasha uchakataji wa malipo au uwasiliane nao ukiwaomba warekebishe hili.',
  },

  screenError: {
    title: {
      internet: 'Lo! Imeshindwa kuunganisha kwenye intaneti.',
      ohNo: 'Lo!',
      bankingNotSupported: 'Lo! Shirika hili halijawasha malipo ya benki.',
    },
  },

  payment: {
    payment: 'Malipo',
    card: 'Kadi',
    bank: 'Benki',
    saveCard: 'Hifadhi kadi hii kwa usalama kwa matumizi ya baadaye',
    paymentMethod: 'Njia ya malipo',
    newPaymentMethod: 'Njia mpya ya malipo',
    holdToDelete_card: 'Bonyeza na ushikilie ili kufuta kadi',
    deletePaymentMethod: {
      title_card: 'Una uhakika unataka kufuta kadi hii?',
      confirmButton: 'Ndiyo, ifute sasa',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Inayofuata',
      done: 'Imekamilika',
    },
  },

  paymentsScreen: {
    myPayments: 'Malipo yangu',
    emailHowTo: 'Ingiza barua pepe uliyotumia ulipochangia, utapokea barua pepe yenye msimbo wa kuthibitisha.',
    sendCode: 'Tuma msimbo',
    codeHowToWithTrailingSpace: 'Msimbo umetumwa kwa <bold>{{email}}</bold>. ',
    verificationCode: 'Msimbo wa uthibitisho',
    wrongEmailQuestion: 'Barua pepe si sahihi?',
    keepUsingPrevEmail: 'Endelea kutumia {{email}}',
    orSelectPastEmail: 'Au chagua barua pepe uliyotumia awali:',
    alreadyHaveCodeQuestion: 'Tayari una msimbo?',
    useAnotherEmail: 'Tumia barua pepe nyingine',
    recentPayments: 'Malipo ya hivi karibuni',
    activeAutoPayments: 'Malipo ya kiotomatiki yanayoendelea',
    requestRefund: 'Omba kurejeshewa pesa',
    requestAgain: 'Omba tena',
    requestRefundEmail: {
      subject_donation: 'Kurejeshewa pesa za mchango kwa "{{donationBox.name}}"',
      subject_enrollment: 'Kurejeshewa pesa za usajili wa "{{event.name}}"',
      body_donation: 'Nilitoa mchango wa {{money}} tarehe {{date}} kwenye sanduku la michango la "{{donationBox.name}}". Jina nililotumia lilikuwa "{{customer.name}}" na barua pepe ilikuwa "{{customer.email}}".\n\nNingependa kuomba kurejeshewa pesa kwa sababu: ANDIKA SABABU HAPA',
      body_enrollment: 'Nililipa {{money}} tarehe {{date}} nilipojisajili kwenye "{{event.name}}". Jina nililotumia lilikuwa "{{customer.name}}" na barua pepe ilikuwa "{{customer.email}}".\n\nNingependa kuomba kurejeshewa pesa kwa sababu: ANDIKA SABABU HAPA',
    },
    autoPaymentPer_day: '/kila siku',
    autoPaymentPer_month: '/kila mwezi',
    cancelDonationSubscriptionConfirmation_day: 'Una uhakika unataka kughairi mchango huu wa kila siku wa {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Una uhakika unataka kughairi mchango huu wa kila mwezi wa {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Una uhakika unataka kughairi malipo haya ya kila siku ya {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Una uhakika unataka kughairi malipo haya ya kila mwezi ya {{money}}?',
    youCanceledThis: 'Ulighairi malipo haya',
    youCanceledThis_donation: 'Ulighairi mchango huu',
    nextPaymentAt: 'Inayofuata: {{date}}',
    noSubscriptions: 'Huna malipo yanayoendelea. Toa mchango wa kila siku au kila mwezi na uuone hapa!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Omba risiti',
    howItWorks: 'Omba ripoti ya michango uliyotoa. Ingiza anwani ya barua pepe uliyotumia ulipolipa, kisha utapokea barua pepe kwenye anwani hii yenye risiti zako.',
    finePrint: 'Maelezo yaliyo hapa chini hayahifadhiwi, yanaonyeshwa tu kwenye risiti ili iweze kupunguzwa kwenye kodi.',
    emailFieldLabel: 'Barua pepe yako',
    addressFieldLabel: 'Anwani yako kamili',
    requestNow: 'Omba sasa',
    startDate: 'Tarehe ya kuanza',
    endDate: 'Tarehe ya mwisho',
    noPaymentsFound: 'Hakuna malipo yaliyopatikana kwa barua pepe hii kati ya tarehe ulizochagua, tafadhali jaribu tena.',
    requestSuccesful: 'Ombi limefanikiwa!',
    requestEmailedTo: 'Risiti zako zitatumwa kwa barua pepe kwa {{email}}. Uchakataji unaweza kuchukua dakika chache.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Imeshindwa kupakia data yako. Tafadhali jaribu tena. Ikiendelea kushindwa <support-link>wasiliana nasi</support-link> na usubiri msaada, au tupa data hii na uendelee sasa kwa kuweka upya.',
    appStateProxyLoadFailed: 'Imeshindwa kupakia misikiti unayofuata na njia za malipo ulizohifadhi. Tafadhali jaribu tena. Ikiendelea kushindwa <support-link>wasiliana nasi</support-link> na usubiri msaada, au tupa data hii na uendelee sasa kwa kuweka upya.',
    myEnrollmentsProxyLoadFailed: 'Imeshindwa kupakia usajili wako uliohifadhiwa. Tafadhali jaribu tena. Ikiendelea kushindwa <support-link>wasiliana nasi</support-link> na usubiri msaada, au tupa data hii na uendelee sasa kwa kuweka upya.',
  },
};

/**
 * Importers all receive this same object, so a change made through one would show up in the
 * others. Some texts depend on exact spacing: fatalErrorMessagePartStart ends with a space and
 * fatalErrorMessagePartEnd begins with one, so the email address between them does not run into
 * the words when the three are joined. The hijri month keys count from zero, so Ramadhan, the
 * ninth month, is under '8' and the last key is '11'. The base text of pendingAvailability spells
 * out one person and has no {{count}}, while its _other form shows the number, as in "Watu 3" for
 * three.
 */
export default sw;
