/*
 * Turns one entry record into a pressable card and hands the whole record to the function from
 * `useOpenEntry` on press. Picture and texts are each drawn only when set, and the card body is
 * dropped when all three texts are missing, which leaves a picture-only entry with just its
 * picture.
 */
import React from 'react';
import { Card, EyebrowLabel, Subheading } from '../../ui/kit';
import { AutoHeightImage } from './AutoHeightImage';
import { useOpenEntry } from './openEntry';
import type { ContentList } from './types';

/**
 * Only the empty string is rejected; a text of blanks counts as set.
 */
const isSet = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** One entry of a list: its picture and texts on a card that opens it. */
export function ListItemRow({ item }: { item: ContentList }) {
  const open = useOpenEntry();
  const testID = `content.list.item.${item.List_ID}`;
  const { Graphic_URL, Display_Title, Subtitle, Description } = item;
  return (
    <Card testID={testID} accessibilityRole="button" onPress={() => open(item)}>
      {isSet(Graphic_URL) ? (
        <AutoHeightImage url={Graphic_URL} testID={`${testID}.graphic`} />
      ) : null}
      {isSet(Display_Title) || isSet(Subtitle) || isSet(Description) ? (
        <Card.Body>
          {isSet(Display_Title) ? (
            <Subheading>{Display_Title}</Subheading>
          ) : null}
          {isSet(Subtitle) ? <EyebrowLabel>{Subtitle}</EyebrowLabel> : null}
          {isSet(Description) ? <Card.Text>{Description}</Card.Text> : null}
        </Card.Body>
      ) : null}
    </Card>
  );
}
