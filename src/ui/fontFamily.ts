/** Poppins file of each font weight; weight is expressed only through the font file. The two lightest weights,
 * which nothing draws, take the lightest file loaded. */
const familyByWeight: Record<string, string> = {
  '100': 'Poppins-Light',
  '200': 'Poppins-Light',
  '300': 'Poppins-Light',
  '400': 'Poppins-Regular',
  '500': 'Poppins-Medium',
  '600': 'Poppins-SemiBold',
  '700': 'Poppins-Bold',
  '800': 'Poppins-ExtraBold',
  '900': 'Poppins-Black',
  bold: 'Poppins-Bold',
  normal: 'Poppins-Regular',
};

/**
 * The family a text is drawn with: the given family when there is one or no weight is set,
 * else the weight's file; undefined leaves the variant's family.
 */
export function fontFamilyFor(
  fontWeight: string | number | null | undefined,
  fontFamily: string | null | undefined,
): string | undefined {
  const given = fontFamily || undefined;
  if (fontWeight === undefined || fontWeight === null || fontWeight === 0 || fontWeight === '') {
    return given;
  }
  return given ?? familyByWeight[String(fontWeight)];
}
