/*
 * Shows a full-screen alert in a sliding modal, with its visibility held entirely by the owner.
 */
import { ModalWindow } from '@/widgets/ModalWindow';
import { texts } from '@/core/texts';
import { AlertType, FullScreenAlert } from '@/design';
import { AUTH_TEXTS } from '../constants/authTexts';

export interface RootDeviceModalProps {
  visible: boolean;
  /**
   * Called by the continue button and by the system's request to close, such as Android's back
   * button. The owner must then set visible to false, as nothing here hides the modal.
   */
  onRootModalClose: () => void;
}

/** Warns that the phone is rooted; the customer may still go on and log in. */
export function RootDeviceModal({ visible, onRootModalClose }: RootDeviceModalProps) {
  const copy = texts.modals.rootDevice;
  return (
    <ModalWindow visible={visible} transparent animationType="slide" onRequestClose={onRootModalClose}>
      <FullScreenAlert
        type={AlertType.ERROR}
        title={copy.title}
        paragraphs={[copy.paragraphOne, copy.paragraphTwo]}
        textPrimaryBtn={AUTH_TEXTS.rootDeviceContinue}
        onPressPrimaryBtn={onRootModalClose}
      />
    </ModalWindow>
  );
}
