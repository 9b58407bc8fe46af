/*
 * Lays out one month's statement screen below its header: a heading with a description, then a
 * tinted panel that fills the rest of the height and holds the download buttons. It keeps no state
 * and starts no download itself; texts, formats and the busy flag come in as props, and a pressed
 * format goes back out through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles';
import type { DownloadType } from '@/accounts/constants/records';
import { FilesDownloadSection } from '@/accounts/components/FilesDownloadSection';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

export interface AccountStatementsViewProps {
  title: string;
  description: string;
  movementsDownloadTypes: readonly DownloadType[];
  /**
   * Optional and passed straight through; the statements container leaves it out.
   */
  status?: string;
  /**
   * True while another request holds the shared block, which keeps the format buttons disabled.
   */
  isDownloading: boolean;
  /**
   * Receives the format's code, such as "pdf" or "xls", not the title shown on the button.
   */
  onActionDownload: (format: string) => void;
}

/** The heading and the stacked format buttons of one month's statement. */
export function AccountStatementsView({
  title,
  description,
  movementsDownloadTypes,
  status,
  isDownloading,
  onActionDownload,
}: AccountStatementsViewProps) {
  return (
    <View style={AccountStatementsViewStyles.container}>
      <View style={AccountStatementsViewStyles.heading}>
        <Text style={AccountStatementsViewStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={AccountStatementsViewStyles.description}>{description}</Text>
      </View>
      <View style={AccountStatementsViewStyles.panel}>
        <FilesDownloadSection
          showOptions
          inline={false}
          movementsDownloadTypes={movementsDownloadTypes}
          status={status}
          isDownloading={isDownloading}
          onActionDownload={onActionDownload}
        />
      </View>
    </View>
  );
}

export const AccountStatementsViewStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white },
  heading: { paddingHorizontal: '5%', paddingVertical: 24 },
  title: { fontFamily: FontsList.PreloSemiBold, fontSize: 18, color: ColorPalette.darkGray500 },
  description: {
    fontFamily: FontsList.PreloBook,
    fontSize: 14,
    color: READABLE_COLORS.secondaryText,
    marginTop: 6,
  },
  panel: {
    flex: 1,
    backgroundColor: ColorPalette.darkGrayishBlue100,
    paddingHorizontal: '5%',
    paddingTop: 24,
  },
});
