/*
 * Holds the notice's colours apart from its measures. One set of colours is built per alert type
 * when the module loads, and a lookup turns whatever type the caller passes into one of them or
 * into the set for no type. The component lays the result over the style sheet, which fixes sizes,
 * borders and positions.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { ALERT_TYPE_STYLE } from './constants';

/**
 * The primary button shares the box's background and is told apart by its border; the secondary
 * one is filled.
 */
export interface AlertMessageLook {
  background: string;
  border: string;
  icon: string;
  primaryBackground: string;
  primaryBorder: string;
  secondaryBackground: string;
  secondaryBorder: string;
}

/**
 * Builds a set from the shade's 50 and 500 tones. The border is passed in because its tone varies:
 * warning uses warning200, error uses error500.
 */
function look(shade: 'success' | 'warning' | 'error' | 'information', border: string): AlertMessageLook {
  const p = ColorPalette;
  return {
    background: p[`${shade}50`],
    border,
    icon: p[`${shade}500`],
    primaryBackground: p[`${shade}50`],
    primaryBorder: border,
    secondaryBackground: p[`${shade}500`],
    secondaryBorder: p[`${shade}500`],
  };
}

/**
 * The string key type does not make the compiler ask for every alert type: one added to the
 * constants without a row here gets the information colours.
 */
const LOOKS: Readonly<Record<string, AlertMessageLook>> = {
  [ALERT_TYPE_STYLE.success]: look('success', ColorPalette.success200),
  [ALERT_TYPE_STYLE.warning]: look('warning', ColorPalette.warning200),
  [ALERT_TYPE_STYLE.error]: look('error', ColorPalette.error500),
  [ALERT_TYPE_STYLE.information]: look('information', ColorPalette.information200),
};

// Without a type the box keeps its light-blue edge but has no colour scheme of its own.
const NO_TYPE: AlertMessageLook = {
  background: ColorPalette.black,
  border: ColorPalette.information200,
  icon: ColorPalette.information200,
  primaryBackground: ColorPalette.black,
  primaryBorder: ColorPalette.information200,
  secondaryBackground: ColorPalette.black,
  secondaryBorder: ColorPalette.information200,
};

/** Colours of the box, its icon and its two buttons; any other non-empty type takes the information look. */
export function alertMessageLook(alertType: unknown): AlertMessageLook {
  // Undefined, null, numbers and the empty text all end here, before the table is asked.
  if (typeof alertType !== 'string' || alertType === '') return NO_TYPE;
  // The own-key test keeps inherited names such as "constructor" from being returned as a look;
  // "promo" and the like fall to information.
  return Object.prototype.hasOwnProperty.call(LOOKS, alertType)
    ? LOOKS[alertType]
    : LOOKS[ALERT_TYPE_STYLE.information];
}

/**
 * The container's border width must stay for the inline border colour to show. The close button is
 * positioned absolutely, so it takes no room from the texts.
 */
export const AlertMessageStyles = StyleSheet.create({
  AlertMessageContainer: { padding: 12, borderRadius: 8, borderStyle: 'solid', borderWidth: 1 },
  AlertMessageContent: { flexDirection: 'row', paddingRight: 12 },
  AlertMessageColumn: { flexDirection: 'column', flexShrink: 1 },
  AlertMessageIcon: { fontSize: 20, marginRight: 10 },
  AlertMessageButtonContainer: { flexDirection: 'row', marginTop: 8 },
  AlertMessagePrimaryButton: {
    width: 98,
    height: 32,
    borderRadius: 4,
    borderStyle: 'solid',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  AlertMessageSecondaryButton: {
    width: 98,
    height: 32,
    borderRadius: 4,
    borderStyle: 'solid',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  AlertMessageTextButton: { color: ColorPalette.black },
  AlertMessageSecondaryTextButton: { color: ColorPalette.white },
  AlertMessageClose: { position: 'absolute', right: 16, top: 10 },
});
