/*
 * Builds one nested object of display texts when the module loads, and derives from it the types
 * that other catalogs can be checked against. Two kinds of slot differ in when they are filled. A
 * `${config...}` expression is resolved once, during loading, so `config` must be ready by then
 * and a later change to it does not reach these strings. A `{{name}}` slot, like tags such as
 * `<bold>`, stays as plain text in the string for whoever displays it. `share.masjidUrl` mixes
 * both: its domain is fixed at load, while `{{masjidSlug}}` is still open. Keep slot and tag names
 * intact when rewording.
 */
import { config } from '../config/config';

/**
 * The American English texts: the reference catalog, complete, and the fallback for every key that another
 * language lacks. Deployment values (support address, web addresses) come from the settings, never literals.
 * Some key names are misspelt on purpose (`egyption`, `cardEpxirySublabel`, `stripeDeclinedFraudlentCard`,
 * `submitedAt`): code and the service name them so.
 */
const en = {
  mainSearch: {
    input: {
      placeholder: 'Search by name or place',
      value: {
        currentLocation: 'Current Location',
      },
    },
    button: {
      useCurrentLocation: 'Use Current Location',
      locationPermissionReason: "To find Masjid's near you:",
    },
    toggles: {
      claimedOnly: {
        title: 'Claimed Masjids Only',
        subtitle: {
          disabled: 'Tap to show officially managed listings only',
          enabled: 'Tap to show community managed listings too',
        },
      },
      eventsOnly: {
        title: 'Events Only',
        subtitle: {
          disabled: 'Tap to show events only',
          enabled: 'Tap to show masjids only',
        },
      },
    },
    errors: {
      noResults: {
        title: {
          events: 'No events found',
          masjids: 'No masjids found',
        },
        body: {
          nearAddress: 'Near "{{address}}"',
          currentLocation: 'Near your current location',
        },
      },
      unhandledResponse: {
        body: 'Server returned bad response status "{{status}}".',
      },
      getLocationError: 'Failed to automatically detect your location. You can try again, or you can type the location yourself into the search bar.',
    },
    result: {
      juma: 'Jumuah - {{time}}',
      similarName: 'Similar Name',
    },
    notFound: "If your masjid is not found, then please find a board member's email then tap here to send him a prefilled email.",
    totalResultsCount: '{{count}} result found',
    totalResultsCount_other: '{{count}} results found',
  },

  myMasjids: {
    title: 'My Masjids',
    empty: 'You have not followed any Masjids yet.',
    view: {
      organization: 'Organization',
      masjid: 'Masjid',
    },
    atSlug: '@{{slug}}',
  },

  myEnrollments: {
    title: 'My Enrollments',
    empty: 'You have not enrolled into any events yet.',
    enrollment: {
      reservationDetails: 'Reservation Details',
      remove: {
        button: 'Remove',
        title: 'Remove Enrollment',
        message: 'This enrollment will be removed from My Enrollments for good. Do you want to continue?',
        confirmButton: 'Yes, remove it',
        cancelButton: 'No, I want to keep it',
      },
      hostedBy: 'Hosted by <hyperlink>{{masjidName}}</hyperlink>',
      hostedByNoLink: 'Hosted by {{masjidName}}',
      name: 'Name: {{name}}',
      email: 'Email: {{email}}',
      quantity: 'Quantity: {{quantity}}',
      attended: 'Attended',
      cancelEnrollment: {
        title: 'Cancel Enrollment',
        message: 'Cancel this enrollment because you are not able to attend this event anymore?',
        confirmButton: 'Yes, cancel enrollment',
        errors: {
          alreadyCanceled: {
            title: 'Already Canceled',
            message: 'Failed to cancel enrollment because it was already canceled with reason: "{{reason}}"',
          },
          alreadyAttended: {
            title: 'Already Attended',
            message: 'Failed to cancel enrollment because you were marked as present at this event.',
          },
          genericFailed: {
            title: 'Enrollment Cancellation Failed',
          },
          unknownServerResponse: "Failed to cancel enrollment. An unknown response with status code '{{statusCode}}' was returned. This has been logged to the development team.",
        },
        cancelButton: 'Nevermind, do not cancel',
      },
    },
  },

  onboarding: {
    searchThenFollowToPin: 'Use the search bar above to find your Masjid. Then follow it to pin it here!',
    findingMasjidYouDownloadedFrom: "Hold on tight! We're checking and launching the Masjid you downloaded the app from.\n\nIf you didn't, or don't want to wait, use the search bar above.",
    findingMasjidInternetError: 'Your internet looks weak or offline. Check your connection then try again to launch the Masjid you downloaded the app from.',
    findingMasjidUnknownError: "Oh no! We're having trouble launching the Masjid you downloaded this app from. Try again soon or use the search bar above to find it.",
  },

  generic: {
    continue: 'Continue',
    changesWillBeLostIfYouLeave: 'You have changes that have not yet been submitted. They will be lost if you leave this screen. Are you sure you want to continue?',
    lastUpdatedAgo: 'Last updated {{timeAgo}}',
    labeledValue: '<label>{{label}}: </label><value>{{value}}</value>',
    moneyWithCurrency: '{{amount}} {{currency}}',
    moneyWithoutCurrency: '{{amount}}',
    getDirections: 'Get Directions',
    tapToZoom: 'Tap to zoom',
    canceled: 'Canceled',
    cancel: 'Cancel',
    okay: 'Okay',
    tryAgain: 'Try Again',
    tapToShare: 'Tap to share',
    share: 'Share',
    tapToGetDirections: 'Tap to get directions',
    yes: 'Yes',
    no: 'No',
    learn: 'Learn',
    serverError: 'Server Error',
    error: 'Error',
    unexpectedError: 'Unexpected Error',
    miles: '{{value}} mi',
    kilometers: '{{value}} km',
    loading: 'Loading...',
    close: 'Close',
    notProvided: 'Not Provided',
    retry: 'Retry',
    pleaseWait: 'Please Wait',
    tapForDetails: 'Tap for details',
    hideDetails: 'Hide Details',
    when: 'When',
    where: 'Where',
    description: 'Description',
    labeledMessage: '<bold>{{label}}</bold> {{message}}',
    colonedLabel: '{{label}}: ',
    back: 'Back',
    notNow: 'Not now',
    yesCancelNow: 'Yes, cancel now',
    resetAndContinue: 'Reset Data & Continue',
    reload: 'Reload',
    submit: 'Submit',
    undo: 'Undo',
    edit: 'Edit',
    message: 'Message',
    delete: 'Delete',
    copy: 'Copy',
    optional: 'Optional',
    address: 'Address',
    notes: 'Notes',
  },

  app: {
    fatalErrorMessagePartStart: 'Tarvela has encountered an error. Please restart the app. If the error continues please contact ',
    fatalErrorMessagePartLink: config.supportEmail,
    fatalErrorMessagePartEnd: ' for help.',
    updateBanner: {
      message: 'An update for Tarvela is available. You may encounter issues if you continue to use this outdated version.',
      button: 'Update Now',
    },
  },

  emailBoard: {
    button: 'Email Masjid Board',
    subject: "Let's Join Tarvela Platform",
    body_unclaimedMasjid: `As Salaam Alaikum,\n\nI am a member of the community and follow {{masjid.name}} on Tarvela. Currently I use it for your Athan time notifications. I would love to see iqama times, events, classes, and donate to you from my phone! It's an easy way for me to stay connected with the Masjid even when I'm not there in person.\n\nTarvela is safe and secure. It does not require registration or capture my location and is free of haram ads.\n\nPlease claim our Masjid listing - ${config.server.baseUrl}/signup\n\nCheck out our listing on Tarvela - ${config.server.baseUrl}/download`,
    body_missingMasjid: `As Salaam Alaikum,\n\nI am a member of the community and follow our Masjid on Tarvela. Currently I use it for your Athan time notifications. I would love to see iqama times, events, classes, and donate to you from my phone! It's an easy way for me to stay connected with the Masjid even when I'm not there in person.\n\nTarvela is safe and secure. It does not require registration or capture my location and is free of haram ads.\n\nPlease claim our Masjid listing - ${config.server.baseUrl}/signup\n\nCheck out our listing on Tarvela - ${config.server.baseUrl}/download`,
  },

  follow: {
    notificationsPermissionReason_masjid: 'To follow this Masjid:',
    notificationsPermissionReason_org: 'To follow this organization:',
    firstTimeConfirm: {
      title_masjid: 'Follow Masjid?',
      title_org: 'Follow Organization?',
      messageClaimedMasjid: "You will get notifications of this Masjid's announcements and events. You can choose which prayer time notifications you want from the Masjid's menu.",
      messageUnclaimedWithWiki: "This Masjid will be pinned to your home screen and you will get the news its community shares. You can choose which prayer time notifications you want from the Masjid's menu.",
      messageUnclaimedWithoutWiki: 'This Masjid will be pinned to your home screen and you will get its Adhan notifications.',
      messageOrg: "You will get notifications of this organization's announcements and events.",
      confirmButton: 'Yes, I want notifications',
    },
    unfollowConfirmation: {
      title_masjid: 'Unfollow Masjid',
      title_org: 'Unfollow Organization',
      messageClaimedMasjid: "You will no longer get notifications of this Masjid's announcements, events and prayer times.",
      messageUnclaimedWithWiki: "This Masjid will be removed from your home screen and you will no longer get its community's news or its prayer time notifications.",
      messageUnclaimedWithoutWiki: 'This Masjid will be removed from your home screen and you will no longer get its Adhan notifications.',
      messageOrg: "You will no longer get notifications of this organization's announcements and events.",
      cancelButton: 'No, I want to keep following',
      confirmButton: 'Yes, stop following',
    },
    followerCount: '{{count}} Follower',
    followerCount_other: '{{count}} Followers',
    promote: {
      masjid: "Follow to get this Masjid's announcements, events and prayer time notifications.",
      org: "Follow to get this organization's announcements and events.",
      unclaimedWithoutWiki: 'Follow to pin this Masjid to your home screen and get its Adhan notifications.',
      unclaimedWithWiki: 'Follow to pin this Masjid to your home screen and get the news its community shares.',
    },
    follow: 'Follow',
    youAreFollowing_masjid: 'You are following this masjid',
    youAreFollowing_org: 'You are following this organization',
    followed: 'Followed',
  },

  form: {
    requiredSublabel: 'Required - {{label}}',
  },

  readMore: {
    shrink: 'Read less',
    expand: 'Read more',
  },

  enrollmentModal: {
    reservation: 'Reservation',
    name: 'Name',
    quantityShort: 'Qty',
  },

  ad: {
    viewWebsite: 'View Website',
    shareSlogan_charity: 'A local charity has been shared with you!',
    shareSlogan_business: 'A local business has been shared with you!',
  },

  masjid: {
    errors: {
      cannotLoadSettings: {
        title: 'Cannot Load Settings',
        message: 'This Masjid has not finished loading yet. Please wait for it to load, then try again.',
      },
    },
  },

  email: {
    whichAppWouldYouLike: 'Which app would you like to use?',
    noEmailAppsFound: 'No email apps were found. Try downloading one like Gmail or Outlook.',
  },

  unownedMasjid: {
    title: {
      followed: "This masjid's staff has not yet claimed this listing...",
      notFollowed: 'Tap "Follow" to pin this masjid and motivate its staff to claim this listing!',
    },
    message: `Listings are free for masjids and maintained by their staff. If you know a board members email send him a prefilled email below to sign-up at <hyperlink>${config.server.baseUrl}</hyperlink>!`,
    messageMore: 'Once they join, you will get notifications of announcements, iqama times, and events. You can also donate and enroll into their events/classes.',
  },

  azanNotifications: {
    wantNotificationsQuestionOwned: 'Get Adhan/Iqama notifications?',
    wantNotificationsQuestionUnowned: 'Get Adhan notifications?',
  },

  prayers: {
    fajr: 'Fajr',
    sunrise: 'Sunrise',
    zuhr: 'Dhuhr',
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    maghrib: 'Maghrib',
    isha: 'Isha',
    qiyam: 'Qiyam',
    azan: 'Adhan',
    iqama: 'Iqama',
    juma: 'Jumuah',
    updatedToday: 'Updated today',
    updatedYesterday: 'Updated yesterday',
    updatedDaysAgo: 'Updated {{count}} days ago',
    updatedMonthsAgo: 'Updated a month ago',
    updatedMonthsAgo_other: 'Updated {{count}} months ago',
    aboutPrayersWiki: 'Prayer times are maintained by the followers. Are these times wrong? Update them now!',
    noJumas: "No Jumuah Khutbah's",
    methods: {
      egyption: 'Egyptian General Authority of Survey',
      tehran: 'Institute of Geophysics, University of Tehran',
      isna: 'Islamic Society of North America (ISNA)',
      mwl: 'Muslim World League (MWL)',
      ummAlQura: 'Umm al-Qura University, Makkah',
      karachi: 'University of Islamic Sciences, Karachi',
      dubai: 'Dubai',
      qatar: 'Qatar',
      kuwait: 'Kuwait',
      moonsighting: 'Moonsighting Committee',
      jakim: 'Singapore (JAKIM - Singapore, Malaysia, and Indonesia)',
      diyanet: 'Turkey (Diyanet Method)',
      jafari: 'Ithna-Ashari (Jafari)',
      france: 'Muslims of France (MF)',
      custom: 'Custom',
      helsinki: 'Finland (Helsinki-Vantaa-Espoo)',
    },
  },

  masjidPage: {
    prayerTimes: {
      iqamaLastUpdatedAgo: 'Iqama times were last updated {{timeAgo}}',
      jumaNotAvailable: 'Jumuah times are not available yet.',
      jumaInfo: 'A khutba starts at <bold>{{time}}</bold>.',
      jumaInfo_moreThanOneJumaOffered: 'Another khutba starts at <bold>{{time}}</bold>.',
      jumaInfoWithLocation: 'A khutba starts at <bold>{{time}}</bold>. At {{location}}.',
      jumaInfoWithLocation_moreThanOneJumaOffered: 'Another khutba starts at <bold>{{time}}</bold>. At {{location}}.',
      azanTimetable: 'Adhan Timetable',
    },
  },

  ads: {
    requestListing: {
      copyLinkButton: 'Copy Link',
      openNowButton: 'Open Now',
      title: 'New Listing Request',
      message: 'For easiest experience, copy and open the link on your laptop/desktop computer. Otherwise you can try right now in your mobile browser.',
    },
    section: {
      title: 'Local Businesses',
      subtitle: 'Want to see your listing here? Visit <hyperlink>{{url}}</hyperlink> to submit a request.',
    },
  },

  announcements: {
    section: {
      title: 'Announcements',
      emptyMessage: 'No announcements yet',
      viewMore: 'View More',
      wiki: 'Heard any news or announcements? Let your community know by sharing!',
    },
    news: 'News',
    noNewsYet: 'No news yet. Tap "Post" and be the first to share!',
    post: 'Post',
    readLess: 'Read Less',
    readMore: 'Read More',
    pinned: 'Pinned',
    editedAt: 'Edited {{date}}',
    postWasDeleted: 'This post was deleted {{date}}.',
    thisPostIsTooOld: 'You tapped on an old notification. Posts older than a month are unavailable.',
    olderPostsUnavailable: 'Posts older than a month are unavailable',
  },

  donations: {
    section: {
      title: 'Donations',
    },
    goToDonationBoxes: 'Tap here to donate',
    donationBox: {
      share: {
        slogan: 'Your support is needed at {{masjidName}}!',
      },
      donateButton: 'Donate',
      raised: 'RAISED',
      goal: 'GOAL',
      left: 'LEFT',
    },
  },

  radio: {
    title: 'Live Radio',
    message: 'Listen to adhans, prayers, khutbas, announcements, all live as they happen.',
    nowPlaying: 'Now Playing: {{name}}',
    listenNow: 'Listen Now',
  },

  share: {
    event: 'Share Event',
    graphic: 'Share Graphic',
    graphicDownloaded: 'Graphic downloaded.',
    link: 'Share Link',
    donationBox: 'Share Donation Drive',
    masjidUrl: `https://{{masjidSlug}}.${config.server.domain}`,
    errors: {
      failed: {
        title: 'Share Failed',
      },
    },
    copied: 'Copied',
  },

  affairs: {
    section: {
      title: 'Events',
      emptyMessage: 'No events currently',
    },
    enrollments: {
      notYetOpenTitle: 'Enrollments Are Not Yet Open',
      opensAt: 'Enrollments Open: {{date}}',
    },
    affair: {
      full: 'Event Full',
      feeDescription: {
        suggestedDonation: 'Suggested Donation',
        required: 'Fee Required',
        free: 'RSVP Free',
      },
      enrollButton: 'Enroll Now',
      enrollWebButton: 'Enroll on Website',
      shareSlogan: 'An event at {{masjidName}} has been shared with you!',
    },
    pastEvents: 'Past Events',
    tbdEvents: 'Events Without Dates',
  },

  prayerNotifications: {
    notFollowing: 'Notifications are only available to followers.',
    azan: {
      subtitle: 'Five times a day, when prayer time starts.',
    },
    iqamaTimesChanged: {
      title: 'Iqama Time Changes',
      subtitle: 'When the Masjid changes times for Jamat.',
    },
    iqamaTimeSoon: {
      title: 'Iqama Reminders',
      subtitle: 'Thirty minutes before the Jamat stands at the Masjid.',
    },
    qiyam: {
      subtitle: 'In the last third of the night, before Fajr.',
    },
    followNowButton: 'Follow Now',
    serverSyncFailed: 'Failed to save notification preferences, please try again. If this error persists please <support-link>contact support</support-link>.',
  },

  masjidSettings: {
    volunteerPanelButton: 'Volunteer Panel',
    prayerNotificationsButton: 'Prayer Time Notifications',
  },

  checkin: {
    screenTitle: 'Event Check-in',
    stats: {
      confirmedAttendance: 'Confirmed Attendance',
      noEnrollments: 'No one has enrolled yet.',
      pendingAttendance: 'Pending Attendance',
      noPendingEnrollments: 'There are no enrollments pending to be marked present.',
      walkins: 'Walk-ins',
      noWalkinLimit: 'This event has no maximum capacity, any number of people can be admitted as walk-in.',
      walkinAvailability: 'Available walk-in capacity is {{availableWalkinQtySum}}. Total event capacity is {{capacity}}.',
      pendingAvailability: 'One person that enrolled has not yet been marked present. If they do not show up, this spot can be given to a walk-in.',
      pendingAvailability_other: '{{count}} people that enrolled have not yet been marked present. If they do not show up, these spots can be given to walk-ins.',
      confirmedAvailability: 'One person that enrolled has been marked present by volunteers.',
      confirmedAvailability_other: '{{count}} people that enrolled have been marked present by volunteers.',
    },
    refreshHint: 'If you are working with other volunteers, tap <refresh-icon /> at top right to pull their updates.',
    noEnrollments: 'No enrollments yet',
    errors: {
      notFound: 'Event not found.',
      invalidVolunteerCode: 'You entered an invalid volunteer code. Back out of the Volunteer Panel and re-enter your code.',
    },
    confirm: {
      errors: {
        generic: {
          title: 'Confirmation Failed',
        },
        notFound: 'This enrollment does not exist',
        alreadyMarkedPresent: 'This enrollment was already marked present by another volunteer. Reload this page to pull updates from other volunteers.',
        alreadyCanceled: 'This enrollment was previously canceled. Reload this page to pull updates.',
        badVolunteerCode: 'Your volunteer code is invalid. Back out of the Volunteer Panel and re-enter your code.',
      },
      cancellation: {
        title: 'Cancellation Reason',
        message: 'Reason for cancellation: "{{reason}}"',
      },
      present: 'Present',
    },
    search: {
      clearButton: 'Clear',
      filterButton: 'Filter',
      noResults: 'No matches for filtered term',
    },
  },

  scan: {
    grantButton: 'Grant Permission',
    permission: {
      notYetRequest: 'To scan QR codes, your permission to use the camera is needed.',
      loading: 'Requesting camera permission from the system... Please wait...',
      unexpectedError: 'An unexpected error occurred while asking for camera permission. Please try again, it might fix it.',
    },
    errors: {
      denied: {
        message: 'Camera permission was denied. Tap the button below to grant it.',
      },
    },
    confirm: {
      enrolledAt: 'Enrolled at',
      success: 'Successfully confirmed enrollment:',
      errors: {
        notFound: 'An enrollment was not found. This QR code may not be for an enrollment created on Tarvela platform.',
        unhandledResponse: 'An unhandled response was received ({{statusCode}}). Please allow the guest in, the enrollment might have been confirmed. This has been automatically reported as a bug.',
        qrNotForThisSession: 'This QR code is not for this session, it belongs to {{actual}}.\n\nA reminder to you, the volunteer. This session, you are doing check-ins for, is {{expected}}',
        alreadyPresent: 'This enrollment was already marked present by a volunteer {{dateTime}}.',
        alreadyCanceled: 'This enrollment was cancelled {{dateTime}}. Reason: {{reason}}',
        badQr: 'This is not a valid enrollment QR code.',
      },
    },
    cameraPermissionReason: 'To scan QR codes:',
  },

  volunteer: {
    enter: {
      errors: {
        badCode: 'You entered an invalid code.',
      },
      thankYou: 'Thank you for volunteering!',
      label: 'Enter your access code:',
      verifyButton: 'Verify',
    },
    welcome: {
      user: 'Welcome {{name}},',
      hint: 'Thank you for volunteering! Please find the activities you can help with below:',
    },
    checkin: {
      noEvents: 'No events need check-ins right now',
    },
  },

  notifications: {
    channelName: 'Masjid updates',
  },

  donate: {
    successScreen: {
      title: 'Your donation was successful, may Allah bless you!',
      receiptEmailed: 'A receipt was emailed to <bold>{{email}}</bold>. You can also find a record on the <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> screen.',
      automaticDonationNote_month: 'You started an automatic monthly donation. You can cancel this from the <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> screen or the cancellation link on each emailed receipt.',
      automaticDonationNote_day: 'You started an automatic daily donation. You can cancel this from the <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> screen or the cancellation link on each emailed receipt.',
      automaticPaymentNote_month: 'You started an automatic monthly payment. You can cancel this from the <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> screen or the cancellation link on each emailed receipt.',
    },
    amountLabel: 'How much would you like to donate?',
    form: {
      submitButton: 'Donate Now',
      fields: {
        name: {
          label: 'Your Full Name',
        },
        email: {
          reasonForDonation: 'For Receipt',
        },
        totalField: {
          label: 'Total: <bold>{{money}} {{currency}}</bold>',
          label_day: 'Total: <bold>{{money}} {{currency}} / day</bold>',
          label_month: 'Total: <bold>{{money}} {{currency}} / month</bold>',
        },
        coverField: {
          label: 'Would you like to cover the <bold>{{money}}</bold> processing fee?',
          appDoesntCharge: 'This is taken entirely by the card processor, not Tarvela.',
        },
      },
    },
    confirmDonation: {
      title: 'Confirm Donation',
      message: 'Are you sure you want to make a one-time donation of {{money}}?',
      message_day: 'Are you sure you want to setup an automatic daily donation of {{money}}?',
      message_month: 'Are you sure you want to setup an automatic monthly donation of {{money}}?',
      confirmButton: 'Yes, donate {{money}} once',
      confirmButton_day: 'Yes, donate {{money}} daily',
      confirmButton_month: 'Yes, donate {{money}} monthly',
    },
  },

  enroll: {
    confirmEnrollment: 'Confirm Enrollment',
    form: {
      aboutReservationFields: 'Used for checking you in and sending receipts.',
      fields: {
        quantity: {
          errors: {
            tooMuch: 'A max of {{maxSeatQuantity}} is allowed.',
          },
          eachPrice: '{{money}} each',
          labelShort: 'Quantity',
          howManyQuestion: 'How many?',
        },
      },
      success: {
        title: "Successfully enrolled! See you there Insha'Allah!",
        receipt: 'Your confirmation was saved to <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> and will be emailed to you at <bold>{{email}}</bold>.',
        receipt_paid: 'Your confirmation was saved to <home-screen-link>{{myEnrollmentsScreenName}}</home-screen-link> and your payment was saved to <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link>. This will also be emailed to you at <bold>{{email}}</bold>.',
        howToVerifyInPerson: 'If asked at the event, present the QR code in the confirmation or share your name/email.',
        cancelIfCannotMakeIt: 'If you cannot make it, please cancel your enrollment.',
      },
      confirmDialog: {
        message_free: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}}?',
        message_donate: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}} with a one-time donation of {{money}}?',
        message_donateIday: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}} with an automatic daily donation of {{money}}?',
        message_donateImonth: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}} with an automatic monthly donation of {{money}}?',
        message_fee: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}} with a one-time payment {{money}}?',
        message_feeImonth: 'Are you sure you want to make a reservation for {{quantity}} {{feeSeatName}} with an automatic monthly payment of {{money}}?',
        confirmButton_free: 'Yes, enroll now',
        confirmButton_fee: 'Yes, pay {{money}} once',
        confirmButton_feeImonth: 'Yes, pay {{money}} monthly',
      },
    },
    warnRequiredMonthlyFee: 'This event requires an automatic monthly payment. A cancellation link will be included in each emailed receipt. You can also cancel from the <payments-screen-link>{{myPaymentsScreenName}}</payments-screen-link> screen.',
    wouldYouLikeToSupportUs: 'Would you like to support us?',
    suggestedDonation: 'Suggested Donation',
  },

  moreScreen: {
    languagePanel: {
      title: 'Change Language',
    },
  },

  languages: {
    undefined: 'Device Default',
  },

  permissions: {
    general: {
      goToSettings: 'Go to Settings',
      tapGoToSettings: 'Tap "Go to Settings" below.',
      tapPermissions: 'Tap "Permissions".',
      tapBackToMainSettings: 'Tap "Back" to go to the main settings.',
    },
    findCameraSetting: 'Find the "Camera" setting.',
    findLocationSetting: 'Find the "Location" setting.',
    tapToGreen: 'Tap to toggle on.',
    tapNotifications: 'Tap "Notifications".',
    turnOnAllowNotifications: 'Turn on "Allow Notifications".',
    tapLocation: 'Tap "Location"',
    tapLocationWhileUsingTheApp: 'Tap "While Using the App".',
    newTapPhotosAndVideosAndMusicAndAudio: 'New Android\'s tap "Photos and videos" and "Music and audio".',
    oldTapStorage: 'Older Android\'s tap "Stroage"',
    tapPhotos: 'Tap "Photos".',
    tapAddPhotosOnly: 'Tap "Add Photos Only" or "Full Access".',
    reason: {
      gallery: 'To save photos to the gallery:',
    },
    title: {
      camera: 'Allow Camera Permission',
      notifications: 'Allow Notification Permission',
      location: 'Allow Location Permission',
      locationService: 'Enable Device Location Feature',
      gallery: 'Allow Gallery Permission',
    },
    settingFailure: {
      title: {
        camera: 'Camera Permission Not Granted',
        notifications: 'Notification Permission Not Granted',
        location: 'Location Permission Not Granted',
        locationService: 'Device Location Not Enabled',
        gallery: 'Photo Gallery Permission Not Granted',
      },
      message: {
        camera: 'You did not properly grant Tarvela permission to the camera in the settings. Do you want the instructions to try again?',
        notifications: 'You did not properly grant Tarvela permission for notifications in the settings. Do you want the instructions to try again?',
        location: 'You did not properly grant Tarvela permission to your location in the settings. Do you want the instructions to try again?',
        locationService: 'You did not properly enable the device location feature in the settings. Do you want the instructions to try again?',
        gallery: 'You did not properly grant Tarvela permission to save photos to your gallery. Do you want the instructions to try again?',
      },
      showInstructions: 'Show Instructions Again',
    },
    undeterminedStatusFailure: {
      message: `Your device failed to grant permission to Tarvela. Please try again, it might fix it. If this happens again, check your settings. If it still happens, please contact <hyperlink>${config.supportEmail}</hyperlink>.`,
      howSettings: 'Check Settings',
    },
    loading: 'Requesting permission from system...',
    browserBlocked: {
      camera: 'Your browser blocks Tarvela from using the camera. Allow the camera in the site settings of your browser (tap the icon beside the address), then tap "Try Again".',
      notifications: 'Your browser blocks notifications from Tarvela. Allow notifications in the site settings of your browser (tap the icon beside the address), then tap "Try Again".',
      location: 'Your browser blocks Tarvela from reading your location. Allow location in the site settings of your browser (tap the icon beside the address), then tap "Try Again".',
    },
    tapPrivacy: 'Tap "Privacy".',
    tapLocationServices: 'Tap "Location Services".',
  },

  shareApp: {
    message: 'Salaam, download Tarvela to find and connect with local masjids worldwide. Privacy first.\n\n🕌 {{link}}',
    button: 'Share Tarvela',
    tapCopy: 'Tap copy below and share!',
    copyButton: 'Copy Message',
  },

  shareLink: {
    event: {
      message: "Salaam, here's an event at {{masjid.name}} {{link}}",
      title: 'Share Event Link',
    },
    donationBox: {
      message: "Salaam, here's a donation drive at {{masjid.name}} {{link}}",
      title: 'Share Donation Drive Link',
    },
  },

  report: {
    loading: 'Submitting report...',
    reported: 'We have received your report, thank you for helping your community.',
    badAzans: {
      message: 'Are these times wrong? <hyperlink>Report now.</hyperlink>',
      confirmTitle: 'Report Wrong Times?',
      confirmMessage: "Please share a link to the correct times, such as the Masjid's website or timetable. We will review it and correct the times.",
      confirmButton: 'Send Report',
      urlLabel: 'Link to Correct Times',
      urlError: 'Please enter a valid link.',
    },
    notMasjid: {
      message: 'This Masjid was automatically added. Is this not a Masjid?<newLine /><hyperlink>Tap here to report it for removal.</hyperlink>',
      confirmTitle: 'Are you sure this is not a Masjid?',
      confirmMessage: 'We will review this within 24 hours and delete this listing.',
    },
    confirmButton: 'Yes, report now',
  },

  shareGeneric: {
    warnInProgress: 'Please wait, your last request to share is still in process.',
  },

  dates: {
    justNow: 'Just Now',
    today: 'Today',
    todayWithTime: 'Today at {{time}}',
    tomorrow: 'Tomorrow',
    tomorrowWithTime: 'Tomorrow at {{time}}',
    yesterday: 'Yesterday',
    yesterdayWithTime: 'Yesterday at {{time}}',
    lastDayOfWeek: 'Last {{dayOfWeek}}',
    lastDayOfWeekWithTime: 'Last {{dayOfWeek}} at {{time}}',
    nextDayOfWeek: 'Next {{dayOfWeek}}',
    nextDayOfWeekWithTime: 'Next {{dayOfWeek}} at {{time}}',
    thisWeek: '{{dayOfWeek}}',
    thisWeekWithTime: '{{dayOfWeek}} at {{time}}',
    thisYear: '{{month}} {{dayOfMonth}}',
    thisYearWithTime: '{{month}} {{dayOfMonth}} at {{time}}',
    anotherYear: '{{month}} {{dayOfMonth}} {{year}}',
    anotherYearWithTime: '{{month}} {{dayOfMonth}} {{year}} at {{time}}',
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
    unlabelled: '(unlabelled field)',
    email: 'Email',
    password: 'Password',
    amount: 'Amount',
    recurrence: 'Automatic Payments',
    donor: 'Donor Name',
    cardHolder: 'Cardholder Name',
    cardNumber: 'Card Number',
    cardExpiry: 'Expiry',
    cardExpiry_long: 'Card Expiry Date',
    cardEpxirySublabel: 'MM / YY',
    cardCvc: 'CVC',
    cardCvcLong: 'Card Security Code',
  },

  recurrence: {
    label_donation: 'Would you like to setup automatic donations?',
    label_enrollment: 'Would you like to setup automatic payments?',
    timeNote: '* The time of future automatic payments will be the same time as when you first gave.',
    option: {
      once_donation: 'No, just <bold>one-time</bold> donation',
      once_enrollment: 'No, just <bold>one-time</bold> payment',
      day_donation: 'Yes, <bold>daily</bold> donations',
      month_donation: 'Yes, <bold>monthly</bold> donations',
      month_enrollment: 'Yes, <bold>monthly</bold> payments',
    },
    howToCancelMonthly: 'A cancellation link will be provided per receipt.',
    warnRequiredMonthlyFee: 'This event requires an automatic monthly payment.',
    warnSuggestMonthlyFeeOnly: 'This event suggests an automatic monthly donation only.',
  },

  errors: {
    masjidNotFound: 'This Masjid does not exist anymore. It was either deleted, or they changed their user name.',
    noChangesToSubmit: 'No changes detected. The data you are trying to submit is identical to the original data.',
    redeployFailed: 'Vercel failed to redeploy with status code of {{statusCode}}. Please try again later.',
    fetchFailed: 'Network connectivity unavailable. Please try again later.',
    revalidateFailed: 'Vercel revalidation failed. Please try again later.',
    validation: 'You have errors in the form, please fix them then try again.',
    unhandledStatus: 'An unexpected response was returned. Please try again. If this problem continues to happen, then please <support-link>contact us</support-link>.',
    unhandledError: 'An unexpected error occurred. Please try again. If this problem continues to happen, then please <support-link>contact us</support-link>.',
    unhandledErrorNoLink: `An unexpected error occurred. Please try again. Please contact ${config.supportEmail} if this problem continues to happen.`,
    changesCannotBeSaved: 'Changes cannot be saved on this device: its storage is full or unavailable. What you change now will be lost when the app closes.',
    status5xx: 'The server is having trouble. Please try again soon. If this problem continues to happen, then please <support-link>contact us</support-link>.',
    badRequest: 'You have mistakes in your submission, please check then try again.',
    notLoggedIn: 'Your session has expired. Please log in again. <login-link>Click here</login-link> to open the log in on a new tab, then you can come back to this tab and try again.',
    badLogin: 'Your username or password is incorrect. Please try again.',
    offline: 'Your internet is weak or offline. Check your signal or Wi-Fi then try again.',
    timeout: 'This is taking too long. Your internet connection may be weak or the server is busy. Check your signal or Wi-Fi then try again. If this persists please <support-link>contact us</support-link>.',
    offlineOrAborted: 'The connection was interrupted. Try again or check your internet signal or Wi-Fi is not weak or offline. If this problem persists, please <support-link>contact us</support-link>.',
    required: 'Required',
    requiredLong: 'This is required.',
    recurrenceRequired: 'Required',
    recurrenceRequiredLong: 'Choose to give once or automatically.',
    invalid: 'Invalid',
    invalidLong: 'This is invalid.',
    nan: 'Not Numeric',
    nanLong: 'This must be a number.',
    exclusive: 'Must only provide this or the others.',
    tooManySeats: 'Please lower the quantity, a maximum of {{count}} is allowed.',
    expectationFailed: 'Expectation failed.',
    eventFull: 'Cannot enroll at this time, the event is full. Please check back later in case of cancellations or capacity is increased.',
    eventAlmostFull: 'This event can only accommodate {{count}} more. Please lower the quantity and try again. Or check back later in case of cancellations or capacity is increased.',
    sessionNotYetCreated: 'Please try again soon, the enrollments will open within {{count}} minutes.',
    finalSessionOver: 'There are no more sessions scheduled for this event. Please check back later in case the staff schedule another.',
    emailAlreadyEnrolled: 'Already Enrolled',
    emailAlreadyEnrolledLong: 'This email is already enrolled in this event.',
    notEnrollable: 'This event does not require enrollments, everyone is welcome without registration.',
    enrollmentPossibleSuccess: 'Your enrollment may have gone through, but the app did not get the answer. Please do not enroll again, you may be enrolled twice. Check your email for a confirmation, or <support-link>contact us</support-link> to find out if you are enrolled.',
    stripePaymentIntentAuthenticationFailure_card: 'You should have got a text message, email, phone call, or prompt asking permission to charge this card, you may have missed or denied it. To use this card, please try again and approve the permission request.',
    stripeUnhandledPossibleSuccess: 'The payment may have succeeded, but caused an internal error. Please do not try paying again, you may be double charged. Please <support-link>contact us</support-link> to learn why it failed and get your receipt.',
    stripeUnhandledNextAction: 'The payment could not be completed because it requires two-factor authorization that is not yet supported. Support for this will be added soon. Until then, please use the website.',
    stripeUnhandledPaymentError: 'The payment processor returned an unhandled error, this will be fixed to show a clear error soon. Until then, please check your details and try again or <support-link>contact us</support-link> to learn why it failed.',
    stripeDeclinedCardForFunds: 'Your card has insufficient funds. Please add funds to your card then try again, or use a different card.',
    stripeDeclinedCardForUnknownReason: 'Your card was declined by your card issuer. You will have to contact your card issuer and ask them to unblock it or you can try another card.',
    stripeDeclinedCardForAccount: 'The card, or account the card is connected to, is invalid. You need to contact your card issuer to check that the card is working correctly.',
    stripeDeclinedLostCard: 'Your card was declined as it was reported lost. Please try again with a different card.',
    stripeDeclinedStolenCard: 'Your card was declined as it was reported as stolen. Please try again with a different card.',
    stripeDeclinedFraudlentCard: 'Your card was blocked for unusual activity. Please use another card. To use the same card, please contact your card issuer and ask them to unblock it. If they cannot then please <support-link>contact us</support-link> and we can help.',
    stripeDeclinedExpiredCard: 'Your card has expired. Check the expiration date or use a different card.',
    stripeDeclinedCvc: "Your card's security code is incorrect, please correct it then try again.",
    stripeDeclinedNumber: 'Your card number is incorrect, please correct it then try again.',
    stripeProcessingTrouble: 'The payment processor is having trouble processing your payment, their servers are busy. Please try again soon. If the error persists, please try another card and <support-link>contact us</support-link>.',
    stripeCardRequired: 'Complete details are required.',
    stripeCardIncompleteNumber: 'Incomplete number',
    stripeCardIncompleteNumberLong: 'Card number is incomplete.',
    stripeCardInvalidNumber: 'Invalid number',
    stripeCardInvalidNumberLong: 'Card number is invalid.',
    incomplete: 'Incomplete',
    stripeCardInvalidExpiryMonth: 'Invalid month',
    stripeCardInvalidExpiryMonthLong: 'Expiration month is invalid.',
    stripeCardInvalidExpiryYear: 'Invalid year',
    stripeCardInvalidExpiryYearLong: 'Expiration year is invalid.',
    stripeCardPastExpiryMonth: 'Past month',
    stripeCardPastExpiryMonthLong: 'Expiration month is invalid it is in the past.',
    stripeCardPastExpiryYear: 'Past year',
    stripeCardPastExpiryYearLong: 'Expiration year is invalid it is in the past.',
    stripeCardIncompleteCvc: 'Security code is incomplete.',
    stripeCardIncompleteZip: 'Postal code is incomplete.',
    stripeCardIncompleteExpiry: 'Expiration date is incomplete.',
    stripeLoadFailed: 'Payment field failed to load, please try reloading the page.',
    stripeFieldIframeMaybeFailed: 'Loading is taking too long, try reloading.',
    stripeAmountTooSmall: 'Too Small',
    stripeAmountTooSmallLong: 'The amount you are trying to pay is less than the minimum amount. Try a higher amount.',
    stripeAmountTooBig: 'The amount you are trying to pay is greater than the maximum amount. Try a lower amount.',
    stripeAmountInvalid: 'The amount you are trying to pay is invalid. Please check the amount the try again. Check if it has invalid characters, like spaces, decimals, or a negative sign. If the error persists, please <support-link>contact us</support-link>.',
    stripeAccountDisabled: "Sorry, you won't be able to pay right now. This organization's staff needs to correct their payment processing information on Tarvela dashboard. The staff may not have noticed this issue, please remind them, their email can be found on their listing on Tarvela.",
    stripeAccountDisabled_varred: "Sorry, you won't be able to pay right now. This organization's staff needs to correct their payment processing information on Tarvela dashboard. The staff may not have noticed this issue, please remind them at <email-link>{{email}}</email-link>.",
    invalidEmail: 'Invalid',
    invalidEmailLong: 'This is not a valid email address.',
    invalidCode: 'Invalid',
    invalidCodeLong: 'This code is incorrect or has expired.',
    noPaymentsForEmail: 'No payments were found for this email. You must have entered an incorrect email address. If you think this is an error, please <support-link>contact us</support-link>.',
    dataMigrationFailed: 'Data migration failed. Please try again. If it continues to fail, consider <support-link>contacting us</support-link> and waiting for help, or discard your data and continue.',
    eventNotFound: 'Sorry, this event was either hidden or deleted. You can try reloading to see if the event is available again.',
    donationBoxNotFound: 'Sorry, this donation box was either hidden or deleted. You can try reloading to see if the event is available again.',
    eventPaymentNotAvailable: 'Sorry, this event supports payment but this Masjid no longer supports payment processing. You can try reloading to see if the event organizer removed the payment option, or if the Masjid re-enabled payment processing.',
    paymentNotAvailable: "Sorry, this Masjid doesn't support payment processing. You can try reloading to see if the Masjid has enabled payment processing or reach out to them requesting they fix it.",
  },

  screenError: {
    title: {
      internet: "Oh no! Can't connect to the internet.",
      ohNo: 'Oh no!',
      bankingNotSupported: 'Oh no! This organization has not enabled banking.',
    },
  },

  payment: {
    payment: 'Payment',
    card: 'Card',
    bank: 'Bank',
    saveCard: 'Securely save this card for future use',
    paymentMethod: 'Payment Method',
    newPaymentMethod: 'New Payment Method',
    holdToDelete_card: 'Press & hold to delete cards',
    deletePaymentMethod: {
      title_card: 'Are you sure you want to delete this card?',
      confirmButton: 'Yes, delete it now',
    },
  },

  ios: {
    keyboardButton: {
      next: 'Next',
      done: 'Done',
    },
  },

  paymentsScreen: {
    myPayments: 'My Payments',
    emailHowTo: 'Enter the email you used when donating, you will receive an email with a code to verify.',
    sendCode: 'Send Code',
    viewPayments: 'View Payments',
    codeHowToWithTrailingSpace: 'A code was sent to <bold>{{email}}</bold>. ',
    verificationCode: 'Verification Code',
    wrongEmailQuestion: 'Wrong email?',
    keepUsingPrevEmail: 'Keep using {{email}}',
    orSelectPastEmail: 'Or select a past email:',
    alreadyHaveCodeQuestion: 'Already have a code?',
    useAnotherEmail: 'Use Another Email',
    recentPayments: 'Recent Payments',
    activeAutoPayments: 'Active Automatic Payments',
    requestRefund: 'Request Refund',
    requestAgain: 'Request Again',
    requestRefundEmail: {
      subject_donation: 'Refund for donation in "{{donationBox.name}}"',
      subject_enrollment: 'Refund for enrollment in "{{event.name}}"',
      body_donation: 'I made a donation of {{money}} on {{date}} in the "{{donationBox.name}}" donation box. The name I used was "{{customer.name}}" and email was "{{customer.email}}".\n\nI would like to request a refund because: ENTER REASON HERE',
      body_enrollment: 'I paid {{money}} on {{date}} when enrolling into "{{event.name}}". The name I used was "{{customer.name}}" and email was "{{customer.email}}".\n\nI would like to request a refund because: ENTER REASON HERE',
    },
    autoPaymentPer_day: '/daily',
    autoPaymentPer_month: '/monthly',
    cancelDonationSubscriptionConfirmation_day: 'Are you sure you want to cancel this daily donation of {{money}}?',
    cancelDonationSubscriptionConfirmation_month: 'Are you sure you want to cancel this monthly donation of {{money}}?',
    cancelGenericSubscriptionConfirmation_day: 'Are you sure you want to cancel this daily payment of {{money}}?',
    cancelGenericSubscriptionConfirmation_month: 'Are you sure you want to cancel this monthly payment of {{money}}?',
    youCanceledThis: 'You canceled this payment',
    youCanceledThis_donation: 'You canceled this donation',
    nextPaymentAt: 'Next: {{date}}',
    noSubscriptions: 'You have no active payments. Make a daily or monthly donation and see it here!',
  },

  format: {
    currency: '{{money}}',
    time: '{{value, datetime(hour: numeric; minute: numeric; hour12: true)}}',
    date: {
      shortMonth: '{{value, datetime(month: short)}}',
      long: '{{value, datetime}}',
      shortMonthAndDay: '{{value, datetime(month: short; day: numeric)}}',
      monthAndDay: '{{value, datetime(month: long; day: numeric)}}',
      monthAndDayAndYearLong: '{{value, datetime(month: long; day: numeric, year: numeric)}}',
    },
    number: {
      unformatted: '{{value, number(style: unit)}}',
    },
  },

  receiptsScreen: {
    requestReceipts: 'Request Receipts',
    howItWorks: 'Request a report of contributions you made. Enter the email address you used when paying, then you will receive an email at this address with your receipts.',
    finePrint: 'The details below are not saved, it is only displayed on the receipt to make it tax-deductible.',
    emailFieldLabel: 'Your Email',
    addressFieldLabel: 'Your Full Address',
    requestNow: 'Request Now',
    startDate: 'Start Date',
    endDate: 'End Date',
    noPaymentsFound: 'No payments were found for this email, between the dates you selected, please try again.',
    requestSuccesful: 'Request Successful!',
    requestEmailedTo: 'Your receipts will be emailed to {{email}}. It can take a few minutes to complete processing.',
  },

  loadingComponent: {
    genericProxyLoadFailed: 'Failed to load your data. Please try again. If it continues to fail <support-link>contact us</support-link> and wait for help, or discard this data and continue now by reseting.',
    appStateProxyLoadFailed: 'Failed to load your followed masjids and saved payment methods. Please try again. If it continues to fail <support-link>contact us</support-link> and wait for help, or discard this data and continue now by reseting.',
    myEnrollmentsProxyLoadFailed: 'Failed to load your saved enrollments. Please try again. If it continues to fail <support-link>contact us</support-link> and wait for help, or discard this data and continue now by reseting.',
  },

  clockPage: {
    tomorrowsIqamaChangesTitle: "Tomorrow's Iqama Changes",
    tomorrowsIqamaChanges: "Tomorrow's Iqama Changes:\n{{changes, list(style: narrow)}}",
  },

  hijriPage: {
    adjustHijriDate: 'Adjust Hijri Date',
    hijriAdjustedBy_zero: 'Not adjusted.',
    hijriAdjustedBy_one: 'Adjusted by {{value}} day.',
    hijriAdjustedBy_other: 'Adjusted by {{value}} days.',
    whatHijriRightNow: 'What should the Hijri date be right now?',
    whyTomorrowDate: "It is currently after Maghrib and this is when the Hijri date changes. This is why tomorrow's solar date is displayed above, and not today's solar date of {{today}}.",
    onlyFollowersCanEdit: 'Adjusting the date is only available to followers.',
  },

  editPrayersScreen: {
    onlyFollowersCanEdit: 'Editing prayer times is only available to followers.',
  },

  editAzansScreen: {
    copyAnotherMasjid: 'Copy Another Masjid',
    copyAnotherMasjidDescription: "Find a Masjid nearby and copy their Adhan's.",
    calculation: 'Calculation',
    calculationDescription: 'Choose a default method for days with no manual override.',
    overrides: 'Overrides',
    overridesDescription: 'Manually override the calculation method for certain days.',
  },

  wiki: {
    reviewAndSubmit: 'Review & Submit',
    masjidDisclaimer: {
      maintainedByFollowers: 'This listing is maintained by the followers of this Masjid, not by its staff.',
      areYouStaff: 'Are you staff of this Masjid?',
      claimNow: 'Claim now!',
      knowTheStaff: 'Know a staff member?',
      emailNow: 'Email now!',
    },
    falseSubmissionWarning: 'False or inappropriate information will result in suspension or ban.',
    submitedAt: 'Submission Date: {{date}}',
    onlyVisibleToYou: 'Only visible to you until approved',
    reviewPostPreview: 'Below is a preview of your post. Please review it before submitting. Your post will only be visible to you until it is approved.',
    reviewChangesPreview: 'Below is a preview of your changes. Please review it before submitting. Your changes will only be visible to you until it is approved.',
    goBackToEdit: 'Tap the back button to make corrections.',
    deletePostConfirmation: 'Are you sure you want to delete your pending post?',
    deleteChangesConfirmation: 'Are you sure you want to delete your pending changes?',
    yesDeletePost: 'Yes, delete post',
    yesDeleteChanges: 'Yes, delete changes',
    postIsNowUnderReview: 'Your post has been submitted. You will be notified when it has been reviewed.',
    changesNowUnderReview: 'Your changes have been submitted. You will be notified when it has been reviewed.',
    postStillUnderReview: 'Your post is still under review. You will be notified when it has been reviewed.',
    changesStillUnderReview: 'Your changes are still under review. You will be notified when it has been reviewed.',
    preview: 'Preview',
  },

  postAnnouncementPage: {
    title: 'Post News',
    onlyFollowersCanPost: 'Only followers can share news.',
    typeNewsHere: 'Type the news or announcement you heard here...',
  },

  editJumasScreen: {
    khutbaStartsAtLabel_one: 'Khutbah starts at:',
    khutbaStartsAtLabel_other: 'Khutbahs start at:',
    locationNotesExamples: 'Khateeb, language, etc.',
    addKhutba: 'Add Khutbah',
    unnamedLocation: 'Unnamed Location',
    otherLocationsQuestion: 'Does this Masjid offer Jumuah at other locations?',
    addLocation: 'Add Location',
    noMoreJumuahAtLocationQuestion: 'Are you sure Jumuah is no longer offered at this location?',
    deletingLastKhutbaDeletesLocation: 'This is the last khutbah at this location. Deleting this will delete the location.',
    yesDeleteLocation: 'Yes, delete location',
    noKhutbasAtLocation: 'No khutbahs at this location yet.',
    nowColon: 'Now:',
    wasColon: 'Was:',
  },

  editAzanMethodScreen: {
    forDaysWithoutOverride: 'This will be used for days without a manual override. You can previe and remove overrides from from the "{{reviewAndSubmitLabel}}" step.',
    method: 'Method',
    isAsrLate: 'Is Asr late?',
    yesLateAsrHanafi: 'Yes (Hanafi)',
    restore: 'Restore',
    removeOverride: 'Remove Override',
  },

  contactsScreen: {
    tapToCall: 'Tap to call us',
    tapToEmail: 'Tap to email us',
  },

  editAzanOverridesScreen: {
    tapToJumpToDay: 'Tap to jump to a day',
    currentlyTime: 'Currently {{time}}',
    timeIfOverrideRemoved: '{{time}} if override removed',
  },

  savePhoto: {
    failedToSavePhotoTryAgain: 'Failed to save photo. Please try again.',
    photoSavedToGallery: 'Photo saved to gallery.',
  },
};

/** The shape of a complete catalog: every key of the English one, each leaf a text. */
export type Catalog = typeof en;

/** A catalog that may leave out any key; the lookup then shows the English text of that key. */
export type PartialCatalog = DeepPartial<Catalog>;

/**
 * Walks the catalog level by level and makes each key optional, groups as well as texts. A leaf
 * whose type extends `string` becomes plain `string`, so a translation may hold different words;
 * anything else is treated as a group and recursed into. For `radio` this gives `{ title?: string;
 * message?: string; nowPlaying?: string; listenNow?: string }`, so `{ radio: { title: 'X' } }` is
 * accepted, and so is `{}`, while `{ radio: 'X' }` is rejected because a text stands where a group
 * belongs. An object literal with a key unknown to English is rejected too. The type is erased at
 * run time and fills no gaps itself.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

/**
 * Importers receive this same object, neither copied nor frozen, so a write through one import
 * would be seen by the others. It is declared without an annotation or `as const`, which lets
 * `Catalog` take its keys from the literal and widens each leaf to `string`. Adding, renaming or
 * removing a key here therefore changes `Catalog` and `PartialCatalog` at once. Suffixed keys
 * count as ordinary separate keys: an object typed as `Catalog` must hold both `followerCount` and
 * `followerCount_other`, whereas one typed as `PartialCatalog` may omit either. Slot names inside
 * the texts are not part of the type, so a mistyped `{{count}}` passes the compiler.
 */
export default en;
