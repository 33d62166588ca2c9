import React from 'react';
import { useScreenAnalytics } from '../../core/analytics';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { ParishDetail } from './ParishDetail';
import { useRouteCongregation } from './useRouteCongregation';

export { ParishDetail } from './ParishDetail';

/** The detail of the congregation the route hands over, with the button that chooses it. */
export function ParishDetailScreen() {
  const congregation = useRouteCongregation();
  useScreenAnalytics('ParishDetailScreen', {
    Congregation_ID: congregation?.Congregation_ID,
  });
  return (
    <ScreenBackground testID="parishDetail.screen">
      <ScreenHeader hideDrawer hideBug />
      <ParishDetail congregation={congregation} />
    </ScreenBackground>
  );
}
