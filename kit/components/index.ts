export { withOpacity } from '../theme/color';
export {
  applyDirection,
  DirectionProvider,
  isRtlLanguage,
  mirrored,
  useLineEnds,
  useRtl,
} from '../theme/direction';
export { COLUMN_MAX_WIDTH, columnWidth, useColumnDimensions } from '../theme/layout';
export { marginStyle, type Spacing } from '../theme/spacing';
export {
  buildTheme,
  type ColorRole,
  defaultColors,
  defaultTheme,
  type Theme,
  type ThemeColors,
  type ThemeInput,
  ThemeProvider,
  useTheme,
} from '../theme/Theme';
export {
  fontSize,
  type FontSizeToken,
  radius,
  ROOT_FONT_PX,
  space,
  textLength,
  textSize,
  weight,
  type WeightToken,
} from '../theme/tokens';
export { Amount, type AmountProps, formatAmount } from './Amount';
export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { CardButton, type CardButtonProps, isDeadLink, pressCardButton } from './CardButton';
export { Divider, type DividerProps } from './Divider';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export { Icon, type IconProps } from './Icon';
export { IconButton, type IconButtonProps, type IconGlyph } from './IconButton';
export { type GlyphName, type IconName, iconName, useIconName } from './iconName';
export {
  KitConsumer,
  type KitContext,
  kitContext,
  KitProvider,
  type OfflineNotice,
  type ShareResult,
  useKitContext,
  useWebPreview,
} from './KitContext';
export { mediaUrl } from './media';
export { MediaCaptions, type MediaCaptionsProps } from './MediaCaptions';
export { MediaView, type MediaViewProps, readMedia } from './MediaView';
export { NativeVideo, type NativeVideoProps } from './NativeVideo';
export { Picture, type PictureProps } from './Picture';
export { PictureModal, type PictureModalProps } from './PictureModal';
export {
  type ImageSize,
  PREVIEW_WIDTH,
  ResponsiveImage,
  responsiveImageFit,
  responsiveImageHeight,
  type ResponsiveImageProps,
} from './ResponsiveImage';
export { SelectorTab, type SelectorTabProps } from './SelectorTab';
export { shareLink, useShare } from './share';
export { COPIED_NOTICE_MS, ShareButton, type ShareButtonProps, shareText } from './ShareButton';
export { StaticMap, type StaticMapProps } from './StaticMap';
export {
  readableTextColor,
  Text,
  textColor,
  type TextElement,
  type TextProps,
  type TextVariant,
} from './Text';
export { TextField, type TextFieldProps, validateField } from './TextField';
export { TranslateSpan, type TranslateSpanProps } from './TranslateSpan';
export { useTranslate } from './useTranslate';
export { useTranslation } from './useTranslation';
export { VerticalDivider, type VerticalDividerProps } from './VerticalDivider';
export { Video, type VideoProps } from './Video';
export { videoPage } from './videoPage';
export { WebFrame, type WebFrameProps } from './WebFrame';
export { WebVideo } from './WebVideo';
