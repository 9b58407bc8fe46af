/*
 * Draws the slot of a single download format and reports a press with that format's code. What
 * appears depends on showOptions first and on status second: the button, a loading placeholder, or
 * an empty view.
 */
import { Pressable, Text, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { DownloadType } from '@/accounts/constants/records';
import { PdfDocumentDrawing, SpreadsheetDrawing } from './documentDrawings';
import { FilesDownloadStyles as styles } from './FilesDownloadStyles';

export interface FileSlotProps {
  status?: string;
  /**
   * Dims and disables the button while a download runs, so a second press isn't reported.
   */
  isDownloading?: boolean;
  onActionDownload: (format: string) => void;
  showOptions: boolean;
  /**
   * Chooses the half-width slot for a row of buttons; otherwise the slot takes the full width and
   * its button ends in a chevron.
   */
  inline: boolean;
}

/** One format: a placeholder while its data loads, its button once options show, else nothing. */
export function FileContainer({
  downloadType,
  status,
  isDownloading = false,
  onActionDownload,
  showOptions,
  inline,
}: FileSlotProps & { downloadType: DownloadType }) {
  // Options take precedence over status: WAIT with showOptions true still draws the button. With
  // options off, any status other than WAIT leaves the empty view.
  const loading = status === LoadStatus.WAIT && !showOptions;
  // Serves as both visible text and accessible name, for example "Ver documento Excel".
  const label = `${ACCOUNTS_TEXTS.files.seeDocument}${downloadType.title}`;
  // The drawing is picked by title, not by format: a title equal to the PDF text gets the PDF
  // drawing and any other title gets the spreadsheet.
  return (
    <View style={inline ? styles.slotInline : styles.slotStacked}>
      <SkeletonLoader loading={loading} pRows={1} pWidth="100%" pHeight={48}>
        {showOptions ? (
          <Pressable
            testID="touchable-container"
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: isDownloading }}
            disabled={isDownloading}
            style={[styles.button, isDownloading && styles.buttonDisabled]}
            onPress={() => onActionDownload(downloadType.format)}
          >
            <View style={[styles.row, !inline && styles.rowSpread]}>
              <View style={styles.left}>
                {downloadType.title === ACCOUNTS_TEXTS.files.pdf ? (
                  <PdfDocumentDrawing />
                ) : (
                  <SpreadsheetDrawing />
                )}
                <Text style={styles.label}>{label}</Text>
              </View>
              {inline ? null : (
                <MaterialCommunityIcons name="chevron-right" size={24} color={ColorPalette.darkGrey400} />
              )}
            </View>
          </Pressable>
        ) : (
          <View testID="empty-state" />
        )}
      </SkeletonLoader>
    </View>
  );
}
