/*
 * Builds one nested object of Dutch interface strings, grouped by screen or feature, and hands it
 * out as the default export. Two kinds of substitution meet here. A `${config...}` part is filled
 * in once, when this module is first evaluated, so the settings must be loaded by then and a later
 * change to them does not reach these strings. A `{{name}}` part is plain text at that point and
 * stays in the string for whoever displays it to fill. Paired tags such as `<bold>` or
 * `<support-link>` likewise stay in the text as literal markers. The catalog type is imported for
 * checking only and leaves no import at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/** The Dutch texts; addresses come from the settings, as in English. */
const nl: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Zoek op naam of plaats',
      value: {
        currentLocation: 'Huidige locatie',
      },
    },
    button: {
      useCurrentLocation: 'Huidige locatie gebruiken',
      locationPermissionReason: 'Om masjids bij u in de buurt te vinden:',
    },
    toggles: {
      eventsOnly: {
        title: 'Alleen evenementen',
        subtitle: {
          disabled: 'Tik om alleen evenementen te tonen',
          enabled: 'Tik om alleen masjids te tonen',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Geen evenementen gevonden',
          masjids: 'Geen masjids gevonden',
        },
        body: {
          nearAddress: 'In de buurt van "{{address}}"',
          currentLocation: 'In de buurt van uw huidige locatie',
        },
      },
      unhandledResponse: {
        body: 'De server gaf een ongeldige antwoordstatus "{{status}}".',
      },
      getLocationError: 'Uw locatie kon niet automatisch worden bepaald. U kunt het opnieuw proberen, of de locatie zelf in de zoekbalk typen.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Vergelijkbare naam',
    },
    notFound: 'Staat uw masjid er niet bij? Zoek dan het e-mailadres van een bestuurslid en tik hier om hem een vooraf ingevulde e-mail te sturen.',
    totalResultsCount: '{{count}} resultaat gevonden',
    totalResultsCount_other: '{{count}} resultaten gevonden',
  },

  myMasjids: {
    title: 'Mijn masjids',
    empty: 'U volgt nog geen masjids.',
    view: {
      organization: 'Organisatie',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Mijn inschrijvingen',
    empty: 'U hebt zich nog niet voor evenementen ingeschreven.',
    enrollment: {
      reservationDetails: 'Reserveringsgegevens',
      remove: {
        button: 'Verwijderen',
        title: 'Inschrijving verwijderen',
        message: 'Deze inschrijving wordt definitief uit Mijn inschrijvingen verwijderd. Wilt u doorgaan?',
        confirmButton: 'Ja, verwijderen',
        cancelButton: 'Nee, ik wil deze houden',
      },
      hostedBy: 'Georganiseerd door <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Georganiseerd door {{masjidName}}',
      name: 'Naam: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Aantal: {{quantity}}',
      attended: 'Aanwezig geweest',
      cancelEnrollment: {
        title: 'Inschrijving annuleren',
        message: 'Deze inschrijving annuleren omdat u dit evenement niet meer kunt bijwonen?',
        confirmButton: 'Ja, inschrijving annuleren',
        errors: {
          alreadyCanceled: {
            title: 'Al geannuleerd',
            message: 'Annuleren van de inschrijving mislukt, omdat die al was geannuleerd met als reden: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Al aanwezig geweest',
            message: 'Annuleren van de inschrijving mislukt, omdat u bij dit evenement als aanwezig bent gemarkeerd.',
          },
          genericFailed: {
            title: 'Annuleren van inschrijving mislukt',
          },
          unknownServerResponse: "Annuleren van de inschrijving mislukt. Er kwam een onbekend antwoord terug met statuscode '{{statusCode}}'. Dit is aan het ontwikkelteam gemeld.",
        },
        cancelButton: 'Laat maar, niet annuleren',
      },
    },
  },

  generic: {
    continue: 'Doorgaan',
    changesWillBeLostIfYouLeave: 'U hebt wijzigingen die nog niet zijn verstuurd. Die gaan verloren als u dit scherm verlaat. Weet u zeker dat u wilt doorgaan?',
    lastUpdatedAgo: 'Laatst bijgewerkt {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Routebeschrijving',
    tapToZoom: 'Tik om te zoomen',
    canceled: 'Geannuleerd',
    cancel: 'Annuleren',
    okay: 'Oké',
    tryAgain: 'Opnieuw proberen',
    tapToShare: 'Tik om te delen',
    share: 'Delen',
    tapToGetDirections: 'Tik voor een routebeschrijving',
    yes: 'Ja',
    no: 'Nee',
    serverError: 'Serverfout',
    error: 'Fout',
    unexpectedError: 'Onverwachte fout',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Laden...',
    close: 'Sluiten',
    notProvided: 'Niet opgegeven',
    retry: 'Opnieuw',
    pleaseWait: 'Even geduld',
    tapForDetails: 'Tik voor details',
    hideDetails: 'Details verbergen',
    when: 'Wanneer',
    where: 'Waar',
    description: 'Beschrijving',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Terug',
    notNow: 'Niet nu',
    yesCancelNow: 'Ja, nu annuleren',
    resetAndContinue: 'Gegevens wissen en doorgaan',
    reload: 'Opnieuw laden',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela heeft een fout aangetroffen. Start de app opnieuw. Als de fout blijft optreden, neem dan contact op met ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' voor hulp.',
    updateBanner: {
      message: 'Er is een update voor Tarvela beschikbaar. U kunt problemen ondervinden als u deze verouderde versie blijft gebruiken.',
      button: 'Nu bijwerken',
    },
  },

  emailBoard: {
    button: 'E-mail aan het masjidbestuur',
    subject: 'Laten we ons aansluiten bij het Tarvela-platform',
    body_unclaimedMasjid: `As-salaamu alaykum,\n\nIk ben lid van de gemeenschap en volg {{masjid.name}} op Tarvela. Op dit moment gebruik ik het voor uw meldingen van de adhantijden. Ik zou graag de iqamatijden, evenementen en lessen zien en vanaf mijn telefoon aan u doneren! Zo blijf ik op een makkelijke manier verbonden met de masjid, ook als ik er niet zelf ben.\n\nTarvela is veilig en beveiligd. Er is geen registratie nodig, mijn locatie wordt niet vastgelegd en er staan geen haram advertenties in.\n\nClaim alstublieft de vermelding van onze masjid - ${config.server.baseUrl}/signup\n\nBekijk onze vermelding op Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salaamu alaykum,\n\nIk ben lid van de gemeenschap en volg onze masjid op Tarvela. Op dit moment gebruik ik het voor uw meldingen van de adhantijden. Ik zou graag de iqamatijden, evenementen en lessen zien en vanaf mijn telefoon aan u doneren! Zo blijf ik op een makkelijke manier verbonden met de masjid, ook als ik er niet zelf ben.\n\nTarvela is veilig en beveiligd. Er is geen registratie nodig, mijn locatie wordt niet vastgelegd en er staan geen haram advertenties in.\n\nClaim alstublieft de vermelding van onze masjid - ${config.server.baseUrl}/signup\n\nBekijk onze vermelding op Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Om deze masjid te volgen:',
    notificationsPermissionReason_org: 'Om deze organisatie te volgen:',
    firstTimeConfirm: {
      title_masjid: 'Masjid volgen?',
      title_org: 'Organisatie volgen?',
      confirmButton: 'Ja, ik wil meldingen',
    },
    unfollowConfirmation: {
      title_masjid: 'Masjid ontvolgen',
      title_org: 'Organisatie ontvolgen',
      cancelButton: 'Nee, ik wil blijven volgen',
      confirmButton: 'Ja, stoppen met volgen',
    },
    followerCount: '{{count}} volger',
    followerCount_other: '{{count}} volgers',
    promote: {
      masjid: 'Volg deze masjid om de aankondigingen, evenementen en gebedstijdmeldingen te ontvangen.',
    },
    follow: 'Volgen',
    youAreFollowing_masjid: 'U volgt deze masjid',
    youAreFollowing_org: 'U volgt deze organisatie',
    followed: 'Gevolgd',
  },

  form: {
    requiredSublabel: 'Verplicht - {{label}}',
  },

  readMore: {
    shrink: 'Minder lezen',
    expand: 'Meer lezen',
  },

  enrollmentModal: {
    reservation: 'Reservering',
    name: 'Naam',
    quantityShort: 'Aant.',
  },

  ad: {
    viewWebsite: 'Website bekijken',
    shareSlogan_charity: 'Er is een lokaal goed doel met u gedeeld!',
    shareSlogan_business: 'Er is een lokaal bedrijf met u gedeeld!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Instellingen kunnen niet worden geladen',
        message: 'Deze masjid is nog niet klaar met laden. Wacht tot hij geladen is en probeer het dan opnieuw.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Het personeel van deze masjid heeft deze vermelding nog niet geclaimd...',
      notFollowed: 'Tik op "Volgen" om deze masjid vast te pinnen en het personeel te motiveren deze vermelding te claimen!',
    },
    message: `Vermeldingen zijn gratis voor masjids en worden door hun personeel bijgehouden. Kent u een bestuurslid, stuur hem dan hieronder een vooraf ingevulde e-mail om zich aan te melden op <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Zodra zij meedoen, ontvangt u meldingen van aankondigingen, iqamatijden en evenementen. U kunt ook doneren en u inschrijven voor hun evenementen/lessen.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Meldingen voor Adhan/Iqama ontvangen?',
    wantNotificationsQuestionUnowned: 'Meldingen voor Adhan ontvangen?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'De iqamatijden zijn voor het laatst bijgewerkt {{timeAgo}}',
      jumaNotAvailable: 'De jumuahtijden zijn nog niet beschikbaar.',
      jumaInfo: 'Een khutba begint om <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Een volgende khutba begint om <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Een khutba begint om <bold>{{time}}</bold>. Bij {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Een volgende khutba begint om <bold>{{time}}</bold>. Bij {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Link kopiëren',
      openNowButton: 'Nu openen',
      title: 'Nieuwe vermeldingsaanvraag',
      message: 'Voor het gemak kopieert u de link en opent u die op uw laptop of desktopcomputer. Anders kunt u het nu meteen in de browser van uw mobiel proberen.',
    },
    section: {
      title: 'Lokale bedrijven',
      subtitle: 'Wilt u uw vermelding hier zien? Ga naar <hyperlink>{{url}}</hyperlink> om een aanvraag in te dienen.',
    },
  },

  announcements: {
    section: {
      title: 'Aankondigingen',
      emptyMessage: 'Nog geen aankondigingen',
    },
  },

  donations: {
    section: {
      title: 'Donaties',
    },
    goToDonationBoxes: 'Tik hier om te doneren',
    donationBox: {
      share: {
        slogan: 'Uw steun is nodig bij {{masjidName}}!',
      },
      donateButton: 'Doneren',
      raised: 'OPGEHAALD',
      goal: 'DOEL',
      left: 'RESTEREND',
    },
  },

  radio: {
    title: 'Live radio',
    message: "Luister naar adhans, gebeden, khutba's en aankondigingen, allemaal live terwijl ze plaatsvinden.",
    nowPlaying: 'Nu te horen: {{name}}',
    listenNow: 'Nu luisteren',
  },

  share: {
    event: 'Evenement delen',
    graphic: 'Afbeelding delen',
    graphicDownloaded: 'Afbeelding gedownload.',
    link: 'Link delen',
    donationBox: 'Inzamelingsactie delen',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Delen mislukt',
      },
    },
  },

  affairs: {
    section: {
      title: 'Evenementen',
      emptyMessage: 'Momenteel geen evenementen',
    },
    enrollments: {
      notYetOpenTitle: 'Inschrijvingen zijn nog niet geopend',
      opensAt: 'Inschrijving opent: {{date}}',
    },
    affair: {
      full: 'Evenement vol',
      feeDescription: {
        suggestedDonation: 'Aanbevolen donatie',
        required: 'Bijdrage verplicht',
        free: 'Gratis met RSVP',
      },
      enrollButton: 'Nu inschrijven',
      enrollWebButton: 'Inschrijven op de website',
      shareSlogan: 'Er is een evenement bij {{masjidName}} met u gedeeld!',
    },
    pastEvents: 'Afgelopen evenementen',
    tbdEvents: 'Evenementen zonder datum',
  },

  prayerNotifications: {
    notFollowing: 'Meldingen zijn alleen beschikbaar voor volgers.',
    azan: {
      subtitle: 'Vijf keer per dag, wanneer de gebedstijd begint.',
    },
    iqamaTimesChanged: {
      title: 'Wijzigingen in iqamatijden',
      subtitle: 'Wanneer de masjid de tijden voor het gezamenlijk gebed wijzigt.',
    },
    iqamaTimeSoon: {
      title: 'Iqama-herinneringen',
      subtitle: 'Dertig minuten voordat het gezamenlijk gebed in de masjid begint.',
    },
    qiyam: {
      subtitle: 'In het laatste derde deel van de nacht, vóór Fajr.',
    },
    followNowButton: 'Nu volgen',
    serverSyncFailed: 'Meldingsvoorkeuren opslaan mislukt, probeer het opnieuw. Als deze fout blijft optreden, <support-link>neem dan contact op met support</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Vrijwilligerspaneel',
    prayerNotificationsButton: 'Gebedstijdmeldingen',
  },

  checkin: {
    screenTitle: 'Inchecken bij evenement',
    stats: {
      confirmedAttendance: 'Bevestigde aanwezigheid',
      noEnrollments: 'Nog niemand heeft zich ingeschreven.',
      pendingAttendance: 'Aanwezigheid in afwachting',
      noPendingEnrollments: 'Er zijn geen inschrijvingen die nog als aanwezig moeten worden gemarkeerd.',
      walkins: 'Zonder inschrijving',
      noWalkinLimit: 'Dit evenement heeft geen maximale capaciteit, een onbeperkt aantal mensen kan zonder inschrijving worden toegelaten.',
      walkinAvailability: 'De beschikbare capaciteit voor mensen zonder inschrijving is {{availableWalkinQtySum}}. De totale capaciteit van het evenement is {{capacity}}.',
      pendingAvailability: 'Eén ingeschreven persoon is nog niet als aanwezig gemarkeerd. Als die niet komt, kan deze plek aan iemand zonder inschrijving worden gegeven.',
      pendingAvailability_other: '{{count}} ingeschreven personen zijn nog niet als aanwezig gemarkeerd. Als zij niet komen, kunnen deze plekken aan mensen zonder inschrijving worden gegeven.',
      confirmedAvailability: 'Eén ingeschreven persoon is door vrijwilligers als aanwezig gemarkeerd.',
      confirmedAvailability_other: '{{count}} ingeschreven personen zijn door vrijwilligers als aanwezig gemarkeerd.',
    },
    refreshHint: 'Als u met andere vrijwilligers werkt, tik dan rechtsboven op <refresh-icon /> om hun updates op te halen.',
    noEnrollments: 'Nog geen inschrijvingen',
    errors: {
      notFound: 'Evenement niet gevonden.',
      invalidVolunteerCode: 'U hebt een ongeldige vrijwilligerscode ingevoerd. Verlaat het vrijwilligerspaneel en voer uw code opnieuw in.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Bevestigen mislukt',
        },
        notFound: 'Deze inschrijving bestaat niet',
        alreadyMarkedPresent: 'Deze inschrijving is al door een andere vrijwilliger als aanwezig gemarkeerd. Laad deze pagina opnieuw om de updates van andere vrijwilligers op te halen.',
        alreadyCanceled: 'Deze inschrijving is eerder geannuleerd. Laad deze pagina opnieuw om updates op te halen.',
        badVolunteerCode: 'Uw vrijwilligerscode is ongeldig. Verlaat het vrijwilligerspaneel en voer uw code opnieuw in.',
      },
      cancellation: {
        title: 'Reden van annulering',
        message: 'Reden van annulering: "{{reason}}"',
      },
      present: 'Aanwezig',
    },
    search: {
      clearButton: 'Wissen',
      filterButton: 'Filteren',
      noResults: 'Geen resultaten voor de filterterm',
    },
  },

  scan: {
    grantButton: 'Toestemming geven',
    permission: {
      notYetRequest: 'Om QR-codes te scannen is uw toestemming nodig om de camera te gebruiken.',
      loading: 'Cameratoestemming wordt aan het systeem gevraagd... Even geduld...',
      unexpectedError: 'Er is een onverwachte fout opgetreden bij het vragen om cameratoestemming. Probeer het opnieuw, misschien lost dat het op.',
    },
    errors: {
      denied: {
        message: 'Cameratoestemming is geweigerd. Tik op de knop hieronder om die te geven.',
      },
    },
    confirm: {
      enrolledAt: 'Ingeschreven bij',
      success: 'Inschrijving bevestigd:',
      errors: {
        notFound: 'Er is geen inschrijving gevonden. Deze QR-code hoort mogelijk niet bij een inschrijving die op het Tarvela-platform is gemaakt.',
        unhandledResponse: 'Er is een onverwacht antwoord ontvangen ({{statusCode}}). Laat de gast binnen, de inschrijving is mogelijk bevestigd. Dit is automatisch als bug gemeld.',
        qrNotForThisSession: 'Deze QR-code is niet voor deze sessie, hij hoort bij {{actual}}.\n\nEen herinnering voor u als vrijwilliger: de sessie waarvoor u nu incheckt, is {{expected}}',
        alreadyPresent: 'Deze inschrijving is {{dateTime}} al door een vrijwilliger als aanwezig gemarkeerd.',
        alreadyCanceled: 'Deze inschrijving is {{dateTime}} geannuleerd. Reden: {{reason}}',
        badQr: 'Dit is geen geldige QR-code voor een inschrijving.',
      },
    },
    cameraPermissionReason: 'Om QR-codes te scannen:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'U hebt een ongeldige code ingevoerd.',
      },
      thankYou: 'Bedankt voor uw inzet als vrijwilliger!',
      label: 'Voer uw toegangscode in:',
      verifyButton: 'Controleren',
    },
    welcome: {
      user: 'Welkom {{name}},',
      hint: 'Bedankt voor uw inzet als vrijwilliger! Hieronder vindt u de activiteiten waarbij u kunt helpen:',
    },
    checkin: {
      noEvents: 'Er zijn nu geen evenementen waarvoor ingecheckt moet worden',
    },
  },

  notifications: {
    channelName: 'Masjid-updates',
  },

  donate: {
    successScreen: {
      title: 'Uw donatie is gelukt, moge Allah u zegenen!',
      receiptEmailed: 'Er is een ontvangstbewijs gemaild naar <bold>{{email}}</bold>. U vindt de registratie ook op het scherm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'U bent een automatische maandelijkse donatie gestart. U kunt deze stopzetten via het scherm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> of via de annuleringslink op elk gemaild ontvangstbewijs.',
      automaticDonationNote_day: 'U bent een automatische dagelijkse donatie gestart. U kunt deze stopzetten via het scherm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> of via de annuleringslink op elk gemaild ontvangstbewijs.',
      automaticPaymentNote_month: 'U bent een automatische maandelijkse betaling gestart. U kunt deze stopzetten via het scherm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> of via de annuleringslink op elk gemaild ontvangstbewijs.',
    },
    amountLabel: 'Hoeveel wilt u doneren?',
    form: {
      submitButton: 'Nu doneren',
      fields: {
        name: {
          label: 'Uw volledige naam',
        },
        email: {
          reasonForDonation: 'Voor het ontvangstbewijs',
        },
        totalField: {
          label: 'Totaal: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Totaal: <bold>{{money}} {{currency}} / dag</bold>',
          label_month: 'Totaal: <bold>{{money}} {{currency}} / maand</bold>',
        },
        coverField: {
          label: 'Wilt u de verwerkingskosten van <bold>{{money}}</bold> betalen?',
        },
      },
    },
    confirmDonation: {
      title: 'Donatie bevestigen',
      message: 'Weet u zeker dat u een eenmalige donatie van {{money}} wilt doen?',
      message_day: 'Weet u zeker dat u een automatische dagelijkse donatie van {{money}} wilt instellen?',
      message_month: 'Weet u zeker dat u een automatische maandelijkse donatie van {{money}} wilt instellen?',
      confirmButton: 'Ja, doneer {{money}} eenmalig',
      confirmButton_day: 'Ja, doneer {{money}} dagelijks',
      confirmButton_month: 'Ja, doneer {{money}} maandelijks',
    },
  },

  enroll: {
    confirmEnrollment: 'Inschrijving bevestigen',
    form: {
      aboutReservationFields: 'Gebruikt om u in te checken en ontvangstbewijzen te sturen.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Er zijn maximaal {{maxSeatQuantity}} toegestaan.',
          },
          eachPrice: '{{money}} per stuk',
          labelShort: 'Aantal',
          howManyQuestion: 'Hoeveel?',
        },
      },
      success: {
        title: "Ingeschreven! We zien u daar, insha'Allah!",
        receipt: 'Uw bevestiging is opgeslagen in <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> en wordt naar u gemaild op <bold>{{email}}</bold>.',
        receipt_paid: 'Uw bevestiging is opgeslagen in <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> en uw betaling in <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Dit wordt ook naar u gemaild op <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Als ernaar wordt gevraagd bij het evenement, toon dan de QR-code in de bevestiging of geef uw naam/e-mailadres.',
        cancelIfCannotMakeIt: 'Als u niet kunt komen, annuleer dan uw inschrijving.',
      },
      confirmDialog: {
        message_free: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}}?',
        message_donate: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}} met een eenmalige donatie van {{money}}?',
        message_donateIday: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}} met een automatische dagelijkse donatie van {{money}}?',
        message_donateImonth: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}} met een automatische maandelijkse donatie van {{money}}?',
        message_fee: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}} met een eenmalige betaling van {{money}}?',
        message_feeImonth: 'Weet u zeker dat u wilt reserveren voor {{quantity}} {{feeSeatName}} met een automatische maandelijkse betaling van {{money}}?',
        confirmButton_free: 'Ja, nu inschrijven',
        confirmButton_fee: 'Ja, betaal {{money}} eenmalig',
        confirmButton_feeImonth: 'Ja, betaal {{money}} maandelijks',
      },
    },
    warnRequiredMonthlyFee: 'Voor dit evenement is een automatische maandelijkse betaling vereist. Elk gemaild ontvangstbewijs bevat een annuleringslink. U kunt ook annuleren via het scherm <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Wilt u ons steunen?',
    suggestedDonation: 'Aanbevolen donatie',
  },

  moreScreen: {
    languagePanel: {
      title: 'Taal wijzigen',
    },
  },

  languages: {
    undefined: 'Standaard van apparaat',
  },

  permissions: {
    general: {
      goToSettings: 'Naar Instellingen',
      tapGoToSettings: 'Tik hieronder op "Naar Instellingen".',
      tapPermissions: 'Tik op "Rechten".',
      tapBackToMainSettings: 'Tik op "Terug" om naar de hoofdinstellingen te gaan.',
    },
    findCameraSetting: 'Zoek de instelling "Camera".',
    findLocationSetting: 'Zoek de instelling "Locatie".',
    tapToGreen: 'Tik om in te schakelen.',
    tapNotifications: 'Tik op "Meldingen".',
    turnOnAllowNotifications: 'Zet "Sta meldingen toe" aan.',
    tapLocation: 'Tik op "Locatie"',
    tapLocationWhileUsingTheApp: 'Tik op "Bij gebruik van app".',
    title: {
      camera: 'Cameratoegang toestaan',
      notifications: 'Meldingen toestaan',
      location: 'Locatietoegang toestaan',
      locationService: 'Locatievoorzieningen van het apparaat inschakelen',
    },
    settingFailure: {
      title: {
        camera: 'Cameratoegang niet verleend',
        notifications: 'Toestemming voor meldingen niet verleend',
        location: 'Locatietoegang niet verleend',
        locationService: 'Apparaatlocatie niet ingeschakeld',
      },
      message: {
        camera: 'U hebt Tarvela in de instellingen niet goed toegang tot de camera gegeven. Wilt u de instructies om het opnieuw te proberen?',
        notifications: 'U hebt Tarvela in de instellingen niet goed toestemming voor meldingen gegeven. Wilt u de instructies om het opnieuw te proberen?',
        location: 'U hebt Tarvela in de instellingen niet goed toegang tot uw locatie gegeven. Wilt u de instructies om het opnieuw te proberen?',
        locationService: 'U hebt de locatievoorzieningen van het apparaat in de instellingen niet goed ingeschakeld. Wilt u de instructies om het opnieuw te proberen?',
      },
      showInstructions: 'Instructies opnieuw tonen',
    },
    undeterminedStatusFailure: {
      message: `Uw apparaat kon Tarvela geen toestemming geven. Probeer het opnieuw, misschien lost dat het op. Als dit weer gebeurt, controleer dan uw instellingen. Gebeurt het daarna nog steeds, neem dan contact op met <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Instellingen controleren',
    },
    loading: 'Toestemming wordt aan het systeem gevraagd...',
    tapPrivacy: 'Tik op "Privacy".',
    tapLocationServices: 'Tik op "Locatievoorzieningen".',
  },

  shareApp: {
    message: 'Salaam, download Tarvela om lokale masjids wereldwijd te vinden en ermee in contact te komen. Privacy voorop.\n\n🕌 {{link}}',
    button: 'Tarvela delen',
    tapCopy: 'Tik hieronder op kopiëren en deel het!',
    copyButton: 'Bericht kopiëren',
  },

  shareLink: {
    event: {
      message: 'Salaam, hier is een evenement bij {{masjid.name}} {{link}}',
      title: 'Evenementlink delen',
    },
    donationBox: {
      message: 'Salaam, hier is een inzamelingsactie bij {{masjid.name}} {{link}}',
      title: 'Link naar inzamelingsactie delen',
    },
  },

  report: {
    loading: 'Melding versturen...',
    reported: 'We hebben uw melding ontvangen, bedankt dat u uw gemeenschap helpt.',
    badAzans: {
      message: 'Kloppen deze tijden niet? <hyperlink>Meld het nu.</hyperlink>',
      confirmTitle: 'Onjuiste tijden melden?',
      confirmMessage: 'Deel een link naar de juiste tijden, zoals de website of het rooster van de masjid. We bekijken deze en corrigeren de tijden.',
      confirmButton: 'Melding versturen',
      urlLabel: 'Link naar de juiste tijden',
      urlError: 'Voer een geldige link in.',
    },
    notMasjid: {
      message: 'Deze masjid is automatisch toegevoegd. Is dit geen masjid?<newLine /><hyperlink>Tik hier om hem te melden voor verwijdering.</hyperlink>',
      confirmTitle: 'Weet u zeker dat dit geen masjid is?',
      confirmMessage: 'We bekijken dit binnen 24 uur en verwijderen deze vermelding.',
    },
    confirmButton: 'Ja, nu melden',
  },

  shareGeneric: {
    warnInProgress: 'Even geduld, uw vorige deelverzoek wordt nog verwerkt.',
  },

  dates: {
    justNow: 'Zojuist',
    today: 'Vandaag',
    todayWithTime: 'Vandaag om {{time}}',
    tomorrow: 'Morgen',
    tomorrowWithTime: 'Morgen om {{time}}',
    yesterday: 'Gisteren',
    yesterdayWithTime: 'Gisteren om {{time}}',
    lastDayOfWeek: 'Afgelopen {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Afgelopen {{dayOfWeek}} om {{time}}',
    nextDayOfWeek: 'Volgende {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Volgende {{dayOfWeek}} om {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} om {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} om {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} om {{time}}',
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
    unlabelled: '(veld zonder label)',
    email: 'E-mail',
    password: 'Wachtwoord',
    amount: 'Bedrag',
    recurrence: 'Automatische betalingen',
    donor: 'Naam donateur',
    cardHolder: 'Naam kaarthouder',
    cardNumber: 'Kaartnummer',
    cardExpiry: 'Vervaldatum',
    cardExpiry_long: 'Vervaldatum van de kaart',
    cardEpxirySublabel: 'MM / JJ',
    cardCvc: 'CVC',
    cardCvcLong: 'Beveiligingscode van de kaart',
  },

  recurrence: {
    label_donation: 'Wilt u automatische donaties instellen?',
    label_enrollment: 'Wilt u automatische betalingen instellen?',
    timeNote: '* Toekomstige automatische betalingen vinden plaats op hetzelfde tijdstip als uw eerste gift.',
    option: {
      once_donation: 'Nee, alleen een <bold>eenmalige</bold> donatie',
      once_enrollment: 'Nee, alleen een <bold>eenmalige</bold> betaling',
      day_donation: 'Ja, <bold>dagelijkse</bold> donaties',
      month_donation: 'Ja, <bold>maandelijkse</bold> donaties',
      month_enrollment: 'Ja, <bold>maandelijkse</bold> betalingen',
    },
    howToCancelMonthly: 'Bij elk ontvangstbewijs komt een annuleringslink.',
    warnRequiredMonthlyFee: 'Voor dit evenement is een automatische maandelijkse betaling vereist.',
    warnSuggestMonthlyFeeOnly: 'Dit evenement stelt alleen een automatische maandelijkse donatie voor.',
  },

  errors: {
    redeployFailed: 'Vercel kon niet opnieuw deployen, met statuscode {{statusCode}}. Probeer het later opnieuw.',
    fetchFailed: 'Geen netwerkverbinding. Probeer het later opnieuw.',
    revalidateFailed: 'Vercel-hervalidatie mislukt. Probeer het later opnieuw.',
    validation: 'U hebt fouten in het formulier, verbeter die en probeer het opnieuw.',
    unhandledStatus: 'Er kwam een onverwacht antwoord terug. Probeer het opnieuw. Als dit probleem blijft optreden, <support-link>neem dan contact met ons op</support-link>.',
    unhandledError: 'Er is een onverwachte fout opgetreden. Probeer het opnieuw. Als dit probleem blijft optreden, <support-link>neem dan contact met ons op</support-link>.',
    status5xx: 'De server heeft problemen. Probeer het binnenkort opnieuw. Als dit probleem blijft optreden, <support-link>neem dan contact met ons op</support-link>.',
    badRequest: 'Uw inzending bevat fouten, controleer deze en probeer het opnieuw.',
    notLoggedIn: 'Uw sessie is verlopen. Log opnieuw in. <login-link>Klik hier</login-link> om het inloggen in een nieuw tabblad te openen; daarna kunt u terugkeren naar dit tabblad en het opnieuw proberen.',
    badLogin: 'Uw gebruikersnaam of wachtwoord is onjuist. Probeer het opnieuw.',
    offline: 'Uw internetverbinding is zwak of offline. Controleer uw signaal of wifi en probeer het opnieuw.',
    timeout: 'Dit duurt te lang. Uw internetverbinding is mogelijk zwak of de server is druk. Controleer uw signaal of wifi en probeer het opnieuw. Als dit blijft gebeuren, <support-link>neem dan contact met ons op</support-link>.',
    offlineOrAborted: 'De verbinding is onderbroken. Probeer het opnieuw of controleer of uw internetsignaal of wifi niet zwak of offline is. Als dit probleem blijft, <support-link>neem dan contact met ons op</support-link>.',
    required: 'Verplicht',
    requiredLong: 'Dit is verplicht.',
    recurrenceRequired: 'Verplicht',
    recurrenceRequiredLong: 'Kies of u eenmalig of automatisch wilt geven.',
    invalid: 'Ongeldig',
    invalidLong: 'Dit is ongeldig.',
    nan: 'Geen getal',
    nanLong: 'Dit moet een getal zijn.',
    exclusive: 'Vul alleen dit of de andere velden in.',
    tooManySeats: 'Verlaag het aantal, er zijn maximaal {{count}} toegestaan.',
    expectationFailed: 'Verwachting mislukt.',
    eventFull: 'Inschrijven is nu niet mogelijk, het evenement is vol. Kijk later nog eens, voor het geval er annuleringen zijn of de capaciteit wordt verhoogd.',
    eventAlmostFull: 'Dit evenement heeft nog maar plaats voor {{count}} personen. Verlaag het aantal en probeer het opnieuw. Of kijk later nog eens, voor het geval er annuleringen zijn of de capaciteit wordt verhoogd.',
    sessionNotYetCreated: 'Probeer het binnenkort opnieuw, de inschrijvingen openen binnen {{count}} minuten.',
    finalSessionOver: 'Er zijn geen sessies meer gepland voor dit evenement. Kijk later nog eens, voor het geval het personeel er nog een plant.',
    emailAlreadyEnrolled: 'Al ingeschreven',
    emailAlreadyEnrolledLong: 'Dit e-mailadres is al ingeschreven voor dit evenement.',
    notEnrollable: 'Voor dit evenement is geen inschrijving nodig, iedereen is welkom zonder registratie.',
    enrollmentPossibleSuccess: 'Uw inschrijving is mogelijk gelukt, maar de app heeft geen antwoord gekregen. Schrijf u niet opnieuw in, anders bent u misschien twee keer ingeschreven. Kijk in uw e-mail of er een bevestiging is, of <support-link>neem contact met ons op</support-link> om te horen of u bent ingeschreven.',
    stripePaymentIntentAuthenticationFailure_card: 'U had een sms, e-mail, telefoontje of melding moeten krijgen waarin om toestemming werd gevraagd om deze kaart te belasten; misschien hebt u die gemist of geweigerd. Wilt u deze kaart gebruiken, probeer het dan opnieuw en keur het toestemmingsverzoek goed.',
    stripeUnhandledPossibleSuccess: 'De betaling is mogelijk gelukt, maar veroorzaakte een interne fout. Probeer niet opnieuw te betalen, anders wordt u misschien twee keer belast. <support-link>Neem contact met ons op</support-link> om te horen waarom het mislukte en uw ontvangstbewijs te krijgen.',
    stripeUnhandledPaymentError: 'De betalingsverwerker gaf een onverwerkte fout terug; dit wordt binnenkort verholpen zodat er een duidelijke foutmelding verschijnt. Controleer tot die tijd uw gegevens en probeer het opnieuw of <support-link>neem contact met ons op</support-link> om te horen waarom het mislukte.',
    stripeDeclinedCardForFunds: 'Er staat onvoldoende saldo op uw kaart. Vul het saldo van uw kaart aan en probeer het opnieuw, of gebruik een andere kaart.',
    stripeDeclinedCardForUnknownReason: 'Uw kaart is geweigerd door de kaartuitgever. U moet contact opnemen met uw kaartuitgever en vragen de kaart te deblokkeren, of u kunt een andere kaart proberen.',
    stripeDeclinedCardForAccount: 'De kaart, of de rekening waaraan de kaart gekoppeld is, is ongeldig. U moet contact opnemen met uw kaartuitgever om na te gaan of de kaart goed werkt.',
    stripeDeclinedLostCard: 'Uw kaart is geweigerd omdat die als verloren is opgegeven. Probeer het opnieuw met een andere kaart.',
    stripeDeclinedStolenCard: 'Uw kaart is geweigerd omdat die als gestolen is opgegeven. Probeer het opnieuw met een andere kaart.',
    stripeDeclinedFraudlentCard: 'Uw kaart is geblokkeerd vanwege ongebruikelijke activiteit. Gebruik een andere kaart. Wilt u dezelfde kaart gebruiken, neem dan contact op met uw kaartuitgever en vraag de kaart te deblokkeren. Lukt dat niet, <support-link>neem dan contact met ons op</support-link>, dan helpen we u.',
    stripeDeclinedExpiredCard: 'Uw kaart is verlopen. Controleer de vervaldatum of gebruik een andere kaart.',
    stripeDeclinedCvc: 'De beveiligingscode van uw kaart is onjuist, verbeter deze en probeer het opnieuw.',
    stripeDeclinedNumber: 'Uw kaartnummer is onjuist, verbeter het en probeer het opnieuw.',
    stripeProcessingTrouble: 'De betalingsverwerker heeft moeite met het verwerken van uw betaling, de servers zijn druk. Probeer het binnenkort opnieuw. Als de fout blijft, probeer dan een andere kaart en <support-link>neem contact met ons op</support-link>.',
    stripeCardRequired: 'Alle gegevens zijn verplicht.',
    stripeCardIncompleteNumber: 'Onvolledig nummer',
    stripeCardIncompleteNumberLong: 'Het kaartnummer is onvolledig.',
    stripeCardInvalidNumber: 'Ongeldig nummer',
    stripeCardInvalidNumberLong: 'Het kaartnummer is ongeldig.',
    incomplete: 'Onvolledig',
    stripeCardInvalidExpiryMonth: 'Ongeldige maand',
    stripeCardInvalidExpiryMonthLong: 'De vervalmaand is ongeldig.',
    stripeCardInvalidExpiryYear: 'Ongeldig jaar',
    stripeCardInvalidExpiryYearLong: 'Het vervaljaar is ongeldig.',
    stripeCardPastExpiryMonth: 'Verstreken maand',
    stripeCardPastExpiryMonthLong: 'De vervalmaand is ongeldig, want die ligt in het verleden.',
    stripeCardPastExpiryYear: 'Verstreken jaar',
    stripeCardPastExpiryYearLong: 'Het vervaljaar is ongeldig, want het ligt in het verleden.',
    stripeCardIncompleteCvc: 'De beveiligingscode is onvolledig.',
    stripeCardIncompleteZip: 'De postcode is onvolledig.',
    stripeCardIncompleteExpiry: 'De vervaldatum is onvolledig.',
    stripeLoadFailed: 'Het betaalveld kon niet worden geladen, probeer de pagina opnieuw te laden.',
    stripeFieldIframeMaybeFailed: 'Het laden duurt te lang, probeer opnieuw te laden.',
    stripeAmountTooSmall: 'Te laag',
    stripeAmountTooSmallLong: 'Het bedrag dat u probeert te betalen is lager dan het minimumbedrag. Probeer een hoger bedrag.',
    stripeAmountTooBig: 'Het bedrag dat u probeert te betalen is hoger dan het maximumbedrag. Probeer een lager bedrag.',
    stripeAmountInvalid: 'Het bedrag dat u probeert te betalen is ongeldig. Controleer het bedrag en probeer het opnieuw. Kijk of het ongeldige tekens bevat, zoals spaties, decimalen of een minteken. Als de fout blijft, <support-link>neem dan contact met ons op</support-link>.',
    stripeAccountDisabled: 'Sorry, u kunt op dit moment niet betalen. Het personeel van deze organisatie moet de gegevens voor betalingsverwerking corrigeren in het Tarvela-dashboard. Het personeel heeft dit probleem misschien niet opgemerkt, herinner hen er alstublieft aan; hun e-mailadres staat op hun vermelding op Tarvela.',
    stripeAccountDisabled_varred: 'Sorry, u kunt op dit moment niet betalen. Het personeel van deze organisatie moet de gegevens voor betalingsverwerking corrigeren in het Tarvela-dashboard. Het personeel heeft dit probleem misschien niet opgemerkt, herinner hen er alstublieft aan via <email-link>{{email}}</email-link>.',
    invalidEmail: 'Ongeldig',
    invalidEmailLong: 'Dit is geen geldig e-mailadres.',
    invalidCode: 'Ongeldig',
    invalidCodeLong: 'Deze code is onjuist of verlopen.',
    noPaymentsForEmail: 'Er zijn geen betalingen gevonden voor dit e-mailadres. U hebt waarschijnlijk een onjuist e-mailadres ingevoerd. Denkt u dat dit een fout is, <support-link>neem dan contact met ons op</support-link>.',
    dataMigrationFailed: 'Gegevensmigratie mislukt. Probeer het opnieuw. Als het blijft mislukken, overweeg dan <support-link>contact met ons op te nemen</support-link> en op hulp te wachten, of verwijder uw gegevens en ga verder.',
    eventNotFound: 'Sorry, dit evenement is verborgen of verwijderd. U kunt proberen opnieuw te laden om te zien of het evenement weer beschikbaar is.',
    donationBoxNotFound: 'Sorry, deze inzamelingsactie is verborgen of verwijderd. U kunt proberen opnieuw te laden om te zien of die weer beschikbaar is.',
    eventPaymentNotAvailable: 'Sorry, dit evenement ondersteunt betalingen, maar deze masjid ondersteunt geen betalingsverwerking meer. U kunt proberen opnieuw te laden om te zien of de organisator van het evenement de betaaloptie heeft verwijderd, of dat de masjid de betalingsverwerking weer heeft ingeschakeld.',
    paymentNotAvailable: 'Sorry, deze masjid ondersteunt geen betalingsverwerking. U kunt proberen opnieuw te laden om te zien of de masjid betalingsverwerking heeft ingeschakeld, of contact met hen opnemen met het verzoek dit op te lossen.',
  },

  screenError: {
    title: {
      internet: 'O nee! Kan geen verbinding maken met internet.',
      ohNo: 'O nee!',
      bankingNotSupported: 'O nee! Deze organisatie heeft bankbetalingen niet ingeschakeld.',
    },
  },

  payment: {
    payment: 'Betaling',
    card: 'Kaart',
    bank: 'Bank',
    saveCard: 'Deze kaart veilig opslaan voor later gebruik',
    paymentMethod: 'Betaalmethode',
    newPaymentMethod: 'Nieuwe betaalmethode',
    holdToDelete_card: 'Houd ingedrukt om kaarten te verwijderen',
    deletePaymentMethod: {
      title_card: 'Weet u zeker dat u deze kaart wilt verwijderen?',
      confirmButton: 'Ja, nu verwijderen',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Volgende',
      done: 'Klaar',
    },
  },

  paymentsScreen: {
    myPayments: 'Mijn betalingen',
    emailHowTo: 'Voer het e-mailadres in dat u bij het doneren hebt gebruikt; u ontvangt een e-mail met een verificatiecode.',
    sendCode: 'Code versturen',
    codeHowToWithTrailingSpace: 'Er is een code gestuurd naar <bold>{{email}}</bold>. ',
    verificationCode: 'Verificatiecode',
    wrongEmailQuestion: 'Verkeerd e-mailadres?',
    keepUsingPrevEmail: 'Blijf {{email}} gebruiken',
    orSelectPastEmail: 'Of kies een eerder gebruikt e-mailadres:',
    alreadyHaveCodeQuestion: 'Hebt u al een code?',
    useAnotherEmail: 'Ander e-mailadres gebruiken',
    recentPayments: 'Recente betalingen',
    activeAutoPayments: 'Actieve automatische betalingen',
    requestRefund: 'Terugbetaling aanvragen',
    requestAgain: 'Opnieuw aanvragen',
    requestRefundEmail: {
      subject_donation: 'Terugbetaling van donatie aan "{{donationBox.name}}"',
      subject_enrollment: 'Terugbetaling van inschrijving voor "{{event.name}}"',
      body_donation: 'Ik heb op {{date}} een donatie van {{money}} gedaan aan de inzamelingsactie "{{donationBox.name}}". De naam die ik gebruikte was "{{customer.name}}" en het e-mailadres was "{{customer.email}}".\n\nIk wil graag een terugbetaling aanvragen omdat: VUL HIER DE REDEN IN',
      body_enrollment: 'Ik heb op {{date}} {{money}} betaald bij mijn inschrijving voor "{{event.name}}". De naam die ik gebruikte was "{{customer.name}}" en het e-mailadres was "{{customer.email}}".\n\nIk wil graag een terugbetaling aanvragen omdat: VUL HIER DE REDEN IN',
    },
    autoPaymentPer_day: '/dag',
    autoPaymentPer_month: '/maand',
    cancelDonationSubscriptionConfirmation_day: 'Weet u zeker dat u deze dagelijkse donatie van {{money}} wilt annuleren?',
    cancelDonationSubscriptionConfirmation_month: 'Weet u zeker dat u deze maandelijkse donatie van {{money}} wilt annuleren?',
    cancelGenericSubscriptionConfirmation_day: 'Weet u zeker dat u deze dagelijkse betaling van {{money}} wilt annuleren?',
    cancelGenericSubscriptionConfirmation_month: 'Weet u zeker dat u deze maandelijkse betaling van {{money}} wilt annuleren?',
    youCanceledThis: 'U hebt deze betaling geannuleerd',
    youCanceledThis_donation: 'U hebt deze donatie geannuleerd',
    nextPaymentAt: 'Volgende: {{date}}',
    noSubscriptions: 'U hebt geen actieve betalingen. Doe een dagelijkse of maandelijkse donatie en zie die hier!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Ontvangstbewijzen aanvragen',
    howItWorks: 'Vraag een overzicht aan van uw bijdragen. Voer het e-mailadres in dat u bij het betalen hebt gebruikt; daarna ontvangt u op dit adres een e-mail met uw ontvangstbewijzen.',
    finePrint: 'De gegevens hieronder worden niet opgeslagen, ze worden alleen op het ontvangstbewijs getoond om het fiscaal aftrekbaar te maken.',
    emailFieldLabel: 'Uw e-mailadres',
    addressFieldLabel: 'Uw volledige adres',
    requestNow: 'Nu aanvragen',
    startDate: 'Startdatum',
    endDate: 'Einddatum',
    noPaymentsFound: 'Er zijn geen betalingen gevonden voor dit e-mailadres tussen de datums die u hebt gekozen, probeer het opnieuw.',
    requestSuccesful: 'Aanvraag gelukt!',
    requestEmailedTo: 'Uw ontvangstbewijzen worden gemaild naar {{email}}. Het verwerken kan enkele minuten duren.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Uw gegevens konden niet worden geladen. Probeer het opnieuw. Als het blijft mislukken, <support-link>neem dan contact met ons op</support-link> en wacht op hulp, of verwijder deze gegevens en ga nu verder door te resetten.',
    appStateProxyLoadFailed: 'Uw gevolgde masjids en opgeslagen betaalmethoden konden niet worden geladen. Probeer het opnieuw. Als het blijft mislukken, <support-link>neem dan contact met ons op</support-link> en wacht op hulp, of verwijder deze gegevens en ga nu verder door te resetten.',
    myEnrollmentsProxyLoadFailed: 'Uw opgeslagen inschrijvingen konden niet worden geladen. Probeer het opnieuw. Als het blijft mislukken, <support-link>neem dan contact met ons op</support-link> en wacht op hulp, of verwijder deze gegevens en ga nu verder door te resetten.',
  },
};

/**
 * Importers see this object as a `PartialCatalog`, the annotated type, not as the exact literal.
 * When editing a text, keep its key, `{{...}}` names and tags unchanged, since the compiler sees
 * only a string and will not notice a renamed placeholder. Some spaces matter:
 * `fatalErrorMessagePartStart` ends with one and `fatalErrorMessagePartEnd` begins with one, so
 * the three parts join correctly around the address. Where a key has an `_other` twin, the plain
 * key holds the singular wording: 'resultaat' against 'resultaten'. The `hijri.months` keys count
 * from zero, so '0' is Muharram and '8', the ninth month, is Ramadhan.
 */
export default nl;
