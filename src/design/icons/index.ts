export { ICONS } from './ICONS';
export { ICON_NAME } from './ICON_NAME';
export { Icon, type IconProps } from './Icon';
export { CustomIcon, type CustomIconProps, type SvgIconProps } from './CustomIcon';
export { IconComponent, ZbIconComponent, TintedIcon } from './glyphComponents';
export { default as zb_icons, iconFontSelection, createZbIcons } from './zb_icons';
export { default as MaterialCommunityIcons, createMaterialCommunityIcons } from './MaterialCommunityIcons';
export type { GlyphProps } from './glyphSet';
