export { ThemeColors } from './ThemeColors';
export { AuthStyles } from './AuthStyles';
export { Fonts } from './fonts';
export {
  brandColor,
  brandImage,
  fixedColor,
  readBranding,
  textSize,
  type BrandColorKey,
  type BrandImageKey,
  type BrandImageVariant,
  type FixedColorKey,
  type TextSizeKey,
} from './branding';
