/*
 * What tests expect of every illustration, by the name the sample screen shows it under: native size,
 * view box (when it differs from the size), and how many shapes take "$primary" and "$foreground".
 * Pictures without theme shapes keep every colour whatever the theme.
 */
export interface PictureExpectation {
  name: string;
  size: [number, number];
  viewBox?: [number, number];
  primary?: number;
  foreground?: number;
  /** Colours that must show on screen (interior pixels of flat shapes, bitmaps included). */
  shows?: string[];
  /** Centre of a ring drawn through an alpha mask: orange on the ring, not in its hole. */
  ring?: [number, number];
  /** Points that must show a colour: a shape inside a filtered group, say. */
  probes?: { at: [number, number]; colour: string }[];
}

export const PICTURES: PictureExpectation[] = [
  { name: 'SVG.TrophyIcon', size: [108, 123], primary: 5, shows: ['$primary', '#FFFFFF'] },
  { name: 'SVG.Avocado', size: [16.163, 16.407], foreground: 3 },
  { name: 'SVG.Meal', size: [20.013, 18.012], primary: 6 },
  // Without a coloured app: the bitmap drawing.
  { name: 'SVG.Chrono', size: [17, 18], shows: ['#E53935'] },
  { name: 'SVG.CaloriesCalculator', size: [14.885, 17.862], primary: 5 },
  { name: 'SVG.Dumbbell', size: [17, 17], shows: ['#37474F'] },
  { name: 'SVG.Fire', size: [15, 16], shows: ['#FF9800'] },
  { name: 'SVG.ExerciseVariant', size: [20, 20], viewBox: [31, 31], primary: 3 },
  { name: 'SVG.Love', size: [924, 458.12749], primary: 2, shows: ['$primary', '#2F2E41'] },
  { name: 'SVG.NoFoodDayIcon', size: [82.094, 82.023], shows: ['#E5554E', '#F0C33C'] },
  { name: 'SVG.PlateWithCutlery', size: [15.786, 17.299], primary: 4 },
  { name: 'SVG.AthleteIcon', size: [10.879, 15.082], foreground: 1 },
  { name: 'SVG.NoDataImage', size: [647.63626, 632.17383], primary: 4, shows: ['$primary', '#E6E6E6'] },
  { name: 'SVG.RecipeIcon', size: [18, 18], primary: 1 },
  { name: 'SVG.FoodIcon', size: [18, 18], primary: 1 },
  { name: 'ChillingImage', size: [228.197, 162.093], primary: 5, shows: ['$primary', '#CACACA'] },
  { name: 'TavrikNotFound', size: [346, 292], shows: ['#94A6B0', '#252525'] },
  { name: 'TavrikBigSmile', size: [164, 177], shows: ['#94A6B0'] },
  { name: 'TavrikPartyConfirm', size: [177, 181], shows: ['#94A6B0', '#288F04'] },
  { name: 'TavrikQuestioned', size: [346, 292], shows: ['#94A6B0', '#252525'] },
  { name: 'TavrikSleeping', size: [221, 183], shows: ['#94A6B0', '#F5F5F5'], ring: [187.14, 97.5] },
  { name: 'TavrikShowApp (update)', size: [165, 150], viewBox: [117, 106], shows: ['#95A6AF'] },
  // The two small rectangles show the video tile of the embedded bitmap; a triangle lies in the blurred group.
  {
    name: 'TavrikShowApp (on demand)',
    size: [366, 302],
    shows: ['#95A6AF', '#4DB6AC'],
    ring: [306.14, 56.5],
    probes: [{ at: [63.72, 50.55], colour: '#A2D5D3' }],
  },
  { name: 'BlankImage fitness', size: [394, 297], shows: ['#94A6B0', '#010202'], ring: [339.354, 54.4271] },
  { name: 'TavrikDoubtful', size: [227, 190], shows: ['#94A6B0', '#252525'] },
  { name: 'GraphImage', size: [826.06346, 335.01004], primary: 6, shows: ['$primary', '#3F3D56'] },
  { name: 'TavrikSVGS.face', size: [80, 88], shows: ['#94A6B0'] },
  { name: 'TavrikSVGS.profile', size: [80, 76], shows: ['#94A6B0'] },
  { name: 'TavrikSVGS.back', size: [80, 74], shows: ['#94A6B0'] },
  { name: 'TavrikPhoneSovrel', size: [505, 405], shows: ['#95A6AF', '#FF8D27'] },
  { name: 'TavrikPhoneDownload', size: [505, 404], shows: ['#95A6AF'] },
  { name: 'TavrikTimer', size: [230, 203], shows: ['#93A5AF', '#FF8D27'] },
  { name: 'TavrikProfesor', size: [221, 194], shows: ['#94A6B0', '#2C2522'] },
  { name: 'ProfileIllustrations.Athlete', size: [237, 207], shows: ['#94A6B0', '#BACE69'] },
  { name: 'ProfileIllustrations.Settings', size: [186, 177], shows: ['#94A6B0', '#343535'] },
  // The two small rectangles show the landscape of the embedded bitmap.
  { name: 'ProfileIllustrations.Search', size: [225, 186], shows: ['#92A4AF', '#90CAF9'], ring: [188.5, 100.5] },
];

/** Pictures that switch to a coloured drawing when the coach's personalization asks for a coloured app. */
export const COLOURED_DRAWINGS: Record<
  string,
  { size: [number, number]; viewBox?: [number, number]; primary: number }
> = {
  'SVG.Chrono': { size: [14.706, 16.585], primary: 10 },
  'SVG.Dumbbell': { size: [24, 13], viewBox: [32.856, 18.325], primary: 5 },
  'SVG.Fire': { size: [10.996, 16.375], primary: 7 },
};
