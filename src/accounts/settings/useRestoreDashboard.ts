import { useEffect, useRef, useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAnalytics } from '../../core/analytics';
import { useAuthHeaders } from '../../core/data';
import {
  requestDismissedFeedItems,
  requestRestoreDismissed,
} from '../../core/feed';
import { useRefreshDashboard } from '../../navigation/dashboardRoute';
import { useToast } from '../../ui/toast';

/**
 * The restore of dismissed dashboard items: whether there are any (asked once
 * per mount, when signed in), the dialog, and the restore itself, which
 * leaves for the dashboard and has it reload.
 */
export function useRestoreDashboard() {
  const { apiPath } = useConfig();
  const authHeaders = useAuthHeaders();
  const { push } = useAnalytics();
  const toast = useToast();
  const refreshDashboard = useRefreshDashboard();
  const [restorable, setRestorable] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const atMount = useRef({ apiPath, authHeaders });
  useEffect(() => {
    const { apiPath: path, authHeaders: headers } = atMount.current;
    if (!headers.Authorization) {
      return undefined;
    }
    let mounted = true;
    // A failed check leaves nothing to restore, and says nothing.
    requestDismissedFeedItems(path, headers).then(answer => {
      if (mounted && Array.isArray(answer) && answer.length > 0) {
        setRestorable(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const openRestore = () => {
    if (restorable) {
      setModalVisible(true);
    } else {
      toast.text({ label: 'settings.restoreDashboard.nothingToRestore.toast' });
    }
  };

  const restoreDismissedFeedItems = () => {
    push({
      Screen_Name: 'Settings',
      Event_Type: 'User Restored Dashboard',
      Parameter_Data: {},
    });
    const restored = requestRestoreDismissed(apiPath, authHeaders);
    setModalVisible(false);
    restored.then(ok => {
      if (ok) {
        toast.text({ label: 'settings.restoreDashboard.success' });
        refreshDashboard();
      } else {
        toast.error({ label: 'settings.restoreDashboard.error' });
      }
    });
  };

  return {
    restorable,
    modalVisible,
    setModalVisible,
    openRestore,
    restoreDismissedFeedItems,
  };
}
