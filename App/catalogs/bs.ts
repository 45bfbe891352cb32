/*
 * Supplies the Bosnian user-interface texts as one nested object of strings, grouped by screen or
 * feature and checked against the PartialCatalog type. The object is built once, when the module
 * is first loaded, and there the `${config...}` parts of the backtick strings and the plain
 * `config.supportEmail` value are filled in, so config must be ready by then and later changes to
 * it do not reach these texts. Parts in double braces, such as `{{count}}`, and tags such as
 * `<bold>` or `<support-link>` stay in the strings as literal text for the code that displays
 * them. Their names must therefore survive any rewording, while the words around them may move
 * freely.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Bosnian texts, in Latin letters, addressing the user formally (vi).
const bs: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Pretražite po nazivu ili mjestu',
      value: {
        currentLocation: 'Trenutna lokacija',
      },
    },
    button: {
      useCurrentLocation: 'Koristi trenutnu lokaciju',
      locationPermissionReason: 'Da pronađete džamije u vašoj blizini:',
    },
    toggles: {
      eventsOnly: {
        title: 'Samo događaji',
        subtitle: {
          disabled: 'Dodirnite da prikažete samo događaje',
          enabled: 'Dodirnite da prikažete samo džamije',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Nije pronađen nijedan događaj',
          masjids: 'Nije pronađena nijedna džamija',
        },
        body: {
          nearAddress: 'U blizini "{{address}}"',
          currentLocation: 'U blizini vaše trenutne lokacije',
        },
      },
      unhandledResponse: {
        body: 'Server je vratio neispravan status odgovora "{{status}}".',
      },
      getLocationError: 'Vašu lokaciju nije bilo moguće automatski odrediti. Možete pokušati ponovo ili sami upisati lokaciju u traku za pretragu.',
    },
    result: {
      juma: 'Džuma - {{time}}',
      similarName: 'Sličan naziv',
    },
    notFound: 'Ako vaša džamija nije pronađena, pronađite email nekog člana njenog odbora, a zatim dodirnite ovdje da mu pošaljete unaprijed pripremljen email.',
    totalResultsCount: 'Pronađeni rezultati: {{count}}',
    totalResultsCount_other: 'Pronađeno {{count}} rezultata',
  },

  myMasjids: {
    title: 'Moje džamije',
    empty: 'Još ne pratite nijednu džamiju.',
    view: {
      organization: 'Organizacija',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Moje prijave',
    empty: 'Još se niste prijavili ni na jedan događaj.',
    enrollment: {
      reservationDetails: 'Detalji rezervacije',
      remove: {
        button: 'Ukloni',
        title: 'Ukloni prijavu',
        message: 'Ova prijava će zauvijek biti uklonjena iz Mojih prijava. Želite li nastaviti?',
        confirmButton: 'Da, ukloni je',
        cancelButton: 'Ne, želim je zadržati',
      },
      hostedBy: 'Organizator: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organizator: {{masjidName}}',
      name: 'Ime: {{name}}',
      email: 'Email: {{email}}',
      quantity: 'Količina: {{quantity}}',
      attended: 'Prisustvovao',
      cancelEnrollment: {
        title: 'Otkaži prijavu',
        message: 'Otkazati ovu prijavu jer više ne možete prisustvovati ovom događaju?',
        confirmButton: 'Da, otkaži prijavu',
        errors: {
          alreadyCanceled: {
            title: 'Već otkazano',
            message: 'Prijavu nije bilo moguće otkazati jer je već otkazana uz razlog: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Već ste prisustvovali',
            message: 'Prijavu nije bilo moguće otkazati jer ste na ovom događaju označeni kao prisutni.',
          },
          genericFailed: {
            title: 'Otkazivanje prijave nije uspjelo',
          },
          unknownServerResponse: "Prijavu nije bilo moguće otkazati. Stigao je nepoznat odgovor sa statusnim kodom '{{statusCode}}'. Razvojni tim je obaviješten.",
        },
        cancelButton: 'Nema veze, nemoj otkazati',
      },
    },
  },

  generic: {
    continue: 'Nastavi',
    changesWillBeLostIfYouLeave: 'Imate izmjene koje još nisu poslane. Izgubit će se ako napustite ovaj ekran. Jeste li sigurni da želite nastaviti?',
    lastUpdatedAgo: 'Zadnje ažuriranje {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Upute za put',
    tapToZoom: 'Dodirnite za uvećanje',
    canceled: 'Otkazano',
    cancel: 'Otkaži',
    okay: 'U redu',
    tryAgain: 'Pokušaj ponovo',
    tapToShare: 'Dodirnite da podijelite',
    share: 'Podijeli',
    tapToGetDirections: 'Dodirnite za upute za put',
    yes: 'Da',
    no: 'Ne',
    serverError: 'Greška servera',
    error: 'Greška',
    unexpectedError: 'Neočekivana greška',
    miles: '{{value}} milja',
    kilometers: '{{value}} kilometara',
    loading: 'Učitavanje...',
    close: 'Zatvori',
    notProvided: 'Nije navedeno',
    retry: 'Ponovi',
    pleaseWait: 'Molimo sačekajte',
    tapForDetails: 'Dodirnite za detalje',
    hideDetails: 'Sakrij detalje',
    when: 'Kada',
    where: 'Gdje',
    description: 'Opis',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Nazad',
    notNow: 'Ne sada',
    yesCancelNow: 'Da, otkaži sada',
    resetAndContinue: 'Poništi podatke i nastavi',
    reload: 'Ponovo učitaj',
  },

  app: {
    fatalErrorMessagePartStart: 'U aplikaciji Tarvela došlo je do greške. Molimo ponovo pokrenite aplikaciju. Ako se greška nastavi, obratite se na ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' za pomoć.',
    updateBanner: {
      message: 'Dostupno je ažuriranje za Tarvelu. Ako nastavite koristiti ovu zastarjelu verziju, mogu se pojaviti problemi.',
      button: 'Ažuriraj sada',
    },
  },

  emailBoard: {
    button: 'Email Masjid Board',
    subject: 'Pridružimo se platformi Tarvela',
    body_unclaimedMasjid: `Es-selamu alejkum,\n\nja sam član džemata i pratim {{masjid.name}} na Tarveli. Trenutno je koristim za vaša obavještenja o vremenu ezana. Volio bih vidjeti vrijeme ikameta, događaje i predavanja te vam donirati sa svog telefona! To je jednostavan način da ostanem povezan s džamijom čak i kada nisam lično tamo.\n\nTarvela je sigurna i zaštićena. Ne traži registraciju, ne prati moju lokaciju i nema haram reklama.\n\nMolimo preuzmite stranicu naše džamije - ${config.server.baseUrl}/signup\n\nPogledajte našu stranicu na Tarveli - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Es-selamu alejkum,\n\nja sam član džemata i pratim našu džamiju na Tarveli. Trenutno je koristim za vaša obavještenja o vremenu ezana. Volio bih vidjeti vrijeme ikameta, događaje i predavanja te vam donirati sa svog telefona! To je jednostavan način da ostanem povezan s džamijom čak i kada nisam lično tamo.\n\nTarvela je sigurna i zaštićena. Ne traži registraciju, ne prati moju lokaciju i nema haram reklama.\n\nMolimo preuzmite stranicu naše džamije - ${config.server.baseUrl}/signup\n\nPogledajte našu stranicu na Tarveli - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Da pratite ovu džamiju:',
    notificationsPermissionReason_org: 'Da pratite ovu organizaciju:',
    firstTimeConfirm: {
      title_masjid: 'Pratiti džamiju?',
      title_org: 'Pratiti organizaciju?',
      confirmButton: 'Da, želim obavještenja',
    },
    unfollowConfirmation: {
      title_masjid: 'Prestani pratiti džamiju',
      title_org: 'Prestani pratiti organizaciju',
      cancelButton: 'Ne, želim nastaviti pratiti',
      confirmButton: 'Da, prestani pratiti',
    },
    followerCount: 'Pratioci: {{count}}',
    followerCount_other: '{{count}} pratilaca',
    promote: {
      masjid: 'Pratite da dobijate obavijesti, događaje i obavještenja o vremenima namaza ove džamije.',
    },
    follow: 'Prati',
    youAreFollowing_masjid: 'Pratite ovu džamiju',
    youAreFollowing_org: 'Pratite ovu organizaciju',
    followed: 'Praćeno',
  },

  form: {
    requiredSublabel: 'Obavezno - {{label}}',
  },

  readMore: {
    shrink: 'Prikaži manje',
    expand: 'Pročitaj više',
  },

  enrollmentModal: {
    reservation: 'Rezervacija',
    name: 'Ime',
    quantityShort: 'Kol.',
  },

  ad: {
    viewWebsite: 'Pogledaj web stranicu',
    shareSlogan_charity: 'Neko je s vama podijelio lokalnu dobrotvornu organizaciju!',
    shareSlogan_business: 'Neko je s vama podijelio lokalnu firmu!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Postavke se ne mogu učitati',
        message: 'Ova džamija se još nije učitala. Molimo sačekajte da se učita, pa pokušajte ponovo.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Uprava ove džamije još nije preuzela ovu stranicu...',
      notFollowed: 'Dodirnite "Prati" da zakačite ovu džamiju i podstaknete njenu upravu da preuzme ovu stranicu!',
    },
    message: `Stranice su besplatne za džamije i vodi ih njihova uprava. Ako znate email nekog člana odbora, pošaljite mu unaprijed pripremljen email ispod da se registruje na <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Kada se pridruže, dobijat ćete obavještenja o obavijestima, vremenima ikameta i događajima. Moći ćete i donirati te se prijavljivati na njihove događaje i predavanja.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Želite li obavještenja za ezan i ikamet?',
    wantNotificationsQuestionUnowned: 'Želite li obavještenja za ezan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Džuma',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Vremena ikameta su zadnji put ažurirana {{timeAgo}}',
      jumaNotAvailable: 'Vremena džume još nisu dostupna.',
      jumaInfo: 'Hutba počinje u <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Još jedna hutba počinje u <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Hutba počinje u <bold>{{time}}</bold>. Mjesto: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Još jedna hutba počinje u <bold>{{time}}</bold>. Mjesto: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Kopiraj link',
      openNowButton: 'Otvori sada',
      title: 'Novi zahtjev za oglas',
      message: 'Najlakše je da kopirate link i otvorite ga na laptopu ili stolnom računaru. U suprotnom, možete odmah pokušati u pregledniku na mobitelu.',
    },
    section: {
      title: 'Lokalne firme',
      subtitle: 'Želite li ovdje vidjeti svoj oglas? Posjetite <hyperlink>{{url}}</hyperlink> i pošaljite zahtjev.',
    },
  },

  announcements: {
    section: {
      title: 'Obavijesti',
      emptyMessage: 'Još nema obavijesti',
    },
  },

  donations: {
    section: {
      title: 'Donacije',
    },
    goToDonationBoxes: 'Dodirnite ovdje da donirate',
    donationBox: {
      share: {
        slogan: '{{masjidName}} treba vašu podršku!',
      },
      donateButton: 'Doniraj',
      raised: 'PRIKUPLJENO',
      goal: 'CILJ',
      left: 'PREOSTALO',
    },
  },

  radio: {
    title: 'Radio uživo',
    message: 'Slušajte ezane, namaze, hutbe i obavijesti, sve uživo dok se dešavaju.',
    nowPlaying: 'Sada svira: {{name}}',
    listenNow: 'Slušaj sada',
  },

  share: {
    event: 'Podijeli događaj',
    graphic: 'Podijeli grafiku',
    graphicDownloaded: 'Grafika je preuzeta.',
    link: 'Podijeli link',
    donationBox: 'Podijeli akciju prikupljanja',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Dijeljenje nije uspjelo',
      },
    },
  },

  affairs: {
    section: {
      title: 'Događaji',
      emptyMessage: 'Trenutno nema događaja',
    },
    enrollments: {
      notYetOpenTitle: 'Prijave još nisu otvorene',
      opensAt: 'Prijave se otvaraju: {{date}}',
    },
    affair: {
      full: 'Događaj je popunjen',
      feeDescription: {
        suggestedDonation: 'Preporučena donacija',
        required: 'Uz naknadu',
        free: 'Besplatno, uz prijavu',
      },
      enrollButton: 'Prijavi se sada',
      enrollWebButton: 'Prijavi se na web stranici',
      shareSlogan: 'Neko je s vama podijelio događaj u {{masjidName}}!',
    },
    pastEvents: 'Prošli događaji',
    tbdEvents: 'Događaji bez datuma',
  },

  prayerNotifications: {
    notFollowing: 'Obavještenja su dostupna samo pratiocima.',
    azan: {
      subtitle: 'Pet puta dnevno, kada nastupi vrijeme namaza.',
    },
    iqamaTimesChanged: {
      title: 'Promjene vremena ikameta',
      subtitle: 'Kada džamija promijeni vremena zajedničkog namaza.',
    },
    iqamaTimeSoon: {
      title: 'Podsjetnici za ikamet',
      subtitle: '30 minuta prije početka zajedničkog namaza u džamiji.',
    },
    qiyam: {
      subtitle: 'U posljednjoj trećini noći, prije sabaha.',
    },
    followNowButton: 'Prati sada',
    serverSyncFailed: 'Postavke obavještenja nije bilo moguće sačuvati, molimo pokušajte ponovo. Ako se greška nastavi, <support-link>obratite se podršci</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel za volontere',
    prayerNotificationsButton: 'Obavještenja o vremenima namaza',
  },

  checkin: {
    screenTitle: 'Prijem na događaj',
    stats: {
      confirmedAttendance: 'Potvrđeno prisustvo',
      noEnrollments: 'Još se niko nije prijavio.',
      pendingAttendance: 'Prisustvo na čekanju',
      noPendingEnrollments: 'Nema prijava koje čekaju da budu označene kao prisutne.',
      walkins: 'Bez prijave',
      noWalkinLimit: 'Ovaj događaj nema najveći kapacitet, bez prijave se može primiti bilo koji broj ljudi.',
      walkinAvailability: 'Slobodan kapacitet za dolaske bez prijave je {{availableWalkinQtySum}}. Ukupan kapacitet događaja je {{capacity}}.',
      pendingAvailability: 'Nisu svi prijavljeni još označeni kao prisutni. Ako neko ne dođe, njegovo mjesto može dobiti neko bez prijave.',
      pendingAvailability_other: 'Prijavljenih koji još nisu označeni kao prisutni: {{count}}. Ako ne dođu, ta mjesta mogu dobiti ljudi bez prijave.',
      confirmedAvailability: 'Volonteri su počeli označavati prijavljene kao prisutne.',
      confirmedAvailability_other: 'Prijavljenih koje su volonteri označili kao prisutne: {{count}}.',
    },
    refreshHint: 'Ako radite s drugim volonterima, dodirnite <refresh-icon /> gore desno da učitate njihove izmjene.',
    noEnrollments: 'Još nema prijava',
    errors: {
      notFound: 'Događaj nije pronađen.',
      invalidVolunteerCode: 'Unijeli ste neispravan volonterski kod. Izađite iz panela za volontere i ponovo unesite svoj kod.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Potvrda nije uspjela',
        },
        notFound: 'Ova prijava ne postoji',
        alreadyMarkedPresent: 'Ovu prijavu je drugi volonter već označio kao prisutnu. Ponovo učitajte ovu stranicu da vidite izmjene drugih volontera.',
        alreadyCanceled: 'Ova prijava je ranije otkazana. Ponovo učitajte ovu stranicu da vidite izmjene.',
        badVolunteerCode: 'Vaš volonterski kod nije ispravan. Izađite iz panela za volontere i ponovo unesite svoj kod.',
      },
      cancellation: {
        title: 'Razlog otkazivanja',
        message: 'Razlog otkazivanja: "{{reason}}"',
      },
      present: 'Prisutan',
    },
    search: {
      clearButton: 'Očisti',
      filterButton: 'Filter',
      noResults: 'Nema rezultata za traženi pojam',
    },
  },

  scan: {
    grantButton: 'Dozvoli pristup',
    permission: {
      notYetRequest: 'Za skeniranje QR kodova potrebna je vaša dozvola za korištenje kamere.',
      loading: 'Tražimo od sistema dozvolu za kameru... Molimo sačekajte...',
      unexpectedError: 'Došlo je do neočekivane greške pri traženju dozvole za kameru. Molimo pokušajte ponovo, možda pomogne.',
    },
    errors: {
      denied: {
        message: 'Dozvola za kameru je odbijena. Dodirnite dugme ispod da je date.',
      },
    },
    confirm: {
      enrolledAt: 'Prijavljeno',
      success: 'Prijava je uspješno potvrđena:',
      errors: {
        notFound: 'Prijava nije pronađena. Ovaj QR kod možda nije za prijavu napravljenu na platformi Tarvela.',
        unhandledResponse: 'Stigao je neočekivan odgovor ({{statusCode}}). Molimo pustite gosta unutra, prijava je možda potvrđena. Ovo je automatski prijavljeno kao greška.',
        qrNotForThisSession: 'Ovaj QR kod nije za ovaj termin, pripada terminu {{actual}}.\n\nPodsjetnik za vas, volontera: termin za koji radite prijem je {{expected}}',
        alreadyPresent: 'Ovu prijavu je volonter već označio kao prisutnu {{dateTime}}.',
        alreadyCanceled: 'Ova prijava je otkazana {{dateTime}}. Razlog: {{reason}}',
        badQr: 'Ovo nije ispravan QR kod prijave.',
      },
    },
    cameraPermissionReason: 'Za skeniranje QR kodova:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Unijeli ste neispravan kod.',
      },
      thankYou: 'Hvala vam što volontirate!',
      label: 'Unesite svoj pristupni kod:',
      verifyButton: 'Provjeri',
    },
    welcome: {
      user: 'Dobro došli, {{name}},',
      hint: 'Hvala vam što volontirate! Ispod su aktivnosti u kojima možete pomoći:',
    },
    checkin: {
      noEvents: 'Trenutno nijedan događaj ne treba prijem',
    },
  },

  notifications: {
    channelName: 'Novosti iz džamije',
  },

  donate: {
    successScreen: {
      title: 'Vaša donacija je uspješna, Allah vas nagradio!',
      receiptEmailed: 'Potvrda je poslana na <bold>{{email}}</bold>. Zapis možete naći i na ekranu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Pokrenuli ste automatsku mjesečnu donaciju. Možete je otkazati na ekranu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ili putem linka za otkazivanje u svakoj potvrdi poslanoj emailom.',
      automaticDonationNote_day: 'Pokrenuli ste automatsku dnevnu donaciju. Možete je otkazati na ekranu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ili putem linka za otkazivanje u svakoj potvrdi poslanoj emailom.',
      automaticPaymentNote_month: 'Pokrenuli ste automatsko mjesečno plaćanje. Možete ga otkazati na ekranu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ili putem linka za otkazivanje u svakoj potvrdi poslanoj emailom.',
    },
    amountLabel: 'Koliko želite donirati?',
    form: {
      submitButton: 'Doniraj sada',
      fields: {
        name: {
          label: 'Vaše puno ime',
        },
        email: {
          reasonForDonation: 'Za potvrdu',
        },
        totalField: {
          label: 'Ukupno: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Ukupno: <bold>{{money}} {{currency}} / dan</bold>',
          label_month: 'Ukupno: <bold>{{money}} {{currency}} / mjesec</bold>',
        },
        coverField: {
          label: 'Želite li pokriti naknadu za obradu od <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Potvrdi donaciju',
      message: 'Jeste li sigurni da želite jednokratno donirati {{money}}?',
      message_day: 'Jeste li sigurni da želite postaviti automatsku dnevnu donaciju od {{money}}?',
      message_month: 'Jeste li sigurni da želite postaviti automatsku mjesečnu donaciju od {{money}}?',
      confirmButton: 'Da, doniraj {{money}} jednom',
      confirmButton_day: 'Da, doniraj {{money}} dnevno',
      confirmButton_month: 'Da, doniraj {{money}} mjesečno',
    },
  },

  enroll: {
    confirmEnrollment: 'Potvrdi prijavu',
    form: {
      aboutReservationFields: 'Koristi se za vaš prijem i slanje potvrda.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Dozvoljeno je najviše {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} po komadu',
          labelShort: 'Količina',
          howManyQuestion: 'Koliko?',
        },
      },
      success: {
        title: 'Uspješno ste prijavljeni! Vidimo se, inšallah!',
        receipt: 'Vaša potvrda je sačuvana u <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> i bit će vam poslana na <bold>{{email}}</bold>.',
        receipt_paid: 'Vaša potvrda je sačuvana u <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, a vaše plaćanje u <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ovo će vam biti poslano i na <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Ako vas na događaju pitaju, pokažite QR kod iz potvrde ili recite svoje ime ili email.',
        cancelIfCannotMakeIt: 'Ako ne možete doći, molimo otkažite svoju prijavu.',
      },
      confirmDialog: {
        message_free: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}}?',
        message_donate: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}} uz jednokratnu donaciju od {{money}}?',
        message_donateIday: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}} uz automatsku dnevnu donaciju od {{money}}?',
        message_donateImonth: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}} uz automatsku mjesečnu donaciju od {{money}}?',
        message_fee: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}} uz jednokratno plaćanje od {{money}}?',
        message_feeImonth: 'Jeste li sigurni da želite rezervisati {{quantity}} {{feeSeatName}} uz automatsko mjesečno plaćanje od {{money}}?',
        confirmButton_free: 'Da, prijavi se sada',
        confirmButton_fee: 'Da, plati {{money}} jednom',
        confirmButton_feeImonth: 'Da, plaćaj {{money}} mjesečno',
      },
    },
    warnRequiredMonthlyFee: 'Ovaj događaj zahtijeva automatsko mjesečno plaćanje. Svaka potvrda poslana emailom sadržavat će link za otkazivanje. Možete otkazati i na ekranu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Želite li nas podržati?',
    suggestedDonation: 'Preporučena donacija',
  },

  moreScreen: {
    languagePanel: {
      title: 'Promijeni jezik',
    },
  },

  languages: {
    undefined: 'Jezik uređaja',
  },

  permissions: {
    general: {
      goToSettings: 'Idi u Postavke',
      tapGoToSettings: 'Dodirnite "Idi u Postavke" ispod.',
      tapPermissions: 'Dodirnite "Dozvole".',
      tapBackToMainSettings: 'Dodirnite "Nazad" da odete u glavne postavke.',
    },
    findCameraSetting: 'Pronađite postavku "Kamera".',
    findLocationSetting: 'Pronađite postavku "Lokacija".',
    tapToGreen: 'Dodirnite da uključite.',
    tapNotifications: 'Dodirnite "Obavještenja".',
    turnOnAllowNotifications: 'Uključite "Dozvoli obavještenja".',
    tapLocation: 'Dodirnite "Lokacija"',
    tapLocationWhileUsingTheApp: 'Dodirnite "Dok se koristi aplikacija".',
    title: {
      camera: 'Dozvolite pristup kameri',
      notifications: 'Dozvolite obavještenja',
      location: 'Dozvolite pristup lokaciji',
      locationService: 'Uključite lokaciju uređaja',
    },
    settingFailure: {
      title: {
        camera: 'Pristup kameri nije dozvoljen',
        notifications: 'Obavještenja nisu dozvoljena',
        location: 'Pristup lokaciji nije dozvoljen',
        locationService: 'Lokacija uređaja nije uključena',
      },
      message: {
        camera: 'U postavkama niste ispravno dozvolili Tarveli pristup kameri. Želite li upute da pokušate ponovo?',
        notifications: 'U postavkama niste ispravno dozvolili Tarveli slanje obavještenja. Želite li upute da pokušate ponovo?',
        location: 'U postavkama niste ispravno dozvolili Tarveli pristup vašoj lokaciji. Želite li upute da pokušate ponovo?',
        locationService: 'U postavkama niste ispravno uključili lokaciju uređaja. Želite li upute da pokušate ponovo?',
      },
      showInstructions: 'Ponovo prikaži upute',
    },
    undeterminedStatusFailure: {
      message: `Vaš uređaj nije uspio dati dozvolu Tarveli. Molimo pokušajte ponovo, možda pomogne. Ako se to ponovi, provjerite postavke. Ako se i dalje dešava, obratite se na <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Provjeri postavke',
    },
    loading: 'Tražimo dozvolu od sistema...',
    tapPrivacy: 'Dodirnite "Privatnost".',
    tapLocationServices: 'Dodirnite "Usluge lokacije".',
  },

  shareApp: {
    message: 'Selam, preuzmi Tarvelu da pronađeš lokalne džamije širom svijeta i povežeš se s njima. Privatnost na prvom mjestu.\n\n🕌 {{link}}',
    button: 'Podijeli Tarvelu',
    tapCopy: 'Dodirnite kopiraj ispod i podijelite!',
    copyButton: 'Kopiraj poruku',
  },

  shareLink: {
    event: {
      message: 'Selam, evo događaja u {{masjid.name}} {{link}}',
      title: 'Podijeli link događaja',
    },
    donationBox: {
      message: 'Selam, evo akcije prikupljanja donacija u {{masjid.name}} {{link}}',
      title: 'Podijeli link akcije prikupljanja',
    },
  },

  report: {
    loading: 'Slanje prijave...',
    reported: 'Primili smo vašu prijavu, hvala što pomažete svojoj zajednici.',
    badAzans: {
      message: 'Jesu li ova vremena pogrešna? <hyperlink>Prijavite sada.</hyperlink>',
      confirmTitle: 'Prijaviti pogrešna vremena?',
      confirmMessage: 'Molimo podijelite link s tačnim vremenima, npr. web stranicu ili takvim džamije. Pregledat ćemo ga i ispraviti vremena.',
      confirmButton: 'Pošalji prijavu',
      urlLabel: 'Link s tačnim vremenima',
      urlError: 'Molimo unesite ispravan link.',
    },
    notMasjid: {
      message: 'Ova džamija je dodana automatski. Zar ovo nije džamija?<newLine /><hyperlink>Dodirnite ovdje da je prijavite za uklanjanje.</hyperlink>',
      confirmTitle: 'Jeste li sigurni da ovo nije džamija?',
      confirmMessage: 'Pregledat ćemo ovo u roku od 24 sata i izbrisati ovu stranicu.',
    },
    confirmButton: 'Da, prijavi sada',
  },

  shareGeneric: {
    warnInProgress: 'Molimo sačekajte, vaš posljednji zahtjev za dijeljenje se još obrađuje.',
  },

  dates: {
    justNow: 'Upravo sada',
    today: 'Danas',
    todayWithTime: 'Danas u {{time}}',
    tomorrow: 'Sutra',
    tomorrowWithTime: 'Sutra u {{time}}',
    yesterday: 'Jučer',
    yesterdayWithTime: 'Jučer u {{time}}',
    lastDayOfWeek: 'Prošli dan {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Prošli dan {{dayOfWeek}} u {{time}}',
    nextDayOfWeek: 'Sljedeći dan {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Sljedeći dan {{dayOfWeek}} u {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} u {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} u {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} u {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rebiul-evvel',
      '3': 'Rebiul-ahir',
      '4': 'Džumadel-ula',
      '5': 'Džumadel-uhra',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': "Dhul-Qi'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(polje bez naziva)',
    email: 'Email',
    password: 'Lozinka',
    amount: 'Iznos',
    recurrence: 'Automatska plaćanja',
    donor: 'Ime donatora',
    cardHolder: 'Ime vlasnika kartice',
    cardNumber: 'Broj kartice',
    cardExpiry: 'Važi do',
    cardExpiry_long: 'Datum isteka kartice',
    cardEpxirySublabel: 'MM / GG',
    cardCvc: 'CVC',
    cardCvcLong: 'Sigurnosni kod kartice',
  },

  recurrence: {
    label_donation: 'Želite li postaviti automatske donacije?',
    label_enrollment: 'Želite li postaviti automatska plaćanja?',
    timeNote: '* Buduća automatska plaćanja bit će u isto vrijeme kao i vaše prvo davanje.',
    option: {
      once_donation: 'Ne, samo <bold>jednokratna</bold> donacija',
      once_enrollment: 'Ne, samo <bold>jednokratno</bold> plaćanje',
      day_donation: 'Da, <bold>dnevne</bold> donacije',
      month_donation: 'Da, <bold>mjesečne</bold> donacije',
      month_enrollment: 'Da, <bold>mjesečna</bold> plaćanja',
    },
    howToCancelMonthly: 'Uz svaku potvrdu bit će link za otkazivanje.',
    warnRequiredMonthlyFee: 'Ovaj događaj zahtijeva automatsko mjesečno plaćanje.',
    warnSuggestMonthlyFeeOnly: 'Ovaj događaj preporučuje samo automatsku mjesečnu donaciju.',
  },

  errors: {
    redeployFailed: 'Vercel nije uspio ponovo objaviti, statusni kod {{statusCode}}. Molimo pokušajte kasnije.',
    fetchFailed: 'Mrežna veza nije dostupna. Molimo pokušajte kasnije.',
    revalidateFailed: 'Ponovna provjera na Vercelu nije uspjela. Molimo pokušajte kasnije.',
    validation: 'U obrascu ima grešaka, molimo ispravite ih i pokušajte ponovo.',
    unhandledStatus: 'Stigao je neočekivan odgovor. Molimo pokušajte ponovo. Ako se problem nastavi, <support-link>kontaktirajte nas</support-link>.',
    unhandledError: 'Došlo je do neočekivane greške. Molimo pokušajte ponovo. Ako se problem nastavi, <support-link>kontaktirajte nas</support-link>.',
    status5xx: 'Server ima problema. Molimo pokušajte uskoro ponovo. Ako se problem nastavi, <support-link>kontaktirajte nas</support-link>.',
    badRequest: 'U onome što ste poslali ima grešaka, molimo provjerite i pokušajte ponovo.',
    notLoggedIn: 'Vaša sesija je istekla. Molimo prijavite se ponovo. <login-link>Kliknite ovdje</login-link> da otvorite prijavu u novoj kartici, a zatim se možete vratiti na ovu karticu i pokušati ponovo.',
    badLogin: 'Vaše korisničko ime ili lozinka nisu ispravni. Molimo pokušajte ponovo.',
    offline: 'Vaš internet je slab ili nije povezan. Provjerite signal ili Wi-Fi i pokušajte ponovo.',
    timeout: 'Ovo traje predugo. Vaša internetska veza je možda slaba ili je server zauzet. Provjerite signal ili Wi-Fi i pokušajte ponovo. Ako se ovo nastavi, <support-link>kontaktirajte nas</support-link>.',
    offlineOrAborted: 'Veza je prekinuta. Pokušajte ponovo ili provjerite da vaš internetski signal ili Wi-Fi nije slab ili isključen. Ako se problem nastavi, <support-link>kontaktirajte nas</support-link>.',
    required: 'Obavezno',
    requiredLong: 'Ovo polje je obavezno.',
    recurrenceRequired: 'Obavezno',
    recurrenceRequiredLong: 'Izaberite da li dajete jednom ili automatski.',
    invalid: 'Neispravno',
    invalidLong: 'Ovo nije ispravno.',
    nan: 'Nije broj',
    nanLong: 'Ovo mora biti broj.',
    exclusive: 'Navedite samo ovo ili samo ostalo.',
    tooManySeats: 'Molimo smanjite količinu, dozvoljeno je najviše {{count}}.',
    expectationFailed: 'Očekivanje nije ispunjeno.',
    eventFull: 'Prijava trenutno nije moguća, događaj je popunjen. Provjerite kasnije za slučaj otkazivanja ili povećanja kapaciteta.',
    eventAlmostFull: 'Ovaj događaj može primiti još samo {{count}}. Molimo smanjite količinu i pokušajte ponovo. Ili provjerite kasnije za slučaj otkazivanja ili povećanja kapaciteta.',
    sessionNotYetCreated: 'Molimo pokušajte uskoro ponovo, prijave se otvaraju za najviše {{count}} min.',
    finalSessionOver: 'Za ovaj događaj nema više zakazanih termina. Provjerite kasnije za slučaj da uprava zakaže novi.',
    emailAlreadyEnrolled: 'Već prijavljeno',
    emailAlreadyEnrolledLong: 'Ovaj email je već prijavljen na ovaj događaj.',
    notEnrollable: 'Za ovaj događaj nije potrebna prijava, svi su dobrodošli bez registracije.',
    enrollmentPossibleSuccess: 'Vaša prijava je možda uspjela, ali aplikacija nije dobila odgovor. Molimo ne prijavljujte se ponovo, mogli biste biti prijavljeni dvaput. Provjerite email za potvrdu ili <support-link>kontaktirajte nas</support-link> da saznate jeste li prijavljeni.',
    stripePaymentIntentAuthenticationFailure_card: 'Trebali ste dobiti SMS, email, poziv ili upit za dozvolu naplate s ove kartice; možda ste ga propustili ili odbili. Da biste koristili ovu karticu, molimo pokušajte ponovo i odobrite zahtjev za dozvolu.',
    stripeUnhandledPossibleSuccess: 'Plaćanje je možda uspjelo, ali je izazvalo internu grešku. Molimo ne pokušavajte ponovo platiti, mogli biste biti dvaput naplaćeni. Molimo <support-link>kontaktirajte nas</support-link> da saznate zašto nije uspjelo i dobijete potvrdu.',
    stripeUnhandledPaymentError: 'Procesor plaćanja je vratio neobrađenu grešku; to će uskoro biti popravljeno da se prikazuje jasna greška. Do tada provjerite svoje podatke i pokušajte ponovo ili nas <support-link>kontaktirajte</support-link> da saznate zašto nije uspjelo.',
    stripeDeclinedCardForFunds: 'Na vašoj kartici nema dovoljno sredstava. Molimo dodajte sredstva na karticu i pokušajte ponovo ili koristite drugu karticu.',
    stripeDeclinedCardForUnknownReason: 'Izdavalac vaše kartice ju je odbio. Morat ćete kontaktirati izdavaoca kartice i zamoliti ga da je deblokira, ili možete probati drugu karticu.',
    stripeDeclinedCardForAccount: 'Kartica ili račun s kojim je povezana nije ispravan. Kontaktirajte izdavaoca kartice da provjerite radi li kartica ispravno.',
    stripeDeclinedLostCard: 'Vaša kartica je odbijena jer je prijavljena kao izgubljena. Molimo pokušajte ponovo s drugom karticom.',
    stripeDeclinedStolenCard: 'Vaša kartica je odbijena jer je prijavljena kao ukradena. Molimo pokušajte ponovo s drugom karticom.',
    stripeDeclinedFraudlentCard: 'Vaša kartica je blokirana zbog neuobičajene aktivnosti. Molimo koristite drugu karticu. Da biste koristili istu karticu, kontaktirajte njenog izdavaoca i zamolite ga da je deblokira. Ako ne može, <support-link>kontaktirajte nas</support-link> i pomoći ćemo.',
    stripeDeclinedExpiredCard: 'Vaša kartica je istekla. Provjerite datum isteka ili koristite drugu karticu.',
    stripeDeclinedCvc: 'Sigurnosni kod vaše kartice nije tačan, molimo ispravite ga i pokušajte ponovo.',
    stripeDeclinedNumber: 'Broj vaše kartice nije tačan, molimo ispravite ga i pokušajte ponovo.',
    stripeProcessingTrouble: 'Procesor plaćanja ima problema s obradom vašeg plaćanja, njegovi serveri su zauzeti. Molimo pokušajte uskoro ponovo. Ako se greška nastavi, probajte drugu karticu i <support-link>kontaktirajte nas</support-link>.',
    stripeCardRequired: 'Potrebni su potpuni podaci.',
    stripeCardIncompleteNumber: 'Nepotpun broj',
    stripeCardIncompleteNumberLong: 'Broj kartice nije potpun.',
    stripeCardInvalidNumber: 'Neispravan broj',
    stripeCardInvalidNumberLong: 'Broj kartice nije ispravan.',
    incomplete: 'Nepotpuno',
    stripeCardInvalidExpiryMonth: 'Neispravan mjesec',
    stripeCardInvalidExpiryMonthLong: 'Mjesec isteka nije ispravan.',
    stripeCardInvalidExpiryYear: 'Neispravna godina',
    stripeCardInvalidExpiryYearLong: 'Godina isteka nije ispravna.',
    stripeCardPastExpiryMonth: 'Prošli mjesec',
    stripeCardPastExpiryMonthLong: 'Mjesec isteka nije ispravan, u prošlosti je.',
    stripeCardPastExpiryYear: 'Prošla godina',
    stripeCardPastExpiryYearLong: 'Godina isteka nije ispravna, u prošlosti je.',
    stripeCardIncompleteCvc: 'Sigurnosni kod nije potpun.',
    stripeCardIncompleteZip: 'Poštanski broj nije potpun.',
    stripeCardIncompleteExpiry: 'Datum isteka nije potpun.',
    stripeLoadFailed: 'Polje za plaćanje se nije učitalo, molimo pokušajte ponovo učitati stranicu.',
    stripeFieldIframeMaybeFailed: 'Učitavanje traje predugo, pokušajte ponovo učitati.',
    stripeAmountTooSmall: 'Premalo',
    stripeAmountTooSmallLong: 'Iznos koji pokušavate platiti manji je od najmanjeg iznosa. Pokušajte s većim iznosom.',
    stripeAmountTooBig: 'Iznos koji pokušavate platiti veći je od najvećeg iznosa. Pokušajte s manjim iznosom.',
    stripeAmountInvalid: 'Iznos koji pokušavate platiti nije ispravan. Molimo provjerite iznos i pokušajte ponovo. Provjerite sadrži li neispravne znakove, poput razmaka, decimala ili znaka minus. Ako se greška nastavi, <support-link>kontaktirajte nas</support-link>.',
    stripeAccountDisabled: 'Nažalost, trenutno ne možete platiti. Uprava ove organizacije treba ispraviti svoje podatke za obradu plaćanja na Tarvela kontrolnoj tabli. Uprava možda nije primijetila ovaj problem, molimo podsjetite ih; njihov email možete naći na njihovoj stranici na Tarveli.',
    stripeAccountDisabled_varred: 'Nažalost, trenutno ne možete platiti. Uprava ove organizacije treba ispraviti svoje podatke za obradu plaćanja na Tarvela kontrolnoj tabli. Uprava možda nije primijetila ovaj problem, molimo podsjetite ih na <email-link>{{email}}</email-link>.',
    invalidEmail: 'Neispravno',
    invalidEmailLong: 'Ovo nije ispravna email adresa.',
    invalidCode: 'Neispravno',
    invalidCodeLong: 'Ovaj kod nije tačan ili je istekao.',
    noPaymentsForEmail: 'Za ovaj email nisu pronađena plaćanja. Vjerovatno ste unijeli pogrešnu email adresu. Ako mislite da je ovo greška, <support-link>kontaktirajte nas</support-link>.',
    dataMigrationFailed: 'Prenos podataka nije uspio. Molimo pokušajte ponovo. Ako i dalje ne uspijeva, možete nas <support-link>kontaktirati</support-link> i sačekati pomoć, ili odbaciti svoje podatke i nastaviti.',
    eventNotFound: 'Nažalost, ovaj događaj je skriven ili izbrisan. Možete pokušati ponovo učitati da vidite je li događaj opet dostupan.',
    donationBoxNotFound: 'Nažalost, ova kutija za donacije je skrivena ili izbrisana. Možete pokušati ponovo učitati da vidite je li opet dostupna.',
    eventPaymentNotAvailable: 'Nažalost, ovaj događaj podržava plaćanje, ali ova džamija više ne podržava obradu plaćanja. Možete pokušati ponovo učitati da vidite je li organizator uklonio opciju plaćanja ili je džamija ponovo uključila obradu plaćanja.',
    paymentNotAvailable: 'Nažalost, ova džamija ne podržava obradu plaćanja. Možete pokušati ponovo učitati da vidite je li džamija uključila obradu plaćanja, ili im se obratiti i zamoliti ih da to poprave.',
  },

  screenError: {
    title: {
      internet: 'Ups! Nema veze s internetom.',
      ohNo: 'Ups!',
      bankingNotSupported: 'Ups! Ova organizacija nije uključila bankovna plaćanja.',
    },
  },

  payment: {
    payment: 'Plaćanje',
    card: 'Kartica',
    bank: 'Banka',
    saveCard: 'Sigurno sačuvaj ovu karticu za buduća plaćanja',
    paymentMethod: 'Način plaćanja',
    newPaymentMethod: 'Novi način plaćanja',
    holdToDelete_card: 'Pritisnite i držite da izbrišete kartice',
    deletePaymentMethod: {
      title_card: 'Jeste li sigurni da želite izbrisati ovu karticu?',
      confirmButton: 'Da, izbriši je sada',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Dalje',
      done: 'Gotovo',
    },
  },

  paymentsScreen: {
    myPayments: 'Moja plaćanja',
    emailHowTo: 'Unesite email koji ste koristili pri doniranju; dobit ćete email s kodom za potvrdu.',
    sendCode: 'Pošalji kod',
    codeHowToWithTrailingSpace: 'Kod je poslan na <bold>{{email}}</bold>. ',
    verificationCode: 'Kod za potvrdu',
    wrongEmailQuestion: 'Pogrešan email?',
    keepUsingPrevEmail: 'Nastavi koristiti {{email}}',
    orSelectPastEmail: 'Ili izaberite raniji email:',
    alreadyHaveCodeQuestion: 'Već imate kod?',
    useAnotherEmail: 'Koristi drugi email',
    recentPayments: 'Nedavna plaćanja',
    activeAutoPayments: 'Aktivna automatska plaćanja',
    requestRefund: 'Zatraži povrat novca',
    requestAgain: 'Zatraži ponovo',
    requestRefundEmail: {
      subject_donation: 'Povrat donacije u "{{donationBox.name}}"',
      subject_enrollment: 'Povrat za prijavu na "{{event.name}}"',
      body_donation: 'Donirao sam {{money}} dana {{date}} u kutiju za donacije "{{donationBox.name}}". Ime koje sam koristio je "{{customer.name}}", a email "{{customer.email}}".\n\nŽelio bih zatražiti povrat novca jer: OVDJE UNESITE RAZLOG',
      body_enrollment: 'Platio sam {{money}} dana {{date}} pri prijavi na "{{event.name}}". Ime koje sam koristio je "{{customer.name}}", a email "{{customer.email}}".\n\nŽelio bih zatražiti povrat novca jer: OVDJE UNESITE RAZLOG',
    },
    autoPaymentPer_day: '/dnevno',
    autoPaymentPer_month: '/mjesečno',
    cancelDonationSubscriptionConfirmation_day: 'Jeste li sigurni da želite otkazati ovu dnevnu donaciju od {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Jeste li sigurni da želite otkazati ovu mjesečnu donaciju od {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Jeste li sigurni da želite otkazati ovo dnevno plaćanje od {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Jeste li sigurni da želite otkazati ovo mjesečno plaćanje od {{money}}?',
    youCanceledThis: 'Otkazali ste ovo plaćanje',
    youCanceledThis_donation: 'Otkazali ste ovu donaciju',
    nextPaymentAt: 'Sljedeće: {{date}}',
    noSubscriptions: 'Nemate aktivnih plaćanja. Napravite dnevnu ili mjesečnu donaciju i vidjet ćete je ovdje!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Zatraži potvrde',
    howItWorks: 'Zatražite izvještaj o svojim doprinosima. Unesite email adresu koju ste koristili pri plaćanju, pa ćete na tu adresu dobiti email s potvrdama.',
    finePrint: 'Podaci ispod se ne čuvaju, prikazuju se samo na potvrdi da bi se mogla koristiti za poreske olakšice.',
    emailFieldLabel: 'Vaš email',
    addressFieldLabel: 'Vaša puna adresa',
    requestNow: 'Zatraži sada',
    startDate: 'Datum početka',
    endDate: 'Datum završetka',
    noPaymentsFound: 'Za ovaj email nisu pronađena plaćanja između izabranih datuma, molimo pokušajte ponovo.',
    requestSuccesful: 'Zahtjev je uspješan!',
    requestEmailedTo: 'Vaše potvrde bit će poslane na {{email}}. Obrada može potrajati nekoliko minuta.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Vaši podaci se nisu učitali. Molimo pokušajte ponovo. Ako i dalje ne uspijeva, <support-link>kontaktirajte nas</support-link> i sačekajte pomoć, ili odbacite ove podatke i odmah nastavite poništavanjem.',
    appStateProxyLoadFailed: 'Džamije koje pratite i sačuvani načini plaćanja nisu se učitali. Molimo pokušajte ponovo. Ako i dalje ne uspijeva, <support-link>kontaktirajte nas</support-link> i sačekajte pomoć, ili odbacite ove podatke i odmah nastavite poništavanjem.',
    myEnrollmentsProxyLoadFailed: 'Vaše sačuvane prijave nisu se učitale. Molimo pokušajte ponovo. Ako i dalje ne uspijeva, <support-link>kontaktirajte nas</support-link> i sačekajte pomoć, ili odbacite ove podatke i odmah nastavite poništavanjem.',
  },
};

/**
 * Importers share this single object, so a change made to it by one would be seen by the others;
 * `const` protects only the binding. Key spelling matters as much as the text, suffixes such as
 * `_other`, `_day` and `_month` included, because they tell variants of one message apart. For
 * three followers, `followerCount` would give "Pratioci: 3", a label that fits whatever the
 * number, while `followerCount_other` would give "3 pratilaca", whose noun form depends on the
 * number. The `hijri.months` keys count from zero: '0' is Muharram, so Ramadhan, the ninth month,
 * is under '8' and the last key is '11'.
 */
export default bs;
