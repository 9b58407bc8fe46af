export { DigitalKeyWarningModal, type DigitalKeyWarningModalProps } from './DigitalKeyWarningModal';
