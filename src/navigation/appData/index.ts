export {
  AppDataContext,
  AppDataProvider,
  useAppNavigation,
  useLanguagePack,
  type AppData,
} from './AppDataProvider';
export { AppDataLoading } from './AppDataLoading';
export { NoInternetScreen } from './NoInternetScreen';
export type { LanguagePack, UrlRecord } from './types';
