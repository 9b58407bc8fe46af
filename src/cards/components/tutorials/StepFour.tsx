/*
 * Supplies the tour's single page for the payment receipt: a copy of the share button laid over
 * the real one, with its bubble above. CardTour decides whether it shows.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { VoucherShareButton } from '@/widgets/Voucher';
import { KEY_TUTORIAL_CARDS_FOUR_SHOWN } from '../../actions/tutorialKeys';
import { CardTour, tourStyles } from './CardTour';
import { pageData } from '@/widgets/tutorial';

export { KEY_TUTORIAL_CARDS_FOUR_SHOWN } from '../../actions/tutorialKeys';

/**
 * Added on every side: an anchor 100 wide and 40 high gets a box of 110 by 50.
 */
const SHARE_PADDING = 5;

/** The member's bubble texts, one record a page. */
export const STEP_FOUR_DATA = pageData([
  {
    title: 'Compartir: ',
    text: 'Este es un comprobante electrónico y puedes compartir la imagen con el propietario de la tarjeta que pagaste.',
  },
]);

export interface StepFourProps {
  shareRef: RefObject<View | null>;
}

/**
 * The copy is fixed at SUCCESS, so it looks ready to share whatever the real image's state, and it
 * has no handlers.
 */
export function StepFour({ shareRef }: StepFourProps) {
  return (
    <CardTour
      stepKey={KEY_TUTORIAL_CARDS_FOUR_SHOWN}
      pages={[
        {
          anchor: shareRef,
          data: STEP_FOUR_DATA[0]!,
          top: true,
          containerStyle: tourStyles.whiteBox,
          extraPadding: SHARE_PADDING,
          copy: <VoucherShareButton status={LoadStatus.SUCCESS} />,
        },
      ]}
    />
  );
}
