/*
 * Lets the customer grant or revoke a data protection consent and open the related document. The
 * consent slice of the store holds both the consent and the modal's state, and this component
 * keeps none of its own: handlers dispatch actions and the screen redraws from the slice. Granting
 * is sent directly from the switch, whereas revoking first opens a modal and is sent only from its
 * primary button. The same modal serves as a later notice, told apart by a flag in the slice.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DATA_PROTECTION_LAW_ACTIONS, LoadStatus } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { tag } from '@/core/telemetry';
import { DATA_PROTECTION_LAW_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Body, SubTitle } from '@/design/typography';
import { useRun } from '@/data/store';
import { selectDataProtectionLaw, selectServerParams } from '@/data/reducers';
import { InformationModal, type InformationData } from '@/widgets/InformationModal';
import {
  getDataProtectionLawParam,
  openOrCloseDataProtectionModal,
  setConsent,
  updateDataForShowModal,
} from '@/profile/actions';
import { DocumentIcon } from '@/profile/components/drawings';
import { goBack, type ScreenNavigation } from '@/nav';
import '@/core/texts/profileSections';

/**
 * Each switch label gives the present state first and then what a press will do, so the two must
 * be swapped together with the consent.
 */
export const updateDataProtectionLawA11y = {
  SWITCH_TRUE: 'Activado interruptor, Revocar autorización.',
  SWITCH_FALSE: 'Desactivado interruptor, Autorizar.',
  SEE_COMPLETE_DOCUMENT: 'Descargar documento de tratamiento de datos personales en PDF',
} as const;

const SCREEN = { screen: 'UpdateDataProtectionLaw', file: 'update-data-protection-law' } as const;
const consentTag = (name: string) => void tag({ ...SCREEN, tag: name });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  body: { padding: 24 },
  card: { borderWidth: 1, borderColor: paletteColors.darkGrayishBlue300, borderRadius: 8, padding: 16 },
  intro: { alignItems: 'center' },
  title: { color: paletteColors.grayscale500, marginVertical: 8 },
  text: { color: paletteColors.grayscale500, textAlign: 'center' },
  line: { height: 1, backgroundColor: paletteColors.darkGrayishBlue300, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: 12, color: paletteColors.grayscale500 },
  link: { color: paletteColors.blue500, textDecorationLine: 'underline', marginLeft: 12 },
});

/** The customer grants or revokes the authorisation; everything drawn follows the consent slice. */
export function UpdateDataProtectionLawContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const { dataConsentInformation, modalData } = useSelector(selectDataProtectionLaw);
  const params = useSelector(selectServerParams);
  // Only a literal true counts as consent. A value that is missing or not yet loaded shows the
  // switch off, and a press then takes the granting path.
  const hasConsent = dataConsentInformation.hasConsent === true;
  // True while the modal's request is pending. It disables both modal buttons, so a second press
  // can neither repeat the request nor dismiss the modal midway.
  const waiting = modalData.status === LoadStatus.WAIT;

  // Ignores the value the switch offers and decides from the stored consent. The switch is bound
  // to that same consent, so it moves for good only once the slice changes; opening the modal
  // alone leaves it on.
  const onSwitch = () => {
    if (hasConsent) {
      // The modal's content is put in the slice before the modal is made visible, so it does not
      // open with the content of an earlier use.
      run(updateDataForShowModal(getDataProtectionLawParam(params).updateAuthorizationForReject));
      run(openOrCloseDataProtectionModal(true));
      consentTag(DATA_PROTECTION_LAW_TAGS.authzEdit_authorize);
      return;
    }
    // Granting needs no confirmation, so the request goes out at once. It carries the current
    // document's address, the one being accepted.
    run(
      setConsent({
        url: dataConsentInformation.currentUrl,
        hasConsent: true,
        action: DATA_PROTECTION_LAW_ACTIONS.updateToAccept,
      }),
    );
    consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_noAuthorize);
  };

  const onDocument = () => {
    consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_downloadDoc);
    // Someone who has consented is shown the document they accepted; someone who has not is shown
    // the one they would be accepting. The two can differ if the text has changed since.
    const address = hasConsent ? dataConsentInformation.acceptedUrl : dataConsentInformation.currentUrl;
    // The address may be absent, in which case the press is still tagged but nothing opens.
    if (typeof address === 'string') openLinkOS(address);
  };

  // Only hides the modal. The consent is untouched, so backing out leaves the switch as it was.
  const close = () => run(openOrCloseDataProtectionModal(false));

  return (
    <View style={styles.screen}>
      <Header
        title={texts.dataProtectionLaw.screenTitle}
        showLine
        onBack={() => {
          goBack(navigation);
          consentTag('authorizationEdit_backPinfo');
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.intro} accessible accessibilityLabel={texts.updateDataProtectionLaw.content}>
            <DocumentIcon width={40} height={40} />
            <SubTitle style={styles.title}>{texts.updateDataProtectionLaw.title}</SubTitle>
            <Body style={styles.text}>{texts.updateDataProtectionLaw.content}</Body>
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <MaterialCommunityIcons name="shield-account-outline" size={24} color={paletteColors.blue500} />
            <Body style={styles.rowText}>{texts.updateDataProtectionLaw.switchContent}</Body>
            <Switch
              value={hasConsent}
              onValueChange={onSwitch}
              accessibilityLabel={
                hasConsent
                  ? updateDataProtectionLawA11y.SWITCH_TRUE
                  : updateDataProtectionLawA11y.SWITCH_FALSE
              }
              testID="dataProtectionLaw.switch"
            />
          </View>
          <View style={styles.line} />
          <Pressable
            style={styles.row}
            onPress={onDocument}
            accessibilityLabel={updateDataProtectionLawA11y.SEE_COMPLETE_DOCUMENT}
          >
            <MaterialCommunityIcons name="file-document-outline" size={24} color={paletteColors.blue500} />
            <Body style={styles.link}>{texts.updateDataProtectionLaw.seeCompleteDocument}</Body>
          </Pressable>
        </View>
      </ScrollView>
      {modalData.visible ? (
        <InformationModal
          visible
          type={modalData.type}
          informationData={modalData.informationData as InformationData}
          isFirstModal={modalData.isFirstModal}
          statusPrimaryButton={modalData.status ?? undefined}
          isDisabledPrimaryButton={waiting}
          isDisabledSecondaryButton={waiting}
          primaryButtonPress={() => {
            // The first modal asks for confirmation, so its primary button sends the revocation.
            // In any later modal the same button merely acknowledges and closes.
            if (modalData.isFirstModal) {
              // Revoking names the address that was accepted, not the current one. A null address
              // is turned into undefined, the form the action's argument takes for "none".
              run(
                setConsent({
                  url: dataConsentInformation.acceptedUrl ?? undefined,
                  hasConsent: false,
                  action: DATA_PROTECTION_LAW_ACTIONS.updateToReject,
                }),
              );
              consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalBttnRevoke);
              // Returns without closing: the modal stays up while the request runs, showing its
              // status on the primary button, and what it shows next comes from the slice.
              return;
            }
            close();
            consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_authzBttnOk);
          }}
          secondaryButtonPress={() => {
            // The way out without revoking: no consent action is run here, only the tag and the
            // closing.
            consentTag(DATA_PROTECTION_LAW_TAGS.authorizationEdit_modalBttnBack);
            close();
          }}
        />
      ) : null}
    </View>
  );
}
