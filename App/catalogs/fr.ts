/*
 * Supplies the French wording of the app's screens, dialogs, errors and e-mails as one nested
 * object of strings, built once when the module loads. Two kinds of substitution meet here. The
 * `${config...}` parts are resolved during that load, so the settings must be ready by then and
 * later changes to them don't reach these texts. The double-brace names and the angle-bracket tags
 * stay in the strings as plain characters, to be filled in when a text is shown. The catalog type
 * is imported as a type alone, so the English texts are not loaded at run time through this
 * import.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/** The French texts; addresses come from the settings, as in English. */
const fr: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Rechercher par nom ou par lieu',
      value: {
        currentLocation: 'Position actuelle',
      },
    },
    button: {
      useCurrentLocation: 'Utiliser la position actuelle',
      locationPermissionReason: 'Pour trouver les mosquées près de vous :',
    },
    toggles: {
      eventsOnly: {
        title: 'Événements uniquement',
        subtitle: {
          disabled: "Touchez pour n'afficher que les événements",
          enabled: "Touchez pour n'afficher que les mosquées",
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Aucun événement trouvé',
          masjids: 'Aucune mosquée trouvée',
        },
        body: {
          nearAddress: 'Près de « {{address}} »',
          currentLocation: 'Près de votre position actuelle',
        },
      },
      unhandledResponse: {
        body: 'Le serveur a renvoyé un statut de réponse incorrect « {{status}} ».',
      },
      getLocationError: 'Impossible de détecter automatiquement votre position. Vous pouvez réessayer, ou saisir vous-même le lieu dans la barre de recherche.',
    },
    result: {
      juma: "Jumu'a - {{time}}",
      similarName: 'Nom similaire',
    },
    notFound: "Si votre mosquée est introuvable, trouvez l'adresse e-mail d'un membre de son conseil d'administration, puis touchez ici pour lui envoyer un e-mail prérempli.",
    totalResultsCount: '{{count}} résultat trouvé',
    totalResultsCount_other: '{{count}} résultats trouvés',
  },

  myMasjids: {
    title: 'Mes mosquées',
    empty: 'Vous ne suivez encore aucune mosquée.',
    view: {
      organization: 'Organisation',
      masjid: 'Mosquée',
    },
  },

  myEnrollments: {
    title: 'Mes inscriptions',
    empty: "Vous ne vous êtes encore inscrit à aucun événement.",
    enrollment: {
      reservationDetails: 'Détails de la réservation',
      remove: {
        button: 'Retirer',
        title: "Retirer l'inscription",
        message: 'Cette inscription sera définitivement retirée de Mes inscriptions. Voulez-vous continuer ?',
        confirmButton: 'Oui, la retirer',
        cancelButton: 'Non, je veux la garder',
      },
      hostedBy: 'Organisé par <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organisé par {{masjidName}}',
      name: 'Nom : {{name}}',
      email: 'E-mail : {{email}}',
      quantity: 'Quantité : {{quantity}}',
      attended: 'Présent',
      cancelEnrollment: {
        title: "Annuler l'inscription",
        message: 'Annuler cette inscription parce que vous ne pouvez plus assister à cet événement ?',
        confirmButton: "Oui, annuler l'inscription",
        errors: {
          alreadyCanceled: {
            title: 'Déjà annulée',
            message: "Impossible d'annuler l'inscription, car elle a déjà été annulée pour le motif suivant : « {{reason}} »",
          },
          alreadyAttended: {
            title: 'Déjà présent',
            message: "Impossible d'annuler l'inscription, car vous avez été marqué présent à cet événement.",
          },
          genericFailed: {
            title: "Échec de l'annulation de l'inscription",
          },
          unknownServerResponse: "Impossible d'annuler l'inscription. Une réponse inconnue avec le code de statut « {{statusCode}} » a été renvoyée. Elle a été signalée à l'équipe de développement.",
        },
        cancelButton: 'Finalement non, ne pas annuler',
      },
    },
  },

  generic: {
    continue: 'Continuer',
    changesWillBeLostIfYouLeave: "Vous avez des modifications qui n'ont pas encore été envoyées. Elles seront perdues si vous quittez cet écran. Voulez-vous vraiment continuer ?",
    lastUpdatedAgo: 'Dernière mise à jour {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: "Obtenir l'itinéraire",
    tapToZoom: 'Touchez pour zoomer',
    canceled: 'Annulé',
    cancel: 'Annuler',
    okay: "D'accord",
    tryAgain: 'Réessayer',
    tapToShare: 'Touchez pour partager',
    share: 'Partager',
    tapToGetDirections: "Touchez pour obtenir l'itinéraire",
    yes: 'Oui',
    no: 'Non',
    serverError: 'Erreur du serveur',
    error: 'Erreur',
    unexpectedError: 'Erreur inattendue',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Chargement...',
    close: 'Fermer',
    notProvided: 'Non renseigné',
    retry: 'Recommencer',
    pleaseWait: 'Veuillez patienter',
    tapForDetails: 'Touchez pour voir les détails',
    hideDetails: 'Masquer les détails',
    when: 'Quand',
    where: 'Où',
    description: 'Descriptif',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Retour',
    notNow: 'Pas maintenant',
    yesCancelNow: 'Oui, annuler maintenant',
    resetAndContinue: 'Réinitialiser les données et continuer',
    reload: 'Recharger',
  },

  app: {
    fatalErrorMessagePartStart: "Tarvela a rencontré une erreur. Veuillez redémarrer l'application. Si l'erreur persiste, veuillez contacter ",
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: " pour obtenir de l'aide.",
    updateBanner: {
      message: 'Une mise à jour de Tarvela est disponible. Vous risquez de rencontrer des problèmes si vous continuez à utiliser cette version obsolète.',
      button: 'Mettre à jour',
    },
  },

  emailBoard: {
    button: 'Écrire au conseil de la mosquée',
    subject: 'Rejoignons la plateforme Tarvela',
    body_unclaimedMasjid: `As-salâm alaykoum,\n\nJe fais partie de la communauté et je suis {{masjid.name}} sur Tarvela. Je l'utilise actuellement pour vos notifications des heures de l'adhan. J'aimerais beaucoup voir les heures d'iqama, les événements, les cours, et vous faire des dons depuis mon téléphone ! C'est un moyen simple de rester en lien avec la mosquée, même quand je n'y suis pas en personne.\n\nTarvela est sûr et sécurisé. Il ne demande pas d'inscription, n'enregistre pas ma position et ne contient aucune publicité haram.\n\nVeuillez revendiquer la fiche de notre mosquée - ${config.server.baseUrl}/signup\n\nDécouvrez notre fiche sur Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salâm alaykoum,\n\nJe fais partie de la communauté et je suis notre mosquée sur Tarvela. Je l'utilise actuellement pour vos notifications des heures de l'adhan. J'aimerais beaucoup voir les heures d'iqama, les événements, les cours, et vous faire des dons depuis mon téléphone ! C'est un moyen simple de rester en lien avec la mosquée, même quand je n'y suis pas en personne.\n\nTarvela est sûr et sécurisé. Il ne demande pas d'inscription, n'enregistre pas ma position et ne contient aucune publicité haram.\n\nVeuillez revendiquer la fiche de notre mosquée - ${config.server.baseUrl}/signup\n\nDécouvrez notre fiche sur Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Pour suivre cette mosquée :',
    notificationsPermissionReason_org: 'Pour suivre cette organisation :',
    firstTimeConfirm: {
      title_masjid: 'Suivre la mosquée ?',
      title_org: "Suivre l'organisation ?",
      confirmButton: 'Oui, je veux des notifications',
    },
    unfollowConfirmation: {
      title_masjid: 'Ne plus suivre la mosquée',
      title_org: "Ne plus suivre l'organisation",
      cancelButton: 'Non, je veux continuer à suivre',
      confirmButton: 'Oui, ne plus suivre',
    },
    followerCount: '{{count}} abonné',
    followerCount_other: '{{count}} abonnés',
    promote: {
      masjid: 'Suivez cette mosquée pour recevoir ses annonces, ses événements et les notifications des heures de prière.',
    },
    follow: 'Suivre',
    youAreFollowing_masjid: 'Vous suivez cette mosquée',
    youAreFollowing_org: 'Vous suivez cette organisation',
    followed: 'Suivi',
  },

  form: {
    requiredSublabel: 'Obligatoire - {{label}}',
  },

  readMore: {
    shrink: 'Lire moins',
    expand: 'Lire la suite',
  },

  enrollmentModal: {
    reservation: 'Réservation',
    name: 'Nom',
    quantityShort: 'Qté',
  },

  ad: {
    viewWebsite: 'Voir le site web',
    shareSlogan_charity: 'Une association caritative locale a été partagée avec vous !',
    shareSlogan_business: 'Un commerce local a été partagé avec vous !',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Impossible de charger les réglages',
        message: "Cette mosquée n'a pas encore fini de se charger. Veuillez attendre la fin du chargement, puis réessayer.",
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: "Le personnel de cette mosquée n'a pas encore revendiqué cette fiche...",
      notFollowed: 'Touchez « Suivre » pour épingler cette mosquée et inciter son personnel à revendiquer cette fiche !',
    },
    message: `Les fiches sont gratuites pour les mosquées et tenues à jour par leur personnel. Si vous connaissez un membre du conseil d'administration, envoyez-lui l'e-mail prérempli ci-dessous pour qu'il s'inscrive sur <hyperlink>${config.server.baseUrl}</hyperlink> !`,
    messageMore: "Dès qu'ils nous auront rejoints, vous recevrez les notifications des annonces, des heures d'iqama et des événements. Vous pourrez aussi leur faire des dons et vous inscrire à leurs événements/cours.",
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: "Recevoir les notifications de l'adhan et de l'iqama ?",
    wantNotificationsQuestionUnowned: "Recevoir les notifications de l'adhan ?",
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: "Jumu'a",
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: "Heures d'iqama mises à jour pour la dernière fois {{timeAgo}}",
      jumaNotAvailable: "Les horaires du Jumu'a ne sont pas encore disponibles.",
      jumaInfo: 'Une khutba commence à <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Une autre khutba commence à <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Une khutba commence à <bold>{{time}}</bold>. Lieu : {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Une autre khutba commence à <bold>{{time}}</bold>. Lieu : {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Copier le lien',
      openNowButton: 'Ouvrir maintenant',
      title: "Nouvelle demande d'annonce",
      message: 'Pour plus de facilité, copiez le lien et ouvrez-le sur votre ordinateur portable ou de bureau. Sinon, vous pouvez essayer tout de suite dans le navigateur de votre mobile.',
    },
    section: {
      title: 'Commerces locaux',
      subtitle: 'Vous voulez voir votre annonce ici ? Rendez-vous sur <hyperlink>{{url}}</hyperlink> pour envoyer une demande.',
    },
  },

  announcements: {
    section: {
      title: 'Annonces',
      emptyMessage: "Aucune annonce pour l'instant",
    },
  },

  donations: {
    section: {
      title: 'Dons',
    },
    goToDonationBoxes: 'Touchez ici pour faire un don',
    donationBox: {
      share: {
        slogan: 'Votre soutien est nécessaire à {{masjidName}} !',
      },
      donateButton: 'Donner',
      raised: 'COLLECTÉ',
      goal: 'OBJECTIF',
      left: 'RESTANT',
    },
  },

  radio: {
    title: 'Radio en direct',
    message: 'Écoutez les adhans, les prières, les khutbas et les annonces, tout en direct, au moment où ils ont lieu.',
    nowPlaying: 'En cours : {{name}}',
    listenNow: 'Écouter maintenant',
  },

  share: {
    event: "Partager l'événement",
    graphic: "Partager l'image",
    graphicDownloaded: 'Image téléchargée.',
    link: 'Partager le lien',
    donationBox: 'Partager la collecte',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Échec du partage',
      },
    },
  },

  affairs: {
    section: {
      title: 'Événements',
      emptyMessage: "Aucun événement pour l'instant",
    },
    enrollments: {
      notYetOpenTitle: 'Les inscriptions ne sont pas encore ouvertes',
      opensAt: 'Ouverture des inscriptions : {{date}}',
    },
    affair: {
      full: 'Événement complet',
      feeDescription: {
        suggestedDonation: 'Don suggéré',
        required: 'Frais obligatoires',
        free: 'Gratuit sur inscription',
      },
      enrollButton: "S'inscrire maintenant",
      enrollWebButton: "S'inscrire sur le site web",
      shareSlogan: 'Un événement à {{masjidName}} a été partagé avec vous !',
    },
    pastEvents: 'Événements passés',
    tbdEvents: 'Événements sans date',
  },

  prayerNotifications: {
    notFollowing: 'Les notifications sont réservées aux abonnés.',
    azan: {
      subtitle: "Cinq fois par jour, quand commence l'heure de la prière.",
    },
    iqamaTimesChanged: {
      title: "Changements des heures d'iqama",
      subtitle: "Quand la mosquée modifie les horaires de la prière en commun.",
    },
    iqamaTimeSoon: {
      title: "Rappels d'iqama",
      subtitle: "Trente minutes avant le début de la prière en commun à la mosquée.",
    },
    qiyam: {
      subtitle: "Dans le dernier tiers de la nuit, avant le Fajr.",
    },
    followNowButton: 'Suivre maintenant',
    serverSyncFailed: "Impossible d'enregistrer les préférences de notification, veuillez réessayer. Si cette erreur persiste, veuillez <support-link>contacter l'assistance</support-link>.",
  },

  masjidSettings: {
    volunteerPanelButton: 'Espace bénévoles',
    prayerNotificationsButton: 'Notifications des heures de prière',
  },

  checkin: {
    screenTitle: "Accueil de l'événement",
    stats: {
      confirmedAttendance: 'Présences confirmées',
      noEnrollments: "Personne ne s'est encore inscrit.",
      pendingAttendance: 'Présences en attente',
      noPendingEnrollments: "Aucune inscription n'attend d'être marquée présente.",
      walkins: 'Sans inscription',
      noWalkinLimit: "Cet événement n'a pas de capacité maximale : un nombre illimité de personnes sans inscription peut être admis.",
      walkinAvailability: "La capacité disponible pour les personnes sans inscription est de {{availableWalkinQtySum}}. La capacité totale de l'événement est de {{capacity}}.",
      pendingAvailability: "Une personne inscrite n'a pas encore été marquée présente. Si elle ne vient pas, cette place peut être donnée à une personne sans inscription.",
      pendingAvailability_other: "{{count}} personnes inscrites n'ont pas encore été marquées présentes. Si elles ne viennent pas, ces places peuvent être données à des personnes sans inscription.",
      confirmedAvailability: 'Une personne inscrite au plus a été marquée présente par les bénévoles.',
      confirmedAvailability_other: '{{count}} personnes inscrites ont été marquées présentes par les bénévoles.',
    },
    refreshHint: "Si vous travaillez avec d'autres bénévoles, touchez <refresh-icon /> en haut à droite pour récupérer leurs mises à jour.",
    noEnrollments: "Aucune inscription pour l'instant",
    errors: {
      notFound: 'Événement introuvable.',
      invalidVolunteerCode: "Vous avez saisi un code bénévole non valide. Quittez l'espace bénévoles et saisissez à nouveau votre code.",
    },
    confirm: {
      errors: {
        generic: {
          title: 'Échec de la confirmation',
        },
        notFound: "Cette inscription n'existe pas",
        alreadyMarkedPresent: 'Cette inscription a déjà été marquée présente par un autre bénévole. Rechargez cette page pour récupérer les mises à jour des autres bénévoles.',
        alreadyCanceled: 'Cette inscription a été annulée auparavant. Rechargez cette page pour récupérer les mises à jour.',
        badVolunteerCode: "Votre code bénévole n'est pas valide. Quittez l'espace bénévoles et saisissez à nouveau votre code.",
      },
      cancellation: {
        title: "Motif de l'annulation",
        message: "Motif de l'annulation : « {{reason}} »",
      },
      present: 'Présent',
    },
    search: {
      clearButton: 'Effacer',
      filterButton: 'Filtrer',
      noResults: 'Aucun résultat pour le terme filtré',
    },
  },

  scan: {
    grantButton: "Accorder l'autorisation",
    permission: {
      notYetRequest: "Pour scanner des codes QR, votre autorisation d'utiliser l'appareil photo est nécessaire.",
      loading: "Demande d'autorisation de l'appareil photo au système... Veuillez patienter...",
      unexpectedError: "Une erreur inattendue s'est produite lors de la demande d'autorisation de l'appareil photo. Veuillez réessayer, cela pourrait régler le problème.",
    },
    errors: {
      denied: {
        message: "L'autorisation de l'appareil photo a été refusée. Touchez le bouton ci-dessous pour l'accorder.",
      },
    },
    confirm: {
      enrolledAt: 'Inscrit à',
      success: 'Inscription confirmée avec succès :',
      errors: {
        notFound: "Aucune inscription n'a été trouvée. Ce code QR ne correspond peut-être pas à une inscription créée sur la plateforme Tarvela.",
        unhandledResponse: "Une réponse non gérée a été reçue ({{statusCode}}). Veuillez laisser entrer l'invité, l'inscription a peut-être été confirmée. Ceci a été signalé automatiquement comme un bug.",
        qrNotForThisSession: "Ce code QR n'est pas pour cette séance, il correspond à {{actual}}.\n\nPetit rappel pour vous, le bénévole : la séance pour laquelle vous faites l'accueil est {{expected}}",
        alreadyPresent: 'Cette inscription a déjà été marquée présente par un bénévole {{dateTime}}.',
        alreadyCanceled: 'Cette inscription a été annulée {{dateTime}}. Motif : {{reason}}',
        badQr: "Ce n'est pas un code QR d'inscription valide.",
      },
    },
    cameraPermissionReason: 'Pour scanner des codes QR :',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Vous avez saisi un code non valide.',
      },
      thankYou: 'Merci pour votre bénévolat !',
      label: "Saisissez votre code d'accès :",
      verifyButton: 'Vérifier',
    },
    welcome: {
      user: 'Bienvenue {{name}},',
      hint: 'Merci pour votre bénévolat ! Retrouvez ci-dessous les activités pour lesquelles vous pouvez aider :',
    },
    checkin: {
      noEvents: "Aucun événement n'a besoin d'accueil pour le moment",
    },
  },

  notifications: {
    channelName: 'Actualités des mosquées',
  },

  donate: {
    successScreen: {
      title: "Votre don a bien été effectué, qu'Allah vous bénisse !",
      receiptEmailed: "Un reçu a été envoyé par e-mail à <bold>{{email}}</bold>. Vous pouvez aussi en retrouver une trace sur l'écran <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.",
      automaticDonationNote_month: "Vous avez mis en place un don mensuel automatique. Vous pouvez l'annuler depuis l'écran <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou avec le lien d'annulation de chaque reçu envoyé par e-mail.",
      automaticDonationNote_day: "Vous avez mis en place un don quotidien automatique. Vous pouvez l'annuler depuis l'écran <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou avec le lien d'annulation de chaque reçu envoyé par e-mail.",
      automaticPaymentNote_month: "Vous avez mis en place un paiement mensuel automatique. Vous pouvez l'annuler depuis l'écran <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou avec le lien d'annulation de chaque reçu envoyé par e-mail.",
    },
    amountLabel: 'Combien souhaitez-vous donner ?',
    form: {
      submitButton: 'Faire un don maintenant',
      fields: {
        name: {
          label: 'Votre nom complet',
        },
        email: {
          reasonForDonation: 'Pour le reçu',
        },
        totalField: {
          label: 'Montant total : <bold>{{money}} {{currency}}</bold>',
          label_day: 'Montant total : <bold>{{money}} {{currency}} / jour</bold>',
          label_month: 'Montant total : <bold>{{money}} {{currency}} / mois</bold>',
        },
        coverField: {
          label: 'Souhaitez-vous couvrir les frais de traitement de <bold>{{money}}</bold> ?',
        },
      },
    },
    confirmDonation: {
      title: 'Confirmer le don',
      message: 'Voulez-vous vraiment faire un don unique de {{money}} ?',
      message_day: 'Voulez-vous vraiment mettre en place un don quotidien automatique de {{money}} ?',
      message_month: 'Voulez-vous vraiment mettre en place un don mensuel automatique de {{money}} ?',
      confirmButton: 'Oui, donner {{money}} une fois',
      confirmButton_day: 'Oui, donner {{money}} chaque jour',
      confirmButton_month: 'Oui, donner {{money}} chaque mois',
    },
  },

  enroll: {
    confirmEnrollment: "Confirmer l'inscription",
    form: {
      aboutReservationFields: "Sert à votre accueil à l'événement et à l'envoi des reçus.",
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Un maximum de {{maxSeatQuantity}} est autorisé.',
          },
          eachPrice: '{{money}} chacun',
          labelShort: 'Quantité',
          howManyQuestion: 'Combien ?',
        },
      },
      success: {
        title: "Inscription réussie ! À bientôt, inch'Allah !",
        receipt: 'Votre confirmation a été enregistrée dans <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> et vous sera envoyée par e-mail à <bold>{{email}}</bold>.',
        receipt_paid: 'Votre confirmation a été enregistrée dans <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> et votre paiement dans <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ils vous seront aussi envoyés par e-mail à <bold>{{email}}</bold>.',
        howToVerifyInPerson: "Si on vous le demande à l'événement, présentez le code QR de la confirmation ou donnez votre nom/e-mail.",
        cancelIfCannotMakeIt: 'Si vous ne pouvez pas venir, veuillez annuler votre inscription.',
      },
      confirmDialog: {
        message_free: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} ?',
        message_donate: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} avec un don unique de {{money}} ?',
        message_donateIday: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} avec un don quotidien automatique de {{money}} ?',
        message_donateImonth: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} avec un don mensuel automatique de {{money}} ?',
        message_fee: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} avec un paiement unique de {{money}} ?',
        message_feeImonth: 'Voulez-vous vraiment faire une réservation pour {{quantity}} {{feeSeatName}} avec un paiement mensuel automatique de {{money}} ?',
        confirmButton_free: "Oui, s'inscrire maintenant",
        confirmButton_fee: 'Oui, payer {{money}} une fois',
        confirmButton_feeImonth: 'Oui, payer {{money}} chaque mois',
      },
    },
    warnRequiredMonthlyFee: "Cet événement nécessite un paiement mensuel automatique. Un lien d'annulation figurera dans chaque reçu envoyé par e-mail. Vous pouvez aussi annuler depuis l'écran <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.",
    wouldYouLikeToSupportUs: 'Souhaitez-vous nous soutenir ?',
    suggestedDonation: 'Don suggéré',
  },

  moreScreen: {
    languagePanel: {
      title: 'Changer de langue',
    },
  },

  languages: {
    undefined: "Langue de l'appareil",
  },

  permissions: {
    general: {
      goToSettings: 'Aller aux réglages',
      tapGoToSettings: 'Touchez « Aller aux réglages » ci-dessous.',
      tapPermissions: 'Touchez « Autorisations ».',
      tapBackToMainSettings: 'Touchez « Retour » pour revenir aux réglages principaux.',
    },
    findCameraSetting: 'Trouvez le réglage « Appareil photo ».',
    findLocationSetting: 'Trouvez le réglage « Position ».',
    tapToGreen: 'Touchez pour activer.',
    tapNotifications: 'Touchez « Notifications ».',
    turnOnAllowNotifications: 'Activez « Autoriser les notifications ».',
    tapLocation: 'Touchez « Position »',
    tapLocationWhileUsingTheApp: "Touchez « Lorsque l'app est active ».",
    title: {
      camera: "Autoriser l'accès à l'appareil photo",
      notifications: "Autoriser l'envoi de notifications",
      location: "Autoriser l'accès à la position",
      locationService: "Activer la localisation de l'appareil",
    },
    settingFailure: {
      title: {
        camera: "Accès à l'appareil photo non accordé",
        notifications: 'Notifications non autorisées',
        location: 'Accès à la position non accordé',
        locationService: "Localisation de l'appareil non activée",
      },
      message: {
        camera: "Vous n'avez pas correctement accordé à Tarvela l'accès à l'appareil photo dans les réglages. Voulez-vous revoir les instructions pour réessayer ?",
        notifications: "Vous n'avez pas correctement autorisé Tarvela à envoyer des notifications dans les réglages. Voulez-vous revoir les instructions pour réessayer ?",
        location: "Vous n'avez pas correctement accordé à Tarvela l'accès à votre position dans les réglages. Voulez-vous revoir les instructions pour réessayer ?",
        locationService: "Vous n'avez pas correctement activé la localisation de l'appareil dans les réglages. Voulez-vous revoir les instructions pour réessayer ?",
      },
      showInstructions: 'Revoir les instructions',
    },
    undeterminedStatusFailure: {
      message: `Votre appareil n'a pas pu accorder l'autorisation à Tarvela. Veuillez réessayer, cela pourrait régler le problème. Si cela se reproduit, vérifiez vos réglages. Si le problème persiste, veuillez contacter <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Vérifier les réglages',
    },
    loading: "Demande d'autorisation au système...",
    tapPrivacy: 'Touchez « Confidentialité ».',
    tapLocationServices: 'Touchez « Service de localisation ».',
  },

  shareApp: {
    message: "Salam, téléchargez Tarvela pour trouver les mosquées locales du monde entier et rester en lien avec elles. La confidentialité avant tout.\n\n🕌 {{link}}",
    button: 'Partager Tarvela',
    tapCopy: 'Touchez Copier ci-dessous et partagez !',
    copyButton: 'Copier le message',
  },

  shareLink: {
    event: {
      message: 'Salam, voici un événement à {{masjid.name}} {{link}}',
      title: "Partager le lien de l'événement",
    },
    donationBox: {
      message: 'Salam, voici une collecte de dons à {{masjid.name}} {{link}}',
      title: 'Partager le lien de la collecte',
    },
  },

  report: {
    loading: 'Envoi du signalement...',
    reported: "Nous avons bien reçu votre signalement, merci d'aider votre communauté.",
    badAzans: {
      message: 'Ces horaires sont-ils faux ? <hyperlink>Signalez-le maintenant.</hyperlink>',
      confirmTitle: 'Signaler des horaires erronés ?',
      confirmMessage: "Veuillez partager un lien vers les bons horaires, comme le site web ou le calendrier de la mosquée. Nous l'examinerons et corrigerons les horaires.",
      confirmButton: 'Envoyer le signalement',
      urlLabel: 'Lien vers les bons horaires',
      urlError: 'Veuillez saisir un lien valide.',
    },
    notMasjid: {
      message: "Cette mosquée a été ajoutée automatiquement. Ce n'est pas une mosquée ?<newLine /><hyperlink>Touchez ici pour la signaler et la faire retirer.</hyperlink>",
      confirmTitle: "Êtes-vous sûr que ce n'est pas une mosquée ?",
      confirmMessage: 'Nous examinerons ce signalement sous 24 heures et supprimerons cette fiche.',
    },
    confirmButton: 'Oui, signaler maintenant',
  },

  shareGeneric: {
    warnInProgress: 'Veuillez patienter, votre dernière demande de partage est encore en cours.',
  },

  dates: {
    justNow: "À l'instant",
    today: "Aujourd'hui",
    todayWithTime: "Aujourd'hui à {{time}}",
    tomorrow: 'Demain',
    tomorrowWithTime: 'Demain à {{time}}',
    yesterday: 'Hier',
    yesterdayWithTime: 'Hier à {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} dernier',
    lastDayOfWeekWithTime: '{{dayOfWeek}} dernier à {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} prochain',
    nextDayOfWeekWithTime: '{{dayOfWeek}} prochain à {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} à {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} à {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} à {{time}}',
  },

  hijri: {
    months: {
      '0': 'Mouharram',
      '1': 'Safar',
      '2': 'Rabia al-awwal',
      '3': 'Rabia ath-thani',
      '4': 'Joumada al-oula',
      '5': 'Joumada al-akhira',
      '6': 'Rajab',
      '7': 'Chaabane',
      '8': 'Ramadan',
      '9': 'Chawwal',
      '10': "Dhou al-qi'da",
      '11': 'Dhou al-hijja',
    },
  },

  fields: {
    unlabelled: '(champ sans libellé)',
    email: 'E-mail',
    password: 'Mot de passe',
    amount: 'Montant',
    recurrence: 'Paiements automatiques',
    donor: 'Nom du donateur',
    cardHolder: 'Nom du titulaire de la carte',
    cardNumber: 'Numéro de carte',
    cardExpiry: 'Expiration',
    cardExpiry_long: "Date d'expiration de la carte",
    cardEpxirySublabel: 'MM / AA',
    cardCvc: 'CVC',
    cardCvcLong: 'Code de sécurité de la carte',
  },

  recurrence: {
    label_donation: 'Souhaitez-vous mettre en place des dons automatiques ?',
    label_enrollment: 'Souhaitez-vous mettre en place des paiements automatiques ?',
    timeNote: "* Les futurs paiements automatiques auront lieu à la même heure que votre premier don.",
    option: {
      once_donation: 'Non, juste un don <bold>unique</bold>',
      once_enrollment: 'Non, juste un paiement <bold>unique</bold>',
      day_donation: 'Oui, des dons <bold>quotidiens</bold>',
      month_donation: 'Oui, des dons <bold>mensuels</bold>',
      month_enrollment: 'Oui, des paiements <bold>mensuels</bold>',
    },
    howToCancelMonthly: "Un lien d'annulation sera fourni avec chaque reçu.",
    warnRequiredMonthlyFee: 'Cet événement nécessite un paiement mensuel automatique.',
    warnSuggestMonthlyFeeOnly: 'Cet événement suggère uniquement un don mensuel automatique.',
  },

  errors: {
    redeployFailed: "Vercel n'a pas pu redéployer, avec le code de statut {{statusCode}}. Veuillez réessayer plus tard.",
    fetchFailed: 'Connexion réseau indisponible. Veuillez réessayer plus tard.',
    revalidateFailed: 'La revalidation Vercel a échoué. Veuillez réessayer plus tard.',
    validation: 'Le formulaire contient des erreurs, veuillez les corriger puis réessayer.',
    unhandledStatus: 'Une réponse inattendue a été renvoyée. Veuillez réessayer. Si ce problème persiste, veuillez <support-link>nous contacter</support-link>.',
    unhandledError: "Une erreur inattendue s'est produite. Veuillez réessayer. Si ce problème persiste, veuillez <support-link>nous contacter</support-link>.",
    status5xx: 'Le serveur rencontre des difficultés. Veuillez réessayer bientôt. Si ce problème persiste, veuillez <support-link>nous contacter</support-link>.',
    badRequest: 'Votre envoi contient des erreurs, veuillez vérifier puis réessayer.',
    notLoggedIn: 'Votre session a expiré. Veuillez vous reconnecter. <login-link>Cliquez ici</login-link> pour ouvrir la connexion dans un nouvel onglet, puis revenez sur cet onglet et réessayez.',
    badLogin: "Votre nom d'utilisateur ou votre mot de passe est incorrect. Veuillez réessayer.",
    offline: 'Votre connexion internet est faible ou coupée. Vérifiez votre signal ou le Wi-Fi, puis réessayez.',
    timeout: 'Cela prend trop de temps. Votre connexion internet est peut-être faible ou le serveur est occupé. Vérifiez votre signal ou le Wi-Fi, puis réessayez. Si cela persiste, veuillez <support-link>nous contacter</support-link>.',
    offlineOrAborted: "La connexion a été interrompue. Réessayez ou vérifiez que votre signal internet ou le Wi-Fi n'est pas faible ou coupé. Si ce problème persiste, veuillez <support-link>nous contacter</support-link>.",
    required: 'Obligatoire',
    requiredLong: 'Ce champ est obligatoire.',
    recurrenceRequired: 'Obligatoire',
    recurrenceRequiredLong: 'Choisissez de donner une fois ou automatiquement.',
    invalid: 'Non valide',
    invalidLong: "Cette valeur n'est pas valide.",
    nan: 'Non numérique',
    nanLong: 'Cette valeur doit être un nombre.',
    exclusive: 'Renseignez uniquement ce champ ou les autres.',
    tooManySeats: 'Veuillez réduire la quantité, un maximum de {{count}} est autorisé.',
    expectationFailed: 'La condition attendue a échoué.',
    eventFull: "Inscription impossible pour le moment, l'événement est complet. Veuillez revenir plus tard en cas d'annulations ou d'augmentation de la capacité.",
    eventAlmostFull: "Cet événement ne peut plus accueillir que {{count}} personnes de plus. Veuillez réduire la quantité et réessayer. Ou revenez plus tard en cas d'annulations ou d'augmentation de la capacité.",
    sessionNotYetCreated: 'Veuillez réessayer bientôt, les inscriptions ouvriront dans {{count}} minutes.',
    finalSessionOver: "Il n'y a plus de séances prévues pour cet événement. Veuillez revenir plus tard au cas où le personnel en programmerait une autre.",
    emailAlreadyEnrolled: 'Déjà inscrit',
    emailAlreadyEnrolledLong: 'Cet e-mail est déjà inscrit à cet événement.',
    notEnrollable: "Cet événement ne nécessite pas d'inscription, tout le monde est le bienvenu sans s'inscrire.",
    enrollmentPossibleSuccess: "Votre inscription a peut-être abouti, mais l'application n'a pas reçu la réponse. Veuillez ne pas vous inscrire à nouveau, vous risqueriez d'être inscrit deux fois. Vérifiez vos e-mails pour une confirmation ou <support-link>contactez-nous</support-link> pour savoir si vous êtes inscrit.",
    stripePaymentIntentAuthenticationFailure_card: "Vous auriez dû recevoir un SMS, un e-mail, un appel ou une invite demandant l'autorisation de débiter cette carte ; vous l'avez peut-être manqué ou refusé. Pour utiliser cette carte, veuillez réessayer et approuver la demande d'autorisation.",
    stripeUnhandledPossibleSuccess: "Le paiement a peut-être réussi, mais il a provoqué une erreur interne. Veuillez ne pas réessayer de payer, vous risqueriez d'être débité deux fois. Veuillez <support-link>nous contacter</support-link> pour savoir pourquoi il a échoué et obtenir votre reçu.",
    stripeUnhandledPaymentError: "Le prestataire de paiement a renvoyé une erreur non gérée ; un message d'erreur clair sera bientôt affiché. En attendant, veuillez vérifier vos informations et réessayer ou <support-link>nous contacter</support-link> pour savoir pourquoi il a échoué.",
    stripeDeclinedCardForFunds: 'Les fonds de votre carte sont insuffisants. Veuillez approvisionner votre carte puis réessayer, ou utiliser une autre carte.',
    stripeDeclinedCardForUnknownReason: "Votre carte a été refusée par son émetteur. Vous devrez contacter l'émetteur de votre carte et lui demander de la débloquer, ou vous pouvez essayer une autre carte.",
    stripeDeclinedCardForAccount: "La carte, ou le compte auquel elle est associée, n'est pas valide. Vous devez contacter l'émetteur de votre carte pour vérifier qu'elle fonctionne correctement.",
    stripeDeclinedLostCard: 'Votre carte a été refusée car elle a été déclarée perdue. Veuillez réessayer avec une autre carte.',
    stripeDeclinedStolenCard: 'Votre carte a été refusée car elle a été déclarée volée. Veuillez réessayer avec une autre carte.',
    stripeDeclinedFraudlentCard: "Votre carte a été bloquée en raison d'une activité inhabituelle. Veuillez utiliser une autre carte. Pour utiliser la même carte, veuillez contacter l'émetteur de votre carte et lui demander de la débloquer. S'il ne le peut pas, veuillez <support-link>nous contacter</support-link> et nous pourrons vous aider.",
    stripeDeclinedExpiredCard: "Votre carte a expiré. Vérifiez la date d'expiration ou utilisez une autre carte.",
    stripeDeclinedCvc: 'Le code de sécurité de votre carte est incorrect, veuillez le corriger puis réessayer.',
    stripeDeclinedNumber: 'Le numéro de votre carte est incorrect, veuillez le corriger puis réessayer.',
    stripeProcessingTrouble: "Le prestataire de paiement a du mal à traiter votre paiement, ses serveurs sont occupés. Veuillez réessayer bientôt. Si l'erreur persiste, veuillez essayer une autre carte et <support-link>nous contacter</support-link>.",
    stripeCardRequired: 'Toutes les informations sont requises.',
    stripeCardIncompleteNumber: 'Numéro incomplet',
    stripeCardIncompleteNumberLong: 'Le numéro de carte est incomplet.',
    stripeCardInvalidNumber: 'Numéro non valide',
    stripeCardInvalidNumberLong: "Le numéro de carte n'est pas valide.",
    incomplete: 'Incomplet',
    stripeCardInvalidExpiryMonth: 'Mois non valide',
    stripeCardInvalidExpiryMonthLong: "Le mois d'expiration n'est pas valide.",
    stripeCardInvalidExpiryYear: 'Année non valide',
    stripeCardInvalidExpiryYearLong: "L'année d'expiration n'est pas valide.",
    stripeCardPastExpiryMonth: 'Mois passé',
    stripeCardPastExpiryMonthLong: "Le mois d'expiration n'est pas valide, il est dans le passé.",
    stripeCardPastExpiryYear: 'Année passée',
    stripeCardPastExpiryYearLong: "L'année d'expiration n'est pas valide, elle est dans le passé.",
    stripeCardIncompleteCvc: 'Le code de sécurité est incomplet.',
    stripeCardIncompleteZip: 'Le code postal est incomplet.',
    stripeCardIncompleteExpiry: "La date d'expiration est incomplète.",
    stripeLoadFailed: "Le champ de paiement n'a pas pu se charger, veuillez essayer de recharger la page.",
    stripeFieldIframeMaybeFailed: 'Le chargement prend trop de temps, essayez de recharger.',
    stripeAmountTooSmall: 'Trop faible',
    stripeAmountTooSmallLong: 'Le montant que vous essayez de payer est inférieur au montant minimum. Essayez un montant plus élevé.',
    stripeAmountTooBig: 'Le montant que vous essayez de payer est supérieur au montant maximum. Essayez un montant moins élevé.',
    stripeAmountInvalid: "Le montant que vous essayez de payer n'est pas valide. Veuillez vérifier le montant puis réessayer. Vérifiez s'il contient des caractères non valides, comme des espaces, des décimales ou un signe moins. Si l'erreur persiste, veuillez <support-link>nous contacter</support-link>.",
    stripeAccountDisabled: "Désolé, vous ne pouvez pas payer pour le moment. Le personnel de cette organisation doit corriger ses informations de traitement des paiements sur le tableau de bord de Tarvela. Le personnel n'a peut-être pas remarqué ce problème, veuillez le lui rappeler ; son e-mail figure sur sa fiche sur Tarvela.",
    stripeAccountDisabled_varred: "Désolé, vous ne pouvez pas payer pour le moment. Le personnel de cette organisation doit corriger ses informations de traitement des paiements sur le tableau de bord de Tarvela. Le personnel n'a peut-être pas remarqué ce problème, veuillez le lui rappeler à l'adresse <email-link>{{email}}</email-link>.",
    invalidEmail: 'Non valide',
    invalidEmailLong: "Cette adresse e-mail n'est pas valide.",
    invalidCode: 'Non valide',
    invalidCodeLong: 'Ce code est incorrect ou a expiré.',
    noPaymentsForEmail: "Aucun paiement n'a été trouvé pour cet e-mail. Vous avez sans doute saisi une adresse e-mail incorrecte. Si vous pensez qu'il s'agit d'une erreur, veuillez <support-link>nous contacter</support-link>.",
    dataMigrationFailed: "La migration des données a échoué. Veuillez réessayer. Si l'échec persiste, envisagez de <support-link>nous contacter</support-link> et d'attendre de l'aide, ou abandonnez vos données et continuez.",
    eventNotFound: "Désolé, cet événement a été masqué ou supprimé. Vous pouvez essayer de recharger pour voir si l'événement est de nouveau disponible.",
    donationBoxNotFound: 'Désolé, cette collecte a été masquée ou supprimée. Vous pouvez essayer de recharger pour voir si elle est de nouveau disponible.',
    eventPaymentNotAvailable: "Désolé, cet événement accepte les paiements, mais cette mosquée ne prend plus en charge le traitement des paiements. Vous pouvez essayer de recharger pour voir si l'organisateur de l'événement a retiré l'option de paiement, ou si la mosquée a réactivé le traitement des paiements.",
    paymentNotAvailable: "Désolé, cette mosquée ne prend pas en charge le traitement des paiements. Vous pouvez essayer de recharger pour voir si la mosquée a activé le traitement des paiements, ou la contacter pour lui demander de régler le problème.",
  },

  screenError: {
    title: {
      internet: 'Oh non ! Impossible de se connecter à internet.',
      ohNo: 'Oh non !',
      bankingNotSupported: "Oh non ! Cette organisation n'a pas activé les paiements bancaires.",
    },
  },

  payment: {
    payment: 'Paiement',
    card: 'Carte',
    bank: 'Banque',
    saveCard: 'Enregistrer cette carte en toute sécurité pour une utilisation future',
    paymentMethod: 'Moyen de paiement',
    newPaymentMethod: 'Nouveau moyen de paiement',
    holdToDelete_card: 'Appuyez longuement pour supprimer des cartes',
    deletePaymentMethod: {
      title_card: 'Voulez-vous vraiment supprimer cette carte ?',
      confirmButton: 'Oui, la supprimer maintenant',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Suivant',
      done: 'Terminé',
    },
  },

  paymentsScreen: {
    myPayments: 'Mes paiements',
    emailHowTo: "Saisissez l'e-mail utilisé lors de votre don, vous recevrez un e-mail avec un code de vérification.",
    sendCode: 'Envoyer le code',
    codeHowToWithTrailingSpace: 'Un code a été envoyé à <bold>{{email}}</bold>. ',
    verificationCode: 'Code de vérification',
    wrongEmailQuestion: 'Mauvais e-mail ?',
    keepUsingPrevEmail: 'Continuer avec {{email}}',
    orSelectPastEmail: 'Ou choisissez un e-mail déjà utilisé :',
    alreadyHaveCodeQuestion: 'Vous avez déjà un code ?',
    useAnotherEmail: 'Utiliser un autre e-mail',
    recentPayments: 'Paiements récents',
    activeAutoPayments: 'Paiements automatiques actifs',
    requestRefund: 'Demander un remboursement',
    requestAgain: 'Redemander',
    requestRefundEmail: {
      subject_donation: 'Remboursement du don à « {{donationBox.name}} »',
      subject_enrollment: "Remboursement de l'inscription à « {{event.name}} »",
      body_donation: "J'ai fait un don de {{money}} le {{date}} dans la collecte « {{donationBox.name}} ». Le nom utilisé était « {{customer.name}} » et l'e-mail « {{customer.email}} ».\n\nJe souhaite demander un remboursement pour la raison suivante : INDIQUEZ LA RAISON ICI",
      body_enrollment: "J'ai payé {{money}} le {{date}} lors de mon inscription à « {{event.name}} ». Le nom utilisé était « {{customer.name}} » et l'e-mail « {{customer.email}} ».\n\nJe souhaite demander un remboursement pour la raison suivante : INDIQUEZ LA RAISON ICI",
    },
    autoPaymentPer_day: '/jour',
    autoPaymentPer_month: '/mois',
    cancelDonationSubscriptionConfirmation_day: 'Voulez-vous vraiment annuler ce don quotidien de {{money}} ?',
    cancelDonationSubscriptionConfirmation_month: 'Voulez-vous vraiment annuler ce don mensuel de {{money}} ?',
    cancelGenericSubscriptionConfirmation_day: 'Voulez-vous vraiment annuler ce paiement quotidien de {{money}} ?',
    cancelGenericSubscriptionConfirmation_month: 'Voulez-vous vraiment annuler ce paiement mensuel de {{money}} ?',
    youCanceledThis: 'Vous avez annulé ce paiement',
    youCanceledThis_donation: 'Vous avez annulé ce don',
    nextPaymentAt: 'Prochain : {{date}}',
    noSubscriptions: "Vous n'avez aucun paiement actif. Faites un don quotidien ou mensuel et retrouvez-le ici !",
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Demander des reçus',
    howItWorks: "Demandez un relevé de vos contributions. Saisissez l'adresse e-mail utilisée lors du paiement, puis vous recevrez à cette adresse un e-mail avec vos reçus.",
    finePrint: 'Les informations ci-dessous ne sont pas enregistrées, elles figurent seulement sur le reçu pour le rendre déductible des impôts.',
    emailFieldLabel: 'Votre e-mail',
    addressFieldLabel: 'Votre adresse complète',
    requestNow: 'Demander maintenant',
    startDate: 'Date de début',
    endDate: 'Date de fin',
    noPaymentsFound: "Aucun paiement n'a été trouvé pour cet e-mail entre les dates choisies, veuillez réessayer.",
    requestSuccesful: 'Demande réussie !',
    requestEmailedTo: 'Vos reçus seront envoyés par e-mail à {{email}}. Le traitement peut prendre quelques minutes.',
  },

  loadingComponent: {
    genericProxyLoadFailed: "Impossible de charger vos données. Veuillez réessayer. Si l'échec persiste, <support-link>contactez-nous</support-link> et attendez de l'aide, ou abandonnez ces données et continuez maintenant en réinitialisant.",
    appStateProxyLoadFailed: "Impossible de charger vos mosquées suivies et vos moyens de paiement enregistrés. Veuillez réessayer. Si l'échec persiste, <support-link>contactez-nous</support-link> et attendez de l'aide, ou abandonnez ces données et continuez maintenant en réinitialisant.",
    myEnrollmentsProxyLoadFailed: "Impossible de charger vos inscriptions enregistrées. Veuillez réessayer. Si l'échec persiste, <support-link>contactez-nous</support-link> et attendez de l'aide, ou abandonnez ces données et continuez maintenant en réinitialisant.",
  },
};

export default fr;
