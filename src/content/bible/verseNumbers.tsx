import React from 'react';
import type {
  CustomTagRendererRecord,
  CustomTextualRenderer,
  TNode,
} from 'react-native-render-html';

const NO_BREAK_SPACE = '\u00A0';

/** The first piece of text inside `node`, or the empty text. */
export function firstText(node: TNode): string {
  if (node.type === 'text' && 'data' in node && node.data) {
    return node.data;
  }
  for (const child of node.children) {
    const text = firstText(child);
    if (text) {
      return text;
    }
  }
  return '';
}

/** A verse number, held to the first word of its verse by a no-break space. */
const VerseNumber: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props}>
    {firstText(props.tnode) + NO_BREAK_SPACE}
  </TDefaultRenderer>
);

export const passageRenderers: CustomTagRendererRecord = { sup: VerseNumber };
