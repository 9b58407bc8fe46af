import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface StepFourProps {
  shareRef: RefObject<View | null>;
}

export function StepFour(_props: StepFourProps) {
  return null;
}
