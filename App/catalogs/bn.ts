import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Bengali texts, in Bengali script throughout (the product's name too); Western digits.
const bn: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'নাম বা জায়গা দিয়ে খুঁজুন',
      value: {
        currentLocation: 'বর্তমান অবস্থান',
      },
    },
    button: {
      useCurrentLocation: 'বর্তমান অবস্থান ব্যবহার করুন',
      locationPermissionReason: 'আপনার কাছাকাছি মসজিদ খুঁজে পেতে:',
    },
    toggles: {
      eventsOnly: {
        title: 'শুধু অনুষ্ঠান',
        subtitle: {
          disabled: 'শুধু অনুষ্ঠান দেখাতে ট্যাপ করুন',
          enabled: 'শুধু মসজিদ দেখাতে ট্যাপ করুন',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'কোনো অনুষ্ঠান পাওয়া যায়নি',
          masjids: 'কোনো মসজিদ পাওয়া যায়নি',
        },
        body: {
          nearAddress: '"{{address}}"-এর কাছে',
          currentLocation: 'আপনার বর্তমান অবস্থানের কাছে',
        },
      },
      unhandledResponse: {
        body: 'সার্ভার একটি ভুল প্রতিক্রিয়া স্ট্যাটাস "{{status}}" ফেরত দিয়েছে।',
      },
      getLocationError: 'আপনার অবস্থান স্বয়ংক্রিয়ভাবে শনাক্ত করা যায়নি। আপনি আবার চেষ্টা করতে পারেন, অথবা সার্চ বারে নিজেই জায়গাটি লিখতে পারেন।',
    },
    result: {
      juma: 'জুমা - {{time}}',
      similarName: 'একই রকম নাম',
    },
    notFound: 'আপনার মসজিদ খুঁজে না পেলে, পরিচালনা কমিটির কোনো সদস্যের ইমেইল খুঁজে নিন, তারপর এখানে ট্যাপ করে তাঁকে একটি আগে থেকে লেখা ইমেইল পাঠান।',
    totalResultsCount: '{{count}}টি ফলাফল পাওয়া গেছে',
    totalResultsCount_other: 'মোট {{count}}টি ফলাফল পাওয়া গেছে',
  },

  myMasjids: {
    title: 'আমার মসজিদ',
    empty: 'আপনি এখনো কোনো মসজিদ অনুসরণ করেননি।',
    view: {
      organization: 'প্রতিষ্ঠান',
      masjid: 'মসজিদ',
    },
  },

  myEnrollments: {
    title: 'আমার নিবন্ধন',
    empty: 'আপনি এখনো কোনো অনুষ্ঠানে নিবন্ধন করেননি।',
    enrollment: {
      reservationDetails: 'সংরক্ষণের বিবরণ',
      remove: {
        button: 'সরান',
        title: 'নিবন্ধন সরান',
        message: 'এই নিবন্ধনটি আমার নিবন্ধন থেকে চিরতরে সরিয়ে দেওয়া হবে। আপনি কি চালিয়ে যেতে চান?',
        confirmButton: 'হ্যাঁ, সরিয়ে দিন',
        cancelButton: 'না, আমি এটি রাখতে চাই',
      },
      hostedBy: 'আয়োজক: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'আয়োজক: {{masjidName}}',
      name: 'নাম: {{name}}',
      email: 'ইমেইল: {{email}}',
      quantity: 'সংখ্যা: {{quantity}}',
      attended: 'উপস্থিত ছিলেন',
      cancelEnrollment: {
        title: 'নিবন্ধন বাতিল করুন',
        message: 'আপনি আর এই অনুষ্ঠানে যোগ দিতে পারবেন না বলে কি এই নিবন্ধনটি বাতিল করবেন?',
        confirmButton: 'হ্যাঁ, নিবন্ধন বাতিল করুন',
        errors: {
          alreadyCanceled: {
            title: 'আগেই বাতিল হয়েছে',
            message: 'নিবন্ধন বাতিল করা যায়নি, কারণ এটি আগেই এই কারণে বাতিল হয়েছে: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'আগেই উপস্থিত হয়েছেন',
            message: 'নিবন্ধন বাতিল করা যায়নি, কারণ এই অনুষ্ঠানে আপনাকে উপস্থিত হিসেবে চিহ্নিত করা হয়েছে।',
          },
          genericFailed: {
            title: 'নিবন্ধন বাতিল ব্যর্থ হয়েছে',
          },
          unknownServerResponse: "নিবন্ধন বাতিল করা যায়নি। স্ট্যাটাস কোড '{{statusCode}}' সহ একটি অজানা প্রতিক্রিয়া এসেছে। বিষয়টি ডেভেলপমেন্ট টিমকে জানানো হয়েছে।",
        },
        cancelButton: 'থাক, বাতিল করবেন না',
      },
    },
  },

  generic: {
    continue: 'চালিয়ে যান',
    changesWillBeLostIfYouLeave: 'আপনার কিছু পরিবর্তন এখনো জমা দেওয়া হয়নি। এই স্ক্রিন ছেড়ে গেলে সেগুলো হারিয়ে যাবে। আপনি কি নিশ্চিত যে চালিয়ে যেতে চান?',
    lastUpdatedAgo: 'সর্বশেষ হালনাগাদ {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'পথনির্দেশ',
    tapToZoom: 'বড় করে দেখতে ট্যাপ করুন',
    canceled: 'বাতিল হয়েছে',
    cancel: 'বাতিল',
    okay: 'ঠিক আছে',
    tryAgain: 'আবার চেষ্টা করুন',
    tapToShare: 'শেয়ার করতে ট্যাপ করুন',
    share: 'শেয়ার করুন',
    tapToGetDirections: 'পথনির্দেশ পেতে ট্যাপ করুন',
    yes: 'হ্যাঁ',
    no: 'না',
    serverError: 'সার্ভার ত্রুটি',
    error: 'ত্রুটি',
    unexpectedError: 'অপ্রত্যাশিত ত্রুটি',
    miles: '{{value}} মাইল',
    kilometers: '{{value}} কিমি',
    loading: 'লোড হচ্ছে...',
    close: 'বন্ধ করুন',
    notProvided: 'দেওয়া হয়নি',
    retry: 'আবার চেষ্টা',
    pleaseWait: 'অনুগ্রহ করে অপেক্ষা করুন',
    tapForDetails: 'বিস্তারিত দেখতে ট্যাপ করুন',
    hideDetails: 'বিস্তারিত লুকান',
    when: 'কখন',
    where: 'কোথায়',
    description: 'বিবরণ',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'ফিরে যান',
    notNow: 'এখন নয়',
    yesCancelNow: 'হ্যাঁ, এখনই বাতিল করুন',
    resetAndContinue: 'ডেটা রিসেট করে চালিয়ে যান',
    reload: 'আবার লোড করুন',
  },

  app: {
    fatalErrorMessagePartStart: 'তারভেলায় একটি ত্রুটি ঘটেছে। অনুগ্রহ করে অ্যাপটি আবার চালু করুন। ত্রুটিটি চলতে থাকলে সাহায্যের জন্য যোগাযোগ করুন ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' ঠিকানায়।',
    updateBanner: {
      message: 'তারভেলার একটি হালনাগাদ সংস্করণ পাওয়া যাচ্ছে। এই পুরোনো সংস্করণ ব্যবহার চালিয়ে গেলে আপনি সমস্যায় পড়তে পারেন।',
      button: 'এখনই হালনাগাদ করুন',
    },
  },

  emailBoard: {
    button: 'মসজিদ কমিটিকে ইমেইল করুন',
    subject: 'চলুন তারভেলা প্ল্যাটফর্মে যোগ দিই',
    body_unclaimedMasjid: `আসসালামু আলাইকুম,\n\nআমি এই সমাজের একজন সদস্য এবং তারভেলায় {{masjid.name}} অনুসরণ করি। এখন আমি এটি আপনাদের আজানের সময়ের নোটিফিকেশনের জন্য ব্যবহার করি। আমি আমার ফোন থেকে ইকামতের সময়, অনুষ্ঠান ও ক্লাস দেখতে এবং আপনাদের দান করতে পারলে খুব খুশি হব! সশরীরে না থাকলেও মসজিদের সঙ্গে যুক্ত থাকার এটি একটি সহজ উপায়।\n\nতারভেলা নিরাপদ ও সুরক্ষিত। এতে নিবন্ধন লাগে না, আমার অবস্থান সংগ্রহ করে না এবং কোনো হারাম বিজ্ঞাপন নেই।\n\nঅনুগ্রহ করে আমাদের মসজিদের পাতাটি দাবি করুন - ${config.server.baseUrl}/signup\n\nতারভেলায় আমাদের পাতাটি দেখুন - ${config.server.baseUrl}/download`,
    body_missingMasjid: `আসসালামু আলাইকুম,\n\nআমি এই সমাজের একজন সদস্য এবং তারভেলায় আমাদের মসজিদ অনুসরণ করি। এখন আমি এটি আপনাদের আজানের সময়ের নোটিফিকেশনের জন্য ব্যবহার করি। আমি আমার ফোন থেকে ইকামতের সময়, অনুষ্ঠান ও ক্লাস দেখতে এবং আপনাদের দান করতে পারলে খুব খুশি হব! সশরীরে না থাকলেও মসজিদের সঙ্গে যুক্ত থাকার এটি একটি সহজ উপায়।\n\nতারভেলা নিরাপদ ও সুরক্ষিত। এতে নিবন্ধন লাগে না, আমার অবস্থান সংগ্রহ করে না এবং কোনো হারাম বিজ্ঞাপন নেই।\n\nঅনুগ্রহ করে আমাদের মসজিদের পাতাটি দাবি করুন - ${config.server.baseUrl}/signup\n\nতারভেলায় আমাদের পাতাটি দেখুন - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'এই মসজিদ অনুসরণ করতে:',
    notificationsPermissionReason_org: 'এই প্রতিষ্ঠান অনুসরণ করতে:',
    firstTimeConfirm: {
      title_masjid: 'মসজিদটি অনুসরণ করবেন?',
      title_org: 'প্রতিষ্ঠানটি অনুসরণ করবেন?',
      confirmButton: 'হ্যাঁ, আমি নোটিফিকেশন চাই',
    },
    unfollowConfirmation: {
      title_masjid: 'মসজিদ অনুসরণ বন্ধ করুন',
      title_org: 'প্রতিষ্ঠান অনুসরণ বন্ধ করুন',
      cancelButton: 'না, আমি অনুসরণ চালিয়ে যেতে চাই',
      confirmButton: 'হ্যাঁ, অনুসরণ বন্ধ করুন',
    },
    followerCount: '{{count}} জন অনুসারী',
    followerCount_other: 'মোট {{count}} জন অনুসারী',
    promote: {
      masjid: 'এই মসজিদের ঘোষণা, অনুষ্ঠান ও নামাজের সময়ের নোটিফিকেশন পেতে অনুসরণ করুন।',
    },
    follow: 'অনুসরণ করুন',
    youAreFollowing_masjid: 'আপনি এই মসজিদটি অনুসরণ করছেন',
    youAreFollowing_org: 'আপনি এই প্রতিষ্ঠানটি অনুসরণ করছেন',
    followed: 'অনুসরণ করছেন',
  },

  form: {
    requiredSublabel: 'আবশ্যক - {{label}}',
  },

  readMore: {
    shrink: 'কম দেখুন',
    expand: 'আরও পড়ুন',
  },

  enrollmentModal: {
    reservation: 'সংরক্ষণ',
    name: 'নাম',
    quantityShort: 'Qty',
  },

  ad: {
    viewWebsite: 'ওয়েবসাইট দেখুন',
    shareSlogan_charity: 'আপনার সঙ্গে একটি স্থানীয় দাতব্য সংস্থা শেয়ার করা হয়েছে!',
    shareSlogan_business: 'আপনার সঙ্গে একটি স্থানীয় ব্যবসা শেয়ার করা হয়েছে!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'সেটিংস লোড করা যাচ্ছে না',
        message: 'এই মসজিদটি এখনো পুরোপুরি লোড হয়নি। লোড হওয়া পর্যন্ত অপেক্ষা করে আবার চেষ্টা করুন।',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'এই মসজিদের কর্মীরা এখনো এই পাতাটি দাবি করেননি...',
      notFollowed: 'এই মসজিদটি পিন করতে এবং এর কর্মীদের পাতাটি দাবি করতে উৎসাহ দিতে "অনুসরণ করুন"-এ ট্যাপ করুন!',
    },
    message: `মসজিদের জন্য পাতা বিনামূল্যে এবং তাদের কর্মীরাই সেগুলো পরিচালনা করেন। পরিচালনা কমিটির কোনো সদস্যের ইমেইল জানা থাকলে নিচের আগে থেকে লেখা ইমেইলটি তাঁকে পাঠান, যাতে তিনি <hyperlink>${config.server.baseUrl}</hyperlink> ঠিকানায় নিবন্ধন করেন!`,
    messageMore: 'তাঁরা যোগ দিলে আপনি ঘোষণা, ইকামতের সময় ও অনুষ্ঠানের নোটিফিকেশন পাবেন। আপনি দানও করতে পারবেন এবং তাঁদের অনুষ্ঠান ও ক্লাসে নিবন্ধন করতে পারবেন।',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'আজান ও ইকামতের নোটিফিকেশন চান?',
    wantNotificationsQuestionUnowned: 'আজানের নোটিফিকেশন চান?',
  },

  prayers: {
    azan: 'আজান',
    iqama: 'ইকামত',
    juma: 'জুমা',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'ইকামতের সময় সর্বশেষ হালনাগাদ হয়েছে {{timeAgo}}',
      jumaNotAvailable: 'জুমার সময় এখনো পাওয়া যাচ্ছে না।',
      jumaInfo: 'একটি খুতবা শুরু হয় <bold>{{time}}</bold>-এ।',
      jumaInfo_moreThanOneJumaOffered: 'আরেকটি খুতবা শুরু হয় <bold>{{time}}</bold>-এ।',
      jumaInfoWithLocation: 'একটি খুতবা শুরু হয় <bold>{{time}}</bold>-এ। স্থান: {{location}}।',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'আরেকটি খুতবা শুরু হয় <bold>{{time}}</bold>-এ। স্থান: {{location}}।',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'লিংক কপি করুন',
      openNowButton: 'এখনই খুলুন',
      title: 'নতুন তালিকাভুক্তির অনুরোধ',
      message: 'সবচেয়ে সহজে করতে লিংকটি কপি করে আপনার ল্যাপটপ বা ডেস্কটপ কম্পিউটারে খুলুন। নইলে এখনই আপনার মোবাইলের ব্রাউজারে চেষ্টা করতে পারেন।',
    },
    section: {
      title: 'স্থানীয় ব্যবসা',
      subtitle: 'আপনার তালিকাভুক্তি এখানে দেখতে চান? অনুরোধ পাঠাতে <hyperlink>{{url}}</hyperlink> দেখুন।',
    },
  },

  announcements: {
    section: {
      title: 'ঘোষণা',
      emptyMessage: 'এখনো কোনো ঘোষণা নেই',
    },
  },

  donations: {
    section: {
      title: 'দান',
    },
    goToDonationBoxes: 'দান করতে এখানে ট্যাপ করুন',
    donationBox: {
      share: {
        slogan: '{{masjidName}}-এ আপনার সহায়তা প্রয়োজন!',
      },
      donateButton: 'দান করুন',
      raised: 'সংগৃহীত',
      goal: 'লক্ষ্য',
      left: 'বাকি',
    },
  },

  radio: {
    title: 'সরাসরি রেডিও',
    message: 'আজান, নামাজ, খুতবা ও ঘোষণা শুনুন, সবকিছু ঘটার সঙ্গে সঙ্গে সরাসরি।',
    nowPlaying: 'এখন বাজছে: {{name}}',
    listenNow: 'এখনই শুনুন',
  },

  share: {
    event: 'অনুষ্ঠান শেয়ার করুন',
    graphic: 'ছবি শেয়ার করুন',
    graphicDownloaded: 'ছবিটি ডাউনলোড হয়েছে।',
    link: 'লিংক শেয়ার করুন',
    donationBox: 'দান সংগ্রহ অভিযান শেয়ার করুন',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'শেয়ার করা যায়নি',
      },
    },
  },

  affairs: {
    section: {
      title: 'অনুষ্ঠান',
      emptyMessage: 'এই মুহূর্তে কোনো অনুষ্ঠান নেই',
    },
    enrollments: {
      notYetOpenTitle: 'নিবন্ধন এখনো শুরু হয়নি',
      opensAt: 'নিবন্ধন শুরু: {{date}}',
    },
    affair: {
      full: 'অনুষ্ঠানে আসন পূর্ণ',
      feeDescription: {
        suggestedDonation: 'প্রস্তাবিত দান',
        required: 'ফি প্রযোজ্য',
        free: 'বিনামূল্যে, নিবন্ধন করে আসুন',
      },
      enrollButton: 'এখনই নিবন্ধন করুন',
      enrollWebButton: 'ওয়েবসাইটে নিবন্ধন করুন',
      shareSlogan: 'আপনার সঙ্গে {{masjidName}}-এর একটি অনুষ্ঠান শেয়ার করা হয়েছে!',
    },
    pastEvents: 'আগের অনুষ্ঠান',
    tbdEvents: 'তারিখ ছাড়া অনুষ্ঠান',
  },

  prayerNotifications: {
    notFollowing: 'নোটিফিকেশন শুধু অনুসারীদের জন্য।',
    azan: {
      subtitle: 'দিনে পাঁচবার, নামাজের সময় শুরু হলে।',
    },
    iqamaTimesChanged: {
      title: 'ইকামতের সময় পরিবর্তন',
      subtitle: 'যখন মসজিদ জামাতের সময় বদলায়।',
    },
    iqamaTimeSoon: {
      title: 'ইকামতের রিমাইন্ডার',
      subtitle: 'মসজিদে জামাত দাঁড়ানোর 30 মিনিট আগে।',
    },
    qiyam: {
      subtitle: 'রাতের শেষ তৃতীয়াংশে, ফজরের আগে।',
    },
    followNowButton: 'এখনই অনুসরণ করুন',
    serverSyncFailed: 'নোটিফিকেশনের পছন্দ সংরক্ষণ করা যায়নি, অনুগ্রহ করে আবার চেষ্টা করুন। এই ত্রুটি চলতে থাকলে অনুগ্রহ করে <support-link>সহায়তা দলের সঙ্গে যোগাযোগ করুন</support-link>।',
  },

  masjidSettings: {
    volunteerPanelButton: 'স্বেচ্ছাসেবক প্যানেল',
    prayerNotificationsButton: 'নামাজের সময়ের নোটিফিকেশন',
  },

  checkin: {
    screenTitle: 'অনুষ্ঠানে চেক-ইন',
    stats: {
      confirmedAttendance: 'নিশ্চিত উপস্থিতি',
      noEnrollments: 'এখনো কেউ নিবন্ধন করেননি।',
      pendingAttendance: 'অপেক্ষমাণ উপস্থিতি',
      noPendingEnrollments: 'উপস্থিত হিসেবে চিহ্নিত হওয়ার অপেক্ষায় কোনো নিবন্ধন নেই।',
      walkins: 'নিবন্ধন ছাড়া আগত',
      noWalkinLimit: 'এই অনুষ্ঠানের কোনো সর্বোচ্চ ধারণক্ষমতা নেই, নিবন্ধন ছাড়াই যেকোনো সংখ্যক মানুষকে প্রবেশ করতে দেওয়া যাবে।',
      walkinAvailability: 'নিবন্ধন ছাড়া আগতদের জন্য খালি জায়গা {{availableWalkinQtySum}}। অনুষ্ঠানের মোট ধারণক্ষমতা {{capacity}}।',
      pendingAvailability: 'নিবন্ধিতদের মধ্যে সর্বোচ্চ একজনকে এখনো উপস্থিত হিসেবে চিহ্নিত করা হয়নি। তিনি না এলে এই জায়গাটি নিবন্ধন ছাড়া আসা কাউকে দেওয়া যেতে পারে।',
      pendingAvailability_other: 'নিবন্ধিত {{count}} জনকে এখনো উপস্থিত হিসেবে চিহ্নিত করা হয়নি। তাঁরা না এলে এই জায়গাগুলো নিবন্ধন ছাড়া আসা মানুষদের দেওয়া যেতে পারে।',
      confirmedAvailability: 'স্বেচ্ছাসেবকেরা নিবন্ধিতদের মধ্যে সর্বোচ্চ একজনকে উপস্থিত হিসেবে চিহ্নিত করেছেন।',
      confirmedAvailability_other: 'স্বেচ্ছাসেবকেরা নিবন্ধিত {{count}} জনকে উপস্থিত হিসেবে চিহ্নিত করেছেন।',
    },
    refreshHint: 'অন্য স্বেচ্ছাসেবকদের সঙ্গে কাজ করলে তাঁদের হালনাগাদ আনতে ওপরে ডানদিকে <refresh-icon />-এ ট্যাপ করুন।',
    noEnrollments: 'এখনো কোনো নিবন্ধন নেই',
    errors: {
      notFound: 'অনুষ্ঠান পাওয়া যায়নি।',
      invalidVolunteerCode: 'আপনি একটি ভুল স্বেচ্ছাসেবক কোড দিয়েছেন। স্বেচ্ছাসেবক প্যানেল থেকে বেরিয়ে আবার আপনার কোড দিন।',
    },
    confirm: {
      errors: {
        generic: {
          title: 'নিশ্চিত করা যায়নি',
        },
        notFound: 'এই নিবন্ধনটির অস্তিত্ব নেই',
        alreadyMarkedPresent: 'এই নিবন্ধনটি আগেই অন্য একজন স্বেচ্ছাসেবক উপস্থিত হিসেবে চিহ্নিত করেছেন। অন্য স্বেচ্ছাসেবকদের হালনাগাদ আনতে পাতাটি আবার লোড করুন।',
        alreadyCanceled: 'এই নিবন্ধনটি আগেই বাতিল করা হয়েছে। হালনাগাদ আনতে পাতাটি আবার লোড করুন।',
        badVolunteerCode: 'আপনার স্বেচ্ছাসেবক কোডটি সঠিক নয়। স্বেচ্ছাসেবক প্যানেল থেকে বেরিয়ে আবার আপনার কোড দিন।',
      },
      cancellation: {
        title: 'বাতিলের কারণ',
        message: 'বাতিলের কারণ: "{{reason}}"',
      },
      present: 'উপস্থিত',
    },
    search: {
      clearButton: 'মুছুন',
      filterButton: 'ছাঁকুন',
      noResults: 'খোঁজা শব্দের সঙ্গে কিছু মেলেনি',
    },
  },

  scan: {
    grantButton: 'অনুমতি দিন',
    permission: {
      notYetRequest: 'কিউআর কোড স্ক্যান করতে ক্যামেরা ব্যবহারের জন্য আপনার অনুমতি দরকার।',
      loading: 'সিস্টেমের কাছে ক্যামেরার অনুমতি চাওয়া হচ্ছে... অনুগ্রহ করে অপেক্ষা করুন...',
      unexpectedError: 'ক্যামেরার অনুমতি চাওয়ার সময় একটি অপ্রত্যাশিত ত্রুটি ঘটেছে। অনুগ্রহ করে আবার চেষ্টা করুন, এতে সমস্যাটি মিটে যেতে পারে।',
    },
    errors: {
      denied: {
        message: 'ক্যামেরার অনুমতি দেওয়া হয়নি। অনুমতি দিতে নিচের বোতামে ট্যাপ করুন।',
      },
    },
    confirm: {
      enrolledAt: 'নিবন্ধনের সময়',
      success: 'নিবন্ধন সফলভাবে নিশ্চিত হয়েছে:',
      errors: {
        notFound: 'কোনো নিবন্ধন পাওয়া যায়নি। এই কিউআর কোডটি হয়তো তারভেলা প্ল্যাটফর্মে তৈরি কোনো নিবন্ধনের নয়।',
        unhandledResponse: 'একটি অপ্রত্যাশিত প্রতিক্রিয়া এসেছে ({{statusCode}})। অনুগ্রহ করে অতিথিকে ঢুকতে দিন, নিবন্ধনটি হয়তো নিশ্চিত হয়েছে। এটি স্বয়ংক্রিয়ভাবে একটি ত্রুটি হিসেবে জানানো হয়েছে।',
        qrNotForThisSession: 'এই কিউআর কোডটি এই সেশনের নয়, এটি {{actual}}-এর।\n\nস্বেচ্ছাসেবক হিসেবে আপনার জন্য মনে করিয়ে দেওয়া: আপনি যে সেশনের চেক-ইন করছেন সেটি হলো {{expected}}',
        alreadyPresent: 'এই নিবন্ধনটি একজন স্বেচ্ছাসেবক আগেই উপস্থিত হিসেবে চিহ্নিত করেছেন {{dateTime}}।',
        alreadyCanceled: 'এই নিবন্ধনটি বাতিল করা হয়েছে {{dateTime}}। কারণ: {{reason}}',
        badQr: 'এটি নিবন্ধনের কোনো সঠিক কিউআর কোড নয়।',
      },
    },
    cameraPermissionReason: 'কিউআর কোড স্ক্যান করতে:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'আপনি একটি ভুল কোড দিয়েছেন।',
      },
      thankYou: 'স্বেচ্ছাসেবক হওয়ার জন্য ধন্যবাদ!',
      label: 'আপনার প্রবেশ কোড দিন:',
      verifyButton: 'যাচাই করুন',
    },
    welcome: {
      user: 'স্বাগতম {{name}},',
      hint: 'স্বেচ্ছাসেবক হওয়ার জন্য ধন্যবাদ! যেসব কাজে আপনি সাহায্য করতে পারেন সেগুলো নিচে দেখুন:',
    },
    checkin: {
      noEvents: 'এই মুহূর্তে কোনো অনুষ্ঠানে চেক-ইনের দরকার নেই',
    },
  },

  notifications: {
    channelName: 'মসজিদের খবর',
  },

  donate: {
    successScreen: {
      title: 'আপনার দান সফল হয়েছে, আল্লাহ আপনাকে বরকত দিন!',
      receiptEmailed: 'একটি রসিদ <bold>{{email}}</bold>-এ ইমেইল করা হয়েছে। <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> স্ক্রিনেও এর রেকর্ড পাবেন।',
      automaticDonationNote_month: 'আপনি একটি স্বয়ংক্রিয় মাসিক দান শুরু করেছেন। <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> স্ক্রিন থেকে বা প্রতিটি ইমেইল রসিদের বাতিল লিংক দিয়ে এটি বাতিল করতে পারবেন।',
      automaticDonationNote_day: 'আপনি একটি স্বয়ংক্রিয় দৈনিক দান শুরু করেছেন। <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> স্ক্রিন থেকে বা প্রতিটি ইমেইল রসিদের বাতিল লিংক দিয়ে এটি বাতিল করতে পারবেন।',
      automaticPaymentNote_month: 'আপনি একটি স্বয়ংক্রিয় মাসিক পেমেন্ট শুরু করেছেন। <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> স্ক্রিন থেকে বা প্রতিটি ইমেইল রসিদের বাতিল লিংক দিয়ে এটি বাতিল করতে পারবেন।',
    },
    amountLabel: 'আপনি কত দান করতে চান?',
    form: {
      submitButton: 'এখনই দান করুন',
      fields: {
        name: {
          label: 'আপনার পুরো নাম',
        },
        email: {
          reasonForDonation: 'রসিদের জন্য',
        },
        totalField: {
          label: 'মোট: <bold>{{money}} {{currency}}</bold>',
          label_day: 'মোট: <bold>{{money}} {{currency}} / দিন</bold>',
          label_month: 'মোট: <bold>{{money}} {{currency}} / মাস</bold>',
        },
        coverField: {
          label: 'আপনি কি <bold>{{money}}</bold> প্রসেসিং ফি বহন করতে চান?',
        },
      },
    },
    confirmDonation: {
      title: 'দান নিশ্চিত করুন',
      message: 'আপনি কি নিশ্চিত যে {{money}} একবারের দান করতে চান?',
      message_day: 'আপনি কি নিশ্চিত যে {{money}} স্বয়ংক্রিয় দৈনিক দান চালু করতে চান?',
      message_month: 'আপনি কি নিশ্চিত যে {{money}} স্বয়ংক্রিয় মাসিক দান চালু করতে চান?',
      confirmButton: 'হ্যাঁ, একবার {{money}} দান করুন',
      confirmButton_day: 'হ্যাঁ, প্রতিদিন {{money}} দান করুন',
      confirmButton_month: 'হ্যাঁ, প্রতি মাসে {{money}} দান করুন',
    },
  },

  enroll: {
    confirmEnrollment: 'নিবন্ধন নিশ্চিত করুন',
    form: {
      aboutReservationFields: 'আপনার চেক-ইন ও রসিদ পাঠানোর জন্য ব্যবহার করা হয়।',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'সর্বোচ্চ {{maxSeatQuantity}}টি অনুমোদিত।',
          },
          eachPrice: 'প্রতিটি {{money}}',
          labelShort: 'সংখ্যা',
          howManyQuestion: 'কতজন?',
        },
      },
      success: {
        title: 'নিবন্ধন সফল হয়েছে! ইনশাআল্লাহ সেখানে দেখা হবে!',
        receipt: 'আপনার নিশ্চিতকরণ <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>-এ সংরক্ষিত হয়েছে এবং <bold>{{email}}</bold>-এ আপনাকে ইমেইল করা হবে।',
        receipt_paid: 'আপনার নিশ্চিতকরণ <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>-এ এবং আপনার পেমেন্ট <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>-এ সংরক্ষিত হয়েছে। এগুলো <bold>{{email}}</bold>-এও আপনাকে ইমেইল করা হবে।',
        howToVerifyInPerson: 'অনুষ্ঠানে জিজ্ঞেস করা হলে নিশ্চিতকরণের কিউআর কোডটি দেখান অথবা আপনার নাম বা ইমেইল বলুন।',
        cancelIfCannotMakeIt: 'আসতে না পারলে অনুগ্রহ করে আপনার নিবন্ধন বাতিল করুন।',
      },
      confirmDialog: {
        message_free: 'আপনি কি নিশ্চিত যে {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        message_donate: 'আপনি কি নিশ্চিত যে {{money}} একবারের দানসহ {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        message_donateIday: 'আপনি কি নিশ্চিত যে {{money}} স্বয়ংক্রিয় দৈনিক দানসহ {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        message_donateImonth: 'আপনি কি নিশ্চিত যে {{money}} স্বয়ংক্রিয় মাসিক দানসহ {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        message_fee: 'আপনি কি নিশ্চিত যে {{money}} একবারের পেমেন্টসহ {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        message_feeImonth: 'আপনি কি নিশ্চিত যে {{money}} স্বয়ংক্রিয় মাসিক পেমেন্টসহ {{quantity}} {{feeSeatName}} সংরক্ষণ করতে চান?',
        confirmButton_free: 'হ্যাঁ, এখনই নিবন্ধন করুন',
        confirmButton_fee: 'হ্যাঁ, একবার {{money}} পরিশোধ করুন',
        confirmButton_feeImonth: 'হ্যাঁ, প্রতি মাসে {{money}} পরিশোধ করুন',
      },
    },
    warnRequiredMonthlyFee: 'এই অনুষ্ঠানের জন্য স্বয়ংক্রিয় মাসিক পেমেন্ট প্রয়োজন। প্রতিটি ইমেইল রসিদে একটি বাতিল লিংক থাকবে। <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> স্ক্রিন থেকেও বাতিল করতে পারবেন।',
    wouldYouLikeToSupportUs: 'আপনি কি আমাদের সহায়তা করতে চান?',
    suggestedDonation: 'প্রস্তাবিত দান',
  },

  moreScreen: {
    languagePanel: {
      title: 'ভাষা পরিবর্তন করুন',
    },
  },

  languages: {
    undefined: 'ডিভাইসের ভাষা',
  },

  permissions: {
    general: {
      goToSettings: 'সেটিংসে যান',
      tapGoToSettings: 'নিচে "সেটিংসে যান"-এ ট্যাপ করুন।',
      tapPermissions: '"অনুমতি"-তে ট্যাপ করুন।',
      tapBackToMainSettings: 'মূল সেটিংসে যেতে "ফিরে যান"-এ ট্যাপ করুন।',
    },
    findCameraSetting: '"ক্যামেরা" সেটিংটি খুঁজুন।',
    findLocationSetting: '"অবস্থান" সেটিংটি খুঁজুন।',
    tapToGreen: 'চালু করতে ট্যাপ করুন।',
    tapNotifications: '"নোটিফিকেশন"-এ ট্যাপ করুন।',
    turnOnAllowNotifications: '"নোটিফিকেশনের অনুমতি দিন" চালু করুন।',
    tapLocation: '"অবস্থান"-এ ট্যাপ করুন',
    tapLocationWhileUsingTheApp: '"অ্যাপ ব্যবহারের সময়"-এ ট্যাপ করুন।',
    title: {
      camera: 'ক্যামেরার অনুমতি দিন',
      notifications: 'নোটিফিকেশনের অনুমতি দিন',
      location: 'অবস্থানের অনুমতি দিন',
      locationService: 'ডিভাইসের অবস্থান সুবিধা চালু করুন',
    },
    settingFailure: {
      title: {
        camera: 'ক্যামেরার অনুমতি দেওয়া হয়নি',
        notifications: 'নোটিফিকেশনের অনুমতি দেওয়া হয়নি',
        location: 'অবস্থানের অনুমতি দেওয়া হয়নি',
        locationService: 'ডিভাইসের অবস্থান চালু নেই',
      },
      message: {
        camera: 'আপনি সেটিংসে তারভেলাকে ক্যামেরার অনুমতি ঠিকমতো দেননি। আবার চেষ্টা করার জন্য নির্দেশনা দেখতে চান?',
        notifications: 'আপনি সেটিংসে তারভেলাকে নোটিফিকেশনের অনুমতি ঠিকমতো দেননি। আবার চেষ্টা করার জন্য নির্দেশনা দেখতে চান?',
        location: 'আপনি সেটিংসে তারভেলাকে আপনার অবস্থানের অনুমতি ঠিকমতো দেননি। আবার চেষ্টা করার জন্য নির্দেশনা দেখতে চান?',
        locationService: 'আপনি সেটিংসে ডিভাইসের অবস্থান সুবিধা ঠিকমতো চালু করেননি। আবার চেষ্টা করার জন্য নির্দেশনা দেখতে চান?',
      },
      showInstructions: 'আবার নির্দেশনা দেখান',
    },
    undeterminedStatusFailure: {
      message: `আপনার ডিভাইস তারভেলাকে অনুমতি দিতে পারেনি। অনুগ্রহ করে আবার চেষ্টা করুন, এতে সমস্যাটি মিটে যেতে পারে। আবার এমন হলে আপনার সেটিংস দেখুন। তবুও এমন হতে থাকলে অনুগ্রহ করে <hyperlink>${config.supportEmail}</hyperlink>-এ যোগাযোগ করুন।`,
      howSettings: 'সেটিংস দেখুন',
    },
    loading: 'সিস্টেমের কাছে অনুমতি চাওয়া হচ্ছে...',
    tapPrivacy: '"গোপনীয়তা"-তে ট্যাপ করুন।',
    tapLocationServices: '"অবস্থান পরিষেবা"-তে ট্যাপ করুন।',
  },

  shareApp: {
    message: 'সালাম, সারা বিশ্বের স্থানীয় মসজিদ খুঁজে পেতে ও তাদের সঙ্গে যুক্ত থাকতে তারভেলা ডাউনলোড করুন। গোপনীয়তাই প্রথম।\n\n🕌 {{link}}',
    button: 'তারভেলা শেয়ার করুন',
    tapCopy: 'নিচে কপিতে ট্যাপ করে শেয়ার করুন!',
    copyButton: 'বার্তা কপি করুন',
  },

  shareLink: {
    event: {
      message: 'সালাম, {{masjid.name}}-এর একটি অনুষ্ঠান দেখুন {{link}}',
      title: 'অনুষ্ঠানের লিংক শেয়ার করুন',
    },
    donationBox: {
      message: 'সালাম, {{masjid.name}}-এর একটি দান সংগ্রহ অভিযান দেখুন {{link}}',
      title: 'দান সংগ্রহ অভিযানের লিংক শেয়ার করুন',
    },
  },

  report: {
    loading: 'রিপোর্ট পাঠানো হচ্ছে...',
    reported: 'আমরা আপনার রিপোর্ট পেয়েছি, আপনার সমাজকে সাহায্য করার জন্য ধন্যবাদ।',
    badAzans: {
      message: 'এই সময়গুলো কি ভুল? <hyperlink>এখনই জানান।</hyperlink>',
      confirmTitle: 'ভুল সময়ের কথা জানাবেন?',
      confirmMessage: 'অনুগ্রহ করে সঠিক সময়ের একটি লিংক দিন, যেমন মসজিদের ওয়েবসাইট বা সময়সূচি। আমরা সেটি দেখে সময় ঠিক করে দেব।',
      confirmButton: 'রিপোর্ট পাঠান',
      urlLabel: 'সঠিক সময়ের লিংক',
      urlError: 'অনুগ্রহ করে একটি সঠিক লিংক দিন।',
    },
    notMasjid: {
      message: 'এই মসজিদটি স্বয়ংক্রিয়ভাবে যোগ করা হয়েছে। এটি কি মসজিদ নয়?<newLine /><hyperlink>সরিয়ে দেওয়ার জন্য জানাতে এখানে ট্যাপ করুন।</hyperlink>',
      confirmTitle: 'আপনি কি নিশ্চিত যে এটি মসজিদ নয়?',
      confirmMessage: 'আমরা 24 ঘণ্টার মধ্যে এটি দেখে এই পাতাটি মুছে দেব।',
    },
    confirmButton: 'হ্যাঁ, এখনই জানান',
  },

  shareGeneric: {
    warnInProgress: 'অনুগ্রহ করে অপেক্ষা করুন, শেয়ার করার আপনার আগের অনুরোধটি এখনো চলছে।',
  },

  dates: {
    justNow: 'এইমাত্র',
    today: 'আজ',
    todayWithTime: 'আজ {{time}}-এ',
    tomorrow: 'আগামীকাল',
    tomorrowWithTime: 'আগামীকাল {{time}}-এ',
    yesterday: 'গতকাল',
    yesterdayWithTime: 'গতকাল {{time}}-এ',
    lastDayOfWeek: 'গত {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'গত {{dayOfWeek}} at {{time}}',
    nextDayOfWeek: 'আগামী {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'আগামী {{dayOfWeek}} at {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} at {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} at {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} at {{time}}',
  },

  hijri: {
    months: {
      '0': 'মুহাররম',
      '1': 'সফর',
      '2': 'রবিউল আউয়াল',
      '3': 'রবিউস সানি',
      '4': 'জমাদিউল আউয়াল',
      '5': 'জমাদিউস সানি',
      '6': 'রজব',
      '7': 'শাবান',
      '8': 'রমজান',
      '9': 'শাওয়াল',
      '10': 'জিলকদ',
      '11': 'জিলহজ',
    },
  },

  fields: {
    unlabelled: '(নামহীন ঘর)',
    email: 'ইমেইল',
    password: 'পাসওয়ার্ড',
    amount: 'পরিমাণ',
    recurrence: 'স্বয়ংক্রিয় পেমেন্ট',
    donor: 'দাতার নাম',
    cardHolder: 'কার্ডধারীর নাম',
    cardNumber: 'কার্ড নম্বর',
    cardExpiry: 'মেয়াদ',
    cardExpiry_long: 'কার্ডের মেয়াদ শেষের তারিখ',
    cardEpxirySublabel: 'মাস / বছর',
    cardCvc: 'সিভিসি',
    cardCvcLong: 'কার্ডের নিরাপত্তা কোড',
  },

  recurrence: {
    label_donation: 'আপনি কি স্বয়ংক্রিয় দান চালু করতে চান?',
    label_enrollment: 'আপনি কি স্বয়ংক্রিয় পেমেন্ট চালু করতে চান?',
    timeNote: '* ভবিষ্যতের স্বয়ংক্রিয় পেমেন্ট হবে আপনার প্রথমবার দেওয়ার একই সময়ে।',
    option: {
      once_donation: 'না, শুধু <bold>একবারের</bold> দান',
      once_enrollment: 'না, শুধু <bold>একবারের</bold> পেমেন্ট',
      day_donation: 'হ্যাঁ, <bold>daily</bold> দান',
      month_donation: 'হ্যাঁ, <bold>মাসিক</bold> দান',
      month_enrollment: 'হ্যাঁ, <bold>মাসিক</bold> পেমেন্ট',
    },
    howToCancelMonthly: 'প্রতিটি রসিদের সঙ্গে একটি বাতিল লিংক দেওয়া হবে।',
    warnRequiredMonthlyFee: 'এই অনুষ্ঠানের জন্য স্বয়ংক্রিয় মাসিক পেমেন্ট প্রয়োজন।',
    warnSuggestMonthlyFeeOnly: 'এই অনুষ্ঠানে শুধু স্বয়ংক্রিয় মাসিক দানের পরামর্শ দেওয়া হয়েছে।',
  },

  errors: {
    redeployFailed: 'ভার্সেল আবার ডিপ্লয় করতে পারেনি, স্ট্যাটাস কোড {{statusCode}}। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    fetchFailed: 'নেটওয়ার্ক সংযোগ নেই। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    revalidateFailed: 'ভার্সেলে পুনর্যাচাই ব্যর্থ হয়েছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    validation: 'ফর্মে ভুল আছে, অনুগ্রহ করে ঠিক করে আবার চেষ্টা করুন।',
    unhandledStatus: 'একটি অপ্রত্যাশিত প্রতিক্রিয়া এসেছে। অনুগ্রহ করে আবার চেষ্টা করুন। এই সমস্যা চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    unhandledError: 'একটি অপ্রত্যাশিত ত্রুটি ঘটেছে। অনুগ্রহ করে আবার চেষ্টা করুন। এই সমস্যা চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    status5xx: 'সার্ভারে সমস্যা হচ্ছে। অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন। এই সমস্যা চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    badRequest: 'আপনার জমা দেওয়া তথ্যে ভুল আছে, অনুগ্রহ করে দেখে আবার চেষ্টা করুন।',
    notLoggedIn: 'আপনার সেশনের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার লগ ইন করুন। নতুন ট্যাবে লগ ইন খুলতে <login-link>এখানে ক্লিক করুন</login-link>, তারপর এই ট্যাবে ফিরে এসে আবার চেষ্টা করতে পারবেন।',
    badLogin: 'আপনার ব্যবহারকারীর নাম বা পাসওয়ার্ড ভুল। অনুগ্রহ করে আবার চেষ্টা করুন।',
    offline: 'আপনার ইন্টারনেট দুর্বল বা বন্ধ। আপনার সিগন্যাল বা ওয়াই-ফাই দেখে আবার চেষ্টা করুন।',
    timeout: 'এতে অনেক বেশি সময় লাগছে। আপনার ইন্টারনেট সংযোগ হয়তো দুর্বল বা সার্ভার ব্যস্ত। আপনার সিগন্যাল বা ওয়াই-ফাই দেখে আবার চেষ্টা করুন। এমন চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    offlineOrAborted: 'সংযোগ বিচ্ছিন্ন হয়েছে। আবার চেষ্টা করুন অথবা দেখুন আপনার ইন্টারনেট সিগন্যাল বা ওয়াই-ফাই দুর্বল বা বন্ধ কি না। এই সমস্যা চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    required: 'আবশ্যক',
    requiredLong: 'এটি আবশ্যক।',
    recurrenceRequired: 'আবশ্যক',
    recurrenceRequiredLong: 'একবার নাকি স্বয়ংক্রিয়ভাবে দেবেন তা বেছে নিন।',
    invalid: 'অগ্রহণযোগ্য',
    invalidLong: 'এটি গ্রহণযোগ্য নয়।',
    nan: 'সংখ্যা নয়',
    nanLong: 'এটি অবশ্যই একটি সংখ্যা হতে হবে।',
    exclusive: 'শুধু এটি অথবা শুধু অন্যগুলো দিতে হবে।',
    tooManySeats: 'অনুগ্রহ করে সংখ্যা কমান, সর্বোচ্চ {{count}} অনুমোদিত।',
    expectationFailed: 'প্রত্যাশা পূরণ হয়নি।',
    eventFull: 'এখন নিবন্ধন করা যাচ্ছে না, অনুষ্ঠানে আসন পূর্ণ। কেউ বাতিল করলে বা ধারণক্ষমতা বাড়ানো হলে পরে আবার দেখুন।',
    eventAlmostFull: 'এই অনুষ্ঠানে আর মাত্র {{count}} জনের জায়গা আছে। অনুগ্রহ করে সংখ্যা কমিয়ে আবার চেষ্টা করুন। অথবা কেউ বাতিল করলে বা ধারণক্ষমতা বাড়ানো হলে পরে আবার দেখুন।',
    sessionNotYetCreated: 'অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন, {{count}} মিনিটের মধ্যে নিবন্ধন শুরু হবে।',
    finalSessionOver: 'এই অনুষ্ঠানের আর কোনো সেশন নির্ধারিত নেই। কর্মীরা আরেকটি নির্ধারণ করলে পরে আবার দেখুন।',
    emailAlreadyEnrolled: 'আগেই নিবন্ধিত',
    emailAlreadyEnrolledLong: 'এই ইমেইলটি এই অনুষ্ঠানে আগেই নিবন্ধিত।',
    notEnrollable: 'এই অনুষ্ঠানে নিবন্ধনের দরকার নেই, নিবন্ধন ছাড়াই সবাইকে স্বাগত।',
    enrollmentPossibleSuccess: 'আপনার নিবন্ধন হয়তো সম্পন্ন হয়েছে, কিন্তু অ্যাপটি উত্তর পায়নি। অনুগ্রহ করে আবার নিবন্ধন করবেন না, দুবার নিবন্ধিত হতে পারেন। নিশ্চিতকরণের জন্য আপনার ইমেইল দেখুন, অথবা আপনি নিবন্ধিত কি না জানতে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    stripePaymentIntentAuthenticationFailure_card: 'এই কার্ড থেকে টাকা কাটার অনুমতি চেয়ে আপনার কাছে একটি এসএমএস, ইমেইল, ফোন কল বা অনুরোধ আসার কথা ছিল; হয়তো আপনি সেটি খেয়াল করেননি বা প্রত্যাখ্যান করেছেন। এই কার্ড ব্যবহার করতে অনুগ্রহ করে আবার চেষ্টা করে অনুমতির অনুরোধটি অনুমোদন করুন।',
    stripeUnhandledPossibleSuccess: 'পেমেন্টটি হয়তো সফল হয়েছে, কিন্তু একটি অভ্যন্তরীণ ত্রুটি ঘটেছে। অনুগ্রহ করে আবার পেমেন্ট করার চেষ্টা করবেন না, দুবার টাকা কাটা হতে পারে। কেন ব্যর্থ হলো জানতে এবং আপনার রসিদ পেতে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    stripeUnhandledPaymentError: 'পেমেন্ট প্রসেসর একটি অজানা ত্রুটি ফেরত দিয়েছে; শিগগিরই এটি ঠিক করা হবে যাতে স্পষ্ট ত্রুটি দেখানো যায়। ততদিন অনুগ্রহ করে আপনার তথ্য দেখে আবার চেষ্টা করুন অথবা কেন ব্যর্থ হলো জানতে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    stripeDeclinedCardForFunds: 'আপনার কার্ডে যথেষ্ট টাকা নেই। অনুগ্রহ করে কার্ডে টাকা যোগ করে আবার চেষ্টা করুন, অথবা অন্য কার্ড ব্যবহার করুন।',
    stripeDeclinedCardForUnknownReason: 'আপনার কার্ড ইস্যুকারী কার্ডটি প্রত্যাখ্যান করেছে। আপনাকে কার্ড ইস্যুকারীর সঙ্গে যোগাযোগ করে এটি খুলে দিতে বলতে হবে, অথবা অন্য কার্ড চেষ্টা করতে পারেন।',
    stripeDeclinedCardForAccount: 'কার্ডটি বা এর সঙ্গে যুক্ত অ্যাকাউন্টটি সঠিক নয়। কার্ডটি ঠিকমতো কাজ করছে কি না দেখতে আপনার কার্ড ইস্যুকারীর সঙ্গে যোগাযোগ করুন।',
    stripeDeclinedLostCard: 'আপনার কার্ডটি হারানো বলে জানানো হয়েছে, তাই প্রত্যাখ্যাত হয়েছে। অনুগ্রহ করে অন্য কার্ড দিয়ে আবার চেষ্টা করুন।',
    stripeDeclinedStolenCard: 'আপনার কার্ডটি চুরি হয়েছে বলে জানানো হয়েছে, তাই প্রত্যাখ্যাত হয়েছে। অনুগ্রহ করে অন্য কার্ড দিয়ে আবার চেষ্টা করুন।',
    stripeDeclinedFraudlentCard: 'অস্বাভাবিক কার্যকলাপের কারণে আপনার কার্ডটি আটকে দেওয়া হয়েছে। অনুগ্রহ করে অন্য কার্ড ব্যবহার করুন। একই কার্ড ব্যবহার করতে আপনার কার্ড ইস্যুকারীর সঙ্গে যোগাযোগ করে এটি খুলে দিতে বলুন। তাঁরা না পারলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>, আমরা সাহায্য করব।',
    stripeDeclinedExpiredCard: 'আপনার কার্ডের মেয়াদ শেষ হয়ে গেছে। মেয়াদের তারিখ দেখুন অথবা অন্য কার্ড ব্যবহার করুন।',
    stripeDeclinedCvc: 'আপনার কার্ডের নিরাপত্তা কোড ভুল, অনুগ্রহ করে ঠিক করে আবার চেষ্টা করুন।',
    stripeDeclinedNumber: 'আপনার কার্ড নম্বর ভুল, অনুগ্রহ করে ঠিক করে আবার চেষ্টা করুন।',
    stripeProcessingTrouble: 'পেমেন্ট প্রসেসর আপনার পেমেন্ট প্রক্রিয়া করতে সমস্যায় পড়ছে, তাদের সার্ভার ব্যস্ত। অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন। ত্রুটি চলতে থাকলে অনুগ্রহ করে অন্য কার্ড চেষ্টা করুন এবং <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    stripeCardRequired: 'সম্পূর্ণ তথ্য দিতে হবে।',
    stripeCardIncompleteNumber: 'অসম্পূর্ণ নম্বর',
    stripeCardIncompleteNumberLong: 'কার্ড নম্বর অসম্পূর্ণ।',
    stripeCardInvalidNumber: 'ভুল নম্বর',
    stripeCardInvalidNumberLong: 'কার্ড নম্বরটি সঠিক নয়।',
    incomplete: 'অসম্পূর্ণ',
    stripeCardInvalidExpiryMonth: 'ভুল মাস',
    stripeCardInvalidExpiryMonthLong: 'মেয়াদ শেষের মাসটি সঠিক নয়।',
    stripeCardInvalidExpiryYear: 'ভুল বছর',
    stripeCardInvalidExpiryYearLong: 'মেয়াদ শেষের বছরটি সঠিক নয়।',
    stripeCardPastExpiryMonth: 'পেরিয়ে যাওয়া মাস',
    stripeCardPastExpiryMonthLong: 'মেয়াদ শেষের মাসটি সঠিক নয়, এটি পেরিয়ে গেছে।',
    stripeCardPastExpiryYear: 'পেরিয়ে যাওয়া বছর',
    stripeCardPastExpiryYearLong: 'মেয়াদ শেষের বছরটি সঠিক নয়, এটি পেরিয়ে গেছে।',
    stripeCardIncompleteCvc: 'নিরাপত্তা কোড অসম্পূর্ণ।',
    stripeCardIncompleteZip: 'পোস্টাল কোড অসম্পূর্ণ।',
    stripeCardIncompleteExpiry: 'মেয়াদ শেষের তারিখ অসম্পূর্ণ।',
    stripeLoadFailed: 'পেমেন্টের ঘরটি লোড হয়নি, অনুগ্রহ করে পাতাটি আবার লোড করে দেখুন।',
    stripeFieldIframeMaybeFailed: 'লোড হতে অনেক সময় লাগছে, আবার লোড করে দেখুন।',
    stripeAmountTooSmall: 'খুব কম',
    stripeAmountTooSmallLong: 'আপনি যে পরিমাণ পরিশোধ করতে চাইছেন তা সর্বনিম্ন পরিমাণের চেয়ে কম। আরও বেশি পরিমাণ দিয়ে চেষ্টা করুন।',
    stripeAmountTooBig: 'আপনি যে পরিমাণ পরিশোধ করতে চাইছেন তা সর্বোচ্চ পরিমাণের চেয়ে বেশি। আরও কম পরিমাণ দিয়ে চেষ্টা করুন।',
    stripeAmountInvalid: 'আপনি যে পরিমাণ পরিশোধ করতে চাইছেন তা সঠিক নয়। অনুগ্রহ করে পরিমাণটি দেখে আবার চেষ্টা করুন। এতে ফাঁকা জায়গা, দশমিক বা বিয়োগ চিহ্নের মতো ভুল অক্ষর আছে কি না দেখুন। ত্রুটি চলতে থাকলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    stripeAccountDisabled: 'দুঃখিত, আপনি এখন পেমেন্ট করতে পারবেন না। এই প্রতিষ্ঠানের কর্মীদের তারভেলা ড্যাশবোর্ডে তাঁদের পেমেন্ট প্রক্রিয়াকরণের তথ্য ঠিক করতে হবে। কর্মীরা হয়তো সমস্যাটি খেয়াল করেননি, অনুগ্রহ করে তাঁদের মনে করিয়ে দিন; তারভেলায় তাঁদের পাতায় তাঁদের ইমেইল পাবেন।',
    stripeAccountDisabled_varred: 'দুঃখিত, আপনি এখন পেমেন্ট করতে পারবেন না। এই প্রতিষ্ঠানের কর্মীদের তারভেলা ড্যাশবোর্ডে তাঁদের পেমেন্ট প্রক্রিয়াকরণের তথ্য ঠিক করতে হবে। কর্মীরা হয়তো সমস্যাটি খেয়াল করেননি, অনুগ্রহ করে <email-link>{{email}}</email-link> ঠিকানায় তাঁদের মনে করিয়ে দিন।',
    invalidEmail: 'অগ্রহণযোগ্য',
    invalidEmailLong: 'এটি সঠিক ইমেইল ঠিকানা নয়।',
    invalidCode: 'অগ্রহণযোগ্য',
    invalidCodeLong: 'এই কোডটি ভুল বা এর মেয়াদ শেষ হয়ে গেছে।',
    noPaymentsForEmail: 'এই ইমেইলের জন্য কোনো পেমেন্ট পাওয়া যায়নি। আপনি হয়তো ভুল ইমেইল ঠিকানা দিয়েছেন। এটি ভুল মনে হলে অনুগ্রহ করে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link>।',
    dataMigrationFailed: 'ডেটা স্থানান্তর ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন। বারবার ব্যর্থ হলে <support-link>আমাদের সঙ্গে যোগাযোগ করে</support-link> সাহায্যের অপেক্ষা করতে পারেন, অথবা আপনার ডেটা বাদ দিয়ে চালিয়ে যেতে পারেন।',
    eventNotFound: 'দুঃখিত, এই অনুষ্ঠানটি লুকানো বা মুছে ফেলা হয়েছে। অনুষ্ঠানটি আবার পাওয়া যায় কি না দেখতে আবার লোড করে দেখতে পারেন।',
    donationBoxNotFound: 'দুঃখিত, এই দানবাক্সটি লুকানো বা মুছে ফেলা হয়েছে। এটি আবার পাওয়া যায় কি না দেখতে আবার লোড করে দেখতে পারেন।',
    eventPaymentNotAvailable: 'দুঃখিত, এই অনুষ্ঠানে পেমেন্টের ব্যবস্থা আছে কিন্তু এই মসজিদ আর পেমেন্ট প্রক্রিয়াকরণ সমর্থন করে না। আয়োজক পেমেন্টের বিকল্পটি সরিয়েছেন কি না, বা মসজিদ আবার পেমেন্ট প্রক্রিয়াকরণ চালু করেছে কি না দেখতে আবার লোড করে দেখতে পারেন।',
    paymentNotAvailable: 'দুঃখিত, এই মসজিদ পেমেন্ট প্রক্রিয়াকরণ সমর্থন করে না। মসজিদ পেমেন্ট প্রক্রিয়াকরণ চালু করেছে কি না দেখতে আবার লোড করে দেখতে পারেন, অথবা তাঁদের সঙ্গে যোগাযোগ করে ঠিক করে দিতে অনুরোধ করতে পারেন।',
  },

  screenError: {
    title: {
      internet: 'হায়! ইন্টারনেটে সংযোগ করা যাচ্ছে না।',
      ohNo: 'হায়!',
      bankingNotSupported: 'হায়! এই প্রতিষ্ঠান ব্যাংকিং চালু করেনি।',
    },
  },

  payment: {
    payment: 'পেমেন্ট',
    card: 'কার্ড',
    bank: 'ব্যাংক',
    saveCard: 'ভবিষ্যতে ব্যবহারের জন্য এই কার্ডটি নিরাপদে সংরক্ষণ করুন',
    paymentMethod: 'পেমেন্ট পদ্ধতি',
    newPaymentMethod: 'নতুন পেমেন্ট পদ্ধতি',
    holdToDelete_card: 'কার্ড মুছতে চেপে ধরে রাখুন',
    deletePaymentMethod: {
      title_card: 'আপনি কি নিশ্চিত যে এই কার্ডটি মুছতে চান?',
      confirmButton: 'হ্যাঁ, এখনই মুছুন',
    },
  },

  ios: {
    keyboardButton: {
      next: 'পরবর্তী',
      done: 'সম্পন্ন',
    },
  },

  paymentsScreen: {
    myPayments: 'আমার পেমেন্ট',
    emailHowTo: 'দান করার সময় যে ইমেইল ব্যবহার করেছিলেন সেটি দিন, যাচাইয়ের জন্য একটি কোডসহ ইমেইল পাবেন।',
    sendCode: 'কোড পাঠান',
    codeHowToWithTrailingSpace: '<bold>{{email}}</bold>-এ একটি কোড পাঠানো হয়েছে। ',
    verificationCode: 'যাচাই কোড',
    wrongEmailQuestion: 'ভুল ইমেইল?',
    keepUsingPrevEmail: '{{email}} ব্যবহার চালিয়ে যান',
    orSelectPastEmail: 'অথবা আগের একটি ইমেইল বেছে নিন:',
    alreadyHaveCodeQuestion: 'আগেই কোড পেয়েছেন?',
    useAnotherEmail: 'অন্য ইমেইল ব্যবহার করুন',
    recentPayments: 'সাম্প্রতিক পেমেন্ট',
    activeAutoPayments: 'চালু থাকা স্বয়ংক্রিয় পেমেন্ট',
    requestRefund: 'টাকা ফেরতের অনুরোধ',
    requestAgain: 'আবার অনুরোধ করুন',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}"-এ দেওয়া দানের টাকা ফেরত',
      subject_enrollment: '"{{event.name}}"-এ নিবন্ধনের টাকা ফেরত',
      body_donation: 'আমি {{date}} তারিখে "{{donationBox.name}}" দানবাক্সে {{money}} দান করেছিলাম। আমি যে নাম ব্যবহার করেছিলাম তা "{{customer.name}}" এবং ইমেইল ছিল "{{customer.email}}"।\n\nআমি টাকা ফেরতের অনুরোধ করতে চাই, কারণ: এখানে কারণ লিখুন',
      body_enrollment: 'আমি {{date}} তারিখে "{{event.name}}"-এ নিবন্ধনের সময় {{money}} পরিশোধ করেছিলাম। আমি যে নাম ব্যবহার করেছিলাম তা "{{customer.name}}" এবং ইমেইল ছিল "{{customer.email}}"।\n\nআমি টাকা ফেরতের অনুরোধ করতে চাই, কারণ: এখানে কারণ লিখুন',
    },
    autoPaymentPer_day: '/দৈনিক',
    autoPaymentPer_month: '/মাসিক',
    cancelDonationSubscriptionConfirmation_day: 'আপনি কি নিশ্চিত যে {{money}} এই দৈনিক দানটি বাতিল করতে চান?',
    cancelDonationSubscriptionConfirmation_month: 'আপনি কি নিশ্চিত যে {{money}} এই মাসিক দানটি বাতিল করতে চান?',
    cancelGenericSubscriptionConfirmation_day: 'আপনি কি নিশ্চিত যে {{money}} এই দৈনিক পেমেন্টটি বাতিল করতে চান?',
    cancelGenericSubscriptionConfirmation_month: 'আপনি কি নিশ্চিত যে {{money}} এই মাসিক পেমেন্টটি বাতিল করতে চান?',
    youCanceledThis: 'আপনি এই পেমেন্টটি বাতিল করেছেন',
    youCanceledThis_donation: 'আপনি এই দানটি বাতিল করেছেন',
    nextPaymentAt: 'পরবর্তী: {{date}}',
    noSubscriptions: 'আপনার কোনো চালু পেমেন্ট নেই। দৈনিক বা মাসিক দান করুন, এখানে দেখতে পাবেন!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'রসিদের অনুরোধ',
    howItWorks: 'আপনার দেওয়া অবদানের একটি বিবরণী চেয়ে নিন। পেমেন্টের সময় যে ইমেইল ঠিকানা ব্যবহার করেছিলেন সেটি দিন, তারপর সেই ঠিকানায় আপনার রসিদসহ একটি ইমেইল পাবেন।',
    finePrint: 'নিচের তথ্য সংরক্ষণ করা হয় না, শুধু রসিদটি কর-ছাড়যোগ্য করতে তাতে দেখানো হয়।',
    emailFieldLabel: 'আপনার ইমেইল',
    addressFieldLabel: 'আপনার পুরো ঠিকানা',
    requestNow: 'এখনই অনুরোধ করুন',
    startDate: 'শুরুর তারিখ',
    endDate: 'শেষের তারিখ',
    noPaymentsFound: 'আপনার বেছে নেওয়া তারিখগুলোর মধ্যে এই ইমেইলের জন্য কোনো পেমেন্ট পাওয়া যায়নি, অনুগ্রহ করে আবার চেষ্টা করুন।',
    requestSuccesful: 'অনুরোধ সফল হয়েছে!',
    requestEmailedTo: 'আপনার রসিদ {{email}}-এ ইমেইল করা হবে। প্রক্রিয়া শেষ হতে কয়েক মিনিট লাগতে পারে।',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'আপনার ডেটা লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন। বারবার ব্যর্থ হলে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link> এবং সাহায্যের অপেক্ষা করুন, অথবা এই ডেটা বাদ দিয়ে রিসেট করে এখনই চালিয়ে যান।',
    appStateProxyLoadFailed: 'আপনার অনুসরণ করা মসজিদ ও সংরক্ষিত পেমেন্ট পদ্ধতি লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন। বারবার ব্যর্থ হলে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link> এবং সাহায্যের অপেক্ষা করুন, অথবা এই ডেটা বাদ দিয়ে রিসেট করে এখনই চালিয়ে যান।',
    myEnrollmentsProxyLoadFailed: 'আপনার সংরক্ষিত নিবন্ধন লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন। বারবার ব্যর্থ হলে <support-link>আমাদের সঙ্গে যোগাযোগ করুন</support-link> এবং সাহায্যের অপেক্ষা করুন, অথবা এই ডেটা বাদ দিয়ে রিসেট করে এখনই চালিয়ে যান।',
  },
};

/**
 * Importers see the declared type PartialCatalog rather than the exact literal, so a key that type
 * marks as optional has to be treated as possibly absent even when it is filled in above. They
 * also share this one object, which is not frozen: changing a string at run time would change it
 * for every importer, and a later change to config would not reach the strings already built from
 * it.
 */
export default bn;
