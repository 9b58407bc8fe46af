import { texts } from '@/core/texts';
import type { TransferNotice } from '@/data/reducers';
import '@/core/texts/beneficiariesSections';

/**
 * A record to draw in the information modal. One without a primary text still gets a way out, else a
 * business error would leave the customer stuck behind it.
 */
export function withDefaultButton(
  record: TransferNotice | null | undefined,
  keepSecondary = false,
): TransferNotice {
  if (!record || typeof record !== 'object') return { visible: false };
  const data = (record.informationData ?? {}) as Record<string, unknown>;
  const primary =
    typeof data.primaryButtonText === 'string' && data.primaryButtonText !== ''
      ? data.primaryButtonText
      : texts.beneficiaries.defaultButton;
  const informationData: Record<string, unknown> = { ...data, primaryButtonText: primary };
  if (!keepSecondary) delete informationData.secondaryButtonText;
  return { ...record, visible: record.visible === true, informationData };
}
