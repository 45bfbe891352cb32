import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/** The Italian texts; addresses come from the settings, as in English. */
const it: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Cerca per nome o luogo',
      value: {
        currentLocation: 'Posizione attuale',
      },
    },
    button: {
      useCurrentLocation: 'Usa la posizione attuale',
      locationPermissionReason: 'Per trovare le moschee vicino a te:',
    },
    toggles: {
      eventsOnly: {
        title: 'Solo eventi',
        subtitle: {
          disabled: 'Tocca per mostrare solo gli eventi',
          enabled: 'Tocca per mostrare solo le moschee',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Nessun evento trovato',
          masjids: 'Nessuna moschea trovata',
        },
        body: {
          nearAddress: 'Vicino a "{{address}}"',
          currentLocation: 'Vicino alla tua posizione attuale',
        },
      },
      unhandledResponse: {
        body: 'Il server ha restituito uno stato di risposta non valido "{{status}}".',
      },
      getLocationError: 'Impossibile rilevare automaticamente la tua posizione. Puoi riprovare oppure digitare tu stesso il luogo nella barra di ricerca.',
    },
    result: {
      juma: "Jumu'a - {{time}}",
      similarName: 'Nome simile',
    },
    notFound: "Se la tua moschea non si trova, cerca l'indirizzo e-mail di un membro del consiglio direttivo, poi tocca qui per inviargli un'e-mail precompilata.",
    totalResultsCount: '{{count}} risultato trovato',
    totalResultsCount_other: '{{count}} risultati trovati',
  },

  myMasjids: {
    title: 'Le mie moschee',
    empty: 'Non segui ancora nessuna moschea.',
    view: {
      organization: 'Organizzazione',
      masjid: 'Moschea',
    },
  },

  myEnrollments: {
    title: 'Le mie iscrizioni',
    empty: 'Non ti sei ancora iscritto a nessun evento.',
    enrollment: {
      reservationDetails: 'Dettagli della prenotazione',
      remove: {
        button: 'Rimuovi',
        title: 'Rimuovi iscrizione',
        message: 'Questa iscrizione verrà rimossa definitivamente da Le mie iscrizioni. Vuoi continuare?',
        confirmButton: 'Sì, rimuovila',
        cancelButton: 'No, voglio tenerla',
      },
      hostedBy: 'Organizzato da <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organizzato da {{masjidName}}',
      name: 'Nome: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Quantità: {{quantity}}',
      attended: 'Presente',
      cancelEnrollment: {
        title: 'Annulla iscrizione',
        message: 'Annullare questa iscrizione perché non puoi più partecipare a questo evento?',
        confirmButton: "Sì, annulla l'iscrizione",
        errors: {
          alreadyCanceled: {
            title: 'Già annullata',
            message: 'Impossibile annullare l\'iscrizione perché è già stata annullata con il motivo: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Già presente',
            message: "Impossibile annullare l'iscrizione perché sei stato segnato come presente a questo evento.",
          },
          genericFailed: {
            title: "Annullamento dell'iscrizione non riuscito",
          },
          unknownServerResponse: "Impossibile annullare l'iscrizione. È stata restituita una risposta sconosciuta con codice di stato '{{statusCode}}'. L'errore è stato segnalato al team di sviluppo.",
        },
        cancelButton: 'Lascia stare, non annullare',
      },
    },
  },

  generic: {
    continue: 'Continua',
    changesWillBeLostIfYouLeave: 'Hai modifiche non ancora inviate. Andranno perse se lasci questa schermata. Vuoi davvero continuare?',
    lastUpdatedAgo: 'Ultimo aggiornamento {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Indicazioni stradali',
    tapToZoom: 'Tocca per ingrandire',
    canceled: 'Annullato',
    cancel: 'Annulla',
    okay: 'Va bene',
    tryAgain: 'Riprova',
    tapToShare: 'Tocca per condividere',
    share: 'Condividi',
    tapToGetDirections: 'Tocca per le indicazioni stradali',
    yes: 'Sì',
    no: 'No',
    serverError: 'Errore del server',
    error: 'Errore',
    unexpectedError: 'Errore imprevisto',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Caricamento...',
    close: 'Chiudi',
    notProvided: 'Non indicato',
    retry: 'Ritenta',
    pleaseWait: 'Attendi',
    tapForDetails: 'Tocca per i dettagli',
    hideDetails: 'Nascondi dettagli',
    when: 'Quando',
    where: 'Dove',
    description: 'Descrizione',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Indietro',
    notNow: 'Non ora',
    yesCancelNow: 'Sì, annulla ora',
    resetAndContinue: 'Reimposta i dati e continua',
    reload: 'Ricarica',
  },

  app: {
    fatalErrorMessagePartStart: "Tarvela ha riscontrato un errore. Riavvia l'app. Se l'errore continua, contatta ",
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' per ricevere assistenza.',
    updateBanner: {
      message: 'È disponibile un aggiornamento di Tarvela. Potresti riscontrare problemi se continui a usare questa versione obsoleta.',
      button: 'Aggiorna ora',
    },
  },

  emailBoard: {
    button: 'Scrivi al consiglio della moschea',
    subject: 'Uniamoci alla piattaforma Tarvela',
    body_unclaimedMasjid: `As-salamu alaykum,\n\nSono un membro della comunità e seguo {{masjid.name}} su Tarvela. Attualmente la uso per le vostre notifiche degli orari dell'adhan. Mi piacerebbe vedere gli orari dell'iqama, gli eventi, i corsi e fare donazioni dal mio telefono! È un modo semplice per restare in contatto con la moschea anche quando non ci sono di persona.\n\nTarvela è sicura e protetta. Non richiede registrazione, non rileva la mia posizione ed è priva di pubblicità haram.\n\nRivendicate la scheda della nostra moschea - ${config.server.baseUrl}/signup\n\nGuardate la nostra scheda su Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaykum,\n\nSono un membro della comunità e seguo la nostra moschea su Tarvela. Attualmente la uso per le vostre notifiche degli orari dell'adhan. Mi piacerebbe vedere gli orari dell'iqama, gli eventi, i corsi e fare donazioni dal mio telefono! È un modo semplice per restare in contatto con la moschea anche quando non ci sono di persona.\n\nTarvela è sicura e protetta. Non richiede registrazione, non rileva la mia posizione ed è priva di pubblicità haram.\n\nRivendicate la scheda della nostra moschea - ${config.server.baseUrl}/signup\n\nGuardate la nostra scheda su Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Per seguire questa moschea:',
    notificationsPermissionReason_org: 'Per seguire questa organizzazione:',
    firstTimeConfirm: {
      title_masjid: 'Seguire la moschea?',
      title_org: "Seguire l'organizzazione?",
      confirmButton: 'Sì, voglio le notifiche',
    },
    unfollowConfirmation: {
      title_masjid: 'Non seguire più la moschea',
      title_org: "Non seguire più l'organizzazione",
      cancelButton: 'No, voglio continuare a seguire',
      confirmButton: 'Sì, smetti di seguire',
    },
    followerCount: '{{count}} seguace',
    followerCount_other: '{{count}} seguaci',
    promote: {
      masjid: 'Segui per ricevere gli annunci, gli eventi e le notifiche degli orari di preghiera di questa moschea.',
    },
    follow: 'Segui',
    youAreFollowing_masjid: 'Segui questa moschea',
    youAreFollowing_org: 'Segui questa organizzazione',
    followed: 'Seguito',
  },

  form: {
    requiredSublabel: 'Obbligatorio - {{label}}',
  },

  readMore: {
    shrink: 'Mostra meno',
    expand: 'Leggi tutto',
  },

  enrollmentModal: {
    reservation: 'Prenotazione',
    name: 'Nome',
    quantityShort: 'Q.tà',
  },

  ad: {
    viewWebsite: 'Visita il sito web',
    shareSlogan_charity: "Ti è stata condivisa un'associazione benefica locale!",
    shareSlogan_business: "Ti è stata condivisa un'attività locale!",
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Impossibile caricare le impostazioni',
        message: 'Questa moschea non ha ancora finito di caricarsi. Attendi il caricamento, poi riprova.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Il personale di questa moschea non ha ancora rivendicato questa scheda...',
      notFollowed: 'Tocca "Segui" per fissare questa moschea e spingere il suo personale a rivendicare questa scheda!',
    },
    message: `Le schede sono gratuite per le moschee e gestite dal loro personale. Se conosci un membro del consiglio direttivo, inviagli l'e-mail precompilata qui sotto perché si registri su <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: "Quando si saranno uniti, riceverai le notifiche di annunci, orari dell'iqama ed eventi. Potrai anche fare donazioni e iscriverti ai loro eventi/corsi.",
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Ricevere le notifiche di adhan/iqama?',
    wantNotificationsQuestionUnowned: "Ricevere le notifiche dell'adhan?",
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: "Jumu'a",
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: "Orari dell'iqama aggiornati l'ultima volta {{timeAgo}}",
      jumaNotAvailable: "Gli orari della Jumu'a non sono ancora disponibili.",
      jumaInfo: 'Una khutba inizia alle <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: "Un'altra khutba inizia alle <bold>{{time}}</bold>.",
      jumaInfoWithLocation: 'Una khutba inizia alle <bold>{{time}}</bold>. Presso {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: "Un'altra khutba inizia alle <bold>{{time}}</bold>. Presso {{location}}.",
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Copia link',
      openNowButton: 'Apri ora',
      title: 'Nuova richiesta di inserzione',
      message: 'Per maggiore comodità, copia il link e aprilo sul tuo portatile o computer fisso. Altrimenti puoi provare subito nel browser del tuo cellulare.',
    },
    section: {
      title: 'Attività locali',
      subtitle: 'Vuoi vedere qui la tua inserzione? Visita <hyperlink>{{url}}</hyperlink> per inviare una richiesta.',
    },
  },

  announcements: {
    section: {
      title: 'Annunci',
      emptyMessage: 'Ancora nessun annuncio',
    },
  },

  donations: {
    section: {
      title: 'Donazioni',
    },
    goToDonationBoxes: 'Tocca qui per donare',
    donationBox: {
      share: {
        slogan: 'Il tuo sostegno serve a {{masjidName}}!',
      },
      donateButton: 'Dona',
      raised: 'RACCOLTI',
      goal: 'OBIETTIVO',
      left: 'MANCANTI',
    },
  },

  radio: {
    title: 'Radio in diretta',
    message: 'Ascolta adhan, preghiere, khutba e annunci, tutto in diretta mentre accade.',
    nowPlaying: 'In onda: {{name}}',
    listenNow: 'Ascolta ora',
  },

  share: {
    event: 'Condividi evento',
    graphic: 'Condividi immagine',
    graphicDownloaded: 'Immagine scaricata.',
    link: 'Condividi link',
    donationBox: 'Condividi raccolta fondi',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Condivisione non riuscita',
      },
    },
  },

  affairs: {
    section: {
      title: 'Eventi',
      emptyMessage: 'Nessun evento al momento',
    },
    enrollments: {
      notYetOpenTitle: 'Le iscrizioni non sono ancora aperte',
      opensAt: 'Apertura iscrizioni: {{date}}',
    },
    affair: {
      full: 'Evento al completo',
      feeDescription: {
        suggestedDonation: 'Donazione suggerita',
        required: 'Quota richiesta',
        free: 'Gratuito con RSVP',
      },
      enrollButton: 'Iscriviti ora',
      enrollWebButton: 'Iscriviti sul sito web',
      shareSlogan: 'Ti è stato condiviso un evento presso {{masjidName}}!',
    },
    pastEvents: 'Eventi passati',
    tbdEvents: 'Eventi senza data',
  },

  prayerNotifications: {
    notFollowing: 'Le notifiche sono disponibili solo per chi segue la moschea.',
    azan: {
      subtitle: "Cinque volte al giorno, quando inizia l'orario della preghiera.",
    },
    iqamaTimesChanged: {
      title: "Cambi di orario dell'iqama",
      subtitle: 'Quando la moschea cambia gli orari della preghiera in congregazione.',
    },
    iqamaTimeSoon: {
      title: "Promemoria dell'iqama",
      subtitle: 'Trenta minuti prima che inizi la preghiera in congregazione nella moschea.',
    },
    qiyam: {
      subtitle: "Nell'ultimo terzo della notte, prima del Fajr.",
    },
    followNowButton: 'Segui ora',
    serverSyncFailed: "Impossibile salvare le preferenze di notifica, riprova. Se questo errore persiste, <support-link>contatta l'assistenza</support-link>.",
  },

  masjidSettings: {
    volunteerPanelButton: 'Pannello volontari',
    prayerNotificationsButton: 'Notifiche degli orari di preghiera',
  },

  checkin: {
    screenTitle: "Check-in dell'evento",
    stats: {
      confirmedAttendance: 'Presenze confermate',
      noEnrollments: 'Nessuno si è ancora iscritto.',
      pendingAttendance: 'Presenze in attesa',
      noPendingEnrollments: 'Non ci sono iscrizioni in attesa di essere segnate come presenti.',
      walkins: 'Senza iscrizione',
      noWalkinLimit: 'Questo evento non ha una capienza massima, può entrare senza iscrizione un numero qualsiasi di persone.',
      walkinAvailability: "La capienza disponibile per chi arriva senza iscrizione è {{availableWalkinQtySum}}. La capienza totale dell'evento è {{capacity}}.",
      pendingAvailability: 'Una persona iscritta non è ancora stata segnata come presente. Se non si presenta, questo posto può essere dato a chi arriva senza iscrizione.',
      pendingAvailability_other: '{{count}} persone iscritte non sono ancora state segnate come presenti. Se non si presentano, questi posti possono essere dati a chi arriva senza iscrizione.',
      confirmedAvailability: 'Una persona iscritta è stata segnata come presente dai volontari.',
      confirmedAvailability_other: '{{count}} persone iscritte sono state segnate come presenti dai volontari.',
    },
    refreshHint: 'Se lavori con altri volontari, tocca <refresh-icon /> in alto a destra per scaricare i loro aggiornamenti.',
    noEnrollments: 'Ancora nessuna iscrizione',
    errors: {
      notFound: 'Evento non trovato.',
      invalidVolunteerCode: 'Hai inserito un codice volontario non valido. Esci dal Pannello volontari e inserisci di nuovo il codice.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Conferma non riuscita',
        },
        notFound: 'Questa iscrizione non esiste',
        alreadyMarkedPresent: 'Questa iscrizione è già stata segnata come presente da un altro volontario. Ricarica questa pagina per scaricare gli aggiornamenti degli altri volontari.',
        alreadyCanceled: 'Questa iscrizione è stata annullata in precedenza. Ricarica questa pagina per scaricare gli aggiornamenti.',
        badVolunteerCode: 'Il tuo codice volontario non è valido. Esci dal Pannello volontari e inserisci di nuovo il codice.',
      },
      cancellation: {
        title: "Motivo dell'annullamento",
        message: 'Motivo dell\'annullamento: "{{reason}}"',
      },
      present: 'Presente',
    },
    search: {
      clearButton: 'Cancella',
      filterButton: 'Filtra',
      noResults: 'Nessuna corrispondenza per il termine filtrato',
    },
  },

  scan: {
    grantButton: 'Concedi autorizzazione',
    permission: {
      notYetRequest: 'Per scansionare i codici QR serve la tua autorizzazione a usare la fotocamera.',
      loading: "Richiesta al sistema dell'autorizzazione alla fotocamera... Attendi...",
      unexpectedError: "Si è verificato un errore imprevisto durante la richiesta dell'autorizzazione alla fotocamera. Riprova, potrebbe risolversi.",
    },
    errors: {
      denied: {
        message: "L'autorizzazione alla fotocamera è stata negata. Tocca il pulsante qui sotto per concederla.",
      },
    },
    confirm: {
      enrolledAt: 'Iscritto a',
      success: 'Iscrizione confermata con successo:',
      errors: {
        notFound: "Non è stata trovata nessuna iscrizione. Questo codice QR potrebbe non riferirsi a un'iscrizione creata sulla piattaforma Tarvela.",
        unhandledResponse: "È stata ricevuta una risposta non gestita ({{statusCode}}). Fai entrare l'ospite, l'iscrizione potrebbe essere stata confermata. L'errore è stato segnalato automaticamente come bug.",
        qrNotForThisSession: 'Questo codice QR non è per questa sessione, appartiene a {{actual}}.\n\nUn promemoria per te, volontario: la sessione per cui stai facendo il check-in è {{expected}}',
        alreadyPresent: 'Questa iscrizione è già stata segnata come presente da un volontario {{dateTime}}.',
        alreadyCanceled: 'Questa iscrizione è stata annullata {{dateTime}}. Motivo: {{reason}}',
        badQr: "Questo non è un codice QR d'iscrizione valido.",
      },
    },
    cameraPermissionReason: 'Per scansionare i codici QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Hai inserito un codice non valido.',
      },
      thankYou: 'Grazie per il tuo servizio di volontariato!',
      label: 'Inserisci il tuo codice di accesso:',
      verifyButton: 'Verifica',
    },
    welcome: {
      user: 'Benvenuto {{name}},',
      hint: 'Grazie per il tuo servizio di volontariato! Qui sotto trovi le attività in cui puoi aiutare:',
    },
    checkin: {
      noEvents: 'Nessun evento ha bisogno di check-in al momento',
    },
  },

  notifications: {
    channelName: 'Aggiornamenti delle moschee',
  },

  donate: {
    successScreen: {
      title: 'La tua donazione è andata a buon fine, che Allah ti benedica!',
      receiptEmailed: 'Una ricevuta è stata inviata via e-mail a <bold>{{email}}</bold>. Puoi trovarne traccia anche nella schermata <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Hai avviato una donazione mensile automatica. Puoi annullarla dalla schermata <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con il link di annullamento presente in ogni ricevuta inviata via e-mail.',
      automaticDonationNote_day: 'Hai avviato una donazione giornaliera automatica. Puoi annullarla dalla schermata <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con il link di annullamento presente in ogni ricevuta inviata via e-mail.',
      automaticPaymentNote_month: 'Hai avviato un pagamento mensile automatico. Puoi annullarlo dalla schermata <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con il link di annullamento presente in ogni ricevuta inviata via e-mail.',
    },
    amountLabel: 'Quanto vorresti donare?',
    form: {
      submitButton: 'Dona ora',
      fields: {
        name: {
          label: 'Nome e cognome',
        },
        email: {
          reasonForDonation: 'Per la ricevuta',
        },
        totalField: {
          label: 'Totale: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Totale: <bold>{{money}} {{currency}} / giorno</bold>',
          label_month: 'Totale: <bold>{{money}} {{currency}} / mese</bold>',
        },
        coverField: {
          label: 'Vuoi coprire la commissione di elaborazione di <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Conferma donazione',
      message: 'Vuoi davvero fare una donazione una tantum di {{money}}?',
      message_day: 'Vuoi davvero impostare una donazione giornaliera automatica di {{money}}?',
      message_month: 'Vuoi davvero impostare una donazione mensile automatica di {{money}}?',
      confirmButton: 'Sì, dona {{money}} una volta',
      confirmButton_day: 'Sì, dona {{money}} ogni giorno',
      confirmButton_month: 'Sì, dona {{money}} ogni mese',
    },
  },

  enroll: {
    confirmEnrollment: 'Conferma iscrizione',
    form: {
      aboutReservationFields: 'Servono per il tuo check-in e per inviarti le ricevute.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'È consentito un massimo di {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} ciascuno',
          labelShort: 'Quantità',
          howManyQuestion: 'Quanti?',
        },
      },
      success: {
        title: "Iscrizione completata! Ci vediamo lì, in sha' Allah!",
        receipt: 'La tua conferma è stata salvata in <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> e ti verrà inviata via e-mail a <bold>{{email}}</bold>.',
        receipt_paid: 'La tua conferma è stata salvata in <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> e il tuo pagamento in <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ti verranno anche inviati via e-mail a <bold>{{email}}</bold>.',
        howToVerifyInPerson: "Se te lo chiedono all'evento, mostra il codice QR della conferma o indica il tuo nome/e-mail.",
        cancelIfCannotMakeIt: 'Se non riesci a venire, annulla la tua iscrizione.',
      },
      confirmDialog: {
        message_free: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}}?',
        message_donate: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}} con una donazione una tantum di {{money}}?',
        message_donateIday: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}} con una donazione giornaliera automatica di {{money}}?',
        message_donateImonth: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}} con una donazione mensile automatica di {{money}}?',
        message_fee: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}} con un pagamento una tantum di {{money}}?',
        message_feeImonth: 'Vuoi davvero prenotare per {{quantity}} {{feeSeatName}} con un pagamento mensile automatico di {{money}}?',
        confirmButton_free: 'Sì, iscriviti ora',
        confirmButton_fee: 'Sì, paga {{money}} una volta',
        confirmButton_feeImonth: 'Sì, paga {{money}} ogni mese',
      },
    },
    warnRequiredMonthlyFee: 'Questo evento richiede un pagamento mensile automatico. Ogni ricevuta inviata via e-mail conterrà un link di annullamento. Puoi anche annullare dalla schermata <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Vorresti sostenerci?',
    suggestedDonation: 'Donazione suggerita',
  },

  moreScreen: {
    languagePanel: {
      title: 'Cambia lingua',
    },
  },

  languages: {
    undefined: 'Predefinita del dispositivo',
  },

  permissions: {
    general: {
      goToSettings: 'Vai alle Impostazioni',
      tapGoToSettings: 'Tocca "Vai alle Impostazioni" qui sotto.',
      tapPermissions: 'Tocca "Autorizzazioni".',
      tapBackToMainSettings: 'Tocca "Indietro" per tornare alle impostazioni principali.',
    },
    findCameraSetting: 'Trova l\'impostazione "Fotocamera".',
    findLocationSetting: 'Trova l\'impostazione "Posizione".',
    tapToGreen: 'Tocca per attivare.',
    tapNotifications: 'Tocca "Notifiche".',
    turnOnAllowNotifications: 'Attiva "Consenti notifiche".',
    tapLocation: 'Tocca "Posizione"',
    tapLocationWhileUsingTheApp: 'Tocca "Mentre usi l\'app".',
    title: {
      camera: "Consenti l'accesso alla fotocamera",
      notifications: "Consenti l'invio di notifiche",
      location: "Consenti l'accesso alla posizione",
      locationService: 'Attiva la localizzazione del dispositivo',
    },
    settingFailure: {
      title: {
        camera: 'Autorizzazione alla fotocamera non concessa',
        notifications: 'Autorizzazione alle notifiche non concessa',
        location: 'Autorizzazione alla posizione non concessa',
        locationService: 'Localizzazione del dispositivo non attiva',
      },
      message: {
        camera: "Non hai concesso correttamente a Tarvela l'accesso alla fotocamera nelle impostazioni. Vuoi le istruzioni per riprovare?",
        notifications: "Non hai concesso correttamente a Tarvela l'autorizzazione alle notifiche nelle impostazioni. Vuoi le istruzioni per riprovare?",
        location: "Non hai concesso correttamente a Tarvela l'accesso alla tua posizione nelle impostazioni. Vuoi le istruzioni per riprovare?",
        locationService: 'Non hai attivato correttamente la localizzazione del dispositivo nelle impostazioni. Vuoi le istruzioni per riprovare?',
      },
      showInstructions: 'Mostra di nuovo le istruzioni',
    },
    undeterminedStatusFailure: {
      message: `Il tuo dispositivo non è riuscito a concedere l'autorizzazione a Tarvela. Riprova, potrebbe risolversi. Se succede di nuovo, controlla le impostazioni. Se succede ancora, contatta <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Controlla le impostazioni',
    },
    loading: "Richiesta dell'autorizzazione al sistema...",
    tapPrivacy: 'Tocca "Privacy".',
    tapLocationServices: 'Tocca "Servizi di localizzazione".',
  },

  shareApp: {
    message: 'Salam, scarica Tarvela per trovare le moschee locali in tutto il mondo e restare in contatto con loro. Privacy prima di tutto.\n\n🕌 {{link}}',
    button: 'Condividi Tarvela',
    tapCopy: 'Tocca Copia qui sotto e condividi!',
    copyButton: 'Copia messaggio',
  },

  shareLink: {
    event: {
      message: 'Salam, ecco un evento presso {{masjid.name}} {{link}}',
      title: "Condividi il link dell'evento",
    },
    donationBox: {
      message: 'Salam, ecco una raccolta fondi presso {{masjid.name}} {{link}}',
      title: 'Condividi il link della raccolta fondi',
    },
  },

  report: {
    loading: 'Invio della segnalazione...',
    reported: 'Abbiamo ricevuto la tua segnalazione, grazie per aiutare la tua comunità.',
    badAzans: {
      message: 'Questi orari sono sbagliati? <hyperlink>Segnalalo ora.</hyperlink>',
      confirmTitle: 'Segnalare orari sbagliati?',
      confirmMessage: 'Condividi un link agli orari corretti, come il sito web o il calendario della moschea. Lo esamineremo e correggeremo gli orari.',
      confirmButton: 'Invia segnalazione',
      urlLabel: 'Link agli orari corretti',
      urlError: 'Inserisci un link valido.',
    },
    notMasjid: {
      message: 'Questa moschea è stata aggiunta automaticamente. Non è una moschea?<newLine /><hyperlink>Tocca qui per segnalarla e farla rimuovere.</hyperlink>',
      confirmTitle: 'Sei sicuro che non sia una moschea?',
      confirmMessage: 'Lo esamineremo entro 24 ore ed elimineremo questa scheda.',
    },
    confirmButton: 'Sì, segnala ora',
  },

  shareGeneric: {
    warnInProgress: 'Attendi, la tua ultima richiesta di condivisione è ancora in corso.',
  },

  dates: {
    justNow: 'Proprio ora',
    today: 'Oggi',
    todayWithTime: 'Oggi alle {{time}}',
    tomorrow: 'Domani',
    tomorrowWithTime: 'Domani alle {{time}}',
    yesterday: 'Ieri',
    yesterdayWithTime: 'Ieri alle {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} scorso',
    lastDayOfWeekWithTime: '{{dayOfWeek}} scorso alle {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} prossimo',
    nextDayOfWeekWithTime: '{{dayOfWeek}} prossimo alle {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} alle {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} alle {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} alle {{time}}',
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
      '10': 'Dhu al-qada',
      '11': 'Dhu al-hijja',
    },
  },

  fields: {
    unlabelled: '(campo senza etichetta)',
    email: 'E-mail',
    password: 'Password',
    amount: 'Importo',
    recurrence: 'Pagamenti automatici',
    donor: 'Nome del donatore',
    cardHolder: 'Titolare della carta',
    cardNumber: 'Numero della carta',
    cardExpiry: 'Scadenza',
    cardExpiry_long: 'Data di scadenza della carta',
    cardEpxirySublabel: 'MM / AA',
    cardCvc: 'CVC',
    cardCvcLong: 'Codice di sicurezza della carta',
  },

  recurrence: {
    label_donation: 'Vuoi impostare donazioni automatiche?',
    label_enrollment: 'Vuoi impostare pagamenti automatici?',
    timeNote: '* I futuri pagamenti automatici avverranno alla stessa ora della tua prima donazione.',
    option: {
      once_donation: 'No, solo una donazione <bold>una tantum</bold>',
      once_enrollment: 'No, solo un pagamento <bold>una tantum</bold>',
      day_donation: 'Sì, donazioni <bold>giornaliere</bold>',
      month_donation: 'Sì, donazioni <bold>mensili</bold>',
      month_enrollment: 'Sì, pagamenti <bold>mensili</bold>',
    },
    howToCancelMonthly: 'Ogni ricevuta conterrà un link di annullamento.',
    warnRequiredMonthlyFee: 'Questo evento richiede un pagamento mensile automatico.',
    warnSuggestMonthlyFeeOnly: 'Questo evento suggerisce solo una donazione mensile automatica.',
  },

  errors: {
    redeployFailed: 'Vercel non è riuscito a ripetere il deploy, con codice di stato {{statusCode}}. Riprova più tardi.',
    fetchFailed: 'Connessione di rete non disponibile. Riprova più tardi.',
    revalidateFailed: 'Rivalidazione di Vercel non riuscita. Riprova più tardi.',
    validation: 'Il modulo contiene errori, correggili e riprova.',
    unhandledStatus: 'È stata restituita una risposta imprevista. Riprova. Se il problema continua, <support-link>contattaci</support-link>.',
    unhandledError: 'Si è verificato un errore imprevisto. Riprova. Se il problema continua, <support-link>contattaci</support-link>.',
    status5xx: 'Il server ha dei problemi. Riprova tra poco. Se il problema continua, <support-link>contattaci</support-link>.',
    badRequest: 'Ci sono errori in ciò che hai inviato, controlla e riprova.',
    notLoggedIn: "La tua sessione è scaduta. Accedi di nuovo. <login-link>Fai clic qui</login-link> per aprire l'accesso in una nuova scheda, poi torna a questa scheda e riprova.",
    badLogin: 'Nome utente o password errati. Riprova.',
    offline: 'La tua connessione internet è debole o assente. Controlla il segnale o il Wi-Fi e riprova.',
    timeout: 'Ci sta volendo troppo tempo. La tua connessione internet potrebbe essere debole o il server è occupato. Controlla il segnale o il Wi-Fi e riprova. Se il problema persiste, <support-link>contattaci</support-link>.',
    offlineOrAborted: 'La connessione è stata interrotta. Riprova o verifica che il segnale internet o il Wi-Fi non sia debole o assente. Se il problema persiste, <support-link>contattaci</support-link>.',
    required: 'Obbligatorio',
    requiredLong: 'Questo campo è obbligatorio.',
    recurrenceRequired: 'Obbligatorio',
    recurrenceRequiredLong: 'Scegli se donare una volta o automaticamente.',
    invalid: 'Non valido',
    invalidLong: 'Questo valore non è valido.',
    nan: 'Non numerico',
    nanLong: 'Deve essere un numero.',
    exclusive: 'Indica solo questo oppure gli altri.',
    tooManySeats: 'Riduci la quantità, è consentito un massimo di {{count}}.',
    expectationFailed: 'Aspettativa non soddisfatta.',
    eventFull: "Impossibile iscriversi ora, l'evento è al completo. Ricontrolla più tardi nel caso di annullamenti o di un aumento della capienza.",
    eventAlmostFull: 'Questo evento può accogliere solo altre {{count}} persone. Riduci la quantità e riprova. Oppure ricontrolla più tardi nel caso di annullamenti o di un aumento della capienza.',
    sessionNotYetCreated: 'Riprova tra poco, le iscrizioni apriranno entro {{count}} minuti.',
    finalSessionOver: "Non ci sono altre sessioni in programma per questo evento. Ricontrolla più tardi nel caso in cui il personale ne programmi un'altra.",
    emailAlreadyEnrolled: 'Già iscritto',
    emailAlreadyEnrolledLong: 'Questo indirizzo e-mail è già iscritto a questo evento.',
    notEnrollable: 'Questo evento non richiede iscrizioni, tutti sono benvenuti senza registrazione.',
    enrollmentPossibleSuccess: "La tua iscrizione potrebbe essere andata a buon fine, ma l'app non ha ricevuto la risposta. Non iscriverti di nuovo, potresti risultare iscritto due volte. Controlla la tua e-mail per una conferma oppure <support-link>contattaci</support-link> per sapere se sei iscritto.",
    stripePaymentIntentAuthenticationFailure_card: "Avresti dovuto ricevere un SMS, un'e-mail, una telefonata o una richiesta di autorizzazione ad addebitare questa carta; potresti non averla vista o averla rifiutata. Per usare questa carta, riprova e approva la richiesta di autorizzazione.",
    stripeUnhandledPossibleSuccess: 'Il pagamento potrebbe essere andato a buon fine, ma ha causato un errore interno. Non riprovare a pagare, potresti ricevere un doppio addebito. <support-link>Contattaci</support-link> per sapere perché non è riuscito e ottenere la tua ricevuta.',
    stripeUnhandledPaymentError: 'Il gestore dei pagamenti ha restituito un errore non gestito; presto verrà corretto per mostrare un errore chiaro. Nel frattempo controlla i tuoi dati e riprova oppure <support-link>contattaci</support-link> per sapere perché non è riuscito.',
    stripeDeclinedCardForFunds: "La tua carta non ha fondi sufficienti. Aggiungi fondi alla carta e riprova, oppure usa un'altra carta.",
    stripeDeclinedCardForUnknownReason: "La tua carta è stata rifiutata dall'emittente. Dovrai contattare l'emittente della carta e chiedergli di sbloccarla, oppure puoi provare un'altra carta.",
    stripeDeclinedCardForAccount: "La carta, o il conto a cui è collegata, non è valida. Devi contattare l'emittente della carta per verificare che funzioni correttamente.",
    stripeDeclinedLostCard: "La tua carta è stata rifiutata perché è stata segnalata come smarrita. Riprova con un'altra carta.",
    stripeDeclinedStolenCard: "La tua carta è stata rifiutata perché è stata segnalata come rubata. Riprova con un'altra carta.",
    stripeDeclinedFraudlentCard: "La tua carta è stata bloccata per attività insolite. Usa un'altra carta. Per usare la stessa carta, contatta l'emittente e chiedigli di sbloccarla. Se non può farlo, <support-link>contattaci</support-link> e ti aiuteremo.",
    stripeDeclinedExpiredCard: "La tua carta è scaduta. Controlla la data di scadenza o usa un'altra carta.",
    stripeDeclinedCvc: 'Il codice di sicurezza della carta non è corretto, correggilo e riprova.',
    stripeDeclinedNumber: 'Il numero della carta non è corretto, correggilo e riprova.',
    stripeProcessingTrouble: "Il gestore dei pagamenti ha difficoltà a elaborare il tuo pagamento, i suoi server sono occupati. Riprova tra poco. Se l'errore persiste, prova un'altra carta e <support-link>contattaci</support-link>.",
    stripeCardRequired: 'Sono richiesti tutti i dati.',
    stripeCardIncompleteNumber: 'Numero incompleto',
    stripeCardIncompleteNumberLong: 'Il numero della carta è incompleto.',
    stripeCardInvalidNumber: 'Numero non valido',
    stripeCardInvalidNumberLong: 'Il numero della carta non è valido.',
    incomplete: 'Incompleto',
    stripeCardInvalidExpiryMonth: 'Mese non valido',
    stripeCardInvalidExpiryMonthLong: 'Il mese di scadenza non è valido.',
    stripeCardInvalidExpiryYear: 'Anno non valido',
    stripeCardInvalidExpiryYearLong: "L'anno di scadenza non è valido.",
    stripeCardPastExpiryMonth: 'Mese passato',
    stripeCardPastExpiryMonthLong: 'Il mese di scadenza non è valido, è nel passato.',
    stripeCardPastExpiryYear: 'Anno passato',
    stripeCardPastExpiryYearLong: "L'anno di scadenza non è valido, è nel passato.",
    stripeCardIncompleteCvc: 'Il codice di sicurezza è incompleto.',
    stripeCardIncompleteZip: 'Il codice postale è incompleto.',
    stripeCardIncompleteExpiry: 'La data di scadenza è incompleta.',
    stripeLoadFailed: 'Il campo di pagamento non si è caricato, prova a ricaricare la pagina.',
    stripeFieldIframeMaybeFailed: 'Il caricamento sta richiedendo troppo tempo, prova a ricaricare.',
    stripeAmountTooSmall: 'Troppo basso',
    stripeAmountTooSmallLong: "L'importo che stai cercando di pagare è inferiore all'importo minimo. Prova con un importo più alto.",
    stripeAmountTooBig: "L'importo che stai cercando di pagare è superiore all'importo massimo. Prova con un importo più basso.",
    stripeAmountInvalid: "L'importo che stai cercando di pagare non è valido. Controlla l'importo e riprova. Verifica se contiene caratteri non validi, come spazi, decimali o un segno meno. Se l'errore persiste, <support-link>contattaci</support-link>.",
    stripeAccountDisabled: 'Spiacenti, al momento non puoi pagare. Il personale di questa organizzazione deve correggere i propri dati di elaborazione dei pagamenti nella dashboard di Tarvela. Il personale potrebbe non essersi accorto del problema, ricordaglielo: la sua e-mail si trova nella sua scheda su Tarvela.',
    stripeAccountDisabled_varred: "Spiacenti, al momento non puoi pagare. Il personale di questa organizzazione deve correggere i propri dati di elaborazione dei pagamenti nella dashboard di Tarvela. Il personale potrebbe non essersi accorto del problema, ricordaglielo all'indirizzo <email-link>{{email}}</email-link>.",
    invalidEmail: 'Non valido',
    invalidEmailLong: 'Questo non è un indirizzo e-mail valido.',
    invalidCode: 'Non valido',
    invalidCodeLong: 'Questo codice non è corretto o è scaduto.',
    noPaymentsForEmail: 'Non sono stati trovati pagamenti per questo indirizzo e-mail. Devi aver inserito un indirizzo e-mail errato. Se pensi che sia un errore, <support-link>contattaci</support-link>.',
    dataMigrationFailed: 'Migrazione dei dati non riuscita. Riprova. Se continua a non riuscire, valuta di <support-link>contattarci</support-link> e attendere aiuto, oppure scarta i tuoi dati e continua.',
    eventNotFound: "Spiacenti, questo evento è stato nascosto o eliminato. Puoi provare a ricaricare per vedere se l'evento è di nuovo disponibile.",
    donationBoxNotFound: 'Spiacenti, questa raccolta fondi è stata nascosta o eliminata. Puoi provare a ricaricare per vedere se è di nuovo disponibile.',
    eventPaymentNotAvailable: "Spiacenti, questo evento prevede pagamenti ma questa moschea non supporta più l'elaborazione dei pagamenti. Puoi provare a ricaricare per vedere se l'organizzatore dell'evento ha rimosso l'opzione di pagamento o se la moschea ha riattivato l'elaborazione dei pagamenti.",
    paymentNotAvailable: "Spiacenti, questa moschea non supporta l'elaborazione dei pagamenti. Puoi provare a ricaricare per vedere se la moschea l'ha attivata, oppure contattarla per chiederle di risolvere il problema.",
  },

  screenError: {
    title: {
      internet: 'Oh no! Impossibile connettersi a internet.',
      ohNo: 'Oh no!',
      bankingNotSupported: 'Oh no! Questa organizzazione non ha attivato i pagamenti bancari.',
    },
  },

  payment: {
    payment: 'Pagamento',
    card: 'Carta',
    bank: 'Banca',
    saveCard: 'Salva questa carta in modo sicuro per usi futuri',
    paymentMethod: 'Metodo di pagamento',
    newPaymentMethod: 'Nuovo metodo di pagamento',
    holdToDelete_card: 'Tieni premuto per eliminare le carte',
    deletePaymentMethod: {
      title_card: 'Vuoi davvero eliminare questa carta?',
      confirmButton: 'Sì, eliminala ora',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Avanti',
      done: 'Fine',
    },
  },

  paymentsScreen: {
    myPayments: 'I miei pagamenti',
    emailHowTo: "Inserisci l'indirizzo e-mail che hai usato per donare, riceverai un'e-mail con un codice di verifica.",
    sendCode: 'Invia codice',
    codeHowToWithTrailingSpace: 'È stato inviato un codice a <bold>{{email}}</bold>. ',
    verificationCode: 'Codice di verifica',
    wrongEmailQuestion: 'Indirizzo e-mail sbagliato?',
    keepUsingPrevEmail: 'Continua a usare {{email}}',
    orSelectPastEmail: 'Oppure scegli un indirizzo e-mail usato in precedenza:',
    alreadyHaveCodeQuestion: 'Hai già un codice?',
    useAnotherEmail: 'Usa un altro indirizzo e-mail',
    recentPayments: 'Pagamenti recenti',
    activeAutoPayments: 'Pagamenti automatici attivi',
    requestRefund: 'Richiedi rimborso',
    requestAgain: 'Richiedi di nuovo',
    requestRefundEmail: {
      subject_donation: 'Rimborso della donazione a "{{donationBox.name}}"',
      subject_enrollment: 'Rimborso dell\'iscrizione a "{{event.name}}"',
      body_donation: 'Ho fatto una donazione di {{money}} il {{date}} nella raccolta fondi "{{donationBox.name}}". Il nome che ho usato era "{{customer.name}}" e l\'e-mail era "{{customer.email}}".\n\nVorrei richiedere un rimborso perché: INSERIRE QUI IL MOTIVO',
      body_enrollment: 'Ho pagato {{money}} il {{date}} iscrivendomi a "{{event.name}}". Il nome che ho usato era "{{customer.name}}" e l\'e-mail era "{{customer.email}}".\n\nVorrei richiedere un rimborso perché: INSERIRE QUI IL MOTIVO',
    },
    autoPaymentPer_day: '/giorno',
    autoPaymentPer_month: '/mese',
    cancelDonationSubscriptionConfirmation_day: 'Vuoi davvero annullare questa donazione giornaliera di {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Vuoi davvero annullare questa donazione mensile di {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Vuoi davvero annullare questo pagamento giornaliero di {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Vuoi davvero annullare questo pagamento mensile di {{money}}?',
    youCanceledThis: 'Hai annullato questo pagamento',
    youCanceledThis_donation: 'Hai annullato questa donazione',
    nextPaymentAt: 'Prossimo: {{date}}',
    noSubscriptions: 'Non hai pagamenti attivi. Fai una donazione giornaliera o mensile e la vedrai qui!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Richiedi ricevute',
    howItWorks: "Richiedi un resoconto dei contributi che hai versato. Inserisci l'indirizzo e-mail che hai usato per pagare, poi riceverai a questo indirizzo un'e-mail con le tue ricevute.",
    finePrint: 'I dati qui sotto non vengono salvati, compaiono solo sulla ricevuta per renderla fiscalmente deducibile.',
    emailFieldLabel: 'Il tuo indirizzo e-mail',
    addressFieldLabel: 'Il tuo indirizzo completo',
    requestNow: 'Richiedi ora',
    startDate: 'Data di inizio',
    endDate: 'Data di fine',
    noPaymentsFound: 'Non sono stati trovati pagamenti per questo indirizzo e-mail tra le date che hai scelto, riprova.',
    requestSuccesful: 'Richiesta riuscita!',
    requestEmailedTo: "Le tue ricevute verranno inviate via e-mail a {{email}}. L'elaborazione può richiedere qualche minuto.",
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Impossibile caricare i tuoi dati. Riprova. Se continua a non riuscire, <support-link>contattaci</support-link> e attendi aiuto, oppure scarta questi dati e continua subito reimpostando.',
    appStateProxyLoadFailed: 'Impossibile caricare le moschee che segui e i metodi di pagamento salvati. Riprova. Se continua a non riuscire, <support-link>contattaci</support-link> e attendi aiuto, oppure scarta questi dati e continua subito reimpostando.',
    myEnrollmentsProxyLoadFailed: 'Impossibile caricare le tue iscrizioni salvate. Riprova. Se continua a non riuscire, <support-link>contattaci</support-link> e attendi aiuto, oppure scarta questi dati e continua subito reimpostando.',
  },
};

/**
 * Importers share this one object, so a change made through one import shows in the others. When
 * editing texts, keep key names, `{{...}}` names and tag names exactly as they are, since they are
 * matched as plain strings and the compiler does not check those inside a text. Spaces at the
 * edges count too: `fatalErrorMessagePartStart` ends with one and `fatalErrorMessagePartEnd`
 * begins with one, so the address between them does not run into the words. The keys of
 * `hijri.months` start from zero: '8' gives Ramadan, the ninth month, and '11' is the last.
 */
export default it;
