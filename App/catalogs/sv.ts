/*
 * Builds one nested object of interface texts, looked up by key path, and exports it as the
 * module's default. Two kinds of values go into the texts at different times. Template literals
 * read the support email, base URL and domain from config once, while the module loads, so config
 * must be ready by then and later changes to it do not reach these strings. Double-brace names
 * such as {{count}} are plain characters here and stay in the text for whoever displays it to fill
 * in. Tags such as <bold> or <support-link> likewise remain literal markers around the words they
 * apply to.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Swedish texts, addressing the user as du; prayer names and most hijri months keep their transliteration.
const sv: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Sök efter namn eller plats',
      value: {
        currentLocation: 'Nuvarande plats',
      },
    },
    button: {
      useCurrentLocation: 'Använd nuvarande plats',
      locationPermissionReason: 'För att hitta moskéer nära dig:',
    },
    toggles: {
      eventsOnly: {
        title: 'Endast evenemang',
        subtitle: {
          disabled: 'Tryck för att bara visa evenemang',
          enabled: 'Tryck för att bara visa moskéer',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Inga evenemang hittades',
          masjids: 'Inga moskéer hittades',
        },
        body: {
          nearAddress: 'Nära "{{address}}"',
          currentLocation: 'Nära din nuvarande plats',
        },
      },
      unhandledResponse: {
        body: 'Servern returnerade en felaktig svarsstatus "{{status}}".',
      },
      getLocationError: 'Det gick inte att hitta din plats automatiskt. Du kan försöka igen eller skriva in platsen själv i sökfältet.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Liknande namn',
    },
    notFound: 'Om din moské inte hittas, leta upp e-postadressen till en styrelsemedlem och tryck sedan här för att skicka ett färdigskrivet mejl till hen.',
    totalResultsCount: '{{count}} resultat hittades',
    totalResultsCount_other: '{{count}} resultat hittades',
  },

  myMasjids: {
    title: 'Mina moskéer',
    empty: 'Du följer inga moskéer än.',
    view: {
      organization: 'Organisation',
      masjid: 'Moské',
    },
  },

  myEnrollments: {
    title: 'Mina anmälningar',
    empty: 'Du har inte anmält dig till några evenemang än.',
    enrollment: {
      reservationDetails: 'Bokningsuppgifter',
      remove: {
        button: 'Ta bort',
        title: 'Ta bort anmälan',
        message: 'Den här anmälan tas bort från Mina anmälningar för gott. Vill du fortsätta?',
        confirmButton: 'Ja, ta bort den',
        cancelButton: 'Nej, jag vill behålla den',
      },
      hostedBy: 'Arrangeras av <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Arrangeras av {{masjidName}}',
      name: 'Namn: {{name}}',
      email: 'E-post: {{email}}',
      quantity: 'Antal: {{quantity}}',
      attended: 'Närvarade',
      cancelEnrollment: {
        title: 'Avboka anmälan',
        message: 'Vill du avboka den här anmälan eftersom du inte längre kan delta i evenemanget?',
        confirmButton: 'Ja, avboka anmälan',
        errors: {
          alreadyCanceled: {
            title: 'Redan avbokad',
            message: 'Det gick inte att avboka anmälan eftersom den redan avbokats med orsaken: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Redan närvarat',
            message: 'Det gick inte att avboka anmälan eftersom du har markerats som närvarande på evenemanget.',
          },
          genericFailed: {
            title: 'Avbokningen misslyckades',
          },
          unknownServerResponse: "Det gick inte att avboka anmälan. Ett okänt svar med statuskoden '{{statusCode}}' returnerades. Det har loggats till utvecklingsteamet.",
        },
        cancelButton: 'Strunt samma, avboka inte',
      },
    },
  },

  generic: {
    continue: 'Fortsätt',
    changesWillBeLostIfYouLeave: 'Du har ändringar som inte har skickats än. De går förlorade om du lämnar den här skärmen. Är du säker på att du vill fortsätta?',
    lastUpdatedAgo: 'Senast uppdaterad {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Vägbeskrivning',
    tapToZoom: 'Tryck för att zooma',
    canceled: 'Avbokad',
    cancel: 'Avbryt',
    okay: 'Okej',
    tryAgain: 'Försök igen',
    tapToShare: 'Tryck för att dela',
    share: 'Dela',
    tapToGetDirections: 'Tryck för vägbeskrivning',
    yes: 'Ja',
    no: 'Nej',
    serverError: 'Serverfel',
    error: 'Fel',
    unexpectedError: 'Oväntat fel',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Laddar...',
    close: 'Stäng',
    notProvided: 'Inte angivet',
    retry: 'Försök på nytt',
    pleaseWait: 'Vänta lite',
    tapForDetails: 'Tryck för detaljer',
    hideDetails: 'Dölj detaljer',
    when: 'När',
    where: 'Var',
    description: 'Beskrivning',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Tillbaka',
    notNow: 'Inte nu',
    yesCancelNow: 'Ja, avbryt nu',
    resetAndContinue: 'Återställ data och fortsätt',
    reload: 'Ladda om',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela har stött på ett fel. Starta om appen. Om felet kvarstår, kontakta ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' för hjälp.',
    updateBanner: {
      message: 'Det finns en uppdatering av Tarvela. Du kan stöta på problem om du fortsätter att använda den här gamla versionen.',
      button: 'Uppdatera nu',
    },
  },

  emailBoard: {
    button: 'Mejla moskéns styrelse',
    subject: 'Låt oss gå med i Tarvela',
    body_unclaimedMasjid: `As-salamu alaykum,\n\nJag är medlem i församlingen och följer {{masjid.name}} på Tarvela. Just nu använder jag den för era aviseringar om tiderna för adhan. Jag skulle gärna vilja se tiderna för iqama, evenemang och kurser, och kunna skänka pengar till er från min telefon! Det är ett enkelt sätt för mig att hålla kontakten med moskén även när jag inte är där själv.\n\nTarvela är tryggt och säkert. Den kräver ingen registrering, samlar inte in min plats och är fri från haram-annonser.\n\nGör anspråk på vår moskés sida - ${config.server.baseUrl}/signup\n\nSe vår sida på Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaykum,\n\nJag är medlem i församlingen och följer vår moské på Tarvela. Just nu använder jag den för era aviseringar om tiderna för adhan. Jag skulle gärna vilja se tiderna för iqama, evenemang och kurser, och kunna skänka pengar till er från min telefon! Det är ett enkelt sätt för mig att hålla kontakten med moskén även när jag inte är där själv.\n\nTarvela är tryggt och säkert. Den kräver ingen registrering, samlar inte in min plats och är fri från haram-annonser.\n\nGör anspråk på vår moskés sida - ${config.server.baseUrl}/signup\n\nSe vår sida på Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'För att följa den här moskén:',
    notificationsPermissionReason_org: 'För att följa den här organisationen:',
    firstTimeConfirm: {
      title_masjid: 'Följa moskén?',
      title_org: 'Följa organisationen?',
      confirmButton: 'Ja, jag vill ha aviseringar',
    },
    unfollowConfirmation: {
      title_masjid: 'Sluta följa moskén',
      title_org: 'Sluta följa organisationen',
      cancelButton: 'Nej, jag vill fortsätta följa',
      confirmButton: 'Ja, sluta följa',
    },
    followerCount: '{{count}} följare',
    followerCount_other: '{{count}} följare',
    promote: {
      masjid: 'Följ för att få moskéns meddelanden, evenemang och aviseringar om bönetider.',
    },
    follow: 'Följ',
    youAreFollowing_masjid: 'Du följer den här moskén',
    youAreFollowing_org: 'Du följer den här organisationen',
    followed: 'Följer',
  },

  form: {
    requiredSublabel: 'Obligatoriskt - {{label}}',
  },

  readMore: {
    shrink: 'Läs mindre',
    expand: 'Läs mer',
  },

  enrollmentModal: {
    reservation: 'Bokning',
    name: 'Namn',
    quantityShort: 'Ant.',
  },

  ad: {
    viewWebsite: 'Visa webbplats',
    shareSlogan_charity: 'En lokal välgörenhetsorganisation har delats med dig!',
    shareSlogan_business: 'Ett lokalt företag har delats med dig!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Det gick inte att läsa in inställningarna',
        message: 'Den här moskén har inte lästs in färdigt än. Vänta tills den har laddats och försök sedan igen.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Moskéns personal har inte gjort anspråk på den här sidan än...',
      notFollowed: 'Tryck på "Följ" för att fästa moskén och sporra personalen att göra anspråk på sidan!',
    },
    message: `Sidorna är gratis för moskéer och sköts av deras personal. Om du känner till en styrelsemedlems e-postadress kan du skicka ett färdigskrivet mejl nedan så att hen registrerar sig på <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'När de har anslutit får du aviseringar om meddelanden, tider för iqama och evenemang. Du kan också skänka pengar och anmäla dig till deras evenemang och kurser.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Vill du få aviseringar om adhan och iqama?',
    wantNotificationsQuestionUnowned: 'Vill du få aviseringar om adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Tiderna för iqama uppdaterades senast {{timeAgo}}',
      jumaNotAvailable: 'Tiderna för jumuah finns inte än.',
      jumaInfo: 'En khutba börjar <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'En till khutba börjar <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'En khutba börjar <bold>{{time}}</bold>. Plats: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'En till khutba börjar <bold>{{time}}</bold>. Plats: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Kopiera länk',
      openNowButton: 'Öppna nu',
      title: 'Ny annonsförfrågan',
      message: 'Det enklaste är att kopiera länken och öppna den på din bärbara eller stationära dator. Annars kan du prova direkt i mobilens webbläsare.',
    },
    section: {
      title: 'Lokala företag',
      subtitle: 'Vill du synas här? Besök <hyperlink>{{url}}</hyperlink> för att skicka en förfrågan.',
    },
  },

  announcements: {
    section: {
      title: 'Meddelanden',
      emptyMessage: 'Inga meddelanden än',
    },
  },

  donations: {
    section: {
      title: 'Gåvor',
    },
    goToDonationBoxes: 'Tryck här för att ge en gåva',
    donationBox: {
      share: {
        slogan: 'Ditt stöd behövs hos {{masjidName}}!',
      },
      donateButton: 'Ge en gåva',
      raised: 'INSAMLAT',
      goal: 'MÅL',
      left: 'KVAR',
    },
  },

  radio: {
    title: 'Radio direkt',
    message: 'Lyssna på adhan, böner, khutbor och meddelanden, allt direkt när det händer.',
    nowPlaying: 'Spelas nu: {{name}}',
    listenNow: 'Lyssna nu',
  },

  share: {
    event: 'Dela evenemang',
    graphic: 'Dela bild',
    graphicDownloaded: 'Bilden har laddats ned.',
    link: 'Dela länk',
    donationBox: 'Dela insamling',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Det gick inte att dela',
      },
    },
  },

  affairs: {
    section: {
      title: 'Evenemang',
      emptyMessage: 'Inga evenemang just nu',
    },
    enrollments: {
      notYetOpenTitle: 'Anmälan har inte öppnat än',
      opensAt: 'Anmälan öppnar: {{date}}',
    },
    affair: {
      full: 'Evenemanget är fullt',
      feeDescription: {
        suggestedDonation: 'Föreslagen gåva',
        required: 'Avgift krävs',
        free: 'OSA gratis',
      },
      enrollButton: 'Anmäl dig nu',
      enrollWebButton: 'Anmäl dig på webbplatsen',
      shareSlogan: 'Ett evenemang hos {{masjidName}} har delats med dig!',
    },
    pastEvents: 'Tidigare evenemang',
    tbdEvents: 'Evenemang utan datum',
  },

  prayerNotifications: {
    notFollowing: 'Aviseringar finns bara för följare.',
    azan: {
      subtitle: 'Fem gånger om dagen, när bönetiden börjar.',
    },
    iqamaTimesChanged: {
      title: 'Ändrade tider för iqama',
      subtitle: 'När moskén ändrar tiderna för jamat.',
    },
    iqamaTimeSoon: {
      title: 'Påminnelser om iqama',
      subtitle: 'Trettio minuter innan jamat ställer sig upp i moskén.',
    },
    qiyam: {
      subtitle: 'Under nattens sista tredjedel, före fajr.',
    },
    followNowButton: 'Följ nu',
    serverSyncFailed: 'Det gick inte att spara inställningarna för aviseringar, försök igen. Om felet kvarstår, <support-link>kontakta supporten</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Volontärpanel',
    prayerNotificationsButton: 'Aviseringar om bönetider',
  },

  checkin: {
    screenTitle: 'Incheckning till evenemang',
    stats: {
      confirmedAttendance: 'Bekräftad närvaro',
      noEnrollments: 'Ingen har anmält sig än.',
      pendingAttendance: 'Väntande närvaro',
      noPendingEnrollments: 'Det finns inga anmälningar som väntar på att markeras som närvarande.',
      walkins: 'Drop-in',
      noWalkinLimit: 'Evenemanget har inget maxantal, hur många som helst kan släppas in som drop-in.',
      walkinAvailability: 'Tillgängliga drop-in-platser: {{availableWalkinQtySum}}. Evenemangets totala kapacitet: {{capacity}}.',
      pendingAvailability: 'En anmäld person har inte markerats som närvarande än. Om hen inte kommer kan platsen ges till någon som kommer på drop-in.',
      pendingAvailability_other: '{{count}} anmälda personer har inte markerats som närvarande än. Om de inte kommer kan platserna ges till personer som kommer på drop-in.',
      confirmedAvailability: 'En anmäld person har markerats som närvarande av volontärerna.',
      confirmedAvailability_other: '{{count}} anmälda personer har markerats som närvarande av volontärerna.',
    },
    refreshHint: 'Om du arbetar med andra volontärer, tryck på <refresh-icon /> uppe till höger för att hämta deras uppdateringar.',
    noEnrollments: 'Inga anmälningar än',
    errors: {
      notFound: 'Evenemanget hittades inte.',
      invalidVolunteerCode: 'Du angav en ogiltig volontärkod. Gå ut ur volontärpanelen och ange din kod igen.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Bekräftelsen misslyckades',
        },
        notFound: 'Den här anmälan finns inte',
        alreadyMarkedPresent: 'Den här anmälan har redan markerats som närvarande av en annan volontär. Ladda om sidan för att hämta uppdateringar från andra volontärer.',
        alreadyCanceled: 'Den här anmälan har avbokats tidigare. Ladda om sidan för att hämta uppdateringar.',
        badVolunteerCode: 'Din volontärkod är ogiltig. Gå ut ur volontärpanelen och ange din kod igen.',
      },
      cancellation: {
        title: 'Orsak till avbokning',
        message: 'Orsak till avbokning: "{{reason}}"',
      },
      present: 'Närvarande',
    },
    search: {
      clearButton: 'Rensa',
      filterButton: 'Filtrera',
      noResults: 'Inga träffar för filtret',
    },
  },

  scan: {
    grantButton: 'Ge behörighet',
    permission: {
      notYetRequest: 'För att skanna QR-koder behövs din tillåtelse att använda kameran.',
      loading: 'Begär kamerabehörighet från systemet... Vänta...',
      unexpectedError: 'Ett oväntat fel inträffade när kamerabehörigheten begärdes. Försök igen, det kan lösa problemet.',
    },
    errors: {
      denied: {
        message: 'Kamerabehörigheten nekades. Tryck på knappen nedan för att ge den.',
      },
    },
    confirm: {
      enrolledAt: 'Anmäld',
      success: 'Anmälan bekräftades:',
      errors: {
        notFound: 'Ingen anmälan hittades. QR-koden kanske inte hör till en anmälan som gjorts på Tarvela.',
        unhandledResponse: 'Ett oväntat svar togs emot ({{statusCode}}). Släpp in gästen, anmälan kan ha bekräftats. Det här har rapporterats som en bugg automatiskt.',
        qrNotForThisSession: 'Den här QR-koden gäller inte det här tillfället, den hör till {{actual}}.\n\nEn påminnelse till dig som volontär: tillfället du checkar in gäster till är {{expected}}',
        alreadyPresent: 'Den här anmälan har redan markerats som närvarande av en volontär {{dateTime}}.',
        alreadyCanceled: 'Den här anmälan avbokades {{dateTime}}. Orsak: {{reason}}',
        badQr: 'Det här är inte en giltig QR-kod för en anmälan.',
      },
    },
    cameraPermissionReason: 'För att skanna QR-koder:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Du angav en ogiltig kod.',
      },
      thankYou: 'Tack för att du är volontär!',
      label: 'Ange din åtkomstkod:',
      verifyButton: 'Verifiera',
    },
    welcome: {
      user: 'Välkommen {{name}},',
      hint: 'Tack för att du är volontär! Här nedan hittar du de uppgifter du kan hjälpa till med:',
    },
    checkin: {
      noEvents: 'Inga evenemang behöver incheckning just nu',
    },
  },

  notifications: {
    channelName: 'Nytt från moskén',
  },

  donate: {
    successScreen: {
      title: 'Din gåva har tagits emot, må Allah välsigna dig!',
      receiptEmailed: 'Ett kvitto har mejlats till <bold>{{email}}</bold>. Du hittar också en kopia på skärmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Du har startat en automatisk månatlig gåva. Du kan avsluta den på skärmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via avslutningslänken i varje mejlat kvitto.',
      automaticDonationNote_day: 'Du har startat en automatisk daglig gåva. Du kan avsluta den på skärmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via avslutningslänken i varje mejlat kvitto.',
      automaticPaymentNote_month: 'Du har startat en automatisk månatlig betalning. Du kan avsluta den på skärmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> eller via avslutningslänken i varje mejlat kvitto.',
    },
    amountLabel: 'Hur mycket vill du ge?',
    form: {
      submitButton: 'Ge nu',
      fields: {
        name: {
          label: 'Ditt fullständiga namn',
        },
        email: {
          reasonForDonation: 'För kvittot',
        },
        totalField: {
          label: 'Summa: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Summa: <bold>{{money}} {{currency}} / dag</bold>',
          label_month: 'Summa: <bold>{{money}} {{currency}} / månad</bold>',
        },
        coverField: {
          label: 'Vill du stå för transaktionsavgiften på <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Bekräfta gåva',
      message: 'Är du säker på att du vill ge en engångsgåva på {{money}}?',
      message_day: 'Är du säker på att du vill starta en automatisk daglig gåva på {{money}}?',
      message_month: 'Är du säker på att du vill starta en automatisk månatlig gåva på {{money}}?',
      confirmButton: 'Ja, ge {{money}} en gång',
      confirmButton_day: 'Ja, ge {{money}} varje dag',
      confirmButton_month: 'Ja, ge {{money}} varje månad',
    },
  },

  enroll: {
    confirmEnrollment: 'Bekräfta anmälan',
    form: {
      aboutReservationFields: 'Används för att checka in dig och skicka kvitton.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Högst {{maxSeatQuantity}} är tillåtet.',
          },
          eachPrice: '{{money}} styck',
          labelShort: 'Antal',
          howManyQuestion: 'Hur många?',
        },
      },
      success: {
        title: "Du är anmäld! Vi ses där, insha'Allah!",
        receipt: 'Din bekräftelse har sparats i <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> och mejlas till dig på <bold>{{email}}</bold>.',
        receipt_paid: 'Din bekräftelse har sparats i <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> och din betalning i <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Allt detta mejlas också till dig på <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Om du blir tillfrågad på evenemanget, visa QR-koden i bekräftelsen eller uppge ditt namn eller din e-post.',
        cancelIfCannotMakeIt: 'Om du inte kan komma, avboka din anmälan.',
      },
      confirmDialog: {
        message_free: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}}?',
        message_donate: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}} med en engångsgåva på {{money}}?',
        message_donateIday: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}} med en automatisk daglig gåva på {{money}}?',
        message_donateImonth: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}} med en automatisk månatlig gåva på {{money}}?',
        message_fee: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}} med en engångsbetalning på {{money}}?',
        message_feeImonth: 'Är du säker på att du vill boka {{quantity}} {{feeSeatName}} med en automatisk månatlig betalning på {{money}}?',
        confirmButton_free: 'Ja, anmäl mig nu',
        confirmButton_fee: 'Ja, betala {{money}} en gång',
        confirmButton_feeImonth: 'Ja, betala {{money}} varje månad',
      },
    },
    warnRequiredMonthlyFee: 'Det här evenemanget kräver en automatisk månatlig betalning. Varje mejlat kvitto innehåller en avslutningslänk. Du kan också avsluta den på skärmen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Vill du stödja oss?',
    suggestedDonation: 'Föreslagen gåva',
  },

  moreScreen: {
    languagePanel: {
      title: 'Byt språk',
    },
  },

  languages: {
    undefined: 'Enhetens standard',
  },

  permissions: {
    general: {
      goToSettings: 'Gå till Inställningar',
      tapGoToSettings: 'Tryck på "Gå till Inställningar" nedan.',
      tapPermissions: 'Tryck på "Behörigheter".',
      tapBackToMainSettings: 'Tryck på "Tillbaka" för att gå till huvudinställningarna.',
    },
    findCameraSetting: 'Leta upp inställningen "Kamera".',
    findLocationSetting: 'Leta upp inställningen "Plats".',
    tapToGreen: 'Tryck för att slå på.',
    tapNotifications: 'Tryck på "Notiser".',
    turnOnAllowNotifications: 'Slå på "Tillåt notiser".',
    tapLocation: 'Tryck på "Plats"',
    tapLocationWhileUsingTheApp: 'Tryck på "När appen används".',
    title: {
      camera: 'Tillåt kameraåtkomst',
      notifications: 'Tillåt aviseringar',
      location: 'Tillåt platsåtkomst',
      locationService: 'Slå på enhetens platstjänster',
    },
    settingFailure: {
      title: {
        camera: 'Kameraåtkomst har inte getts',
        notifications: 'Aviseringar har inte tillåtits',
        location: 'Platsåtkomst har inte getts',
        locationService: 'Enhetens platstjänster är avslagna',
      },
      message: {
        camera: 'Du gav inte Tarvela åtkomst till kameran på rätt sätt i inställningarna. Vill du se instruktionerna och försöka igen?',
        notifications: 'Du gav inte Tarvela tillåtelse att skicka aviseringar på rätt sätt i inställningarna. Vill du se instruktionerna och försöka igen?',
        location: 'Du gav inte Tarvela åtkomst till din plats på rätt sätt i inställningarna. Vill du se instruktionerna och försöka igen?',
        locationService: 'Du slog inte på enhetens platstjänster på rätt sätt i inställningarna. Vill du se instruktionerna och försöka igen?',
      },
      showInstructions: 'Visa instruktionerna igen',
    },
    undeterminedStatusFailure: {
      message: `Din enhet kunde inte ge Tarvela behörighet. Försök igen, det kan lösa problemet. Om det händer igen, kontrollera dina inställningar. Om det fortfarande händer, kontakta <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Kontrollera inställningar',
    },
    loading: 'Begär behörighet från systemet...',
    tapPrivacy: 'Tryck på "Integritet".',
    tapLocationServices: 'Tryck på "Platstjänster".',
  },

  shareApp: {
    message: 'Salaam, ladda ner Tarvela för att hitta och hålla kontakten med lokala moskéer över hela världen. Integriteten först.\n\n🕌 {{link}}',
    button: 'Dela Tarvela',
    tapCopy: 'Tryck på kopiera nedan och dela!',
    copyButton: 'Kopiera meddelandet',
  },

  shareLink: {
    event: {
      message: 'Salaam, här är ett evenemang hos {{masjid.name}} {{link}}',
      title: 'Dela länk till evenemanget',
    },
    donationBox: {
      message: 'Salaam, här är en insamling hos {{masjid.name}} {{link}}',
      title: 'Dela länk till insamlingen',
    },
  },

  report: {
    loading: 'Skickar rapporten...',
    reported: 'Vi har tagit emot din rapport, tack för att du hjälper din församling.',
    badAzans: {
      message: 'Är tiderna fel? <hyperlink>Rapportera nu.</hyperlink>',
      confirmTitle: 'Rapportera fel tider?',
      confirmMessage: 'Dela en länk till de rätta tiderna, till exempel moskéns webbplats eller tidtabell. Vi går igenom den och rättar tiderna.',
      confirmButton: 'Skicka rapport',
      urlLabel: 'Länk till rätt tider',
      urlError: 'Ange en giltig länk.',
    },
    notMasjid: {
      message: 'Den här moskén lades till automatiskt. Är det här inte en moské?<newLine /><hyperlink>Tryck här för att rapportera den för borttagning.</hyperlink>',
      confirmTitle: 'Är du säker på att det här inte är en moské?',
      confirmMessage: 'Vi går igenom det inom 24 timmar och tar bort sidan.',
    },
    confirmButton: 'Ja, rapportera nu',
  },

  shareGeneric: {
    warnInProgress: 'Vänta, din förra delning pågår fortfarande.',
  },

  dates: {
    justNow: 'Alldeles nyss',
    today: 'Idag',
    todayWithTime: 'Idag kl. {{time}}',
    tomorrow: 'Imorgon',
    tomorrowWithTime: 'Imorgon kl. {{time}}',
    yesterday: 'Igår',
    yesterdayWithTime: 'Igår kl. {{time}}',
    lastDayOfWeek: 'Förra {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Förra {{dayOfWeek}} kl. {{time}}',
    nextDayOfWeek: 'Nästa {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Nästa {{dayOfWeek}} kl. {{time}}',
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
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': "Dhu al-qi'da",
      '11': 'Dhu al-hijja',
    },
  },

  fields: {
    unlabelled: '(fält utan etikett)',
    email: 'E-post',
    password: 'Lösenord',
    amount: 'Belopp',
    recurrence: 'Automatiska betalningar',
    donor: 'Givarens namn',
    cardHolder: 'Kortinnehavarens namn',
    cardNumber: 'Kortnummer',
    cardExpiry: 'Giltigt till',
    cardExpiry_long: 'Kortets utgångsdatum',
    cardEpxirySublabel: 'MM / ÅÅ',
    cardCvc: 'CVC-kod',
    cardCvcLong: 'Kortets säkerhetskod',
  },

  recurrence: {
    label_donation: 'Vill du ställa in automatiska gåvor?',
    label_enrollment: 'Vill du ställa in automatiska betalningar?',
    timeNote: '* Framtida automatiska betalningar görs vid samma tid på dygnet som när du gav första gången.',
    option: {
      once_donation: 'Nej, bara en <bold>engångsgåva</bold>',
      once_enrollment: 'Nej, bara en <bold>engångsbetalning</bold>',
      day_donation: 'Ja, <bold>dagliga</bold> gåvor',
      month_donation: 'Ja, <bold>månatliga</bold> gåvor',
      month_enrollment: 'Ja, <bold>månatliga</bold> betalningar',
    },
    howToCancelMonthly: 'Varje kvitto innehåller en avslutningslänk.',
    warnRequiredMonthlyFee: 'Det här evenemanget kräver en automatisk månatlig betalning.',
    warnSuggestMonthlyFeeOnly: 'Det här evenemanget föreslår bara en automatisk månatlig gåva.',
  },

  errors: {
    redeployFailed: 'Vercel kunde inte driftsätta på nytt, statuskod {{statusCode}}. Försök igen senare.',
    fetchFailed: 'Ingen nätverksanslutning. Försök igen senare.',
    revalidateFailed: 'Omvalideringen i Vercel misslyckades. Försök igen senare.',
    validation: 'Formuläret innehåller fel, rätta dem och försök igen.',
    unhandledStatus: 'Ett oväntat svar returnerades. Försök igen. Om problemet kvarstår, <support-link>kontakta oss</support-link>.',
    unhandledError: 'Ett oväntat fel inträffade. Försök igen. Om problemet kvarstår, <support-link>kontakta oss</support-link>.',
    status5xx: 'Servern har problem. Försök igen om en stund. Om problemet kvarstår, <support-link>kontakta oss</support-link>.',
    badRequest: 'Det du skickade innehåller fel, kontrollera och försök igen.',
    notLoggedIn: 'Din session har gått ut. Logga in igen. <login-link>Klicka här</login-link> för att öppna inloggningen i en ny flik, sedan kan du komma tillbaka till den här fliken och försöka igen.',
    badLogin: 'Ditt användarnamn eller lösenord är fel. Försök igen.',
    offline: 'Din internetanslutning är svag eller bortkopplad. Kontrollera din signal eller ditt wifi och försök igen.',
    timeout: 'Det här tar för lång tid. Din internetanslutning kan vara svag eller servern upptagen. Kontrollera din signal eller ditt wifi och försök igen. Om det fortsätter, <support-link>kontakta oss</support-link>.',
    offlineOrAborted: 'Anslutningen avbröts. Försök igen eller kontrollera att din internetsignal eller ditt wifi inte är svagt eller bortkopplat. Om problemet kvarstår, <support-link>kontakta oss</support-link>.',
    required: 'Obligatoriskt',
    requiredLong: 'Det här är obligatoriskt.',
    recurrenceRequired: 'Obligatoriskt',
    recurrenceRequiredLong: 'Välj att ge en gång eller automatiskt.',
    invalid: 'Ogiltigt',
    invalidLong: 'Det här är ogiltigt.',
    nan: 'Inte ett tal',
    nanLong: 'Det här måste vara ett tal.',
    exclusive: 'Ange bara det här eller de andra.',
    tooManySeats: 'Minska antalet, högst {{count}} är tillåtet.',
    expectationFailed: 'Förväntan uppfylldes inte.',
    eventFull: 'Det går inte att anmäla sig just nu, evenemanget är fullt. Titta in senare ifall någon avbokar eller kapaciteten ökas.',
    eventAlmostFull: 'Det här evenemanget har bara plats för {{count}} till. Minska antalet och försök igen. Eller titta in senare ifall någon avbokar eller kapaciteten ökas.',
    sessionNotYetCreated: 'Försök igen om en stund, anmälan öppnar inom {{count}} minuter.',
    finalSessionOver: 'Det finns inga fler tillfällen inplanerade för det här evenemanget. Titta in senare ifall personalen planerar in ett till.',
    emailAlreadyEnrolled: 'Redan anmäld',
    emailAlreadyEnrolledLong: 'Den här e-postadressen är redan anmäld till evenemanget.',
    notEnrollable: 'Det här evenemanget kräver ingen anmälan, alla är välkomna utan registrering.',
    enrollmentPossibleSuccess: 'Din anmälan kan ha gått igenom, men appen fick inget svar. Anmäl dig inte igen, du kan bli anmäld två gånger. Titta efter en bekräftelse i din e-post, eller <support-link>kontakta oss</support-link> för att få veta om du är anmäld.',
    stripePaymentIntentAuthenticationFailure_card: 'Du borde ha fått ett sms, mejl, samtal eller en fråga om tillåtelse att debitera kortet, du kan ha missat eller nekat den. För att använda kortet, försök igen och godkänn förfrågan.',
    stripeUnhandledPossibleSuccess: 'Betalningen kan ha gått igenom men orsakade ett internt fel. Försök inte betala igen, du kan bli debiterad två gånger. <support-link>Kontakta oss</support-link> för att få veta varför det misslyckades och få ditt kvitto.',
    stripeUnhandledPaymentError: 'Betalningsleverantören returnerade ett okänt fel, det åtgärdas snart så att ett tydligt fel visas. Kontrollera till dess dina uppgifter och försök igen eller <support-link>kontakta oss</support-link> för att få veta varför det misslyckades.',
    stripeDeclinedCardForFunds: 'Det finns inte tillräckligt med pengar på ditt kort. Sätt in pengar på kortet och försök igen, eller använd ett annat kort.',
    stripeDeclinedCardForUnknownReason: 'Ditt kort nekades av kortutgivaren. Du behöver kontakta kortutgivaren och be dem häva spärren, eller så kan du prova ett annat kort.',
    stripeDeclinedCardForAccount: 'Kortet, eller kontot som kortet är kopplat till, är ogiltigt. Du behöver kontakta kortutgivaren och kontrollera att kortet fungerar som det ska.',
    stripeDeclinedLostCard: 'Ditt kort nekades eftersom det har anmälts förlorat. Försök igen med ett annat kort.',
    stripeDeclinedStolenCard: 'Ditt kort nekades eftersom det har anmälts stulet. Försök igen med ett annat kort.',
    stripeDeclinedFraudlentCard: 'Ditt kort spärrades på grund av ovanlig aktivitet. Använd ett annat kort. För att använda samma kort, kontakta kortutgivaren och be dem häva spärren. Om de inte kan det, <support-link>kontakta oss</support-link> så hjälper vi dig.',
    stripeDeclinedExpiredCard: 'Ditt kort har gått ut. Kontrollera utgångsdatumet eller använd ett annat kort.',
    stripeDeclinedCvc: 'Kortets säkerhetskod är fel, rätta den och försök igen.',
    stripeDeclinedNumber: 'Kortnumret är fel, rätta det och försök igen.',
    stripeProcessingTrouble: 'Betalningsleverantören har problem med att behandla din betalning, deras servrar är upptagna. Försök igen om en stund. Om felet kvarstår, prova ett annat kort och <support-link>kontakta oss</support-link>.',
    stripeCardRequired: 'Alla uppgifter måste fyllas i.',
    stripeCardIncompleteNumber: 'Ofullständigt nummer',
    stripeCardIncompleteNumberLong: 'Kortnumret är ofullständigt.',
    stripeCardInvalidNumber: 'Ogiltigt nummer',
    stripeCardInvalidNumberLong: 'Kortnumret är ogiltigt.',
    incomplete: 'Ofullständigt',
    stripeCardInvalidExpiryMonth: 'Ogiltig månad',
    stripeCardInvalidExpiryMonthLong: 'Utgångsmånaden är ogiltig.',
    stripeCardInvalidExpiryYear: 'Ogiltigt år',
    stripeCardInvalidExpiryYearLong: 'Utgångsåret är ogiltigt.',
    stripeCardPastExpiryMonth: 'Passerad månad',
    stripeCardPastExpiryMonthLong: 'Utgångsmånaden är ogiltig, den har redan passerat.',
    stripeCardPastExpiryYear: 'Passerat år',
    stripeCardPastExpiryYearLong: 'Utgångsåret är ogiltigt, det har redan passerat.',
    stripeCardIncompleteCvc: 'Säkerhetskoden är ofullständig.',
    stripeCardIncompleteZip: 'Postnumret är ofullständigt.',
    stripeCardIncompleteExpiry: 'Utgångsdatumet är ofullständigt.',
    stripeLoadFailed: 'Betalningsfältet kunde inte läsas in, försök ladda om sidan.',
    stripeFieldIframeMaybeFailed: 'Det tar för lång tid att läsa in, försök ladda om.',
    stripeAmountTooSmall: 'För litet',
    stripeAmountTooSmallLong: 'Beloppet du försöker betala är lägre än minimibeloppet. Prova ett högre belopp.',
    stripeAmountTooBig: 'Beloppet du försöker betala är högre än maxbeloppet. Prova ett lägre belopp.',
    stripeAmountInvalid: 'Beloppet du försöker betala är ogiltigt. Kontrollera beloppet och försök igen. Se efter om det innehåller ogiltiga tecken, som mellanslag, decimaler eller minustecken. Om felet kvarstår, <support-link>kontakta oss</support-link>.',
    stripeAccountDisabled: 'Tyvärr kan du inte betala just nu. Organisationens personal behöver rätta sina uppgifter för betalningshantering i Tarvela-panelen. Personalen har kanske inte märkt problemet, påminn dem gärna, deras e-postadress finns på deras sida på Tarvela.',
    stripeAccountDisabled_varred: 'Tyvärr kan du inte betala just nu. Organisationens personal behöver rätta sina uppgifter för betalningshantering i Tarvela-panelen. Personalen har kanske inte märkt problemet, påminn dem gärna på <email-link>{{email}}</email-link>.',
    invalidEmail: 'Ogiltig',
    invalidEmailLong: 'Det här är inte en giltig e-postadress.',
    invalidCode: 'Ogiltig',
    invalidCodeLong: 'Koden är fel eller har gått ut.',
    noPaymentsForEmail: 'Inga betalningar hittades för den här e-postadressen. Du har nog angett fel e-postadress. Om du tror att det här är ett fel, <support-link>kontakta oss</support-link>.',
    dataMigrationFailed: 'Dataflytten misslyckades. Försök igen. Om det fortsätter att misslyckas kan du <support-link>kontakta oss</support-link> och vänta på hjälp, eller kasta dina data och fortsätta.',
    eventNotFound: 'Tyvärr har det här evenemanget dolts eller tagits bort. Du kan försöka ladda om för att se om evenemanget är tillgängligt igen.',
    donationBoxNotFound: 'Tyvärr har den här insamlingsbössan dolts eller tagits bort. Du kan försöka ladda om för att se om den är tillgänglig igen.',
    eventPaymentNotAvailable: 'Tyvärr stöder det här evenemanget betalning men moskén stöder inte längre betalningshantering. Du kan försöka ladda om för att se om arrangören har tagit bort betalningsalternativet eller om moskén har slagit på betalningshanteringen igen.',
    paymentNotAvailable: 'Tyvärr stöder den här moskén inte betalningshantering. Du kan försöka ladda om för att se om moskén har slagit på betalningshantering, eller kontakta dem och be dem åtgärda det.',
  },

  screenError: {
    title: {
      internet: 'Åh nej! Det går inte att ansluta till internet.',
      ohNo: 'Åh nej!',
      bankingNotSupported: 'Åh nej! Den här organisationen har inte aktiverat bankbetalningar.',
    },
  },

  payment: {
    payment: 'Betalning',
    card: 'Kort',
    bank: 'Bank',
    saveCard: 'Spara kortet säkert för framtida betalningar',
    paymentMethod: 'Betalningsmetod',
    newPaymentMethod: 'Ny betalningsmetod',
    holdToDelete_card: 'Tryck och håll kvar för att ta bort kort',
    deletePaymentMethod: {
      title_card: 'Är du säker på att du vill ta bort det här kortet?',
      confirmButton: 'Ja, ta bort det nu',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Nästa',
      done: 'Klar',
    },
  },

  paymentsScreen: {
    myPayments: 'Mina betalningar',
    emailHowTo: 'Ange e-postadressen du använde när du gav, så får du ett mejl med en kod att verifiera.',
    sendCode: 'Skicka kod',
    codeHowToWithTrailingSpace: 'En kod har skickats till <bold>{{email}}</bold>. ',
    verificationCode: 'Verifieringskod',
    wrongEmailQuestion: 'Fel e-postadress?',
    keepUsingPrevEmail: 'Fortsätt med {{email}}',
    orSelectPastEmail: 'Eller välj en tidigare e-postadress:',
    alreadyHaveCodeQuestion: 'Har du redan en kod?',
    useAnotherEmail: 'Använd en annan e-postadress',
    recentPayments: 'Senaste betalningar',
    activeAutoPayments: 'Aktiva automatiska betalningar',
    requestRefund: 'Begär återbetalning',
    requestAgain: 'Begär igen',
    requestRefundEmail: {
      subject_donation: 'Återbetalning av gåva till "{{donationBox.name}}"',
      subject_enrollment: 'Återbetalning av anmälan till "{{event.name}}"',
      body_donation: 'Jag gav en gåva på {{money}} den {{date}} i insamlingsbössan "{{donationBox.name}}". Namnet jag använde var "{{customer.name}}" och e-postadressen var "{{customer.email}}".\n\nJag vill begära återbetalning eftersom: SKRIV ORSAKEN HÄR',
      body_enrollment: 'Jag betalade {{money}} den {{date}} när jag anmälde mig till "{{event.name}}". Namnet jag använde var "{{customer.name}}" och e-postadressen var "{{customer.email}}".\n\nJag vill begära återbetalning eftersom: SKRIV ORSAKEN HÄR',
    },
    autoPaymentPer_day: '/dag',
    autoPaymentPer_month: '/månad',
    cancelDonationSubscriptionConfirmation_day: 'Är du säker på att du vill avsluta den här dagliga gåvan på {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Är du säker på att du vill avsluta den här månatliga gåvan på {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Är du säker på att du vill avsluta den här dagliga betalningen på {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Är du säker på att du vill avsluta den här månatliga betalningen på {{money}}?',
    youCanceledThis: 'Du avslutade den här betalningen',
    youCanceledThis_donation: 'Du avslutade den här gåvan',
    nextPaymentAt: 'Nästa: {{date}}',
    noSubscriptions: 'Du har inga aktiva betalningar. Ge en daglig eller månatlig gåva så syns den här!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Begär kvitton',
    howItWorks: 'Begär en sammanställning av dina bidrag. Ange e-postadressen du använde när du betalade, så får du ett mejl till den adressen med dina kvitton.',
    finePrint: 'Uppgifterna nedan sparas inte, de visas bara på kvittot så att det kan användas för skatteavdrag.',
    emailFieldLabel: 'Din e-post',
    addressFieldLabel: 'Din fullständiga adress',
    requestNow: 'Begär nu',
    startDate: 'Startdatum',
    endDate: 'Slutdatum',
    noPaymentsFound: 'Inga betalningar hittades för den här e-postadressen mellan de datum du valde, försök igen.',
    requestSuccesful: 'Begäran skickad!',
    requestEmailedTo: 'Dina kvitton mejlas till {{email}}. Det kan ta några minuter att behandla.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Det gick inte att läsa in dina data. Försök igen. Om det fortsätter att misslyckas, <support-link>kontakta oss</support-link> och vänta på hjälp, eller kasta dessa data och fortsätt nu genom att återställa.',
    appStateProxyLoadFailed: 'Det gick inte att läsa in moskéerna du följer och dina sparade betalningsmetoder. Försök igen. Om det fortsätter att misslyckas, <support-link>kontakta oss</support-link> och vänta på hjälp, eller kasta dessa data och fortsätt nu genom att återställa.',
    myEnrollmentsProxyLoadFailed: 'Det gick inte att läsa in dina sparade anmälningar. Försök igen. Om det fortsätter att misslyckas, <support-link>kontakta oss</support-link> och vänta på hjälp, eller kasta dessa data och fortsätt nu genom att återställa.',
  },
};

/**
 * Importers share this one object, which is not frozen, so a change made through one import shows
 * up in the others. When editing texts, keep placeholder and tag names exactly as spelled and
 * translate only the words around them. Edge spaces matter too: the fatal error message comes in
 * three parts, and the spaces ending the first and starting the last keep the email address apart
 * from its neighbours. Suffixed keys hold variants: pendingAvailability speaks of one person
 * without a number, while pendingAvailability_other prints {{count}}. Hijri month keys count from
 * zero, so the ninth month, Ramadhan, is under '8'.
 */
export default sv;
