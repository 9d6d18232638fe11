/** Container and title styles of the button, by size, kind and state ("large-primary-idle" ...). */

export const buttonSizes = ['large', 'medium', 'small'] as const;
export const buttonKinds = ['primary', 'secondary', 'tertiary', 'outlined', 'link'] as const;
export const buttonStates = ['idle', 'pressed', 'disabled'] as const;

export type ButtonSize = (typeof buttonSizes)[number];
export type ButtonKind = (typeof buttonKinds)[number];
export type ButtonState = (typeof buttonStates)[number];
export type ButtonVariantName = `${ButtonSize}-${ButtonKind}-${ButtonState}`;

type StyleProps = Record<string, string | number>;

const sizeContainer: Record<ButtonSize, StyleProps> = {
  large: { paddingHorizontal: 'big-lg', paddingVertical: 'md' },
  medium: { paddingVertical: 'big-sm', paddingHorizontal: 'lg' },
  small: { paddingVertical: 'sm', paddingHorizontal: 'sm' },
};

const sizeTitle: Record<ButtonSize, StyleProps> = {
  large: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontFamily: 'Poppins-Medium' },
  medium: {},
  small: { fontSize: 12, lineHeight: 20 },
};

const kindContainer: Record<ButtonKind, Record<ButtonState, StyleProps>> = {
  primary: {
    idle: { backgroundColor: '$primary' },
    pressed: { backgroundColor: '$primary600' },
    disabled: { backgroundColor: '$primary200' },
  },
  secondary: {
    idle: { backgroundColor: '$secondary' },
    pressed: {},
    disabled: {},
  },
  tertiary: {
    idle: { backgroundColor: '$background', borderWidth: 1, borderColor: '$neutral200' },
    pressed: { backgroundColor: '$neutral50', borderWidth: 1, borderColor: '$neutral300' },
    disabled: { backgroundColor: '$neutral50', borderWidth: 1, borderColor: '$neutral300' },
  },
  outlined: {
    idle: { backgroundColor: '$cardBackground', borderWidth: 1, borderColor: '$primary' },
    pressed: { backgroundColor: '$cardBackground', borderWidth: 1, borderColor: '$primary400' },
    disabled: { backgroundColor: '$cardBackground', borderWidth: 1, borderColor: '$primary' },
  },
  link: { idle: {}, pressed: {}, disabled: {} },
};

const kindTitle: Record<ButtonKind, Record<ButtonState, StyleProps>> = {
  primary: {
    idle: { color: '$contrastForeground' },
    pressed: { color: '$primary200' },
    disabled: { color: '$contrastForeground' },
  },
  secondary: { idle: {}, pressed: {}, disabled: {} },
  tertiary: {
    idle: { color: '$foreground' },
    pressed: { color: '$neutral500' },
    disabled: { color: '$neutral500' },
  },
  outlined: {
    idle: { color: '$primary' },
    pressed: { color: '$primary400' },
    disabled: { color: '$primary' },
  },
  link: {
    idle: {},
    pressed: { color: '$linkButtonColor', textDecorationLine: 'underline' },
    disabled: { color: '$linkButtonColor' },
  },
};

export type ButtonVariants = { defaults: StyleProps } & Record<ButtonVariantName, StyleProps>;

function buildMatrix(entry: (size: ButtonSize, kind: ButtonKind, state: ButtonState) => StyleProps): ButtonVariants {
  const matrix = { defaults: {} } as ButtonVariants;
  for (const size of buttonSizes) {
    for (const kind of buttonKinds) {
      for (const state of buttonStates) {
        matrix[`${size}-${kind}-${state}`] = entry(size, kind, state);
      }
    }
  }
  return matrix;
}

export function buildButtonVariants(): ButtonVariants {
  return buildMatrix((size, kind, state) => ({
    borderRadius: 'xs',
    ...sizeContainer[size],
    ...kindContainer[kind][state],
  }));
}

export function buildTextButtonVariants(): ButtonVariants {
  return buildMatrix((size, kind, state) => ({ ...sizeTitle[size], ...kindTitle[kind][state] }));
}
