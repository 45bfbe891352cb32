/*
 * Builds one nested object of Uyghur interface texts, keyed by screen or feature, and exports it
 * as the module's default. Two kinds of value end up in the texts at different times. The
 * `${config...}` parts and the bare config.supportEmail are read once, while this module loads, so
 * config must be filled in by then and a later change to it doesn't reach these strings. The
 * {{name}} parts and tags such as <hyperlink> stay in the strings as plain characters, for
 * whatever displays the text to fill in. Keys with endings such as _other, _month or _masjid hold
 * variants of one message.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Uyghur texts in the Uyghur Arabic alphabet, every vowel written, with Latin punctuation and « » around
// quoted names; a blank parts a Uyghur word from a value, a tag or a Latin word, and an ending after one stands
// as a word of its own. The platform lays them out right to left.
const ug: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'ئىسىم ياكى ئورۇن بويىچە ئىزدەڭ',
      value: {
        currentLocation: 'نۆۋەتتىكى ئورۇن',
      },
    },
    button: {
      useCurrentLocation: 'نۆۋەتتىكى ئورۇننى ئىشلىتىش',
      locationPermissionReason: 'يېقىن ئەتراپىڭىزدىكى مەسچىتلەرنى تېپىش ئۈچۈن:',
    },
    toggles: {
      eventsOnly: {
        title: 'پەقەت پائالىيەتلەر',
        subtitle: {
          disabled: 'پەقەت پائالىيەتلەرنى كۆرسىتىش ئۈچۈن چېكىڭ',
          enabled: 'پەقەت مەسچىتلەرنى كۆرسىتىش ئۈچۈن چېكىڭ',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'ھېچقانداق پائالىيەت تېپىلمىدى',
          masjids: 'ھېچقانداق مەسچىت تېپىلمىدى',
        },
        body: {
          nearAddress: '«{{address}}» نىڭ يېنىدا',
          currentLocation: 'نۆۋەتتىكى ئورنىڭىزنىڭ يېنىدا',
        },
      },
      unhandledResponse: {
        body: 'مۇلازىمېتىر خاتا ئىنكاس ھالىتى «{{status}}» نى قايتۇردى.',
      },
      getLocationError: 'ئورنىڭىزنى ئاپتوماتىك بايقىغىلى بولمىدى. قايتا سىنىسىڭىز ياكى ئورۇننى ئىزدەش بالدىقىغا ئۆزىڭىز يازسىڭىز بولىدۇ.',
    },
    result: {
      juma: 'جۈمە - {{time}}',
      similarName: 'ئوخشاش ئىسىم',
    },
    notFound: 'ئەگەر مەسچىتىڭىز تېپىلمىسا, ھەيئەت ئەزالىرىدىن بىرىنىڭ ئېلخەت ئادرېسىنى تېپىپ, ئاندىن ئۇنىڭغا ئالدىن تولدۇرۇلغان ئېلخەت ئەۋەتىش ئۈچۈن بۇ يەرنى چېكىڭ.',
    totalResultsCount: '{{count}} نەتىجە تېپىلدى',
    totalResultsCount_other: '{{count}} نەتىجە تېپىلدى',
  },

  myMasjids: {
    title: 'مېنىڭ مەسچىتلىرىم',
    empty: 'سىز تېخى ھېچقانداق مەسچىتكە ئەگەشمىدىڭىز.',
    view: {
      organization: 'تەشكىلات',
      masjid: 'مەسچىت',
    },
  },

  myEnrollments: {
    title: 'مېنىڭ تىزىملىتىشلىرىم',
    empty: 'سىز تېخى ھېچقانداق پائالىيەتكە تىزىملاتمىدىڭىز.',
    enrollment: {
      reservationDetails: 'زاكاز تەپسىلاتى',
      remove: {
        button: 'ئۆچۈرۈش',
        title: 'تىزىملىتىشنى ئۆچۈرۈش',
        message: 'بۇ تىزىملىتىش «مېنىڭ تىزىملىتىشلىرىم» دىن مەڭگۈلۈك ئۆچۈرۈلىدۇ. داۋاملاشتۇرامسىز?',
        confirmButton: 'ھەئە, ئۆچۈرۈڭ',
        cancelButton: 'ياق, ساقلاپ قالىمەن',
      },
      hostedBy: 'ئۇيۇشتۇرغۇچى: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'ئۇيۇشتۇرغۇچى: {{masjidName}}',
      name: 'ئىسىم: {{name}}',
      email: 'ئېلخەت: {{email}}',
      quantity: 'سانى: {{quantity}}',
      attended: 'قاتناشتى',
      cancelEnrollment: {
        title: 'تىزىملىتىشنى بىكار قىلىش',
        message: 'بۇ پائالىيەتكە ئەمدى قاتنىشالمايدىغان بولغاچقا, بۇ تىزىملىتىشنى بىكار قىلامسىز?',
        confirmButton: 'ھەئە, تىزىملىتىشنى بىكار قىلىش',
        errors: {
          alreadyCanceled: {
            title: 'ئاللىبۇرۇن بىكار قىلىنغان',
            message: 'تىزىملىتىشنى بىكار قىلغىلى بولمىدى, چۈنكى ئۇ ئاللىبۇرۇن مۇنداق سەۋەب بىلەن بىكار قىلىنغان: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'ئاللىبۇرۇن قاتناشقان',
            message: 'تىزىملىتىشنى بىكار قىلغىلى بولمىدى, چۈنكى سىز بۇ پائالىيەتتە ھازىر دەپ بەلگىلەنگەن.',
          },
          genericFailed: {
            title: 'تىزىملىتىشنى بىكار قىلىش مەغلۇپ بولدى',
          },
          unknownServerResponse: 'تىزىملىتىشنى بىكار قىلغىلى بولمىدى. ھالەت كودى «{{statusCode}}» بولغان نامەلۇم ئىنكاس قايتتى. بۇ ئىش ئېچىش گۇرۇپپىسى ئۈچۈن خاتىرىلەندى.',
        },
        cancelButton: 'بولدى, بىكار قىلماڭ',
      },
    },
  },

  generic: {
    continue: 'داۋاملاشتۇرۇش',
    changesWillBeLostIfYouLeave: 'تېخى يوللانمىغان ئۆزگەرتىشلىرىڭىز بار. بۇ ئېكراندىن ئايرىلسىڭىز, ئۇلار يوقاپ كېتىدۇ. راستىنلا داۋاملاشتۇرامسىز?',
    lastUpdatedAgo: 'ئاخىرقى يېڭىلانغان ۋاقىت {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'يول كۆرسىتىش',
    tapToZoom: 'چوڭايتىش ئۈچۈن چېكىڭ',
    canceled: 'بىكار قىلىندى',
    cancel: 'بىكار قىلىش',
    okay: 'بولىدۇ',
    tryAgain: 'قايتا سىناش',
    tapToShare: 'ھەمبەھىرلەش ئۈچۈن چېكىڭ',
    share: 'Share',
    tapToGetDirections: 'يول كۆرسىتىش ئۈچۈن چېكىڭ',
    yes: 'ھەئە',
    no: 'ياق',
    serverError: 'مۇلازىمېتىر خاتالىقى',
    error: 'خاتالىق',
    unexpectedError: 'كۈتۈلمىگەن خاتالىق',
    miles: '{{value}} مىل',
    kilometers: '{{value}} km',
    loading: 'يۈكلىنىۋاتىدۇ ...',
    close: 'Close',
    notProvided: 'تەمىنلەنمىگەن',
    retry: 'قايتا',
    pleaseWait: 'سەل ساقلاڭ',
    tapForDetails: 'تەپسىلاتى ئۈچۈن چېكىڭ',
    hideDetails: 'تەپسىلاتىنى يوشۇرۇش',
    when: 'قاچان',
    where: 'Where',
    description: 'Description',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'قايتىش',
    notNow: 'ھازىر ئەمەس',
    yesCancelNow: 'ھەئە, ھازىرلا بىكار قىلىش',
    resetAndContinue: 'سانلىق مەلۇماتنى ئەسلىگە قايتۇرۇپ داۋاملاشتۇرۇش',
    reload: 'قايتا يۈكلەش',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela دا خاتالىق كۆرۈلدى. ئەپنى قايتا قوزغىتىڭ. خاتالىق داۋاملاشسا ياردەم ئۈچۈن ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' بىلەن ئالاقىلىشىڭ.',
    updateBanner: {
      message: 'Tarvela ئۈچۈن يېڭىلاش بار. بۇ كونا نەشرىنى ئىشلىتىشنى داۋاملاشتۇرسىڭىز, مەسىلىگە يولۇقۇشىڭىز مۇمكىن.',
      button: 'ھازىر يېڭىلاش',
    },
  },

  emailBoard: {
    button: 'مەسچىت ھەيئىتىگە ئېلخەت يېزىش',
    subject: 'Tarvela سۇپىسىغا قوشۇلايلى',
    body_unclaimedMasjid: `ئەسسالامۇ ئەلەيكۇم,\n\nمەن جامائەتنىڭ بىر ئەزاسى, Tarvela دا {{masjid.name}} غا ئەگىشىمەن. ھازىر ئۇنى سىلەرنىڭ ئەزان ۋاقتى ئۇقتۇرۇشى ئۈچۈن ئىشلىتىمەن. تېلېفونۇمدىن ئىقامەت ۋاقىتلىرى, پائالىيەتلەر ۋە دەرسلەرنى كۆرۈشنى, سىلەرگە ئىئانە قىلىشنى بەك خالايمەن! بۇ مەن ئۇ يەردە بولمىغان ۋاقىتتىمۇ مەسچىت بىلەن ئالاقىدە بولۇشنىڭ ئاسان يولى.\n\nTarvela بىخەتەر ۋە ئىشەنچلىك. ئۇ تىزىملىتىشنى تەلەپ قىلمايدۇ, ئورنۇمنى ئالمايدۇ ۋە ھارام ئېلانلاردىن خالىي.\n\nمەسچىتىمىزنىڭ بېتىنى ئىگىلەڭ - ${config.server.baseUrl}/signup\n\nTarvela دىكى بېتىمىزنى كۆرۈڭ - ${config.server.baseUrl}/download`,
    body_missingMasjid: `ئەسسالامۇ ئەلەيكۇم,\n\nمەن جامائەتنىڭ بىر ئەزاسى, Tarvela دا مەسچىتىمىزگە ئەگىشىمەن. ھازىر ئۇنى سىلەرنىڭ ئەزان ۋاقتى ئۇقتۇرۇشى ئۈچۈن ئىشلىتىمەن. تېلېفونۇمدىن ئىقامەت ۋاقىتلىرى, پائالىيەتلەر ۋە دەرسلەرنى كۆرۈشنى, سىلەرگە ئىئانە قىلىشنى بەك خالايمەن! بۇ مەن ئۇ يەردە بولمىغان ۋاقىتتىمۇ مەسچىت بىلەن ئالاقىدە بولۇشنىڭ ئاسان يولى.\n\nTarvela بىخەتەر ۋە ئىشەنچلىك. ئۇ تىزىملىتىشنى تەلەپ قىلمايدۇ, ئورنۇمنى ئالمايدۇ ۋە ھارام ئېلانلاردىن خالىي.\n\nمەسچىتىمىزنىڭ بېتىنى ئىگىلەڭ - ${config.server.baseUrl}/signup\n\nTarvela دىكى بېتىمىزنى كۆرۈڭ - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'بۇ مەسچىتكە ئەگىشىش ئۈچۈن:',
    notificationsPermissionReason_org: 'بۇ تەشكىلاتقا ئەگىشىش ئۈچۈن:',
    firstTimeConfirm: {
      title_masjid: 'مەسچىتكە ئەگىشەمسىز?',
      title_org: 'تەشكىلاتقا ئەگىشەمسىز?',
      confirmButton: 'ھەئە, ئۇقتۇرۇش تاپشۇرۇۋالىمەن',
    },
    unfollowConfirmation: {
      title_masjid: 'مەسچىتكە ئەگىشىشتىن توختاش',
      title_org: 'تەشكىلاتقا ئەگىشىشتىن توختاش',
      cancelButton: 'ياق, ئەگىشىشنى داۋاملاشتۇرىمەن',
      confirmButton: 'ھەئە, ئەگىشىشتىن توختاش',
    },
    followerCount: '{{count}} ئەگەشكۈچى',
    followerCount_other: '{{count}} ئەگەشكۈچى',
    promote: {
      masjid: 'بۇ مەسچىتنىڭ ئۇقتۇرۇشلىرى, پائالىيەتلىرى ۋە ناماز ۋاقتى ئەسكەرتىشلىرىنى تاپشۇرۇۋېلىش ئۈچۈن ئەگىشىڭ.',
    },
    follow: 'ئەگىشىش',
    youAreFollowing_masjid: 'سىز بۇ مەسچىتكە ئەگىشىۋاتىسىز',
    youAreFollowing_org: 'سىز بۇ تەشكىلاتقا ئەگىشىۋاتىسىز',
    followed: 'ئەگەشتىڭىز',
  },

  form: {
    requiredSublabel: 'زۆرۈر - {{label}}',
  },

  readMore: {
    shrink: 'ئاز ئوقۇش',
    expand: 'تېخىمۇ كۆپ ئوقۇش',
  },

  enrollmentModal: {
    reservation: 'زاكاز',
    name: 'Name',
    quantityShort: 'Qty',
  },

  ad: {
    viewWebsite: 'تور بېكەتنى كۆرۈش',
    shareSlogan_charity: 'سىز بىلەن يەرلىك خەير-ساخاۋەت ئورنى ھەمبەھىرلەندى!',
    shareSlogan_business: 'سىز بىلەن يەرلىك سودا ئورنى ھەمبەھىرلەندى!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'تەڭشەكلەرنى يۈكلىگىلى بولمىدى',
        message: 'بۇ مەسچىت تېخى تولۇق يۈكلەنمىدى. يۈكلىنىپ بولۇشىنى ساقلاپ, ئاندىن قايتا سىناڭ.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'بۇ مەسچىتنىڭ خادىملىرى بۇ بەتنى تېخى ئىگىلىمىدى ...',
      notFollowed: 'بۇ مەسچىتنى مىقلاش ۋە خادىملىرىنى بۇ بەتنى ئىگىلەشكە ئىلھاملاندۇرۇش ئۈچۈن «ئەگىشىش» نى چېكىڭ!',
    },
    message: `بەتلەر مەسچىتلەر ئۈچۈن ھەقسىز بولۇپ, ئۇلارنى ئۆز خادىملىرى باشقۇرىدۇ. ئەگەر ھەيئەت ئەزالىرىدىن بىرىنىڭ ئېلخەت ئادرېسىنى بىلسىڭىز, ئۇنىڭ <hyperlink>${config.server.baseUrl}</hyperlink> دا تىزىملىتىشى ئۈچۈن تۆۋەندىكى ئالدىن تولدۇرۇلغان ئېلخەتنى ئەۋەتىڭ!`,
    messageMore: 'ئۇلار قوشۇلغاندىن كېيىن, سىز ئۇقتۇرۇشلار, ئىقامەت ۋاقىتلىرى ۋە پائالىيەتلەر ھەققىدە ئەسكەرتىش تاپشۇرۇۋالىسىز. يەنە ئىئانە قىلالايسىز ۋە ئۇلارنىڭ پائالىيەت ۋە دەرسلىرىگە تىزىملىتالايسىز.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'ئەزان ۋە ئىقامەت ئەسكەرتىشلىرىنى تاپشۇرۇۋالامسىز?',
    wantNotificationsQuestionUnowned: 'ئەزان ئەسكەرتىشلىرىنى تاپشۇرۇۋالامسىز?',
  },

  prayers: {
    azan: 'ئەزان',
    iqama: 'Iqama',
    juma: 'جۈمە',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'ئىقامەت ۋاقىتلىرى ئاخىرقى قېتىم {{timeAgo}} يېڭىلاندى',
      jumaNotAvailable: 'جۈمە ۋاقىتلىرى تېخى يوق.',
      jumaInfo: 'خۇتبە <bold>{{time}}</bold> دا باشلىنىدۇ.',
      jumaInfo_moreThanOneJumaOffered: 'يەنە بىر خۇتبە <bold>{{time}}</bold> دا باشلىنىدۇ.',
      jumaInfoWithLocation: 'خۇتبە <bold>{{time}}</bold> دا باشلىنىدۇ. ئورنى: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'يەنە بىر خۇتبە <bold>{{time}}</bold> دا باشلىنىدۇ. ئورنى: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'ئۇلانمىنى كۆچۈرۈش',
      openNowButton: 'ھازىر ئېچىش',
      title: 'يېڭى تىزىملىك ئىلتىماسى',
      message: 'ئەڭ ئاسان بولۇشى ئۈچۈن, ئۇلانمىنى كۆچۈرۈپ خاتىرە كومپيۇتېر ياكى ئۈستەل كومپيۇتېرىڭىزدا ئېچىڭ. بولمىسا ھازىرلا يانفون توركۆرگۈڭىزدە سىناپ باقسىڭىز بولىدۇ.',
    },
    section: {
      title: 'يەرلىك سودا ئورۇنلىرى',
      subtitle: 'ئېلانىڭىزنى بۇ يەردە كۆرمەكچىمۇ? ئىلتىماس يوللاش ئۈچۈن <hyperlink>{{url}}</hyperlink> نى زىيارەت قىلىڭ.',
    },
  },

  announcements: {
    section: {
      title: 'ئۇقتۇرۇشلار',
      emptyMessage: 'تېخى ئۇقتۇرۇش يوق',
    },
  },

  donations: {
    section: {
      title: 'ئىئانىلەر',
    },
    goToDonationBoxes: 'ئىئانە قىلىش ئۈچۈن بۇ يەرنى چېكىڭ',
    donationBox: {
      share: {
        slogan: '{{masjidName}} سىزنىڭ ياردىمىڭىزگە موھتاج!',
      },
      donateButton: 'ئىئانە قىلىش',
      raised: 'يىغىلدى',
      goal: 'نىشان',
      left: 'قالدى',
    },
  },

  radio: {
    title: 'نەق مەيدان رادىيو',
    message: 'ئەزان, ناماز, خۇتبە ۋە ئۇقتۇرۇشلارنى يۈز بېرىۋاتقان ۋاقىتتا نەق مەيداندىن ئاڭلاڭ.',
    nowPlaying: 'ھازىر قويۇلۇۋاتىدۇ: {{name}}',
    listenNow: 'ھازىر ئاڭلاش',
  },

  share: {
    event: 'پائالىيەتنى ھەمبەھىرلەش',
    graphic: 'رەسىمنى ھەمبەھىرلەش',
    graphicDownloaded: 'رەسىم چۈشۈرۈلدى.',
    link: 'ئۇلانمىنى ھەمبەھىرلەش',
    donationBox: 'ئىئانە پائالىيىتىنى ھەمبەھىرلەش',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'ھەمبەھىرلەش مەغلۇپ بولدى',
      },
    },
  },

  affairs: {
    section: {
      title: 'پائالىيەتلەر',
      emptyMessage: 'ھازىرچە پائالىيەت يوق',
    },
    enrollments: {
      notYetOpenTitle: 'تىزىملىتىش تېخى باشلانمىدى',
      opensAt: 'تىزىملىتىش باشلىنىدىغان ۋاقىت: {{date}}',
    },
    affair: {
      full: 'پائالىيەت تولدى',
      feeDescription: {
        suggestedDonation: 'تەۋسىيە قىلىنغان ئىئانە',
        required: 'ھەق تەلەپ قىلىنىدۇ',
        free: 'RSVP ھەقسىز',
      },
      enrollButton: 'ھازىر تىزىملىتىش',
      enrollWebButton: 'تور بېكەتتە تىزىملىتىش',
      shareSlogan: 'سىز بىلەن {{masjidName}} دىكى بىر پائالىيەت ھەمبەھىرلەندى!',
    },
    pastEvents: 'ئۆتكەن پائالىيەتلەر',
    tbdEvents: 'ۋاقتى بېكىتىلمىگەن پائالىيەتلەر',
  },

  prayerNotifications: {
    notFollowing: 'ئەسكەرتىشلەر پەقەت ئەگەشكۈچىلەر ئۈچۈن.',
    azan: {
      subtitle: 'كۈندە بەش قېتىم, ناماز ۋاقتى كىرگەندە.',
    },
    iqamaTimesChanged: {
      title: 'ئىقامەت ۋاقتى ئۆزگىرىشلىرى',
      subtitle: 'مەسچىت جامائەت ۋاقتىنى ئۆزگەرتكەندە.',
    },
    iqamaTimeSoon: {
      title: 'ئىقامەت ئەسكەرتىشلىرى',
      subtitle: 'مەسچىتتە جامائەت ناماز ئۈچۈن تۇرۇشتىن ئوتتۇز مىنۇت بۇرۇن.',
    },
    qiyam: {
      subtitle: 'كېچىنىڭ ئاخىرقى ئۈچتىن بىرىدە, بامداتتىن بۇرۇن.',
    },
    followNowButton: 'ھازىر ئەگىشىش',
    serverSyncFailed: 'ئەسكەرتىش تاللاشلىرىنى ساقلىغىلى بولمىدى, قايتا سىناڭ. بۇ خاتالىق داۋاملاشسا <support-link>قوللاش گۇرۇپپىسى بىلەن ئالاقىلىشىڭ</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'ئىختىيارى خىزمەتچىلەر تاختىسى',
    prayerNotificationsButton: 'ناماز ۋاقتى ئەسكەرتىشلىرى',
  },

  checkin: {
    screenTitle: 'پائالىيەتكە كىرىش تىزىملىكى',
    stats: {
      confirmedAttendance: 'جەزملەشتۈرۈلگەن قاتنىشىش',
      noEnrollments: 'تېخى ھېچكىم تىزىملاتمىدى.',
      pendingAttendance: 'ساقلاۋاتقان قاتنىشىش',
      noPendingEnrollments: 'ھازىر دەپ بەلگىلىنىشنى ساقلاۋاتقان تىزىملىتىش يوق.',
      walkins: 'تىزىملاتماي كەلگەنلەر',
      noWalkinLimit: 'بۇ پائالىيەتنىڭ ئەڭ كۆپ سىغىمى يوق, تىزىملاتماي كەلگەن خالىغانچە ئادەمنى كىرگۈزۈشكە بولىدۇ.',
      walkinAvailability: 'تىزىملاتماي كەلگەنلەر ئۈچۈن بوش ئورۇن {{availableWalkinQtySum}}. پائالىيەتنىڭ ئومۇمىي سىغىمى {{capacity}}.',
      pendingAvailability: 'تىزىملاتقان بىر ئادەم تېخى ھازىر دەپ بەلگىلەنمىدى. ئۇ كەلمىسە, بۇ ئورۇننى تىزىملاتماي كەلگەن بىرىگە بېرىشكە بولىدۇ.',
      pendingAvailability_other: 'تىزىملاتقان {{count}} ئادەم تېخى ھازىر دەپ بەلگىلەنمىدى. ئۇلار كەلمىسە, بۇ ئورۇنلارنى تىزىملاتماي كەلگەنلەرگە بېرىشكە بولىدۇ.',
      confirmedAvailability: 'تىزىملاتقان بىر ئادەمنى ئىختىيارى خىزمەتچىلەر ھازىر دەپ بەلگىلىدى.',
      confirmedAvailability_other: 'تىزىملاتقان {{count}} ئادەمنى ئىختىيارى خىزمەتچىلەر ھازىر دەپ بەلگىلىدى.',
    },
    refreshHint: 'باشقا ئىختىيارى خىزمەتچىلەر بىلەن بىللە ئىشلەۋاتقان بولسىڭىز, ئۇلارنىڭ يېڭىلانمىلىرىنى ئېلىش ئۈچۈن ئوڭ ئۈستىدىكى <refresh-icon /> نى چېكىڭ.',
    noEnrollments: 'تېخى تىزىملىتىش يوق',
    errors: {
      notFound: 'پائالىيەت تېپىلمىدى.',
      invalidVolunteerCode: 'سىز ئىناۋەتسىز ئىختىيارى خىزمەتچى كودى كىرگۈزدىڭىز. ئىختىيارى خىزمەتچىلەر تاختىسىدىن چىقىپ, كودىڭىزنى قايتا كىرگۈزۈڭ.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'جەزملەشتۈرۈش مەغلۇپ بولدى',
        },
        notFound: 'بۇ تىزىملىتىش مەۋجۇت ئەمەس',
        alreadyMarkedPresent: 'بۇ تىزىملىتىشنى باشقا بىر ئىختىيارى خىزمەتچى ئاللىبۇرۇن ھازىر دەپ بەلگىلىگەن. باشقا ئىختىيارى خىزمەتچىلەرنىڭ يېڭىلانمىلىرىنى ئېلىش ئۈچۈن بۇ بەتنى قايتا يۈكلەڭ.',
        alreadyCanceled: 'بۇ تىزىملىتىش ئىلگىرى بىكار قىلىنغان. يېڭىلانمىلارنى ئېلىش ئۈچۈن بۇ بەتنى قايتا يۈكلەڭ.',
        badVolunteerCode: 'ئىختىيارى خىزمەتچى كودىڭىز ئىناۋەتسىز. ئىختىيارى خىزمەتچىلەر تاختىسىدىن چىقىپ, كودىڭىزنى قايتا كىرگۈزۈڭ.',
      },
      cancellation: {
        title: 'بىكار قىلىش سەۋەبى',
        message: 'بىكار قىلىش سەۋەبى: "{{reason}}"',
      },
      present: 'ھازىر',
    },
    search: {
      clearButton: 'تازىلاش',
      filterButton: 'سۈزۈش',
      noResults: 'سۈزۈلگەن سۆزگە ماس نەتىجە يوق',
    },
  },

  scan: {
    grantButton: 'ئىجازەت بېرىش',
    permission: {
      notYetRequest: 'QR كودىنى سىكانىرلاش ئۈچۈن كامېرانى ئىشلىتىشكە ئىجازىتىڭىز كېرەك.',
      loading: 'سىستېمىدىن كامېرا ئىجازىتى سورىلىۋاتىدۇ ... سەل ساقلاڭ ...',
      unexpectedError: 'كامېرا ئىجازىتى سورىغاندا كۈتۈلمىگەن خاتالىق كۆرۈلدى. قايتا سىناڭ, مەسىلە ھەل بولۇشى مۇمكىن.',
    },
    errors: {
      denied: {
        message: 'كامېرا ئىجازىتى رەت قىلىندى. ئىجازەت بېرىش ئۈچۈن تۆۋەندىكى كۇنۇپكىنى چېكىڭ.',
      },
    },
    confirm: {
      enrolledAt: 'تىزىملاتقان ۋاقىت',
      success: 'تىزىملىتىش مۇۋەپپەقىيەتلىك جەزملەشتۈرۈلدى:',
      errors: {
        notFound: 'تىزىملىتىش تېپىلمىدى. بۇ QR كودى Tarvela سۇپىسىدا قۇرۇلغان تىزىملىتىشقا تەۋە بولماسلىقى مۇمكىن.',
        unhandledResponse: 'بىر تەرەپ قىلىنمىغان ئىنكاس كەلدى ({{statusCode}}). مېھماننى كىرگۈزۈڭ, تىزىملىتىش جەزملەشتۈرۈلگەن بولۇشى مۇمكىن. بۇ ئاپتوماتىك ھالدا خاتالىق سۈپىتىدە مەلۇم قىلىندى.',
        qrNotForThisSession: 'بۇ QR كودى بۇ قېتىملىق سورۇنغا ئەمەس, ئۇ {{actual}} غا تەۋە.\n\nسىزگە, ئىختىيارى خىزمەتچىگە ئەسكەرتىش: سىز كىرىش تىزىملىكىنى قىلىۋاتقان سورۇن {{expected}}',
        alreadyPresent: 'بۇ تىزىملىتىشنى بىر ئىختىيارى خىزمەتچى ئاللىبۇرۇن ھازىر دەپ بەلگىلىگەن {{dateTime}}.',
        alreadyCanceled: 'بۇ تىزىملىتىش بىكار قىلىنغان {{dateTime}}. سەۋەبى: {{reason}}',
        badQr: 'بۇ ئىناۋەتلىك تىزىملىتىش QR كودى ئەمەس.',
      },
    },
    cameraPermissionReason: 'QR كودىنى سىكانىرلاش ئۈچۈن:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'سىز ئىناۋەتسىز كود كىرگۈزدىڭىز.',
      },
      thankYou: 'ئىختىيارى خىزمەت قىلغىنىڭىزغا رەھمەت!',
      label: 'زىيارەت كودىڭىزنى كىرگۈزۈڭ:',
      verifyButton: 'دەلىللەش',
    },
    welcome: {
      user: 'خۇش كەلدىڭىز {{name}},',
      hint: 'ئىختىيارى خىزمەت قىلغىنىڭىزغا رەھمەت! ياردەم بېرەلەيدىغان ئىشلارنى تۆۋەندىن كۆرۈڭ:',
    },
    checkin: {
      noEvents: 'ھازىر كىرىش تىزىملىكى كېرەك بولغان پائالىيەت يوق',
    },
  },

  notifications: {
    channelName: 'مەسچىت خەۋەرلىرى',
  },

  donate: {
    successScreen: {
      title: 'ئىئانىڭىز مۇۋەپپەقىيەتلىك بولدى, ئاللاھ سىزگە بەرىكەت بەرسۇن!',
      receiptEmailed: 'تالون <bold>{{email}}</bold> غا ئېلخەت ئارقىلىق ئەۋەتىلدى. خاتىرىسىنى <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ئېكرانىدىنمۇ تاپالايسىز.',
      automaticDonationNote_month: 'سىز ئاپتوماتىك ئايلىق ئىئانە باشلىدىڭىز. ئۇنى <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ئېكرانىدىن ياكى ئېلخەت ئارقىلىق كەلگەن ھەر بىر تالوندىكى بىكار قىلىش ئۇلانمىسىدىن بىكار قىلالايسىز.',
      automaticDonationNote_day: 'سىز ئاپتوماتىك كۈندىلىك ئىئانە باشلىدىڭىز. ئۇنى <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ئېكرانىدىن ياكى ئېلخەت ئارقىلىق كەلگەن ھەر بىر تالوندىكى بىكار قىلىش ئۇلانمىسىدىن بىكار قىلالايسىز.',
      automaticPaymentNote_month: 'سىز ئاپتوماتىك ئايلىق تۆلەم باشلىدىڭىز. ئۇنى <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ئېكرانىدىن ياكى ئېلخەت ئارقىلىق كەلگەن ھەر بىر تالوندىكى بىكار قىلىش ئۇلانمىسىدىن بىكار قىلالايسىز.',
    },
    amountLabel: 'قانچىلىك ئىئانە قىلماقچى?',
    form: {
      submitButton: 'ھازىر ئىئانە قىلىش',
      fields: {
        name: {
          label: 'تولۇق ئىسمىڭىز',
        },
        email: {
          reasonForDonation: 'تالون ئۈچۈن',
        },
        totalField: {
          label: 'جەمئىي: <bold>{{money}} {{currency}}</bold>',
          label_day: 'جەمئىي: <bold>{{money}} {{currency}} / كۈنىگە</bold>',
          label_month: 'جەمئىي: <bold>{{money}} {{currency}} / ئايغا</bold>',
        },
        coverField: {
          label: '<bold>{{money}}</bold> لىق بىر تەرەپ قىلىش ھەققىنى ئۆزىڭىز تۆلەمسىز?',
        },
      },
    },
    confirmDonation: {
      title: 'ئىئانىنى جەزملەشتۈرۈش',
      message: '{{money}} لىق بىر قېتىملىق ئىئانە قىلىشنى راستىنلا خالامسىز?',
      message_day: '{{money}} لىق ئاپتوماتىك كۈندىلىك ئىئانە تەڭشەشنى راستىنلا خالامسىز?',
      message_month: '{{money}} لىق ئاپتوماتىك ئايلىق ئىئانە تەڭشەشنى راستىنلا خالامسىز?',
      confirmButton: 'ھەئە, بىر قېتىم {{money}} ئىئانە قىلىش',
      confirmButton_day: 'ھەئە, ھەر كۈنى {{money}} ئىئانە قىلىش',
      confirmButton_month: 'ھەئە, ھەر ئايدا {{money}} ئىئانە قىلىش',
    },
  },

  enroll: {
    confirmEnrollment: 'تىزىملىتىشنى جەزملەشتۈرۈش',
    form: {
      aboutReservationFields: 'سىزنى كىرىش تىزىملىكىگە ئېلىش ۋە تالون ئەۋەتىش ئۈچۈن ئىشلىتىلىدۇ.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'ئەڭ كۆپ بولغاندا {{maxSeatQuantity}} گە يول قويۇلىدۇ.',
          },
          eachPrice: 'ھەر بىرى {{money}}',
          labelShort: 'سانى',
          howManyQuestion: 'قانچە?',
        },
      },
      success: {
        title: 'مۇۋەپپەقىيەتلىك تىزىملاتتىڭىز! ئىنشائاللاھ, ئۇ يەردە كۆرۈشەيلى!',
        receipt: 'جەزملەشتۈرۈشىڭىز <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> غا ساقلاندى ۋە <bold>{{email}}</bold> غا ئېلخەت ئارقىلىق ئەۋەتىلىدۇ.',
        receipt_paid: 'جەزملەشتۈرۈشىڭىز <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> غا, تۆلىمىڭىز <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> غا ساقلاندى. بۇلار يەنە <bold>{{email}}</bold> غا ئېلخەت ئارقىلىق ئەۋەتىلىدۇ.',
        howToVerifyInPerson: 'پائالىيەتتە سورالسا, جەزملەشتۈرۈشتىكى QR كودىنى كۆرسىتىڭ ياكى ئىسمىڭىز / ئېلخىتىڭىزنى ئېيتىڭ.',
        cancelIfCannotMakeIt: 'كېلەلمىسىڭىز, تىزىملىتىشىڭىزنى بىكار قىلىڭ.',
      },
      confirmDialog: {
        message_free: '{{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        message_donate: '{{money}} لىق بىر قېتىملىق ئىئانە بىلەن {{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        message_donateIday: '{{money}} لىق ئاپتوماتىك كۈندىلىك ئىئانە بىلەن {{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        message_donateImonth: '{{money}} لىق ئاپتوماتىك ئايلىق ئىئانە بىلەن {{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        message_fee: '{{money}} لىق بىر قېتىملىق تۆلەم بىلەن {{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        message_feeImonth: '{{money}} لىق ئاپتوماتىك ئايلىق تۆلەم بىلەن {{quantity}} {{feeSeatName}} زاكاز قىلىشنى راستىنلا خالامسىز?',
        confirmButton_free: 'ھەئە, ھازىر تىزىملىتىش',
        confirmButton_fee: 'ھەئە, بىر قېتىم {{money}} تۆلەش',
        confirmButton_feeImonth: 'ھەئە, ھەر ئايدا {{money}} تۆلەش',
      },
    },
    warnRequiredMonthlyFee: 'بۇ پائالىيەت ئاپتوماتىك ئايلىق تۆلەم تەلەپ قىلىدۇ. ئېلخەت ئارقىلىق كەلگەن ھەر بىر تالوندا بىكار قىلىش ئۇلانمىسى بولىدۇ. <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ئېكرانىدىنمۇ بىكار قىلالايسىز.',
    wouldYouLikeToSupportUs: 'بىزنى قوللىماقچىمۇ?',
    suggestedDonation: 'تەۋسىيە قىلىنغان ئىئانە',
  },

  moreScreen: {
    languagePanel: {
      title: 'تىل ئالماشتۇرۇش',
    },
  },

  languages: {
    undefined: 'ئۈسكۈنە تىلى',
  },

  permissions: {
    general: {
      goToSettings: 'تەڭشەكلەرگە بېرىش',
      tapGoToSettings: 'تۆۋەندىكى «تەڭشەكلەرگە بېرىش» نى چېكىڭ.',
      tapPermissions: '«ئىجازەتلەر» نى چېكىڭ.',
      tapBackToMainSettings: 'ئاساسىي تەڭشەكلەرگە قايتىش ئۈچۈن «قايتىش» نى چېكىڭ.',
    },
    findCameraSetting: '«كامېرا» تەڭشىكىنى تېپىڭ.',
    findLocationSetting: '«ئورۇن» تەڭشىكىنى تېپىڭ.',
    tapToGreen: 'ئېچىش ئۈچۈن چېكىڭ.',
    tapNotifications: '«ئۇقتۇرۇشلار» نى چېكىڭ.',
    turnOnAllowNotifications: '«ئۇقتۇرۇشقا يول قويۇش» نى ئېچىڭ.',
    tapLocation: '«ئورۇن» نى چېكىڭ',
    tapLocationWhileUsingTheApp: '«ئەپنى ئىشلەتكەندە» نى چېكىڭ.',
    title: {
      camera: 'كامېرا ئىجازىتى بېرىڭ',
      notifications: 'ئۇقتۇرۇش ئىجازىتى بېرىڭ',
      location: 'ئورۇن ئىجازىتى بېرىڭ',
      locationService: 'ئۈسكۈنىنىڭ ئورۇن ئىقتىدارىنى ئېچىڭ',
    },
    settingFailure: {
      title: {
        camera: 'كامېرا ئىجازىتى بېرىلمىدى',
        notifications: 'ئۇقتۇرۇش ئىجازىتى بېرىلمىدى',
        location: 'ئورۇن ئىجازىتى بېرىلمىدى',
        locationService: 'ئۈسكۈنىنىڭ ئورنى ئېچىلمىغان',
      },
      message: {
        camera: 'سىز تەڭشەكلەردە Tarvela غا كامېرا ئىجازىتىنى توغرا بەرمىدىڭىز. قايتا سىناش ئۈچۈن كۆرسەتمىلەرنى كۆرەمسىز?',
        notifications: 'سىز تەڭشەكلەردە Tarvela غا ئۇقتۇرۇش ئىجازىتىنى توغرا بەرمىدىڭىز. قايتا سىناش ئۈچۈن كۆرسەتمىلەرنى كۆرەمسىز?',
        location: 'سىز تەڭشەكلەردە Tarvela غا ئورنىڭىزنىڭ ئىجازىتىنى توغرا بەرمىدىڭىز. قايتا سىناش ئۈچۈن كۆرسەتمىلەرنى كۆرەمسىز?',
        locationService: 'سىز تەڭشەكلەردە ئۈسكۈنىنىڭ ئورۇن ئىقتىدارىنى توغرا ئاچمىدىڭىز. قايتا سىناش ئۈچۈن كۆرسەتمىلەرنى كۆرەمسىز?',
      },
      showInstructions: 'كۆرسەتمىلەرنى قايتا كۆرسىتىش',
    },
    undeterminedStatusFailure: {
      message: `ئۈسكۈنىڭىز Tarvela غا ئىجازەت بېرەلمىدى. قايتا سىناڭ, مەسىلە ھەل بولۇشى مۇمكىن. يەنە شۇنداق بولسا, تەڭشەكلىرىڭىزنى تەكشۈرۈڭ. يەنىلا شۇنداق بولسا, <hyperlink>${config.supportEmail}</hyperlink> بىلەن ئالاقىلىشىڭ.`,
      howSettings: 'تەڭشەكلەرنى تەكشۈرۈش',
    },
    loading: 'سىستېمىدىن ئىجازەت سورىلىۋاتىدۇ ...',
    tapPrivacy: '«مەخپىيەتلىك» نى چېكىڭ.',
    tapLocationServices: '«ئورۇن مۇلازىمەتلىرى» نى چېكىڭ.',
  },

  shareApp: {
    message: 'سالام, دۇنيانىڭ ھەممە يېرىدىكى يەرلىك مەسچىتلەرنى تېپىش ۋە ئۇلار بىلەن ئالاقىلىشىش ئۈچۈن Tarvela نى چۈشۈرۈڭ. مەخپىيەتلىك ئالدىنقى ئورۇندا.\n\n🕌 {{link}}',
    button: 'Tarvela نى ھەمبەھىرلەش',
    tapCopy: 'تۆۋەندىكى كۆچۈرۈشنى چېكىپ ھەمبەھىرلەڭ!',
    copyButton: 'ئۇچۇرنى كۆچۈرۈش',
  },

  shareLink: {
    event: {
      message: 'سالام, {{masjid.name}} دىكى بىر پائالىيەت {{link}}',
      title: 'پائالىيەت ئۇلانمىسىنى ھەمبەھىرلەش',
    },
    donationBox: {
      message: 'سالام, {{masjid.name}} دىكى بىر ئىئانە پائالىيىتى {{link}}',
      title: 'ئىئانە پائالىيىتى ئۇلانمىسىنى ھەمبەھىرلەش',
    },
  },

  report: {
    loading: 'مەلۇمات يوللىنىۋاتىدۇ ...',
    reported: 'مەلۇماتىڭىزنى تاپشۇرۇۋالدۇق, جامائىتىڭىزگە ياردەم قىلغىنىڭىزغا رەھمەت.',
    badAzans: {
      message: 'بۇ ۋاقىتلار خاتامۇ? <hyperlink>ھازىر مەلۇم قىلىڭ.</hyperlink>',
      confirmTitle: 'خاتا ۋاقىتلارنى مەلۇم قىلامسىز?',
      confirmMessage: 'توغرا ۋاقىتلارنىڭ ئۇلانمىسىنى ھەمبەھىرلەڭ, مەسىلەن مەسچىتنىڭ تور بېكىتى ياكى ۋاقىت جەدۋىلى. بىز ئۇنى كۆرۈپ چىقىپ ۋاقىتلارنى تۈزىتىمىز.',
      confirmButton: 'مەلۇمات يوللاش',
      urlLabel: 'توغرا ۋاقىتلارنىڭ ئۇلانمىسى',
      urlError: 'ئىناۋەتلىك ئۇلانما كىرگۈزۈڭ.',
    },
    notMasjid: {
      message: 'بۇ مەسچىت ئاپتوماتىك قوشۇلغان. بۇ مەسچىت ئەمەسمۇ?<newLine /><hyperlink>ئۆچۈرۈش ئۈچۈن مەلۇم قىلىشقا بۇ يەرنى چېكىڭ.</hyperlink>',
      confirmTitle: 'بۇنىڭ مەسچىت ئەمەسلىكىگە جەزىم قىلامسىز?',
      confirmMessage: 'بىز بۇنى 24 سائەت ئىچىدە كۆرۈپ چىقىپ بۇ بەتنى ئۆچۈرىمىز.',
    },
    confirmButton: 'ھەئە, ھازىر مەلۇم قىلىش',
  },

  shareGeneric: {
    warnInProgress: 'سەل ساقلاڭ, ئالدىنقى ھەمبەھىرلەش تەلىپىڭىز تېخى بىر تەرەپ قىلىنىۋاتىدۇ.',
  },

  dates: {
    justNow: 'ھازىرلا',
    today: 'بۈگۈن',
    todayWithTime: 'بۈگۈن {{time}} دە',
    tomorrow: 'ئەتە',
    tomorrowWithTime: 'ئەتە {{time}} دە',
    yesterday: 'تۈنۈگۈن',
    yesterdayWithTime: 'تۈنۈگۈن {{time}} دە',
    lastDayOfWeek: 'ئالدىنقى {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'ئالدىنقى {{dayOfWeek}} {{time}} دە',
    nextDayOfWeek: 'كېلەر {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'كېلەر {{dayOfWeek}} {{time}} دە',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} at {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} at {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} at {{time}}',
  },

  hijri: {
    months: {
      '0': 'مۇھەررەم',
      '1': 'Safar',
      '2': 'رەبىئۇلئەۋۋەل',
      '3': 'رەبىئۇلئاخىر',
      '4': 'جامادىيەلئەۋۋەل',
      '5': 'جامادىيەلئاخىر',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'رامىزان',
      '9': 'Shawwal',
      '10': 'زۇلقەئدە',
      '11': 'زۇلھەججە',
    },
  },

  fields: {
    unlabelled: '(بەلگىسىز رايون)',
    email: 'Email',
    password: 'پارول',
    amount: 'سومما',
    recurrence: 'ئاپتوماتىك تۆلەملەر',
    donor: 'ئىئانە قىلغۇچىنىڭ ئىسمى',
    cardHolder: 'كارتا ئىگىسىنىڭ ئىسمى',
    cardNumber: 'كارتا نومۇرى',
    cardExpiry: 'ۋاقتى',
    cardExpiry_long: 'كارتىنىڭ ئىناۋەتلىك ۋاقتى',
    cardEpxirySublabel: 'ئاي / يىل',
    cardCvc: 'CVC كودى',
    cardCvcLong: 'كارتىنىڭ بىخەتەرلىك كودى',
  },

  recurrence: {
    label_donation: 'ئاپتوماتىك ئىئانە تەڭشەمسىز?',
    label_enrollment: 'ئاپتوماتىك تۆلەم تەڭشەمسىز?',
    timeNote: '* كېيىنكى ئاپتوماتىك تۆلەملەر سىز تۇنجى قېتىم بەرگەن ۋاقىتتا ئېلىپ بېرىلىدۇ.',
    option: {
      once_donation: 'ياق, پەقەت <bold>بىر قېتىملىق</bold> ئىئانە',
      once_enrollment: 'ياق, پەقەت <bold>بىر قېتىملىق</bold> تۆلەم',
      day_donation: 'ھەئە, <bold>كۈندىلىك</bold> ئىئانە',
      month_donation: 'ھەئە, <bold>ئايلىق</bold> ئىئانە',
      month_enrollment: 'ھەئە, <bold>ئايلىق</bold> تۆلەم',
    },
    howToCancelMonthly: 'ھەر بىر تالوندا بىكار قىلىش ئۇلانمىسى بېرىلىدۇ.',
    warnRequiredMonthlyFee: 'بۇ پائالىيەت ئاپتوماتىك ئايلىق تۆلەم تەلەپ قىلىدۇ.',
    warnSuggestMonthlyFeeOnly: 'بۇ پائالىيەت پەقەت ئاپتوماتىك ئايلىق ئىئانىنى تەۋسىيە قىلىدۇ.',
  },

  errors: {
    redeployFailed: 'Vercel قايتا ئورۇنلاشتۇرالمىدى, ھالەت كودى {{statusCode}}. كېيىن قايتا سىناڭ.',
    fetchFailed: 'تور ئۇلىنىشى يوق. كېيىن قايتا سىناڭ.',
    revalidateFailed: 'Vercel قايتا دەلىللەش مەغلۇپ بولدى. كېيىن قايتا سىناڭ.',
    validation: 'جەدۋەلدە خاتالىق بار, ئۇلارنى تۈزىتىپ قايتا سىناڭ.',
    unhandledStatus: 'كۈتۈلمىگەن ئىنكاس قايتتى. قايتا سىناڭ. بۇ مەسىلە داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    unhandledError: 'كۈتۈلمىگەن خاتالىق كۆرۈلدى. قايتا سىناڭ. بۇ مەسىلە داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    status5xx: 'مۇلازىمېتىردا مەسىلە بار. سەل تۇرۇپ قايتا سىناڭ. بۇ مەسىلە داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    badRequest: 'يوللىغان مەزمۇنىڭىزدا خاتالىق بار, تەكشۈرۈپ قايتا سىناڭ.',
    notLoggedIn: 'ئولتۇرۇشىڭىزنىڭ ۋاقتى ئۆتتى. قايتا كىرىڭ. كىرىش بېتىنى يېڭى بەتكۈچتە ئېچىش ئۈچۈن <login-link>بۇ يەرنى چېكىڭ</login-link>, ئاندىن بۇ بەتكۈچكە قايتىپ قايتا سىنىسىڭىز بولىدۇ.',
    badLogin: 'ئىشلەتكۈچى ئىسمى ياكى پارول خاتا. قايتا سىناڭ.',
    offline: 'تورىڭىز ئاجىز ياكى ئۈزۈلگەن. سىگنال ياكى Wi-Fi نى تەكشۈرۈپ قايتا سىناڭ.',
    timeout: 'بۇ بەك ئۇزۇن ۋاقىت ئالدى. تور ئۇلىنىشىڭىز ئاجىز ياكى مۇلازىمېتىر ئالدىراش بولۇشى مۇمكىن. سىگنال ياكى Wi-Fi نى تەكشۈرۈپ قايتا سىناڭ. بۇ داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    offlineOrAborted: 'ئۇلىنىش ئۈزۈلدى. قايتا سىناڭ ياكى تور سىگنالىڭىز ياكى Wi-Fi نىڭ ئاجىز ياكى ئۈزۈلمىگەنلىكىنى تەكشۈرۈڭ. بۇ مەسىلە داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    required: 'زۆرۈر',
    requiredLong: 'بۇ زۆرۈر.',
    recurrenceRequired: 'زۆرۈر',
    recurrenceRequiredLong: 'بىر قېتىم ياكى ئاپتوماتىك بېرىشنى تاللاڭ.',
    invalid: 'ئىناۋەتسىز',
    invalidLong: 'بۇ ئىناۋەتسىز.',
    nan: 'سان ئەمەس',
    nanLong: 'بۇ چوقۇم سان بولۇشى كېرەك.',
    exclusive: 'پەقەت بۇنى ياكى پەقەت باشقىلىرىنى كىرگۈزۈڭ.',
    tooManySeats: 'سانىنى ئازايتىڭ, ئەڭ كۆپ بولغاندا {{count}} گە يول قويۇلىدۇ.',
    expectationFailed: 'كۈتۈلگەن شەرت ھازىرلانمىدى.',
    eventFull: 'ھازىر تىزىملاتقىلى بولمايدۇ, پائالىيەت تولدى. بىكار قىلىنىش ياكى سىغىم كۆپەيتىلىش ئېھتىماللىقى ئۈچۈن كېيىن قايتا كۆرۈڭ.',
    eventAlmostFull: 'بۇ پائالىيەتكە پەقەت يەنە {{count}} ئادەم سىغىدۇ. سانىنى ئازايتىپ قايتا سىناڭ. ياكى بىكار قىلىنىش ياكى سىغىم كۆپەيتىلىش ئېھتىماللىقى ئۈچۈن كېيىن قايتا كۆرۈڭ.',
    sessionNotYetCreated: 'سەل تۇرۇپ قايتا سىناڭ, تىزىملىتىش {{count}} مىنۇت ئىچىدە باشلىنىدۇ.',
    finalSessionOver: 'بۇ پائالىيەتنىڭ پىلانلانغان باشقا سورۇنى يوق. خادىملار يەنە بىرنى پىلانلىشى مۇمكىن, كېيىن قايتا كۆرۈڭ.',
    emailAlreadyEnrolled: 'ئاللىبۇرۇن تىزىملاتقان',
    emailAlreadyEnrolledLong: 'بۇ ئېلخەت ئادرېسى بۇ پائالىيەتكە ئاللىبۇرۇن تىزىملاتقان.',
    notEnrollable: 'بۇ پائالىيەت تىزىملىتىشنى تەلەپ قىلمايدۇ, ھەممەيلەن تىزىملاتماي كەلسە بولىدۇ.',
    enrollmentPossibleSuccess: 'تىزىملىتىشىڭىز ئەمەلگە ئاشقان بولۇشى مۇمكىن, لېكىن ئەپ جاۋاب تاپشۇرۇۋالمىدى. قايتا تىزىملاتماڭ, ئىككى قېتىم تىزىملىنىپ قېلىشىڭىز مۇمكىن. ئېلخەت ساندۇقىڭىزدىن جەزملەش خېتىنى تەكشۈرۈڭ ياكى تىزىملاتقان-تىزىملاتمىغانلىقىڭىزنى بىلىش ئۈچۈن <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    stripePaymentIntentAuthenticationFailure_card: 'سىز بۇ كارتىدىن پۇل ئېلىشقا ئىجازەت سورايدىغان قىسقا ئۇچۇر, ئېلخەت, تېلېفون ياكى ئەسكەرتىش تاپشۇرۇۋالغان بولۇشىڭىز كېرەك ئىدى, ئۇنى ئۆتكۈزۈۋەتكەن ياكى رەت قىلغان بولۇشىڭىز مۇمكىن. بۇ كارتىنى ئىشلىتىش ئۈچۈن قايتا سىناپ, ئىجازەت تەلىپىنى تەستىقلاڭ.',
    stripeUnhandledPossibleSuccess: 'تۆلەم مۇۋەپپەقىيەتلىك بولغان بولۇشى مۇمكىن, لېكىن ئىچكى خاتالىق كەلتۈرۈپ چىقاردى. قايتا تۆلەشنى سىنىماڭ, پۇلىڭىز ئىككى قېتىم ئېلىنىشى مۇمكىن. مەغلۇپ بولۇش سەۋەبىنى بىلىش ۋە تالونىڭىزنى ئېلىش ئۈچۈن <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    stripeUnhandledPaymentError: 'تۆلەم بىر تەرەپ قىلغۇچى بىر تەرەپ قىلىنمىغان خاتالىق قايتۇردى, بۇ تېزدىن ئېنىق خاتالىق كۆرسىتىدىغان قىلىپ تۈزىتىلىدۇ. ئۇنىڭغىچە ئۇچۇرلىرىڭىزنى تەكشۈرۈپ قايتا سىناڭ ياكى مەغلۇپ بولۇش سەۋەبىنى بىلىش ئۈچۈن <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    stripeDeclinedCardForFunds: 'كارتىڭىزدا يېتەرلىك پۇل يوق. كارتىڭىزغا پۇل قاچىلاپ قايتا سىناڭ ياكى باشقا كارتا ئىشلىتىڭ.',
    stripeDeclinedCardForUnknownReason: 'كارتىڭىزنى تارقاتقان ئورگان رەت قىلدى. كارتا تارقاتقان ئورگان بىلەن ئالاقىلىشىپ توسۇقنى ئېلىۋېتىشنى سورىشىڭىز ياكى باشقا كارتىنى سىنىشىڭىز كېرەك.',
    stripeDeclinedCardForAccount: 'كارتا ياكى كارتا باغلانغان ھېسابات ئىناۋەتسىز. كارتىنىڭ نورمال ئىشلەۋاتقانلىقىنى تەكشۈرۈش ئۈچۈن كارتا تارقاتقان ئورگان بىلەن ئالاقىلىشىشىڭىز كېرەك.',
    stripeDeclinedLostCard: 'كارتىڭىز يوقالغان دەپ مەلۇم قىلىنغانلىقى ئۈچۈن رەت قىلىندى. باشقا كارتا بىلەن قايتا سىناڭ.',
    stripeDeclinedStolenCard: 'كارتىڭىز ئوغرىلانغان دەپ مەلۇم قىلىنغانلىقى ئۈچۈن رەت قىلىندى. باشقا كارتا بىلەن قايتا سىناڭ.',
    stripeDeclinedFraudlentCard: 'كارتىڭىز ئادەتتىن تاشقىرى ھەرىكەت سەۋەبىدىن توسۇلدى. باشقا كارتا ئىشلىتىڭ. ئوخشاش كارتىنى ئىشلىتىش ئۈچۈن كارتا تارقاتقان ئورگان بىلەن ئالاقىلىشىپ توسۇقنى ئېلىۋېتىشنى سوراڭ. ئۇلار قىلالمىسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>, ياردەم قىلالايمىز.',
    stripeDeclinedExpiredCard: 'كارتىڭىزنىڭ ۋاقتى ئۆتكەن. ئىناۋەتلىك ۋاقتىنى تەكشۈرۈڭ ياكى باشقا كارتا ئىشلىتىڭ.',
    stripeDeclinedCvc: 'كارتىڭىزنىڭ بىخەتەرلىك كودى خاتا, ئۇنى تۈزىتىپ قايتا سىناڭ.',
    stripeDeclinedNumber: 'كارتا نومۇرىڭىز خاتا, ئۇنى تۈزىتىپ قايتا سىناڭ.',
    stripeProcessingTrouble: 'تۆلەم بىر تەرەپ قىلغۇچى تۆلىمىڭىزنى بىر تەرەپ قىلىشتا قىينىلىۋاتىدۇ, ئۇنىڭ مۇلازىمېتىرلىرى ئالدىراش. سەل تۇرۇپ قايتا سىناڭ. خاتالىق داۋاملاشسا, باشقا كارتىنى سىناپ <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    stripeCardRequired: 'تولۇق ئۇچۇر كېرەك.',
    stripeCardIncompleteNumber: 'نومۇر تولۇق ئەمەس',
    stripeCardIncompleteNumberLong: 'كارتا نومۇرى تولۇق ئەمەس.',
    stripeCardInvalidNumber: 'نومۇر ئىناۋەتسىز',
    stripeCardInvalidNumberLong: 'كارتا نومۇرى ئىناۋەتسىز.',
    incomplete: 'تولۇق ئەمەس',
    stripeCardInvalidExpiryMonth: 'ئاي ئىناۋەتسىز',
    stripeCardInvalidExpiryMonthLong: 'ئىناۋەتلىك ۋاقىتنىڭ ئېيى ئىناۋەتسىز.',
    stripeCardInvalidExpiryYear: 'يىل ئىناۋەتسىز',
    stripeCardInvalidExpiryYearLong: 'ئىناۋەتلىك ۋاقىتنىڭ يىلى ئىناۋەتسىز.',
    stripeCardPastExpiryMonth: 'ئۆتكەن ئاي',
    stripeCardPastExpiryMonthLong: 'ئىناۋەتلىك ۋاقىتنىڭ ئېيى ئىناۋەتسىز, ئۇ ئۆتۈپ كەتكەن.',
    stripeCardPastExpiryYear: 'ئۆتكەن يىل',
    stripeCardPastExpiryYearLong: 'ئىناۋەتلىك ۋاقىتنىڭ يىلى ئىناۋەتسىز, ئۇ ئۆتۈپ كەتكەن.',
    stripeCardIncompleteCvc: 'بىخەتەرلىك كودى تولۇق ئەمەس.',
    stripeCardIncompleteZip: 'پوچتا نومۇرى تولۇق ئەمەس.',
    stripeCardIncompleteExpiry: 'ئىناۋەتلىك ۋاقىت تولۇق ئەمەس.',
    stripeLoadFailed: 'تۆلەم رايونى يۈكلەنمىدى, بەتنى قايتا يۈكلەپ بېقىڭ.',
    stripeFieldIframeMaybeFailed: 'يۈكلەش بەك ئۇزۇن ۋاقىت ئالدى, قايتا يۈكلەپ بېقىڭ.',
    stripeAmountTooSmall: 'بەك ئاز',
    stripeAmountTooSmallLong: 'تۆلىمەكچى بولغان سوممىڭىز ئەڭ تۆۋەن سوممىدىن ئاز. تېخىمۇ كۆپ سوممىنى سىناڭ.',
    stripeAmountTooBig: 'تۆلىمەكچى بولغان سوممىڭىز ئەڭ يۇقىرى سوممىدىن كۆپ. تېخىمۇ ئاز سوممىنى سىناڭ.',
    stripeAmountInvalid: 'تۆلىمەكچى بولغان سوممىڭىز ئىناۋەتسىز. سوممىنى تەكشۈرۈپ قايتا سىناڭ. ئۇنىڭدا بوشلۇق, ئونلۇق كەسىر ياكى مىنۇس بەلگىسىدەك ئىناۋەتسىز ھەرپلەرنىڭ بار-يوقلۇقىنى تەكشۈرۈڭ. خاتالىق داۋاملاشسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    stripeAccountDisabled: 'كەچۈرۈڭ, ھازىر تۆلىيەلمەيسىز. بۇ تەشكىلاتنىڭ خادىملىرى Tarvela باشقۇرۇش تاختىسىدىكى تۆلەم بىر تەرەپ قىلىش ئۇچۇرلىرىنى تۈزىتىشى كېرەك. خادىملار بۇ مەسىلىنى سەزمىگەن بولۇشى مۇمكىن, ئۇلارغا ئەسكەرتىپ قويۇڭ, ئۇلارنىڭ ئېلخەت ئادرېسى Tarvela دىكى بېتىدە بار.',
    stripeAccountDisabled_varred: 'كەچۈرۈڭ, ھازىر تۆلىيەلمەيسىز. بۇ تەشكىلاتنىڭ خادىملىرى Tarvela باشقۇرۇش تاختىسىدىكى تۆلەم بىر تەرەپ قىلىش ئۇچۇرلىرىنى تۈزىتىشى كېرەك. خادىملار بۇ مەسىلىنى سەزمىگەن بولۇشى مۇمكىن, ئۇلارغا <email-link>{{email}}</email-link> ئارقىلىق ئەسكەرتىپ قويۇڭ.',
    invalidEmail: 'ئىناۋەتسىز',
    invalidEmailLong: 'بۇ ئىناۋەتلىك ئېلخەت ئادرېسى ئەمەس.',
    invalidCode: 'ئىناۋەتسىز',
    invalidCodeLong: 'بۇ كود خاتا ياكى ۋاقتى ئۆتكەن.',
    noPaymentsForEmail: 'بۇ ئېلخەت ئۈچۈن ھېچقانداق تۆلەم تېپىلمىدى. سىز خاتا ئېلخەت ئادرېسى كىرگۈزگەن بولۇشىڭىز مۇمكىن. بۇنى خاتالىق دەپ قارىسىڭىز, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link>.',
    dataMigrationFailed: 'سانلىق مەلۇمات يۆتكەش مەغلۇپ بولدى. قايتا سىناڭ. يەنىلا مەغلۇپ بولسا, <support-link>بىز بىلەن ئالاقىلىشىپ</support-link> ياردەم ساقلاڭ ياكى سانلىق مەلۇماتىڭىزدىن ۋاز كېچىپ داۋاملاشتۇرۇڭ.',
    eventNotFound: 'كەچۈرۈڭ, بۇ پائالىيەت يوشۇرۇلغان ياكى ئۆچۈرۈلگەن. پائالىيەتنىڭ قايتا بار-يوقلۇقىنى كۆرۈش ئۈچۈن قايتا يۈكلەپ باقسىڭىز بولىدۇ.',
    donationBoxNotFound: 'كەچۈرۈڭ, بۇ ئىئانە ساندۇقى يوشۇرۇلغان ياكى ئۆچۈرۈلگەن. ئۇنىڭ قايتا بار-يوقلۇقىنى كۆرۈش ئۈچۈن قايتا يۈكلەپ باقسىڭىز بولىدۇ.',
    eventPaymentNotAvailable: 'كەچۈرۈڭ, بۇ پائالىيەت تۆلەمنى قوللايدۇ, لېكىن بۇ مەسچىت ئەمدى تۆلەم بىر تەرەپ قىلىشنى قوللىمايدۇ. ئۇيۇشتۇرغۇچىنىڭ تۆلەم تاللانمىسىنى ئېلىۋەتكەن-ئەتمىگەنلىكىنى ياكى مەسچىتنىڭ تۆلەم بىر تەرەپ قىلىشنى قايتا ئاچقان-ئاچمىغانلىقىنى كۆرۈش ئۈچۈن قايتا يۈكلەپ باقسىڭىز بولىدۇ.',
    paymentNotAvailable: 'كەچۈرۈڭ, بۇ مەسچىت تۆلەم بىر تەرەپ قىلىشنى قوللىمايدۇ. مەسچىتنىڭ تۆلەم بىر تەرەپ قىلىشنى ئاچقان-ئاچمىغانلىقىنى كۆرۈش ئۈچۈن قايتا يۈكلەپ باقسىڭىز ياكى ئۇلار بىلەن ئالاقىلىشىپ تۈزىتىشنى سورىسىڭىز بولىدۇ.',
  },

  screenError: {
    title: {
      internet: 'ۋاي! تورغا ئۇلىنالمىدى.',
      ohNo: 'ۋاي!',
      bankingNotSupported: 'ۋاي! بۇ تەشكىلات بانكا تۆلىمىنى ئاچمىغان.',
    },
  },

  payment: {
    payment: 'تۆلەم',
    card: 'كارتا',
    bank: 'بانكا',
    saveCard: 'بۇ كارتىنى كېيىن ئىشلىتىش ئۈچۈن بىخەتەر ساقلاش',
    paymentMethod: 'تۆلەم ئۇسۇلى',
    newPaymentMethod: 'يېڭى تۆلەم ئۇسۇلى',
    holdToDelete_card: 'كارتىلارنى ئۆچۈرۈش ئۈچۈن بېسىپ تۇرۇڭ',
    deletePaymentMethod: {
      title_card: 'بۇ كارتىنى راستىنلا ئۆچۈرەمسىز?',
      confirmButton: 'ھەئە, ھازىرلا ئۆچۈرۈش',
    },
  },

  ios: {
    keyboardButton: {
      next: 'كېيىنكى',
      done: 'تامام',
    },
  },

  paymentsScreen: {
    myPayments: 'مېنىڭ تۆلەملىرىم',
    emailHowTo: 'ئىئانە قىلغاندا ئىشلەتكەن ئېلخىتىڭىزنى كىرگۈزۈڭ, دەلىللەش كودى بار ئېلخەت تاپشۇرۇۋالىسىز.',
    sendCode: 'كود ئەۋەتىش',
    codeHowToWithTrailingSpace: 'كود <bold>{{email}}</bold> غا ئەۋەتىلدى. ',
    verificationCode: 'دەلىللەش كودى',
    wrongEmailQuestion: 'ئېلخەت خاتامۇ?',
    keepUsingPrevEmail: '{{email}} نى داۋاملىق ئىشلىتىش',
    orSelectPastEmail: 'ياكى ئىلگىرى ئىشلەتكەن ئېلخەتنى تاللاڭ:',
    alreadyHaveCodeQuestion: 'كودىڭىز بارمۇ?',
    useAnotherEmail: 'باشقا ئېلخەت ئىشلىتىش',
    recentPayments: 'يېقىنقى تۆلەملەر',
    activeAutoPayments: 'ئاكتىپ ئاپتوماتىك تۆلەملەر',
    requestRefund: 'پۇل قايتۇرۇشنى ئىلتىماس قىلىش',
    requestAgain: 'قايتا ئىلتىماس قىلىش',
    requestRefundEmail: {
      subject_donation: '«{{donationBox.name}}» دىكى ئىئانىنىڭ پۇلىنى قايتۇرۇش',
      subject_enrollment: '«{{event.name}}» غا تىزىملىتىشنىڭ پۇلىنى قايتۇرۇش',
      body_donation: 'مەن {{date}} دا «{{donationBox.name}}» ئىئانە ساندۇقىغا {{money}} ئىئانە قىلدىم. مەن ئىشلەتكەن ئىسىم «{{customer.name}}», ئېلخەت بولسا «{{customer.email}}» ئىدى.\n\nمۇنداق سەۋەب بىلەن پۇل قايتۇرۇشنى ئىلتىماس قىلىمەن: سەۋەبنى بۇ يەرگە يېزىڭ',
      body_enrollment: 'مەن {{date}} دا «{{event.name}}» غا تىزىملاتقاندا {{money}} تۆلىدىم. مەن ئىشلەتكەن ئىسىم «{{customer.name}}», ئېلخەت بولسا «{{customer.email}}» ئىدى.\n\nمۇنداق سەۋەب بىلەن پۇل قايتۇرۇشنى ئىلتىماس قىلىمەن: سەۋەبنى بۇ يەرگە يېزىڭ',
    },
    autoPaymentPer_day: '/كۈنىگە',
    autoPaymentPer_month: '/ئايغا',
    cancelDonationSubscriptionConfirmation_day: '{{money}} لىق بۇ كۈندىلىك ئىئانىنى راستىنلا بىكار قىلامسىز?',
    cancelDonationSubscriptionConfirmation_month: '{{money}} لىق بۇ ئايلىق ئىئانىنى راستىنلا بىكار قىلامسىز?',
    cancelGenericSubscriptionConfirmation_day: '{{money}} لىق بۇ كۈندىلىك تۆلەمنى راستىنلا بىكار قىلامسىز?',
    cancelGenericSubscriptionConfirmation_month: '{{money}} لىق بۇ ئايلىق تۆلەمنى راستىنلا بىكار قىلامسىز?',
    youCanceledThis: 'سىز بۇ تۆلەمنى بىكار قىلدىڭىز',
    youCanceledThis_donation: 'سىز بۇ ئىئانىنى بىكار قىلدىڭىز',
    nextPaymentAt: 'كېيىنكىسى: {{date}}',
    noSubscriptions: 'ئاكتىپ تۆلىمىڭىز يوق. كۈندىلىك ياكى ئايلىق ئىئانە قىلىپ, ئۇنى بۇ يەردە كۆرۈڭ!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'تالون ئىلتىماس قىلىش',
    howItWorks: 'قىلغان ئىئانىلىرىڭىزنىڭ دوكلاتىنى ئىلتىماس قىلىڭ. تۆلىگەندە ئىشلەتكەن ئېلخەت ئادرېسىنى كىرگۈزۈڭ, ئاندىن بۇ ئادرېسقا تالونلىرىڭىز بار ئېلخەت كېلىدۇ.',
    finePrint: 'تۆۋەندىكى ئۇچۇرلار ساقلانمايدۇ, ئۇلار پەقەت باجدىن كېمەيتىلىشى ئۈچۈن تالوندا كۆرسىتىلىدۇ.',
    emailFieldLabel: 'ئېلخىتىڭىز',
    addressFieldLabel: 'تولۇق ئادرېسىڭىز',
    requestNow: 'ھازىر ئىلتىماس قىلىش',
    startDate: 'باشلىنىش ۋاقتى',
    endDate: 'ئاخىرلىشىش ۋاقتى',
    noPaymentsFound: 'سىز تاللىغان ۋاقىتلار ئارىلىقىدا بۇ ئېلخەت ئۈچۈن ھېچقانداق تۆلەم تېپىلمىدى, قايتا سىناڭ.',
    requestSuccesful: 'ئىلتىماس مۇۋەپپەقىيەتلىك بولدى!',
    requestEmailedTo: 'تالونلىرىڭىز {{email}} غا ئېلخەت ئارقىلىق ئەۋەتىلىدۇ. بىر تەرەپ قىلىش بىر نەچچە مىنۇت ۋاقىت ئېلىشى مۇمكىن.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'سانلىق مەلۇماتىڭىزنى يۈكلىگىلى بولمىدى. قايتا سىناڭ. يەنىلا مەغلۇپ بولسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link> ۋە ياردەم ساقلاڭ ياكى ئەسلىگە قايتۇرۇش ئارقىلىق بۇ سانلىق مەلۇماتتىن ۋاز كېچىپ ھازىرلا داۋاملاشتۇرۇڭ.',
    appStateProxyLoadFailed: 'ئەگەشكەن مەسچىتلىرىڭىز ۋە ساقلانغان تۆلەم ئۇسۇللىرىڭىزنى يۈكلىگىلى بولمىدى. قايتا سىناڭ. يەنىلا مەغلۇپ بولسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link> ۋە ياردەم ساقلاڭ ياكى ئەسلىگە قايتۇرۇش ئارقىلىق بۇ سانلىق مەلۇماتتىن ۋاز كېچىپ ھازىرلا داۋاملاشتۇرۇڭ.',
    myEnrollmentsProxyLoadFailed: 'ساقلانغان تىزىملىتىشلىرىڭىزنى يۈكلىگىلى بولمىدى. قايتا سىناڭ. يەنىلا مەغلۇپ بولسا, <support-link>بىز بىلەن ئالاقىلىشىڭ</support-link> ۋە ياردەم ساقلاڭ ياكى ئەسلىگە قايتۇرۇش ئارقىلىق بۇ سانلىق مەلۇماتتىن ۋاز كېچىپ ھازىرلا داۋاملاشتۇرۇڭ.',
  },
};

export default ug;
