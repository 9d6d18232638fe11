import { useRecipeTags } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import { remoteChips } from './filterChips';
import { RecipeTagFiltersList } from './RecipeTagFiltersList';

/** The chips of a tag group the server lists; none while it loads or when it fails. */
export function RemoteFilters({ tagType }: { tagType: 'dietaries' | 'equipments' }) {
  useTranslation(); // redraws the names when the language changes
  const { data } = useRecipeTags({ tagType });
  return <RecipeTagFiltersList filterType={tagType} chips={remoteChips(tagType, data)} />;
}
