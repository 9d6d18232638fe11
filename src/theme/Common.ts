/** Fixed shared styles and text colours, for views styled without the theme. */
export class Common {
  private constructor() {}

  static readonly styles = {
    edgeToSuperview: { width: '100%', height: '100%' },
  } as const;

  static readonly color = {
    textMain: '#282828',
    textBody: '#282828',
  } as const;
}
