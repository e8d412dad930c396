import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { FONT_WEIGHTS } from '@/foundation/theme';

export type RichTextParams = Record<string, string | number | boolean | null | undefined>;

export interface RichTextOptions {
  isBold?: boolean;
  excludeParams?: readonly string[];
  includeParams?: readonly string[];
}

export type TextRun =
  { kind: 'plain'; text: string } | { kind: 'param'; key: string; value: string };

// "[", one or more characters other than "]", "]": a "[" inside belongs to the key.
const PLACEHOLDER = /\[([^\]]+)\]/g;

/** Splits a server text into plain pieces and filled-in placeholders. */
export function splitRichText(text: string, params: RichTextParams = {}): TextRun[] {
  const runs: TextRun[] = [];
  let cursor = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const index = match.index ?? 0;
    if (index > cursor) runs.push({ kind: 'plain', text: text.slice(cursor, index) });
    const value = params[match[1]];
    runs.push({ kind: 'param', key: match[1], value: value == null ? '' : String(value) });
    cursor = index + match[0].length;
  }
  if (cursor < text.length) runs.push({ kind: 'plain', text: text.slice(cursor) });
  return runs;
}

/** The runs of a server text, ready to sit inside one text element, values standing out. */
export function formatRichText(
  text: string,
  params: RichTextParams = {},
  options: RichTextOptions = {},
): ReactElement[] {
  const { isBold = true, excludeParams = [], includeParams = [] } = options;
  return splitRichText(text, params).map((run, index) => {
    if (run.kind === 'plain') return <Text key={index}>{run.text}</Text>;
    const plain =
      (excludeParams.length > 0 && excludeParams.includes(run.key)) ||
      (includeParams.length > 0 && !includeParams.includes(run.key));
    if (plain) return <Text key={index}>{run.value}</Text>;
    return (
      <Text key={index} style={{ fontWeight: isBold ? FONT_WEIGHTS.bold : FONT_WEIGHTS.normal }}>
        {run.value}
      </Text>
    );
  });
}
