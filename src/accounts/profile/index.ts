export { UserProfileScreen } from './UserProfileScreen';
