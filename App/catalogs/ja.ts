/*
 * Builds a single constant object of screen texts, nested by feature, and hands it out as the
 * default export. Two kinds of substitution meet in the strings. A `${config...}` part is filled
 * in once, when this module is first evaluated, so the settings must be ready by then and a later
 * change to them does not reach these texts. A `{{name}}` part is not JavaScript interpolation and
 * stays in the string as written, to be replaced when the text is shown. `PartialCatalog` is a
 * type-only import that vanishes at compile time, which leaves `config` as the one runtime
 * dependency.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Japanese texts; addresses come from the settings, as in English. Japanese writes no blank between words,
 * so the texts set beside another element on screen have none at their joining ends. Date parts arrive in
 * English, which keeps English's blanks between them.
 */
const ja: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: '名前または場所で検索',
      value: {
        currentLocation: '現在地',
      },
    },
    button: {
      useCurrentLocation: '現在地を使用',
      locationPermissionReason: '近くのMasjidを探すには：',
    },
    toggles: {
      eventsOnly: {
        title: 'イベントのみ',
        subtitle: {
          disabled: 'タップするとイベントのみ表示します',
          enabled: 'タップするとMasjidのみ表示します',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'イベントが見つかりません',
          masjids: 'Masjidが見つかりません',
        },
        body: {
          nearAddress: '「{{address}}」の近く',
          currentLocation: '現在地の近く',
        },
      },
      unhandledResponse: {
        body: 'サーバーが不正な応答ステータス「{{status}}」を返しました。',
      },
      getLocationError: '現在地を自動で検出できませんでした。もう一度お試しいただくか、検索バーに場所を直接入力してください。',
    },
    result: {
      juma: 'ジュムア：{{time}}',
      similarName: '似た名前',
    },
    notFound: 'お探しのMasjidが見つからない場合は、理事のメールアドレスを調べてから、ここをタップして入力済みのメールを送ってください。',
    totalResultsCount: '{{count}}件の結果',
    totalResultsCount_other: '{{count}}件の結果',
  },

  myMasjids: {
    title: 'マイMasjid',
    empty: 'まだMasjidをフォローしていません。',
    view: {
      organization: '団体',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'マイ申し込み',
    empty: 'まだイベントに申し込んでいません。',
    enrollment: {
      reservationDetails: '予約の詳細',
      remove: {
        button: '削除',
        title: '申し込みを削除',
        message: 'この申し込みはマイ申し込みから完全に削除されます。続けますか？',
        confirmButton: 'はい、削除します',
        cancelButton: 'いいえ、残しておきます',
      },
      hostedBy: '主催：<hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: '主催：{{masjidName}}',
      name: '名前：{{name}}',
      email: 'メール：{{email}}',
      quantity: '数量：{{quantity}}',
      attended: '出席済み',
      cancelEnrollment: {
        title: '申し込みをキャンセル',
        message: 'このイベントに参加できなくなったため、この申し込みをキャンセルしますか？',
        confirmButton: 'はい、申し込みをキャンセルします',
        errors: {
          alreadyCanceled: {
            title: 'キャンセル済み',
            message: 'この申し込みはすでに次の理由でキャンセルされているため、キャンセルできませんでした：「{{reason}}」',
          },
          alreadyAttended: {
            title: '出席済み',
            message: 'このイベントで出席済みとして記録されているため、申し込みをキャンセルできませんでした。',
          },
          genericFailed: {
            title: '申し込みのキャンセルに失敗しました',
          },
          unknownServerResponse: '申し込みをキャンセルできませんでした。ステータスコード「{{statusCode}}」の不明な応答が返されました。この問題は開発チームに記録されました。',
        },
        cancelButton: 'やはりキャンセルしません',
      },
    },
  },

  generic: {
    continue: '続ける',
    changesWillBeLostIfYouLeave: 'まだ送信していない変更があります。この画面を離れると変更は失われます。続けてもよろしいですか？',
    lastUpdatedAgo: '最終更新：{{timeAgo}}',
    labeledValue: '<label>{{label}}：</label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}}{{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: '経路を表示',
    tapToZoom: 'タップして拡大',
    canceled: 'キャンセル済み',
    cancel: 'キャンセル',
    okay: 'OK',
    tryAgain: '再試行',
    tapToShare: 'タップして共有',
    share: '共有',
    tapToGetDirections: 'タップして経路を表示',
    yes: 'はい',
    no: 'いいえ',
    serverError: 'サーバーエラー',
    error: 'エラー',
    unexpectedError: '予期しないエラー',
    miles: '{{value}}マイル',
    kilometers: '{{value}}km',
    loading: '読み込み中…',
    close: '閉じる',
    notProvided: '未入力',
    retry: 'もう一度',
    pleaseWait: 'お待ちください',
    tapForDetails: 'タップして詳細を表示',
    hideDetails: '詳細を隠す',
    when: '日時',
    where: '場所',
    description: '説明',
    labeledMessage: '<bold>{{label}}</bold>{{message}}',
    back: '戻る',
    notNow: '後で',
    yesCancelNow: 'はい、今すぐキャンセルします',
    resetAndContinue: 'データをリセットして続ける',
    reload: '再読み込み',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvelaでエラーが発生しました。アプリを再起動してください。エラーが続く場合は、',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: 'までお問い合わせください。',
    updateBanner: {
      message: 'Tarvelaの新しいバージョンが利用可能です。この古いバージョンを使い続けると、問題が発生する可能性があります。',
      button: '今すぐ更新',
    },
  },

  emailBoard: {
    button: 'Masjidの理事会にメール',
    subject: 'Tarvelaプラットフォームに参加しましょう',
    body_unclaimedMasjid: `アッサラーム・アライクム、\n\n私は地域のコミュニティの一員で、Tarvelaで{{masjid.name}}をフォローしています。現在はAdhanの時刻の通知に使っています。iqamaの時刻、イベント、講座を見たり、スマートフォンから寄付したりできたらとてもうれしいです！実際にその場にいないときでもMasjidとつながっていられる簡単な方法です。\n\nTarvelaは安全で安心です。登録は不要で、私の位置情報を取得することもなく、ハラームな広告もありません。\n\n私たちのMasjidの掲載情報を申請してください：${config.server.baseUrl}/signup\n\nTarvelaで私たちの掲載情報をご覧ください：${config.server.baseUrl}/download`,
    body_missingMasjid: `アッサラーム・アライクム、\n\n私は地域のコミュニティの一員で、Tarvelaで私たちのMasjidをフォローしています。現在はAdhanの時刻の通知に使っています。iqamaの時刻、イベント、講座を見たり、スマートフォンから寄付したりできたらとてもうれしいです！実際にその場にいないときでもMasjidとつながっていられる簡単な方法です。\n\nTarvelaは安全で安心です。登録は不要で、私の位置情報を取得することもなく、ハラームな広告もありません。\n\n私たちのMasjidの掲載情報を申請してください：${config.server.baseUrl}/signup\n\nTarvelaで私たちの掲載情報をご覧ください：${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'このMasjidをフォローするには：',
    notificationsPermissionReason_org: 'この団体をフォローするには：',
    firstTimeConfirm: {
      title_masjid: 'Masjidをフォローしますか？',
      title_org: '団体をフォローしますか？',
      confirmButton: 'はい、通知を受け取ります',
    },
    unfollowConfirmation: {
      title_masjid: 'Masjidのフォローを解除',
      title_org: '団体のフォローを解除',
      cancelButton: 'いいえ、フォローを続けます',
      confirmButton: 'はい、フォローをやめます',
    },
    followerCount: 'フォロワー{{count}}人',
    followerCount_other: 'フォロワー{{count}}人',
    promote: {
      masjid: 'フォローすると、このMasjidのお知らせ、イベント、礼拝時刻の通知を受け取れます。',
    },
    follow: 'フォロー',
    youAreFollowing_masjid: 'このMasjidをフォローしています',
    youAreFollowing_org: 'この団体をフォローしています',
    followed: 'フォロー中',
  },

  form: {
    requiredSublabel: '必須：{{label}}',
  },

  readMore: {
    shrink: '表示を減らす',
    expand: '続きを読む',
  },

  enrollmentModal: {
    reservation: '予約',
    name: '名前',
    quantityShort: '数量',
  },

  ad: {
    viewWebsite: 'ウェブサイトを見る',
    shareSlogan_charity: '地域の慈善団体が共有されました！',
    shareSlogan_business: '地域のお店が共有されました！',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: '設定を読み込めません',
        message: 'このMasjidはまだ読み込みが完了していません。読み込みが終わるまでお待ちいただき、もう一度お試しください。',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'このMasjidのスタッフはまだこの掲載情報を申請していません…',
      notFollowed: '「フォロー」をタップしてこのMasjidをピン留めし、スタッフに掲載情報の申請を促しましょう！',
    },
    message: `掲載はMasjidにとって無料で、各Masjidのスタッフが管理しています。理事をご存じでしたら、下の入力済みのメールを送って、<hyperlink>${config.server.baseUrl}</hyperlink>での登録をお願いしてください！`,
    messageMore: 'スタッフが参加すると、お知らせ、iqamaの時刻、イベントの通知を受け取れるようになります。寄付や、イベント・講座への申し込みもできます。',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Adhan/Iqamaの通知を受け取りますか？',
    wantNotificationsQuestionUnowned: 'Adhanの通知を受け取りますか？',
  },

  prayers: {
    azan: 'アザーン',
    iqama: 'イカーマ',
    juma: 'ジュムア',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'iqamaの時刻の最終更新：{{timeAgo}}',
      jumaNotAvailable: 'ジュムアの時刻はまだ公開されていません。',
      jumaInfo: 'khutbahは<bold>{{time}}</bold>に始まります。',
      jumaInfo_moreThanOneJumaOffered: '次のkhutbahは<bold>{{time}}</bold>に始まります。',
      jumaInfoWithLocation: 'khutbahは<bold>{{time}}</bold>に始まります。場所は{{location}}です。',
      jumaInfoWithLocation_moreThanOneJumaOffered: '次のkhutbahは<bold>{{time}}</bold>に始まります。場所は{{location}}です。',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'リンクをコピー',
      openNowButton: '今すぐ開く',
      title: '新規掲載のリクエスト',
      message: 'いちばん簡単なのは、リンクをコピーしてノートパソコンやデスクトップパソコンで開く方法です。または、今すぐスマートフォンのブラウザでお試しいただくこともできます。',
    },
    section: {
      title: '地域のお店',
      subtitle: 'ここに掲載をご希望ですか？<hyperlink>{{url}}</hyperlink>からリクエストを送信してください。',
    },
  },

  announcements: {
    section: {
      title: 'お知らせ',
      emptyMessage: 'まだお知らせはありません',
    },
  },

  donations: {
    section: {
      title: '寄付',
    },
    goToDonationBoxes: 'ここをタップして寄付',
    donationBox: {
      share: {
        slogan: '{{masjidName}}があなたの支援を必要としています！',
      },
      donateButton: '寄付する',
      raised: '集まった額',
      goal: '目標',
      left: '残り',
    },
  },

  radio: {
    title: 'ライブラジオ',
    message: 'adhan、礼拝、khutbah、お知らせを、すべてリアルタイムでお聴きいただけます。',
    nowPlaying: 'ただいま放送中：{{name}}',
    listenNow: '今すぐ聴く',
  },

  share: {
    event: 'イベントを共有',
    graphic: '画像を共有',
    graphicDownloaded: '画像をダウンロードしました。',
    link: 'リンクを共有',
    donationBox: '募金を共有',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: '共有に失敗しました',
      },
    },
  },

  affairs: {
    section: {
      title: 'イベント',
      emptyMessage: '現在イベントはありません',
    },
    enrollments: {
      notYetOpenTitle: '申し込みはまだ受け付けていません',
      opensAt: '申し込み開始：{{date}}',
    },
    affair: {
      full: '満員',
      feeDescription: {
        suggestedDonation: '推奨寄付額',
        required: '参加費が必要',
        free: 'RSVP（無料）',
      },
      enrollButton: '今すぐ申し込む',
      enrollWebButton: 'ウェブサイトで申し込む',
      shareSlogan: '{{masjidName}}のイベントが共有されました！',
    },
    pastEvents: '過去のイベント',
    tbdEvents: '日付未定のイベント',
  },

  prayerNotifications: {
    notFollowing: 'フォロワーのみ通知を利用できます。',
    azan: {
      subtitle: '1日5回、礼拝の時刻になるとお知らせします。',
    },
    iqamaTimesChanged: {
      title: 'iqamaの時刻変更',
      subtitle: 'Masjidが集団礼拝の時刻を変更したときにお知らせします。',
    },
    iqamaTimeSoon: {
      title: 'iqamaのリマインダー',
      subtitle: 'Masjidで集団礼拝が始まる30分前にお知らせします。',
    },
    qiyam: {
      subtitle: 'ファジュルの前、夜の最後の3分の1にお知らせします。',
    },
    followNowButton: '今すぐフォロー',
    serverSyncFailed: '通知設定を保存できませんでした。もう一度お試しください。このエラーが続く場合は、<support-link>サポートにお問い合わせ</support-link>ください。',
  },

  masjidSettings: {
    volunteerPanelButton: 'ボランティアパネル',
    prayerNotificationsButton: '礼拝時刻の通知',
  },

  checkin: {
    screenTitle: 'イベントのチェックイン',
    stats: {
      confirmedAttendance: '出席確定',
      noEnrollments: 'まだ誰も申し込んでいません。',
      pendingAttendance: '出席待ち',
      noPendingEnrollments: '出席の記録を待っている申し込みはありません。',
      walkins: '当日参加',
      noWalkinLimit: 'このイベントには定員がないため、当日参加の方は何人でも受け入れられます。',
      walkinAvailability: '当日参加の受け入れ可能数は{{availableWalkinQtySum}}です。イベントの定員は{{capacity}}です。',
      pendingAvailability: '申し込んだ1人がまだ出席として記録されていません。来場しない場合、この席は当日参加の方に譲ることができます。',
      pendingAvailability_other: '申し込んだ{{count}}人がまだ出席として記録されていません。来場しない場合、これらの席は当日参加の方に譲ることができます。',
      confirmedAvailability: '申し込んだ1人がボランティアによって出席として記録されました。',
      confirmedAvailability_other: '申し込んだ{{count}}人がボランティアによって出席として記録されました。',
    },
    refreshHint: '他のボランティアと一緒に作業している場合は、右上の<refresh-icon />をタップして最新の情報を取得してください。',
    noEnrollments: 'まだ申し込みはありません',
    errors: {
      notFound: 'イベントが見つかりません。',
      invalidVolunteerCode: '無効なボランティアコードが入力されました。ボランティアパネルを閉じて、コードを入力し直してください。',
    },
    confirm: {
      errors: {
        generic: {
          title: '確認に失敗しました',
        },
        notFound: 'この申し込みは存在しません',
        alreadyMarkedPresent: 'この申し込みは、すでに別のボランティアによって出席として記録されています。このページを再読み込みして、他のボランティアの更新を取得してください。',
        alreadyCanceled: 'この申し込みは以前にキャンセルされています。このページを再読み込みして、最新の情報を取得してください。',
        badVolunteerCode: 'ボランティアコードが無効です。ボランティアパネルを閉じて、コードを入力し直してください。',
      },
      cancellation: {
        title: 'キャンセルの理由',
        message: 'キャンセルの理由：「{{reason}}」',
      },
      present: '出席',
    },
    search: {
      clearButton: 'クリア',
      filterButton: 'フィルター',
      noResults: 'フィルター条件に一致するものはありません',
    },
  },

  scan: {
    grantButton: 'アクセスを許可',
    permission: {
      notYetRequest: 'QRコードをスキャンするには、カメラの使用を許可していただく必要があります。',
      loading: 'システムにカメラへのアクセスを要求しています…お待ちください…',
      unexpectedError: 'カメラへのアクセスを要求中に予期しないエラーが発生しました。もう一度お試しください。解決する場合があります。',
    },
    errors: {
      denied: {
        message: 'カメラへのアクセスが拒否されました。下のボタンをタップして許可してください。',
      },
    },
    confirm: {
      enrolledAt: '申し込み先',
      success: '申し込みを確認しました：',
      errors: {
        notFound: '申し込みが見つかりませんでした。このQRコードは、Tarvelaプラットフォームで作成された申し込みのものではない可能性があります。',
        unhandledResponse: '想定外の応答（{{statusCode}}）を受信しました。申し込みは確認済みの可能性があるため、ゲストをお通しください。この問題は自動的に不具合として報告されました。',
        qrNotForThisSession: 'このQRコードはこのセッションのものではなく、{{actual}}のものです。\n\nボランティアの方へのお知らせ：現在チェックインを担当しているセッションは{{expected}}です',
        alreadyPresent: 'この申し込みは、{{dateTime}}にすでにボランティアによって出席として記録されています。',
        alreadyCanceled: 'この申し込みは{{dateTime}}にキャンセルされました。理由：{{reason}}',
        badQr: '有効な申し込みのQRコードではありません。',
      },
    },
    cameraPermissionReason: 'QRコードをスキャンするには：',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: '無効なコードが入力されました。',
      },
      thankYou: 'ボランティアにご協力いただきありがとうございます！',
      label: 'アクセスコードを入力してください：',
      verifyButton: '確認',
    },
    welcome: {
      user: '{{name}}さん、ようこそ',
      hint: 'ボランティアにご協力いただきありがとうございます！お手伝いいただける活動は以下のとおりです：',
    },
    checkin: {
      noEvents: '現在チェックインが必要なイベントはありません',
    },
  },

  notifications: {
    channelName: 'Masjidからのお知らせ',
  },

  donate: {
    successScreen: {
      title: '寄付が完了しました。アッラーの祝福がありますように！',
      receiptEmailed: '領収書を<bold>{{email}}</bold>にメールでお送りしました。<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>画面でも記録をご確認いただけます。',
      automaticDonationNote_month: '毎月の自動寄付を開始しました。<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>画面、またはメールで届く各領収書のキャンセル用リンクからキャンセルできます。',
      automaticDonationNote_day: '毎日の自動寄付を開始しました。<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>画面、またはメールで届く各領収書のキャンセル用リンクからキャンセルできます。',
      automaticPaymentNote_month: '毎月の自動支払いを開始しました。<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>画面、またはメールで届く各領収書のキャンセル用リンクからキャンセルできます。',
    },
    amountLabel: 'いくら寄付しますか？',
    form: {
      submitButton: '今すぐ寄付する',
      fields: {
        name: {
          label: 'お名前（フルネーム）',
        },
        email: {
          reasonForDonation: '領収書用',
        },
        totalField: {
          label: '合計：<bold>{{money}}{{currency}}</bold>',
          label_day: '合計：<bold>{{money}}{{currency}}／日</bold>',
          label_month: '合計：<bold>{{money}}{{currency}}／月</bold>',
        },
        coverField: {
          label: '<bold>{{money}}</bold>の決済手数料を負担しますか？',
        },
      },
    },
    confirmDonation: {
      title: '寄付の確認',
      message: '{{money}}を1回だけ寄付してもよろしいですか？',
      message_day: '毎日{{money}}を自動で寄付する設定にしてもよろしいですか？',
      message_month: '毎月{{money}}を自動で寄付する設定にしてもよろしいですか？',
      confirmButton: 'はい、{{money}}を1回寄付します',
      confirmButton_day: 'はい、毎日{{money}}を寄付します',
      confirmButton_month: 'はい、毎月{{money}}を寄付します',
    },
  },

  enroll: {
    confirmEnrollment: '申し込みの確認',
    form: {
      aboutReservationFields: 'チェックインと領収書の送付に使用します。',
      fields: {
        quantity: {
          errors: {
            tooMuch: '最大{{maxSeatQuantity}}まで可能です。',
          },
          eachPrice: '1つあたり{{money}}',
          labelShort: '数量',
          howManyQuestion: 'いくつですか？',
        },
      },
      success: {
        title: '申し込みが完了しました！インシャーアッラー、当日お会いしましょう！',
        receipt: '申し込み確認は<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>に保存され、<bold>{{email}}</bold>宛てにメールで送信されます。',
        receipt_paid: '申し込み確認は<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>に、お支払いは<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>に保存されました。これらは<bold>{{email}}</bold>宛てにもメールで送信されます。',
        howToVerifyInPerson: 'イベント会場で求められた場合は、確認画面のQRコードを提示するか、お名前またはメールアドレスをお伝えください。',
        cancelIfCannotMakeIt: '参加できなくなった場合は、申し込みをキャンセルしてください。',
      },
      confirmDialog: {
        message_free: '{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        message_donate: '1回限り{{money}}の寄付で、{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        message_donateIday: '毎日{{money}}の自動寄付で、{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        message_donateImonth: '毎月{{money}}の自動寄付で、{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        message_fee: '1回限り{{money}}のお支払いで、{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        message_feeImonth: '毎月{{money}}の自動支払いで、{{quantity}}{{feeSeatName}}を予約してもよろしいですか？',
        confirmButton_free: 'はい、今すぐ申し込みます',
        confirmButton_fee: 'はい、{{money}}を1回支払います',
        confirmButton_feeImonth: 'はい、毎月{{money}}を支払います',
      },
    },
    warnRequiredMonthlyFee: 'このイベントには毎月の自動支払いが必要です。メールで届く各領収書にキャンセル用リンクが記載されます。<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>画面からもキャンセルできます。',
    wouldYouLikeToSupportUs: 'ご支援いただけますか？',
    suggestedDonation: '推奨寄付額',
  },

  moreScreen: {
    languagePanel: {
      title: '言語を変更',
    },
  },

  languages: {
    undefined: '端末の設定',
  },

  permissions: {
    general: {
      goToSettings: '設定を開く',
      tapGoToSettings: '下の「設定を開く」をタップしてください。',
      tapPermissions: '「権限」をタップしてください。',
      tapBackToMainSettings: '「戻る」をタップしてメインの設定に戻ってください。',
    },
    findCameraSetting: '「カメラ」の設定を探してください。',
    findLocationSetting: '「位置情報」の設定を探してください。',
    tapToGreen: 'タップしてオンにしてください。',
    tapNotifications: '「通知」をタップしてください。',
    turnOnAllowNotifications: '「通知を許可」をオンにしてください。',
    tapLocation: '「位置情報」をタップしてください',
    tapLocationWhileUsingTheApp: '「このAppの使用中のみ許可」をタップしてください。',
    title: {
      camera: 'カメラへのアクセスを許可',
      notifications: '通知を許可',
      location: '位置情報へのアクセスを許可',
      locationService: '端末の位置情報サービスをオンにする',
    },
    settingFailure: {
      title: {
        camera: 'カメラへのアクセスが許可されていません',
        notifications: '通知が許可されていません',
        location: '位置情報へのアクセスが許可されていません',
        locationService: '端末の位置情報サービスがオフです',
      },
      message: {
        camera: '設定でTarvelaにカメラへのアクセスが正しく許可されていません。もう一度試すための手順を表示しますか？',
        notifications: '設定でTarvelaに通知が正しく許可されていません。もう一度試すための手順を表示しますか？',
        location: '設定でTarvelaに位置情報へのアクセスが正しく許可されていません。もう一度試すための手順を表示しますか？',
        locationService: '設定で端末の位置情報サービスが正しくオンになっていません。もう一度試すための手順を表示しますか？',
      },
      showInstructions: '手順をもう一度表示',
    },
    undeterminedStatusFailure: {
      message: `端末がTarvelaにアクセスを許可できませんでした。もう一度お試しください。解決する場合があります。再び発生する場合は、設定を確認してください。それでも発生する場合は、<hyperlink>${config.supportEmail}</hyperlink>までお問い合わせください。`,
      howSettings: '設定を確認',
    },
    loading: 'システムに許可を要求しています…',
    tapPrivacy: '「プライバシー」をタップしてください。',
    tapLocationServices: '「位置情報サービス」をタップしてください。',
  },

  shareApp: {
    message: 'サラーム、Tarvelaをダウンロードして、世界中の地域のMasjidを見つけてつながりましょう。プライバシーを第一に考えています。\n\n🕌 {{link}}',
    button: 'Tarvelaを共有',
    tapCopy: '下のコピーをタップして共有してください！',
    copyButton: 'メッセージをコピー',
  },

  shareLink: {
    event: {
      message: 'サラーム、{{masjid.name}}のイベントをお知らせします：{{link}}',
      title: 'イベントのリンクを共有',
    },
    donationBox: {
      message: 'サラーム、{{masjid.name}}の募金をお知らせします：{{link}}',
      title: '募金のリンクを共有',
    },
  },

  report: {
    loading: '報告を送信しています…',
    reported: 'ご報告を受け付けました。地域のコミュニティへのご協力ありがとうございます。',
    badAzans: {
      message: 'この時刻は間違っていますか？<hyperlink>今すぐ報告してください。</hyperlink>',
      confirmTitle: '間違った時刻を報告しますか？',
      confirmMessage: 'Masjidのウェブサイトや時刻表など、正しい時刻が載っているリンクを共有してください。内容を確認して時刻を修正します。',
      confirmButton: '報告を送信',
      urlLabel: '正しい時刻へのリンク',
      urlError: '有効なリンクを入力してください。',
    },
    notMasjid: {
      message: 'このMasjidは自動的に追加されました。Masjidではありませんか？<newLine /><hyperlink>ここをタップして削除を依頼してください。</hyperlink>',
      confirmTitle: 'Masjidではないことに間違いありませんか？',
      confirmMessage: '24時間以内に確認し、この掲載情報を削除します。',
    },
    confirmButton: 'はい、今すぐ報告します',
  },

  shareGeneric: {
    warnInProgress: 'お待ちください。前回の共有リクエストはまだ処理中です。',
  },

  dates: {
    justNow: 'たった今',
    today: '今日',
    todayWithTime: '今日の{{time}}',
    tomorrow: '明日',
    tomorrowWithTime: '明日の{{time}}',
    yesterday: '昨日',
    yesterdayWithTime: '昨日の{{time}}',
    lastDayOfWeek: 'この前の{{dayOfWeek}}',
    lastDayOfWeekWithTime: 'この前の{{dayOfWeek}}の{{time}}',
    nextDayOfWeek: '来週の{{dayOfWeek}}',
    nextDayOfWeekWithTime: '来週の{{dayOfWeek}}の{{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}}の{{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}}の{{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}}の{{time}}',
  },

  hijri: {
    months: {
      '0': 'ムハッラム',
      '1': 'サファル',
      '2': 'ラビーウ・アル＝アウワル',
      '3': 'ラビーウ・アッ＝サーニー',
      '4': 'ジュマーダー・アル＝ウーラー',
      '5': 'ジュマーダー・アル＝アーキラ',
      '6': 'ラジャブ',
      '7': 'シャアバーン',
      '8': 'ラマダーン',
      '9': 'シャウワール',
      '10': 'ズー・アル＝カアダ',
      '11': 'ズー・アル＝ヒッジャ',
    },
  },

  fields: {
    unlabelled: '（ラベルなしの項目）',
    email: 'メール',
    password: 'パスワード',
    amount: '金額',
    recurrence: '自動支払い',
    donor: '寄付者名',
    cardHolder: 'カード名義人',
    cardNumber: 'カード番号',
    cardExpiry: '有効期限',
    cardExpiry_long: 'カードの有効期限',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'カードのセキュリティコード',
  },

  recurrence: {
    label_donation: '自動寄付を設定しますか？',
    label_enrollment: '自動支払いを設定しますか？',
    timeNote: '※今後の自動支払いは、最初にお支払いいただいたときと同じ時刻に行われます。',
    option: {
      once_donation: 'いいえ、<bold>1回限り</bold>の寄付にします',
      once_enrollment: 'いいえ、<bold>1回限り</bold>の支払いにします',
      day_donation: 'はい、<bold>毎日</bold>寄付します',
      month_donation: 'はい、<bold>毎月</bold>寄付します',
      month_enrollment: 'はい、<bold>毎月</bold>支払います',
    },
    howToCancelMonthly: '領収書ごとにキャンセル用リンクをお送りします。',
    warnRequiredMonthlyFee: '毎月の自動支払いが必要なイベントです。',
    warnSuggestMonthlyFeeOnly: 'このイベントでは毎月の自動寄付のみをおすすめしています。',
  },

  errors: {
    redeployFailed: 'Vercelの再デプロイに失敗しました。ステータスコードは{{statusCode}}です。しばらくしてからもう一度お試しください。',
    fetchFailed: 'ネットワークに接続できません。しばらくしてからもう一度お試しください。',
    revalidateFailed: 'Vercelの再検証に失敗しました。しばらくしてからもう一度お試しください。',
    validation: 'フォームにエラーがあります。修正してからもう一度お試しください。',
    unhandledStatus: '予期しない応答が返されました。もう一度お試しください。問題が解決しない場合は、<support-link>お問い合わせ</support-link>ください。',
    unhandledError: '予期しないエラーが発生しました。もう一度お試しください。問題が解決しない場合は、<support-link>お問い合わせ</support-link>ください。',
    status5xx: 'サーバーに問題が発生しています。しばらくしてからもう一度お試しください。問題が解決しない場合は、<support-link>お問い合わせ</support-link>ください。',
    badRequest: '送信内容に誤りがあります。確認してからもう一度お試しください。',
    notLoggedIn: 'セッションの有効期限が切れました。もう一度ログインしてください。<login-link>ここをクリック</login-link>すると新しいタブでログイン画面が開きます。その後このタブに戻って、もう一度お試しください。',
    badLogin: 'ユーザー名またはパスワードが正しくありません。もう一度お試しください。',
    offline: 'インターネット接続が弱いか、オフラインです。電波またはWi-Fiを確認してから、もう一度お試しください。',
    timeout: '時間がかかりすぎています。インターネット接続が弱いか、サーバーが混み合っている可能性があります。電波またはWi-Fiを確認してから、もう一度お試しください。問題が続く場合は、<support-link>お問い合わせ</support-link>ください。',
    offlineOrAborted: '接続が中断されました。もう一度お試しいただくか、インターネットの電波やWi-Fiが弱くなっていないか、オフラインになっていないかを確認してください。問題が続く場合は、<support-link>お問い合わせ</support-link>ください。',
    required: '必須',
    requiredLong: 'この項目は必須です。',
    recurrenceRequired: '必須',
    recurrenceRequiredLong: '1回だけ寄付するか、自動で寄付するかを選んでください。',
    invalid: '無効',
    invalidLong: 'この値は無効です。',
    nan: '数値以外',
    nanLong: '数値を入力してください。',
    exclusive: 'この項目か、他の項目のどちらかだけを入力してください。',
    tooManySeats: '数量を減らしてください。最大{{count}}まで可能です。',
    expectationFailed: '前提条件を満たしていません。',
    eventFull: '現在は申し込みできません。イベントは満員です。キャンセルが出たり定員が増えたりする場合もありますので、後ほどもう一度ご確認ください。',
    eventAlmostFull: 'このイベントはあと{{count}}人しか受け入れられません。数量を減らしてもう一度お試しください。または、キャンセルが出たり定員が増えたりする場合もありますので、後ほどもう一度ご確認ください。',
    sessionNotYetCreated: 'しばらくしてからもう一度お試しください。申し込みは{{count}}分以内に開始されます。',
    finalSessionOver: 'このイベントで予定されているセッションはもうありません。スタッフが新たに予定を組む場合もありますので、後ほどもう一度ご確認ください。',
    emailAlreadyEnrolled: '申し込み済み',
    emailAlreadyEnrolledLong: 'このメールアドレスはすでにこのイベントに申し込まれています。',
    notEnrollable: 'このイベントは申し込み不要です。登録なしでどなたでも参加できます。',
    enrollmentPossibleSuccess: 'お申し込みは完了している可能性がありますが、アプリに応答が届きませんでした。二重に申し込まれる可能性があるため、もう一度申し込まないでください。確認メールが届いているかご確認いただくか、申し込みが完了しているかどうか<support-link>お問い合わせ</support-link>ください。',
    stripePaymentIntentAuthenticationFailure_card: 'このカードへの請求を許可するよう求めるSMS、メール、電話、または確認画面が届いているはずですが、見逃したか拒否した可能性があります。このカードを使用するには、もう一度お試しいただき、許可のリクエストを承認してください。',
    stripeUnhandledPossibleSuccess: 'お支払いは完了した可能性がありますが、内部エラーが発生しました。二重に請求される可能性があるため、もう一度支払わないでください。失敗した理由の確認と領収書の受け取りについては、<support-link>お問い合わせ</support-link>ください。',
    stripeUnhandledPaymentError: '決済代行会社から想定外のエラーが返されました。近日中に修正し、わかりやすいエラーを表示する予定です。それまでは、入力内容を確認してもう一度お試しいただくか、失敗した理由について<support-link>お問い合わせ</support-link>ください。',
    stripeDeclinedCardForFunds: 'カードの残高が不足しています。カードに入金してからもう一度お試しいただくか、別のカードをご利用ください。',
    stripeDeclinedCardForUnknownReason: 'カード発行会社によってカードが拒否されました。カード発行会社に連絡してロックの解除を依頼するか、別のカードをお試しください。',
    stripeDeclinedCardForAccount: 'このカード、またはカードに紐づく口座が無効です。カードが正しく使えるかどうか、カード発行会社にお問い合わせください。',
    stripeDeclinedLostCard: '紛失の届け出があるため、カードが拒否されました。別のカードでもう一度お試しください。',
    stripeDeclinedStolenCard: '盗難の届け出があるため、カードが拒否されました。別のカードでもう一度お試しください。',
    stripeDeclinedFraudlentCard: '不審な利用があったため、カードがブロックされました。別のカードをご利用ください。同じカードを使用するには、カード発行会社に連絡してブロックの解除を依頼してください。解除できない場合は、<support-link>お問い合わせ</support-link>いただければお手伝いします。',
    stripeDeclinedExpiredCard: 'カードの有効期限が切れています。有効期限を確認するか、別のカードをご利用ください。',
    stripeDeclinedCvc: 'カードのセキュリティコードが正しくありません。修正してからもう一度お試しください。',
    stripeDeclinedNumber: 'カード番号が正しくありません。修正してからもう一度お試しください。',
    stripeProcessingTrouble: '決済代行会社のサーバーが混み合っており、お支払いを処理できません。しばらくしてからもう一度お試しください。エラーが続く場合は、別のカードをお試しいただき、<support-link>お問い合わせ</support-link>ください。',
    stripeCardRequired: 'すべての項目の入力が必要です。',
    stripeCardIncompleteNumber: '番号が不完全',
    stripeCardIncompleteNumberLong: 'カード番号が不完全です。',
    stripeCardInvalidNumber: '無効な番号',
    stripeCardInvalidNumberLong: 'カード番号が無効です。',
    incomplete: '不完全',
    stripeCardInvalidExpiryMonth: '無効な月',
    stripeCardInvalidExpiryMonthLong: '有効期限の月が無効です。',
    stripeCardInvalidExpiryYear: '無効な年',
    stripeCardInvalidExpiryYearLong: '有効期限の年が無効です。',
    stripeCardPastExpiryMonth: '過去の月',
    stripeCardPastExpiryMonthLong: '有効期限の月が過去のため無効です。',
    stripeCardPastExpiryYear: '過去の年',
    stripeCardPastExpiryYearLong: '有効期限の年が過去のため無効です。',
    stripeCardIncompleteCvc: 'セキュリティコードが不完全です。',
    stripeCardIncompleteZip: '郵便番号が不完全です。',
    stripeCardIncompleteExpiry: '有効期限が不完全です。',
    stripeLoadFailed: '支払い欄を読み込めませんでした。ページを再読み込みしてください。',
    stripeFieldIframeMaybeFailed: '読み込みに時間がかかっています。再読み込みしてください。',
    stripeAmountTooSmall: '金額不足',
    stripeAmountTooSmallLong: 'お支払い金額が最低金額を下回っています。もっと高い金額でお試しください。',
    stripeAmountTooBig: 'お支払い金額が最高金額を超えています。もっと低い金額でお試しください。',
    stripeAmountInvalid: 'お支払い金額が無効です。金額を確認してから、もう一度お試しください。スペース、小数点、マイナス記号など、無効な文字が含まれていないか確認してください。エラーが続く場合は、<support-link>お問い合わせ</support-link>ください。',
    stripeAccountDisabled: '申し訳ありませんが、現在お支払いいただけません。この団体のスタッフがTarvelaダッシュボードで決済情報を修正する必要があります。スタッフがこの問題に気づいていない可能性がありますので、お知らせください。スタッフのメールアドレスは、Tarvelaの掲載情報に記載されています。',
    stripeAccountDisabled_varred: '申し訳ありませんが、現在お支払いいただけません。この団体のスタッフがTarvelaダッシュボードで決済情報を修正する必要があります。スタッフがこの問題に気づいていない可能性がありますので、<email-link>{{email}}</email-link>までお知らせください。',
    invalidEmail: '無効',
    invalidEmailLong: '有効なメールアドレスではありません。',
    invalidCode: '無効',
    invalidCodeLong: 'このコードは正しくないか、有効期限が切れています。',
    noPaymentsForEmail: 'このメールアドレスのお支払いは見つかりませんでした。メールアドレスが間違っている可能性があります。エラーだと思われる場合は、<support-link>お問い合わせ</support-link>ください。',
    dataMigrationFailed: 'データの移行に失敗しました。もう一度お試しください。失敗が続く場合は、<support-link>お問い合わせ</support-link>いただいてサポートをお待ちいただくか、データを破棄して続行してください。',
    eventNotFound: '申し訳ありませんが、このイベントは非表示になったか削除されました。再読み込みして、イベントが再び公開されているかご確認いただけます。',
    donationBoxNotFound: '申し訳ありませんが、この募金は非表示になったか削除されました。再読み込みして、再び公開されているかご確認いただけます。',
    eventPaymentNotAvailable: '申し訳ありませんが、このイベントはお支払いに対応していますが、このMasjidは現在決済に対応していません。再読み込みして、主催者がお支払いの設定を削除したか、Masjidが決済を再開したかをご確認いただけます。',
    paymentNotAvailable: '申し訳ありませんが、このMasjidは決済に対応していません。再読み込みして、Masjidが決済を有効にしたかご確認いただくか、Masjidに連絡して対応を依頼してください。',
  },

  screenError: {
    title: {
      internet: 'おっと！インターネットに接続できません。',
      ohNo: 'おっと！',
      bankingNotSupported: 'おっと！この団体は銀行振込を有効にしていません。',
    },
  },

  payment: {
    payment: '支払い',
    card: 'カード',
    bank: '銀行',
    saveCard: '今後のためにこのカードを安全に保存',
    paymentMethod: '支払い方法',
    newPaymentMethod: '新しい支払い方法',
    holdToDelete_card: '長押ししてカードを削除',
    deletePaymentMethod: {
      title_card: 'このカードを削除してもよろしいですか？',
      confirmButton: 'はい、今すぐ削除します',
    },
  },

  ios: {
    keyboardButton: {
      next: '次へ',
      done: '完了',
    },
  },

  paymentsScreen: {
    myPayments: 'マイ支払い',
    emailHowTo: '寄付の際に使用したメールアドレスを入力してください。確認コードが記載されたメールが届きます。',
    sendCode: 'コードを送信',
    codeHowToWithTrailingSpace: '<bold>{{email}}</bold>にコードを送信しました。',
    verificationCode: '確認コード',
    wrongEmailQuestion: 'メールアドレスが違いますか？',
    keepUsingPrevEmail: '{{email}}を引き続き使用',
    orSelectPastEmail: 'または、以前使用したメールアドレスを選択：',
    alreadyHaveCodeQuestion: 'コードをお持ちですか？',
    useAnotherEmail: '別のメールアドレスを使用',
    recentPayments: '最近の支払い',
    activeAutoPayments: '有効な自動支払い',
    requestRefund: '返金をリクエスト',
    requestAgain: '再度リクエスト',
    requestRefundEmail: {
      subject_donation: '「{{donationBox.name}}」への寄付の返金',
      subject_enrollment: '「{{event.name}}」への申し込みの返金',
      body_donation: '{{date}}に「{{donationBox.name}}」の募金箱へ{{money}}を寄付しました。使用した名前は「{{customer.name}}」、メールアドレスは「{{customer.email}}」です。\n\n次の理由により返金をお願いしたく存じます：ここに理由を入力',
      body_enrollment: '{{date}}に「{{event.name}}」へ申し込んだ際に{{money}}を支払いました。使用した名前は「{{customer.name}}」、メールアドレスは「{{customer.email}}」です。\n\n次の理由により返金をお願いしたく存じます：ここに理由を入力',
    },
    autoPaymentPer_day: '／日',
    autoPaymentPer_month: '／月',
    cancelDonationSubscriptionConfirmation_day: '{{money}}の毎日の寄付をキャンセルしてもよろしいですか？',
    cancelDonationSubscriptionConfirmation_month: '{{money}}の毎月の寄付をキャンセルしてもよろしいですか？',
    cancelGenericSubscriptionConfirmation_day: '{{money}}の毎日の支払いをキャンセルしてもよろしいですか？',
    cancelGenericSubscriptionConfirmation_month: '{{money}}の毎月の支払いをキャンセルしてもよろしいですか？',
    youCanceledThis: 'この支払いをキャンセルしました',
    youCanceledThis_donation: 'この寄付をキャンセルしました',
    nextPaymentAt: '次回：{{date}}',
    noSubscriptions: '有効な支払いはありません。毎日または毎月の寄付をすると、ここに表示されます！',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: '領収書をリクエスト',
    howItWorks: 'これまでのご寄付の明細をリクエストできます。お支払いの際に使用したメールアドレスを入力すると、そのアドレスに領収書が記載されたメールが届きます。',
    finePrint: '以下の情報は保存されません。税控除の対象とするために領収書に表示されるだけです。',
    emailFieldLabel: 'メールアドレス',
    addressFieldLabel: 'ご住所（番地まで）',
    requestNow: '今すぐリクエスト',
    startDate: '開始日',
    endDate: '終了日',
    noPaymentsFound: '選択した期間内に、このメールアドレスのお支払いは見つかりませんでした。もう一度お試しください。',
    requestSuccesful: 'リクエストが完了しました！',
    requestEmailedTo: '領収書は{{email}}宛てにメールで送信されます。処理が完了するまで数分かかる場合があります。',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'データを読み込めませんでした。もう一度お試しください。失敗が続く場合は、<support-link>お問い合わせ</support-link>いただいてサポートをお待ちいただくか、このデータを破棄し、リセットしてすぐに続行してください。',
    appStateProxyLoadFailed: 'フォロー中のMasjidと保存済みの支払い方法を読み込めませんでした。もう一度お試しください。失敗が続く場合は、<support-link>お問い合わせ</support-link>いただいてサポートをお待ちいただくか、このデータを破棄し、リセットしてすぐに続行してください。',
    myEnrollmentsProxyLoadFailed: '保存済みの申し込みを読み込めませんでした。もう一度お試しください。失敗が続く場合は、<support-link>お問い合わせ</support-link>いただいてサポートをお待ちいただくか、このデータを破棄し、リセットしてすぐに続行してください。',
  },
};

/**
 * Consumers see the type `PartialCatalog`, not the literal strings. When editing a text, keep its
 * `{{...}}` names and its tags, such as `<bold>` or `<support-link>`, exactly as spelled, since
 * they are matched by name and not translated; their position may move to suit the word order.
 * Keys that differ by a suffix, such as `message`, `message_day` and `message_month`, are variants
 * of one text, so a change of wording usually belongs in each of them. The `hijri.months` keys
 * count from zero: '0' is Muharram and '8' is Ramadan, the ninth month, so a one-based month
 * number needs 1 subtracted first.
 */
export default ja;
