export { NextMatchCard } from './NextMatchCard';
export { NextMatchesSwiper, type NextMatchesSwiperProps } from './NextMatchesSwiper';
export { Swiper, type SwiperProps } from './Swiper';
export { SwiperStyles, type SwiperSheet } from './styles';
