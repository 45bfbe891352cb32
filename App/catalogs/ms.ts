/*
 * Supplies the app's Malay wording as one nested object of strings, grouped by screen or feature.
 * Two kinds of slot are filled at different times: `${...}` in the backtick strings is replaced
 * from config once, when this module loads, while `{{...}}` stays in the text for the code that
 * displays it. In `share.masjidUrl`, for example, the domain is already fixed after loading but
 * `{{masjidSlug}}` is still open. Config therefore needs its final values before the first import,
 * as a later change does not reach these strings. Names inside braces and tags such as
 * `<support-link>` are identifiers, not wording, so they stay untranslated.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Malay texts; addresses come from the settings, as in English. Malay shows the `_other` text of a counted
 * key for every count; the bare texts stay as part of the shared key set.
 */
const ms: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Cari mengikut nama atau tempat',
      value: {
        currentLocation: 'Lokasi semasa',
      },
    },
    button: {
      useCurrentLocation: 'Guna lokasi semasa',
      locationPermissionReason: 'Untuk mencari masjid berhampiran anda:',
    },
    toggles: {
      eventsOnly: {
        title: 'Acara sahaja',
        subtitle: {
          disabled: 'Ketik untuk menunjukkan acara sahaja',
          enabled: 'Ketik untuk menunjukkan masjid sahaja',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Tiada acara ditemui',
          masjids: 'Tiada masjid ditemui',
        },
        body: {
          nearAddress: 'Berhampiran "{{address}}"',
          currentLocation: 'Berhampiran lokasi semasa anda',
        },
      },
      unhandledResponse: {
        body: 'Pelayan memulangkan status respons yang tidak sah "{{status}}".',
      },
      getLocationError: 'Gagal mengesan lokasi anda secara automatik. Anda boleh cuba lagi, atau taip sendiri lokasi itu dalam bar carian.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Nama serupa',
    },
    notFound: 'Jika masjid anda tidak ditemui, sila cari e-mel salah seorang ahli lembaga masjid, kemudian ketik di sini untuk menghantar e-mel yang telah diisi kepadanya.',
    totalResultsCount: 'Hasil dijumpai: {{count}}',
    totalResultsCount_other: '{{count}} hasil dijumpai',
  },

  myMasjids: {
    title: 'Masjid saya',
    empty: 'Anda belum mengikuti mana-mana masjid.',
    view: {
      organization: 'Organisasi',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Pendaftaran saya',
    empty: 'Anda belum mendaftar untuk mana-mana acara.',
    enrollment: {
      reservationDetails: 'Butiran tempahan',
      remove: {
        button: 'Alih keluar',
        title: 'Alih keluar pendaftaran',
        message: 'Pendaftaran ini akan dialih keluar daripada Pendaftaran saya secara kekal. Adakah anda mahu meneruskan?',
        confirmButton: 'Ya, alih keluar',
        cancelButton: 'Tidak, saya mahu menyimpannya',
      },
      hostedBy: 'Dianjurkan oleh <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Dianjurkan oleh {{masjidName}}',
      name: 'Nama: {{name}}',
      email: 'E-mel: {{email}}',
      quantity: 'Kuantiti: {{quantity}}',
      attended: 'Hadir',
      cancelEnrollment: {
        title: 'Batalkan pendaftaran',
        message: 'Batalkan pendaftaran ini kerana anda tidak dapat menghadiri acara ini lagi?',
        confirmButton: 'Ya, batalkan pendaftaran',
        errors: {
          alreadyCanceled: {
            title: 'Sudah dibatalkan',
            message: 'Gagal membatalkan pendaftaran kerana ia telah dibatalkan dengan sebab: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Sudah hadir',
            message: 'Gagal membatalkan pendaftaran kerana anda telah ditanda hadir di acara ini.',
          },
          genericFailed: {
            title: 'Pembatalan pendaftaran gagal',
          },
          unknownServerResponse: "Gagal membatalkan pendaftaran. Respons tidak diketahui dengan kod status '{{statusCode}}' telah diterima. Perkara ini telah direkodkan untuk pasukan pembangunan.",
        },
        cancelButton: 'Tidak mengapa, jangan batalkan',
      },
    },
  },

  generic: {
    continue: 'Teruskan',
    changesWillBeLostIfYouLeave: 'Anda mempunyai perubahan yang belum dihantar. Perubahan itu akan hilang jika anda meninggalkan skrin ini. Adakah anda pasti mahu meneruskan?',
    lastUpdatedAgo: 'Kali terakhir dikemas kini {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Dapatkan arah',
    tapToZoom: 'Ketik untuk zum',
    canceled: 'Dibatalkan',
    cancel: 'Batal',
    okay: 'Baiklah',
    tryAgain: 'Cuba lagi',
    tapToShare: 'Ketik untuk berkongsi',
    share: 'Kongsi',
    tapToGetDirections: 'Ketik untuk mendapatkan arah',
    yes: 'Ya',
    no: 'Tidak',
    serverError: 'Ralat pelayan',
    error: 'Ralat',
    unexpectedError: 'Ralat tidak dijangka',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Memuatkan...',
    close: 'Tutup',
    notProvided: 'Tidak diberikan',
    retry: 'Cuba semula',
    pleaseWait: 'Sila tunggu',
    tapForDetails: 'Ketik untuk butiran',
    hideDetails: 'Sembunyikan butiran',
    when: 'Bila',
    where: 'Di mana',
    description: 'Penerangan',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Kembali',
    notNow: 'Bukan sekarang',
    yesCancelNow: 'Ya, batalkan sekarang',
    resetAndContinue: 'Tetapkan semula data & teruskan',
    reload: 'Muat semula',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela telah mengalami ralat. Sila mulakan semula aplikasi. Jika ralat berterusan, sila hubungi ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' untuk mendapatkan bantuan.',
    updateBanner: {
      message: 'Kemas kini untuk Tarvela telah tersedia. Anda mungkin menghadapi masalah jika terus menggunakan versi lapuk ini.',
      button: 'Kemas kini sekarang',
    },
  },

  emailBoard: {
    button: 'E-mel lembaga masjid',
    subject: 'Mari sertai platform Tarvela',
    body_unclaimedMasjid: `Assalamualaikum,\n\nSaya seorang ahli komuniti dan mengikuti {{masjid.name}} di Tarvela. Pada masa ini saya menggunakannya untuk pemberitahuan waktu Athan anda. Saya ingin sekali melihat waktu iqama, acara, kelas, dan menderma kepada anda dari telefon saya! Ini cara mudah untuk saya kekal berhubung dengan masjid walaupun saya tidak berada di sana.\n\nTarvela selamat dan terjamin. Ia tidak memerlukan pendaftaran atau merekod lokasi saya dan bebas daripada iklan haram.\n\nSila tuntut penyenaraian masjid kita - ${config.server.baseUrl}/signup\n\nLihat penyenaraian kita di Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalamualaikum,\n\nSaya seorang ahli komuniti dan mengikuti masjid kita di Tarvela. Pada masa ini saya menggunakannya untuk pemberitahuan waktu Athan anda. Saya ingin sekali melihat waktu iqama, acara, kelas, dan menderma kepada anda dari telefon saya! Ini cara mudah untuk saya kekal berhubung dengan masjid walaupun saya tidak berada di sana.\n\nTarvela selamat dan terjamin. Ia tidak memerlukan pendaftaran atau merekod lokasi saya dan bebas daripada iklan haram.\n\nSila tuntut penyenaraian masjid kita - ${config.server.baseUrl}/signup\n\nLihat penyenaraian kita di Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Untuk mengikuti masjid ini:',
    notificationsPermissionReason_org: 'Untuk mengikuti organisasi ini:',
    firstTimeConfirm: {
      title_masjid: 'Ikuti masjid?',
      title_org: 'Ikuti organisasi?',
      confirmButton: 'Ya, saya mahu pemberitahuan',
    },
    unfollowConfirmation: {
      title_masjid: 'Nyahikut masjid',
      title_org: 'Nyahikut organisasi',
      cancelButton: 'Tidak, saya mahu terus mengikuti',
      confirmButton: 'Ya, berhenti mengikuti',
    },
    followerCount: 'Pengikut: {{count}}',
    followerCount_other: '{{count}} pengikut',
    promote: {
      masjid: 'Ikuti untuk mendapatkan pengumuman, acara dan pemberitahuan waktu solat masjid ini.',
    },
    follow: 'Ikuti',
    youAreFollowing_masjid: 'Anda mengikuti masjid ini',
    youAreFollowing_org: 'Anda mengikuti organisasi ini',
    followed: 'Diikuti',
  },

  form: {
    requiredSublabel: 'Wajib - {{label}}',
  },

  readMore: {
    shrink: 'Baca kurang',
    expand: 'Baca lagi',
  },

  enrollmentModal: {
    reservation: 'Tempahan',
    name: 'Nama',
    quantityShort: 'Kuan.',
  },

  ad: {
    viewWebsite: 'Lihat laman web',
    shareSlogan_charity: 'Sebuah badan amal tempatan telah dikongsi dengan anda!',
    shareSlogan_business: 'Sebuah perniagaan tempatan telah dikongsi dengan anda!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Tidak dapat memuatkan tetapan',
        message: 'Masjid ini belum selesai dimuatkan. Sila tunggu sehingga ia dimuatkan, kemudian cuba lagi.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Kakitangan masjid ini belum menuntut penyenaraian ini...',
      notFollowed: 'Ketik "Ikuti" untuk menyematkan masjid ini dan mendorong kakitangannya menuntut penyenaraian ini!',
    },
    message: `Penyenaraian adalah percuma untuk masjid dan diuruskan oleh kakitangan mereka. Jika anda mengenali ahli lembaga, hantarkan e-mel yang telah diisi di bawah kepadanya untuk mendaftar di <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Sebaik sahaja mereka menyertai, anda akan menerima pemberitahuan pengumuman, waktu iqama dan acara. Anda juga boleh menderma dan mendaftar untuk acara/kelas mereka.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Dapatkan pemberitahuan Adhan/Iqama?',
    wantNotificationsQuestionUnowned: 'Dapatkan pemberitahuan Adhan?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Waktu iqama kali terakhir dikemas kini {{timeAgo}}',
      jumaNotAvailable: 'Waktu Jumuah belum tersedia.',
      jumaInfo: 'Satu khutba bermula pada <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Satu lagi khutba bermula pada <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Satu khutba bermula pada <bold>{{time}}</bold>. Di {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Satu lagi khutba bermula pada <bold>{{time}}</bold>. Di {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Salin pautan',
      openNowButton: 'Buka sekarang',
      title: 'Permintaan penyenaraian baharu',
      message: 'Untuk pengalaman paling mudah, salin dan buka pautan ini pada komputer riba/komputer meja anda. Jika tidak, anda boleh mencubanya sekarang dalam pelayar mudah alih anda.',
    },
    section: {
      title: 'Perniagaan tempatan',
      subtitle: 'Mahu melihat penyenaraian anda di sini? Lawati <hyperlink>{{url}}</hyperlink> untuk menghantar permintaan.',
    },
  },

  announcements: {
    section: {
      title: 'Pengumuman',
      emptyMessage: 'Belum ada pengumuman',
    },
  },

  donations: {
    section: {
      title: 'Derma',
    },
    goToDonationBoxes: 'Ketik di sini untuk menderma',
    donationBox: {
      share: {
        slogan: 'Sokongan anda diperlukan di {{masjidName}}!',
      },
      donateButton: 'Derma',
      raised: 'TERKUMPUL',
      goal: 'SASARAN',
      left: 'BAKI',
    },
  },

  radio: {
    title: 'Radio secara langsung',
    message: 'Dengar adhan, solat, khutba dan pengumuman, semuanya secara langsung semasa ia berlaku.',
    nowPlaying: 'Sedang dimainkan: {{name}}',
    listenNow: 'Dengar sekarang',
  },

  share: {
    event: 'Kongsi acara',
    graphic: 'Kongsi grafik',
    graphicDownloaded: 'Grafik telah dimuat turun.',
    link: 'Kongsi pautan',
    donationBox: 'Kongsi kutipan derma',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Perkongsian gagal',
      },
    },
  },

  affairs: {
    section: {
      title: 'Acara',
      emptyMessage: 'Tiada acara buat masa ini',
    },
    enrollments: {
      notYetOpenTitle: 'Pendaftaran belum dibuka',
      opensAt: 'Pendaftaran dibuka: {{date}}',
    },
    affair: {
      full: 'Acara penuh',
      feeDescription: {
        suggestedDonation: 'Derma yang dicadangkan',
        required: 'Yuran diperlukan',
        free: 'RSVP percuma',
      },
      enrollButton: 'Daftar sekarang',
      enrollWebButton: 'Daftar di laman web',
      shareSlogan: 'Sebuah acara di {{masjidName}} telah dikongsi dengan anda!',
    },
    pastEvents: 'Acara lepas',
    tbdEvents: 'Acara tanpa tarikh',
  },

  prayerNotifications: {
    notFollowing: 'Pemberitahuan hanya tersedia untuk pengikut.',
    azan: {
      subtitle: 'Lima kali sehari, apabila waktu solat bermula.',
    },
    iqamaTimesChanged: {
      title: 'Perubahan waktu iqama',
      subtitle: 'Apabila masjid menukar waktu solat berjemaah.',
    },
    iqamaTimeSoon: {
      title: 'Peringatan iqama',
      subtitle: 'Tiga puluh minit sebelum solat berjemaah bermula di masjid.',
    },
    qiyam: {
      subtitle: 'Pada sepertiga malam terakhir, sebelum Subuh.',
    },
    followNowButton: 'Ikuti sekarang',
    serverSyncFailed: 'Gagal menyimpan pilihan pemberitahuan, sila cuba lagi. Jika ralat ini berterusan, sila <support-link>hubungi sokongan</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel sukarelawan',
    prayerNotificationsButton: 'Pemberitahuan waktu solat',
  },

  checkin: {
    screenTitle: 'Daftar masuk acara',
    stats: {
      confirmedAttendance: 'Kehadiran disahkan',
      noEnrollments: 'Belum ada sesiapa yang mendaftar.',
      pendingAttendance: 'Kehadiran belum disahkan',
      noPendingEnrollments: 'Tiada pendaftaran yang menunggu untuk ditanda hadir.',
      walkins: 'Tanpa pendaftaran',
      noWalkinLimit: 'Acara ini tiada had kapasiti maksimum, berapa pun bilangan orang boleh dibenarkan masuk tanpa pendaftaran.',
      walkinAvailability: 'Kapasiti tersedia untuk hadirin tanpa pendaftaran ialah {{availableWalkinQtySum}}. Jumlah kapasiti acara ialah {{capacity}}.',
      pendingAvailability: 'Seorang yang mendaftar belum ditanda hadir. Jika dia tidak hadir, tempat ini boleh diberikan kepada hadirin tanpa pendaftaran.',
      pendingAvailability_other: '{{count}} orang yang mendaftar belum ditanda hadir. Jika mereka tidak hadir, tempat-tempat ini boleh diberikan kepada hadirin tanpa pendaftaran.',
      confirmedAvailability: 'Seorang yang mendaftar telah ditanda hadir oleh sukarelawan.',
      confirmedAvailability_other: '{{count}} orang yang mendaftar telah ditanda hadir oleh sukarelawan.',
    },
    refreshHint: 'Jika anda bekerja bersama sukarelawan lain, ketik <refresh-icon /> di bahagian atas kanan untuk mendapatkan kemas kini mereka.',
    noEnrollments: 'Belum ada pendaftaran',
    errors: {
      notFound: 'Acara tidak ditemui.',
      invalidVolunteerCode: 'Anda telah memasukkan kod sukarelawan yang tidak sah. Keluar dari Panel sukarelawan dan masukkan semula kod anda.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Pengesahan gagal',
        },
        notFound: 'Pendaftaran ini tidak wujud',
        alreadyMarkedPresent: 'Pendaftaran ini telah ditanda hadir oleh sukarelawan lain. Muat semula halaman ini untuk mendapatkan kemas kini daripada sukarelawan lain.',
        alreadyCanceled: 'Pendaftaran ini telah dibatalkan sebelum ini. Muat semula halaman ini untuk mendapatkan kemas kini.',
        badVolunteerCode: 'Kod sukarelawan anda tidak sah. Keluar dari Panel sukarelawan dan masukkan semula kod anda.',
      },
      cancellation: {
        title: 'Sebab pembatalan',
        message: 'Sebab pembatalan: "{{reason}}"',
      },
      present: 'Hadir',
    },
    search: {
      clearButton: 'Kosongkan',
      filterButton: 'Tapis',
      noResults: 'Tiada padanan untuk istilah yang ditapis',
    },
  },

  scan: {
    grantButton: 'Beri kebenaran',
    permission: {
      notYetRequest: 'Untuk mengimbas kod QR, kebenaran anda untuk menggunakan kamera diperlukan.',
      loading: 'Meminta kebenaran kamera daripada sistem... Sila tunggu...',
      unexpectedError: 'Ralat tidak dijangka berlaku semasa meminta kebenaran kamera. Sila cuba lagi, ia mungkin dapat membetulkannya.',
    },
    errors: {
      denied: {
        message: 'Kebenaran kamera telah ditolak. Ketik butang di bawah untuk memberikannya.',
      },
    },
    confirm: {
      enrolledAt: 'Didaftarkan di',
      success: 'Pendaftaran berjaya disahkan:',
      errors: {
        notFound: 'Pendaftaran tidak ditemui. Kod QR ini mungkin bukan untuk pendaftaran yang dibuat di platform Tarvela.',
        unhandledResponse: 'Respons yang tidak dikendalikan telah diterima ({{statusCode}}). Sila benarkan tetamu masuk, pendaftaran mungkin telah disahkan. Perkara ini telah dilaporkan secara automatik sebagai pepijat.',
        qrNotForThisSession: 'Kod QR ini bukan untuk sesi ini, ia milik {{actual}}.\n\nPeringatan untuk anda, sukarelawan: sesi yang anda sedang uruskan daftar masuknya ialah {{expected}}',
        alreadyPresent: 'Pendaftaran ini telah ditanda hadir oleh sukarelawan {{dateTime}}.',
        alreadyCanceled: 'Pendaftaran ini telah dibatalkan {{dateTime}}. Sebab: {{reason}}',
        badQr: 'Ini bukan kod QR pendaftaran yang sah.',
      },
    },
    cameraPermissionReason: 'Untuk mengimbas kod QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Anda telah memasukkan kod yang tidak sah.',
      },
      thankYou: 'Terima kasih kerana menjadi sukarelawan!',
      label: 'Masukkan kod akses anda:',
      verifyButton: 'Sahkan',
    },
    welcome: {
      user: 'Selamat datang {{name}},',
      hint: 'Terima kasih kerana menjadi sukarelawan! Sila cari aktiviti yang boleh anda bantu di bawah:',
    },
    checkin: {
      noEvents: 'Tiada acara yang memerlukan daftar masuk sekarang',
    },
  },

  notifications: {
    channelName: 'Berita masjid',
  },

  donate: {
    successScreen: {
      title: 'Derma anda berjaya, semoga Allah merahmati anda!',
      receiptEmailed: 'Resit telah dihantar melalui e-mel kepada <bold>{{email}}</bold>. Anda juga boleh mendapatkan rekodnya pada skrin <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Anda telah memulakan derma bulanan automatik. Anda boleh membatalkannya dari skrin <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui pautan pembatalan pada setiap resit yang dihantar melalui e-mel.',
      automaticDonationNote_day: 'Anda telah memulakan derma harian automatik. Anda boleh membatalkannya dari skrin <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui pautan pembatalan pada setiap resit yang dihantar melalui e-mel.',
      automaticPaymentNote_month: 'Anda telah memulakan bayaran bulanan automatik. Anda boleh membatalkannya dari skrin <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui pautan pembatalan pada setiap resit yang dihantar melalui e-mel.',
    },
    amountLabel: 'Berapa banyak yang anda ingin dermakan?',
    form: {
      submitButton: 'Derma sekarang',
      fields: {
        name: {
          label: 'Nama penuh anda',
        },
        email: {
          reasonForDonation: 'Untuk resit',
        },
        totalField: {
          label: 'Jumlah: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Jumlah: <bold>{{money}} {{currency}} / hari</bold>',
          label_month: 'Jumlah: <bold>{{money}} {{currency}} / bulan</bold>',
        },
        coverField: {
          label: 'Adakah anda ingin menanggung yuran pemprosesan sebanyak <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Sahkan derma',
      message: 'Adakah anda pasti mahu membuat derma sekali sahaja sebanyak {{money}}?',
      message_day: 'Adakah anda pasti mahu menetapkan derma harian automatik sebanyak {{money}}?',
      message_month: 'Adakah anda pasti mahu menetapkan derma bulanan automatik sebanyak {{money}}?',
      confirmButton: 'Ya, derma {{money}} sekali',
      confirmButton_day: 'Ya, derma {{money}} setiap hari',
      confirmButton_month: 'Ya, derma {{money}} setiap bulan',
    },
  },

  enroll: {
    confirmEnrollment: 'Sahkan pendaftaran',
    form: {
      aboutReservationFields: 'Digunakan untuk mendaftar masuk anda dan menghantar resit.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Maksimum {{maxSeatQuantity}} dibenarkan.',
          },
          eachPrice: '{{money}} setiap satu',
          labelShort: 'Kuantiti',
          howManyQuestion: 'Berapa ramai?',
        },
      },
      success: {
        title: 'Berjaya mendaftar! Jumpa di sana, insya-Allah!',
        receipt: 'Pengesahan anda telah disimpan ke <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> dan akan dihantar melalui e-mel kepada anda di <bold>{{email}}</bold>.',
        receipt_paid: 'Pengesahan anda telah disimpan ke <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> dan bayaran anda telah disimpan ke <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ini juga akan dihantar melalui e-mel kepada anda di <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Jika diminta di acara, tunjukkan kod QR dalam pengesahan atau kongsi nama/e-mel anda.',
        cancelIfCannotMakeIt: 'Jika anda tidak dapat hadir, sila batalkan pendaftaran anda.',
      },
      confirmDialog: {
        message_free: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}}?',
        message_donate: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}} dengan derma sekali sahaja sebanyak {{money}}?',
        message_donateIday: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}} dengan derma harian automatik sebanyak {{money}}?',
        message_donateImonth: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}} dengan derma bulanan automatik sebanyak {{money}}?',
        message_fee: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}} dengan bayaran sekali sahaja sebanyak {{money}}?',
        message_feeImonth: 'Adakah anda pasti mahu membuat tempahan untuk {{quantity}} {{feeSeatName}} dengan bayaran bulanan automatik sebanyak {{money}}?',
        confirmButton_free: 'Ya, daftar sekarang',
        confirmButton_fee: 'Ya, bayar {{money}} sekali',
        confirmButton_feeImonth: 'Ya, bayar {{money}} setiap bulan',
      },
    },
    warnRequiredMonthlyFee: 'Acara ini memerlukan bayaran bulanan automatik. Pautan pembatalan akan disertakan dalam setiap resit yang dihantar melalui e-mel. Anda juga boleh membatalkannya dari skrin <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Adakah anda ingin menyokong kami?',
    suggestedDonation: 'Derma yang dicadangkan',
  },

  moreScreen: {
    languagePanel: {
      title: 'Tukar bahasa',
    },
  },

  languages: {
    undefined: 'Lalai peranti',
  },

  permissions: {
    general: {
      goToSettings: 'Pergi ke Tetapan',
      tapGoToSettings: 'Ketik "Pergi ke Tetapan" di bawah.',
      tapPermissions: 'Ketik "Kebenaran".',
      tapBackToMainSettings: 'Ketik "Kembali" untuk pergi ke tetapan utama.',
    },
    findCameraSetting: 'Cari tetapan "Kamera".',
    findLocationSetting: 'Cari tetapan "Lokasi".',
    tapToGreen: 'Ketik untuk menghidupkan.',
    tapNotifications: 'Ketik "Pemberitahuan".',
    turnOnAllowNotifications: 'Hidupkan "Benarkan Pemberitahuan".',
    tapLocation: 'Ketik "Lokasi"',
    tapLocationWhileUsingTheApp: 'Ketik "Semasa Menggunakan App".',
    title: {
      camera: 'Benarkan akses kamera',
      notifications: 'Benarkan pemberitahuan',
      location: 'Benarkan akses lokasi',
      locationService: 'Dayakan ciri lokasi peranti',
    },
    settingFailure: {
      title: {
        camera: 'Kebenaran kamera tidak diberikan',
        notifications: 'Kebenaran pemberitahuan tidak diberikan',
        location: 'Kebenaran lokasi tidak diberikan',
        locationService: 'Lokasi peranti tidak didayakan',
      },
      message: {
        camera: 'Anda tidak memberikan kebenaran kamera kepada Tarvela dengan betul dalam tetapan. Adakah anda mahu arahan untuk mencuba lagi?',
        notifications: 'Anda tidak memberikan kebenaran pemberitahuan kepada Tarvela dengan betul dalam tetapan. Adakah anda mahu arahan untuk mencuba lagi?',
        location: 'Anda tidak memberikan kebenaran untuk lokasi anda kepada Tarvela dengan betul dalam tetapan. Adakah anda mahu arahan untuk mencuba lagi?',
        locationService: 'Anda tidak mendayakan ciri lokasi peranti dengan betul dalam tetapan. Adakah anda mahu arahan untuk mencuba lagi?',
      },
      showInstructions: 'Tunjukkan arahan lagi',
    },
    undeterminedStatusFailure: {
      message: `Peranti anda gagal memberikan kebenaran kepada Tarvela. Sila cuba lagi, ia mungkin dapat membetulkannya. Jika ini berlaku lagi, semak tetapan anda. Jika ia masih berlaku, sila hubungi <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Semak tetapan',
    },
    loading: 'Meminta kebenaran daripada sistem...',
    tapPrivacy: 'Ketik "Privasi".',
    tapLocationServices: 'Ketik "Perkhidmatan Lokasi".',
  },

  shareApp: {
    message: 'Salam, muat turun Tarvela untuk mencari dan berhubung dengan masjid tempatan di seluruh dunia. Privasi diutamakan.\n\n🕌 {{link}}',
    button: 'Kongsi Tarvela',
    tapCopy: 'Ketik salin di bawah dan kongsi!',
    copyButton: 'Salin mesej',
  },

  shareLink: {
    event: {
      message: 'Salam, ini acara di {{masjid.name}} {{link}}',
      title: 'Kongsi pautan acara',
    },
    donationBox: {
      message: 'Salam, ini kutipan derma di {{masjid.name}} {{link}}',
      title: 'Kongsi pautan kutipan derma',
    },
  },

  report: {
    loading: 'Menghantar laporan...',
    reported: 'Kami telah menerima laporan anda, terima kasih kerana membantu komuniti anda.',
    badAzans: {
      message: 'Adakah waktu ini salah? <hyperlink>Laporkan sekarang.</hyperlink>',
      confirmTitle: 'Laporkan waktu yang salah?',
      confirmMessage: 'Sila kongsi pautan kepada waktu yang betul, seperti laman web atau jadual waktu masjid. Kami akan menyemaknya dan membetulkan waktu tersebut.',
      confirmButton: 'Hantar laporan',
      urlLabel: 'Pautan kepada waktu yang betul',
      urlError: 'Sila masukkan pautan yang sah.',
    },
    notMasjid: {
      message: 'Masjid ini ditambah secara automatik. Adakah ini bukan masjid?<newLine /><hyperlink>Ketik di sini untuk melaporkannya supaya dialih keluar.</hyperlink>',
      confirmTitle: 'Adakah anda pasti ini bukan masjid?',
      confirmMessage: 'Kami akan menyemak perkara ini dalam masa 24 jam dan memadamkan penyenaraian ini.',
    },
    confirmButton: 'Ya, laporkan sekarang',
  },

  shareGeneric: {
    warnInProgress: 'Sila tunggu, permintaan perkongsian anda yang terakhir masih diproses.',
  },

  dates: {
    justNow: 'Sebentar tadi',
    today: 'Hari ini',
    todayWithTime: 'Hari ini pada {{time}}',
    tomorrow: 'Esok',
    tomorrowWithTime: 'Esok pada {{time}}',
    yesterday: 'Semalam',
    yesterdayWithTime: 'Semalam pada {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} lepas',
    lastDayOfWeekWithTime: '{{dayOfWeek}} lepas pada {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} depan',
    nextDayOfWeekWithTime: '{{dayOfWeek}} depan pada {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} pada {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} pada {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} pada {{time}}',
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
    unlabelled: '(medan tanpa label)',
    email: 'E-mel',
    password: 'Kata laluan',
    amount: 'Jumlah',
    recurrence: 'Bayaran automatik',
    donor: 'Nama penderma',
    cardHolder: 'Nama pemegang kad',
    cardNumber: 'Nombor kad',
    cardExpiry: 'Tamat tempoh',
    cardExpiry_long: 'Tarikh tamat tempoh kad',
    cardEpxirySublabel: 'BB / TT',
    cardCvc: 'CVC',
    cardCvcLong: 'Kod keselamatan kad',
  },

  recurrence: {
    label_donation: 'Adakah anda ingin menetapkan derma automatik?',
    label_enrollment: 'Adakah anda ingin menetapkan bayaran automatik?',
    timeNote: '* Masa bayaran automatik akan datang adalah sama dengan masa anda mula-mula memberi.',
    option: {
      once_donation: 'Tidak, hanya derma <bold>sekali sahaja</bold>',
      once_enrollment: 'Tidak, hanya bayaran <bold>sekali sahaja</bold>',
      day_donation: 'Ya, derma <bold>harian</bold>',
      month_donation: 'Ya, derma <bold>bulanan</bold>',
      month_enrollment: 'Ya, bayaran <bold>bulanan</bold>',
    },
    howToCancelMonthly: 'Pautan pembatalan akan diberikan bagi setiap resit.',
    warnRequiredMonthlyFee: 'Acara ini memerlukan bayaran bulanan automatik.',
    warnSuggestMonthlyFeeOnly: 'Acara ini mencadangkan derma bulanan automatik sahaja.',
  },

  errors: {
    redeployFailed: 'Vercel gagal membuat deploy semula dengan kod status {{statusCode}}. Sila cuba lagi kemudian.',
    fetchFailed: 'Sambungan rangkaian tidak tersedia. Sila cuba lagi kemudian.',
    revalidateFailed: 'Pengesahan semula Vercel gagal. Sila cuba lagi kemudian.',
    validation: 'Terdapat ralat dalam borang anda, sila betulkan kemudian cuba lagi.',
    unhandledStatus: 'Respons yang tidak dijangka telah diterima. Sila cuba lagi. Jika masalah ini berterusan, sila <support-link>hubungi kami</support-link>.',
    unhandledError: 'Ralat tidak dijangka telah berlaku. Sila cuba lagi. Jika masalah ini berterusan, sila <support-link>hubungi kami</support-link>.',
    status5xx: 'Pelayan sedang menghadapi masalah. Sila cuba lagi sebentar lagi. Jika masalah ini berterusan, sila <support-link>hubungi kami</support-link>.',
    badRequest: 'Terdapat kesilapan dalam serahan anda, sila semak kemudian cuba lagi.',
    notLoggedIn: 'Sesi anda telah tamat. Sila log masuk semula. <login-link>Klik di sini</login-link> untuk membuka log masuk dalam tab baharu, kemudian anda boleh kembali ke tab ini dan cuba lagi.',
    badLogin: 'Nama pengguna atau kata laluan anda tidak betul. Sila cuba lagi.',
    offline: 'Internet anda lemah atau di luar talian. Semak isyarat atau Wi-Fi anda kemudian cuba lagi.',
    timeout: 'Ini mengambil masa terlalu lama. Sambungan internet anda mungkin lemah atau pelayan sedang sibuk. Semak isyarat atau Wi-Fi anda kemudian cuba lagi. Jika ini berterusan, sila <support-link>hubungi kami</support-link>.',
    offlineOrAborted: 'Sambungan telah terganggu. Cuba lagi atau pastikan isyarat internet atau Wi-Fi anda tidak lemah atau di luar talian. Jika masalah ini berterusan, sila <support-link>hubungi kami</support-link>.',
    required: 'Wajib',
    requiredLong: 'Ini wajib diisi.',
    recurrenceRequired: 'Wajib',
    recurrenceRequiredLong: 'Pilih untuk memberi sekali atau secara automatik.',
    invalid: 'Tidak sah',
    invalidLong: 'Ini tidak sah.',
    nan: 'Bukan nombor',
    nanLong: 'Ini mestilah nombor.',
    exclusive: 'Hanya isi ini atau yang lain.',
    tooManySeats: 'Sila kurangkan kuantiti, maksimum {{count}} dibenarkan.',
    expectationFailed: 'Jangkaan gagal.',
    eventFull: 'Tidak dapat mendaftar pada masa ini, acara sudah penuh. Sila semak semula kemudian sekiranya ada pembatalan atau kapasiti ditambah.',
    eventAlmostFull: 'Acara ini hanya boleh menampung {{count}} orang lagi. Sila kurangkan kuantiti dan cuba lagi. Atau semak semula kemudian sekiranya ada pembatalan atau kapasiti ditambah.',
    sessionNotYetCreated: 'Sila cuba lagi sebentar lagi, pendaftaran akan dibuka dalam masa {{count}} minit.',
    finalSessionOver: 'Tiada lagi sesi yang dijadualkan untuk acara ini. Sila semak semula kemudian sekiranya kakitangan menjadualkan sesi lain.',
    emailAlreadyEnrolled: 'Sudah mendaftar',
    emailAlreadyEnrolledLong: 'E-mel ini sudah didaftarkan dalam acara ini.',
    notEnrollable: 'Acara ini tidak memerlukan pendaftaran, semua orang dialu-alukan tanpa pendaftaran.',
    enrollmentPossibleSuccess: 'Pendaftaran anda mungkin telah berjaya, tetapi aplikasi tidak menerima jawapan. Sila jangan mendaftar lagi, anda mungkin didaftarkan dua kali. Semak e-mel anda untuk pengesahan, atau <support-link>hubungi kami</support-link> untuk mengetahui sama ada anda sudah didaftarkan.',
    stripePaymentIntentAuthenticationFailure_card: 'Anda sepatutnya telah menerima mesej teks, e-mel, panggilan telefon atau gesaan yang meminta kebenaran untuk mengenakan caj pada kad ini; anda mungkin terlepas atau menolaknya. Untuk menggunakan kad ini, sila cuba lagi dan luluskan permintaan kebenaran tersebut.',
    stripeUnhandledPossibleSuccess: 'Bayaran mungkin telah berjaya, tetapi menyebabkan ralat dalaman. Sila jangan cuba membayar lagi, anda mungkin dicaj dua kali. Sila <support-link>hubungi kami</support-link> untuk mengetahui sebab ia gagal dan mendapatkan resit anda.',
    stripeUnhandledPaymentError: 'Pemproses pembayaran memulangkan ralat yang tidak dikendalikan, perkara ini akan dibetulkan tidak lama lagi untuk menunjukkan ralat yang jelas. Sehingga itu, sila semak butiran anda dan cuba lagi atau <support-link>hubungi kami</support-link> untuk mengetahui sebab ia gagal.',
    stripeDeclinedCardForFunds: 'Kad anda tidak mempunyai dana yang mencukupi. Sila tambah dana pada kad anda kemudian cuba lagi, atau gunakan kad lain.',
    stripeDeclinedCardForUnknownReason: 'Kad anda telah ditolak oleh pengeluar kad anda. Anda perlu menghubungi pengeluar kad anda dan meminta mereka menyahsekatnya atau anda boleh mencuba kad lain.',
    stripeDeclinedCardForAccount: 'Kad ini, atau akaun yang disambungkan kepada kad ini, tidak sah. Anda perlu menghubungi pengeluar kad anda untuk memastikan kad berfungsi dengan betul.',
    stripeDeclinedLostCard: 'Kad anda telah ditolak kerana dilaporkan hilang. Sila cuba lagi dengan kad lain.',
    stripeDeclinedStolenCard: 'Kad anda telah ditolak kerana dilaporkan dicuri. Sila cuba lagi dengan kad lain.',
    stripeDeclinedFraudlentCard: 'Kad anda telah disekat kerana aktiviti luar biasa. Sila gunakan kad lain. Untuk menggunakan kad yang sama, sila hubungi pengeluar kad anda dan minta mereka menyahsekatnya. Jika mereka tidak dapat, sila <support-link>hubungi kami</support-link> dan kami boleh membantu.',
    stripeDeclinedExpiredCard: 'Kad anda telah tamat tempoh. Semak tarikh tamat tempoh atau gunakan kad lain.',
    stripeDeclinedCvc: 'Kod keselamatan kad anda tidak betul, sila betulkan kemudian cuba lagi.',
    stripeDeclinedNumber: 'Nombor kad anda tidak betul, sila betulkan kemudian cuba lagi.',
    stripeProcessingTrouble: 'Pemproses pembayaran menghadapi masalah memproses bayaran anda, pelayan mereka sedang sibuk. Sila cuba lagi sebentar lagi. Jika ralat berterusan, sila cuba kad lain dan <support-link>hubungi kami</support-link>.',
    stripeCardRequired: 'Butiran lengkap diperlukan.',
    stripeCardIncompleteNumber: 'Nombor tidak lengkap',
    stripeCardIncompleteNumberLong: 'Nombor kad tidak lengkap.',
    stripeCardInvalidNumber: 'Nombor tidak sah',
    stripeCardInvalidNumberLong: 'Nombor kad tidak sah.',
    incomplete: 'Tidak lengkap',
    stripeCardInvalidExpiryMonth: 'Bulan tidak sah',
    stripeCardInvalidExpiryMonthLong: 'Bulan tamat tempoh tidak sah.',
    stripeCardInvalidExpiryYear: 'Tahun tidak sah',
    stripeCardInvalidExpiryYearLong: 'Tahun tamat tempoh tidak sah.',
    stripeCardPastExpiryMonth: 'Bulan sudah lepas',
    stripeCardPastExpiryMonthLong: 'Bulan tamat tempoh tidak sah kerana ia sudah lepas.',
    stripeCardPastExpiryYear: 'Tahun sudah lepas',
    stripeCardPastExpiryYearLong: 'Tahun tamat tempoh tidak sah kerana ia sudah lepas.',
    stripeCardIncompleteCvc: 'Kod keselamatan tidak lengkap.',
    stripeCardIncompleteZip: 'Poskod tidak lengkap.',
    stripeCardIncompleteExpiry: 'Tarikh tamat tempoh tidak lengkap.',
    stripeLoadFailed: 'Medan pembayaran gagal dimuatkan, sila cuba muat semula halaman.',
    stripeFieldIframeMaybeFailed: 'Pemuatan mengambil masa terlalu lama, cuba muat semula.',
    stripeAmountTooSmall: 'Terlalu kecil',
    stripeAmountTooSmallLong: 'Jumlah yang anda cuba bayar kurang daripada jumlah minimum. Cuba jumlah yang lebih tinggi.',
    stripeAmountTooBig: 'Jumlah yang anda cuba bayar melebihi jumlah maksimum. Cuba jumlah yang lebih rendah.',
    stripeAmountInvalid: 'Jumlah yang anda cuba bayar tidak sah. Sila semak jumlah itu kemudian cuba lagi. Semak sama ada ia mengandungi aksara yang tidak sah, seperti ruang, perpuluhan atau tanda negatif. Jika ralat berterusan, sila <support-link>hubungi kami</support-link>.',
    stripeAccountDisabled: 'Maaf, anda tidak dapat membayar sekarang. Kakitangan organisasi ini perlu membetulkan maklumat pemprosesan pembayaran mereka di papan pemuka Tarvela. Kakitangan mungkin tidak perasan isu ini, sila ingatkan mereka; e-mel mereka boleh didapati pada penyenaraian mereka di Tarvela.',
    stripeAccountDisabled_varred: 'Maaf, anda tidak dapat membayar sekarang. Kakitangan organisasi ini perlu membetulkan maklumat pemprosesan pembayaran mereka di papan pemuka Tarvela. Kakitangan mungkin tidak perasan isu ini, sila ingatkan mereka di <email-link>{{email}}</email-link>.',
    invalidEmail: 'Tidak sah',
    invalidEmailLong: 'Ini bukan alamat e-mel yang sah.',
    invalidCode: 'Tidak sah',
    invalidCodeLong: 'Kod ini tidak betul atau telah tamat tempoh.',
    noPaymentsForEmail: 'Tiada bayaran ditemui untuk e-mel ini. Anda mungkin telah memasukkan alamat e-mel yang salah. Jika anda fikir ini satu kesilapan, sila <support-link>hubungi kami</support-link>.',
    dataMigrationFailed: 'Migrasi data gagal. Sila cuba lagi. Jika ia terus gagal, pertimbangkan untuk <support-link>menghubungi kami</support-link> dan menunggu bantuan, atau buang data anda dan teruskan.',
    eventNotFound: 'Maaf, acara ini telah disembunyikan atau dipadamkan. Anda boleh cuba muat semula untuk melihat sama ada acara tersedia semula.',
    donationBoxNotFound: 'Maaf, kutipan derma ini telah disembunyikan atau dipadamkan. Anda boleh cuba muat semula untuk melihat sama ada ia tersedia semula.',
    eventPaymentNotAvailable: 'Maaf, acara ini menyokong pembayaran tetapi masjid ini tidak lagi menyokong pemprosesan pembayaran. Anda boleh cuba muat semula untuk melihat sama ada penganjur acara telah membuang pilihan pembayaran, atau sama ada masjid telah mendayakan semula pemprosesan pembayaran.',
    paymentNotAvailable: 'Maaf, masjid ini tidak menyokong pemprosesan pembayaran. Anda boleh cuba muat semula untuk melihat sama ada masjid telah mendayakan pemprosesan pembayaran atau menghubungi mereka untuk meminta mereka membetulkannya.',
  },

  screenError: {
    title: {
      internet: 'Alamak! Tidak dapat menyambung ke internet.',
      ohNo: 'Alamak!',
      bankingNotSupported: 'Alamak! Organisasi ini belum mendayakan perbankan.',
    },
  },

  payment: {
    payment: 'Bayaran',
    card: 'Kad',
    bank: 'Bank',
    saveCard: 'Simpan kad ini dengan selamat untuk kegunaan akan datang',
    paymentMethod: 'Kaedah pembayaran',
    newPaymentMethod: 'Kaedah pembayaran baharu',
    holdToDelete_card: 'Tekan & tahan untuk memadam kad',
    deletePaymentMethod: {
      title_card: 'Adakah anda pasti mahu memadam kad ini?',
      confirmButton: 'Ya, padamkan sekarang',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Seterusnya',
      done: 'Selesai',
    },
  },

  paymentsScreen: {
    myPayments: 'Bayaran saya',
    emailHowTo: 'Masukkan e-mel yang anda gunakan semasa menderma, anda akan menerima e-mel dengan kod untuk pengesahan.',
    sendCode: 'Hantar kod',
    codeHowToWithTrailingSpace: 'Kod telah dihantar kepada <bold>{{email}}</bold>. ',
    verificationCode: 'Kod pengesahan',
    wrongEmailQuestion: 'E-mel salah?',
    keepUsingPrevEmail: 'Terus gunakan {{email}}',
    orSelectPastEmail: 'Atau pilih e-mel sebelum ini:',
    alreadyHaveCodeQuestion: 'Sudah ada kod?',
    useAnotherEmail: 'Gunakan e-mel lain',
    recentPayments: 'Bayaran terkini',
    activeAutoPayments: 'Bayaran automatik aktif',
    requestRefund: 'Minta bayaran balik',
    requestAgain: 'Minta lagi',
    requestRefundEmail: {
      subject_donation: 'Bayaran balik untuk derma dalam "{{donationBox.name}}"',
      subject_enrollment: 'Bayaran balik untuk pendaftaran dalam "{{event.name}}"',
      body_donation: 'Saya telah membuat derma sebanyak {{money}} pada {{date}} dalam tabung derma "{{donationBox.name}}". Nama yang saya gunakan ialah "{{customer.name}}" dan e-mel ialah "{{customer.email}}".\n\nSaya ingin meminta bayaran balik kerana: MASUKKAN SEBAB DI SINI',
      body_enrollment: 'Saya telah membayar {{money}} pada {{date}} semasa mendaftar untuk "{{event.name}}". Nama yang saya gunakan ialah "{{customer.name}}" dan e-mel ialah "{{customer.email}}".\n\nSaya ingin meminta bayaran balik kerana: MASUKKAN SEBAB DI SINI',
    },
    autoPaymentPer_day: '/harian',
    autoPaymentPer_month: '/bulanan',
    cancelDonationSubscriptionConfirmation_day: 'Adakah anda pasti mahu membatalkan derma harian sebanyak {{money}} ini?',
    cancelDonationSubscriptionConfirmation_month: 'Adakah anda pasti mahu membatalkan derma bulanan sebanyak {{money}} ini?',
    cancelGenericSubscriptionConfirmation_day: 'Adakah anda pasti mahu membatalkan bayaran harian sebanyak {{money}} ini?',
    cancelGenericSubscriptionConfirmation_month: 'Adakah anda pasti mahu membatalkan bayaran bulanan sebanyak {{money}} ini?',
    youCanceledThis: 'Anda telah membatalkan bayaran ini',
    youCanceledThis_donation: 'Anda telah membatalkan derma ini',
    nextPaymentAt: 'Seterusnya: {{date}}',
    noSubscriptions: 'Anda tiada bayaran aktif. Buat derma harian atau bulanan dan lihat di sini!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Minta resit',
    howItWorks: 'Minta laporan sumbangan yang telah anda buat. Masukkan alamat e-mel yang anda gunakan semasa membayar, kemudian anda akan menerima e-mel di alamat ini bersama resit anda.',
    finePrint: 'Butiran di bawah tidak disimpan, ia hanya dipaparkan pada resit untuk melayakkannya bagi potongan cukai.',
    emailFieldLabel: 'E-mel anda',
    addressFieldLabel: 'Alamat penuh anda',
    requestNow: 'Minta sekarang',
    startDate: 'Tarikh mula',
    endDate: 'Tarikh tamat',
    noPaymentsFound: 'Tiada bayaran ditemui untuk e-mel ini, antara tarikh yang anda pilih, sila cuba lagi.',
    requestSuccesful: 'Permintaan berjaya!',
    requestEmailedTo: 'Resit anda akan dihantar melalui e-mel kepada {{email}}. Pemprosesan boleh mengambil masa beberapa minit.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Gagal memuatkan data anda. Sila cuba lagi. Jika ia terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan teruskan sekarang dengan menetapkan semula.',
    appStateProxyLoadFailed: 'Gagal memuatkan masjid yang anda ikuti dan kaedah pembayaran yang disimpan. Sila cuba lagi. Jika ia terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan teruskan sekarang dengan menetapkan semula.',
    myEnrollmentsProxyLoadFailed: 'Gagal memuatkan pendaftaran anda yang disimpan. Sila cuba lagi. Jika ia terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan teruskan sekarang dengan menetapkan semula.',
  },
};

/**
 * Importers see the object under its declared type, PartialCatalog, rather than the exact shape
 * written above, so code that reads a key has to satisfy that type even where the text is plainly
 * present here. They also share one instance, because a module is evaluated once: a write by one
 * importer would show up for the others, so treat the catalog as read-only.
 */
export default ms;
