export {
  FlashMessage,
  getTypeStyles,
  type FlashBar,
  type FlashMessageProps,
  type FlashOptions,
  type FlashType,
} from './FlashMessage';
export { FlashBarRegistry } from './FlashBarRegistry';
export { BannerHost } from './BannerHost';
export { announceBanner, bannerLiveRegion } from './announce';
