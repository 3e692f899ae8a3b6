/*
 * Checks the arithmetic that assigns a bundle's characters to source files, from single VLQ
 * numbers up to ranked groups. Maps are built in memory: encode turns numbers into Base64 digits,
 * mapOf joins them into a mappings string, and charactersBySource reads that back against
 * hand-written lines of code. Literal segments such as 'gBD' are decoded too, so that an error
 * shared by encode and decodeSegment could not hide behind a round trip.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { charactersBySource, decodeSegment, heaviestGroups, shortPath, sourceGroup } from './sourceMap.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ, the encoding that decodeSegment reads back. */
function encode(numbers) {
  return numbers
    .map((number) => {
      // The sign sits in the lowest bit and the magnitude above it: -1 becomes 3, the digit D, and
      // 16 becomes 32, which needs two digits, gB.
      let value = number < 0 ? (-number << 1) | 1 : number << 1;
      let text = '';
      // The loop body runs at least once, so that zero still yields a digit, A.
      do {
        let digit = value & 31;
        value >>>= 5;
        if (value > 0) digit |= 32;
        text += BASE64[digit];
      } while (value > 0);
      return text;
    })
    .join('');
}

/**
 * A source map from segments given per line as [column, source] (source null: a segment without
 * one), with the relative encoding source maps use.
 */
function mapOf(sources, lines) {
  // Carried across lines, unlike the column, because parseMappings also keeps its running source
  // index from line to line and restarts the column at 0.
  let source = 0;
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, owner]) => {
          const fields = [at - column];
          column = at;
          // A segment without a source is the column step alone and leaves the running index as it
          // was. Thus [15, 0], [19, null] gives the fields 15,0,0,0 and then 4; parseMappings
          // takes fewer than four fields to mean no source.
          if (owner !== null) {
            fields.push(owner - source, 0, 0);
            source = owner;
          }
          return encode(fields);
        })
        .join(',');
    })
    .join(';');
  return { version: 3, sources, mappings };
}

describe('the bundle by source file', () => {
  it('decodes Base64 VLQ numbers, signs and continuations included', () => {
    assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeSegment('gBD'), [16, -1]);
    assert.deepEqual(decodeSegment(encode([1234, -56789, 0, 7])), [1234, -56789, 0, 7]);
    // The digit g is 32: its continuation bit is set, but no digit follows.
    assert.throws(() => decodeSegment('g'), /ends inside a number/);
    assert.throws(() => decodeSegment('A*'), /not a source map segment/);
  });

  it("counts each module's line to its module, and names the unmapped JSON module between two modules", () => {
    const lines = [
      'var prelude=1;', // no mapping: the bundle's start
      '__d(function(){a()},0,[]);', // module a, its wrapper unmapped and its tail without a source
      '__d(function(){m.exports={"glyph":1,"other":2}},1,[]);', // a JSON module: nothing mapped
      '__d(function(){b()},2,[]);', // module b
      ' * licence comment kept in b', // no mapping, no source left between b and c
      '__d(function(){c()},3,[]);', // module c
      '__r(0);', // no mapping: the bundle's end
    ];
    // Source 1 is the only one without a segment. The single bare line between sources 0 and 2
    // matches it in number and so goes to glyphs.json; the bare line between 2 and 3 finds no
    // candidate and stays with b.js.
    const map = mapOf(
      ['a.js', 'glyphs.json', 'b.js', 'c.js'],
      [[], [[15, 0], [19, null]], [], [[15, 2]], [], [[15, 3]], []],
    );
    const totals = charactersBySource(lines.join('\n'), map);
    // The added 1 is the newline, which the last line lacks, hence the plain length for lines[6]
    // below.
    const width = (index) => lines[index].length + 1;
    assert.deepEqual(Object.fromEntries(totals), {
      '(unmapped)': width(0) + lines[6].length,
      'a.js': width(1),
      'glyphs.json': width(2),
      'b.js': width(3) + width(4),
      'c.js': width(5),
    });
  });

  it('counts a run of unmapped lines to the module before it when the unmapped sources do not match the run', () => {
    const lines = ['__d(function(){a()},0,[]);', 'x=1;', 'y=2;', '__d(function(){c()},3,[]);'];
    // Two unmapped lines and one unmapped source between a and c: which line would it be?
    const map = mapOf(['a.js', 'b.json', 'used-elsewhere.js', 'c.js'], [[[0, 0]], [], [], [[0, 3], [4, 2]]]);
    // The segment at column 4 of the last line marks source 2 as used, which leaves b.json as the
    // one candidate for two lines. Both therefore fall to a.js, at four characters and a newline
    // each.
    const totals = charactersBySource(lines.join('\n'), map);
    assert.equal(totals.get('b.json'), undefined);
    assert.equal(totals.get('a.js'), lines[0].length + 1 + 5 + 5);
  });

  it('groups sources by npm package, or by the first folders of the project', () => {
    const cases = [
      ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
      ['/../../work/x/node_modules/@expo/vector-icons/build/glyphmaps/MaterialIcons.json', '@expo/vector-icons'],
      ['/node_modules/a/node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
      ['/app/hours/six/ScreenSix.tsx', 'app/hours'],
      ['/app/App.tsx', 'app'],
      ['/index.ts', 'index.ts'],
      ['\u0000polyfill:environment-variables', 'environment-variables'],
    ];
    // The last node_modules/ in a path decides, so a nested package counts as itself. The file
    // name is dropped from project paths unless it is all there is, as with index.ts.
    for (const [source, group] of cases) assert.equal(sourceGroup(source), group, source);
    assert.equal(shortPath('/../../work/x/node_modules/react/index.js'), 'react/index.js');
    assert.equal(shortPath('/app/hours/six/ScreenSix.tsx'), 'app/hours/six/ScreenSix.tsx');
  });

  it('ranks the groups heaviest first, each with its heaviest file', () => {
    const totals = new Map([
      ['/node_modules/@expo/vector-icons/build/Icon.js', 2],
      ['/node_modules/@expo/vector-icons/build/glyphmaps/Material.json', 90],
      ['/node_modules/react/index.js', 40],
      ['/app/hours/two/ScreenTwo.tsx', 60],
    ]);
    // The input order differs from the expected one on purpose: react precedes app/hours, and the
    // lighter Icon.js precedes Material.json, so both the sort and the replacement of the heaviest
    // file are exercised.
    const groups = heaviestGroups(totals).map((group) => [group.name, group.characters, shortPath(group.heaviest)]);
    assert.deepEqual(groups, [
      ['@expo/vector-icons', 92, '@expo/vector-icons/build/glyphmaps/Material.json'],
      ['app/hours', 60, 'app/hours/two/ScreenTwo.tsx'],
      ['react', 40, 'react/index.js'],
    ]);
  });
});
