/*
 * The three strippers differ mainly in what becomes of character references: one deletes them, one
 * keeps them as written and one decodes them, which these tables pin with similar inputs.
 */
import { htmlToText, removeAllHtmlTags, stripHtmlIfNeeded } from './htmlText';

describe('HTML strippers', () => {
  it.each([
    ['a &amp; b &lt;i&gt;', 'a  b i'],
    ['<p class="x">Hello <b>world</b></p>', 'Hello world'],
    ['<a\nhref="y">multi-line tag</a>', 'multi-line tag'],
    ['no markup', 'no markup'],
    ['1 < 2', '1 < 2'],
  ])('stripHtmlIfNeeded(%j) is %j', (html, text) => {
    expect(stripHtmlIfNeeded(html)).toBe(text);
  });

  it.each([
    ['<p>a &amp; b</p>', 'a &amp; b'],
    ['<div\nstyle="x">line</div>', 'line'],
  ])('removeAllHtmlTags(%j) is %j', (html, text) => {
    expect(removeAllHtmlTags(html)).toBe(text);
  });

  // An unknown name and a number above 0x10ffff, such as 99999999, come back as written. The break
  // made by the last closing tag is trimmed, so the list ends in "b".
  it.each([
    ['<p>One</p><p>Two &amp; three</p>', 'One\nTwo & three'],
    ['Line<br>next<br/>last', 'Line\nnext\nlast'],
    ['&#8377;100 &#x1F600; &unknown; &lt;b&gt;', '₹100 😀 &unknown; <b>'],
    ['&#99999999;', '&#99999999;'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
  ])('htmlToText(%j) is %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
