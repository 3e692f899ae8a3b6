// Which source files the characters of a minified bundle came from, read off its source map, so
// that the benchmark can name the heaviest parts of the web bundle.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The Base64 VLQ numbers of one segment of a source map's `mappings`. */
export function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map segment: ${JSON.stringify(text)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`a source map segment ends inside a number: ${JSON.stringify(text)}`);
  return numbers;
}

/** Each line's segments as { column, source } (source: an index into `sources`, or null). */
function parseMappings(mappings, lineCount) {
  const lines = String(mappings ?? '').split(';');
  let source = 0;
  return Array.from({ length: lineCount }, (_, index) => {
    let column = 0;
    return (lines[index] ?? '')
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0] ?? 0;
        if (fields.length < 4) return { column, source: null };
        source += fields[1];
        return { column, source };
      });
  });
}

/**
 * The source of each line that has no mapped segment. Metro writes each module on lines of its
 * own, in the order of `sources`, and maps nothing of a JSON module (an icon set's glyph map, say)
 * or an asset: a run of such lines between two mapped modules whose count matches the sources
 * that nothing maps between them is those sources, one each. Any other run continues the module
 * before it (a kept licence comment), or is unmapped at the bundle's very start and end.
 */
function ownersOfUnmappedLines(segments, sourceCount) {
  const used = new Set(segments.flatMap((line) => line.map((segment) => segment.source)).filter((s) => s !== null));
  const firstSource = (line) => line.find((segment) => segment.source !== null)?.source ?? null;
  const owners = new Array(segments.length).fill(null);
  let previous = null;
  let index = 0;
  while (index < segments.length) {
    if (firstSource(segments[index]) !== null) {
      previous = segments[index].findLast((segment) => segment.source !== null).source;
      index += 1;
      continue;
    }
    let end = index;
    while (end < segments.length && firstSource(segments[end]) === null) end += 1;
    const next = end < segments.length ? firstSource(segments[end]) : sourceCount;
    const candidates = [];
    for (let source = (previous ?? -1) + 1; source < next; source += 1) if (!used.has(source)) candidates.push(source);
    for (let line = index; line < end; line += 1) {
      if (candidates.length === end - index) owners[line] = candidates[line - index];
      else if (end < segments.length) owners[line] = previous;
    }
    index = end;
  }
  return owners;
}

/**
 * How many characters of `code` each source of `map` accounts for. A mapped segment's characters,
 * up to the next segment on its line, go to its source; the rest of a module's line (Metro's
 * wrapper around the module, segments without a source) to the line's module; lines without any
 * mapping as `ownersOfUnmappedLines` finds. What belongs to no source is '(unmapped)'. Columns
 * are counted in UTF-16 units, as source maps count them.
 */
export function charactersBySource(code, map) {
  const lines = code.split('\n');
  const sources = map.sources ?? [];
  const segments = parseMappings(map.mappings, lines.length);
  const lineOwners = ownersOfUnmappedLines(segments, sources.length);
  const totals = new Map();
  const add = (source, count) => {
    if (count <= 0) return;
    const name = source === null ? '(unmapped)' : (sources[source] ?? '(unmapped)');
    totals.set(name, (totals.get(name) ?? 0) + count);
  };
  lines.forEach((line, index) => {
    // The newline belongs to its line.
    const width = line.length + (index < lines.length - 1 ? 1 : 0);
    const mapped = segments[index];
    let owner = mapped.find((segment) => segment.source !== null)?.source ?? lineOwners[index];
    let covered = 0;
    for (const segment of mapped) {
      const start = Math.min(Math.max(segment.column, covered), width);
      add(owner, start - covered);
      covered = start;
      if (segment.source !== null) owner = segment.source;
    }
    add(owner, width - covered);
  });
  return totals;
}

/** A source path without Metro's virtual-module marks and backslashes. */
const plainSource = (source) => source.replace(/^\0?[a-z]+:/i, '').replace(/\\/g, '/');

/** A source path as short as it is still clear: from its package, or from the project's root. */
export function shortPath(source) {
  const clean = plainSource(source);
  const inPackage = clean.lastIndexOf('node_modules/');
  return inPackage >= 0 ? clean.slice(inPackage + 'node_modules/'.length) : clean.replace(/^(\.\.\/|\.\/|\/)+/, '');
}

/**
 * The part of the project a source path belongs to: its npm package ("react-dom",
 * "@expo/vector-icons"), or the first two folders of the project's own code ("app/hours").
 */
export function sourceGroup(source) {
  const clean = plainSource(source);
  const inPackage = clean.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const parts = clean.slice(inPackage + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? clean);
  }
  const parts = clean.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  if (parts.length === 1) return parts[0] === '' ? '(unmapped)' : parts[0];
  return parts.slice(0, Math.min(2, parts.length - 1)).join('/');
}

/**
 * `totals` (source → characters) summed by `sourceGroup`, heaviest first, each with its heaviest
 * source file.
 */
export function heaviestGroups(totals) {
  const groups = new Map();
  for (const [source, characters] of totals) {
    const name = sourceGroup(source);
    const group = groups.get(name) ?? { name, characters: 0, heaviest: source, heaviestCharacters: 0 };
    group.characters += characters;
    if (characters > group.heaviestCharacters) {
      group.heaviest = source;
      group.heaviestCharacters = characters;
    }
    groups.set(name, group);
  }
  return [...groups.values()].sort((a, b) => b.characters - a.characters);
}
