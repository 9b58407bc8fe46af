import type { RefObject } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { VoucherShareButton } from '@/widgets/Voucher';
import { KEY_TUTORIAL_CARDS_FOUR_SHOWN } from '../../actions/tutorialKeys';
import { CardTour, tourStyles } from './CardTour';

export { KEY_TUTORIAL_CARDS_FOUR_SHOWN } from '../../actions/tutorialKeys';

export interface StepFourProps {
  shareRef: RefObject<View | null>;
}

export function StepFour({ shareRef }: StepFourProps) {
  return (
    <CardTour
      stepKey={KEY_TUTORIAL_CARDS_FOUR_SHOWN}
      pages={[
        {
          anchor: shareRef,
          title: 'Compartir: ',
          text: 'Este es un comprobante electrónico y puedes compartir la imagen con el propietario de la tarjeta que pagaste.',
          top: true,
          copy: (
            <View style={tourStyles.box}>
              <VoucherShareButton status={LoadStatus.SUCCESS} />
            </View>
          ),
        },
      ]}
    />
  );
}
