/*
 * Checks how article and comment answers are turned into what the screens use: the HTML of an
 * article's body, its share link, and records whose ids are text and whose counts are numbers. Odd
 * input is part of the cases, since missing or malformed fields must still give a usable result.
 */
import { NETWORK_CONFIG } from '../../network/NETWORK_CONFIG';
import {
  articleBodyHtml,
  articleOf,
  articleShareUrl,
  withLikeFlipped,
} from '../../network/articles/Article';
import { commentPageOf } from './ArticleComment';

const OPEN = '<body><div style="font-size: 14px;color:#333;line-height:35px;">';
const CLOSE = '</div></body>';
/**
 * Ends in a space, so an attribute can follow directly. Where a content picture lost its own
 * style, the space before its next attribute stays too, hence the two spaces expected in the last
 * case.
 */
const FITTED = '<img style="max-width:100%;height:auto;" ';

describe('articleBodyHtml', () => {
  // Each case gives only the inner HTML; the wrapper is added in the assertion. The closing
  // paragraph is expected even without pictures. A quote inside an address becomes &quot;, so the
  // onerror text stays part of src.
  test.each([
    [
      'no pictures: an empty paragraph after the content',
      { content: '<p>正文</p>' },
      '<p>正文</p><p></p>',
    ],
    ['neither content nor pictures', {}, '<p></p>'],
    [
      'the pictures in order, self-closing, fitted',
      {
        content: '',
        articleImgs: [{ articleImgUrl: 'https://a/1.png' }, { articleImgUrl: 'https://a/2.png' }],
      },
      `<p>${FITTED}src="https://a/1.png"/>${FITTED}src="https://a/2.png"/></p>`,
    ],
    [
      'an address cannot leave its attribute',
      { articleImgs: [{ articleImgUrl: 'https://a/x.png" onerror="alert(1)' }] },
      `<p>${FITTED}src="https://a/x.png&quot; onerror=&quot;alert(1)"/></p>`,
    ],
    [
      "the article's own picture styles go, in either quotes; line feeds become breaks",
      { content: '<img style=\'width:9px\' src="a">\n<IMG STYLE="x">' },
      `${FITTED} src="a"><br><IMG ><p></p>`,
    ],
  ])('%s', (_case, article, inner) => {
    expect(articleBodyHtml(article)).toBe(`${OPEN}${inner}${CLOSE}`);
  });
});

// Without encoding, the & in the id would start a new query parameter and cut the id short.
test('the share link ends with the id, encoded as a query value', () => {
  expect(articleShareUrl('a 1&b')).toBe(
    `${NETWORK_CONFIG.base_url}harbolt_m/index.html#/article?articleId=a%201%26b`,
  );
});

// Left as text, '12' plus 1 would read '121' instead of 13. A flag that is no number, such as 'x',
// is left undefined. Malformed comment entries become empty records and keep their place in the
// list.
test('counts sent as text are read as numbers, so a like adds one rather than a digit', () => {
  const article = articleOf({ articleId: 7, givelikeSum: '12', ifGiveLike: '0', isCollect: 'x' });
  expect(article).toMatchObject({ articleId: '7', givelikeSum: 12, ifGiveLike: 0 });
  expect(article?.isCollect).toBeUndefined();
  expect(withLikeFlipped(article!)).toMatchObject({ givelikeSum: 13, ifGiveLike: 1 });
  expect(articleOf(null)).toBeUndefined();

  expect(
    commentPageOf({
      data: [{ commentsId: 1, givelikeSum: '3', subMap: { data: [null], count: '1' } }, 'odd'],
      count: '2',
    }),
  ).toEqual({
    rows: [
      expect.objectContaining({
        commentsId: '1',
        givelikeSum: 3,
        subMap: { data: [{}], count: 1 },
      }),
      {},
    ],
    count: 2,
  });
  // A missing list stays undefined and is not turned into an empty one, while a count of 0 is
  // kept.
  expect(commentPageOf({ count: 0 })).toEqual({ rows: undefined, count: 0 });
});
