/*
 * Builds the Korean text catalog as one nested object literal, evaluated once when the module
 * loads. Two kinds of insertion meet in its strings: `${config...}` parts in template literals,
 * and the direct `config.supportEmail` value, are resolved during that load, while `{{name}}`
 * markers have no dollar sign and stay in the text for whoever displays it to fill.
 * `share.masjidUrl` has both, so its domain is fixed at load and `{{masjidSlug}}` is still open.
 * The settings must therefore be ready before this module is imported, and a later change to them
 * does not reach texts already built. Tags such as `<hyperlink>` are likewise plain characters
 * here.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Korean texts; addresses come from the settings, as in English. Korean shows the `_other` text of a counted
 * key for every count; the bare texts stay as part of the shared key set. A particle after a value takes its
 * form for a vowel, whatever the value ends with.
 */
const ko: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: '이름 또는 장소로 검색',
      value: {
        currentLocation: '현재 위치',
      },
    },
    button: {
      useCurrentLocation: '현재 위치 사용',
      locationPermissionReason: '주변 성원을 찾으려면 :',
    },
    toggles: {
      eventsOnly: {
        title: '행사만',
        subtitle: {
          disabled: '누르면 행사만 표시합니다',
          enabled: '누르면 성원만 표시합니다',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: '행사를 찾을 수 없습니다',
          masjids: '성원을 찾을 수 없습니다',
        },
        body: {
          nearAddress: '"{{address}}" 근처',
          currentLocation: '현재 위치 근처',
        },
      },
      unhandledResponse: {
        body: '서버가 잘못된 응답 상태 "{{status}}"를 반환했습니다.',
      },
      getLocationError: '위치를 자동으로 감지하지 못했습니다. 다시 시도하시거나 검색창에 위치를 직접 입력하실 수 있습니다.',
    },
    result: {
      juma: '주마 - {{time}}',
      similarName: '비슷한 이름',
    },
    notFound: '찾으시는 성원이 없으면 이사회 임원의 이메일 주소를 찾은 다음 여기를 눌러 미리 작성된 이메일을 보내십시오.',
    totalResultsCount: '검색된 결과 : {{count}} 개',
    totalResultsCount_other: '검색 결과 {{count}} 개',
  },

  myMasjids: {
    title: '내 성원',
    empty: '아직 팔로우한 성원이 없습니다.',
    view: {
      organization: '단체',
      masjid: '성원',
    },
  },

  myEnrollments: {
    title: '내 신청',
    empty: '아직 신청한 행사가 없습니다.',
    enrollment: {
      reservationDetails: '예약 정보',
      remove: {
        button: '삭제',
        title: '신청 삭제',
        message: '이 신청은 내 신청에서 완전히 삭제됩니다. 계속하시겠습니까?',
        confirmButton: '예, 삭제합니다',
        cancelButton: '아니요, 보관하겠습니다',
      },
      hostedBy: '주최 : <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: '주최 : {{masjidName}}',
      name: '이름 : {{name}}',
      email: '이메일 : {{email}}',
      quantity: '수량 : {{quantity}}',
      attended: '참석함',
      cancelEnrollment: {
        title: '신청 취소',
        message: '더 이상 이 행사에 참석할 수 없어서 이 신청을 취소하시겠습니까?',
        confirmButton: '예, 신청을 취소합니다',
        errors: {
          alreadyCanceled: {
            title: '이미 취소됨',
            message: '이 신청은 이미 다음 사유로 취소되어 취소하지 못했습니다 : "{{reason}}"',
          },
          alreadyAttended: {
            title: '이미 참석함',
            message: '이 행사에 참석한 것으로 표시되어 신청을 취소하지 못했습니다.',
          },
          genericFailed: {
            title: '신청 취소 실패',
          },
          unknownServerResponse: "신청을 취소하지 못했습니다. 상태 코드 '{{statusCode}}'와 함께 알 수 없는 응답이 반환되었습니다. 이 내용은 개발팀에 기록되었습니다.",
        },
        cancelButton: '괜찮습니다, 취소하지 않겠습니다',
      },
    },
  },

  generic: {
    continue: '계속',
    changesWillBeLostIfYouLeave: '아직 제출하지 않은 변경 사항이 있습니다. 이 화면을 떠나면 변경 사항이 사라집니다. 계속하시겠습니까?',
    lastUpdatedAgo: '마지막 업데이트 {{timeAgo}}',
    labeledValue: '<label>{{label}} : </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: '길 찾기',
    tapToZoom: '눌러서 확대',
    canceled: '취소됨',
    cancel: '취소',
    okay: '확인',
    tryAgain: '다시 시도',
    tapToShare: '눌러서 공유',
    share: '공유',
    tapToGetDirections: '눌러서 길 찾기',
    yes: '예',
    no: '아니요',
    serverError: '서버 오류',
    error: '오류',
    unexpectedError: '예기치 않은 오류',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: '불러오는 중 ...',
    close: '닫기',
    notProvided: '입력되지 않음',
    retry: '재시도',
    pleaseWait: '잠시 기다려 주십시오',
    tapForDetails: '눌러서 자세히 보기',
    hideDetails: '자세히 숨기기',
    when: '일시',
    where: '장소',
    description: '설명',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: '뒤로',
    notNow: '나중에',
    yesCancelNow: '예, 지금 취소합니다',
    resetAndContinue: '데이터 초기화 후 계속',
    reload: '새로고침',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela에 오류가 발생했습니다. 앱을 다시 시작하십시오. 오류가 계속되면 ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' 주소로 연락하여 도움을 받으십시오.',
    updateBanner: {
      message: 'Tarvela의 업데이트가 있습니다. 이 오래된 버전을 계속 사용하시면 문제가 발생할 수 있습니다.',
      button: '지금 업데이트',
    },
  },

  emailBoard: {
    button: '성원 이사회에 이메일 보내기',
    subject: 'Tarvela 플랫폼에 함께합시다',
    body_unclaimedMasjid: `앗살라무 알라이쿰,\n\n저는 지역 공동체의 일원으로 Tarvela에서 {{masjid.name}}를 팔로우하고 있습니다. 현재 Adhan 시간 알림을 받는 데 사용하고 있습니다. 휴대폰으로 Iqama 시간, 행사, 강좌를 보고 기부도 할 수 있으면 정말 좋겠습니다! 직접 가지 못할 때에도 성원과 연결되어 있을 수 있는 쉬운 방법입니다.\n\nTarvela는 안전하고 보안이 철저합니다. 가입이 필요 없고 제 위치를 수집하지 않으며 하람 광고도 없습니다.\n\n저희 성원의 등록 정보를 인수해 주십시오 - ${config.server.baseUrl}/signup\n\nTarvela에서 저희 등록 정보를 확인해 보십시오 - ${config.server.baseUrl}/download`,
    body_missingMasjid: `앗살라무 알라이쿰,\n\n저는 지역 공동체의 일원으로 Tarvela에서 저희 성원을 팔로우하고 있습니다. 현재 Adhan 시간 알림을 받는 데 사용하고 있습니다. 휴대폰으로 Iqama 시간, 행사, 강좌를 보고 기부도 할 수 있으면 정말 좋겠습니다! 직접 가지 못할 때에도 성원과 연결되어 있을 수 있는 쉬운 방법입니다.\n\nTarvela는 안전하고 보안이 철저합니다. 가입이 필요 없고 제 위치를 수집하지 않으며 하람 광고도 없습니다.\n\n저희 성원의 등록 정보를 인수해 주십시오 - ${config.server.baseUrl}/signup\n\nTarvela에서 저희 등록 정보를 확인해 보십시오 - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: '이 성원을 팔로우하려면 :',
    notificationsPermissionReason_org: '이 단체를 팔로우하려면 :',
    firstTimeConfirm: {
      title_masjid: '성원을 팔로우하시겠습니까?',
      title_org: '단체를 팔로우하시겠습니까?',
      confirmButton: '예, 알림을 받겠습니다',
    },
    unfollowConfirmation: {
      title_masjid: '성원 팔로우 취소',
      title_org: '단체 팔로우 취소',
      cancelButton: '아니요, 계속 팔로우하겠습니다',
      confirmButton: '예, 팔로우를 중단합니다',
    },
    followerCount: '팔로워 수 : {{count}} 명',
    followerCount_other: '팔로워 {{count}} 명',
    promote: {
      masjid: '팔로우하시면 이 성원의 공지, 행사, 예배 시간 알림을 받으실 수 있습니다.',
    },
    follow: '팔로우',
    youAreFollowing_masjid: '이 성원을 팔로우하고 있습니다',
    youAreFollowing_org: '이 단체를 팔로우하고 있습니다',
    followed: '팔로우 중',
  },

  form: {
    requiredSublabel: '필수 - {{label}}',
  },

  readMore: {
    shrink: '간략히',
    expand: '더 보기',
  },

  enrollmentModal: {
    reservation: '예약',
    name: '이름',
    quantityShort: '수량',
  },

  ad: {
    viewWebsite: '웹사이트 보기',
    shareSlogan_charity: '지역 자선 단체가 공유되었습니다!',
    shareSlogan_business: '지역 업체가 공유되었습니다!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: '설정을 불러올 수 없음',
        message: '이 성원을 아직 다 불러오지 못했습니다. 불러올 때까지 기다리신 후 다시 시도하십시오.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: '이 성원의 직원이 아직 이 등록 정보를 인수하지 않았습니다 ...',
      notFollowed: '"팔로우"를 눌러 이 성원을 고정하고 직원이 이 등록 정보를 인수하도록 독려하십시오!',
    },
    message: `등록은 성원에 무료이며 각 성원의 직원이 관리합니다. 이사회 임원을 알고 계시면 아래의 미리 작성된 이메일을 보내 <hyperlink>${config.server.baseUrl}</hyperlink>에서 가입하도록 요청하십시오!`,
    messageMore: '직원이 가입하면 공지, Iqama 시간, 행사 알림을 받으실 수 있습니다. 또한 기부하시고 행사/강좌에 신청하실 수도 있습니다.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Adhan/Iqama 알림을 받으시겠습니까?',
    wantNotificationsQuestionUnowned: 'Adhan 알림을 받으시겠습니까?',
  },

  prayers: {
    azan: '아잔',
    iqama: '이카마',
    juma: '주마',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Iqama 시간 마지막 업데이트 {{timeAgo}}',
      jumaNotAvailable: '주마 시간이 아직 없습니다.',
      jumaInfo: 'Khutba가 <bold>{{time}}</bold>에 시작합니다.',
      jumaInfo_moreThanOneJumaOffered: '다음 Khutba가 <bold>{{time}}</bold>에 시작합니다.',
      jumaInfoWithLocation: 'Khutba가 <bold>{{time}}</bold>에 시작합니다. 장소는 {{location}}입니다.',
      jumaInfoWithLocation_moreThanOneJumaOffered: '다음 Khutba가 <bold>{{time}}</bold>에 시작합니다. 장소는 {{location}}입니다.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: '링크 복사',
      openNowButton: '지금 열기',
      title: '새 등록 요청',
      message: '가장 쉬운 방법은 링크를 복사하여 노트북이나 데스크톱 컴퓨터에서 여는 것입니다. 또는 지금 휴대폰 브라우저에서 시도해 보실 수 있습니다.',
    },
    section: {
      title: '지역 업체',
      subtitle: '여기에 등록하고 싶으십니까? <hyperlink>{{url}}</hyperlink>에서 요청을 제출하십시오.',
    },
  },

  announcements: {
    section: {
      title: '공지',
      emptyMessage: '아직 공지가 없습니다',
    },
  },

  donations: {
    section: {
      title: '기부',
    },
    goToDonationBoxes: '여기를 눌러 기부하기',
    donationBox: {
      share: {
        slogan: '{{masjidName}}에 여러분의 후원이 필요합니다!',
      },
      donateButton: '기부하기',
      raised: '모금액',
      goal: '목표',
      left: '남은 금액',
    },
  },

  radio: {
    title: '실시간 라디오',
    message: 'Adhan, 예배, Khutba, 공지를 모두 실시간으로 들으실 수 있습니다.',
    nowPlaying: '지금 재생 중 : {{name}}',
    listenNow: '지금 듣기',
  },

  share: {
    event: '행사 공유',
    graphic: '이미지 공유',
    graphicDownloaded: '이미지를 다운로드했습니다.',
    link: '링크 공유',
    donationBox: '모금 공유',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: '공유 실패',
      },
    },
  },

  affairs: {
    section: {
      title: '행사',
      emptyMessage: '현재 행사가 없습니다',
    },
    enrollments: {
      notYetOpenTitle: '아직 신청을 받지 않습니다',
      opensAt: '신청 시작 : {{date}}',
    },
    affair: {
      full: '정원 마감',
      feeDescription: {
        suggestedDonation: '권장 기부금',
        required: '참가비 필요',
        free: 'RSVP 무료',
      },
      enrollButton: '지금 신청',
      enrollWebButton: '웹사이트에서 신청',
      shareSlogan: '{{masjidName}}의 행사가 공유되었습니다!',
    },
    pastEvents: '지난 행사',
    tbdEvents: '날짜 미정 행사',
  },

  prayerNotifications: {
    notFollowing: '알림은 팔로워만 이용할 수 있습니다.',
    azan: {
      subtitle: '하루 다섯 번, 예배 시간이 시작될 때 알려 드립니다.',
    },
    iqamaTimesChanged: {
      title: '이카마 시간 변경',
      subtitle: '성원이 합동 예배 시간을 변경할 때 알려 드립니다.',
    },
    iqamaTimeSoon: {
      title: '이카마 알림',
      subtitle: '성원에서 합동 예배가 시작되기 30 분 전에 알려 드립니다.',
    },
    qiyam: {
      subtitle: '밤의 마지막 3분의 1, 파즈르 전에 알려 드립니다.',
    },
    followNowButton: '지금 팔로우',
    serverSyncFailed: '알림 설정을 저장하지 못했습니다. 다시 시도하십시오. 이 오류가 계속되면 <support-link>고객 지원팀에 문의</support-link>하십시오.',
  },

  masjidSettings: {
    volunteerPanelButton: '봉사자 패널',
    prayerNotificationsButton: '예배 시간 알림',
  },

  checkin: {
    screenTitle: '행사 체크인',
    stats: {
      confirmedAttendance: '출석 확인',
      noEnrollments: '아직 신청한 사람이 없습니다.',
      pendingAttendance: '출석 대기',
      noPendingEnrollments: '출석 표시를 기다리는 신청이 없습니다.',
      walkins: '현장 참가',
      noWalkinLimit: '이 행사는 최대 정원이 없으므로 현장 참가자를 인원 제한 없이 받을 수 있습니다.',
      walkinAvailability: '현장 참가 가능 인원은 {{availableWalkinQtySum}} 명입니다. 행사 총 정원은 {{capacity}} 명입니다.',
      pendingAvailability: '신청한 한 사람이 아직 출석으로 표시되지 않았습니다. 오지 않으면 이 자리를 현장 참가자에게 드릴 수 있습니다.',
      pendingAvailability_other: '신청한 {{count}} 명이 아직 출석으로 표시되지 않았습니다. 오지 않으면 이 자리들을 현장 참가자에게 드릴 수 있습니다.',
      confirmedAvailability: '신청한 한 사람이 봉사자에 의해 출석으로 표시되었습니다.',
      confirmedAvailability_other: '신청한 {{count}} 명이 봉사자에 의해 출석으로 표시되었습니다.',
    },
    refreshHint: '다른 봉사자와 함께 일하고 계시면 오른쪽 위의 <refresh-icon /> 아이콘을 눌러 변경 사항을 받으십시오.',
    noEnrollments: '아직 신청이 없습니다',
    errors: {
      notFound: '행사를 찾을 수 없습니다.',
      invalidVolunteerCode: '잘못된 봉사자 코드를 입력하셨습니다. 봉사자 패널에서 나가신 후 코드를 다시 입력하십시오.',
    },
    confirm: {
      errors: {
        generic: {
          title: '확인 실패',
        },
        notFound: '이 신청은 존재하지 않습니다',
        alreadyMarkedPresent: '이 신청은 이미 다른 봉사자가 출석으로 표시했습니다. 다른 봉사자의 변경 사항을 받으려면 이 페이지를 새로고침하십시오.',
        alreadyCanceled: '이 신청은 이전에 취소되었습니다. 변경 사항을 받으려면 이 페이지를 새로고침하십시오.',
        badVolunteerCode: '봉사자 코드가 올바르지 않습니다. 봉사자 패널에서 나가신 후 코드를 다시 입력하십시오.',
      },
      cancellation: {
        title: '취소 사유',
        message: '취소 사유 : "{{reason}}"',
      },
      present: '출석',
    },
    search: {
      clearButton: '지우기',
      filterButton: '필터',
      noResults: '필터 조건과 일치하는 항목이 없습니다',
    },
  },

  scan: {
    grantButton: '권한 허용',
    permission: {
      notYetRequest: 'QR 코드를 스캔하려면 카메라 사용 권한이 필요합니다.',
      loading: '시스템에 카메라 권한을 요청하는 중 ... 잠시 기다려 주십시오 ...',
      unexpectedError: '카메라 권한을 요청하는 중 예기치 않은 오류가 발생했습니다. 다시 시도하십시오. 문제가 해결될 수도 있습니다.',
    },
    errors: {
      denied: {
        message: '카메라 권한이 거부되었습니다. 아래 버튼을 눌러 권한을 허용하십시오.',
      },
    },
    confirm: {
      enrolledAt: '신청 장소',
      success: '신청이 확인되었습니다 :',
      errors: {
        notFound: '신청을 찾을 수 없습니다. 이 QR 코드는 Tarvela 플랫폼에서 만든 신청이 아닐 수 있습니다.',
        unhandledResponse: '처리되지 않은 응답({{statusCode}})을 받았습니다. 신청이 확인되었을 수 있으니 손님을 입장시켜 주십시오. 이 문제는 버그로 자동 보고되었습니다.',
        qrNotForThisSession: '이 QR 코드는 이 세션용이 아니라 {{actual}}의 것입니다.\n\n봉사자님께 알려 드립니다. 현재 체크인을 진행하고 계신 세션은 {{expected}}입니다',
        alreadyPresent: '이 신청은 {{dateTime}}에 이미 봉사자가 출석으로 표시했습니다.',
        alreadyCanceled: '이 신청은 {{dateTime}}에 취소되었습니다. 사유 : {{reason}}',
        badQr: '유효한 신청 QR 코드가 아닙니다.',
      },
    },
    cameraPermissionReason: 'QR 코드를 스캔하려면 :',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: '잘못된 코드를 입력하셨습니다.',
      },
      thankYou: '봉사해 주셔서 감사합니다!',
      label: '접근 코드를 입력하십시오 :',
      verifyButton: '확인',
    },
    welcome: {
      user: '{{name}}님, 환영합니다',
      hint: '봉사해 주셔서 감사합니다! 도와주실 수 있는 활동은 아래와 같습니다 :',
    },
    checkin: {
      noEvents: '지금 체크인이 필요한 행사가 없습니다',
    },
  },

  notifications: {
    channelName: '성원 소식',
  },

  donate: {
    successScreen: {
      title: '기부가 완료되었습니다. 알라께서 축복하시기를 바랍니다!',
      receiptEmailed: '영수증을 <bold>{{email}}</bold>로 보냈습니다. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> 화면에서도 기록을 확인하실 수 있습니다.',
      automaticDonationNote_month: '매월 자동 기부를 시작하셨습니다. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> 화면이나 이메일로 받은 각 영수증의 취소 링크에서 취소하실 수 있습니다.',
      automaticDonationNote_day: '매일 자동 기부를 시작하셨습니다. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> 화면이나 이메일로 받은 각 영수증의 취소 링크에서 취소하실 수 있습니다.',
      automaticPaymentNote_month: '매월 자동 결제를 시작하셨습니다. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> 화면이나 이메일로 받은 각 영수증의 취소 링크에서 취소하실 수 있습니다.',
    },
    amountLabel: '얼마를 기부하시겠습니까?',
    form: {
      submitButton: '지금 기부하기',
      fields: {
        name: {
          label: '성명',
        },
        email: {
          reasonForDonation: '영수증용',
        },
        totalField: {
          label: '합계 : <bold>{{money}} {{currency}}</bold>',
          label_day: '합계 : <bold>{{money}} {{currency}} / 일</bold>',
          label_month: '합계 : <bold>{{money}} {{currency}} / 월</bold>',
        },
        coverField: {
          label: '결제 수수료 <bold>{{money}}</bold>도 부담하시겠습니까?',
        },
      },
    },
    confirmDonation: {
      title: '기부 확인',
      message: '{{money}}를 일회성으로 기부하시겠습니까?',
      message_day: '매일 {{money}}를 자동으로 기부하도록 설정하시겠습니까?',
      message_month: '매월 {{money}}를 자동으로 기부하도록 설정하시겠습니까?',
      confirmButton: '예, {{money}}를 한 번 기부합니다',
      confirmButton_day: '예, 매일 {{money}}를 기부합니다',
      confirmButton_month: '예, 매월 {{money}}를 기부합니다',
    },
  },

  enroll: {
    confirmEnrollment: '신청 확인',
    form: {
      aboutReservationFields: '체크인과 영수증 발송에 사용됩니다.',
      fields: {
        quantity: {
          errors: {
            tooMuch: '최대 {{maxSeatQuantity}}까지 가능합니다.',
          },
          eachPrice: '개당 {{money}}',
          labelShort: '수량',
          howManyQuestion: '몇 개입니까?',
        },
      },
      success: {
        title: '신청이 완료되었습니다! 인샬라, 그곳에서 뵙겠습니다!',
        receipt: '신청 확인서가 <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>에 저장되었으며 <bold>{{email}}</bold>로 이메일이 발송됩니다.',
        receipt_paid: '신청 확인서는 <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>에, 결제 내역은 <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>에 저장되었습니다. 이 내용은 <bold>{{email}}</bold>로도 이메일로 발송됩니다.',
        howToVerifyInPerson: '행사장에서 요청받으시면 확인서의 QR 코드를 보여 주시거나 이름/이메일을 알려 주십시오.',
        cancelIfCannotMakeIt: '참석하실 수 없으면 신청을 취소하십시오.',
      },
      confirmDialog: {
        message_free: '{{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        message_donate: '일회성 기부 {{money}}와 함께 {{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        message_donateIday: '매일 {{money}} 자동 기부와 함께 {{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        message_donateImonth: '매월 {{money}} 자동 기부와 함께 {{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        message_fee: '일회성 결제 {{money}}로 {{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        message_feeImonth: '매월 {{money}} 자동 결제로 {{quantity}} {{feeSeatName}}를 예약하시겠습니까?',
        confirmButton_free: '예, 지금 신청합니다',
        confirmButton_fee: '예, {{money}}를 한 번 결제합니다',
        confirmButton_feeImonth: '예, 매월 {{money}}를 결제합니다',
      },
    },
    warnRequiredMonthlyFee: '이 행사는 매월 자동 결제가 필요합니다. 이메일로 받는 각 영수증에 취소 링크가 포함됩니다. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> 화면에서도 취소하실 수 있습니다.',
    wouldYouLikeToSupportUs: '저희를 후원해 주시겠습니까?',
    suggestedDonation: '권장 기부금',
  },

  moreScreen: {
    languagePanel: {
      title: '언어 변경',
    },
  },

  languages: {
    undefined: '기기 기본값',
  },

  permissions: {
    general: {
      goToSettings: '설정으로 이동',
      tapGoToSettings: '아래의 "설정으로 이동"을 누르십시오.',
      tapPermissions: '"권한"을 누르십시오.',
      tapBackToMainSettings: '"뒤로"를 눌러 기본 설정으로 돌아가십시오.',
    },
    findCameraSetting: '"카메라" 설정을 찾으십시오.',
    findLocationSetting: '"위치" 설정을 찾으십시오.',
    tapToGreen: '눌러서 켜십시오.',
    tapNotifications: '"알림"을 누르십시오.',
    turnOnAllowNotifications: '"알림 허용"을 켜십시오.',
    tapLocation: '"위치"를 누르십시오',
    tapLocationWhileUsingTheApp: '"앱을 사용하는 동안"을 누르십시오.',
    title: {
      camera: '카메라 권한 허용',
      notifications: '알림 권한 허용',
      location: '위치 권한 허용',
      locationService: '기기 위치 기능 사용',
    },
    settingFailure: {
      title: {
        camera: '카메라 권한이 허용되지 않음',
        notifications: '알림 권한이 허용되지 않음',
        location: '위치 권한이 허용되지 않음',
        locationService: '기기 위치가 사용 설정되지 않음',
      },
      message: {
        camera: '설정에서 Tarvela에 카메라 권한을 제대로 허용하지 않으셨습니다. 다시 시도할 수 있도록 안내를 보시겠습니까?',
        notifications: '설정에서 Tarvela에 알림 권한을 제대로 허용하지 않으셨습니다. 다시 시도할 수 있도록 안내를 보시겠습니까?',
        location: '설정에서 Tarvela에 위치 권한을 제대로 허용하지 않으셨습니다. 다시 시도할 수 있도록 안내를 보시겠습니까?',
        locationService: '설정에서 기기 위치 기능을 제대로 켜지 않으셨습니다. 다시 시도할 수 있도록 안내를 보시겠습니까?',
      },
      showInstructions: '안내 다시 보기',
    },
    undeterminedStatusFailure: {
      message: `기기에서 Tarvela에 권한을 허용하지 못했습니다. 다시 시도하십시오. 문제가 해결될 수도 있습니다. 이 문제가 다시 발생하면 설정을 확인하십시오. 그래도 계속 발생하면 <hyperlink>${config.supportEmail}</hyperlink>로 문의하십시오.`,
      howSettings: '설정 확인',
    },
    loading: '시스템에 권한을 요청하는 중 ...',
    tapPrivacy: '"개인정보 보호"를 누르십시오.',
    tapLocationServices: '"위치 서비스"를 누르십시오.',
  },

  shareApp: {
    message: '살람, Tarvela를 다운로드하여 전 세계의 지역 성원을 찾고 연결하십시오. 개인정보 보호가 최우선입니다.\n\n🕌 {{link}}',
    button: 'Tarvela 공유',
    tapCopy: '아래의 복사를 누르고 공유하십시오!',
    copyButton: '메시지 복사',
  },

  shareLink: {
    event: {
      message: '살람, {{masjid.name}}의 행사를 알려 드립니다 {{link}}',
      title: '행사 링크 공유',
    },
    donationBox: {
      message: '살람, {{masjid.name}}의 모금을 알려 드립니다 {{link}}',
      title: '모금 링크 공유',
    },
  },

  report: {
    loading: '신고를 보내는 중 ...',
    reported: '신고가 접수되었습니다. 공동체를 도와주셔서 감사합니다.',
    badAzans: {
      message: '이 시간이 틀렸습니까? <hyperlink>지금 신고하십시오.</hyperlink>',
      confirmTitle: '잘못된 시간을 신고하시겠습니까?',
      confirmMessage: '성원의 웹사이트나 시간표처럼 올바른 시간이 있는 링크를 공유해 주십시오. 검토한 후 시간을 수정하겠습니다.',
      confirmButton: '신고 보내기',
      urlLabel: '올바른 시간 링크',
      urlError: '올바른 링크를 입력하십시오.',
    },
    notMasjid: {
      message: '이 성원은 자동으로 추가되었습니다. 성원이 아닙니까?<newLine /><hyperlink>여기를 눌러 삭제를 요청하십시오.</hyperlink>',
      confirmTitle: '성원이 아닌 것이 확실합니까?',
      confirmMessage: '24 시간 안에 검토한 후 이 등록 정보를 삭제하겠습니다.',
    },
    confirmButton: '예, 지금 신고합니다',
  },

  shareGeneric: {
    warnInProgress: '잠시 기다려 주십시오. 이전 공유 요청을 아직 처리하고 있습니다.',
  },

  dates: {
    justNow: '방금',
    today: '오늘',
    todayWithTime: '오늘 {{time}}',
    tomorrow: '내일',
    tomorrowWithTime: '내일 {{time}}',
    yesterday: '어제',
    yesterdayWithTime: '어제 {{time}}',
    lastDayOfWeek: '지난 {{dayOfWeek}}',
    lastDayOfWeekWithTime: '지난 {{dayOfWeek}} {{time}}',
    nextDayOfWeek: '다음 {{dayOfWeek}}',
    nextDayOfWeekWithTime: '다음 {{dayOfWeek}} {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} {{time}}',
  },

  hijri: {
    months: {
      '0': '무하람',
      '1': '사파르',
      '2': '라비 알아우왈',
      '3': '라비 알사니',
      '4': '주마다 알울라',
      '5': '주마다 알아키라',
      '6': '라잡',
      '7': '샤으반',
      '8': '라마단',
      '9': '샤우왈',
      '10': '둘까으다',
      '11': '둘힛자',
    },
  },

  fields: {
    unlabelled: '(라벨 없는 항목)',
    email: '이메일',
    password: '비밀번호',
    amount: '금액',
    recurrence: '자동 결제',
    donor: '기부자 이름',
    cardHolder: '카드 소유자 이름',
    cardNumber: '카드 번호',
    cardExpiry: '만료일',
    cardExpiry_long: '카드 만료일',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: '카드 보안 코드',
  },

  recurrence: {
    label_donation: '자동 기부를 설정하시겠습니까?',
    label_enrollment: '자동 결제를 설정하시겠습니까?',
    timeNote: '* 이후 자동 결제는 처음 결제하신 시각과 같은 시각에 이루어집니다.',
    option: {
      once_donation: '아니요, <bold>일회성</bold> 기부만 하겠습니다',
      once_enrollment: '아니요, <bold>일회성</bold> 결제만 하겠습니다',
      day_donation: '예, <bold>매일</bold> 기부하겠습니다',
      month_donation: '예, <bold>매월</bold> 기부하겠습니다',
      month_enrollment: '예, <bold>매월</bold> 결제하겠습니다',
    },
    howToCancelMonthly: '영수증마다 취소 링크가 제공됩니다.',
    warnRequiredMonthlyFee: '이 행사는 매월 자동 결제가 필요합니다.',
    warnSuggestMonthlyFeeOnly: '이 행사는 매월 자동 기부만 권장합니다.',
  },

  errors: {
    redeployFailed: 'Vercel 재배포에 실패했습니다. 상태 코드는 {{statusCode}}입니다. 나중에 다시 시도하십시오.',
    fetchFailed: '네트워크에 연결할 수 없습니다. 나중에 다시 시도하십시오.',
    revalidateFailed: 'Vercel 재검증에 실패했습니다. 나중에 다시 시도하십시오.',
    validation: '양식에 오류가 있습니다. 오류를 수정한 후 다시 시도하십시오.',
    unhandledStatus: '예기치 않은 응답이 반환되었습니다. 다시 시도하십시오. 이 문제가 계속되면 <support-link>문의</support-link>하십시오.',
    unhandledError: '예기치 않은 오류가 발생했습니다. 다시 시도하십시오. 이 문제가 계속되면 <support-link>문의</support-link>하십시오.',
    status5xx: '서버에 문제가 있습니다. 잠시 후 다시 시도하십시오. 이 문제가 계속되면 <support-link>문의</support-link>하십시오.',
    badRequest: '제출하신 내용에 오류가 있습니다. 확인한 후 다시 시도하십시오.',
    notLoggedIn: '세션이 만료되었습니다. 다시 로그인하십시오. <login-link>여기를 클릭</login-link>하면 새 탭에서 로그인 화면이 열리며, 그 후 이 탭으로 돌아와 다시 시도하실 수 있습니다.',
    badLogin: '사용자 이름 또는 비밀번호가 올바르지 않습니다. 다시 시도하십시오.',
    offline: '인터넷 연결이 약하거나 끊겼습니다. 신호나 Wi-Fi를 확인한 후 다시 시도하십시오.',
    timeout: '시간이 너무 오래 걸리고 있습니다. 인터넷 연결이 약하거나 서버가 바쁠 수 있습니다. 신호나 Wi-Fi를 확인한 후 다시 시도하십시오. 이 문제가 계속되면 <support-link>문의</support-link>하십시오.',
    offlineOrAborted: '연결이 중단되었습니다. 다시 시도하시거나 인터넷 신호 또는 Wi-Fi가 약하거나 끊기지 않았는지 확인하십시오. 이 문제가 계속되면 <support-link>문의</support-link>하십시오.',
    required: '필수',
    requiredLong: '필수 항목입니다.',
    recurrenceRequired: '필수',
    recurrenceRequiredLong: '한 번 또는 자동으로 기부하는 방법 중 하나를 선택하십시오.',
    invalid: '유효하지 않음',
    invalidLong: '유효하지 않은 값입니다.',
    nan: '숫자 아님',
    nanLong: '숫자여야 합니다.',
    exclusive: '이 항목 또는 다른 항목 중 하나만 입력하십시오.',
    tooManySeats: '수량을 줄이십시오. 최대 {{count}}까지 가능합니다.',
    expectationFailed: '예상 조건이 충족되지 않았습니다.',
    eventFull: '지금은 신청할 수 없습니다. 행사 정원이 찼습니다. 취소가 생기거나 정원이 늘어날 수 있으니 나중에 다시 확인하십시오.',
    eventAlmostFull: '이 행사는 {{count}} 명만 더 받을 수 있습니다. 수량을 줄여 다시 시도하십시오. 또는 취소가 생기거나 정원이 늘어날 수 있으니 나중에 다시 확인하십시오.',
    sessionNotYetCreated: '잠시 후 다시 시도하십시오. 신청은 {{count}} 분 안에 시작됩니다.',
    finalSessionOver: '이 행사에 예정된 세션이 더 이상 없습니다. 직원이 다른 세션을 예정할 수도 있으니 나중에 다시 확인하십시오.',
    emailAlreadyEnrolled: '이미 신청함',
    emailAlreadyEnrolledLong: '이 이메일은 이미 이 행사에 신청되어 있습니다.',
    notEnrollable: '이 행사는 신청이 필요하지 않습니다. 등록 없이 누구나 참석하실 수 있습니다.',
    enrollmentPossibleSuccess: '신청이 완료되었을 수 있지만 앱이 응답을 받지 못했습니다. 이중으로 신청될 수 있으니 다시 신청하지 마십시오. 이메일에서 확인 메일을 확인하시거나, 신청 여부를 알아보시려면 <support-link>문의</support-link>하십시오.',
    stripePaymentIntentAuthenticationFailure_card: '이 카드에 대한 결제 승인을 요청하는 문자 메시지, 이메일, 전화 또는 알림을 받으셨어야 하는데, 놓치셨거나 거부하셨을 수 있습니다. 이 카드를 사용하시려면 다시 시도하여 승인 요청을 수락하십시오.',
    stripeUnhandledPossibleSuccess: '결제가 완료되었을 수 있지만 내부 오류가 발생했습니다. 이중으로 청구될 수 있으니 다시 결제하지 마십시오. 실패 원인을 알아보고 영수증을 받으시려면 <support-link>문의</support-link>하십시오.',
    stripeUnhandledPaymentError: '결제 대행사에서 처리되지 않은 오류를 반환했습니다. 곧 명확한 오류가 표시되도록 수정될 예정입니다. 그때까지는 입력하신 정보를 확인하고 다시 시도하시거나, 실패 원인을 알아보시려면 <support-link>문의</support-link>하십시오.',
    stripeDeclinedCardForFunds: '카드 잔액이 부족합니다. 카드에 잔액을 충전한 후 다시 시도하시거나 다른 카드를 사용하십시오.',
    stripeDeclinedCardForUnknownReason: '카드 발급사에서 카드를 거절했습니다. 카드 발급사에 연락하여 차단 해제를 요청하시거나 다른 카드를 사용해 보십시오.',
    stripeDeclinedCardForAccount: '카드 또는 카드에 연결된 계좌가 유효하지 않습니다. 카드가 제대로 작동하는지 카드 발급사에 확인하셔야 합니다.',
    stripeDeclinedLostCard: '분실 신고된 카드라서 거절되었습니다. 다른 카드로 다시 시도하십시오.',
    stripeDeclinedStolenCard: '도난 신고된 카드라서 거절되었습니다. 다른 카드로 다시 시도하십시오.',
    stripeDeclinedFraudlentCard: '비정상적인 활동으로 인해 카드가 차단되었습니다. 다른 카드를 사용하십시오. 같은 카드를 사용하시려면 카드 발급사에 연락하여 차단 해제를 요청하십시오. 해제할 수 없다면 <support-link>문의</support-link>해 주십시오. 도와 드리겠습니다.',
    stripeDeclinedExpiredCard: '카드가 만료되었습니다. 만료일을 확인하시거나 다른 카드를 사용하십시오.',
    stripeDeclinedCvc: '카드 보안 코드가 올바르지 않습니다. 수정한 후 다시 시도하십시오.',
    stripeDeclinedNumber: '카드 번호가 올바르지 않습니다. 수정한 후 다시 시도하십시오.',
    stripeProcessingTrouble: '결제 대행사의 서버가 혼잡하여 결제를 처리하는 데 문제가 있습니다. 잠시 후 다시 시도하십시오. 오류가 계속되면 다른 카드를 사용해 보시고 <support-link>문의</support-link>하십시오.',
    stripeCardRequired: '모든 정보를 입력해야 합니다.',
    stripeCardIncompleteNumber: '번호 불완전',
    stripeCardIncompleteNumberLong: '카드 번호가 완전하지 않습니다.',
    stripeCardInvalidNumber: '잘못된 번호',
    stripeCardInvalidNumberLong: '카드 번호가 유효하지 않습니다.',
    incomplete: '불완전',
    stripeCardInvalidExpiryMonth: '잘못된 월',
    stripeCardInvalidExpiryMonthLong: '만료 월이 유효하지 않습니다.',
    stripeCardInvalidExpiryYear: '잘못된 연도',
    stripeCardInvalidExpiryYearLong: '만료 연도가 유효하지 않습니다.',
    stripeCardPastExpiryMonth: '지난 월',
    stripeCardPastExpiryMonthLong: '만료 월이 이미 지나서 유효하지 않습니다.',
    stripeCardPastExpiryYear: '지난 연도',
    stripeCardPastExpiryYearLong: '만료 연도가 이미 지나서 유효하지 않습니다.',
    stripeCardIncompleteCvc: '보안 코드가 완전하지 않습니다.',
    stripeCardIncompleteZip: '우편번호가 완전하지 않습니다.',
    stripeCardIncompleteExpiry: '만료일이 완전하지 않습니다.',
    stripeLoadFailed: '결제 입력란을 불러오지 못했습니다. 페이지를 새로고침해 보십시오.',
    stripeFieldIframeMaybeFailed: '불러오는 데 시간이 너무 오래 걸립니다. 새로고침해 보십시오.',
    stripeAmountTooSmall: '금액 부족',
    stripeAmountTooSmallLong: '결제하려는 금액이 최소 금액보다 적습니다. 더 높은 금액으로 시도하십시오.',
    stripeAmountTooBig: '결제하려는 금액이 최대 금액보다 많습니다. 더 낮은 금액으로 시도하십시오.',
    stripeAmountInvalid: '결제하려는 금액이 유효하지 않습니다. 금액을 확인한 후 다시 시도하십시오. 공백, 소수점, 마이너스 기호 같은 잘못된 문자가 있는지 확인하십시오. 오류가 계속되면 <support-link>문의</support-link>하십시오.',
    stripeAccountDisabled: '죄송합니다. 지금은 결제하실 수 없습니다. 이 단체의 직원이 Tarvela 대시보드에서 결제 처리 정보를 수정해야 합니다. 직원이 이 문제를 알아차리지 못했을 수 있으니 알려 주십시오. 직원의 이메일은 Tarvela의 등록 정보에서 찾으실 수 있습니다.',
    stripeAccountDisabled_varred: '죄송합니다. 지금은 결제하실 수 없습니다. 이 단체의 직원이 Tarvela 대시보드에서 결제 처리 정보를 수정해야 합니다. 직원이 이 문제를 알아차리지 못했을 수 있으니 <email-link>{{email}}</email-link>로 알려 주십시오.',
    invalidEmail: '유효하지 않음',
    invalidEmailLong: '유효한 이메일 주소가 아닙니다.',
    invalidCode: '유효하지 않음',
    invalidCodeLong: '코드가 올바르지 않거나 만료되었습니다.',
    noPaymentsForEmail: '이 이메일로 된 결제 내역을 찾을 수 없습니다. 이메일 주소를 잘못 입력하셨을 수 있습니다. 오류라고 생각되시면 <support-link>문의</support-link>하십시오.',
    dataMigrationFailed: '데이터 마이그레이션에 실패했습니다. 다시 시도하십시오. 계속 실패하면 <support-link>문의</support-link>하신 후 도움을 기다리시거나, 데이터를 삭제하고 계속하십시오.',
    eventNotFound: '죄송합니다. 이 행사는 숨겨졌거나 삭제되었습니다. 새로고침하여 행사를 다시 볼 수 있는지 확인해 보십시오.',
    donationBoxNotFound: '죄송합니다. 이 모금은 숨겨졌거나 삭제되었습니다. 새로고침하여 다시 볼 수 있는지 확인해 보십시오.',
    eventPaymentNotAvailable: '죄송합니다. 이 행사는 결제를 지원하지만 이 성원은 더 이상 결제 처리를 지원하지 않습니다. 새로고침하여 주최 측이 결제 옵션을 삭제했는지, 또는 성원이 결제 처리를 다시 사용하도록 설정했는지 확인해 보십시오.',
    paymentNotAvailable: '죄송합니다. 이 성원은 결제 처리를 지원하지 않습니다. 새로고침하여 성원이 결제 처리를 사용하도록 설정했는지 확인하시거나, 성원에 연락하여 해결을 요청하십시오.',
  },

  screenError: {
    title: {
      internet: '이런! 인터넷에 연결할 수 없습니다.',
      ohNo: '이런!',
      bankingNotSupported: '이런! 이 단체는 은행 결제를 사용하도록 설정하지 않았습니다.',
    },
  },

  payment: {
    payment: '결제',
    card: '카드',
    bank: '은행',
    saveCard: '이 카드를 안전하게 저장하여 다음에 사용',
    paymentMethod: '결제 수단',
    newPaymentMethod: '새 결제 수단',
    holdToDelete_card: '카드를 삭제하려면 길게 누르십시오',
    deletePaymentMethod: {
      title_card: '이 카드를 삭제하시겠습니까?',
      confirmButton: '예, 지금 삭제합니다',
    },
  },

  ios: {
    keyboardButton: {
      next: '다음',
      done: '완료',
    },
  },

  paymentsScreen: {
    myPayments: '내 결제',
    emailHowTo: '기부할 때 사용하신 이메일을 입력하십시오. 확인 코드가 담긴 이메일을 받으시게 됩니다.',
    sendCode: '코드 보내기',
    codeHowToWithTrailingSpace: '<bold>{{email}}</bold>로 코드를 보냈습니다. ',
    verificationCode: '확인 코드',
    wrongEmailQuestion: '이메일이 잘못되었습니까?',
    keepUsingPrevEmail: '{{email}} 계속 사용',
    orSelectPastEmail: '또는 이전에 사용한 이메일 선택 :',
    alreadyHaveCodeQuestion: '이미 코드가 있습니까?',
    useAnotherEmail: '다른 이메일 사용',
    recentPayments: '최근 결제',
    activeAutoPayments: '활성 자동 결제',
    requestRefund: '환불 요청',
    requestAgain: '다시 요청',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}" 기부 환불',
      subject_enrollment: '"{{event.name}}" 신청 환불',
      body_donation: '저는 {{date}}에 "{{donationBox.name}}" 모금함에 {{money}}를 기부했습니다. 사용한 이름은 "{{customer.name}}", 이메일은 "{{customer.email}}"입니다.\n\n다음 이유로 환불을 요청합니다 : 여기에 이유를 입력하십시오',
      body_enrollment: '저는 {{date}}에 "{{event.name}}"에 신청하면서 {{money}}를 결제했습니다. 사용한 이름은 "{{customer.name}}", 이메일은 "{{customer.email}}"입니다.\n\n다음 이유로 환불을 요청합니다 : 여기에 이유를 입력하십시오',
    },
    autoPaymentPer_day: '/매일',
    autoPaymentPer_month: '/매월',
    cancelDonationSubscriptionConfirmation_day: '매일 {{money}}씩 하는 이 기부를 취소하시겠습니까?',
    cancelDonationSubscriptionConfirmation_month: '매월 {{money}}씩 하는 이 기부를 취소하시겠습니까?',
    cancelGenericSubscriptionConfirmation_day: '매일 {{money}}씩 하는 이 결제를 취소하시겠습니까?',
    cancelGenericSubscriptionConfirmation_month: '매월 {{money}}씩 하는 이 결제를 취소하시겠습니까?',
    youCanceledThis: '이 결제를 취소하셨습니다',
    youCanceledThis_donation: '이 기부를 취소하셨습니다',
    nextPaymentAt: '다음 : {{date}}',
    noSubscriptions: '활성 결제가 없습니다. 매일 또는 매월 기부하시면 여기에 표시됩니다!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: '영수증 요청',
    howItWorks: '기부하신 내역에 대한 보고서를 요청하십시오. 결제할 때 사용하신 이메일 주소를 입력하시면 이 주소로 영수증이 담긴 이메일을 받으시게 됩니다.',
    finePrint: '아래 정보는 저장되지 않으며, 세금 공제를 받을 수 있도록 영수증에만 표시됩니다.',
    emailFieldLabel: '이메일',
    addressFieldLabel: '전체 주소',
    requestNow: '지금 요청',
    startDate: '시작일',
    endDate: '종료일',
    noPaymentsFound: '선택하신 기간에 이 이메일로 된 결제 내역을 찾을 수 없습니다. 다시 시도하십시오.',
    requestSuccesful: '요청 완료!',
    requestEmailedTo: '영수증이 {{email}}로 발송됩니다. 처리가 완료되기까지 몇 분 정도 걸릴 수 있습니다.',
  },

  loadingComponent: {
    genericProxyLoadFailed: '데이터를 불러오지 못했습니다. 다시 시도하십시오. 계속 실패하면 <support-link>문의</support-link>하신 후 도움을 기다리시거나, 초기화하여 이 데이터를 삭제하고 지금 계속하십시오.',
    appStateProxyLoadFailed: '팔로우하신 성원과 저장된 결제 수단을 불러오지 못했습니다. 다시 시도하십시오. 계속 실패하면 <support-link>문의</support-link>하신 후 도움을 기다리시거나, 초기화하여 이 데이터를 삭제하고 지금 계속하십시오.',
    myEnrollmentsProxyLoadFailed: '저장된 신청 내역을 불러오지 못했습니다. 다시 시도하십시오. 계속 실패하면 <support-link>문의</support-link>하신 후 도움을 기다리시거나, 초기화하여 이 데이터를 삭제하고 지금 계속하십시오.',
  },
};

/**
 * Every importer receives this same object, which is not frozen, so a change made through one
 * import shows up in all the others. When editing a text, keep the marker and tag names exactly as
 * spelled, because they are ordinary characters inside strings and the compiler does not notice a
 * renamed or dropped one; their position in the sentence may move to suit Korean word order. The
 * keys under `hijri.months` count from zero up to '11': Ramadan, the ninth month, is under '8', so
 * a month number counted from one must be lowered by one before the lookup.
 */
export default ko;
