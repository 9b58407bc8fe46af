/*
 * Lays out the tab strip with one form under it, drawn by whichever of two render callbacks
 * matches isInterbank. The selection lives with the caller: a press just reports its index, and
 * the form changes once a new isInterbank comes down.
 */
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Tab, type TabItem } from '@/widgets/Tab';

export interface NewContactViewProps {
  tabsItems: TabItem[];
  isInterbank: boolean;
  onTabPress: (index: number) => void;
  /**
   * React attaches this ref at commit, so it is still null while the first render runs.
   */
  renderSameBank: (segmentedRef: React.RefObject<View | null>) => ReactNode;
  renderInterBank: () => ReactNode;
}

/** The tab control and, below it, the form of the selected tab. */
export function NewContactComponent({
  tabsItems,
  isInterbank,
  onTabPress,
  renderSameBank,
  renderInterBank,
}: NewContactViewProps) {
  const segmentedRef = useRef<View>(null);
  return (
    <View style={{ flex: 1 }}>
      <View
        ref={segmentedRef}
        style={{ paddingHorizontal: 24, paddingTop: 12 }}
        testID="beneficiaries.newContact.tabs"
      >
        <Tab tabsItems={tabsItems} initialTab={isInterbank ? 1 : 0} onTabPress={onTabPress} />
      </View>
      {isInterbank ? renderInterBank() : renderSameBank(segmentedRef)}
    </View>
  );
}
