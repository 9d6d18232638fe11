import { attachmentBadge, attachmentKind } from './attachmentKind';

describe('attachment kinds and badges', () => {
  it.each([
    ['image/svg+xml', 'svg', 'SVG'],
    ['image/png', 'image', 'IMG'],
    ['image/jpeg', 'image', 'IMG'],
    ['application/pdf', 'pdf', 'PDF'],
    ['application/pdf; charset=binary', 'unsupported', '?'],
    ['text/plain', 'unsupported', '?'],
    ['', 'unsupported', '?'],
    [undefined, 'unsupported', '?'],
  ])('%s is shown as %s with the badge %s', (type, kind, badge) => {
    expect(attachmentKind(type)).toBe(kind);
    expect(attachmentBadge(type)).toBe(badge);
  });
});
