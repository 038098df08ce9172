/*
 * Exact-text tests of the string edits made to server HTML before it is shown. The two image
 * functions share their tag and style patterns but differ in one rule: fitImagesToWidth adds a
 * style where there was none, replaceImageStyles only swaps one that exists. Expected texts
 * include leftover blanks, so a change in spacing fails too.
 */
import { fitImagesToWidth, replaceImageStyles, shrinkFirstFontSize } from './htmlImageStyle';

const FIT = 'style="max-width:100%;height:auto;"';

describe('fitImagesToWidth', () => {
  // Removing a style leaves the blanks around it, and the inserted opening ends in one of its own,
  // hence the double blank when the style came first. A style ends only at the quote that opened
  // it, so the apostrophes in 'A B' do not cut it short.
  test.each([
    [
      'a style in double quotes',
      '<img src="a.png" style="width:300px">',
      `<img ${FIT} src="a.png" >`,
    ],
    [
      'a style in apostrophes',
      '<img style=\'width:9px\' src="b.png"/>',
      `<img ${FIT}  src="b.png"/>`,
    ],
    [
      'a style holding the other quote',
      '<img style="font-family:\'A B\'" src="c.png">',
      `<img ${FIT}  src="c.png">`,
    ],
    [
      'blanks around "=" and a capital STYLE',
      '<img src="d.png" STYLE = "x">',
      `<img ${FIT} src="d.png" >`,
    ],
    [
      'no style; width and height attributes stay',
      '<img src="e.png" width="600" height="400">',
      `<img ${FIT} src="e.png" width="600" height="400">`,
    ],
    [
      'a tag in capitals loses its style and gains none',
      '<IMG SRC="f.png" STYLE="w">',
      '<IMG SRC="f.png" >',
    ],
    ['no blank after "<img"', '<img\nsrc="g.png">', '<img\nsrc="g.png">'],
    [
      'several pictures; styles of other tags and text outside tags untouched',
      '<p style="color:red">style="keep"</p><img src="h.png" style="a"><br><img src="i.png">',
      `<p style="color:red">style="keep"</p><img ${FIT} src="h.png" ><br><img ${FIT} src="i.png">`,
    ],
    [
      'two style attributes in one tag',
      '<img style="a" src="j.png" style=\'b\'>',
      `<img ${FIT}  src="j.png" >`,
    ],
  ])('%s', (_case, html, expected) => {
    expect(fitImagesToWidth(html)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p gives an empty text', (html) => {
    expect(fitImagesToWidth(html)).toBe('');
  });
});

describe('the product texts', () => {
  // The upper-case tag gains the fitting style here, unlike above, because the attribute itself is
  // replaced and the "<img " opening is not looked for.
  test.each([
    ['a style replaced', '<img src="a.png" style="width:300px">', `<img src="a.png" ${FIT}>`],
    ['no style: none added', '<img src="b.png">', '<img src="b.png">'],
    [
      'two pictures, upper case tag and attribute',
      '<IMG STYLE="w" src="c.png"><img style=\'x\' src="d.png">',
      `<IMG ${FIT} src="c.png"><img ${FIT} src="d.png">`,
    ],
    ['no text', undefined, ''],
  ])('replaceImageStyles: %s', (_case, html, expected) => {
    expect(replaceImageStyles(html)).toBe(expected);
  });

  // A plain text as the search pattern makes `replace` stop after the first match.
  test('only the first "font-size:20px" of a text comes down to 15px', () => {
    expect(
      shrinkFirstFontSize('<p style="font-size:20px">a</p><p style="font-size:20px">b</p>'),
    ).toBe('<p style="font-size:15px">a</p><p style="font-size:20px">b</p>');
    expect(shrinkFirstFontSize(null)).toBe('');
  });
});
