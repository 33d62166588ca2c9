import { useEffect, useState } from 'react';
import { useConfig } from '../../config/Config';
import type { GroupContact, GroupKey } from './Group';
import { fetchGroupContact } from './groupRequests';

/**
 * The contact person of group `id`, asked once per group while `wanted`;
 * null until it has arrived, and for good when it cannot be had.
 */
export function useGroupContact(
  id: GroupKey | null,
  wanted: boolean,
): GroupContact | null {
  const { apiPath } = useConfig();
  const [contact, setContact] = useState<GroupContact | null>(null);
  useEffect(() => {
    setContact(null);
    if (!wanted || id === null) {
      return;
    }
    let current = true;
    fetchGroupContact(apiPath, id).then(found => {
      if (current) {
        setContact(found);
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, id, wanted]);
  return contact;
}
