import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { errorTextOf } from '@/api/errors';
import { logger } from '@/platform/logger';

import { apiClient } from '@/api/apiClient';
import { checkReply } from '@/api/replyShape';
import { getLanguage } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { DateUtils } from '@/ui/DateUtils';
import { getDefaultValueForPhoneNumber } from '@/ui/phone/phoneNumber';
import { showAlertError } from '@/ui/portals/showAlertError';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import { useLoginState } from '@/session/useLoginStore';
import {
  buildSignupBody,
  stepThreeDefaults,
  type StepOneValues,
  type StepThreeValues,
  type StepTwoValues,
} from './signupValues';

const { eventTypes, eventProperties } = amplitudeEvents;

const createdReply = z.object({ id: z.union([z.string().min(1), z.number()]) });
const signInReply = z.object({ token: z.string().min(1) });

function reportSignup(id: string, three: StepThreeValues): void {
  analytics
    .setUserId(id)
    .then(() =>
      analytics.track(eventTypes.USER_SIGNUP, {
        [eventProperties.AGE]: DateUtils.getAge(three.birthDate),
        [eventProperties.WEIGHT]: three.weight,
        [eventProperties.HEIGHT]: three.height,
        [eventProperties.GENDER]: three.gender,
      }),
    )
    .catch((error: unknown) => logger.info('Sign-up analytics failed', error));
}

/** The three step forms of the sign-up wizard and its final submission. */
export function useSignup() {
  const { logIn } = useLoginState();
  const validateOnNext = { mode: 'onSubmit', reValidateMode: 'onSubmit' } as const;
  const form1 = useForm<StepOneValues>({ defaultValues: { firstName: '', lastName: '' }, ...validateOnNext });
  const form2 = useForm<StepTwoValues>({
    defaultValues: { username: '', password: '', phoneNumber: getDefaultValueForPhoneNumber(getLanguage()) },
    ...validateOnNext,
  });
  const form3 = useForm<StepThreeValues>({ defaultValues: stepThreeDefaults(), ...validateOnNext });

  /** Creates the athlete, reports the sign-up, then signs in; failures end in an alert. */
  const onSubmit = async (): Promise<void> => {
    try {
      const three = form3.getValues();
      const body = buildSignupBody(form1.getValues(), form2.getValues(), three);
      const created = await apiClient.sendApiRequest({
        method: 'POST',
        endpoint: 'athlete/',
        data: body,
        needToken: false,
      });
      const { id } = checkReply(createdReply, created, 'sign-up');
      reportSignup(String(id), three);
      const auth = await apiClient.sendApiRequest({
        method: 'POST',
        baseUrl: 'auth/',
        endpoint: 'athlete',
        data: { username: body.username, password: body.password },
        needToken: false,
      });
      const { token } = checkReply(signInReply, auth, 'sign-in after sign-up');
      await logIn({ username: body.username, token });
    } catch (error) {
      logger.info(JSON.stringify(error));
      showAlertError(errorTextOf(error));
    }
  };

  return { form1, form2, form3, onSubmit };
}
