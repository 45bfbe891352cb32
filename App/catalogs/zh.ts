/*
 * Builds one nested object of display texts when the module loads and hands it out as the default
 * export. Two kinds of substitution meet in these strings: `${config...}` parts are filled in
 * once, during loading, while `{{name}}` parts and tags such as `<hyperlink>` stay in the text as
 * literal characters for whoever renders it. `share.masjidUrl` uses both, so its domain is fixed
 * at load but `{{masjidSlug}}` is still open. Because the support email, base URL and domain are
 * read during loading, `config` must already be complete by then, and later changes to it don't
 * reach these texts.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Chinese texts, in simplified characters with full-width punctuation. Every count reads the counted
// `_other` texts, which name the number; the bare ones stand for a screen that asks without a count.
const zh: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: '按名称或地点搜索',
      value: {
        currentLocation: '当前位置',
      },
    },
    button: {
      useCurrentLocation: '使用当前位置',
      locationPermissionReason: '为了查找您附近的清真寺：',
    },
    toggles: {
      eventsOnly: {
        title: '仅显示活动',
        subtitle: {
          disabled: '点按即可仅显示活动',
          enabled: '点按即可仅显示清真寺',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: '未找到活动',
          masjids: '未找到清真寺',
        },
        body: {
          nearAddress: '“{{address}}”附近',
          currentLocation: '您当前位置附近',
        },
      },
      unhandledResponse: {
        body: '服务器返回了错误的响应状态“{{status}}”。',
      },
      getLocationError: '无法自动检测您的位置。您可以重试，也可以在搜索栏中自行输入位置。',
    },
    result: {
      juma: '主麻：{{time}}',
      similarName: '名称相似',
    },
    notFound: '如果找不到您的清真寺，请找到一位理事会成员的电子邮件地址，然后点按此处给他发送一封预先填好的邮件。',
    totalResultsCount: '找到{{count}}个结果',
    totalResultsCount_other: '找到{{count}}个结果',
  },

  myMasjids: {
    title: '我的清真寺',
    empty: '您还没有关注任何清真寺。',
    view: {
      organization: '机构',
      masjid: '清真寺',
    },
  },

  myEnrollments: {
    title: '我的报名',
    empty: '您还没有报名任何活动。',
    enrollment: {
      reservationDetails: '预订详情',
      remove: {
        button: '移除',
        title: '移除报名',
        message: '此报名将从“我的报名”中永久移除。要继续吗？',
        confirmButton: '是，移除',
        cancelButton: '不，我要保留',
      },
      hostedBy: '主办方：<hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: '主办方：{{masjidName}}',
      name: '姓名：{{name}}',
      email: '电子邮件：{{email}}',
      quantity: '数量：{{quantity}}',
      attended: '已到场',
      cancelEnrollment: {
        title: '取消报名',
        message: '由于您无法再参加此活动，要取消此报名吗？',
        confirmButton: '是，取消报名',
        errors: {
          alreadyCanceled: {
            title: '已取消',
            message: '无法取消报名，因为它已被取消，原因：“{{reason}}”',
          },
          alreadyAttended: {
            title: '已到场',
            message: '无法取消报名，因为您已在此活动中被标记为到场。',
          },
          genericFailed: {
            title: '取消报名失败',
          },
          unknownServerResponse: '无法取消报名。收到了状态码为“{{statusCode}}”的未知响应。此问题已记录并发送给开发团队。',
        },
        cancelButton: '算了，不取消',
      },
    },
  },

  generic: {
    continue: '继续',
    changesWillBeLostIfYouLeave: '您有尚未提交的更改。如果离开此页面，这些更改将会丢失。确定要继续吗？',
    lastUpdatedAgo: '最后更新于{{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: '获取路线',
    tapToZoom: '点按以缩放',
    canceled: '已取消',
    cancel: '取消',
    okay: '好的',
    tryAgain: '重试',
    tapToShare: '点按以分享',
    share: '分享',
    tapToGetDirections: '点按以获取路线',
    yes: '是',
    no: '否',
    serverError: '服务器错误',
    error: '错误',
    unexpectedError: '意外错误',
    miles: '{{value}}英里',
    kilometers: '{{value}}公里',
    loading: '正在加载……',
    close: '关闭',
    notProvided: '未提供',
    retry: '再试一次',
    pleaseWait: '请稍候',
    tapForDetails: '点按查看详情',
    hideDetails: '隐藏详情',
    when: '时间',
    where: '地点',
    description: '说明',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: '返回',
    notNow: '以后再说',
    yesCancelNow: '是，立即取消',
    resetAndContinue: '重置数据并继续',
    reload: '重新加载',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela遇到了错误。请重新启动应用。如果错误仍然出现，请联系 ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' 获取帮助。',
    updateBanner: {
      message: 'Tarvela有新版本可用。如果继续使用此旧版本，您可能会遇到问题。',
      button: '立即更新',
    },
  },

  emailBoard: {
    button: '给清真寺理事会发邮件',
    subject: '一起加入Tarvela平台吧',
    body_unclaimedMasjid: `按色俩目尔来坤！\n\n我是社区的一员，在Tarvela上关注了{{masjid.name}}。目前我用它接收你们的宣礼时间通知。我很希望能在手机上看到成拜时间、活动和课程，并向你们捐款！这是我即使不在现场也能与清真寺保持联系的简单方式。\n\nTarvela安全可靠。它无需注册，不获取我的位置，也没有非法（哈拉姆）广告。\n\n请认领我们清真寺的页面：${config.server.baseUrl}/signup\n\n在Tarvela上查看我们的页面：${config.server.baseUrl}/download`,
    body_missingMasjid: `按色俩目尔来坤！\n\n我是社区的一员，在Tarvela上关注了我们的清真寺。目前我用它接收你们的宣礼时间通知。我很希望能在手机上看到成拜时间、活动和课程，并向你们捐款！这是我即使不在现场也能与清真寺保持联系的简单方式。\n\nTarvela安全可靠。它无需注册，不获取我的位置，也没有非法（哈拉姆）广告。\n\n请认领我们清真寺的页面：${config.server.baseUrl}/signup\n\n在Tarvela上查看我们的页面：${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: '为了关注这座清真寺：',
    notificationsPermissionReason_org: '为了关注这个机构：',
    firstTimeConfirm: {
      title_masjid: '关注清真寺？',
      title_org: '关注机构？',
      confirmButton: '是，我要接收通知',
    },
    unfollowConfirmation: {
      title_masjid: '取消关注清真寺',
      title_org: '取消关注机构',
      cancelButton: '不，我要继续关注',
      confirmButton: '是，取消关注',
    },
    followerCount: '{{count}}位关注者',
    followerCount_other: '{{count}}位关注者',
    promote: {
      masjid: '关注即可接收这座清真寺的公告、活动和礼拜时间通知。',
    },
    follow: '关注',
    youAreFollowing_masjid: '您正在关注这座清真寺',
    youAreFollowing_org: '您正在关注这个机构',
    followed: '已关注',
  },

  form: {
    requiredSublabel: '必填：{{label}}',
  },

  readMore: {
    shrink: '收起',
    expand: '展开阅读',
  },

  enrollmentModal: {
    reservation: '预订',
    name: '姓名',
    quantityShort: '数量',
  },

  ad: {
    viewWebsite: '访问网站',
    shareSlogan_charity: '有人与您分享了一家本地慈善机构！',
    shareSlogan_business: '有人与您分享了一家本地商户！',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: '无法加载设置',
        message: '这座清真寺尚未加载完毕。请等待加载完成后再试。',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: '这座清真寺的工作人员尚未认领此页面……',
      notFollowed: '点按“关注”即可置顶这座清真寺，并鼓励其工作人员认领此页面！',
    },
    message: `清真寺的页面是免费的，由其工作人员维护。如果您知道理事会成员的电子邮件地址，请在下方给他发送一封预先填好的邮件，请他在<hyperlink>${config.server.baseUrl}</hyperlink>注册！`,
    messageMore: '他们加入后，您将收到公告、成拜时间和活动的通知。您还可以捐款并报名参加他们的活动和课程。',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: '接收宣礼和成拜通知？',
    wantNotificationsQuestionUnowned: '接收宣礼通知？',
  },

  prayers: {
    azan: '宣礼',
    iqama: '成拜',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: '成拜时间最后更新于{{timeAgo}}',
      jumaNotAvailable: '主麻时间暂不可用。',
      jumaInfo: '呼图白于<bold>{{time}}</bold>开始。',
      jumaInfo_moreThanOneJumaOffered: '另一场呼图白于<bold>{{time}}</bold>开始。',
      jumaInfoWithLocation: '呼图白于<bold>{{time}}</bold>开始。地点：{{location}}。',
      jumaInfoWithLocation_moreThanOneJumaOffered: '另一场呼图白于<bold>{{time}}</bold>开始。地点：{{location}}。',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: '复制链接',
      openNowButton: '立即打开',
      title: '新的展示申请',
      message: '为方便操作，请复制链接并在笔记本电脑或台式电脑上打开。您也可以现在就在手机浏览器中尝试。',
    },
    section: {
      title: '本地商户',
      subtitle: '想在这里展示您的商户？请访问<hyperlink>{{url}}</hyperlink>提交申请。',
    },
  },

  announcements: {
    section: {
      title: '公告',
      emptyMessage: '暂无公告',
    },
  },

  donations: {
    section: {
      title: '捐款',
    },
    goToDonationBoxes: '点按此处捐款',
    donationBox: {
      share: {
        slogan: '{{masjidName}}需要您的支持！',
      },
      donateButton: '捐款',
      raised: '已筹集',
      goal: '目标',
      left: '剩余',
    },
  },

  radio: {
    title: '电台直播',
    message: '收听宣礼、礼拜、呼图白和公告，全部实时直播。',
    nowPlaying: '正在播放：{{name}}',
    listenNow: '立即收听',
  },

  share: {
    event: '分享活动',
    graphic: '分享图片',
    graphicDownloaded: '图片已下载。',
    link: '分享链接',
    donationBox: '分享募捐活动',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: '分享失败',
      },
    },
  },

  affairs: {
    section: {
      title: '活动',
      emptyMessage: '目前没有活动',
    },
    enrollments: {
      notYetOpenTitle: '报名尚未开放',
      opensAt: '报名开放时间：{{date}}',
    },
    affair: {
      full: '活动已满',
      feeDescription: {
        suggestedDonation: '建议捐款',
        required: '需付费',
        free: '免费报名',
      },
      enrollButton: '立即报名',
      enrollWebButton: '在网站上报名',
      shareSlogan: '有人与您分享了{{masjidName}}的一项活动！',
    },
    pastEvents: '往期活动',
    tbdEvents: '未定日期的活动',
  },

  prayerNotifications: {
    notFollowing: '通知仅对关注者开放。',
    azan: {
      subtitle: '每天五次，在礼拜时间开始时。',
    },
    iqamaTimesChanged: {
      title: '成拜时间变更',
      subtitle: '当清真寺更改集体礼拜时间时。',
    },
    iqamaTimeSoon: {
      title: '成拜提醒',
      subtitle: '清真寺集体礼拜开始前30分钟。',
    },
    qiyam: {
      subtitle: '在夜间的最后三分之一，晨礼之前。',
    },
    followNowButton: '立即关注',
    serverSyncFailed: '无法保存通知偏好设置，请重试。如果错误仍然存在，请<support-link>联系支持团队</support-link>。',
  },

  masjidSettings: {
    volunteerPanelButton: '志愿者面板',
    prayerNotificationsButton: '礼拜时间通知',
  },

  checkin: {
    screenTitle: '活动签到',
    stats: {
      confirmedAttendance: '已确认到场',
      noEnrollments: '还没有人报名。',
      pendingAttendance: '待确认到场',
      noPendingEnrollments: '没有等待标记到场的报名。',
      walkins: '现场入场',
      noWalkinLimit: '此活动没有人数上限，任何数量的人都可以现场入场。',
      walkinAvailability: '可供现场入场的名额为{{availableWalkinQtySum}}。活动总容量为{{capacity}}。',
      pendingAvailability: '有一位报名者尚未被标记为到场。如果其未到场，这个名额可以给现场入场的人。',
      pendingAvailability_other: '有{{count}}位报名者尚未被标记为到场。如果他们未到场，这些名额可以给现场入场的人。',
      confirmedAvailability: '有一位报名者已被志愿者标记为到场。',
      confirmedAvailability_other: '有{{count}}位报名者已被志愿者标记为到场。',
    },
    refreshHint: '如果您与其他志愿者一起工作，请点按右上角的<refresh-icon />获取他们的更新。',
    noEnrollments: '暂无报名',
    errors: {
      notFound: '未找到活动。',
      invalidVolunteerCode: '您输入的志愿者代码无效。请退出志愿者面板并重新输入代码。',
    },
    confirm: {
      errors: {
        generic: {
          title: '确认失败',
        },
        notFound: '此报名不存在',
        alreadyMarkedPresent: '此报名已被另一位志愿者标记为到场。请重新加载此页面以获取其他志愿者的更新。',
        alreadyCanceled: '此报名此前已被取消。请重新加载此页面以获取更新。',
        badVolunteerCode: '您的志愿者代码无效。请退出志愿者面板并重新输入代码。',
      },
      cancellation: {
        title: '取消原因',
        message: '取消原因：“{{reason}}”',
      },
      present: '到场',
    },
    search: {
      clearButton: '清除',
      filterButton: '筛选',
      noResults: '没有与筛选词匹配的结果',
    },
  },

  scan: {
    grantButton: '授予权限',
    permission: {
      notYetRequest: '扫描二维码需要您授权使用相机。',
      loading: '正在向系统请求相机权限……请稍候……',
      unexpectedError: '请求相机权限时发生意外错误。请重试，这可能会解决问题。',
    },
    errors: {
      denied: {
        message: '相机权限被拒绝。请点按下方按钮授予权限。',
      },
    },
    confirm: {
      enrolledAt: '报名时间',
      success: '已成功确认报名：',
      errors: {
        notFound: '未找到报名。此二维码可能不是在Tarvela平台上创建的报名。',
        unhandledResponse: '收到未处理的响应（{{statusCode}}）。请让来宾入场，报名可能已被确认。此问题已作为缺陷自动上报。',
        qrNotForThisSession: '此二维码不属于本场次，它属于{{actual}}。\n\n提醒您这位志愿者：您正在为其签到的场次是{{expected}}',
        alreadyPresent: '此报名已由一位志愿者于{{dateTime}}标记为到场。',
        alreadyCanceled: '此报名已于{{dateTime}}取消。原因：{{reason}}',
        badQr: '这不是有效的报名二维码。',
      },
    },
    cameraPermissionReason: '为了扫描二维码：',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: '您输入的代码无效。',
      },
      thankYou: '感谢您担任志愿者！',
      label: '请输入您的访问代码：',
      verifyButton: '验证',
    },
    welcome: {
      user: '欢迎，{{name}}，',
      hint: '感谢您担任志愿者！请在下方查看您可以协助的工作：',
    },
    checkin: {
      noEvents: '目前没有需要签到的活动',
    },
  },

  notifications: {
    channelName: '清真寺动态',
  },

  donate: {
    successScreen: {
      title: '您的捐款已成功，愿真主赐福于您！',
      receiptEmailed: '收据已发送至<bold>{{email}}</bold>。您也可以在<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>页面找到记录。',
      automaticDonationNote_month: '您已开始每月自动捐款。您可以在<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>页面或通过每封收据邮件中的取消链接取消。',
      automaticDonationNote_day: '您已开始每日自动捐款。您可以在<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>页面或通过每封收据邮件中的取消链接取消。',
      automaticPaymentNote_month: '您已开始每月自动付款。您可以在<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>页面或通过每封收据邮件中的取消链接取消。',
    },
    amountLabel: '您想捐多少？',
    form: {
      submitButton: '立即捐款',
      fields: {
        name: {
          label: '您的全名',
        },
        email: {
          reasonForDonation: '用于收据',
        },
        totalField: {
          label: '合计：<bold>{{money}} {{currency}}</bold>',
          label_day: '合计：<bold>{{money}} {{currency}}/天</bold>',
          label_month: '合计：<bold>{{money}} {{currency}}/月</bold>',
        },
        coverField: {
          label: '您愿意承担<bold>{{money}}</bold>的手续费吗？',
        },
      },
    },
    confirmDonation: {
      title: '确认捐款',
      message: '确定要一次性捐款{{money}}吗？',
      message_day: '确定要设置每日自动捐款{{money}}吗？',
      message_month: '确定要设置每月自动捐款{{money}}吗？',
      confirmButton: '是，一次性捐款{{money}}',
      confirmButton_day: '是，每天捐款{{money}}',
      confirmButton_month: '是，每月捐款{{money}}',
    },
  },

  enroll: {
    confirmEnrollment: '确认报名',
    form: {
      aboutReservationFields: '用于为您签到和发送收据。',
      fields: {
        quantity: {
          errors: {
            tooMuch: '最多允许{{maxSeatQuantity}}个。',
          },
          eachPrice: '每个{{money}}',
          labelShort: '数量',
          howManyQuestion: '多少个？',
        },
      },
      success: {
        title: '报名成功！因沙安拉，到时见！',
        receipt: '您的确认信息已保存到<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>，并将通过电子邮件发送至<bold>{{email}}</bold>。',
        receipt_paid: '您的确认信息已保存到<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>，付款记录已保存到<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>。这些也将通过电子邮件发送至<bold>{{email}}</bold>。',
        howToVerifyInPerson: '如果在活动现场被询问，请出示确认信息中的二维码，或告知您的姓名或电子邮件地址。',
        cancelIfCannotMakeIt: '如果您无法到场，请取消报名。',
      },
      confirmDialog: {
        message_free: '确定要预订{{quantity}}个{{feeSeatName}}吗？',
        message_donate: '确定要预订{{quantity}}个{{feeSeatName}}并一次性捐款{{money}}吗？',
        message_donateIday: '确定要预订{{quantity}}个{{feeSeatName}}并每日自动捐款{{money}}吗？',
        message_donateImonth: '确定要预订{{quantity}}个{{feeSeatName}}并每月自动捐款{{money}}吗？',
        message_fee: '确定要预订{{quantity}}个{{feeSeatName}}并一次性付款{{money}}吗？',
        message_feeImonth: '确定要预订{{quantity}}个{{feeSeatName}}并每月自动付款{{money}}吗？',
        confirmButton_free: '是，立即报名',
        confirmButton_fee: '是，一次性支付{{money}}',
        confirmButton_feeImonth: '是，每月支付{{money}}',
      },
    },
    warnRequiredMonthlyFee: '此活动需要每月自动付款。每封收据邮件中都会附有取消链接。您也可以在<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>页面取消。',
    wouldYouLikeToSupportUs: '您愿意支持我们吗？',
    suggestedDonation: '建议捐款',
  },

  moreScreen: {
    languagePanel: {
      title: '更改语言',
    },
  },

  languages: {
    undefined: '跟随设备',
  },

  permissions: {
    general: {
      goToSettings: '前往设置',
      tapGoToSettings: '点按下方的“前往设置”。',
      tapPermissions: '点按“权限”。',
      tapBackToMainSettings: '点按“返回”回到主设置。',
    },
    findCameraSetting: '找到“相机”设置。',
    findLocationSetting: '找到“位置”设置。',
    tapToGreen: '点按以开启。',
    tapNotifications: '点按“通知”。',
    turnOnAllowNotifications: '开启“允许通知”。',
    tapLocation: '点按“位置”',
    tapLocationWhileUsingTheApp: '点按“使用App期间”。',
    title: {
      camera: '允许相机权限',
      notifications: '允许通知权限',
      location: '允许位置权限',
      locationService: '开启设备定位功能',
    },
    settingFailure: {
      title: {
        camera: '未授予相机权限',
        notifications: '未授予通知权限',
        location: '未授予位置权限',
        locationService: '设备定位未开启',
      },
      message: {
        camera: '您没有在设置中正确授予Tarvela相机权限。要查看说明再试一次吗？',
        notifications: '您没有在设置中正确授予Tarvela通知权限。要查看说明再试一次吗？',
        location: '您没有在设置中正确授予Tarvela位置权限。要查看说明再试一次吗？',
        locationService: '您没有在设置中正确开启设备定位功能。要查看说明再试一次吗？',
      },
      showInstructions: '再次显示说明',
    },
    undeterminedStatusFailure: {
      message: `您的设备未能向Tarvela授予权限。请重试，这可能会解决问题。如果再次发生，请检查您的设置。如果仍然发生，请联系<hyperlink>${config.supportEmail}</hyperlink>。`,
      howSettings: '检查设置',
    },
    loading: '正在向系统请求权限……',
    tapPrivacy: '点按“隐私”。',
    tapLocationServices: '点按“定位服务”。',
  },

  shareApp: {
    message: '色俩目！下载Tarvela，查找并联系世界各地的本地清真寺。隐私至上。\n\n🕌 {{link}}',
    button: '分享Tarvela',
    tapCopy: '点按下方的复制，然后分享！',
    copyButton: '复制消息',
  },

  shareLink: {
    event: {
      message: '色俩目，这是{{masjid.name}}的一项活动：{{link}}',
      title: '分享活动链接',
    },
    donationBox: {
      message: '色俩目，这是{{masjid.name}}的一项募捐活动：{{link}}',
      title: '分享募捐活动链接',
    },
  },

  report: {
    loading: '正在提交报告……',
    reported: '我们已收到您的报告，感谢您帮助您的社区。',
    badAzans: {
      message: '这些时间有误吗？<hyperlink>立即报告。</hyperlink>',
      confirmTitle: '报告时间有误？',
      confirmMessage: '请分享正确时间的链接，例如清真寺的网站或时间表。我们会审核并更正时间。',
      confirmButton: '发送报告',
      urlLabel: '正确时间的链接',
      urlError: '请输入有效的链接。',
    },
    notMasjid: {
      message: '这座清真寺是自动添加的。这不是清真寺吗？<newLine /><hyperlink>点按此处报告并申请移除。</hyperlink>',
      confirmTitle: '您确定这不是清真寺吗？',
      confirmMessage: '我们将在24小时内审核并删除此页面。',
    },
    confirmButton: '是，立即报告',
  },

  shareGeneric: {
    warnInProgress: '请稍候，您上一个分享请求仍在处理中。',
  },

  dates: {
    justNow: '刚刚',
    today: '今天',
    todayWithTime: '今天{{time}}',
    tomorrow: '明天',
    tomorrowWithTime: '明天{{time}}',
    yesterday: '昨天',
    yesterdayWithTime: '昨天{{time}}',
    lastDayOfWeek: '上周{{dayOfWeek}}',
    lastDayOfWeekWithTime: '上周{{dayOfWeek}} {{time}}',
    nextDayOfWeek: '下周{{dayOfWeek}}',
    nextDayOfWeekWithTime: '下周{{dayOfWeek}} {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} {{time}}',
  },

  hijri: {
    months: {
      '0': '穆哈兰姆月',
      '1': '色法尔月',
      '2': '赖比尔·敏旺鲁月',
      '3': '赖比尔·阿色尼月',
      '4': '主马达·敏拉月',
      '5': '主马达·阿色尼月',
      '6': '赖哲卜月',
      '7': '舍尔邦月',
      '8': '莱麦丹月',
      '9': '闪瓦鲁月',
      '10': '都尔喀尔德月',
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '（未命名字段）',
    email: '电子邮件',
    password: '密码',
    amount: '金额',
    recurrence: '自动付款',
    donor: '捐款人姓名',
    cardHolder: '持卡人姓名',
    cardNumber: '卡号',
    cardExpiry: '有效期',
    cardExpiry_long: '卡片有效期',
    cardEpxirySublabel: '月/年',
    cardCvc: 'CVC',
    cardCvcLong: '卡片安全码',
  },

  recurrence: {
    label_donation: '您想设置自动捐款吗？',
    label_enrollment: '您想设置自动付款吗？',
    timeNote: '* 以后的自动付款将在您首次付款的同一时间进行。',
    option: {
      once_donation: '不，只捐<bold>一次</bold>',
      once_enrollment: '不，只付<bold>一次</bold>',
      day_donation: '是，<bold>每日</bold>捐款',
      month_donation: '是，<bold>每月</bold>捐款',
      month_enrollment: '是，<bold>每月</bold>付款',
    },
    howToCancelMonthly: '每张收据都会附有取消链接。',
    warnRequiredMonthlyFee: '此活动需要每月自动付款。',
    warnSuggestMonthlyFeeOnly: '此活动仅建议每月自动捐款。',
  },

  errors: {
    redeployFailed: 'Vercel重新部署失败，状态码为{{statusCode}}。请稍后重试。',
    fetchFailed: '网络连接不可用。请稍后重试。',
    revalidateFailed: 'Vercel重新验证失败。请稍后重试。',
    validation: '表单中有错误，请修正后重试。',
    unhandledStatus: '返回了意外的响应。请重试。如果问题持续出现，请<support-link>联系我们</support-link>。',
    unhandledError: '发生了意外错误。请重试。如果问题持续出现，请<support-link>联系我们</support-link>。',
    status5xx: '服务器出现问题。请稍后重试。如果问题持续出现，请<support-link>联系我们</support-link>。',
    badRequest: '您提交的内容有误，请检查后重试。',
    notLoggedIn: '您的会话已过期。请重新登录。<login-link>点击此处</login-link>在新标签页中打开登录页面，然后回到此标签页重试。',
    badLogin: '您的用户名或密码不正确。请重试。',
    offline: '您的网络信号较弱或已断开。请检查信号或Wi-Fi后重试。',
    timeout: '用时过长。您的网络连接可能较弱，或者服务器繁忙。请检查信号或Wi-Fi后重试。如果问题仍然存在，请<support-link>联系我们</support-link>。',
    offlineOrAborted: '连接已中断。请重试，或检查您的网络信号或Wi-Fi是否较弱或已断开。如果问题仍然存在，请<support-link>联系我们</support-link>。',
    required: '必填',
    requiredLong: '此项为必填项。',
    recurrenceRequired: '必填',
    recurrenceRequiredLong: '请选择一次性捐献或自动捐献。',
    invalid: '无效',
    invalidLong: '此项无效。',
    nan: '非数字',
    nanLong: '此项必须是数字。',
    exclusive: '只能填写此项或其他项。',
    tooManySeats: '请减少数量，最多允许{{count}}个。',
    expectationFailed: '预期条件未满足。',
    eventFull: '目前无法报名，活动已满。如有人取消或容量增加，请稍后再来查看。',
    eventAlmostFull: '此活动只能再容纳{{count}}人。请减少数量后重试。或者稍后再来查看，看是否有人取消或容量增加。',
    sessionNotYetCreated: '请稍后重试，报名将在{{count}}分钟内开放。',
    finalSessionOver: '此活动没有更多已安排的场次。如工作人员另行安排，请稍后再来查看。',
    emailAlreadyEnrolled: '已报名',
    emailAlreadyEnrolledLong: '此电子邮件地址已报名参加此活动。',
    notEnrollable: '此活动无需报名，欢迎所有人无需登记直接参加。',
    enrollmentPossibleSuccess: '您的报名可能已成功，但应用未收到回复。请不要再次报名，否则可能会重复报名。请查看邮箱中的确认邮件，或<support-link>联系我们</support-link>了解您是否已报名。',
    stripePaymentIntentAuthenticationFailure_card: '您应该已收到请求授权从此卡扣款的短信、电子邮件、电话或提示，您可能错过或拒绝了它。要使用此卡，请重试并批准授权请求。',
    stripeUnhandledPossibleSuccess: '付款可能已成功，但引发了内部错误。请不要再次尝试付款，否则可能会被重复扣款。请<support-link>联系我们</support-link>了解失败原因并获取收据。',
    stripeUnhandledPaymentError: '支付处理方返回了未处理的错误，我们很快会修复以显示清晰的错误信息。在此之前，请检查您的信息后重试，或<support-link>联系我们</support-link>了解失败原因。',
    stripeDeclinedCardForFunds: '您的卡余额不足。请为卡充值后重试，或使用其他卡。',
    stripeDeclinedCardForUnknownReason: '您的卡被发卡机构拒绝。您需要联系发卡机构请求解除冻结，或者尝试使用其他卡。',
    stripeDeclinedCardForAccount: '此卡或其关联的账户无效。您需要联系发卡机构确认此卡是否正常可用。',
    stripeDeclinedLostCard: '您的卡已被挂失，因此被拒绝。请使用其他卡重试。',
    stripeDeclinedStolenCard: '您的卡已被报告被盗，因此被拒绝。请使用其他卡重试。',
    stripeDeclinedFraudlentCard: '您的卡因异常活动而被冻结。请使用其他卡。如需使用同一张卡，请联系发卡机构请求解除冻结。如果他们无法解除，请<support-link>联系我们</support-link>，我们可以提供帮助。',
    stripeDeclinedExpiredCard: '您的卡已过期。请检查有效期或使用其他卡。',
    stripeDeclinedCvc: '您的卡安全码不正确，请更正后重试。',
    stripeDeclinedNumber: '您的卡号不正确，请更正后重试。',
    stripeProcessingTrouble: '支付处理方在处理您的付款时遇到困难，其服务器繁忙。请稍后重试。如果错误仍然存在，请尝试其他卡并<support-link>联系我们</support-link>。',
    stripeCardRequired: '需要填写完整信息。',
    stripeCardIncompleteNumber: '卡号不完整',
    stripeCardIncompleteNumberLong: '卡号不完整。',
    stripeCardInvalidNumber: '卡号无效',
    stripeCardInvalidNumberLong: '卡号无效。',
    incomplete: '不完整',
    stripeCardInvalidExpiryMonth: '月份无效',
    stripeCardInvalidExpiryMonthLong: '有效期月份无效。',
    stripeCardInvalidExpiryYear: '年份无效',
    stripeCardInvalidExpiryYearLong: '有效期年份无效。',
    stripeCardPastExpiryMonth: '月份已过',
    stripeCardPastExpiryMonthLong: '有效期月份无效，该月份已过去。',
    stripeCardPastExpiryYear: '年份已过',
    stripeCardPastExpiryYearLong: '有效期年份无效，该年份已过去。',
    stripeCardIncompleteCvc: '安全码不完整。',
    stripeCardIncompleteZip: '邮政编码不完整。',
    stripeCardIncompleteExpiry: '有效期不完整。',
    stripeLoadFailed: '付款字段加载失败，请尝试重新加载页面。',
    stripeFieldIframeMaybeFailed: '加载用时过长，请尝试重新加载。',
    stripeAmountTooSmall: '金额过小',
    stripeAmountTooSmallLong: '您尝试支付的金额低于最低金额。请尝试更高的金额。',
    stripeAmountTooBig: '您尝试支付的金额高于最高金额。请尝试更低的金额。',
    stripeAmountInvalid: '您尝试支付的金额无效。请检查金额后重试。检查其中是否有无效字符，例如空格、小数或负号。如果错误仍然存在，请<support-link>联系我们</support-link>。',
    stripeAccountDisabled: '抱歉，您现在无法付款。该机构的工作人员需要在Tarvela管理后台更正其付款处理信息。工作人员可能尚未注意到此问题，请提醒他们，他们的电子邮件地址可以在Tarvela上他们的页面中找到。',
    stripeAccountDisabled_varred: '抱歉，您现在无法付款。该机构的工作人员需要在Tarvela管理后台更正其付款处理信息。工作人员可能尚未注意到此问题，请通过<email-link>{{email}}</email-link>提醒他们。',
    invalidEmail: '无效',
    invalidEmailLong: '这不是有效的电子邮件地址。',
    invalidCode: '无效',
    invalidCodeLong: '此代码不正确或已过期。',
    noPaymentsForEmail: '未找到此电子邮件地址的付款。您一定是输入了错误的电子邮件地址。如果您认为这是错误，请<support-link>联系我们</support-link>。',
    dataMigrationFailed: '数据迁移失败。请重试。如果仍然失败，可以考虑<support-link>联系我们</support-link>并等待帮助，或者丢弃您的数据后继续。',
    eventNotFound: '抱歉，此活动已被隐藏或删除。您可以尝试重新加载，看看活动是否再次可用。',
    donationBoxNotFound: '抱歉，此募捐箱已被隐藏或删除。您可以尝试重新加载，看看它是否再次可用。',
    eventPaymentNotAvailable: '抱歉，此活动支持付款，但这座清真寺已不再支持付款处理。您可以尝试重新加载，看看活动组织者是否移除了付款选项，或者清真寺是否重新启用了付款处理。',
    paymentNotAvailable: '抱歉，这座清真寺不支持付款处理。您可以尝试重新加载，看看清真寺是否已启用付款处理，或者联系他们请求修复此问题。',
  },

  screenError: {
    title: {
      internet: '糟糕！无法连接到互联网。',
      ohNo: '糟糕！',
      bankingNotSupported: '糟糕！该机构尚未启用银行付款。',
    },
  },

  payment: {
    payment: '付款',
    card: '卡',
    bank: '银行',
    saveCard: '安全保存此卡以便日后使用',
    paymentMethod: '付款方式',
    newPaymentMethod: '新的付款方式',
    holdToDelete_card: '长按以删除卡片',
    deletePaymentMethod: {
      title_card: '确定要删除此卡吗？',
      confirmButton: '是，立即删除',
    },
  },

  ios: {
    keyboardButton: {
      next: '下一项',
      done: '完成',
    },
  },

  paymentsScreen: {
    myPayments: '我的付款',
    emailHowTo: '请输入您捐款时使用的电子邮件地址，您将收到一封含有验证码的邮件。',
    sendCode: '发送验证码',
    codeHowToWithTrailingSpace: '验证码已发送至<bold>{{email}}</bold>。 ',
    verificationCode: '验证码',
    wrongEmailQuestion: '电子邮件地址有误？',
    keepUsingPrevEmail: '继续使用{{email}}',
    orSelectPastEmail: '或选择以前使用过的电子邮件地址：',
    alreadyHaveCodeQuestion: '已经有验证码了？',
    useAnotherEmail: '使用其他电子邮件地址',
    recentPayments: '近期付款',
    activeAutoPayments: '生效中的自动付款',
    requestRefund: '申请退款',
    requestAgain: '再次申请',
    requestRefundEmail: {
      subject_donation: '“{{donationBox.name}}”捐款退款',
      subject_enrollment: '“{{event.name}}”报名退款',
      body_donation: '我于{{date}}向“{{donationBox.name}}”募捐箱捐款{{money}}。我使用的姓名是“{{customer.name}}”，电子邮件地址是“{{customer.email}}”。\n\n我申请退款的原因是：请在此填写原因',
      body_enrollment: '我于{{date}}报名“{{event.name}}”时支付了{{money}}。我使用的姓名是“{{customer.name}}”，电子邮件地址是“{{customer.email}}”。\n\n我申请退款的原因是：请在此填写原因',
    },
    autoPaymentPer_day: '/每天',
    autoPaymentPer_month: '/每月',
    cancelDonationSubscriptionConfirmation_day: '确定要取消这笔{{money}}的每日捐款吗？',
    cancelDonationSubscriptionConfirmation_month: '确定要取消这笔{{money}}的每月捐款吗？',
    cancelGenericSubscriptionConfirmation_day: '确定要取消这笔{{money}}的每日付款吗？',
    cancelGenericSubscriptionConfirmation_month: '确定要取消这笔{{money}}的每月付款吗？',
    youCanceledThis: '您已取消这笔付款',
    youCanceledThis_donation: '您已取消这笔捐款',
    nextPaymentAt: '下一次：{{date}}',
    noSubscriptions: '您没有生效中的付款。进行每日或每月捐款，即可在这里看到！',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: '申请收据',
    howItWorks: '申请一份您的捐献记录报告。请输入您付款时使用的电子邮件地址，您将在该地址收到一封附有收据的邮件。',
    finePrint: '以下信息不会被保存，仅显示在收据上，以便用于税款抵扣。',
    emailFieldLabel: '您的电子邮件地址',
    addressFieldLabel: '您的完整地址',
    requestNow: '立即申请',
    startDate: '开始日期',
    endDate: '结束日期',
    noPaymentsFound: '在您选择的日期之间未找到此电子邮件地址的付款，请重试。',
    requestSuccesful: '申请成功！',
    requestEmailedTo: '您的收据将通过电子邮件发送至{{email}}。处理可能需要几分钟。',
  },

  loadingComponent: {
    genericProxyLoadFailed: '无法加载您的数据。请重试。如果仍然失败，请<support-link>联系我们</support-link>并等待帮助，或者通过重置丢弃这些数据并立即继续。',
    appStateProxyLoadFailed: '无法加载您关注的清真寺和已保存的付款方式。请重试。如果仍然失败，请<support-link>联系我们</support-link>并等待帮助，或者通过重置丢弃这些数据并立即继续。',
    myEnrollmentsProxyLoadFailed: '无法加载您已保存的报名。请重试。如果仍然失败，请<support-link>联系我们</support-link>并等待帮助，或者通过重置丢弃这些数据并立即继续。',
  },
};

/**
 * Importers all share this one object, so a change made through one import shows up in the others.
 * Key paths, placeholder names and tag names are identifiers rather than wording: translate around
 * them, since a renamed `{{money}}` no longer matches a value passed as `money`. Suffixes such as
 * `_day`, `_month` or `_org` hold separate wordings of one text, so an edit to one usually
 * concerns its siblings. Keys under `hijri.months` count from zero: '0' is the first month and '8'
 * the ninth, Ramadan. Spaces at the edges of the `app.fatalErrorMessagePart...` texts separate the
 * email address from the words around it.
 */
export default zh;
