import { Text, type TextProps } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP, percentageNormalizer } from '@/design/styles';

/** The small legal print under a notice's buttons; each of its five settings can be overridden. */
export function LegalNote({ style, ...props }: TextProps) {
  return (
    <Text
      {...props}
      style={[
        {
          color: ColorPalette.darkGray500,
          fontFamily: FontsList.PreloBook,
          fontSize: percentageNormalizer(11),
          lineHeight: heightPercentageToDP(2.5),
          textAlign: 'center',
        },
        style,
      ]}
    />
  );
}
