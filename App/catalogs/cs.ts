/*
 * Supplies the Czech wording for the app's screens, dialogs, notifications and error messages as
 * one nested object, grouped by feature. Text is filled in at two moments: the template literals
 * take the support address, server base URL and domain from config while the module loads, whereas
 * the double-brace placeholders stay in the strings as plain text for whoever displays them. Named
 * tags such as bold, hyperlink or support-link are likewise left in the strings, marking the spans
 * to be styled or made tappable. Some keys carry a suffix such as _other, _day, _month, _masjid or
 * _org, which holds the wording for one variant of the same message.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Czech texts, addressing the user formally (vy).
const cs: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Hledat podle názvu nebo místa',
      value: {
        currentLocation: 'Aktuální poloha',
      },
    },
    button: {
      useCurrentLocation: 'Použít aktuální polohu',
      locationPermissionReason: 'Abychom našli mešity ve vašem okolí:',
    },
    toggles: {
      eventsOnly: {
        title: 'Jen akce',
        subtitle: {
          disabled: 'Klepnutím zobrazíte jen akce',
          enabled: 'Klepnutím zobrazíte jen mešity',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Nenašly se žádné akce',
          masjids: 'Nenašly se žádné mešity',
        },
        body: {
          nearAddress: 'Poblíž „{{address}}“',
          currentLocation: 'Poblíž vaší aktuální polohy',
        },
      },
      unhandledResponse: {
        body: 'Server vrátil neplatný stav odpovědi „{{status}}“.',
      },
      getLocationError: 'Vaši polohu se nepodařilo automaticky zjistit. Můžete to zkusit znovu, nebo místo napsat sami do vyhledávacího pole.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Podobný název',
    },
    notFound: 'Pokud se vaše mešita nenajde, zjistěte e-mail některého člena jejího vedení a klepněte sem, abyste mu poslali předvyplněný e-mail.',
    totalResultsCount: 'Nalezené výsledky: {{count}}',
    totalResultsCount_other: 'Nalezeno {{count}} výsledků',
  },

  myMasjids: {
    title: 'Moje mešity',
    empty: 'Zatím nesledujete žádnou mešitu.',
    view: {
      organization: 'Organizace',
      masjid: 'Mešita',
    },
  },

  myEnrollments: {
    title: 'Moje přihlášky',
    empty: 'Zatím jste se nepřihlásili na žádnou akci.',
    enrollment: {
      reservationDetails: 'Podrobnosti rezervace',
      remove: {
        button: 'Odebrat',
        title: 'Odebrat přihlášku',
        message: 'Tato přihláška bude natrvalo odebrána z Mých přihlášek. Chcete pokračovat?',
        confirmButton: 'Ano, odebrat',
        cancelButton: 'Ne, chci si ji nechat',
      },
      hostedBy: 'Pořádá <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Pořádá {{masjidName}}',
      name: 'Jméno: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Počet: {{quantity}}',
      attended: 'Zúčastnil(a) se',
      cancelEnrollment: {
        title: 'Zrušit přihlášku',
        message: 'Zrušit tuto přihlášku, protože se akce už nemůžete zúčastnit?',
        confirmButton: 'Ano, zrušit přihlášku',
        errors: {
          alreadyCanceled: {
            title: 'Už zrušeno',
            message: 'Přihlášku se nepodařilo zrušit, protože už byla zrušena s důvodem: „{{reason}}“',
          },
          alreadyAttended: {
            title: 'Už jste se zúčastnili',
            message: 'Přihlášku se nepodařilo zrušit, protože jste na této akci byli označeni jako přítomní.',
          },
          genericFailed: {
            title: 'Zrušení přihlášky se nezdařilo',
          },
          unknownServerResponse: "Přihlášku se nepodařilo zrušit. Přišla neznámá odpověď se stavovým kódem '{{statusCode}}'. Vývojový tým byl informován.",
        },
        cancelButton: 'Nevadí, nerušit',
      },
    },
  },

  generic: {
    continue: 'Pokračovat',
    changesWillBeLostIfYouLeave: 'Máte změny, které ještě nebyly odeslány. Pokud tuto obrazovku opustíte, ztratí se. Opravdu chcete pokračovat?',
    lastUpdatedAgo: 'Naposledy aktualizováno {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Navigovat',
    tapToZoom: 'Klepnutím přiblížíte',
    canceled: 'Zrušeno',
    cancel: 'Zrušit',
    okay: 'Dobře',
    tryAgain: 'Zkusit znovu',
    tapToShare: 'Klepnutím sdílíte',
    share: 'Sdílet',
    tapToGetDirections: 'Klepnutím zobrazíte trasu',
    yes: 'Ano',
    no: 'Ne',
    serverError: 'Chyba serveru',
    error: 'Chyba',
    unexpectedError: 'Neočekávaná chyba',
    miles: '{{value}} mil',
    kilometers: '{{value}} km',
    loading: 'Načítání...',
    close: 'Zavřít',
    notProvided: 'Neuvedeno',
    retry: 'Opakovat',
    pleaseWait: 'Čekejte prosím',
    tapForDetails: 'Klepnutím zobrazíte podrobnosti',
    hideDetails: 'Skrýt podrobnosti',
    when: 'Kdy',
    where: 'Kde',
    description: 'Popis',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Zpět',
    notNow: 'Teď ne',
    yesCancelNow: 'Ano, zrušit hned',
    resetAndContinue: 'Obnovit data a pokračovat',
    reload: 'Načíst znovu',
  },

  app: {
    fatalErrorMessagePartStart: 'V aplikaci Tarvela došlo k chybě. Restartujte prosím aplikaci. Pokud chyba přetrvává, obraťte se prosím na ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' a požádejte o pomoc.',
    updateBanner: {
      message: 'Je k dispozici aktualizace aplikace Tarvela. Pokud budete dál používat tuto zastaralou verzi, mohou nastat potíže.',
      button: 'Aktualizovat',
    },
  },

  emailBoard: {
    button: 'Napsat vedení mešity',
    subject: 'Připojme se k platformě Tarvela',
    body_unclaimedMasjid: `As-salámu alajkum,\n\njsem členem komunity a sleduji {{masjid.name}} v aplikaci Tarvela. Teď ji používám na vaše upozornění na časy adhánu. Moc rád bych v telefonu viděl časy ikámy, akce a kurzy a mohl vám odtud posílat dary! Je to snadný způsob, jak zůstat s mešitou ve spojení, i když tam zrovna nejsem.\n\nTarvela je bezpečná a chráněná. Nevyžaduje registraci, nesleduje moji polohu a nemá žádné zakázané reklamy.\n\nPřevezměte prosím stránku naší mešity - ${config.server.baseUrl}/signup\n\nPodívejte se na naši stránku v aplikaci Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salámu alajkum,\n\njsem členem komunity a sleduji naši mešitu v aplikaci Tarvela. Teď ji používám na vaše upozornění na časy adhánu. Moc rád bych v telefonu viděl časy ikámy, akce a kurzy a mohl vám odtud posílat dary! Je to snadný způsob, jak zůstat s mešitou ve spojení, i když tam zrovna nejsem.\n\nTarvela je bezpečná a chráněná. Nevyžaduje registraci, nesleduje moji polohu a nemá žádné zakázané reklamy.\n\nPřevezměte prosím stránku naší mešity - ${config.server.baseUrl}/signup\n\nPodívejte se na naši stránku v aplikaci Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Abyste mohli sledovat tuto mešitu:',
    notificationsPermissionReason_org: 'Abyste mohli sledovat tuto organizaci:',
    firstTimeConfirm: {
      title_masjid: 'Sledovat mešitu?',
      title_org: 'Sledovat organizaci?',
      confirmButton: 'Ano, chci upozornění',
    },
    unfollowConfirmation: {
      title_masjid: 'Přestat sledovat mešitu',
      title_org: 'Unfollow Organization',
      cancelButton: 'Ne, chci dál sledovat',
      confirmButton: 'Ano, přestat sledovat',
    },
    followerCount: 'Sledující: {{count}}',
    followerCount_other: '{{count}} sledujících',
    promote: {
      masjid: 'Sledujte, abyste dostávali oznámení, akce a upozornění na časy modliteb této mešity.',
    },
    follow: 'Sledovat',
    youAreFollowing_masjid: 'Tuto mešitu sledujete',
    youAreFollowing_org: 'Tuto organizaci sledujete',
    followed: 'Sledováno',
  },

  form: {
    requiredSublabel: 'Povinné - {{label}}',
  },

  readMore: {
    shrink: 'Zobrazit méně',
    expand: 'Číst dál',
  },

  enrollmentModal: {
    reservation: 'Rezervace',
    name: 'Jméno',
    quantityShort: 'Počet',
  },

  ad: {
    viewWebsite: 'Zobrazit web',
    shareSlogan_charity: 'Někdo s vámi sdílel místní dobročinnou organizaci!',
    shareSlogan_business: 'Někdo s vámi sdílel místní podnik!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Nastavení nelze načíst',
        message: 'Tato mešita se ještě nenačetla. Počkejte prosím, až se načte, a zkuste to znovu.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Správci této mešity ještě tuto stránku nepřevzali...',
      notFollowed: 'Klepnutím na „Sledovat“ si mešitu připnete a povzbudíte její správce, aby stránku převzali!',
    },
    message: `Stránky jsou pro mešity zdarma a spravují je jejich správci. Pokud znáte e-mail některého člena vedení, pošlete mu níže předvyplněný e-mail, aby se zaregistroval na <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Jakmile se připojí, budete dostávat upozornění na oznámení, časy ikámy a akce. Budete také moci přispívat a přihlašovat se na jejich akce a kurzy.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Chcete upozornění na adhán a ikámu?',
    wantNotificationsQuestionUnowned: 'Chcete upozornění na adhán?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Ikáma',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Časy ikámy byly naposledy aktualizovány {{timeAgo}}',
      jumaNotAvailable: 'Časy páteční modlitby zatím nejsou k dispozici.',
      jumaInfo: 'Chutba začíná v <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Další chutba začíná v <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Chutba začíná v <bold>{{time}}</bold>. Místo: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Další chutba začíná v <bold>{{time}}</bold>. Místo: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Kopírovat odkaz',
      openNowButton: 'Otevřít hned',
      title: 'Nová žádost o zápis',
      message: 'Nejpohodlnější je zkopírovat odkaz a otevřít ho na notebooku nebo stolním počítači. Jinak to můžete zkusit hned v prohlížeči v mobilu.',
    },
    section: {
      title: 'Místní podniky',
      subtitle: 'Chcete tu vidět svůj zápis? Navštivte <hyperlink>{{url}}</hyperlink> a odešlete žádost.',
    },
  },

  announcements: {
    section: {
      title: 'Oznámení',
      emptyMessage: 'Zatím žádná oznámení',
    },
  },

  donations: {
    section: {
      title: 'Dary',
    },
    goToDonationBoxes: 'Klepnutím sem přispějete',
    donationBox: {
      share: {
        slogan: '{{masjidName}} potřebuje vaši podporu!',
      },
      donateButton: 'Přispět',
      raised: 'VYBRÁNO',
      goal: 'CÍL',
      left: 'ZBÝVÁ',
    },
  },

  radio: {
    title: 'Živé rádio',
    message: 'Poslouchejte adhány, modlitby, chutby a oznámení, vše živě, jak se dějí.',
    nowPlaying: 'Právě hraje: {{name}}',
    listenNow: 'Poslouchat',
  },

  share: {
    event: 'Sdílet akci',
    graphic: 'Sdílet obrázek',
    graphicDownloaded: 'Obrázek byl stažen.',
    link: 'Sdílet odkaz',
    donationBox: 'Sdílet sbírku',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Sdílení se nezdařilo',
      },
    },
  },

  affairs: {
    section: {
      title: 'Akce',
      emptyMessage: 'Momentálně žádné akce',
    },
    enrollments: {
      notYetOpenTitle: 'Přihlašování ještě není otevřené',
      opensAt: 'Přihlašování od: {{date}}',
    },
    affair: {
      full: 'Akce je plná',
      feeDescription: {
        suggestedDonation: 'Doporučený dar',
        required: 'Zpoplatněno',
        free: 'Zdarma, s přihláškou',
      },
      enrollButton: 'Přihlásit se',
      enrollWebButton: 'Přihlásit se na webu',
      shareSlogan: 'Někdo s vámi sdílel akci v {{masjidName}}!',
    },
    pastEvents: 'Proběhlé akce',
    tbdEvents: 'Akce bez termínu',
  },

  prayerNotifications: {
    notFollowing: 'Upozornění jsou dostupná jen pro sledující.',
    azan: {
      subtitle: 'Pětkrát denně, když začíná čas modlitby.',
    },
    iqamaTimesChanged: {
      title: 'Změny časů ikámy',
      subtitle: 'Když mešita změní časy společné modlitby.',
    },
    iqamaTimeSoon: {
      title: 'Připomenutí ikámy',
      subtitle: '30 minut předtím, než v mešitě začne společná modlitba.',
    },
    qiyam: {
      subtitle: 'V poslední třetině noci, před fadžrem.',
    },
    followNowButton: 'Sledovat',
    serverSyncFailed: 'Nastavení upozornění se nepodařilo uložit, zkuste to prosím znovu. Pokud chyba přetrvává, <support-link>kontaktujte podporu</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel dobrovolníků',
    prayerNotificationsButton: 'Upozornění na časy modliteb',
  },

  checkin: {
    screenTitle: 'Odbavení na akci',
    stats: {
      confirmedAttendance: 'Potvrzená účast',
      noEnrollments: 'Zatím se nikdo nepřihlásil.',
      pendingAttendance: 'Čekající účast',
      noPendingEnrollments: 'Žádné přihlášky nečekají na označení přítomnosti.',
      walkins: 'Bez přihlášky',
      noWalkinLimit: 'Tato akce nemá maximální kapacitu, bez přihlášky lze vpustit libovolný počet lidí.',
      walkinAvailability: 'Volná kapacita pro příchozí bez přihlášky je {{availableWalkinQtySum}}. Celková kapacita akce je {{capacity}}.',
      pendingAvailability: 'Ne všichni přihlášení už byli označeni jako přítomní. Pokud někdo nepřijde, jeho místo lze dát příchozímu bez přihlášky.',
      pendingAvailability_other: '{{count}} přihlášených zatím nebylo označeno jako přítomní. Pokud nepřijdou, lze tato místa dát příchozím bez přihlášky.',
      confirmedAvailability: 'Dobrovolníci už začali označovat přihlášené jako přítomné.',
      confirmedAvailability_other: 'Dobrovolníci označili jako přítomné {{count}} přihlášených.',
    },
    refreshHint: 'Pokud pracujete s dalšími dobrovolníky, klepněte vpravo nahoře na <refresh-icon /> a načtěte jejich změny.',
    noEnrollments: 'Zatím žádné přihlášky',
    errors: {
      notFound: 'Akce nenalezena.',
      invalidVolunteerCode: 'Zadali jste neplatný kód dobrovolníka. Opusťte panel dobrovolníků a zadejte kód znovu.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Potvrzení se nezdařilo',
        },
        notFound: 'Tato přihláška neexistuje',
        alreadyMarkedPresent: 'Tuto přihlášku už jako přítomnou označil jiný dobrovolník. Načtěte stránku znovu, abyste viděli změny ostatních dobrovolníků.',
        alreadyCanceled: 'Tato přihláška byla dříve zrušena. Načtěte stránku znovu, abyste viděli změny.',
        badVolunteerCode: 'Váš kód dobrovolníka je neplatný. Opusťte panel dobrovolníků a zadejte kód znovu.',
      },
      cancellation: {
        title: 'Důvod zrušení',
        message: 'Důvod zrušení: „{{reason}}“',
      },
      present: 'Přítomen',
    },
    search: {
      clearButton: 'Vymazat',
      filterButton: 'Filtrovat',
      noResults: 'Hledanému výrazu nic neodpovídá',
    },
  },

  scan: {
    grantButton: 'Udělit oprávnění',
    permission: {
      notYetRequest: 'Ke skenování QR kódů potřebujeme vaše svolení k použití fotoaparátu.',
      loading: 'Žádáme systém o oprávnění k fotoaparátu... Čekejte prosím...',
      unexpectedError: 'Při žádosti o oprávnění k fotoaparátu došlo k neočekávané chybě. Zkuste to prosím znovu, možná to pomůže.',
    },
    errors: {
      denied: {
        message: 'Oprávnění k fotoaparátu bylo zamítnuto. Klepnutím na tlačítko níže ho udělíte.',
      },
    },
    confirm: {
      enrolledAt: 'Přihlášeno',
      success: 'Přihláška úspěšně potvrzena:',
      errors: {
        notFound: 'Přihláška nebyla nalezena. Tento QR kód možná nepatří k přihlášce vytvořené na platformě Tarvela.',
        unhandledResponse: 'Přišla neočekávaná odpověď ({{statusCode}}). Pusťte prosím hosta dovnitř, přihláška mohla být potvrzena. Automaticky jsme to nahlásili jako chybu.',
        qrNotForThisSession: 'Tento QR kód nepatří k tomuto termínu, patří k {{actual}}.\n\nPřipomínka pro vás jako dobrovolníka: termín, pro který odbavujete, je {{expected}}',
        alreadyPresent: 'Tuto přihlášku už dobrovolník označil jako přítomnou {{dateTime}}.',
        alreadyCanceled: 'Tato přihláška byla zrušena {{dateTime}}. Důvod: {{reason}}',
        badQr: 'Toto není platný QR kód přihlášky.',
      },
    },
    cameraPermissionReason: 'Ke skenování QR kódů:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Zadali jste neplatný kód.',
      },
      thankYou: 'Děkujeme za vaši dobrovolnickou pomoc!',
      label: 'Zadejte svůj přístupový kód:',
      verifyButton: 'Ověřit',
    },
    welcome: {
      user: 'Vítejte, {{name}},',
      hint: 'Děkujeme za vaši dobrovolnickou pomoc! Níže najdete činnosti, se kterými můžete pomoci:',
    },
    checkin: {
      noEvents: 'Momentálně žádná akce nepotřebuje odbavení',
    },
  },

  notifications: {
    channelName: 'Novinky z mešity',
  },

  donate: {
    successScreen: {
      title: 'Váš dar byl úspěšně odeslán, ať vám Alláh žehná!',
      receiptEmailed: 'Potvrzení bylo odesláno na <bold>{{email}}</bold>. Záznam najdete také na obrazovce <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Zahájili jste automatický měsíční dar. Zrušit ho můžete na obrazovce <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> nebo odkazem pro zrušení v každém zaslaném potvrzení.',
      automaticDonationNote_day: 'Zahájili jste automatický denní dar. Zrušit ho můžete na obrazovce <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> nebo odkazem pro zrušení v každém zaslaném potvrzení.',
      automaticPaymentNote_month: 'Zahájili jste automatickou měsíční platbu. Zrušit ji můžete na obrazovce <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> nebo odkazem pro zrušení v každém zaslaném potvrzení.',
    },
    amountLabel: 'Kolik chcete darovat?',
    form: {
      submitButton: 'Přispět',
      fields: {
        name: {
          label: 'Vaše celé jméno',
        },
        email: {
          reasonForDonation: 'Pro potvrzení',
        },
        totalField: {
          label: 'Celkem: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Celkem: <bold>{{money}} {{currency}} / den</bold>',
          label_month: 'Celkem: <bold>{{money}} {{currency}} / měsíc</bold>',
        },
        coverField: {
          label: 'Chcete uhradit poplatek za zpracování <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Potvrdit dar',
      message: 'Opravdu chcete jednorázově darovat {{money}}?',
      message_day: 'Opravdu chcete nastavit automatický denní dar {{money}}?',
      message_month: 'Opravdu chcete nastavit automatický měsíční dar {{money}}?',
      confirmButton: 'Ano, darovat {{money}} jednou',
      confirmButton_day: 'Ano, darovat {{money}} denně',
      confirmButton_month: 'Ano, darovat {{money}} měsíčně',
    },
  },

  enroll: {
    confirmEnrollment: 'Potvrdit přihlášku',
    form: {
      aboutReservationFields: 'Slouží k vašemu odbavení a zasílání potvrzení.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Povoleno je nejvýše {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} za kus',
          labelShort: 'Počet',
          howManyQuestion: 'Kolik?',
        },
      },
      success: {
        title: "Přihlášení proběhlo úspěšně! Uvidíme se, in šá' Alláh!",
        receipt: 'Vaše potvrzení bylo uloženo do <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> a bude vám zasláno na <bold>{{email}}</bold>.',
        receipt_paid: 'Vaše potvrzení bylo uloženo do <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> a vaše platba do <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Obojí vám bude zasláno také na <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Pokud se vás na akci zeptají, ukažte QR kód z potvrzení nebo řekněte své jméno či e-mail.',
        cancelIfCannotMakeIt: 'Pokud nemůžete přijít, zrušte prosím svou přihlášku.',
      },
      confirmDialog: {
        message_free: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}}?',
        message_donate: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}} s jednorázovým darem {{money}}?',
        message_donateIday: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}} s automatickým denním darem {{money}}?',
        message_donateImonth: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}} s automatickým měsíčním darem {{money}}?',
        message_fee: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}} s jednorázovou platbou {{money}}?',
        message_feeImonth: 'Opravdu chcete rezervovat {{quantity}} {{feeSeatName}} s automatickou měsíční platbou {{money}}?',
        confirmButton_free: 'Ano, přihlásit se',
        confirmButton_fee: 'Ano, zaplatit {{money}} jednou',
        confirmButton_feeImonth: 'Ano, platit {{money}} měsíčně',
      },
    },
    warnRequiredMonthlyFee: 'Tato akce vyžaduje automatickou měsíční platbu. Každé zaslané potvrzení bude obsahovat odkaz pro zrušení. Zrušit ji můžete také na obrazovce <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Chcete nás podpořit?',
    suggestedDonation: 'Doporučený dar',
  },

  moreScreen: {
    languagePanel: {
      title: 'Změnit jazyk',
    },
  },

  languages: {
    undefined: 'Jazyk zařízení',
  },

  permissions: {
    general: {
      goToSettings: 'Přejít do Nastavení',
      tapGoToSettings: 'Klepněte níže na „Přejít do Nastavení“.',
      tapPermissions: 'Klepněte na „Oprávnění“.',
      tapBackToMainSettings: 'Klepnutím na „Zpět“ přejdete do hlavního nastavení.',
    },
    findCameraSetting: 'Najděte nastavení „Fotoaparát“.',
    findLocationSetting: 'Najděte nastavení „Poloha“.',
    tapToGreen: 'Klepnutím zapnete.',
    tapNotifications: 'Klepněte na „Oznámení“.',
    turnOnAllowNotifications: 'Zapněte „Povolit oznámení“.',
    tapLocation: 'Klepněte na „Poloha“',
    tapLocationWhileUsingTheApp: 'Klepněte na „Při používání aplikace“.',
    title: {
      camera: 'Povolit přístup k fotoaparátu',
      notifications: 'Povolit oznámení',
      location: 'Povolit přístup k poloze',
      locationService: 'Zapnout polohu zařízení',
    },
    settingFailure: {
      title: {
        camera: 'Přístup k fotoaparátu nebyl udělen',
        notifications: 'Oznámení nebyla povolena',
        location: 'Přístup k poloze nebyl udělen',
        locationService: 'Poloha zařízení není zapnutá',
      },
      message: {
        camera: 'V nastavení jste aplikaci Tarvela správně neudělili přístup k fotoaparátu. Chcete návod, abyste to mohli zkusit znovu?',
        notifications: 'V nastavení jste aplikaci Tarvela správně nepovolili oznámení. Chcete návod, abyste to mohli zkusit znovu?',
        location: 'V nastavení jste aplikaci Tarvela správně neudělili přístup k poloze. Chcete návod, abyste to mohli zkusit znovu?',
        locationService: 'V nastavení jste správně nezapnuli polohu zařízení. Chcete návod, abyste to mohli zkusit znovu?',
      },
      showInstructions: 'Znovu zobrazit návod',
    },
    undeterminedStatusFailure: {
      message: `Vašemu zařízení se nepodařilo udělit oprávnění aplikaci Tarvela. Zkuste to prosím znovu, možná to pomůže. Pokud se to stane znovu, zkontrolujte nastavení. Pokud to přetrvává, obraťte se prosím na <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Zkontrolovat nastavení',
    },
    loading: 'Žádáme systém o oprávnění...',
    tapPrivacy: 'Klepněte na „Soukromí“.',
    tapLocationServices: 'Klepněte na „Polohové služby“.',
  },

  shareApp: {
    message: 'Salám, stáhni si Tarvela a najdi místní mešity po celém světě a buď s nimi ve spojení. Soukromí na prvním místě.\n\n🕌 {{link}}',
    button: 'Sdílet Tarvela',
    tapCopy: 'Klepněte níže na kopírovat a sdílejte!',
    copyButton: 'Kopírovat zprávu',
  },

  shareLink: {
    event: {
      message: 'Salám, tady je akce v {{masjid.name}} {{link}}',
      title: 'Sdílet odkaz na akci',
    },
    donationBox: {
      message: 'Salám, tady je sbírka v {{masjid.name}} {{link}}',
      title: 'Sdílet odkaz na sbírku',
    },
  },

  report: {
    loading: 'Odesílání hlášení...',
    reported: 'Vaše hlášení jsme obdrželi, děkujeme, že pomáháte své komunitě.',
    badAzans: {
      message: 'Jsou tyto časy špatně? <hyperlink>Nahlásit.</hyperlink>',
      confirmTitle: 'Nahlásit špatné časy?',
      confirmMessage: 'Pošlete prosím odkaz na správné časy, například web nebo rozpis mešity. Zkontrolujeme ho a časy opravíme.',
      confirmButton: 'Odeslat hlášení',
      urlLabel: 'Odkaz na správné časy',
      urlError: 'Zadejte prosím platný odkaz.',
    },
    notMasjid: {
      message: 'Tato mešita byla přidána automaticky. Není to mešita?<newLine /><hyperlink>Klepnutím sem ji nahlásíte k odstranění.</hyperlink>',
      confirmTitle: 'Opravdu to není mešita?',
      confirmMessage: 'Do 24 hodin to zkontrolujeme a tuto stránku smažeme.',
    },
    confirmButton: 'Ano, nahlásit',
  },

  shareGeneric: {
    warnInProgress: 'Počkejte prosím, vaše poslední žádost o sdílení se ještě zpracovává.',
  },

  dates: {
    justNow: 'Právě teď',
    today: 'Dnes',
    todayWithTime: 'Dnes v {{time}}',
    tomorrow: 'Zítra',
    tomorrowWithTime: 'Zítra v {{time}}',
    yesterday: 'Včera',
    yesterdayWithTime: 'Včera v {{time}}',
    lastDayOfWeek: 'Minulý den {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Minulý den {{dayOfWeek}} v {{time}}',
    nextDayOfWeek: 'Příští den {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Příští den {{dayOfWeek}} v {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} v {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} v {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} v {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabí al-avval',
      '3': 'Rabí as-sání',
      '4': 'Džumáda al-úlá',
      '5': 'Džumáda al-áchira',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': "Dhul-Qi'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(pole bez popisku)',
    email: 'E-mail',
    password: 'Heslo',
    amount: 'Částka',
    recurrence: 'Automatické platby',
    donor: 'Jméno dárce',
    cardHolder: 'Jméno držitele karty',
    cardNumber: 'Číslo karty',
    cardExpiry: 'Platnost',
    cardExpiry_long: 'Datum platnosti karty',
    cardEpxirySublabel: 'MM / RR',
    cardCvc: 'CVC',
    cardCvcLong: 'Bezpečnostní kód karty',
  },

  recurrence: {
    label_donation: 'Chcete nastavit automatické dary?',
    label_enrollment: 'Chcete nastavit automatické platby?',
    timeNote: '* Budoucí automatické platby proběhnou ve stejný čas jako vaše první platba.',
    option: {
      once_donation: 'Ne, jen <bold>jednorázový</bold> dar',
      once_enrollment: 'Ne, jen <bold>jednorázová</bold> platba',
      day_donation: 'Ano, <bold>denní</bold> dary',
      month_donation: 'Ano, <bold>měsíční</bold> dary',
      month_enrollment: 'Ano, <bold>měsíční</bold> platby',
    },
    howToCancelMonthly: 'Ke každému potvrzení bude přiložen odkaz pro zrušení.',
    warnRequiredMonthlyFee: 'Tato akce vyžaduje automatickou měsíční platbu.',
    warnSuggestMonthlyFeeOnly: 'Tato akce doporučuje jen automatický měsíční dar.',
  },

  errors: {
    redeployFailed: 'Vercel nedokázal znovu nasadit, stavový kód {{statusCode}}. Zkuste to prosím později.',
    fetchFailed: 'Síťové připojení není k dispozici. Zkuste to prosím později.',
    revalidateFailed: 'Obnovení ve Vercelu se nezdařilo. Zkuste to prosím později.',
    validation: 'Formulář obsahuje chyby, opravte je prosím a zkuste to znovu.',
    unhandledStatus: 'Přišla neočekávaná odpověď. Zkuste to prosím znovu. Pokud problém přetrvává, <support-link>kontaktujte nás</support-link>.',
    unhandledError: 'Došlo k neočekávané chybě. Zkuste to prosím znovu. Pokud problém přetrvává, <support-link>kontaktujte nás</support-link>.',
    status5xx: 'Server má potíže. Zkuste to prosím za chvíli. Pokud problém přetrvává, <support-link>kontaktujte nás</support-link>.',
    badRequest: 'V odeslaných údajích jsou chyby, zkontrolujte je prosím a zkuste to znovu.',
    notLoggedIn: 'Vaše relace vypršela. Přihlaste se prosím znovu. <login-link>Klikněte sem</login-link> a otevřete přihlášení na nové kartě, pak se můžete vrátit na tuto kartu a zkusit to znovu.',
    badLogin: 'Vaše uživatelské jméno nebo heslo je nesprávné. Zkuste to prosím znovu.',
    offline: 'Vaše internetové připojení je slabé nebo žádné. Zkontrolujte signál nebo Wi-Fi a zkuste to znovu.',
    timeout: 'Trvá to příliš dlouho. Vaše připojení k internetu může být slabé nebo je server vytížený. Zkontrolujte signál nebo Wi-Fi a zkuste to znovu. Pokud to přetrvává, <support-link>kontaktujte nás</support-link>.',
    offlineOrAborted: 'Připojení bylo přerušeno. Zkuste to znovu nebo zkontrolujte, zda váš internetový signál nebo Wi-Fi nejsou slabé či odpojené. Pokud problém přetrvává, <support-link>kontaktujte nás</support-link>.',
    required: 'Povinné',
    requiredLong: 'Toto pole je povinné.',
    recurrenceRequired: 'Povinné',
    recurrenceRequiredLong: 'Vyberte, zda přispějete jednou, nebo automaticky.',
    invalid: 'Neplatné',
    invalidLong: 'Tato hodnota je neplatná.',
    nan: 'Není číslo',
    nanLong: 'Musí to být číslo.',
    exclusive: 'Uveďte jen toto, nebo jen ostatní údaje.',
    tooManySeats: 'Snižte prosím počet, povoleno je nejvýše {{count}}.',
    expectationFailed: 'Očekávání nebylo splněno.',
    eventFull: 'Teď se nelze přihlásit, akce je plná. Podívejte se později, zda nedošlo ke zrušení přihlášek nebo navýšení kapacity.',
    eventAlmostFull: 'Na tuto akci se vejde už jen {{count}}. Snižte prosím počet a zkuste to znovu. Nebo se podívejte později, zda nedošlo ke zrušení přihlášek nebo navýšení kapacity.',
    sessionNotYetCreated: 'Zkuste to prosím za chvíli, přihlašování se otevře do {{count}} min.',
    finalSessionOver: 'Pro tuto akci nejsou naplánovány žádné další termíny. Podívejte se později, zda pořadatelé nenaplánují další.',
    emailAlreadyEnrolled: 'Už přihlášeno',
    emailAlreadyEnrolledLong: 'Tento e-mail je na tuto akci už přihlášen.',
    notEnrollable: 'Tato akce nevyžaduje přihlášky, všichni jsou vítáni bez registrace.',
    enrollmentPossibleSuccess: 'Vaše přihláška možná proběhla, ale aplikace nedostala odpověď. Nepřihlašujte se prosím znovu, mohli byste být přihlášeni dvakrát. Podívejte se do e-mailu, zda vám přišlo potvrzení, nebo <support-link>kontaktujte nás</support-link> a zjistěte, zda jste přihlášeni.',
    stripePaymentIntentAuthenticationFailure_card: 'Měli jste dostat SMS, e-mail, hovor nebo výzvu se žádostí o svolení k platbě touto kartou; možná jste ji přehlédli nebo odmítli. Chcete-li tuto kartu použít, zkuste to prosím znovu a žádost schvalte.',
    stripeUnhandledPossibleSuccess: 'Platba možná proběhla, ale způsobila vnitřní chybu. Nezkoušejte prosím platit znovu, mohla by vám být stržena dvakrát. <support-link>Kontaktujte nás</support-link>, abyste zjistili, proč selhala, a získali potvrzení.',
    stripeUnhandledPaymentError: 'Zpracovatel plateb vrátil neošetřenou chybu; brzy to opravíme, aby se zobrazovala srozumitelná chyba. Do té doby zkontrolujte prosím své údaje a zkuste to znovu, nebo nás <support-link>kontaktujte</support-link>, abyste zjistili, proč platba selhala.',
    stripeDeclinedCardForFunds: 'Na vaší kartě není dostatek prostředků. Doplňte je prosím a zkuste to znovu, nebo použijte jinou kartu.',
    stripeDeclinedCardForUnknownReason: 'Vaši kartu zamítl její vydavatel. Budete muset vydavatele kontaktovat a požádat o odblokování, nebo můžete zkusit jinou kartu.',
    stripeDeclinedCardForAccount: 'Karta nebo účet, ke kterému je připojena, je neplatná. Kontaktujte vydavatele karty a ověřte, že karta funguje správně.',
    stripeDeclinedLostCard: 'Vaše karta byla zamítnuta, protože byla nahlášena jako ztracená. Zkuste to prosím znovu s jinou kartou.',
    stripeDeclinedStolenCard: 'Vaše karta byla zamítnuta, protože byla nahlášena jako odcizená. Zkuste to prosím znovu s jinou kartou.',
    stripeDeclinedFraudlentCard: 'Vaše karta byla zablokována kvůli neobvyklé aktivitě. Použijte prosím jinou kartu. Chcete-li použít stejnou kartu, kontaktujte jejího vydavatele a požádejte o odblokování. Pokud to nepůjde, <support-link>kontaktujte nás</support-link> a pomůžeme vám.',
    stripeDeclinedExpiredCard: 'Platnost vaší karty vypršela. Zkontrolujte datum platnosti nebo použijte jinou kartu.',
    stripeDeclinedCvc: 'Bezpečnostní kód vaší karty je nesprávný, opravte ho prosím a zkuste to znovu.',
    stripeDeclinedNumber: 'Číslo vaší karty je nesprávné, opravte ho prosím a zkuste to znovu.',
    stripeProcessingTrouble: 'Zpracovatel plateb má potíže se zpracováním vaší platby, jeho servery jsou vytížené. Zkuste to prosím za chvíli. Pokud chyba přetrvává, zkuste jinou kartu a <support-link>kontaktujte nás</support-link>.',
    stripeCardRequired: 'Jsou potřeba úplné údaje.',
    stripeCardIncompleteNumber: 'Neúplné číslo',
    stripeCardIncompleteNumberLong: 'Číslo karty je neúplné.',
    stripeCardInvalidNumber: 'Neplatné číslo',
    stripeCardInvalidNumberLong: 'Číslo karty je neplatné.',
    incomplete: 'Neúplné',
    stripeCardInvalidExpiryMonth: 'Neplatný měsíc',
    stripeCardInvalidExpiryMonthLong: 'Měsíc platnosti je neplatný.',
    stripeCardInvalidExpiryYear: 'Neplatný rok',
    stripeCardInvalidExpiryYearLong: 'Rok platnosti je neplatný.',
    stripeCardPastExpiryMonth: 'Minulý měsíc',
    stripeCardPastExpiryMonthLong: 'Měsíc platnosti je neplatný, je v minulosti.',
    stripeCardPastExpiryYear: 'Minulý rok',
    stripeCardPastExpiryYearLong: 'Rok platnosti je neplatný, je v minulosti.',
    stripeCardIncompleteCvc: 'Bezpečnostní kód je neúplný.',
    stripeCardIncompleteZip: 'PSČ je neúplné.',
    stripeCardIncompleteExpiry: 'Datum platnosti je neúplné.',
    stripeLoadFailed: 'Platební pole se nepodařilo načíst, zkuste prosím stránku načíst znovu.',
    stripeFieldIframeMaybeFailed: 'Načítání trvá příliš dlouho, zkuste načíst znovu.',
    stripeAmountTooSmall: 'Příliš nízká',
    stripeAmountTooSmallLong: 'Částka, kterou se snažíte zaplatit, je nižší než minimální částka. Zkuste vyšší částku.',
    stripeAmountTooBig: 'Částka, kterou se snažíte zaplatit, je vyšší než maximální částka. Zkuste nižší částku.',
    stripeAmountInvalid: 'Částka, kterou se snažíte zaplatit, je neplatná. Zkontrolujte prosím částku a zkuste to znovu. Zkontrolujte, zda neobsahuje neplatné znaky, jako jsou mezery, desetinná místa nebo znaménko minus. Pokud chyba přetrvává, <support-link>kontaktujte nás</support-link>.',
    stripeAccountDisabled: 'Bohužel teď nemůžete zaplatit. Správci této organizace musí opravit své údaje o zpracování plateb v administraci Tarvela. Možná si problému nevšimli, připomeňte jim to prosím; jejich e-mail najdete na jejich stránce v aplikaci Tarvela.',
    stripeAccountDisabled_varred: 'Bohužel teď nemůžete zaplatit. Správci této organizace musí opravit své údaje o zpracování plateb v administraci Tarvela. Možná si problému nevšimli, připomeňte jim to prosím na <email-link>{{email}}</email-link>.',
    invalidEmail: 'Neplatný',
    invalidEmailLong: 'Toto není platná e-mailová adresa.',
    invalidCode: 'Neplatný',
    invalidCodeLong: 'Tento kód je nesprávný nebo vypršel.',
    noPaymentsForEmail: 'Pro tento e-mail nebyly nalezeny žádné platby. Asi jste zadali nesprávnou e-mailovou adresu. Pokud si myslíte, že jde o chybu, <support-link>kontaktujte nás</support-link>.',
    dataMigrationFailed: 'Převod dat se nezdařil. Zkuste to prosím znovu. Pokud se to stále nedaří, můžete nás <support-link>kontaktovat</support-link> a počkat na pomoc, nebo svá data zahodit a pokračovat.',
    eventNotFound: 'Tato akce byla bohužel skryta nebo smazána. Můžete zkusit stránku načíst znovu a zjistit, zda je akce opět dostupná.',
    donationBoxNotFound: 'Tato pokladnička byla bohužel skryta nebo smazána. Můžete zkusit stránku načíst znovu a zjistit, zda je opět dostupná.',
    eventPaymentNotAvailable: 'Tato akce bohužel podporuje platby, ale tato mešita už zpracování plateb nepodporuje. Můžete zkusit stránku načíst znovu a zjistit, zda pořadatel platbu neodebral nebo zda mešita zpracování plateb znovu nezapnula.',
    paymentNotAvailable: 'Tato mešita bohužel nepodporuje zpracování plateb. Můžete zkusit stránku načíst znovu a zjistit, zda ho mešita nezapnula, nebo ji kontaktovat a požádat o nápravu.',
  },

  screenError: {
    title: {
      internet: 'Ale ne! Nelze se připojit k internetu.',
      ohNo: 'Ale ne!',
      bankingNotSupported: 'Ale ne! Tato organizace nemá zapnuté bankovní platby.',
    },
  },

  payment: {
    payment: 'Platba',
    card: 'Karta',
    bank: 'Banka',
    saveCard: 'Bezpečně uložit tuto kartu pro příští platby',
    paymentMethod: 'Platební metoda',
    newPaymentMethod: 'Nová platební metoda',
    holdToDelete_card: 'Podržením smažete karty',
    deletePaymentMethod: {
      title_card: 'Opravdu chcete tuto kartu smazat?',
      confirmButton: 'Ano, smazat ji',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Další',
      done: 'Hotovo',
    },
  },

  paymentsScreen: {
    myPayments: 'Moje platby',
    emailHowTo: 'Zadejte e-mail, který jste použili při darování; přijde vám e-mail s ověřovacím kódem.',
    sendCode: 'Odeslat kód',
    codeHowToWithTrailingSpace: 'Kód byl odeslán na <bold>{{email}}</bold>. ',
    verificationCode: 'Ověřovací kód',
    wrongEmailQuestion: 'Špatný e-mail?',
    keepUsingPrevEmail: 'Dál používat {{email}}',
    orSelectPastEmail: 'Nebo vyberte dřívější e-mail:',
    alreadyHaveCodeQuestion: 'Už máte kód?',
    useAnotherEmail: 'Použít jiný e-mail',
    recentPayments: 'Nedávné platby',
    activeAutoPayments: 'Aktivní automatické platby',
    requestRefund: 'Požádat o vrácení peněz',
    requestAgain: 'Požádat znovu',
    requestRefundEmail: {
      subject_donation: 'Vrácení daru v „{{donationBox.name}}“',
      subject_enrollment: 'Vrácení platby za přihlášku na „{{event.name}}“',
      body_donation: 'Dne {{date}} jsem daroval(a) {{money}} do pokladničky „{{donationBox.name}}“. Použité jméno bylo „{{customer.name}}“ a e-mail „{{customer.email}}“.\n\nChtěl(a) bych požádat o vrácení peněz, protože: SEM NAPIŠTE DŮVOD',
      body_enrollment: 'Dne {{date}} jsem zaplatil(a) {{money}} při přihlášení na „{{event.name}}“. Použité jméno bylo „{{customer.name}}“ a e-mail „{{customer.email}}“.\n\nChtěl(a) bych požádat o vrácení peněz, protože: SEM NAPIŠTE DŮVOD',
    },
    autoPaymentPer_day: '/denně',
    autoPaymentPer_month: '/měsíčně',
    cancelDonationSubscriptionConfirmation_day: 'Opravdu chcete zrušit tento denní dar {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Opravdu chcete zrušit tento měsíční dar {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Opravdu chcete zrušit tuto denní platbu {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Opravdu chcete zrušit tuto měsíční platbu {{money}}?',
    youCanceledThis: 'Tuto platbu jste zrušili',
    youCanceledThis_donation: 'Tento dar jste zrušili',
    nextPaymentAt: 'Další: {{date}}',
    noSubscriptions: 'Nemáte žádné aktivní platby. Nastavte denní nebo měsíční dar a uvidíte ho tady!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Vyžádat potvrzení',
    howItWorks: 'Vyžádejte si přehled svých příspěvků. Zadejte e-mailovou adresu, kterou jste použili při platbě, a na tuto adresu vám přijde e-mail s potvrzeními.',
    finePrint: 'Údaje níže se neukládají, zobrazí se jen na potvrzení, aby bylo daňově uznatelné.',
    emailFieldLabel: 'Váš e-mail',
    addressFieldLabel: 'Vaše úplná adresa',
    requestNow: 'Vyžádat',
    startDate: 'Datum od',
    endDate: 'Datum do',
    noPaymentsFound: 'Pro tento e-mail nebyly ve vybraném období nalezeny žádné platby, zkuste to prosím znovu.',
    requestSuccesful: 'Žádost byla úspěšná!',
    requestEmailedTo: 'Vaše potvrzení budou zaslána na {{email}}. Zpracování může trvat několik minut.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Vaše data se nepodařilo načíst. Zkuste to prosím znovu. Pokud se to stále nedaří, <support-link>kontaktujte nás</support-link> a počkejte na pomoc, nebo tato data zahoďte a pokračujte hned obnovením.',
    appStateProxyLoadFailed: 'Vaše sledované mešity a uložené platební metody se nepodařilo načíst. Zkuste to prosím znovu. Pokud se to stále nedaří, <support-link>kontaktujte nás</support-link> a počkejte na pomoc, nebo tato data zahoďte a pokračujte hned obnovením.',
    myEnrollmentsProxyLoadFailed: 'Vaše uložené přihlášky se nepodařilo načíst. Zkuste to prosím znovu. Pokud se to stále nedaří, <support-link>kontaktujte nás</support-link> a počkejte na pomoc, nebo tato data zahoďte a pokračujte hned obnovením.',
  },
};

/**
 * The object is built once, on first import, and each importer gets that same instance, so config
 * must hold its final values by then; a later change to config.supportEmail would not reach
 * strings already built. When editing, keep keys, placeholder names and tag names exactly as they
 * are and translate only the words around them, since a renamed placeholder no longer matches the
 * value passed for it. For example, share.masjidUrl leaves here with the domain already inserted
 * but masjidSlug still in braces, so it becomes a usable address only after that second
 * substitution.
 */
export default cs;
