import type { RefObject } from 'react';
import type { FlatList, View } from 'react-native';
import type { SelectedCard } from '@/data/reducers';

export interface StepOneProps {
  cards: SelectedCard[];
  cardsRef: RefObject<FlatList<SelectedCard> | null>;
  buttonRef: RefObject<View | null>;
  onEndReached?: { current: (() => void) | undefined };
}

export function StepOne(_props: StepOneProps) {
  return null;
}
