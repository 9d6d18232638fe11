import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

/** All assessments by status, by month (to be built). */
export function AssessmentsListScreen() {
  return <PlaceholderScreen title="AssessmentsListScreen" />;
}
