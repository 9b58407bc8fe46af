/*
 * Draws the profile hub from props and keeps no state of its own; each press goes back to the
 * container through a callback. The header block, option list and sign-out link scroll together,
 * while the sign-out confirmation and the what's-new popup are rendered outside the scroll view.
 * The container decides when either is visible, so a press here changes nothing until new props
 * come down.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Body, Caption, SubTitle, Title } from '@/design/typography';
import { WhatsNew } from '@/widgets/DesignSystemComponents';
import { ItemsListComponent, type ListItem, type ListSection } from '@/widgets/ItemsListComponent';
import { LogoutConfirmModal } from '@/widgets/LogoutConfirmModal';
import { ProfileStyles as styles } from './styles';
import '@/core/texts/signedInSections';

/**
 * Taken from the widget's own props, so the record passed through here follows whatever shape the
 * widget accepts, with no second definition to keep in step.
 */
type WhatsNewData = ComponentProps<typeof WhatsNew>['whatNewDataPopUp'];

export interface ProfileViewProps {
  options: readonly ListSection[];
  /**
   * Null or undefined removes the avatar and its press target; an empty string still draws it,
   * with no letter inside, which is the state before the name is known.
   */
  avatar: string | null | undefined;
  userNameOrAlias: string;
  lastAccess: string;
  onAvatarPress: () => void;
  onItemPress: (item: ListItem | undefined) => void;
  onLogoutPress: () => void;
  showLogoutConfirmation: boolean;
  onHideLogout: () => void;
  onConfirmLogout: () => void;
  /**
   * Undefined leaves the popup unmounted. An empty object is truthy, so the popup is mounted with
   * it and told to stay hidden until showWhatsNew is true.
   */
  whatNewDataPopUp: WhatsNewData | undefined;
  showWhatsNew: boolean;
  onCloseWhatsNew: () => void;
}

/** The profile hub: who is signed in, the two option sections and the sign-out link. */
export function ProfileView(props: ProfileViewProps) {
  const { avatar, whatNewDataPopUp } = props;
  return (
    <View style={styles.screen}>
      <Header title={texts.navigation.tabProfile} showLine />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          {avatar !== null && avatar !== undefined ? (
            <TouchableWithoutFeedback onPress={props.onAvatarPress} testID="profile.avatar">
              <View style={styles.avatar}>
                <Title style={styles.avatarText}>{avatar}</Title>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          <SubTitle style={styles.name}>{props.userNameOrAlias}</SubTitle>
          <Caption style={styles.lastAccess}>{props.lastAccess}</Caption>
        </View>
        <ItemsListComponent sectionsList={props.options} onItemPress={props.onItemPress} />
        <Pressable
          style={styles.logout}
          onPress={props.onLogoutPress}
          accessibilityRole={AccessibilityRole.BUTTON}
          testID="profile.logout"
        >
          <MaterialCommunityIcons name="exit-to-app" size={24} color={paletteColors.blue500} />
          <Body weight="semiBold" style={styles.logoutText}>
            {texts.logout}
          </Body>
        </Pressable>
      </ScrollView>
      <LogoutConfirmModal
        modalVisible={props.showLogoutConfirmation}
        onHide={props.onHideLogout}
        onPressBtn={props.onConfirmLogout}
      />
      {whatNewDataPopUp ? (
        <WhatsNew
          isVisible={props.showWhatsNew}
          whatNewDataPopUp={whatNewDataPopUp}
          onCloseWhatsNew={props.onCloseWhatsNew}
        />
      ) : null}
    </View>
  );
}
