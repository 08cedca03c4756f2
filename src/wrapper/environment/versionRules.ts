/** One row of a browser or system table: a name, its tests and its version patterns. */
export interface VersionRule {
  /** What the record's name becomes when the rule matches. */
  name: string;
  /** The rule matches when any of these matches the user-agent text. */
  test: RegExp[];
  /** Version patterns, read by their first capture group, tried in order. */
  match1: RegExp[];
  /** Version patterns, read by their second capture group, tried in order. */
  match2?: RegExp[];
}

/** The name and version a rule table gives for a user-agent text. */
export interface RuleMatch {
  /** The matched rule's name. */
  name: string;
  /** The first non-empty version found, or "". */
  version: string;
}

/** The capture group of the first match of a pattern, or "" when there is none or it took no part. */
export function captureGroup(pattern: RegExp, text: string, group: number): string {
  return pattern.exec(text)?.[group] ?? '';
}

function firstVersion(patterns: RegExp[] | undefined, text: string, group: number): string {
  for (const pattern of patterns ?? []) {
    const found = captureGroup(pattern, text, group);
    if (found !== '') return found;
  }
  return '';
}

/** Walks a table in order; the first rule with a matching test gives the name and version. */
export function matchVersionRule(table: readonly VersionRule[], text: string): RuleMatch | undefined {
  const rule = table.find((row) => row.test.some((pattern) => pattern.test(text)));
  if (!rule) return undefined;
  const first = firstVersion(rule.match1, text, 1);
  const second = firstVersion(rule.match2, text, 2);
  return { name: rule.name, version: first !== '' ? first : second };
}
