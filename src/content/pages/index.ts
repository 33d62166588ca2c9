export { GCEScreen, ContentElementView } from './GCEScreen';
