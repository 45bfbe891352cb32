/*
 * Builds one nested object of Khmer interface texts and hands it out as the default export. Two
 * kinds of gap are filled at different times: `${config...}` parts are resolved once, while this
 * module loads, so the settings must already hold their final support email, base URL and domain
 * by then. The `{{name}}` marks and paired tags such as `<bold>` or `<support-link>` are plain
 * characters here and stay in the exported text for whatever renders it. Their spelling must
 * therefore survive any rewording, although the words around them may move freely.
 */
import { config } from '../config/config';
import type { PartialCatalog } from './en-US';

/**
 * The Khmer texts; addresses come from the settings, as in English. Khmer runs its words on without blanks: a
 * blank stands only after the khan and other marks, around Latin words, numbers, quotations and parentheses,
 * and around a slash or dash, never at a text's ends. Khmer shows the `_other` text of a counted key for every
 * count; the bare texts stay as part of the shared key set.
 */
const km: PartialCatalog = {
  mainSearch: {
    input: {
      placeholder: 'ស្វែងរកតាមឈ្មោះឬទីកន្លែង',
      value: {
        currentLocation: 'ទីតាំងបច្ចុប្បន្ន',
      },
    },
    button: {
      useCurrentLocation: 'ប្រើទីតាំងបច្ចុប្បន្ន',
      locationPermissionReason: 'ដើម្បីស្វែងរក Masjids នៅជិតអ្នក:',
    },
    toggles: {
      eventsOnly: {
        title: 'តែព្រឹត្តិការណ៍',
        subtitle: {
          disabled: 'ចុចដើម្បីបង្ហាញតែព្រឹត្តិការណ៍',
          enabled: 'ចុចដើម្បីបង្ហាញតែ Masjids',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'រកមិនឃើញព្រឹត្តិការណ៍',
          masjids: 'រកមិនឃើញ Masjids',
        },
        body: {
          nearAddress: 'នៅជិត "{{address}}"',
          currentLocation: 'នៅជិតទីតាំងបច្ចុប្បន្នរបស់អ្នក',
        },
      },
      unhandledResponse: {
        body: 'ម៉ាស៊ីនមេបានត្រឡប់ស្ថានភាពឆ្លើយតបមិនត្រឹមត្រូវ "{{status}}"។',
      },
      getLocationError: 'មិនអាចកំណត់ទីតាំងរបស់អ្នកដោយស្វ័យប្រវត្តិបានទេ។ អ្នកអាចព្យាយាមម្ដងទៀតឬវាយបញ្ចូលទីតាំងដោយខ្លួនឯងនៅក្នុងរបារស្វែងរក។',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'ឈ្មោះស្រដៀងគ្នា',
    },
    notFound: 'ប្រសិនបើរកមិនឃើញ Masjid របស់អ្នក, សូមស្វែងរកអ៊ីមែលរបស់សមាជិកក្រុមប្រឹក្សាភិបាលម្នាក់, រួចចុចទីនេះដើម្បីផ្ញើអ៊ីមែលដែលបានបំពេញជាមុនទៅគាត់។',
    totalResultsCount: 'លទ្ធផលដែលរកឃើញ: {{count}}',
    totalResultsCount_other: 'រកឃើញលទ្ធផល{{count}}',
  },

  myMasjids: {
    title: 'Masjids របស់ខ្ញុំ',
    empty: 'អ្នកមិនទាន់បានតាមដាន Masjid ណាមួយនៅឡើយទេ។',
    view: {
      organization: 'អង្គការ',
      masjid: 'Masjid',
    },
  },

  myEnrollments: {
    title: 'ការចុះឈ្មោះរបស់ខ្ញុំ',
    empty: 'អ្នកមិនទាន់បានចុះឈ្មោះចូលរួមព្រឹត្តិការណ៍ណាមួយនៅឡើយទេ។',
    enrollment: {
      reservationDetails: 'ព័ត៌មានលម្អិតនៃការកក់',
      remove: {
        button: 'ដកចេញ',
        title: 'ដកការចុះឈ្មោះចេញ',
        message: 'ការចុះឈ្មោះនេះនឹងត្រូវដកចេញពី "ការចុះឈ្មោះរបស់ខ្ញុំ" ជាអចិន្ត្រៃយ៍។ តើអ្នកចង់បន្តទេ?',
        confirmButton: 'យល់ព្រម, ដកវាចេញ',
        cancelButton: 'ទេ, ខ្ញុំចង់រក្សាវាទុក',
      },
      hostedBy: 'រៀបចំដោយ<hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'រៀបចំដោយ{{masjidName}}',
      name: 'ឈ្មោះ: {{name}}',
      email: 'អ៊ីមែល: {{email}}',
      quantity: 'ចំនួន: {{quantity}}',
      attended: 'បានចូលរួម',
      cancelEnrollment: {
        title: 'បោះបង់ការចុះឈ្មោះ',
        message: 'បោះបង់ការចុះឈ្មោះនេះដោយសារអ្នកមិនអាចចូលរួមព្រឹត្តិការណ៍នេះបានទៀតមែនទេ?',
        confirmButton: 'យល់ព្រម, បោះបង់ការចុះឈ្មោះ',
        errors: {
          alreadyCanceled: {
            title: 'បានបោះបង់រួចហើយ',
            message: 'មិនអាចបោះបង់ការចុះឈ្មោះបានទេ, ព្រោះវាត្រូវបានបោះបង់រួចហើយដោយមូលហេតុ: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'បានចូលរួមរួចហើយ',
            message: 'មិនអាចបោះបង់ការចុះឈ្មោះបានទេ, ព្រោះអ្នកត្រូវបានកត់ត្រាថាមានវត្តមាននៅព្រឹត្តិការណ៍នេះ។',
          },
          genericFailed: {
            title: 'ការបោះបង់ការចុះឈ្មោះបានបរាជ័យ',
          },
          unknownServerResponse: 'មិនអាចបោះបង់ការចុះឈ្មោះបានទេ។ បានទទួលការឆ្លើយតបមិនស្គាល់ដែលមានលេខកូដស្ថានភាព "{{statusCode}}"។ បញ្ហានេះត្រូវបានកត់ត្រាទៅក្រុមអភិវឌ្ឍន៍ហើយ។',
        },
        cancelButton: 'មិនអីទេ, កុំបោះបង់',
      },
    },
  },

  generic: {
    continue: 'បន្ត',
    changesWillBeLostIfYouLeave: 'អ្នកមានការផ្លាស់ប្ដូរដែលមិនទាន់បានដាក់ស្នើ។ ការផ្លាស់ប្ដូរទាំងនោះនឹងបាត់បង់ប្រសិនបើអ្នកចាកចេញពីអេក្រង់នេះ។ តើអ្នកប្រាកដថាចង់បន្តទេ?',
    lastUpdatedAgo: 'បានធ្វើបច្ចុប្បន្នភាពចុងក្រោយ{{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'មើលផ្លូវ',
    tapToZoom: 'ចុចដើម្បីពង្រីក',
    canceled: 'បានបោះបង់',
    cancel: 'បោះ\u200Bបង់',
    okay: 'យល់ព្រម',
    tryAgain: 'ព្យាយាមម្ដងទៀត',
    tapToShare: 'ចុចដើម្បីចែករំលែក',
    share: 'ចែក\u200Bរំលែក',
    tapToGetDirections: 'ចុចដើម្បីមើលផ្លូវ',
    yes: 'បាទ / ចាស',
    no: 'ទេ',
    serverError: 'កំហុសម៉ាស៊ីនមេ',
    error: 'កំហុស',
    unexpectedError: 'កំហុសដែលមិនបានរំពឹងទុក',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'កំពុងផ្ទុក ...',
    close: 'បិទ',
    notProvided: 'មិនបានផ្ដល់',
    retry: 'សាកម្ដងទៀត',
    pleaseWait: 'សូមរង់ចាំ',
    tapForDetails: 'ចុចដើម្បីមើលព័ត៌មានលម្អិត',
    hideDetails: 'លាក់ព័ត៌មានលម្អិត',
    when: 'ពេលវេលា',
    where: 'ទីកន្លែង',
    description: 'ការពិពណ៌នា',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    back: 'ថយ\u200Bក្រោយ',
    notNow: 'ពេលក្រោយ',
    yesCancelNow: 'យល់ព្រម, បោះបង់ឥឡូវនេះ',
    resetAndContinue: 'កំណត់ទិន្នន័យឡើងវិញហើយបន្ត',
    reload: 'ផ្ទុក\u200Bឡើង\u200Bវិញ',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela បានជួបកំហុស។ សូមចាប់ផ្ដើមកម្មវិធីឡើងវិញ។ ប្រសិនបើកំហុសនៅតែកើតមាន, សូមទាក់ទង',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: 'ដើម្បីទទួលបានជំនួយ។',
    updateBanner: {
      message: 'មានកំណែថ្មីសម្រាប់ Tarvela ហើយ។ អ្នកអាចជួបបញ្ហាប្រសិនបើអ្នកបន្តប្រើកំណែចាស់នេះ។',
      button: 'ធ្វើបច្ចុប្បន្នភាពឥឡូវនេះ',
    },
  },

  emailBoard: {
    button: 'ផ្ញើអ៊ីមែលទៅក្រុមប្រឹក្សា Masjid',
    subject: 'តោះចូលរួមវេទិកា Tarvela',
    body_unclaimedMasjid: `អាស្សាឡាមូអាឡៃកុំ,\n\nខ្ញុំជាសមាជិកសហគមន៍ហើយតាមដាន{{masjid.name}}នៅលើ Tarvela។ បច្ចុប្បន្នខ្ញុំប្រើវាសម្រាប់ការជូនដំណឹងពេលវេលា Adhan របស់អ្នក។ ខ្ញុំចង់ឃើញពេលវេលា Iqama, ព្រឹត្តិការណ៍, ថ្នាក់រៀននិងបរិច្ចាគទៅអ្នកពីទូរសព្ទរបស់ខ្ញុំណាស់! នេះជាមធ្យោបាយងាយស្រួលសម្រាប់ខ្ញុំដើម្បីនៅតែភ្ជាប់ទំនាក់ទំនងជាមួយ Masjid ទោះបីខ្ញុំមិនបានទៅដល់ផ្ទាល់ក៏ដោយ។\n\nTarvela មានសុវត្ថិភាព។ វាមិនតម្រូវឱ្យចុះឈ្មោះ, មិនកត់ត្រាទីតាំងរបស់ខ្ញុំ, ហើយគ្មានការផ្សាយពាណិជ្ជកម្មហារ៉ាមទេ។\n\nសូមទាមទារការចុះបញ្ជី Masjid របស់យើង - ${config.server.baseUrl}/signup\n\nសូមមើលការចុះបញ្ជីរបស់យើងនៅលើ Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `អាស្សាឡាមូអាឡៃកុំ,\n\nខ្ញុំជាសមាជិកសហគមន៍ហើយតាមដាន Masjid របស់យើងនៅលើ Tarvela។ បច្ចុប្បន្នខ្ញុំប្រើវាសម្រាប់ការជូនដំណឹងពេលវេលា Adhan របស់អ្នក។ ខ្ញុំចង់ឃើញពេលវេលា Iqama, ព្រឹត្តិការណ៍, ថ្នាក់រៀននិងបរិច្ចាគទៅអ្នកពីទូរសព្ទរបស់ខ្ញុំណាស់! នេះជាមធ្យោបាយងាយស្រួលសម្រាប់ខ្ញុំដើម្បីនៅតែភ្ជាប់ទំនាក់ទំនងជាមួយ Masjid ទោះបីខ្ញុំមិនបានទៅដល់ផ្ទាល់ក៏ដោយ។\n\nTarvela មានសុវត្ថិភាព។ វាមិនតម្រូវឱ្យចុះឈ្មោះ, មិនកត់ត្រាទីតាំងរបស់ខ្ញុំ, ហើយគ្មានការផ្សាយពាណិជ្ជកម្មហារ៉ាមទេ។\n\nសូមទាមទារការចុះបញ្ជី Masjid របស់យើង - ${config.server.baseUrl}/signup\n\nសូមមើលការចុះបញ្ជីរបស់យើងនៅលើ Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'ដើម្បីតាមដាន Masjid នេះ:',
    notificationsPermissionReason_org: 'ដើម្បីតាមដានអង្គការនេះ:',
    firstTimeConfirm: {
      title_masjid: 'តាមដាន Masjid ទេ?',
      title_org: 'តាមដានអង្គការទេ?',
      confirmButton: 'យល់ព្រម, ខ្ញុំចង់ទទួលការជូនដំណឹង',
    },
    unfollowConfirmation: {
      title_masjid: 'ឈប់តាមដាន Masjid',
      title_org: 'ឈប់តាមដានអង្គការ',
      cancelButton: 'ទេ, ខ្ញុំចង់បន្តតាមដាន',
      confirmButton: 'យល់ព្រម, ឈប់តាមដាន',
    },
    followerCount: 'អ្នកតាមដាន: {{count}}',
    followerCount_other: 'អ្នកតាមដាន{{count}}នាក់',
    promote: {
      masjid: 'តាមដានដើម្បីទទួលបានសេចក្ដីប្រកាស, ព្រឹត្តិការណ៍និងការជូនដំណឹងពេលវេលាអធិស្ឋានរបស់ Masjid នេះ។',
    },
    follow: 'តាមដាន',
    youAreFollowing_masjid: 'អ្នកកំពុងតាមដាន Masjid នេះ',
    youAreFollowing_org: 'អ្នកកំពុងតាមដានអង្គការនេះ',
    followed: 'បានតាមដាន',
  },

  form: {
    requiredSublabel: 'ចាំបាច់ - {{label}}',
  },

  readMore: {
    shrink: 'អានតិច',
    expand: 'អានបន្ថែម',
  },

  enrollmentModal: {
    reservation: 'ការកក់',
    name: 'ឈ្មោះ',
    quantityShort: 'ចំនួន',
  },

  ad: {
    viewWebsite: 'មើលគេហទំព័រ',
    shareSlogan_charity: 'អង្គការសប្បុរសធម៌ក្នុងតំបន់មួយត្រូវបានចែករំលែកជាមួយអ្នក!',
    shareSlogan_business: 'អាជីវកម្មក្នុងតំបន់មួយត្រូវបានចែករំលែកជាមួយអ្នក!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'មិនអាចផ្ទុកការកំណត់បាន',
        message: 'Masjid នេះមិនទាន់ផ្ទុករួចរាល់នៅឡើយទេ។ សូមរង់ចាំឱ្យវាផ្ទុករួចសិន, រួចព្យាយាមម្ដងទៀត។',
      },
    },
  },

  unownedMasjid: {
    title: {
      followed: 'បុគ្គលិករបស់ Masjid នេះមិនទាន់បានទាមទារការចុះបញ្ជីនេះនៅឡើយទេ ...',
      notFollowed: 'ចុច "តាមដាន" ដើម្បីខ្ទាស់ Masjid នេះហើយលើកទឹកចិត្តបុគ្គលិករបស់វាឱ្យទាមទារការចុះបញ្ជីនេះ!',
    },
    message: `ការចុះបញ្ជីគឺឥតគិតថ្លៃសម្រាប់ Masjids ហើយត្រូវបានថែរក្សាដោយបុគ្គលិករបស់ពួកគេ។ ប្រសិនបើអ្នកស្គាល់សមាជិកក្រុមប្រឹក្សាភិបាលណាម្នាក់, សូមផ្ញើអ៊ីមែលដែលបានបំពេញជាមុនខាងក្រោមទៅគាត់ដើម្បីចុះឈ្មោះនៅ<hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'នៅពេលពួកគេចូលរួម, អ្នកនឹងទទួលបានការជូនដំណឹងអំពីសេចក្ដីប្រកាស, ពេលវេលា Iqama និងព្រឹត្តិការណ៍។ អ្នកក៏អាចបរិច្ចាគនិងចុះឈ្មោះចូលរួមព្រឹត្តិការណ៍ / ថ្នាក់រៀនរបស់ពួកគេផងដែរ។',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'ទទួលការជូនដំណឹង Adhan / Iqama ទេ?',
    wantNotificationsQuestionUnowned: 'ទទួលការជូនដំណឹង Adhan ទេ?',
  },

  prayers: {
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'ពេលវេលា Iqama ត្រូវបានធ្វើបច្ចុប្បន្នភាពចុងក្រោយ{{timeAgo}}',
      jumaNotAvailable: 'ពេលវេលា Jumuah មិនទាន់មាននៅឡើយទេ។',
      jumaInfo: 'Khutbah មួយចាប់ផ្ដើមនៅម៉ោង<bold>{{time}}</bold>។',
      jumaInfo_moreThanOneJumaOffered: 'Khutbah មួយទៀតចាប់ផ្ដើមនៅម៉ោង<bold>{{time}}</bold>។',
      jumaInfoWithLocation: 'Khutbah មួយចាប់ផ្ដើមនៅម៉ោង<bold>{{time}}</bold>។ នៅ{{location}}។',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Khutbah មួយទៀតចាប់ផ្ដើមនៅម៉ោង<bold>{{time}}</bold>។ នៅ{{location}}។',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'ចម្លងតំណ',
      openNowButton: 'បើកឥឡូវនេះ',
      title: 'សំណើចុះបញ្ជីថ្មី',
      message: 'ដើម្បីងាយស្រួលបំផុត, សូមចម្លងហើយបើកតំណនេះនៅលើកុំព្យូទ័រយួរដៃ / កុំព្យូទ័រលើតុរបស់អ្នក។ បើមិនដូច្នោះទេ, អ្នកអាចសាកល្បងឥឡូវនេះនៅក្នុងកម្មវិធីរុករកលើទូរសព្ទរបស់អ្នក។',
    },
    section: {
      title: 'អាជីវកម្មក្នុងតំបន់',
      subtitle: 'ចង់ឃើញការចុះបញ្ជីរបស់អ្នកនៅទីនេះទេ? សូមចូលទៅ<hyperlink>{{url}}</hyperlink>ដើម្បីដាក់សំណើ។',
    },
  },

  announcements: {
    section: {
      title: 'សេចក្ដីប្រកាស',
      emptyMessage: 'មិនទាន់មានសេចក្ដីប្រកាសទេ',
    },
  },

  donations: {
    section: {
      title: 'ការបរិច្ចាគ',
    },
    goToDonationBoxes: 'ចុចទីនេះដើម្បីបរិច្ចាគ',
    donationBox: {
      share: {
        slogan: '{{masjidName}}ត្រូវការការគាំទ្ររបស់អ្នក!',
      },
      donateButton: 'បរិច្ចាគ',
      raised: 'ទទួលបាន',
      goal: 'គោលដៅ',
      left: 'នៅសល់',
    },
  },

  radio: {
    title: 'វិទ្យុផ្សាយផ្ទាល់',
    message: 'ស្ដាប់ Adhan, ការអធិស្ឋាន, Khutbah និងសេចក្ដីប្រកាសផ្ទាល់ៗនៅពេលកំពុងកើតឡើង។',
    nowPlaying: 'កំពុងចាក់: {{name}}',
    listenNow: 'ស្ដាប់ឥឡូវនេះ',
  },

  share: {
    event: 'ចែករំលែកព្រឹត្តិការណ៍',
    graphic: 'ចែករំលែករូបភាព',
    graphicDownloaded: 'បានទាញយករូបភាព។',
    link: 'ចែករំលែកតំណ',
    donationBox: 'ចែករំលែកយុទ្ធនាការបរិច្ចាគ',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'ការចែករំលែកបានបរាជ័យ',
      },
    },
  },

  affairs: {
    section: {
      title: 'ព្រឹត្តិការណ៍',
      emptyMessage: 'បច្ចុប្បន្នមិនមានព្រឹត្តិការណ៍ទេ',
    },
    enrollments: {
      notYetOpenTitle: 'ការចុះឈ្មោះមិនទាន់បើកនៅឡើយទេ',
      opensAt: 'ការចុះឈ្មោះបើក: {{date}}',
    },
    affair: {
      full: 'ព្រឹត្តិការណ៍ពេញហើយ',
      feeDescription: {
        suggestedDonation: 'ការបរិច្ចាគដែលបានណែនាំ',
        required: 'តម្រូវឱ្យបង់ថ្លៃ',
        free: 'RSVP ឥតគិតថ្លៃ',
      },
      enrollButton: 'ចុះឈ្មោះឥឡូវនេះ',
      enrollWebButton: 'ចុះឈ្មោះនៅលើគេហទំព័រ',
      shareSlogan: 'ព្រឹត្តិការណ៍មួយនៅ{{masjidName}}ត្រូវបានចែករំលែកជាមួយអ្នក!',
    },
    pastEvents: 'ព្រឹត្តិការណ៍កន្លងមក',
    tbdEvents: 'ព្រឹត្តិការណ៍គ្មានកាលបរិច្ឆេទ',
  },

  prayerNotifications: {
    notFollowing: 'ការជូនដំណឹងមានសម្រាប់តែអ្នកតាមដានប៉ុណ្ណោះ។',
    azan: {
      subtitle: 'ប្រាំដងក្នុងមួយថ្ងៃ, នៅពេលដល់ពេលវេលាអធិស្ឋាន។',
    },
    iqamaTimesChanged: {
      title: 'ការផ្លាស់ប្ដូរពេលវេលា Iqama',
      subtitle: 'នៅពេល Masjid ផ្លាស់ប្ដូរពេលវេលាអធិស្ឋានរួមគ្នា។',
    },
    iqamaTimeSoon: {
      title: 'ការរំលឹក Iqama',
      subtitle: 'សាមសិបនាទីមុនពេលការអធិស្ឋានរួមគ្នាចាប់ផ្ដើមនៅ Masjid។',
    },
    qiyam: {
      subtitle: 'នៅភាគបីចុងក្រោយនៃពេលយប់, មុនពេល Fajr។',
    },
    followNowButton: 'តាមដានឥឡូវនេះ',
    serverSyncFailed: 'មិនអាចរក្សាទុកចំណូលចិត្តការជូនដំណឹងបានទេ, សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើកំហុសនេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងផ្នែកជំនួយ</support-link>។',
  },

  masjidSettings: {
    volunteerPanelButton: 'ផ្ទាំងអ្នកស្ម័គ្រចិត្ត',
    prayerNotificationsButton: 'ការជូនដំណឹងពេលវេលាអធិស្ឋាន',
  },

  checkin: {
    screenTitle: 'ការចុះវត្តមានព្រឹត្តិការណ៍',
    stats: {
      confirmedAttendance: 'វត្តមានដែលបានបញ្ជាក់',
      noEnrollments: 'មិនទាន់មាននរណាម្នាក់ចុះឈ្មោះនៅឡើយទេ។',
      pendingAttendance: 'វត្តមានកំពុងរង់ចាំ',
      noPendingEnrollments: 'មិនមានការចុះឈ្មោះណាមួយកំពុងរង់ចាំកត់ត្រាវត្តមានទេ។',
      walkins: 'អ្នកមកដោយមិនចុះឈ្មោះ',
      noWalkinLimit: 'ព្រឹត្តិការណ៍នេះគ្មានចំនួនកន្លែងអតិបរមាទេ, អាចទទួលអ្នកមកដោយមិនចុះឈ្មោះបានគ្រប់ចំនួន។',
      walkinAvailability: 'ចំនួនកន្លែងទំនេរសម្រាប់អ្នកមកដោយមិនចុះឈ្មោះគឺ{{availableWalkinQtySum}}។ ចំនួនកន្លែងសរុបរបស់ព្រឹត្តិការណ៍គឺ{{capacity}}។',
      pendingAvailability: 'មនុស្សម្នាក់ដែលបានចុះឈ្មោះមិនទាន់ត្រូវបានកត់ត្រាវត្តមាននៅឡើយទេ។ ប្រសិនបើគាត់មិនមក, កន្លែងនេះអាចផ្ដល់ឱ្យអ្នកមកដោយមិនចុះឈ្មោះ។',
      pendingAvailability_other: 'មនុស្ស{{count}}នាក់ដែលបានចុះឈ្មោះមិនទាន់ត្រូវបានកត់ត្រាវត្តមាននៅឡើយទេ។ ប្រសិនបើពួកគេមិនមក, កន្លែងទាំងនេះអាចផ្ដល់ឱ្យអ្នកមកដោយមិនចុះឈ្មោះ។',
      confirmedAvailability: 'មនុស្សម្នាក់ដែលបានចុះឈ្មោះត្រូវបានអ្នកស្ម័គ្រចិត្តកត់ត្រាថាមានវត្តមាន។',
      confirmedAvailability_other: 'មនុស្ស{{count}}នាក់ដែលបានចុះឈ្មោះត្រូវបានអ្នកស្ម័គ្រចិត្តកត់ត្រាថាមានវត្តមាន។',
    },
    refreshHint: 'ប្រសិនបើអ្នកកំពុងធ្វើការជាមួយអ្នកស្ម័គ្រចិត្តផ្សេងទៀត, ចុច<refresh-icon />នៅខាងស្ដាំផ្នែកខាងលើដើម្បីទាញយកបច្ចុប្បន្នភាពរបស់ពួកគេ។',
    noEnrollments: 'មិនទាន់មានការចុះឈ្មោះទេ',
    errors: {
      notFound: 'រកមិនឃើញព្រឹត្តិការណ៍។',
      invalidVolunteerCode: 'អ្នកបានបញ្ចូលលេខកូដអ្នកស្ម័គ្រចិត្តមិនត្រឹមត្រូវ។ ចាកចេញពីផ្ទាំងអ្នកស្ម័គ្រចិត្តហើយបញ្ចូលលេខកូដរបស់អ្នកម្ដងទៀត។',
    },
    confirm: {
      errors: {
        generic: {
          title: 'ការបញ្ជាក់បានបរាជ័យ',
        },
        notFound: 'ការចុះឈ្មោះនេះមិនមានទេ',
        alreadyMarkedPresent: 'ការចុះឈ្មោះនេះត្រូវបានអ្នកស្ម័គ្រចិត្តម្នាក់ទៀតកត់ត្រាវត្តមានរួចហើយ។ ផ្ទុកទំព័រនេះឡើងវិញដើម្បីទាញយកបច្ចុប្បន្នភាពពីអ្នកស្ម័គ្រចិត្តផ្សេងទៀត។',
        alreadyCanceled: 'ការចុះឈ្មោះនេះត្រូវបានបោះបង់ពីមុនហើយ។ ផ្ទុកទំព័រនេះឡើងវិញដើម្បីទាញយកបច្ចុប្បន្នភាព។',
        badVolunteerCode: 'លេខកូដអ្នកស្ម័គ្រចិត្តរបស់អ្នកមិនត្រឹមត្រូវទេ។ ចាកចេញពីផ្ទាំងអ្នកស្ម័គ្រចិត្តហើយបញ្ចូលលេខកូដរបស់អ្នកម្ដងទៀត។',
      },
      cancellation: {
        title: 'មូលហេតុនៃការបោះបង់',
        message: 'មូលហេតុនៃការបោះបង់: "{{reason}}"',
      },
      present: 'មានវត្តមាន',
    },
    search: {
      clearButton: 'សម្អាត',
      filterButton: 'តម្រង',
      noResults: 'គ្មានលទ្ធផលត្រូវនឹងពាក្យដែលបានត្រង',
    },
  },

  scan: {
    grantButton: 'ផ្ដល់ការអនុញ្ញាត',
    permission: {
      notYetRequest: 'ដើម្បីស្កេនកូដ QR, ត្រូវការការអនុញ្ញាតរបស់អ្នកដើម្បីប្រើកាមេរ៉ា។',
      loading: 'កំពុងស្នើសុំការអនុញ្ញាតកាមេរ៉ាពីប្រព័ន្ធ ... សូមរង់ចាំ ...',
      unexpectedError: 'មានកំហុសដែលមិនបានរំពឹងទុកកើតឡើងពេលកំពុងស្នើសុំការអនុញ្ញាតកាមេរ៉ា។ សូមព្យាយាមម្ដងទៀត, វាអាចនឹងដោះស្រាយបញ្ហាបាន។',
    },
    errors: {
      denied: {
        message: 'ការអនុញ្ញាតកាមេរ៉ាត្រូវបានបដិសេធ។ ចុចប៊ូតុងខាងក្រោមដើម្បីផ្ដល់ការអនុញ្ញាត។',
      },
    },
    confirm: {
      enrolledAt: 'បានចុះឈ្មោះនៅ',
      success: 'បានបញ្ជាក់ការចុះឈ្មោះដោយជោគជ័យ:',
      errors: {
        notFound: 'រកមិនឃើញការចុះឈ្មោះទេ។ កូដ QR នេះប្រហែលជាមិនមែនសម្រាប់ការចុះឈ្មោះដែលបានបង្កើតនៅលើវេទិកា Tarvela ទេ។',
        unhandledResponse: 'បានទទួលការឆ្លើយតបដែលមិនបានដោះស្រាយ ({{statusCode}})។ សូមអនុញ្ញាតឱ្យភ្ញៀវចូល, ការចុះឈ្មោះប្រហែលជាបានបញ្ជាក់រួចហើយ។ បញ្ហានេះត្រូវបានរាយការណ៍ដោយស្វ័យប្រវត្តិថាជាកំហុស។',
        qrNotForThisSession: 'កូដ QR នេះមិនមែនសម្រាប់វគ្គនេះទេ, វាជារបស់{{actual}}។\n\nការរំលឹកដល់អ្នក, អ្នកស្ម័គ្រចិត្ត: វគ្គដែលអ្នកកំពុងធ្វើការចុះវត្តមានគឺ{{expected}}',
        alreadyPresent: 'ការចុះឈ្មោះនេះត្រូវបានអ្នកស្ម័គ្រចិត្តកត់ត្រាវត្តមានរួចហើយ{{dateTime}}។',
        alreadyCanceled: 'ការចុះឈ្មោះនេះត្រូវបានបោះបង់{{dateTime}}។ មូលហេតុ: {{reason}}',
        badQr: 'នេះមិនមែនជាកូដ QR ការចុះឈ្មោះដែលត្រឹមត្រូវទេ។',
      },
    },
    cameraPermissionReason: 'ដើម្បីស្កេនកូដ QR:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'អ្នកបានបញ្ចូលលេខកូដមិនត្រឹមត្រូវ។',
      },
      thankYou: 'អរគុណសម្រាប់ការស្ម័គ្រចិត្ត!',
      label: 'បញ្ចូលលេខកូដចូលប្រើរបស់អ្នក:',
      verifyButton: 'ផ្ទៀងផ្ទាត់',
    },
    welcome: {
      user: 'សូមស្វាគមន៍{{name}},',
      hint: 'អរគុណសម្រាប់ការស្ម័គ្រចិត្ត! សូមស្វែងរកសកម្មភាពដែលអ្នកអាចជួយបាននៅខាងក្រោម:',
    },
    checkin: {
      noEvents: 'ពេលនេះគ្មានព្រឹត្តិការណ៍ណាត្រូវការចុះវត្តមានទេ',
    },
  },

  notifications: {
    channelName: 'ព័ត៌មានថ្មីៗពី Masjid',
  },

  donate: {
    successScreen: {
      title: 'ការបរិច្ចាគរបស់អ្នកបានជោគជ័យ, សូមអល់ឡោះប្រទានពរដល់អ្នក!',
      receiptEmailed: 'បង្កាន់ដៃត្រូវបានផ្ញើតាមអ៊ីមែលទៅ<bold>{{email}}</bold>។ អ្នកក៏អាចរកឃើញកំណត់ត្រានៅលើអេក្រង់<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>ផងដែរ។',
      automaticDonationNote_month: 'អ្នកបានចាប់ផ្ដើមការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំខែ។ អ្នកអាចបោះបង់វាពីអេក្រង់<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>ឬតាមរយៈតំណបោះបង់នៅលើបង្កាន់ដៃនីមួយៗដែលបានផ្ញើតាមអ៊ីមែល។',
      automaticDonationNote_day: 'អ្នកបានចាប់ផ្ដើមការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំថ្ងៃ។ អ្នកអាចបោះបង់វាពីអេក្រង់<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>ឬតាមរយៈតំណបោះបង់នៅលើបង្កាន់ដៃនីមួយៗដែលបានផ្ញើតាមអ៊ីមែល។',
      automaticPaymentNote_month: 'អ្នកបានចាប់ផ្ដើមការទូទាត់ស្វ័យប្រវត្តិប្រចាំខែ។ អ្នកអាចបោះបង់វាពីអេក្រង់<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>ឬតាមរយៈតំណបោះបង់នៅលើបង្កាន់ដៃនីមួយៗដែលបានផ្ញើតាមអ៊ីមែល។',
    },
    amountLabel: 'តើអ្នកចង់បរិច្ចាគប៉ុន្មាន?',
    form: {
      submitButton: 'បរិច្ចាគឥឡូវនេះ',
      fields: {
        name: {
          label: 'ឈ្មោះពេញរបស់អ្នក',
        },
        email: {
          reasonForDonation: 'សម្រាប់បង្កាន់ដៃ',
        },
        totalField: {
          label: 'សរុប: <bold>{{money}} {{currency}}</bold>',
          label_day: 'សរុប: <bold>{{money}} {{currency}} / ថ្ងៃ</bold>',
          label_month: 'សរុប: <bold>{{money}} {{currency}} / ខែ</bold>',
        },
        coverField: {
          label: 'តើអ្នកចង់បង់ថ្លៃដំណើរការ<bold>{{money}}</bold>ដែរឬទេ?',
        },
      },
    },
    confirmDonation: {
      title: 'បញ្ជាក់ការបរិច្ចាគ',
      message: 'តើអ្នកប្រាកដថាចង់បរិច្ចាគតែម្ដងចំនួន{{money}}ទេ?',
      message_day: 'តើអ្នកប្រាកដថាចង់រៀបចំការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំថ្ងៃចំនួន{{money}}ទេ?',
      message_month: 'តើអ្នកប្រាកដថាចង់រៀបចំការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំខែចំនួន{{money}}ទេ?',
      confirmButton: 'យល់ព្រម, បរិច្ចាគ{{money}}តែម្ដង',
      confirmButton_day: 'យល់ព្រម, បរិច្ចាគ{{money}}ជារៀងរាល់ថ្ងៃ',
      confirmButton_month: 'យល់ព្រម, បរិច្ចាគ{{money}}ជារៀងរាល់ខែ',
    },
  },

  enroll: {
    confirmEnrollment: 'បញ្ជាក់ការចុះឈ្មោះ',
    form: {
      aboutReservationFields: 'ប្រើសម្រាប់ការចុះវត្តមានរបស់អ្នកនិងការផ្ញើបង្កាន់ដៃ។',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'អនុញ្ញាតអតិបរមា{{maxSeatQuantity}}។',
          },
          eachPrice: '{{money}}ក្នុងមួយ',
          labelShort: 'ចំនួន',
          howManyQuestion: 'ប៉ុន្មាន?',
        },
      },
      success: {
        title: 'ចុះឈ្មោះបានជោគជ័យ! ជួបគ្នានៅទីនោះ, អ៊ីនសាអល់ឡោះ!',
        receipt: 'ការបញ្ជាក់របស់អ្នកត្រូវបានរក្សាទុកក្នុង<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>ហើយនឹងត្រូវផ្ញើតាមអ៊ីមែលទៅអ្នកនៅ<bold>{{email}}</bold>។',
        receipt_paid: 'ការបញ្ជាក់របស់អ្នកត្រូវបានរក្សាទុកក្នុង<home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link>ហើយការទូទាត់របស់អ្នកត្រូវបានរក្សាទុកក្នុង<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>។ ព័ត៌មាននេះក៏នឹងត្រូវផ្ញើតាមអ៊ីមែលទៅអ្នកនៅ<bold>{{email}}</bold>ផងដែរ។',
        howToVerifyInPerson: 'ប្រសិនបើគេសួរនៅព្រឹត្តិការណ៍, សូមបង្ហាញកូដ QR នៅក្នុងការបញ្ជាក់ឬប្រាប់ឈ្មោះ / អ៊ីមែលរបស់អ្នក។',
        cancelIfCannotMakeIt: 'ប្រសិនបើអ្នកមិនអាចមកបាន, សូមបោះបង់ការចុះឈ្មោះរបស់អ្នក។',
      },
      confirmDialog: {
        message_free: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ទេ?',
        message_donate: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ជាមួយការបរិច្ចាគតែម្ដងចំនួន{{money}}ទេ?',
        message_donateIday: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ជាមួយការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំថ្ងៃចំនួន{{money}}ទេ?',
        message_donateImonth: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ជាមួយការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំខែចំនួន{{money}}ទេ?',
        message_fee: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ជាមួយការទូទាត់តែម្ដងចំនួន{{money}}ទេ?',
        message_feeImonth: 'តើអ្នកប្រាកដថាចង់កក់សម្រាប់{{quantity}} {{feeSeatName}}ជាមួយការទូទាត់ស្វ័យប្រវត្តិប្រចាំខែចំនួន{{money}}ទេ?',
        confirmButton_free: 'យល់ព្រម, ចុះឈ្មោះឥឡូវនេះ',
        confirmButton_fee: 'យល់ព្រម, បង់{{money}}តែម្ដង',
        confirmButton_feeImonth: 'យល់ព្រម, បង់{{money}}ជារៀងរាល់ខែ',
      },
    },
    warnRequiredMonthlyFee: 'ព្រឹត្តិការណ៍នេះតម្រូវឱ្យមានការទូទាត់ស្វ័យប្រវត្តិប្រចាំខែ។ តំណបោះបង់នឹងត្រូវភ្ជាប់ជាមួយបង្កាន់ដៃនីមួយៗដែលបានផ្ញើតាមអ៊ីមែល។ អ្នកក៏អាចបោះបង់ពីអេក្រង់<payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>ផងដែរ។',
    wouldYouLikeToSupportUs: 'តើអ្នកចង់គាំទ្រយើងទេ?',
    suggestedDonation: 'ការបរិច្ចាគដែលបានណែនាំ',
  },

  moreScreen: {
    languagePanel: {
      title: 'ប្ដូរភាសា',
    },
  },

  languages: {
    undefined: 'លំនាំដើមរបស់ឧបករណ៍',
  },

  permissions: {
    general: {
      goToSettings: 'ទៅកាន់ការកំណត់',
      tapGoToSettings: 'ចុច "ទៅកាន់ការកំណត់" ខាងក្រោម។',
      tapPermissions: 'ចុច "ការអនុញ្ញាត"។',
      tapBackToMainSettings: 'ចុច "ថយក្រោយ" ដើម្បីត្រឡប់ទៅការកំណត់មេ។',
    },
    findCameraSetting: 'ស្វែងរកការកំណត់ "កាមេរ៉ា"។',
    findLocationSetting: 'ស្វែងរកការកំណត់ "ទីតាំង"។',
    tapToGreen: 'ចុចដើម្បីបើក។',
    tapNotifications: 'ចុច "ការជូនដំណឹង"។',
    turnOnAllowNotifications: 'បើក "អនុញ្ញាតការជូនដំណឹង"។',
    tapLocation: 'ចុច "ទីតាំង"',
    tapLocationWhileUsingTheApp: 'ចុច "ពេលកំពុងប្រើកម្មវិធី"។',
    title: {
      camera: 'អនុញ្ញាតការប្រើកាមេរ៉ា',
      notifications: 'អនុញ្ញាតការជូនដំណឹង',
      location: 'អនុញ្ញាតការប្រើទីតាំង',
      locationService: 'បើកមុខងារទីតាំងរបស់ឧបករណ៍',
    },
    settingFailure: {
      title: {
        camera: 'មិនបានផ្ដល់ការអនុញ្ញាតកាមេរ៉ា',
        notifications: 'មិនបានផ្ដល់ការអនុញ្ញាតការជូនដំណឹង',
        location: 'មិនបានផ្ដល់ការអនុញ្ញាតទីតាំង',
        locationService: 'ទីតាំងឧបករណ៍មិនត្រូវបានបើក',
      },
      message: {
        camera: 'អ្នកមិនបានផ្ដល់ការអនុញ្ញាតឱ្យ Tarvela ប្រើកាមេរ៉ាឱ្យបានត្រឹមត្រូវនៅក្នុងការកំណត់ទេ។ តើអ្នកចង់បានការណែនាំដើម្បីព្យាយាមម្ដងទៀតទេ?',
        notifications: 'អ្នកមិនបានផ្ដល់ការអនុញ្ញាតឱ្យ Tarvela ផ្ញើការជូនដំណឹងឱ្យបានត្រឹមត្រូវនៅក្នុងការកំណត់ទេ។ តើអ្នកចង់បានការណែនាំដើម្បីព្យាយាមម្ដងទៀតទេ?',
        location: 'អ្នកមិនបានផ្ដល់ការអនុញ្ញាតឱ្យ Tarvela ប្រើទីតាំងរបស់អ្នកឱ្យបានត្រឹមត្រូវនៅក្នុងការកំណត់ទេ។ តើអ្នកចង់បានការណែនាំដើម្បីព្យាយាមម្ដងទៀតទេ?',
        locationService: 'អ្នកមិនបានបើកមុខងារទីតាំងរបស់ឧបករណ៍ឱ្យបានត្រឹមត្រូវនៅក្នុងការកំណត់ទេ។ តើអ្នកចង់បានការណែនាំដើម្បីព្យាយាមម្ដងទៀតទេ?',
      },
      showInstructions: 'បង្ហាញការណែនាំម្ដងទៀត',
    },
    undeterminedStatusFailure: {
      message: `ឧបករណ៍របស់អ្នកមិនអាចផ្ដល់ការអនុញ្ញាតឱ្យ Tarvela បានទេ។ សូមព្យាយាមម្ដងទៀត, វាអាចនឹងដោះស្រាយបញ្ហាបាន។ ប្រសិនបើរឿងនេះកើតឡើងម្ដងទៀត, សូមពិនិត្យការកំណត់របស់អ្នក។ ប្រសិនបើវានៅតែកើតឡើង, សូមទាក់ទង<hyperlink>${config.supportEmail}</hyperlink>។`,
      howSettings: 'ពិនិត្យការកំណត់',
    },
    loading: 'កំពុងស្នើសុំការអនុញ្ញាតពីប្រព័ន្ធ ...',
    tapPrivacy: 'ចុច "ឯកជនភាព"។',
    tapLocationServices: 'ចុច "សេវាកម្មទីតាំង"។',
  },

  shareApp: {
    message: 'សាឡាម, ទាញយក Tarvela ដើម្បីស្វែងរកនិងភ្ជាប់ទំនាក់ទំនងជាមួយ Masjids ក្នុងតំបន់នៅទូទាំងពិភពលោក។ ឯកជនភាពជាអាទិភាព។\n\n🕌 {{link}}',
    button: 'ចែករំលែក Tarvela',
    tapCopy: 'ចុចចម្លងខាងក្រោមហើយចែករំលែក!',
    copyButton: 'ចម្លងសារ',
  },

  shareLink: {
    event: {
      message: 'សាឡាម, នេះជាព្រឹត្តិការណ៍មួយនៅ{{masjid.name}} {{link}}',
      title: 'ចែករំលែកតំណព្រឹត្តិការណ៍',
    },
    donationBox: {
      message: 'សាឡាម, នេះជាយុទ្ធនាការបរិច្ចាគមួយនៅ{{masjid.name}} {{link}}',
      title: 'ចែករំលែកតំណយុទ្ធនាការបរិច្ចាគ',
    },
  },

  report: {
    loading: 'កំពុងដាក់ស្នើរបាយការណ៍ ...',
    reported: 'យើងបានទទួលរបាយការណ៍របស់អ្នកហើយ, អរគុណដែលបានជួយសហគមន៍របស់អ្នក។',
    badAzans: {
      message: 'តើពេលវេលាទាំងនេះខុសមែនទេ? <hyperlink>រាយការណ៍ឥឡូវនេះ។</hyperlink>',
      confirmTitle: 'រាយការណ៍ពេលវេលាខុសឬ?',
      confirmMessage: 'សូមចែករំលែកតំណទៅកាន់ពេលវេលាត្រឹមត្រូវ, ដូចជាគេហទំព័រឬកាលវិភាគរបស់ Masjid។ យើងនឹងពិនិត្យវាហើយកែតម្រូវពេលវេលា។',
      confirmButton: 'ផ្ញើរបាយការណ៍',
      urlLabel: 'តំណទៅកាន់ពេលវេលាត្រឹមត្រូវ',
      urlError: 'សូមបញ្ចូលតំណដែលត្រឹមត្រូវ។',
    },
    notMasjid: {
      message: 'Masjid នេះត្រូវបានបន្ថែមដោយស្វ័យប្រវត្តិ។ តើនេះមិនមែនជា Masjid មែនទេ?<newLine /><hyperlink>ចុចទីនេះដើម្បីរាយការណ៍ឱ្យដកវាចេញ។</hyperlink>',
      confirmTitle: 'តើអ្នកប្រាកដថានេះមិនមែនជា Masjid ទេឬ?',
      confirmMessage: 'យើងនឹងពិនិត្យរឿងនេះក្នុងរយៈពេល 24 ម៉ោងហើយលុបការចុះបញ្ជីនេះ។',
    },
    confirmButton: 'យល់ព្រម, រាយការណ៍ឥឡូវនេះ',
  },

  shareGeneric: {
    warnInProgress: 'សូមរង់ចាំ, សំណើចែករំលែកចុងក្រោយរបស់អ្នកនៅតែកំពុងដំណើរការ។',
  },

  dates: {
    justNow: 'អម្បាញ់មិញ',
    today: 'ថ្ងៃនេះ',
    todayWithTime: 'ថ្ងៃនេះម៉ោង{{time}}',
    tomorrow: 'ថ្ងៃស្អែក',
    tomorrowWithTime: 'ថ្ងៃស្អែកម៉ោង{{time}}',
    yesterday: 'ម្សិលមិញ',
    yesterdayWithTime: 'ម្សិលមិញម៉ោង{{time}}',
    lastDayOfWeek: '{{dayOfWeek}}មុន',
    lastDayOfWeekWithTime: '{{dayOfWeek}}មុនម៉ោង{{time}}',
    nextDayOfWeek: '{{dayOfWeek}}ក្រោយ',
    nextDayOfWeekWithTime: '{{dayOfWeek}}ក្រោយម៉ោង{{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}}ម៉ោង{{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}}ម៉ោង{{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}}ម៉ោង{{time}}',
  },

  hijri: {
    months: {
      '0': 'មូហារ៉ម',
      '1': 'សាហ្វារ',
      '2': 'រ៉ាប៊ីអ៊ុលអាវវ៉ាល់',
      '3': 'រ៉ាប៊ីអ៊ុលសានី',
      '4': 'ជូម៉ាដាអ៊ុលអ៊ូឡា',
      '5': 'ជូម៉ាដាអ៊ុលអាខេរ៉ា',
      '6': 'រ៉ាចាប់',
      '7': 'សាអ្បាន',
      '8': 'រ៉ាម៉ាដន',
      '9': 'សាវ៉ាល់',
      '10': 'ហ្ស៊ុលកាអ៊ីដាហ៍',
      '11': 'ហ្ស៊ុលហ៊ីចចាហ៍',
    },
  },

  fields: {
    unlabelled: '(ប្រអប់គ្មានស្លាក)',
    email: 'អ៊ីមែល',
    password: 'ពាក្យសម្ងាត់',
    amount: 'ចំនួនទឹកប្រាក់',
    recurrence: 'ការទូទាត់ស្វ័យប្រវត្តិ',
    donor: 'ឈ្មោះអ្នកបរិច្ចាគ',
    cardHolder: 'ឈ្មោះម្ចាស់កាត',
    cardNumber: 'លេខកាត',
    cardExpiry: 'ផុតកំណត់',
    cardExpiry_long: 'កាលបរិច្ឆេទផុតកំណត់នៃកាត',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'លេខកូដសុវត្ថិភាពកាត',
  },

  recurrence: {
    label_donation: 'តើអ្នកចង់រៀបចំការបរិច្ចាគស្វ័យប្រវត្តិទេ?',
    label_enrollment: 'តើអ្នកចង់រៀបចំការទូទាត់ស្វ័យប្រវត្តិទេ?',
    timeNote: '* ពេលវេលានៃការទូទាត់ស្វ័យប្រវត្តិនាពេលអនាគតនឹងដូចគ្នានឹងពេលដែលអ្នកបានផ្ដល់ជាលើកដំបូង។',
    option: {
      once_donation: 'ទេ, គ្រាន់តែការបរិច្ចាគ<bold>តែម្ដង</bold>',
      once_enrollment: 'ទេ, គ្រាន់តែការទូទាត់<bold>តែម្ដង</bold>',
      day_donation: 'យល់ព្រម, ការបរិច្ចាគ<bold>ប្រចាំថ្ងៃ</bold>',
      month_donation: 'យល់ព្រម, ការបរិច្ចាគ<bold>ប្រចាំខែ</bold>',
      month_enrollment: 'យល់ព្រម, ការទូទាត់<bold>ប្រចាំខែ</bold>',
    },
    howToCancelMonthly: 'តំណបោះបង់នឹងត្រូវផ្ដល់ជូនក្នុងបង្កាន់ដៃនីមួយៗ។',
    warnRequiredMonthlyFee: 'ព្រឹត្តិការណ៍នេះតម្រូវឱ្យមានការទូទាត់ស្វ័យប្រវត្តិប្រចាំខែ។',
    warnSuggestMonthlyFeeOnly: 'ព្រឹត្តិការណ៍នេះណែនាំតែការបរិច្ចាគស្វ័យប្រវត្តិប្រចាំខែប៉ុណ្ណោះ។',
  },

  errors: {
    redeployFailed: 'Vercel មិនអាចដាក់ឱ្យដំណើរការឡើងវិញបានទេ, លេខកូដស្ថានភាព{{statusCode}}។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ។',
    fetchFailed: 'មិនមានការតភ្ជាប់បណ្ដាញទេ។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ។',
    revalidateFailed: 'ការផ្ទៀងផ្ទាត់ឡើងវិញរបស់ Vercel បានបរាជ័យ។ សូមព្យាយាមម្ដងទៀតនៅពេលក្រោយ។',
    validation: 'មានកំហុសនៅក្នុងទម្រង់, សូមកែវាហើយព្យាយាមម្ដងទៀត។',
    unhandledStatus: 'បានទទួលការឆ្លើយតបដែលមិនបានរំពឹងទុក។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើបញ្ហានេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    unhandledError: 'មានកំហុសដែលមិនបានរំពឹងទុកកើតឡើង។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើបញ្ហានេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    status5xx: 'ម៉ាស៊ីនមេកំពុងមានបញ្ហា។ សូមព្យាយាមម្ដងទៀតឆាប់ៗនេះ។ ប្រសិនបើបញ្ហានេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    badRequest: 'មានកំហុសនៅក្នុងការដាក់ស្នើរបស់អ្នក, សូមពិនិត្យហើយព្យាយាមម្ដងទៀត។',
    notLoggedIn: 'វគ្គរបស់អ្នកបានផុតកំណត់។ សូមចូលម្ដងទៀត។ <login-link>ចុចទីនេះ</login-link>ដើម្បីបើកការចូលនៅក្នុងផ្ទាំងថ្មី, បន្ទាប់មកអ្នកអាចត្រឡប់មកផ្ទាំងនេះវិញហើយព្យាយាមម្ដងទៀត។',
    badLogin: 'ឈ្មោះអ្នកប្រើឬពាក្យសម្ងាត់របស់អ្នកមិនត្រឹមត្រូវ។ សូមព្យាយាមម្ដងទៀត។',
    offline: 'អ៊ីនធឺណិតរបស់អ្នកខ្សោយឬដាច់។ ពិនិត្យសញ្ញាឬវ៉ាយហ្វាយរបស់អ្នករួចព្យាយាមម្ដងទៀត។',
    timeout: 'ការនេះចំណាយពេលយូរពេក។ ការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នកប្រហែលជាខ្សោយឬម៉ាស៊ីនមេកំពុងរវល់។ ពិនិត្យសញ្ញាឬវ៉ាយហ្វាយរបស់អ្នករួចព្យាយាមម្ដងទៀត។ ប្រសិនបើបញ្ហានេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    offlineOrAborted: 'ការតភ្ជាប់ត្រូវបានរំខាន។ ព្យាយាមម្ដងទៀតឬពិនិត្យមើលថាសញ្ញាអ៊ីនធឺណិតឬវ៉ាយហ្វាយរបស់អ្នកមិនខ្សោយឬដាច់។ ប្រសិនបើបញ្ហានេះនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    required: 'ចាំបាច់',
    requiredLong: 'ព័ត៌មាននេះគឺចាំបាច់។',
    recurrenceRequired: 'ចាំបាច់',
    recurrenceRequiredLong: 'ជ្រើសរើសផ្ដល់តែម្ដងឬដោយស្វ័យប្រវត្តិ។',
    invalid: 'មិនត្រឹមត្រូវ',
    invalidLong: 'តម្លៃនេះមិនត្រឹមត្រូវ។',
    nan: 'មិនមែនជាលេខ',
    nanLong: 'តម្លៃនេះត្រូវតែជាលេខ។',
    exclusive: 'ផ្ដល់តែព័ត៌មាននេះឬព័ត៌មានផ្សេងទៀតប៉ុណ្ណោះ។',
    tooManySeats: 'សូមបន្ថយចំនួន, អនុញ្ញាតអតិបរមា{{count}}។',
    expectationFailed: 'ការរំពឹងទុកបានបរាជ័យ។',
    eventFull: 'មិនអាចចុះឈ្មោះនៅពេលនេះបានទេ, ព្រឹត្តិការណ៍ពេញហើយ។ សូមពិនិត្យម្ដងទៀតនៅពេលក្រោយក្នុងករណីមានការបោះបង់ឬចំនួនកន្លែងត្រូវបានបង្កើន។',
    eventAlmostFull: 'ព្រឹត្តិការណ៍នេះអាចទទួលបានតែ{{count}}នាក់ទៀតប៉ុណ្ណោះ។ សូមបន្ថយចំនួនហើយព្យាយាមម្ដងទៀត។ ឬពិនិត្យម្ដងទៀតនៅពេលក្រោយក្នុងករណីមានការបោះបង់ឬចំនួនកន្លែងត្រូវបានបង្កើន។',
    sessionNotYetCreated: 'សូមព្យាយាមម្ដងទៀតឆាប់ៗនេះ, ការចុះឈ្មោះនឹងបើកក្នុងរយៈពេល{{count}}នាទី។',
    finalSessionOver: 'គ្មានវគ្គផ្សេងទៀតដែលបានកំណត់សម្រាប់ព្រឹត្តិការណ៍នេះទេ។ សូមពិនិត្យម្ដងទៀតនៅពេលក្រោយក្នុងករណីបុគ្គលិកកំណត់វគ្គមួយទៀត។',
    emailAlreadyEnrolled: 'បានចុះឈ្មោះរួចហើយ',
    emailAlreadyEnrolledLong: 'អ៊ីមែលនេះបានចុះឈ្មោះក្នុងព្រឹត្តិការណ៍នេះរួចហើយ។',
    notEnrollable: 'ព្រឹត្តិការណ៍នេះមិនតម្រូវឱ្យចុះឈ្មោះទេ, គ្រប់គ្នាត្រូវបានស្វាគមន៍ដោយមិនចាំបាច់ចុះឈ្មោះ។',
    enrollmentPossibleSuccess: 'ការចុះឈ្មោះរបស់អ្នកប្រហែលជាបានសម្រេច, ប៉ុន្តែកម្មវិធីមិនបានទទួលចម្លើយទេ។ សូមកុំចុះឈ្មោះម្ដងទៀត, អ្នកអាចនឹងត្រូវបានចុះឈ្មោះពីរដង។ សូមពិនិត្យអ៊ីមែលរបស់អ្នកសម្រាប់ការបញ្ជាក់, ឬ<support-link>ទាក់ទងមកយើង</support-link>ដើម្បីដឹងថាអ្នកបានចុះឈ្មោះឬនៅ។',
    stripePaymentIntentAuthenticationFailure_card: 'អ្នកគួរតែបានទទួលសារ, អ៊ីមែល, ការហៅទូរសព្ទឬការជម្រុញសុំការអនុញ្ញាតដើម្បីកាត់ប្រាក់ពីកាតនេះ, អ្នកប្រហែលជាបានរំលងឬបដិសេធវា។ ដើម្បីប្រើកាតនេះ, សូមព្យាយាមម្ដងទៀតហើយយល់ព្រមលើសំណើសុំការអនុញ្ញាត។',
    stripeUnhandledPossibleSuccess: 'ការទូទាត់ប្រហែលជាបានជោគជ័យ, ប៉ុន្តែបានបង្កកំហុសខាងក្នុង។ សូមកុំព្យាយាមបង់ម្ដងទៀត, អ្នកអាចនឹងត្រូវកាត់ប្រាក់ពីរដង។ សូម<support-link>ទាក់ទងមកយើង</support-link>ដើម្បីដឹងពីមូលហេតុដែលវាបរាជ័យនិងទទួលបានបង្កាន់ដៃរបស់អ្នក។',
    stripeUnhandledPaymentError: 'អ្នកដំណើរការការទូទាត់បានត្រឡប់កំហុសដែលមិនបានដោះស្រាយ, បញ្ហានេះនឹងត្រូវកែឆាប់ៗនេះដើម្បីបង្ហាញកំហុសឱ្យច្បាស់។ រហូតដល់ពេលនោះ, សូមពិនិត្យព័ត៌មានលម្អិតរបស់អ្នកហើយព្យាយាមម្ដងទៀតឬ<support-link>ទាក់ទងមកយើង</support-link>ដើម្បីដឹងពីមូលហេតុដែលវាបរាជ័យ។',
    stripeDeclinedCardForFunds: 'កាតរបស់អ្នកមានសមតុល្យមិនគ្រប់គ្រាន់។ សូមបញ្ចូលប្រាក់ទៅកាតរបស់អ្នករួចព្យាយាមម្ដងទៀត, ឬប្រើកាតផ្សេង។',
    stripeDeclinedCardForUnknownReason: 'កាតរបស់អ្នកត្រូវបានបដិសេធដោយអ្នកចេញកាត។ អ្នកនឹងត្រូវទាក់ទងអ្នកចេញកាតរបស់អ្នកហើយស្នើឱ្យពួកគេដោះសោវា, ឬអ្នកអាចសាកល្បងកាតផ្សេង។',
    stripeDeclinedCardForAccount: 'កាត, ឬគណនីដែលភ្ជាប់ជាមួយកាត, មិនត្រឹមត្រូវទេ។ អ្នកត្រូវទាក់ទងអ្នកចេញកាតរបស់អ្នកដើម្បីពិនិត្យថាកាតដំណើរការបានត្រឹមត្រូវ។',
    stripeDeclinedLostCard: 'កាតរបស់អ្នកត្រូវបានបដិសេធព្រោះវាត្រូវបានរាយការណ៍ថាបាត់។ សូមព្យាយាមម្ដងទៀតជាមួយកាតផ្សេង។',
    stripeDeclinedStolenCard: 'កាតរបស់អ្នកត្រូវបានបដិសេធព្រោះវាត្រូវបានរាយការណ៍ថាត្រូវបានគេលួច។ សូមព្យាយាមម្ដងទៀតជាមួយកាតផ្សេង។',
    stripeDeclinedFraudlentCard: 'កាតរបស់អ្នកត្រូវបានបិទដោយសារសកម្មភាពមិនប្រក្រតី។ សូមប្រើកាតផ្សេង។ ដើម្បីប្រើកាតដដែល, សូមទាក់ទងអ្នកចេញកាតរបស់អ្នកហើយស្នើឱ្យពួកគេដោះសោវា។ ប្រសិនបើពួកគេមិនអាចធ្វើបាន, សូម<support-link>ទាក់ទងមកយើង</support-link>ហើយយើងអាចជួយបាន។',
    stripeDeclinedExpiredCard: 'កាតរបស់អ្នកបានផុតកំណត់។ ពិនិត្យកាលបរិច្ឆេទផុតកំណត់ឬប្រើកាតផ្សេង។',
    stripeDeclinedCvc: 'លេខកូដសុវត្ថិភាពកាតរបស់អ្នកមិនត្រឹមត្រូវ, សូមកែវាហើយព្យាយាមម្ដងទៀត។',
    stripeDeclinedNumber: 'លេខកាតរបស់អ្នកមិនត្រឹមត្រូវ, សូមកែវាហើយព្យាយាមម្ដងទៀត។',
    stripeProcessingTrouble: 'អ្នកដំណើរការការទូទាត់កំពុងមានបញ្ហាក្នុងការដំណើរការការទូទាត់របស់អ្នក, ម៉ាស៊ីនមេរបស់ពួកគេកំពុងរវល់។ សូមព្យាយាមម្ដងទៀតឆាប់ៗនេះ។ ប្រសិនបើកំហុសនៅតែកើតមាន, សូមសាកល្បងកាតផ្សេងហើយ<support-link>ទាក់ទងមកយើង</support-link>។',
    stripeCardRequired: 'តម្រូវឱ្យមានព័ត៌មានលម្អិតពេញលេញ។',
    stripeCardIncompleteNumber: 'លេខមិនពេញលេញ',
    stripeCardIncompleteNumberLong: 'លេខកាតមិនពេញលេញ។',
    stripeCardInvalidNumber: 'លេខមិនត្រឹមត្រូវ',
    stripeCardInvalidNumberLong: 'លេខកាតមិនត្រឹមត្រូវ។',
    incomplete: 'មិនពេញលេញ',
    stripeCardInvalidExpiryMonth: 'ខែមិនត្រឹមត្រូវ',
    stripeCardInvalidExpiryMonthLong: 'ខែផុតកំណត់មិនត្រឹមត្រូវ។',
    stripeCardInvalidExpiryYear: 'ឆ្នាំមិនត្រឹមត្រូវ',
    stripeCardInvalidExpiryYearLong: 'ឆ្នាំផុតកំណត់មិនត្រឹមត្រូវ។',
    stripeCardPastExpiryMonth: 'ខែកន្លងផុត',
    stripeCardPastExpiryMonthLong: 'ខែផុតកំណត់មិនត្រឹមត្រូវ, វាបានកន្លងផុតហើយ។',
    stripeCardPastExpiryYear: 'ឆ្នាំកន្លងផុត',
    stripeCardPastExpiryYearLong: 'ឆ្នាំផុតកំណត់មិនត្រឹមត្រូវ, វាបានកន្លងផុតហើយ។',
    stripeCardIncompleteCvc: 'លេខកូដសុវត្ថិភាពមិនពេញលេញ។',
    stripeCardIncompleteZip: 'លេខកូដប្រៃសណីយ៍មិនពេញលេញ។',
    stripeCardIncompleteExpiry: 'កាលបរិច្ឆេទផុតកំណត់មិនពេញលេញ។',
    stripeLoadFailed: 'ប្រអប់ទូទាត់មិនអាចផ្ទុកបាន, សូមសាកល្បងផ្ទុកទំព័រឡើងវិញ។',
    stripeFieldIframeMaybeFailed: 'ការផ្ទុកចំណាយពេលយូរពេក, សាកល្បងផ្ទុកឡើងវិញ។',
    stripeAmountTooSmall: 'តិចពេក',
    stripeAmountTooSmallLong: 'ចំនួនទឹកប្រាក់ដែលអ្នកកំពុងព្យាយាមបង់តិចជាងចំនួនអប្បបរមា។ សាកល្បងចំនួនខ្ពស់ជាងនេះ។',
    stripeAmountTooBig: 'ចំនួនទឹកប្រាក់ដែលអ្នកកំពុងព្យាយាមបង់លើសចំនួនអតិបរមា។ សាកល្បងចំនួនទាបជាងនេះ។',
    stripeAmountInvalid: 'ចំនួនទឹកប្រាក់ដែលអ្នកកំពុងព្យាយាមបង់មិនត្រឹមត្រូវ។ សូមពិនិត្យចំនួនទឹកប្រាក់ហើយព្យាយាមម្ដងទៀត។ ពិនិត្យមើលថាតើវាមានតួអក្សរមិនត្រឹមត្រូវ, ដូចជាចន្លោះ, ទសភាគ, ឬសញ្ញាដកដែរឬទេ។ ប្រសិនបើកំហុសនៅតែកើតមាន, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    stripeAccountDisabled: 'សូមអភ័យទោស, អ្នកមិនអាចបង់ប្រាក់បាននៅពេលនេះទេ។ បុគ្គលិករបស់អង្គការនេះត្រូវកែព័ត៌មានដំណើរការការទូទាត់របស់ពួកគេនៅលើផ្ទាំងគ្រប់គ្រង Tarvela។ បុគ្គលិកប្រហែលជាមិនបានកត់សម្គាល់បញ្ហានេះទេ, សូមរំលឹកពួកគេ, អ៊ីមែលរបស់ពួកគេអាចរកបាននៅលើការចុះបញ្ជីរបស់ពួកគេនៅលើ Tarvela។',
    stripeAccountDisabled_varred: 'សូមអភ័យទោស, អ្នកមិនអាចបង់ប្រាក់បាននៅពេលនេះទេ។ បុគ្គលិករបស់អង្គការនេះត្រូវកែព័ត៌មានដំណើរការការទូទាត់របស់ពួកគេនៅលើផ្ទាំងគ្រប់គ្រង Tarvela។ បុគ្គលិកប្រហែលជាមិនបានកត់សម្គាល់បញ្ហានេះទេ, សូមរំលឹកពួកគេតាមរយៈ<email-link>{{email}}</email-link>។',
    invalidEmail: 'មិនត្រឹមត្រូវ',
    invalidEmailLong: 'នេះមិនមែនជាអាសយដ្ឋានអ៊ីមែលដែលត្រឹមត្រូវទេ។',
    invalidCode: 'មិនត្រឹមត្រូវ',
    invalidCodeLong: 'លេខកូដនេះមិនត្រឹមត្រូវឬបានផុតកំណត់។',
    noPaymentsForEmail: 'រកមិនឃើញការទូទាត់សម្រាប់អ៊ីមែលនេះទេ។ អ្នកប្រហែលជាបានបញ្ចូលអាសយដ្ឋានអ៊ីមែលមិនត្រឹមត្រូវ។ ប្រសិនបើអ្នកគិតថានេះជាកំហុស, សូម<support-link>ទាក់ទងមកយើង</support-link>។',
    dataMigrationFailed: 'ការផ្ទេរទិន្នន័យបានបរាជ័យ។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើវានៅតែបរាជ័យ, សូមពិចារណា<support-link>ទាក់ទងមកយើង</support-link>ហើយរង់ចាំជំនួយ, ឬបោះបង់ទិន្នន័យរបស់អ្នកហើយបន្ត។',
    eventNotFound: 'សូមអភ័យទោស, ព្រឹត្តិការណ៍នេះត្រូវបានលាក់ឬលុប។ អ្នកអាចសាកល្បងផ្ទុកឡើងវិញដើម្បីមើលថាតើព្រឹត្តិការណ៍មានម្ដងទៀតឬអត់។',
    donationBoxNotFound: 'សូមអភ័យទោស, យុទ្ធនាការបរិច្ចាគនេះត្រូវបានលាក់ឬលុប។ អ្នកអាចសាកល្បងផ្ទុកឡើងវិញដើម្បីមើលថាតើវាមានម្ដងទៀតឬអត់។',
    eventPaymentNotAvailable: 'សូមអភ័យទោស, ព្រឹត្តិការណ៍នេះគាំទ្រការទូទាត់ប៉ុន្តែ Masjid នេះលែងគាំទ្រការដំណើរការការទូទាត់ទៀតហើយ។ អ្នកអាចសាកល្បងផ្ទុកឡើងវិញដើម្បីមើលថាតើអ្នករៀបចំព្រឹត្តិការណ៍បានដកជម្រើសទូទាត់ចេញ, ឬ Masjid បានបើកការដំណើរការការទូទាត់ឡើងវិញដែរឬទេ។',
    paymentNotAvailable: 'សូមអភ័យទោស, Masjid នេះមិនគាំទ្រការដំណើរការការទូទាត់ទេ។ អ្នកអាចសាកល្បងផ្ទុកឡើងវិញដើម្បីមើលថាតើ Masjid បានបើកការដំណើរការការទូទាត់ហើយឬនៅ, ឬទាក់ទងពួកគេដើម្បីស្នើឱ្យពួកគេដោះស្រាយវា។',
  },

  screenError: {
    title: {
      internet: 'អូ៎! មិនអាចភ្ជាប់អ៊ីនធឺណិតបានទេ។',
      ohNo: 'អូ៎!',
      bankingNotSupported: 'អូ៎! អង្គការនេះមិនបានបើកប្រព័ន្ធធនាគារទេ។',
    },
  },

  payment: {
    payment: 'ការទូទាត់',
    card: 'កាត',
    bank: 'ធនាគារ',
    saveCard: 'រក្សាទុកកាតនេះដោយសុវត្ថិភាពសម្រាប់ប្រើនៅពេលក្រោយ',
    paymentMethod: 'វិធីទូទាត់',
    newPaymentMethod: 'វិធីទូទាត់ថ្មី',
    holdToDelete_card: 'ចុចហើយសង្កត់ដើម្បីលុបកាត',
    deletePaymentMethod: {
      title_card: 'តើអ្នកប្រាកដថាចង់លុបកាតនេះទេ?',
      confirmButton: 'យល់ព្រម, លុបវាឥឡូវនេះ',
    },
  },

  ios: {
    keyboardButton: {
      next: 'បន្ទាប់',
      done: 'រួចរាល់',
    },
  },

  paymentsScreen: {
    myPayments: 'ការទូទាត់របស់ខ្ញុំ',
    emailHowTo: 'បញ្ចូលអ៊ីមែលដែលអ្នកបានប្រើនៅពេលបរិច្ចាគ, អ្នកនឹងទទួលបានអ៊ីមែលដែលមានលេខកូដដើម្បីផ្ទៀងផ្ទាត់។',
    sendCode: 'ផ្ញើលេខកូដ',
    codeHowToWithTrailingSpace: 'លេខកូដត្រូវបានផ្ញើទៅ<bold>{{email}}</bold>។',
    verificationCode: 'លេខកូដផ្ទៀងផ្ទាត់',
    wrongEmailQuestion: 'អ៊ីមែលខុសឬ?',
    keepUsingPrevEmail: 'បន្តប្រើ{{email}}',
    orSelectPastEmail: 'ឬជ្រើសរើសអ៊ីមែលដែលធ្លាប់ប្រើ:',
    alreadyHaveCodeQuestion: 'មានលេខកូដរួចហើយឬ?',
    useAnotherEmail: 'ប្រើអ៊ីមែលផ្សេង',
    recentPayments: 'ការទូទាត់ថ្មីៗ',
    activeAutoPayments: 'ការទូទាត់ស្វ័យប្រវត្តិសកម្ម',
    requestRefund: 'ស្នើសុំការសងប្រាក់វិញ',
    requestAgain: 'ស្នើសុំម្ដងទៀត',
    requestRefundEmail: {
      subject_donation: 'ការសងប្រាក់វិញសម្រាប់ការបរិច្ចាគក្នុង "{{donationBox.name}}"',
      subject_enrollment: 'ការសងប្រាក់វិញសម្រាប់ការចុះឈ្មោះក្នុង "{{event.name}}"',
      body_donation: 'ខ្ញុំបានបរិច្ចាគ{{money}}នៅ{{date}}ក្នុងប្រអប់បរិច្ចាគ "{{donationBox.name}}"។ ឈ្មោះដែលខ្ញុំបានប្រើគឺ "{{customer.name}}" ហើយអ៊ីមែលគឺ "{{customer.email}}"។\n\nខ្ញុំចង់ស្នើសុំការសងប្រាក់វិញដោយសារ: បញ្ចូលមូលហេតុនៅទីនេះ',
      body_enrollment: 'ខ្ញុំបានបង់{{money}}នៅ{{date}}ពេលចុះឈ្មោះក្នុង "{{event.name}}"។ ឈ្មោះដែលខ្ញុំបានប្រើគឺ "{{customer.name}}" ហើយអ៊ីមែលគឺ "{{customer.email}}"។\n\nខ្ញុំចង់ស្នើសុំការសងប្រាក់វិញដោយសារ: បញ្ចូលមូលហេតុនៅទីនេះ',
    },
    autoPaymentPer_day: '/ប្រចាំថ្ងៃ',
    autoPaymentPer_month: '/ប្រចាំខែ',
    cancelDonationSubscriptionConfirmation_day: 'តើអ្នកប្រាកដថាចង់បោះបង់ការបរិច្ចាគប្រចាំថ្ងៃចំនួន{{money}}នេះទេ?',
    cancelDonationSubscriptionConfirmation_month: 'តើអ្នកប្រាកដថាចង់បោះបង់ការបរិច្ចាគប្រចាំខែចំនួន{{money}}នេះទេ?',
    cancelGenericSubscriptionConfirmation_day: 'តើអ្នកប្រាកដថាចង់បោះបង់ការទូទាត់ប្រចាំថ្ងៃចំនួន{{money}}នេះទេ?',
    cancelGenericSubscriptionConfirmation_month: 'តើអ្នកប្រាកដថាចង់បោះបង់ការទូទាត់ប្រចាំខែចំនួន{{money}}នេះទេ?',
    youCanceledThis: 'អ្នកបានបោះបង់ការទូទាត់នេះ',
    youCanceledThis_donation: 'អ្នកបានបោះបង់ការបរិច្ចាគនេះ',
    nextPaymentAt: 'បន្ទាប់: {{date}}',
    noSubscriptions: 'អ្នកមិនមានការទូទាត់សកម្មទេ។ ធ្វើការបរិច្ចាគប្រចាំថ្ងៃឬប្រចាំខែហើយមើលវានៅទីនេះ!',
  },

  format: {
    currency: '{{money}}',
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'ស្នើសុំបង្កាន់ដៃ',
    howItWorks: 'ស្នើសុំរបាយការណ៍នៃការរួមចំណែកដែលអ្នកបានធ្វើ។ បញ្ចូលអាសយដ្ឋានអ៊ីមែលដែលអ្នកបានប្រើនៅពេលបង់ប្រាក់, បន្ទាប់មកអ្នកនឹងទទួលបានអ៊ីមែលនៅអាសយដ្ឋាននេះជាមួយបង្កាន់ដៃរបស់អ្នក។',
    finePrint: 'ព័ត៌មានលម្អិតខាងក្រោមមិនត្រូវបានរក្សាទុកទេ, វាគ្រាន់តែបង្ហាញនៅលើបង្កាន់ដៃដើម្បីឱ្យវាអាចកាត់កងពន្ធបាន។',
    emailFieldLabel: 'អ៊ីមែលរបស់អ្នក',
    addressFieldLabel: 'អាសយដ្ឋានពេញរបស់អ្នក',
    requestNow: 'ស្នើសុំឥឡូវនេះ',
    startDate: 'កាលបរិច្ឆេទចាប់ផ្ដើម',
    endDate: 'កាលបរិច្ឆេទបញ្ចប់',
    noPaymentsFound: 'រកមិនឃើញការទូទាត់សម្រាប់អ៊ីមែលនេះនៅចន្លោះកាលបរិច្ឆេទដែលអ្នកបានជ្រើសរើសទេ, សូមព្យាយាមម្ដងទៀត។',
    requestSuccesful: 'ការស្នើសុំបានជោគជ័យ!',
    requestEmailedTo: 'បង្កាន់ដៃរបស់អ្នកនឹងត្រូវផ្ញើតាមអ៊ីមែលទៅ{{email}}។ ការដំណើរការអាចចំណាយពេលពីរបីនាទី។',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'មិនអាចផ្ទុកទិន្នន័យរបស់អ្នកបានទេ។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើវានៅតែបរាជ័យ, <support-link>ទាក់ទងមកយើង</support-link>ហើយរង់ចាំជំនួយ, ឬបោះបង់ទិន្នន័យនេះហើយបន្តឥឡូវនេះដោយកំណត់ឡើងវិញ។',
    appStateProxyLoadFailed: 'មិនអាចផ្ទុក Masjids ដែលអ្នកតាមដាននិងវិធីទូទាត់ដែលបានរក្សាទុករបស់អ្នកបានទេ។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើវានៅតែបរាជ័យ, <support-link>ទាក់ទងមកយើង</support-link>ហើយរង់ចាំជំនួយ, ឬបោះបង់ទិន្នន័យនេះហើយបន្តឥឡូវនេះដោយកំណត់ឡើងវិញ។',
    myEnrollmentsProxyLoadFailed: 'មិនអាចផ្ទុកការចុះឈ្មោះដែលបានរក្សាទុករបស់អ្នកបានទេ។ សូមព្យាយាមម្ដងទៀត។ ប្រសិនបើវានៅតែបរាជ័យ, <support-link>ទាក់ទងមកយើង</support-link>ហើយរង់ចាំជំនួយ, ឬបោះបង់ទិន្នន័យនេះហើយបន្តឥឡូវនេះដោយកំណត់ឡើងវិញ។',
  },
};

export default km;
