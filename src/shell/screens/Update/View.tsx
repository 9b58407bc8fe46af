/*
 * Draws the update notice in two layers. UpdateView decides which controls the phone gets and
 * wraps them in two render functions; UpdateContent lays out the animation and texts and calls
 * those functions at their places. Presses leave through onClose and onOpenStore, so nothing here
 * navigates or opens a link itself.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ACCESSIBILITY_TEXTS, Button, Content, ICONS, MaterialCommunityIcons } from '@/design';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { AppGalleryBadge, PlayStoreBadge } from './storeBadges';
import { SO_TYPE, type SOType, type StoreData } from './storeDataUtils';
import { updateAnimation } from './updateAnimation';
import { UpdateStyles } from './styles';

/**
 * The controls come in as functions, so the layout knows nothing of forced updates or stores; a
 * function that returns null leaves its place empty.
 */
export interface UpdateContentProps {
  title: string;
  message: string;
  renderCloseButton: () => ReactNode;
  renderStoreButtons: () => ReactNode;
}

/**
 * The close control is drawn inside Content, above the animation, while the store buttons come
 * after Content as its sibling.
 */
export function UpdateContent({ title, message, renderCloseButton, renderStoreButtons }: UpdateContentProps) {
  const styles = UpdateStyles();
  return (
    <View style={styles.screen} testID="update">
      <Content>
        {renderCloseButton()}
        <VectorAnimation
          source={updateAnimation}
          loop
          autoPlay
          resizeMode="contain"
          style={styles.animation}
        />
        <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </Content>
      {renderStoreButtons()}
    </View>
  );
}

/**
 * soType and isIOS must describe the same phone: soType is only compared with hms, and isIOS alone
 * chooses between the App Store and Play addresses otherwise.
 */
export interface UpdateViewProps {
  storeData: StoreData;
  forced: boolean;
  soType: SOType;
  isIOS: boolean;
  onClose: () => void;
  onOpenStore: (address: string) => void;
}

/** The update notice: a close control unless the update is forced, and the store buttons of the phone. */
export function UpdateView({ storeData, forced, soType, isIOS, onClose, onOpenStore }: UpdateViewProps) {
  const styles = UpdateStyles();

  // A forced update draws no close control at all, rather than a disabled one, so onClose cannot
  // be reached from this view.
  const renderCloseButton = () =>
    forced ? null : (
      <TouchableOpacity
        style={styles.closeButton}
        onPress={onClose}
        accessibilityRole={AccessibilityRole.BUTTON}
        accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
        testID="update.close"
      >
        <MaterialCommunityIcons name={ICONS.closeCircleOutline} style={styles.closeIcon} />
      </TouchableOpacity>
    );

  const renderStoreButtons = () => {
    if (soType === SO_TYPE.hms) {
      // The badges take width and height as props, not a style, so the numbers are read out of the
      // style sheet and shared by both.
      const badge = { width: styles.badge.width, height: styles.badge.height };
      return (
        <View style={styles.badgeRow}>
          <TouchableOpacity
            onPress={() => onOpenStore(storeData.playStoreLink)}
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel="Google Play"
            testID="update.store.play"
          >
            <PlayStoreBadge {...badge} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onOpenStore(storeData.appGalleryLink)}
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel="AppGallery"
            testID="update.store.gallery"
          >
            <AppGalleryBadge {...badge} />
          </TouchableOpacity>
        </View>
      );
    }
    // Reached only when soType is not hms, so one button is enough. Its label comes from the store
    // record, unlike the fixed names of the badges.
    const address = isIOS ? storeData.appStoreLink : storeData.playStoreLink;
    return (
      <Button
        title={storeData.textPrimaryBtn}
        onPress={() => onOpenStore(address)}
        style={styles.storeButton}
        testID="update.store"
      />
    );
  };

  return (
    <UpdateContent
      title={storeData.title}
      message={storeData.message}
      renderCloseButton={renderCloseButton}
      renderStoreButtons={renderStoreButtons}
    />
  );
}
