/*
 * Shows the payment's ticket with the amount from the route, and mounts the closing tutorial step
 * once the screen has gained focus. One ref is handed to both the ticket and the tutorial step.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { Header } from '@/design';
import { Ticket } from '@/cards/components/Ticket';
import { StepFour } from '@/cards/components/tutorials/StepFour';
import { CardsScreenStyles } from '../styles';
import type { ScreenNavigation, ScreenRoute } from '@/nav';

export function SuccessContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  /**
   * The route may be absent or carry no amount; the ticket then receives undefined.
   */
  route?: ScreenRoute<{ amount?: string }>;
}) {
  const styles = CardsScreenStyles();
  const shareRef = useRef<View>(null);
  const [isFocused, setFocused] = useState(false);

  // With a navigation object the work waits for its focus event, and the returned function removes
  // the listener on unmount. Without one there is no event to wait for, so it runs at once.
  useEffect(() => {
    const focus = () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_VOUCHER);
      setFocused(true);
    };
    if (!navigation) {
      focus();
      return undefined;
    }
    return navigation.addListener('focus', focus);
  }, [navigation]);

  return (
    <View style={styles.container} testID="cards.success">
      <Header isLogo showLine />
      <ScrollView contentContainerStyle={styles.content}>
        <Ticket navigation={navigation} shareRef={shareRef} amount={route?.params?.amount} />
      </ScrollView>
      {isFocused ? <StepFour shareRef={shareRef} /> : null}
    </View>
  );
}

export default SuccessContainer;
