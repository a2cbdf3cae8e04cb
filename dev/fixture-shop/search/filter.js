// The search engine's filter syntax, as far as the app and its search layer write it:
//   expression := or; or := and ("OR" and)*; and := not ("AND" not)*; not := "NOT" not | primary
//   primary := "(" expression ")" | attribute op value | attribute value "TO" value
//   op := = != >= <= > <
// Names and values are bare words or quoted ('…' or "…", backslash escapes). The array form
// ANDs its entries; an entry that is itself an array ORs its strings.

class FilterSyntaxError extends Error {}

/**
 * Two-character operators stand first because the tokenizer takes the first that fits: with ">"
 * ahead, ">=50" would split into ">" and a stray "=".
 */
const OPERATORS = ['!=', '>=', '<=', '=', '>', '<'];
/**
 * Upper case only, and only as bare words: a quoted "AND" or a lower-case and is an ordinary word.
 */
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);

/**
 * Turns text into typed tokens: "final_price">=50 gives the word final_price, the operator >= and
 * the word 50. Values stay text here; numbers are recognised only when compared.
 */
function tokenize(text) {
  const tokens = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i += 1;
      continue;
    }
    if (c === '(' || c === ')') {
      tokens.push({ type: c });
      i += 1;
      continue;
    }
    const op = OPERATORS.find((o) => text.startsWith(o, i));
    if (op) {
      tokens.push({ type: 'op', value: op });
      i += op.length;
      continue;
    }
    if (c === '"' || c === "'") {
      let value = '';
      let j = i + 1;
      for (;;) {
        if (j >= text.length) throw new FilterSyntaxError(`unterminated string at ${i}`);
        const d = text[j];
        // A backslash adds the next character as it is, so an escaped quote doesn't end the value:
        // 'dr-o\'neil' reads as dr-o'neil.
        if (d === '\\' && j + 1 < text.length) {
          value += text[j + 1];
          j += 2;
        } else if (d === c) {
          j += 1;
          break;
        } else {
          value += d;
          j += 1;
        }
      }
      tokens.push({ type: 'word', value, quoted: true });
      i = j;
      continue;
    }
    let j = i;
    // Dots and hyphens are not stop characters, so brands.slug and summer-offers are single words
    // without quotes.
    while (j < text.length && !/[\s()"'!=<>]/.test(text[j])) j += 1;
    // Nothing was consumed, which happens for a "!" without "=" after it. Throwing here also
    // prevents an endless loop, as i would not move.
    if (j === i) throw new FilterSyntaxError(`unexpected "${c}" at ${i}`);
    const word = text.slice(i, j);
    tokens.push(KEYWORDS.has(word) ? { type: word } : { type: 'word', value: word, quoted: false });
    i = j;
  }
  return tokens;
}

/**
 * Recursive descent with one function per precedence level, all advancing the shared pos. The
 * result is a tree of or, and, not, compare and range nodes that matches walks for each document.
 */
function parseExpression(text) {
  const tokens = tokenize(text);
  let pos = 0;
  const peek = () => tokens[pos];
  const take = (type) => {
    const token = tokens[pos];
    if (!token || token.type !== type) {
      throw new FilterSyntaxError(`expected ${type} at token ${pos} in ${JSON.stringify(text)}`);
    }
    pos += 1;
    return token;
  };

  // The loosest level, so AND groups first: "a = 1 OR b = 2 AND c = 3" becomes a = 1, or both of
  // the others. A lone term is returned without a wrapper.
  function or() {
    const terms = [and()];
    while (peek()?.type === 'OR') {
      pos += 1;
      terms.push(and());
    }
    return terms.length === 1 ? terms[0] : { kind: 'or', terms };
  }
  function and() {
    const terms = [not()];
    while (peek()?.type === 'AND') {
      pos += 1;
      terms.push(not());
    }
    return terms.length === 1 ? terms[0] : { kind: 'and', terms };
  }
  // Binds tighter than AND, so "NOT a = 1 AND b = 2" negates only the first comparison. The
  // recursion allows NOT to be repeated.
  function not() {
    if (peek()?.type === 'NOT') {
      pos += 1;
      return { kind: 'not', term: not() };
    }
    return primary();
  }
  function primary() {
    if (peek()?.type === '(') {
      pos += 1;
      const inner = or();
      take(')');
      return inner;
    }
    const attribute = take('word').value;
    // With an operator next this is a comparison; otherwise it must be a range, as in final_price
    // 40 TO 50. That is why "status active" fails on the missing TO.
    const next = peek();
    if (next?.type === 'op') {
      pos += 1;
      return { kind: 'compare', attribute, op: next.value, value: take('word').value };
    }
    const low = take('word').value;
    take('TO');
    return { kind: 'range', attribute, low, high: take('word').value };
  }

  const tree = or();
  // or() stops at the first token it can't use, so without this check "a = 1 b" would pass as "a =
  // 1".
  if (pos !== tokens.length)
    throw new FilterSyntaxError(`unexpected token ${pos} in ${JSON.stringify(text)}`);
  return tree;
}

// A filter as the search request carries it: a string, or a list (AND) of strings and lists (OR).
function parseFilter(filter) {
  // No filter becomes null, which matches takes as "everything fits".
  if (filter === undefined || filter === null || filter === '') return null;
  if (typeof filter === 'string') return parseExpression(filter);
  if (!Array.isArray(filter)) throw new FilterSyntaxError('filter must be a string or an array');
  const terms = filter
    .map((entry) => {
      if (typeof entry === 'string') return entry.trim() === '' ? null : parseExpression(entry);
      if (!Array.isArray(entry))
        throw new FilterSyntaxError('filter entries must be strings or arrays');
      // Blank strings and members that aren't strings are dropped; a nested list with nothing left
      // puts no condition on the result instead of refusing all documents.
      const options = entry
        .filter((s) => typeof s === 'string' && s.trim() !== '')
        .map(parseExpression);
      return options.length ? { kind: 'or', terms: options } : null;
    })
    .filter(Boolean);
  return terms.length ? { kind: 'and', terms } : null;
}

// Every value at a dotted path; a list on the way matches when any member does.
function valuesAt(doc, path) {
  // Follows all branches at once: zones_variations.zone_id over two zones gives [11, 12]. A
  // missing key simply yields no values, and a list at the end of the path is opened so its
  // members count one by one.
  let current = [doc];
  for (const key of path.split('.')) {
    const next = [];
    for (const value of current) {
      if (Array.isArray(value)) {
        for (const member of value)
          if (member && typeof member === 'object' && key in member) next.push(member[key]);
      } else if (value && typeof value === 'object' && key in value) {
        next.push(value[key]);
      }
    }
    current = next;
  }
  return current
    .flatMap((v) => (Array.isArray(v) ? v : [v]))
    .filter((v) => v !== undefined && v !== null);
}

/**
 * Blank text is ruled out explicitly because Number would turn it into 0.
 */
const asNumber = (v) =>
  typeof v === 'number'
    ? v
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
      ? Number(v)
      : NaN;

/**
 * Filter values arrive as text, so "50" must equal the number 50; when either side isn't numeric,
 * the texts are compared without regard to case.
 */
function equals(a, b) {
  const x = asNumber(a);
  const y = asNumber(b);
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return String(a).toLowerCase() === String(b).toLowerCase();
}

function compare(value, op, target) {
  if (op === '=') return equals(value, target);
  if (op === '!=') return !equals(value, target);
  const x = asNumber(value);
  const y = asNumber(target);
  // Ordering works on numbers alone: a text on either side makes the comparison false rather than
  // alphabetical.
  if (Number.isNaN(x) || Number.isNaN(y)) return false;
  if (op === '>=') return x >= y;
  if (op === '<=') return x <= y;
  if (op === '>') return x > y;
  return x < y;
}

function matches(tree, doc) {
  if (!tree) return true;
  switch (tree.kind) {
    case 'and':
      return tree.terms.every((t) => matches(t, doc));
    case 'or':
      return tree.terms.some((t) => matches(t, doc));
    // Negates the whole answer for the document, so NOT status = inactive also holds for one that
    // has no status.
    case 'not':
      return !matches(tree.term, doc);
    case 'compare': {
      const values = valuesAt(doc, tree.attribute);
      // "!=" holds when no value equals the target, a missing attribute included.
      if (tree.op === '!=') return values.every((v) => compare(v, '!=', tree.value));
      return values.some((v) => compare(v, tree.op, tree.value));
    }
    // Both ends are included, and one and the same value must lie between them: values 10 and 90
    // don't satisfy 40 TO 50.
    case 'range':
      return valuesAt(doc, tree.attribute).some(
        (v) => compare(v, '>=', tree.low) && compare(v, '<=', tree.high),
      );
    default:
      return false;
  }
}

module.exports = { parseFilter, matches, valuesAt, FilterSyntaxError };
