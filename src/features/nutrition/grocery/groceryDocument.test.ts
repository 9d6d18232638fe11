import { buildGroceryDocument, compileGroceryListHTML } from './groceryDocument';
import type { GroceryItem } from './groceryList';
import { useActiveThemeStore } from '@/theme/activeThemeStore';

const TEXTS: Record<string, string> = {
  'grocery.list.title': 'Grocery List',
  'grocery.checked.items': '<mainColor>{{checked}}</mainColor>/{{total}} ingredients',
  'grocery.export.signature': 'Made with Sovrel • Ready for your fridge! 🍎',
  'grocery.export.page': 'Page',
};
const translate = (key: string, values: Record<string, unknown> = {}) =>
  TEXTS[key].replace(/{{(\w+)}}/g, (_, name: string) => String(values[name]));

const itemsOf = (n: number): GroceryItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `Food ${i + 1}-g`, name: `Food ${i + 1}`, unit: 'g', quantity: i }));

function build(items: GroceryItem[], overrides: Partial<Parameters<typeof buildGroceryDocument>[0]> = {}) {
  const html = buildGroceryDocument({
    items,
    isChecked: (id) => id === 'Food 2-g',
    startDate: new Date(2024, 4, 10),
    endDate: new Date(2024, 4, 16, 23, 59),
    checkedCount: 1,
    translate,
    formatDate: (d) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`,
    primaryColor: '#112233',
    ...overrides,
  });
  const doc = parse(html);
  const pages = [...doc.querySelectorAll('section.page')].map((page) => ({
    header: page.querySelector('.header')?.textContent ?? null,
    columns: [...page.querySelectorAll('.column')].map((c) =>
      [...c.querySelectorAll('.name')].map((n) => n.textContent),
    ),
    footer: [...page.querySelectorAll('.footer span')].map((s) => s.textContent),
  }));
  return { html, doc, pages };
}

function parse(html: string): Document {
  const { JSDOM } = jest.requireActual('jsdom') as { JSDOM: new (html: string) => { window: Window } };
  return new JSDOM(html).window.document;
}

describe('buildGroceryDocument', () => {
  it.each([
    [0, []],
    [19, [{ left: 18, right: 1, footer: ['Made with Sovrel • Ready for your fridge! 🍎', 'Page 1/1'] }]],
    [36, [{ left: 18, right: 18, footer: ['Made with Sovrel • Ready for your fridge! 🍎', 'Page 1/1'] }]],
    [
      37,
      [
        { left: 18, right: 18, footer: ['\u00a0', 'Page 1/2'] },
        { left: 1, right: 0, footer: ['Made with Sovrel • Ready for your fridge! 🍎', 'Page 2/2'] },
      ],
    ],
  ])('%i items give pages of two columns with their footers', (count, expected) => {
    const { pages } = build(itemsOf(count));
    expect(pages.map((p) => ({ left: p.columns[0].length, right: p.columns[1].length, footer: p.footer }))).toEqual(
      expected,
    );
    expect(pages.map((p) => p.header !== null)).toEqual(expected.map((_, i) => i === 0));
    if (count === 37) expect(pages[1].columns[0]).toEqual(['Food 37']);
    if (count === 19) expect(pages[0].columns[1]).toEqual(['Food 19']);
  });

  it('writes the header with both dates and the untagged progress line', () => {
    const { pages } = build(itemsOf(3));
    expect(pages[0].header).toBe('Grocery List10/5/2024→16/5/20241/3 ingredients');
  });

  it('strikes ticked lines, fills their box and hides a zero quantity', () => {
    const { doc } = build(itemsOf(3));
    const rows = [...doc.querySelectorAll('.item')];
    expect(
      rows.map((r) => [
        r.classList.contains('checked'),
        r.querySelector('.quantity')?.textContent ?? null,
        r.querySelector('.box')?.textContent,
      ]),
    ).toEqual([
      [false, null, ''],
      [true, '1 g', '✓'],
      [false, '2 g', ''],
    ]);
  });

  it('keeps markup in names and units as text', () => {
    const evil = { id: 'x', name: '<img src=x onerror=alert(1)>Tofu & "soy"', unit: '<b>g</b>', quantity: 3 };
    const { doc, html } = build([evil]);
    expect(doc.querySelector('.name')?.textContent).toBe(evil.name);
    expect(doc.querySelector('.quantity')?.textContent).toBe('3 <b>g</b>');
    expect(doc.querySelectorAll('img, b')).toHaveLength(0);
    expect(html).not.toContain('<img');
  });

  it.each([
    ['#112233', '#112233'],
    ['red; } body { display: none', '#FF8D27'],
    ['#FFF', '#FF8D27'],
  ])('puts the primary colour %s into the style sheet as %s', (given, used) => {
    const { html } = build(itemsOf(1), { primaryColor: given });
    expect(html).toContain(`background: ${used};`);
    expect(html).not.toContain('display: none');
  });

  it('declares the 11 × 8.5 in page it is printed on', () => {
    expect(build([]).html).toContain('@page { size: 11in 8.5in; margin: 0; }');
  });
});

describe('compileGroceryListHTML', () => {
  it('reads the current texts and the coach colour', () => {
    useActiveThemeStore.setState({
      personalization: { colors: { primary: '#0A7F3F', gradient: { start: '#0A7F3F', end: '#0A7F3F' } } },
    });
    const html = compileGroceryListHTML(itemsOf(1), () => true, new Date(2024, 4, 10), new Date(2024, 4, 16), 1);
    expect(html).toContain('background: #0A7F3F;');
    expect(html).toContain('Grocery List');
    expect(html).toContain('1/1 ingredients');
  });
});
