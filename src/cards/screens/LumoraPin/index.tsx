/*
 * Asks for a four-digit PIN and hands it to validateLumoraPin once typing is done. The action also
 * gets a callback that closes the whole check, not just this screen, and decides itself when to
 * call it. Going back by the header or the device returns one step.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { PinPad } from '@/widgets/PinPad';
import { validateLumoraPin } from '@/cards/actions';
import { dismissCheck } from '../Message';
import { CardsScreenStyles } from '../styles';
import { goBack, type ScreenNavigation } from '@/nav';
import { useRun } from '@/data/store';

export function LumoraPinContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = CardsScreenStyles();
  const run = useRun();
  const onBack = useCallback(() => {
    goBack(navigation);
    return true;
  }, [navigation]);

  const onDoneTyping = (pin: string) => {
    // The PIN goes to the action alone; the telemetry event records that a PIN was entered,
    // without its digits.
    run(validateLumoraPin(pin, () => dismissCheck(navigation)));
    void tag({ screen: 'Pin_TD', file: 'lumoraPin', tag: 'pinTD_validate' });
  };

  return (
    <BackHandlerWrapper onBack={onBack}>
      <View style={styles.container} testID="cards.lumora.pin">
        <Header title="Ingresar PIN Lumora" showLine onBack={onBack} />
        <PinPad pinLength={4} message={texts.pin.lumora.message} onDoneTyping={onDoneTyping} />
      </View>
    </BackHandlerWrapper>
  );
}

export default LumoraPinContainer;
