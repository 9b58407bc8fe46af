import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { Product } from '@/data/reducers';

export interface StepThreeProps {
  accountsRef: RefObject<FlatList | null>;
  accounts: Product[];
  selectedAccount: Partial<Product>;
}

export function StepThree(_props: StepThreeProps) {
  return null;
}
