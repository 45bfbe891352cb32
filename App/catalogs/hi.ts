/*
 * Builds one nested object of display strings, grouped by screen or feature, for lookup by key
 * path. Two kinds of gap are filled at different times: a dollar-brace expression in a backtick
 * string reads config once, while this module loads, so config must be ready by then; double-brace
 * names such as {{masjidName}} stay in the text as literal characters for whoever displays it. Tag
 * pairs such as <hyperlink> and <bold> are also plain text here, so translations may move them
 * within a sentence but must keep their spelling. The type import is erased at compile time and
 * loads nothing at run time.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Hindi texts, in Devanagari with the digits 0 to 9; addresses come from the settings, as in English. Hindi
 * picks the bare text of a counted key for 0 and 1, so the bare check-in text reads true for both.
 */
const hi: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'नाम या स्थान से खोजें',
      value: {
        currentLocation: 'वर्तमान स्थान',
      },
    },
    button: {
      useCurrentLocation: 'वर्तमान स्थान का उपयोग करें',
      locationPermissionReason: 'आपके आस-पास की मस्जिदें खोजने के लिए:',
    },
    toggles: {
      eventsOnly: {
        title: 'केवल कार्यक्रम',
        subtitle: {
          disabled: 'केवल कार्यक्रम दिखाने के लिए टैप करें',
          enabled: 'केवल मस्जिदें दिखाने के लिए टैप करें',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'कोई कार्यक्रम नहीं मिला',
          masjids: 'कोई मस्जिद नहीं मिली',
        },
        body: {
          nearAddress: '"{{address}}" के पास',
          currentLocation: 'आपके वर्तमान स्थान के पास',
        },
      },
      unhandledResponse: {
        body: 'सर्वर ने गलत प्रतिक्रिया स्थिति "{{status}}" लौटाई।',
      },
      getLocationError: 'आपका स्थान अपने आप पता नहीं लगाया जा सका। आप फिर से कोशिश कर सकते हैं, या खोज बार में स्थान खुद लिख सकते हैं।',
    },
    result: {
      juma: 'जुमा - {{time}}',
      similarName: 'मिलता-जुलता नाम',
    },
    notFound: 'अगर आपकी मस्जिद नहीं मिलती है, तो कृपया प्रबंधन समिति के किसी सदस्य का ईमेल पता ढूँढें, फिर उन्हें पहले से भरा हुआ ईमेल भेजने के लिए यहाँ टैप करें।',
    totalResultsCount: '{{count}} परिणाम मिला',
    totalResultsCount_other: '{{count}} परिणाम मिले',
  },

  myMasjids: {
    title: 'मेरी मस्जिदें',
    empty: 'आपने अभी तक किसी मस्जिद को फ़ॉलो नहीं किया है।',
    view: {
      organization: 'संगठन',
      masjid: 'मस्जिद',
    },
  },

  myEnrollments: {
    title: 'मेरे नामांकन',
    empty: 'आपने अभी तक किसी कार्यक्रम में नामांकन नहीं किया है।',
    enrollment: {
      reservationDetails: 'आरक्षण का विवरण',
      remove: {
        button: 'हटाएँ',
        title: 'नामांकन हटाएँ',
        message: 'यह नामांकन मेरे नामांकन से हमेशा के लिए हटा दिया जाएगा। क्या आप जारी रखना चाहते हैं?',
        confirmButton: 'हाँ, इसे हटाएँ',
        cancelButton: 'नहीं, इसे रहने दें',
      },
      hostedBy: '<hyperlink>{{masjidName}}</hyperlink> द्वारा आयोजित',
      hostedByNoLink: '{{masjidName}} द्वारा आयोजित',
      name: 'नाम: {{name}}',
      email: 'ईमेल: {{email}}',
      quantity: 'संख्या: {{quantity}}',
      attended: 'उपस्थित रहे',
      cancelEnrollment: {
        title: 'नामांकन रद्द करें',
        message: 'क्या यह नामांकन रद्द करें, क्योंकि आप अब इस कार्यक्रम में शामिल नहीं हो सकते?',
        confirmButton: 'हाँ, नामांकन रद्द करें',
        errors: {
          alreadyCanceled: {
            title: 'पहले ही रद्द किया जा चुका है',
            message: 'नामांकन रद्द नहीं हो सका, क्योंकि इसे पहले ही इस कारण से रद्द किया जा चुका है: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'पहले ही उपस्थित',
            message: 'नामांकन रद्द नहीं हो सका, क्योंकि आपको इस कार्यक्रम में उपस्थित चिह्नित किया जा चुका है।',
          },
          genericFailed: {
            title: 'नामांकन रद्द करना विफल रहा',
          },
          unknownServerResponse: "नामांकन रद्द नहीं हो सका। स्थिति कोड '{{statusCode}}' के साथ एक अज्ञात प्रतिक्रिया मिली। इसकी सूचना विकास टीम को दे दी गई है।",
        },
        cancelButton: 'रहने दें, रद्द न करें',
      },
    },
  },

  generic: {
    continue: 'जारी रखें',
    changesWillBeLostIfYouLeave: 'आपके कुछ बदलाव अभी तक सबमिट नहीं हुए हैं। अगर आप यह स्क्रीन छोड़ते हैं, तो वे खो जाएँगे। क्या आप वाकई जारी रखना चाहते हैं?',
    lastUpdatedAgo: 'अंतिम अपडेट {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'रास्ता देखें',
    tapToZoom: 'ज़ूम करने के लिए टैप करें',
    canceled: 'रद्द किया गया',
    cancel: 'रद्द करें',
    okay: 'ठीक है',
    tryAgain: 'फिर से कोशिश करें',
    tapToShare: 'शेयर करने के लिए टैप करें',
    share: 'शेयर करें',
    tapToGetDirections: 'रास्ता देखने के लिए टैप करें',
    yes: 'हाँ',
    no: 'नहीं',
    serverError: 'सर्वर त्रुटि',
    error: 'त्रुटि',
    unexpectedError: 'अनपेक्षित त्रुटि',
    miles: '{{value}} मील',
    kilometers: '{{value}} किमी',
    loading: 'लोड हो रहा है...',
    close: 'बंद करें',
    notProvided: 'नहीं दिया गया',
    retry: 'दोबारा कोशिश करें',
    pleaseWait: 'कृपया प्रतीक्षा करें',
    tapForDetails: 'विवरण के लिए टैप करें',
    hideDetails: 'विवरण छिपाएँ',
    when: 'कब',
    where: 'कहाँ',
    description: 'वर्णन',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'वापस',
    notNow: 'अभी नहीं',
    yesCancelNow: 'हाँ, अभी रद्द करें',
    resetAndContinue: 'डेटा रीसेट करें और जारी रखें',
    reload: 'फिर से लोड करें',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela में एक त्रुटि हुई है। कृपया ऐप को फिर से शुरू करें। अगर त्रुटि बनी रहती है, तो कृपया मदद के लिए ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' पर संपर्क करें।',
    updateBanner: {
      message: 'Tarvela का एक अपडेट उपलब्ध है। अगर आप यह पुराना संस्करण इस्तेमाल करते रहे, तो आपको समस्याएँ आ सकती हैं।',
      button: 'अभी अपडेट करें',
    },
  },

  emailBoard: {
    button: 'मस्जिद समिति को ईमेल करें',
    subject: 'आइए, Tarvela प्लेटफ़ॉर्म से जुड़ें',
    body_unclaimedMasjid: `अस्सलामु अलैकुम,\n\nमैं समुदाय का सदस्य हूँ और Tarvela पर {{masjid.name}} को फ़ॉलो करता हूँ। अभी मैं इसका उपयोग आपकी अज़ान के समय की सूचनाओं के लिए करता हूँ। मैं अपने फ़ोन पर इक़ामत के समय, कार्यक्रम और कक्षाएँ देखना और आपको दान देना चाहूँगा! यह मेरे लिए मस्जिद से जुड़े रहने का आसान तरीका है, तब भी जब मैं वहाँ मौजूद नहीं होता।\n\nTarvela सुरक्षित और भरोसेमंद है। इसमें पंजीकरण की ज़रूरत नहीं होती, यह मेरा स्थान दर्ज नहीं करता और इसमें हराम विज्ञापन नहीं हैं।\n\nकृपया हमारी मस्जिद की लिस्टिंग पर दावा करें - ${config.server.baseUrl}/signup\n\nTarvela पर हमारी लिस्टिंग देखें - ${config.server.baseUrl}/download`,
    body_missingMasjid: `अस्सलामु अलैकुम,\n\nमैं समुदाय का सदस्य हूँ और Tarvela पर हमारी मस्जिद को फ़ॉलो करता हूँ। अभी मैं इसका उपयोग आपकी अज़ान के समय की सूचनाओं के लिए करता हूँ। मैं अपने फ़ोन पर इक़ामत के समय, कार्यक्रम और कक्षाएँ देखना और आपको दान देना चाहूँगा! यह मेरे लिए मस्जिद से जुड़े रहने का आसान तरीका है, तब भी जब मैं वहाँ मौजूद नहीं होता।\n\nTarvela सुरक्षित और भरोसेमंद है। इसमें पंजीकरण की ज़रूरत नहीं होती, यह मेरा स्थान दर्ज नहीं करता और इसमें हराम विज्ञापन नहीं हैं।\n\nकृपया हमारी मस्जिद की लिस्टिंग पर दावा करें - ${config.server.baseUrl}/signup\n\nTarvela पर हमारी लिस्टिंग देखें - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'इस मस्जिद को फ़ॉलो करने के लिए:',
    notificationsPermissionReason_org: 'इस संगठन को फ़ॉलो करने के लिए:',
    firstTimeConfirm: {
      title_masjid: 'मस्जिद को फ़ॉलो करें?',
      title_org: 'संगठन को फ़ॉलो करें?',
      confirmButton: 'हाँ, मुझे सूचनाएँ चाहिए',
    },
    unfollowConfirmation: {
      title_masjid: 'मस्जिद को अनफ़ॉलो करें',
      title_org: 'संगठन को अनफ़ॉलो करें',
      cancelButton: 'नहीं, फ़ॉलो करते रहें',
      confirmButton: 'हाँ, फ़ॉलो करना बंद करें',
    },
    followerCount: '{{count}} फ़ॉलोअर',
    followerCount_other: '{{count}} फ़ॉलोअर्स',
    promote: {
      masjid: 'इस मस्जिद की घोषणाएँ, कार्यक्रम और नमाज़ के समय की सूचनाएँ पाने के लिए फ़ॉलो करें।',
    },
    follow: 'फ़ॉलो करें',
    youAreFollowing_masjid: 'आप इस मस्जिद को फ़ॉलो कर रहे हैं',
    youAreFollowing_org: 'आप इस संगठन को फ़ॉलो कर रहे हैं',
    followed: 'फ़ॉलो किया गया',
  },

  form: {
    requiredSublabel: 'ज़रूरी - {{label}}',
  },

  readMore: {
    shrink: 'कम पढ़ें',
    expand: 'और पढ़ें',
  },

  enrollmentModal: {
    reservation: 'आरक्षण',
    name: 'नाम',
    quantityShort: 'मात्रा',
  },

  ad: {
    viewWebsite: 'वेबसाइट देखें',
    shareSlogan_charity: 'एक स्थानीय धर्मार्थ संस्था आपके साथ शेयर की गई है!',
    shareSlogan_business: 'एक स्थानीय व्यवसाय आपके साथ शेयर किया गया है!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'सेटिंग्स लोड नहीं हो सकीं',
        message: 'यह मस्जिद अभी पूरी तरह लोड नहीं हुई है। कृपया इसके लोड होने तक प्रतीक्षा करें, फिर दोबारा कोशिश करें।',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'इस मस्जिद के कर्मचारियों ने अभी तक इस लिस्टिंग पर दावा नहीं किया है...',
      notFollowed: '"फ़ॉलो करें" पर टैप करके इस मस्जिद को पिन करें और इसके कर्मचारियों को यह लिस्टिंग अपनाने के लिए प्रेरित करें!',
    },
    message: `मस्जिदों के लिए लिस्टिंग मुफ़्त हैं और उनके कर्मचारी उन्हें संभालते हैं। अगर आप प्रबंधन समिति के किसी सदस्य को जानते हैं, तो उन्हें नीचे दिया गया पहले से भरा हुआ ईमेल भेजें, ताकि वे <hyperlink>${config.server.baseUrl}</hyperlink> पर साइन अप कर सकें!`,
    messageMore: 'उनके जुड़ने के बाद आपको घोषणाओं, इक़ामत के समय और कार्यक्रमों की सूचनाएँ मिलेंगी। आप दान भी दे सकेंगे और उनके कार्यक्रमों/कक्षाओं में नामांकन भी कर सकेंगे।',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'अज़ान/इक़ामत की सूचनाएँ पाएँ?',
    wantNotificationsQuestionUnowned: 'अज़ान की सूचनाएँ पाएँ?',
  },

  prayers: {
    azan: 'अज़ान',
    iqama: 'इक़ामत',
    juma: 'जुमा',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'इक़ामत के समय पिछली बार {{timeAgo}} अपडेट किए गए थे',
      jumaNotAvailable: 'जुमा के समय अभी उपलब्ध नहीं हैं।',
      jumaInfo: 'एक ख़ुतबा <bold>{{time}}</bold> पर शुरू होता है।',
      jumaInfo_moreThanOneJumaOffered: 'एक और ख़ुतबा <bold>{{time}}</bold> पर शुरू होता है।',
      jumaInfoWithLocation: 'एक ख़ुतबा <bold>{{time}}</bold> पर शुरू होता है। स्थान: {{location}}।',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'एक और ख़ुतबा <bold>{{time}}</bold> पर शुरू होता है। स्थान: {{location}}।',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'लिंक कॉपी करें',
      openNowButton: 'अभी खोलें',
      title: 'नई लिस्टिंग का अनुरोध',
      message: 'सबसे आसान तरीके के लिए, लिंक कॉपी करें और उसे अपने लैपटॉप/डेस्कटॉप कंप्यूटर पर खोलें। वरना आप अभी अपने मोबाइल ब्राउज़र में कोशिश कर सकते हैं।',
    },
    section: {
      title: 'स्थानीय व्यवसाय',
      subtitle: 'क्या आप अपनी लिस्टिंग यहाँ देखना चाहते हैं? अनुरोध भेजने के लिए <hyperlink>{{url}}</hyperlink> पर जाएँ।',
    },
  },

  announcements: {
    section: {
      title: 'घोषणाएँ',
      emptyMessage: 'अभी कोई घोषणा नहीं',
    },
  },

  donations: {
    section: {
      title: 'दान',
    },
    goToDonationBoxes: 'दान करने के लिए यहाँ टैप करें',
    donationBox: {
      share: {
        slogan: '{{masjidName}} को आपके सहयोग की ज़रूरत है!',
      },
      donateButton: 'दान करें',
      raised: 'जुटाया गया',
      goal: 'लक्ष्य',
      left: 'बाकी',
    },
  },

  radio: {
    title: 'लाइव रेडियो',
    message: 'अज़ान, नमाज़, ख़ुतबे और घोषणाएँ सुनें, सब कुछ लाइव, जैसे ही वे होते हैं।',
    nowPlaying: 'अभी चल रहा है: {{name}}',
    listenNow: 'अभी सुनें',
  },

  share: {
    event: 'कार्यक्रम शेयर करें',
    graphic: 'ग्राफ़िक शेयर करें',
    graphicDownloaded: 'ग्राफ़िक डाउनलोड हो गया।',
    link: 'लिंक शेयर करें',
    donationBox: 'दान अभियान शेयर करें',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'शेयर करना विफल रहा',
      },
    },
  },

  affairs: {
    section: {
      title: 'कार्यक्रम',
      emptyMessage: 'अभी कोई कार्यक्रम नहीं',
    },
    enrollments: {
      notYetOpenTitle: 'नामांकन अभी शुरू नहीं हुए हैं',
      opensAt: 'नामांकन शुरू: {{date}}',
    },
    affair: {
      full: 'कार्यक्रम भर गया',
      feeDescription: {
        suggestedDonation: 'सुझाया गया दान',
        required: 'शुल्क आवश्यक',
        free: 'RSVP मुफ़्त',
      },
      enrollButton: 'अभी नामांकन करें',
      enrollWebButton: 'वेबसाइट पर नामांकन करें',
      shareSlogan: '{{masjidName}} का एक कार्यक्रम आपके साथ शेयर किया गया है!',
    },
    pastEvents: 'पिछले कार्यक्रम',
    tbdEvents: 'बिना तारीख़ वाले कार्यक्रम',
  },

  prayerNotifications: {
    notFollowing: 'सूचनाएँ केवल फ़ॉलोअर्स के लिए उपलब्ध हैं।',
    azan: {
      subtitle: 'दिन में पाँच बार, जब नमाज़ का समय शुरू होता है।',
    },
    iqamaTimesChanged: {
      title: 'इक़ामत के समय में बदलाव',
      subtitle: 'जब मस्जिद जमात के समय बदलती है।',
    },
    iqamaTimeSoon: {
      title: 'इक़ामत रिमाइंडर',
      subtitle: 'मस्जिद में जमात खड़ी होने से तीस मिनट पहले।',
    },
    qiyam: {
      subtitle: 'रात के आख़िरी तिहाई हिस्से में, फ़ज्र से पहले।',
    },
    followNowButton: 'अभी फ़ॉलो करें',
    serverSyncFailed: 'सूचना की पसंद सहेजी नहीं जा सकी, कृपया फिर से कोशिश करें। अगर यह त्रुटि बनी रहती है, तो कृपया <support-link>सहायता टीम से संपर्क करें</support-link>।',
  },

  masjidSettings: {
    volunteerPanelButton: 'स्वयंसेवक पैनल',
    prayerNotificationsButton: 'नमाज़ के समय की सूचनाएँ',
  },

  checkin: {
    screenTitle: 'कार्यक्रम चेक-इन',
    stats: {
      confirmedAttendance: 'पुष्ट उपस्थिति',
      noEnrollments: 'अभी तक किसी ने नामांकन नहीं किया है।',
      pendingAttendance: 'लंबित उपस्थिति',
      noPendingEnrollments: 'उपस्थित चिह्नित होने के लिए कोई नामांकन लंबित नहीं है।',
      walkins: 'बिना पंजीकरण आने वाले',
      noWalkinLimit: 'इस कार्यक्रम की कोई अधिकतम क्षमता नहीं है, बिना पंजीकरण कितने भी लोग आ सकते हैं।',
      walkinAvailability: 'बिना पंजीकरण आने वालों के लिए उपलब्ध क्षमता {{availableWalkinQtySum}} है। कार्यक्रम की कुल क्षमता {{capacity}} है।',
      pendingAvailability: 'नामांकन करने वाले एक व्यक्ति को अभी तक उपस्थित चिह्नित नहीं किया गया है। अगर वे नहीं आते हैं, तो यह जगह बिना पंजीकरण आने वाले किसी व्यक्ति को दी जा सकती है।',
      pendingAvailability_other: 'नामांकन करने वाले {{count}} लोगों को अभी तक उपस्थित चिह्नित नहीं किया गया है। अगर वे नहीं आते हैं, तो ये जगहें बिना पंजीकरण आने वाले लोगों को दी जा सकती हैं।',
      confirmedAvailability: 'स्वयंसेवकों ने नामांकन करने वाले अधिक से अधिक एक व्यक्ति को उपस्थित चिह्नित किया है।',
      confirmedAvailability_other: 'स्वयंसेवकों ने नामांकन करने वाले {{count}} लोगों को उपस्थित चिह्नित किया है।',
    },
    refreshHint: 'अगर आप दूसरे स्वयंसेवकों के साथ काम कर रहे हैं, तो उनके अपडेट पाने के लिए ऊपर दाईं ओर <refresh-icon /> पर टैप करें।',
    noEnrollments: 'अभी कोई नामांकन नहीं',
    errors: {
      notFound: 'कार्यक्रम नहीं मिला।',
      invalidVolunteerCode: 'आपने गलत स्वयंसेवक कोड डाला है। स्वयंसेवक पैनल से बाहर निकलें और अपना कोड फिर से डालें।',
    },
    confirm: {
      errors: {
        generic: {
          title: 'पुष्टि विफल रही',
        },
        notFound: 'यह नामांकन मौजूद नहीं है',
        alreadyMarkedPresent: 'इस नामांकन को किसी दूसरे स्वयंसेवक ने पहले ही उपस्थित चिह्नित कर दिया है। दूसरे स्वयंसेवकों के अपडेट पाने के लिए यह पेज फिर से लोड करें।',
        alreadyCanceled: 'यह नामांकन पहले ही रद्द किया जा चुका था। अपडेट पाने के लिए यह पेज फिर से लोड करें।',
        badVolunteerCode: 'आपका स्वयंसेवक कोड अमान्य है। स्वयंसेवक पैनल से बाहर निकलें और अपना कोड फिर से डालें।',
      },
      cancellation: {
        title: 'रद्द करने का कारण',
        message: 'रद्द करने का कारण: "{{reason}}"',
      },
      present: 'उपस्थित',
    },
    search: {
      clearButton: 'साफ़ करें',
      filterButton: 'फ़िल्टर करें',
      noResults: 'फ़िल्टर किए गए शब्द से कोई मिलान नहीं',
    },
  },

  scan: {
    grantButton: 'अनुमति दें',
    permission: {
      notYetRequest: 'QR कोड स्कैन करने के लिए कैमरा इस्तेमाल करने की आपकी अनुमति ज़रूरी है।',
      loading: 'सिस्टम से कैमरे की अनुमति माँगी जा रही है... कृपया प्रतीक्षा करें...',
      unexpectedError: 'कैमरे की अनुमति माँगते समय एक अनपेक्षित त्रुटि हुई। कृपया फिर से कोशिश करें, इससे यह ठीक हो सकता है।',
    },
    errors: {
      denied: {
        message: 'कैमरे की अनुमति अस्वीकार कर दी गई। अनुमति देने के लिए नीचे दिए गए बटन पर टैप करें।',
      },
    },
    confirm: {
      enrolledAt: 'नामांकन किया गया',
      success: 'नामांकन की सफलतापूर्वक पुष्टि हुई:',
      errors: {
        notFound: 'कोई नामांकन नहीं मिला। हो सकता है यह QR कोड Tarvela प्लेटफ़ॉर्म पर बनाए गए नामांकन का न हो।',
        unhandledResponse: 'एक अप्रत्याशित प्रतिक्रिया मिली ({{statusCode}})। कृपया मेहमान को अंदर आने दें, हो सकता है नामांकन की पुष्टि हो चुकी हो। इसकी सूचना अपने आप बग के रूप में दे दी गई है।',
        qrNotForThisSession: 'यह QR कोड इस सत्र के लिए नहीं है, यह {{actual}} का है।\n\nस्वयंसेवक के रूप में आपके लिए एक याद-दिहानी: आप जिस सत्र के लिए चेक-इन कर रहे हैं, वह {{expected}} है',
        alreadyPresent: 'इस नामांकन को एक स्वयंसेवक ने {{dateTime}} पहले ही उपस्थित चिह्नित कर दिया था।',
        alreadyCanceled: 'यह नामांकन {{dateTime}} रद्द किया गया था। कारण: {{reason}}',
        badQr: 'यह नामांकन का मान्य QR कोड नहीं है।',
      },
    },
    cameraPermissionReason: 'QR कोड स्कैन करने के लिए:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'आपने गलत कोड डाला है।',
      },
      thankYou: 'स्वयंसेवा के लिए धन्यवाद!',
      label: 'अपना एक्सेस कोड डालें:',
      verifyButton: 'सत्यापित करें',
    },
    welcome: {
      user: '{{name}}, आपका स्वागत है,',
      hint: 'स्वयंसेवा के लिए धन्यवाद! आप जिन गतिविधियों में मदद कर सकते हैं, वे नीचे देखें:',
    },
    checkin: {
      noEvents: 'अभी किसी कार्यक्रम को चेक-इन की ज़रूरत नहीं है',
    },
  },

  notifications: {
    channelName: 'मस्जिद अपडेट',
  },

  donate: {
    successScreen: {
      title: 'आपका दान सफल रहा, अल्लाह आपको बरकत दे!',
      receiptEmailed: 'रसीद <bold>{{email}}</bold> पर ईमेल कर दी गई है। आप इसका रिकॉर्ड <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> स्क्रीन पर भी देख सकते हैं।',
      automaticDonationNote_month: 'आपने एक स्वचालित मासिक दान शुरू किया है। आप इसे <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> स्क्रीन से या ईमेल की गई हर रसीद में दिए गए रद्द करने के लिंक से रद्द कर सकते हैं।',
      automaticDonationNote_day: 'आपने एक स्वचालित दैनिक दान शुरू किया है। आप इसे <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> स्क्रीन से या ईमेल की गई हर रसीद में दिए गए रद्द करने के लिंक से रद्द कर सकते हैं।',
      automaticPaymentNote_month: 'आपने एक स्वचालित मासिक भुगतान शुरू किया है। आप इसे <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> स्क्रीन से या ईमेल की गई हर रसीद में दिए गए रद्द करने के लिंक से रद्द कर सकते हैं।',
    },
    amountLabel: 'आप कितना दान करना चाहेंगे?',
    form: {
      submitButton: 'अभी दान करें',
      fields: {
        name: {
          label: 'आपका पूरा नाम',
        },
        email: {
          reasonForDonation: 'रसीद के लिए',
        },
        totalField: {
          label: 'कुल: <bold>{{money}} {{currency}}</bold>',
          label_day: 'कुल: <bold>{{money}} {{currency}} / दिन</bold>',
          label_month: 'कुल: <bold>{{money}} {{currency}} / महीना</bold>',
        },
        coverField: {
          label: 'क्या आप <bold>{{money}}</bold> का प्रोसेसिंग शुल्क खुद देना चाहेंगे?',
        },
      },
    },
    confirmDonation: {
      title: 'दान की पुष्टि करें',
      message: 'क्या आप वाकई {{money}} का एक बार का दान करना चाहते हैं?',
      message_day: 'क्या आप वाकई {{money}} का स्वचालित दैनिक दान सेट करना चाहते हैं?',
      message_month: 'क्या आप वाकई {{money}} का स्वचालित मासिक दान सेट करना चाहते हैं?',
      confirmButton: 'हाँ, {{money}} एक बार दान करें',
      confirmButton_day: 'हाँ, {{money}} रोज़ दान करें',
      confirmButton_month: 'हाँ, {{money}} हर महीने दान करें',
    },
  },

  enroll: {
    confirmEnrollment: 'नामांकन की पुष्टि करें',
    form: {
      aboutReservationFields: 'आपका चेक-इन करने और रसीदें भेजने के लिए इस्तेमाल होता है।',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'अधिकतम {{maxSeatQuantity}} की अनुमति है।',
          },
          eachPrice: '{{money}} प्रति',
          labelShort: 'संख्या',
          howManyQuestion: 'कितने?',
        },
      },
      success: {
        title: 'नामांकन सफल रहा! वहाँ मिलते हैं, इंशाअल्लाह!',
        receipt: 'आपकी पुष्टि <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> में सहेज ली गई है और आपको <bold>{{email}}</bold> पर ईमेल कर दी जाएगी।',
        receipt_paid: 'आपकी पुष्टि <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> में और आपका भुगतान <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> में सहेज लिया गया है। यह आपको <bold>{{email}}</bold> पर ईमेल भी किया जाएगा।',
        howToVerifyInPerson: 'अगर कार्यक्रम में पूछा जाए, तो पुष्टि में दिया गया QR कोड दिखाएँ या अपना नाम/ईमेल बताएँ।',
        cancelIfCannotMakeIt: 'अगर आप नहीं आ सकते, तो कृपया अपना नामांकन रद्द करें।',
      },
      confirmDialog: {
        message_free: 'क्या आप वाकई {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        message_donate: 'क्या आप वाकई {{money}} के एक बार के दान के साथ {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        message_donateIday: 'क्या आप वाकई {{money}} के स्वचालित दैनिक दान के साथ {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        message_donateImonth: 'क्या आप वाकई {{money}} के स्वचालित मासिक दान के साथ {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        message_fee: 'क्या आप वाकई {{money}} के एक बार के भुगतान के साथ {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        message_feeImonth: 'क्या आप वाकई {{money}} के स्वचालित मासिक भुगतान के साथ {{quantity}} {{feeSeatName}} के लिए आरक्षण करना चाहते हैं?',
        confirmButton_free: 'हाँ, अभी नामांकन करें',
        confirmButton_fee: 'हाँ, {{money}} एक बार भुगतान करें',
        confirmButton_feeImonth: 'हाँ, {{money}} हर महीने भुगतान करें',
      },
    },
    warnRequiredMonthlyFee: 'इस कार्यक्रम के लिए स्वचालित मासिक भुगतान ज़रूरी है। ईमेल की गई हर रसीद में रद्द करने का लिंक होगा। आप <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> स्क्रीन से भी रद्द कर सकते हैं।',
    wouldYouLikeToSupportUs: 'क्या आप हमारा सहयोग करना चाहेंगे?',
    suggestedDonation: 'सुझाया गया दान',
  },

  moreScreen: {
    languagePanel: {
      title: 'भाषा बदलें',
    },
  },

  languages: {
    undefined: 'डिवाइस की डिफ़ॉल्ट',
  },

  permissions: {
    general: {
      goToSettings: 'सेटिंग्स पर जाएँ',
      tapGoToSettings: 'नीचे "सेटिंग्स पर जाएँ" पर टैप करें।',
      tapPermissions: '"अनुमतियाँ" पर टैप करें।',
      tapBackToMainSettings: 'मुख्य सेटिंग्स पर जाने के लिए "वापस" पर टैप करें।',
    },
    findCameraSetting: '"कैमरा" सेटिंग ढूँढें।',
    findLocationSetting: '"स्थान" सेटिंग ढूँढें।',
    tapToGreen: 'चालू करने के लिए टैप करें।',
    tapNotifications: '"सूचनाएँ" पर टैप करें।',
    turnOnAllowNotifications: '"सूचनाओं की अनुमति दें" चालू करें।',
    tapLocation: '"स्थान" पर टैप करें',
    tapLocationWhileUsingTheApp: '"ऐप का उपयोग करते समय" पर टैप करें।',
    title: {
      camera: 'कैमरे की अनुमति दें',
      notifications: 'सूचनाओं की अनुमति दें',
      location: 'स्थान की अनुमति दें',
      locationService: 'डिवाइस की लोकेशन सुविधा चालू करें',
    },
    settingFailure: {
      title: {
        camera: 'कैमरे की अनुमति नहीं दी गई',
        notifications: 'सूचनाओं की अनुमति नहीं दी गई',
        location: 'स्थान की अनुमति नहीं दी गई',
        locationService: 'डिवाइस लोकेशन चालू नहीं है',
      },
      message: {
        camera: 'आपने सेटिंग्स में Tarvela को कैमरे की अनुमति ठीक से नहीं दी। क्या आप फिर से कोशिश करने के लिए निर्देश देखना चाहते हैं?',
        notifications: 'आपने सेटिंग्स में Tarvela को सूचनाओं की अनुमति ठीक से नहीं दी। क्या आप फिर से कोशिश करने के लिए निर्देश देखना चाहते हैं?',
        location: 'आपने सेटिंग्स में Tarvela को अपने स्थान की अनुमति ठीक से नहीं दी। क्या आप फिर से कोशिश करने के लिए निर्देश देखना चाहते हैं?',
        locationService: 'आपने सेटिंग्स में डिवाइस की लोकेशन सुविधा ठीक से चालू नहीं की। क्या आप फिर से कोशिश करने के लिए निर्देश देखना चाहते हैं?',
      },
      showInstructions: 'निर्देश फिर से दिखाएँ',
    },
    undeterminedStatusFailure: {
      message: `आपका डिवाइस Tarvela को अनुमति नहीं दे सका। कृपया फिर से कोशिश करें, इससे यह ठीक हो सकता है। अगर ऐसा फिर होता है, तो अपनी सेटिंग्स जाँचें। अगर फिर भी ऐसा होता है, तो कृपया <hyperlink>${config.supportEmail}</hyperlink> पर संपर्क करें।`,
      howSettings: 'सेटिंग्स जाँचें',
    },
    loading: 'सिस्टम से अनुमति माँगी जा रही है...',
    tapPrivacy: '"गोपनीयता" पर टैप करें।',
    tapLocationServices: '"लोकेशन सेवाएँ" पर टैप करें।',
  },

  shareApp: {
    message: 'सलाम, दुनिया भर की स्थानीय मस्जिदें खोजने और उनसे जुड़ने के लिए Tarvela डाउनलोड करें। निजता सबसे पहले।\n\n🕌 {{link}}',
    button: 'Tarvela शेयर करें',
    tapCopy: 'नीचे कॉपी पर टैप करें और शेयर करें!',
    copyButton: 'संदेश कॉपी करें',
  },

  shareLink: {
    event: {
      message: 'सलाम, {{masjid.name}} का एक कार्यक्रम यह रहा {{link}}',
      title: 'कार्यक्रम का लिंक शेयर करें',
    },
    donationBox: {
      message: 'सलाम, {{masjid.name}} का एक दान अभियान यह रहा {{link}}',
      title: 'दान अभियान का लिंक शेयर करें',
    },
  },

  report: {
    loading: 'रिपोर्ट भेजी जा रही है...',
    reported: 'हमें आपकी रिपोर्ट मिल गई है, अपने समुदाय की मदद करने के लिए धन्यवाद।',
    badAzans: {
      message: 'क्या ये समय गलत हैं? <hyperlink>अभी रिपोर्ट करें।</hyperlink>',
      confirmTitle: 'गलत समय की रिपोर्ट करें?',
      confirmMessage: 'कृपया सही समय का लिंक शेयर करें, जैसे मस्जिद की वेबसाइट या समय-सारणी। हम इसकी समीक्षा करके समय ठीक कर देंगे।',
      confirmButton: 'रिपोर्ट भेजें',
      urlLabel: 'सही समय का लिंक',
      urlError: 'कृपया एक मान्य लिंक डालें।',
    },
    notMasjid: {
      message: 'यह मस्जिद अपने आप जोड़ी गई थी। क्या यह मस्जिद नहीं है?<newLine /><hyperlink>इसे हटाने के लिए रिपोर्ट करने हेतु यहाँ टैप करें।</hyperlink>',
      confirmTitle: 'क्या आपको यकीन है कि यह मस्जिद नहीं है?',
      confirmMessage: 'हम 24 घंटों के भीतर इसकी समीक्षा करेंगे और यह लिस्टिंग हटा देंगे।',
    },
    confirmButton: 'हाँ, अभी रिपोर्ट करें',
  },

  shareGeneric: {
    warnInProgress: 'कृपया प्रतीक्षा करें, शेयर करने का आपका पिछला अनुरोध अभी जारी है।',
  },

  dates: {
    justNow: 'अभी-अभी',
    today: 'आज',
    todayWithTime: 'आज {{time}} बजे',
    tomorrow: 'कल',
    tomorrowWithTime: 'कल {{time}} बजे',
    yesterday: 'बीता कल',
    yesterdayWithTime: 'बीते कल {{time}} बजे',
    lastDayOfWeek: 'पिछला {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'पिछले {{dayOfWeek}} {{time}} बजे',
    nextDayOfWeek: 'अगला {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'अगले {{dayOfWeek}} {{time}} बजे',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} {{time}} बजे',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} {{time}} बजे',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} {{time}} बजे',
  },

  hijri: {
    months: {
      '0': 'मुहर्रम',
      '1': 'सफ़र',
      '2': 'रबी-उल-अव्वल',
      '3': 'रबी-उस-सानी',
      '4': 'जमादी-उल-अव्वल',
      '5': 'जमादी-उस-सानी',
      '6': 'रजब',
      '7': 'शाबान',
      '8': 'रमज़ान',
      '9': 'शव्वाल',
      '10': 'ज़ुल-क़ादा',
      '11': 'ज़ुल-हिज्जा',
    },
  },

  fields: {
    unlabelled: '(बिना लेबल वाला फ़ील्ड)',
    email: 'ईमेल',
    password: 'पासवर्ड',
    amount: 'राशि',
    recurrence: 'स्वचालित भुगतान',
    donor: 'दानदाता का नाम',
    cardHolder: 'कार्डधारक का नाम',
    cardNumber: 'कार्ड नंबर',
    cardExpiry: 'समाप्ति',
    cardExpiry_long: 'कार्ड की समाप्ति तिथि',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'कार्ड का सुरक्षा कोड',
  },

  recurrence: {
    label_donation: 'क्या आप स्वचालित दान सेट करना चाहेंगे?',
    label_enrollment: 'क्या आप स्वचालित भुगतान सेट करना चाहेंगे?',
    timeNote: '* आगे के स्वचालित भुगतान उसी समय होंगे जिस समय आपने पहली बार दिया था।',
    option: {
      once_donation: 'नहीं, बस <bold>एक बार का</bold> दान',
      once_enrollment: 'नहीं, बस <bold>एक बार का</bold> भुगतान',
      day_donation: 'हाँ, <bold>दैनिक</bold> दान',
      month_donation: 'हाँ, <bold>मासिक</bold> दान',
      month_enrollment: 'हाँ, <bold>मासिक</bold> भुगतान',
    },
    howToCancelMonthly: 'हर रसीद के साथ रद्द करने का लिंक दिया जाएगा।',
    warnRequiredMonthlyFee: 'इस कार्यक्रम के लिए स्वचालित मासिक भुगतान ज़रूरी है।',
    warnSuggestMonthlyFeeOnly: 'यह कार्यक्रम केवल स्वचालित मासिक दान का सुझाव देता है।',
  },

  errors: {
    redeployFailed: 'Vercel स्थिति कोड {{statusCode}} के साथ फिर से डिप्लॉय नहीं कर सका। कृपया बाद में फिर से कोशिश करें।',
    fetchFailed: 'नेटवर्क कनेक्शन उपलब्ध नहीं है। कृपया बाद में फिर से कोशिश करें।',
    revalidateFailed: 'Vercel रीवैलिडेशन विफल रहा। कृपया बाद में फिर से कोशिश करें।',
    validation: 'फ़ॉर्म में त्रुटियाँ हैं, कृपया उन्हें ठीक करें और फिर से कोशिश करें।',
    unhandledStatus: 'एक अप्रत्याशित प्रतिक्रिया मिली। कृपया फिर से कोशिश करें। अगर यह समस्या बनी रहती है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    unhandledError: 'एक अनपेक्षित त्रुटि हुई। कृपया फिर से कोशिश करें। अगर यह समस्या बनी रहती है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    status5xx: 'सर्वर में समस्या आ रही है। कृपया थोड़ी देर में फिर से कोशिश करें। अगर यह समस्या बनी रहती है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    badRequest: 'आपकी भेजी गई जानकारी में गलतियाँ हैं, कृपया जाँचें और फिर से कोशिश करें।',
    notLoggedIn: 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें। नए टैब में लॉग इन खोलने के लिए <login-link>यहाँ क्लिक करें</login-link>, फिर आप इस टैब पर वापस आकर दोबारा कोशिश कर सकते हैं।',
    badLogin: 'आपका उपयोगकर्ता नाम या पासवर्ड गलत है। कृपया फिर से कोशिश करें।',
    offline: 'आपका इंटरनेट कमज़ोर है या बंद है। अपना सिग्नल या वाई-फ़ाई जाँचें और फिर से कोशिश करें।',
    timeout: 'इसमें बहुत ज़्यादा समय लग रहा है। हो सकता है आपका इंटरनेट कनेक्शन कमज़ोर हो या सर्वर व्यस्त हो। अपना सिग्नल या वाई-फ़ाई जाँचें और फिर से कोशिश करें। अगर ऐसा होता रहे, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    offlineOrAborted: 'कनेक्शन टूट गया। फिर से कोशिश करें या जाँचें कि आपका इंटरनेट सिग्नल या वाई-फ़ाई कमज़ोर या बंद तो नहीं है। अगर यह समस्या बनी रहती है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    required: 'ज़रूरी',
    requiredLong: 'यह ज़रूरी है।',
    recurrenceRequired: 'ज़रूरी',
    recurrenceRequiredLong: 'एक बार या स्वचालित रूप से देना चुनें।',
    invalid: 'अमान्य',
    invalidLong: 'यह अमान्य है।',
    nan: 'संख्या नहीं',
    nanLong: 'यह एक संख्या होनी चाहिए।',
    exclusive: 'केवल यह या बाकी वाले भरें।',
    tooManySeats: 'कृपया संख्या कम करें, अधिकतम {{count}} की अनुमति है।',
    expectationFailed: 'अपेक्षा पूरी नहीं हुई।',
    eventFull: 'अभी नामांकन नहीं हो सकता, कार्यक्रम भर गया है। रद्दीकरण होने या क्षमता बढ़ने की स्थिति में कृपया बाद में फिर देखें।',
    eventAlmostFull: 'इस कार्यक्रम में केवल {{count}} और लोगों की जगह है। कृपया संख्या कम करें और फिर से कोशिश करें। या रद्दीकरण होने या क्षमता बढ़ने की स्थिति में बाद में फिर देखें।',
    sessionNotYetCreated: 'कृपया थोड़ी देर में फिर से कोशिश करें, नामांकन {{count}} मिनट के भीतर शुरू होंगे।',
    finalSessionOver: 'इस कार्यक्रम के लिए और कोई सत्र निर्धारित नहीं है। अगर कर्मचारी कोई और सत्र तय करें, तो कृपया बाद में फिर देखें।',
    emailAlreadyEnrolled: 'पहले से नामांकित',
    emailAlreadyEnrolledLong: 'यह ईमेल इस कार्यक्रम में पहले से नामांकित है।',
    notEnrollable: 'इस कार्यक्रम के लिए नामांकन ज़रूरी नहीं है, बिना पंजीकरण सभी का स्वागत है।',
    enrollmentPossibleSuccess: 'हो सकता है आपका नामांकन हो गया हो, लेकिन ऐप को जवाब नहीं मिला। कृपया दोबारा नामांकन न करें, आपका नामांकन दो बार हो सकता है। पुष्टि के लिए अपना ईमेल देखें, या यह जानने के लिए कि आपका नामांकन हुआ है या नहीं, <support-link>हमसे संपर्क करें</support-link>।',
    stripePaymentIntentAuthenticationFailure_card: 'आपको इस कार्ड से भुगतान की अनुमति माँगने वाला टेक्स्ट मैसेज, ईमेल, फ़ोन कॉल या संकेत मिलना चाहिए था; हो सकता है वह आपसे छूट गया हो या आपने उसे अस्वीकार कर दिया हो। इस कार्ड का उपयोग करने के लिए कृपया फिर से कोशिश करें और अनुमति के अनुरोध को स्वीकार करें।',
    stripeUnhandledPossibleSuccess: 'हो सकता है भुगतान सफल हो गया हो, लेकिन इससे एक आंतरिक त्रुटि हुई। कृपया दोबारा भुगतान करने की कोशिश न करें, आपसे दो बार शुल्क लिया जा सकता है। यह विफल क्यों हुआ, यह जानने और अपनी रसीद पाने के लिए कृपया <support-link>हमसे संपर्क करें</support-link>।',
    stripeUnhandledPaymentError: 'भुगतान प्रोसेसर ने एक अनसुलझी त्रुटि लौटाई, इसे जल्द ही ठीक किया जाएगा ताकि साफ़ त्रुटि दिखे। तब तक कृपया अपना विवरण जाँचें और फिर से कोशिश करें या यह जानने के लिए कि यह विफल क्यों हुआ, <support-link>हमसे संपर्क करें</support-link>।',
    stripeDeclinedCardForFunds: 'आपके कार्ड में पर्याप्त राशि नहीं है। कृपया अपने कार्ड में राशि जोड़ें और फिर से कोशिश करें, या कोई दूसरा कार्ड इस्तेमाल करें।',
    stripeDeclinedCardForUnknownReason: 'आपके कार्ड जारीकर्ता ने आपका कार्ड अस्वीकार कर दिया। आपको अपने कार्ड जारीकर्ता से संपर्क करके इसे अनब्लॉक करने के लिए कहना होगा, या आप कोई दूसरा कार्ड आज़मा सकते हैं।',
    stripeDeclinedCardForAccount: 'कार्ड, या कार्ड से जुड़ा खाता, अमान्य है। कार्ड ठीक से काम कर रहा है या नहीं, यह जाँचने के लिए आपको अपने कार्ड जारीकर्ता से संपर्क करना होगा।',
    stripeDeclinedLostCard: 'आपका कार्ड अस्वीकार कर दिया गया क्योंकि इसके खो जाने की सूचना दी गई है। कृपया किसी दूसरे कार्ड से फिर से कोशिश करें।',
    stripeDeclinedStolenCard: 'आपका कार्ड अस्वीकार कर दिया गया क्योंकि इसके चोरी होने की सूचना दी गई है। कृपया किसी दूसरे कार्ड से फिर से कोशिश करें।',
    stripeDeclinedFraudlentCard: 'असामान्य गतिविधि के कारण आपका कार्ड ब्लॉक कर दिया गया। कृपया कोई दूसरा कार्ड इस्तेमाल करें। वही कार्ड इस्तेमाल करने के लिए, कृपया अपने कार्ड जारीकर्ता से संपर्क करें और उनसे इसे अनब्लॉक करने के लिए कहें। अगर वे ऐसा नहीं कर सकते, तो कृपया <support-link>हमसे संपर्क करें</support-link>, हम मदद कर सकते हैं।',
    stripeDeclinedExpiredCard: 'आपके कार्ड की समय-सीमा समाप्त हो गई है। समाप्ति तिथि जाँचें या कोई दूसरा कार्ड इस्तेमाल करें।',
    stripeDeclinedCvc: 'आपके कार्ड का सुरक्षा कोड गलत है, कृपया इसे ठीक करें और फिर से कोशिश करें।',
    stripeDeclinedNumber: 'आपका कार्ड नंबर गलत है, कृपया इसे ठीक करें और फिर से कोशिश करें।',
    stripeProcessingTrouble: 'भुगतान प्रोसेसर को आपका भुगतान प्रोसेस करने में परेशानी हो रही है, उनके सर्वर व्यस्त हैं। कृपया थोड़ी देर में फिर से कोशिश करें। अगर त्रुटि बनी रहती है, तो कृपया कोई दूसरा कार्ड आज़माएँ और <support-link>हमसे संपर्क करें</support-link>।',
    stripeCardRequired: 'पूरा विवरण ज़रूरी है।',
    stripeCardIncompleteNumber: 'अधूरा नंबर',
    stripeCardIncompleteNumberLong: 'कार्ड नंबर अधूरा है।',
    stripeCardInvalidNumber: 'अमान्य नंबर',
    stripeCardInvalidNumberLong: 'कार्ड नंबर अमान्य है।',
    incomplete: 'अधूरा',
    stripeCardInvalidExpiryMonth: 'अमान्य महीना',
    stripeCardInvalidExpiryMonthLong: 'समाप्ति का महीना अमान्य है।',
    stripeCardInvalidExpiryYear: 'अमान्य वर्ष',
    stripeCardInvalidExpiryYearLong: 'समाप्ति का वर्ष अमान्य है।',
    stripeCardPastExpiryMonth: 'बीता हुआ महीना',
    stripeCardPastExpiryMonthLong: 'समाप्ति का महीना अमान्य है, यह बीत चुका है।',
    stripeCardPastExpiryYear: 'बीता हुआ वर्ष',
    stripeCardPastExpiryYearLong: 'समाप्ति का वर्ष अमान्य है, यह बीत चुका है।',
    stripeCardIncompleteCvc: 'सुरक्षा कोड अधूरा है।',
    stripeCardIncompleteZip: 'पिन कोड अधूरा है।',
    stripeCardIncompleteExpiry: 'समाप्ति तिथि अधूरी है।',
    stripeLoadFailed: 'भुगतान फ़ील्ड लोड नहीं हो सका, कृपया पेज को फिर से लोड करके देखें।',
    stripeFieldIframeMaybeFailed: 'लोड होने में बहुत समय लग रहा है, फिर से लोड करके देखें।',
    stripeAmountTooSmall: 'बहुत कम',
    stripeAmountTooSmallLong: 'आप जो राशि चुकाने की कोशिश कर रहे हैं, वह न्यूनतम राशि से कम है। ज़्यादा राशि आज़माएँ।',
    stripeAmountTooBig: 'आप जो राशि चुकाने की कोशिश कर रहे हैं, वह अधिकतम राशि से ज़्यादा है। कम राशि आज़माएँ।',
    stripeAmountInvalid: 'आप जो राशि चुकाने की कोशिश कर रहे हैं, वह अमान्य है। कृपया राशि जाँचें और फिर से कोशिश करें। देखें कि इसमें कोई अमान्य अक्षर तो नहीं है, जैसे खाली जगह, दशमलव या ऋण चिह्न। अगर त्रुटि बनी रहती है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    stripeAccountDisabled: 'माफ़ कीजिए, आप अभी भुगतान नहीं कर पाएँगे। इस संगठन के कर्मचारियों को Tarvela डैशबोर्ड पर अपनी भुगतान प्रोसेसिंग जानकारी ठीक करनी होगी। हो सकता है कर्मचारियों ने इस समस्या पर ध्यान न दिया हो, कृपया उन्हें याद दिलाएँ; उनका ईमेल Tarvela पर उनकी लिस्टिंग में मिल जाएगा।',
    stripeAccountDisabled_varred: 'माफ़ कीजिए, आप अभी भुगतान नहीं कर पाएँगे। इस संगठन के कर्मचारियों को Tarvela डैशबोर्ड पर अपनी भुगतान प्रोसेसिंग जानकारी ठीक करनी होगी। हो सकता है कर्मचारियों ने इस समस्या पर ध्यान न दिया हो, कृपया उन्हें <email-link>{{email}}</email-link> पर याद दिलाएँ।',
    invalidEmail: 'अमान्य',
    invalidEmailLong: 'यह मान्य ईमेल पता नहीं है।',
    invalidCode: 'अमान्य',
    invalidCodeLong: 'यह कोड गलत है या इसकी समय-सीमा समाप्त हो गई है।',
    noPaymentsForEmail: 'इस ईमेल के लिए कोई भुगतान नहीं मिला। शायद आपने गलत ईमेल पता डाला है। अगर आपको लगता है कि यह कोई त्रुटि है, तो कृपया <support-link>हमसे संपर्क करें</support-link>।',
    dataMigrationFailed: 'डेटा माइग्रेशन विफल रहा। कृपया फिर से कोशिश करें। अगर यह विफल होता रहे, तो <support-link>हमसे संपर्क करने</support-link> और मदद का इंतज़ार करने पर विचार करें, या अपना डेटा हटाकर जारी रखें।',
    eventNotFound: 'माफ़ कीजिए, यह कार्यक्रम छिपा दिया गया है या हटा दिया गया है। कार्यक्रम फिर से उपलब्ध है या नहीं, यह देखने के लिए आप फिर से लोड करके देख सकते हैं।',
    donationBoxNotFound: 'माफ़ कीजिए, यह दान पेटी छिपा दी गई है या हटा दी गई है। यह फिर से उपलब्ध है या नहीं, यह देखने के लिए आप फिर से लोड करके देख सकते हैं।',
    eventPaymentNotAvailable: 'माफ़ कीजिए, यह कार्यक्रम भुगतान स्वीकार करता है, लेकिन यह मस्जिद अब भुगतान प्रोसेसिंग का समर्थन नहीं करती। आप फिर से लोड करके देख सकते हैं कि कार्यक्रम के आयोजक ने भुगतान का विकल्प हटा दिया है या मस्जिद ने भुगतान प्रोसेसिंग फिर से चालू कर दी है।',
    paymentNotAvailable: 'माफ़ कीजिए, यह मस्जिद भुगतान प्रोसेसिंग का समर्थन नहीं करती। आप फिर से लोड करके देख सकते हैं कि मस्जिद ने भुगतान प्रोसेसिंग चालू कर दी है या नहीं, या उनसे संपर्क करके इसे ठीक करने का अनुरोध कर सकते हैं।',
  },

  screenError: {
    title: {
      internet: 'अरे! इंटरनेट से कनेक्ट नहीं हो पा रहा।',
      ohNo: 'अरे!',
      bankingNotSupported: 'अरे! इस संगठन ने बैंकिंग चालू नहीं की है।',
    },
  },

  payment: {
    payment: 'भुगतान',
    card: 'कार्ड',
    bank: 'बैंक',
    saveCard: 'भविष्य में उपयोग के लिए यह कार्ड सुरक्षित रूप से सहेजें',
    paymentMethod: 'भुगतान का तरीका',
    newPaymentMethod: 'भुगतान का नया तरीका',
    holdToDelete_card: 'कार्ड हटाने के लिए दबाकर रखें',
    deletePaymentMethod: {
      title_card: 'क्या आप वाकई यह कार्ड हटाना चाहते हैं?',
      confirmButton: 'हाँ, इसे अभी हटाएँ',
    },
  },

  ios: {
    keyboardButton: {
      next: 'अगला',
      done: 'हो गया',
    },
  },

  paymentsScreen: {
    myPayments: 'मेरे भुगतान',
    emailHowTo: 'दान करते समय इस्तेमाल किया गया ईमेल डालें, आपको सत्यापन के लिए एक कोड वाला ईमेल मिलेगा।',
    sendCode: 'कोड भेजें',
    codeHowToWithTrailingSpace: 'एक कोड <bold>{{email}}</bold> पर भेजा गया है। ',
    verificationCode: 'सत्यापन कोड',
    wrongEmailQuestion: 'गलत ईमेल?',
    keepUsingPrevEmail: '{{email}} का इस्तेमाल जारी रखें',
    orSelectPastEmail: 'या पहले इस्तेमाल किया गया ईमेल चुनें:',
    alreadyHaveCodeQuestion: 'क्या आपके पास पहले से कोड है?',
    useAnotherEmail: 'दूसरा ईमेल इस्तेमाल करें',
    recentPayments: 'हाल के भुगतान',
    activeAutoPayments: 'सक्रिय स्वचालित भुगतान',
    requestRefund: 'रिफ़ंड का अनुरोध करें',
    requestAgain: 'फिर से अनुरोध करें',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}" में दिए गए दान का रिफ़ंड',
      subject_enrollment: '"{{event.name}}" में नामांकन का रिफ़ंड',
      body_donation: 'मैंने {{date}} को "{{donationBox.name}}" दान पेटी में {{money}} का दान दिया था। मैंने जो नाम इस्तेमाल किया था वह "{{customer.name}}" था और ईमेल "{{customer.email}}" था।\n\nमैं रिफ़ंड का अनुरोध करना चाहता हूँ क्योंकि: यहाँ कारण लिखें',
      body_enrollment: 'मैंने {{date}} को "{{event.name}}" में नामांकन करते समय {{money}} का भुगतान किया था। मैंने जो नाम इस्तेमाल किया था वह "{{customer.name}}" था और ईमेल "{{customer.email}}" था।\n\nमैं रिफ़ंड का अनुरोध करना चाहता हूँ क्योंकि: यहाँ कारण लिखें',
    },
    autoPaymentPer_day: '/रोज़',
    autoPaymentPer_month: '/महीना',
    cancelDonationSubscriptionConfirmation_day: 'क्या आप वाकई {{money}} का यह दैनिक दान रद्द करना चाहते हैं?',
    cancelDonationSubscriptionConfirmation_month: 'क्या आप वाकई {{money}} का यह मासिक दान रद्द करना चाहते हैं?',
    cancelGenericSubscriptionConfirmation_day: 'क्या आप वाकई {{money}} का यह दैनिक भुगतान रद्द करना चाहते हैं?',
    cancelGenericSubscriptionConfirmation_month: 'क्या आप वाकई {{money}} का यह मासिक भुगतान रद्द करना चाहते हैं?',
    youCanceledThis: 'आपने यह भुगतान रद्द किया',
    youCanceledThis_donation: 'आपने यह दान रद्द किया',
    nextPaymentAt: 'अगला: {{date}}',
    noSubscriptions: 'आपके कोई सक्रिय भुगतान नहीं हैं। दैनिक या मासिक दान करें और उसे यहाँ देखें!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'रसीदों का अनुरोध करें',
    howItWorks: 'अपने दिए गए योगदानों की रिपोर्ट का अनुरोध करें। भुगतान करते समय इस्तेमाल किया गया ईमेल पता डालें, फिर आपको इसी पते पर अपनी रसीदों के साथ एक ईमेल मिलेगा।',
    finePrint: 'नीचे दिया गया विवरण सहेजा नहीं जाता, इसे केवल रसीद पर दिखाया जाता है ताकि उस पर कर छूट मिल सके।',
    emailFieldLabel: 'आपका ईमेल',
    addressFieldLabel: 'आपका पूरा पता',
    requestNow: 'अभी अनुरोध करें',
    startDate: 'शुरुआत की तारीख़',
    endDate: 'आख़िरी तारीख़',
    noPaymentsFound: 'आपकी चुनी गई तारीख़ों के बीच इस ईमेल के लिए कोई भुगतान नहीं मिला, कृपया फिर से कोशिश करें।',
    requestSuccesful: 'अनुरोध सफल रहा!',
    requestEmailedTo: 'आपकी रसीदें {{email}} पर ईमेल की जाएँगी। प्रोसेसिंग पूरी होने में कुछ मिनट लग सकते हैं।',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'आपका डेटा लोड नहीं हो सका। कृपया फिर से कोशिश करें। अगर यह विफल होता रहे, तो <support-link>हमसे संपर्क करें</support-link> और मदद का इंतज़ार करें, या यह डेटा हटाकर रीसेट करके अभी जारी रखें।',
    appStateProxyLoadFailed: 'आपकी फ़ॉलो की गई मस्जिदें और सहेजे गए भुगतान के तरीके लोड नहीं हो सके। कृपया फिर से कोशिश करें। अगर यह विफल होता रहे, तो <support-link>हमसे संपर्क करें</support-link> और मदद का इंतज़ार करें, या यह डेटा हटाकर रीसेट करके अभी जारी रखें।',
    myEnrollmentsProxyLoadFailed: 'आपके सहेजे गए नामांकन लोड नहीं हो सके। कृपया फिर से कोशिश करें। अगर यह विफल होता रहे, तो <support-link>हमसे संपर्क करें</support-link> और मदद का इंतज़ार करें, या यह डेटा हटाकर रीसेट करके अभी जारी रखें।',
  },
};

/**
 * The object is built once per module load, so importers share it, and a later change to config
 * does not reach the strings already built from it. Key suffixes carry the variants: a count of 1
 * takes totalResultsCount and reads '1 परिणाम मिला', while 5 takes totalResultsCount_other and
 * reads '5 परिणाम मिले'; _day and _month likewise hold the daily and monthly wording beside a bare
 * one-time text. Renaming a suffix therefore detaches its variant from the base key. The hijri
 * month keys count from '0', so Ramadan, the ninth month, is '8', and a month number starting at 1
 * must be lowered by one before lookup.
 */
export default hi;
