import React, { Fragment, type ComponentType } from 'react';
import { Spacer } from '../../ui/kit';
import type { MenuAction } from '../schema/types';

/** A menu's entries, one item each, with a spacer between each two. */
export function MenuEntries({
  entries,
  Item,
}: {
  entries: readonly MenuAction[];
  Item: ComponentType<{ action: MenuAction }>;
}) {
  return (
    <>
      {entries.map((action, index) => (
        <Fragment key={`${index}-${action.label}`}>
          {index > 0 ? <Spacer /> : null}
          <Item action={action} />
        </Fragment>
      ))}
    </>
  );
}
