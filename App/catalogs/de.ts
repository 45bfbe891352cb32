/*
 * Builds one nested object of German interface texts and hands it out as the module's default
 * export. Most entries are plain strings, but a few are template literals that take the support
 * email, server base URL or domain from config. Those values are read once, when the module is
 * first evaluated, so config must be filled in by then and a later change to it doesn't reach
 * these texts. Markers in double braces, such as {{count}}, and tags such as <hyperlink> stay in
 * the strings as literal text, to be resolved by whatever renders them. The catalog type is a
 * type-only import, used for compile-time checking and gone at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The German texts, addressing the user informally (du), as the app speaks to its community.
const de: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Nach Name oder Ort suchen',
      value: {
        currentLocation: 'Aktueller Standort',
      },
    },
    button: {
      useCurrentLocation: 'Aktuellen Standort verwenden',
      locationPermissionReason: 'Um Moscheen in deiner Nähe zu finden:',
    },
    toggles: {
      eventsOnly: {
        title: 'Nur Veranstaltungen',
        subtitle: {
          disabled: 'Tippen, um nur Veranstaltungen zu zeigen',
          enabled: 'Tippen, um nur Moscheen zu zeigen',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Keine Veranstaltungen gefunden',
          masjids: 'Keine Moscheen gefunden',
        },
        body: {
          nearAddress: 'In der Nähe von "{{address}}"',
          currentLocation: 'In der Nähe deines aktuellen Standorts',
        },
      },
      unhandledResponse: {
        body: 'Der Server hat einen ungültigen Antwortstatus "{{status}}" zurückgegeben.',
      },
      getLocationError: 'Dein Standort konnte nicht automatisch ermittelt werden. Du kannst es erneut versuchen oder den Ort selbst in die Suchleiste eingeben.',
    },
    result: {
      juma: 'Freitagsgebet - {{time}}',
      similarName: 'Ähnlicher Name',
    },
    notFound: 'Wenn deine Moschee nicht gefunden wird, suche die E-Mail-Adresse eines Vorstandsmitglieds und tippe dann hier, um ihm eine vorausgefüllte E-Mail zu senden.',
    totalResultsCount: '{{count}} Ergebnis gefunden',
    totalResultsCount_other: '{{count}} Ergebnisse gefunden',
  },

  myMasjids: {
    title: 'Meine Moscheen',
    empty: 'Du folgst noch keiner Moschee.',
    view: {
      organization: 'Organisation',
      masjid: 'Moschee',
    },
  },

  myEnrollments: {
    title: 'Meine Anmeldungen',
    empty: 'Du hast dich noch zu keiner Veranstaltung angemeldet.',
    enrollment: {
      reservationDetails: 'Reservierungsdetails',
      remove: {
        button: 'Entfernen',
        title: 'Anmeldung entfernen',
        message: 'Diese Anmeldung wird endgültig aus Meine Anmeldungen entfernt. Möchtest du fortfahren?',
        confirmButton: 'Ja, entfernen',
        cancelButton: 'Nein, ich möchte sie behalten',
      },
      hostedBy: 'Veranstaltet von <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Veranstaltet von {{masjidName}}',
      name: 'Name: {{name}}',
      email: 'E-Mail: {{email}}',
      quantity: 'Anzahl: {{quantity}}',
      attended: 'Teilgenommen',
      cancelEnrollment: {
        title: 'Anmeldung stornieren',
        message: 'Diese Anmeldung stornieren, weil du an der Veranstaltung nicht mehr teilnehmen kannst?',
        confirmButton: 'Ja, Anmeldung stornieren',
        errors: {
          alreadyCanceled: {
            title: 'Bereits storniert',
            message: 'Die Anmeldung konnte nicht storniert werden, weil sie bereits mit folgendem Grund storniert wurde: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Bereits teilgenommen',
            message: 'Die Anmeldung konnte nicht storniert werden, weil du bei dieser Veranstaltung als anwesend markiert wurdest.',
          },
          genericFailed: {
            title: 'Stornierung fehlgeschlagen',
          },
          unknownServerResponse: "Die Anmeldung konnte nicht storniert werden. Eine unbekannte Antwort mit dem Statuscode '{{statusCode}}' wurde zurückgegeben. Dies wurde dem Entwicklungsteam gemeldet.",
        },
        cancelButton: 'Doch nicht, nicht stornieren',
      },
    },
  },

  generic: {
    continue: 'Weiter',
    changesWillBeLostIfYouLeave: 'Du hast Änderungen, die noch nicht übermittelt wurden. Sie gehen verloren, wenn du diesen Bildschirm verlässt. Möchtest du wirklich fortfahren?',
    lastUpdatedAgo: 'Zuletzt aktualisiert {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Route anzeigen',
    tapToZoom: 'Zum Vergrößern tippen',
    canceled: 'Storniert',
    cancel: 'Abbrechen',
    okay: 'OK',
    tryAgain: 'Erneut versuchen',
    tapToShare: 'Zum Teilen tippen',
    share: 'Teilen',
    tapToGetDirections: 'Für die Route tippen',
    yes: 'Ja',
    no: 'Nein',
    serverError: 'Serverfehler',
    error: 'Fehler',
    unexpectedError: 'Unerwarteter Fehler',
    miles: '{{value}} Meilen',
    kilometers: '{{value}} km',
    loading: 'Wird geladen...',
    close: 'Schließen',
    notProvided: 'Nicht angegeben',
    retry: 'Wiederholen',
    pleaseWait: 'Bitte warten',
    tapForDetails: 'Für Details tippen',
    hideDetails: 'Details ausblenden',
    when: 'Wann',
    where: 'Wo',
    description: 'Beschreibung',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Zurück',
    notNow: 'Nicht jetzt',
    yesCancelNow: 'Ja, jetzt stornieren',
    resetAndContinue: 'Daten zurücksetzen und weiter',
    reload: 'Neu laden',
  },

  app: {
    fatalErrorMessagePartStart: 'In Tarvela ist ein Fehler aufgetreten. Bitte starte die App neu. Wenn der Fehler weiterhin auftritt, wende dich bitte an ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' für Hilfe.',
    updateBanner: {
      message: 'Ein Update für Tarvela ist verfügbar. Wenn du diese veraltete Version weiter verwendest, können Probleme auftreten.',
      button: 'Jetzt aktualisieren',
    },
  },

  emailBoard: {
    button: 'Moscheevorstand anschreiben',
    subject: 'Lasst uns der Plattform Tarvela beitreten',
    body_unclaimedMasjid: `As-salamu alaikum,\n\nich bin ein Mitglied der Gemeinde und folge {{masjid.name}} auf Tarvela. Zurzeit nutze ich es für eure Benachrichtigungen zu den Adhan-Zeiten. Ich würde gern Iqama-Zeiten, Veranstaltungen und Kurse sehen und euch von meinem Handy aus spenden! So bleibe ich auf einfache Weise mit der Moschee verbunden, auch wenn ich nicht persönlich dort bin.\n\nTarvela ist sicher und geschützt. Es verlangt keine Registrierung, erfasst meinen Standort nicht und ist frei von haram Werbung.\n\nBitte beansprucht unseren Moscheeeintrag - ${config.server.baseUrl}/signup\n\nSeht euch unseren Eintrag auf Tarvela an - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaikum,\n\nich bin ein Mitglied der Gemeinde und folge unserer Moschee auf Tarvela. Zurzeit nutze ich es für eure Benachrichtigungen zu den Adhan-Zeiten. Ich würde gern Iqama-Zeiten, Veranstaltungen und Kurse sehen und euch von meinem Handy aus spenden! So bleibe ich auf einfache Weise mit der Moschee verbunden, auch wenn ich nicht persönlich dort bin.\n\nTarvela ist sicher und geschützt. Es verlangt keine Registrierung, erfasst meinen Standort nicht und ist frei von haram Werbung.\n\nBitte beansprucht unseren Moscheeeintrag - ${config.server.baseUrl}/signup\n\nSeht euch unseren Eintrag auf Tarvela an - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Um dieser Moschee zu folgen:',
    notificationsPermissionReason_org: 'Um dieser Organisation zu folgen:',
    firstTimeConfirm: {
      title_masjid: 'Moschee folgen?',
      title_org: 'Organisation folgen?',
      confirmButton: 'Ja, ich möchte Benachrichtigungen',
    },
    unfollowConfirmation: {
      title_masjid: 'Moschee nicht mehr folgen',
      title_org: 'Organisation nicht mehr folgen',
      cancelButton: 'Nein, ich möchte weiter folgen',
      confirmButton: 'Ja, nicht mehr folgen',
    },
    followerCount: '{{count}} Person folgt',
    followerCount_other: '{{count}} Personen folgen',
    promote: {
      masjid: 'Folge, um die Ankündigungen, Veranstaltungen und Gebetszeit-Benachrichtigungen dieser Moschee zu erhalten.',
    },
    follow: 'Folgen',
    youAreFollowing_masjid: 'Du folgst dieser Moschee',
    youAreFollowing_org: 'Du folgst dieser Organisation',
    followed: 'Gefolgt',
  },

  form: {
    requiredSublabel: 'Pflichtfeld - {{label}}',
  },

  readMore: {
    shrink: 'Weniger anzeigen',
    expand: 'Mehr anzeigen',
  },

  enrollmentModal: {
    reservation: 'Reservierung',
    name: 'Name',
    quantityShort: 'Anz.',
  },

  ad: {
    viewWebsite: 'Website ansehen',
    shareSlogan_charity: 'Jemand hat eine gemeinnützige Einrichtung aus deiner Nähe mit dir geteilt!',
    shareSlogan_business: 'Jemand hat ein Geschäft aus deiner Nähe mit dir geteilt!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Einstellungen können nicht geladen werden',
        message: 'Diese Moschee ist noch nicht fertig geladen. Bitte warte, bis sie geladen ist, und versuche es dann erneut.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Die Verantwortlichen dieser Moschee haben diesen Eintrag noch nicht beansprucht...',
      notFollowed: 'Tippe auf "Folgen", um diese Moschee anzuheften und ihre Verantwortlichen zu ermutigen, diesen Eintrag zu beanspruchen!',
    },
    message: `Einträge sind für Moscheen kostenlos und werden von ihren Verantwortlichen gepflegt. Wenn du die E-Mail-Adresse eines Vorstandsmitglieds kennst, sende ihm unten eine vorausgefüllte E-Mail, damit es sich unter <hyperlink>${config.server.baseUrl}</hyperlink> registriert!`,
    messageMore: 'Sobald sie beitreten, bekommst du Benachrichtigungen zu Ankündigungen, Iqama-Zeiten und Veranstaltungen. Du kannst auch spenden und dich zu ihren Veranstaltungen und Kursen anmelden.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Benachrichtigungen zu Adhan und Iqama erhalten?',
    wantNotificationsQuestionUnowned: 'Benachrichtigungen zum Adhan erhalten?',
  },

  prayers: {
    azan: 'Gebetsruf',
    iqama: 'Iqama',
    juma: 'Freitagsgebet',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Die Iqama-Zeiten wurden zuletzt {{timeAgo}} aktualisiert',
      jumaNotAvailable: 'Die Zeiten des Freitagsgebets sind noch nicht verfügbar.',
      jumaInfo: 'Eine Khutba beginnt um <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Eine weitere Khutba beginnt um <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Eine Khutba beginnt um <bold>{{time}}</bold>. Ort: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Eine weitere Khutba beginnt um <bold>{{time}}</bold>. Ort: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Link kopieren',
      openNowButton: 'Jetzt öffnen',
      title: 'Neue Eintragsanfrage',
      message: 'Am einfachsten kopierst du den Link und öffnest ihn auf deinem Laptop oder Desktop-Computer. Du kannst es aber auch gleich im Browser deines Handys versuchen.',
    },
    section: {
      title: 'Lokale Geschäfte',
      subtitle: 'Möchtest du deinen Eintrag hier sehen? Besuche <hyperlink>{{url}}</hyperlink>, um eine Anfrage zu senden.',
    },
  },

  announcements: {
    section: {
      title: 'Ankündigungen',
      emptyMessage: 'Noch keine Ankündigungen',
    },
  },

  donations: {
    section: {
      title: 'Spenden',
    },
    goToDonationBoxes: 'Hier tippen, um zu spenden',
    donationBox: {
      share: {
        slogan: '{{masjidName}} braucht deine Unterstützung!',
      },
      donateButton: 'Spenden',
      raised: 'GESAMMELT',
      goal: 'ZIEL',
      left: 'OFFEN',
    },
  },

  radio: {
    title: 'Live-Radio',
    message: 'Höre Adhans, Gebete, Khutbas und Ankündigungen, alles live, während sie stattfinden.',
    nowPlaying: 'Läuft gerade: {{name}}',
    listenNow: 'Jetzt hören',
  },

  share: {
    event: 'Veranstaltung teilen',
    graphic: 'Grafik teilen',
    graphicDownloaded: 'Grafik heruntergeladen.',
    link: 'Link teilen',
    donationBox: 'Spendenaktion teilen',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Teilen fehlgeschlagen',
      },
    },
  },

  affairs: {
    section: {
      title: 'Veranstaltungen',
      emptyMessage: 'Derzeit keine Veranstaltungen',
    },
    enrollments: {
      notYetOpenTitle: 'Anmeldungen sind noch nicht geöffnet',
      opensAt: 'Anmeldung ab: {{date}}',
    },
    affair: {
      full: 'Ausgebucht',
      feeDescription: {
        suggestedDonation: 'Empfohlene Spende',
        required: 'Gebührenpflichtig',
        free: 'Kostenlos, mit Anmeldung',
      },
      enrollButton: 'Jetzt anmelden',
      enrollWebButton: 'Auf der Website anmelden',
      shareSlogan: 'Jemand hat eine Veranstaltung in {{masjidName}} mit dir geteilt!',
    },
    pastEvents: 'Vergangene Veranstaltungen',
    tbdEvents: 'Veranstaltungen ohne Termin',
  },

  prayerNotifications: {
    notFollowing: 'Benachrichtigungen gibt es nur für Follower.',
    azan: {
      subtitle: 'Fünfmal am Tag, wenn die Gebetszeit beginnt.',
    },
    iqamaTimesChanged: {
      title: 'Änderungen der Iqama-Zeiten',
      subtitle: 'Wenn die Moschee die Zeiten des Gemeinschaftsgebets ändert.',
    },
    iqamaTimeSoon: {
      title: 'Iqama-Erinnerungen',
      subtitle: '30 Minuten bevor das Gemeinschaftsgebet in der Moschee beginnt.',
    },
    qiyam: {
      subtitle: 'Im letzten Drittel der Nacht, vor dem Fadschr.',
    },
    followNowButton: 'Jetzt folgen',
    serverSyncFailed: 'Die Benachrichtigungseinstellungen konnten nicht gespeichert werden, bitte versuche es erneut. Wenn dieser Fehler bestehen bleibt, <support-link>wende dich bitte an den Support</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Helferbereich',
    prayerNotificationsButton: 'Gebetszeit-Benachrichtigungen',
  },

  checkin: {
    screenTitle: 'Einlass zur Veranstaltung',
    stats: {
      confirmedAttendance: 'Bestätigte Anwesenheit',
      noEnrollments: 'Es hat sich noch niemand angemeldet.',
      pendingAttendance: 'Ausstehende Anwesenheit',
      noPendingEnrollments: 'Es gibt keine Anmeldungen, die noch als anwesend markiert werden müssen.',
      walkins: 'Ohne Anmeldung',
      noWalkinLimit: 'Diese Veranstaltung hat keine Höchstkapazität, beliebig viele Personen können ohne Anmeldung eingelassen werden.',
      walkinAvailability: 'Verfügbare Plätze ohne Anmeldung: {{availableWalkinQtySum}}. Gesamtkapazität der Veranstaltung: {{capacity}}.',
      pendingAvailability: 'Eine angemeldete Person wurde noch nicht als anwesend markiert. Wenn sie nicht erscheint, kann dieser Platz an jemanden ohne Anmeldung vergeben werden.',
      pendingAvailability_other: '{{count}} angemeldete Personen wurden noch nicht als anwesend markiert. Wenn sie nicht erscheinen, können diese Plätze an Personen ohne Anmeldung vergeben werden.',
      confirmedAvailability: 'Eine angemeldete Person wurde von Helfern als anwesend markiert.',
      confirmedAvailability_other: '{{count}} angemeldete Personen wurden von Helfern als anwesend markiert.',
    },
    refreshHint: 'Wenn du mit anderen Helfern arbeitest, tippe oben rechts auf <refresh-icon />, um ihre Änderungen zu laden.',
    noEnrollments: 'Noch keine Anmeldungen',
    errors: {
      notFound: 'Veranstaltung nicht gefunden.',
      invalidVolunteerCode: 'Du hast einen ungültigen Helfercode eingegeben. Verlasse den Helferbereich und gib deinen Code erneut ein.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Bestätigung fehlgeschlagen',
        },
        notFound: 'Diese Anmeldung existiert nicht',
        alreadyMarkedPresent: 'Diese Anmeldung wurde bereits von einem anderen Helfer als anwesend markiert. Lade diese Seite neu, um die Änderungen anderer Helfer zu laden.',
        alreadyCanceled: 'Diese Anmeldung wurde bereits storniert. Lade diese Seite neu, um die Änderungen zu laden.',
        badVolunteerCode: 'Dein Helfercode ist ungültig. Verlasse den Helferbereich und gib deinen Code erneut ein.',
      },
      cancellation: {
        title: 'Stornierungsgrund',
        message: 'Grund der Stornierung: "{{reason}}"',
      },
      present: 'Anwesend',
    },
    search: {
      clearButton: 'Leeren',
      filterButton: 'Filtern',
      noResults: 'Keine Treffer für den Suchbegriff',
    },
  },

  scan: {
    grantButton: 'Zugriff erlauben',
    permission: {
      notYetRequest: 'Um QR-Codes zu scannen, brauchen wir deine Erlaubnis, die Kamera zu verwenden.',
      loading: 'Kamerazugriff wird beim System angefragt... Bitte warten...',
      unexpectedError: 'Beim Anfragen des Kamerazugriffs ist ein unerwarteter Fehler aufgetreten. Bitte versuche es erneut, vielleicht klappt es dann.',
    },
    errors: {
      denied: {
        message: 'Der Kamerazugriff wurde verweigert. Tippe auf die Schaltfläche unten, um ihn zu erlauben.',
      },
    },
    confirm: {
      enrolledAt: 'Angemeldet am',
      success: 'Anmeldung erfolgreich bestätigt:',
      errors: {
        notFound: 'Es wurde keine Anmeldung gefunden. Dieser QR-Code gehört vielleicht nicht zu einer Anmeldung, die auf der Plattform Tarvela erstellt wurde.',
        unhandledResponse: 'Es kam eine unerwartete Antwort ({{statusCode}}). Bitte lass den Gast herein, die Anmeldung wurde möglicherweise bestätigt. Dies wurde automatisch als Fehler gemeldet.',
        qrNotForThisSession: 'Dieser QR-Code ist nicht für diesen Termin, er gehört zu {{actual}}.\n\nZur Erinnerung für dich als Helfer: Der Termin, für den du den Einlass machst, ist {{expected}}',
        alreadyPresent: 'Diese Anmeldung wurde bereits {{dateTime}} von einem Helfer als anwesend markiert.',
        alreadyCanceled: 'Diese Anmeldung wurde {{dateTime}} storniert. Grund: {{reason}}',
        badQr: 'Dies ist kein gültiger QR-Code einer Anmeldung.',
      },
    },
    cameraPermissionReason: 'Um QR-Codes zu scannen:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Du hast einen ungültigen Code eingegeben.',
      },
      thankYou: 'Danke für deine Hilfe!',
      label: 'Gib deinen Zugangscode ein:',
      verifyButton: 'Prüfen',
    },
    welcome: {
      user: 'Willkommen {{name}},',
      hint: 'Danke für deine Hilfe! Unten findest du die Aufgaben, bei denen du helfen kannst:',
    },
    checkin: {
      noEvents: 'Gerade braucht keine Veranstaltung einen Einlass',
    },
  },

  notifications: {
    channelName: 'Neuigkeiten der Moschee',
  },

  donate: {
    successScreen: {
      title: 'Deine Spende war erfolgreich, möge Allah dich segnen!',
      receiptEmailed: 'Eine Quittung wurde an <bold>{{email}}</bold> gesendet. Du findest einen Beleg auch auf dem Bildschirm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Du hast eine automatische monatliche Spende eingerichtet. Du kannst sie auf dem Bildschirm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> oder über den Kündigungslink in jeder zugesandten Quittung beenden.',
      automaticDonationNote_day: 'Du hast eine automatische tägliche Spende eingerichtet. Du kannst sie auf dem Bildschirm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> oder über den Kündigungslink in jeder zugesandten Quittung beenden.',
      automaticPaymentNote_month: 'Du hast eine automatische monatliche Zahlung eingerichtet. Du kannst sie auf dem Bildschirm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> oder über den Kündigungslink in jeder zugesandten Quittung beenden.',
    },
    amountLabel: 'Wie viel möchtest du spenden?',
    form: {
      submitButton: 'Jetzt spenden',
      fields: {
        name: {
          label: 'Dein vollständiger Name',
        },
        email: {
          reasonForDonation: 'Für die Quittung',
        },
        totalField: {
          label: 'Gesamt: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Gesamt: <bold>{{money}} {{currency}} / Tag</bold>',
          label_month: 'Gesamt: <bold>{{money}} {{currency}} / Monat</bold>',
        },
        coverField: {
          label: 'Möchtest du die Bearbeitungsgebühr von <bold>{{money}}</bold> übernehmen?',
        },
      },
    },
    confirmDonation: {
      title: 'Spende bestätigen',
      message: 'Möchtest du wirklich einmalig {{money}} spenden?',
      message_day: 'Möchtest du wirklich eine automatische tägliche Spende von {{money}} einrichten?',
      message_month: 'Möchtest du wirklich eine automatische monatliche Spende von {{money}} einrichten?',
      confirmButton: 'Ja, einmalig {{money}} spenden',
      confirmButton_day: 'Ja, täglich {{money}} spenden',
      confirmButton_month: 'Ja, monatlich {{money}} spenden',
    },
  },

  enroll: {
    confirmEnrollment: 'Anmeldung bestätigen',
    form: {
      aboutReservationFields: 'Wird für deinen Einlass und den Versand von Quittungen verwendet.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Höchstens {{maxSeatQuantity}} sind erlaubt.',
          },
          eachPrice: 'je {{money}}',
          labelShort: 'Anzahl',
          howManyQuestion: 'Wie viele?',
        },
      },
      success: {
        title: "Erfolgreich angemeldet! Bis dann, Insha'Allah!",
        receipt: 'Deine Bestätigung wurde unter <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> gespeichert und wird dir an <bold>{{email}}</bold> gesendet.',
        receipt_paid: 'Deine Bestätigung wurde unter <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> und deine Zahlung unter <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> gespeichert. Beides wird dir auch an <bold>{{email}}</bold> gesendet.',
        howToVerifyInPerson: 'Wenn du bei der Veranstaltung danach gefragt wirst, zeige den QR-Code in der Bestätigung oder nenne deinen Namen oder deine E-Mail-Adresse.',
        cancelIfCannotMakeIt: 'Wenn du nicht kommen kannst, storniere bitte deine Anmeldung.',
      },
      confirmDialog: {
        message_free: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} vornehmen?',
        message_donate: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} mit einer einmaligen Spende von {{money}} vornehmen?',
        message_donateIday: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} mit einer automatischen täglichen Spende von {{money}} vornehmen?',
        message_donateImonth: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} mit einer automatischen monatlichen Spende von {{money}} vornehmen?',
        message_fee: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} mit einer einmaligen Zahlung von {{money}} vornehmen?',
        message_feeImonth: 'Möchtest du wirklich eine Reservierung für {{quantity}} {{feeSeatName}} mit einer automatischen monatlichen Zahlung von {{money}} vornehmen?',
        confirmButton_free: 'Ja, jetzt anmelden',
        confirmButton_fee: 'Ja, einmalig {{money}} zahlen',
        confirmButton_feeImonth: 'Ja, monatlich {{money}} zahlen',
      },
    },
    warnRequiredMonthlyFee: 'Diese Veranstaltung erfordert eine automatische monatliche Zahlung. Jede zugesandte Quittung enthält einen Kündigungslink. Du kannst auch auf dem Bildschirm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> kündigen.',
    wouldYouLikeToSupportUs: 'Möchtest du uns unterstützen?',
    suggestedDonation: 'Empfohlene Spende',
  },

  moreScreen: {
    languagePanel: {
      title: 'Sprache ändern',
    },
  },

  languages: {
    undefined: 'Gerätestandard',
  },

  permissions: {
    general: {
      goToSettings: 'Zu den Einstellungen',
      tapGoToSettings: 'Tippe unten auf "Zu den Einstellungen".',
      tapPermissions: 'Tippe auf "Berechtigungen".',
      tapBackToMainSettings: 'Tippe auf "Zurück", um zu den Haupteinstellungen zu gelangen.',
    },
    findCameraSetting: 'Suche die Einstellung "Kamera".',
    findLocationSetting: 'Suche die Einstellung "Standort".',
    tapToGreen: 'Zum Einschalten tippen.',
    tapNotifications: 'Tippe auf "Mitteilungen".',
    turnOnAllowNotifications: 'Schalte "Mitteilungen erlauben" ein.',
    tapLocation: 'Tippe auf "Standort"',
    tapLocationWhileUsingTheApp: 'Tippe auf "Beim Verwenden der App".',
    title: {
      camera: 'Kamerazugriff erlauben',
      notifications: 'Mitteilungen erlauben',
      location: 'Standortzugriff erlauben',
      locationService: 'Ortungsdienst des Geräts einschalten',
    },
    settingFailure: {
      title: {
        camera: 'Kamerazugriff nicht erteilt',
        notifications: 'Mitteilungen nicht erlaubt',
        location: 'Standortzugriff nicht erteilt',
        locationService: 'Ortungsdienst nicht eingeschaltet',
      },
      message: {
        camera: 'Du hast Tarvela in den Einstellungen den Kamerazugriff nicht richtig erteilt. Möchtest du die Anleitung, um es erneut zu versuchen?',
        notifications: 'Du hast Tarvela in den Einstellungen Mitteilungen nicht richtig erlaubt. Möchtest du die Anleitung, um es erneut zu versuchen?',
        location: 'Du hast Tarvela in den Einstellungen den Zugriff auf deinen Standort nicht richtig erteilt. Möchtest du die Anleitung, um es erneut zu versuchen?',
        locationService: 'Du hast den Ortungsdienst des Geräts in den Einstellungen nicht richtig eingeschaltet. Möchtest du die Anleitung, um es erneut zu versuchen?',
      },
      showInstructions: 'Anleitung erneut zeigen',
    },
    undeterminedStatusFailure: {
      message: `Dein Gerät konnte Tarvela die Berechtigung nicht erteilen. Bitte versuche es erneut, vielleicht klappt es dann. Wenn es wieder passiert, prüfe deine Einstellungen. Wenn es weiterhin passiert, wende dich bitte an <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Einstellungen prüfen',
    },
    loading: 'Berechtigung wird beim System angefragt...',
    tapPrivacy: 'Tippe auf "Datenschutz".',
    tapLocationServices: 'Tippe auf "Ortungsdienste".',
  },

  shareApp: {
    message: 'Salam, lade Tarvela herunter, um Moscheen in deiner Nähe und weltweit zu finden und mit ihnen in Verbindung zu bleiben. Datenschutz zuerst.\n\n🕌 {{link}}',
    button: 'Tarvela teilen',
    tapCopy: 'Tippe unten auf Kopieren und teile es!',
    copyButton: 'Nachricht kopieren',
  },

  shareLink: {
    event: {
      message: 'Salam, hier ist eine Veranstaltung in {{masjid.name}} {{link}}',
      title: 'Link zur Veranstaltung teilen',
    },
    donationBox: {
      message: 'Salam, hier ist eine Spendenaktion in {{masjid.name}} {{link}}',
      title: 'Link zur Spendenaktion teilen',
    },
  },

  report: {
    loading: 'Meldung wird gesendet...',
    reported: 'Wir haben deine Meldung erhalten, danke, dass du deiner Gemeinde hilfst.',
    badAzans: {
      message: 'Sind diese Zeiten falsch? <hyperlink>Jetzt melden.</hyperlink>',
      confirmTitle: 'Falsche Zeiten melden?',
      confirmMessage: 'Bitte teile einen Link zu den richtigen Zeiten, etwa die Website oder den Gebetsplan der Moschee. Wir prüfen ihn und korrigieren die Zeiten.',
      confirmButton: 'Meldung senden',
      urlLabel: 'Link zu den richtigen Zeiten',
      urlError: 'Bitte gib einen gültigen Link ein.',
    },
    notMasjid: {
      message: 'Diese Moschee wurde automatisch hinzugefügt. Ist das keine Moschee?<newLine /><hyperlink>Hier tippen, um sie zur Entfernung zu melden.</hyperlink>',
      confirmTitle: 'Bist du sicher, dass dies keine Moschee ist?',
      confirmMessage: 'Wir prüfen das innerhalb von 24 Stunden und löschen diesen Eintrag.',
    },
    confirmButton: 'Ja, jetzt melden',
  },

  shareGeneric: {
    warnInProgress: 'Bitte warte, deine letzte Anfrage zum Teilen wird noch bearbeitet.',
  },

  dates: {
    justNow: 'Gerade eben',
    today: 'Heute',
    todayWithTime: 'Heute um {{time}}',
    tomorrow: 'Morgen',
    tomorrowWithTime: 'Morgen um {{time}}',
    yesterday: 'Gestern',
    yesterdayWithTime: 'Gestern um {{time}}',
    lastDayOfWeek: 'Letzten {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Letzten {{dayOfWeek}} um {{time}}',
    nextDayOfWeek: 'Nächsten {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Nächsten {{dayOfWeek}} um {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} um {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} um {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} um {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': "Rabi' al-awwal",
      '3': "Rabi' ath-thani",
      '4': 'Dschumada l-ula',
      '5': 'Dschumada th-thaniya',
      '6': 'Radschab',
      '7': "Scha'ban",
      '8': 'Ramadan',
      '9': 'Schawwal',
      '10': "Dhu l-qa'da",
      '11': 'Dhu l-hiddscha',
    },
  },

  fields: {
    unlabelled: '(Feld ohne Bezeichnung)',
    email: 'E-Mail',
    password: 'Passwort',
    amount: 'Betrag',
    recurrence: 'Automatische Zahlungen',
    donor: 'Name des Spenders',
    cardHolder: 'Name des Karteninhabers',
    cardNumber: 'Kartennummer',
    cardExpiry: 'Ablauf',
    cardExpiry_long: 'Ablaufdatum der Karte',
    cardEpxirySublabel: 'MM / JJ',
    cardCvc: 'Prüfnummer',
    cardCvcLong: 'Kartenprüfnummer',
  },

  recurrence: {
    label_donation: 'Möchtest du automatische Spenden einrichten?',
    label_enrollment: 'Möchtest du automatische Zahlungen einrichten?',
    timeNote: '* Künftige automatische Zahlungen erfolgen zur selben Uhrzeit wie deine erste Zahlung.',
    option: {
      once_donation: 'Nein, nur eine <bold>einmalige</bold> Spende',
      once_enrollment: 'Nein, nur eine <bold>einmalige</bold> Zahlung',
      day_donation: 'Ja, <bold>tägliche</bold> Spenden',
      month_donation: 'Ja, <bold>monatliche</bold> Spenden',
      month_enrollment: 'Ja, <bold>monatliche</bold> Zahlungen',
    },
    howToCancelMonthly: 'Jede Quittung enthält einen Kündigungslink.',
    warnRequiredMonthlyFee: 'Diese Veranstaltung erfordert eine automatische monatliche Zahlung.',
    warnSuggestMonthlyFeeOnly: 'Diese Veranstaltung empfiehlt nur eine automatische monatliche Spende.',
  },

  errors: {
    redeployFailed: 'Vercel konnte nicht neu bereitstellen, Statuscode {{statusCode}}. Bitte versuche es später erneut.',
    fetchFailed: 'Keine Netzwerkverbindung. Bitte versuche es später erneut.',
    revalidateFailed: 'Die Aktualisierung bei Vercel ist fehlgeschlagen. Bitte versuche es später erneut.',
    validation: 'Das Formular enthält Fehler, bitte korrigiere sie und versuche es erneut.',
    unhandledStatus: 'Es kam eine unerwartete Antwort. Bitte versuche es erneut. Wenn dieses Problem weiterhin auftritt, <support-link>kontaktiere uns</support-link> bitte.',
    unhandledError: 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut. Wenn dieses Problem weiterhin auftritt, <support-link>kontaktiere uns</support-link> bitte.',
    status5xx: 'Der Server hat Probleme. Bitte versuche es bald erneut. Wenn dieses Problem weiterhin auftritt, <support-link>kontaktiere uns</support-link> bitte.',
    badRequest: 'Deine Eingaben enthalten Fehler, bitte prüfe sie und versuche es erneut.',
    notLoggedIn: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an. <login-link>Hier klicken</login-link>, um die Anmeldung in einem neuen Tab zu öffnen, dann kannst du zu diesem Tab zurückkehren und es erneut versuchen.',
    badLogin: 'Dein Benutzername oder Passwort ist falsch. Bitte versuche es erneut.',
    offline: 'Deine Internetverbindung ist schwach oder getrennt. Prüfe dein Signal oder WLAN und versuche es dann erneut.',
    timeout: 'Das dauert zu lange. Deine Internetverbindung ist vielleicht schwach oder der Server ist ausgelastet. Prüfe dein Signal oder WLAN und versuche es dann erneut. Wenn das Problem bestehen bleibt, <support-link>kontaktiere uns</support-link> bitte.',
    offlineOrAborted: 'Die Verbindung wurde unterbrochen. Versuche es erneut oder prüfe, ob dein Internetsignal oder WLAN schwach oder getrennt ist. Wenn das Problem bestehen bleibt, <support-link>kontaktiere uns</support-link> bitte.',
    required: 'Pflichtfeld',
    requiredLong: 'Dieses Feld ist erforderlich.',
    recurrenceRequired: 'Pflichtfeld',
    recurrenceRequiredLong: 'Wähle, ob du einmalig oder automatisch gibst.',
    invalid: 'Ungültig',
    invalidLong: 'Diese Angabe ist ungültig.',
    nan: 'Keine Zahl',
    nanLong: 'Hier muss eine Zahl stehen.',
    exclusive: 'Gib nur dies oder nur die anderen Angaben an.',
    tooManySeats: 'Bitte verringere die Anzahl, höchstens {{count}} sind erlaubt.',
    expectationFailed: 'Erwartung nicht erfüllt.',
    eventFull: 'Eine Anmeldung ist derzeit nicht möglich, die Veranstaltung ist ausgebucht. Schau später wieder vorbei, falls es Stornierungen gibt oder die Kapazität erhöht wird.',
    eventAlmostFull: 'Diese Veranstaltung hat nur noch Platz für {{count}} weitere. Bitte verringere die Anzahl und versuche es erneut. Oder schau später wieder vorbei, falls es Stornierungen gibt oder die Kapazität erhöht wird.',
    sessionNotYetCreated: 'Bitte versuche es bald erneut, die Anmeldung öffnet innerhalb von {{count}} Minuten.',
    finalSessionOver: 'Für diese Veranstaltung sind keine weiteren Termine geplant. Schau später wieder vorbei, falls die Verantwortlichen einen weiteren planen.',
    emailAlreadyEnrolled: 'Bereits angemeldet',
    emailAlreadyEnrolledLong: 'Diese E-Mail-Adresse ist bereits für diese Veranstaltung angemeldet.',
    notEnrollable: 'Für diese Veranstaltung ist keine Anmeldung nötig, alle sind ohne Registrierung willkommen.',
    enrollmentPossibleSuccess: 'Deine Anmeldung ist möglicherweise eingegangen, aber die App hat keine Antwort erhalten. Bitte melde dich nicht noch einmal an, sonst bist du vielleicht doppelt angemeldet. Schau in deinen E-Mails nach einer Bestätigung oder <support-link>kontaktiere uns</support-link>, um zu erfahren, ob du angemeldet bist.',
    stripePaymentIntentAuthenticationFailure_card: 'Du hättest eine SMS, E-Mail, einen Anruf oder eine Abfrage erhalten sollen, die um Erlaubnis für die Belastung dieser Karte bittet; vielleicht hast du sie verpasst oder abgelehnt. Um diese Karte zu verwenden, versuche es bitte erneut und bestätige die Anfrage.',
    stripeUnhandledPossibleSuccess: 'Die Zahlung war möglicherweise erfolgreich, hat aber einen internen Fehler verursacht. Bitte zahle nicht noch einmal, sonst wird dir der Betrag vielleicht doppelt belastet. Bitte <support-link>kontaktiere uns</support-link>, um zu erfahren, warum es fehlgeschlagen ist, und um deine Quittung zu erhalten.',
    stripeUnhandledPaymentError: 'Der Zahlungsdienstleister hat einen unbehandelten Fehler gemeldet; das wird bald behoben, damit ein klarer Fehler erscheint. Bis dahin prüfe bitte deine Angaben und versuche es erneut oder <support-link>kontaktiere uns</support-link>, um zu erfahren, warum es fehlgeschlagen ist.',
    stripeDeclinedCardForFunds: 'Deine Karte ist nicht ausreichend gedeckt. Bitte lade Guthaben auf deine Karte und versuche es erneut, oder verwende eine andere Karte.',
    stripeDeclinedCardForUnknownReason: 'Deine Karte wurde vom Kartenherausgeber abgelehnt. Du musst deinen Kartenherausgeber kontaktieren und um Freigabe bitten, oder du versuchst es mit einer anderen Karte.',
    stripeDeclinedCardForAccount: 'Die Karte oder das mit ihr verbundene Konto ist ungültig. Kontaktiere deinen Kartenherausgeber, um zu prüfen, ob die Karte richtig funktioniert.',
    stripeDeclinedLostCard: 'Deine Karte wurde abgelehnt, weil sie als verloren gemeldet wurde. Bitte versuche es mit einer anderen Karte erneut.',
    stripeDeclinedStolenCard: 'Deine Karte wurde abgelehnt, weil sie als gestohlen gemeldet wurde. Bitte versuche es mit einer anderen Karte erneut.',
    stripeDeclinedFraudlentCard: 'Deine Karte wurde wegen ungewöhnlicher Aktivität gesperrt. Bitte verwende eine andere Karte. Um dieselbe Karte zu verwenden, kontaktiere bitte deinen Kartenherausgeber und bitte um Freigabe. Wenn das nicht möglich ist, <support-link>kontaktiere uns</support-link> bitte, und wir helfen dir.',
    stripeDeclinedExpiredCard: 'Deine Karte ist abgelaufen. Prüfe das Ablaufdatum oder verwende eine andere Karte.',
    stripeDeclinedCvc: 'Die Prüfnummer deiner Karte ist falsch, bitte korrigiere sie und versuche es erneut.',
    stripeDeclinedNumber: 'Deine Kartennummer ist falsch, bitte korrigiere sie und versuche es erneut.',
    stripeProcessingTrouble: 'Der Zahlungsdienstleister hat Probleme, deine Zahlung zu verarbeiten, seine Server sind ausgelastet. Bitte versuche es bald erneut. Wenn der Fehler bestehen bleibt, versuche es bitte mit einer anderen Karte und <support-link>kontaktiere uns</support-link>.',
    stripeCardRequired: 'Vollständige Angaben sind erforderlich.',
    stripeCardIncompleteNumber: 'Unvollständige Nummer',
    stripeCardIncompleteNumberLong: 'Die Kartennummer ist unvollständig.',
    stripeCardInvalidNumber: 'Ungültige Nummer',
    stripeCardInvalidNumberLong: 'Die Kartennummer ist ungültig.',
    incomplete: 'Unvollständig',
    stripeCardInvalidExpiryMonth: 'Ungültiger Monat',
    stripeCardInvalidExpiryMonthLong: 'Der Ablaufmonat ist ungültig.',
    stripeCardInvalidExpiryYear: 'Ungültiges Jahr',
    stripeCardInvalidExpiryYearLong: 'Das Ablaufjahr ist ungültig.',
    stripeCardPastExpiryMonth: 'Vergangener Monat',
    stripeCardPastExpiryMonthLong: 'Der Ablaufmonat ist ungültig, er liegt in der Vergangenheit.',
    stripeCardPastExpiryYear: 'Vergangenes Jahr',
    stripeCardPastExpiryYearLong: 'Das Ablaufjahr ist ungültig, es liegt in der Vergangenheit.',
    stripeCardIncompleteCvc: 'Die Prüfnummer ist unvollständig.',
    stripeCardIncompleteZip: 'Die Postleitzahl ist unvollständig.',
    stripeCardIncompleteExpiry: 'Das Ablaufdatum ist unvollständig.',
    stripeLoadFailed: 'Das Zahlungsfeld konnte nicht geladen werden, bitte lade die Seite neu.',
    stripeFieldIframeMaybeFailed: 'Das Laden dauert zu lange, versuche neu zu laden.',
    stripeAmountTooSmall: 'Zu niedrig',
    stripeAmountTooSmallLong: 'Der Betrag, den du zahlen möchtest, liegt unter dem Mindestbetrag. Versuche einen höheren Betrag.',
    stripeAmountTooBig: 'Der Betrag, den du zahlen möchtest, liegt über dem Höchstbetrag. Versuche einen niedrigeren Betrag.',
    stripeAmountInvalid: 'Der Betrag, den du zahlen möchtest, ist ungültig. Bitte prüfe den Betrag und versuche es erneut. Prüfe, ob er ungültige Zeichen enthält, etwa Leerzeichen, Dezimalstellen oder ein Minuszeichen. Wenn der Fehler bestehen bleibt, <support-link>kontaktiere uns</support-link> bitte.',
    stripeAccountDisabled: 'Leider kannst du gerade nicht bezahlen. Die Verantwortlichen dieser Organisation müssen ihre Angaben zur Zahlungsabwicklung im Tarvela-Dashboard korrigieren. Vielleicht haben sie das Problem nicht bemerkt, bitte erinnere sie daran; ihre E-Mail-Adresse findest du in ihrem Eintrag auf Tarvela.',
    stripeAccountDisabled_varred: 'Leider kannst du gerade nicht bezahlen. Die Verantwortlichen dieser Organisation müssen ihre Angaben zur Zahlungsabwicklung im Tarvela-Dashboard korrigieren. Vielleicht haben sie das Problem nicht bemerkt, bitte erinnere sie unter <email-link>{{email}}</email-link> daran.',
    invalidEmail: 'Ungültig',
    invalidEmailLong: 'Dies ist keine gültige E-Mail-Adresse.',
    invalidCode: 'Ungültig',
    invalidCodeLong: 'Dieser Code ist falsch oder abgelaufen.',
    noPaymentsForEmail: 'Für diese E-Mail-Adresse wurden keine Zahlungen gefunden. Du hast wohl eine falsche E-Mail-Adresse eingegeben. Wenn du glaubst, dass dies ein Fehler ist, <support-link>kontaktiere uns</support-link> bitte.',
    dataMigrationFailed: 'Die Datenübernahme ist fehlgeschlagen. Bitte versuche es erneut. Wenn es weiterhin fehlschlägt, <support-link>kontaktiere uns</support-link> und warte auf Hilfe, oder verwirf deine Daten und fahre fort.',
    eventNotFound: 'Diese Veranstaltung wurde leider ausgeblendet oder gelöscht. Du kannst neu laden, um zu sehen, ob die Veranstaltung wieder verfügbar ist.',
    donationBoxNotFound: 'Diese Spendenbox wurde leider ausgeblendet oder gelöscht. Du kannst neu laden, um zu sehen, ob sie wieder verfügbar ist.',
    eventPaymentNotAvailable: 'Diese Veranstaltung unterstützt leider Zahlungen, aber diese Moschee unterstützt keine Zahlungsabwicklung mehr. Du kannst neu laden, um zu sehen, ob der Veranstalter die Zahlungsoption entfernt oder die Moschee die Zahlungsabwicklung wieder eingeschaltet hat.',
    paymentNotAvailable: 'Diese Moschee unterstützt leider keine Zahlungsabwicklung. Du kannst neu laden, um zu sehen, ob die Moschee die Zahlungsabwicklung eingeschaltet hat, oder dich an sie wenden und um Behebung bitten.',
  },

  screenError: {
    title: {
      internet: 'Oh nein! Keine Verbindung zum Internet.',
      ohNo: 'Oh nein!',
      bankingNotSupported: 'Oh nein! Diese Organisation hat Bankzahlungen nicht eingerichtet.',
    },
  },

  payment: {
    payment: 'Zahlung',
    card: 'Karte',
    bank: 'Bank',
    saveCard: 'Diese Karte sicher für künftige Zahlungen speichern',
    paymentMethod: 'Zahlungsmethode',
    newPaymentMethod: 'Neue Zahlungsmethode',
    holdToDelete_card: 'Gedrückt halten, um Karten zu löschen',
    deletePaymentMethod: {
      title_card: 'Möchtest du diese Karte wirklich löschen?',
      confirmButton: 'Ja, jetzt löschen',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Weiter',
      done: 'Fertig',
    },
  },

  paymentsScreen: {
    myPayments: 'Meine Zahlungen',
    emailHowTo: 'Gib die E-Mail-Adresse ein, die du beim Spenden verwendet hast; du bekommst eine E-Mail mit einem Code zur Bestätigung.',
    sendCode: 'Code senden',
    codeHowToWithTrailingSpace: 'Ein Code wurde an <bold>{{email}}</bold> gesendet. ',
    verificationCode: 'Bestätigungscode',
    wrongEmailQuestion: 'Falsche E-Mail-Adresse?',
    keepUsingPrevEmail: 'Weiter {{email}} verwenden',
    orSelectPastEmail: 'Oder wähle eine frühere E-Mail-Adresse:',
    alreadyHaveCodeQuestion: 'Hast du schon einen Code?',
    useAnotherEmail: 'Andere E-Mail-Adresse verwenden',
    recentPayments: 'Letzte Zahlungen',
    activeAutoPayments: 'Aktive automatische Zahlungen',
    requestRefund: 'Erstattung anfordern',
    requestAgain: 'Erneut anfordern',
    requestRefundEmail: {
      subject_donation: 'Erstattung einer Spende in "{{donationBox.name}}"',
      subject_enrollment: 'Erstattung einer Anmeldung zu "{{event.name}}"',
      body_donation: 'Ich habe am {{date}} {{money}} in die Spendenbox "{{donationBox.name}}" gespendet. Der angegebene Name war "{{customer.name}}" und die E-Mail-Adresse "{{customer.email}}".\n\nIch möchte eine Erstattung anfordern, weil: GRUND HIER EINGEBEN',
      body_enrollment: 'Ich habe am {{date}} {{money}} bei der Anmeldung zu "{{event.name}}" bezahlt. Der angegebene Name war "{{customer.name}}" und die E-Mail-Adresse "{{customer.email}}".\n\nIch möchte eine Erstattung anfordern, weil: GRUND HIER EINGEBEN',
    },
    autoPaymentPer_day: '/täglich',
    autoPaymentPer_month: '/monatlich',
    cancelDonationSubscriptionConfirmation_day: 'Möchtest du diese tägliche Spende von {{money}} wirklich beenden?',
    cancelDonationSubscriptionConfirmation_month: 'Möchtest du diese monatliche Spende von {{money}} wirklich beenden?',
    cancelGenericSubscriptionConfirmation_day: 'Möchtest du diese tägliche Zahlung von {{money}} wirklich beenden?',
    cancelGenericSubscriptionConfirmation_month: 'Möchtest du diese monatliche Zahlung von {{money}} wirklich beenden?',
    youCanceledThis: 'Du hast diese Zahlung beendet',
    youCanceledThis_donation: 'Du hast diese Spende beendet',
    nextPaymentAt: 'Nächste: {{date}}',
    noSubscriptions: 'Du hast keine aktiven Zahlungen. Richte eine tägliche oder monatliche Spende ein, dann erscheint sie hier!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Quittungen anfordern',
    howItWorks: 'Fordere eine Aufstellung deiner Beiträge an. Gib die E-Mail-Adresse ein, die du beim Bezahlen verwendet hast; dann bekommst du an diese Adresse eine E-Mail mit deinen Quittungen.',
    finePrint: 'Die Angaben unten werden nicht gespeichert, sie erscheinen nur auf der Quittung, damit sie steuerlich absetzbar ist.',
    emailFieldLabel: 'Deine E-Mail-Adresse',
    addressFieldLabel: 'Deine vollständige Anschrift',
    requestNow: 'Jetzt anfordern',
    startDate: 'Startdatum',
    endDate: 'Enddatum',
    noPaymentsFound: 'Für diese E-Mail-Adresse wurden im gewählten Zeitraum keine Zahlungen gefunden, bitte versuche es erneut.',
    requestSuccesful: 'Anfrage erfolgreich!',
    requestEmailedTo: 'Deine Quittungen werden an {{email}} gesendet. Die Bearbeitung kann einige Minuten dauern.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Deine Daten konnten nicht geladen werden. Bitte versuche es erneut. Wenn es weiterhin fehlschlägt, <support-link>kontaktiere uns</support-link> und warte auf Hilfe, oder verwirf diese Daten und fahre jetzt mit einem Zurücksetzen fort.',
    appStateProxyLoadFailed: 'Deine gefolgten Moscheen und gespeicherten Zahlungsmethoden konnten nicht geladen werden. Bitte versuche es erneut. Wenn es weiterhin fehlschlägt, <support-link>kontaktiere uns</support-link> und warte auf Hilfe, oder verwirf diese Daten und fahre jetzt mit einem Zurücksetzen fort.',
    myEnrollmentsProxyLoadFailed: 'Deine gespeicherten Anmeldungen konnten nicht geladen werden. Bitte versuche es erneut. Wenn es weiterhin fehlschlägt, <support-link>kontaktiere uns</support-link> und warte auf Hilfe, oder verwirf diese Daten und fahre jetzt mit einem Zurücksetzen fort.',
  },
};

/**
 * Importers share this one object, so changing it in one place changes it for all. When editing a
 * text, keep key names, key suffixes such as _other or _month, {{...}} names and tag names exactly
 * as they are, because they are identifiers and not German words; only the wording around them may
 * change. share.masjidUrl shows the two stages: the domain is already filled in here, while
 * {{masjidSlug}} is still open. The hijri.months keys count from zero, '0' to '11', so Ramadan,
 * the ninth month, sits under '8'.
 */
export default de;
