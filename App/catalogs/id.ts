/*
 * Supplies the Indonesian wording for the app's screens, dialogs, emails and error messages as one
 * nested object whose key paths are shared with the English catalog. Two kinds of substitution
 * meet in these texts: `${...}` parts are filled from the settings once, when the module is first
 * evaluated, while `{{...}}` parts remain literal text for the code that displays the message to
 * fill in. Names inside the braces and tags such as `<hyperlink>` or `<support-link>` are
 * therefore identifiers to keep untranslated; only the words around them may change. Key endings
 * such as `_day`, `_month` or `_donation` hold variants of the same message.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Indonesian texts; addresses come from the settings, as in English. Indonesian shows the `_other` text of a
 * counted key for every count; the bare texts stay as part of the shared key set.
 */
const id: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'Cari berdasarkan nama atau tempat',
      value: {
        currentLocation: 'Lokasi saat ini',
      },
    },
    button: {
      useCurrentLocation: 'Gunakan lokasi saat ini',
      locationPermissionReason: 'Untuk menemukan masjid di dekat Anda:',
    },
    toggles: {
      eventsOnly: {
        title: 'Hanya acara',
        subtitle: {
          disabled: 'Ketuk untuk menampilkan acara saja',
          enabled: 'Ketuk untuk menampilkan masjid saja',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'Tidak ada acara yang ditemukan',
          masjids: 'Tidak ada masjid yang ditemukan',
        },
        body: {
          nearAddress: 'Di dekat "{{address}}"',
          currentLocation: 'Di dekat lokasi Anda saat ini',
        },
      },
      unhandledResponse: {
        body: 'Server mengembalikan status respons yang tidak valid "{{status}}".',
      },
      getLocationError: 'Gagal mendeteksi lokasi Anda secara otomatis. Anda dapat mencoba lagi, atau mengetik sendiri lokasinya di kolom pencarian.',
    },
    result: {
      juma: 'Salat Jumat - {{time}}',
      similarName: 'Nama serupa',
    },
    notFound: 'Jika masjid Anda tidak ditemukan, carilah email salah satu pengurus masjid, lalu ketuk di sini untuk mengiriminya email yang sudah terisi.',
    totalResultsCount: 'Hasil ditemukan: {{count}}',
    totalResultsCount_other: '{{count}} hasil ditemukan',
  },

  myMasjids: {
    title: 'Masjid saya',
    empty: 'Anda belum mengikuti masjid mana pun.',
    view: {
      organization: 'Organisasi',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'Pendaftaran saya',
    empty: 'Anda belum mendaftar ke acara apa pun.',
    enrollment: {
      reservationDetails: 'Detail reservasi',
      remove: {
        button: 'Hapus',
        title: 'Hapus pendaftaran',
        message: 'Pendaftaran ini akan dihapus dari Pendaftaran saya untuk selamanya. Apakah Anda ingin melanjutkan?',
        confirmButton: 'Ya, hapus',
        cancelButton: 'Tidak, saya ingin menyimpannya',
      },
      hostedBy: 'Diselenggarakan oleh <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Diselenggarakan oleh {{masjidName}}',
      name: 'Nama: {{name}}',
      email: 'Email: {{email}}',
      quantity: 'Jumlah: {{quantity}}',
      attended: 'Hadir',
      cancelEnrollment: {
        title: 'Batalkan pendaftaran',
        message: 'Batalkan pendaftaran ini karena Anda tidak bisa menghadiri acara ini lagi?',
        confirmButton: 'Ya, batalkan pendaftaran',
        errors: {
          alreadyCanceled: {
            title: 'Sudah dibatalkan',
            message: 'Gagal membatalkan pendaftaran karena sudah dibatalkan dengan alasan: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Sudah hadir',
            message: 'Gagal membatalkan pendaftaran karena Anda sudah ditandai hadir di acara ini.',
          },
          genericFailed: {
            title: 'Pembatalan pendaftaran gagal',
          },
          unknownServerResponse: "Gagal membatalkan pendaftaran. Respons tidak dikenal dengan kode status '{{statusCode}}' diterima. Hal ini telah dicatat untuk tim pengembang.",
        },
        cancelButton: 'Tidak jadi, jangan batalkan',
      },
    },
  },

  generic: {
    continue: 'Lanjutkan',
    changesWillBeLostIfYouLeave: 'Anda memiliki perubahan yang belum dikirim. Perubahan itu akan hilang jika Anda meninggalkan layar ini. Apakah Anda yakin ingin melanjutkan?',
    lastUpdatedAgo: 'Terakhir diperbarui {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Petunjuk arah',
    tapToZoom: 'Ketuk untuk memperbesar',
    canceled: 'Dibatalkan',
    cancel: 'Batal',
    okay: 'Oke',
    tryAgain: 'Coba lagi',
    tapToShare: 'Ketuk untuk membagikan',
    share: 'Bagikan',
    tapToGetDirections: 'Ketuk untuk petunjuk arah',
    yes: 'Ya',
    no: 'Tidak',
    serverError: 'Kesalahan server',
    error: 'Kesalahan',
    unexpectedError: 'Kesalahan tak terduga',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Memuat...',
    close: 'Tutup',
    notProvided: 'Tidak diisi',
    retry: 'Ulangi',
    pleaseWait: 'Harap tunggu',
    tapForDetails: 'Ketuk untuk detail',
    hideDetails: 'Sembunyikan detail',
    when: 'Kapan',
    where: 'Di mana',
    description: 'Deskripsi',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'Kembali',
    notNow: 'Jangan sekarang',
    yesCancelNow: 'Ya, batalkan sekarang',
    resetAndContinue: 'Atur ulang data & lanjutkan',
    reload: 'Muat ulang',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela mengalami kesalahan. Silakan mulai ulang aplikasi. Jika kesalahan terus terjadi, silakan hubungi ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' untuk mendapatkan bantuan.',
    updateBanner: {
      message: 'Pembaruan untuk Tarvela tersedia. Anda mungkin mengalami masalah jika terus menggunakan versi lama ini.',
      button: 'Perbarui sekarang',
    },
  },

  emailBoard: {
    button: 'Kirim email ke pengurus masjid',
    subject: 'Mari bergabung dengan platform Tarvela',
    body_unclaimedMasjid: `Assalamualaikum,\n\nSaya anggota jamaah dan mengikuti {{masjid.name}} di Tarvela. Saat ini saya menggunakannya untuk notifikasi waktu azan dari Anda. Saya ingin sekali melihat waktu iqamah, acara, kajian, dan berdonasi kepada Anda dari ponsel saya! Ini cara mudah bagi saya untuk tetap terhubung dengan masjid meskipun saya tidak sedang berada di sana.\n\nTarvela aman dan terlindungi. Aplikasi ini tidak memerlukan pendaftaran, tidak merekam lokasi saya, dan bebas dari iklan haram.\n\nMohon klaim halaman masjid kita - ${config.server.baseUrl}/signup\n\nLihat halaman kita di Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `Assalamualaikum,\n\nSaya anggota jamaah dan mengikuti masjid kita di Tarvela. Saat ini saya menggunakannya untuk notifikasi waktu azan dari Anda. Saya ingin sekali melihat waktu iqamah, acara, kajian, dan berdonasi kepada Anda dari ponsel saya! Ini cara mudah bagi saya untuk tetap terhubung dengan masjid meskipun saya tidak sedang berada di sana.\n\nTarvela aman dan terlindungi. Aplikasi ini tidak memerlukan pendaftaran, tidak merekam lokasi saya, dan bebas dari iklan haram.\n\nMohon klaim halaman masjid kita - ${config.server.baseUrl}/signup\n\nLihat halaman kita di Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'Untuk mengikuti masjid ini:',
    notificationsPermissionReason_org: 'Untuk mengikuti organisasi ini:',
    firstTimeConfirm: {
      title_masjid: 'Ikuti masjid?',
      title_org: 'Ikuti organisasi?',
      confirmButton: 'Ya, saya ingin notifikasi',
    },
    unfollowConfirmation: {
      title_masjid: 'Berhenti mengikuti masjid',
      title_org: 'Berhenti mengikuti organisasi',
      cancelButton: 'Tidak, saya ingin tetap mengikuti',
      confirmButton: 'Ya, berhenti mengikuti',
    },
    followerCount: 'Pengikut: {{count}}',
    followerCount_other: '{{count}} pengikut',
    promote: {
      masjid: 'Ikuti untuk mendapatkan pengumuman, acara, dan notifikasi waktu salat masjid ini.',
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
    shrink: 'Tampilkan lebih sedikit',
    expand: 'Baca selengkapnya',
  },

  enrollmentModal: {
    reservation: 'Reservasi',
    name: 'Nama',
    quantityShort: 'Jml',
  },

  ad: {
    viewWebsite: 'Lihat situs web',
    shareSlogan_charity: 'Sebuah lembaga amal lokal telah dibagikan kepada Anda!',
    shareSlogan_business: 'Sebuah usaha lokal telah dibagikan kepada Anda!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Tidak dapat memuat pengaturan',
        message: 'Masjid ini belum selesai dimuat. Harap tunggu hingga selesai dimuat, lalu coba lagi.',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'Pengurus masjid ini belum mengklaim halaman ini...',
      notFollowed: 'Ketuk "Ikuti" untuk menyematkan masjid ini dan mendorong pengurusnya mengklaim halaman ini!',
    },
    message: `Halaman gratis untuk masjid dan dikelola oleh pengurusnya. Jika Anda mengenal salah satu pengurus, kirimkan email yang sudah terisi di bawah ini agar ia mendaftar di <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Setelah mereka bergabung, Anda akan mendapatkan notifikasi pengumuman, waktu iqamah, dan acara. Anda juga dapat berdonasi dan mendaftar ke acara/kajian mereka.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Dapatkan notifikasi azan/iqamah?',
    wantNotificationsQuestionUnowned: 'Dapatkan notifikasi azan?',
  },

  prayers: {
    azan: 'Azan',
    iqama: 'Iqamah',
    juma: 'Salat Jumat',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Waktu iqamah terakhir diperbarui {{timeAgo}}',
      jumaNotAvailable: 'Waktu salat Jumat belum tersedia.',
      jumaInfo: 'Khotbah dimulai pukul <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Khotbah berikutnya dimulai pukul <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'Khotbah dimulai pukul <bold>{{time}}</bold>. Di {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Khotbah berikutnya dimulai pukul <bold>{{time}}</bold>. Di {{location}}.',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Salin tautan',
      openNowButton: 'Buka sekarang',
      title: 'Permintaan pemasangan baru',
      message: 'Agar lebih mudah, salin dan buka tautan ini di laptop/komputer Anda. Atau, Anda bisa mencobanya sekarang di browser ponsel Anda.',
    },
    section: {
      title: 'Usaha lokal',
      subtitle: 'Ingin usaha Anda tampil di sini? Kunjungi <hyperlink>{{url}}</hyperlink> untuk mengirim permintaan.',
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
      title: 'Donasi',
    },
    goToDonationBoxes: 'Ketuk di sini untuk berdonasi',
    donationBox: {
      share: {
        slogan: 'Dukungan Anda dibutuhkan di {{masjidName}}!',
      },
      donateButton: 'Berdonasi',
      raised: 'TERKUMPUL',
      goal: 'TARGET',
      left: 'SISA',
    },
  },

  radio: {
    title: 'Radio langsung',
    message: 'Dengarkan azan, salat, khotbah, dan pengumuman, semuanya langsung saat berlangsung.',
    nowPlaying: 'Sedang diputar: {{name}}',
    listenNow: 'Dengarkan sekarang',
  },

  share: {
    event: 'Bagikan acara',
    graphic: 'Bagikan gambar',
    graphicDownloaded: 'Gambar telah diunduh.',
    link: 'Bagikan tautan',
    donationBox: 'Bagikan penggalangan donasi',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Gagal membagikan',
      },
    },
  },

  affairs: {
    section: {
      title: 'Acara',
      emptyMessage: 'Belum ada acara saat ini',
    },
    enrollments: {
      notYetOpenTitle: 'Pendaftaran belum dibuka',
      opensAt: 'Pendaftaran dibuka: {{date}}',
    },
    affair: {
      full: 'Acara penuh',
      feeDescription: {
        suggestedDonation: 'Donasi yang disarankan',
        required: 'Wajib bayar',
        free: 'Gratis dengan RSVP',
      },
      enrollButton: 'Daftar sekarang',
      enrollWebButton: 'Daftar di situs web',
      shareSlogan: 'Sebuah acara di {{masjidName}} telah dibagikan kepada Anda!',
    },
    pastEvents: 'Acara yang telah lewat',
    tbdEvents: 'Acara tanpa tanggal',
  },

  prayerNotifications: {
    notFollowing: 'Notifikasi hanya tersedia bagi pengikut.',
    azan: {
      subtitle: 'Lima kali sehari, saat waktu salat tiba.',
    },
    iqamaTimesChanged: {
      title: 'Perubahan waktu iqamah',
      subtitle: 'Saat masjid mengubah waktu salat berjamaah.',
    },
    iqamaTimeSoon: {
      title: 'Pengingat iqamah',
      subtitle: 'Tiga puluh menit sebelum salat berjamaah dimulai di masjid.',
    },
    qiyam: {
      subtitle: 'Pada sepertiga malam terakhir, sebelum Subuh.',
    },
    followNowButton: 'Ikuti sekarang',
    serverSyncFailed: 'Gagal menyimpan preferensi notifikasi, silakan coba lagi. Jika kesalahan ini terus terjadi, silakan <support-link>hubungi dukungan</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Panel relawan',
    prayerNotificationsButton: 'Notifikasi waktu salat',
  },

  checkin: {
    screenTitle: 'Check-in acara',
    stats: {
      confirmedAttendance: 'Kehadiran terkonfirmasi',
      noEnrollments: 'Belum ada yang mendaftar.',
      pendingAttendance: 'Kehadiran tertunda',
      noPendingEnrollments: 'Tidak ada pendaftaran yang menunggu ditandai hadir.',
      walkins: 'Tanpa pendaftaran',
      noWalkinLimit: 'Acara ini tidak memiliki kapasitas maksimum, berapa pun jumlah orang dapat masuk tanpa pendaftaran.',
      walkinAvailability: 'Kapasitas yang tersedia untuk peserta tanpa pendaftaran adalah {{availableWalkinQtySum}}. Total kapasitas acara adalah {{capacity}}.',
      pendingAvailability: 'Satu orang yang mendaftar belum ditandai hadir. Jika ia tidak datang, tempat ini dapat diberikan kepada peserta tanpa pendaftaran.',
      pendingAvailability_other: '{{count}} orang yang mendaftar belum ditandai hadir. Jika mereka tidak datang, tempat-tempat ini dapat diberikan kepada peserta tanpa pendaftaran.',
      confirmedAvailability: 'Satu orang yang mendaftar telah ditandai hadir oleh relawan.',
      confirmedAvailability_other: '{{count}} orang yang mendaftar telah ditandai hadir oleh relawan.',
    },
    refreshHint: 'Jika Anda bekerja bersama relawan lain, ketuk <refresh-icon /> di kanan atas untuk mengambil pembaruan mereka.',
    noEnrollments: 'Belum ada pendaftaran',
    errors: {
      notFound: 'Acara tidak ditemukan.',
      invalidVolunteerCode: 'Anda memasukkan kode relawan yang tidak valid. Keluar dari Panel relawan dan masukkan kembali kode Anda.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Konfirmasi gagal',
        },
        notFound: 'Pendaftaran ini tidak ada',
        alreadyMarkedPresent: 'Pendaftaran ini sudah ditandai hadir oleh relawan lain. Muat ulang halaman ini untuk mengambil pembaruan dari relawan lain.',
        alreadyCanceled: 'Pendaftaran ini sebelumnya telah dibatalkan. Muat ulang halaman ini untuk mengambil pembaruan.',
        badVolunteerCode: 'Kode relawan Anda tidak valid. Keluar dari Panel relawan dan masukkan kembali kode Anda.',
      },
      cancellation: {
        title: 'Alasan pembatalan',
        message: 'Alasan pembatalan: "{{reason}}"',
      },
      present: 'Hadir',
    },
    search: {
      clearButton: 'Bersihkan',
      filterButton: 'Saring',
      noResults: 'Tidak ada yang cocok dengan kata kunci saringan',
    },
  },

  scan: {
    grantButton: 'Berikan izin',
    permission: {
      notYetRequest: 'Untuk memindai kode QR, diperlukan izin Anda untuk menggunakan kamera.',
      loading: 'Meminta izin kamera dari sistem... Harap tunggu...',
      unexpectedError: 'Terjadi kesalahan tak terduga saat meminta izin kamera. Silakan coba lagi, mungkin itu bisa memperbaikinya.',
    },
    errors: {
      denied: {
        message: 'Izin kamera ditolak. Ketuk tombol di bawah untuk memberikannya.',
      },
    },
    confirm: {
      enrolledAt: 'Terdaftar di',
      success: 'Pendaftaran berhasil dikonfirmasi:',
      errors: {
        notFound: 'Pendaftaran tidak ditemukan. Kode QR ini mungkin bukan untuk pendaftaran yang dibuat di platform Tarvela.',
        unhandledResponse: 'Respons yang tidak tertangani diterima ({{statusCode}}). Silakan persilakan tamu masuk, pendaftarannya mungkin sudah terkonfirmasi. Hal ini telah otomatis dilaporkan sebagai bug.',
        qrNotForThisSession: 'Kode QR ini bukan untuk sesi ini, melainkan milik {{actual}}.\n\nPengingat untuk Anda, relawan: sesi yang sedang Anda layani check-in-nya adalah {{expected}}',
        alreadyPresent: 'Pendaftaran ini sudah ditandai hadir oleh relawan {{dateTime}}.',
        alreadyCanceled: 'Pendaftaran ini dibatalkan {{dateTime}}. Alasan: {{reason}}',
        badQr: 'Ini bukan kode QR pendaftaran yang valid.',
      },
    },
    cameraPermissionReason: 'Untuk memindai kode QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'Anda memasukkan kode yang tidak valid.',
      },
      thankYou: 'Terima kasih telah menjadi relawan!',
      label: 'Masukkan kode akses Anda:',
      verifyButton: 'Verifikasi',
    },
    welcome: {
      user: 'Selamat datang {{name}},',
      hint: 'Terima kasih telah menjadi relawan! Silakan temukan kegiatan yang dapat Anda bantu di bawah ini:',
    },
    checkin: {
      noEvents: 'Tidak ada acara yang memerlukan check-in saat ini',
    },
  },

  notifications: {
    channelName: 'Kabar masjid',
  },

  donate: {
    successScreen: {
      title: 'Donasi Anda berhasil, semoga Allah memberkahi Anda!',
      receiptEmailed: 'Tanda terima telah dikirim ke email <bold>{{email}}</bold>. Anda juga dapat menemukan catatannya di layar <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
      automaticDonationNote_month: 'Anda telah memulai donasi bulanan otomatis. Anda dapat membatalkannya dari layar <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui tautan pembatalan pada setiap tanda terima yang dikirim lewat email.',
      automaticDonationNote_day: 'Anda telah memulai donasi harian otomatis. Anda dapat membatalkannya dari layar <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui tautan pembatalan pada setiap tanda terima yang dikirim lewat email.',
      automaticPaymentNote_month: 'Anda telah memulai pembayaran bulanan otomatis. Anda dapat membatalkannya dari layar <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> atau melalui tautan pembatalan pada setiap tanda terima yang dikirim lewat email.',
    },
    amountLabel: 'Berapa yang ingin Anda donasikan?',
    form: {
      submitButton: 'Donasi sekarang',
      fields: {
        name: {
          label: 'Nama lengkap Anda',
        },
        email: {
          reasonForDonation: 'Untuk tanda terima',
        },
        totalField: {
          label: 'Jumlah total: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Jumlah total: <bold>{{money}} {{currency}} / hari</bold>',
          label_month: 'Jumlah total: <bold>{{money}} {{currency}} / bulan</bold>',
        },
        coverField: {
          label: 'Apakah Anda ingin menanggung biaya pemrosesan sebesar <bold>{{money}}</bold>?',
        },
      },
    },
    confirmDonation: {
      title: 'Konfirmasi donasi',
      message: 'Apakah Anda yakin ingin memberikan donasi satu kali sebesar {{money}}?',
      message_day: 'Apakah Anda yakin ingin mengatur donasi harian otomatis sebesar {{money}}?',
      message_month: 'Apakah Anda yakin ingin mengatur donasi bulanan otomatis sebesar {{money}}?',
      confirmButton: 'Ya, donasikan {{money}} satu kali',
      confirmButton_day: 'Ya, donasikan {{money}} setiap hari',
      confirmButton_month: 'Ya, donasikan {{money}} setiap bulan',
    },
  },

  enroll: {
    confirmEnrollment: 'Konfirmasi pendaftaran',
    form: {
      aboutReservationFields: 'Digunakan untuk check-in Anda dan mengirim tanda terima.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'Maksimal {{maxSeatQuantity}} diperbolehkan.',
          },
          eachPrice: '{{money}} masing-masing',
          labelShort: 'Jumlah',
          howManyQuestion: 'Berapa banyak?',
        },
      },
      success: {
        title: 'Berhasil mendaftar! Sampai jumpa di sana, insya Allah!',
        receipt: 'Konfirmasi Anda telah disimpan di <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> dan akan dikirim ke email Anda di <bold>{{email}}</bold>.',
        receipt_paid: 'Konfirmasi Anda telah disimpan di <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> dan pembayaran Anda disimpan di <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. Ini juga akan dikirim ke email Anda di <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'Jika diminta di acara, tunjukkan kode QR pada konfirmasi atau sebutkan nama/email Anda.',
        cancelIfCannotMakeIt: 'Jika Anda tidak dapat hadir, silakan batalkan pendaftaran Anda.',
      },
      confirmDialog: {
        message_free: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}}?',
        message_donate: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}} dengan donasi satu kali sebesar {{money}}?',
        message_donateIday: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}} dengan donasi harian otomatis sebesar {{money}}?',
        message_donateImonth: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}} dengan donasi bulanan otomatis sebesar {{money}}?',
        message_fee: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}} dengan pembayaran satu kali sebesar {{money}}?',
        message_feeImonth: 'Apakah Anda yakin ingin membuat reservasi untuk {{quantity}} {{feeSeatName}} dengan pembayaran bulanan otomatis sebesar {{money}}?',
        confirmButton_free: 'Ya, daftar sekarang',
        confirmButton_fee: 'Ya, bayar {{money}} satu kali',
        confirmButton_feeImonth: 'Ya, bayar {{money}} setiap bulan',
      },
    },
    warnRequiredMonthlyFee: 'Acara ini memerlukan pembayaran bulanan otomatis. Tautan pembatalan akan disertakan di setiap tanda terima yang dikirim lewat email. Anda juga dapat membatalkannya dari layar <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>.',
    wouldYouLikeToSupportUs: 'Apakah Anda ingin mendukung kami?',
    suggestedDonation: 'Donasi yang disarankan',
  },

  moreScreen: {
    languagePanel: {
      title: 'Ubah bahasa',
    },
  },

  languages: {
    undefined: 'Bawaan perangkat',
  },

  permissions: {
    general: {
      goToSettings: 'Buka Pengaturan',
      tapGoToSettings: 'Ketuk "Buka Pengaturan" di bawah.',
      tapPermissions: 'Ketuk "Izin".',
      tapBackToMainSettings: 'Ketuk "Kembali" untuk ke pengaturan utama.',
    },
    findCameraSetting: 'Cari pengaturan "Kamera".',
    findLocationSetting: 'Cari pengaturan "Lokasi".',
    tapToGreen: 'Ketuk untuk mengaktifkan.',
    tapNotifications: 'Ketuk "Notifikasi".',
    turnOnAllowNotifications: 'Aktifkan "Izinkan Notifikasi".',
    tapLocation: 'Ketuk "Lokasi"',
    tapLocationWhileUsingTheApp: 'Ketuk "Saat Menggunakan App".',
    title: {
      camera: 'Izinkan akses kamera',
      notifications: 'Izinkan notifikasi',
      location: 'Izinkan akses lokasi',
      locationService: 'Aktifkan fitur lokasi perangkat',
    },
    settingFailure: {
      title: {
        camera: 'Izin kamera tidak diberikan',
        notifications: 'Izin notifikasi tidak diberikan',
        location: 'Izin lokasi tidak diberikan',
        locationService: 'Lokasi perangkat tidak aktif',
      },
      message: {
        camera: 'Anda belum memberikan izin kamera kepada Tarvela dengan benar di pengaturan. Apakah Anda ingin melihat petunjuknya untuk mencoba lagi?',
        notifications: 'Anda belum memberikan izin notifikasi kepada Tarvela dengan benar di pengaturan. Apakah Anda ingin melihat petunjuknya untuk mencoba lagi?',
        location: 'Anda belum memberikan izin lokasi Anda kepada Tarvela dengan benar di pengaturan. Apakah Anda ingin melihat petunjuknya untuk mencoba lagi?',
        locationService: 'Anda belum mengaktifkan fitur lokasi perangkat dengan benar di pengaturan. Apakah Anda ingin melihat petunjuknya untuk mencoba lagi?',
      },
      showInstructions: 'Tampilkan petunjuk lagi',
    },
    undeterminedStatusFailure: {
      message: `Perangkat Anda gagal memberikan izin kepada Tarvela. Silakan coba lagi, mungkin itu bisa memperbaikinya. Jika ini terjadi lagi, periksa pengaturan Anda. Jika masih terjadi, silakan hubungi <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Periksa pengaturan',
    },
    loading: 'Meminta izin dari sistem...',
    tapPrivacy: 'Ketuk "Privasi".',
    tapLocationServices: 'Ketuk "Layanan Lokasi".',
  },

  shareApp: {
    message: 'Salam, unduh Tarvela untuk menemukan dan terhubung dengan masjid-masjid lokal di seluruh dunia. Privasi yang utama.\n\n🕌 {{link}}',
    button: 'Bagikan Tarvela',
    tapCopy: 'Ketuk salin di bawah dan bagikan!',
    copyButton: 'Salin pesan',
  },

  shareLink: {
    event: {
      message: 'Salam, ini acara di {{masjid.name}} {{link}}',
      title: 'Bagikan tautan acara',
    },
    donationBox: {
      message: 'Salam, ini penggalangan donasi di {{masjid.name}} {{link}}',
      title: 'Bagikan tautan penggalangan donasi',
    },
  },

  report: {
    loading: 'Mengirim laporan...',
    reported: 'Kami telah menerima laporan Anda, terima kasih telah membantu komunitas Anda.',
    badAzans: {
      message: 'Apakah waktu ini salah? <hyperlink>Laporkan sekarang.</hyperlink>',
      confirmTitle: 'Laporkan waktu yang salah?',
      confirmMessage: 'Silakan bagikan tautan ke waktu yang benar, seperti situs web atau jadwal masjid. Kami akan meninjaunya dan memperbaiki waktunya.',
      confirmButton: 'Kirim laporan',
      urlLabel: 'Tautan ke waktu yang benar',
      urlError: 'Silakan masukkan tautan yang valid.',
    },
    notMasjid: {
      message: 'Masjid ini ditambahkan secara otomatis. Apakah ini bukan masjid?<newLine /><hyperlink>Ketuk di sini untuk melaporkannya agar dihapus.</hyperlink>',
      confirmTitle: 'Apakah Anda yakin ini bukan masjid?',
      confirmMessage: 'Kami akan meninjau ini dalam 24 jam dan menghapus halaman ini.',
    },
    confirmButton: 'Ya, laporkan sekarang',
  },

  shareGeneric: {
    warnInProgress: 'Harap tunggu, permintaan berbagi Anda sebelumnya masih diproses.',
  },

  dates: {
    justNow: 'Baru saja',
    today: 'Hari ini',
    todayWithTime: 'Hari ini pukul {{time}}',
    tomorrow: 'Besok',
    tomorrowWithTime: 'Besok pukul {{time}}',
    yesterday: 'Kemarin',
    yesterdayWithTime: 'Kemarin pukul {{time}}',
    lastDayOfWeek: '{{dayOfWeek}} lalu',
    lastDayOfWeekWithTime: '{{dayOfWeek}} lalu pukul {{time}}',
    nextDayOfWeek: '{{dayOfWeek}} depan',
    nextDayOfWeekWithTime: '{{dayOfWeek}} depan pukul {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} pukul {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} pukul {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} pukul {{time}}',
  },

  hijri: {
    months: {
      '0': 'Muharam',
      '1': 'Safar',
      '2': 'Rabiulawal',
      '3': 'Rabiulakhir',
      '4': 'Jumadilawal',
      '5': 'Jumadilakhir',
      '6': 'Rajab',
      '7': 'Syakban',
      '8': 'Ramadan',
      '9': 'Syawal',
      '10': 'Zulkaidah',
      '11': 'Zulhijah',
    },
  },

  fields: {
    unlabelled: '(kolom tanpa label)',
    email: 'Email',
    password: 'Kata sandi',
    amount: 'Jumlah',
    recurrence: 'Pembayaran otomatis',
    donor: 'Nama donatur',
    cardHolder: 'Nama pemegang kartu',
    cardNumber: 'Nomor kartu',
    cardExpiry: 'Masa berlaku',
    cardExpiry_long: 'Tanggal kedaluwarsa kartu',
    cardEpxirySublabel: 'BB / TT',
    cardCvc: 'CVC',
    cardCvcLong: 'Kode keamanan kartu',
  },

  recurrence: {
    label_donation: 'Apakah Anda ingin mengatur donasi otomatis?',
    label_enrollment: 'Apakah Anda ingin mengatur pembayaran otomatis?',
    timeNote: '* Waktu pembayaran otomatis berikutnya akan sama dengan waktu saat Anda pertama kali memberi.',
    option: {
      once_donation: 'Tidak, hanya donasi <bold>satu kali</bold>',
      once_enrollment: 'Tidak, hanya pembayaran <bold>satu kali</bold>',
      day_donation: 'Ya, donasi <bold>harian</bold>',
      month_donation: 'Ya, donasi <bold>bulanan</bold>',
      month_enrollment: 'Ya, pembayaran <bold>bulanan</bold>',
    },
    howToCancelMonthly: 'Tautan pembatalan akan disediakan di setiap tanda terima.',
    warnRequiredMonthlyFee: 'Acara ini memerlukan pembayaran bulanan otomatis.',
    warnSuggestMonthlyFeeOnly: 'Acara ini hanya menyarankan donasi bulanan otomatis.',
  },

  errors: {
    redeployFailed: 'Vercel gagal melakukan redeploy dengan kode status {{statusCode}}. Silakan coba lagi nanti.',
    fetchFailed: 'Koneksi jaringan tidak tersedia. Silakan coba lagi nanti.',
    revalidateFailed: 'Revalidasi Vercel gagal. Silakan coba lagi nanti.',
    validation: 'Ada kesalahan pada formulir Anda, silakan perbaiki lalu coba lagi.',
    unhandledStatus: 'Respons tak terduga diterima. Silakan coba lagi. Jika masalah ini terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    unhandledError: 'Terjadi kesalahan tak terduga. Silakan coba lagi. Jika masalah ini terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    status5xx: 'Server sedang bermasalah. Silakan coba lagi sebentar lagi. Jika masalah ini terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    badRequest: 'Ada kesalahan dalam kiriman Anda, silakan periksa lalu coba lagi.',
    notLoggedIn: 'Sesi Anda telah berakhir. Silakan masuk lagi. <login-link>Klik di sini</login-link> untuk membuka halaman masuk di tab baru, lalu Anda dapat kembali ke tab ini dan mencoba lagi.',
    badLogin: 'Nama pengguna atau kata sandi Anda salah. Silakan coba lagi.',
    offline: 'Internet Anda lemah atau terputus. Periksa sinyal atau Wi-Fi Anda, lalu coba lagi.',
    timeout: 'Ini terlalu lama. Koneksi internet Anda mungkin lemah atau server sedang sibuk. Periksa sinyal atau Wi-Fi Anda, lalu coba lagi. Jika ini terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    offlineOrAborted: 'Koneksi terputus. Coba lagi atau pastikan sinyal internet atau Wi-Fi Anda tidak lemah atau terputus. Jika masalah ini terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    required: 'Wajib',
    requiredLong: 'Ini wajib diisi.',
    recurrenceRequired: 'Wajib',
    recurrenceRequiredLong: 'Pilih untuk memberi sekali atau secara otomatis.',
    invalid: 'Tidak valid',
    invalidLong: 'Ini tidak valid.',
    nan: 'Bukan angka',
    nanLong: 'Ini harus berupa angka.',
    exclusive: 'Isi hanya ini atau yang lainnya.',
    tooManySeats: 'Silakan kurangi jumlahnya, maksimal {{count}} diperbolehkan.',
    expectationFailed: 'Ekspektasi gagal.',
    eventFull: 'Tidak dapat mendaftar saat ini, acara sudah penuh. Silakan periksa lagi nanti jika ada pembatalan atau kapasitas ditambah.',
    eventAlmostFull: 'Acara ini hanya dapat menampung {{count}} orang lagi. Silakan kurangi jumlahnya dan coba lagi. Atau periksa lagi nanti jika ada pembatalan atau kapasitas ditambah.',
    sessionNotYetCreated: 'Silakan coba lagi sebentar lagi, pendaftaran akan dibuka dalam {{count}} menit.',
    finalSessionOver: 'Tidak ada sesi lagi yang dijadwalkan untuk acara ini. Silakan periksa lagi nanti jika pengurus menjadwalkan sesi lain.',
    emailAlreadyEnrolled: 'Sudah terdaftar',
    emailAlreadyEnrolledLong: 'Email ini sudah terdaftar di acara ini.',
    notEnrollable: 'Acara ini tidak memerlukan pendaftaran, semua orang dipersilakan datang tanpa mendaftar.',
    enrollmentPossibleSuccess: 'Pendaftaran Anda mungkin berhasil, tetapi aplikasi tidak menerima jawabannya. Mohon jangan mendaftar lagi, Anda bisa terdaftar dua kali. Periksa email Anda untuk konfirmasi, atau <support-link>hubungi kami</support-link> untuk mengetahui apakah Anda sudah terdaftar.',
    stripePaymentIntentAuthenticationFailure_card: 'Anda seharusnya menerima SMS, email, panggilan telepon, atau permintaan izin untuk menagih kartu ini; mungkin Anda melewatkannya atau menolaknya. Untuk menggunakan kartu ini, silakan coba lagi dan setujui permintaan izinnya.',
    stripeUnhandledPossibleSuccess: 'Pembayaran mungkin berhasil, tetapi menyebabkan kesalahan internal. Mohon jangan mencoba membayar lagi, Anda bisa terkena tagihan ganda. Silakan <support-link>hubungi kami</support-link> untuk mengetahui penyebab kegagalannya dan mendapatkan tanda terima Anda.',
    stripeUnhandledPaymentError: 'Pemroses pembayaran mengembalikan kesalahan yang tidak tertangani; hal ini akan segera diperbaiki agar menampilkan pesan kesalahan yang jelas. Sementara itu, silakan periksa detail Anda dan coba lagi atau <support-link>hubungi kami</support-link> untuk mengetahui penyebab kegagalannya.',
    stripeDeclinedCardForFunds: 'Saldo kartu Anda tidak mencukupi. Silakan tambahkan saldo ke kartu Anda lalu coba lagi, atau gunakan kartu lain.',
    stripeDeclinedCardForUnknownReason: 'Kartu Anda ditolak oleh penerbit kartu. Anda harus menghubungi penerbit kartu Anda dan meminta mereka membuka blokirnya, atau Anda dapat mencoba kartu lain.',
    stripeDeclinedCardForAccount: 'Kartu, atau rekening yang terhubung dengan kartu, tidak valid. Anda perlu menghubungi penerbit kartu Anda untuk memastikan kartu berfungsi dengan benar.',
    stripeDeclinedLostCard: 'Kartu Anda ditolak karena dilaporkan hilang. Silakan coba lagi dengan kartu lain.',
    stripeDeclinedStolenCard: 'Kartu Anda ditolak karena dilaporkan dicuri. Silakan coba lagi dengan kartu lain.',
    stripeDeclinedFraudlentCard: 'Kartu Anda diblokir karena aktivitas yang tidak biasa. Silakan gunakan kartu lain. Untuk menggunakan kartu yang sama, silakan hubungi penerbit kartu Anda dan minta mereka membuka blokirnya. Jika mereka tidak bisa, silakan <support-link>hubungi kami</support-link> dan kami dapat membantu.',
    stripeDeclinedExpiredCard: 'Kartu Anda sudah kedaluwarsa. Periksa tanggal kedaluwarsanya atau gunakan kartu lain.',
    stripeDeclinedCvc: 'Kode keamanan kartu Anda salah, silakan perbaiki lalu coba lagi.',
    stripeDeclinedNumber: 'Nomor kartu Anda salah, silakan perbaiki lalu coba lagi.',
    stripeProcessingTrouble: 'Pemroses pembayaran mengalami kendala dalam memproses pembayaran Anda, server mereka sedang sibuk. Silakan coba lagi sebentar lagi. Jika kesalahan terus terjadi, silakan coba kartu lain dan <support-link>hubungi kami</support-link>.',
    stripeCardRequired: 'Detail lengkap wajib diisi.',
    stripeCardIncompleteNumber: 'Nomor tidak lengkap',
    stripeCardIncompleteNumberLong: 'Nomor kartu tidak lengkap.',
    stripeCardInvalidNumber: 'Nomor tidak valid',
    stripeCardInvalidNumberLong: 'Nomor kartu tidak valid.',
    incomplete: 'Tidak lengkap',
    stripeCardInvalidExpiryMonth: 'Bulan tidak valid',
    stripeCardInvalidExpiryMonthLong: 'Bulan kedaluwarsa tidak valid.',
    stripeCardInvalidExpiryYear: 'Tahun tidak valid',
    stripeCardInvalidExpiryYearLong: 'Tahun kedaluwarsa tidak valid.',
    stripeCardPastExpiryMonth: 'Bulan sudah lewat',
    stripeCardPastExpiryMonthLong: 'Bulan kedaluwarsa tidak valid karena sudah lewat.',
    stripeCardPastExpiryYear: 'Tahun sudah lewat',
    stripeCardPastExpiryYearLong: 'Tahun kedaluwarsa tidak valid karena sudah lewat.',
    stripeCardIncompleteCvc: 'Kode keamanan tidak lengkap.',
    stripeCardIncompleteZip: 'Kode pos tidak lengkap.',
    stripeCardIncompleteExpiry: 'Tanggal kedaluwarsa tidak lengkap.',
    stripeLoadFailed: 'Kolom pembayaran gagal dimuat, silakan coba muat ulang halaman.',
    stripeFieldIframeMaybeFailed: 'Pemuatan terlalu lama, coba muat ulang.',
    stripeAmountTooSmall: 'Terlalu kecil',
    stripeAmountTooSmallLong: 'Jumlah yang Anda coba bayarkan kurang dari jumlah minimum. Coba jumlah yang lebih besar.',
    stripeAmountTooBig: 'Jumlah yang Anda coba bayarkan melebihi jumlah maksimum. Coba jumlah yang lebih kecil.',
    stripeAmountInvalid: 'Jumlah yang Anda coba bayarkan tidak valid. Silakan periksa jumlahnya lalu coba lagi. Periksa apakah ada karakter yang tidak valid, seperti spasi, desimal, atau tanda minus. Jika kesalahan terus terjadi, silakan <support-link>hubungi kami</support-link>.',
    stripeAccountDisabled: 'Maaf, Anda tidak dapat membayar saat ini. Pengurus organisasi ini perlu memperbaiki informasi pemrosesan pembayaran mereka di dasbor Tarvela. Pengurus mungkin belum menyadari masalah ini, silakan ingatkan mereka; email mereka dapat ditemukan di halaman mereka di Tarvela.',
    stripeAccountDisabled_varred: 'Maaf, Anda tidak dapat membayar saat ini. Pengurus organisasi ini perlu memperbaiki informasi pemrosesan pembayaran mereka di dasbor Tarvela. Pengurus mungkin belum menyadari masalah ini, silakan ingatkan mereka di <email-link>{{email}}</email-link>.',
    invalidEmail: 'Tidak valid',
    invalidEmailLong: 'Ini bukan alamat email yang valid.',
    invalidCode: 'Tidak valid',
    invalidCodeLong: 'Kode ini salah atau sudah kedaluwarsa.',
    noPaymentsForEmail: 'Tidak ada pembayaran yang ditemukan untuk email ini. Anda mungkin memasukkan alamat email yang salah. Jika menurut Anda ini sebuah kesalahan, silakan <support-link>hubungi kami</support-link>.',
    dataMigrationFailed: 'Migrasi data gagal. Silakan coba lagi. Jika terus gagal, pertimbangkan untuk <support-link>menghubungi kami</support-link> dan menunggu bantuan, atau buang data Anda dan lanjutkan.',
    eventNotFound: 'Maaf, acara ini disembunyikan atau dihapus. Anda dapat mencoba memuat ulang untuk melihat apakah acara ini tersedia lagi.',
    donationBoxNotFound: 'Maaf, penggalangan donasi ini disembunyikan atau dihapus. Anda dapat mencoba memuat ulang untuk melihat apakah penggalangan ini tersedia lagi.',
    eventPaymentNotAvailable: 'Maaf, acara ini mendukung pembayaran, tetapi masjid ini tidak lagi mendukung pemrosesan pembayaran. Anda dapat mencoba memuat ulang untuk melihat apakah penyelenggara acara telah menghapus opsi pembayaran, atau apakah masjid telah mengaktifkan kembali pemrosesan pembayaran.',
    paymentNotAvailable: 'Maaf, masjid ini tidak mendukung pemrosesan pembayaran. Anda dapat mencoba memuat ulang untuk melihat apakah masjid telah mengaktifkan pemrosesan pembayaran, atau menghubungi mereka untuk meminta mereka memperbaikinya.',
  },

  screenError: {
    title: {
      internet: 'Aduh! Tidak dapat terhubung ke internet.',
      ohNo: 'Aduh!',
      bankingNotSupported: 'Aduh! Organisasi ini belum mengaktifkan pembayaran bank.',
    },
  },

  payment: {
    payment: 'Pembayaran',
    card: 'Kartu',
    bank: 'Bank',
    saveCard: 'Simpan kartu ini dengan aman untuk penggunaan berikutnya',
    paymentMethod: 'Metode pembayaran',
    newPaymentMethod: 'Metode pembayaran baru',
    holdToDelete_card: 'Tekan & tahan untuk menghapus kartu',
    deletePaymentMethod: {
      title_card: 'Apakah Anda yakin ingin menghapus kartu ini?',
      confirmButton: 'Ya, hapus sekarang',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Berikutnya',
      done: 'Selesai',
    },
  },

  paymentsScreen: {
    myPayments: 'Pembayaran saya',
    emailHowTo: 'Masukkan email yang Anda gunakan saat berdonasi, Anda akan menerima email berisi kode verifikasi.',
    sendCode: 'Kirim kode',
    codeHowToWithTrailingSpace: 'Kode telah dikirim ke <bold>{{email}}</bold>. ',
    verificationCode: 'Kode verifikasi',
    wrongEmailQuestion: 'Email salah?',
    keepUsingPrevEmail: 'Tetap gunakan {{email}}',
    orSelectPastEmail: 'Atau pilih email sebelumnya:',
    alreadyHaveCodeQuestion: 'Sudah punya kode?',
    useAnotherEmail: 'Gunakan email lain',
    recentPayments: 'Pembayaran terbaru',
    activeAutoPayments: 'Pembayaran otomatis aktif',
    requestRefund: 'Minta pengembalian dana',
    requestAgain: 'Minta lagi',
    requestRefundEmail: {
      subject_donation: 'Pengembalian dana untuk donasi di "{{donationBox.name}}"',
      subject_enrollment: 'Pengembalian dana untuk pendaftaran di "{{event.name}}"',
      body_donation: 'Saya memberikan donasi sebesar {{money}} pada {{date}} di kotak donasi "{{donationBox.name}}". Nama yang saya gunakan adalah "{{customer.name}}" dan emailnya "{{customer.email}}".\n\nSaya ingin meminta pengembalian dana karena: TULIS ALASAN DI SINI',
      body_enrollment: 'Saya membayar {{money}} pada {{date}} saat mendaftar di "{{event.name}}". Nama yang saya gunakan adalah "{{customer.name}}" dan emailnya "{{customer.email}}".\n\nSaya ingin meminta pengembalian dana karena: TULIS ALASAN DI SINI',
    },
    autoPaymentPer_day: '/hari',
    autoPaymentPer_month: '/bulan',
    cancelDonationSubscriptionConfirmation_day: 'Apakah Anda yakin ingin membatalkan donasi harian sebesar {{money}} ini?',
    cancelDonationSubscriptionConfirmation_month: 'Apakah Anda yakin ingin membatalkan donasi bulanan sebesar {{money}} ini?',
    cancelGenericSubscriptionConfirmation_day: 'Apakah Anda yakin ingin membatalkan pembayaran harian sebesar {{money}} ini?',
    cancelGenericSubscriptionConfirmation_month: 'Apakah Anda yakin ingin membatalkan pembayaran bulanan sebesar {{money}} ini?',
    youCanceledThis: 'Anda membatalkan pembayaran ini',
    youCanceledThis_donation: 'Anda membatalkan donasi ini',
    nextPaymentAt: 'Berikutnya: {{date}}',
    noSubscriptions: 'Anda tidak memiliki pembayaran aktif. Berikan donasi harian atau bulanan dan lihat di sini!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Minta tanda terima',
    howItWorks: 'Minta laporan kontribusi yang telah Anda berikan. Masukkan alamat email yang Anda gunakan saat membayar, lalu Anda akan menerima email berisi tanda terima Anda di alamat ini.',
    finePrint: 'Detail di bawah ini tidak disimpan, hanya ditampilkan pada tanda terima agar dapat dikurangkan dari pajak.',
    emailFieldLabel: 'Email Anda',
    addressFieldLabel: 'Alamat lengkap Anda',
    requestNow: 'Minta sekarang',
    startDate: 'Tanggal mulai',
    endDate: 'Tanggal selesai',
    noPaymentsFound: 'Tidak ada pembayaran yang ditemukan untuk email ini di antara tanggal yang Anda pilih, silakan coba lagi.',
    requestSuccesful: 'Permintaan berhasil!',
    requestEmailedTo: 'Tanda terima Anda akan dikirim ke email {{email}}. Prosesnya dapat memakan waktu beberapa menit.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Gagal memuat data Anda. Silakan coba lagi. Jika terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan lanjutkan sekarang dengan mengatur ulang.',
    appStateProxyLoadFailed: 'Gagal memuat masjid yang Anda ikuti dan metode pembayaran yang tersimpan. Silakan coba lagi. Jika terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan lanjutkan sekarang dengan mengatur ulang.',
    myEnrollmentsProxyLoadFailed: 'Gagal memuat pendaftaran Anda yang tersimpan. Silakan coba lagi. Jika terus gagal, <support-link>hubungi kami</support-link> dan tunggu bantuan, atau buang data ini dan lanjutkan sekarang dengan mengatur ulang.',
  },
};

/**
 * Importers share this one object, so a change made to it at run time would be seen by all of
 * them, and a setting altered after loading would not reach the support address or site links
 * already built into the strings. Numeric keys need care when editing: `hijri.months` counts from
 * zero, so the ninth month, Ramadan, sits under '8' and the twelfth under '11'. For counted keys,
 * edit the `_other` text to change what users read: with a count of 3, `totalResultsCount_other`
 * gives "3 hasil ditemukan", and with 1 it gives "1 hasil ditemukan".
 */
export default id;
