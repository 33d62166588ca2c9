export { Touchable, type TouchableProps } from './Touchable';
export {
  ThemedText,
  useFontSize,
  useThemedTextStyle,
  type ThemedTextProps,
} from './ThemedText';
export { EyebrowLabel } from './EyebrowLabel';
export { Subheading } from './Subheading';
export { Heading } from './Heading';
export { ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';
export {
  useMessageText,
  useRichMessageText,
  type MessageRef,
  type MessageValues,
  type OwnMessage,
} from './useMessageText';
export { Spacer, SmallSpacer } from './Spacer';
export { Divider } from './Divider';
export { Spinner } from './Spinner';
export { LoadingView } from './LoadingView';
export { LoadingOverlay } from './LoadingOverlay';
export { FadeInView } from './FadeInView';
export { ScreenBackground } from './ScreenBackground';
export {
  ThemedView,
  type ThemedViewProps,
  type ThemedViewStyle,
} from './ThemedView';
export { Button, type ButtonProps } from './Button';
export { Icon, type IconProps } from './icons/Icon';
export { iconPacks, type IconSetProps } from './icons/iconPacks';
export {
  BrandIcons,
  brandIconNames,
  type BrandIconsProps,
} from './icons/BrandIcons';
export {
  ThemedImage,
  IMAGE_FADE_MS,
  type ThemedImageProps,
} from './ThemedImage';
export {
  Card,
  type CardProps,
  type CardHTMLProps,
  type CardHeaderProps,
  type CardIconProps,
} from './Card';
export {
  HTMLView,
  IGNORED_HTML_TAGS,
  openHtmlLink,
  type HTMLViewProps,
} from './HTMLView';
export { HTMLText, type HTMLTextProps } from './HTMLText';
export { AvatarCircle, type AvatarCircleProps } from './AvatarCircle';
export { DefaultAvatarIcon } from './DefaultAvatarIcon';
export { ListStatus, type ListStatusProps } from './ListStatus';
export { ErrorBoundary } from './ErrorBoundary';
export {
  IconCircleButton,
  type IconCircleButtonProps,
} from './IconCircleButton';
export {
  FloatingIconButton,
  type FloatingIconButtonProps,
} from './FloatingIconButton';
export { DetailBackdrop } from './DetailBackdrop';
export { SelectionCheck } from './SelectionCheck';
export { Avatar, AVATAR_GREY } from './Avatar';
export { UserAvatarButton } from './UserAvatarButton';
export { ThemedRefreshControl } from './ThemedRefreshControl';
export { headerBackdropOpacity } from './headerBackdropOpacity';
