export { EventsScreen, EventsHeading } from './EventsScreen';
export { EventDetailScreen } from './EventDetailScreen';
export { EventRegistrationScreen } from './EventRegistrationScreen';
export { EventRegistrationV2Screen } from './EventRegistrationV2Screen';
export { EventRegistrationConfirmationScreen } from './EventRegistrationConfirmationScreen';
export { prepareProductAnswers } from './prepareProductAnswers';
export { ProductProvider, useProduct } from './ProductProvider';
export type { ProductContextValue, ProductAction } from './ProductProvider';
export type { Event } from './Event';
export type {
  EventProduct,
  ProductChoice,
  ProductOptionGroup,
  ProductOptionPrice,
} from './EventProduct';
