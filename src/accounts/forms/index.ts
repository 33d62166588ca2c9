export { CustomFormScreen } from './CustomFormScreen';
export { ContactFormScreen, type ContactPerson } from './ContactFormScreen';
export { ContactForm } from './ContactForm';
export { FeedbackFormScreen } from './FeedbackFormScreen';
export { RemovalRequestScreen } from './RemovalRequestScreen';
