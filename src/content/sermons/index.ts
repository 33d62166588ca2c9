export { FilteredSermonsScreen } from './FilteredSermonsScreen';
export { SermonsFlatListScreen } from './series/SermonsFlatListScreen';
export { SortedSermonSeriesScreen } from './series/SortedSermonSeriesScreen';
export { SermonSeriesTypesScreen } from './series/SermonSeriesTypesScreen';
export { SermonSeriesDetailScreen } from './series/SermonSeriesDetailScreen';
export { SermonNotesScreen } from './notes/SermonNotesScreen';
export { SermonDetailSheet } from './sheet/SermonDetailSheet';
export type {
  RecordId,
  Sermon,
  SermonLink,
  SermonSeries,
  SermonSeriesType,
  Sorter,
} from './types';
