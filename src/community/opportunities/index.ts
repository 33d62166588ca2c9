export {
  OpportunitiesScreen,
  OpportunitiesHeading,
} from './OpportunitiesScreen';
export { OpportunityDetailScreen } from './OpportunityDetailScreen';
export { OpportunitySignupScreen } from './OpportunitySignupScreen';
export { OpportunityListItem } from './OpportunityListItem';
export type { Opportunity } from './Opportunity';
