/*
 * Draws the wrong-clock screen from props alone: header, animation and texts above, buttons below,
 * and the notice as a modal with two buttons of its own. Presses go straight to the handlers
 * passed in, and what changes on screen comes back as new props. The button flags and the modal
 * flag are independent, so the owner has to keep them consistent.
 */
import { Text, View } from 'react-native';
import { AccessibilityRole, LoadStatus } from '@/core/constants';
import { Button, BUTTON_COLORS, Header } from '@/design';
import { phoneClockAnimation } from '@/widgets/animations/waitAnimations';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import type { PhoneHourScreenTexts } from './screenTexts';
import { SlideUpModal } from './SlideUpModal';
import { PhoneHourInvalidStyles } from './styles';

const HEADER_TITLE = 'Configuración de hora';

export interface PhoneHourInvalidViewProps {
  textsData: PhoneHourScreenTexts;
  /**
   * While this is false the verify button is not rendered at all, rather than shown disabled; the
   * tutorial button is there in both cases.
   */
  isButtonVisible: boolean;
  /**
   * A plain string, of which just LoadStatus.WAIT has an effect. Any other value, SUCCESS for
   * example, reaches the verify button as an undefined status.
   */
  buttonStatus: string;
  onShowTutorial: () => void;
  onHandleVerify: () => void;
  isModalVisible: boolean;
  /**
   * Shared by the modal's primary button, the tap above the sheet and the close request, so these
   * cannot be told apart by the handler.
   */
  onHideModal: () => void;
  /**
   * A press on the call button does not close the modal by itself; the handler has to do that.
   */
  onHandleCall: () => void;
}

export function PhoneHourInvalidView({
  textsData,
  isButtonVisible,
  buttonStatus,
  onShowTutorial,
  onHandleVerify,
  isModalVisible,
  onHideModal,
  onHandleCall,
}: PhoneHourInvalidViewProps) {
  const styles = PhoneHourInvalidStyles();
  return (
    <View style={styles.screen} testID="phoneHourInvalid">
      <Header title={HEADER_TITLE} showLine />
      <View style={styles.body}>
        <View style={styles.upper}>
          <VectorAnimation source={phoneClockAnimation} loop autoPlay style={styles.animation} />
          <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
            {textsData.title}
          </Text>
          <Text style={styles.message}>{textsData.message}</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            title={textsData.secondaryBtnText}
            color={BUTTON_COLORS.SECONDARY}
            onPress={onShowTutorial}
            style={styles.button}
            testID="phoneHourInvalid.tutorial"
          />
          {isButtonVisible ? (
            <Button
              title={textsData.primaryBtnText}
              status={buttonStatus === LoadStatus.WAIT ? LoadStatus.WAIT : undefined}
              onPress={onHandleVerify}
              style={styles.button}
              testID="phoneHourInvalid.verify"
            />
          ) : null}
        </View>
      </View>
      <SlideUpModal
        modalVisible={isModalVisible}
        title={textsData.modal.title}
        message={textsData.modal.message}
        onHide={onHideModal}
      >
        <Button
          title={textsData.modal.secondaryBtnText}
          color={BUTTON_COLORS.SECONDARY}
          onPress={onHandleCall}
          style={styles.button}
          testID="phoneHourInvalid.modal.call"
        />
        <Button
          title={textsData.modal.primaryBtnText}
          onPress={onHideModal}
          style={styles.button}
          testID="phoneHourInvalid.modal.close"
        />
      </SlideUpModal>
    </View>
  );
}
