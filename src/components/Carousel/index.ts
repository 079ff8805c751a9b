export { Carousel, dotOf } from './Carousel';
export type { CarouselMode, CarouselProps } from './Carousel';
export { CarouselDots } from './CarouselDots';
export type { CarouselDotsProps } from './CarouselDots';
export { ImageCarousel, panStart, swipeMin } from './ImageCarousel';
export type { ImageCarouselProps } from './ImageCarousel';
