// The search service's filter grammar as the app sends it: `attr:value` terms joined by AND / OR, NOT in
// front of a term, parentheses, and values bare or in double quotes ("\" and "\\" escaped).

export type FilterNode =
  | { kind: 'and' | 'or'; items: FilterNode[] }
  | { kind: 'not'; item: FilterNode }
  | { kind: 'term'; attribute: string; value: string };

export class FilterSyntaxError extends Error {}

type Token = { type: 'word' | 'quoted' | '(' | ')' | ':'; text: string };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i++;
    } else if (c === '(' || c === ')' || c === ':') {
      tokens.push({ type: c, text: c });
      i++;
    } else if (c === '"') {
      let text = '';
      i++;
      while (i < source.length && source[i] !== '"') {
        if (source[i] === '\\' && i + 1 < source.length) i++;
        text += source[i++];
      }
      if (source[i] !== '"') throw new FilterSyntaxError(`filters: unterminated quote at ${i}`);
      i++;
      tokens.push({ type: 'quoted', text });
    } else {
      let text = '';
      while (i < source.length && !/[\s():"]/.test(source[i])) text += source[i++];
      tokens.push({ type: 'word', text });
    }
  }
  return tokens;
}

export function parseFilters(source: string): FilterNode | undefined {
  const tokens = tokenize(source);
  if (tokens.length === 0) return undefined;
  let pos = 0;
  const peekWord = (word: string) => tokens[pos]?.type === 'word' && tokens[pos].text.toUpperCase() === word;
  const fail = (what: string): never => {
    throw new FilterSyntaxError(`filters: ${what} at token ${pos + 1}`);
  };

  function orExpr(): FilterNode {
    const items = [andExpr()];
    while (peekWord('OR')) {
      pos++;
      items.push(andExpr());
    }
    return items.length === 1 ? items[0] : { kind: 'or', items };
  }
  function andExpr(): FilterNode {
    const items = [unary()];
    while (peekWord('AND')) {
      pos++;
      items.push(unary());
    }
    return items.length === 1 ? items[0] : { kind: 'and', items };
  }
  function unary(): FilterNode {
    if (peekWord('NOT')) {
      pos++;
      return { kind: 'not', item: unary() };
    }
    const token = tokens[pos];
    if (!token) return fail('unexpected end');
    if (token.type === '(') {
      pos++;
      const inner = orExpr();
      if (tokens[pos]?.type !== ')') fail('missing ")"');
      pos++;
      return inner;
    }
    if (token.type !== 'word' && token.type !== 'quoted') return fail(`unexpected "${token.text}"`);
    pos++;
    if (tokens[pos]?.type !== ':') fail('missing ":"');
    pos++;
    const value = tokens[pos];
    if (!value || (value.type !== 'word' && value.type !== 'quoted')) return fail('missing value');
    pos++;
    return { kind: 'term', attribute: token.text, value: value.text };
  }

  const tree = orExpr();
  if (pos < tokens.length) fail(`unexpected "${tokens[pos].text}"`);
  return tree;
}

/** The values at a dotted path; lists are flattened. */
export function valuesAt(record: unknown, path: string): unknown[] {
  let current: unknown[] = [record];
  for (const key of path.split('.')) {
    current = current.flatMap((value) => {
      if (value === null || typeof value !== 'object') return [];
      const next = (value as Record<string, unknown>)[key];
      return Array.isArray(next) ? next : next === undefined ? [] : [next];
    });
  }
  return current;
}

export function matchesFilter(record: unknown, node: FilterNode | undefined): boolean {
  if (!node) return true;
  switch (node.kind) {
    case 'and':
      return node.items.every((item) => matchesFilter(record, item));
    case 'or':
      return node.items.some((item) => matchesFilter(record, item));
    case 'not':
      return !matchesFilter(record, node.item);
    case 'term': {
      const wanted = node.value.toLowerCase();
      return valuesAt(record, node.attribute).some((value) => String(value).toLowerCase() === wanted);
    }
  }
}
