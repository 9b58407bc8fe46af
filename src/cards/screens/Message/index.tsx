/*
 * Shows the notice that opens the Lumora check, with texts taken from the server parameters, and
 * lets the customer go on to the PIN or leave. Closing it and pressing back do the same thing:
 * both go through dismissCheck, which the PIN screen uses too.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { readParam } from '@/core/params';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { AlertType, FullScreenAlert } from '@/design';
import { selectServerParams } from '@/data/reducers';
import { LumoraValidationScreens, push, type ScreenNavigation } from '@/nav';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { CardsScreenStyles } from '../styles';

/**
 * Each field falls back on its own, so a title that is no text becomes empty while good paragraphs
 * are kept. One paragraph that is no text empties the whole list.
 */
const lumoraMessage = z.object({
  title: z.string().catch(''),
  paragraphs: z.array(z.string()).catch([]),
});

/** Leaves the whole check: the operation asked for does not run. */
export function dismissCheck(navigation: ScreenNavigation | undefined): void {
  const parent = navigation?.getParent?.();
  // The parent navigator goes back first, which takes the whole nested check off; the screen's own
  // goBack would just leave the PIN for the notice. It is the fallback when there is no parent.
  if (parent?.goBack) parent.goBack();
  else navigation?.goBack?.();
}

export function MessageContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = CardsScreenStyles();
  const params = useSelector(selectServerParams);
  const { title, paragraphs } = useMemo(
    () => readParam('validateLumoraMessage', params, lumoraMessage, { title: '', paragraphs: [] }),
    [params],
  );
  const close = () => {
    dismissCheck(navigation);
    return true;
  };
  return (
    <BackHandlerWrapper onBack={close}>
      <View style={styles.container} testID="cards.lumora.message">
        <FullScreenAlert
          type={AlertType.INFO}
          title={title}
          paragraphs={paragraphs}
          textPrimaryBtn="Digitar PIN"
          onPressPrimaryBtn={() => {
            push(navigation, LumoraValidationScreens.LumoraPin);
            void tag({ screen: 'Pin_TD', file: 'message', tag: 'pinTD_enterPin' });
          }}
          textSecondaryBtn={texts.buttonText.close}
          onPressSecondaryBtn={close}
        />
      </View>
    </BackHandlerWrapper>
  );
}

export default MessageContainer;
