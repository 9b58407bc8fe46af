/*
 * Shows a customer's favourite payments as a row of initials avatars. The status is looked at
 * first: waiting draws placeholders and an error draws a title with a retry button, whatever the
 * data holds. Any other status goes on to the data, where an empty or missing list draws nothing.
 * Taps go back to the caller through optional callbacks, and the component keeps no state.
 */
import { Pressable, Text, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { ColorPalette } from '@/design/colors';
import { ICONS, Icon } from '@/design/icons';
import { SubTitle } from '@/design/typography';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import type { ServiceFavorite } from '@/payments/actions';
import { IconWithDescription } from '../IconWithDescription';
import { InitialsAvatar } from '../InitialsAvatar';
import {
  FavoritesAvatarsStyles as styles,
  INACTIVE_OPACITY,
  TouchableWrapper,
} from './FavoritesAvatarsStyles';
import '@/core/texts/operationSections';

/**
 * The largest number of favourites drawn without a show-all tile, and also the number of loading
 * placeholders.
 */
export const MAX_AVATARS = 4;
/**
 * How many avatars are left once the show-all tile joins the row; it is not a lower limit on the
 * list.
 */
export const MIN_AVATARS = 3;

export interface FavoritesAvatarsProps {
  status?: string;
  data?: ServiceFavorite[];
  onShowAll?: () => void;
  onAvatarPress?: (favorite: ServiceFavorite) => void;
  fetchFavoriteList?: () => void;
}

/**
 * The accessible name and the visible text come from the same string, so a screen reader announces
 * what is drawn.
 */
export function RetryButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableWrapper accessibilityLabel={texts.buttonText.tryAgainReques} onPress={onPress} testID={testID}>
      <IconWithDescription iconName={ICONS.refresh} description={texts.buttonText.tryAgainReques} />
    </TouchableWrapper>
  );
}

export function FavoritesAvatars({
  status,
  data,
  onShowAll,
  onAvatarPress,
  fetchFavoriteList,
}: FavoritesAvatarsProps) {
  const { favoritesList } = texts.services.categoryList;
  // This check has to come before the one on data, or a first load with no list yet would draw
  // nothing instead of placeholders.
  if (status === LoadStatus.WAIT) {
    return (
      <View testID="payments.favorites.loading">
        <SkeletonLoader pWidth="40%" pHeight={10} />
        <View style={styles.row}>
          {Array.from({ length: MAX_AVATARS }, (_, index) => (
            <View key={index} style={styles.slot}>
              <SkeletonLoader avatar pWidth="85%" pHeight={10} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  if (status === LoadStatus.ERROR) {
    return (
      <View>
        <SubTitle style={styles.title}>{favoritesList.titleList}</SubTitle>
        <RetryButton onPress={fetchFavoriteList} testID="payments.favorites.retry" />
      </View>
    );
  }
  // Returning null before the title is built keeps a heading from standing over an empty row.
  if (!Array.isArray(data) || data.length === 0) return null;
  // Four favourites fill the row at 25% each. Five give three avatars at 26.66% plus a show-all
  // tile at 20%, about 99.98% in total, so the row still fits on one line.
  const many = data.length > MAX_AVATARS;
  const shown = many ? data.slice(0, MIN_AVATARS) : data;
  // The index in each key keeps keys unique when codes are missing or repeated. Only a flag of
  // exactly true gives full opacity, so an undefined one is dimmed like false, yet the press
  // handler stays attached in both cases.
  return (
    <View testID="payments.favorites">
      <SubTitle style={styles.title}>{favoritesList.titleList}</SubTitle>
      <View style={styles.row}>
        {shown.map((favorite, index) => (
          <Pressable
            key={`${favorite.code ?? ''}-${index}`}
            role="button"
            aria-label={favorite.description ?? ''}
            onPress={() => onAvatarPress?.(favorite)}
            style={[
              many ? styles.fifth : styles.slot,
              { opacity: favorite.active === true ? 1 : INACTIVE_OPACITY },
            ]}
            testID={`payments.favorites.avatar.${index}`}
          >
            {/* Dimmed because it is unavailable here (web banking only): its look says so, and so
                does its state; a press only tells the customer where to pay it. */}
            <View aria-disabled={favorite.active !== true} style={styles.avatar}>
              <InitialsAvatar name={favorite.description} size={48} />
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.caption}>
                {favorite.description ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
        {many ? (
          <Pressable
            role="button"
            onPress={onShowAll}
            style={styles.showAll}
            testID="payments.favorites.showAll"
          >
            <View style={styles.appsBox}>
              <Icon name="apps" size={32} color={ColorPalette.info} />
            </View>
            <Text style={[styles.caption, { color: ColorPalette.info }]}>{favoritesList.showAll}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
