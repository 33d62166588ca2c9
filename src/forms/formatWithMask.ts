/**
 * Masks such as "([000]) [000]-[0000]": characters in square brackets are
 * slots ("0" a digit, "A" a letter, "*" either), the others are fixed and
 * appear by themselves once the text reaches past them.
 */
type MaskToken = { slot: RegExp } | { fixed: string };

const SLOT_PATTERNS: Record<string, RegExp> = {
  '0': /\d/,
  A: /[a-z]/i,
  '*': /[a-z\d]/i,
};

const parsed = new Map<string, MaskToken[]>();

function tokensOf(mask: string): MaskToken[] {
  const known = parsed.get(mask);
  if (known) {
    return known;
  }
  const tokens: MaskToken[] = [];
  let inSlots = false;
  for (const char of mask) {
    if (char === '[' || char === ']') {
      inSlots = char === '[';
      continue;
    }
    const slot = inSlots ? SLOT_PATTERNS[char] : undefined;
    tokens.push(slot ? { slot } : { fixed: char });
  }
  parsed.set(mask, tokens);
  return tokens;
}

export type MaskedText = {
  /** The text as shown, fixed characters included. */
  formatted: string;
  /** The characters of the slots alone. */
  extracted: string;
};

/**
 * Formats `text` (formatted already, or the slot characters alone) by `mask`.
 * Characters that fit no slot are dropped, as is anything past the last slot.
 */
export function formatWithMask(mask: string, text: string): MaskedText {
  const tokens = tokensOf(mask);
  const chars = [...text];
  let next = 0;
  // The next character of the text that fits `slot`, skipping the others.
  const take = (slot: RegExp): string | undefined => {
    while (next < chars.length) {
      const char = chars[next++]!;
      if (slot.test(char)) {
        return char;
      }
    }
    return undefined;
  };

  let formatted = '';
  let extracted = '';
  let pendingFixed = '';
  for (const token of tokens) {
    if ('fixed' in token) {
      pendingFixed += token.fixed;
      continue;
    }
    const char = take(token.slot);
    if (char === undefined) {
      break;
    }
    formatted += pendingFixed + char;
    extracted += char;
    pendingFixed = '';
  }
  return { formatted, extracted };
}

export type TextSelection = { start: number; end: number };

/** Where the edit that turned `before` into `typed` ended: the caret's place in `typed`. */
function caretInTyped(
  before: string,
  typed: string,
  selection: TextSelection | null | undefined,
): number {
  // Whatever stood after the selection is still the end of the text.
  if (selection && selection.end <= before.length) {
    const kept = before.slice(selection.end);
    const caret = typed.length - kept.length;
    if (caret >= 0 && typed.endsWith(kept)) {
      return caret;
    }
  }
  // Without a selection to go by: after the part that differs.
  let prefix = 0;
  while (
    prefix < before.length &&
    prefix < typed.length &&
    before[prefix] === typed[prefix]
  ) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < typed.length - prefix &&
    before[before.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return typed.length - suffix;
}

/**
 * The caret's place in the formatted text after an edit: behind the same
 * number of slot characters as stood before it in the text as typed, so a
 * digit typed in the middle keeps the caret right after it. `before` is the
 * text shown before the edit, `selection` its selection then (when known).
 */
export function caretAfterEdit(
  mask: string,
  before: string,
  typed: string,
  selection?: TextSelection | null,
): number {
  const caret = caretInTyped(before, typed, selection);
  const slotsBefore = formatWithMask(mask, typed.slice(0, caret)).extracted
    .length;
  if (slotsBefore === 0) {
    return 0;
  }
  const { formatted } = formatWithMask(mask, typed);
  const tokens = tokensOf(mask);
  let slots = 0;
  for (let index = 0; index < formatted.length; index++) {
    if ('slot' in tokens[index]! && ++slots === slotsBefore) {
      return index + 1;
    }
  }
  return formatted.length;
}
