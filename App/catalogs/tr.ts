/*
 * Holds the Turkish interface texts as one nested object, grouped by screen or feature, with keys
 * left out allowed by its partial type. Two kinds of insertion meet here. A `${config...}` part,
 * like the plain read of `config.supportEmail`, is resolved once while this module loads, so
 * config must be ready by then and a later change to it doesn't reach these strings. A `{{name}}`
 * part is ordinary text to JavaScript and stays in the string for whoever renders it, as do tags
 * such as `<hyperlink>`. Key suffixes such as `_other`, `_day` or `_month` mark variants of one
 * message.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

// The Turkish texts, addressing the user as siz. A case ending after an inserted value or the product's name
// stands behind an apostrophe and never changes with the value.
const tr: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Ada veya yere göre ara',
      value: {
        currentLocation: 'Mevcut konum',
      },
    },
    button: {
      useCurrentLocation: 'Mevcut konumu kullan',
      locationPermissionReason: 'Yakınınızdaki camileri bulmak için:',
    },
    toggles: {
      eventsOnly: {
        title: 'Yalnızca etkinlikler',
        subtitle: {
          disabled: 'Yalnızca etkinlikleri göstermek için dokunun',
          enabled: 'Yalnızca camileri göstermek için dokunun',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Etkinlik bulunamadı',
          masjids: 'Cami bulunamadı',
        },
        body: {
          nearAddress: '"{{address}}" yakınında',
          currentLocation: 'Mevcut konumunuzun yakınında',
        },
      },
      unhandledResponse: {
        body: 'Sunucu geçersiz bir yanıt durumu döndürdü: "{{status}}".',
      },
      getLocationError: 'Konumunuz otomatik olarak algılanamadı. Tekrar deneyebilir veya konumu arama çubuğuna kendiniz yazabilirsiniz.',
    },
    result: {
      juma: 'Cuma - {{time}}',
      similarName: 'Benzer ad',
    },
    notFound: 'Caminiz bulunamazsa bir yönetim kurulu üyesinin e-posta adresini bulun, ardından ona hazır bir e-posta göndermek için buraya dokunun.',
    totalResultsCount: '{{count}} sonuç bulundu',
    totalResultsCount_other: '{{count}} sonuç bulundu',
  },

  myMasjids: {
    title: 'Camilerim',
    empty: 'Henüz hiçbir camiyi takip etmiyorsunuz.',
    view: {
      organization: 'Kuruluş',
      masjid: 'Cami',
    },
  },

  myEnrollments: {
    title: 'Kayıtlarım',
    empty: 'Henüz hiçbir etkinliğe kaydolmadınız.',
    enrollment: {
      reservationDetails: 'Rezervasyon ayrıntıları',
      remove: {
        button: 'Kaldır',
        title: 'Kaydı kaldır',
        message: 'Bu kayıt Kayıtlarım listesinden kalıcı olarak kaldırılacak. Devam etmek istiyor musunuz?',
        confirmButton: 'Evet, kaldır',
        cancelButton: 'Hayır, saklamak istiyorum',
      },
      hostedBy: 'Düzenleyen: <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Düzenleyen: {{masjidName}}',
      name: 'Ad: {{name}}',
      email: 'E-posta: {{email}}',
      quantity: 'Adet: {{quantity}}',
      attended: 'Katıldı',
      cancelEnrollment: {
        title: 'Kaydı iptal et',
        message: 'Artık bu etkinliğe katılamayacağınız için bu kaydı iptal etmek istiyor musunuz?',
        confirmButton: 'Evet, kaydı iptal et',
        errors: {
          alreadyCanceled: {
            title: 'Zaten iptal edildi',
            message: 'Kayıt zaten şu gerekçeyle iptal edildiği için iptal edilemedi: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Zaten katıldınız',
            message: 'Bu etkinlikte katılımcı olarak işaretlendiğiniz için kayıt iptal edilemedi.',
          },
          genericFailed: {
            title: 'Kayıt iptali başarısız oldu',
          },
          unknownServerResponse: "Kayıt iptal edilemedi. '{{statusCode}}' durum kodlu bilinmeyen bir yanıt alındı. Bu durum geliştirme ekibine bildirildi.",
        },
        cancelButton: 'Vazgeç, iptal etme',
      },
    },
  },

  generic: {
    continue: 'Devam',
    changesWillBeLostIfYouLeave: 'Henüz gönderilmemiş değişiklikleriniz var. Bu ekrandan çıkarsanız kaybolacaklar. Devam etmek istediğinizden emin misiniz?',
    lastUpdatedAgo: 'Son güncelleme: {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Yol tarifi al',
    tapToZoom: 'Yakınlaştırmak için dokunun',
    canceled: 'İptal edildi',
    cancel: 'İptal',
    okay: 'Tamam',
    tryAgain: 'Tekrar dene',
    tapToShare: 'Paylaşmak için dokunun',
    share: 'Paylaş',
    tapToGetDirections: 'Yol tarifi için dokunun',
    yes: 'Evet',
    no: 'Hayır',
    serverError: 'Sunucu hatası',
    error: 'Hata',
    unexpectedError: 'Beklenmeyen hata',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Yükleniyor...',
    close: 'Kapat',
    notProvided: 'Belirtilmedi',
    retry: 'Yeniden dene',
    pleaseWait: 'Lütfen bekleyin',
    tapForDetails: 'Ayrıntılar için dokunun',
    hideDetails: 'Ayrıntıları gizle',
    when: 'Ne zaman',
    where: 'Nerede',
    description: 'Açıklama',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Geri',
    notNow: 'Şimdi değil',
    yesCancelNow: 'Evet, şimdi iptal et',
    resetAndContinue: 'Verileri sıfırla ve devam et',
    reload: 'Yeniden yükle',
  },

  app: {
    fatalErrorMessagePartStart: "Tarvela'da bir hata oluştu. Lütfen uygulamayı yeniden başlatın. Hata devam ederse yardım için ",
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' adresine yazın.',
    updateBanner: {
      message: "Tarvela için bir güncelleme var. Bu eski sürümü kullanmaya devam ederseniz sorunlarla karşılaşabilirsiniz.",
      button: 'Şimdi güncelle',
    },
  },

  emailBoard: {
    button: 'Cami yönetimine e-posta gönder',
    subject: "Tarvela platformuna katılalım",
    body_unclaimedMasjid: `Esselamü aleyküm,\n\nCemaatin bir üyesiyim ve {{masjid.name}} camisini Tarvela'da takip ediyorum. Şu anda onu ezan vakti bildirimleriniz için kullanıyorum. Kamet vakitlerini, etkinlikleri ve dersleri görmeyi, telefonumdan size bağış yapabilmeyi çok isterim! Bu, orada bizzat bulunmadığım zamanlarda bile camiyle bağlantıda kalmamın kolay bir yolu.\n\nTarvela güvenli ve emniyetlidir. Kayıt gerektirmez, konumumu almaz ve haram reklam içermez.\n\nLütfen caminizin sayfasını sahiplenin - ${config.server.baseUrl}/signup\n\nTarvela'daki sayfamıza göz atın - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Esselamü aleyküm,\n\nCemaatin bir üyesiyim ve camimizi Tarvela'da takip ediyorum. Şu anda onu ezan vakti bildirimleriniz için kullanıyorum. Kamet vakitlerini, etkinlikleri ve dersleri görmeyi, telefonumdan size bağış yapabilmeyi çok isterim! Bu, orada bizzat bulunmadığım zamanlarda bile camiyle bağlantıda kalmamın kolay bir yolu.\n\nTarvela güvenli ve emniyetlidir. Kayıt gerektirmez, konumumu almaz ve haram reklam içermez.\n\nLütfen caminizin sayfasını sahiplenin - ${config.server.baseUrl}/signup\n\nTarvela'daki sayfamıza göz atın - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Bu camiyi takip etmek için:',
    notificationsPermissionReason_org: 'Bu kuruluşu takip etmek için:',
    firstTimeConfirm: {
      title_masjid: 'Cami takip edilsin mi?',
      title_org: 'Kuruluş takip edilsin mi?',
      confirmButton: 'Evet, bildirim istiyorum',
    },
    unfollowConfirmation: {
      title_masjid: 'Camiyi takipten çık',
      title_org: 'Kuruluşu takipten çık',
      cancelButton: 'Hayır, takip etmeye devam etmek istiyorum',
      confirmButton: 'Evet, takibi bırak',
    },
    followerCount: '{{count}} takipçi',
    followerCount_other: '{{count}} takipçi',
    promote: {
      masjid: 'Bu caminin duyurularını, etkinliklerini ve namaz vakti bildirimlerini almak için takip edin.',
    },
    follow: 'Takip et',
    youAreFollowing_masjid: 'Bu camiyi takip ediyorsunuz',
    youAreFollowing_org: 'Bu kuruluşu takip ediyorsunuz',
    followed: 'Takip ediliyor',
  },

  form: {
    requiredSublabel: 'Zorunlu - {{label}}',
  },

  readMore: {
    shrink: 'Daha az göster',
    expand: 'Devamını oku',
  },

  enrollmentModal: {
    reservation: 'Rezervasyon',
    name: 'Ad',
    quantityShort: 'Adet',
  },

  ad: {
    viewWebsite: 'Web sitesini görüntüle',
    shareSlogan_charity: 'Sizinle yerel bir hayır kurumu paylaşıldı!',
    shareSlogan_business: 'Sizinle yerel bir işletme paylaşıldı!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Ayarlar yüklenemiyor',
        message: 'Bu cami henüz yüklenmedi. Lütfen yüklenmesini bekleyip tekrar deneyin.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Bu caminin görevlileri bu sayfayı henüz sahiplenmedi...',
      notFollowed: 'Bu camiyi sabitlemek ve görevlilerini bu sayfayı sahiplenmeye teşvik etmek için "Takip et" düğmesine dokunun!',
    },
    message: `Sayfalar camiler için ücretsizdir ve görevlileri tarafından yönetilir. Bir yönetim kurulu üyesinin e-posta adresini biliyorsanız <hyperlink>${config.server.baseUrl}</hyperlink> adresinde kaydolması için ona aşağıdan hazır bir e-posta gönderin!`,
    messageMore: 'Katıldıklarında duyurular, kamet vakitleri ve etkinlikler için bildirim alacaksınız. Ayrıca bağış yapabilir, etkinliklerine ve derslerine kaydolabilirsiniz.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Ezan ve kamet bildirimleri alınsın mı?',
    wantNotificationsQuestionUnowned: 'Ezan bildirimleri alınsın mı?',
  },

  prayers: {
    azan: 'Ezan',
    iqama: 'Iqama',
    juma: 'Cuma',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Kamet vakitleri en son {{timeAgo}} güncellendi',
      jumaNotAvailable: 'Cuma vakitleri henüz mevcut değil.',
      jumaInfo: 'Bir hutbe saat <bold>{{time}}</bold> itibarıyla başlıyor.',
      jumaInfo_moreThanOneJumaOffered: 'Başka bir hutbe saat <bold>{{time}}</bold> itibarıyla başlıyor.',
      jumaInfoWithLocation: 'Bir hutbe saat <bold>{{time}}</bold> itibarıyla başlıyor. Yer: {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Başka bir hutbe saat <bold>{{time}}</bold> itibarıyla başlıyor. Yer: {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Bağlantıyı kopyala',
      openNowButton: 'Şimdi aç',
      title: 'Yeni ilan talebi',
      message: 'En kolayı bağlantıyı kopyalayıp dizüstü veya masaüstü bilgisayarınızda açmaktır. Dilerseniz hemen şimdi telefonunuzun tarayıcısında da deneyebilirsiniz.',
    },
    section: {
      title: 'Yerel işletmeler',
      subtitle: 'İlanınızı burada görmek ister misiniz? Talep göndermek için <hyperlink>{{url}}</hyperlink> adresini ziyaret edin.',
    },
  },

  announcements: {
    section: {
      title: 'Duyurular',
      emptyMessage: 'Henüz duyuru yok',
    },
  },

  donations: {
    section: {
      title: 'Bağışlar',
    },
    goToDonationBoxes: 'Bağış yapmak için buraya dokunun',
    donationBox: {
      share: {
        slogan: '{{masjidName}} desteğinizi bekliyor!',
      },
      donateButton: 'Bağış yap',
      raised: 'TOPLANAN',
      goal: 'HEDEF',
      left: 'KALAN',
    },
  },

  radio: {
    title: 'Canlı radyo',
    message: 'Ezanları, namazları, hutbeleri ve duyuruları gerçekleştikleri anda canlı dinleyin.',
    nowPlaying: 'Şimdi çalıyor: {{name}}',
    listenNow: 'Şimdi dinle',
  },

  share: {
    event: 'Etkinliği paylaş',
    graphic: 'Görseli paylaş',
    graphicDownloaded: 'Görsel indirildi.',
    link: 'Bağlantıyı paylaş',
    donationBox: 'Bağış kampanyasını paylaş',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Paylaşılamadı',
      },
    },
  },

  affairs: {
    section: {
      title: 'Etkinlikler',
      emptyMessage: 'Şu anda etkinlik yok',
    },
    enrollments: {
      notYetOpenTitle: 'Kayıtlar henüz açılmadı',
      opensAt: 'Kayıtların açılışı: {{date}}',
    },
    affair: {
      full: 'Etkinlik dolu',
      feeDescription: {
        suggestedDonation: 'Önerilen bağış',
        required: 'Ücretli',
        free: 'LCV ücretsiz',
      },
      enrollButton: 'Şimdi kaydol',
      enrollWebButton: 'Web sitesinde kaydol',
      shareSlogan: 'Sizinle {{masjidName}} bünyesindeki bir etkinlik paylaşıldı!',
    },
    pastEvents: 'Geçmiş etkinlikler',
    tbdEvents: 'Tarihi belirlenmemiş etkinlikler',
  },

  prayerNotifications: {
    notFollowing: 'Bildirimler yalnızca takipçilere açıktır.',
    azan: {
      subtitle: 'Günde beş kez, namaz vakti girdiğinde.',
    },
    iqamaTimesChanged: {
      title: 'Kamet vakti değişiklikleri',
      subtitle: 'Cami cemaat vakitlerini değiştirdiğinde.',
    },
    iqamaTimeSoon: {
      title: 'Kamet hatırlatıcıları',
      subtitle: 'Camide cemaat namaza durmadan otuz dakika önce.',
    },
    qiyam: {
      subtitle: 'Gecenin son üçte birinde, sabah namazından önce.',
    },
    followNowButton: 'Şimdi takip et',
    serverSyncFailed: 'Bildirim tercihleri kaydedilemedi, lütfen tekrar deneyin. Hata devam ederse lütfen <support-link>destek ekibiyle iletişime geçin</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Gönüllü paneli',
    prayerNotificationsButton: 'Namaz vakti bildirimleri',
  },

  checkin: {
    screenTitle: 'Etkinlik girişi',
    stats: {
      confirmedAttendance: 'Onaylanan katılım',
      noEnrollments: 'Henüz kimse kaydolmadı.',
      pendingAttendance: 'Bekleyen katılım',
      noPendingEnrollments: 'Katıldı olarak işaretlenmeyi bekleyen kayıt yok.',
      walkins: 'Kayıtsız gelenler',
      noWalkinLimit: 'Bu etkinliğin azami kapasitesi yok, kayıtsız gelen herkes içeri alınabilir.',
      walkinAvailability: 'Kayıtsız gelenler için boş kapasite: {{availableWalkinQtySum}}. Etkinliğin toplam kapasitesi: {{capacity}}.',
      pendingAvailability: 'Kaydolan bir kişi henüz katıldı olarak işaretlenmedi. Gelmezse bu yer kayıtsız gelen birine verilebilir.',
      pendingAvailability_other: 'Kaydolan {{count}} kişi henüz katıldı olarak işaretlenmedi. Gelmezlerse bu yerler kayıtsız gelenlere verilebilir.',
      confirmedAvailability: 'Kaydolan bir kişi gönüllüler tarafından katıldı olarak işaretlendi.',
      confirmedAvailability_other: 'Kaydolan {{count}} kişi gönüllüler tarafından katıldı olarak işaretlendi.',
    },
    refreshHint: 'Başka gönüllülerle birlikte çalışıyorsanız onların güncellemelerini almak için sağ üstteki <refresh-icon /> simgesine dokunun.',
    noEnrollments: 'Henüz kayıt yok',
    errors: {
      notFound: 'Etkinlik bulunamadı.',
      invalidVolunteerCode: 'Geçersiz bir gönüllü kodu girdiniz. Gönüllü panelinden çıkıp kodunuzu yeniden girin.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Onay başarısız oldu',
        },
        notFound: 'Bu kayıt mevcut değil',
        alreadyMarkedPresent: 'Bu kayıt başka bir gönüllü tarafından zaten katıldı olarak işaretlendi. Diğer gönüllülerin güncellemelerini almak için bu sayfayı yeniden yükleyin.',
        alreadyCanceled: 'Bu kayıt daha önce iptal edildi. Güncellemeleri almak için bu sayfayı yeniden yükleyin.',
        badVolunteerCode: 'Gönüllü kodunuz geçersiz. Gönüllü panelinden çıkıp kodunuzu yeniden girin.',
      },
      cancellation: {
        title: 'İptal gerekçesi',
        message: 'İptal gerekçesi: "{{reason}}"',
      },
      present: 'Katıldı',
    },
    search: {
      clearButton: 'Temizle',
      filterButton: 'Filtrele',
      noResults: 'Filtrelenen ifadeyle eşleşme yok',
    },
  },

  scan: {
    grantButton: 'İzin ver',
    permission: {
      notYetRequest: 'QR kodlarını taramak için kamerayı kullanma izninize ihtiyaç var.',
      loading: 'Sistemden kamera izni isteniyor... Lütfen bekleyin...',
      unexpectedError: 'Kamera izni istenirken beklenmeyen bir hata oluştu. Lütfen tekrar deneyin, sorun düzelebilir.',
    },
    errors: {
      denied: {
        message: 'Kamera izni reddedildi. İzin vermek için aşağıdaki düğmeye dokunun.',
      },
    },
    confirm: {
      enrolledAt: 'Kayıt zamanı',
      success: 'Kayıt başarıyla onaylandı:',
      errors: {
        notFound: "Kayıt bulunamadı. Bu QR kodu Tarvela platformunda oluşturulmuş bir kayda ait olmayabilir.",
        unhandledResponse: 'İşlenemeyen bir yanıt alındı ({{statusCode}}). Lütfen misafiri içeri alın, kayıt onaylanmış olabilir. Bu durum otomatik olarak hata olarak bildirildi.',
        qrNotForThisSession: 'Bu QR kodu bu oturuma ait değil, şu oturuma ait: {{actual}}.\n\nGönüllü olarak size bir hatırlatma: giriş işlemlerini yaptığınız oturum şu: {{expected}}',
        alreadyPresent: 'Bu kayıt bir gönüllü tarafından zaten katıldı olarak işaretlendi: {{dateTime}}.',
        alreadyCanceled: 'Bu kayıt iptal edildi: {{dateTime}}. Gerekçe: {{reason}}',
        badQr: 'Bu geçerli bir kayıt QR kodu değil.',
      },
    },
    cameraPermissionReason: 'QR kodlarını taramak için:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Geçersiz bir kod girdiniz.',
      },
      thankYou: 'Gönüllü olduğunuz için teşekkürler!',
      label: 'Erişim kodunuzu girin:',
      verifyButton: 'Doğrula',
    },
    welcome: {
      user: 'Hoş geldiniz {{name}},',
      hint: 'Gönüllü olduğunuz için teşekkürler! Yardım edebileceğiniz etkinlikleri aşağıda bulabilirsiniz:',
    },
    checkin: {
      noEvents: 'Şu anda giriş işlemi gereken etkinlik yok',
    },
  },

  notifications: {
    channelName: 'Cami haberleri',
  },

  donate: {
    successScreen: {
      title: 'Bağışınız başarıyla alındı, Allah sizi mübarek kılsın!',
      receiptEmailed: 'Makbuz <bold>{{email}}</bold> adresine e-postayla gönderildi. Kaydı <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranında da bulabilirsiniz.',
      automaticDonationNote_month: 'Otomatik aylık bir bağış başlattınız. Bunu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranından veya e-postayla gelen her makbuzdaki iptal bağlantısından iptal edebilirsiniz.',
      automaticDonationNote_day: 'Otomatik günlük bir bağış başlattınız. Bunu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranından veya e-postayla gelen her makbuzdaki iptal bağlantısından iptal edebilirsiniz.',
      automaticPaymentNote_month: 'Otomatik aylık bir ödeme başlattınız. Bunu <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranından veya e-postayla gelen her makbuzdaki iptal bağlantısından iptal edebilirsiniz.',
    },
    amountLabel: 'Ne kadar bağış yapmak istersiniz?',
    form: {
      submitButton: 'Şimdi bağış yap',
      fields: {
        name: {
          label: 'Adınız ve soyadınız',
        },
        email: {
          reasonForDonation: 'Makbuz için',
        },
        totalField: {
          label: 'Toplam: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Toplam: <bold>{{money}} {{currency}} / gün</bold>',
          label_month: 'Toplam: <bold>{{money}} {{currency}} / ay</bold>',
        },
        coverField: {
          label: '<bold>{{money}}</bold> tutarındaki işlem ücretini karşılamak ister misiniz?',
        },
      },
    },
    confirmDonation: {
      title: 'Bağışı onayla',
      message: '{{money}} tutarında tek seferlik bir bağış yapmak istediğinizden emin misiniz?',
      message_day: '{{money}} tutarında otomatik günlük bir bağış başlatmak istediğinizden emin misiniz?',
      message_month: '{{money}} tutarında otomatik aylık bir bağış başlatmak istediğinizden emin misiniz?',
      confirmButton: 'Evet, bir kez {{money}} bağışla',
      confirmButton_day: 'Evet, her gün {{money}} bağışla',
      confirmButton_month: 'Evet, her ay {{money}} bağışla',
    },
  },

  enroll: {
    confirmEnrollment: 'Kaydı onayla',
    form: {
      aboutReservationFields: 'Girişinizi yapmak ve makbuz göndermek için kullanılır.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'En fazla {{maxSeatQuantity}} adede izin verilir.',
          },
          eachPrice: 'Tanesi {{money}}',
          labelShort: 'Adet',
          howManyQuestion: 'Kaç adet?',
        },
      },
      success: {
        title: 'Kaydınız tamamlandı! İnşallah orada görüşmek üzere!',
        receipt: 'Onayınız <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> listesine kaydedildi ve <bold>{{email}}</bold> adresinize e-postayla gönderilecek.',
        receipt_paid: 'Onayınız <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> listesine, ödemeniz de <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> listesine kaydedildi. Bunlar ayrıca <bold>{{email}}</bold> adresinize e-postayla gönderilecek.',
        howToVerifyInPerson: 'Etkinlikte sorulursa onaydaki QR kodunu gösterin veya adınızı ya da e-posta adresinizi söyleyin.',
        cancelIfCannotMakeIt: 'Gelemeyecekseniz lütfen kaydınızı iptal edin.',
      },
      confirmDialog: {
        message_free: '{{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        message_donate: '{{money}} tutarında tek seferlik bir bağışla {{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        message_donateIday: '{{money}} tutarında otomatik günlük bir bağışla {{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        message_donateImonth: '{{money}} tutarında otomatik aylık bir bağışla {{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        message_fee: '{{money}} tutarında tek seferlik bir ödemeyle {{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        message_feeImonth: '{{money}} tutarında otomatik aylık bir ödemeyle {{quantity}} {{feeSeatName}} için rezervasyon yapmak istediğinizden emin misiniz?',
        confirmButton_free: 'Evet, şimdi kaydol',
        confirmButton_fee: 'Evet, bir kez {{money}} öde',
        confirmButton_feeImonth: 'Evet, her ay {{money}} öde',
      },
    },
    warnRequiredMonthlyFee: 'Bu etkinlik otomatik aylık ödeme gerektirir. E-postayla gelen her makbuzda bir iptal bağlantısı bulunur. Ayrıca <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> ekranından da iptal edebilirsiniz.',
    wouldYouLikeToSupportUs: 'Bizi desteklemek ister misiniz?',
    suggestedDonation: 'Önerilen bağış',
  },

  moreScreen: {
    languagePanel: {
      title: 'Dili değiştir',
    },
  },

  languages: {
    undefined: 'Cihaz varsayılanı',
  },

  permissions: {
    general: {
      goToSettings: 'Ayarlara git',
      tapGoToSettings: 'Aşağıdaki "Ayarlara git" düğmesine dokunun.',
      tapPermissions: '"İzinler" seçeneğine dokunun.',
      tapBackToMainSettings: 'Ana ayarlara dönmek için "Geri" seçeneğine dokunun.',
    },
    findCameraSetting: '"Kamera" ayarını bulun.',
    findLocationSetting: '"Konum" ayarını bulun.',
    tapToGreen: 'Açmak için dokunun.',
    tapNotifications: '"Bildirimler" seçeneğine dokunun.',
    turnOnAllowNotifications: '"Bildirimlere İzin Ver" seçeneğini açın.',
    tapLocation: '"Konum" seçeneğine dokunun',
    tapLocationWhileUsingTheApp: '"Uygulamayı Kullanırken" seçeneğine dokunun.',
    title: {
      camera: 'Kamera iznini verin',
      notifications: 'Bildirim iznini verin',
      location: 'Konum iznini verin',
      locationService: 'Cihaz konumunu açın',
    },
    settingFailure: {
      title: {
        camera: 'Kamera izni verilmedi',
        notifications: 'Bildirim izni verilmedi',
        location: 'Konum izni verilmedi',
        locationService: 'Cihaz konumu açık değil',
      },
      message: {
        camera: "Ayarlarda Tarvela'ya kamera iznini doğru şekilde vermediniz. Tekrar denemek için talimatları görmek ister misiniz?",
        notifications: "Ayarlarda Tarvela'ya bildirim iznini doğru şekilde vermediniz. Tekrar denemek için talimatları görmek ister misiniz?",
        location: "Ayarlarda Tarvela'ya konum iznini doğru şekilde vermediniz. Tekrar denemek için talimatları görmek ister misiniz?",
        locationService: 'Ayarlarda cihaz konumunu doğru şekilde açmadınız. Tekrar denemek için talimatları görmek ister misiniz?',
      },
      showInstructions: 'Talimatları yeniden göster',
    },
    undeterminedStatusFailure: {
      message: `Cihazınız Tarvela'ya izin veremedi. Lütfen tekrar deneyin, sorun düzelebilir. Yine olursa ayarlarınızı kontrol edin. Hâlâ oluyorsa lütfen <hyperlink>${config.supportEmail}</hyperlink> adresine yazın.`,
      howSettings: 'Ayarları kontrol et',
    },
    loading: 'Sistemden izin isteniyor...',
    tapPrivacy: '"Gizlilik" seçeneğine dokunun.',
    tapLocationServices: '"Konum Servisleri" seçeneğine dokunun.',
  },

  shareApp: {
    message: "Selam, dünyanın her yerindeki yerel camileri bulmak ve onlarla bağlantıda kalmak için Tarvela'yı indirin. Önce gizlilik.\n\n🕌 {{link}}",
    button: "Tarvela'yı paylaş",
    tapCopy: 'Aşağıdan kopyala düğmesine dokunun ve paylaşın!',
    copyButton: 'Mesajı kopyala',
  },

  shareLink: {
    event: {
      message: 'Selam, {{masjid.name}} bünyesindeki bir etkinlik: {{link}}',
      title: 'Etkinlik bağlantısını paylaş',
    },
    donationBox: {
      message: 'Selam, {{masjid.name}} bünyesindeki bir bağış kampanyası: {{link}}',
      title: 'Bağış kampanyası bağlantısını paylaş',
    },
  },

  report: {
    loading: 'Bildirim gönderiliyor...',
    reported: 'Bildiriminizi aldık, topluluğunuza yardım ettiğiniz için teşekkürler.',
    badAzans: {
      message: 'Bu vakitler yanlış mı? <hyperlink>Şimdi bildirin.</hyperlink>',
      confirmTitle: 'Yanlış vakitler bildirilsin mi?',
      confirmMessage: 'Lütfen doğru vakitlerin bağlantısını paylaşın, örneğin caminin web sitesi veya vakit çizelgesi. İnceleyip vakitleri düzelteceğiz.',
      confirmButton: 'Bildirimi gönder',
      urlLabel: 'Doğru vakitlerin bağlantısı',
      urlError: 'Lütfen geçerli bir bağlantı girin.',
    },
    notMasjid: {
      message: 'Bu cami otomatik olarak eklendi. Burası bir cami değil mi?<newLine /><hyperlink>Kaldırılması için bildirmek üzere buraya dokunun.</hyperlink>',
      confirmTitle: 'Burasının bir cami olmadığından emin misiniz?',
      confirmMessage: 'Bunu 24 saat içinde inceleyip bu sayfayı sileceğiz.',
    },
    confirmButton: 'Evet, şimdi bildir',
  },

  shareGeneric: {
    warnInProgress: 'Lütfen bekleyin, son paylaşma isteğiniz hâlâ işleniyor.',
  },

  dates: {
    justNow: 'Az önce',
    today: 'Bugün',
    todayWithTime: 'Bugün saat {{time}}',
    tomorrow: 'Yarın',
    tomorrowWithTime: 'Yarın saat {{time}}',
    yesterday: 'Dün',
    yesterdayWithTime: 'Dün saat {{time}}',
    lastDayOfWeek: 'Geçen {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Geçen {{dayOfWeek}} saat {{time}}',
    nextDayOfWeek: 'Gelecek {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Gelecek {{dayOfWeek}} saat {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} saat {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} saat {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} saat {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharram',
      '1': 'Safar',
      '2': 'Rebiülevvel',
      '3': 'Rebiülahir',
      '4': 'Cemaziyelevvel',
      '5': 'Cemaziyelahir',
      '6': 'Rajab',
      '7': "Sha'ban",
      '8': 'Ramazan',
      '9': 'Shawwal',
      '10': "Dhul-Qi'dah",
      '11': 'Zilhicce',
    },
  },

  fields: {
    unlabelled: '(etiketsiz alan)',
    email: 'E-posta',
    password: 'Şifre',
    amount: 'Tutar',
    recurrence: 'Otomatik ödemeler',
    donor: 'Bağışçının adı',
    cardHolder: 'Kart sahibinin adı',
    cardNumber: 'Kart numarası',
    cardExpiry: 'Son kullanma',
    cardExpiry_long: 'Kartın son kullanma tarihi',
    cardEpxirySublabel: 'AA / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'Kart güvenlik kodu',
  },

  recurrence: {
    label_donation: 'Otomatik bağış ayarlamak ister misiniz?',
    label_enrollment: 'Otomatik ödeme ayarlamak ister misiniz?',
    timeNote: '* Gelecekteki otomatik ödemeler, ilk ödemeyi yaptığınız saatte gerçekleşir.',
    option: {
      once_donation: 'Hayır, yalnızca <bold>tek seferlik</bold> bağış',
      once_enrollment: 'Hayır, yalnızca <bold>tek seferlik</bold> ödeme',
      day_donation: 'Evet, <bold>günlük</bold> bağış',
      month_donation: 'Evet, <bold>aylık</bold> bağış',
      month_enrollment: 'Evet, <bold>aylık</bold> ödeme',
    },
    howToCancelMonthly: 'Her makbuzda bir iptal bağlantısı bulunur.',
    warnRequiredMonthlyFee: 'Bu etkinlik otomatik aylık ödeme gerektirir.',
    warnSuggestMonthlyFeeOnly: 'Bu etkinlik yalnızca otomatik aylık bağış önerir.',
  },

  errors: {
    redeployFailed: 'Vercel yeniden dağıtım yapamadı, durum kodu: {{statusCode}}. Lütfen daha sonra tekrar deneyin.',
    fetchFailed: 'Ağ bağlantısı yok. Lütfen daha sonra tekrar deneyin.',
    revalidateFailed: 'Vercel yeniden doğrulaması başarısız oldu. Lütfen daha sonra tekrar deneyin.',
    validation: 'Formda hatalar var, lütfen düzeltip tekrar deneyin.',
    unhandledStatus: 'Beklenmeyen bir yanıt alındı. Lütfen tekrar deneyin. Bu sorun devam ederse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    unhandledError: 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin. Bu sorun devam ederse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    status5xx: 'Sunucuda sorun var. Lütfen birazdan tekrar deneyin. Bu sorun devam ederse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    badRequest: 'Gönderdiğiniz bilgilerde hatalar var, lütfen kontrol edip tekrar deneyin.',
    notLoggedIn: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın. Girişi yeni bir sekmede açmak için <login-link>buraya tıklayın</login-link>, ardından bu sekmeye dönüp tekrar deneyebilirsiniz.',
    badLogin: 'Kullanıcı adınız veya şifreniz yanlış. Lütfen tekrar deneyin.',
    offline: 'İnternetiniz zayıf veya bağlı değil. Sinyalinizi veya Wi-Fi bağlantınızı kontrol edip tekrar deneyin.',
    timeout: 'Bu işlem çok uzun sürüyor. İnternet bağlantınız zayıf olabilir veya sunucu meşgul. Sinyalinizi veya Wi-Fi bağlantınızı kontrol edip tekrar deneyin. Sorun sürerse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    offlineOrAborted: 'Bağlantı kesildi. Tekrar deneyin veya internet sinyalinizin ya da Wi-Fi bağlantınızın zayıf veya kopuk olmadığını kontrol edin. Bu sorun sürerse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    required: 'Zorunlu',
    requiredLong: 'Bu alan zorunludur.',
    recurrenceRequired: 'Zorunlu',
    recurrenceRequiredLong: 'Bir kez mi yoksa otomatik olarak mı vereceğinizi seçin.',
    invalid: 'Geçersiz',
    invalidLong: 'Bu değer geçersiz.',
    nan: 'Sayı değil',
    nanLong: 'Bu bir sayı olmalıdır.',
    exclusive: 'Yalnızca bunu ya da diğerlerini girin.',
    tooManySeats: 'Lütfen adedi azaltın, en fazla {{count}} adede izin veriliyor.',
    expectationFailed: 'Beklenen koşul karşılanmadı.',
    eventFull: 'Şu anda kaydolunamıyor, etkinlik dolu. İptal olması veya kapasitenin artması ihtimaline karşı lütfen daha sonra tekrar bakın.',
    eventAlmostFull: 'Bu etkinlikte yalnızca {{count}} kişilik yer kaldı. Lütfen adedi azaltıp tekrar deneyin. Ya da iptal olması veya kapasitenin artması ihtimaline karşı daha sonra tekrar bakın.',
    sessionNotYetCreated: 'Lütfen birazdan tekrar deneyin, kayıtlar {{count}} dakika içinde açılacak.',
    finalSessionOver: 'Bu etkinlik için planlanmış başka oturum yok. Görevlilerin yeni bir oturum planlaması ihtimaline karşı lütfen daha sonra tekrar bakın.',
    emailAlreadyEnrolled: 'Zaten kayıtlı',
    emailAlreadyEnrolledLong: 'Bu e-posta adresi bu etkinliğe zaten kayıtlı.',
    notEnrollable: 'Bu etkinlik kayıt gerektirmez, herkes kayıt olmadan gelebilir.',
    enrollmentPossibleSuccess: 'Kaydınız yapılmış olabilir ama uygulama yanıt alamadı. Lütfen yeniden kaydolmayın, iki kez kaydolmuş olabilirsiniz. Onay için e-postanızı kontrol edin veya kayıtlı olup olmadığınızı öğrenmek için <support-link>bizimle iletişime geçin</support-link>.',
    stripePaymentIntentAuthenticationFailure_card: 'Bu karttan ödeme almak için izin isteyen bir SMS, e-posta, telefon araması veya bildirim almış olmalısınız; bunu kaçırmış ya da reddetmiş olabilirsiniz. Bu kartı kullanmak için lütfen tekrar deneyin ve izin isteğini onaylayın.',
    stripeUnhandledPossibleSuccess: 'Ödeme başarılı olmuş olabilir ama bir iç hataya yol açtı. Lütfen yeniden ödemeyi denemeyin, iki kez ücret alınabilir. Neden başarısız olduğunu öğrenmek ve makbuzunuzu almak için lütfen <support-link>bizimle iletişime geçin</support-link>.',
    stripeUnhandledPaymentError: 'Ödeme işlemcisi işlenemeyen bir hata döndürdü, bu yakında anlaşılır bir hata gösterecek şekilde düzeltilecek. O zamana kadar lütfen bilgilerinizi kontrol edip tekrar deneyin veya neden başarısız olduğunu öğrenmek için <support-link>bizimle iletişime geçin</support-link>.',
    stripeDeclinedCardForFunds: 'Kartınızda yeterli bakiye yok. Lütfen kartınıza bakiye ekleyip tekrar deneyin veya başka bir kart kullanın.',
    stripeDeclinedCardForUnknownReason: 'Kartınız, kartı veren kuruluş tarafından reddedildi. Kartı veren kuruluşla iletişime geçip engelin kaldırılmasını istemeniz gerekiyor veya başka bir kart deneyebilirsiniz.',
    stripeDeclinedCardForAccount: 'Kart veya kartın bağlı olduğu hesap geçersiz. Kartın düzgün çalışıp çalışmadığını kontrol etmek için kartı veren kuruluşla iletişime geçmeniz gerekiyor.',
    stripeDeclinedLostCard: 'Kartınız kayıp olarak bildirildiği için reddedildi. Lütfen başka bir kartla tekrar deneyin.',
    stripeDeclinedStolenCard: 'Kartınız çalıntı olarak bildirildiği için reddedildi. Lütfen başka bir kartla tekrar deneyin.',
    stripeDeclinedFraudlentCard: 'Kartınız olağan dışı işlem nedeniyle engellendi. Lütfen başka bir kart kullanın. Aynı kartı kullanmak için lütfen kartı veren kuruluşla iletişime geçip engelin kaldırılmasını isteyin. Kaldıramazlarsa lütfen <support-link>bizimle iletişime geçin</support-link>, yardımcı olalım.',
    stripeDeclinedExpiredCard: 'Kartınızın süresi dolmuş. Son kullanma tarihini kontrol edin veya başka bir kart kullanın.',
    stripeDeclinedCvc: 'Kartınızın güvenlik kodu yanlış, lütfen düzeltip tekrar deneyin.',
    stripeDeclinedNumber: 'Kart numaranız yanlış, lütfen düzeltip tekrar deneyin.',
    stripeProcessingTrouble: 'Ödeme işlemcisi ödemenizi işlemekte zorlanıyor, sunucuları meşgul. Lütfen birazdan tekrar deneyin. Hata sürerse lütfen başka bir kart deneyin ve <support-link>bizimle iletişime geçin</support-link>.',
    stripeCardRequired: 'Tüm bilgilerin girilmesi gerekiyor.',
    stripeCardIncompleteNumber: 'Eksik numara',
    stripeCardIncompleteNumberLong: 'Kart numarası eksik.',
    stripeCardInvalidNumber: 'Geçersiz numara',
    stripeCardInvalidNumberLong: 'Kart numarası geçersiz.',
    incomplete: 'Eksik',
    stripeCardInvalidExpiryMonth: 'Geçersiz ay',
    stripeCardInvalidExpiryMonthLong: 'Son kullanma ayı geçersiz.',
    stripeCardInvalidExpiryYear: 'Geçersiz yıl',
    stripeCardInvalidExpiryYearLong: 'Son kullanma yılı geçersiz.',
    stripeCardPastExpiryMonth: 'Geçmiş ay',
    stripeCardPastExpiryMonthLong: 'Son kullanma ayı geçersiz, geçmişte kalıyor.',
    stripeCardPastExpiryYear: 'Geçmiş yıl',
    stripeCardPastExpiryYearLong: 'Son kullanma yılı geçersiz, geçmişte kalıyor.',
    stripeCardIncompleteCvc: 'Güvenlik kodu eksik.',
    stripeCardIncompleteZip: 'Posta kodu eksik.',
    stripeCardIncompleteExpiry: 'Son kullanma tarihi eksik.',
    stripeLoadFailed: 'Ödeme alanı yüklenemedi, lütfen sayfayı yeniden yüklemeyi deneyin.',
    stripeFieldIframeMaybeFailed: 'Yükleme çok uzun sürüyor, yeniden yüklemeyi deneyin.',
    stripeAmountTooSmall: 'Çok düşük',
    stripeAmountTooSmallLong: 'Ödemeye çalıştığınız tutar asgari tutardan az. Daha yüksek bir tutar deneyin.',
    stripeAmountTooBig: 'Ödemeye çalıştığınız tutar azami tutardan fazla. Daha düşük bir tutar deneyin.',
    stripeAmountInvalid: 'Ödemeye çalıştığınız tutar geçersiz. Lütfen tutarı kontrol edip tekrar deneyin. Boşluk, ondalık ya da eksi işareti gibi geçersiz karakterler içerip içermediğine bakın. Hata sürerse lütfen <support-link>bizimle iletişime geçin</support-link>.',
    stripeAccountDisabled: "Üzgünüz, şu anda ödeme yapamayacaksınız. Bu kuruluşun görevlilerinin Tarvela panelindeki ödeme işleme bilgilerini düzeltmesi gerekiyor. Görevliler bu sorunu fark etmemiş olabilir, lütfen onlara hatırlatın; e-posta adresleri Tarvela'daki sayfalarında yer alıyor.",
    stripeAccountDisabled_varred: 'Üzgünüz, şu anda ödeme yapamayacaksınız. Bu kuruluşun görevlilerinin Tarvela panelindeki ödeme işleme bilgilerini düzeltmesi gerekiyor. Görevliler bu sorunu fark etmemiş olabilir, lütfen onlara <email-link>{{email}}</email-link> adresinden hatırlatın.',
    invalidEmail: 'Geçersiz',
    invalidEmailLong: 'Bu geçerli bir e-posta adresi değil.',
    invalidCode: 'Geçersiz',
    invalidCodeLong: 'Bu kod yanlış veya süresi dolmuş.',
    noPaymentsForEmail: 'Bu e-posta adresi için ödeme bulunamadı. Yanlış bir e-posta adresi girmiş olmalısınız. Bunun bir hata olduğunu düşünüyorsanız lütfen <support-link>bizimle iletişime geçin</support-link>.',
    dataMigrationFailed: 'Veri taşıma başarısız oldu. Lütfen tekrar deneyin. Başarısız olmaya devam ederse <support-link>bizimle iletişime geçip</support-link> yardım beklemeyi düşünün ya da verilerinizi silip devam edin.',
    eventNotFound: 'Üzgünüz, bu etkinlik gizlendi veya silindi. Etkinliğin yeniden erişilebilir olup olmadığını görmek için yeniden yüklemeyi deneyebilirsiniz.',
    donationBoxNotFound: 'Üzgünüz, bu bağış kutusu gizlendi veya silindi. Yeniden erişilebilir olup olmadığını görmek için yeniden yüklemeyi deneyebilirsiniz.',
    eventPaymentNotAvailable: 'Üzgünüz, bu etkinlik ödeme kabul ediyor ancak bu cami artık ödeme işleme desteği sunmuyor. Etkinlik düzenleyicisinin ödeme seçeneğini kaldırıp kaldırmadığını veya caminin ödeme işlemeyi yeniden açıp açmadığını görmek için yeniden yüklemeyi deneyebilirsiniz.',
    paymentNotAvailable: 'Üzgünüz, bu cami ödeme işleme desteği sunmuyor. Caminin ödeme işlemeyi açıp açmadığını görmek için yeniden yüklemeyi deneyebilir veya bunu düzeltmeleri için onlarla iletişime geçebilirsiniz.',
  },

  screenError: {
    title: {
      internet: 'Olamaz! İnternete bağlanılamıyor.',
      ohNo: 'Olamaz!',
      bankingNotSupported: 'Olamaz! Bu kuruluş banka ödemelerini açmamış.',
    },
  },

  payment: {
    payment: 'Ödeme',
    card: 'Kart',
    bank: 'Banka',
    saveCard: 'Bu kartı ileride kullanmak üzere güvenle kaydet',
    paymentMethod: 'Ödeme yöntemi',
    newPaymentMethod: 'Yeni ödeme yöntemi',
    holdToDelete_card: 'Kartları silmek için basılı tutun',
    deletePaymentMethod: {
      title_card: 'Bu kartı silmek istediğinizden emin misiniz?',
      confirmButton: 'Evet, şimdi sil',
    },
  },

  ios: {
    keyboardButton: {
      next: 'İleri',
      done: 'Bitti',
    },
  },

  paymentsScreen: {
    myPayments: 'Ödemelerim',
    emailHowTo: 'Bağış yaparken kullandığınız e-posta adresini girin, doğrulama kodu içeren bir e-posta alacaksınız.',
    sendCode: 'Kod gönder',
    codeHowToWithTrailingSpace: '<bold>{{email}}</bold> adresine bir kod gönderildi. ',
    verificationCode: 'Doğrulama kodu',
    wrongEmailQuestion: 'E-posta yanlış mı?',
    keepUsingPrevEmail: '{{email}} ile devam et',
    orSelectPastEmail: 'Veya daha önce kullandığınız bir e-postayı seçin:',
    alreadyHaveCodeQuestion: 'Kodunuz var mı?',
    useAnotherEmail: 'Başka bir e-posta kullan',
    recentPayments: 'Son ödemeler',
    activeAutoPayments: 'Etkin otomatik ödemeler',
    requestRefund: 'İade talep et',
    requestAgain: 'Yeniden talep et',
    requestRefundEmail: {
      subject_donation: '"{{donationBox.name}}" bağışı için iade',
      subject_enrollment: '"{{event.name}}" kaydı için iade',
      body_donation: '{{date}} tarihinde "{{donationBox.name}}" bağış kutusuna {{money}} tutarında bağış yaptım. Kullandığım ad "{{customer.name}}", e-posta adresi ise "{{customer.email}}" idi.\n\nŞu nedenle iade talep ediyorum: NEDENİ BURAYA YAZIN',
      body_enrollment: '{{date}} tarihinde "{{event.name}}" etkinliğine kaydolurken {{money}} ödedim. Kullandığım ad "{{customer.name}}", e-posta adresi ise "{{customer.email}}" idi.\n\nŞu nedenle iade talep ediyorum: NEDENİ BURAYA YAZIN',
    },
    autoPaymentPer_day: '/günlük',
    autoPaymentPer_month: '/aylık',
    cancelDonationSubscriptionConfirmation_day: '{{money}} tutarındaki bu günlük bağışı iptal etmek istediğinizden emin misiniz?',
    cancelDonationSubscriptionConfirmation_month: '{{money}} tutarındaki bu aylık bağışı iptal etmek istediğinizden emin misiniz?',
    cancelGenericSubscriptionConfirmation_day: '{{money}} tutarındaki bu günlük ödemeyi iptal etmek istediğinizden emin misiniz?',
    cancelGenericSubscriptionConfirmation_month: '{{money}} tutarındaki bu aylık ödemeyi iptal etmek istediğinizden emin misiniz?',
    youCanceledThis: 'Bu ödemeyi iptal ettiniz',
    youCanceledThis_donation: 'Bu bağışı iptal ettiniz',
    nextPaymentAt: 'Sonraki: {{date}}',
    noSubscriptions: 'Etkin ödemeniz yok. Günlük veya aylık bir bağış yapın, burada görün!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Makbuz talep et',
    howItWorks: 'Yaptığınız katkıların dökümünü talep edin. Ödeme yaparken kullandığınız e-posta adresini girin, makbuzlarınız bu adrese e-postayla gönderilsin.',
    finePrint: 'Aşağıdaki bilgiler kaydedilmez, yalnızca vergiden düşülebilmesi için makbuzda gösterilir.',
    emailFieldLabel: 'E-posta adresiniz',
    addressFieldLabel: 'Açık adresiniz',
    requestNow: 'Şimdi talep et',
    startDate: 'Başlangıç tarihi',
    endDate: 'Bitiş tarihi',
    noPaymentsFound: 'Seçtiğiniz tarihler arasında bu e-posta adresi için ödeme bulunamadı, lütfen tekrar deneyin.',
    requestSuccesful: 'Talep alındı!',
    requestEmailedTo: 'Makbuzlarınız {{email}} adresine e-postayla gönderilecek. İşlemin tamamlanması birkaç dakika sürebilir.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Verileriniz yüklenemedi. Lütfen tekrar deneyin. Başarısız olmaya devam ederse <support-link>bizimle iletişime geçin</support-link> ve yardım bekleyin ya da sıfırlayarak bu verileri silip hemen devam edin.',
    appStateProxyLoadFailed: 'Takip ettiğiniz camiler ve kayıtlı ödeme yöntemleriniz yüklenemedi. Lütfen tekrar deneyin. Başarısız olmaya devam ederse <support-link>bizimle iletişime geçin</support-link> ve yardım bekleyin ya da sıfırlayarak bu verileri silip hemen devam edin.',
    myEnrollmentsProxyLoadFailed: 'Kaydedilmiş etkinlik kayıtlarınız yüklenemedi. Lütfen tekrar deneyin. Başarısız olmaya devam ederse <support-link>bizimle iletişime geçin</support-link> ve yardım bekleyin ya da sıfırlayarak bu verileri silip hemen devam edin.',
  },
};

/**
 * When editing texts, keep placeholder and tag names untranslated, since they are matched by name,
 * and keep edge spaces: `fatalErrorMessagePartStart` ends with one and `fatalErrorMessagePartEnd`
 * begins with one, so the address between them doesn't run into the words. Turkish nouns stay
 * singular after a numeral, so `followerCount` and `followerCount_other` are identical and a count
 * of 3 reads "3 takipçi" from either. `pendingAvailability` does differ: its base form spells out
 * one person and has no `{{count}}`. Hijri month keys count from zero, so the ninth month,
 * Ramazan, sits under '8' and the last under '11'.
 */
export default tr;
