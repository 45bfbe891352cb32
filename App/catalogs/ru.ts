/*
 * Builds the Russian message catalog as one nested constant and makes it the module's default
 * export. The `PartialCatalog` import is type-only and vanishes at runtime, so `config` is the one
 * module this code needs when it loads. Two kinds of substitution meet in the texts: `${...}` in
 * backtick strings, like the bare `config.supportEmail`, is resolved once while the object is
 * built, whereas `{{name}}` markers and tags such as `<bold>` stay in the string as ordinary
 * characters for the code that displays it. A translator may move those markers and tags within a
 * sentence, but their spelling has to stay unchanged, and so do key suffixes such as `_other`,
 * `_month` or `_paid`, which set a variant apart from its base key.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Russian texts, addressing the user as вы. The bare count texts serve every whole count, so they name the
// count as a figure after the noun, which reads right for any number.
const ru: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Поиск по названию или месту',
      value: {
        currentLocation: 'Текущее местоположение',
      },
    },
    button: {
      useCurrentLocation: 'Использовать текущее местоположение',
      locationPermissionReason: 'Чтобы найти Масджиды рядом с вами:',
    },
    toggles: {
      eventsOnly: {
        title: 'Только мероприятия',
        subtitle: {
          disabled: 'Нажмите, чтобы показать только мероприятия',
          enabled: 'Нажмите, чтобы показать только Масджиды',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Мероприятия не найдены',
          masjids: 'Масджиды не найдены',
        },
        body: {
          nearAddress: 'Рядом с "{{address}}"',
          currentLocation: 'Рядом с вашим текущим местоположением',
        },
      },
      unhandledResponse: {
        body: 'Сервер вернул недопустимый статус ответа "{{status}}".',
      },
      getLocationError: 'Не удалось автоматически определить ваше местоположение. Вы можете попробовать еще раз или ввести место вручную в строке поиска.',
    },
    result: {
      juma: 'Джума - {{time}}',
      similarName: 'Похожее название',
    },
    notFound: 'Если ваш Масджид не найден, найдите адрес электронной почты кого-нибудь из правления и нажмите здесь, чтобы отправить ему уже заполненное письмо.',
    totalResultsCount: 'Найдено результатов: {{count}}',
    totalResultsCount_other: 'Найдено результатов: {{count}}',
  },

  myMasjids: {
    title: 'Мои Масджиды',
    empty: 'Вы пока не подписаны ни на один Масджид.',
    view: {
      organization: 'Организация',
      masjid: 'Масджид',
    },
  },

  myEnrollments: {
    title: 'Мои записи',
    empty: 'Вы пока не записались ни на одно мероприятие.',
    enrollment: {
      reservationDetails: 'Данные брони',
      remove: {
        button: 'Удалить',
        title: 'Удалить запись',
        message: 'Эта запись будет навсегда удалена из раздела «Мои записи». Продолжить?',
        confirmButton: 'Да, удалить',
        cancelButton: 'Нет, я хочу ее оставить',
      },
      hostedBy: 'Организатор: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Организатор: {{masjidName}}',
      name: 'Имя: {{name}}',
      email: 'Эл. почта: {{email}}',
      quantity: 'Количество: {{quantity}}',
      attended: 'Присутствовал',
      cancelEnrollment: {
        title: 'Отменить запись',
        message: 'Отменить эту запись, потому что вы больше не можете посетить это мероприятие?',
        confirmButton: 'Да, отменить запись',
        errors: {
          alreadyCanceled: {
            title: 'Уже отменена',
            message: 'Не удалось отменить запись, потому что она уже отменена по причине: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Присутствие уже отмечено',
            message: 'Не удалось отменить запись, потому что вас отметили как присутствующего на этом мероприятии.',
          },
          genericFailed: {
            title: 'Не удалось отменить запись',
          },
          unknownServerResponse: 'Не удалось отменить запись. Получен неизвестный ответ с кодом состояния "{{statusCode}}". Сведения об этом переданы команде разработчиков.',
        },
        cancelButton: 'Не нужно, не отменять',
      },
    },
  },

  generic: {
    continue: 'Продолжить',
    changesWillBeLostIfYouLeave: 'У вас есть изменения, которые еще не отправлены. Они пропадут, если вы покинете этот экран. Вы уверены, что хотите продолжить?',
    lastUpdatedAgo: 'Последнее обновление: {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Проложить маршрут',
    tapToZoom: 'Нажмите, чтобы увеличить',
    canceled: 'Отменено',
    cancel: 'Отмена',
    okay: 'Хорошо',
    tryAgain: 'Попробовать еще раз',
    tapToShare: 'Нажмите, чтобы поделиться',
    share: 'Поделиться',
    tapToGetDirections: 'Нажмите, чтобы проложить маршрут',
    yes: 'Да',
    no: 'Нет',
    serverError: 'Ошибка сервера',
    error: 'Ошибка',
    unexpectedError: 'Непредвиденная ошибка',
    miles: '{{value}} ми',
    kilometers: '{{value}} км',
    loading: 'Загрузка...',
    close: 'Закрыть',
    notProvided: 'Не указано',
    retry: 'Повторить',
    pleaseWait: 'Подождите',
    tapForDetails: 'Нажмите, чтобы узнать подробности',
    hideDetails: 'Скрыть подробности',
    when: 'Когда',
    where: 'Где',
    description: 'Описание',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Назад',
    notNow: 'Не сейчас',
    yesCancelNow: 'Да, отменить сейчас',
    resetAndContinue: 'Сбросить данные и продолжить',
    reload: 'Перезагрузить',
  },

  app: {
    fatalErrorMessagePartStart: 'В приложении Tarvela произошла ошибка. Перезапустите приложение. Если ошибка повторится, напишите на ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' за помощью.',
    updateBanner: {
      message: 'Доступно обновление приложения Tarvela. Если вы продолжите пользоваться этой устаревшей версией, могут возникнуть проблемы.',
      button: 'Обновить сейчас',
    },
  },

  emailBoard: {
    button: 'Написать правлению Масджида',
    subject: 'Давайте присоединимся к платформе Tarvela',
    body_unclaimedMasjid: `Ассаляму алейкум!\n\nЯ член общины и подписан на {{masjid.name}} в приложении Tarvela. Сейчас я пользуюсь им, чтобы получать уведомления о времени азана. Мне бы очень хотелось видеть время икамата, мероприятия и занятия, а также делать пожертвования вам с телефона! Это простой способ оставаться на связи с Масджидом, даже когда я не могу быть там лично.\n\nTarvela - надежное и безопасное приложение. Оно не требует регистрации, не отслеживает мое местоположение и не показывает харам-рекламу.\n\nПожалуйста, подтвердите страницу нашего Масджида - ${config.server.baseUrl}/signup\n\nПосмотрите нашу страницу в приложении Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Ассаляму алейкум!\n\nЯ член общины и подписан на наш Масджид в приложении Tarvela. Сейчас я пользуюсь им, чтобы получать уведомления о времени азана. Мне бы очень хотелось видеть время икамата, мероприятия и занятия, а также делать пожертвования вам с телефона! Это простой способ оставаться на связи с Масджидом, даже когда я не могу быть там лично.\n\nTarvela - надежное и безопасное приложение. Оно не требует регистрации, не отслеживает мое местоположение и не показывает харам-рекламу.\n\nПожалуйста, подтвердите страницу нашего Масджида - ${config.server.baseUrl}/signup\n\nПосмотрите нашу страницу в приложении Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Чтобы подписаться на этот Масджид:',
    notificationsPermissionReason_org: 'Чтобы подписаться на эту организацию:',
    firstTimeConfirm: {
      title_masjid: 'Подписаться на Масджид?',
      title_org: 'Подписаться на организацию?',
      confirmButton: 'Да, я хочу получать уведомления',
    },
    unfollowConfirmation: {
      title_masjid: 'Отписаться от Масджида',
      title_org: 'Отписаться от организации',
      cancelButton: 'Нет, я хочу остаться подписчиком',
      confirmButton: 'Да, отписаться',
    },
    followerCount: 'Подписчиков: {{count}}',
    followerCount_other: 'Подписчиков: {{count}}',
    promote: {
      masjid: 'Подпишитесь, чтобы получать объявления этого Масджида, сведения о мероприятиях и уведомления о времени намаза.',
    },
    follow: 'Подписаться',
    youAreFollowing_masjid: 'Вы подписаны на этот Масджид',
    youAreFollowing_org: 'Вы подписаны на эту организацию',
    followed: 'Вы подписаны',
  },

  form: {
    requiredSublabel: 'Обязательно - {{label}}',
  },

  readMore: {
    shrink: 'Свернуть',
    expand: 'Читать дальше',
  },

  enrollmentModal: {
    reservation: 'Бронь',
    name: 'Имя',
    quantityShort: 'Кол-во',
  },

  ad: {
    viewWebsite: 'Открыть сайт',
    shareSlogan_charity: 'С вами поделились местной благотворительной организацией!',
    shareSlogan_business: 'С вами поделились местным бизнесом!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Не удается загрузить настройки',
        message: 'Этот Масджид еще не загрузился. Дождитесь окончания загрузки и попробуйте еще раз.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Сотрудники этого Масджида еще не подтвердили эту страницу...',
      notFollowed: 'Нажмите «Подписаться», чтобы закрепить этот Масджид и побудить его сотрудников подтвердить эту страницу!',
    },
    message: `Страницы бесплатны для Масджидов и ведутся их сотрудниками. Если вы знаете адрес электронной почты кого-нибудь из правления, отправьте ему ниже уже заполненное письмо, чтобы он зарегистрировался на <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Когда они присоединятся, вы будете получать уведомления об объявлениях, времени икамата и мероприятиях. Вы также сможете делать пожертвования и записываться на их мероприятия и занятия.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Получать уведомления об азане и икамате?',
    wantNotificationsQuestionUnowned: 'Получать уведомления об азане?',
  },

  prayers: {
    azan: 'Азан',
    iqama: 'Икамат',
    juma: 'Джума',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Время икамата последний раз обновлено {{timeAgo}}',
      jumaNotAvailable: 'Время джумы пока недоступно.',
      jumaInfo: 'Хутба начинается в <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Еще одна хутба начинается в <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Хутба начинается в <bold>{{time}}</bold>. Место: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Еще одна хутба начинается в <bold>{{time}}</bold>. Место: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Копировать ссылку',
      openNowButton: 'Открыть сейчас',
      title: 'Новая заявка на размещение',
      message: 'Удобнее всего скопировать ссылку и открыть ее на ноутбуке или компьютере. Или можно попробовать прямо сейчас в браузере телефона.',
    },
    section: {
      title: 'Местный бизнес',
      subtitle: 'Хотите видеть здесь свое объявление? Перейдите на <hyperlink>{{url}}</hyperlink>, чтобы отправить заявку.',
    },
  },

  announcements: {
    section: {
      title: 'Объявления',
      emptyMessage: 'Объявлений пока нет',
    },
  },

  donations: {
    section: {
      title: 'Пожертвования',
    },
    goToDonationBoxes: 'Нажмите здесь, чтобы сделать пожертвование',
    donationBox: {
      share: {
        slogan: 'Масджиду {{masjidName}} нужна ваша поддержка!',
      },
      donateButton: 'Пожертвовать',
      raised: 'СОБРАНО',
      goal: 'ЦЕЛЬ',
      left: 'ОСТАЛОСЬ',
    },
  },

  radio: {
    title: 'Радио в прямом эфире',
    message: 'Слушайте азаны, намазы, хутбы и объявления в прямом эфире, в момент, когда они звучат.',
    nowPlaying: 'Сейчас в эфире: {{name}}',
    listenNow: 'Слушать сейчас',
  },

  share: {
    event: 'Поделиться мероприятием',
    graphic: 'Поделиться изображением',
    graphicDownloaded: 'Изображение скачано.',
    link: 'Поделиться ссылкой',
    donationBox: 'Поделиться сбором пожертвований',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Не удалось поделиться',
      },
    },
  },

  affairs: {
    section: {
      title: 'Мероприятия',
      emptyMessage: 'Сейчас мероприятий нет',
    },
    enrollments: {
      notYetOpenTitle: 'Запись еще не открыта',
      opensAt: 'Запись открывается: {{date}}',
    },
    affair: {
      full: 'Мест нет',
      feeDescription: {
        suggestedDonation: 'Рекомендуемое пожертвование',
        required: 'Платное участие',
        free: 'RSVP бесплатно',
      },
      enrollButton: 'Записаться сейчас',
      enrollWebButton: 'Записаться на сайте',
      shareSlogan: 'С вами поделились мероприятием в {{masjidName}}!',
    },
    pastEvents: 'Прошедшие мероприятия',
    tbdEvents: 'Мероприятия без даты',
  },

  prayerNotifications: {
    notFollowing: 'Уведомления доступны только подписчикам.',
    azan: {
      subtitle: 'Пять раз в день, когда наступает время намаза.',
    },
    iqamaTimesChanged: {
      title: 'Изменения времени икамата',
      subtitle: 'Когда Масджид меняет время джамаата.',
    },
    iqamaTimeSoon: {
      title: 'Напоминания об икамате',
      subtitle: 'За 30 минут до того, как в Масджиде встанут на джамаат.',
    },
    qiyam: {
      subtitle: 'В последней трети ночи, перед фаджром.',
    },
    followNowButton: 'Подписаться сейчас',
    serverSyncFailed: 'Не удалось сохранить настройки уведомлений, попробуйте еще раз. Если ошибка повторяется, <support-link>обратитесь в поддержку</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Панель волонтера',
    prayerNotificationsButton: 'Уведомления о времени намаза',
  },

  checkin: {
    screenTitle: 'Регистрация на мероприятии',
    stats: {
      confirmedAttendance: 'Подтвержденное присутствие',
      noEnrollments: 'Пока никто не записался.',
      pendingAttendance: 'Ожидают отметки',
      noPendingEnrollments: 'Нет записей, ожидающих отметки о присутствии.',
      walkins: 'Без записи',
      noWalkinLimit: 'У этого мероприятия нет ограничения по вместимости, без записи можно пропустить сколько угодно людей.',
      walkinAvailability: 'Свободных мест для пришедших без записи: {{availableWalkinQtySum}}. Общая вместимость мероприятия: {{capacity}}.',
      pendingAvailability: 'Не все записавшиеся отмечены как присутствующие. Если кто-то из них не придет, его место можно отдать пришедшему без записи.',
      pendingAvailability_other: 'Записавшихся, еще не отмеченных как присутствующие: {{count}}. Если они не придут, их места можно отдать пришедшим без записи.',
      confirmedAvailability: 'Волонтеры отмечают присутствие записавшихся по мере их прихода.',
      confirmedAvailability_other: 'Записавшихся, отмеченных волонтерами как присутствующие: {{count}}.',
    },
    refreshHint: 'Если вы работаете вместе с другими волонтерами, нажмите <refresh-icon /> в правом верхнем углу, чтобы получить их обновления.',
    noEnrollments: 'Записей пока нет',
    errors: {
      notFound: 'Мероприятие не найдено.',
      invalidVolunteerCode: 'Вы ввели неверный код волонтера. Выйдите из панели волонтера и введите код заново.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Не удалось подтвердить',
        },
        notFound: 'Такой записи не существует',
        alreadyMarkedPresent: 'Эту запись уже отметил как присутствующую другой волонтер. Перезагрузите страницу, чтобы получить обновления от других волонтеров.',
        alreadyCanceled: 'Эта запись была отменена ранее. Перезагрузите страницу, чтобы получить обновления.',
        badVolunteerCode: 'Ваш код волонтера недействителен. Выйдите из панели волонтера и введите код заново.',
      },
      cancellation: {
        title: 'Причина отмены',
        message: 'Причина отмены: "{{reason}}"',
      },
      present: 'Присутствует',
    },
    search: {
      clearButton: 'Очистить',
      filterButton: 'Фильтр',
      noResults: 'Ничего не найдено по этому запросу',
    },
  },

  scan: {
    grantButton: 'Разрешить',
    permission: {
      notYetRequest: 'Чтобы сканировать QR-коды, нужно ваше разрешение на использование камеры.',
      loading: 'Запрашиваем у системы разрешение на камеру... Подождите...',
      unexpectedError: 'При запросе разрешения на камеру произошла непредвиденная ошибка. Попробуйте еще раз, это может помочь.',
    },
    errors: {
      denied: {
        message: 'Доступ к камере запрещен. Нажмите кнопку ниже, чтобы его разрешить.',
      },
    },
    confirm: {
      enrolledAt: 'Время записи',
      success: 'Запись успешно подтверждена:',
      errors: {
        notFound: 'Запись не найдена. Возможно, этот QR-код относится не к записи, сделанной на платформе Tarvela.',
        unhandledResponse: 'Получен необработанный ответ ({{statusCode}}). Пропустите гостя, запись могла быть подтверждена. Об этой ошибке уже автоматически сообщено.',
        qrNotForThisSession: 'Этот QR-код не для этого занятия, он относится к {{actual}}.\n\nНапоминание для вас, волонтера: вы проводите регистрацию на занятие {{expected}}',
        alreadyPresent: 'Эту запись уже отметил как присутствующую волонтер {{dateTime}}.',
        alreadyCanceled: 'Эта запись была отменена {{dateTime}}. Причина: {{reason}}',
        badQr: 'Это недействительный QR-код записи.',
      },
    },
    cameraPermissionReason: 'Чтобы сканировать QR-коды:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Вы ввели неверный код.',
      },
      thankYou: 'Спасибо, что вы волонтер!',
      label: 'Введите код доступа:',
      verifyButton: 'Проверить',
    },
    welcome: {
      user: 'Добро пожаловать, {{name}},',
      hint: 'Спасибо, что вы волонтер! Ниже перечислены дела, с которыми вы можете помочь:',
    },
    checkin: {
      noEvents: 'Сейчас ни одному мероприятию не нужна регистрация',
    },
  },

  notifications: {
    channelName: 'Новости Масджида',
  },

  donate: {
    successScreen: {
      title: 'Ваше пожертвование принято, да благословит вас Аллах!',
      receiptEmailed: 'Квитанция отправлена на <bold>{{email}}</bold>. Запись о платеже есть и на экране <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Вы оформили автоматическое ежемесячное пожертвование. Отменить его можно на экране <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> или по ссылке для отмены в каждой квитанции, отправленной на почту.',
      automaticDonationNote_day: 'Вы оформили автоматическое ежедневное пожертвование. Отменить его можно на экране <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> или по ссылке для отмены в каждой квитанции, отправленной на почту.',
      automaticPaymentNote_month: 'Вы оформили автоматический ежемесячный платеж. Отменить его можно на экране <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> или по ссылке для отмены в каждой квитанции, отправленной на почту.',
    },
    amountLabel: 'Какую сумму вы хотите пожертвовать?',
    form: {
      submitButton: 'Пожертвовать сейчас',
      fields: {
        name: {
          label: 'Ваше полное имя',
        },
        email: {
          reasonForDonation: 'Для квитанции',
        },
        totalField: {
          label: 'Итого: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Итого: <bold>{{money}} {{currency}} в день</bold>',
          label_month: 'Итого: <bold>{{money}} {{currency}} в месяц</bold>',
        },
        coverField: {
          label: 'Хотите покрыть комиссию за обработку платежа в размере <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Подтвердите пожертвование',
      message: 'Вы уверены, что хотите сделать разовое пожертвование в размере {{money}}?',
      message_day: 'Вы уверены, что хотите оформить автоматическое ежедневное пожертвование в размере {{money}}?',
      message_month: 'Вы уверены, что хотите оформить автоматическое ежемесячное пожертвование в размере {{money}}?',
      confirmButton: 'Да, пожертвовать {{money}} один раз',
      confirmButton_day: 'Да, жертвовать {{money}} ежедневно',
      confirmButton_month: 'Да, жертвовать {{money}} ежемесячно',
    },
  },

  enroll: {
    confirmEnrollment: 'Подтвердите запись',
    form: {
      aboutReservationFields: 'Нужно для регистрации на месте и отправки квитанций.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Допускается не более {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} за каждое',
          labelShort: 'Количество',
          howManyQuestion: 'Сколько?',
        },
      },
      success: {
        title: 'Вы успешно записались! До встречи, иншаАллах!',
        receipt: 'Ваше подтверждение сохранено в разделе <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> и будет отправлено вам на <bold>{{email}}</bold>.',
        receipt_paid: 'Ваше подтверждение сохранено в разделе <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>, а платеж - в разделе <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Все это также будет отправлено вам на <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Если на мероприятии попросят, покажите QR-код из подтверждения или назовите свое имя или адрес почты.',
        cancelIfCannotMakeIt: 'Если вы не сможете прийти, пожалуйста, отмените запись.',
      },
      confirmDialog: {
        message_free: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}}?',
        message_donate: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}} с разовым пожертвованием в размере {{money}}?',
        message_donateIday: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}} с автоматическим ежедневным пожертвованием в размере {{money}}?',
        message_donateImonth: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}} с автоматическим ежемесячным пожертвованием в размере {{money}}?',
        message_fee: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}} с разовой оплатой {{money}}?',
        message_feeImonth: 'Вы уверены, что хотите забронировать {{feeSeatName}} в количестве {{quantity}} с автоматическим ежемесячным платежом в размере {{money}}?',
        confirmButton_free: 'Да, записаться сейчас',
        confirmButton_fee: 'Да, оплатить {{money}} один раз',
        confirmButton_feeImonth: 'Да, платить {{money}} ежемесячно',
      },
    },
    warnRequiredMonthlyFee: 'Для этого мероприятия нужен автоматический ежемесячный платеж. Ссылка для отмены будет в каждой квитанции, отправленной на почту. Отменить платеж можно и на экране <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Хотите нас поддержать?',
    suggestedDonation: 'Рекомендуемое пожертвование',
  },

  moreScreen: {
    languagePanel: {
      title: 'Сменить язык',
    },
  },

  languages: {
    undefined: 'Как на устройстве',
  },

  permissions: {
    general: {
      goToSettings: 'Перейти в настройки',
      tapGoToSettings: 'Нажмите «Перейти в настройки» ниже.',
      tapPermissions: 'Нажмите «Разрешения».',
      tapBackToMainSettings: 'Нажмите «Назад», чтобы вернуться к основным настройкам.',
    },
    findCameraSetting: 'Найдите настройку «Камера».',
    findLocationSetting: 'Найдите настройку «Геопозиция».',
    tapToGreen: 'Нажмите, чтобы включить.',
    tapNotifications: 'Нажмите «Уведомления».',
    turnOnAllowNotifications: 'Включите «Допуск уведомлений».',
    tapLocation: 'Нажмите «Геопозиция»',
    tapLocationWhileUsingTheApp: 'Нажмите «При использовании приложения».',
    title: {
      camera: 'Разрешите доступ к камере',
      notifications: 'Разрешите уведомления',
      location: 'Разрешите доступ к геопозиции',
      locationService: 'Включите геолокацию на устройстве',
    },
    settingFailure: {
      title: {
        camera: 'Доступ к камере не разрешен',
        notifications: 'Уведомления не разрешены',
        location: 'Доступ к геопозиции не разрешен',
        locationService: 'Геолокация на устройстве не включена',
      },
      message: {
        camera: 'Вы не разрешили приложению Tarvela доступ к камере в настройках. Показать инструкцию, чтобы попробовать еще раз?',
        notifications: 'Вы не разрешили приложению Tarvela отправлять уведомления в настройках. Показать инструкцию, чтобы попробовать еще раз?',
        location: 'Вы не разрешили приложению Tarvela доступ к вашей геопозиции в настройках. Показать инструкцию, чтобы попробовать еще раз?',
        locationService: 'Вы не включили геолокацию на устройстве в настройках. Показать инструкцию, чтобы попробовать еще раз?',
      },
      showInstructions: 'Показать инструкцию еще раз',
    },
    undeterminedStatusFailure: {
      message: `Устройству не удалось выдать разрешение приложению Tarvela. Попробуйте еще раз, это может помочь. Если это повторится, проверьте настройки. Если и это не поможет, напишите на <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Проверить настройки',
    },
    loading: 'Запрашиваем разрешение у системы...',
    tapPrivacy: 'Нажмите «Конфиденциальность».',
    tapLocationServices: 'Нажмите «Службы геолокации».',
  },

  shareApp: {
    message: 'Салам! Скачайте приложение Tarvela, чтобы находить местные Масджиды по всему миру и быть с ними на связи. Конфиденциальность прежде всего.\n\n🕌 {{link}}',
    button: 'Поделиться приложением Tarvela',
    tapCopy: 'Нажмите «Копировать» ниже и поделитесь!',
    copyButton: 'Копировать сообщение',
  },

  shareLink: {
    event: {
      message: 'Салам, вот мероприятие в {{masjid.name}} {{link}}',
      title: 'Поделиться ссылкой на мероприятие',
    },
    donationBox: {
      message: 'Салам, вот сбор пожертвований в {{masjid.name}} {{link}}',
      title: 'Поделиться ссылкой на сбор пожертвований',
    },
  },

  report: {
    loading: 'Отправляем сообщение...',
    reported: 'Мы получили ваше сообщение, спасибо, что помогаете своей общине.',
    badAzans: {
      message: 'Это время указано неверно? <hyperlink>Сообщить сейчас.</hyperlink>',
      confirmTitle: 'Сообщить о неверном времени?',
      confirmMessage: 'Поделитесь ссылкой на правильное время, например на сайт или расписание Масджида. Мы проверим ее и исправим время.',
      confirmButton: 'Отправить сообщение',
      urlLabel: 'Ссылка на правильное время',
      urlError: 'Введите правильную ссылку.',
    },
    notMasjid: {
      message: 'Этот Масджид был добавлен автоматически. Это не Масджид?<newLine /><hyperlink>Нажмите здесь, чтобы сообщить и удалить его.</hyperlink>',
      confirmTitle: 'Вы уверены, что это не Масджид?',
      confirmMessage: 'Мы проверим это в течение 24 часов и удалим эту страницу.',
    },
    confirmButton: 'Да, сообщить сейчас',
  },

  shareGeneric: {
    warnInProgress: 'Подождите, ваш предыдущий запрос на отправку еще выполняется.',
  },

  dates: {
    justNow: 'Только что',
    today: 'Сегодня',
    todayWithTime: 'Сегодня в {{time}}',
    tomorrow: 'Завтра',
    tomorrowWithTime: 'Завтра в {{time}}',
    yesterday: 'Вчера',
    yesterdayWithTime: 'Вчера в {{time}}',
    lastDayOfWeek: '{{dayOfWeek}}, на прошлой неделе',
    lastDayOfWeekWithTime: '{{dayOfWeek}}, на прошлой неделе, в {{time}}',
    nextDayOfWeek: '{{dayOfWeek}}, на следующей неделе',
    nextDayOfWeekWithTime: '{{dayOfWeek}}, на следующей неделе, в {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}}, в {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}}, в {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}}, в {{time}}',
  },

  hijri: {
    months: {
      '0': 'Мухаррам',
      '1': 'Сафар',
      '2': 'Раби аль-авваль',
      '3': 'Раби ас-сани',
      '4': 'Джумада аль-уля',
      '5': 'Джумада ас-сания',
      '6': 'Раджаб',
      '7': 'Шабан',
      '8': 'Рамадан',
      '9': 'Шавваль',
      '10': 'Зуль-када',
      '11': 'Зуль-хиджа',
    },
  },

  fields: {
    unlabelled: '(поле без названия)',
    email: 'Эл. почта',
    password: 'Пароль',
    amount: 'Сумма',
    recurrence: 'Автоматические платежи',
    donor: 'Имя жертвователя',
    cardHolder: 'Имя владельца карты',
    cardNumber: 'Номер карты',
    cardExpiry: 'Срок',
    cardExpiry_long: 'Срок действия карты',
    cardEpxirySublabel: 'ММ / ГГ',
    cardCvc: 'CVC',
    cardCvcLong: 'Код безопасности карты',
  },

  recurrence: {
    label_donation: 'Хотите настроить автоматические пожертвования?',
    label_enrollment: 'Хотите настроить автоматические платежи?',
    timeNote: '* Будущие автоматические платежи будут проходить в то же время, когда вы внесли средства впервые.',
    option: {
      once_donation: 'Нет, только <bold>разовое</bold> пожертвование',
      once_enrollment: 'Нет, только <bold>разовый</bold> платеж',
      day_donation: 'Да, <bold>ежедневные</bold> пожертвования',
      month_donation: 'Да, <bold>ежемесячные</bold> пожертвования',
      month_enrollment: 'Да, <bold>ежемесячные</bold> платежи',
    },
    howToCancelMonthly: 'В каждой квитанции будет ссылка для отмены.',
    warnRequiredMonthlyFee: 'Для этого мероприятия нужен автоматический ежемесячный платеж.',
    warnSuggestMonthlyFeeOnly: 'Для этого мероприятия предлагается только автоматическое ежемесячное пожертвование.',
  },

  errors: {
    redeployFailed: 'Vercel не удалось выполнить повторное развертывание, код состояния {{statusCode}}. Попробуйте еще раз позже.',
    fetchFailed: 'Нет подключения к сети. Попробуйте еще раз позже.',
    revalidateFailed: 'Не удалось выполнить повторную проверку в Vercel. Попробуйте еще раз позже.',
    validation: 'В форме есть ошибки, исправьте их и попробуйте еще раз.',
    unhandledStatus: 'Получен непредвиденный ответ. Попробуйте еще раз. Если проблема не исчезнет, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    unhandledError: 'Произошла непредвиденная ошибка. Попробуйте еще раз. Если проблема не исчезнет, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    status5xx: 'На сервере возникли проблемы. Попробуйте еще раз чуть позже. Если проблема не исчезнет, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    badRequest: 'В отправленных данных есть ошибки, проверьте их и попробуйте еще раз.',
    notLoggedIn: 'Ваш сеанс истек. Войдите снова. <login-link>Нажмите здесь</login-link>, чтобы открыть вход в новой вкладке, затем вернитесь на эту вкладку и попробуйте еще раз.',
    badLogin: 'Неверное имя пользователя или пароль. Попробуйте еще раз.',
    offline: 'Интернет слабый или отсутствует. Проверьте сигнал или Wi-Fi и попробуйте еще раз.',
    timeout: 'Это занимает слишком много времени. Возможно, подключение к интернету слабое или сервер занят. Проверьте сигнал или Wi-Fi и попробуйте еще раз. Если это повторяется, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    offlineOrAborted: 'Соединение прервалось. Попробуйте еще раз или убедитесь, что сигнал интернета или Wi-Fi не слабый и не пропал. Если проблема не исчезнет, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    required: 'Обязательно',
    requiredLong: 'Это обязательное поле.',
    recurrenceRequired: 'Обязательно',
    recurrenceRequiredLong: 'Выберите: один раз или автоматически.',
    invalid: 'Неверно',
    invalidLong: 'Это значение неверно.',
    nan: 'Не число',
    nanLong: 'Здесь должно быть число.',
    exclusive: 'Укажите только это значение или только остальные.',
    tooManySeats: 'Уменьшите количество, допускается не более {{count}}.',
    expectationFailed: 'Ожидаемое условие не выполнено.',
    eventFull: 'Сейчас записаться нельзя, все места заняты. Загляните позже: кто-то может отменить запись или вместимость могут увеличить.',
    eventAlmostFull: 'На это мероприятие можно принять еще только {{count}}. Уменьшите количество и попробуйте еще раз. Или загляните позже: кто-то может отменить запись или вместимость могут увеличить.',
    sessionNotYetCreated: 'Попробуйте еще раз чуть позже, запись откроется в течение {{count}} мин.',
    finalSessionOver: 'Больше занятий этого мероприятия не запланировано. Загляните позже: возможно, организаторы назначат еще одно.',
    emailAlreadyEnrolled: 'Уже записан',
    emailAlreadyEnrolledLong: 'С этим адресом почты уже есть запись на это мероприятие.',
    notEnrollable: 'На это мероприятие не нужно записываться, все желающие могут прийти без регистрации.',
    enrollmentPossibleSuccess: 'Запись могла пройти, но приложение не получило ответ. Пожалуйста, не записывайтесь снова, иначе запись может оказаться двойной. Проверьте, пришло ли подтверждение на почту, или <support-link>свяжитесь с нами</support-link>, чтобы узнать, есть ли у вас запись.',
    stripePaymentIntentAuthenticationFailure_card: 'Вы должны были получить SMS, письмо, звонок или запрос на разрешение списать деньги с этой карты, возможно, вы его пропустили или отклонили. Чтобы использовать эту карту, попробуйте еще раз и подтвердите запрос.',
    stripeUnhandledPossibleSuccess: 'Платеж мог пройти, но вызвал внутреннюю ошибку. Пожалуйста, не пытайтесь оплатить снова, иначе деньги могут списать дважды. <support-link>Свяжитесь с нами</support-link>, чтобы узнать причину сбоя и получить квитанцию.',
    stripeUnhandledPaymentError: 'Платежная система вернула необработанную ошибку, скоро мы это исправим, чтобы показывать понятное сообщение. А пока проверьте свои данные и попробуйте еще раз или <support-link>свяжитесь с нами</support-link>, чтобы узнать причину сбоя.',
    stripeDeclinedCardForFunds: 'На вашей карте недостаточно средств. Пополните карту и попробуйте еще раз или используйте другую карту.',
    stripeDeclinedCardForUnknownReason: 'Ваша карта отклонена банком-эмитентом. Вам нужно обратиться в банк, выпустивший карту, и попросить ее разблокировать, или можно попробовать другую карту.',
    stripeDeclinedCardForAccount: 'Карта или счет, к которому она привязана, недействительны. Обратитесь в банк, выпустивший карту, чтобы проверить, правильно ли она работает.',
    stripeDeclinedLostCard: 'Ваша карта отклонена, так как о ее утере было сообщено. Попробуйте еще раз с другой картой.',
    stripeDeclinedStolenCard: 'Ваша карта отклонена, так как о ее краже было сообщено. Попробуйте еще раз с другой картой.',
    stripeDeclinedFraudlentCard: 'Ваша карта заблокирована из-за необычной активности. Используйте другую карту. Чтобы использовать эту же карту, обратитесь в банк, выпустивший ее, и попросите ее разблокировать. Если там не смогут помочь, <support-link>свяжитесь с нами</support-link>, и мы поможем.',
    stripeDeclinedExpiredCard: 'Срок действия вашей карты истек. Проверьте срок действия или используйте другую карту.',
    stripeDeclinedCvc: 'Код безопасности карты неверен, исправьте его и попробуйте еще раз.',
    stripeDeclinedNumber: 'Номер карты неверен, исправьте его и попробуйте еще раз.',
    stripeProcessingTrouble: 'У платежной системы трудности с обработкой вашего платежа, ее серверы перегружены. Попробуйте еще раз чуть позже. Если ошибка повторяется, попробуйте другую карту и <support-link>свяжитесь с нами</support-link>.',
    stripeCardRequired: 'Нужно заполнить все данные.',
    stripeCardIncompleteNumber: 'Неполный номер',
    stripeCardIncompleteNumberLong: 'Номер карты введен не полностью.',
    stripeCardInvalidNumber: 'Неверный номер',
    stripeCardInvalidNumberLong: 'Номер карты неверен.',
    incomplete: 'Не заполнено',
    stripeCardInvalidExpiryMonth: 'Неверный месяц',
    stripeCardInvalidExpiryMonthLong: 'Месяц окончания срока действия неверен.',
    stripeCardInvalidExpiryYear: 'Неверный год',
    stripeCardInvalidExpiryYearLong: 'Год окончания срока действия неверен.',
    stripeCardPastExpiryMonth: 'Месяц прошел',
    stripeCardPastExpiryMonthLong: 'Месяц окончания срока действия неверен: он уже прошел.',
    stripeCardPastExpiryYear: 'Год прошел',
    stripeCardPastExpiryYearLong: 'Год окончания срока действия неверен: он уже прошел.',
    stripeCardIncompleteCvc: 'Код безопасности введен не полностью.',
    stripeCardIncompleteZip: 'Почтовый индекс введен не полностью.',
    stripeCardIncompleteExpiry: 'Срок действия введен не полностью.',
    stripeLoadFailed: 'Не удалось загрузить поле оплаты, попробуйте перезагрузить страницу.',
    stripeFieldIframeMaybeFailed: 'Загрузка идет слишком долго, попробуйте перезагрузить.',
    stripeAmountTooSmall: 'Слишком мало',
    stripeAmountTooSmallLong: 'Сумма, которую вы хотите заплатить, меньше минимальной. Попробуйте сумму побольше.',
    stripeAmountTooBig: 'Сумма, которую вы хотите заплатить, больше максимальной. Попробуйте сумму поменьше.',
    stripeAmountInvalid: 'Сумма, которую вы хотите заплатить, недопустима. Проверьте сумму и попробуйте еще раз. Посмотрите, нет ли в ней недопустимых символов, например пробелов, десятичных знаков или знака минус. Если ошибка повторяется, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    stripeAccountDisabled: 'К сожалению, сейчас оплатить не получится. Сотрудникам этой организации нужно исправить платежные данные в панели управления Tarvela. Возможно, они не заметили эту проблему, пожалуйста, напомните им, их адрес почты указан на их странице в приложении Tarvela.',
    stripeAccountDisabled_varred: 'К сожалению, сейчас оплатить не получится. Сотрудникам этой организации нужно исправить платежные данные в панели управления Tarvela. Возможно, они не заметили эту проблему, пожалуйста, напомните им по адресу <email-link>{{email}}</email-link>.',
    invalidEmail: 'Неверно',
    invalidEmailLong: 'Это недействительный адрес электронной почты.',
    invalidCode: 'Неверно',
    invalidCodeLong: 'Этот код неверен или устарел.',
    noPaymentsForEmail: 'Для этого адреса почты платежи не найдены. Скорее всего, вы ввели неверный адрес. Если вы считаете, что это ошибка, пожалуйста, <support-link>свяжитесь с нами</support-link>.',
    dataMigrationFailed: 'Не удалось перенести данные. Попробуйте еще раз. Если сбой повторяется, можно <support-link>связаться с нами</support-link> и дождаться помощи или удалить данные и продолжить.',
    eventNotFound: 'К сожалению, это мероприятие скрыто или удалено. Попробуйте перезагрузить, чтобы узнать, доступно ли оно снова.',
    donationBoxNotFound: 'К сожалению, этот ящик для пожертвований скрыт или удален. Попробуйте перезагрузить, чтобы узнать, доступен ли он снова.',
    eventPaymentNotAvailable: 'К сожалению, это мероприятие предусматривает оплату, но этот Масджид больше не принимает платежи. Попробуйте перезагрузить, чтобы узнать, убрал ли организатор оплату или снова ли Масджид принимает платежи.',
    paymentNotAvailable: 'К сожалению, этот Масджид не принимает платежи. Попробуйте перезагрузить, чтобы узнать, начал ли Масджид их принимать, или свяжитесь с ними и попросите это исправить.',
  },

  screenError: {
    title: {
      internet: 'О нет! Не удается подключиться к интернету.',
      ohNo: 'О нет!',
      bankingNotSupported: 'О нет! Эта организация не подключила банковские платежи.',
    },
  },

  payment: {
    payment: 'Платеж',
    card: 'Карта',
    bank: 'Банк',
    saveCard: 'Надежно сохранить эту карту для будущих платежей',
    paymentMethod: 'Способ оплаты',
    newPaymentMethod: 'Новый способ оплаты',
    holdToDelete_card: 'Нажмите и удерживайте, чтобы удалить карты',
    deletePaymentMethod: {
      title_card: 'Вы уверены, что хотите удалить эту карту?',
      confirmButton: 'Да, удалить сейчас',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Далее',
      done: 'Готово',
    },
  },

  paymentsScreen: {
    myPayments: 'Мои платежи',
    emailHowTo: 'Введите адрес почты, который вы указали при пожертвовании, вам придет письмо с кодом для подтверждения.',
    sendCode: 'Отправить код',
    codeHowToWithTrailingSpace: 'Код отправлен на <bold>{{email}}</bold>. ',
    verificationCode: 'Код подтверждения',
    wrongEmailQuestion: 'Не тот адрес?',
    keepUsingPrevEmail: 'Продолжить с {{email}}',
    orSelectPastEmail: 'Или выберите один из прежних адресов:',
    alreadyHaveCodeQuestion: 'Уже есть код?',
    useAnotherEmail: 'Другой адрес почты',
    recentPayments: 'Недавние платежи',
    activeAutoPayments: 'Действующие автоплатежи',
    requestRefund: 'Запросить возврат',
    requestAgain: 'Запросить снова',
    requestRefundEmail: {
      subject_donation: 'Возврат пожертвования в «{{donationBox.name}}»',
      subject_enrollment: 'Возврат оплаты записи на «{{event.name}}»',
      body_donation: 'Я сделал пожертвование в размере {{money}} {{date}} в ящик для пожертвований «{{donationBox.name}}». Я указал имя «{{customer.name}}» и адрес почты «{{customer.email}}».\n\nПрошу вернуть деньги, потому что: УКАЖИТЕ ПРИЧИНУ ЗДЕСЬ',
      body_enrollment: 'Я заплатил {{money}} {{date}} при записи на «{{event.name}}». Я указал имя «{{customer.name}}» и адрес почты «{{customer.email}}».\n\nПрошу вернуть деньги, потому что: УКАЖИТЕ ПРИЧИНУ ЗДЕСЬ',
    },
    autoPaymentPer_day: '/в день',
    autoPaymentPer_month: '/в месяц',
    cancelDonationSubscriptionConfirmation_day: 'Вы уверены, что хотите отменить это ежедневное пожертвование в размере {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Вы уверены, что хотите отменить это ежемесячное пожертвование в размере {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Вы уверены, что хотите отменить этот ежедневный платеж в размере {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Вы уверены, что хотите отменить этот ежемесячный платеж в размере {{money}}?',
    youCanceledThis: 'Вы отменили этот платеж',
    youCanceledThis_donation: 'Вы отменили это пожертвование',
    nextPaymentAt: 'Следующий: {{date}}',
    noSubscriptions: 'У вас нет действующих платежей. Сделайте ежедневное или ежемесячное пожертвование, и оно появится здесь!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Запросить квитанции',
    howItWorks: 'Запросите отчет о сделанных вами взносах. Введите адрес почты, который вы указали при оплате, и на этот адрес придет письмо с вашими квитанциями.',
    finePrint: 'Данные ниже не сохраняются, они только выводятся в квитанции, чтобы ее можно было учесть при налоговом вычете.',
    emailFieldLabel: 'Ваша почта',
    addressFieldLabel: 'Ваш полный адрес',
    requestNow: 'Запросить сейчас',
    startDate: 'Дата начала',
    endDate: 'Дата окончания',
    noPaymentsFound: 'Для этого адреса почты между выбранными датами платежи не найдены, попробуйте еще раз.',
    requestSuccesful: 'Запрос отправлен!',
    requestEmailedTo: 'Квитанции будут отправлены на {{email}}. Обработка может занять несколько минут.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Не удалось загрузить ваши данные. Попробуйте еще раз. Если сбой повторяется, <support-link>свяжитесь с нами</support-link> и дождитесь помощи или удалите эти данные и продолжите сейчас, выполнив сброс.',
    appStateProxyLoadFailed: 'Не удалось загрузить Масджиды, на которые вы подписаны, и сохраненные способы оплаты. Попробуйте еще раз. Если сбой повторяется, <support-link>свяжитесь с нами</support-link> и дождитесь помощи или удалите эти данные и продолжите сейчас, выполнив сброс.',
    myEnrollmentsProxyLoadFailed: 'Не удалось загрузить ваши сохраненные записи. Попробуйте еще раз. Если сбой повторяется, <support-link>свяжитесь с нами</support-link> и дождитесь помощи или удалите эти данные и продолжите сейчас, выполнив сброс.',
  },
};

/**
 * Importers all receive this same object, not a copy, so a change made to it by one would be seen
 * by the others. Its config values are already fixed by now: in `share.masjidUrl`, a
 * `config.server.domain` of D leaves a string that still holds the literal `{{masjidSlug}}`, then
 * a dot and D, and changing the config afterwards does not alter it. The `hijri.months` keys count
 * from zero, so Ramadan, the ninth month, sits under '8' and the last key is '11'; a month number
 * counted from one must be lowered by one before the lookup.
 */
export default ru;
