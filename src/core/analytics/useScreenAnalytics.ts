import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useAnalytics } from './AnalyticsProvider';

type Focus = { focused: boolean; visit: number };

/**
 * Whether the screen is focused, with a count of its visits. Outside a
 * navigator (a sheet in the modal layer) the view counts as focused while mounted.
 */
function useFocusVisits(): Focus {
  const navigation = useContext(NavigationContext);
  const [focus, setFocus] = useState<Focus>(() => ({
    focused: navigation ? navigation.isFocused() : true,
    visit: 0,
  }));

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const gain = () =>
      setFocus(prev =>
        prev.focused ? prev : { focused: true, visit: prev.visit + 1 },
      );
    const lose = () =>
      setFocus(prev => (prev.focused ? { ...prev, focused: false } : prev));
    // Focus may have changed between the first render and this subscription.
    if (navigation.isFocused()) {
      gain();
    } else {
      lose();
    }
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focus;
}

/**
 * Records `eventType` for the screen `name` each time it gains focus, and again
 * when `params` change (as JSON text) while it stays focused. A change of
 * `extra` alone records nothing.
 */
export function useScreenAnalytics(
  name: string,
  params: unknown = {},
  extra: Record<string, unknown> = {},
  eventType: string = 'Screen Load',
): void {
  const { push } = useAnalytics();
  const { focused, visit } = useFocusVisits();
  const paramsText = JSON.stringify(params) ?? 'null';

  const latest = useRef({ name, params, extra, eventType });
  latest.current = { name, params, extra, eventType };

  useEffect(() => {
    if (!focused) {
      return;
    }
    const current = latest.current;
    push({
      Event_Type: current.eventType,
      Screen_Name: current.name,
      Parameter_Data: current.params,
      ...current.extra,
    });
  }, [focused, visit, paramsText, push]);
}
