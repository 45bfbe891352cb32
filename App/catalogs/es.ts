/*
 * Supplies the Spanish wording for the app as one nested object of plain strings, whose nested
 * keys form the dotted paths that lookups use. Support address, base URL and domain are read from
 * config once, when the module loads, so config must be filled in by then and later changes to it
 * don't reach these texts. Double-brace names such as {{count}} and tags such as <support-link>
 * stay in the strings as literal text to be resolved at display time, so they must keep their
 * exact spelling while the words around them may move. Suffixed keys such as _other, _month or
 * _masjid hold variants of the unsuffixed text.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Spanish texts, addressing the user as tú.
const es: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Buscar por nombre o lugar',
      value: {
        currentLocation: 'Ubicación actual',
      },
    },
    button: {
      useCurrentLocation: 'Usar ubicación actual',
      locationPermissionReason: 'Para encontrar mezquitas cerca de ti:',
    },
    toggles: {
      eventsOnly: {
        title: 'Solo eventos',
        subtitle: {
          disabled: 'Toca para mostrar solo eventos',
          enabled: 'Toca para mostrar solo mezquitas',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'No se encontraron eventos',
          masjids: 'No se encontraron mezquitas',
        },
        body: {
          nearAddress: 'Cerca de "{{address}}"',
          currentLocation: 'Cerca de tu ubicación actual',
        },
      },
      unhandledResponse: {
        body: 'El servidor devolvió un estado de respuesta no válido "{{status}}".',
      },
      getLocationError: 'No se pudo detectar tu ubicación automáticamente. Puedes intentarlo de nuevo o escribir la ubicación tú mismo en la barra de búsqueda.',
    },
    result: {
      juma: 'Oración del viernes - {{time}}',
      similarName: 'Nombre similar',
    },
    notFound: 'Si no encuentras tu mezquita, busca el correo electrónico de un miembro de su junta directiva y toca aquí para enviarle un correo ya redactado.',
    totalResultsCount: '{{count}} resultado encontrado',
    totalResultsCount_other: '{{count}} resultados encontrados',
  },

  myMasjids: {
    title: 'Mis mezquitas',
    empty: 'Todavía no sigues ninguna mezquita.',
    view: {
      organization: 'Organización',
      masjid: 'Mezquita',
    },
  },

  myEnrollments: {
    title: 'Mis inscripciones',
    empty: 'Todavía no te has inscrito en ningún evento.',
    enrollment: {
      reservationDetails: 'Detalles de la reserva',
      remove: {
        button: 'Quitar',
        title: 'Quitar inscripción',
        message: 'Esta inscripción se quitará de Mis inscripciones para siempre. ¿Quieres continuar?',
        confirmButton: 'Sí, quitarla',
        cancelButton: 'No, quiero conservarla',
      },
      hostedBy: 'Organizado por <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organizado por {{masjidName}}',
      name: 'Nombre: {{name}}',
      email: 'Correo: {{email}}',
      quantity: 'Cantidad: {{quantity}}',
      attended: 'Asistió',
      cancelEnrollment: {
        title: 'Cancelar inscripción',
        message: '¿Cancelar esta inscripción porque ya no puedes asistir a este evento?',
        confirmButton: 'Sí, cancelar la inscripción',
        errors: {
          alreadyCanceled: {
            title: 'Ya cancelada',
            message: 'No se pudo cancelar la inscripción porque ya se había cancelado por este motivo: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Ya asististe',
            message: 'No se pudo cancelar la inscripción porque se registró tu asistencia a este evento.',
          },
          genericFailed: {
            title: 'Falló la cancelación de la inscripción',
          },
          unknownServerResponse: "No se pudo cancelar la inscripción. Se recibió una respuesta desconocida con el código de estado '{{statusCode}}'. Se ha informado al equipo de desarrollo.",
        },
        cancelButton: 'Da igual, no cancelar',
      },
    },
  },

  generic: {
    continue: 'Continuar',
    changesWillBeLostIfYouLeave: 'Tienes cambios que todavía no se han enviado. Se perderán si sales de esta pantalla. ¿Seguro que quieres continuar?',
    lastUpdatedAgo: 'Última actualización {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Cómo llegar',
    tapToZoom: 'Toca para ampliar',
    canceled: 'Cancelado',
    cancel: 'Cancelar',
    okay: 'Aceptar',
    tryAgain: 'Intentar de nuevo',
    tapToShare: 'Toca para compartir',
    share: 'Compartir',
    tapToGetDirections: 'Toca para ver cómo llegar',
    yes: 'Sí',
    no: 'No',
    serverError: 'Error del servidor',
    error: 'Error',
    unexpectedError: 'Error inesperado',
    miles: '{{value}} millas',
    kilometers: '{{value}} km',
    loading: 'Cargando...',
    close: 'Cerrar',
    notProvided: 'No indicado',
    retry: 'Reintentar',
    pleaseWait: 'Espera, por favor',
    tapForDetails: 'Toca para ver detalles',
    hideDetails: 'Ocultar detalles',
    when: 'Cuándo',
    where: 'Dónde',
    description: 'Descripción',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Atrás',
    notNow: 'Ahora no',
    yesCancelNow: 'Sí, cancelar ahora',
    resetAndContinue: 'Restablecer datos y continuar',
    reload: 'Recargar',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela ha encontrado un error. Reinicia la aplicación, por favor. Si el error continúa, escribe a ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' para recibir ayuda.',
    updateBanner: {
      message: 'Hay una actualización de Tarvela disponible. Puedes tener problemas si sigues usando esta versión antigua.',
      button: 'Actualizar ahora',
    },
  },

  emailBoard: {
    button: 'Escribir a la junta de la mezquita',
    subject: 'Unámonos a la plataforma Tarvela',
    body_unclaimedMasjid: `As-salamu alaikum:\n\nSoy miembro de la comunidad y sigo a {{masjid.name}} en Tarvela. Ahora lo uso para las notificaciones de los horarios del adhan. ¡Me encantaría ver los horarios de la iqama, los eventos y las clases, y hacer donaciones desde mi teléfono! Es una forma fácil de mantenerme en contacto con la mezquita incluso cuando no estoy allí en persona.\n\nTarvela es seguro y protegido. No pide registro ni recoge mi ubicación, y no tiene anuncios haram.\n\nReclamen el perfil de nuestra mezquita - ${config.server.baseUrl}/signup\n\nVean nuestro perfil en Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaikum:\n\nSoy miembro de la comunidad y sigo a nuestra mezquita en Tarvela. Ahora lo uso para las notificaciones de los horarios del adhan. ¡Me encantaría ver los horarios de la iqama, los eventos y las clases, y hacer donaciones desde mi teléfono! Es una forma fácil de mantenerme en contacto con la mezquita incluso cuando no estoy allí en persona.\n\nTarvela es seguro y protegido. No pide registro ni recoge mi ubicación, y no tiene anuncios haram.\n\nReclamen el perfil de nuestra mezquita - ${config.server.baseUrl}/signup\n\nVean nuestro perfil en Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Para seguir esta mezquita:',
    notificationsPermissionReason_org: 'Para seguir esta organización:',
    firstTimeConfirm: {
      title_masjid: '¿Seguir la mezquita?',
      title_org: '¿Seguir la organización?',
      confirmButton: 'Sí, quiero notificaciones',
    },
    unfollowConfirmation: {
      title_masjid: 'Dejar de seguir la mezquita',
      title_org: 'Dejar de seguir la organización',
      cancelButton: 'No, quiero seguirla',
      confirmButton: 'Sí, dejar de seguir',
    },
    followerCount: '{{count}} seguidor',
    followerCount_other: '{{count}} seguidores',
    promote: {
      masjid: 'Síguela para recibir los anuncios, los eventos y las notificaciones de los horarios de oración de esta mezquita.',
    },
    follow: 'Seguir',
    youAreFollowing_masjid: 'Sigues esta mezquita',
    youAreFollowing_org: 'Sigues esta organización',
    followed: 'Siguiendo',
  },

  form: {
    requiredSublabel: 'Obligatorio - {{label}}',
  },

  readMore: {
    shrink: 'Leer menos',
    expand: 'Leer más',
  },

  enrollmentModal: {
    reservation: 'Reserva',
    name: 'Nombre',
    quantityShort: 'Cant.',
  },

  ad: {
    viewWebsite: 'Ver sitio web',
    shareSlogan_charity: '¡Te han compartido una organización benéfica local!',
    shareSlogan_business: '¡Te han compartido un negocio local!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'No se pueden cargar los ajustes',
        message: 'Esta mezquita todavía no ha terminado de cargarse. Espera a que se cargue y vuelve a intentarlo.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'El personal de esta mezquita todavía no ha reclamado este perfil...',
      notFollowed: '¡Toca "Seguir" para fijar esta mezquita y animar a su personal a reclamar este perfil!',
    },
    message: `Los perfiles son gratuitos para las mezquitas y los gestiona su personal. Si conoces el correo de un miembro de la junta, envíale el correo ya redactado de abajo para que se registre en <hyperlink>${config.server.baseUrl}</hyperlink>.`,
    messageMore: 'Cuando se unan, recibirás notificaciones de anuncios, horarios de la iqama y eventos. También podrás donar e inscribirte en sus eventos y clases.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: '¿Recibir notificaciones del adhan y la iqama?',
    wantNotificationsQuestionUnowned: '¿Recibir notificaciones del adhan?',
  },

  prayers: {
    azan: 'Llamada a la oración',
    iqama: 'Iqama',
    juma: 'Oración del viernes',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Los horarios de la iqama se actualizaron por última vez {{timeAgo}}',
      jumaNotAvailable: 'Los horarios de la oración del viernes todavía no están disponibles.',
      jumaInfo: 'Un jutba empieza a las <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Otro jutba empieza a las <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Un jutba empieza a las <bold>{{time}}</bold>. En {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Otro jutba empieza a las <bold>{{time}}</bold>. En {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Copiar enlace',
      openNowButton: 'Abrir ahora',
      title: 'Nueva solicitud de anuncio',
      message: 'Para mayor comodidad, copia el enlace y ábrelo en tu portátil u ordenador de sobremesa. Si no, puedes intentarlo ahora mismo en el navegador de tu móvil.',
    },
    section: {
      title: 'Negocios locales',
      subtitle: '¿Quieres ver tu anuncio aquí? Visita <hyperlink>{{url}}</hyperlink> para enviar una solicitud.',
    },
  },

  announcements: {
    section: {
      title: 'Anuncios',
      emptyMessage: 'Todavía no hay anuncios',
    },
  },

  donations: {
    section: {
      title: 'Donaciones',
    },
    goToDonationBoxes: 'Toca aquí para donar',
    donationBox: {
      share: {
        slogan: '¡{{masjidName}} necesita tu apoyo!',
      },
      donateButton: 'Donar',
      raised: 'RECAUDADO',
      goal: 'META',
      left: 'FALTA',
    },
  },

  radio: {
    title: 'Radio en directo',
    message: 'Escucha adhanes, oraciones, jutbas y anuncios, todo en directo mientras ocurre.',
    nowPlaying: 'Sonando ahora: {{name}}',
    listenNow: 'Escuchar ahora',
  },

  share: {
    event: 'Compartir evento',
    graphic: 'Compartir imagen',
    graphicDownloaded: 'Imagen descargada.',
    link: 'Compartir enlace',
    donationBox: 'Compartir campaña de donación',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'No se pudo compartir',
      },
    },
  },

  affairs: {
    section: {
      title: 'Eventos',
      emptyMessage: 'No hay eventos por ahora',
    },
    enrollments: {
      notYetOpenTitle: 'Las inscripciones aún no están abiertas',
      opensAt: 'Inscripciones desde: {{date}}',
    },
    affair: {
      full: 'Evento completo',
      feeDescription: {
        suggestedDonation: 'Donación sugerida',
        required: 'Con tarifa',
        free: 'Gratis, con confirmación',
      },
      enrollButton: 'Inscribirme ahora',
      enrollWebButton: 'Inscribirme en el sitio web',
      shareSlogan: '¡Te han compartido un evento en {{masjidName}}!',
    },
    pastEvents: 'Eventos pasados',
    tbdEvents: 'Eventos sin fecha',
  },

  prayerNotifications: {
    notFollowing: 'Las notificaciones solo están disponibles para los seguidores.',
    azan: {
      subtitle: 'Cinco veces al día, cuando empieza la hora de la oración.',
    },
    iqamaTimesChanged: {
      title: 'Cambios en los horarios de la iqama',
      subtitle: 'Cuando la mezquita cambia los horarios de la oración en congregación.',
    },
    iqamaTimeSoon: {
      title: 'Recordatorios de la iqama',
      subtitle: '30 minutos antes de que empiece la oración en congregación en la mezquita.',
    },
    qiyam: {
      subtitle: 'En el último tercio de la noche, antes del fayr.',
    },
    followNowButton: 'Seguir ahora',
    serverSyncFailed: 'No se pudieron guardar las preferencias de notificaciones, inténtalo de nuevo. Si el error continúa, <support-link>contacta con soporte</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel de voluntarios',
    prayerNotificationsButton: 'Notificaciones de horarios de oración',
  },

  checkin: {
    screenTitle: 'Registro de entrada al evento',
    stats: {
      confirmedAttendance: 'Asistencia confirmada',
      noEnrollments: 'Todavía no se ha inscrito nadie.',
      pendingAttendance: 'Asistencia pendiente',
      noPendingEnrollments: 'No hay inscripciones pendientes de marcar como presentes.',
      walkins: 'Sin inscripción',
      noWalkinLimit: 'Este evento no tiene aforo máximo, se puede admitir a cualquier número de personas sin inscripción.',
      walkinAvailability: 'El aforo disponible sin inscripción es {{availableWalkinQtySum}}. El aforo total del evento es {{capacity}}.',
      pendingAvailability: 'Una persona inscrita todavía no se ha marcado como presente. Si no se presenta, su plaza puede darse a alguien sin inscripción.',
      pendingAvailability_other: '{{count}} personas inscritas todavía no se han marcado como presentes. Si no se presentan, estas plazas pueden darse a personas sin inscripción.',
      confirmedAvailability: 'Los voluntarios han marcado como presente a una persona inscrita.',
      confirmedAvailability_other: 'Los voluntarios han marcado como presentes a {{count}} personas inscritas.',
    },
    refreshHint: 'Si trabajas con otros voluntarios, toca <refresh-icon /> arriba a la derecha para traer sus cambios.',
    noEnrollments: 'Todavía no hay inscripciones',
    errors: {
      notFound: 'Evento no encontrado.',
      invalidVolunteerCode: 'Has introducido un código de voluntario no válido. Sal del panel de voluntarios y vuelve a introducir tu código.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Falló la confirmación',
        },
        notFound: 'Esta inscripción no existe',
        alreadyMarkedPresent: 'Otro voluntario ya marcó esta inscripción como presente. Recarga esta página para traer los cambios de los demás voluntarios.',
        alreadyCanceled: 'Esta inscripción se canceló antes. Recarga esta página para traer los cambios.',
        badVolunteerCode: 'Tu código de voluntario no es válido. Sal del panel de voluntarios y vuelve a introducir tu código.',
      },
      cancellation: {
        title: 'Motivo de la cancelación',
        message: 'Motivo de la cancelación: "{{reason}}"',
      },
      present: 'Presente',
    },
    search: {
      clearButton: 'Borrar',
      filterButton: 'Filtrar',
      noResults: 'No hay coincidencias con el término filtrado',
    },
  },

  scan: {
    grantButton: 'Dar permiso',
    permission: {
      notYetRequest: 'Para escanear códigos QR, necesitamos tu permiso para usar la cámara.',
      loading: 'Pidiendo al sistema permiso para la cámara... Espera, por favor...',
      unexpectedError: 'Se produjo un error inesperado al pedir permiso para la cámara. Inténtalo de nuevo, puede que se arregle.',
    },
    errors: {
      denied: {
        message: 'Se denegó el permiso para la cámara. Toca el botón de abajo para darlo.',
      },
    },
    confirm: {
      enrolledAt: 'Inscrito el',
      success: 'Inscripción confirmada con éxito:',
      errors: {
        notFound: 'No se encontró ninguna inscripción. Puede que este código QR no sea de una inscripción creada en la plataforma Tarvela.',
        unhandledResponse: 'Se recibió una respuesta no prevista ({{statusCode}}). Deja pasar al invitado, puede que la inscripción se haya confirmado. Esto se ha informado automáticamente como fallo.',
        qrNotForThisSession: 'Este código QR no es de esta sesión, pertenece a {{actual}}.\n\nUn recordatorio para ti, voluntario: la sesión en la que estás registrando entradas es {{expected}}',
        alreadyPresent: 'Un voluntario ya marcó esta inscripción como presente {{dateTime}}.',
        alreadyCanceled: 'Esta inscripción se canceló {{dateTime}}. Motivo: {{reason}}',
        badQr: 'Este no es un código QR de inscripción válido.',
      },
    },
    cameraPermissionReason: 'Para escanear códigos QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Has introducido un código no válido.',
      },
      thankYou: '¡Gracias por tu ayuda como voluntario!',
      label: 'Introduce tu código de acceso:',
      verifyButton: 'Verificar',
    },
    welcome: {
      user: 'Te damos la bienvenida, {{name}}:',
      hint: '¡Gracias por tu ayuda como voluntario! Abajo encontrarás las actividades en las que puedes ayudar:',
    },
    checkin: {
      noEvents: 'Ahora mismo ningún evento necesita registro de entrada',
    },
  },

  notifications: {
    channelName: 'Novedades de la mezquita',
  },

  donate: {
    successScreen: {
      title: 'Tu donación se ha realizado con éxito, ¡que Allah te bendiga!',
      receiptEmailed: 'Se envió un recibo a <bold>{{email}}</bold>. También encontrarás un registro en la pantalla <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Has iniciado una donación mensual automática. Puedes cancelarla en la pantalla <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con el enlace de cancelación de cada recibo que te enviemos.',
      automaticDonationNote_day: 'Has iniciado una donación diaria automática. Puedes cancelarla en la pantalla <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con el enlace de cancelación de cada recibo que te enviemos.',
      automaticPaymentNote_month: 'Has iniciado un pago mensual automático. Puedes cancelarlo en la pantalla <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> o con el enlace de cancelación de cada recibo que te enviemos.',
    },
    amountLabel: '¿Cuánto te gustaría donar?',
    form: {
      submitButton: 'Donar ahora',
      fields: {
        name: {
          label: 'Tu nombre completo',
        },
        email: {
          reasonForDonation: 'Para el recibo',
        },
        totalField: {
          label: 'Total: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Total: <bold>{{money}} {{currency}} / día</bold>',
          label_month: 'Total: <bold>{{money}} {{currency}} / mes</bold>',
        },
        coverField: {
          label: '¿Quieres cubrir la comisión de procesamiento de <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Confirmar donación',
      message: '¿Seguro que quieres hacer una donación única de {{money}}?',
      message_day: '¿Seguro que quieres configurar una donación diaria automática de {{money}}?',
      message_month: '¿Seguro que quieres configurar una donación mensual automática de {{money}}?',
      confirmButton: 'Sí, donar {{money}} una vez',
      confirmButton_day: 'Sí, donar {{money}} cada día',
      confirmButton_month: 'Sí, donar {{money}} cada mes',
    },
  },

  enroll: {
    confirmEnrollment: 'Confirmar inscripción',
    form: {
      aboutReservationFields: 'Se usa para registrar tu entrada y enviarte recibos.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Se permite un máximo de {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} cada uno',
          labelShort: 'Cantidad',
          howManyQuestion: '¿Cuántos?',
        },
      },
      success: {
        title: '¡Inscripción realizada! ¡Nos vemos allí, in sha Allah!',
        receipt: 'Tu confirmación se guardó en <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> y se te enviará a <bold>{{email}}</bold>.',
        receipt_paid: 'Tu confirmación se guardó en <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> y tu pago en <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. También se te enviará a <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Si te lo piden en el evento, muestra el código QR de la confirmación o di tu nombre o tu correo.',
        cancelIfCannotMakeIt: 'Si no puedes ir, cancela tu inscripción, por favor.',
      },
      confirmDialog: {
        message_free: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}}?',
        message_donate: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}} con una donación única de {{money}}?',
        message_donateIday: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}} con una donación diaria automática de {{money}}?',
        message_donateImonth: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}} con una donación mensual automática de {{money}}?',
        message_fee: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}} con un pago único de {{money}}?',
        message_feeImonth: '¿Seguro que quieres reservar {{quantity}} {{feeSeatName}} con un pago mensual automático de {{money}}?',
        confirmButton_free: 'Sí, inscribirme ahora',
        confirmButton_fee: 'Sí, pagar {{money}} una vez',
        confirmButton_feeImonth: 'Sí, pagar {{money}} cada mes',
      },
    },
    warnRequiredMonthlyFee: 'Este evento requiere un pago mensual automático. Cada recibo que te enviemos incluirá un enlace de cancelación. También puedes cancelarlo en la pantalla <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: '¿Te gustaría apoyarnos?',
    suggestedDonation: 'Donación sugerida',
  },

  moreScreen: {
    languagePanel: {
      title: 'Cambiar idioma',
    },
  },

  languages: {
    undefined: 'Idioma del dispositivo',
  },

  permissions: {
    general: {
      goToSettings: 'Ir a Ajustes',
      tapGoToSettings: 'Toca "Ir a Ajustes" abajo.',
      tapPermissions: 'Toca "Permisos".',
      tapBackToMainSettings: 'Toca "Atrás" para volver a los ajustes principales.',
    },
    findCameraSetting: 'Busca el ajuste "Cámara".',
    findLocationSetting: 'Busca el ajuste "Ubicación".',
    tapToGreen: 'Toca para activarlo.',
    tapNotifications: 'Toca "Notificaciones".',
    turnOnAllowNotifications: 'Activa "Permitir notificaciones".',
    tapLocation: 'Toca "Ubicación"',
    tapLocationWhileUsingTheApp: 'Toca "Cuando se use la app".',
    title: {
      camera: 'Permitir acceso a la cámara',
      notifications: 'Permitir notificaciones',
      location: 'Permitir acceso a la ubicación',
      locationService: 'Activar la ubicación del dispositivo',
    },
    settingFailure: {
      title: {
        camera: 'Permiso de cámara no concedido',
        notifications: 'Permiso de notificaciones no concedido',
        location: 'Permiso de ubicación no concedido',
        locationService: 'Ubicación del dispositivo desactivada',
      },
      message: {
        camera: 'No concediste bien a Tarvela el permiso de la cámara en los ajustes. ¿Quieres ver las instrucciones para intentarlo de nuevo?',
        notifications: 'No concediste bien a Tarvela el permiso de notificaciones en los ajustes. ¿Quieres ver las instrucciones para intentarlo de nuevo?',
        location: 'No concediste bien a Tarvela el permiso de tu ubicación en los ajustes. ¿Quieres ver las instrucciones para intentarlo de nuevo?',
        locationService: 'No activaste bien la ubicación del dispositivo en los ajustes. ¿Quieres ver las instrucciones para intentarlo de nuevo?',
      },
      showInstructions: 'Ver las instrucciones otra vez',
    },
    undeterminedStatusFailure: {
      message: `Tu dispositivo no pudo conceder el permiso a Tarvela. Inténtalo de nuevo, puede que se arregle. Si vuelve a ocurrir, revisa tus ajustes. Si sigue ocurriendo, escribe a <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Revisar ajustes',
    },
    loading: 'Pidiendo permiso al sistema...',
    tapPrivacy: 'Toca "Privacidad".',
    tapLocationServices: 'Toca "Localización".',
  },

  shareApp: {
    message: 'Salam, descarga Tarvela para encontrar mezquitas locales en todo el mundo y estar en contacto con ellas. La privacidad es lo primero.\n\n🕌 {{link}}',
    button: 'Compartir Tarvela',
    tapCopy: '¡Toca Copiar abajo y compártelo!',
    copyButton: 'Copiar mensaje',
  },

  shareLink: {
    event: {
      message: 'Salam, aquí tienes un evento en {{masjid.name}} {{link}}',
      title: 'Compartir enlace del evento',
    },
    donationBox: {
      message: 'Salam, aquí tienes una campaña de donación en {{masjid.name}} {{link}}',
      title: 'Compartir enlace de la campaña de donación',
    },
  },

  report: {
    loading: 'Enviando el aviso...',
    reported: 'Hemos recibido tu aviso, gracias por ayudar a tu comunidad.',
    badAzans: {
      message: '¿Estos horarios están mal? <hyperlink>Avisa ahora.</hyperlink>',
      confirmTitle: '¿Avisar de horarios incorrectos?',
      confirmMessage: 'Comparte un enlace a los horarios correctos, como la web o el calendario de la mezquita. Lo revisaremos y corregiremos los horarios.',
      confirmButton: 'Enviar aviso',
      urlLabel: 'Enlace a los horarios correctos',
      urlError: 'Introduce un enlace válido.',
    },
    notMasjid: {
      message: 'Esta mezquita se añadió automáticamente. ¿No es una mezquita?<newLine /><hyperlink>Toca aquí para pedir que se elimine.</hyperlink>',
      confirmTitle: '¿Seguro que esto no es una mezquita?',
      confirmMessage: 'Lo revisaremos en un plazo de 24 horas y eliminaremos este perfil.',
    },
    confirmButton: 'Sí, avisar ahora',
  },

  shareGeneric: {
    warnInProgress: 'Espera, tu última solicitud para compartir todavía se está procesando.',
  },

  dates: {
    justNow: 'Justo ahora',
    today: 'Hoy',
    todayWithTime: 'Hoy a las {{time}}',
    tomorrow: 'Mañana',
    tomorrowWithTime: 'Mañana a las {{time}}',
    yesterday: 'Ayer',
    yesterdayWithTime: 'Ayer a las {{time}}',
    lastDayOfWeek: 'El {{dayOfWeek}} pasado',
    lastDayOfWeekWithTime: 'El {{dayOfWeek}} pasado a las {{time}}',
    nextDayOfWeek: 'El próximo {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'El próximo {{dayOfWeek}} a las {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} a las {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} a las {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} a las {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rabi al-Awal',
      '3': 'Rabi al-Zani',
      '4': 'Yumada al-Ula',
      '5': 'Yumada al-Ajira',
      '6': 'Rayab',
      '7': 'Shaabán',
      '8': 'Ramadán',
      '9': 'Shawal',
      '10': 'Du al-Qaada',
      '11': 'Du al-Hiyya',
    },
  },

  fields: {
    unlabelled: '(campo sin etiqueta)',
    email: 'Correo electrónico',
    password: 'Contraseña',
    amount: 'Importe',
    recurrence: 'Pagos automáticos',
    donor: 'Nombre del donante',
    cardHolder: 'Nombre del titular',
    cardNumber: 'Número de tarjeta',
    cardExpiry: 'Caducidad',
    cardExpiry_long: 'Fecha de caducidad de la tarjeta',
    cardEpxirySublabel: 'MM / AA',
    cardCvc: 'Código CVC',
    cardCvcLong: 'Código de seguridad de la tarjeta',
  },

  recurrence: {
    label_donation: '¿Quieres configurar donaciones automáticas?',
    label_enrollment: '¿Quieres configurar pagos automáticos?',
    timeNote: '* Los próximos pagos automáticos se harán a la misma hora que tu primera aportación.',
    option: {
      once_donation: 'No, solo una donación <bold>única</bold>',
      once_enrollment: 'No, solo un pago <bold>único</bold>',
      day_donation: 'Sí, donaciones <bold>diarias</bold>',
      month_donation: 'Sí, donaciones <bold>mensuales</bold>',
      month_enrollment: 'Sí, pagos <bold>mensuales</bold>',
    },
    howToCancelMonthly: 'Cada recibo incluirá un enlace de cancelación.',
    warnRequiredMonthlyFee: 'Este evento requiere un pago mensual automático.',
    warnSuggestMonthlyFeeOnly: 'Este evento sugiere solo una donación mensual automática.',
  },

  errors: {
    redeployFailed: 'Vercel no pudo volver a desplegar, con el código de estado {{statusCode}}. Inténtalo más tarde.',
    fetchFailed: 'No hay conexión de red. Inténtalo más tarde.',
    revalidateFailed: 'Falló la revalidación en Vercel. Inténtalo más tarde.',
    validation: 'El formulario tiene errores, corrígelos e inténtalo de nuevo.',
    unhandledStatus: 'Se recibió una respuesta inesperada. Inténtalo de nuevo. Si el problema continúa, <support-link>contacta con nosotros</support-link>.',
    unhandledError: 'Se produjo un error inesperado. Inténtalo de nuevo. Si el problema continúa, <support-link>contacta con nosotros</support-link>.',
    status5xx: 'El servidor tiene problemas. Inténtalo de nuevo dentro de poco. Si el problema continúa, <support-link>contacta con nosotros</support-link>.',
    badRequest: 'Hay errores en lo que enviaste, revísalo e inténtalo de nuevo.',
    notLoggedIn: 'Tu sesión ha caducado. Vuelve a iniciar sesión. <login-link>Haz clic aquí</login-link> para abrir el inicio de sesión en una pestaña nueva; después puedes volver a esta pestaña e intentarlo de nuevo.',
    badLogin: 'Tu nombre de usuario o tu contraseña no son correctos. Inténtalo de nuevo.',
    offline: 'Tu conexión a internet es débil o no hay conexión. Revisa tu señal o tu wifi e inténtalo de nuevo.',
    timeout: 'Esto está tardando demasiado. Puede que tu conexión a internet sea débil o que el servidor esté ocupado. Revisa tu señal o tu wifi e inténtalo de nuevo. Si sigue pasando, <support-link>contacta con nosotros</support-link>.',
    offlineOrAborted: 'Se interrumpió la conexión. Inténtalo de nuevo o comprueba que tu señal de internet o tu wifi no sean débiles ni estén desconectados. Si el problema continúa, <support-link>contacta con nosotros</support-link>.',
    required: 'Obligatorio',
    requiredLong: 'Este campo es obligatorio.',
    recurrenceRequired: 'Obligatorio',
    recurrenceRequiredLong: 'Elige si aportas una vez o de forma automática.',
    invalid: 'No válido',
    invalidLong: 'Esto no es válido.',
    nan: 'No es un número',
    nanLong: 'Debe ser un número.',
    exclusive: 'Indica solo esto o solo los demás datos.',
    tooManySeats: 'Reduce la cantidad, se permite un máximo de {{count}}.',
    expectationFailed: 'No se cumplió lo esperado.',
    eventFull: 'No es posible inscribirse ahora, el evento está completo. Vuelve más tarde por si hay cancelaciones o se amplía el aforo.',
    eventAlmostFull: 'Este evento solo admite {{count}} más. Reduce la cantidad e inténtalo de nuevo. O vuelve más tarde por si hay cancelaciones o se amplía el aforo.',
    sessionNotYetCreated: 'Inténtalo de nuevo dentro de poco, las inscripciones se abrirán en menos de {{count}} minutos.',
    finalSessionOver: 'No hay más sesiones programadas para este evento. Vuelve más tarde por si el personal programa otra.',
    emailAlreadyEnrolled: 'Ya inscrito',
    emailAlreadyEnrolledLong: 'Este correo ya está inscrito en este evento.',
    notEnrollable: 'Este evento no requiere inscripción, todos son bienvenidos sin registrarse.',
    enrollmentPossibleSuccess: 'Puede que tu inscripción se haya realizado, pero la aplicación no recibió la respuesta. No te inscribas otra vez, podrías quedar inscrito dos veces. Busca un correo de confirmación o <support-link>contacta con nosotros</support-link> para saber si estás inscrito.',
    stripePaymentIntentAuthenticationFailure_card: 'Deberías haber recibido un SMS, un correo, una llamada o un aviso pidiendo permiso para cobrar en esta tarjeta; puede que no lo vieras o que lo rechazaras. Para usar esta tarjeta, inténtalo de nuevo y aprueba la solicitud de permiso.',
    stripeUnhandledPossibleSuccess: 'Puede que el pago se haya realizado, pero causó un error interno. No intentes pagar otra vez, podrías pagar dos veces. <support-link>Contacta con nosotros</support-link> para saber por qué falló y obtener tu recibo.',
    stripeUnhandledPaymentError: 'El procesador de pagos devolvió un error no previsto; pronto se corregirá para mostrar un error claro. Mientras tanto, revisa tus datos e inténtalo de nuevo o <support-link>contacta con nosotros</support-link> para saber por qué falló.',
    stripeDeclinedCardForFunds: 'Tu tarjeta no tiene fondos suficientes. Añade fondos a tu tarjeta e inténtalo de nuevo, o usa otra tarjeta.',
    stripeDeclinedCardForUnknownReason: 'El emisor de tu tarjeta la rechazó. Tendrás que contactar con el emisor de tu tarjeta y pedirle que la desbloquee, o puedes probar con otra tarjeta.',
    stripeDeclinedCardForAccount: 'La tarjeta, o la cuenta a la que está asociada, no es válida. Tienes que contactar con el emisor de tu tarjeta para comprobar que funciona bien.',
    stripeDeclinedLostCard: 'Tu tarjeta se rechazó porque se denunció como perdida. Inténtalo de nuevo con otra tarjeta.',
    stripeDeclinedStolenCard: 'Tu tarjeta se rechazó porque se denunció como robada. Inténtalo de nuevo con otra tarjeta.',
    stripeDeclinedFraudlentCard: 'Tu tarjeta se bloqueó por actividad inusual. Usa otra tarjeta. Para usar la misma tarjeta, contacta con su emisor y pídele que la desbloquee. Si no pueden, <support-link>contacta con nosotros</support-link> y te ayudaremos.',
    stripeDeclinedExpiredCard: 'Tu tarjeta ha caducado. Comprueba la fecha de caducidad o usa otra tarjeta.',
    stripeDeclinedCvc: 'El código de seguridad de tu tarjeta no es correcto, corrígelo e inténtalo de nuevo.',
    stripeDeclinedNumber: 'El número de tu tarjeta no es correcto, corrígelo e inténtalo de nuevo.',
    stripeProcessingTrouble: 'El procesador de pagos tiene problemas para procesar tu pago, sus servidores están ocupados. Inténtalo de nuevo dentro de poco. Si el error continúa, prueba con otra tarjeta y <support-link>contacta con nosotros</support-link>.',
    stripeCardRequired: 'Se necesitan todos los datos.',
    stripeCardIncompleteNumber: 'Número incompleto',
    stripeCardIncompleteNumberLong: 'El número de tarjeta está incompleto.',
    stripeCardInvalidNumber: 'Número no válido',
    stripeCardInvalidNumberLong: 'El número de tarjeta no es válido.',
    incomplete: 'Incompleto',
    stripeCardInvalidExpiryMonth: 'Mes no válido',
    stripeCardInvalidExpiryMonthLong: 'El mes de caducidad no es válido.',
    stripeCardInvalidExpiryYear: 'Año no válido',
    stripeCardInvalidExpiryYearLong: 'El año de caducidad no es válido.',
    stripeCardPastExpiryMonth: 'Mes pasado',
    stripeCardPastExpiryMonthLong: 'El mes de caducidad no es válido, ya ha pasado.',
    stripeCardPastExpiryYear: 'Año pasado',
    stripeCardPastExpiryYearLong: 'El año de caducidad no es válido, ya ha pasado.',
    stripeCardIncompleteCvc: 'El código de seguridad está incompleto.',
    stripeCardIncompleteZip: 'El código postal está incompleto.',
    stripeCardIncompleteExpiry: 'La fecha de caducidad está incompleta.',
    stripeLoadFailed: 'No se pudo cargar el campo de pago, prueba a recargar la página.',
    stripeFieldIframeMaybeFailed: 'La carga está tardando demasiado, prueba a recargar.',
    stripeAmountTooSmall: 'Demasiado bajo',
    stripeAmountTooSmallLong: 'El importe que intentas pagar es menor que el importe mínimo. Prueba con un importe mayor.',
    stripeAmountTooBig: 'El importe que intentas pagar es mayor que el importe máximo. Prueba con un importe menor.',
    stripeAmountInvalid: 'El importe que intentas pagar no es válido. Revisa el importe e inténtalo de nuevo. Comprueba si tiene caracteres no válidos, como espacios, decimales o un signo negativo. Si el error continúa, <support-link>contacta con nosotros</support-link>.',
    stripeAccountDisabled: 'Lo sentimos, ahora no podrás pagar. El personal de esta organización tiene que corregir sus datos de procesamiento de pagos en el panel de Tarvela. Puede que no se hayan dado cuenta del problema, recuérdaselo, por favor; encontrarás su correo en su perfil de Tarvela.',
    stripeAccountDisabled_varred: 'Lo sentimos, ahora no podrás pagar. El personal de esta organización tiene que corregir sus datos de procesamiento de pagos en el panel de Tarvela. Puede que no se hayan dado cuenta del problema, recuérdaselo en <email-link>{{email}}</email-link>, por favor.',
    invalidEmail: 'No válido',
    invalidEmailLong: 'Esta no es una dirección de correo válida.',
    invalidCode: 'No válido',
    invalidCodeLong: 'Este código no es correcto o ha caducado.',
    noPaymentsForEmail: 'No se encontraron pagos para este correo. Debes de haber introducido una dirección incorrecta. Si crees que es un error, <support-link>contacta con nosotros</support-link>.',
    dataMigrationFailed: 'Falló la migración de datos. Inténtalo de nuevo. Si sigue fallando, puedes <support-link>contactar con nosotros</support-link> y esperar ayuda, o descartar tus datos y continuar.',
    eventNotFound: 'Lo sentimos, este evento se ha ocultado o eliminado. Puedes recargar para ver si el evento vuelve a estar disponible.',
    donationBoxNotFound: 'Lo sentimos, esta caja de donaciones se ha ocultado o eliminado. Puedes recargar para ver si vuelve a estar disponible.',
    eventPaymentNotAvailable: 'Lo sentimos, este evento admite pagos, pero esta mezquita ya no admite el procesamiento de pagos. Puedes recargar para ver si el organizador quitó la opción de pago o si la mezquita volvió a activar el procesamiento de pagos.',
    paymentNotAvailable: 'Lo sentimos, esta mezquita no admite el procesamiento de pagos. Puedes recargar para ver si la mezquita lo ha activado, o contactar con ellos para pedirles que lo solucionen.',
  },

  screenError: {
    title: {
      internet: '¡Vaya! No hay conexión a internet.',
      ohNo: '¡Vaya!',
      bankingNotSupported: '¡Vaya! Esta organización no ha activado los pagos bancarios.',
    },
  },

  payment: {
    payment: 'Pago',
    card: 'Tarjeta',
    bank: 'Banco',
    saveCard: 'Guardar esta tarjeta de forma segura para usarla en el futuro',
    paymentMethod: 'Método de pago',
    newPaymentMethod: 'Nuevo método de pago',
    holdToDelete_card: 'Mantén pulsado para eliminar tarjetas',
    deletePaymentMethod: {
      title_card: '¿Seguro que quieres eliminar esta tarjeta?',
      confirmButton: 'Sí, eliminarla ahora',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Siguiente',
      done: 'Listo',
    },
  },

  paymentsScreen: {
    myPayments: 'Mis pagos',
    emailHowTo: 'Introduce el correo que usaste al donar; recibirás un correo con un código para verificarlo.',
    sendCode: 'Enviar código',
    codeHowToWithTrailingSpace: 'Se envió un código a <bold>{{email}}</bold>. ',
    verificationCode: 'Código de verificación',
    wrongEmailQuestion: '¿Correo incorrecto?',
    keepUsingPrevEmail: 'Seguir usando {{email}}',
    orSelectPastEmail: 'O elige un correo anterior:',
    alreadyHaveCodeQuestion: '¿Ya tienes un código?',
    useAnotherEmail: 'Usar otro correo',
    recentPayments: 'Pagos recientes',
    activeAutoPayments: 'Pagos automáticos activos',
    requestRefund: 'Pedir reembolso',
    requestAgain: 'Pedir otra vez',
    requestRefundEmail: {
      subject_donation: 'Reembolso de una donación en "{{donationBox.name}}"',
      subject_enrollment: 'Reembolso de una inscripción en "{{event.name}}"',
      body_donation: 'Hice una donación de {{money}} el {{date}} en la caja de donaciones "{{donationBox.name}}". El nombre que usé fue "{{customer.name}}" y el correo, "{{customer.email}}".\n\nMe gustaría pedir un reembolso porque: ESCRIBE AQUÍ EL MOTIVO',
      body_enrollment: 'Pagué {{money}} el {{date}} al inscribirme en "{{event.name}}". El nombre que usé fue "{{customer.name}}" y el correo, "{{customer.email}}".\n\nMe gustaría pedir un reembolso porque: ESCRIBE AQUÍ EL MOTIVO',
    },
    autoPaymentPer_day: '/diario',
    autoPaymentPer_month: '/mensual',
    cancelDonationSubscriptionConfirmation_day: '¿Seguro que quieres cancelar esta donación diaria de {{money}}?',
    cancelDonationSubscriptionConfirmation_month: '¿Seguro que quieres cancelar esta donación mensual de {{money}}?',
    cancelGenericSubscriptionConfirmation_day: '¿Seguro que quieres cancelar este pago diario de {{money}}?',
    cancelGenericSubscriptionConfirmation_month: '¿Seguro que quieres cancelar este pago mensual de {{money}}?',
    youCanceledThis: 'Cancelaste este pago',
    youCanceledThis_donation: 'Cancelaste esta donación',
    nextPaymentAt: 'Próximo: {{date}}',
    noSubscriptions: 'No tienes pagos activos. ¡Haz una donación diaria o mensual y la verás aquí!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Pedir recibos',
    howItWorks: 'Pide un informe de tus aportaciones. Introduce el correo que usaste al pagar y recibirás en esa dirección un correo con tus recibos.',
    finePrint: 'Los datos de abajo no se guardan, solo se muestran en el recibo para que sea deducible de impuestos.',
    emailFieldLabel: 'Tu correo',
    addressFieldLabel: 'Tu dirección completa',
    requestNow: 'Pedir ahora',
    startDate: 'Fecha de inicio',
    endDate: 'Fecha de fin',
    noPaymentsFound: 'No se encontraron pagos para este correo entre las fechas que elegiste, inténtalo de nuevo.',
    requestSuccesful: '¡Solicitud realizada!',
    requestEmailedTo: 'Tus recibos se enviarán a {{email}}. El proceso puede tardar unos minutos.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'No se pudieron cargar tus datos. Inténtalo de nuevo. Si sigue fallando, <support-link>contacta con nosotros</support-link> y espera ayuda, o descarta estos datos y continúa ahora restableciéndolos.',
    appStateProxyLoadFailed: 'No se pudieron cargar las mezquitas que sigues ni tus métodos de pago guardados. Inténtalo de nuevo. Si sigue fallando, <support-link>contacta con nosotros</support-link> y espera ayuda, o descarta estos datos y continúa ahora restableciéndolos.',
    myEnrollmentsProxyLoadFailed: 'No se pudieron cargar tus inscripciones guardadas. Inténtalo de nuevo. Si sigue fallando, <support-link>contacta con nosotros</support-link> y espera ayuda, o descarta estos datos y continúa ahora restableciéndolos.',
  },
};

/**
 * Importers all share this one object, so changing a text at run time would change it for each of
 * them. Sections such as wiki and single texts such as prayers.fajr are absent because they are
 * listed as English-only; a key added to the English catalog has to be added either here or to
 * that list, or this catalog no longer matches TRANSLATED_KEYS. In the counted pairs the
 * unsuffixed text is the singular: checkin.stats.pendingAvailability says "Una persona" with no
 * {{count}}, so it reads correctly for 1 only, while 3 needs the _other text, giving "3 personas
 * inscritas".
 */
export default es;
