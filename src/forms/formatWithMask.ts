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
