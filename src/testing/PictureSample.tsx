import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from '@/assets/SvgMarkup';

import { SVG, type SVGKey } from '@/assets/icons';
import BlankImage from '@/assets/illustrations/BlankImage';
import ChillingImage from '@/assets/illustrations/ChillingImage';
import GraphImage from '@/assets/illustrations/GraphImage';
import TavrikShowAppPopup from '@/assets/illustrations/newUpdatePopup/TavrikShowApp';
import TavrikShowAppOnDemand from '@/assets/illustrations/onDemandBlank/TavrikShowApp';
import { ProfileIllustrations } from '@/assets/illustrations/ProfileIllustrations';
import TavrikBigSmile from '@/assets/illustrations/TavrikBigSmile';
import TavrikDoubtful from '@/assets/illustrations/TavrikDoubtful';
import TavrikNotFound from '@/assets/illustrations/TavrikNotFound';
import TavrikPartyConfirm from '@/assets/illustrations/TavrikPartyConfirm';
import TavrikPhoneDownload from '@/assets/illustrations/TavrikPhoneDownload';
import TavrikPhoneSovrel from '@/assets/illustrations/TavrikPhoneSovrel';
import TavrikProfesor from '@/assets/illustrations/TavrikProfesor';
import TavrikQuestioned from '@/assets/illustrations/TavrikQuestioned';
import TavrikSleeping from '@/assets/illustrations/TavrikSleeping';
import { TavrikSVGS } from '@/assets/illustrations/TavrikSVGS';
import TavrikTimer from '@/assets/illustrations/TavrikTimer';
import { useTheme } from '@/theme/useTheme';

const REGISTRY_PICTURES: SVGKey[] = [
  'TrophyIcon',
  'Avocado',
  'Meal',
  'Chrono',
  'CaloriesCalculator',
  'Dumbbell',
  'Fire',
  'ExerciseVariant',
  'Love',
  'NoFoodDayIcon',
  'PlateWithCutlery',
  'AthleteIcon',
  'NoDataImage',
  'RecipeIcon',
  'FoodIcon',
];

type AnyPicture = ComponentType<Record<string, unknown>>;

/** Every illustration by the name a journey looks it up with, drawn with the inputs given (none: native size). */
export const SAMPLE_PICTURES: { name: string; Picture: AnyPicture; props?: Record<string, unknown> }[] = [
  ...REGISTRY_PICTURES.map((key) => ({ name: `SVG.${key}`, Picture: SVG[key] as AnyPicture })),
  { name: 'ChillingImage', Picture: ChillingImage as AnyPicture },
  { name: 'TavrikNotFound', Picture: TavrikNotFound as AnyPicture },
  { name: 'TavrikBigSmile', Picture: TavrikBigSmile as AnyPicture },
  { name: 'TavrikPartyConfirm', Picture: TavrikPartyConfirm as AnyPicture },
  { name: 'TavrikQuestioned', Picture: TavrikQuestioned as AnyPicture },
  { name: 'TavrikSleeping', Picture: TavrikSleeping as AnyPicture },
  { name: 'TavrikShowApp (update)', Picture: TavrikShowAppPopup as AnyPicture },
  { name: 'TavrikShowApp (on demand)', Picture: TavrikShowAppOnDemand as AnyPicture },
  { name: 'BlankImage fitness', Picture: BlankImage as AnyPicture, props: { name: 'fitness' } },
  { name: 'TavrikDoubtful', Picture: TavrikDoubtful as AnyPicture },
  { name: 'GraphImage', Picture: GraphImage as AnyPicture },
  ...(['face', 'profile', 'back'] as const).map((kind) => ({
    name: `TavrikSVGS.${kind}`,
    Picture: SvgXml as unknown as AnyPicture,
    props: { xml: TavrikSVGS[kind] },
  })),
  { name: 'TavrikPhoneSovrel', Picture: TavrikPhoneSovrel as AnyPicture },
  { name: 'TavrikPhoneDownload', Picture: TavrikPhoneDownload as AnyPicture },
  { name: 'TavrikTimer', Picture: TavrikTimer as AnyPicture },
  { name: 'TavrikProfesor', Picture: TavrikProfesor as AnyPicture },
  { name: 'ProfileIllustrations.Athlete', Picture: ProfileIllustrations.Athlete as AnyPicture },
  { name: 'ProfileIllustrations.Settings', Picture: ProfileIllustrations.Settings as AnyPicture },
  { name: 'ProfileIllustrations.Search', Picture: ProfileIllustrations.Search as AnyPicture },
  // Callers that give one dimension, or a box of another shape.
  { name: 'SVG.NoDataImage height 150', Picture: SVG.NoDataImage as AnyPicture, props: { height: 150 } },
  {
    name: 'Athlete 100 x 100',
    Picture: ProfileIllustrations.Athlete as AnyPicture,
    props: { width: 100, height: 100 },
  },
];

/**
 * Test builds only: every illustration on one screen, in the active theme. With `hiddenCopies`, a copy of each is
 * drawn first in a hidden view, as a screen left below another keeps its drawings.
 */
export default function PictureSample({ hiddenCopies = false }: { hiddenCopies?: boolean }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="picture-sample"
      style={{ backgroundColor: colors.$containerBackground }}
      contentContainerStyle={styles.grid}
    >
      {hiddenCopies ? (
        <View style={styles.hidden}>
          {SAMPLE_PICTURES.map(({ name, Picture, props }) => (
            <Picture key={name} {...props} />
          ))}
        </View>
      ) : null}
      {SAMPLE_PICTURES.map(({ name, Picture, props }) => (
        <View key={name} style={styles.cell}>
          <View testID={`picture-${name}`} style={styles.frame}>
            <Picture {...props} />
          </View>
          <Text style={[styles.label, { color: colors.$foreground }]}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 8 },
  cell: { margin: 6, alignItems: 'flex-start' },
  frame: { alignSelf: 'flex-start' },
  label: { fontSize: 10, marginTop: 2 },
  hidden: { display: 'none' },
});
