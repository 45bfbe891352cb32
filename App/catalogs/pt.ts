/*
 * Builds one nested object of user-facing strings, grouped by screen or feature, and exports it as
 * the module's default. Nothing here formats text: double-brace names and tags such as <hyperlink>
 * or <bold> stay in the strings as literal markers to be filled or rendered after lookup. Template
 * literals differ, because they insert the support address, base URL and domain from config once,
 * while the module loads, so config must already hold its values by then. Variants of a text sit
 * beside it under suffixed keys, such as _other for counts, or _day and _month for recurring
 * payments.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Brazilian Portuguese texts, addressing the user as você; the Islamic terms keep their Latin transliteration.
const pt: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Pesquisar por nome ou local',
      value: {
        currentLocation: 'Localização atual',
      },
    },
    button: {
      useCurrentLocation: 'Usar localização atual',
      locationPermissionReason: 'Para encontrar masjids perto de você:',
    },
    toggles: {
      eventsOnly: {
        title: 'Somente eventos',
        subtitle: {
          disabled: 'Toque para mostrar somente eventos',
          enabled: 'Toque para mostrar somente masjids',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Nenhum evento encontrado',
          masjids: 'Nenhum masjid encontrado',
        },
        body: {
          nearAddress: 'Perto de "{{address}}"',
          currentLocation: 'Perto da sua localização atual',
        },
      },
      unhandledResponse: {
        body: 'O servidor retornou um status de resposta inválido "{{status}}".',
      },
      getLocationError: 'Não foi possível detectar sua localização automaticamente. Você pode tentar de novo ou digitar o local na barra de pesquisa.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Nome parecido',
    },
    notFound: 'Se o seu masjid não for encontrado, procure o e-mail de um membro da diretoria e toque aqui para enviar a ele um e-mail já preenchido.',
    totalResultsCount: 'Resultados encontrados: {{count}}',
    totalResultsCount_other: '{{count}} resultados encontrados',
  },

  myMasjids: {
    title: 'Meus masjids',
    empty: 'Você ainda não segue nenhum masjid.',
    view: {
      organization: 'Organização',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Minhas inscrições',
    empty: 'Você ainda não se inscreveu em nenhum evento.',
    enrollment: {
      reservationDetails: 'Detalhes da reserva',
      remove: {
        button: 'Remover',
        title: 'Remover inscrição',
        message: 'Esta inscrição será removida de Minhas inscrições para sempre. Deseja continuar?',
        confirmButton: 'Sim, remover',
        cancelButton: 'Não, quero mantê-la',
      },
      hostedBy: 'Organizado por <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Organizado por {{masjidName}}',
      name: 'Nome: {{name}}',
      email: 'E-mail: {{email}}',
      quantity: 'Quantidade: {{quantity}}',
      attended: 'Compareceu',
      cancelEnrollment: {
        title: 'Cancelar inscrição',
        message: 'Cancelar esta inscrição porque você não poderá mais comparecer a este evento?',
        confirmButton: 'Sim, cancelar inscrição',
        errors: {
          alreadyCanceled: {
            title: 'Já cancelada',
            message: 'Não foi possível cancelar a inscrição porque ela já foi cancelada com o motivo: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Presença já registrada',
            message: 'Não foi possível cancelar a inscrição porque você foi marcado como presente neste evento.',
          },
          genericFailed: {
            title: 'Falha ao cancelar a inscrição',
          },
          unknownServerResponse: "Não foi possível cancelar a inscrição. Foi recebida uma resposta desconhecida com o código de status '{{statusCode}}'. Isso foi registrado para a equipe de desenvolvimento.",
        },
        cancelButton: 'Deixa pra lá, não cancelar',
      },
    },
  },

  generic: {
    continue: 'Continuar',
    changesWillBeLostIfYouLeave: 'Você tem alterações que ainda não foram enviadas. Elas serão perdidas se você sair desta tela. Tem certeza de que deseja continuar?',
    lastUpdatedAgo: 'Última atualização {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Como chegar',
    tapToZoom: 'Toque para ampliar',
    canceled: 'Cancelado',
    cancel: 'Cancelar',
    okay: 'Ok',
    tryAgain: 'Tentar de novo',
    tapToShare: 'Toque para compartilhar',
    share: 'Compartilhar',
    tapToGetDirections: 'Toque para ver como chegar',
    yes: 'Sim',
    no: 'Não',
    serverError: 'Erro no servidor',
    error: 'Erro',
    unexpectedError: 'Erro inesperado',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Carregando...',
    close: 'Fechar',
    notProvided: 'Não informado',
    retry: 'Tentar novamente',
    pleaseWait: 'Aguarde',
    tapForDetails: 'Toque para ver detalhes',
    hideDetails: 'Ocultar detalhes',
    when: 'Quando',
    where: 'Onde',
    description: 'Descrição',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Voltar',
    notNow: 'Agora não',
    yesCancelNow: 'Sim, cancelar agora',
    resetAndContinue: 'Redefinir dados e continuar',
    reload: 'Recarregar',
  },

  app: {
    fatalErrorMessagePartStart: 'O Tarvela encontrou um erro. Reinicie o aplicativo. Se o erro continuar, entre em contato com ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' para obter ajuda.',
    updateBanner: {
      message: 'Há uma atualização do Tarvela disponível. Você pode ter problemas se continuar usando esta versão desatualizada.',
      button: 'Atualizar agora',
    },
  },

  emailBoard: {
    button: 'Enviar e-mail à diretoria do masjid',
    subject: 'Vamos entrar na plataforma Tarvela',
    body_unclaimedMasjid: `As-salamu alaikum,\n\nSou membro da comunidade e sigo {{masjid.name}} no Tarvela. Atualmente eu o uso para as notificações dos horários do adhan. Eu adoraria ver os horários da iqama, os eventos e as aulas, e fazer doações a vocês pelo meu celular! É uma forma fácil de continuar ligado ao masjid mesmo quando não estou lá pessoalmente.\n\nO Tarvela é seguro e confiável. Ele não exige cadastro, não captura minha localização e não tem anúncios haram.\n\nPor favor, reivindiquem o cadastro do nosso masjid - ${config.server.baseUrl}/signup\n\nConfira o nosso cadastro no Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaikum,\n\nSou membro da comunidade e sigo o nosso masjid no Tarvela. Atualmente eu o uso para as notificações dos horários do adhan. Eu adoraria ver os horários da iqama, os eventos e as aulas, e fazer doações a vocês pelo meu celular! É uma forma fácil de continuar ligado ao masjid mesmo quando não estou lá pessoalmente.\n\nO Tarvela é seguro e confiável. Ele não exige cadastro, não captura minha localização e não tem anúncios haram.\n\nPor favor, reivindiquem o cadastro do nosso masjid - ${config.server.baseUrl}/signup\n\nConfira o nosso cadastro no Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Para seguir este masjid:',
    notificationsPermissionReason_org: 'Para seguir esta organização:',
    firstTimeConfirm: {
      title_masjid: 'Seguir o masjid?',
      title_org: 'Seguir a organização?',
      confirmButton: 'Sim, quero notificações',
    },
    unfollowConfirmation: {
      title_masjid: 'Deixar de seguir o masjid',
      title_org: 'Deixar de seguir a organização',
      cancelButton: 'Não, quero continuar seguindo',
      confirmButton: 'Sim, parar de seguir',
    },
    followerCount: 'Seguidores: {{count}}',
    followerCount_other: '{{count}} seguidores',
    promote: {
      masjid: 'Siga para receber os avisos, os eventos e as notificações dos horários de oração deste masjid.',
    },
    follow: 'Seguir',
    youAreFollowing_masjid: 'Você está seguindo este masjid',
    youAreFollowing_org: 'Você está seguindo esta organização',
    followed: 'Seguindo',
  },

  form: {
    requiredSublabel: 'Obrigatório - {{label}}',
  },

  readMore: {
    shrink: 'Ler menos',
    expand: 'Ler mais',
  },

  enrollmentModal: {
    reservation: 'Reserva',
    name: 'Nome',
    quantityShort: 'Qtd.',
  },

  ad: {
    viewWebsite: 'Ver site',
    shareSlogan_charity: 'Uma instituição de caridade local foi compartilhada com você!',
    shareSlogan_business: 'Um negócio local foi compartilhado com você!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Não foi possível carregar as configurações',
        message: 'Este masjid ainda não terminou de carregar. Aguarde o carregamento e tente de novo.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'A equipe deste masjid ainda não reivindicou este cadastro...',
      notFollowed: 'Toque em "Seguir" para fixar este masjid e incentivar a equipe dele a reivindicar este cadastro!',
    },
    message: `Os cadastros são gratuitos para os masjids e mantidos pela equipe deles. Se você conhece o e-mail de um membro da diretoria, envie a ele abaixo um e-mail já preenchido para se cadastrar em <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Assim que eles entrarem, você vai receber notificações de avisos, horários da iqama e eventos. Você também poderá fazer doações e se inscrever nos eventos e aulas deles.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Receber notificações do adhan e da iqama?',
    wantNotificationsQuestionUnowned: 'Receber notificações do adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Os horários da iqama foram atualizados pela última vez {{timeAgo}}',
      jumaNotAvailable: 'Os horários da jumuah ainda não estão disponíveis.',
      jumaInfo: 'Uma khutba começa às <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Outra khutba começa às <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Uma khutba começa às <bold>{{time}}</bold>. Em {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Outra khutba começa às <bold>{{time}}</bold>. Em {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Copiar link',
      openNowButton: 'Abrir agora',
      title: 'Nova solicitação de anúncio',
      message: 'Para uma experiência mais fácil, copie e abra o link no seu notebook ou computador. Se preferir, você pode tentar agora mesmo no navegador do celular.',
    },
    section: {
      title: 'Negócios locais',
      subtitle: 'Quer ver o seu anúncio aqui? Acesse <hyperlink>{{url}}</hyperlink> para enviar uma solicitação.',
    },
  },

  announcements: {
    section: {
      title: 'Avisos',
      emptyMessage: 'Nenhum aviso ainda',
    },
  },

  donations: {
    section: {
      title: 'Doações',
    },
    goToDonationBoxes: 'Toque aqui para doar',
    donationBox: {
      share: {
        slogan: 'Sua ajuda é necessária em {{masjidName}}!',
      },
      donateButton: 'Doar',
      raised: 'ARRECADADO',
      goal: 'META',
      left: 'FALTAM',
    },
  },

  radio: {
    title: 'Rádio ao vivo',
    message: 'Ouça adhans, orações, khutbas e avisos, tudo ao vivo, no momento em que acontecem.',
    nowPlaying: 'Tocando agora: {{name}}',
    listenNow: 'Ouvir agora',
  },

  share: {
    event: 'Compartilhar evento',
    graphic: 'Compartilhar imagem',
    graphicDownloaded: 'Imagem baixada.',
    link: 'Compartilhar link',
    donationBox: 'Compartilhar campanha de doação',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Falha ao compartilhar',
      },
    },
  },

  affairs: {
    section: {
      title: 'Eventos',
      emptyMessage: 'Nenhum evento no momento',
    },
    enrollments: {
      notYetOpenTitle: 'As inscrições ainda não estão abertas',
      opensAt: 'Inscrições abertas: {{date}}',
    },
    affair: {
      full: 'Evento lotado',
      feeDescription: {
        suggestedDonation: 'Doação sugerida',
        required: 'Taxa obrigatória',
        free: 'RSVP gratuito',
      },
      enrollButton: 'Inscrever-se agora',
      enrollWebButton: 'Inscrever-se no site',
      shareSlogan: 'Um evento em {{masjidName}} foi compartilhado com você!',
    },
    pastEvents: 'Eventos anteriores',
    tbdEvents: 'Eventos sem data',
  },

  prayerNotifications: {
    notFollowing: 'As notificações estão disponíveis somente para seguidores.',
    azan: {
      subtitle: 'Cinco vezes por dia, quando começa o horário da oração.',
    },
    iqamaTimesChanged: {
      title: 'Mudanças no horário da iqama',
      subtitle: 'Quando o masjid muda os horários da jamat.',
    },
    iqamaTimeSoon: {
      title: 'Lembretes da iqama',
      subtitle: '30 minutos antes de a jamat se levantar no masjid.',
    },
    qiyam: {
      subtitle: 'No último terço da noite, antes do fajr.',
    },
    followNowButton: 'Seguir agora',
    serverSyncFailed: 'Não foi possível salvar as preferências de notificação, tente de novo. Se o erro persistir, <support-link>entre em contato com o suporte</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Painel de voluntários',
    prayerNotificationsButton: 'Notificações dos horários de oração',
  },

  checkin: {
    screenTitle: 'Check-in do evento',
    stats: {
      confirmedAttendance: 'Presença confirmada',
      noEnrollments: 'Ninguém se inscreveu ainda.',
      pendingAttendance: 'Presença pendente',
      noPendingEnrollments: 'Não há inscrições aguardando a marcação de presença.',
      walkins: 'Walk-ins',
      noWalkinLimit: 'Este evento não tem capacidade máxima, qualquer número de pessoas pode ser admitido como walk-in.',
      walkinAvailability: 'A capacidade disponível para walk-in é de {{availableWalkinQtySum}}. A capacidade total do evento é de {{capacity}}.',
      pendingAvailability: 'Uma pessoa inscrita ainda não foi marcada como presente. Se ela não vier, esta vaga pode ser dada a um walk-in.',
      pendingAvailability_other: '{{count}} pessoas inscritas ainda não foram marcadas como presentes. Se elas não vierem, estas vagas podem ser dadas a walk-ins.',
      confirmedAvailability: 'No máximo uma pessoa inscrita foi marcada como presente pelos voluntários.',
      confirmedAvailability_other: '{{count}} pessoas inscritas foram marcadas como presentes pelos voluntários.',
    },
    refreshHint: 'Se você estiver trabalhando com outros voluntários, toque em <refresh-icon /> no canto superior direito para receber as atualizações deles.',
    noEnrollments: 'Nenhuma inscrição ainda',
    errors: {
      notFound: 'Evento não encontrado.',
      invalidVolunteerCode: 'Você digitou um código de voluntário inválido. Saia do Painel de voluntários e digite seu código de novo.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Falha na confirmação',
        },
        notFound: 'Esta inscrição não existe',
        alreadyMarkedPresent: 'Esta inscrição já foi marcada como presente por outro voluntário. Recarregue esta página para receber as atualizações dos outros voluntários.',
        alreadyCanceled: 'Esta inscrição foi cancelada antes. Recarregue esta página para receber as atualizações.',
        badVolunteerCode: 'Seu código de voluntário é inválido. Saia do Painel de voluntários e digite seu código de novo.',
      },
      cancellation: {
        title: 'Motivo do cancelamento',
        message: 'Motivo do cancelamento: "{{reason}}"',
      },
      present: 'Presente',
    },
    search: {
      clearButton: 'Limpar',
      filterButton: 'Filtrar',
      noResults: 'Nenhum resultado para o termo filtrado',
    },
  },

  scan: {
    grantButton: 'Conceder permissão',
    permission: {
      notYetRequest: 'Para ler códigos QR, é preciso sua permissão para usar a câmera.',
      loading: 'Solicitando ao sistema a permissão da câmera... Aguarde...',
      unexpectedError: 'Ocorreu um erro inesperado ao pedir a permissão da câmera. Tente de novo, isso pode resolver.',
    },
    errors: {
      denied: {
        message: 'A permissão da câmera foi negada. Toque no botão abaixo para concedê-la.',
      },
    },
    confirm: {
      enrolledAt: 'Inscrito em',
      success: 'Inscrição confirmada com sucesso:',
      errors: {
        notFound: 'Nenhuma inscrição foi encontrada. Este código QR pode não ser de uma inscrição feita na plataforma Tarvela.',
        unhandledResponse: 'Foi recebida uma resposta não tratada ({{statusCode}}). Deixe o convidado entrar, a inscrição pode ter sido confirmada. Isso foi informado automaticamente como um bug.',
        qrNotForThisSession: 'Este código QR não é desta sessão, ele pertence a {{actual}}.\n\nUm lembrete para você, voluntário: a sessão em que você está fazendo os check-ins é {{expected}}',
        alreadyPresent: 'Esta inscrição já foi marcada como presente por um voluntário {{dateTime}}.',
        alreadyCanceled: 'Esta inscrição foi cancelada {{dateTime}}. Motivo: {{reason}}',
        badQr: 'Este não é um código QR de inscrição válido.',
      },
    },
    cameraPermissionReason: 'Para ler códigos QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Você digitou um código inválido.',
      },
      thankYou: 'Obrigado por ser voluntário!',
      label: 'Digite seu código de acesso:',
      verifyButton: 'Verificar',
    },
    welcome: {
      user: 'Bem-vindo, {{name}},',
      hint: 'Obrigado por ser voluntário! Veja abaixo as atividades em que você pode ajudar:',
    },
    checkin: {
      noEvents: 'Nenhum evento precisa de check-in agora',
    },
  },

  notifications: {
    channelName: 'Novidades do masjid',
  },

  donate: {
    successScreen: {
      title: 'Sua doação foi realizada com sucesso, que Allah o abençoe!',
      receiptEmailed: 'Um recibo foi enviado para <bold>{{email}}</bold>. Você também encontra um registro na tela <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Você iniciou uma doação mensal automática. Você pode cancelá-la na tela <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou pelo link de cancelamento em cada recibo enviado por e-mail.',
      automaticDonationNote_day: 'Você iniciou uma doação diária automática. Você pode cancelá-la na tela <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou pelo link de cancelamento em cada recibo enviado por e-mail.',
      automaticPaymentNote_month: 'Você iniciou um pagamento mensal automático. Você pode cancelá-lo na tela <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ou pelo link de cancelamento em cada recibo enviado por e-mail.',
    },
    amountLabel: 'Quanto você gostaria de doar?',
    form: {
      submitButton: 'Doar agora',
      fields: {
        name: {
          label: 'Seu nome completo',
        },
        email: {
          reasonForDonation: 'Para o recibo',
        },
        totalField: {
          label: 'Total: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Total: <bold>{{money}} {{currency}} / dia</bold>',
          label_month: 'Total: <bold>{{money}} {{currency}} / mês</bold>',
        },
        coverField: {
          label: 'Gostaria de cobrir a taxa de processamento de <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Confirmar doação',
      message: 'Tem certeza de que deseja fazer uma doação única de {{money}}?',
      message_day: 'Tem certeza de que deseja configurar uma doação diária automática de {{money}}?',
      message_month: 'Tem certeza de que deseja configurar uma doação mensal automática de {{money}}?',
      confirmButton: 'Sim, doar {{money}} uma vez',
      confirmButton_day: 'Sim, doar {{money}} por dia',
      confirmButton_month: 'Sim, doar {{money}} por mês',
    },
  },

  enroll: {
    confirmEnrollment: 'Confirmar inscrição',
    form: {
      aboutReservationFields: 'Usado para fazer o seu check-in e enviar os recibos.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'São permitidos no máximo {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} cada',
          labelShort: 'Quantidade',
          howManyQuestion: 'Quantos?',
        },
      },
      success: {
        title: "Inscrição feita com sucesso! Até lá, Insha'Allah!",
        receipt: 'Sua confirmação foi salva em <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> e será enviada para o seu e-mail <bold>{{email}}</bold>.',
        receipt_paid: 'Sua confirmação foi salva em <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> e o seu pagamento foi salvo em <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Isso também será enviado para o seu e-mail <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Se pedirem no evento, mostre o código QR da confirmação ou compartilhe seu nome ou e-mail.',
        cancelIfCannotMakeIt: 'Se você não puder ir, cancele sua inscrição.',
      },
      confirmDialog: {
        message_free: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}}?',
        message_donate: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}} com uma doação única de {{money}}?',
        message_donateIday: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}} com uma doação diária automática de {{money}}?',
        message_donateImonth: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}} com uma doação mensal automática de {{money}}?',
        message_fee: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}} com um pagamento único de {{money}}?',
        message_feeImonth: 'Tem certeza de que deseja fazer uma reserva de {{quantity}} {{feeSeatName}} com um pagamento mensal automático de {{money}}?',
        confirmButton_free: 'Sim, inscrever agora',
        confirmButton_fee: 'Sim, pagar {{money}} uma vez',
        confirmButton_feeImonth: 'Sim, pagar {{money}} por mês',
      },
    },
    warnRequiredMonthlyFee: 'Este evento exige um pagamento mensal automático. Cada recibo enviado por e-mail terá um link de cancelamento. Você também pode cancelar na tela <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Gostaria de nos apoiar?',
    suggestedDonation: 'Doação sugerida',
  },

  moreScreen: {
    languagePanel: {
      title: 'Mudar idioma',
    },
  },

  languages: {
    undefined: 'Padrão do dispositivo',
  },

  permissions: {
    general: {
      goToSettings: 'Ir para Ajustes',
      tapGoToSettings: 'Toque em "Ir para Ajustes" abaixo.',
      tapPermissions: 'Toque em "Permissões".',
      tapBackToMainSettings: 'Toque em "Voltar" para ir aos ajustes principais.',
    },
    findCameraSetting: 'Encontre o ajuste "Câmera".',
    findLocationSetting: 'Encontre o ajuste "Localização".',
    tapToGreen: 'Toque para ativar.',
    tapNotifications: 'Toque em "Notificações".',
    turnOnAllowNotifications: 'Ative "Permitir notificações".',
    tapLocation: 'Toque em "Localização"',
    tapLocationWhileUsingTheApp: 'Toque em "Durante o uso do app".',
    title: {
      camera: 'Permitir acesso à câmera',
      notifications: 'Permitir notificações',
      location: 'Permitir acesso à localização',
      locationService: 'Ativar a localização do dispositivo',
    },
    settingFailure: {
      title: {
        camera: 'Permissão da câmera não concedida',
        notifications: 'Permissão de notificações não concedida',
        location: 'Permissão de localização não concedida',
        locationService: 'Localização do dispositivo desativada',
      },
      message: {
        camera: 'Você não concedeu corretamente ao Tarvela a permissão da câmera nos ajustes. Quer ver as instruções para tentar de novo?',
        notifications: 'Você não concedeu corretamente ao Tarvela a permissão de notificações nos ajustes. Quer ver as instruções para tentar de novo?',
        location: 'Você não concedeu corretamente ao Tarvela a permissão da sua localização nos ajustes. Quer ver as instruções para tentar de novo?',
        locationService: 'Você não ativou corretamente a localização do dispositivo nos ajustes. Quer ver as instruções para tentar de novo?',
      },
      showInstructions: 'Mostrar as instruções de novo',
    },
    undeterminedStatusFailure: {
      message: `Seu dispositivo não conseguiu conceder a permissão ao Tarvela. Tente de novo, isso pode resolver. Se acontecer de novo, verifique seus ajustes. Se ainda assim acontecer, entre em contato com <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Verificar ajustes',
    },
    loading: 'Solicitando permissão ao sistema...',
    tapPrivacy: 'Toque em "Privacidade".',
    tapLocationServices: 'Toque em "Serviços de Localização".',
  },

  shareApp: {
    message: 'Salaam, baixe o Tarvela para encontrar masjids locais no mundo todo e se conectar com eles. Privacidade em primeiro lugar.\n\n🕌 {{link}}',
    button: 'Compartilhar o Tarvela',
    tapCopy: 'Toque em copiar abaixo e compartilhe!',
    copyButton: 'Copiar mensagem',
  },

  shareLink: {
    event: {
      message: 'Salaam, aqui está um evento em {{masjid.name}} {{link}}',
      title: 'Compartilhar link do evento',
    },
    donationBox: {
      message: 'Salaam, aqui está uma campanha de doação em {{masjid.name}} {{link}}',
      title: 'Compartilhar link da campanha de doação',
    },
  },

  report: {
    loading: 'Enviando denúncia...',
    reported: 'Recebemos sua denúncia, obrigado por ajudar sua comunidade.',
    badAzans: {
      message: 'Estes horários estão errados? <hyperlink>Informe agora.</hyperlink>',
      confirmTitle: 'Informar horários errados?',
      confirmMessage: 'Compartilhe um link para os horários corretos, como o site ou a tabela de horários do masjid. Vamos analisar e corrigir os horários.',
      confirmButton: 'Enviar aviso',
      urlLabel: 'Link para os horários corretos',
      urlError: 'Digite um link válido.',
    },
    notMasjid: {
      message: 'Este masjid foi adicionado automaticamente. Isto não é um masjid?<newLine /><hyperlink>Toque aqui para pedir a remoção.</hyperlink>',
      confirmTitle: 'Tem certeza de que isto não é um masjid?',
      confirmMessage: 'Vamos analisar isso em até 24 horas e excluir este cadastro.',
    },
    confirmButton: 'Sim, informar agora',
  },

  shareGeneric: {
    warnInProgress: 'Aguarde, seu último pedido de compartilhamento ainda está em andamento.',
  },

  dates: {
    justNow: 'Agora mesmo',
    today: 'Hoje',
    todayWithTime: 'Hoje às {{time}}',
    tomorrow: 'Amanhã',
    tomorrowWithTime: 'Amanhã às {{time}}',
    yesterday: 'Ontem',
    yesterdayWithTime: 'Ontem às {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} passado',
    lastDayOfWeekWithTime: '{{dayOfWeek}} passado às {{time}}',
    nextDayOfWeek: 'Próximo {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Próximo {{dayOfWeek}} às {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} às {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} às {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} às {{time}}',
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
    unlabelled: '(campo sem rótulo)',
    email: 'E-mail',
    password: 'Senha',
    amount: 'Valor',
    recurrence: 'Pagamentos automáticos',
    donor: 'Nome do doador',
    cardHolder: 'Nome do titular do cartão',
    cardNumber: 'Número do cartão',
    cardExpiry: 'Validade',
    cardExpiry_long: 'Data de validade do cartão',
    cardEpxirySublabel: 'MM / AA',
    cardCvc: 'CVC',
    cardCvcLong: 'Código de segurança do cartão',
  },

  recurrence: {
    label_donation: 'Gostaria de configurar doações automáticas?',
    label_enrollment: 'Gostaria de configurar pagamentos automáticos?',
    timeNote: '* Os pagamentos automáticos futuros serão feitos no mesmo horário em que você contribuiu pela primeira vez.',
    option: {
      once_donation: 'Não, apenas uma doação <bold>única</bold>',
      once_enrollment: 'Não, apenas um pagamento <bold>único</bold>',
      day_donation: 'Sim, doações <bold>diárias</bold>',
      month_donation: 'Sim, doações <bold>mensais</bold>',
      month_enrollment: 'Sim, pagamentos <bold>mensais</bold>',
    },
    howToCancelMonthly: 'Cada recibo terá um link de cancelamento.',
    warnRequiredMonthlyFee: 'Este evento exige um pagamento mensal automático.',
    warnSuggestMonthlyFeeOnly: 'Este evento sugere apenas uma doação mensal automática.',
  },

  errors: {
    redeployFailed: 'A Vercel não conseguiu refazer a implantação, código de status {{statusCode}}. Tente de novo mais tarde.',
    fetchFailed: 'Sem conexão com a rede. Tente de novo mais tarde.',
    revalidateFailed: 'A revalidação da Vercel falhou. Tente de novo mais tarde.',
    validation: 'Há erros no formulário, corrija-os e tente de novo.',
    unhandledStatus: 'Foi recebida uma resposta inesperada. Tente de novo. Se o problema continuar, <support-link>fale conosco</support-link>.',
    unhandledError: 'Ocorreu um erro inesperado. Tente de novo. Se o problema continuar, <support-link>fale conosco</support-link>.',
    status5xx: 'O servidor está com problemas. Tente de novo em breve. Se o problema continuar, <support-link>fale conosco</support-link>.',
    badRequest: 'Há erros no que você enviou, verifique e tente de novo.',
    notLoggedIn: 'Sua sessão expirou. Entre de novo. <login-link>Clique aqui</login-link> para abrir o login em uma nova aba, depois volte a esta aba e tente de novo.',
    badLogin: 'Seu nome de usuário ou senha está incorreto. Tente de novo.',
    offline: 'Sua internet está fraca ou desconectada. Verifique o sinal ou o Wi-Fi e tente de novo.',
    timeout: 'Isto está demorando demais. Sua conexão com a internet pode estar fraca ou o servidor está ocupado. Verifique o sinal ou o Wi-Fi e tente de novo. Se isso persistir, <support-link>fale conosco</support-link>.',
    offlineOrAborted: 'A conexão foi interrompida. Tente de novo ou verifique se o sinal da internet ou o Wi-Fi não está fraco ou desconectado. Se o problema persistir, <support-link>fale conosco</support-link>.',
    required: 'Obrigatório',
    requiredLong: 'Este campo é obrigatório.',
    recurrenceRequired: 'Obrigatório',
    recurrenceRequiredLong: 'Escolha contribuir uma vez ou automaticamente.',
    invalid: 'Inválido',
    invalidLong: 'Este valor é inválido.',
    nan: 'Não numérico',
    nanLong: 'Este valor precisa ser um número.',
    exclusive: 'Informe somente este ou os outros.',
    tooManySeats: 'Diminua a quantidade, o máximo permitido é {{count}}.',
    expectationFailed: 'A expectativa falhou.',
    eventFull: 'Não é possível se inscrever agora, o evento está lotado. Volte mais tarde caso haja cancelamentos ou a capacidade aumente.',
    eventAlmostFull: 'Este evento só comporta mais {{count}}. Diminua a quantidade e tente de novo. Ou volte mais tarde caso haja cancelamentos ou a capacidade aumente.',
    sessionNotYetCreated: 'Tente de novo em breve, as inscrições vão abrir em até {{count}} minutos.',
    finalSessionOver: 'Não há mais sessões programadas para este evento. Volte mais tarde caso a equipe programe outra.',
    emailAlreadyEnrolled: 'Já inscrito',
    emailAlreadyEnrolledLong: 'Este e-mail já está inscrito neste evento.',
    notEnrollable: 'Este evento não exige inscrição, todos são bem-vindos sem cadastro.',
    enrollmentPossibleSuccess: 'Sua inscrição pode ter dado certo, mas o app não recebeu a resposta. Não se inscreva de novo, você pode ficar inscrito duas vezes. Veja se chegou um e-mail de confirmação ou <support-link>fale conosco</support-link> para saber se você está inscrito.',
    stripePaymentIntentAuthenticationFailure_card: 'Você deve ter recebido uma mensagem de texto, um e-mail, uma ligação ou um aviso pedindo permissão para cobrar neste cartão, talvez você não tenha visto ou tenha recusado. Para usar este cartão, tente de novo e aprove o pedido de permissão.',
    stripeUnhandledPossibleSuccess: 'O pagamento pode ter dado certo, mas causou um erro interno. Não tente pagar de novo, você pode ser cobrado duas vezes. <support-link>Fale conosco</support-link> para saber por que falhou e receber o seu recibo.',
    stripeUnhandledPaymentError: 'O processador de pagamentos retornou um erro não tratado, isso será corrigido em breve para mostrar um erro claro. Até lá, verifique seus dados e tente de novo ou <support-link>fale conosco</support-link> para saber por que falhou.',
    stripeDeclinedCardForFunds: 'Seu cartão não tem saldo suficiente. Adicione saldo ao cartão e tente de novo, ou use outro cartão.',
    stripeDeclinedCardForUnknownReason: 'Seu cartão foi recusado pelo emissor. Você terá de entrar em contato com o emissor do cartão e pedir o desbloqueio, ou pode tentar outro cartão.',
    stripeDeclinedCardForAccount: 'O cartão, ou a conta ligada a ele, é inválido. Você precisa entrar em contato com o emissor do cartão para verificar se o cartão está funcionando corretamente.',
    stripeDeclinedLostCard: 'Seu cartão foi recusado porque foi informado como perdido. Tente de novo com outro cartão.',
    stripeDeclinedStolenCard: 'Seu cartão foi recusado porque foi informado como roubado. Tente de novo com outro cartão.',
    stripeDeclinedFraudlentCard: 'Seu cartão foi bloqueado por atividade incomum. Use outro cartão. Para usar o mesmo cartão, entre em contato com o emissor e peça o desbloqueio. Se não for possível, <support-link>fale conosco</support-link> e podemos ajudar.',
    stripeDeclinedExpiredCard: 'Seu cartão está vencido. Verifique a data de validade ou use outro cartão.',
    stripeDeclinedCvc: 'O código de segurança do seu cartão está incorreto, corrija-o e tente de novo.',
    stripeDeclinedNumber: 'O número do seu cartão está incorreto, corrija-o e tente de novo.',
    stripeProcessingTrouble: 'O processador de pagamentos está com dificuldade para processar o seu pagamento, os servidores dele estão ocupados. Tente de novo em breve. Se o erro persistir, tente outro cartão e <support-link>fale conosco</support-link>.',
    stripeCardRequired: 'É preciso preencher todos os dados.',
    stripeCardIncompleteNumber: 'Número incompleto',
    stripeCardIncompleteNumberLong: 'O número do cartão está incompleto.',
    stripeCardInvalidNumber: 'Número inválido',
    stripeCardInvalidNumberLong: 'O número do cartão é inválido.',
    incomplete: 'Incompleto',
    stripeCardInvalidExpiryMonth: 'Mês inválido',
    stripeCardInvalidExpiryMonthLong: 'O mês de validade é inválido.',
    stripeCardInvalidExpiryYear: 'Ano inválido',
    stripeCardInvalidExpiryYearLong: 'O ano de validade é inválido.',
    stripeCardPastExpiryMonth: 'Mês passado',
    stripeCardPastExpiryMonthLong: 'O mês de validade é inválido, ele já passou.',
    stripeCardPastExpiryYear: 'Ano passado',
    stripeCardPastExpiryYearLong: 'O ano de validade é inválido, ele já passou.',
    stripeCardIncompleteCvc: 'O código de segurança está incompleto.',
    stripeCardIncompleteZip: 'O CEP está incompleto.',
    stripeCardIncompleteExpiry: 'A data de validade está incompleta.',
    stripeLoadFailed: 'O campo de pagamento não carregou, tente recarregar a página.',
    stripeFieldIframeMaybeFailed: 'O carregamento está demorando demais, tente recarregar.',
    stripeAmountTooSmall: 'Muito baixo',
    stripeAmountTooSmallLong: 'O valor que você está tentando pagar é menor que o valor mínimo. Tente um valor maior.',
    stripeAmountTooBig: 'O valor que você está tentando pagar é maior que o valor máximo. Tente um valor menor.',
    stripeAmountInvalid: 'O valor que você está tentando pagar é inválido. Confira o valor e tente de novo. Veja se ele tem caracteres inválidos, como espaços, casas decimais ou sinal de menos. Se o erro persistir, <support-link>fale conosco</support-link>.',
    stripeAccountDisabled: 'Desculpe, você não vai conseguir pagar agora. A equipe desta organização precisa corrigir os dados de processamento de pagamentos no painel do Tarvela. Talvez a equipe não tenha percebido esse problema, avise-a; o e-mail dela está no cadastro da organização no Tarvela.',
    stripeAccountDisabled_varred: 'Desculpe, você não vai conseguir pagar agora. A equipe desta organização precisa corrigir os dados de processamento de pagamentos no painel do Tarvela. Talvez a equipe não tenha percebido esse problema, avise-a pelo e-mail <email-link>{{email}}</email-link>.',
    invalidEmail: 'Inválido',
    invalidEmailLong: 'Este não é um endereço de e-mail válido.',
    invalidCode: 'Inválido',
    invalidCodeLong: 'Este código está incorreto ou expirou.',
    noPaymentsForEmail: 'Nenhum pagamento foi encontrado para este e-mail. Você deve ter digitado um endereço de e-mail incorreto. Se achar que isso é um erro, <support-link>fale conosco</support-link>.',
    dataMigrationFailed: 'A migração dos dados falhou. Tente de novo. Se continuar falhando, considere <support-link>falar conosco</support-link> e aguardar ajuda, ou descarte seus dados e continue.',
    eventNotFound: 'Desculpe, este evento foi ocultado ou excluído. Você pode tentar recarregar para ver se o evento está disponível de novo.',
    donationBoxNotFound: 'Desculpe, esta caixa de doações foi ocultada ou excluída. Você pode tentar recarregar para ver se ela está disponível de novo.',
    eventPaymentNotAvailable: 'Desculpe, este evento aceita pagamento, mas este masjid não oferece mais processamento de pagamentos. Você pode tentar recarregar para ver se o organizador do evento removeu a opção de pagamento ou se o masjid reativou o processamento de pagamentos.',
    paymentNotAvailable: 'Desculpe, este masjid não oferece processamento de pagamentos. Você pode tentar recarregar para ver se o masjid ativou o processamento de pagamentos ou entrar em contato com eles pedindo que resolvam isso.',
  },

  screenError: {
    title: {
      internet: 'Ah, não! Não foi possível se conectar à internet.',
      ohNo: 'Ah, não!',
      bankingNotSupported: 'Ah, não! Esta organização não ativou os pagamentos bancários.',
    },
  },

  payment: {
    payment: 'Pagamento',
    card: 'Cartão',
    bank: 'Banco',
    saveCard: 'Salvar este cartão com segurança para usos futuros',
    paymentMethod: 'Forma de pagamento',
    newPaymentMethod: 'Nova forma de pagamento',
    holdToDelete_card: 'Toque e segure para excluir cartões',
    deletePaymentMethod: {
      title_card: 'Tem certeza de que deseja excluir este cartão?',
      confirmButton: 'Sim, excluir agora',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Próximo',
      done: 'Concluir',
    },
  },

  paymentsScreen: {
    myPayments: 'Meus pagamentos',
    emailHowTo: 'Digite o e-mail que você usou ao doar, você vai receber um e-mail com um código de verificação.',
    sendCode: 'Enviar código',
    codeHowToWithTrailingSpace: 'Um código foi enviado para <bold>{{email}}</bold>. ',
    verificationCode: 'Código de verificação',
    wrongEmailQuestion: 'E-mail errado?',
    keepUsingPrevEmail: 'Continuar usando {{email}}',
    orSelectPastEmail: 'Ou escolha um e-mail usado antes:',
    alreadyHaveCodeQuestion: 'Já tem um código?',
    useAnotherEmail: 'Usar outro e-mail',
    recentPayments: 'Pagamentos recentes',
    activeAutoPayments: 'Pagamentos automáticos ativos',
    requestRefund: 'Pedir reembolso',
    requestAgain: 'Pedir de novo',
    requestRefundEmail: {
      subject_donation: 'Reembolso da doação em "{{donationBox.name}}"',
      subject_enrollment: 'Reembolso da inscrição em "{{event.name}}"',
      body_donation: 'Fiz uma doação de {{money}} em {{date}} na caixa de doações "{{donationBox.name}}". O nome que usei foi "{{customer.name}}" e o e-mail foi "{{customer.email}}".\n\nGostaria de pedir um reembolso porque: ESCREVA O MOTIVO AQUI',
      body_enrollment: 'Paguei {{money}} em {{date}} ao me inscrever em "{{event.name}}". O nome que usei foi "{{customer.name}}" e o e-mail foi "{{customer.email}}".\n\nGostaria de pedir um reembolso porque: ESCREVA O MOTIVO AQUI',
    },
    autoPaymentPer_day: '/dia',
    autoPaymentPer_month: '/mês',
    cancelDonationSubscriptionConfirmation_day: 'Tem certeza de que deseja cancelar esta doação diária de {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Tem certeza de que deseja cancelar esta doação mensal de {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Tem certeza de que deseja cancelar este pagamento diário de {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Tem certeza de que deseja cancelar este pagamento mensal de {{money}}?',
    youCanceledThis: 'Você cancelou este pagamento',
    youCanceledThis_donation: 'Você cancelou esta doação',
    nextPaymentAt: 'Próximo: {{date}}',
    noSubscriptions: 'Você não tem pagamentos ativos. Faça uma doação diária ou mensal e veja aqui!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Pedir recibos',
    howItWorks: 'Peça um relatório das contribuições que você fez. Digite o endereço de e-mail que você usou ao pagar e você vai receber nesse endereço um e-mail com os seus recibos.',
    finePrint: 'Os dados abaixo não são salvos, eles só aparecem no recibo para torná-lo dedutível do imposto.',
    emailFieldLabel: 'Seu e-mail',
    addressFieldLabel: 'Seu endereço completo',
    requestNow: 'Pedir agora',
    startDate: 'Data inicial',
    endDate: 'Data final',
    noPaymentsFound: 'Nenhum pagamento foi encontrado para este e-mail entre as datas escolhidas, tente de novo.',
    requestSuccesful: 'Pedido feito com sucesso!',
    requestEmailedTo: 'Seus recibos serão enviados para {{email}}. O processamento pode levar alguns minutos.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Não foi possível carregar seus dados. Tente de novo. Se continuar falhando, <support-link>fale conosco</support-link> e aguarde ajuda, ou descarte estes dados e continue agora redefinindo.',
    appStateProxyLoadFailed: 'Não foi possível carregar os masjids que você segue e as formas de pagamento salvas. Tente de novo. Se continuar falhando, <support-link>fale conosco</support-link> e aguarde ajuda, ou descarte estes dados e continue agora redefinindo.',
    myEnrollmentsProxyLoadFailed: 'Não foi possível carregar suas inscrições salvas. Tente de novo. Se continuar falhando, <support-link>fale conosco</support-link> e aguarde ajuda, ou descarte estes dados e continue agora redefinindo.',
  },
};

/**
 * When editing a text, keep its key, double-brace names and tag names unchanged, since they are
 * identifiers and not Portuguese words. In masjidUrl the domain is already inserted at load, while
 * {{masjidSlug}} is still literal text in the exported string. Some edge spaces matter:
 * fatalErrorMessagePartStart ends with one and fatalErrorMessagePartEnd begins with one, so the
 * address between them does not touch the words when the three are joined. The hijri month keys
 * count from zero, so '8' gives Ramadhan, the ninth month, and '11' gives the twelfth.
 */
export default pt;
