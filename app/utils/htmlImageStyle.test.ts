import { fitImagesToWidth } from './htmlImageStyle';

const FIT = 'style="max-width:100%;height:auto;"';

describe('fitImagesToWidth', () => {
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
