import { fromChunk } from '@/core/handoffs';
import { Notification } from './Notification';

// The card's primary button passes the transfers' operations gate; the banner host is drawn from the
// start, so transfers' code is fetched at the press.
const validateOnboarding = fromChunk(
  () => import('@/transfers/actions'),
  (transfers) => transfers.validateOnboarding,
);

/** The message host the app root mounts once, above everything else. */
export function NotificationContainer() {
  return <Notification validateOnboarding={validateOnboarding} />;
}

export { Notification } from './Notification';
export { messageHost, showTopBanner, type BannerMessage } from './messageHost';
export { AnnouncementCard } from './AnnouncementCard';
