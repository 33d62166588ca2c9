/*
 * Draws the passages in a scroll view, with spacers between them and an optional warning at the
 * end. Passages without a reference are dropped first, and the spacing is worked out from those
 * left.
 */
import React, { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { textOf } from '../textOf';
import { PassageView } from './PassageView';
import type { Passage } from './types';

/** The notice that some passages could not be read. */
export function PassagesWarning() {
  const text = useMessageText()('passages.error.text');
  return text === null ? null : (
    <ThemedText testID="passages.warning">{text}</ThemedText>
  );
}

/** The passages that have a reference, spaced apart, with the warning under them. */
export function PassageList({
  passages,
  showWarning,
}: {
  passages: Passage[];
  showWarning: boolean;
}) {
  const shown = passages.filter(passage => !!textOf(passage.Reference));
  // Two passages get one spacer between and one after, warning or not. A single passage gets one
  // just ahead of a warning, and an empty list gets none.
  const spaceAfter = shown.length > 1 || (shown.length === 1 && showWarning);
  return (
    <ScrollView testID="passages.list">
      {shown.map((passage, index) => (
        <Fragment key={index}>
          <PassageView passage={passage} testID={`passages.passage.${index}`} />
          {index < shown.length - 1 ? <Spacer /> : null}
        </Fragment>
      ))}
      {spaceAfter ? <Spacer /> : null}
      {showWarning ? <PassagesWarning /> : null}
    </ScrollView>
  );
}
