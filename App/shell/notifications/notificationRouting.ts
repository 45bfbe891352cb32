import { DEFAULT_NOTIFICATION_ACTION, type NotificationResponse } from '../../platform/notifications';
import type * as ModalAlertModule from '../../components/modal/ModalAlert';
import { addNotificationPressBreadcrumb, captureSentry } from '../../lib/diagnostics';
import { dispatchUiEvent } from '../../lib/eventBus';
import type { MasjidFacade } from '../../lib/facade';
import { getNotificationBaseType, NotificationType } from '../../lib/notificationTypes';
import { appStateProxy } from '../../state/stores/appState';

// A tapped push notification opens the masjid it is about, at the section it is about: the stack becomes
// [Home, that masjid] and a UI event asks the masjid screen to scroll there once it shows.

const PROC = 'useNotificationTappedHandler.handleIfTappedEffect';

/** The type of a notification without its sub-type: "IqamaTimeSoon:fajr" is routed as "IqamaTimeSoon". */
export function getTypeWithoutSubtype(type: string): string {
  return getNotificationBaseType(type);
}

/** How often each notification's tap was seen in this run; a notification is routed once. */
const tapped = new Map<string, number>();

type Scroll = { eventName: (masjidId: MasjidFacade['id']) => string; data?: (payload: Payload) => unknown };

/** The masjid types: the section each one scrolls to, or none. */
const MASJID_ROUTES: Record<string, Scroll | null> = {
  [NotificationType.Noop]: null,
  [NotificationType.NewAnnouncement]: {
    eventName: (id) => `init-scroll-to-post-for-masjid-${id}`,
    data: (payload) => ({ postId: payload.postId }),
  },
  [NotificationType.NewOrUpdatedAffair]: { eventName: (id) => `scroll-to-affairs-for-masjid-${id}` },
  [NotificationType.IqamaTimesChanged]: { eventName: (id) => `scroll-to-prayers-for-masjid-${id}` },
  [NotificationType.AzanTime]: { eventName: (id) => `scroll-to-prayers-for-masjid-${id}` },
  [NotificationType.IqamaTimeSoon]: { eventName: (id) => `scroll-to-prayers-for-masjid-${id}` },
  [NotificationType.AdsReminder]: { eventName: (id) => `scroll-to-ads-for-masjid-${id}` },
};

type Payload = { type?: unknown; facade?: unknown; postId?: unknown } & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The masjid of a push payload. Its id becomes a path segment and a query key of the masjid screen's fetch and
 * the name of its scroll events, so only a non-empty text (not "." or "..") or a finite number is taken.
 */
export function readPushFacade(value: unknown): MasjidFacade | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, color, logoFd } = value;
  const usableId =
    (typeof id === 'number' && Number.isFinite(id)) ||
    (typeof id === 'string' && id !== '' && id !== '.' && id !== '..');
  if (!usableId) return undefined;
  return {
    id: id as MasjidFacade['id'],
    name: typeof name === 'string' ? name : '',
    ...(typeof color === 'string' ? { color } : {}),
    logoFd: typeof logoFd === 'string' ? logoFd : null,
  };
}

/**
 * The app state as a diagnostic report may carry it: no e-mail address, volunteer code, device id or saved card's
 * payment-method id (the cards' kind, brand and last digits stay, which tell what the Donate form offered).
 */
export function getTroubleshootSnapshot() {
  const data = appStateProxy.data ? (JSON.parse(JSON.stringify(appStateProxy.data)) as Record<string, unknown>) : null;
  if (data) {
    const payments = data.payments as Record<string, unknown> | undefined;
    if (payments) {
      delete payments.activeVerifiedEmail;
      delete payments.verifiedEmails;
      delete payments.unverifiedEmail;
    }
    delete data.lastVolunteerCode;
    const cards = data.savedPaymentMethods;
    if (Array.isArray(cards)) {
      for (const card of cards) if (card && typeof card === 'object') delete (card as Record<string, unknown>).stripeId;
    }
    const device = data.device as Record<string, unknown> | undefined;
    if (device) delete device.id;
  }
  return { status: appStateProxy.status, data };
}

function troubleshoot() {
  captureSentry('Troubleshoot store', 'toubleshoot.notification', { extras: { appState: getTroubleshootSnapshot() } });
  // The dialog code runs with this rare notification, not with every start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ModalAlert } = require('../../components/modal/ModalAlert') as typeof ModalAlertModule;
  void ModalAlert('troubleshot', {
    title: 'Thank you!',
    message: 'Thank you for helping troubleshoot! A diagnostic report was sent. You can now close your app.',
    confirmButton: 'Close',
  });
}

export type RoutingDeps = { replaceWithMasjid: (facade: MasjidFacade) => Promise<void> };

/** Routes the platform's last notification response, once per notification and run. */
export function handleNotificationResponse(response: NotificationResponse | null | undefined, deps: RoutingDeps) {
  if (!response || response.actionIdentifier !== DEFAULT_NOTIFICATION_ACTION) return;
  const request = response.notification?.request;
  const identifier = String(request?.identifier);
  const seen = tapped.get(identifier) ?? 0;
  tapped.set(identifier, seen + 1);
  if (seen > 0) return;

  const payload: Payload = isRecord(request?.content?.data) ? (request.content.data as Payload) : {};
  let routingType: unknown = payload.type;
  if (typeof payload.type === 'string') {
    routingType = getTypeWithoutSubtype(payload.type);
  } else {
    captureSentry('Got notification without a type.', PROC, { extras: { response } });
  }
  addNotificationPressBreadcrumb(String(payload.type));

  if (routingType === NotificationType.Troubleshoot) {
    troubleshoot();
    return;
  }
  if (typeof routingType !== 'string' || !Object.prototype.hasOwnProperty.call(MASJID_ROUTES, routingType)) return;
  const facade = readPushFacade(payload.facade);
  if (!facade) {
    if (payload.facade !== undefined) {
      captureSentry(new Error('A notification names its masjid by an unusable id'), PROC, {
        extras: { facade: payload.facade, type: payload.type },
      });
    }
    return;
  }
  const scroll = MASJID_ROUTES[routingType];
  deps
    .replaceWithMasjid(facade)
    .then(() => {
      if (scroll) dispatchUiEvent(scroll.eventName(facade.id), scroll.data?.(payload), true);
    })
    // A navigator that never got ready has been reported by the stack reset; nothing scrolls.
    .catch(() => {});
}
