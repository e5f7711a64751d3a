export { Amount, type AmountProps, formatAmount } from './Amount';
export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { withOpacity } from './color';
export { Divider, type DividerProps } from './Divider';
export { IconButton, type IconButtonProps, type IconGlyph } from './IconButton';
export {
  KitConsumer,
  type KitContext,
  kitContext,
  KitProvider,
  useKitContext,
  useWebPreview,
} from './KitContext';
export { mediaUrl } from './media';
export { MediaCaptions, type MediaCaptionsProps } from './MediaCaptions';
export { NativeVideo, type NativeVideoProps, videoPage } from './NativeVideo';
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
export { marginStyle, type Spacing } from './spacing';
export { Text, type TextProps, type TextVariant } from './Text';
export { TextField, type TextFieldProps, validateField } from './TextField';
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
} from './Theme';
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
} from './tokens';
export { TranslateSpan, type TranslateSpanProps } from './TranslateSpan';
export { useTranslate } from './useTranslate';
export { useTranslation } from './useTranslation';
export { VerticalDivider, type VerticalDividerProps } from './VerticalDivider';
export { Video, type VideoProps } from './Video';
export { WebFrame, type WebFrameProps } from './WebFrame';
export { WebVideo } from './WebVideo';
