import { Notification, openKnownRoute, type ValidateOnboarding } from './Notification';

let gate: ValidateOnboarding = openKnownRoute;

/** Puts the transfers' operations gate behind the card's primary button. */
export function bindNotificationGate(validateOnboarding: ValidateOnboarding): void {
  gate = validateOnboarding;
}

/** The message host the app root mounts once, above everything else. */
export function NotificationContainer() {
  return <Notification validateOnboarding={gate} />;
}

export { Notification, openKnownRoute } from './Notification';
export { messageHost, showTopBanner, type BannerMessage } from './messageHost';
export { AnnouncementCard } from './AnnouncementCard';
