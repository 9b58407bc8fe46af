/*
 * Frames the other-bank form with a header and back handling, and mounts the tutorial over it once
 * the screen has gained focus. The three refs are created here because two children share them:
 * the form attaches them to its views and the tutorial receives them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { OtherBank } from '@/cards/components/tutorials/OtherBank';
import { CardsScreenStyles } from '../styles';
import { goBack, type ScreenNavigation } from '@/nav';
import { OtherBanksForm } from './OtherBanksForm';
import '@/core/texts/operationSections';

export function OtherBanks({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = CardsScreenStyles();
  // Set to true on focus and not set back, so the tutorial stays mounted after the first focus.
  const [isFocused, setFocused] = useState(false);
  const cardRef = useRef<View>(null);
  const bankRef = useRef<View>(null);
  const idRef = useRef<View>(null);
  const onBack = useCallback(() => {
    goBack(navigation);
    // By React Native's back handler convention, true means the press was dealt with.
    return true;
  }, [navigation]);

  useEffect(() => {
    const focus = () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_OTHER_BANKS);
      setFocused(true);
    };
    // Without a navigation object no focus event can arrive, so the focus work runs at once.
    if (!navigation) {
      focus();
      return undefined;
    }
    return navigation.addListener('focus', focus);
  }, [navigation]);

  return (
    <BackHandlerWrapper onBack={onBack}>
      <View style={styles.container} testID="cards.otherBanks">
        <Header title={texts.cards.title} showLine onBack={onBack} />
        <OtherBanksForm navigation={navigation} cardRef={cardRef} bankRef={bankRef} idRef={idRef} />
        {isFocused ? <OtherBank cardRef={cardRef} bankRef={bankRef} idRef={idRef} /> : null}
      </View>
    </BackHandlerWrapper>
  );
}

export default OtherBanks;
