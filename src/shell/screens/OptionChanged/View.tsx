import { View } from 'react-native';
import { AlertType, FullScreenAlert } from '@/design';
import { texts } from '@/core/texts';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { OptionChangedStyles } from './styles';

export interface OptionChangedViewProps {
  /** Nothing while the stored method is unknown. */
  title?: string;
  onButtonPressed: () => void;
  onContinue: () => boolean;
}

export function OptionChangedView({ title, onButtonPressed, onContinue }: OptionChangedViewProps) {
  return (
    <BackHandlerWrapper onBack={onContinue}>
      <View style={OptionChangedStyles().screen} testID="optionChanged">
        <FullScreenAlert
          type={AlertType.INFO}
          title={title}
          paragraphs={[texts.login.options.changeMessage]}
          textPrimaryBtn={texts.buttonText.accept}
          onPressPrimaryBtn={onButtonPressed}
        />
      </View>
    </BackHandlerWrapper>
  );
}
