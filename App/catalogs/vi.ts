/*
 * Builds one nested object of display strings and exports it as the module's default value. Two
 * kinds of substitution meet here: `${...}` parts are filled from `config` once, while the module
 * is evaluated, whereas `{{...}}` placeholders and tags such as `<bold>` or `<support-link>` stay
 * in the strings as literal text. In `share.masjidUrl`, for example, the domain is already fixed
 * in the exported string but `{{masjidSlug}}` is still to be replaced. `config` must therefore
 * hold `supportEmail`, `server.baseUrl` and `server.domain` before this module loads, and a later
 * change to them does not reach these texts.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Vietnamese texts, addressing the user as bạn; the Islamic terms keep their Latin transliteration. Every
// count reads the counted `_other` texts.
const vi: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Tìm theo tên hoặc địa điểm',
      value: {
        currentLocation: 'Vị trí hiện tại',
      },
    },
    button: {
      useCurrentLocation: 'Dùng vị trí hiện tại',
      locationPermissionReason: 'Để tìm các masjid gần bạn:',
    },
    toggles: {
      eventsOnly: {
        title: 'Chỉ sự kiện',
        subtitle: {
          disabled: 'Chạm để chỉ hiện sự kiện',
          enabled: 'Chạm để chỉ hiện masjid',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Không tìm thấy sự kiện nào',
          masjids: 'Không tìm thấy masjid nào',
        },
        body: {
          nearAddress: 'Gần "{{address}}"',
          currentLocation: 'Gần vị trí hiện tại của bạn',
        },
      },
      unhandledResponse: {
        body: 'Máy chủ trả về trạng thái phản hồi không hợp lệ "{{status}}".',
      },
      getLocationError: 'Không thể tự động xác định vị trí của bạn. Bạn có thể thử lại hoặc tự nhập địa điểm vào thanh tìm kiếm.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Tên tương tự',
    },
    notFound: 'Nếu không tìm thấy masjid của bạn, hãy tìm email của một thành viên ban quản trị rồi chạm vào đây để gửi cho họ một email soạn sẵn.',
    totalResultsCount: 'Tìm thấy {{count}} kết quả',
    totalResultsCount_other: 'Tìm thấy {{count}} kết quả',
  },

  myMasjids: {
    title: 'Masjid của tôi',
    empty: 'Bạn chưa theo dõi masjid nào.',
    view: {
      organization: 'Tổ chức',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Đăng ký của tôi',
    empty: 'Bạn chưa đăng ký sự kiện nào.',
    enrollment: {
      reservationDetails: 'Chi tiết đặt chỗ',
      remove: {
        button: 'Xóa',
        title: 'Xóa đăng ký',
        message: 'Đăng ký này sẽ bị xóa vĩnh viễn khỏi Đăng ký của tôi. Bạn có muốn tiếp tục không?',
        confirmButton: 'Có, xóa đi',
        cancelButton: 'Không, tôi muốn giữ lại',
      },
      hostedBy: 'Tổ chức bởi <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Tổ chức bởi {{masjidName}}',
      name: 'Tên: {{name}}',
      email: 'Email: {{email}}',
      quantity: 'Số lượng: {{quantity}}',
      attended: 'Đã tham dự',
      cancelEnrollment: {
        title: 'Hủy đăng ký',
        message: 'Hủy đăng ký này vì bạn không thể tham dự sự kiện nữa?',
        confirmButton: 'Có, hủy đăng ký',
        errors: {
          alreadyCanceled: {
            title: 'Đã hủy trước đó',
            message: 'Không thể hủy đăng ký vì đăng ký đã bị hủy với lý do: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Đã tham dự',
            message: 'Không thể hủy đăng ký vì bạn đã được đánh dấu có mặt tại sự kiện này.',
          },
          genericFailed: {
            title: 'Hủy đăng ký không thành công',
          },
          unknownServerResponse: "Không thể hủy đăng ký. Đã nhận được phản hồi không xác định với mã trạng thái '{{statusCode}}'. Sự cố này đã được ghi lại cho nhóm phát triển.",
        },
        cancelButton: 'Thôi, không hủy nữa',
      },
    },
  },

  generic: {
    continue: 'Tiếp tục',
    changesWillBeLostIfYouLeave: 'Bạn có những thay đổi chưa được gửi. Chúng sẽ bị mất nếu bạn rời khỏi màn hình này. Bạn có chắc chắn muốn tiếp tục không?',
    lastUpdatedAgo: 'Cập nhật lần cuối {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Chỉ đường',
    tapToZoom: 'Chạm để phóng to',
    canceled: 'Đã hủy',
    cancel: 'Hủy',
    okay: 'Đồng ý',
    tryAgain: 'Thử lại',
    tapToShare: 'Chạm để chia sẻ',
    share: 'Chia sẻ',
    tapToGetDirections: 'Chạm để xem chỉ đường',
    yes: 'Có',
    no: 'Không',
    serverError: 'Lỗi máy chủ',
    error: 'Lỗi',
    unexpectedError: 'Lỗi không mong muốn',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Đang tải...',
    close: 'Đóng',
    notProvided: 'Chưa cung cấp',
    retry: 'Thử lại lần nữa',
    pleaseWait: 'Vui lòng chờ',
    tapForDetails: 'Chạm để xem chi tiết',
    hideDetails: 'Ẩn chi tiết',
    when: 'Khi nào',
    where: 'Ở đâu',
    description: 'Mô tả',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Quay lại',
    notNow: 'Để sau',
    yesCancelNow: 'Có, hủy ngay',
    resetAndContinue: 'Đặt lại dữ liệu và tiếp tục',
    reload: 'Tải lại',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela đã gặp lỗi. Vui lòng khởi động lại ứng dụng. Nếu lỗi vẫn tiếp diễn, vui lòng liên hệ ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' để được trợ giúp.',
    updateBanner: {
      message: 'Đã có bản cập nhật cho Tarvela. Bạn có thể gặp sự cố nếu tiếp tục dùng phiên bản cũ này.',
      button: 'Cập nhật ngay',
    },
  },

  emailBoard: {
    button: 'Email Masjid Board',
    subject: 'Hãy cùng tham gia nền tảng Tarvela',
    body_unclaimedMasjid: `As-salamu alaykum,\n\nTôi là một thành viên của cộng đồng và đang theo dõi {{masjid.name}} trên Tarvela. Hiện tôi dùng ứng dụng để nhận thông báo giờ adhan của quý vị. Tôi rất mong được xem giờ iqama, các sự kiện, các lớp học và quyên góp cho quý vị ngay trên điện thoại! Đây là cách dễ dàng để tôi giữ liên lạc với masjid ngay cả khi không thể có mặt trực tiếp.\n\nTarvela an toàn và bảo mật. Ứng dụng không yêu cầu đăng ký, không thu thập vị trí của tôi và không có quảng cáo haram.\n\nXin hãy nhận quản lý trang masjid của chúng ta - ${config.server.baseUrl}/signup\n\nXem trang của chúng ta trên Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As-salamu alaykum,\n\nTôi là một thành viên của cộng đồng và đang theo dõi masjid của chúng ta trên Tarvela. Hiện tôi dùng ứng dụng để nhận thông báo giờ adhan của quý vị. Tôi rất mong được xem giờ iqama, các sự kiện, các lớp học và quyên góp cho quý vị ngay trên điện thoại! Đây là cách dễ dàng để tôi giữ liên lạc với masjid ngay cả khi không thể có mặt trực tiếp.\n\nTarvela an toàn và bảo mật. Ứng dụng không yêu cầu đăng ký, không thu thập vị trí của tôi và không có quảng cáo haram.\n\nXin hãy nhận quản lý trang masjid của chúng ta - ${config.server.baseUrl}/signup\n\nXem trang của chúng ta trên Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Để theo dõi masjid này:',
    notificationsPermissionReason_org: 'Để theo dõi tổ chức này:',
    firstTimeConfirm: {
      title_masjid: 'Theo dõi masjid?',
      title_org: 'Theo dõi tổ chức?',
      confirmButton: 'Có, tôi muốn nhận thông báo',
    },
    unfollowConfirmation: {
      title_masjid: 'Bỏ theo dõi masjid',
      title_org: 'Bỏ theo dõi tổ chức',
      cancelButton: 'Không, tôi muốn tiếp tục theo dõi',
      confirmButton: 'Có, dừng theo dõi',
    },
    followerCount: '{{count}} người theo dõi',
    followerCount_other: '{{count}} người theo dõi',
    promote: {
      masjid: 'Theo dõi để nhận thông báo, sự kiện và nhắc giờ cầu nguyện của masjid này.',
    },
    follow: 'Theo dõi',
    youAreFollowing_masjid: 'Bạn đang theo dõi masjid này',
    youAreFollowing_org: 'Bạn đang theo dõi tổ chức này',
    followed: 'Đang theo dõi',
  },

  form: {
    requiredSublabel: 'Bắt buộc - {{label}}',
  },

  readMore: {
    shrink: 'Thu gọn',
    expand: 'Xem thêm',
  },

  enrollmentModal: {
    reservation: 'Đặt chỗ',
    name: 'Tên',
    quantityShort: 'SL',
  },

  ad: {
    viewWebsite: 'Xem trang web',
    shareSlogan_charity: 'Một tổ chức từ thiện địa phương đã được chia sẻ với bạn!',
    shareSlogan_business: 'Một doanh nghiệp địa phương đã được chia sẻ với bạn!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Không thể tải cài đặt',
        message: 'Masjid này chưa tải xong. Vui lòng chờ tải xong rồi thử lại.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Ban quản lý của masjid này chưa nhận quản lý trang này...',
      notFollowed: 'Chạm "Theo dõi" để ghim masjid này và khuyến khích ban quản lý nhận quản lý trang này!',
    },
    message: `Trang của các masjid là miễn phí và do chính ban quản lý của họ duy trì. Nếu bạn biết email của một thành viên ban quản trị, hãy gửi cho họ email soạn sẵn bên dưới để đăng ký tại <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Khi họ tham gia, bạn sẽ nhận được thông báo về tin tức, giờ iqama và sự kiện. Bạn cũng có thể quyên góp và đăng ký các sự kiện, lớp học của họ.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Nhận thông báo adhan và iqama?',
    wantNotificationsQuestionUnowned: 'Nhận thông báo adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Giờ iqama được cập nhật lần cuối {{timeAgo}}',
      jumaNotAvailable: 'Chưa có giờ jumuah.',
      jumaInfo: 'Một buổi khutba bắt đầu lúc <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Một buổi khutba khác bắt đầu lúc <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Một buổi khutba bắt đầu lúc <bold>{{time}}</bold>. Tại {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Một buổi khutba khác bắt đầu lúc <bold>{{time}}</bold>. Tại {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Sao chép liên kết',
      openNowButton: 'Mở ngay',
      title: 'Yêu cầu đăng tin mới',
      message: 'Để dễ dàng nhất, hãy sao chép và mở liên kết trên máy tính xách tay hoặc máy tính để bàn. Nếu không, bạn có thể thử ngay trên trình duyệt điện thoại.',
    },
    section: {
      title: 'Doanh nghiệp địa phương',
      subtitle: 'Muốn tin của bạn xuất hiện ở đây? Truy cập <hyperlink>{{url}}</hyperlink> để gửi yêu cầu.',
    },
  },

  announcements: {
    section: {
      title: 'Thông báo',
      emptyMessage: 'Chưa có thông báo nào',
    },
  },

  donations: {
    section: {
      title: 'Quyên góp',
    },
    goToDonationBoxes: 'Chạm vào đây để quyên góp',
    donationBox: {
      share: {
        slogan: '{{masjidName}} đang cần sự ủng hộ của bạn!',
      },
      donateButton: 'Quyên góp',
      raised: 'ĐÃ QUYÊN GÓP',
      goal: 'MỤC TIÊU',
      left: 'CÒN LẠI',
    },
  },

  radio: {
    title: 'Radio trực tiếp',
    message: 'Nghe adhan, cầu nguyện, khutba, thông báo, tất cả đều phát trực tiếp ngay khi diễn ra.',
    nowPlaying: 'Đang phát: {{name}}',
    listenNow: 'Nghe ngay',
  },

  share: {
    event: 'Chia sẻ sự kiện',
    graphic: 'Chia sẻ hình ảnh',
    graphicDownloaded: 'Đã tải hình ảnh xuống.',
    link: 'Chia sẻ liên kết',
    donationBox: 'Chia sẻ đợt quyên góp',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Chia sẻ không thành công',
      },
    },
  },

  affairs: {
    section: {
      title: 'Sự kiện',
      emptyMessage: 'Hiện chưa có sự kiện nào',
    },
    enrollments: {
      notYetOpenTitle: 'Chưa mở đăng ký',
      opensAt: 'Mở đăng ký: {{date}}',
    },
    affair: {
      full: 'Sự kiện đã đủ chỗ',
      feeDescription: {
        suggestedDonation: 'Quyên góp đề xuất',
        required: 'Có thu phí',
        free: 'Đăng ký tham dự miễn phí',
      },
      enrollButton: 'Đăng ký ngay',
      enrollWebButton: 'Đăng ký trên trang web',
      shareSlogan: 'Một sự kiện tại {{masjidName}} đã được chia sẻ với bạn!',
    },
    pastEvents: 'Sự kiện đã qua',
    tbdEvents: 'Sự kiện chưa có ngày',
  },

  prayerNotifications: {
    notFollowing: 'Thông báo chỉ dành cho người theo dõi.',
    azan: {
      subtitle: 'Năm lần mỗi ngày, khi đến giờ cầu nguyện.',
    },
    iqamaTimesChanged: {
      title: 'Thay đổi giờ iqama',
      subtitle: 'Khi masjid thay đổi giờ jamat.',
    },
    iqamaTimeSoon: {
      title: 'Nhắc giờ iqama',
      subtitle: 'Ba mươi phút trước khi jamat bắt đầu tại masjid.',
    },
    qiyam: {
      subtitle: 'Vào một phần ba cuối của đêm, trước Fajr.',
    },
    followNowButton: 'Theo dõi ngay',
    serverSyncFailed: 'Không thể lưu tùy chọn thông báo, vui lòng thử lại. Nếu lỗi vẫn còn, vui lòng <support-link>liên hệ bộ phận hỗ trợ</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Bảng tình nguyện viên',
    prayerNotificationsButton: 'Thông báo giờ cầu nguyện',
  },

  checkin: {
    screenTitle: 'Điểm danh sự kiện',
    stats: {
      confirmedAttendance: 'Đã xác nhận có mặt',
      noEnrollments: 'Chưa có ai đăng ký.',
      pendingAttendance: 'Chờ xác nhận có mặt',
      noPendingEnrollments: 'Không có đăng ký nào đang chờ đánh dấu có mặt.',
      walkins: 'Khách vãng lai',
      noWalkinLimit: 'Sự kiện này không giới hạn sức chứa, có thể nhận bao nhiêu khách vãng lai cũng được.',
      walkinAvailability: 'Số chỗ còn trống cho khách vãng lai là {{availableWalkinQtySum}}. Tổng sức chứa của sự kiện là {{capacity}}.',
      pendingAvailability: 'Một người đã đăng ký nhưng chưa được đánh dấu có mặt. Nếu họ không đến, chỗ này có thể dành cho khách vãng lai.',
      pendingAvailability_other: '{{count}} người đã đăng ký nhưng chưa được đánh dấu có mặt. Nếu họ không đến, những chỗ này có thể dành cho khách vãng lai.',
      confirmedAvailability: 'Một người đã đăng ký được tình nguyện viên đánh dấu có mặt.',
      confirmedAvailability_other: '{{count}} người đã đăng ký được tình nguyện viên đánh dấu có mặt.',
    },
    refreshHint: 'Nếu bạn đang làm cùng các tình nguyện viên khác, hãy chạm <refresh-icon /> ở góc trên bên phải để nhận cập nhật của họ.',
    noEnrollments: 'Chưa có đăng ký nào',
    errors: {
      notFound: 'Không tìm thấy sự kiện.',
      invalidVolunteerCode: 'Bạn đã nhập mã tình nguyện viên không hợp lệ. Hãy thoát khỏi Bảng tình nguyện viên và nhập lại mã.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Xác nhận không thành công',
        },
        notFound: 'Đăng ký này không tồn tại',
        alreadyMarkedPresent: 'Đăng ký này đã được một tình nguyện viên khác đánh dấu có mặt. Hãy tải lại trang để nhận cập nhật từ các tình nguyện viên khác.',
        alreadyCanceled: 'Đăng ký này đã bị hủy trước đó. Hãy tải lại trang để nhận cập nhật.',
        badVolunteerCode: 'Mã tình nguyện viên của bạn không hợp lệ. Hãy thoát khỏi Bảng tình nguyện viên và nhập lại mã.',
      },
      cancellation: {
        title: 'Lý do hủy',
        message: 'Lý do hủy: "{{reason}}"',
      },
      present: 'Có mặt',
    },
    search: {
      clearButton: 'Xóa',
      filterButton: 'Lọc',
      noResults: 'Không có kết quả khớp với từ lọc',
    },
  },

  scan: {
    grantButton: 'Cấp quyền',
    permission: {
      notYetRequest: 'Để quét mã QR, cần bạn cho phép dùng máy ảnh.',
      loading: 'Đang xin quyền dùng máy ảnh từ hệ thống... Vui lòng chờ...',
      unexpectedError: 'Đã xảy ra lỗi không mong muốn khi xin quyền dùng máy ảnh. Vui lòng thử lại, có thể lỗi sẽ được khắc phục.',
    },
    errors: {
      denied: {
        message: 'Quyền dùng máy ảnh đã bị từ chối. Chạm vào nút bên dưới để cấp quyền.',
      },
    },
    confirm: {
      enrolledAt: 'Đăng ký lúc',
      success: 'Đã xác nhận đăng ký thành công:',
      errors: {
        notFound: 'Không tìm thấy đăng ký. Mã QR này có thể không phải của một đăng ký được tạo trên nền tảng Tarvela.',
        unhandledResponse: 'Đã nhận được phản hồi chưa được xử lý ({{statusCode}}). Vui lòng cho khách vào, đăng ký có thể đã được xác nhận. Sự cố này đã được tự động báo cáo là lỗi.',
        qrNotForThisSession: 'Mã QR này không dành cho buổi này, nó thuộc về {{actual}}.\n\nNhắc bạn, tình nguyện viên: buổi bạn đang điểm danh là {{expected}}',
        alreadyPresent: 'Đăng ký này đã được một tình nguyện viên đánh dấu có mặt {{dateTime}}.',
        alreadyCanceled: 'Đăng ký này đã bị hủy {{dateTime}}. Lý do: {{reason}}',
        badQr: 'Đây không phải là mã QR đăng ký hợp lệ.',
      },
    },
    cameraPermissionReason: 'Để quét mã QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Bạn đã nhập mã không hợp lệ.',
      },
      thankYou: 'Cảm ơn bạn đã làm tình nguyện viên!',
      label: 'Nhập mã truy cập của bạn:',
      verifyButton: 'Xác minh',
    },
    welcome: {
      user: 'Chào mừng {{name}},',
      hint: 'Cảm ơn bạn đã làm tình nguyện viên! Hãy xem các hoạt động bạn có thể giúp ở bên dưới:',
    },
    checkin: {
      noEvents: 'Hiện không có sự kiện nào cần điểm danh',
    },
  },

  notifications: {
    channelName: 'Tin tức masjid',
  },

  donate: {
    successScreen: {
      title: 'Bạn đã quyên góp thành công, cầu xin Allah ban phước cho bạn!',
      receiptEmailed: 'Biên nhận đã được gửi qua email tới <bold>{{email}}</bold>. Bạn cũng có thể tìm thấy bản ghi trên màn hình <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Bạn đã bắt đầu quyên góp tự động hằng tháng. Bạn có thể hủy trên màn hình <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> hoặc qua liên kết hủy trong mỗi biên nhận gửi qua email.',
      automaticDonationNote_day: 'Bạn đã bắt đầu quyên góp tự động hằng ngày. Bạn có thể hủy trên màn hình <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> hoặc qua liên kết hủy trong mỗi biên nhận gửi qua email.',
      automaticPaymentNote_month: 'Bạn đã bắt đầu thanh toán tự động hằng tháng. Bạn có thể hủy trên màn hình <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> hoặc qua liên kết hủy trong mỗi biên nhận gửi qua email.',
    },
    amountLabel: 'Bạn muốn quyên góp bao nhiêu?',
    form: {
      submitButton: 'Quyên góp ngay',
      fields: {
        name: {
          label: 'Họ và tên của bạn',
        },
        email: {
          reasonForDonation: 'Để gửi biên nhận',
        },
        totalField: {
          label: 'Tổng cộng: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Tổng cộng: <bold>{{money}} {{currency}} / ngày</bold>',
          label_month: 'Tổng cộng: <bold>{{money}} {{currency}} / tháng</bold>',
        },
        coverField: {
          label: 'Bạn có muốn trả phí xử lý <bold>{{money}}</bold> không?',
        },
      },
    },
    confirmDonation: {
      title: 'Xác nhận quyên góp',
      message: 'Bạn có chắc chắn muốn quyên góp một lần {{money}} không?',
      message_day: 'Bạn có chắc chắn muốn thiết lập quyên góp tự động hằng ngày {{money}} không?',
      message_month: 'Bạn có chắc chắn muốn thiết lập quyên góp tự động hằng tháng {{money}} không?',
      confirmButton: 'Có, quyên góp {{money}} một lần',
      confirmButton_day: 'Có, quyên góp {{money}} mỗi ngày',
      confirmButton_month: 'Có, quyên góp {{money}} mỗi tháng',
    },
  },

  enroll: {
    confirmEnrollment: 'Xác nhận đăng ký',
    form: {
      aboutReservationFields: 'Dùng để điểm danh cho bạn và gửi biên nhận.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Cho phép tối đa {{maxSeatQuantity}}.',
          },
          eachPrice: '{{money}} mỗi chỗ',
          labelShort: 'Số lượng',
          howManyQuestion: 'Bao nhiêu?',
        },
      },
      success: {
        title: "Đăng ký thành công! Hẹn gặp bạn ở đó, Insha'Allah!",
        receipt: 'Xác nhận của bạn đã được lưu vào <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> và sẽ được gửi qua email tới <bold>{{email}}</bold>.',
        receipt_paid: 'Xác nhận của bạn đã được lưu vào <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> và khoản thanh toán đã được lưu vào <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Những thông tin này cũng sẽ được gửi qua email tới <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Nếu được hỏi tại sự kiện, hãy đưa mã QR trong xác nhận hoặc cho biết tên/email của bạn.',
        cancelIfCannotMakeIt: 'Nếu bạn không thể đến, vui lòng hủy đăng ký.',
      },
      confirmDialog: {
        message_free: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} không?',
        message_donate: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} kèm khoản quyên góp một lần {{money}} không?',
        message_donateIday: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} kèm khoản quyên góp tự động hằng ngày {{money}} không?',
        message_donateImonth: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} kèm khoản quyên góp tự động hằng tháng {{money}} không?',
        message_fee: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} với khoản thanh toán một lần {{money}} không?',
        message_feeImonth: 'Bạn có chắc chắn muốn đặt {{quantity}} {{feeSeatName}} với khoản thanh toán tự động hằng tháng {{money}} không?',
        confirmButton_free: 'Có, đăng ký ngay',
        confirmButton_fee: 'Có, trả {{money}} một lần',
        confirmButton_feeImonth: 'Có, trả {{money}} mỗi tháng',
      },
    },
    warnRequiredMonthlyFee: 'Sự kiện này yêu cầu thanh toán tự động hằng tháng. Mỗi biên nhận gửi qua email sẽ có liên kết hủy. Bạn cũng có thể hủy trên màn hình <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Bạn có muốn ủng hộ chúng tôi không?',
    suggestedDonation: 'Quyên góp đề xuất',
  },

  moreScreen: {
    languagePanel: {
      title: 'Đổi ngôn ngữ',
    },
  },

  languages: {
    undefined: 'Mặc định của thiết bị',
  },

  permissions: {
    general: {
      goToSettings: 'Đi tới Cài đặt',
      tapGoToSettings: 'Chạm "Đi tới Cài đặt" bên dưới.',
      tapPermissions: 'Chạm "Quyền".',
      tapBackToMainSettings: 'Chạm "Quay lại" để về phần cài đặt chính.',
    },
    findCameraSetting: 'Tìm mục cài đặt "Máy ảnh".',
    findLocationSetting: 'Tìm mục cài đặt "Vị trí".',
    tapToGreen: 'Chạm để bật.',
    tapNotifications: 'Chạm "Thông báo".',
    turnOnAllowNotifications: 'Bật "Cho phép thông báo".',
    tapLocation: 'Chạm "Vị trí"',
    tapLocationWhileUsingTheApp: 'Chạm "Khi dùng ứng dụng".',
    title: {
      camera: 'Cho phép dùng máy ảnh',
      notifications: 'Cho phép thông báo',
      location: 'Cho phép truy cập vị trí',
      locationService: 'Bật định vị của thiết bị',
    },
    settingFailure: {
      title: {
        camera: 'Chưa cấp quyền máy ảnh',
        notifications: 'Chưa cấp quyền thông báo',
        location: 'Chưa cấp quyền vị trí',
        locationService: 'Chưa bật định vị thiết bị',
      },
      message: {
        camera: 'Bạn chưa cấp đúng quyền dùng máy ảnh cho Tarvela trong phần cài đặt. Bạn có muốn xem hướng dẫn để thử lại không?',
        notifications: 'Bạn chưa cấp đúng quyền thông báo cho Tarvela trong phần cài đặt. Bạn có muốn xem hướng dẫn để thử lại không?',
        location: 'Bạn chưa cấp đúng quyền truy cập vị trí cho Tarvela trong phần cài đặt. Bạn có muốn xem hướng dẫn để thử lại không?',
        locationService: 'Bạn chưa bật đúng tính năng định vị của thiết bị trong phần cài đặt. Bạn có muốn xem hướng dẫn để thử lại không?',
      },
      showInstructions: 'Xem lại hướng dẫn',
    },
    undeterminedStatusFailure: {
      message: `Thiết bị của bạn không cấp được quyền cho Tarvela. Vui lòng thử lại, có thể lỗi sẽ được khắc phục. Nếu vẫn xảy ra, hãy kiểm tra phần cài đặt. Nếu vẫn không được, vui lòng liên hệ <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Kiểm tra cài đặt',
    },
    loading: 'Đang xin quyền từ hệ thống...',
    tapPrivacy: 'Chạm "Quyền riêng tư".',
    tapLocationServices: 'Chạm "Dịch vụ định vị".',
  },

  shareApp: {
    message: 'Salaam, hãy tải Tarvela để tìm và kết nối với các masjid địa phương trên khắp thế giới. Quyền riêng tư là trên hết.\n\n🕌 {{link}}',
    button: 'Chia sẻ Tarvela',
    tapCopy: 'Chạm sao chép bên dưới rồi chia sẻ!',
    copyButton: 'Sao chép tin nhắn',
  },

  shareLink: {
    event: {
      message: 'Salaam, đây là một sự kiện tại {{masjid.name}} {{link}}',
      title: 'Chia sẻ liên kết sự kiện',
    },
    donationBox: {
      message: 'Salaam, đây là một đợt quyên góp tại {{masjid.name}} {{link}}',
      title: 'Chia sẻ liên kết đợt quyên góp',
    },
  },

  report: {
    loading: 'Đang gửi báo cáo...',
    reported: 'Chúng tôi đã nhận được báo cáo của bạn, cảm ơn bạn đã giúp đỡ cộng đồng.',
    badAzans: {
      message: 'Những giờ này bị sai? <hyperlink>Báo cáo ngay.</hyperlink>',
      confirmTitle: 'Báo cáo giờ sai?',
      confirmMessage: 'Vui lòng chia sẻ liên kết tới giờ đúng, chẳng hạn trang web hoặc lịch giờ của masjid. Chúng tôi sẽ xem xét và sửa lại giờ.',
      confirmButton: 'Gửi báo cáo',
      urlLabel: 'Liên kết tới giờ đúng',
      urlError: 'Vui lòng nhập một liên kết hợp lệ.',
    },
    notMasjid: {
      message: 'Masjid này được thêm tự động. Đây không phải là masjid?<newLine /><hyperlink>Chạm vào đây để báo cáo và yêu cầu gỡ bỏ.</hyperlink>',
      confirmTitle: 'Bạn có chắc đây không phải là masjid?',
      confirmMessage: 'Chúng tôi sẽ xem xét trong vòng 24 giờ và xóa trang này.',
    },
    confirmButton: 'Có, báo cáo ngay',
  },

  shareGeneric: {
    warnInProgress: 'Vui lòng chờ, yêu cầu chia sẻ trước của bạn vẫn đang được xử lý.',
  },

  dates: {
    justNow: 'Vừa xong',
    today: 'Hôm nay',
    todayWithTime: 'Hôm nay lúc {{time}}',
    tomorrow: 'Ngày mai',
    tomorrowWithTime: 'Ngày mai lúc {{time}}',
    yesterday: 'Hôm qua',
    yesterdayWithTime: 'Hôm qua lúc {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} tuần trước',
    lastDayOfWeekWithTime: '{{dayOfWeek}} tuần trước lúc {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} tuần sau',
    nextDayOfWeekWithTime: '{{dayOfWeek}} tuần sau lúc {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} lúc {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} lúc {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} lúc {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': "Rabi' al-Awwal",
      '3': "Rabi' al-Thani",
      '4': 'Jumada al-Ula',
      '5': 'Jumada al-Akhirah',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramadhan',
      '9': 'Shawwal',
      '10': "Dhu al-Qi'dah",
      '11': 'Dhul-Hijjah',
    },
  },

  fields: {
    unlabelled: '(trường không có nhãn)',
    email: 'Địa chỉ email',
    password: 'Mật khẩu',
    amount: 'Số tiền',
    recurrence: 'Thanh toán tự động',
    donor: 'Tên người quyên góp',
    cardHolder: 'Tên chủ thẻ',
    cardNumber: 'Số thẻ',
    cardExpiry: 'Hết hạn',
    cardExpiry_long: 'Ngày hết hạn thẻ',
    cardEpxirySublabel: 'Tháng / năm',
    cardCvc: 'CVC',
    cardCvcLong: 'Mã bảo mật thẻ',
  },

  recurrence: {
    label_donation: 'Bạn có muốn thiết lập quyên góp tự động không?',
    label_enrollment: 'Bạn có muốn thiết lập thanh toán tự động không?',
    timeNote: '* Các khoản thanh toán tự động sau này sẽ diễn ra vào cùng thời điểm trong ngày như lần đầu bạn đóng góp.',
    option: {
      once_donation: 'Không, chỉ quyên góp <bold>một lần</bold>',
      once_enrollment: 'Không, chỉ thanh toán <bold>một lần</bold>',
      day_donation: 'Có, quyên góp <bold>hằng ngày</bold>',
      month_donation: 'Có, quyên góp <bold>hằng tháng</bold>',
      month_enrollment: 'Có, thanh toán <bold>hằng tháng</bold>',
    },
    howToCancelMonthly: 'Mỗi biên nhận sẽ có một liên kết hủy.',
    warnRequiredMonthlyFee: 'Sự kiện này yêu cầu thanh toán tự động hằng tháng.',
    warnSuggestMonthlyFeeOnly: 'Sự kiện này chỉ đề xuất quyên góp tự động hằng tháng.',
  },

  errors: {
    redeployFailed: 'Vercel triển khai lại không thành công, mã trạng thái {{statusCode}}. Vui lòng thử lại sau.',
    fetchFailed: 'Không có kết nối mạng. Vui lòng thử lại sau.',
    revalidateFailed: 'Vercel xác thực lại không thành công. Vui lòng thử lại sau.',
    validation: 'Biểu mẫu có lỗi, vui lòng sửa rồi thử lại.',
    unhandledStatus: 'Đã nhận được phản hồi không mong muốn. Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    unhandledError: 'Đã xảy ra lỗi không mong muốn. Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    status5xx: 'Máy chủ đang gặp sự cố. Vui lòng thử lại sau ít phút. Nếu sự cố vẫn tiếp diễn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    badRequest: 'Nội dung bạn gửi có lỗi, vui lòng kiểm tra rồi thử lại.',
    notLoggedIn: 'Phiên của bạn đã hết hạn. Vui lòng đăng nhập lại. <login-link>Nhấn vào đây</login-link> để mở trang đăng nhập trong thẻ mới, sau đó quay lại thẻ này và thử lại.',
    badLogin: 'Tên người dùng hoặc mật khẩu không đúng. Vui lòng thử lại.',
    offline: 'Mạng internet của bạn yếu hoặc đã mất kết nối. Hãy kiểm tra tín hiệu hoặc Wi-Fi rồi thử lại.',
    timeout: 'Việc này mất quá nhiều thời gian. Kết nối internet của bạn có thể yếu hoặc máy chủ đang bận. Hãy kiểm tra tín hiệu hoặc Wi-Fi rồi thử lại. Nếu vẫn tiếp diễn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    offlineOrAborted: 'Kết nối đã bị gián đoạn. Hãy thử lại hoặc kiểm tra xem tín hiệu internet hoặc Wi-Fi có yếu hay mất kết nối không. Nếu sự cố vẫn tiếp diễn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    required: 'Bắt buộc',
    requiredLong: 'Mục này là bắt buộc.',
    recurrenceRequired: 'Bắt buộc',
    recurrenceRequiredLong: 'Hãy chọn đóng góp một lần hoặc tự động.',
    invalid: 'Không hợp lệ',
    invalidLong: 'Mục này không hợp lệ.',
    nan: 'Không phải số',
    nanLong: 'Mục này phải là một con số.',
    exclusive: 'Chỉ được điền mục này hoặc các mục còn lại.',
    tooManySeats: 'Vui lòng giảm số lượng, cho phép tối đa {{count}}.',
    expectationFailed: 'Điều kiện mong đợi không được đáp ứng.',
    eventFull: 'Hiện không thể đăng ký, sự kiện đã đủ chỗ. Vui lòng quay lại sau, phòng khi có người hủy hoặc sức chứa được tăng thêm.',
    eventAlmostFull: 'Sự kiện này chỉ còn nhận thêm được {{count}}. Vui lòng giảm số lượng rồi thử lại. Hoặc quay lại sau, phòng khi có người hủy hoặc sức chứa được tăng thêm.',
    sessionNotYetCreated: 'Vui lòng thử lại sau ít phút, đăng ký sẽ mở trong vòng {{count}} phút.',
    finalSessionOver: 'Sự kiện này không còn buổi nào được lên lịch. Vui lòng quay lại sau, phòng khi ban tổ chức lên lịch thêm buổi khác.',
    emailAlreadyEnrolled: 'Đã đăng ký',
    emailAlreadyEnrolledLong: 'Email này đã được dùng để đăng ký sự kiện này.',
    notEnrollable: 'Sự kiện này không cần đăng ký, mọi người đều được chào đón mà không cần ghi danh.',
    enrollmentPossibleSuccess: 'Đăng ký của bạn có thể đã thành công nhưng ứng dụng không nhận được phản hồi. Vui lòng không đăng ký lại, bạn có thể bị đăng ký hai lần. Hãy kiểm tra email để xem thư xác nhận, hoặc <support-link>liên hệ với chúng tôi</support-link> để biết bạn đã được đăng ký hay chưa.',
    stripePaymentIntentAuthenticationFailure_card: 'Lẽ ra bạn đã nhận được tin nhắn, email, cuộc gọi hoặc lời nhắc xin phép trừ tiền từ thẻ này, có thể bạn đã bỏ lỡ hoặc từ chối. Để dùng thẻ này, vui lòng thử lại và chấp thuận yêu cầu cấp quyền.',
    stripeUnhandledPossibleSuccess: 'Khoản thanh toán có thể đã thành công nhưng gây ra lỗi nội bộ. Vui lòng không thanh toán lại, bạn có thể bị trừ tiền hai lần. Vui lòng <support-link>liên hệ với chúng tôi</support-link> để biết lý do thất bại và nhận biên nhận.',
    stripeUnhandledPaymentError: 'Đơn vị xử lý thanh toán trả về một lỗi chưa được xử lý, lỗi này sẽ sớm được sửa để hiển thị rõ ràng. Trong lúc chờ, vui lòng kiểm tra thông tin rồi thử lại hoặc <support-link>liên hệ với chúng tôi</support-link> để biết lý do thất bại.',
    stripeDeclinedCardForFunds: 'Thẻ của bạn không đủ số dư. Vui lòng nạp thêm tiền vào thẻ rồi thử lại, hoặc dùng thẻ khác.',
    stripeDeclinedCardForUnknownReason: 'Thẻ của bạn đã bị tổ chức phát hành từ chối. Bạn cần liên hệ tổ chức phát hành thẻ và yêu cầu mở khóa, hoặc có thể thử thẻ khác.',
    stripeDeclinedCardForAccount: 'Thẻ, hoặc tài khoản liên kết với thẻ, không hợp lệ. Bạn cần liên hệ tổ chức phát hành thẻ để kiểm tra xem thẻ có hoạt động bình thường không.',
    stripeDeclinedLostCard: 'Thẻ của bạn bị từ chối vì đã được báo mất. Vui lòng thử lại bằng thẻ khác.',
    stripeDeclinedStolenCard: 'Thẻ của bạn bị từ chối vì đã được báo bị đánh cắp. Vui lòng thử lại bằng thẻ khác.',
    stripeDeclinedFraudlentCard: 'Thẻ của bạn đã bị khóa vì có hoạt động bất thường. Vui lòng dùng thẻ khác. Để dùng lại thẻ này, vui lòng liên hệ tổ chức phát hành thẻ và yêu cầu mở khóa. Nếu họ không thể mở, vui lòng <support-link>liên hệ với chúng tôi</support-link> để được giúp đỡ.',
    stripeDeclinedExpiredCard: 'Thẻ của bạn đã hết hạn. Hãy kiểm tra ngày hết hạn hoặc dùng thẻ khác.',
    stripeDeclinedCvc: 'Mã bảo mật của thẻ không đúng, vui lòng sửa rồi thử lại.',
    stripeDeclinedNumber: 'Số thẻ không đúng, vui lòng sửa rồi thử lại.',
    stripeProcessingTrouble: 'Đơn vị xử lý thanh toán đang gặp khó khăn khi xử lý khoản thanh toán của bạn, máy chủ của họ đang bận. Vui lòng thử lại sau ít phút. Nếu lỗi vẫn còn, vui lòng thử thẻ khác và <support-link>liên hệ với chúng tôi</support-link>.',
    stripeCardRequired: 'Cần điền đầy đủ thông tin.',
    stripeCardIncompleteNumber: 'Số chưa đầy đủ',
    stripeCardIncompleteNumberLong: 'Số thẻ chưa đầy đủ.',
    stripeCardInvalidNumber: 'Số không hợp lệ',
    stripeCardInvalidNumberLong: 'Số thẻ không hợp lệ.',
    incomplete: 'Chưa đầy đủ',
    stripeCardInvalidExpiryMonth: 'Tháng không hợp lệ',
    stripeCardInvalidExpiryMonthLong: 'Tháng hết hạn không hợp lệ.',
    stripeCardInvalidExpiryYear: 'Năm không hợp lệ',
    stripeCardInvalidExpiryYearLong: 'Năm hết hạn không hợp lệ.',
    stripeCardPastExpiryMonth: 'Tháng đã qua',
    stripeCardPastExpiryMonthLong: 'Tháng hết hạn không hợp lệ, tháng này đã qua.',
    stripeCardPastExpiryYear: 'Năm đã qua',
    stripeCardPastExpiryYearLong: 'Năm hết hạn không hợp lệ, năm này đã qua.',
    stripeCardIncompleteCvc: 'Mã bảo mật chưa đầy đủ.',
    stripeCardIncompleteZip: 'Mã bưu chính chưa đầy đủ.',
    stripeCardIncompleteExpiry: 'Ngày hết hạn chưa đầy đủ.',
    stripeLoadFailed: 'Không tải được ô thanh toán, vui lòng thử tải lại trang.',
    stripeFieldIframeMaybeFailed: 'Tải quá lâu, hãy thử tải lại.',
    stripeAmountTooSmall: 'Quá nhỏ',
    stripeAmountTooSmallLong: 'Số tiền bạn đang muốn trả thấp hơn mức tối thiểu. Hãy thử số tiền cao hơn.',
    stripeAmountTooBig: 'Số tiền bạn đang muốn trả cao hơn mức tối đa. Hãy thử số tiền thấp hơn.',
    stripeAmountInvalid: 'Số tiền bạn đang muốn trả không hợp lệ. Vui lòng kiểm tra số tiền rồi thử lại. Hãy xem có ký tự không hợp lệ không, như khoảng trắng, số thập phân hoặc dấu trừ. Nếu lỗi vẫn còn, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    stripeAccountDisabled: 'Rất tiếc, hiện bạn không thể thanh toán. Ban quản lý của tổ chức này cần sửa thông tin xử lý thanh toán trên trang quản trị Tarvela. Có thể họ chưa nhận ra vấn đề này, vui lòng nhắc họ, email của họ có trên trang của họ ở Tarvela.',
    stripeAccountDisabled_varred: 'Rất tiếc, hiện bạn không thể thanh toán. Ban quản lý của tổ chức này cần sửa thông tin xử lý thanh toán trên trang quản trị Tarvela. Có thể họ chưa nhận ra vấn đề này, vui lòng nhắc họ qua <email-link>{{email}}</email-link>.',
    invalidEmail: 'Không hợp lệ',
    invalidEmailLong: 'Đây không phải là địa chỉ email hợp lệ.',
    invalidCode: 'Không hợp lệ',
    invalidCodeLong: 'Mã này không đúng hoặc đã hết hạn.',
    noPaymentsForEmail: 'Không tìm thấy khoản thanh toán nào cho email này. Có lẽ bạn đã nhập sai địa chỉ email. Nếu bạn cho rằng đây là lỗi, vui lòng <support-link>liên hệ với chúng tôi</support-link>.',
    dataMigrationFailed: 'Chuyển dữ liệu không thành công. Vui lòng thử lại. Nếu vẫn thất bại, bạn có thể <support-link>liên hệ với chúng tôi</support-link> và chờ được giúp đỡ, hoặc bỏ dữ liệu của bạn rồi tiếp tục.',
    eventNotFound: 'Rất tiếc, sự kiện này đã bị ẩn hoặc xóa. Bạn có thể thử tải lại để xem sự kiện có xuất hiện lại không.',
    donationBoxNotFound: 'Rất tiếc, hòm quyên góp này đã bị ẩn hoặc xóa. Bạn có thể thử tải lại để xem nó có xuất hiện lại không.',
    eventPaymentNotAvailable: 'Rất tiếc, sự kiện này có thu tiền nhưng masjid này không còn hỗ trợ xử lý thanh toán. Bạn có thể thử tải lại để xem ban tổ chức đã bỏ tùy chọn thanh toán chưa, hoặc masjid đã bật lại xử lý thanh toán chưa.',
    paymentNotAvailable: 'Rất tiếc, masjid này không hỗ trợ xử lý thanh toán. Bạn có thể thử tải lại để xem masjid đã bật xử lý thanh toán chưa, hoặc liên hệ với họ để đề nghị khắc phục.',
  },

  screenError: {
    title: {
      internet: 'Ôi không! Không thể kết nối internet.',
      ohNo: 'Ôi không!',
      bankingNotSupported: 'Ôi không! Tổ chức này chưa bật thanh toán qua ngân hàng.',
    },
  },

  payment: {
    payment: 'Thanh toán',
    card: 'Thẻ',
    bank: 'Ngân hàng',
    saveCard: 'Lưu thẻ này an toàn để dùng về sau',
    paymentMethod: 'Phương thức thanh toán',
    newPaymentMethod: 'Phương thức thanh toán mới',
    holdToDelete_card: 'Nhấn giữ để xóa thẻ',
    deletePaymentMethod: {
      title_card: 'Bạn có chắc chắn muốn xóa thẻ này không?',
      confirmButton: 'Có, xóa ngay',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Tiếp',
      done: 'Xong',
    },
  },

  paymentsScreen: {
    myPayments: 'Thanh toán của tôi',
    emailHowTo: 'Nhập email bạn đã dùng khi quyên góp, bạn sẽ nhận được một email có mã để xác minh.',
    sendCode: 'Gửi mã',
    codeHowToWithTrailingSpace: 'Mã đã được gửi tới <bold>{{email}}</bold>. ',
    verificationCode: 'Mã xác minh',
    wrongEmailQuestion: 'Sai email?',
    keepUsingPrevEmail: 'Tiếp tục dùng {{email}}',
    orSelectPastEmail: 'Hoặc chọn một email đã dùng trước đây:',
    alreadyHaveCodeQuestion: 'Đã có mã?',
    useAnotherEmail: 'Dùng email khác',
    recentPayments: 'Thanh toán gần đây',
    activeAutoPayments: 'Thanh toán tự động đang hoạt động',
    requestRefund: 'Yêu cầu hoàn tiền',
    requestAgain: 'Yêu cầu lại',
    requestRefundEmail: {
      subject_donation: 'Hoàn tiền khoản quyên góp cho "{{donationBox.name}}"',
      subject_enrollment: 'Hoàn tiền khoản đăng ký "{{event.name}}"',
      body_donation: 'Tôi đã quyên góp {{money}} vào ngày {{date}} cho hòm quyên góp "{{donationBox.name}}". Tên tôi đã dùng là "{{customer.name}}" và email là "{{customer.email}}".\n\nTôi muốn yêu cầu hoàn tiền vì: NHẬP LÝ DO TẠI ĐÂY',
      body_enrollment: 'Tôi đã trả {{money}} vào ngày {{date}} khi đăng ký "{{event.name}}". Tên tôi đã dùng là "{{customer.name}}" và email là "{{customer.email}}".\n\nTôi muốn yêu cầu hoàn tiền vì: NHẬP LÝ DO TẠI ĐÂY',
    },
    autoPaymentPer_day: '/ngày',
    autoPaymentPer_month: '/tháng',
    cancelDonationSubscriptionConfirmation_day: 'Bạn có chắc chắn muốn hủy khoản quyên góp hằng ngày {{money}} này không?',
    cancelDonationSubscriptionConfirmation_month: 'Bạn có chắc chắn muốn hủy khoản quyên góp hằng tháng {{money}} này không?',
    cancelGenericSubscriptionConfirmation_day: 'Bạn có chắc chắn muốn hủy khoản thanh toán hằng ngày {{money}} này không?',
    cancelGenericSubscriptionConfirmation_month: 'Bạn có chắc chắn muốn hủy khoản thanh toán hằng tháng {{money}} này không?',
    youCanceledThis: 'Bạn đã hủy khoản thanh toán này',
    youCanceledThis_donation: 'Bạn đã hủy khoản quyên góp này',
    nextPaymentAt: 'Lần tới: {{date}}',
    noSubscriptions: 'Bạn không có khoản thanh toán nào đang hoạt động. Hãy quyên góp hằng ngày hoặc hằng tháng và xem tại đây!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Yêu cầu biên nhận',
    howItWorks: 'Yêu cầu bản tổng hợp các khoản đóng góp của bạn. Nhập địa chỉ email bạn đã dùng khi thanh toán, sau đó bạn sẽ nhận được email kèm biên nhận tại địa chỉ này.',
    finePrint: 'Thông tin bên dưới không được lưu lại, chỉ hiển thị trên biên nhận để dùng cho việc khấu trừ thuế.',
    emailFieldLabel: 'Email của bạn',
    addressFieldLabel: 'Địa chỉ đầy đủ của bạn',
    requestNow: 'Yêu cầu ngay',
    startDate: 'Ngày bắt đầu',
    endDate: 'Ngày kết thúc',
    noPaymentsFound: 'Không tìm thấy khoản thanh toán nào cho email này trong khoảng thời gian bạn chọn, vui lòng thử lại.',
    requestSuccesful: 'Đã gửi yêu cầu thành công!',
    requestEmailedTo: 'Biên nhận của bạn sẽ được gửi qua email tới {{email}}. Việc xử lý có thể mất vài phút.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Không tải được dữ liệu của bạn. Vui lòng thử lại. Nếu vẫn thất bại, hãy <support-link>liên hệ với chúng tôi</support-link> và chờ được giúp đỡ, hoặc bỏ dữ liệu này và tiếp tục ngay bằng cách đặt lại.',
    appStateProxyLoadFailed: 'Không tải được các masjid bạn theo dõi và các phương thức thanh toán đã lưu. Vui lòng thử lại. Nếu vẫn thất bại, hãy <support-link>liên hệ với chúng tôi</support-link> và chờ được giúp đỡ, hoặc bỏ dữ liệu này và tiếp tục ngay bằng cách đặt lại.',
    myEnrollmentsProxyLoadFailed: 'Không tải được các đăng ký đã lưu của bạn. Vui lòng thử lại. Nếu vẫn thất bại, hãy <support-link>liên hệ với chúng tôi</support-link> và chờ được giúp đỡ, hoặc bỏ dữ liệu này và tiếp tục ngay bằng cách đặt lại.',
  },
};

/**
 * Importers share this single object, so changing a string at run time would show everywhere. When
 * editing texts, translate only the words around placeholders and tags, and keep key suffixes such
 * as `_day`, `_month` and `_paid`, which separate variants of one text. Month keys under
 * `hijri.months` count from zero: '0' is Muharram, so Ramadhan, the ninth month, sits at '8' and
 * the last key is '11'. Edge spaces matter in split sentences: `fatalErrorMessagePartStart` ends
 * with one and `fatalErrorMessagePartEnd` begins with one, which keeps the email address between
 * them apart from the words when the three parts are joined.
 */
export default vi;
