export {
  UiParams,
  isUiParam,
  consolidatePropsAndParams,
  setBackArrowVisibility,
  type UiParamName,
} from './uiParams';
export { apiUrl } from './apiUrl';
export { encodePathSegment } from './encodePathSegment';
export { applyFiltersToUrl, type QueryFilters } from './applyFiltersToUrl';
export { submitData, type SubmitRequest } from './submitData';
export { parseLinkHeader } from './parseLinkHeader';
export { prepareFormAnswers, type FormAnswer } from './prepareFormAnswers';
export { formatCurrency } from './formatCurrency';
export { toCents, formatCents } from './cents';
export { localDateString, localDateInDays } from './localDate';
export {
  isWebAddress,
  isApiAddress,
  isSameOrigin,
  originOf,
} from './webAddress';
export { formatTime } from './formatTime';
export {
  setSermonSubtitleOne,
  setSermonSubtitleTwo,
  type SermonSubtitleSource,
} from './sermonSubtitle';
export { setIconName } from './setIconName';
export { shouldShowSpinner } from './shouldShowSpinner';
export { sleep } from './sleep';
export { withTimeLimit, TimeLimitError } from './withTimeLimit';
export { errorKind } from './errorKind';
export {
  Misfits,
  fitting,
  fittingEntries,
  isPlainRecord,
  plainRecord,
  schemaCheck,
} from './checks';
export {
  convertAddressToString,
  getDirectionsURL,
  openDirections,
  type PostalAddress,
} from './address';
export { useAppState } from './useAppState';
export { getDeviceLocale, getLanguage } from './locale';
export { openUrl } from '../../platform/openUrl';
export { requestLocationPermission } from '../../platform/locationPermission';
