/*
 * Checks `postContentFromText` and `textFromPostContent` as a pair, then feeds the reader
 * spellings of breaks and quotes that the writer does not produce.
 */
import { postContentFromText, textFromPostContent } from './sharePostText';

test.each<[string, string, string]>([
  ['line feeds', 'first\nsecond\r\nthird', 'first<br>second<br>third'],
  ['markup as typed', '<b>hi</b> & "you"', '&lt;b&gt;hi&lt;/b&gt; &amp; &quot;you&quot;'],
  ['an apostrophe', "it's", 'it&#39;s'],
  ['an entity as typed', 'a&lt;b', 'a&amp;lt;b'],
])('%s go out escaped and come back as typed', (_case, typed, content) => {
  expect(postContentFromText(typed)).toBe(content);
  // A "\r\n" goes out as one "<br>", which can only come back as "\n"; hence the expected text has
  // its line ends evened out first.
  expect(textFromPostContent(content)).toBe(typed.replace(/\r\n/g, '\n'));
});

test.each<[string, string | undefined, string]>([
  ['the other forms of a line break', 'a<br/>b<BR />c', 'a\nb\nc'],
  ['other spellings of the quotes', '&#x27;&apos;', "''"],
  ['an ampersand sent unescaped', 'A & B', 'A & B'],
  ['no content', undefined, ''],
])('reading back %s', (_case, content, text) => {
  expect(textFromPostContent(content)).toBe(text);
});
