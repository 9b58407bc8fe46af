// The gift designer's rules: which categories can be drawn, the occasion tag and when Continue opens.
import { enforceNoSpecialCharsString, isEmptyString } from '@/core/predicates';
import { isDownloadableAddress } from '@/transfers/actions/voucherShare';

export const CHARACTERS_DESCRIPTION_GIFT_MAX = 200;
export const CHARACTERS_TITLE_GIFT_MAX = 20;
export const GIFT_FLOW = 'TRANSFERS';

/** An occasion of the grid, built from one gift category. */
export interface GiftOccasion {
  id: string;
  principal: string;
  images: string[];
  /** Address of the SVG icon; empty when the server sent none we may draw. */
  icon: string;
}

const drawable = (address: unknown): address is string => isDownloadableAddress(address);

/**
 * The server's categories as occasions; anything malformed counts as empty, so a bad reply never
 * breaks the screen, and only addresses we are willing to load are kept.
 */
export function buildOccasions(categories: unknown): GiftOccasion[] {
  if (!Array.isArray(categories)) return [];
  const occasions: GiftOccasion[] = [];
  categories.forEach((category, position) => {
    if (category === null || typeof category !== 'object') return;
    const { id, name, images, icon } = category as Record<string, unknown>;
    if (typeof name !== 'string' || isEmptyString(name)) return;
    occasions.push({
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : `occasion-${position}`,
      principal: name,
      images: Array.isArray(images) ? images.filter(drawable) : [],
      icon: drawable(icon) ? icon : '',
    });
  });
  return occasions;
}

export function occasionTag(name: string): string {
  return `trx_giftOccasion${enforceNoSpecialCharsString(name) ?? ''}`;
}

const filled = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';

export function canContinueGift(title: string | undefined, description: string | undefined): boolean {
  return filled(title) && filled(description);
}

export function remainingCharacters(description: string): number {
  return Math.max(CHARACTERS_DESCRIPTION_GIFT_MAX - description.length, 0);
}
