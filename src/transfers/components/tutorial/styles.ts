import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';

const copy = { backgroundColor: ColorPalette.white, borderRadius: 4 } as const;

export const transfersStepOneStyles = StyleSheet.create({
  copy,
  amount: { ...copy, justifyContent: 'center', alignItems: 'center' },
  amountText: { fontSize: 28, color: ColorPalette.grayLight },
  card: { margin: 0 },
});

export const transfersStepFourStyles = StyleSheet.create({
  copy,
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
});

export const transfersStepFiveStyles = StyleSheet.create({
  copy: { ...copy, height: undefined },
});

export const transfersStepTwoStyles = StyleSheet.create({
  // The rows' own height: an unset height would leave the whole list's, and no room for the bubble.
  copy: { ...copy, height: 'auto' },
});

export const STEP_FOUR_PLACEHOLDER_COLOUR = 'rgba(126,126,126,0.5)';
