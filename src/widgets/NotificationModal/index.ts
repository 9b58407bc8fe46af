/*
 * Gathers the notice modal, its data helpers and its smaller parts under one import path, offering
 * the modal as both default and named export.
 */
import NotificationModal from './NotificationModal';

export default NotificationModal;
export { NotificationModal, type NotificationModalProps } from './NotificationModal';
export {
  ANIMATIONS,
  ANIMATION_TYPES,
  buildNotificationProps,
  getAnimationType,
  type AnimationType,
  type BuiltNotificationProps,
  type NoticeData,
  type NoticeFeature,
  type NotificationPropsSource,
} from './notificationData';
export { FeatureItem } from './FeatureItem';
export { LegalNote } from './LegalNote';
