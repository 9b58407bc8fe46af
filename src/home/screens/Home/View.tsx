/*
 * Draws the home screen from properties alone: the body first, then five notices that can lie over
 * it. Each notice gets its visible flag and its handlers from the caller, so opening and closing
 * are decided outside. The one value not taken from the properties is the first-paint flag, which
 * lets hidden notices join the tree later without holding back one that is already due.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { BankLogo } from '@/res/drawings';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { BrandModal } from '@/widgets/BrandModal';
import { WhatsNew } from '@/widgets/DesignSystemComponents';
import { InformationModal, type InformationModalProps } from '@/widgets/InformationModal';
import { HomeComponents, type HomeComponentsProps } from '@/home/components/HomeComponents';
import { LogoutConfirmModal } from '@/widgets/LogoutConfirmModal';
import { StoreRateModal } from '@/home/components/StoreRateModal';
import { HomeStyles as styles } from './styles';
import { useAfterFirstPaint } from '@/widgets/useAfterFirstPaint';

/**
 * Asks for isFocused alone, so any navigation object that has it will fit.
 */
interface FocusAware {
  isFocused(): boolean;
}

export interface HomeViewProps {
  body: HomeComponentsProps;
  /** The screen's navigation; without one the back key is left to the system. */
  navigation?: FocusAware;
  /**
   * By React Native's back-handler convention, true says the key press was dealt with and false
   * passes it on.
   */
  onBack: () => boolean;
  logout: { visible: boolean; onHide: () => void; onConfirm: () => void };
  storeRate: { visible: boolean; onRate: () => void; onDismiss: () => void };
  /**
   * When this is absent the what's new notice is not mounted even after the first paint.
   */
  whatsNew?: { visible: boolean; data: Record<string, unknown>; onClose: () => void };
  terms: { visible: boolean; onContinue: () => void; onOpenTerms: () => void };
  consent: InformationModalProps;
}

/**
 * The home body and the notices over it, each shown as its props say. A notice that is not showing
 * mounts after the first paint, so the body's first frame carries only what is in view.
 */
export function HomeView({
  body,
  navigation,
  onBack,
  logout,
  storeRate,
  whatsNew,
  terms,
  consent,
}: HomeViewProps) {
  // While this is false, a notice with visible false is left out and one with visible true mounts
  // at once. After it turns true, closing a notice changes its visible property but keeps it
  // mounted.
  const later = useAfterFirstPaint();
  return (
    <View style={styles.container} testID="home.screen">
      {navigation ? <BackHandlerWrapper navigation={navigation} onBack={onBack} /> : null}
      <HomeComponents {...body} />
      {later || logout.visible ? (
        <LogoutConfirmModal
          modalVisible={logout.visible}
          onHide={logout.onHide}
          onPressBtn={logout.onConfirm}
        />
      ) : null}
      {later || storeRate.visible ? (
        <StoreRateModal
          visible={storeRate.visible}
          onRate={storeRate.onRate}
          onDismiss={storeRate.onDismiss}
        />
      ) : null}
      {whatsNew && (later || whatsNew.visible) ? (
        <WhatsNew
          isVisible={whatsNew.visible}
          whatNewDataPopUp={whatsNew.data}
          onCloseWhatsNew={whatsNew.onClose}
        />
      ) : null}
      {later || terms.visible ? (
        <BrandModal
          visible={terms.visible}
          logo={BankLogo}
          title={texts.modals.terms.title}
          description={texts.modals.terms.description}
          primaryLabel={texts.buttonText.continue}
          onPrimaryPress={terms.onContinue}
          secondaryLabel={texts.buttonText.terms}
          onSecondaryPress={terms.onOpenTerms}
        />
      ) : null}
      {later || consent.visible ? <InformationModal {...consent} /> : null}
    </View>
  );
}
