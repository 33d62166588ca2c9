import React, {
  createContext,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';
import { useConfig } from '../../config/Config';
import { LoadingView } from '../../ui/kit';
import { ListEmptyStatus } from '../../ui/list';
import type { Congregation } from './Congregation';
import { congregationsPath, useCongregations } from './congregationRequests';

export type ParishContextValue = {
  /** Every congregation of the choice, in the server's order. */
  congregations: Congregation[];
  status: 'fetched';
  returnScreen?: string;
};

const ParishContext = createContext<ParishContextValue | null>(null);

/**
 * Loads the congregations of the choice once, and draws its children with
 * them: a spinner until they are here, and after a failure a message with a
 * way to ask again.
 */
export function ParishProvider({
  returnScreen,
  children,
}: {
  returnScreen?: string;
  children?: ReactNode;
}) {
  const config = useConfig();
  const { status, congregations, reload } = useCongregations(
    congregationsPath(config),
  );
  const value = useMemo(
    (): ParishContextValue => ({
      congregations,
      status: 'fetched',
      returnScreen,
    }),
    [congregations, returnScreen],
  );
  if (status === 'fetching') {
    return <LoadingView />;
  }
  if (status === 'error') {
    return <ListEmptyStatus status="error" onRetry={reload} />;
  }
  return (
    <ParishContext.Provider value={value}>{children}</ParishContext.Provider>
  );
}

export function useParish(): ParishContextValue {
  const value = useContext(ParishContext);
  if (!value) {
    throw new Error('useParish must be used inside a ParishProvider');
  }
  return value;
}
