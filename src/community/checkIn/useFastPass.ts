import { useCallback, useEffect, useReducer } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAuthHeaders } from '../../core/data';
import { useBusyAction } from '../../forms';
import { useToast } from '../../ui/toast';
import type { OptionKey } from './CheckinEntry';
import { sendPrecheck, useCheckinEvents } from './checkInRequests';
import { precheckItems } from './fastPass';
import { fastPassReducer, initialFastPassState } from './fastPassReducer';

/** The route of the check-in code in the server's navigation description. */
export const CHECKIN_ROUTE = 'Checkin';

/**
 * The fast pass: today's options of the household, the ticks, and the
 * pre-check of the ticked options. One pre-check is sent at a time; a
 * refused one keeps the ticks, a taken one opens the code and asks for the
 * options again, for when the user comes back.
 */
export function useFastPass() {
  const [entries, status, reload] = useCheckinEvents();
  const [state, dispatch] = useReducer(fastPassReducer, initialFastPassState);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authHeaders = useAuthHeaders();
  const toast = useToast();
  const { run } = useBusyAction();

  useEffect(() => {
    if (status === 'fetched' && entries) {
      dispatch({ type: 'FAST_PASS_LOADED', payload: { entries } });
    } else if (status === 'error' || status === 'not-found') {
      dispatch({ type: 'FAST_PASS_LOAD_FAILED' });
    }
  }, [entries, status]);

  const toggle = useCallback(
    (key: OptionKey) =>
      dispatch({ type: 'FAST_PASS_TOGGLED', payload: { key } }),
    [],
  );
  const openCode = useCallback(
    () => navigation.navigate(CHECKIN_ROUTE),
    [navigation],
  );

  const send = () => {
    const items = precheckItems(state.entries, state.ticked);
    if (items.length === 0) {
      toast.error({ label: 'fastPass.precheck.noneSelected.error' });
      return;
    }
    run(async () => {
      dispatch({ type: 'FAST_PASS_SENDING' });
      const taken = await sendPrecheck(items, authHeaders).then(
        response => response.ok,
        () => false,
      );
      if (taken) {
        dispatch({ type: 'FAST_PASS_SENT' });
        reload();
        openCode();
      } else {
        dispatch({ type: 'FAST_PASS_SEND_FAILED' });
        toast.error({ label: 'fastPass.precheck.submit.error' });
      }
    });
  };

  return { state, status, reload, toggle, send, openCode };
}
