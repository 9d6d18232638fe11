/*
 * Shows an assessment as a full-height sheet whose single section list holds the description,
 * photos, measurements, questions and confirm button. `useAssessmentHook` owns the working copy,
 * the errors and the sending; the sheet draws its state and passes edits back by position in the
 * list. The hook also receives the list's ref, to scroll to an error, and `close`, to call when
 * the send is done. Focus is tracked here and shared with the inputs through `FormRefsProvider`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { formatAssessmentDate } from '@/features/assessments/details/assessmentDetailsRules';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetModalSafeAreaView, BottomSheetSectionList } from '@/ui/BottomSheetPrimitives';
import Button from '@/ui/Button';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { HtmlText } from '@/ui/rich/HtmlText';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { AssessmentFeedbackField } from './AssessmentFeedbackField';
import { AssessmentMeasurementField } from './AssessmentMeasurementField';
import { sheetSections, type SheetSection } from './assessmentSections';
import { FormRefsProvider } from './FormRefsProvider';
import { KeyboardAccessoryView } from './KeyboardAccessoryView';
import { PicturesRow } from './PicturesRow';
import { useAssessmentHook } from './useAssessmentHook';

export interface CompleteAssessmentBottomSheetModalProps extends ModalPortalProps {
  id: string;
}

/** The athlete fills in (or corrects) an assessment: photos, measurements and answers, then sends them. */
export function CompleteAssessmentBottomSheetModal({ id, onCloseModal }: CompleteAssessmentBottomSheetModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetRef>(null);
  const listRef = useRef<SectionList<number, SheetSection>>(null);
  // Index of the measurement input that has focus, −1 for none. The "next" key focuses the input
  // at this index plus one.
  const [activeInputIndex, setActiveInputIndex] = useState(-1);

  useEffect(() => {
    // Kept in a constant because the ref may already be cleared when the cleanup runs at unmount.
    const sheet = sheetRef.current;
    sheet?.present();
    return () => sheet?.dismiss();
  }, []);

  // Serves both the close button and the end of a successful send. It is memoised so that the hook
  // gets the same `onDone` while `onCloseModal` stays the same.
  const close = useCallback(() => {
    sheetRef.current?.dismiss();
    onCloseModal();
  }, [onCloseModal]);

  const form = useAssessmentHook({ id, sectionListRef: listRef, onDone: close });
  // `assessment` is absent until loaded, hence the optional reads below. `loading` is both a flag
  // and the text shown in the progress box.
  const { assessment, errors, loading } = form;
  const sections = sheetSections(assessment);
  const dateText = formatAssessmentDate(assessment?.scheduledDate, 'DD/MM/YYYY');

  // The sheet's list is typed loosely by the kit: items are positions, sections `SheetSection`s.
  const renderItem = (info: { item: unknown; section: unknown }) => {
    // A position within the section, not the data itself: in the measurements section, item 2
    // stands for `assessment.measurements[2]`.
    const item = info.item as number;
    const section = info.section as SheetSection;
    if (!assessment) return null;
    switch (section.key) {
      case 'description':
        return <HtmlText text={assessment.description ?? ''} />;
      case 'pictures':
        return (
          <PicturesRow
            pictures={assessment.pictures}
            errors={errors}
            sentPictureType={form.sentPictureType}
            sentPicturePercent={form.sentPicturePercent}
            updatePicture={form.updatePicture}
            removePicture={form.removePicture}
          />
        );
      // The same position serves three purposes: it finds the measurement, addresses the update
      // and places the input in the focus chain. The order of the sections' items must therefore
      // follow the array.
      case 'measurements': {
        const measurement = assessment.measurements[item];
        // Errors are keyed by measurement id, so the test is for the key and not its value. On
        // blur the active index is cleared only if it is still this one: when focus moves from 0
        // to 1 and the focus event comes first, the late blur of 0 finds 1 and leaves it.
        return (
          <AssessmentMeasurementField
            measurement={measurement}
            index={item}
            error={measurement.id in errors}
            onChange={(value) => form.updateMeasurement({ index: item, value })}
            onFocus={() => setActiveInputIndex(item)}
            onBlur={() => setActiveInputIndex((active) => (active === item ? -1 : active))}
          />
        );
      }
      // Questions have no focus handlers or index, so the "next" key's chain covers the
      // measurements only.
      case 'feedbacks': {
        // `updateFeedback` takes the position while the error lookup takes the id, as with the
        // measurements.
        const feedback = assessment.feedbacks[item];
        return (
          <AssessmentFeedbackField
            feedback={feedback}
            error={feedback.id in errors}
            onChange={(value) => form.updateFeedback({ index: item, value })}
          />
        );
      }
      case 'confirm':
        // The button shows its loading state while a send runs. The promise is dropped with
        // `void`, so the outcome reaches the athlete through the hook's alerts or `onDone`.
        return (
          <Button
            testID="assessment-complete-confirm"
            title={t('checkups.button.confirm')}
            loading={!!loading}
            onPress={() => void form.onValid()}
            marginTop="lg"
          />
        );
    }
  };

  // Dragging down does not close the sheet, which protects typed values from a stray gesture; the
  // close button sits in the header. The list renders up to 60 rows at first, so a long form has
  // its inputs mounted for the focus chain and for scrolling to an error. The progress box floats
  // over the list and lets touches through.
  return (
    <BottomSheet
      ref={sheetRef}
      snapPoint="100%"
      dismissable={false}
      enablePanDownToClose={false}
      stackBehavior="push"
      handleComponent={null}
      backgroundStyle={{ backgroundColor: theme.colors.$containerBackground }}
      onDismiss={onCloseModal}
    >
      <FormRefsProvider activeInputIndex={activeInputIndex} setActiveInputIndex={setActiveInputIndex}>
        <BottomSheetModalSafeAreaView
          flex={1}
          backgroundColor="$containerBackground"
          testID="assessment-complete-sheet"
        >
          <Box paddingHorizontal="lg">
            <Box flexDirection="row" justifyContent="flex-end">
              <TouchableOpacity onPress={close} testID="assessment-complete-close" accessibilityLabel="close">
                <Icon name="close" size={24} />
              </TouchableOpacity>
            </Box>
            <Text fontFamily="Poppins-SemiBold" fontSize={24}>
              {assessment?.name ?? ''}
            </Text>
            <Text variant="s">{dateText ? t('assessment.details.date_display', { date: dateText }) : ''}</Text>
          </Box>
          <BottomSheetSectionList
            ref={listRef}
            testID="assessment-complete-list"
            sections={sections}
            keyExtractor={(item: unknown, index: number) => `${String(item)}-${index}`}
            renderItem={renderItem}
            renderSectionHeader={({ section }: { section: unknown }) => {
              // A translation key rather than a text; sections without one get no header.
              const { title } = section as SheetSection;
              return title ? (
                <Text fontFamily="Poppins-SemiBold" fontSize={18} marginTop="lg" marginBottom="sm">
                  {t(title)}
                </Text>
              ) : null;
            }}
            stickySectionHeadersEnabled={false}
            initialNumToRender={60}
            onScrollToIndexFailed={() => undefined}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{
              paddingHorizontal: theme.spacing.lg,
              paddingBottom: insets.bottom + theme.spacing.xl,
            }}
          />
          <KeyboardAccessoryView active={false}>
            <Button variant="small-tertiary" title={t('buttons.previous')} />
            <Button variant="small-tertiary" title={t('buttons.next')} />
          </KeyboardAccessoryView>
          {loading ? (
            <Box
              position="absolute"
              top={120}
              alignSelf="center"
              flexDirection="row"
              alignItems="center"
              gap="sm"
              paddingHorizontal="lg"
              paddingVertical="md"
              borderRadius="md"
              backgroundColor="$white"
              pointerEvents="none"
              testID="assessment-complete-progress"
            >
              <ActivityIndicator />
              <Text fontSize={14}>{loading}</Text>
            </Box>
          ) : null}
        </BottomSheetModalSafeAreaView>
      </FormRefsProvider>
    </BottomSheet>
  );
}
