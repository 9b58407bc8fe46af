import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

export interface StepTwoProps {
  amountRef: RefObject<TextInput | null>;
  limitRef: RefObject<View | null>;
  accountRef: RefObject<View | null>;
  cardRef: RefObject<View | null>;
}

export function StepTwo(_props: StepTwoProps) {
  return null;
}
