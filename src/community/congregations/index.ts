export { ParishPickerScreen } from './ParishPickerScreen';
export { ParishDetailScreen, ParishDetail } from './ParishDetailScreen';
export { CongregationDetailScreen } from './CongregationDetailScreen';
export { ParishDetailPathScreen } from './ParishDetailPathScreen';
export { ParishProvider, useParish } from './ParishProvider';
export type { Congregation } from './Congregation';
