// The two store badges of Huawei phones, drawn as plain marks in the store's own colours.
import Svg, { Path, Rect, Text } from 'react-native-svg';

/**
 * The size on screen only; both drawings use a fixed 180 by 54 grid that the SVG scales to it, so
 * a 10 to 3 shape fills the box without empty edges.
 */
export interface BadgeProps {
  width: number;
  height: number;
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * Paths are painted in order: the blue, red and yellow pieces meet at 31,27 and lie over the green
 * triangle, so reordering them changes the picture.
 */
export function PlayStoreBadge({ width, height }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 54">
      <Rect x={1} y={1} width={178} height={52} rx={8} fill={BLACK} stroke="#A6A6A6" strokeWidth={2} />
      <Path d="M14 11 L40 27 L14 43 Z" fill="#34A853" />
      <Path d="M14 11 L31 27 L14 43 Z" fill="#4285F4" />
      <Path d="M31 27 L40 27 L14 43 Z" fill="#EA4335" />
      <Path d="M31 27 L40 27 L14 11 Z" fill="#FBBC04" />
      <Text x={52} y={22} fill={WHITE} fontSize={10}>
        DISPONIBLE EN
      </Text>
      <Text x={52} y={42} fill={WHITE} fontSize={18} fontWeight="bold">
        Google Play
      </Text>
    </Svg>
  );
}

/**
 * The red tile ends at x 48 (12 plus 36), which is why the texts start at 56 here.
 */
export function AppGalleryBadge({ width, height }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 54">
      <Rect x={1} y={1} width={178} height={52} rx={8} fill={BLACK} stroke="#A6A6A6" strokeWidth={2} />
      <Rect x={12} y={9} width={36} height={36} rx={9} fill="#C8102E" />
      <Path d="M20 20 Q30 36 40 20" stroke={WHITE} strokeWidth={3} fill="none" />
      <Text x={56} y={22} fill={WHITE} fontSize={10}>
        EXPLÓRALO EN
      </Text>
      <Text x={56} y={42} fill={WHITE} fontSize={18} fontWeight="bold">
        AppGallery
      </Text>
    </Svg>
  );
}
