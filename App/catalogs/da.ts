/*
 * Builds one nested object of Danish interface strings, grouped by screen or feature, and hands it
 * out as the default export. Two kinds of insertion meet in the texts: `${config...}` parts, such
 * as the support email and server address, are filled in once while the module loads, whereas
 * `{{...}}` markers stay in the strings as literal text for whoever displays them. Tags such as
 * `<bold>` or `<support-link>` are likewise plain characters here. Key suffixes like `_other`,
 * `_month` or `_org` hold variant wordings beside a base key or each other. The catalog type is
 * imported for compile-time checking only and leaves nothing at runtime.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Danish texts, addressing the user as du.
const da: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Søg efter navn eller sted',
      value: {
        currentLocation: 'Nuværende placering',
      },
    },
    button: {
      useCurrentLocation: 'Brug nuværende placering',
      locationPermissionReason: 'For at finde moskéer i nærheden af dig:',
    },
    toggles: {
      eventsOnly: {
        title: 'Kun arrangementer',
        subtitle: {
          disabled: 'Tryk for kun at vise arrangementer',
          enabled: 'Tryk for kun at vise moskéer',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Ingen arrangementer fundet',
          masjids: 'Ingen moskéer fundet',
        },
        body: {
          nearAddress: 'I nærheden af "{{address}}"',
          currentLocation: 'I nærheden af din nuværende placering',
        },
      },
      unhandledResponse: {
        body: 'Serveren returnerede en ugyldig svarstatus "{{status}}".',
      },
      getLocationError: 'Din placering kunne ikke findes automatisk. Du kan prøve igen eller selv skrive stedet i søgefeltet.',
    },
    result: {
      juma: 'Fredagsbøn - {{time}}',
      similarName: 'Lignende navn',
    },
    notFound: 'Hvis din moské ikke findes, så find e-mailadressen på et bestyrelsesmedlem og tryk her for at sende vedkommende en udfyldt e-mail.',
    totalResultsCount: '{{count}} resultat fundet',
    totalResultsCount_other: '{{count}} resultater fundet',
  },

  myMasjids: {
    title: 'Mine moskéer',
    empty: 'Du følger ikke nogen moskéer endnu.',
    view: {
      organization: 'Organisation',
      masjid: 'Moské',
    },
  },

  myEnrollments: {
    title: 'Mine tilmeldinger',
    empty: 'Du har ikke tilmeldt dig nogen arrangementer endnu.',
    enrollment: {
      reservationDetails: 'Reservationsdetaljer',
      remove: {
        button: 'Fjern',
        title: 'Fjern tilmelding',
        message: 'Denne tilmelding fjernes for altid fra Mine tilmeldinger. Vil du fortsætte?',
        confirmButton: 'Ja, fjern den',
        cancelButton: 'Nej, jeg vil beholde den',
      },
      hostedBy: 'Arrangeret af <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Arrangeret af {{masjidName}}',
      name: 'Navn: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Antal: {{quantity}}',
      attended: 'Deltog',
      cancelEnrollment: {
        title: 'Afmeld',
        message: 'Vil du afmelde dig, fordi du ikke længere kan deltage i arrangementet?',
        confirmButton: 'Ja, afmeld',
        errors: {
          alreadyCanceled: {
            title: 'Allerede afmeldt',
            message: 'Tilmeldingen kunne ikke afmeldes, fordi den allerede er afmeldt med begrundelsen: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Allerede deltaget',
            message: 'Tilmeldingen kunne ikke afmeldes, fordi du er registreret som til stede ved arrangementet.',
          },
          genericFailed: {
            title: 'Afmeldingen mislykkedes',
          },
          unknownServerResponse: "Tilmeldingen kunne ikke afmeldes. Der kom et ukendt svar med statuskoden '{{statusCode}}'. Det er meldt til udviklingsteamet.",
        },
        cancelButton: 'Glem det, afmeld ikke',
      },
    },
  },

  generic: {
    continue: 'Fortsæt',
    changesWillBeLostIfYouLeave: 'Du har ændringer, der ikke er sendt endnu. De går tabt, hvis du forlader denne skærm. Er du sikker på, at du vil fortsætte?',
    lastUpdatedAgo: 'Senest opdateret {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Find vej',
    tapToZoom: 'Tryk for at zoome',
    canceled: 'Annulleret',
    cancel: 'Annuller',
    okay: 'OK',
    tryAgain: 'Prøv igen',
    tapToShare: 'Tryk for at dele',
    share: 'Del',
    tapToGetDirections: 'Tryk for at finde vej',
    yes: 'Ja',
    no: 'Nej',
    serverError: 'Serverfejl',
    error: 'Fejl',
    unexpectedError: 'Uventet fejl',
    miles: '{{value}} miles',
    kilometers: '{{value}} km',
    loading: 'Indlæser...',
    close: 'Luk',
    notProvided: 'Ikke angivet',
    retry: 'Prøv igen',
    pleaseWait: 'Vent venligst',
    tapForDetails: 'Tryk for detaljer',
    hideDetails: 'Skjul detaljer',
    when: 'Hvornår',
    where: 'Hvor',
    description: 'Beskrivelse',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Tilbage',
    notNow: 'Ikke nu',
    yesCancelNow: 'Ja, annuller nu',
    resetAndContinue: 'Nulstil data og fortsæt',
    reload: 'Genindlæs',
  },

  app: {
    fatalErrorMessagePartStart: 'Der er opstået en fejl i Tarvela. Genstart venligst appen. Hvis fejlen fortsætter, så kontakt ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' for at få hjælp.',
    updateBanner: {
      message: 'Der er en opdatering til Tarvela. Du kan få problemer, hvis du bliver ved med at bruge denne forældede version.',
      button: 'Opdater nu',
    },
  },

  emailBoard: {
    button: 'Skriv til moskéens bestyrelse',
    subject: 'Lad os komme med på platformen Tarvela',
    body_unclaimedMasjid: `As-salamu alaikum\n\nJeg er medlem af menigheden og følger {{masjid.name}} på Tarvela. Lige nu bruger jeg den til jeres notifikationer om adhan-tider. Jeg ville elske at se iqama-tider, arrangementer og undervisning og at kunne donere til jer fra min telefon! Det er en nem måde at holde forbindelsen til moskéen på, også når jeg ikke er der selv.\n\nTarvela er sikker og tryg. Den kræver ingen registrering, gemmer ikke min placering og har ingen haram reklamer.\n\nGør venligst krav på vores moskés side - ${config.server.baseUrl}/signup\n\nSe vores side på Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaikum\n\nJeg er medlem af menigheden og følger vores moské på Tarvela. Lige nu bruger jeg den til jeres notifikationer om adhan-tider. Jeg ville elske at se iqama-tider, arrangementer og undervisning og at kunne donere til jer fra min telefon! Det er en nem måde at holde forbindelsen til moskéen på, også når jeg ikke er der selv.\n\nTarvela er sikker og tryg. Den kræver ingen registrering, gemmer ikke min placering og har ingen haram reklamer.\n\nGør venligst krav på vores moskés side - ${config.server.baseUrl}/signup\n\nSe vores side på Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'For at følge denne moské:',
    notificationsPermissionReason_org: 'For at følge denne organisation:',
    firstTimeConfirm: {
      title_masjid: 'Følg moskéen?',
      title_org: 'Følg organisationen?',
      confirmButton: 'Ja, jeg vil have notifikationer',
    },
    unfollowConfirmation: {
      title_masjid: 'Stop med at følge moskéen',
      title_org: 'Stop med at følge organisationen',
      cancelButton: 'Nej, jeg vil blive ved med at følge',
      confirmButton: 'Ja, stop med at følge',
    },
    followerCount: '{{count}} følger',
    followerCount_other: '{{count}} følgere',
    promote: {
      masjid: 'Følg for at få denne moskés opslag, arrangementer og notifikationer om bedetider.',
    },
    follow: 'Følg',
    youAreFollowing_masjid: 'Du følger denne moské',
    youAreFollowing_org: 'Du følger denne organisation',
    followed: 'Følger',
  },

  form: {
    requiredSublabel: 'Påkrævet - {{label}}',
  },

  readMore: {
    shrink: 'Vis mindre',
    expand: 'Læs mere',
  },

  enrollmentModal: {
    reservation: 'Reservation',
    name: 'Navn',
    quantityShort: 'Antal',
  },

  ad: {
    viewWebsite: 'Se hjemmeside',
    shareSlogan_charity: 'En lokal velgørenhed er blevet delt med dig!',
    shareSlogan_business: 'En lokal virksomhed er blevet delt med dig!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Indstillingerne kan ikke indlæses',
        message: 'Moskéen er ikke færdig med at indlæse endnu. Vent, til den er indlæst, og prøv så igen.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Moskéens personale har endnu ikke gjort krav på denne side...',
      notFollowed: 'Tryk på "Følg" for at fastgøre moskéen og motivere personalet til at gøre krav på siden!',
    },
    message: `Siderne er gratis for moskéer og vedligeholdes af deres personale. Hvis du kender e-mailadressen på et bestyrelsesmedlem, så send vedkommende den udfyldte e-mail herunder, så de kan tilmelde sig på <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Når de er med, får du notifikationer om opslag, iqama-tider og arrangementer. Du kan også donere og tilmelde dig deres arrangementer og undervisning.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Vil du have notifikationer om adhan og iqama?',
    wantNotificationsQuestionUnowned: 'Vil du have notifikationer om adhan?',
  },

  prayers: {
    azan: 'Bønnekald',
    iqama: 'Iqama',
    juma: 'Fredagsbøn',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Iqama-tiderne blev senest opdateret {{timeAgo}}',
      jumaNotAvailable: 'Tiderne for fredagsbønnen er ikke tilgængelige endnu.',
      jumaInfo: 'En khutba begynder kl. <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Endnu en khutba begynder kl. <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'En khutba begynder kl. <bold>{{time}}</bold>. Sted: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Endnu en khutba begynder kl. <bold>{{time}}</bold>. Sted: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Kopiér link',
      openNowButton: 'Åbn nu',
      title: 'Ny anmodning om opslag',
      message: 'Det er nemmest at kopiere linket og åbne det på din bærbare eller stationære computer. Ellers kan du prøve med det samme i browseren på din mobil.',
    },
    section: {
      title: 'Lokale virksomheder',
      subtitle: 'Vil du se dit opslag her? Besøg <hyperlink>{{url}}</hyperlink> for at sende en anmodning.',
    },
  },

  announcements: {
    section: {
      title: 'Opslag',
      emptyMessage: 'Ingen opslag endnu',
    },
  },

  donations: {
    section: {
      title: 'Donationer',
    },
    goToDonationBoxes: 'Tryk her for at donere',
    donationBox: {
      share: {
        slogan: '{{masjidName}} har brug for din støtte!',
      },
      donateButton: 'Donér',
      raised: 'INDSAMLET',
      goal: 'MÅL',
      left: 'MANGLER',
    },
  },

  radio: {
    title: 'Live-radio',
    message: 'Lyt til adhan, bønner, khutbaer og opslag, alt sammen live, mens det sker.',
    nowPlaying: 'Spiller nu: {{name}}',
    listenNow: 'Lyt nu',
  },

  share: {
    event: 'Del arrangement',
    graphic: 'Del grafik',
    graphicDownloaded: 'Grafikken er downloadet.',
    link: 'Del link',
    donationBox: 'Del indsamling',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Deling mislykkedes',
      },
    },
  },

  affairs: {
    section: {
      title: 'Arrangementer',
      emptyMessage: 'Ingen arrangementer lige nu',
    },
    enrollments: {
      notYetOpenTitle: 'Tilmeldingen er ikke åben endnu',
      opensAt: 'Tilmeldingen åbner: {{date}}',
    },
    affair: {
      full: 'Fuldt booket',
      feeDescription: {
        suggestedDonation: 'Foreslået donation',
        required: 'Med betaling',
        free: 'Gratis, tilmelding påkrævet',
      },
      enrollButton: 'Tilmeld dig nu',
      enrollWebButton: 'Tilmeld dig på hjemmesiden',
      shareSlogan: 'Et arrangement i {{masjidName}} er blevet delt med dig!',
    },
    pastEvents: 'Tidligere arrangementer',
    tbdEvents: 'Arrangementer uden dato',
  },

  prayerNotifications: {
    notFollowing: 'Notifikationer er kun for følgere.',
    azan: {
      subtitle: 'Fem gange om dagen, når bedetiden begynder.',
    },
    iqamaTimesChanged: {
      title: 'Ændrede iqama-tider',
      subtitle: 'Når moskéen ændrer tiderne for fællesbønnen.',
    },
    iqamaTimeSoon: {
      title: 'Påmindelser om iqama',
      subtitle: '30 minutter før fællesbønnen begynder i moskéen.',
    },
    qiyam: {
      subtitle: 'I nattens sidste tredjedel, før fajr.',
    },
    followNowButton: 'Følg nu',
    serverSyncFailed: 'Dine indstillinger for notifikationer kunne ikke gemmes, prøv venligst igen. Hvis fejlen fortsætter, så <support-link>kontakt support</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Frivilligpanel',
    prayerNotificationsButton: 'Notifikationer om bedetider',
  },

  checkin: {
    screenTitle: 'Indtjekning til arrangement',
    stats: {
      confirmedAttendance: 'Bekræftet fremmøde',
      noEnrollments: 'Ingen har tilmeldt sig endnu.',
      pendingAttendance: 'Afventende fremmøde',
      noPendingEnrollments: 'Der er ingen tilmeldinger, som mangler at blive markeret som til stede.',
      walkins: 'Uden tilmelding',
      noWalkinLimit: 'Arrangementet har ingen maksimal kapacitet, så et hvilket som helst antal personer kan lukkes ind uden tilmelding.',
      walkinAvailability: 'Ledig kapacitet uden tilmelding er {{availableWalkinQtySum}}. Arrangementets samlede kapacitet er {{capacity}}.',
      pendingAvailability: 'Én tilmeldt person er endnu ikke markeret som til stede. Hvis vedkommende ikke kommer, kan pladsen gives til en uden tilmelding.',
      pendingAvailability_other: '{{count}} tilmeldte personer er endnu ikke markeret som til stede. Hvis de ikke kommer, kan pladserne gives til personer uden tilmelding.',
      confirmedAvailability: 'Én tilmeldt person er markeret som til stede af frivillige.',
      confirmedAvailability_other: '{{count}} tilmeldte personer er markeret som til stede af frivillige.',
    },
    refreshHint: 'Hvis du arbejder sammen med andre frivillige, så tryk på <refresh-icon /> øverst til højre for at hente deres opdateringer.',
    noEnrollments: 'Ingen tilmeldinger endnu',
    errors: {
      notFound: 'Arrangementet blev ikke fundet.',
      invalidVolunteerCode: 'Du har indtastet en ugyldig frivilligkode. Gå ud af frivilligpanelet, og indtast din kode igen.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Bekræftelsen mislykkedes',
        },
        notFound: 'Denne tilmelding findes ikke',
        alreadyMarkedPresent: 'Denne tilmelding er allerede markeret som til stede af en anden frivillig. Genindlæs siden for at hente de andre frivilliges opdateringer.',
        alreadyCanceled: 'Denne tilmelding er tidligere blevet afmeldt. Genindlæs siden for at hente opdateringer.',
        badVolunteerCode: 'Din frivilligkode er ugyldig. Gå ud af frivilligpanelet, og indtast din kode igen.',
      },
      cancellation: {
        title: 'Årsag til afmelding',
        message: 'Årsag til afmelding: "{{reason}}"',
      },
      present: 'Til stede',
    },
    search: {
      clearButton: 'Ryd',
      filterButton: 'Filtrér',
      noResults: 'Ingen resultater for søgeordet',
    },
  },

  scan: {
    grantButton: 'Giv tilladelse',
    permission: {
      notYetRequest: 'For at scanne QR-koder skal du give tilladelse til at bruge kameraet.',
      loading: 'Beder systemet om adgang til kameraet... Vent venligst...',
      unexpectedError: 'Der opstod en uventet fejl, da der blev bedt om adgang til kameraet. Prøv venligst igen, det kan løse det.',
    },
    errors: {
      denied: {
        message: 'Adgang til kameraet blev afvist. Tryk på knappen herunder for at give den.',
      },
    },
    confirm: {
      enrolledAt: 'Tilmeldt',
      success: 'Tilmeldingen er bekræftet:',
      errors: {
        notFound: 'Der blev ikke fundet nogen tilmelding. Denne QR-kode er måske ikke til en tilmelding oprettet på platformen Tarvela.',
        unhandledResponse: 'Der kom et uventet svar ({{statusCode}}). Luk venligst gæsten ind, tilmeldingen kan være bekræftet. Det er automatisk meldt som en fejl.',
        qrNotForThisSession: 'Denne QR-kode er ikke til denne session, den hører til {{actual}}.\n\nEn påmindelse til dig som frivillig: Den session, du tjekker ind til, er {{expected}}',
        alreadyPresent: 'Denne tilmelding er allerede markeret som til stede af en frivillig {{dateTime}}.',
        alreadyCanceled: 'Denne tilmelding blev afmeldt {{dateTime}}. Årsag: {{reason}}',
        badQr: 'Dette er ikke en gyldig QR-kode til en tilmelding.',
      },
    },
    cameraPermissionReason: 'For at scanne QR-koder:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Du har indtastet en ugyldig kode.',
      },
      thankYou: 'Tak, fordi du er frivillig!',
      label: 'Indtast din adgangskode:',
      verifyButton: 'Bekræft',
    },
    welcome: {
      user: 'Velkommen {{name}},',
      hint: 'Tak, fordi du er frivillig! Herunder finder du de aktiviteter, du kan hjælpe med:',
    },
    checkin: {
      noEvents: 'Ingen arrangementer har brug for indtjekning lige nu',
    },
  },

  notifications: {
    channelName: 'Nyt fra moskéen',
  },

  donate: {
    successScreen: {
      title: 'Din donation er gennemført, må Allah velsigne dig!',
      receiptEmailed: 'En kvittering er sendt til <bold>{{email}}</bold>. Du kan også finde den på skærmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Du har startet en automatisk månedlig donation. Du kan stoppe den på skærmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via linket til afmelding i hver kvittering, du får på e-mail.',
      automaticDonationNote_day: 'Du har startet en automatisk daglig donation. Du kan stoppe den på skærmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via linket til afmelding i hver kvittering, du får på e-mail.',
      automaticPaymentNote_month: 'Du har startet en automatisk månedlig betaling. Du kan stoppe den på skærmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via linket til afmelding i hver kvittering, du får på e-mail.',
    },
    amountLabel: 'Hvor meget vil du donere?',
    form: {
      submitButton: 'Donér nu',
      fields: {
        name: {
          label: 'Dit fulde navn',
        },
        email: {
          reasonForDonation: 'Til kvitteringen',
        },
        totalField: {
          label: 'I alt: <bold>{{money}} {{currency}}</bold>',
          label_day: 'I alt: <bold>{{money}} {{currency}} / dag</bold>',
          label_month: 'I alt: <bold>{{money}} {{currency}} / måned</bold>',
        },
        coverField: {
          label: 'Vil du dække gebyret på <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Bekræft donation',
      message: 'Er du sikker på, at du vil give en engangsdonation på {{money}}?',
      message_day: 'Er du sikker på, at du vil oprette en automatisk daglig donation på {{money}}?',
      message_month: 'Er du sikker på, at du vil oprette en automatisk månedlig donation på {{money}}?',
      confirmButton: 'Ja, donér {{money}} én gang',
      confirmButton_day: 'Ja, donér {{money}} dagligt',
      confirmButton_month: 'Ja, donér {{money}} månedligt',
    },
  },

  enroll: {
    confirmEnrollment: 'Bekræft tilmelding',
    form: {
      aboutReservationFields: 'Bruges til at tjekke dig ind og sende kvitteringer.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Højst {{maxSeatQuantity}} er tilladt.',
          },
          eachPrice: '{{money}} pr. stk.',
          labelShort: 'Antal',
          howManyQuestion: 'Hvor mange?',
        },
      },
      success: {
        title: "Du er tilmeldt! Vi ses, insha'Allah!",
        receipt: 'Din bekræftelse er gemt i <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> og sendes til dig på <bold>{{email}}</bold>.',
        receipt_paid: 'Din bekræftelse er gemt i <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, og din betaling er gemt i <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Det sendes også til dig på <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Hvis du bliver spurgt ved arrangementet, så vis QR-koden i bekræftelsen, eller oplys dit navn eller din e-mail.',
        cancelIfCannotMakeIt: 'Hvis du ikke kan komme, så afmeld venligst din tilmelding.',
      },
      confirmDialog: {
        message_free: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}}?',
        message_donate: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}} med en engangsdonation på {{money}}?',
        message_donateIday: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}} med en automatisk daglig donation på {{money}}?',
        message_donateImonth: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}} med en automatisk månedlig donation på {{money}}?',
        message_fee: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}} med en engangsbetaling på {{money}}?',
        message_feeImonth: 'Er du sikker på, at du vil reservere {{quantity}} {{feeSeatName}} med en automatisk månedlig betaling på {{money}}?',
        confirmButton_free: 'Ja, tilmeld nu',
        confirmButton_fee: 'Ja, betal {{money}} én gang',
        confirmButton_feeImonth: 'Ja, betal {{money}} månedligt',
      },
    },
    warnRequiredMonthlyFee: 'Dette arrangement kræver en automatisk månedlig betaling. Hver kvittering, du får på e-mail, indeholder et link til afmelding. Du kan også afmelde på skærmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Vil du støtte os?',
    suggestedDonation: 'Foreslået donation',
  },

  moreScreen: {
    languagePanel: {
      title: 'Skift sprog',
    },
  },

  languages: {
    undefined: 'Enhedens standard',
  },

  permissions: {
    general: {
      goToSettings: 'Gå til Indstillinger',
      tapGoToSettings: 'Tryk på "Gå til Indstillinger" herunder.',
      tapPermissions: 'Tryk på "Tilladelser".',
      tapBackToMainSettings: 'Tryk på "Tilbage" for at gå til hovedindstillingerne.',
    },
    findCameraSetting: 'Find indstillingen "Kamera".',
    findLocationSetting: 'Find indstillingen "Placering".',
    tapToGreen: 'Tryk for at slå til.',
    tapNotifications: 'Tryk på "Notifikationer".',
    turnOnAllowNotifications: 'Slå "Tillad notifikationer" til.',
    tapLocation: 'Tryk på "Placering"',
    tapLocationWhileUsingTheApp: 'Tryk på "Når appen er i brug".',
    title: {
      camera: 'Giv adgang til kameraet',
      notifications: 'Tillad notifikationer',
      location: 'Giv adgang til placering',
      locationService: 'Slå enhedens placering til',
    },
    settingFailure: {
      title: {
        camera: 'Ingen adgang til kameraet',
        notifications: 'Notifikationer er ikke tilladt',
        location: 'Ingen adgang til placering',
        locationService: 'Enhedens placering er slået fra',
      },
      message: {
        camera: 'Du har ikke givet Tarvela adgang til kameraet korrekt i indstillingerne. Vil du have vejledningen, så du kan prøve igen?',
        notifications: 'Du har ikke givet Tarvela tilladelse til notifikationer korrekt i indstillingerne. Vil du have vejledningen, så du kan prøve igen?',
        location: 'Du har ikke givet Tarvela adgang til din placering korrekt i indstillingerne. Vil du have vejledningen, så du kan prøve igen?',
        locationService: 'Du har ikke slået enhedens placering korrekt til i indstillingerne. Vil du have vejledningen, så du kan prøve igen?',
      },
      showInstructions: 'Vis vejledningen igen',
    },
    undeterminedStatusFailure: {
      message: `Din enhed kunne ikke give Tarvela tilladelsen. Prøv venligst igen, det kan løse det. Hvis det sker igen, så tjek dine indstillinger. Hvis det stadig sker, så kontakt <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Tjek indstillinger',
    },
    loading: 'Beder systemet om tilladelse...',
    tapPrivacy: 'Tryk på "Anonymitet".',
    tapLocationServices: 'Tryk på "Lokalitetstjenester".',
  },

  shareApp: {
    message: 'Salam, hent Tarvela for at finde og holde kontakt med lokale moskéer i hele verden. Privatliv først.\n\n🕌 {{link}}',
    button: 'Del Tarvela',
    tapCopy: 'Tryk på kopiér herunder, og del!',
    copyButton: 'Kopiér besked',
  },

  shareLink: {
    event: {
      message: 'Salam, her er et arrangement i {{masjid.name}} {{link}}',
      title: 'Del link til arrangement',
    },
    donationBox: {
      message: 'Salam, her er en indsamling i {{masjid.name}} {{link}}',
      title: 'Del link til indsamling',
    },
  },

  report: {
    loading: 'Sender anmeldelse...',
    reported: 'Vi har modtaget din anmeldelse, tak for at hjælpe dit fællesskab.',
    badAzans: {
      message: 'Er tiderne forkerte? <hyperlink>Anmeld nu.</hyperlink>',
      confirmTitle: 'Anmeld forkerte tider?',
      confirmMessage: 'Del venligst et link til de rigtige tider, fx moskéens hjemmeside eller bedetidsplan. Vi gennemgår det og retter tiderne.',
      confirmButton: 'Send anmeldelse',
      urlLabel: 'Link til de rigtige tider',
      urlError: 'Indtast venligst et gyldigt link.',
    },
    notMasjid: {
      message: 'Denne moské blev tilføjet automatisk. Er det ikke en moské?<newLine /><hyperlink>Tryk her for at anmelde den til fjernelse.</hyperlink>',
      confirmTitle: 'Er du sikker på, at det ikke er en moské?',
      confirmMessage: 'Vi gennemgår det inden for 24 timer og sletter siden.',
    },
    confirmButton: 'Ja, anmeld nu',
  },

  shareGeneric: {
    warnInProgress: 'Vent venligst, din sidste anmodning om deling er stadig i gang.',
  },

  dates: {
    justNow: 'Lige nu',
    today: 'I dag',
    todayWithTime: 'I dag kl. {{time}}',
    tomorrow: 'I morgen',
    tomorrowWithTime: 'I morgen kl. {{time}}',
    yesterday: 'I går',
    yesterdayWithTime: 'I går kl. {{time}}',
    lastDayOfWeek: 'Sidste {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Sidste {{dayOfWeek}} kl. {{time}}',
    nextDayOfWeek: 'Næste {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Næste {{dayOfWeek}} kl. {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} kl. {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} kl. {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} kl. {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabi al-awwal',
      '3': 'Rabi al-thani',
      '4': 'Jumada al-ula',
      '5': 'Jumada al-akhira',
      '6': 'Rajab',
      '7': 'Shaban',
      '8': 'Ramadan',
      '9': 'Shawwal',
      '10': 'Dhu al-qidah',
      '11': 'Dhu al-hijjah',
    },
  },

  fields: {
    unlabelled: '(felt uden navn)',
    email: 'E-mail',
    password: 'Adgangskode',
    amount: 'Beløb',
    recurrence: 'Automatiske betalinger',
    donor: 'Donors navn',
    cardHolder: 'Kortholders navn',
    cardNumber: 'Kortnummer',
    cardExpiry: 'Udløb',
    cardExpiry_long: 'Kortets udløbsdato',
    cardEpxirySublabel: 'MM / ÅÅ',
    cardCvc: 'Kontrolcifre',
    cardCvcLong: 'Kortets kontrolcifre',
  },

  recurrence: {
    label_donation: 'Vil du oprette automatiske donationer?',
    label_enrollment: 'Vil du oprette automatiske betalinger?',
    timeNote: '* Fremtidige automatiske betalinger sker på samme tidspunkt som din første betaling.',
    option: {
      once_donation: 'Nej, kun en <bold>engangs</bold>donation',
      once_enrollment: 'Nej, kun en <bold>engangs</bold>betaling',
      day_donation: 'Ja, <bold>daglige</bold> donationer',
      month_donation: 'Ja, <bold>månedlige</bold> donationer',
      month_enrollment: 'Ja, <bold>månedlige</bold> betalinger',
    },
    howToCancelMonthly: 'Hver kvittering indeholder et link til afmelding.',
    warnRequiredMonthlyFee: 'Dette arrangement kræver en automatisk månedlig betaling.',
    warnSuggestMonthlyFeeOnly: 'Dette arrangement foreslår kun en automatisk månedlig donation.',
  },

  errors: {
    redeployFailed: 'Vercel kunne ikke udgive igen, statuskode {{statusCode}}. Prøv venligst igen senere.',
    fetchFailed: 'Ingen netværksforbindelse. Prøv venligst igen senere.',
    revalidateFailed: 'Genvalidering hos Vercel mislykkedes. Prøv venligst igen senere.',
    validation: 'Der er fejl i formularen, ret dem venligst, og prøv igen.',
    unhandledStatus: 'Der kom et uventet svar. Prøv venligst igen. Hvis problemet fortsætter, så <support-link>kontakt os</support-link>.',
    unhandledError: 'Der opstod en uventet fejl. Prøv venligst igen. Hvis problemet fortsætter, så <support-link>kontakt os</support-link>.',
    status5xx: 'Serveren har problemer. Prøv venligst igen om lidt. Hvis problemet fortsætter, så <support-link>kontakt os</support-link>.',
    badRequest: 'Der er fejl i det, du har sendt, tjek det venligst, og prøv igen.',
    notLoggedIn: 'Din session er udløbet. Log venligst ind igen. <login-link>Klik her</login-link> for at åbne login i en ny fane, så kan du vende tilbage til denne fane og prøve igen.',
    badLogin: 'Dit brugernavn eller din adgangskode er forkert. Prøv venligst igen.',
    offline: 'Din internetforbindelse er svag eller afbrudt. Tjek dit signal eller dit wi-fi, og prøv igen.',
    timeout: 'Det tager for lang tid. Din internetforbindelse er måske svag, eller serveren har travlt. Tjek dit signal eller dit wi-fi, og prøv igen. Hvis det fortsætter, så <support-link>kontakt os</support-link>.',
    offlineOrAborted: 'Forbindelsen blev afbrudt. Prøv igen, eller tjek, at dit internetsignal eller wi-fi ikke er svagt eller afbrudt. Hvis problemet fortsætter, så <support-link>kontakt os</support-link>.',
    required: 'Påkrævet',
    requiredLong: 'Dette felt er påkrævet.',
    recurrenceRequired: 'Påkrævet',
    recurrenceRequiredLong: 'Vælg, om du vil give én gang eller automatisk.',
    invalid: 'Ugyldig',
    invalidLong: 'Dette er ugyldigt.',
    nan: 'Ikke et tal',
    nanLong: 'Dette skal være et tal.',
    exclusive: 'Angiv kun dette eller kun de andre.',
    tooManySeats: 'Sænk venligst antallet, højst {{count}} er tilladt.',
    expectationFailed: 'Forventningen blev ikke opfyldt.',
    eventFull: 'Det er ikke muligt at tilmelde sig lige nu, arrangementet er fuldt booket. Kig forbi igen senere, hvis der kommer afmeldinger eller kapaciteten øges.',
    eventAlmostFull: 'Dette arrangement har kun plads til {{count}} mere. Sænk venligst antallet, og prøv igen. Eller kig forbi igen senere, hvis der kommer afmeldinger eller kapaciteten øges.',
    sessionNotYetCreated: 'Prøv venligst igen om lidt, tilmeldingen åbner inden for {{count}} minutter.',
    finalSessionOver: 'Der er ikke planlagt flere sessioner for dette arrangement. Kig forbi igen senere, hvis personalet planlægger en ny.',
    emailAlreadyEnrolled: 'Allerede tilmeldt',
    emailAlreadyEnrolledLong: 'Denne e-mail er allerede tilmeldt arrangementet.',
    notEnrollable: 'Dette arrangement kræver ingen tilmelding, alle er velkomne uden registrering.',
    enrollmentPossibleSuccess: 'Din tilmelding kan være gennemført, men appen fik ikke svaret. Tilmeld dig venligst ikke igen, du kan blive tilmeldt to gange. Se efter en bekræftelse i din e-mail, eller <support-link>kontakt os</support-link> for at få at vide, om du er tilmeldt.',
    stripePaymentIntentAuthenticationFailure_card: 'Du skulle have fået en sms, e-mail, et opkald eller en forespørgsel om tilladelse til at trække på dette kort; måske overså eller afviste du den. For at bruge kortet skal du prøve igen og godkende forespørgslen.',
    stripeUnhandledPossibleSuccess: 'Betalingen kan være gennemført, men den gav en intern fejl. Prøv venligst ikke at betale igen, du kan blive trukket to gange. <support-link>Kontakt os</support-link> for at få at vide, hvorfor den fejlede, og få din kvittering.',
    stripeUnhandledPaymentError: 'Betalingsudbyderen returnerede en uhåndteret fejl; det bliver snart rettet, så der vises en tydelig fejl. Indtil da kan du tjekke dine oplysninger og prøve igen eller <support-link>kontakte os</support-link> for at få at vide, hvorfor den fejlede.',
    stripeDeclinedCardForFunds: 'Der er ikke dækning på dit kort. Sæt penge ind på kortet, og prøv igen, eller brug et andet kort.',
    stripeDeclinedCardForUnknownReason: 'Dit kort blev afvist af kortudstederen. Du skal kontakte din kortudsteder og bede dem om at åbne det, eller du kan prøve et andet kort.',
    stripeDeclinedCardForAccount: 'Kortet, eller kontoen det er knyttet til, er ugyldigt. Du skal kontakte din kortudsteder for at tjekke, at kortet virker korrekt.',
    stripeDeclinedLostCard: 'Dit kort blev afvist, fordi det er meldt mistet. Prøv venligst igen med et andet kort.',
    stripeDeclinedStolenCard: 'Dit kort blev afvist, fordi det er meldt stjålet. Prøv venligst igen med et andet kort.',
    stripeDeclinedFraudlentCard: 'Dit kort blev spærret på grund af usædvanlig aktivitet. Brug venligst et andet kort. For at bruge samme kort skal du kontakte din kortudsteder og bede dem om at åbne det. Hvis de ikke kan, så <support-link>kontakt os</support-link>, så hjælper vi.',
    stripeDeclinedExpiredCard: 'Dit kort er udløbet. Tjek udløbsdatoen, eller brug et andet kort.',
    stripeDeclinedCvc: 'Dit korts kontrolcifre er forkerte, ret dem venligst, og prøv igen.',
    stripeDeclinedNumber: 'Dit kortnummer er forkert, ret det venligst, og prøv igen.',
    stripeProcessingTrouble: 'Betalingsudbyderen har problemer med at behandle din betaling, deres servere har travlt. Prøv venligst igen om lidt. Hvis fejlen fortsætter, så prøv et andet kort, og <support-link>kontakt os</support-link>.',
    stripeCardRequired: 'Alle oplysninger skal udfyldes.',
    stripeCardIncompleteNumber: 'Ufuldstændigt nummer',
    stripeCardIncompleteNumberLong: 'Kortnummeret er ufuldstændigt.',
    stripeCardInvalidNumber: 'Ugyldigt nummer',
    stripeCardInvalidNumberLong: 'Kortnummeret er ugyldigt.',
    incomplete: 'Ufuldstændig',
    stripeCardInvalidExpiryMonth: 'Ugyldig måned',
    stripeCardInvalidExpiryMonthLong: 'Udløbsmåneden er ugyldig.',
    stripeCardInvalidExpiryYear: 'Ugyldigt år',
    stripeCardInvalidExpiryYearLong: 'Udløbsåret er ugyldigt.',
    stripeCardPastExpiryMonth: 'Tidligere måned',
    stripeCardPastExpiryMonthLong: 'Udløbsmåneden er ugyldig, den er overstået.',
    stripeCardPastExpiryYear: 'Tidligere år',
    stripeCardPastExpiryYearLong: 'Udløbsåret er ugyldigt, det er overstået.',
    stripeCardIncompleteCvc: 'Kontrolcifrene er ufuldstændige.',
    stripeCardIncompleteZip: 'Postnummeret er ufuldstændigt.',
    stripeCardIncompleteExpiry: 'Udløbsdatoen er ufuldstændig.',
    stripeLoadFailed: 'Betalingsfeltet kunne ikke indlæses, prøv venligst at genindlæse siden.',
    stripeFieldIframeMaybeFailed: 'Indlæsningen tager for lang tid, prøv at genindlæse.',
    stripeAmountTooSmall: 'For lavt',
    stripeAmountTooSmallLong: 'Beløbet, du prøver at betale, er under minimumsbeløbet. Prøv et højere beløb.',
    stripeAmountTooBig: 'Beløbet, du prøver at betale, er over maksimumsbeløbet. Prøv et lavere beløb.',
    stripeAmountInvalid: 'Beløbet, du prøver at betale, er ugyldigt. Tjek venligst beløbet, og prøv igen. Tjek, om det indeholder ugyldige tegn, fx mellemrum, decimaler eller et minustegn. Hvis fejlen fortsætter, så <support-link>kontakt os</support-link>.',
    stripeAccountDisabled: 'Beklager, du kan ikke betale lige nu. Organisationens personale skal rette deres oplysninger om betalingsbehandling i Tarvela-kontrolpanelet. Personalet har måske ikke opdaget problemet, så mind dem venligst om det; deres e-mail står på deres side på Tarvela.',
    stripeAccountDisabled_varred: 'Beklager, du kan ikke betale lige nu. Organisationens personale skal rette deres oplysninger om betalingsbehandling i Tarvela-kontrolpanelet. Personalet har måske ikke opdaget problemet, så mind dem venligst om det på <email-link>{{email}}</email-link>.',
    invalidEmail: 'Ugyldig',
    invalidEmailLong: 'Dette er ikke en gyldig e-mailadresse.',
    invalidCode: 'Ugyldig',
    invalidCodeLong: 'Denne kode er forkert eller udløbet.',
    noPaymentsForEmail: 'Der blev ikke fundet nogen betalinger for denne e-mail. Du har sikkert indtastet en forkert e-mailadresse. Hvis du mener, det er en fejl, så <support-link>kontakt os</support-link>.',
    dataMigrationFailed: 'Dataoverførslen mislykkedes. Prøv venligst igen. Hvis det bliver ved med at mislykkes, kan du <support-link>kontakte os</support-link> og vente på hjælp eller kassere dine data og fortsætte.',
    eventNotFound: 'Beklager, dette arrangement er enten skjult eller slettet. Du kan prøve at genindlæse for at se, om arrangementet er tilgængeligt igen.',
    donationBoxNotFound: 'Beklager, denne indsamlingsbøsse er enten skjult eller slettet. Du kan prøve at genindlæse for at se, om den er tilgængelig igen.',
    eventPaymentNotAvailable: 'Beklager, dette arrangement understøtter betaling, men moskéen understøtter ikke længere betalingsbehandling. Du kan prøve at genindlæse for at se, om arrangøren har fjernet betalingsmuligheden, eller om moskéen har slået betalingsbehandling til igen.',
    paymentNotAvailable: 'Beklager, denne moské understøtter ikke betalingsbehandling. Du kan prøve at genindlæse for at se, om moskéen har slået betalingsbehandling til, eller kontakte dem og bede dem rette det.',
  },

  screenError: {
    title: {
      internet: 'Åh nej! Ingen forbindelse til internettet.',
      ohNo: 'Åh nej!',
      bankingNotSupported: 'Åh nej! Denne organisation har ikke slået bankbetaling til.',
    },
  },

  payment: {
    payment: 'Betaling',
    card: 'Kort',
    bank: 'Bank',
    saveCard: 'Gem kortet sikkert til senere brug',
    paymentMethod: 'Betalingsmetode',
    newPaymentMethod: 'Ny betalingsmetode',
    holdToDelete_card: 'Tryk og hold for at slette kort',
    deletePaymentMethod: {
      title_card: 'Er du sikker på, at du vil slette dette kort?',
      confirmButton: 'Ja, slet det nu',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Næste',
      done: 'Færdig',
    },
  },

  paymentsScreen: {
    myPayments: 'Mine betalinger',
    emailHowTo: 'Indtast den e-mail, du brugte, da du donerede; du får en e-mail med en kode til bekræftelse.',
    sendCode: 'Send kode',
    codeHowToWithTrailingSpace: 'Der er sendt en kode til <bold>{{email}}</bold>. ',
    verificationCode: 'Bekræftelseskode',
    wrongEmailQuestion: 'Forkert e-mail?',
    keepUsingPrevEmail: 'Bliv ved med at bruge {{email}}',
    orSelectPastEmail: 'Eller vælg en tidligere e-mail:',
    alreadyHaveCodeQuestion: 'Har du allerede en kode?',
    useAnotherEmail: 'Brug en anden e-mail',
    recentPayments: 'Seneste betalinger',
    activeAutoPayments: 'Aktive automatiske betalinger',
    requestRefund: 'Anmod om refusion',
    requestAgain: 'Anmod igen',
    requestRefundEmail: {
      subject_donation: 'Refusion af donation i "{{donationBox.name}}"',
      subject_enrollment: 'Refusion af tilmelding til "{{event.name}}"',
      body_donation: 'Jeg donerede {{money}} den {{date}} i indsamlingsbøssen "{{donationBox.name}}". Navnet, jeg brugte, var "{{customer.name}}", og e-mailen var "{{customer.email}}".\n\nJeg vil gerne anmode om refusion, fordi: SKRIV ÅRSAGEN HER',
      body_enrollment: 'Jeg betalte {{money}} den {{date}}, da jeg tilmeldte mig "{{event.name}}". Navnet, jeg brugte, var "{{customer.name}}", og e-mailen var "{{customer.email}}".\n\nJeg vil gerne anmode om refusion, fordi: SKRIV ÅRSAGEN HER',
    },
    autoPaymentPer_day: '/dagligt',
    autoPaymentPer_month: '/månedligt',
    cancelDonationSubscriptionConfirmation_day: 'Er du sikker på, at du vil stoppe denne daglige donation på {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Er du sikker på, at du vil stoppe denne månedlige donation på {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Er du sikker på, at du vil stoppe denne daglige betaling på {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Er du sikker på, at du vil stoppe denne månedlige betaling på {{money}}?',
    youCanceledThis: 'Du har stoppet denne betaling',
    youCanceledThis_donation: 'Du har stoppet denne donation',
    nextPaymentAt: 'Næste: {{date}}',
    noSubscriptions: 'Du har ingen aktive betalinger. Giv en daglig eller månedlig donation, så kan du se den her!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Anmod om kvitteringer',
    howItWorks: 'Bestil en oversigt over dine bidrag. Indtast den e-mailadresse, du brugte ved betalingen, så får du en e-mail med dine kvitteringer på den adresse.',
    finePrint: 'Oplysningerne herunder gemmes ikke, de står kun på kvitteringen, så den kan bruges til skattefradrag.',
    emailFieldLabel: 'Din e-mail',
    addressFieldLabel: 'Din fulde adresse',
    requestNow: 'Anmod nu',
    startDate: 'Startdato',
    endDate: 'Slutdato',
    noPaymentsFound: 'Der blev ikke fundet nogen betalinger for denne e-mail i den valgte periode, prøv venligst igen.',
    requestSuccesful: 'Anmodningen er sendt!',
    requestEmailedTo: 'Dine kvitteringer sendes til {{email}}. Det kan tage et par minutter at blive færdigt.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Dine data kunne ikke indlæses. Prøv venligst igen. Hvis det bliver ved med at mislykkes, så <support-link>kontakt os</support-link> og vent på hjælp, eller kassér disse data, og fortsæt nu ved at nulstille.',
    appStateProxyLoadFailed: 'Dine fulgte moskéer og gemte betalingsmetoder kunne ikke indlæses. Prøv venligst igen. Hvis det bliver ved med at mislykkes, så <support-link>kontakt os</support-link> og vent på hjælp, eller kassér disse data, og fortsæt nu ved at nulstille.',
    myEnrollmentsProxyLoadFailed: 'Dine gemte tilmeldinger kunne ikke indlæses. Prøv venligst igen. Hvis det bliver ved med at mislykkes, så <support-link>kontakt os</support-link> og vent på hjælp, eller kassér disse data, og fortsæt nu ved at nulstille.',
  },
};

/**
 * Importers all receive this same object, so a change made to it at runtime would show up for each
 * of them. Its config-based strings are already fixed by now; a later change to `config` doesn't
 * reach them. When editing a text, keep marker and tag names exactly as they are, since only the
 * Danish words around them are translation: `{{count}} resultat fundet` with 1 reads "1 resultat
 * fundet", and its `_other` form with 5 reads "5 resultater fundet". The Hijri month keys are
 * strings counted from zero, so '0' is Muharram, '8' is Ramadan and '11' is the last month.
 */
export default da;
