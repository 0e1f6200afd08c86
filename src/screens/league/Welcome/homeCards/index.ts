export { HomeCardCatalogue, type BrandingRecord, type HomeCardEntry } from './catalogue';
export { HomeCardImages, type HomeCardImageGetter } from './images';
export { isHomeCardShown, orderedHomeCards, type OrderedHomeCard } from './orderedHomeCards';
export { HOME_CARD_SIZES, homeCardSize, WrapperCardStyles, type HomeCardSize } from './styles';
export { WrapperCard, type WrapperCardProps } from './WrapperCard';
