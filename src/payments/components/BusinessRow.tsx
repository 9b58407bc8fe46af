import { memo } from 'react';
import { ContactItem } from '@/widgets/ContactItem';
import type { CatalogueBusiness } from '@/payments/actions';
import { businessSubtitle } from '@/payments/helpers/filterBusinessList';

export interface BusinessRowProps {
  business: CatalogueBusiness;
  /** Kept for the list's life, so a row is drawn again only when its business changes. */
  onSelect?: (business: CatalogueBusiness) => void;
  testID: string;
}

/** A business of the catalogue, on one line with its category under it, as `businessRowLayout` lays it out. */
export const BusinessRow = memo(function BusinessRow({ business, onSelect, testID }: BusinessRowProps) {
  return (
    <ContactItem
      title={String(business.name ?? '')}
      subTitle={businessSubtitle(business)}
      onPress={onSelect ? () => onSelect(business) : undefined}
      testID={testID}
      oneLine
    />
  );
});
