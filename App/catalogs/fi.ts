/*
 * Builds one nested object of Finnish interface strings, read by key path, and exports it whole.
 * Backtick strings take their `config` values once, when the module loads, so a later change to
 * the settings doesn't reach them. Double-brace names such as `{{money}}` and tags such as
 * `<support-link>` stay in the text as literal markers for whatever renders it, so they must
 * survive any rewording unchanged. Key suffixes select variants of a text: `_other` holds the
 * plural wording beside a singular base key, while `_day` and `_month` follow the payment
 * interval. The `PartialCatalog` import is type-only and leaves nothing at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/** The Finnish texts; addresses come from the settings, as in English. */
const fi: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Hae nimellä tai paikalla',
      value: {
        currentLocation: 'Nykyinen sijainti',
      },
    },
    button: {
      useCurrentLocation: 'Käytä nykyistä sijaintia',
      locationPermissionReason: 'Jotta löydät lähelläsi olevat moskeijat:',
    },
    toggles: {
      eventsOnly: {
        title: 'Vain tapahtumat',
        subtitle: {
          disabled: 'Näytä vain tapahtumat napauttamalla',
          enabled: 'Näytä vain moskeijat napauttamalla',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Tapahtumia ei löytynyt',
          masjids: 'Moskeijoita ei löytynyt',
        },
        body: {
          nearAddress: 'Lähellä kohdetta ”{{address}}”',
          currentLocation: 'Lähellä nykyistä sijaintiasi',
        },
      },
      unhandledResponse: {
        body: 'Palvelin palautti virheellisen vastaustilan ”{{status}}”.',
      },
      getLocationError: 'Sijaintiasi ei voitu tunnistaa automaattisesti. Voit yrittää uudelleen tai kirjoittaa sijainnin itse hakukenttään.',
    },
    result: {
      juma: 'Perjantairukous - {{time}}',
      similarName: 'Samankaltainen nimi',
    },
    notFound: 'Jos moskeijaasi ei löydy, etsi jonkun hallituksen jäsenen sähköpostiosoite ja lähetä hänelle valmiiksi täytetty sähköposti napauttamalla tästä.',
    totalResultsCount: '{{count}} tulos löytyi',
    totalResultsCount_other: '{{count}} tulosta löytyi',
  },

  myMasjids: {
    title: 'Omat moskeijat',
    empty: 'Et seuraa vielä yhtään moskeijaa.',
    view: {
      organization: 'Järjestö',
      masjid: 'Moskeija',
    },
  },

  myEnrollments: {
    title: 'Omat ilmoittautumiset',
    empty: 'Et ole vielä ilmoittautunut yhteenkään tapahtumaan.',
    enrollment: {
      reservationDetails: 'Varauksen tiedot',
      remove: {
        button: 'Poista',
        title: 'Poista ilmoittautuminen',
        message: 'Tämä ilmoittautuminen poistetaan pysyvästi Omista ilmoittautumisista. Haluatko jatkaa?',
        confirmButton: 'Kyllä, poista se',
        cancelButton: 'En, haluan säilyttää sen',
      },
      hostedBy: 'Järjestäjä: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Järjestäjä: {{masjidName}}',
      name: 'Nimi: {{name}}',
      email: 'Sähköposti: {{email}}',
      quantity: 'Määrä: {{quantity}}',
      attended: 'Osallistui',
      cancelEnrollment: {
        title: 'Peru ilmoittautuminen',
        message: 'Perutaanko tämä ilmoittautuminen, koska et enää pääse osallistumaan tapahtumaan?',
        confirmButton: 'Kyllä, peru ilmoittautuminen',
        errors: {
          alreadyCanceled: {
            title: 'Jo peruttu',
            message: 'Ilmoittautumisen peruminen epäonnistui, koska se on jo peruttu syystä: ”{{reason}}”',
          },
          alreadyAttended: {
            title: 'Jo osallistunut',
            message: 'Ilmoittautumisen peruminen epäonnistui, koska sinut on merkitty paikalla olleeksi tässä tapahtumassa.',
          },
          genericFailed: {
            title: 'Ilmoittautumisen peruminen epäonnistui',
          },
          unknownServerResponse: 'Ilmoittautumisen peruminen epäonnistui. Palvelin palautti tuntemattoman vastauksen tilakoodilla ’{{statusCode}}’. Tästä on ilmoitettu kehitystiimille.',
        },
        cancelButton: 'Ei sittenkään, älä peru',
      },
    },
  },

  generic: {
    continue: 'Jatka',
    changesWillBeLostIfYouLeave: 'Sinulla on muutoksia, joita ei ole vielä lähetetty. Ne menetetään, jos poistut tästä näkymästä. Haluatko varmasti jatkaa?',
    lastUpdatedAgo: 'Päivitetty viimeksi {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Reittiohjeet',
    tapToZoom: 'Lähennä napauttamalla',
    canceled: 'Peruttu',
    cancel: 'Peruuta',
    okay: 'Selvä',
    tryAgain: 'Yritä uudelleen',
    tapToShare: 'Jaa napauttamalla',
    share: 'Jaa',
    tapToGetDirections: 'Hae reittiohjeet napauttamalla',
    yes: 'Kyllä',
    no: 'Ei',
    serverError: 'Palvelinvirhe',
    error: 'Virhe',
    unexpectedError: 'Odottamaton virhe',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Ladataan...',
    close: 'Sulje',
    notProvided: 'Ei annettu',
    retry: 'Uudelleen',
    pleaseWait: 'Odota hetki',
    tapForDetails: 'Näytä tiedot napauttamalla',
    hideDetails: 'Piilota tiedot',
    when: 'Milloin',
    where: 'Missä',
    description: 'Kuvaus',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Takaisin',
    notNow: 'Ei nyt',
    yesCancelNow: 'Kyllä, peru nyt',
    resetAndContinue: 'Nollaa tiedot ja jatka',
    reload: 'Lataa uudelleen',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela-sovelluksessa tapahtui virhe. Käynnistä sovellus uudelleen. Jos virhe toistuu, ota yhteyttä osoitteeseen ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' saadaksesi apua.',
    updateBanner: {
      message: 'Tarvela-sovellukseen on saatavilla päivitys. Saatat kohdata ongelmia, jos jatkat tämän vanhentuneen version käyttöä.',
      button: 'Päivitä nyt',
    },
  },

  emailBoard: {
    button: 'Lähetä sähköpostia moskeijan hallitukselle',
    subject: 'Liitytään Tarvela-alustalle',
    body_unclaimedMasjid: `Assalamu alaikum,\n\nOlen yhteisön jäsen ja seuraan moskeijaa {{masjid.name}} Tarvela-sovelluksessa. Käytän sitä tällä hetkellä rukouskutsuaikojenne ilmoituksiin. Haluaisin nähdä iqama-ajat, tapahtumat ja opetustilaisuudet sekä lahjoittaa teille puhelimellani! Se on helppo tapa pysyä yhteydessä moskeijaan silloinkin, kun en ole paikan päällä.\n\nTarvela on turvallinen. Se ei vaadi rekisteröitymistä, ei tallenna sijaintiani eikä sisällä haram-mainoksia.\n\nOttakaa moskeijamme sivu hallintaanne - ${config.server.baseUrl}/signup\n\nKatsokaa sivumme Tarvela-sovelluksessa - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalamu alaikum,\n\nOlen yhteisön jäsen ja seuraan moskeijaamme Tarvela-sovelluksessa. Käytän sitä tällä hetkellä rukouskutsuaikojenne ilmoituksiin. Haluaisin nähdä iqama-ajat, tapahtumat ja opetustilaisuudet sekä lahjoittaa teille puhelimellani! Se on helppo tapa pysyä yhteydessä moskeijaan silloinkin, kun en ole paikan päällä.\n\nTarvela on turvallinen. Se ei vaadi rekisteröitymistä, ei tallenna sijaintiani eikä sisällä haram-mainoksia.\n\nOttakaa moskeijamme sivu hallintaanne - ${config.server.baseUrl}/signup\n\nKatsokaa sivumme Tarvela-sovelluksessa - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Jotta voit seurata tätä moskeijaa:',
    notificationsPermissionReason_org: 'Jotta voit seurata tätä järjestöä:',
    firstTimeConfirm: {
      title_masjid: 'Seurataanko moskeijaa?',
      title_org: 'Seurataanko järjestöä?',
      confirmButton: 'Kyllä, haluan ilmoituksia',
    },
    unfollowConfirmation: {
      title_masjid: 'Lopeta moskeijan seuraaminen',
      title_org: 'Lopeta järjestön seuraaminen',
      cancelButton: 'En, haluan jatkaa seuraamista',
      confirmButton: 'Kyllä, lopeta seuraaminen',
    },
    followerCount: '{{count}} seuraaja',
    followerCount_other: '{{count}} seuraajaa',
    promote: {
      masjid: 'Seuraa, niin saat tämän moskeijan tiedotteet, tapahtumat ja rukousaikailmoitukset.',
    },
    follow: 'Seuraa',
    youAreFollowing_masjid: 'Seuraat tätä moskeijaa',
    youAreFollowing_org: 'Seuraat tätä järjestöä',
    followed: 'Seurattu',
  },

  form: {
    requiredSublabel: 'Pakollinen - {{label}}',
  },

  readMore: {
    shrink: 'Näytä vähemmän',
    expand: 'Lue lisää',
  },

  enrollmentModal: {
    reservation: 'Varaus',
    name: 'Nimi',
    quantityShort: 'Kpl',
  },

  ad: {
    viewWebsite: 'Näytä verkkosivusto',
    shareSlogan_charity: 'Kanssasi on jaettu paikallinen hyväntekeväisyysjärjestö!',
    shareSlogan_business: 'Kanssasi on jaettu paikallinen yritys!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Asetuksia ei voi ladata',
        message: 'Tämä moskeija ei ole vielä latautunut kokonaan. Odota, että se latautuu, ja yritä sitten uudelleen.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Tämän moskeijan henkilökunta ei ole vielä ottanut tätä sivua hallintaansa...',
      notFollowed: 'Napauta ”Seuraa”, niin kiinnität tämän moskeijan ja kannustat sen henkilökuntaa ottamaan tämän sivun hallintaansa!',
    },
    message: `Sivut ovat moskeijoille maksuttomia, ja niitä ylläpitää niiden henkilökunta. Jos tunnet jonkun hallituksen jäsenen, lähetä hänelle alta valmiiksi täytetty sähköposti, jotta hän rekisteröityy osoitteessa <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Kun he liittyvät, saat ilmoituksia tiedotteista, iqama-ajoista ja tapahtumista. Voit myös lahjoittaa ja ilmoittautua heidän tapahtumiinsa/kursseilleen.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Haluatko rukouskutsu- ja iqama-ilmoituksia?',
    wantNotificationsQuestionUnowned: 'Haluatko rukouskutsuilmoituksia?',
  },

  prayers: {
    azan: 'Rukouskutsu',
    iqama: 'Iqama',
    juma: 'Perjantairukous',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Iqama-ajat päivitettiin viimeksi {{timeAgo}}',
      jumaNotAvailable: 'Perjantairukouksen ajat eivät ole vielä saatavilla.',
      jumaInfo: 'Khutba alkaa klo <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Toinen khutba alkaa klo <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khutba alkaa klo <bold>{{time}}</bold>. Paikka: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Toinen khutba alkaa klo <bold>{{time}}</bold>. Paikka: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Kopioi linkki',
      openNowButton: 'Avaa nyt',
      title: 'Uusi ilmoituspyyntö',
      message: 'Helpointa on kopioida linkki ja avata se kannettavalla tai pöytätietokoneella. Voit myös kokeilla heti puhelimesi selaimessa.',
    },
    section: {
      title: 'Paikalliset yritykset',
      subtitle: 'Haluatko ilmoituksesi tähän? Lähetä pyyntö osoitteessa <hyperlink>{{url}}</hyperlink>.',
    },
  },

  announcements: {
    section: {
      title: 'Tiedotteet',
      emptyMessage: 'Ei vielä tiedotteita',
    },
  },

  donations: {
    section: {
      title: 'Lahjoitukset',
    },
    goToDonationBoxes: 'Lahjoita napauttamalla tästä',
    donationBox: {
      share: {
        slogan: '{{masjidName}} tarvitsee tukeasi!',
      },
      donateButton: 'Lahjoita',
      raised: 'KERÄTTY',
      goal: 'TAVOITE',
      left: 'JÄLJELLÄ',
    },
  },

  radio: {
    title: 'Suora radio',
    message: 'Kuuntele rukouskutsuja, rukouksia, khutboja ja tiedotteita suorana sitä mukaa kuin ne tapahtuvat.',
    nowPlaying: 'Nyt soi: {{name}}',
    listenNow: 'Kuuntele nyt',
  },

  share: {
    event: 'Jaa tapahtuma',
    graphic: 'Jaa kuva',
    graphicDownloaded: 'Kuva ladattu.',
    link: 'Jaa linkki',
    donationBox: 'Jaa keräys',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Jakaminen epäonnistui',
      },
    },
  },

  affairs: {
    section: {
      title: 'Tapahtumat',
      emptyMessage: 'Ei tapahtumia tällä hetkellä',
    },
    enrollments: {
      notYetOpenTitle: 'Ilmoittautuminen ei ole vielä auki',
      opensAt: 'Ilmoittautuminen alkaa: {{date}}',
    },
    affair: {
      full: 'Tapahtuma täynnä',
      feeDescription: {
        suggestedDonation: 'Suositeltu lahjoitus',
        required: 'Maksu vaaditaan',
        free: 'Maksuton, ilmoittaudu',
      },
      enrollButton: 'Ilmoittaudu nyt',
      enrollWebButton: 'Ilmoittaudu verkkosivustolla',
      shareSlogan: 'Kanssasi on jaettu tapahtuma paikassa {{masjidName}}!',
    },
    pastEvents: 'Menneet tapahtumat',
    tbdEvents: 'Tapahtumat ilman päivämäärää',
  },

  prayerNotifications: {
    notFollowing: 'Ilmoitukset ovat vain seuraajien käytettävissä.',
    azan: {
      subtitle: 'Viisi kertaa päivässä, kun rukousaika alkaa.',
    },
    iqamaTimesChanged: {
      title: 'Iqama-aikojen muutokset',
      subtitle: 'Kun moskeija muuttaa yhteisrukouksen aikoja.',
    },
    iqamaTimeSoon: {
      title: 'Iqama-muistutukset',
      subtitle: 'Kolmekymmentä minuuttia ennen kuin yhteisrukous alkaa moskeijassa.',
    },
    qiyam: {
      subtitle: 'Yön viimeisellä kolmanneksella, ennen aamurukousta.',
    },
    followNowButton: 'Seuraa nyt',
    serverSyncFailed: 'Ilmoitusasetusten tallentaminen epäonnistui, yritä uudelleen. Jos tämä virhe toistuu, <support-link>ota yhteyttä tukeen</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Vapaaehtoisten paneeli',
    prayerNotificationsButton: 'Rukousaikailmoitukset',
  },

  checkin: {
    screenTitle: 'Tapahtuman sisäänkirjaus',
    stats: {
      confirmedAttendance: 'Vahvistettu osallistuminen',
      noEnrollments: 'Kukaan ei ole vielä ilmoittautunut.',
      pendingAttendance: 'Odottava osallistuminen',
      noPendingEnrollments: 'Yhtään ilmoittautumista ei odota paikalla olevaksi merkitsemistä.',
      walkins: 'Ilman ilmoittautumista',
      noWalkinLimit: 'Tapahtumalla ei ole enimmäiskapasiteettia, ilman ilmoittautumista voidaan päästää sisään kuinka monta ihmistä tahansa.',
      walkinAvailability: 'Ilman ilmoittautumista tuleville on vapaana {{availableWalkinQtySum}} paikkaa. Tapahtuman kokonaiskapasiteetti on {{capacity}}.',
      pendingAvailability: 'Yhtä ilmoittautunutta ei ole vielä merkitty paikalla olevaksi. Jos hän ei tule, paikan voi antaa ilman ilmoittautumista tulevalle.',
      pendingAvailability_other: '{{count}} ilmoittautunutta ei ole vielä merkitty paikalla oleviksi. Jos he eivät tule, paikat voi antaa ilman ilmoittautumista tuleville.',
      confirmedAvailability: 'Vapaaehtoiset ovat merkinneet yhden ilmoittautuneen paikalla olevaksi.',
      confirmedAvailability_other: 'Vapaaehtoiset ovat merkinneet {{count}} ilmoittautunutta paikalla oleviksi.',
    },
    refreshHint: 'Jos työskentelet muiden vapaaehtoisten kanssa, hae heidän päivityksensä napauttamalla oikeassa yläkulmassa <refresh-icon />.',
    noEnrollments: 'Ei vielä ilmoittautumisia',
    errors: {
      notFound: 'Tapahtumaa ei löytynyt.',
      invalidVolunteerCode: 'Annoit virheellisen vapaaehtoiskoodin. Poistu vapaaehtoisten paneelista ja anna koodisi uudelleen.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Vahvistus epäonnistui',
        },
        notFound: 'Tätä ilmoittautumista ei ole olemassa',
        alreadyMarkedPresent: 'Toinen vapaaehtoinen on jo merkinnyt tämän ilmoittautumisen paikalla olevaksi. Lataa sivu uudelleen, niin saat muiden vapaaehtoisten päivitykset.',
        alreadyCanceled: 'Tämä ilmoittautuminen on peruttu aiemmin. Lataa sivu uudelleen, niin saat päivitykset.',
        badVolunteerCode: 'Vapaaehtoiskoodisi on virheellinen. Poistu vapaaehtoisten paneelista ja anna koodisi uudelleen.',
      },
      cancellation: {
        title: 'Peruutuksen syy',
        message: 'Peruutuksen syy: ”{{reason}}”',
      },
      present: 'Paikalla',
    },
    search: {
      clearButton: 'Tyhjennä',
      filterButton: 'Suodata',
      noResults: 'Ei osumia suodatetulle hakusanalle',
    },
  },

  scan: {
    grantButton: 'Anna lupa',
    permission: {
      notYetRequest: 'QR-koodien skannaamiseen tarvitaan lupasi käyttää kameraa.',
      loading: 'Pyydetään kameran käyttölupaa järjestelmältä... Odota hetki...',
      unexpectedError: 'Kameran käyttöluvan pyytämisessä tapahtui odottamaton virhe. Yritä uudelleen, se voi korjata asian.',
    },
    errors: {
      denied: {
        message: 'Kameran käyttölupa evättiin. Anna lupa napauttamalla alla olevaa painiketta.',
      },
    },
    confirm: {
      enrolledAt: 'Ilmoittautunut',
      success: 'Ilmoittautuminen vahvistettu:',
      errors: {
        notFound: 'Ilmoittautumista ei löytynyt. Tämä QR-koodi ei ehkä koske Tarvela-alustalla tehtyä ilmoittautumista.',
        unhandledResponse: 'Vastaanotettiin käsittelemätön vastaus ({{statusCode}}). Päästä vieras sisään, ilmoittautuminen on ehkä vahvistettu. Tästä on ilmoitettu automaattisesti virheenä.',
        qrNotForThisSession: 'Tämä QR-koodi ei koske tätä tilaisuutta, se kuuluu tilaisuuteen {{actual}}.\n\nMuistutus sinulle, vapaaehtoinen: tilaisuus, jonka sisäänkirjausta teet, on {{expected}}',
        alreadyPresent: 'Vapaaehtoinen on jo merkinnyt tämän ilmoittautumisen paikalla olevaksi {{dateTime}}.',
        alreadyCanceled: 'Tämä ilmoittautuminen peruttiin {{dateTime}}. Syy: {{reason}}',
        badQr: 'Tämä ei ole kelvollinen ilmoittautumisen QR-koodi.',
      },
    },
    cameraPermissionReason: 'QR-koodien skannaamiseen:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Annoit virheellisen koodin.',
      },
      thankYou: 'Kiitos vapaaehtoistyöstäsi!',
      label: 'Anna käyttökoodisi:',
      verifyButton: 'Vahvista',
    },
    welcome: {
      user: 'Tervetuloa {{name}},',
      hint: 'Kiitos vapaaehtoistyöstäsi! Alta löydät tehtävät, joissa voit auttaa:',
    },
    checkin: {
      noEvents: 'Mikään tapahtuma ei tarvitse sisäänkirjausta juuri nyt',
    },
  },

  notifications: {
    channelName: 'Moskeijoiden päivitykset',
  },

  donate: {
    successScreen: {
      title: 'Lahjoituksesi onnistui, siunatkoon Allah sinua!',
      receiptEmailed: 'Kuitti lähetettiin sähköpostiosoitteeseen <bold>{{email}}</bold>. Löydät tiedon myös <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> -näkymästä.',
      automaticDonationNote_month: 'Aloitit automaattisen kuukausilahjoituksen. Voit perua sen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> -näkymässä tai jokaisen sähköpostikuitin peruutuslinkistä.',
      automaticDonationNote_day: 'Aloitit automaattisen päivittäisen lahjoituksen. Voit perua sen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> -näkymässä tai jokaisen sähköpostikuitin peruutuslinkistä.',
      automaticPaymentNote_month: 'Aloitit automaattisen kuukausimaksun. Voit perua sen <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> -näkymässä tai jokaisen sähköpostikuitin peruutuslinkistä.',
    },
    amountLabel: 'Kuinka paljon haluaisit lahjoittaa?',
    form: {
      submitButton: 'Lahjoita nyt',
      fields: {
        name: {
          label: 'Koko nimesi',
        },
        email: {
          reasonForDonation: 'Kuittia varten',
        },
        totalField: {
          label: 'Yhteensä: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Yhteensä: <bold>{{money}} {{currency}} / päivä</bold>',
          label_month: 'Yhteensä: <bold>{{money}} {{currency}} / kuukausi</bold>',
        },
        coverField: {
          label: 'Haluatko maksaa <bold>{{money}}</bold> käsittelymaksun?',
        },
      },
    },
    confirmDonation: {
      title: 'Vahvista lahjoitus',
      message: 'Haluatko varmasti tehdä kertalahjoituksen {{money}}?',
      message_day: 'Haluatko varmasti asettaa automaattisen päivittäisen lahjoituksen {{money}}?',
      message_month: 'Haluatko varmasti asettaa automaattisen kuukausilahjoituksen {{money}}?',
      confirmButton: 'Kyllä, lahjoita {{money}} kerran',
      confirmButton_day: 'Kyllä, lahjoita {{money}} päivittäin',
      confirmButton_month: 'Kyllä, lahjoita {{money}} kuukausittain',
    },
  },

  enroll: {
    confirmEnrollment: 'Vahvista ilmoittautuminen',
    form: {
      aboutReservationFields: 'Käytetään sisäänkirjaukseesi ja kuittien lähettämiseen.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Enintään {{maxSeatQuantity}} on sallittu.',
          },
          eachPrice: '{{money}} / kpl',
          labelShort: 'Määrä',
          howManyQuestion: 'Kuinka monta?',
        },
      },
      success: {
        title: 'Ilmoittautuminen onnistui! Nähdään siellä, inshallah!',
        receipt: 'Vahvistuksesi tallennettiin kohtaan <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, ja se lähetetään sähköpostiosoitteeseesi <bold>{{email}}</bold>.',
        receipt_paid: 'Vahvistuksesi tallennettiin kohtaan <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> ja maksusi kohtaan <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ne lähetetään myös sähköpostiosoitteeseesi <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Jos sitä pyydetään tapahtumassa, näytä vahvistuksen QR-koodi tai kerro nimesi/sähköpostiosoitteesi.',
        cancelIfCannotMakeIt: 'Jos et pääse paikalle, peru ilmoittautumisesi.',
      },
      confirmDialog: {
        message_free: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}?',
        message_donate: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}, kertalahjoituksella {{money}}?',
        message_donateIday: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}, automaattisella päivittäisellä lahjoituksella {{money}}?',
        message_donateImonth: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}, automaattisella kuukausilahjoituksella {{money}}?',
        message_fee: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}, kertamaksulla {{money}}?',
        message_feeImonth: 'Haluatko varmasti tehdä varauksen: {{quantity}} {{feeSeatName}}, automaattisella kuukausimaksulla {{money}}?',
        confirmButton_free: 'Kyllä, ilmoittaudu nyt',
        confirmButton_fee: 'Kyllä, maksa {{money}} kerran',
        confirmButton_feeImonth: 'Kyllä, maksa {{money}} kuukausittain',
      },
    },
    warnRequiredMonthlyFee: 'Tämä tapahtuma vaatii automaattisen kuukausimaksun. Jokaisessa sähköpostikuitissa on peruutuslinkki. Voit myös perua <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> -näkymässä.',
    wouldYouLikeToSupportUs: 'Haluaisitko tukea meitä?',
    suggestedDonation: 'Suositeltu lahjoitus',
  },

  moreScreen: {
    languagePanel: {
      title: 'Vaihda kieli',
    },
  },

  languages: {
    undefined: 'Laitteen oletus',
  },

  permissions: {
    general: {
      goToSettings: 'Siirry asetuksiin',
      tapGoToSettings: 'Napauta alla ”Siirry asetuksiin”.',
      tapPermissions: 'Napauta ”Käyttöoikeudet”.',
      tapBackToMainSettings: 'Palaa pääasetuksiin napauttamalla ”Takaisin”.',
    },
    findCameraSetting: 'Etsi asetus ”Kamera”.',
    findLocationSetting: 'Etsi asetus ”Sijainti”.',
    tapToGreen: 'Ota käyttöön napauttamalla.',
    tapNotifications: 'Napauta ”Ilmoitukset”.',
    turnOnAllowNotifications: 'Ota käyttöön ”Salli ilmoitukset”.',
    tapLocation: 'Napauta ”Sijainti”',
    tapLocationWhileUsingTheApp: 'Napauta ”Kun appia käytetään”.',
    title: {
      camera: 'Salli kameran käyttö',
      notifications: 'Salli ilmoitukset',
      location: 'Salli sijainnin käyttö',
      locationService: 'Ota laitteen sijaintipalvelu käyttöön',
    },
    settingFailure: {
      title: {
        camera: 'Kameran käyttölupaa ei annettu',
        notifications: 'Ilmoituslupaa ei annettu',
        location: 'Sijainnin käyttölupaa ei annettu',
        locationService: 'Laitteen sijainti ei ole käytössä',
      },
      message: {
        camera: 'Et antanut Tarvela-sovellukselle oikein kameran käyttölupaa asetuksissa. Haluatko ohjeet uutta yritystä varten?',
        notifications: 'Et antanut Tarvela-sovellukselle oikein ilmoituslupaa asetuksissa. Haluatko ohjeet uutta yritystä varten?',
        location: 'Et antanut Tarvela-sovellukselle oikein lupaa käyttää sijaintiasi asetuksissa. Haluatko ohjeet uutta yritystä varten?',
        locationService: 'Et ottanut laitteen sijaintipalvelua oikein käyttöön asetuksissa. Haluatko ohjeet uutta yritystä varten?',
      },
      showInstructions: 'Näytä ohjeet uudelleen',
    },
    undeterminedStatusFailure: {
      message: `Laitteesi ei pystynyt antamaan lupaa Tarvela-sovellukselle. Yritä uudelleen, se voi korjata asian. Jos näin käy uudelleen, tarkista asetuksesi. Jos ongelma jatkuu edelleen, ota yhteyttä osoitteeseen <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Tarkista asetukset',
    },
    loading: 'Pyydetään lupaa järjestelmältä...',
    tapPrivacy: 'Napauta ”Tietosuoja”.',
    tapLocationServices: 'Napauta ”Sijaintipalvelut”.',
  },

  shareApp: {
    message: 'Salam, lataa Tarvela, niin löydät paikallisia moskeijoita kaikkialta maailmasta ja pysyt yhteydessä niihin. Yksityisyys ensin.\n\n🕌 {{link}}',
    button: 'Jaa Tarvela',
    tapCopy: 'Napauta alla Kopioi ja jaa!',
    copyButton: 'Kopioi viesti',
  },

  shareLink: {
    event: {
      message: 'Salam, tässä on tapahtuma paikassa {{masjid.name}} {{link}}',
      title: 'Jaa tapahtuman linkki',
    },
    donationBox: {
      message: 'Salam, tässä on lahjoituskeräys paikassa {{masjid.name}} {{link}}',
      title: 'Jaa keräyksen linkki',
    },
  },

  report: {
    loading: 'Lähetetään ilmoitusta...',
    reported: 'Olemme vastaanottaneet ilmoituksesi, kiitos että autat yhteisöäsi.',
    badAzans: {
      message: 'Ovatko nämä ajat väärin? <hyperlink>Ilmoita nyt.</hyperlink>',
      confirmTitle: 'Ilmoitetaanko väärät ajat?',
      confirmMessage: 'Jaa linkki oikeisiin aikoihin, esimerkiksi moskeijan verkkosivustoon tai aikatauluun. Tarkistamme sen ja korjaamme ajat.',
      confirmButton: 'Lähetä ilmoitus',
      urlLabel: 'Linkki oikeisiin aikoihin',
      urlError: 'Anna kelvollinen linkki.',
    },
    notMasjid: {
      message: 'Tämä moskeija lisättiin automaattisesti. Eikö tämä ole moskeija?<newLine /><hyperlink>Ilmoita se poistettavaksi napauttamalla tästä.</hyperlink>',
      confirmTitle: 'Oletko varma, ettei tämä ole moskeija?',
      confirmMessage: 'Tarkistamme tämän 24 tunnin kuluessa ja poistamme tämän sivun.',
    },
    confirmButton: 'Kyllä, ilmoita nyt',
  },

  shareGeneric: {
    warnInProgress: 'Odota hetki, edellinen jakopyyntösi on vielä käsittelyssä.',
  },

  dates: {
    justNow: 'Juuri nyt',
    today: 'Tänään',
    todayWithTime: 'Tänään klo {{time}}',
    tomorrow: 'Huomenna',
    tomorrowWithTime: 'Huomenna klo {{time}}',
    yesterday: 'Eilen',
    yesterdayWithTime: 'Eilen klo {{time}}',
    lastDayOfWeek: 'Viime {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Viime {{dayOfWeek}} klo {{time}}',
    nextDayOfWeek: 'Ensi {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Ensi {{dayOfWeek}} klo {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} klo {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} klo {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} klo {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabi al-awwal',
      '3': 'Rabi al-akhir',
      '4': 'Džumada al-ula',
      '5': 'Džumada al-akhira',
      '6': 'Radžab',
      '7': 'Šaban',
      '8': 'Ramadan',
      '9': 'Šawwal',
      '10': 'Dhu al-qada',
      '11': 'Dhu al-hiddža',
    },
  },

  fields: {
    unlabelled: '(nimeämätön kenttä)',
    email: 'Sähköposti',
    password: 'Salasana',
    amount: 'Summa',
    recurrence: 'Automaattiset maksut',
    donor: 'Lahjoittajan nimi',
    cardHolder: 'Kortinhaltijan nimi',
    cardNumber: 'Kortin numero',
    cardExpiry: 'Voimassa',
    cardExpiry_long: 'Kortin voimassaolopäivä',
    cardEpxirySublabel: 'KK / VV',
    cardCvc: 'CVC',
    cardCvcLong: 'Kortin turvakoodi',
  },

  recurrence: {
    label_donation: 'Haluatko asettaa automaattiset lahjoitukset?',
    label_enrollment: 'Haluatko asettaa automaattiset maksut?',
    timeNote: '* Tulevat automaattiset maksut veloitetaan samaan kellonaikaan kuin ensimmäinen lahjoituksesi.',
    option: {
      once_donation: 'Ei, vain <bold>kertaluonteinen</bold> lahjoitus',
      once_enrollment: 'Ei, vain <bold>kertaluonteinen</bold> maksu',
      day_donation: 'Kyllä, <bold>päivittäiset</bold> lahjoitukset',
      month_donation: 'Kyllä, <bold>kuukausittaiset</bold> lahjoitukset',
      month_enrollment: 'Kyllä, <bold>kuukausittaiset</bold> maksut',
    },
    howToCancelMonthly: 'Jokaisen kuitin mukana tulee peruutuslinkki.',
    warnRequiredMonthlyFee: 'Tämä tapahtuma vaatii automaattisen kuukausimaksun.',
    warnSuggestMonthlyFeeOnly: 'Tämä tapahtuma ehdottaa vain automaattista kuukausilahjoitusta.',
  },

  errors: {
    redeployFailed: 'Vercel ei onnistunut julkaisemaan uudelleen, tilakoodi {{statusCode}}. Yritä myöhemmin uudelleen.',
    fetchFailed: 'Verkkoyhteys ei ole käytettävissä. Yritä myöhemmin uudelleen.',
    revalidateFailed: 'Vercelin uudelleenvalidointi epäonnistui. Yritä myöhemmin uudelleen.',
    validation: 'Lomakkeessa on virheitä, korjaa ne ja yritä uudelleen.',
    unhandledStatus: 'Palvelin palautti odottamattoman vastauksen. Yritä uudelleen. Jos ongelma jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    unhandledError: 'Tapahtui odottamaton virhe. Yritä uudelleen. Jos ongelma jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    status5xx: 'Palvelimella on ongelmia. Yritä pian uudelleen. Jos ongelma jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    badRequest: 'Lähetyksessäsi on virheitä, tarkista ne ja yritä uudelleen.',
    notLoggedIn: 'Istuntosi on vanhentunut. Kirjaudu uudelleen sisään. <login-link>Napsauta tästä</login-link> avataksesi kirjautumisen uudessa välilehdessä, ja palaa sitten tähän välilehteen ja yritä uudelleen.',
    badLogin: 'Käyttäjätunnuksesi tai salasanasi on virheellinen. Yritä uudelleen.',
    offline: 'Internetyhteytesi on heikko tai katkennut. Tarkista signaali tai Wi-Fi ja yritä uudelleen.',
    timeout: 'Tämä kestää liian kauan. Internetyhteytesi voi olla heikko tai palvelin on kiireinen. Tarkista signaali tai Wi-Fi ja yritä uudelleen. Jos tämä jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    offlineOrAborted: 'Yhteys katkesi. Yritä uudelleen tai tarkista, ettei internetsignaalisi tai Wi-Fi ole heikko tai katkennut. Jos ongelma jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    required: 'Pakollinen',
    requiredLong: 'Tämä on pakollinen.',
    recurrenceRequired: 'Pakollinen',
    recurrenceRequiredLong: 'Valitse, annatko kerran vai automaattisesti.',
    invalid: 'Virheellinen',
    invalidLong: 'Tämä on virheellinen.',
    nan: 'Ei numero',
    nanLong: 'Tämän on oltava numero.',
    exclusive: 'Anna vain tämä tai muut.',
    tooManySeats: 'Pienennä määrää, enintään {{count}} on sallittu.',
    expectationFailed: 'Odotus epäonnistui.',
    eventFull: 'Ilmoittautuminen ei ole nyt mahdollista, tapahtuma on täynnä. Tarkista myöhemmin uudelleen, jos tulee peruutuksia tai kapasiteettia lisätään.',
    eventAlmostFull: 'Tähän tapahtumaan mahtuu enää {{count}}. Pienennä määrää ja yritä uudelleen. Tai tarkista myöhemmin uudelleen, jos tulee peruutuksia tai kapasiteettia lisätään.',
    sessionNotYetCreated: 'Yritä pian uudelleen, ilmoittautuminen avautuu {{count}} minuutin kuluessa.',
    finalSessionOver: 'Tälle tapahtumalle ei ole ajoitettu enää tilaisuuksia. Tarkista myöhemmin uudelleen siltä varalta, että henkilökunta ajoittaa uuden.',
    emailAlreadyEnrolled: 'Jo ilmoittautunut',
    emailAlreadyEnrolledLong: 'Tällä sähköpostiosoitteella on jo ilmoittauduttu tähän tapahtumaan.',
    notEnrollable: 'Tämä tapahtuma ei vaadi ilmoittautumista, kaikki ovat tervetulleita ilman rekisteröitymistä.',
    enrollmentPossibleSuccess: 'Ilmoittautumisesi on ehkä mennyt läpi, mutta sovellus ei saanut vastausta. Älä ilmoittaudu uudelleen, sillä sinut voidaan ilmoittaa kahdesti. Tarkista sähköpostistasi vahvistus tai <support-link>ota meihin yhteyttä</support-link>, niin selvitämme, oletko ilmoittautunut.',
    stripePaymentIntentAuthenticationFailure_card: 'Sinun olisi pitänyt saada tekstiviesti, sähköposti, puhelu tai kehote, jossa pyydetään lupaa veloittaa tätä korttia; olet ehkä ohittanut tai hylännyt sen. Jos haluat käyttää tätä korttia, yritä uudelleen ja hyväksy lupapyyntö.',
    stripeUnhandledPossibleSuccess: 'Maksu on ehkä onnistunut, mutta se aiheutti sisäisen virheen. Älä yritä maksaa uudelleen, sillä sinua saatetaan veloittaa kahdesti. <support-link>Ota meihin yhteyttä</support-link>, niin kerromme, miksi maksu epäonnistui, ja saat kuittisi.',
    stripeUnhandledPaymentError: 'Maksunvälittäjä palautti käsittelemättömän virheen; tämä korjataan pian näyttämään selkeä virheilmoitus. Siihen asti tarkista tietosi ja yritä uudelleen tai <support-link>ota meihin yhteyttä</support-link>, niin kerromme, miksi maksu epäonnistui.',
    stripeDeclinedCardForFunds: 'Kortillasi ei ole riittävästi katetta. Lisää katetta kortille ja yritä uudelleen, tai käytä toista korttia.',
    stripeDeclinedCardForUnknownReason: 'Kortin myöntäjä hylkäsi korttisi. Sinun on otettava yhteyttä kortin myöntäjään ja pyydettävä poistamaan esto, tai voit kokeilla toista korttia.',
    stripeDeclinedCardForAccount: 'Kortti tai tili, johon kortti on liitetty, on virheellinen. Sinun on otettava yhteyttä kortin myöntäjään ja tarkistettava, että kortti toimii oikein.',
    stripeDeclinedLostCard: 'Korttisi hylättiin, koska se on ilmoitettu kadonneeksi. Yritä uudelleen toisella kortilla.',
    stripeDeclinedStolenCard: 'Korttisi hylättiin, koska se on ilmoitettu varastetuksi. Yritä uudelleen toisella kortilla.',
    stripeDeclinedFraudlentCard: 'Korttisi estettiin epätavallisen toiminnan vuoksi. Käytä toista korttia. Jos haluat käyttää samaa korttia, ota yhteyttä kortin myöntäjään ja pyydä poistamaan esto. Jos he eivät voi tehdä sitä, <support-link>ota meihin yhteyttä</support-link>, niin autamme.',
    stripeDeclinedExpiredCard: 'Korttisi on vanhentunut. Tarkista voimassaolopäivä tai käytä toista korttia.',
    stripeDeclinedCvc: 'Korttisi turvakoodi on virheellinen, korjaa se ja yritä uudelleen.',
    stripeDeclinedNumber: 'Korttisi numero on virheellinen, korjaa se ja yritä uudelleen.',
    stripeProcessingTrouble: 'Maksunvälittäjällä on vaikeuksia käsitellä maksuasi, sen palvelimet ovat ruuhkautuneet. Yritä pian uudelleen. Jos virhe jatkuu, kokeile toista korttia ja <support-link>ota meihin yhteyttä</support-link>.',
    stripeCardRequired: 'Kaikki tiedot vaaditaan.',
    stripeCardIncompleteNumber: 'Puutteellinen numero',
    stripeCardIncompleteNumberLong: 'Kortin numero on puutteellinen.',
    stripeCardInvalidNumber: 'Virheellinen numero',
    stripeCardInvalidNumberLong: 'Kortin numero on virheellinen.',
    incomplete: 'Puutteellinen',
    stripeCardInvalidExpiryMonth: 'Virheellinen kuukausi',
    stripeCardInvalidExpiryMonthLong: 'Voimassaolokuukausi on virheellinen.',
    stripeCardInvalidExpiryYear: 'Virheellinen vuosi',
    stripeCardInvalidExpiryYearLong: 'Voimassaolovuosi on virheellinen.',
    stripeCardPastExpiryMonth: 'Mennyt kuukausi',
    stripeCardPastExpiryMonthLong: 'Voimassaolokuukausi on virheellinen, koska se on menneisyydessä.',
    stripeCardPastExpiryYear: 'Mennyt vuosi',
    stripeCardPastExpiryYearLong: 'Voimassaolovuosi on virheellinen, koska se on menneisyydessä.',
    stripeCardIncompleteCvc: 'Turvakoodi on puutteellinen.',
    stripeCardIncompleteZip: 'Postinumero on puutteellinen.',
    stripeCardIncompleteExpiry: 'Voimassaolopäivä on puutteellinen.',
    stripeLoadFailed: 'Maksukentän lataaminen epäonnistui, yritä ladata sivu uudelleen.',
    stripeFieldIframeMaybeFailed: 'Lataaminen kestää liian kauan, yritä ladata uudelleen.',
    stripeAmountTooSmall: 'Liian pieni',
    stripeAmountTooSmallLong: 'Summa, jota yrität maksaa, on pienempi kuin vähimmäissumma. Kokeile suurempaa summaa.',
    stripeAmountTooBig: 'Summa, jota yrität maksaa, on suurempi kuin enimmäissumma. Kokeile pienempää summaa.',
    stripeAmountInvalid: 'Summa, jota yrität maksaa, on virheellinen. Tarkista summa ja yritä uudelleen. Tarkista, onko siinä virheellisiä merkkejä, kuten välilyöntejä, desimaaleja tai miinusmerkki. Jos virhe jatkuu, <support-link>ota meihin yhteyttä</support-link>.',
    stripeAccountDisabled: 'Valitettavasti et voi maksaa juuri nyt. Tämän järjestön henkilökunnan on korjattava maksunkäsittelytietonsa Tarvela-hallintapaneelissa. Henkilökunta ei ehkä ole huomannut ongelmaa, muistuta heitä; heidän sähköpostiosoitteensa löytyy heidän sivultaan Tarvela-sovelluksesta.',
    stripeAccountDisabled_varred: 'Valitettavasti et voi maksaa juuri nyt. Tämän järjestön henkilökunnan on korjattava maksunkäsittelytietonsa Tarvela-hallintapaneelissa. Henkilökunta ei ehkä ole huomannut ongelmaa, muistuta heitä osoitteessa <email-link>{{email}}</email-link>.',
    invalidEmail: 'Virheellinen',
    invalidEmailLong: 'Tämä ei ole kelvollinen sähköpostiosoite.',
    invalidCode: 'Virheellinen',
    invalidCodeLong: 'Tämä koodi on väärä tai vanhentunut.',
    noPaymentsForEmail: 'Tälle sähköpostiosoitteelle ei löytynyt maksuja. Olet varmaankin antanut väärän sähköpostiosoitteen. Jos uskot, että kyseessä on virhe, <support-link>ota meihin yhteyttä</support-link>.',
    dataMigrationFailed: 'Tietojen siirto epäonnistui. Yritä uudelleen. Jos se epäonnistuu edelleen, harkitse <support-link>yhteydenottoa meihin</support-link> ja avun odottamista, tai hylkää tietosi ja jatka.',
    eventNotFound: 'Valitettavasti tämä tapahtuma on piilotettu tai poistettu. Voit yrittää ladata uudelleen nähdäksesi, onko tapahtuma taas saatavilla.',
    donationBoxNotFound: 'Valitettavasti tämä keräys on piilotettu tai poistettu. Voit yrittää ladata uudelleen nähdäksesi, onko se taas saatavilla.',
    eventPaymentNotAvailable: 'Valitettavasti tämä tapahtuma tukee maksuja, mutta tämä moskeija ei enää tue maksujen käsittelyä. Voit yrittää ladata uudelleen nähdäksesi, onko tapahtuman järjestäjä poistanut maksuvaihtoehdon tai onko moskeija ottanut maksujen käsittelyn taas käyttöön.',
    paymentNotAvailable: 'Valitettavasti tämä moskeija ei tue maksujen käsittelyä. Voit yrittää ladata uudelleen nähdäksesi, onko moskeija ottanut maksujen käsittelyn käyttöön, tai ottaa heihin yhteyttä ja pyytää heitä korjaamaan asian.',
  },

  screenError: {
    title: {
      internet: 'Voi ei! Internetiin ei saada yhteyttä.',
      ohNo: 'Voi ei!',
      bankingNotSupported: 'Voi ei! Tämä järjestö ei ole ottanut pankkimaksuja käyttöön.',
    },
  },

  payment: {
    payment: 'Maksu',
    card: 'Kortti',
    bank: 'Pankki',
    saveCard: 'Tallenna tämä kortti turvallisesti myöhempää käyttöä varten',
    paymentMethod: 'Maksutapa',
    newPaymentMethod: 'Uusi maksutapa',
    holdToDelete_card: 'Poista kortteja painamalla pitkään',
    deletePaymentMethod: {
      title_card: 'Haluatko varmasti poistaa tämän kortin?',
      confirmButton: 'Kyllä, poista se nyt',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Seuraava',
      done: 'Valmis',
    },
  },

  paymentsScreen: {
    myPayments: 'Omat maksut',
    emailHowTo: 'Anna sähköpostiosoite, jota käytit lahjoittaessasi, niin saat sähköpostitse vahvistuskoodin.',
    sendCode: 'Lähetä koodi',
    codeHowToWithTrailingSpace: 'Koodi lähetettiin osoitteeseen <bold>{{email}}</bold>. ',
    verificationCode: 'Vahvistuskoodi',
    wrongEmailQuestion: 'Väärä sähköpostiosoite?',
    keepUsingPrevEmail: 'Käytä edelleen osoitetta {{email}}',
    orSelectPastEmail: 'Tai valitse aiemmin käytetty sähköpostiosoite:',
    alreadyHaveCodeQuestion: 'Onko sinulla jo koodi?',
    useAnotherEmail: 'Käytä toista sähköpostiosoitetta',
    recentPayments: 'Viimeaikaiset maksut',
    activeAutoPayments: 'Voimassa olevat automaattiset maksut',
    requestRefund: 'Pyydä hyvitystä',
    requestAgain: 'Pyydä uudelleen',
    requestRefundEmail: {
      subject_donation: 'Hyvitys lahjoituksesta keräykseen ”{{donationBox.name}}”',
      subject_enrollment: 'Hyvitys ilmoittautumisesta tapahtumaan ”{{event.name}}”',
      body_donation: 'Tein {{money}} lahjoituksen {{date}} keräykseen ”{{donationBox.name}}”. Käyttämäni nimi oli ”{{customer.name}}” ja sähköpostiosoite ”{{customer.email}}”.\n\nHaluaisin pyytää hyvitystä, koska: KIRJOITA SYY TÄHÄN',
      body_enrollment: 'Maksoin {{money}} {{date}} ilmoittautuessani tapahtumaan ”{{event.name}}”. Käyttämäni nimi oli ”{{customer.name}}” ja sähköpostiosoite ”{{customer.email}}”.\n\nHaluaisin pyytää hyvitystä, koska: KIRJOITA SYY TÄHÄN',
    },
    autoPaymentPer_day: '/päivä',
    autoPaymentPer_month: '/kuukausi',
    cancelDonationSubscriptionConfirmation_day: 'Haluatko varmasti perua tämän päivittäisen {{money}} lahjoituksen?',
    cancelDonationSubscriptionConfirmation_month: 'Haluatko varmasti perua tämän kuukausittaisen {{money}} lahjoituksen?',
    cancelGenericSubscriptionConfirmation_day: 'Haluatko varmasti perua tämän päivittäisen {{money}} maksun?',
    cancelGenericSubscriptionConfirmation_month: 'Haluatko varmasti perua tämän kuukausittaisen {{money}} maksun?',
    youCanceledThis: 'Peruit tämän maksun',
    youCanceledThis_donation: 'Peruit tämän lahjoituksen',
    nextPaymentAt: 'Seuraava: {{date}}',
    noSubscriptions: 'Sinulla ei ole voimassa olevia maksuja. Tee päivittäinen tai kuukausittainen lahjoitus, niin näet sen täällä!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Pyydä kuitit',
    howItWorks: 'Pyydä raportti tekemistäsi maksuista. Anna sähköpostiosoite, jota käytit maksaessasi, niin saat tähän osoitteeseen sähköpostin, jossa ovat kuittisi.',
    finePrint: 'Alla olevia tietoja ei tallenneta, ne näytetään vain kuitissa, jotta se kelpaa verovähennykseen.',
    emailFieldLabel: 'Sähköpostiosoitteesi',
    addressFieldLabel: 'Koko osoitteesi',
    requestNow: 'Pyydä nyt',
    startDate: 'Alkupäivä',
    endDate: 'Loppupäivä',
    noPaymentsFound: 'Tälle sähköpostiosoitteelle ei löytynyt maksuja valitsemiesi päivämäärien väliltä, yritä uudelleen.',
    requestSuccesful: 'Pyyntö onnistui!',
    requestEmailedTo: 'Kuittisi lähetetään osoitteeseen {{email}}. Käsittely voi kestää muutaman minuutin.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Tietojesi lataaminen epäonnistui. Yritä uudelleen. Jos se epäonnistuu edelleen, <support-link>ota meihin yhteyttä</support-link> ja odota apua, tai hylkää nämä tiedot ja jatka heti nollaamalla.',
    appStateProxyLoadFailed: 'Seuraamiesi moskeijoiden ja tallennettujen maksutapojen lataaminen epäonnistui. Yritä uudelleen. Jos se epäonnistuu edelleen, <support-link>ota meihin yhteyttä</support-link> ja odota apua, tai hylkää nämä tiedot ja jatka heti nollaamalla.',
    myEnrollmentsProxyLoadFailed: 'Tallennettujen ilmoittautumistesi lataaminen epäonnistui. Yritä uudelleen. Jos se epäonnistuu edelleen, <support-link>ota meihin yhteyttä</support-link> ja odota apua, tai hylkää nämä tiedot ja jatka heti nollaamalla.',
  },
};

export default fi;
