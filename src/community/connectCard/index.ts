export { ConnectCardScreen } from './ConnectCardScreen';
export { ConnectCardItem } from './ConnectCardItem';
