export { IconWithDescription, type IconWithDescriptionProps } from './IconWithDescription';
export { InformativeIconCircle, type InformativeIconCircleProps } from './InformativeIconCircle';
export { InformativeIcon, type InformativeIconProps } from './InformativeIcon';
export { DescriptionContent } from './DescriptionContent';
