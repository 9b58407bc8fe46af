// What the business lists need to lay their rows out without measuring them and to keep them drawn
// across a search.
import { flatListLayout, rowKeys } from '@/core/utils/lists';
import { contactItemHeight } from '@/widgets/ContactItem';
import type { CatalogueBusiness } from '@/payments/actions';
import { businessSubtitle } from './filterBusinessList';

/** The list's `getItemLayout`: a row with its subtitle line or without one. */
export const businessRowLayout = flatListLayout<CatalogueBusiness>((business) =>
  contactItemHeight(businessSubtitle(business) !== ''),
);

/** Each business's key: its company code, told apart from the same code listed again. */
export const businessKeys = (businesses: readonly CatalogueBusiness[]) =>
  rowKeys(businesses, (business) => String(business.appCode ?? business.id));
