/*
 * Supplies the Polish wording for the app as one nested object of strings, grouped by screen or
 * feature. Nothing here fills in the {{...}} markers or renders tags such as <bold> and
 * <support-link>; they stay in the text for whoever displays it, so their names must survive any
 * rewording. Entries written as template literals are different: they read the support address,
 * base URL or domain from config once, while the module loads, and a later change to config does
 * not reach them. Endings such as _month, _donation or _masjid keep variants of one message side
 * by side, so a change to one usually concerns its siblings.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Polish texts; addresses come from the settings, as in English. Polish picks the bare text of a counted key
 * for every whole number, so those bare texts read true whatever the count.
 */
const pl: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Szukaj według nazwy lub miejsca',
      value: {
        currentLocation: 'Bieżąca lokalizacja',
      },
    },
    button: {
      useCurrentLocation: 'Użyć bieżącej lokalizacji',
      locationPermissionReason: 'Aby znaleźć masjidy w Twojej okolicy:',
    },
    toggles: {
      eventsOnly: {
        title: 'Tylko wydarzenia',
        subtitle: {
          disabled: 'Dotknij, aby pokazać tylko wydarzenia',
          enabled: 'Dotknij, aby pokazać tylko masjidy',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Nie znaleziono wydarzeń',
          masjids: 'Nie znaleziono masjidów',
        },
        body: {
          nearAddress: 'W pobliżu „{{address}}”',
          currentLocation: 'W pobliżu Twojej bieżącej lokalizacji',
        },
      },
      unhandledResponse: {
        body: 'Serwer zwrócił nieprawidłowy status odpowiedzi „{{status}}”.',
      },
      getLocationError: 'Nie udało się automatycznie ustalić Twojej lokalizacji. Możesz spróbować ponownie albo samodzielnie wpisać lokalizację w pasku wyszukiwania.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Podobna nazwa',
    },
    notFound: 'Jeśli nie możesz znaleźć swojego masjidu, znajdź adres e-mail członka zarządu, a potem dotknij tutaj, aby wysłać mu wstępnie wypełnioną wiadomość e-mail.',
    totalResultsCount: 'Znalezione wyniki: {{count}}',
    totalResultsCount_other: 'Liczba znalezionych wyników: {{count}}',
  },

  myMasjids: {
    title: 'Moje masjidy',
    empty: 'Nie obserwujesz jeszcze żadnych masjidów.',
    view: {
      organization: 'Organizacja',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Moje zapisy',
    empty: 'Nie zapisałeś się jeszcze na żadne wydarzenie.',
    enrollment: {
      reservationDetails: 'Szczegóły rezerwacji',
      remove: {
        button: 'Usunąć',
        title: 'Usuwanie zapisu',
        message: 'Ten zapis zostanie na stałe usunięty z sekcji Moje zapisy. Czy chcesz kontynuować?',
        confirmButton: 'Tak, usunąć',
        cancelButton: 'Nie, chcę go zachować',
      },
      hostedBy: 'Organizator: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organizator: {{masjidName}}',
      name: 'Imię i nazwisko: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Liczba: {{quantity}}',
      attended: 'Obecny',
      cancelEnrollment: {
        title: 'Anulowanie zapisu',
        message: 'Anulować ten zapis, bo nie możesz już wziąć udziału w tym wydarzeniu?',
        confirmButton: 'Tak, anulować zapis',
        errors: {
          alreadyCanceled: {
            title: 'Już anulowano',
            message: 'Nie udało się anulować zapisu, ponieważ został już anulowany z powodu: „{{reason}}”',
          },
          alreadyAttended: {
            title: 'Obecność już potwierdzona',
            message: 'Nie udało się anulować zapisu, ponieważ oznaczono Cię jako obecnego na tym wydarzeniu.',
          },
          genericFailed: {
            title: 'Anulowanie zapisu nie powiodło się',
          },
          unknownServerResponse: 'Nie udało się anulować zapisu. Otrzymano nieznaną odpowiedź z kodem statusu „{{statusCode}}”. Zgłoszono to zespołowi programistów.',
        },
        cancelButton: 'Jednak nie anulować',
      },
    },
  },

  generic: {
    continue: 'Kontynuować',
    changesWillBeLostIfYouLeave: 'Masz zmiany, które nie zostały jeszcze wysłane. Przepadną, jeśli opuścisz ten ekran. Czy na pewno chcesz kontynuować?',
    lastUpdatedAgo: 'Ostatnia aktualizacja: {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Wyznaczyć trasę',
    tapToZoom: 'Dotknij, aby powiększyć',
    canceled: 'Anulowano',
    cancel: 'Anulować',
    okay: 'OK',
    tryAgain: 'Spróbować ponownie',
    tapToShare: 'Dotknij, aby udostępnić',
    share: 'Udostępnić',
    tapToGetDirections: 'Dotknij, aby wyznaczyć trasę',
    yes: 'Tak',
    no: 'Nie',
    serverError: 'Błąd serwera',
    error: 'Błąd',
    unexpectedError: 'Nieoczekiwany błąd',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Wczytywanie...',
    close: 'Zamknąć',
    notProvided: 'Nie podano',
    retry: 'Ponowić',
    pleaseWait: 'Proszę czekać',
    tapForDetails: 'Dotknij, aby zobaczyć szczegóły',
    hideDetails: 'Ukryć szczegóły',
    when: 'Kiedy',
    where: 'Gdzie',
    description: 'Opis',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Wstecz',
    notNow: 'Nie teraz',
    yesCancelNow: 'Tak, anulować teraz',
    resetAndContinue: 'Zresetować dane i kontynuować',
    reload: 'Odświeżyć',
  },

  app: {
    fatalErrorMessagePartStart: 'Aplikacja Tarvela napotkała błąd. Uruchom aplikację ponownie. Jeśli błąd będzie się powtarzał, skontaktuj się z ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' w celu uzyskania pomocy.',
    updateBanner: {
      message: 'Dostępna jest aktualizacja Tarvela. Jeśli będziesz dalej używać tej nieaktualnej wersji, mogą wystąpić problemy.',
      button: 'Zaktualizować teraz',
    },
  },

  emailBoard: {
    button: 'Napisać do zarządu masjidu',
    subject: 'Dołączmy do platformy Tarvela',
    body_unclaimedMasjid: `As-salamu alaykum,\n\nJestem członkiem społeczności i obserwuję {{masjid.name}} w Tarvela. Obecnie korzystam z niej, żeby dostawać Wasze powiadomienia o porach adhanu. Bardzo chciałbym widzieć godziny iqamy, wydarzenia i zajęcia oraz przekazywać Wam darowizny z telefonu! To prosty sposób, żebym był w kontakcie z masjidem, nawet gdy nie ma mnie na miejscu.\n\nTarvela jest bezpieczna. Nie wymaga rejestracji, nie zbiera mojej lokalizacji i nie ma reklam, które są haram.\n\nProszę, przejmijcie wpis naszego masjidu - ${config.server.baseUrl}/signup\n\nZobaczcie nasz wpis w Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaykum,\n\nJestem członkiem społeczności i obserwuję nasz masjid w Tarvela. Obecnie korzystam z niej, żeby dostawać Wasze powiadomienia o porach adhanu. Bardzo chciałbym widzieć godziny iqamy, wydarzenia i zajęcia oraz przekazywać Wam darowizny z telefonu! To prosty sposób, żebym był w kontakcie z masjidem, nawet gdy nie ma mnie na miejscu.\n\nTarvela jest bezpieczna. Nie wymaga rejestracji, nie zbiera mojej lokalizacji i nie ma reklam, które są haram.\n\nProszę, przejmijcie wpis naszego masjidu - ${config.server.baseUrl}/signup\n\nZobaczcie nasz wpis w Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Aby obserwować ten masjid:',
    notificationsPermissionReason_org: 'Aby obserwować tę organizację:',
    firstTimeConfirm: {
      title_masjid: 'Obserwować masjid?',
      title_org: 'Obserwować organizację?',
      confirmButton: 'Tak, chcę powiadomienia',
    },
    unfollowConfirmation: {
      title_masjid: 'Przestać obserwować masjid',
      title_org: 'Przestać obserwować organizację',
      cancelButton: 'Nie, chcę dalej obserwować',
      confirmButton: 'Tak, przestać obserwować',
    },
    followerCount: 'Obserwujący: {{count}}',
    followerCount_other: 'Liczba obserwujących: {{count}}',
    promote: {
      masjid: 'Obserwuj, aby dostawać ogłoszenia, wydarzenia i powiadomienia o porach modlitw tego masjidu.',
    },
    follow: 'Obserwować',
    youAreFollowing_masjid: 'Obserwujesz ten masjid',
    youAreFollowing_org: 'Obserwujesz tę organizację',
    followed: 'Obserwowany',
  },

  form: {
    requiredSublabel: 'Wymagane - {{label}}',
  },

  readMore: {
    shrink: 'Zwinąć',
    expand: 'Rozwinąć',
  },

  enrollmentModal: {
    reservation: 'Rezerwacja',
    name: 'Imię i nazwisko',
    quantityShort: 'Il.',
  },

  ad: {
    viewWebsite: 'Odwiedzić stronę',
    shareSlogan_charity: 'Ktoś udostępnił Ci lokalną organizację charytatywną!',
    shareSlogan_business: 'Ktoś udostępnił Ci lokalną firmę!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Nie można wczytać ustawień',
        message: 'Ten masjid nie został jeszcze w pełni wczytany. Zaczekaj, aż się wczyta, i spróbuj ponownie.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Personel tego masjidu nie przejął jeszcze tego wpisu...',
      notFollowed: 'Dotknij „Obserwować”, aby przypiąć ten masjid i zachęcić jego personel do przejęcia tego wpisu!',
    },
    message: `Wpisy są bezpłatne dla masjidów i prowadzone przez ich personel. Jeśli znasz członka zarządu, wyślij mu poniżej wstępnie wypełnioną wiadomość e-mail, aby zarejestrował się na <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Gdy dołączą, będziesz dostawać powiadomienia o ogłoszeniach, godzinach iqamy i wydarzeniach. Będziesz też mógł przekazywać darowizny i zapisywać się na ich wydarzenia/zajęcia.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Włączyć powiadomienia Adhan/Iqama?',
    wantNotificationsQuestionUnowned: 'Włączyć powiadomienia Adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Ostatnia aktualizacja godzin iqamy: {{timeAgo}}',
      jumaNotAvailable: 'Godziny jumuah nie są jeszcze dostępne.',
      jumaInfo: 'Khutba zaczyna się o <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Kolejna khutba zaczyna się o <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khutba zaczyna się o <bold>{{time}}</bold>. Miejsce: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Kolejna khutba zaczyna się o <bold>{{time}}</bold>. Miejsce: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Skopiować link',
      openNowButton: 'Otworzyć teraz',
      title: 'Nowa prośba o wpis',
      message: 'Najwygodniej jest skopiować link i otworzyć go na laptopie lub komputerze stacjonarnym. Możesz też spróbować od razu w przeglądarce telefonu.',
    },
    section: {
      title: 'Lokalne firmy',
      subtitle: 'Chcesz zobaczyć tutaj swój wpis? Odwiedź <hyperlink>{{url}}</hyperlink>, aby wysłać prośbę.',
    },
  },

  announcements: {
    section: {
      title: 'Ogłoszenia',
      emptyMessage: 'Brak ogłoszeń',
    },
  },

  donations: {
    section: {
      title: 'Darowizny',
    },
    goToDonationBoxes: 'Dotknij tutaj, aby przekazać darowiznę',
    donationBox: {
      share: {
        slogan: '{{masjidName}} potrzebuje Twojego wsparcia!',
      },
      donateButton: 'Wesprzeć',
      raised: 'ZEBRANO',
      goal: 'CEL',
      left: 'POZOSTAŁO',
    },
  },

  radio: {
    title: 'Radio na żywo',
    message: 'Słuchaj adhanów, modlitw, khutb i ogłoszeń na żywo, w chwili gdy się odbywają.',
    nowPlaying: 'Teraz gramy: {{name}}',
    listenNow: 'Słuchać teraz',
  },

  share: {
    event: 'Udostępnić wydarzenie',
    graphic: 'Udostępnić grafikę',
    graphicDownloaded: 'Grafika została pobrana.',
    link: 'Udostępnić link',
    donationBox: 'Udostępnić zbiórkę',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Udostępnianie nie powiodło się',
      },
    },
  },

  affairs: {
    section: {
      title: 'Wydarzenia',
      emptyMessage: 'Obecnie brak wydarzeń',
    },
    enrollments: {
      notYetOpenTitle: 'Zapisy nie są jeszcze otwarte',
      opensAt: 'Otwarcie zapisów: {{date}}',
    },
    affair: {
      full: 'Brak miejsc',
      feeDescription: {
        suggestedDonation: 'Sugerowana darowizna',
        required: 'Wymagana opłata',
        free: 'Bezpłatnie, RSVP',
      },
      enrollButton: 'Zapisać się teraz',
      enrollWebButton: 'Zapisać się na stronie',
      shareSlogan: 'Ktoś udostępnił Ci wydarzenie w {{masjidName}}!',
    },
    pastEvents: 'Minione wydarzenia',
    tbdEvents: 'Wydarzenia bez daty',
  },

  prayerNotifications: {
    notFollowing: 'Powiadomienia są dostępne tylko dla obserwujących.',
    azan: {
      subtitle: 'Pięć razy dziennie, gdy zaczyna się pora modlitwy.',
    },
    iqamaTimesChanged: {
      title: 'Zmiany godzin iqamy',
      subtitle: 'Gdy masjid zmienia godziny modlitwy wspólnej.',
    },
    iqamaTimeSoon: {
      title: 'Przypomnienia o iqamie',
      subtitle: 'Trzydzieści minut przed rozpoczęciem modlitwy wspólnej w masjidzie.',
    },
    qiyam: {
      subtitle: 'W ostatniej tercji nocy, przed Fajr.',
    },
    followNowButton: 'Obserwować teraz',
    serverSyncFailed: 'Nie udało się zapisać ustawień powiadomień, spróbuj ponownie. Jeśli ten błąd się powtarza, <support-link>skontaktuj się z pomocą techniczną</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel wolontariusza',
    prayerNotificationsButton: 'Powiadomienia o porach modlitw',
  },

  checkin: {
    screenTitle: 'Rejestracja obecności',
    stats: {
      confirmedAttendance: 'Potwierdzona obecność',
      noEnrollments: 'Nikt się jeszcze nie zapisał.',
      pendingAttendance: 'Oczekująca obecność',
      noPendingEnrollments: 'Nie ma zapisów czekających na oznaczenie obecności.',
      walkins: 'Bez zapisu',
      noWalkinLimit: 'To wydarzenie nie ma limitu miejsc, można wpuścić dowolną liczbę osób bez zapisu.',
      walkinAvailability: 'Dostępne miejsca dla osób bez zapisu: {{availableWalkinQtySum}}. Łączna liczba miejsc na wydarzeniu: {{capacity}}.',
      pendingAvailability: 'Nie wszystkie zapisane osoby zostały już oznaczone jako obecne. Miejsca osób, które się nie pojawią, można oddać osobom bez zapisu.',
      pendingAvailability_other: 'Zapisane osoby, których jeszcze nie oznaczono jako obecne: {{count}}. Jeśli się nie pojawią, ich miejsca można oddać osobom bez zapisu.',
      confirmedAvailability: 'Wolontariusze na bieżąco oznaczają przybyłe zapisane osoby jako obecne.',
      confirmedAvailability_other: 'Zapisane osoby oznaczone przez wolontariuszy jako obecne: {{count}}.',
    },
    refreshHint: 'Jeśli pracujesz z innymi wolontariuszami, dotknij <refresh-icon /> w prawym górnym rogu, aby pobrać ich zmiany.',
    noEnrollments: 'Brak zapisów',
    errors: {
      notFound: 'Nie znaleziono wydarzenia.',
      invalidVolunteerCode: 'Wpisałeś nieprawidłowy kod wolontariusza. Wyjdź z panelu wolontariusza i wpisz kod ponownie.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Potwierdzenie nie powiodło się',
        },
        notFound: 'Ten zapis nie istnieje',
        alreadyMarkedPresent: 'Ten zapis został już oznaczony jako obecny przez innego wolontariusza. Odśwież tę stronę, aby pobrać zmiany od innych wolontariuszy.',
        alreadyCanceled: 'Ten zapis został wcześniej anulowany. Odśwież tę stronę, aby pobrać zmiany.',
        badVolunteerCode: 'Twój kod wolontariusza jest nieprawidłowy. Wyjdź z panelu wolontariusza i wpisz kod ponownie.',
      },
      cancellation: {
        title: 'Powód anulowania',
        message: 'Powód anulowania: „{{reason}}”',
      },
      present: 'Obecny',
    },
    search: {
      clearButton: 'Wyczyścić',
      filterButton: 'Filtrować',
      noResults: 'Brak wyników dla filtrowanego hasła',
    },
  },

  scan: {
    grantButton: 'Udzielić uprawnienia',
    permission: {
      notYetRequest: 'Aby skanować kody QR, potrzebna jest Twoja zgoda na użycie aparatu.',
      loading: 'Prośba do systemu o dostęp do aparatu... Proszę czekać...',
      unexpectedError: 'Podczas prośby o dostęp do aparatu wystąpił nieoczekiwany błąd. Spróbuj ponownie, to może pomóc.',
    },
    errors: {
      denied: {
        message: 'Odmówiono dostępu do aparatu. Dotknij przycisku poniżej, aby go przyznać.',
      },
    },
    confirm: {
      enrolledAt: 'Zapisano na',
      success: 'Pomyślnie potwierdzono zapis:',
      errors: {
        notFound: 'Nie znaleziono zapisu. Ten kod QR może nie dotyczyć zapisu utworzonego na platformie Tarvela.',
        unhandledResponse: 'Otrzymano nieobsługiwaną odpowiedź ({{statusCode}}). Wpuść gościa, zapis mógł zostać potwierdzony. Zgłoszono to automatycznie jako błąd.',
        qrNotForThisSession: 'Ten kod QR nie dotyczy tej sesji, należy do: {{actual}}.\n\nPrzypomnienie dla Ciebie, wolontariusza: sesja, dla której rejestrujesz obecność, to {{expected}}',
        alreadyPresent: 'Ten zapis został już oznaczony jako obecny przez wolontariusza {{dateTime}}.',
        alreadyCanceled: 'Ten zapis został anulowany {{dateTime}}. Powód: {{reason}}',
        badQr: 'To nie jest prawidłowy kod QR zapisu.',
      },
    },
    cameraPermissionReason: 'Aby skanować kody QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Wpisałeś nieprawidłowy kod.',
      },
      thankYou: 'Dziękujemy za Twój wolontariat!',
      label: 'Wpisz swój kod dostępu:',
      verifyButton: 'Zweryfikować',
    },
    welcome: {
      user: 'Witaj {{name}},',
      hint: 'Dziękujemy za Twój wolontariat! Poniżej znajdziesz zadania, w których możesz pomóc:',
    },
    checkin: {
      noEvents: 'Żadne wydarzenie nie wymaga teraz rejestracji obecności',
    },
  },

  notifications: {
    channelName: 'Aktualności z masjidów',
  },

  donate: {
    successScreen: {
      title: 'Darowizna się powiodła, niech Allah Ci błogosławi!',
      receiptEmailed: 'Potwierdzenie wysłano e-mailem na adres <bold>{{email}}</bold>. Zapis znajdziesz też na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Rozpocząłeś automatyczną comiesięczną darowiznę. Możesz ją anulować na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> lub za pomocą linku do anulowania w każdym potwierdzeniu wysłanym e-mailem.',
      automaticDonationNote_day: 'Rozpocząłeś automatyczną codzienną darowiznę. Możesz ją anulować na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> lub za pomocą linku do anulowania w każdym potwierdzeniu wysłanym e-mailem.',
      automaticPaymentNote_month: 'Rozpocząłeś automatyczną comiesięczną płatność. Możesz ją anulować na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> lub za pomocą linku do anulowania w każdym potwierdzeniu wysłanym e-mailem.',
    },
    amountLabel: 'Ile chcesz przekazać?',
    form: {
      submitButton: 'Przekazać darowiznę',
      fields: {
        name: {
          label: 'Twoje imię i nazwisko',
        },
        email: {
          reasonForDonation: 'Do potwierdzenia',
        },
        totalField: {
          label: 'Razem: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Razem: <bold>{{money}} {{currency}} / dzień</bold>',
          label_month: 'Razem: <bold>{{money}} {{currency}} / miesiąc</bold>',
        },
        coverField: {
          label: 'Czy chcesz pokryć opłatę manipulacyjną w wysokości <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Potwierdzenie darowizny',
      message: 'Czy na pewno chcesz przekazać jednorazową darowiznę w wysokości {{money}}?',
      message_day: 'Czy na pewno chcesz ustawić automatyczną codzienną darowiznę w wysokości {{money}}?',
      message_month: 'Czy na pewno chcesz ustawić automatyczną comiesięczną darowiznę w wysokości {{money}}?',
      confirmButton: 'Tak, przekazać {{money}} jednorazowo',
      confirmButton_day: 'Tak, przekazywać {{money}} codziennie',
      confirmButton_month: 'Tak, przekazywać {{money}} co miesiąc',
    },
  },

  enroll: {
    confirmEnrollment: 'Potwierdzenie zapisu',
    form: {
      aboutReservationFields: 'Służy do rejestracji Twojej obecności i wysyłania potwierdzeń.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Dozwolone maksimum: {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} za sztukę',
          labelShort: 'Liczba',
          howManyQuestion: 'Ile?',
        },
      },
      success: {
        title: 'Zapisano! Do zobaczenia na miejscu, in sza Allah!',
        receipt: 'Twoje potwierdzenie zapisano w sekcji <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> i zostanie wysłane e-mailem na adres <bold>{{email}}</bold>.',
        receipt_paid: 'Twoje potwierdzenie zapisano w sekcji <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, a płatność na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Zostaną też wysłane e-mailem na adres <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Jeśli ktoś poprosi o to na wydarzeniu, pokaż kod QR z potwierdzenia albo podaj swoje imię i nazwisko/e-mail.',
        cancelIfCannotMakeIt: 'Jeśli nie możesz przyjść, anuluj swój zapis.',
      },
      confirmDialog: {
        message_free: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}?',
        message_donate: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}, z jednorazową darowizną w wysokości {{money}}?',
        message_donateIday: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}, z automatyczną codzienną darowizną w wysokości {{money}}?',
        message_donateImonth: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}, z automatyczną comiesięczną darowizną w wysokości {{money}}?',
        message_fee: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}, z jednorazową płatnością w wysokości {{money}}?',
        message_feeImonth: 'Czy na pewno chcesz zarezerwować: {{quantity}} {{feeSeatName}}, z automatyczną comiesięczną płatnością w wysokości {{money}}?',
        confirmButton_free: 'Tak, zapisać się teraz',
        confirmButton_fee: 'Tak, zapłacić {{money}} jednorazowo',
        confirmButton_feeImonth: 'Tak, płacić {{money}} co miesiąc',
      },
    },
    warnRequiredMonthlyFee: 'To wydarzenie wymaga automatycznej comiesięcznej płatności. Link do anulowania znajdzie się w każdym potwierdzeniu wysłanym e-mailem. Możesz też anulować na ekranie <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Czy chcesz nas wesprzeć?',
    suggestedDonation: 'Sugerowana darowizna',
  },

  moreScreen: {
    languagePanel: {
      title: 'Zmienić język',
    },
  },

  languages: {
    undefined: 'Domyślny język urządzenia',
  },

  permissions: {
    general: {
      goToSettings: 'Przejść do ustawień',
      tapGoToSettings: 'Dotknij poniżej „Przejść do ustawień”.',
      tapPermissions: 'Dotknij „Uprawnienia”.',
      tapBackToMainSettings: 'Dotknij „Wstecz”, aby wrócić do głównych ustawień.',
    },
    findCameraSetting: 'Znajdź ustawienie „Aparat”.',
    findLocationSetting: 'Znajdź ustawienie „Lokalizacja”.',
    tapToGreen: 'Dotknij, aby włączyć.',
    tapNotifications: 'Dotknij „Powiadomienia”.',
    turnOnAllowNotifications: 'Włącz „Zezwalaj na powiadomienia”.',
    tapLocation: 'Dotknij „Lokalizacja”',
    tapLocationWhileUsingTheApp: 'Dotknij „Podczas używania aplikacji”.',
    title: {
      camera: 'Zezwolenie na dostęp do aparatu',
      notifications: 'Zezwolenie na powiadomienia',
      location: 'Zezwolenie na dostęp do lokalizacji',
      locationService: 'Włączenie lokalizacji urządzenia',
    },
    settingFailure: {
      title: {
        camera: 'Nie przyznano dostępu do aparatu',
        notifications: 'Nie przyznano zgody na powiadomienia',
        location: 'Nie przyznano dostępu do lokalizacji',
        locationService: 'Lokalizacja urządzenia nie jest włączona',
      },
      message: {
        camera: 'Nie przyznałeś poprawnie aplikacji Tarvela dostępu do aparatu w ustawieniach. Czy chcesz zobaczyć instrukcje, aby spróbować ponownie?',
        notifications: 'Nie przyznałeś poprawnie aplikacji Tarvela zgody na powiadomienia w ustawieniach. Czy chcesz zobaczyć instrukcje, aby spróbować ponownie?',
        location: 'Nie przyznałeś poprawnie aplikacji Tarvela dostępu do Twojej lokalizacji w ustawieniach. Czy chcesz zobaczyć instrukcje, aby spróbować ponownie?',
        locationService: 'Nie włączyłeś poprawnie lokalizacji urządzenia w ustawieniach. Czy chcesz zobaczyć instrukcje, aby spróbować ponownie?',
      },
      showInstructions: 'Pokazać instrukcje ponownie',
    },
    undeterminedStatusFailure: {
      message: `Twoje urządzenie nie przyznało uprawnienia aplikacji Tarvela. Spróbuj ponownie, to może pomóc. Jeśli to się powtórzy, sprawdź ustawienia. Jeśli nadal będzie się to zdarzać, napisz na adres <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Sprawdzić ustawienia',
    },
    loading: 'Prośba do systemu o uprawnienie...',
    tapPrivacy: 'Dotknij „Prywatność”.',
    tapLocationServices: 'Dotknij „Usługi lokalizacji”.',
  },

  shareApp: {
    message: 'Salam, pobierz Tarvela, aby znajdować lokalne masjidy na całym świecie i być z nimi w kontakcie. Prywatność przede wszystkim.\n\n🕌 {{link}}',
    button: 'Udostępnić Tarvela',
    tapCopy: 'Dotknij poniżej przycisku kopiowania i udostępnij!',
    copyButton: 'Skopiować wiadomość',
  },

  shareLink: {
    event: {
      message: 'Salam, oto wydarzenie w {{masjid.name}} {{link}}',
      title: 'Udostępnić link do wydarzenia',
    },
    donationBox: {
      message: 'Salam, oto zbiórka darowizn w {{masjid.name}} {{link}}',
      title: 'Udostępnić link do zbiórki',
    },
  },

  report: {
    loading: 'Wysyłanie zgłoszenia...',
    reported: 'Otrzymaliśmy Twoje zgłoszenie, dziękujemy, że pomagasz swojej społeczności.',
    badAzans: {
      message: 'Te godziny są błędne? <hyperlink>Zgłoś to teraz.</hyperlink>',
      confirmTitle: 'Zgłosić błędne godziny?',
      confirmMessage: 'Udostępnij link do prawidłowych godzin, np. stronę internetową lub harmonogram masjidu. Sprawdzimy go i poprawimy godziny.',
      confirmButton: 'Wysłać zgłoszenie',
      urlLabel: 'Link do prawidłowych godzin',
      urlError: 'Wpisz prawidłowy link.',
    },
    notMasjid: {
      message: 'Ten masjid został dodany automatycznie. To nie jest masjid?<newLine /><hyperlink>Dotknij tutaj, aby zgłosić go do usunięcia.</hyperlink>',
      confirmTitle: 'Czy na pewno to nie jest masjid?',
      confirmMessage: 'Sprawdzimy to w ciągu 24 godzin i usuniemy ten wpis.',
    },
    confirmButton: 'Tak, zgłosić teraz',
  },

  shareGeneric: {
    warnInProgress: 'Proszę czekać, Twoja poprzednia prośba o udostępnienie jest jeszcze w toku.',
  },

  dates: {
    justNow: 'Przed chwilą',
    today: 'Dzisiaj',
    todayWithTime: 'Dzisiaj o {{time}}',
    tomorrow: 'Jutro',
    tomorrowWithTime: 'Jutro o {{time}}',
    yesterday: 'Wczoraj',
    yesterdayWithTime: 'Wczoraj o {{time}}',
    lastDayOfWeek: 'Poprzedni {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Poprzedni {{dayOfWeek}} o {{time}}',
    nextDayOfWeek: 'Następny {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Następny {{dayOfWeek}} o {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} o {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} o {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} o {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': "Rabi' Al-Awwal",
      '3': "Rabi' Al-Thani",
      '4': 'Jumada Al-Ula',
      '5': 'Jumada Al-Akhirah',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': "Dhul-Qi'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(pole bez etykiety)',
    email: 'E-mail',
    password: 'Hasło',
    amount: 'Kwota',
    recurrence: 'Płatności automatyczne',
    donor: 'Imię i nazwisko darczyńcy',
    cardHolder: 'Imię i nazwisko posiadacza karty',
    cardNumber: 'Numer karty',
    cardExpiry: 'Data ważności',
    cardExpiry_long: 'Data ważności karty',
    cardEpxirySublabel: 'MM / RR',
    cardCvc: 'CVC',
    cardCvcLong: 'Kod zabezpieczający karty',
  },

  recurrence: {
    label_donation: 'Czy chcesz ustawić automatyczne darowizny?',
    label_enrollment: 'Czy chcesz ustawić automatyczne płatności?',
    timeNote: '* Przyszłe płatności automatyczne będą realizowane o tej samej godzinie co Twoja pierwsza wpłata.',
    option: {
      once_donation: 'Nie, tylko <bold>jednorazowa</bold> darowizna',
      once_enrollment: 'Nie, tylko <bold>jednorazowa</bold> płatność',
      day_donation: 'Tak, <bold>codzienne</bold> darowizny',
      month_donation: 'Tak, <bold>comiesięczne</bold> darowizny',
      month_enrollment: 'Tak, <bold>comiesięczne</bold> płatności',
    },
    howToCancelMonthly: 'Link do anulowania znajdzie się w każdym potwierdzeniu.',
    warnRequiredMonthlyFee: 'To wydarzenie wymaga automatycznej comiesięcznej płatności.',
    warnSuggestMonthlyFeeOnly: 'To wydarzenie sugeruje wyłącznie automatyczną comiesięczną darowiznę.',
  },

  errors: {
    redeployFailed: 'Ponowne wdrożenie w Vercel nie powiodło się, kod statusu: {{statusCode}}. Spróbuj ponownie później.',
    fetchFailed: 'Brak połączenia z siecią. Spróbuj ponownie później.',
    revalidateFailed: 'Ponowna walidacja w Vercel nie powiodła się. Spróbuj ponownie później.',
    validation: 'Formularz zawiera błędy, popraw je i spróbuj ponownie.',
    unhandledStatus: 'Otrzymano nieoczekiwaną odpowiedź. Spróbuj ponownie. Jeśli ten problem będzie się powtarzał, <support-link>skontaktuj się z nami</support-link>.',
    unhandledError: 'Wystąpił nieoczekiwany błąd. Spróbuj ponownie. Jeśli ten problem będzie się powtarzał, <support-link>skontaktuj się z nami</support-link>.',
    status5xx: 'Serwer ma problemy. Spróbuj ponownie za chwilę. Jeśli ten problem będzie się powtarzał, <support-link>skontaktuj się z nami</support-link>.',
    badRequest: 'Twoje zgłoszenie zawiera błędy, sprawdź je i spróbuj ponownie.',
    notLoggedIn: 'Twoja sesja wygasła. Zaloguj się ponownie. <login-link>Kliknij tutaj</login-link>, aby otworzyć logowanie w nowej karcie, a potem wróć do tej karty i spróbuj ponownie.',
    badLogin: 'Twoja nazwa użytkownika lub hasło są nieprawidłowe. Spróbuj ponownie.',
    offline: 'Twoje połączenie z internetem jest słabe lub go nie ma. Sprawdź zasięg lub Wi-Fi i spróbuj ponownie.',
    timeout: 'To trwa zbyt długo. Twoje połączenie z internetem może być słabe albo serwer jest zajęty. Sprawdź zasięg lub Wi-Fi i spróbuj ponownie. Jeśli to się powtarza, <support-link>skontaktuj się z nami</support-link>.',
    offlineOrAborted: 'Połączenie zostało przerwane. Spróbuj ponownie albo sprawdź, czy zasięg internetu lub Wi-Fi nie jest słaby ani wyłączony. Jeśli ten problem się powtarza, <support-link>skontaktuj się z nami</support-link>.',
    required: 'Wymagane',
    requiredLong: 'To pole jest wymagane.',
    recurrenceRequired: 'Wymagane',
    recurrenceRequiredLong: 'Wybierz, czy chcesz dać jednorazowo, czy automatycznie.',
    invalid: 'Nieprawidłowe',
    invalidLong: 'Ta wartość jest nieprawidłowa.',
    nan: 'To nie liczba',
    nanLong: 'Wartość musi być liczbą.',
    exclusive: 'Podaj tylko tę wartość albo pozostałe.',
    tooManySeats: 'Zmniejsz liczbę, dozwolone maksimum to {{count}}.',
    expectationFailed: 'Oczekiwanie nie zostało spełnione.',
    eventFull: 'Nie można się teraz zapisać, brak miejsc na wydarzeniu. Sprawdź ponownie później, na wypadek rezygnacji lub zwiększenia liczby miejsc.',
    eventAlmostFull: 'Liczba wolnych miejsc na tym wydarzeniu: {{count}}. Zmniejsz liczbę i spróbuj ponownie. Albo sprawdź ponownie później, na wypadek rezygnacji lub zwiększenia liczby miejsc.',
    sessionNotYetCreated: 'Spróbuj ponownie za chwilę, zapisy otworzą się w ciągu {{count}} min.',
    finalSessionOver: 'Dla tego wydarzenia nie zaplanowano już więcej sesji. Sprawdź ponownie później, na wypadek gdyby organizatorzy zaplanowali kolejną.',
    emailAlreadyEnrolled: 'Już zapisano',
    emailAlreadyEnrolledLong: 'Ten adres e-mail jest już zapisany na to wydarzenie.',
    notEnrollable: 'To wydarzenie nie wymaga zapisów, każdy jest mile widziany bez rejestracji.',
    enrollmentPossibleSuccess: 'Zapis mógł się powieść, ale aplikacja nie otrzymała odpowiedzi. Nie zapisuj się ponownie, bo możesz zostać zapisany dwukrotnie. Sprawdź, czy w e-mailu jest potwierdzenie, albo <support-link>skontaktuj się z nami</support-link>, aby dowiedzieć się, czy jesteś zapisany.',
    stripePaymentIntentAuthenticationFailure_card: 'Powinieneś był dostać SMS, e-mail, telefon lub powiadomienie z prośbą o zgodę na obciążenie tej karty; być może je przeoczyłeś lub odrzuciłeś. Aby użyć tej karty, spróbuj ponownie i zatwierdź prośbę o zgodę.',
    stripeUnhandledPossibleSuccess: 'Płatność mogła się powieść, ale spowodowała błąd wewnętrzny. Nie próbuj płacić ponownie, bo możesz zostać obciążony dwukrotnie. <support-link>Skontaktuj się z nami</support-link>, aby dowiedzieć się, dlaczego się nie powiodła, i otrzymać potwierdzenie.',
    stripeUnhandledPaymentError: 'Operator płatności zwrócił nieobsługiwany błąd; wkrótce zostanie to poprawione, aby wyświetlał się jasny komunikat. Do tego czasu sprawdź swoje dane i spróbuj ponownie albo <support-link>skontaktuj się z nami</support-link>, aby dowiedzieć się, dlaczego się nie powiodła.',
    stripeDeclinedCardForFunds: 'Na Twojej karcie brakuje środków. Doładuj kartę i spróbuj ponownie albo użyj innej karty.',
    stripeDeclinedCardForUnknownReason: 'Twoja karta została odrzucona przez jej wydawcę. Musisz skontaktować się z wydawcą karty i poprosić o jej odblokowanie albo możesz spróbować innej karty.',
    stripeDeclinedCardForAccount: 'Karta lub konto, z którym jest powiązana, jest nieprawidłowe. Musisz skontaktować się z wydawcą karty, aby sprawdzić, czy karta działa prawidłowo.',
    stripeDeclinedLostCard: 'Twoja karta została odrzucona, ponieważ zgłoszono jej utratę. Spróbuj ponownie z inną kartą.',
    stripeDeclinedStolenCard: 'Twoja karta została odrzucona, ponieważ zgłoszono jej kradzież. Spróbuj ponownie z inną kartą.',
    stripeDeclinedFraudlentCard: 'Twoja karta została zablokowana z powodu nietypowej aktywności. Użyj innej karty. Aby użyć tej samej karty, skontaktuj się z jej wydawcą i poproś o odblokowanie. Jeśli wydawca nie może tego zrobić, <support-link>skontaktuj się z nami</support-link>, a pomożemy.',
    stripeDeclinedExpiredCard: 'Twoja karta straciła ważność. Sprawdź datę ważności albo użyj innej karty.',
    stripeDeclinedCvc: 'Kod zabezpieczający Twojej karty jest nieprawidłowy, popraw go i spróbuj ponownie.',
    stripeDeclinedNumber: 'Numer Twojej karty jest nieprawidłowy, popraw go i spróbuj ponownie.',
    stripeProcessingTrouble: 'Operator płatności ma problem z przetworzeniem Twojej płatności, jego serwery są zajęte. Spróbuj ponownie za chwilę. Jeśli błąd się powtarza, spróbuj innej karty i <support-link>skontaktuj się z nami</support-link>.',
    stripeCardRequired: 'Wymagane są pełne dane.',
    stripeCardIncompleteNumber: 'Niepełny numer',
    stripeCardIncompleteNumberLong: 'Numer karty jest niepełny.',
    stripeCardInvalidNumber: 'Nieprawidłowy numer',
    stripeCardInvalidNumberLong: 'Numer karty jest nieprawidłowy.',
    incomplete: 'Niepełne',
    stripeCardInvalidExpiryMonth: 'Nieprawidłowy miesiąc',
    stripeCardInvalidExpiryMonthLong: 'Miesiąc ważności jest nieprawidłowy.',
    stripeCardInvalidExpiryYear: 'Nieprawidłowy rok',
    stripeCardInvalidExpiryYearLong: 'Rok ważności jest nieprawidłowy.',
    stripeCardPastExpiryMonth: 'Miniony miesiąc',
    stripeCardPastExpiryMonthLong: 'Miesiąc ważności jest nieprawidłowy, ponieważ już minął.',
    stripeCardPastExpiryYear: 'Miniony rok',
    stripeCardPastExpiryYearLong: 'Rok ważności jest nieprawidłowy, ponieważ już minął.',
    stripeCardIncompleteCvc: 'Kod zabezpieczający jest niepełny.',
    stripeCardIncompleteZip: 'Kod pocztowy jest niepełny.',
    stripeCardIncompleteExpiry: 'Data ważności jest niepełna.',
    stripeLoadFailed: 'Nie udało się wczytać pola płatności, spróbuj odświeżyć stronę.',
    stripeFieldIframeMaybeFailed: 'Wczytywanie trwa zbyt długo, spróbuj odświeżyć.',
    stripeAmountTooSmall: 'Za mało',
    stripeAmountTooSmallLong: 'Kwota, którą próbujesz zapłacić, jest niższa od kwoty minimalnej. Spróbuj wyższej kwoty.',
    stripeAmountTooBig: 'Kwota, którą próbujesz zapłacić, jest wyższa od kwoty maksymalnej. Spróbuj niższej kwoty.',
    stripeAmountInvalid: 'Kwota, którą próbujesz zapłacić, jest nieprawidłowa. Sprawdź kwotę i spróbuj ponownie. Sprawdź, czy nie zawiera niedozwolonych znaków, takich jak spacje, miejsca dziesiętne lub znak minus. Jeśli błąd się powtarza, <support-link>skontaktuj się z nami</support-link>.',
    stripeAccountDisabled: 'Przepraszamy, w tej chwili nie możesz zapłacić. Personel tej organizacji musi poprawić swoje dane do przetwarzania płatności w panelu Tarvela. Personel mógł nie zauważyć tego problemu, przypomnij mu o tym; jego adres e-mail znajdziesz we wpisie organizacji w Tarvela.',
    stripeAccountDisabled_varred: 'Przepraszamy, w tej chwili nie możesz zapłacić. Personel tej organizacji musi poprawić swoje dane do przetwarzania płatności w panelu Tarvela. Personel mógł nie zauważyć tego problemu, przypomnij mu o tym pod adresem <email-link>{{email}}</email-link>.',
    invalidEmail: 'Nieprawidłowy',
    invalidEmailLong: 'To nie jest prawidłowy adres e-mail.',
    invalidCode: 'Nieprawidłowy',
    invalidCodeLong: 'Ten kod jest nieprawidłowy lub wygasł.',
    noPaymentsForEmail: 'Nie znaleziono płatności dla tego adresu e-mail. Musiałeś wpisać nieprawidłowy adres e-mail. Jeśli uważasz, że to błąd, <support-link>skontaktuj się z nami</support-link>.',
    dataMigrationFailed: 'Migracja danych nie powiodła się. Spróbuj ponownie. Jeśli nadal będzie się nie udawać, rozważ <support-link>kontakt z nami</support-link> i poczekaj na pomoc albo odrzuć swoje dane i kontynuuj.',
    eventNotFound: 'Przepraszamy, to wydarzenie zostało ukryte lub usunięte. Możesz spróbować odświeżyć, aby sprawdzić, czy wydarzenie jest znowu dostępne.',
    donationBoxNotFound: 'Przepraszamy, ta zbiórka została ukryta lub usunięta. Możesz spróbować odświeżyć, aby sprawdzić, czy jest znowu dostępna.',
    eventPaymentNotAvailable: 'Przepraszamy, to wydarzenie obsługuje płatności, ale ten masjid nie obsługuje już przetwarzania płatności. Możesz spróbować odświeżyć, aby sprawdzić, czy organizator usunął opcję płatności albo czy masjid ponownie włączył przetwarzanie płatności.',
    paymentNotAvailable: 'Przepraszamy, ten masjid nie obsługuje przetwarzania płatności. Możesz spróbować odświeżyć, aby sprawdzić, czy masjid włączył przetwarzanie płatności, albo skontaktować się z nim z prośbą o rozwiązanie problemu.',
  },

  screenError: {
    title: {
      internet: 'O nie! Nie można połączyć się z internetem.',
      ohNo: 'O nie!',
      bankingNotSupported: 'O nie! Ta organizacja nie włączyła płatności bankowych.',
    },
  },

  payment: {
    payment: 'Płatność',
    card: 'Karta',
    bank: 'Bank',
    saveCard: 'Bezpiecznie zapisać tę kartę na przyszłość',
    paymentMethod: 'Metoda płatności',
    newPaymentMethod: 'Nowa metoda płatności',
    holdToDelete_card: 'Naciśnij i przytrzymaj, aby usunąć karty',
    deletePaymentMethod: {
      title_card: 'Czy na pewno chcesz usunąć tę kartę?',
      confirmButton: 'Tak, usunąć teraz',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Dalej',
      done: 'Gotowe',
    },
  },

  paymentsScreen: {
    myPayments: 'Moje płatności',
    emailHowTo: 'Wpisz adres e-mail użyty przy przekazywaniu darowizny, a otrzymasz wiadomość z kodem weryfikacyjnym.',
    sendCode: 'Wysłać kod',
    codeHowToWithTrailingSpace: 'Kod został wysłany na adres <bold>{{email}}</bold>. ',
    verificationCode: 'Kod weryfikacyjny',
    wrongEmailQuestion: 'Zły adres e-mail?',
    keepUsingPrevEmail: 'Dalej używać {{email}}',
    orSelectPastEmail: 'Albo wybierz wcześniej używany adres e-mail:',
    alreadyHaveCodeQuestion: 'Masz już kod?',
    useAnotherEmail: 'Użyć innego adresu e-mail',
    recentPayments: 'Ostatnie płatności',
    activeAutoPayments: 'Aktywne płatności automatyczne',
    requestRefund: 'Poprosić o zwrot',
    requestAgain: 'Poprosić ponownie',
    requestRefundEmail: {
      subject_donation: 'Zwrot darowizny na „{{donationBox.name}}”',
      subject_enrollment: 'Zwrot opłaty za zapis na „{{event.name}}”',
      body_donation: 'Przekazałem darowiznę w wysokości {{money}} w dniu {{date}} na zbiórkę „{{donationBox.name}}”. Podałem imię i nazwisko „{{customer.name}}” oraz adres e-mail „{{customer.email}}”.\n\nChcę poprosić o zwrot, ponieważ: WPISZ TUTAJ POWÓD',
      body_enrollment: 'Zapłaciłem {{money}} w dniu {{date}}, zapisując się na „{{event.name}}”. Podałem imię i nazwisko „{{customer.name}}” oraz adres e-mail „{{customer.email}}”.\n\nChcę poprosić o zwrot, ponieważ: WPISZ TUTAJ POWÓD',
    },
    autoPaymentPer_day: '/dziennie',
    autoPaymentPer_month: '/miesięcznie',
    cancelDonationSubscriptionConfirmation_day: 'Czy na pewno chcesz anulować tę codzienną darowiznę w wysokości {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Czy na pewno chcesz anulować tę comiesięczną darowiznę w wysokości {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Czy na pewno chcesz anulować tę codzienną płatność w wysokości {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Czy na pewno chcesz anulować tę comiesięczną płatność w wysokości {{money}}?',
    youCanceledThis: 'Anulowałeś tę płatność',
    youCanceledThis_donation: 'Anulowałeś tę darowiznę',
    nextPaymentAt: 'Następna: {{date}}',
    noSubscriptions: 'Nie masz aktywnych płatności. Przekaż codzienną lub comiesięczną darowiznę, a zobaczysz ją tutaj!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Poprosić o potwierdzenia',
    howItWorks: 'Poproś o zestawienie swoich wpłat. Wpisz adres e-mail użyty przy płatności, a na ten adres otrzymasz wiadomość z potwierdzeniami.',
    finePrint: 'Poniższe dane nie są zapisywane, pojawiają się tylko na potwierdzeniu, aby można było odliczyć je od podatku.',
    emailFieldLabel: 'Twój adres e-mail',
    addressFieldLabel: 'Twój pełny adres',
    requestNow: 'Poprosić teraz',
    startDate: 'Data początkowa',
    endDate: 'Data końcowa',
    noPaymentsFound: 'Nie znaleziono płatności dla tego adresu e-mail w wybranym przez Ciebie okresie, spróbuj ponownie.',
    requestSuccesful: 'Prośba wysłana!',
    requestEmailedTo: 'Twoje potwierdzenia zostaną wysłane e-mailem na adres {{email}}. Przetwarzanie może potrwać kilka minut.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Nie udało się wczytać Twoich danych. Spróbuj ponownie. Jeśli nadal się nie udaje, <support-link>skontaktuj się z nami</support-link> i poczekaj na pomoc albo odrzuć te dane i kontynuuj od razu, resetując je.',
    appStateProxyLoadFailed: 'Nie udało się wczytać obserwowanych masjidów i zapisanych metod płatności. Spróbuj ponownie. Jeśli nadal się nie udaje, <support-link>skontaktuj się z nami</support-link> i poczekaj na pomoc albo odrzuć te dane i kontynuuj od razu, resetując je.',
    myEnrollmentsProxyLoadFailed: 'Nie udało się wczytać Twoich zachowanych zapisów. Spróbuj ponownie. Jeśli nadal się nie udaje, <support-link>skontaktuj się z nami</support-link> i poczekaj na pomoc albo odrzuć te dane i kontynuuj od razu, resetując je.',
  },
};

/**
 * Importers share this one object, with its markers still unfilled: share.masjidUrl, for example,
 * already holds the domain from config but still has {{masjidSlug}} in it. Keys are part of the
 * contract as much as the texts, so odd spellings such as cardEpxirySublabel or requestSuccesful
 * cannot be changed here alone without losing the match with the code that looks them up. The
 * hijri.months keys run from '0' to '11', so a month counted from one has to be lowered by one
 * first: Ramadhan, the ninth month, is under '8', and '12' finds nothing.
 */
export default pl;
