import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface OtherBankProps {
  cardRef: RefObject<View | null>;
  bankRef: RefObject<View | null>;
  idRef: RefObject<View | null>;
}

export function OtherBank(_props: OtherBankProps) {
  return null;
}
