import { Container } from '@/ui/Container';

/** Registered in the profile stack; nothing opens it and it has no content. */
export function AddAssessmentScreen() {
  return <Container testID="add-assessment-screen" />;
}
