/*
 * Checks the link rules for HTML bodies against literal strings and small detached DOM trees. The
 * string cases pin down letter case and position, and the DOM cases start from a tapped node and
 * look outward for the link around it. The trees are built once per block and only read, so the
 * cases can share them.
 */
import { inDisarmedLink, isWebLink, replaceHttpWithHttps, webLinkOf } from './html-body';

describe('replaceHttpWithHttps', () => {
  it.each([
    [
      '<a href="http://a.org">http://a.org</a> and http://b.org',
      '<a href="https://a.org">https://a.org</a> and https://b.org',
    ],
    ['HTTP://a.org and Http://b.org stay', 'HTTP://a.org and Http://b.org stay'],
    ['inside a word: xhttp://a.org', 'inside a word: xhttps://a.org'],
    ['already https://a.org', 'already https://a.org'],
    ['http:// http:// http://', 'https:// https:// https://'],
    ['', ''],
  ])('%j becomes %j', (body, expected) => {
    expect(replaceHttpWithHttps(body)).toBe(expected);
  });
});

describe('isWebLink', () => {
  // The pattern is anchored, lower-case and asks for nothing after the colon: "http:relative"
  // passes, while a leading space or a capital letter fails.
  it.each([
    ['https://www.example.org/x', true],
    ['http://www.example.org/x', true],
    ['http:relative', true],
    ['HTTP://www.example.org/x', false],
    ['Https://www.example.org/x', false],
    [' https://www.example.org/x', false],
    ['/fixtures', false],
    ['fixtures.html', false],
    ['mailto:office@example.org', false],
    ['tel:+14165550123', false],
    ['unsafe:javascript:alert(1)', false],
    // Starts with "http" but is no web address: the native browser could not open it.
    ['httpx://www.example.org', false],
    ['', false],
    [null, false],
  ])('%j: %s', (href, expected) => {
    expect(isWebLink(href)).toBe(expected);
  });
});

describe('webLinkOf', () => {
  const body = document.createElement('div');
  body.innerHTML = `
    <a id="web" href="https://www.example.org/gallery"><span><img id="picture" alt=""></span></a>
    <a id="relative" href="/about">about</a>
    <a id="bare" name="top">top</a>
    <p id="text">text</p>`;
  const element = (id: string) => body.querySelector(`#${id}`);

  it.each([
    ['the link itself', 'web', 'https://www.example.org/gallery'],
    ['a picture deep inside the link', 'picture', 'https://www.example.org/gallery'],
    ['a relative link', 'relative', undefined],
    ['a link without href', 'bare', undefined],
    ['text outside any link', 'text', undefined],
  ])('a tap on %s gives %j', (_case, id, expected) => {
    expect(webLinkOf(element(id))).toBe(expected);
  });

  // The href property would resolve "/a/../b" to "/b"; the attribute keeps the text as written.
  it('reads the address as written, not resolved against the page', () => {
    const link = document.createElement('a');
    link.setAttribute('href', 'https://www.example.org/a/../b');
    expect(webLinkOf(link)).toBe('https://www.example.org/a/../b');
  });

  it('ignores a tap that comes from no element', () => {
    expect(webLinkOf(null)).toBeUndefined();
    // A text node is an event target but no Element, so it has no closest() to call and must be
    // turned away first.
    expect(webLinkOf(document.createTextNode('x'))).toBeUndefined();
  });
});

describe('inDisarmedLink', () => {
  const body = document.createElement('div');
  // The prefix counts only at the start and with its colon: the second link has it at the end of
  // its path, and the third lacks the colon.
  body.innerHTML = `
    <a id="disarmed" href="unsafe:javascript:void(0)"><b id="inside">old</b></a>
    <a id="web" href="https://www.example.org/unsafe:">web</a>
    <a id="relative" href="unsafe">relative</a>
    <a id="bare">bare</a>`;

  it.each([
    ['the disarmed link', 'disarmed', true],
    ['an element inside it', 'inside', true],
    ['a web link that merely holds the word', 'web', false],
    ['a relative link named unsafe', 'relative', false],
    ['a link without href', 'bare', false],
  ])('a tap on %s gives %s', (_case, id, expected) => {
    expect(inDisarmedLink(body.querySelector(`#${id}`))).toBe(expected);
  });

  it('ignores a tap that comes from no element', () => {
    expect(inDisarmedLink(null)).toBe(false);
  });
});
