export { EventsScreen, EventsHeading } from './EventsScreen';
export { EventDetailScreen } from './EventDetailScreen';
export { ProductProvider, useProduct } from './ProductProvider';
export type { ProductContextValue, ProductAction } from './ProductProvider';
export type { Event } from './Event';
export type {
  EventProduct,
  ProductChoice,
  ProductOptionGroup,
  ProductOptionPrice,
} from './EventProduct';
