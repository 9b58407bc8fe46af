/*
 * Lays out one FileContainer for each download format, in a row or a column, and adds an
 * information notice below once options are shown. Status, download state and handler are shared
 * by all the slots, so a running download disables every button together.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { Alert, AlertType } from '@/design/alert';
import type { DownloadType } from '@/accounts/constants/records';
import { FileContainer, type FileSlotProps } from './FileContainer';
import { FilesDownloadStyles as styles } from './FilesDownloadStyles';

export interface FilesDownloadSectionProps extends FileSlotProps {
  /**
   * Titles must be unique, because each one is used as its slot's React key.
   */
  movementsDownloadTypes: readonly DownloadType[];
}

/** One button a format and, under them, the notice about document viewers. */
export function FilesDownloadSection({ movementsDownloadTypes, ...slot }: FilesDownloadSectionProps) {
  return (
    <View>
      <View style={slot.inline ? styles.slotsInline : styles.slotsStacked}>
        {movementsDownloadTypes.map((downloadType) => (
          <FileContainer key={downloadType.title} downloadType={downloadType} {...slot} />
        ))}
      </View>
      {slot.showOptions ? (
        <View style={styles.notice}>
          <Alert
            type={AlertType.INFO}
            icon="information"
            iconStyle={{ fontSize: 24 }}
            message={texts.common.alertMessageToDownloadFiles}
          />
        </View>
      ) : null}
    </View>
  );
}
