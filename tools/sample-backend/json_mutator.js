// Valid JSON of the wrong shape, made from a real answer: the browser fault sweep
// serves these to check that every screen reads its documents defensively.

const HUGE_LIST = 10000;
const LONG_TEXT = 100 * 1024;

const KINDS = ['drop', 'null', 'string', 'array', 'empty-list', 'huge-list', 'long-string'];

const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Which values a kind can change when no member is named. */
const FITS = {
  drop: () => true,
  null: (v) => v !== null,
  string: (v) => typeof v === 'number',
  array: isObject,
  'empty-list': (v) => Array.isArray(v) && v.length > 0,
  'huge-list': Array.isArray,
  'long-string': (v) => typeof v === 'string',
};

function splitPath(at) {
  if (Array.isArray(at)) return at.map(String);
  return at === '' ? [] : String(at).split('.');
}

/** The first member (depth first, in document order) whose value fits the kind: its parent and key. */
function firstFitting(root, fits) {
  const stack = [[root, []]];
  while (stack.length) {
    const [value, path] = stack.shift();
    if (!isObject(value) && !Array.isArray(value)) continue;
    const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v]) : Object.entries(value);
    // A dropped array element would only shorten the list: drop object members.
    for (const [key, child] of entries) {
      if (fits(child) && !(Array.isArray(value) && fits === FITS.drop)) return { parent: value, key, path: [...path, key] };
    }
    // Nested containers next, in order, before deeper levels of later ones.
    stack.unshift(...entries.filter(([, c]) => isObject(c) || Array.isArray(c)).map(([k, c]) => [c, [...path, k]]));
  }
  return null;
}

function atPath(root, segments) {
  let parent = null;
  let key = null;
  let value = root;
  for (const segment of segments) {
    if (!isObject(value) && !Array.isArray(value)) return null;
    if (!Object.prototype.hasOwnProperty.call(value, segment)) return null;
    parent = value;
    key = segment;
    value = value[segment];
  }
  return { parent, key, path: segments };
}

function changed(kind, value) {
  switch (kind) {
    case 'null':
      return null;
    case 'string':
      return String(value);
    case 'array':
      return [value];
    case 'empty-list':
      return [];
    case 'huge-list': {
      const items = Array.isArray(value) && value.length ? value : [isObject(value) ? value : {}];
      return Array.from({ length: HUGE_LIST }, (_, i) => items[i % items.length]);
    }
    case 'long-string': {
      const seed = typeof value === 'string' && value !== '' ? value : 'x';
      return seed.repeat(Math.ceil(LONG_TEXT / seed.length)).slice(0, LONG_TEXT);
    }
    default:
      throw new Error(`unknown mutation ${kind}`);
  }
}

/**
 * Applies one mutation to a copy of `document`. `at` names the member (dot path, "" for the
 * whole document); without it the first member that fits the kind is changed (an object's
 * own members before nested ones), else the document itself when it fits.
 * Answers { document, path } with the changed member's path, or path null when nothing fit.
 */
function mutateJson(document, { kind, at } = {}) {
  if (!KINDS.includes(kind)) throw new Error(`unknown mutation ${kind}`);
  const copy = JSON.parse(JSON.stringify(document));
  let target = at === undefined ? firstFitting(copy, FITS[kind]) : atPath(copy, splitPath(at));
  // No member fits: the whole document, when it does ({"count": 3} becomes [{"count": 3}]).
  if (!target && at === undefined && kind !== 'drop' && FITS[kind](copy)) target = { parent: null, key: null, path: [] };
  if (!target) return { document: copy, path: null };
  if (target.parent === null) {
    // The whole document: dropping it leaves an empty object.
    return { document: kind === 'drop' ? {} : changed(kind, copy), path: '' };
  }
  if (kind === 'drop') {
    if (Array.isArray(target.parent)) target.parent.splice(Number(target.key), 1);
    else delete target.parent[target.key];
  } else {
    target.parent[target.key] = changed(kind, target.parent[target.key]);
  }
  return { document: copy, path: target.path.join('.') };
}

module.exports = { mutateJson, MUTATION_KINDS: KINDS, HUGE_LIST, LONG_TEXT };
