/*
 * Builds one nested object of Icelandic interface strings, grouped by screen or feature, and hands
 * it over as a plain value with no logic of its own. The PartialCatalog annotation lets the
 * compiler check the keys against the English module, and being a type-only import it loads no
 * English text at run time. Two kinds of placeholder meet here: a dollar-brace part is filled from
 * config once, while this module is evaluated, whereas double braces and tags such as hyperlink
 * stay in the string as literal text. In masjidUrl, for instance, the domain is already fixed but
 * {{masjidSlug}} is still open, so placeholder and tag names must survive translation unchanged.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Icelandic texts; addresses come from the settings, as in English. Icelandic picks the bare text of a counted
 * key for 1, 21, 31 and the like, so the bare check-in texts, which carry no number, read true for all of them.
 */
const is: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Leita eftir nafni eða stað',
      value: {
        currentLocation: 'Núverandi staðsetning',
      },
    },
    button: {
      useCurrentLocation: 'Nota núverandi staðsetningu',
      locationPermissionReason: 'Til að finna moskur nálægt þér:',
    },
    toggles: {
      eventsOnly: {
        title: 'Aðeins viðburðir',
        subtitle: {
          disabled: 'Ýttu til að sýna aðeins viðburði',
          enabled: 'Ýttu til að sýna aðeins moskur',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Engir viðburðir fundust',
          masjids: 'Engar moskur fundust',
        },
        body: {
          nearAddress: 'Nálægt „{{address}}“',
          currentLocation: 'Nálægt núverandi staðsetningu þinni',
        },
      },
      unhandledResponse: {
        body: 'Þjónninn skilaði ógildri svarstöðu „{{status}}“.',
      },
      getLocationError: 'Ekki tókst að greina staðsetningu þína sjálfkrafa. Þú getur reynt aftur eða skrifað staðsetninguna handvirkt í leitarstikuna.',
    },
    result: {
      juma: 'Föstudagsbæn - {{time}}',
      similarName: 'Svipað nafn',
    },
    notFound: 'Ef moskan þín finnst ekki skaltu finna netfang stjórnarmanns og ýta svo hér til að senda honum útfylltan tölvupóst.',
    totalResultsCount: '{{count}} niðurstaða fannst',
    totalResultsCount_other: '{{count}} niðurstöður fundust',
  },

  myMasjids: {
    title: 'Moskurnar mínar',
    empty: 'Þú fylgist ekki enn með neinni mosku.',
    view: {
      organization: 'Samtök',
      masjid: 'Moska',
    },
  },

  myEnrollments: {
    title: 'Skráningarnar mínar',
    empty: 'Þú hefur ekki enn skráð þig á neinn viðburð.',
    enrollment: {
      reservationDetails: 'Upplýsingar um bókun',
      remove: {
        button: 'Fjarlægja',
        title: 'Fjarlægja skráningu',
        message: 'Þessi skráning verður fjarlægð varanlega úr Skráningunum mínum. Viltu halda áfram?',
        confirmButton: 'Já, fjarlægja hana',
        cancelButton: 'Nei, ég vil halda henni',
      },
      hostedBy: 'Í umsjón <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Í umsjón {{masjidName}}',
      name: 'Nafn: {{name}}',
      email: 'Netfang: {{email}}',
      quantity: 'Fjöldi: {{quantity}}',
      attended: 'Mætti',
      cancelEnrollment: {
        title: 'Hætta við skráningu',
        message: 'Hætta við þessa skráningu vegna þess að þú getur ekki lengur sótt þennan viðburð?',
        confirmButton: 'Já, hætta við skráningu',
        errors: {
          alreadyCanceled: {
            title: 'Þegar afturkölluð',
            message: 'Ekki tókst að hætta við skráninguna því hún hafði þegar verið afturkölluð með ástæðunni: „{{reason}}“',
          },
          alreadyAttended: {
            title: 'Mæting þegar skráð',
            message: 'Ekki tókst að hætta við skráninguna því mæting þín á þennan viðburð hefur verið skráð.',
          },
          genericFailed: {
            title: 'Ekki tókst að afturkalla skráningu',
          },
          unknownServerResponse: 'Ekki tókst að hætta við skráninguna. Óþekkt svar með stöðukóðanum ‚{{statusCode}}‘ barst. Þetta hefur verið tilkynnt þróunarteyminu.',
        },
        cancelButton: 'Nei annars, ekki hætta við',
      },
    },
  },

  generic: {
    continue: 'Halda áfram',
    changesWillBeLostIfYouLeave: 'Þú ert með breytingar sem hafa ekki verið sendar. Þær glatast ef þú ferð af þessum skjá. Viltu örugglega halda áfram?',
    lastUpdatedAgo: 'Síðast uppfært {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Fá leiðarlýsingu',
    tapToZoom: 'Ýttu til að þysja',
    canceled: 'Afturkallað',
    cancel: 'Hætta við',
    okay: 'Í lagi',
    tryAgain: 'Reyna aftur',
    tapToShare: 'Ýttu til að deila',
    share: 'Deila',
    tapToGetDirections: 'Ýttu til að fá leiðarlýsingu',
    yes: 'Já',
    no: 'Nei',
    serverError: 'Villa í þjóni',
    error: 'Villa',
    unexpectedError: 'Óvænt villa',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Hleður...',
    close: 'Loka',
    notProvided: 'Ekki gefið upp',
    retry: 'Prófa aftur',
    pleaseWait: 'Augnablik',
    tapForDetails: 'Ýttu til að sjá nánar',
    hideDetails: 'Fela upplýsingar',
    when: 'Hvenær',
    where: 'Hvar',
    description: 'Lýsing',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Til baka',
    notNow: 'Ekki núna',
    yesCancelNow: 'Já, hætta við núna',
    resetAndContinue: 'Endurstilla gögn og halda áfram',
    reload: 'Endurhlaða',
  },

  app: {
    fatalErrorMessagePartStart: 'Villa kom upp í Tarvela. Vinsamlegast endurræstu forritið. Ef villan heldur áfram skaltu hafa samband við ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' til að fá aðstoð.',
    updateBanner: {
      message: 'Uppfærsla fyrir Tarvela er í boði. Þú gætir lent í vandræðum ef þú heldur áfram að nota þessa úreltu útgáfu.',
      button: 'Uppfæra núna',
    },
  },

  emailBoard: {
    button: 'Senda stjórn moskunnar tölvupóst',
    subject: 'Göngum til liðs við Tarvela',
    body_unclaimedMasjid: `As-salamu alaykum,\n\nÉg er meðlimur í samfélaginu og fylgist með {{masjid.name}} á Tarvela. Núna nota ég það fyrir tilkynningar ykkar um tíma adhan. Mig langar mikið til að sjá tíma iqama, viðburði og námskeið og geta gefið ykkur framlög úr símanum mínum! Þetta er auðveld leið fyrir mig til að vera í tengslum við moskuna, jafnvel þegar ég er ekki á staðnum.\n\nTarvela er öruggt. Það krefst ekki skráningar, skráir ekki staðsetningu mína og er laust við haram auglýsingar.\n\nVinsamlegast takið yfir skráningu moskunnar okkar - ${config.server.baseUrl}/signup\n\nSkoðið skráninguna okkar á Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaykum,\n\nÉg er meðlimur í samfélaginu og fylgist með moskunni okkar á Tarvela. Núna nota ég það fyrir tilkynningar ykkar um tíma adhan. Mig langar mikið til að sjá tíma iqama, viðburði og námskeið og geta gefið ykkur framlög úr símanum mínum! Þetta er auðveld leið fyrir mig til að vera í tengslum við moskuna, jafnvel þegar ég er ekki á staðnum.\n\nTarvela er öruggt. Það krefst ekki skráningar, skráir ekki staðsetningu mína og er laust við haram auglýsingar.\n\nVinsamlegast takið yfir skráningu moskunnar okkar - ${config.server.baseUrl}/signup\n\nSkoðið skráninguna okkar á Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Til að fylgjast með þessari mosku:',
    notificationsPermissionReason_org: 'Til að fylgjast með þessum samtökum:',
    firstTimeConfirm: {
      title_masjid: 'Fylgjast með mosku?',
      title_org: 'Fylgjast með samtökum?',
      confirmButton: 'Já, ég vil fá tilkynningar',
    },
    unfollowConfirmation: {
      title_masjid: 'Hætta að fylgjast með mosku',
      title_org: 'Hætta að fylgjast með samtökum',
      cancelButton: 'Nei, ég vil halda áfram að fylgjast með',
      confirmButton: 'Já, hætta að fylgjast með',
    },
    followerCount: '{{count}} fylgjandi',
    followerCount_other: '{{count}} fylgjendur',
    promote: {
      masjid: 'Fylgstu með til að fá tilkynningar, viðburði og bænatímatilkynningar þessarar mosku.',
    },
    follow: 'Fylgjast með',
    youAreFollowing_masjid: 'Þú fylgist með þessari mosku',
    youAreFollowing_org: 'Þú fylgist með þessum samtökum',
    followed: 'Fylgt',
  },

  form: {
    requiredSublabel: 'Áskilið - {{label}}',
  },

  readMore: {
    shrink: 'Sýna minna',
    expand: 'Lesa meira',
  },

  enrollmentModal: {
    reservation: 'Bókun',
    name: 'Nafn',
    quantityShort: 'Fj.',
  },

  ad: {
    viewWebsite: 'Skoða vefsíðu',
    shareSlogan_charity: 'Staðbundnum góðgerðarsamtökum hefur verið deilt með þér!',
    shareSlogan_business: 'Staðbundnu fyrirtæki hefur verið deilt með þér!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Ekki tókst að hlaða stillingum',
        message: 'Moskan hefur ekki lokið við að hlaðast. Bíddu þar til hún hefur hlaðist og reyndu svo aftur.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Starfsfólk þessarar mosku hefur ekki enn tekið yfir þessa skráningu...',
      notFollowed: 'Ýttu á „Fylgjast með“ til að festa þessa mosku og hvetja starfsfólk hennar til að taka yfir þessa skráningu!',
    },
    message: `Skráningar eru ókeypis fyrir moskur og starfsfólk þeirra sér um þær. Ef þú þekkir stjórnarmann skaltu senda honum útfyllta tölvupóstinn hér að neðan svo hann skrái sig á <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Þegar þau hafa skráð sig færðu tilkynningar um fréttir, tíma iqama og viðburði. Þú getur líka gefið framlög og skráð þig á viðburði/námskeið þeirra.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Fá tilkynningar um adhan/iqama?',
    wantNotificationsQuestionUnowned: 'Fá tilkynningar um adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Föstudagsbæn',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Tímar iqama voru síðast uppfærðir {{timeAgo}}',
      jumaNotAvailable: 'Tímar föstudagsbænar eru ekki enn í boði.',
      jumaInfo: 'Khutba hefst kl. <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Önnur khutba hefst kl. <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khutba hefst kl. <bold>{{time}}</bold>. Staður: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Önnur khutba hefst kl. <bold>{{time}}</bold>. Staður: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Afrita tengil',
      openNowButton: 'Opna núna',
      title: 'Ný beiðni um skráningu',
      message: 'Auðveldast er að afrita tengilinn og opna hann í fartölvunni eða borðtölvunni þinni. Annars geturðu prófað strax í vafranum í símanum.',
    },
    section: {
      title: 'Staðbundin fyrirtæki',
      subtitle: 'Viltu sjá skráninguna þína hér? Farðu á <hyperlink>{{url}}</hyperlink> til að senda beiðni.',
    },
  },

  announcements: {
    section: {
      title: 'Tilkynningar',
      emptyMessage: 'Engar tilkynningar enn',
    },
  },

  donations: {
    section: {
      title: 'Framlög',
    },
    goToDonationBoxes: 'Ýttu hér til að gefa',
    donationBox: {
      share: {
        slogan: '{{masjidName}} þarf á stuðningi þínum að halda!',
      },
      donateButton: 'Gefa',
      raised: 'SAFNAÐ',
      goal: 'MARKMIÐ',
      left: 'EFTIR',
    },
  },

  radio: {
    title: 'Beint útvarp',
    message: 'Hlustaðu á adhan, bænir, khutbur og tilkynningar, allt í beinni um leið og það gerist.',
    nowPlaying: 'Í spilun: {{name}}',
    listenNow: 'Hlusta núna',
  },

  share: {
    event: 'Deila viðburði',
    graphic: 'Deila mynd',
    graphicDownloaded: 'Myndinni var hlaðið niður.',
    link: 'Deila tengli',
    donationBox: 'Deila söfnun',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Deiling mistókst',
      },
    },
  },

  affairs: {
    section: {
      title: 'Viðburðir',
      emptyMessage: 'Engir viðburðir eins og er',
    },
    enrollments: {
      notYetOpenTitle: 'Skráning er ekki enn opin',
      opensAt: 'Skráning opnar: {{date}}',
    },
    affair: {
      full: 'Viðburður fullur',
      feeDescription: {
        suggestedDonation: 'Tillaga að framlagi',
        required: 'Gjald áskilið',
        free: 'Ókeypis, skráning',
      },
      enrollButton: 'Skrá mig núna',
      enrollWebButton: 'Skrá mig á vefsíðunni',
      shareSlogan: 'Viðburði hjá {{masjidName}} hefur verið deilt með þér!',
    },
    pastEvents: 'Liðnir viðburðir',
    tbdEvents: 'Viðburðir án dagsetningar',
  },

  prayerNotifications: {
    notFollowing: 'Tilkynningar eru aðeins í boði fyrir fylgjendur.',
    azan: {
      subtitle: 'Fimm sinnum á dag, þegar bænatími hefst.',
    },
    iqamaTimesChanged: {
      title: 'Breytingar á tímum iqama',
      subtitle: 'Þegar moskan breytir tímum sameiginlegrar bænar.',
    },
    iqamaTimeSoon: {
      title: 'Áminningar um iqama',
      subtitle: 'Þrjátíu mínútum áður en sameiginleg bæn hefst í moskunni.',
    },
    qiyam: {
      subtitle: 'Á síðasta þriðjungi næturinnar, fyrir Fajr.',
    },
    followNowButton: 'Fylgjast með núna',
    serverSyncFailed: 'Ekki tókst að vista tilkynningastillingar, reyndu aftur. Ef þessi villa heldur áfram skaltu <support-link>hafa samband við þjónustuver</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Sjálfboðaliðaborð',
    prayerNotificationsButton: 'Tilkynningar um bænatíma',
  },

  checkin: {
    screenTitle: 'Innritun á viðburð',
    stats: {
      confirmedAttendance: 'Staðfest mæting',
      noEnrollments: 'Enginn hefur skráð sig enn.',
      pendingAttendance: 'Mæting í bið',
      noPendingEnrollments: 'Engar skráningar bíða þess að vera merktar mættar.',
      walkins: 'Óskráðir gestir',
      noWalkinLimit: 'Þessi viðburður hefur ekkert hámark, hvaða fjöldi sem er getur komið inn óskráður.',
      walkinAvailability: 'Laust pláss fyrir óskráða gesti er {{availableWalkinQtySum}}. Heildarfjöldi plássa á viðburðinum er {{capacity}}.',
      pendingAvailability: 'Ekki hafa allir skráðir þátttakendur verið merktir mættir. Ef einhver mætir ekki má gefa plássið hans óskráðum gesti.',
      pendingAvailability_other: '{{count}} skráðir þátttakendur hafa ekki enn verið merktir mættir. Ef þeir mæta ekki má gefa plássin óskráðum gestum.',
      confirmedAvailability: 'Sjálfboðaliðar hafa merkt mætingu hjá skráðum þátttakendum.',
      confirmedAvailability_other: '{{count}} skráðir þátttakendur hafa verið merktir mættir af sjálfboðaliðum.',
    },
    refreshHint: 'Ef þú vinnur með öðrum sjálfboðaliðum skaltu ýta á <refresh-icon /> efst til hægri til að sækja uppfærslur þeirra.',
    noEnrollments: 'Engar skráningar enn',
    errors: {
      notFound: 'Viðburður fannst ekki.',
      invalidVolunteerCode: 'Þú slóst inn ógildan sjálfboðaliðakóða. Farðu út úr sjálfboðaliðaborðinu og sláðu kóðann inn aftur.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Staðfesting mistókst',
        },
        notFound: 'Þessi skráning er ekki til',
        alreadyMarkedPresent: 'Annar sjálfboðaliði hefur þegar merkt þessa skráningu sem mætta. Endurhlaðaðu síðuna til að sækja uppfærslur frá öðrum sjálfboðaliðum.',
        alreadyCanceled: 'Þessi skráning var afturkölluð áður. Endurhlaðaðu síðuna til að sækja uppfærslur.',
        badVolunteerCode: 'Sjálfboðaliðakóðinn þinn er ógildur. Farðu út úr sjálfboðaliðaborðinu og sláðu kóðann inn aftur.',
      },
      cancellation: {
        title: 'Ástæða afturköllunar',
        message: 'Ástæða afturköllunar: „{{reason}}“',
      },
      present: 'Mætt',
    },
    search: {
      clearButton: 'Hreinsa',
      filterButton: 'Sía',
      noResults: 'Engar niðurstöður fyrir síuorðið',
    },
  },

  scan: {
    grantButton: 'Veita heimild',
    permission: {
      notYetRequest: 'Til að skanna QR-kóða þarf heimild þína til að nota myndavélina.',
      loading: 'Biður kerfið um heimild fyrir myndavél... Augnablik...',
      unexpectedError: 'Óvænt villa kom upp þegar beðið var um heimild fyrir myndavél. Reyndu aftur, það gæti lagað vandann.',
    },
    errors: {
      denied: {
        message: 'Heimild fyrir myndavél var hafnað. Ýttu á hnappinn hér fyrir neðan til að veita hana.',
      },
    },
    confirm: {
      enrolledAt: 'Skráning á',
      success: 'Skráning staðfest:',
      errors: {
        notFound: 'Engin skráning fannst. Þessi QR-kóði er hugsanlega ekki fyrir skráningu sem var gerð á Tarvela.',
        unhandledResponse: 'Óvænt svar barst ({{statusCode}}). Hleyptu gestinum inn, skráningin gæti hafa verið staðfest. Þetta hefur sjálfkrafa verið tilkynnt sem villa.',
        qrNotForThisSession: 'Þessi QR-kóði er ekki fyrir þessa lotu, hann tilheyrir {{actual}}.\n\nÁminning til þín, sjálfboðaliði: lotan sem þú ert að innrita í er {{expected}}',
        alreadyPresent: 'Sjálfboðaliði hefur þegar merkt þessa skráningu sem mætta {{dateTime}}.',
        alreadyCanceled: 'Þessi skráning var afturkölluð {{dateTime}}. Ástæða: {{reason}}',
        badQr: 'Þetta er ekki gildur QR-kóði skráningar.',
      },
    },
    cameraPermissionReason: 'Til að skanna QR-kóða:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Þú slóst inn ógildan kóða.',
      },
      thankYou: 'Takk fyrir sjálfboðastarfið!',
      label: 'Sláðu inn aðgangskóðann þinn:',
      verifyButton: 'Staðfesta',
    },
    welcome: {
      user: 'Velkomin {{name}},',
      hint: 'Takk fyrir sjálfboðastarfið! Hér fyrir neðan eru verkefnin sem þú getur hjálpað til við:',
    },
    checkin: {
      noEvents: 'Engir viðburðir þurfa innritun núna',
    },
  },

  notifications: {
    channelName: 'Fréttir frá moskum',
  },

  donate: {
    successScreen: {
      title: 'Framlagið þitt tókst, megi Allah blessa þig!',
      receiptEmailed: 'Kvittun var send í tölvupósti á <bold>{{email}}</bold>. Þú finnur einnig færsluna á skjánum <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Þú hófst sjálfvirkt mánaðarlegt framlag. Þú getur hætt við það á skjánum <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eða með afturköllunartenglinum á hverri kvittun sem send er í tölvupósti.',
      automaticDonationNote_day: 'Þú hófst sjálfvirkt daglegt framlag. Þú getur hætt við það á skjánum <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eða með afturköllunartenglinum á hverri kvittun sem send er í tölvupósti.',
      automaticPaymentNote_month: 'Þú hófst sjálfvirka mánaðarlega greiðslu. Þú getur hætt við hana á skjánum <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eða með afturköllunartenglinum á hverri kvittun sem send er í tölvupósti.',
    },
    amountLabel: 'Hversu mikið viltu gefa?',
    form: {
      submitButton: 'Gefa núna',
      fields: {
        name: {
          label: 'Fullt nafn þitt',
        },
        email: {
          reasonForDonation: 'Fyrir kvittun',
        },
        totalField: {
          label: 'Samtals: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Samtals: <bold>{{money}} {{currency}} / dag</bold>',
          label_month: 'Samtals: <bold>{{money}} {{currency}} / mánuð</bold>',
        },
        coverField: {
          label: 'Viltu greiða <bold>{{money}}</bold> færslugjaldið?',
        },
      },
    },
    confirmDonation: {
      title: 'Staðfesta framlag',
      message: 'Viltu örugglega gefa stakt framlag upp á {{money}}?',
      message_day: 'Viltu örugglega setja upp sjálfvirkt daglegt framlag upp á {{money}}?',
      message_month: 'Viltu örugglega setja upp sjálfvirkt mánaðarlegt framlag upp á {{money}}?',
      confirmButton: 'Já, gefa {{money}} einu sinni',
      confirmButton_day: 'Já, gefa {{money}} daglega',
      confirmButton_month: 'Já, gefa {{money}} mánaðarlega',
    },
  },

  enroll: {
    confirmEnrollment: 'Staðfesta skráningu',
    form: {
      aboutReservationFields: 'Notað til að innrita þig og senda kvittanir.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Hámark {{maxSeatQuantity}} er leyft.',
          },
          eachPrice: '{{money}} hvert',
          labelShort: 'Fjöldi',
          howManyQuestion: 'Hversu mörg?',
        },
      },
      success: {
        title: "Skráning tókst! Sjáumst þar, insha'Allah!",
        receipt: 'Staðfestingin þín var vistuð í <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> og verður send þér í tölvupósti á <bold>{{email}}</bold>.',
        receipt_paid: 'Staðfestingin þín var vistuð í <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> og greiðslan þín í <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Þetta verður einnig sent þér í tölvupósti á <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Ef beðið er um það á viðburðinum skaltu sýna QR-kóðann í staðfestingunni eða gefa upp nafn/netfang.',
        cancelIfCannotMakeIt: 'Ef þú kemst ekki skaltu hætta við skráninguna.',
      },
      confirmDialog: {
        message_free: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}}?',
        message_donate: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}} með stöku framlagi upp á {{money}}?',
        message_donateIday: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}} með sjálfvirku daglegu framlagi upp á {{money}}?',
        message_donateImonth: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}} með sjálfvirku mánaðarlegu framlagi upp á {{money}}?',
        message_fee: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}} með stakri greiðslu upp á {{money}}?',
        message_feeImonth: 'Viltu örugglega bóka fyrir {{quantity}} {{feeSeatName}} með sjálfvirkri mánaðarlegri greiðslu upp á {{money}}?',
        confirmButton_free: 'Já, skrá mig núna',
        confirmButton_fee: 'Já, greiða {{money}} einu sinni',
        confirmButton_feeImonth: 'Já, greiða {{money}} mánaðarlega',
      },
    },
    warnRequiredMonthlyFee: 'Þessi viðburður krefst sjálfvirkrar mánaðarlegrar greiðslu. Afturköllunartengill fylgir hverri kvittun sem send er í tölvupósti. Þú getur einnig hætt við á skjánum <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Viltu styðja okkur?',
    suggestedDonation: 'Tillaga að framlagi',
  },

  moreScreen: {
    languagePanel: {
      title: 'Breyta tungumáli',
    },
  },

  languages: {
    undefined: 'Sjálfgefið í tæki',
  },

  permissions: {
    general: {
      goToSettings: 'Opna stillingar',
      tapGoToSettings: 'Ýttu á „Opna stillingar“ hér fyrir neðan.',
      tapPermissions: 'Ýttu á „Heimildir“.',
      tapBackToMainSettings: 'Ýttu á „Til baka“ til að fara í aðalstillingar.',
    },
    findCameraSetting: 'Finndu stillinguna „Myndavél“.',
    findLocationSetting: 'Finndu stillinguna „Staðsetning“.',
    tapToGreen: 'Ýttu til að kveikja.',
    tapNotifications: 'Ýttu á „Tilkynningar“.',
    turnOnAllowNotifications: 'Kveiktu á „Leyfa tilkynningar“.',
    tapLocation: 'Ýttu á „Staðsetning“',
    tapLocationWhileUsingTheApp: 'Ýttu á „Meðan forritið er í notkun“.',
    title: {
      camera: 'Leyfa aðgang að myndavél',
      notifications: 'Leyfa tilkynningar',
      location: 'Leyfa aðgang að staðsetningu',
      locationService: 'Kveikja á staðsetningu tækis',
    },
    settingFailure: {
      title: {
        camera: 'Aðgangur að myndavél ekki veittur',
        notifications: 'Heimild fyrir tilkynningum ekki veitt',
        location: 'Aðgangur að staðsetningu ekki veittur',
        locationService: 'Staðsetning tækis er ekki virk',
      },
      message: {
        camera: 'Þú veittir Tarvela ekki aðgang að myndavélinni á réttan hátt í stillingunum. Viltu fá leiðbeiningarnar til að reyna aftur?',
        notifications: 'Þú veittir Tarvela ekki heimild fyrir tilkynningum á réttan hátt í stillingunum. Viltu fá leiðbeiningarnar til að reyna aftur?',
        location: 'Þú veittir Tarvela ekki aðgang að staðsetningu þinni á réttan hátt í stillingunum. Viltu fá leiðbeiningarnar til að reyna aftur?',
        locationService: 'Þú kveiktir ekki á staðsetningu tækisins á réttan hátt í stillingunum. Viltu fá leiðbeiningarnar til að reyna aftur?',
      },
      showInstructions: 'Sýna leiðbeiningar aftur',
    },
    undeterminedStatusFailure: {
      message: `Tækinu þínu tókst ekki að veita Tarvela heimild. Reyndu aftur, það gæti lagað vandann. Ef þetta gerist aftur skaltu athuga stillingarnar. Ef það gerist enn skaltu hafa samband við <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Athuga stillingar',
    },
    loading: 'Biður kerfið um heimild...',
    tapPrivacy: 'Ýttu á „Persónuvernd“.',
    tapLocationServices: 'Ýttu á „Staðsetningarþjónusta“.',
  },

  shareApp: {
    message: 'Salam, sæktu Tarvela til að finna moskur í nágrenninu um allan heim og tengjast þeim. Persónuvernd í fyrirrúmi.\n\n🕌 {{link}}',
    button: 'Deila Tarvela',
    tapCopy: 'Ýttu á afrita hér fyrir neðan og deildu!',
    copyButton: 'Afrita skilaboð',
  },

  shareLink: {
    event: {
      message: 'Salam, hér er viðburður hjá {{masjid.name}} {{link}}',
      title: 'Deila tengli á viðburð',
    },
    donationBox: {
      message: 'Salam, hér er söfnun hjá {{masjid.name}} {{link}}',
      title: 'Deila tengli á söfnun',
    },
  },

  report: {
    loading: 'Sendir ábendingu...',
    reported: 'Við höfum móttekið ábendinguna þína, takk fyrir að hjálpa samfélaginu þínu.',
    badAzans: {
      message: 'Eru þessir tímar rangir? <hyperlink>Tilkynna núna.</hyperlink>',
      confirmTitle: 'Tilkynna ranga tíma?',
      confirmMessage: 'Deildu tengli á rétta tíma, til dæmis vefsíðu eða tímatöflu moskunnar. Við förum yfir hann og leiðréttum tímana.',
      confirmButton: 'Senda ábendingu',
      urlLabel: 'Tengill á rétta tíma',
      urlError: 'Sláðu inn gildan tengil.',
    },
    notMasjid: {
      message: 'Þessari mosku var bætt við sjálfkrafa. Er þetta ekki moska?<newLine /><hyperlink>Ýttu hér til að tilkynna hana svo hún verði fjarlægð.</hyperlink>',
      confirmTitle: 'Ertu viss um að þetta sé ekki moska?',
      confirmMessage: 'Við förum yfir þetta innan 24 klukkustunda og eyðum þessari skráningu.',
    },
    confirmButton: 'Já, tilkynna núna',
  },

  shareGeneric: {
    warnInProgress: 'Augnablik, síðasta deilingarbeiðnin þín er enn í vinnslu.',
  },

  dates: {
    justNow: 'Rétt í þessu',
    today: 'Í dag',
    todayWithTime: 'Í dag kl. {{time}}',
    tomorrow: 'Á morgun',
    tomorrowWithTime: 'Á morgun kl. {{time}}',
    yesterday: 'Í gær',
    yesterdayWithTime: 'Í gær kl. {{time}}',
    lastDayOfWeek: 'Síðastliðinn {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Síðastliðinn {{dayOfWeek}} kl. {{time}}',
    nextDayOfWeek: 'Næsta {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Næsta {{dayOfWeek}} kl. {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} kl. {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} kl. {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} kl. {{time}}',
  },

  hijri: {
    months: {
      '0': 'Múharram',
      '1': 'Safar',
      '2': 'Rabí al-avval',
      '3': 'Rabí al-thaní',
      '4': 'Júmada al-úla',
      '5': 'Júmada al-akhíra',
      '6': 'Rajab',
      '7': 'Sjaban',
      '8': 'Ramadan',
      '9': 'Sjavval',
      '10': "Dhú al-qa'da",
      '11': 'Dhú al-hijja',
    },
  },

  fields: {
    unlabelled: '(reitur án heitis)',
    email: 'Netfang',
    password: 'Lykilorð',
    amount: 'Upphæð',
    recurrence: 'Sjálfvirkar greiðslur',
    donor: 'Nafn gefanda',
    cardHolder: 'Nafn korthafa',
    cardNumber: 'Kortanúmer',
    cardExpiry: 'Gildistími',
    cardExpiry_long: 'Gildistími korts',
    cardEpxirySublabel: 'MM / ÁÁ',
    cardCvc: 'CVC',
    cardCvcLong: 'Öryggisnúmer korts',
  },

  recurrence: {
    label_donation: 'Viltu setja upp sjálfvirk framlög?',
    label_enrollment: 'Viltu setja upp sjálfvirkar greiðslur?',
    timeNote: '* Sjálfvirkar greiðslur í framtíðinni fara fram á sama tíma dags og þú gafst fyrst.',
    option: {
      once_donation: 'Nei, bara <bold>stakt</bold> framlag',
      once_enrollment: 'Nei, bara <bold>stök</bold> greiðsla',
      day_donation: 'Já, <bold>dagleg</bold> framlög',
      month_donation: 'Já, <bold>mánaðarleg</bold> framlög',
      month_enrollment: 'Já, <bold>mánaðarlegar</bold> greiðslur',
    },
    howToCancelMonthly: 'Afturköllunartengill fylgir hverri kvittun.',
    warnRequiredMonthlyFee: 'Þessi viðburður krefst sjálfvirkrar mánaðarlegrar greiðslu.',
    warnSuggestMonthlyFeeOnly: 'Þessi viðburður leggur aðeins til sjálfvirkt mánaðarlegt framlag.',
  },

  errors: {
    redeployFailed: 'Vercel tókst ekki að endurbirta, stöðukóði {{statusCode}}. Reyndu aftur síðar.',
    fetchFailed: 'Nettenging er ekki tiltæk. Reyndu aftur síðar.',
    revalidateFailed: 'Endurstaðfesting Vercel mistókst. Reyndu aftur síðar.',
    validation: 'Það eru villur í eyðublaðinu, lagaðu þær og reyndu svo aftur.',
    unhandledStatus: 'Óvænt svar barst. Reyndu aftur. Ef vandinn heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    unhandledError: 'Óvænt villa kom upp. Reyndu aftur. Ef vandinn heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    status5xx: 'Þjónninn á í vandræðum. Reyndu aftur fljótlega. Ef vandinn heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    badRequest: 'Það eru villur í því sem þú sendir, athugaðu og reyndu svo aftur.',
    notLoggedIn: 'Lotan þín er útrunnin. Skráðu þig inn aftur. <login-link>Smelltu hér</login-link> til að opna innskráninguna í nýjum flipa, síðan geturðu komið aftur í þennan flipa og reynt aftur.',
    badLogin: 'Notandanafnið eða lykilorðið þitt er rangt. Reyndu aftur.',
    offline: 'Nettengingin þín er veik eða ekki til staðar. Athugaðu sambandið eða Wi-Fi og reyndu svo aftur.',
    timeout: 'Þetta tekur of langan tíma. Nettengingin þín gæti verið veik eða þjónninn upptekinn. Athugaðu sambandið eða Wi-Fi og reyndu svo aftur. Ef þetta heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    offlineOrAborted: 'Tengingin rofnaði. Reyndu aftur eða athugaðu hvort netsambandið eða Wi-Fi sé veikt eða ekki til staðar. Ef vandinn heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    required: 'Áskilið',
    requiredLong: 'Þetta er áskilið.',
    recurrenceRequired: 'Áskilið',
    recurrenceRequiredLong: 'Veldu hvort þú gefur einu sinni eða sjálfvirkt.',
    invalid: 'Ógilt',
    invalidLong: 'Þetta er ógilt.',
    nan: 'Ekki tala',
    nanLong: 'Þetta verður að vera tala.',
    exclusive: 'Gefðu aðeins upp þetta eða hitt.',
    tooManySeats: 'Lækkaðu fjöldann, hámark {{count}} er leyft.',
    expectationFailed: 'Væntingar stóðust ekki.',
    eventFull: 'Ekki er hægt að skrá sig núna, viðburðurinn er fullur. Athugaðu aftur síðar ef einhverjir hætta við eða plássum fjölgar.',
    eventAlmostFull: 'Þessi viðburður getur aðeins tekið við {{count}} til viðbótar. Lækkaðu fjöldann og reyndu aftur. Eða athugaðu aftur síðar ef einhverjir hætta við eða plássum fjölgar.',
    sessionNotYetCreated: 'Reyndu aftur fljótlega, skráning opnar innan {{count}} mínútna.',
    finalSessionOver: 'Engar fleiri lotur eru á dagskrá fyrir þennan viðburð. Athugaðu aftur síðar ef starfsfólkið bætir við annarri.',
    emailAlreadyEnrolled: 'Þegar skráð',
    emailAlreadyEnrolledLong: 'Þetta netfang er þegar skráð á þennan viðburð.',
    notEnrollable: 'Þessi viðburður krefst ekki skráningar, allir eru velkomnir án skráningar.',
    enrollmentPossibleSuccess: 'Skráningin þín gæti hafa tekist en forritið fékk ekki svar. Ekki skrá þig aftur, annars gæti skráningin orðið tvöföld. Athugaðu hvort staðfesting hafi borist í tölvupósti eða <support-link>hafðu samband við okkur</support-link> til að fá að vita hvort skráningin hafi tekist.',
    stripePaymentIntentAuthenticationFailure_card: 'Þú hefðir átt að fá SMS, tölvupóst, símtal eða beiðni um heimild til að skuldfæra þetta kort; þú gætir hafa misst af henni eða hafnað henni. Til að nota þetta kort skaltu reyna aftur og samþykkja heimildarbeiðnina.',
    stripeUnhandledPossibleSuccess: 'Greiðslan gæti hafa tekist en olli innri villu. Ekki reyna að greiða aftur, annars gæti kortið verið skuldfært tvisvar. Vinsamlegast <support-link>hafðu samband við okkur</support-link> til að fá að vita hvers vegna hún mistókst og fá kvittunina þína.',
    stripeUnhandledPaymentError: 'Greiðslumiðlarinn skilaði óþekktri villu; þetta verður brátt lagað svo skýr villa birtist. Þangað til skaltu athuga upplýsingarnar þínar og reyna aftur eða <support-link>hafa samband við okkur</support-link> til að fá að vita hvers vegna hún mistókst.',
    stripeDeclinedCardForFunds: 'Ekki er nægileg innstæða á kortinu þínu. Bættu innstæðu á kortið og reyndu aftur, eða notaðu annað kort.',
    stripeDeclinedCardForUnknownReason: 'Útgefandi kortsins hafnaði kortinu þínu. Þú þarft að hafa samband við útgefanda kortsins og biðja hann að opna fyrir það, eða þú getur prófað annað kort.',
    stripeDeclinedCardForAccount: 'Kortið, eða reikningurinn sem kortið er tengt við, er ógilt. Þú þarft að hafa samband við útgefanda kortsins til að athuga hvort kortið virki rétt.',
    stripeDeclinedLostCard: 'Kortinu þínu var hafnað þar sem það hefur verið tilkynnt glatað. Reyndu aftur með öðru korti.',
    stripeDeclinedStolenCard: 'Kortinu þínu var hafnað þar sem það hefur verið tilkynnt stolið. Reyndu aftur með öðru korti.',
    stripeDeclinedFraudlentCard: 'Lokað var á kortið þitt vegna óvenjulegrar virkni. Notaðu annað kort. Til að nota sama kort skaltu hafa samband við útgefanda kortsins og biðja hann að opna fyrir það. Ef hann getur það ekki skaltu <support-link>hafa samband við okkur</support-link> og við getum hjálpað.',
    stripeDeclinedExpiredCard: 'Kortið þitt er útrunnið. Athugaðu gildistímann eða notaðu annað kort.',
    stripeDeclinedCvc: 'Öryggisnúmer kortsins þíns er rangt, leiðréttu það og reyndu svo aftur.',
    stripeDeclinedNumber: 'Kortanúmerið þitt er rangt, leiðréttu það og reyndu svo aftur.',
    stripeProcessingTrouble: 'Greiðslumiðlarinn á í vandræðum með að vinna úr greiðslunni þinni, netþjónar hans eru uppteknir. Reyndu aftur fljótlega. Ef villan heldur áfram skaltu prófa annað kort og <support-link>hafa samband við okkur</support-link>.',
    stripeCardRequired: 'Allar upplýsingar eru áskildar.',
    stripeCardIncompleteNumber: 'Ófullgert númer',
    stripeCardIncompleteNumberLong: 'Kortanúmerið er ófullgert.',
    stripeCardInvalidNumber: 'Ógilt númer',
    stripeCardInvalidNumberLong: 'Kortanúmerið er ógilt.',
    incomplete: 'Ófullgert',
    stripeCardInvalidExpiryMonth: 'Ógildur mánuður',
    stripeCardInvalidExpiryMonthLong: 'Gildismánuðurinn er ógildur.',
    stripeCardInvalidExpiryYear: 'Ógilt ár',
    stripeCardInvalidExpiryYearLong: 'Gildisárið er ógilt.',
    stripeCardPastExpiryMonth: 'Liðinn mánuður',
    stripeCardPastExpiryMonthLong: 'Gildismánuðurinn er ógildur, hann er liðinn.',
    stripeCardPastExpiryYear: 'Liðið ár',
    stripeCardPastExpiryYearLong: 'Gildisárið er ógilt, það er liðið.',
    stripeCardIncompleteCvc: 'Öryggisnúmerið er ófullgert.',
    stripeCardIncompleteZip: 'Póstnúmerið er ófullgert.',
    stripeCardIncompleteExpiry: 'Gildistíminn er ófullgerður.',
    stripeLoadFailed: 'Ekki tókst að hlaða greiðslureitnum, prófaðu að endurhlaða síðuna.',
    stripeFieldIframeMaybeFailed: 'Hleðslan tekur of langan tíma, prófaðu að endurhlaða.',
    stripeAmountTooSmall: 'Of lágt',
    stripeAmountTooSmallLong: 'Upphæðin sem þú reynir að greiða er lægri en lágmarksupphæðin. Prófaðu hærri upphæð.',
    stripeAmountTooBig: 'Upphæðin sem þú reynir að greiða er hærri en hámarksupphæðin. Prófaðu lægri upphæð.',
    stripeAmountInvalid: 'Upphæðin sem þú reynir að greiða er ógild. Athugaðu upphæðina og reyndu svo aftur. Athugaðu hvort hún innihaldi ógild tákn, eins og bil, aukastafi eða mínusmerki. Ef villan heldur áfram skaltu <support-link>hafa samband við okkur</support-link>.',
    stripeAccountDisabled: 'Því miður geturðu ekki greitt núna. Starfsfólk þessara samtaka þarf að leiðrétta greiðsluupplýsingar sínar á stjórnborði Tarvela. Starfsfólkið hefur ef til vill ekki tekið eftir þessu, vinsamlegast minntu það á þetta; netfang þess er á skráningu samtakanna á Tarvela.',
    stripeAccountDisabled_varred: 'Því miður geturðu ekki greitt núna. Starfsfólk þessara samtaka þarf að leiðrétta greiðsluupplýsingar sínar á stjórnborði Tarvela. Starfsfólkið hefur ef til vill ekki tekið eftir þessu, vinsamlegast sendu því áminningu á <email-link>{{email}}</email-link>.',
    invalidEmail: 'Ógilt',
    invalidEmailLong: 'Þetta er ekki gilt netfang.',
    invalidCode: 'Ógilt',
    invalidCodeLong: 'Þessi kóði er rangur eða útrunninn.',
    noPaymentsForEmail: 'Engar greiðslur fundust fyrir þetta netfang. Þú hlýtur að hafa slegið inn rangt netfang. Ef þú telur að þetta sé villa skaltu <support-link>hafa samband við okkur</support-link>.',
    dataMigrationFailed: 'Flutningur gagna mistókst. Reyndu aftur. Ef það mistekst áfram skaltu íhuga að <support-link>hafa samband við okkur</support-link> og bíða eftir aðstoð, eða henda gögnunum þínum og halda áfram.',
    eventNotFound: 'Því miður hefur þessi viðburður verið falinn eða honum eytt. Þú getur prófað að endurhlaða til að sjá hvort viðburðurinn sé aftur í boði.',
    donationBoxNotFound: 'Því miður hefur þessi söfnun verið falin eða henni eytt. Þú getur prófað að endurhlaða til að sjá hvort hún sé aftur í boði.',
    eventPaymentNotAvailable: 'Því miður styður þessi viðburður greiðslur en þessi moska styður ekki lengur greiðslumiðlun. Þú getur prófað að endurhlaða til að sjá hvort skipuleggjandi viðburðarins hafi fjarlægt greiðslumöguleikann eða hvort moskan hafi virkjað greiðslumiðlun aftur.',
    paymentNotAvailable: 'Því miður styður þessi moska ekki greiðslumiðlun. Þú getur prófað að endurhlaða til að sjá hvort moskan hafi virkjað greiðslumiðlun, eða haft samband við hana og beðið hana að laga þetta.',
  },

  screenError: {
    title: {
      internet: 'Æ nei! Ekki næst samband við netið.',
      ohNo: 'Æ nei!',
      bankingNotSupported: 'Æ nei! Þessi samtök hafa ekki virkjað bankagreiðslur.',
    },
  },

  payment: {
    payment: 'Greiðsla',
    card: 'Kort',
    bank: 'Banki',
    saveCard: 'Vista þetta kort á öruggan hátt til síðari nota',
    paymentMethod: 'Greiðslumáti',
    newPaymentMethod: 'Nýr greiðslumáti',
    holdToDelete_card: 'Haltu inni til að eyða kortum',
    deletePaymentMethod: {
      title_card: 'Viltu örugglega eyða þessu korti?',
      confirmButton: 'Já, eyða því núna',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Næsta',
      done: 'Lokið',
    },
  },

  paymentsScreen: {
    myPayments: 'Greiðslurnar mínar',
    emailHowTo: 'Sláðu inn netfangið sem þú notaðir þegar þú gafst, þú færð tölvupóst með kóða til staðfestingar.',
    sendCode: 'Senda kóða',
    codeHowToWithTrailingSpace: 'Kóði var sendur á <bold>{{email}}</bold>. ',
    verificationCode: 'Staðfestingarkóði',
    wrongEmailQuestion: 'Rangt netfang?',
    keepUsingPrevEmail: 'Nota áfram {{email}}',
    orSelectPastEmail: 'Eða veldu netfang sem þú hefur notað áður:',
    alreadyHaveCodeQuestion: 'Ertu þegar með kóða?',
    useAnotherEmail: 'Nota annað netfang',
    recentPayments: 'Nýlegar greiðslur',
    activeAutoPayments: 'Virkar sjálfvirkar greiðslur',
    requestRefund: 'Biðja um endurgreiðslu',
    requestAgain: 'Biðja aftur',
    requestRefundEmail: {
      subject_donation: 'Endurgreiðsla á framlagi í „{{donationBox.name}}“',
      subject_enrollment: 'Endurgreiðsla á skráningu á „{{event.name}}“',
      body_donation: 'Ég gaf framlag upp á {{money}} þann {{date}} í söfnunina „{{donationBox.name}}“. Nafnið sem ég notaði var „{{customer.name}}“ og netfangið „{{customer.email}}“.\n\nÉg vil biðja um endurgreiðslu vegna þess að: SKRIFAÐU ÁSTÆÐUNA HÉR',
      body_enrollment: 'Ég greiddi {{money}} þann {{date}} þegar ég skráði mig á „{{event.name}}“. Nafnið sem ég notaði var „{{customer.name}}“ og netfangið „{{customer.email}}“.\n\nÉg vil biðja um endurgreiðslu vegna þess að: SKRIFAÐU ÁSTÆÐUNA HÉR',
    },
    autoPaymentPer_day: '/daglega',
    autoPaymentPer_month: '/mánaðarlega',
    cancelDonationSubscriptionConfirmation_day: 'Viltu örugglega hætta við þetta daglega framlag upp á {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Viltu örugglega hætta við þetta mánaðarlega framlag upp á {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Viltu örugglega hætta við þessa daglegu greiðslu upp á {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Viltu örugglega hætta við þessa mánaðarlegu greiðslu upp á {{money}}?',
    youCanceledThis: 'Þú hættir við þessa greiðslu',
    youCanceledThis_donation: 'Þú hættir við þetta framlag',
    nextPaymentAt: 'Næst: {{date}}',
    noSubscriptions: 'Þú ert ekki með neinar virkar greiðslur. Gefðu daglegt eða mánaðarlegt framlag og sjáðu það hér!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Biðja um kvittanir',
    howItWorks: 'Biddu um yfirlit yfir framlög sem þú hefur gefið. Sláðu inn netfangið sem þú notaðir við greiðslu, síðan færðu tölvupóst á það netfang með kvittununum þínum.',
    finePrint: 'Upplýsingarnar hér fyrir neðan eru ekki vistaðar, þær birtast aðeins á kvittuninni svo hún sé frádráttarbær frá skatti.',
    emailFieldLabel: 'Netfangið þitt',
    addressFieldLabel: 'Fullt heimilisfang þitt',
    requestNow: 'Biðja um núna',
    startDate: 'Upphafsdagur',
    endDate: 'Lokadagur',
    noPaymentsFound: 'Engar greiðslur fundust fyrir þetta netfang á milli dagsetninganna sem þú valdir, reyndu aftur.',
    requestSuccesful: 'Beiðni tókst!',
    requestEmailedTo: 'Kvittanirnar þínar verða sendar á {{email}}. Það getur tekið nokkrar mínútur að ljúka vinnslu.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Ekki tókst að hlaða gögnunum þínum. Reyndu aftur. Ef það mistekst áfram skaltu <support-link>hafa samband við okkur</support-link> og bíða eftir aðstoð, eða henda þessum gögnum og halda áfram núna með því að endurstilla.',
    appStateProxyLoadFailed: 'Ekki tókst að hlaða moskunum sem þú fylgist með og vistuðum greiðslumátum. Reyndu aftur. Ef það mistekst áfram skaltu <support-link>hafa samband við okkur</support-link> og bíða eftir aðstoð, eða henda þessum gögnum og halda áfram núna með því að endurstilla.',
    myEnrollmentsProxyLoadFailed: 'Ekki tókst að hlaða vistuðu skráningunum þínum. Reyndu aftur. Ef það mistekst áfram skaltu <support-link>hafa samband við okkur</support-link> og bíða eftir aðstoð, eða henda þessum gögnum og halda áfram núna með því að endurstilla.',
  },
};

/**
 * The catalog index reads this object through the default property of the required module, so it
 * has to stay the default export. The index casts the result of require, so with a named export
 * instead, reading the Icelandic entry would give undefined at run time. The first read of
 * catalogs.is evaluates this module and then replaces the getter with this very object, so later
 * reads return the same instance without calling the loader again. The support address and server
 * addresses inside the strings therefore keep the values config held at that first evaluation.
 */
export default is;
