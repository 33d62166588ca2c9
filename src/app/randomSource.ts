// The secure random source that version-4 UUIDs draw on.
import 'react-native-get-random-values';
