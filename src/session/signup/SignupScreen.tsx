import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, useWindowDimensions } from 'react-native';

import type { WelcomeStackParamList } from '@/session/navigation/types';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import Button from '@/ui/Button';
import { Container } from '@/ui/Container';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { AppLogo } from '@/session/welcome/AppLogo';
import { ProgressDots } from './ProgressDots';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwo } from './StepTwo';
import { useSignup } from './useSignup';
import { preloadSignedInCodeWhenIdle } from '@/session/navigation/signedInCode';

export type SignupScreenProps = NativeStackScreenProps<WelcomeStackParamList, 'Signup'>;

const STEPS = 3;
const INITIAL_HEIGHTS = [192, 288, 385];

/** The three-step sign-up; the last step creates the account and signs in. */
export function SignupScreen({ navigation }: SignupScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { form1, form2, form3, onSubmit } = useSignup();
  const [step, setStep] = useState(0);
  const [heights, setHeights] = useState(INITIAL_HEIGHTS);
  const pager = useRef<ScrollView>(null);
  const running = useRef(false);
  const busy = form2.formState.isSubmitting || form3.formState.isSubmitting;

  useEffect(preloadSignedInCodeWhenIdle, []);

  useEffect(() => {
    pager.current?.scrollTo({ x: step * width, animated: true });
  }, [step, width]);

  const heightChange = (index: number) => (measured: number) =>
    setHeights((current) =>
      current[index] === measured ? current : current.map((h, i) => (i === index ? measured : h)),
    );

  const next = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    running.current = true;
    try {
      if (step === 0) await form1.handleSubmit(() => setStep(1))();
      else if (step === 1) await form2.handleSubmit(() => setStep(2))();
      else await form3.handleSubmit(onSubmit)();
    } finally {
      running.current = false;
    }
  };

  const back = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  const onNext = () => void next();

  return (
    <Container>
      <KeyboardAwareScrollView bounces={false} scrollToOverflowEnabled={false}>
        <SafeAreaView height={height}>
          <Box flex={1} alignItems="center" justifyContent="center">
            <AppLogo width={200} />
          </Box>
          <Box flex={2} justifyContent="flex-start" alignItems="center">
            <Box width="100%" height={heights[step] + 8 + 3 * theme.spacing.md}>
              <ScrollView
                ref={pager}
                horizontal
                pagingEnabled
                scrollEnabled={false}
                showsHorizontalScrollIndicator={false}
              >
                <StepOne control={form1.control} onSubmit={onNext} onHeightChange={heightChange(0)} />
                <StepTwo
                  control={form2.control}
                  clearErrors={form2.clearErrors}
                  onSubmit={onNext}
                  onHeightChange={heightChange(1)}
                />
                <StepThree
                  control={form3.control}
                  watch={form3.watch}
                  onSubmit={onNext}
                  onHeightChange={heightChange(2)}
                />
              </ScrollView>
              <ProgressDots maxSteps={STEPS} activeStep={step} marginVertical="md" alignSelf="center" />
            </Box>
          </Box>
          <Box margin="xl" minHeight={120} justifyContent="flex-end" alignItems="center">
            <Button
              testID="signup-back"
              title={t('common.buttons.back')}
              variant="large-outlined"
              marginBottom="sm"
              width="100%"
              disabled={busy}
              onPress={back}
            />
            <Button
              testID="signup-next"
              title={step === STEPS - 1 ? t('signup.complete_signup.button') : t('common.buttons.next')}
              variant="large-primary"
              width="100%"
              loading={busy}
              disabled={busy}
              onPress={onNext}
            />
          </Box>
        </SafeAreaView>
      </KeyboardAwareScrollView>
    </Container>
  );
}
