import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import { errorTextOf } from '@/api/errors';
import { useUploadPicture } from '@/api/useUploadPicture';
import { assessmentKeys } from '@/features/assessments/assessmentKeys';
import type { Assessment } from '@/features/assessments/types';
import { useAssessmentData } from '@/features/assessments/useAssessmentData';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { logger } from '@/platform/logger';
import { showAlertError } from '@/ui/portals/showAlertError';
import { sendAssessmentCompletion } from './completionRequests';
import {
  changedPictureTypes,
  checkForm,
  completionBody,
  pictureLabelKey,
  type PictureData,
  type PictureType,
  workingCopyOf,
} from './completionRules';

type ScrollableList = Pick<SectionList, 'scrollToLocation'>;

export interface UseAssessmentHookArgs {
  id: string;
  sectionListRef: RefObject<ScrollableList | null>;
  /** Closes the sheet after a successful send. */
  onDone: () => void;
}

/** A check the athlete must act on: the form is not sent. */
class FormNotReady extends Error {}

const label = (type: PictureType) => t(pictureLabelKey(type));

/** Asks whether to send with required photos missing; resolves on "send", rejects on "cancel". */
function confirmMissingPictures(): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new FormNotReady('Sending cancelled: required photos missing'));
    showAlert(
      t('stats.checkup.fill.errors.missing_pictures.alert.title'),
      t('stats.checkup.fill.errors.missing_pictures.alert.message'),
      [
        { text: t('buttons.cancel'), style: 'cancel', onPress: cancel },
        { text: t('buttons.send'), onPress: () => resolve() },
      ],
      { cancelable: false, onDismiss: cancel },
    );
  });
}

/**
 * The completion sheet's state: a working copy of the assessment, its errors, the photos picked since the sheet
 * opened, and the send sequence (check, uploads one after another, then the request).
 */
export function useAssessmentHook({ id, sectionListRef, onDone }: UseAssessmentHookArgs) {
  const queryClient = useQueryClient();
  const { assessment: fetched, refetch } = useAssessmentData({ id });
  const { percentLoading, sendPicture } = useUploadPicture();

  const [assessment, setAssessment] = useState<Assessment>();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [loading, setLoading] = useState<string>();
  const [sentPictureType, setSentPictureType] = useState<PictureType>();

  // What the send sequence reads: the latest working copy and fetched record, whatever was last drawn.
  const working = useRef<Assessment | undefined>(undefined);
  const lastFetched = useRef<Assessment | undefined>(undefined);
  const edited = useRef(false);
  const pendingFiles = useRef<Partial<Record<PictureType, PictureData>>>({});
  const sending = useRef(false);

  useEffect(() => {
    if (!fetched || fetched === lastFetched.current) return;
    const first = lastFetched.current === undefined;
    lastFetched.current = fetched;
    // A refetch replaces the copy only before the first edit, and only once the assessment is done.
    if (!first && (edited.current || fetched.status !== 'done')) return;
    working.current = workingCopyOf(fetched, { defaults: first });
    setAssessment(working.current);
  }, [fetched]);

  const change = useCallback((update: (current: Assessment) => Assessment) => {
    if (!working.current) return;
    edited.current = true;
    working.current = update(working.current);
    setAssessment(working.current);
  }, []);

  const clearError = useCallback((key: string) => {
    setErrors((current) => {
      if (!(key in current)) return current;
      const { [key]: _removed, ...rest } = current;
      return rest;
    });
  }, []);

  /** Sets the answer at `index` of the measurements or the questions, and clears its error. */
  const updateAnswer = useCallback(
    (list: 'measurements' | 'feedbacks', index: number, value: number | boolean | string | undefined) => {
      const entry = working.current?.[list][index];
      if (!entry) return;
      change((current) => ({
        ...current,
        [list]: current[list].map((item, i) => (i === index ? { ...item, value } : item)),
      }));
      clearError(entry.id);
    },
    [change, clearError],
  );

  const updateMeasurement = useCallback(
    ({ index, value }: { index: number; value: number | undefined }) => updateAnswer('measurements', index, value),
    [updateAnswer],
  );

  const updateFeedback = useCallback(
    ({ index, value }: { index: number; value: boolean | number | string }) => updateAnswer('feedbacks', index, value),
    [updateAnswer],
  );

  const setPictureUrl = useCallback(
    (type: PictureType, url: string | undefined) =>
      change((current) => {
        const { required } = current.pictures[type];
        return { ...current, pictures: { ...current.pictures, [type]: url ? { required, url } : { required } } };
      }),
    [change],
  );

  const updatePicture = useCallback(
    ({ type, pictureData }: { type: PictureType; pictureData?: PictureData }) => {
      if (pictureData) pendingFiles.current[type] = pictureData;
      else delete pendingFiles.current[type];
      setPictureUrl(type, pictureData?.uri);
      clearError(type);
    },
    [setPictureUrl, clearError],
  );

  const removePicture = useCallback((type: PictureType) => updatePicture({ type }), [updatePicture]);

  const checkErrors = useCallback(async () => {
    if (!working.current) throw new FormNotReady('No assessment yet');
    const check = checkForm(working.current);
    setErrors(check.errors);
    if (Object.keys(check.errors).length === 0) return;
    if (check.firstPosition) sectionListRef.current?.scrollToLocation({ ...check.firstPosition, animated: true });
    if (!check.onlyPhotos) throw new FormNotReady('Measurements or answers missing');
    await confirmMissingPictures();
  }, [sectionListRef]);

  const uploadPicture = useCallback(
    async (type: PictureType): Promise<string | undefined> => {
      const file = pendingFiles.current[type];
      if (!file) return undefined;
      try {
        return await sendPicture({ uri: file.uri, category: 'physicalCheckups' });
      } catch (error) {
        showAlertError(t('checkups.picture_sending.error', { picture: label(type) }));
        throw error;
      }
    },
    [sendPicture],
  );

  const onValid = useCallback(async () => {
    // One sequence at a time: presses during a send do nothing.
    if (sending.current) return;
    sending.current = true;
    let requestSent = false;
    try {
      await checkErrors();
      const changed = changedPictureTypes((working.current as Assessment).pictures, lastFetched.current?.pictures);
      for (const type of changed) {
        setLoading(t('checkups.picture_sending.in_progress', { picture: label(type) }));
        setSentPictureType(type);
        setPictureUrl(type, await uploadPicture(type));
      }
      const body = completionBody(working.current as Assessment, new Date(clock.now()));
      setLoading(t('checkups.seding.in_progress_message'));
      requestSent = true;
      await sendAssessmentCompletion(id, body);
      setSentPictureType(undefined);
      setLoading(undefined);
      void refetch();
      void queryClient.invalidateQueries({ queryKey: assessmentKeys.all });
      onDone();
    } catch (error) {
      // A form the athlete must complete is shown on the form itself, not logged.
      if (!(error instanceof FormNotReady)) logger.error('Assessment completion not sent', error);
      setSentPictureType(undefined);
      setLoading(undefined);
      if (requestSent) showAlertError(errorTextOf(error));
    } finally {
      sending.current = false;
    }
  }, [checkErrors, uploadPicture, setPictureUrl, id, refetch, queryClient, onDone]);

  return {
    errors,
    loading,
    assessment,
    sentPictureType,
    sentPicturePercent: sentPictureType ? percentLoading : null,
    onValid,
    updateMeasurement,
    updateFeedback,
    updatePicture,
    removePicture,
    checkErrors,
    uploadPicture,
  };
}
