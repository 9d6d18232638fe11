import { scopeMarkupIds } from './scopeMarkupIds';

describe('markup ids of one drawing', () => {
  it.each([
    [
      'gradient fill and stroke',
      '<svg><defs><linearGradient id="fade"/></defs><path fill="url(#fade)" stroke="url( \'#fade\' )"/></svg>',
      '<svg><defs><linearGradient id="fade-s1"/></defs><path fill="url(#fade-s1)" stroke="url(\'#fade-s1\')"/></svg>',
    ],
    [
      'pattern, clip and mask in style and attributes',
      '<svg><pattern id="p"/><clipPath id=\'c\'/><g style="fill:url(#p)" clip-path="url(#c)"/></svg>',
      '<svg><pattern id="p-s1"/><clipPath id=\'c-s1\'/><g style="fill:url(#p-s1)" clip-path="url(#c-s1)"/></svg>',
    ],
    [
      'use and image references',
      '<svg><image id="bitmap"/><use xlink:href="#bitmap"/><use href="#bitmap"/></svg>',
      '<svg><image id="bitmap-s1"/><use xlink:href="#bitmap-s1"/><use href="#bitmap-s1"/></svg>',
    ],
    [
      'references to ids the markup lacks',
      '<svg><g id="a"/><path fill="url(#elsewhere)"/><a href="#top"/></svg>',
      '<svg><g id="a-s1"/><path fill="url(#elsewhere)"/><a href="#top"/></svg>',
    ],
    ['markup without ids', '<svg><path d="M0 0" fill="#fff"/></svg>', '<svg><path d="M0 0" fill="#fff"/></svg>'],
  ])('scopes %s', (_name, xml, expected) => {
    expect(scopeMarkupIds(xml, 's1')).toBe(expected);
  });

  it('keeps a suffix per scope, so two drawings share no id', () => {
    const xml = '<svg><radialGradient id="g"/><circle fill="url(#g)"/></svg>';
    expect(scopeMarkupIds(xml, 'a')).not.toBe(scopeMarkupIds(xml, 'b'));
  });
});
