/*
 * Supplies the tour pages for the form that pays another bank's card: card number, issuing bank
 * and holder's identification. Each page pairs a ref to the real control with its bubble text and
 * an inert copy of that control, and CardTour decides whether anything is shown. The texts are
 * matched to the pages by index, so the order of the records and of the pages must stay the same.
 */
import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';
import { texts } from '@/core/texts';
import { ColorPalette, Icon } from '@/design';
import { ICONS } from '@/design/icons';
import { Body } from '@/design/typography';
import { RadioGroup } from '@/widgets/RadioGroup';
import { KEY_TUTORIAL_CARDS_OTHERS_SHOWN } from '../../actions/tutorialKeys';
import { MaskedTextInput } from '@/widgets/MaskedTextInput';
import { CardTour, tourStyles } from './CardTour';
import { pageData } from '@/widgets/tutorial';

export { KEY_TUTORIAL_CARDS_OTHERS_SHOWN } from '../../actions/tutorialKeys';

/** The member's bubble texts, one record a page. */
export const STEP_OTHER_BANK_DATA = pageData([
  { title: 'Número de tarjeta: ', text: 'Ingresa el número de la tarjeta que deseas pagar' },
  { title: 'Banco emisor: ', text: 'Escoge el banco al cual pertenece la tarjeta que deseas pagar.' },
  {
    title: 'Identificación: ',
    text: 'Ingresa el número de identificación del propietario de la tarjeta que deseas pagar.',
  },
]);

/**
 * The form owns these refs and must attach them to the matching controls, since each page is laid
 * over the box its ref points to.
 */
export interface OtherBankProps {
  cardRef: RefObject<View | null>;
  bankRef: RefObject<View | null>;
  idRef: RefObject<View | null>;
}

/**
 * It leaves out withPrompt, so this member never asks the first-visit question. The inputs in the
 * copies are not editable and have no change handlers, so nothing typed during the tour can reach
 * the form. The bank page passes no containerStyle because its copy fills the anchor's own box,
 * while the two field pages need a taller one.
 */
export function OtherBank({ cardRef, bankRef, idRef }: OtherBankProps) {
  return (
    <CardTour
      stepKey={KEY_TUTORIAL_CARDS_OTHERS_SHOWN}
      pages={[
        {
          anchor: cardRef,
          data: STEP_OTHER_BANK_DATA[0]!,
          containerStyle: tourStyles.formField,
          copy: (
            <View style={tourStyles.box}>
              <Body>Número de la tarjeta</Body>
              <MaskedTextInput
                type="custom"
                options={{ mask: '9999 9999 9999 9999' }}
                keyboardType="numeric"
                placeholder="Ej. 4111 1111 1111 1111"
                value=""
                editable={false}
              />
            </View>
          ),
        },
        {
          anchor: bankRef,
          data: STEP_OTHER_BANK_DATA[1]!,
          copy: (
            <View style={[tourStyles.box, tourStyles.picker]}>
              <Body>Banco emisor de la tarjeta</Body>
              <Icon
                name={ICONS.trxSelector}
                size={24}
                color={ColorPalette.secondary}
                testID="cards.tour.bank.chevron"
              />
            </View>
          ),
        },
        {
          anchor: idRef,
          data: STEP_OTHER_BANK_DATA[2]!,
          containerStyle: tourStyles.formField,
          copy: (
            <View style={tourStyles.box}>
              <Body>{texts.transference.destination.interBankDniLabel}</Body>
              <RadioGroup elements={['Cédula', 'RUC', 'Pasaporte']} position={0} />
              <TextInput editable={false} placeholder="Ej. 1710034065" />
            </View>
          ),
        },
      ]}
    />
  );
}
