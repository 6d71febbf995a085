// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { supportMessageMarkup } from './messageMarkup'

/**
 * Builds the expected anchor with its attributes in the order they are serialised. `text` can
 * differ from `address` because a quote is written as `&quot;` inside an attribute but stays a
 * plain quote in text.
 */
const link = (address: string, text = address) =>
  `<a href="${address}" target="_blank" rel="noopener noreferrer">${text}</a>`

describe('supportMessageMarkup', () => {
  // An address runs up to the first whitespace: in the row with quotes they belong to the address,
  // while " x" stays outside the link. Text already inside a link is never linked again, even when
  // it holds another address.
  it.each([
    ['a plain text', 'Спасибо!', 'Спасибо!'],
    [
      'an address before a blank',
      'см. https://a.example/x и всё',
      `см. ${link('https://a.example/x')} и всё`,
    ],
    ['an address at the end', 'см. http://a.example', `см. ${link('http://a.example')}`],
    ['an address before a line break', 'https://a.example\nдальше', `${link('https://a.example')}\nдальше`],
    [
      'two addresses',
      'https://a.example https://b.example',
      `${link('https://a.example')} ${link('https://b.example')}`,
    ],
    [
      'an address with quotes',
      'https://a.example/"onmouseover="alert(1)" x',
      `${link('https://a.example/&quot;onmouseover=&quot;alert(1)&quot;', 'https://a.example/"onmouseover="alert(1)"')} x`,
    ],
    ['an address inside markup', '<b>https://a.example</b>', `<b>${link('https://a.example')}</b>`],
    [
      "a reply's own link",
      '<a href="https://a.example/long">https://a.example/long</a>',
      link('https://a.example/long'),
    ],
    [
      "a reply's own link with words",
      '<a href="https://a.example">здесь https://b.example</a>',
      link('https://a.example', 'здесь https://b.example'),
    ],
    [
      'an address in an attribute',
      '<img src="https://a.example/p.png" alt="https://a.example/p.png">',
      '<img src="https://a.example/p.png" alt="https://a.example/p.png">',
    ],
    ['a script around an address', '<script>https://a.example</script>ok', 'ok'],
  ])('links %s', (_, content, markup) => {
    // An exact string comparison, so escaping and attribute order count too.
    expect(supportMessageMarkup(content)).toBe(markup)
  })

  it('gives a run no attribute of its own', () => {
    const holder = document.createElement('div')
    // Parsed back into elements, as a page would do it: a quote that ended the `href` early would
    // show up here as an extra `onmouseover` attribute.
    holder.innerHTML = supportMessageMarkup('https://a.example/"onmouseover="window.hit=1"')
    const anchor = holder.querySelector('a')
    expect(anchor?.getAttributeNames().sort()).toEqual(['href', 'rel', 'target'])
  })
})
