/*
 * Lays out a reading on a card: an optional heading above it, then title, date and subtitle, then
 * the list of passages. Each text can come ready-made or as a message label, and the ready-made
 * one wins. A part whose text comes out as null is left out, so the card shrinks to what the
 * caller supplied.
 */
import React from 'react';
import { ScrollContent } from '../../navigation/header';
import {
  Card,
  EyebrowLabel,
  Heading,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { PassageList } from './PassageList';
import { formatPlanDate } from './planDate';
import type { Passage } from './types';

export type PassageCardProps = {
  headingString?: string | null;
  headingLabel?: string | null;
  titleString?: string | null;
  titleLabel?: string | null;
  subtitleString?: string | null;
  subtitleLabel?: string | null;
  /** Date-time text; none shows no date. */
  date?: string | null;
  passages: Passage[];
  showWarning: boolean;
};

/** The text itself when it is one, else the message of the label, else none. */
function useShownText(): (
  text: string | null | undefined,
  label: string | null | undefined,
) => string | null {
  // The hook runs once here; the function returned is a plain closure and can be called any number
  // of times per render.
  const message = useMessageText();
  return (text, label) =>
    typeof text === 'string' && text !== '' ? text : message(label);
}

/** Passages on a card, under an optional heading, title, date and subtitle. */
export function PassageCard({
  headingString,
  headingLabel,
  titleString,
  titleLabel,
  subtitleString,
  subtitleLabel,
  date,
  passages,
  showWarning,
}: PassageCardProps) {
  const shown = useShownText();
  const message = useMessageText();
  const title = shown(titleString, titleLabel);
  // A null subtitle matters twice: its line is dropped, and a spacer then parts the title from the
  // passages. The date plays no part in that choice.
  const subtitle = shown(subtitleString, subtitleLabel);
  const dateText = formatPlanDate(date);
  // The heading does not go through shown, because its two sources are drawn differently: a text
  // as Heading, a label's message as plain ThemedText.
  const headingLabelText = message(headingLabel);
  return (
    <ScrollContent>
      {headingString ? (
        <Heading testID="passages.heading">{headingString}</Heading>
      ) : headingLabelText !== null ? (
        <ThemedText testID="passages.heading">{headingLabelText}</ThemedText>
      ) : null}
      <Card testID="passages.card">
        <Card.Body>
          {title !== null ? (
            <Subheading testID="passages.title">{title}</Subheading>
          ) : null}
          {dateText !== null ? (
            <EyebrowLabel testID="passages.date">{dateText}</EyebrowLabel>
          ) : null}
          {subtitle !== null ? (
            <EyebrowLabel testID="passages.subtitle">{subtitle}</EyebrowLabel>
          ) : null}
          {title !== null && subtitle === null ? <Spacer /> : null}
          <PassageList passages={passages} showWarning={showWarning} />
        </Card.Body>
      </Card>
    </ScrollContent>
  );
}
