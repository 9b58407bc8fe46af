/*
 * Draws an important-message strip and supplies the looks that go with it. The banner picks only
 * its icon from the type; colours and shadow come from separate exports that the caller combines
 * and passes in as style. That style is laid last, so it wins over the banner's own settings.
 * Passing one type as iconType and another to typeNotificationBanner would therefore give an icon
 * and colours that disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { INFORMATION, WARNING } from '@/core/constants';
import { isIOS } from '@/platform/device';
import { paletteColors } from '@/design/colors';
import { Caption, Legal } from '@/design/typography';
import { InformationDrawing, WarningDrawing } from './drawings';

export interface NotificationBannerProps {
  title?: string;
  body?: string;
  /** "warning" or "information". */
  iconType?: string;
  /** The caller lays the type's colours and the shadow over the banner here. */
  style?: StyleProp<ViewStyle>;
}

export const notificationBannerA11y = { DEFAULT_TEXT: 'Mensaje importante:' } as const;

/** The banner's border and background for its type; any type but information takes the warning look. */
export function typeNotificationBanner(type: unknown): { borderColor: string; backgroundColor: string } {
  // A strict match on one value, so "promo", undefined or a differently cased string all land in
  // the orange branch.
  return type === INFORMATION
    ? { borderColor: paletteColors.information200, backgroundColor: paletteColors.information50 }
    : { borderColor: paletteColors.pureOrange200, backgroundColor: paletteColors.pureOrange50 };
}

const IOS_SHADOW: ViewStyle = {
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  zIndex: 1,
};
/**
 * Android draws its shadow from elevation, where iOS uses the offset, opacity and radius above.
 */
const ANDROID_SHADOW: ViewStyle = { shadowColor: 'black', elevation: 15 };

/**
 * A getter, so the platform is asked at each read. Copying the value into a constant at module
 * load would fix the choice for good.
 */
export const shadowsStyles = {
  get shadowContainer(): ViewStyle {
    return isIOS() ? IOS_SHADOW : ANDROID_SHADOW;
  },
};

function TypeDrawing({ type }: { type?: string }) {
  if (type === INFORMATION) return <InformationDrawing testID="infoIcon" />;
  if (type === WARNING) return <WarningDrawing testID="warningIcon" />;
  // An unknown type gets the same drawing without a test id, which lets tests tell it apart from a
  // real warning.
  return <WarningDrawing />;
}

/** A fixed-height strip with an icon, a title and a short body for an important message. */
export function NotificationBanner({ title, body, iconType, style }: NotificationBannerProps) {
  // The whole strip is one accessible element, read as a single label. A missing title or body
  // becomes an empty line, so the word undefined is never spoken.
  return (
    <View
      testID="notificationBanner"
      accessible
      accessibilityLabel={`${notificationBannerA11y.DEFAULT_TEXT}\n${title ?? ''}\n${body ?? ''}`}
      style={[styles.banner, style]}
    >
      <View style={styles.circle}>
        <TypeDrawing type={iconType} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleArea}>
          <Caption weight="semiBold" style={styles.text}>
            {title}
          </Caption>
        </View>
        <View style={styles.bodyArea}>
          <Legal style={styles.text}>{body}</Legal>
        </View>
      </View>
    </View>
  );
}

/**
 * The border has a width here but no colour, which comes with the caller's style. Title and body
 * areas have fixed heights and hide what overflows, so long texts are cut and the strip stays 86
 * high.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', height: 86, padding: 16, borderWidth: 1 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: paletteColors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  texts: { flex: 1 },
  titleArea: { height: 20, marginBottom: 2, overflow: 'hidden' },
  bodyArea: { height: 32, overflow: 'hidden' },
  text: { color: paletteColors.grayscale500 },
});
