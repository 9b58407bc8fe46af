/*
 * Draws the login options from props alone and reports presses through two optional callbacks; it
 * decides nothing about which options exist. The screen passes the tiles as two lists, and both
 * rows answer through the same handler with the key of the pressed record. The frame around the
 * tiles does not depend on the lists, so it stands while they are still empty. The one piece of
 * imperative work is the doodle, which an effect starts and stops through a ref as the screen
 * gains or loses focus.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { getVersion, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Caption } from '@/design';
import { BankLogo } from '@/res/drawings';
import { AlertMessage } from '@/widgets/AlertMessage';
import { OPTIONS_STRINGS } from '@/widgets/boldFontNotice';
import { LegacyAlertMessage } from '@/widgets/LegacyAlertMessage';
import { LinkButton } from '@/widgets/LinkButton';
import { VectorAnimation, type AnimationPlayer } from '@/widgets/VectorAnimation';
import type { OptionRecord } from '../../components/loginOptionsData';
import { OptionsButtons } from '../../components/OptionsButtons';
import { StartScreenStyles } from '../../components/StartScreenStyles';

export interface FontWeightNotification {
  alertType?: string;
  title?: string;
  message?: string;
  showUpdatedAlertMessage?: boolean;
}

export interface OptionsViewProps {
  /**
   * Handed on untouched to VectorAnimation as its source. While it is falsy the doodle's box is
   * drawn empty, so the layout keeps its place for it.
   */
  animation?: unknown;
  doodleAccessibilityLabel?: string;
  data: readonly OptionRecord[];
  auxOptions: readonly OptionRecord[];
  /**
   * Reaches the login tiles only; the auxiliary row is drawn without it and so never shows a lock.
   */
  changedBiometricStatus?: boolean;
  isFontWeightActivated?: boolean;
  /**
   * Taken whole or not at all: when it is absent the built-in notice is used, but a notice with
   * just a message gets no built-in title added.
   */
  fontWeightNotification?: FontWeightNotification;
  onOptionPressed?: (key: OptionRecord['key']) => void;
  onOtherUserPressed?: () => void;
  /** False while another screen covers this one: the doodle then stands still on its first frame. */
  playing?: boolean;
}

const doodleFill = StyleSheet.create({ box: { width: '100%', height: '100%' } });

function FontWeightNotice({ notice }: { notice: FontWeightNotification }) {
  // Only an exact true picks the newer alert; false and a missing member both give the legacy one.
  const Notice = notice.showUpdatedAlertMessage === true ? AlertMessage : LegacyAlertMessage;
  // The wrapper is one accessible element, so a screen reader gets title and message as a single
  // label. A missing part becomes an empty string rather than the word undefined.
  return (
    <View
      style={StartScreenStyles().fontWeightNotification}
      accessible
      accessibilityLabel={`${notice.title ?? ''} ${notice.message ?? ''}`}
      testID="auth.options.fontWeight"
    >
      <Notice alertType={notice.alertType} hasIcon title={notice.title} message={notice.message} />
    </View>
  );
}

/** The login options: logo, version, the doodle, the login tiles and the auxiliary row. */
export function OptionsView({
  animation,
  doodleAccessibilityLabel,
  data,
  auxOptions,
  changedBiometricStatus = false,
  isFontWeightActivated = false,
  playing = true,
  fontWeightNotification,
  onOptionPressed,
  onOtherUserPressed,
}: OptionsViewProps) {
  const styles = StartScreenStyles();
  // A looping doodle under the PIN pad is never seen, yet it would take the main thread at every one
  // of its frames while the PIN is typed and the login goes out.
  const doodle = useRef<AnimationPlayer>(null);
  // The animation is a dependency because it can arrive after the first render: until then the ref
  // is null and the calls do nothing. If it arrives while playing is false, autoPlay would start
  // it, and this second run sets it back.
  useEffect(() => {
    if (playing) doodle.current?.play();
    else doodle.current?.reset();
  }, [playing, animation]);
  // Shared by both rows; the key alone says which tile was pressed, for example LoginOptions.PIN
  // from the first row or LoginOptions.CALL_US from the second.
  const onPress = (key: OptionRecord['key']) => {
    if (isFunction(onOptionPressed)) onOptionPressed(key);
  };
  return (
    <View style={styles.screenContainer} testID="auth.options">
      <View style={styles.logo}>
        <BankLogo width="100%" height="100%" />
      </View>
      <Caption style={styles.versionApp}>{getVersion()}</Caption>
      {isFontWeightActivated ? (
        <FontWeightNotice notice={fontWeightNotification ?? OPTIONS_STRINGS.FONT_WEIGHT_NOTIFICATION} />
      ) : null}
      <View
        style={styles.lottie}
        accessible
        accessibilityRole="image"
        accessibilityLabel={doodleAccessibilityLabel}
        testID="auth.options.doodle"
      >
        {animation ? (
          <VectorAnimation
            ref={doodle}
            source={animation}
            loop
            autoPlay
            resizeMode="contain"
            style={doodleFill.box}
          />
        ) : null}
      </View>
      <OptionsButtons
        actionDesign
        options={data}
        onPress={onPress}
        changedBiometricStatus={changedBiometricStatus}
        style={styles.options}
      />
      <OptionsButtons
        flat
        options={auxOptions}
        onPress={onPress}
        style={styles.options}
        buttonStyles={{ item: styles.item }}
      />
      <View style={styles.footer}>
        <LinkButton
          text={texts.login.options.otherUser}
          linkSize={APP_CONSTANTS.sizeNormal}
          onPress={() => {
            if (isFunction(onOtherUserPressed)) onOtherUserPressed();
          }}
          testID="auth.options.otherUser"
        />
      </View>
    </View>
  );
}

export default OptionsView;
