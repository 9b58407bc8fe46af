/*
 * Draws the personal-data screen from props, with no store or navigation access of its own. The
 * status picks one of three bodies: a skeleton, a full-screen error with a retry button, or the
 * item sections. The header stays in place for all three, and the edit notice and consent modal
 * are rendered after the body, whatever the status is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertType } from '@/design/alert';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { FullScreenAlert } from '@/design/fullScreenAlert';
import { InformationModal, type InformationModalProps } from '@/widgets/InformationModal';
import { ItemsListComponent, type ListItem, type ListSection } from '@/widgets/ItemsListComponent';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { EditNotice, type EditNoticeProps } from '@/profile/components/EditNotice';
import '@/core/texts/signedInSections';

export interface PersonalDataViewProps {
  /**
   * WAIT and ERROR have bodies of their own; any other value, undefined included, shows the
   * sections.
   */
  status?: string;
  sections: readonly ListSection[];
  isEditActive: boolean;
  hasConsent: unknown;
  errorMessage: { title: string; message: string };
  isCustomGreetingEnabled: boolean;
  onBack: () => void;
  onRetry: () => void;
  onItemPress: (item: ListItem | undefined) => void;
  notice: EditNoticeProps;
  /**
   * Mounted only while its visible flag is true, unlike the notice, which stays mounted and
   * receives its own flag.
   */
  consent: InformationModalProps;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  scroll: { paddingHorizontal: 24, paddingBottom: 32 },
  block: { marginTop: 24 },
});

/**
 * Each number is the row count of one block: with the greeting on, the blocks have 2 and 2 rows,
 * otherwise 1 and 2. The flag is the same one the container gives to buildPersonalInfo, so the
 * placeholder and the loaded list follow one setting.
 */
function PersonalDataSkeleton({ greeting }: { greeting: boolean }) {
  return (
    <View testID="personalData.skeleton" style={styles.scroll}>
      {[greeting ? 2 : 1, 2].map((rows, index) => (
        <View key={index} style={styles.block}>
          <SkeletonLoader title pRows={0} pWidth="40%" />
          <SkeletonLoader avatar listSize={rows} pRows={2} pWidth={['50%', '90%']} />
        </View>
      ))}
    </View>
  );
}

/** Loading, error or the two sections of the customer's data, with the notices over them. */
export function PersonalDataView(props: PersonalDataViewProps) {
  const { status } = props;
  let body;
  if (status === 'WAIT') body = <PersonalDataSkeleton greeting={props.isCustomGreetingEnabled} />;
  else if (status === 'ERROR')
    body = (
      <FullScreenAlert
        type={AlertType.ERROR}
        title={props.errorMessage.title}
        paragraphs={[props.errorMessage.message]}
        textPrimaryBtn={texts.buttonText.tryAgain}
        onPressPrimaryBtn={props.onRetry}
      />
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <ItemsListComponent
          sectionsList={props.sections}
          onItemPress={props.onItemPress}
          isEditActive={props.isEditActive}
          hasConsent={props.hasConsent as boolean | null}
        />
      </ScrollView>
    );
  return (
    <View style={styles.screen}>
      <Header title={texts.navigation.screenPersonalData} showLine onBack={props.onBack} />
      {body}
      <EditNotice {...props.notice} />
      {props.consent.visible ? <InformationModal {...props.consent} /> : null}
    </View>
  );
}
