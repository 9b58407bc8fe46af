import { ColorPalette } from '@/design/colors';
import { Icon } from '@/design/icons';

export interface InformativeIconProps {
  name: string;
  size?: number;
  color?: string;
}

/** The retry button's icon, in the brand's yellow unless told otherwise. */
export function InformativeIcon({ name, size, color }: InformativeIconProps) {
  return <Icon name={name} size={size} color={color ?? ColorPalette.primary} />;
}
