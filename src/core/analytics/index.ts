export {
  AnalyticsContext,
  AnalyticsProvider,
  useAnalytics,
  type AnalyticsContextValue,
} from './AnalyticsProvider';
export type { AnalyticsEvent, AnalyticsRecord } from './AnalyticsEvent';
export { useScreenAnalytics } from './useScreenAnalytics';
