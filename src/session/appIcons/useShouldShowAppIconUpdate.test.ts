import { renderHook, waitFor } from '@testing-library/react-native';
import { appIconFacility } from '@/platform/appIcon';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { defaultPersonalization } from '@/theme/personalization';
import { AppIcons } from '@/ui/appIcons/AppIcons';
import { useShouldShowAppIconUpdate } from './useShouldShowAppIconUpdate';

const [first, second] = AppIcons;

function withTeam(team: string | undefined) {
  useActiveThemeStore.setState({ personalization: { ...defaultPersonalization, team } });
}

describe('coach icon offer', () => {
  it.each([
    ['the team is a partner and its icon is not in use', second.id, first.id, 'Default', true],
    ['the team is a partner whose icon is in use', second.id, undefined, second.icon, false],
    ['the team is no partner, even with a partner coach', 'unknown-team', first.id, 'Default', false],
    ['no team and a partner coach', undefined, first.id, 'Default', true],
    ['no team and no partner coach', undefined, 'nobody', 'Default', false],
  ])('%s', async (_name, team, coachId, inUse, expected) => {
    withTeam(team);
    const ask = jest.spyOn(appIconFacility, 'getIconName').mockResolvedValue(inUse);
    const { result } = renderHook(() => useShouldShowAppIconUpdate(coachId));
    if (expected) await waitFor(() => expect(result.current.shouldShowAppIconUpdate).toBe(true));
    else {
      await new Promise((r) => setTimeout(r, 10));
      expect(result.current.shouldShowAppIconUpdate).toBe(false);
    }
    if (coachId === 'nobody' && !team) expect(ask).not.toHaveBeenCalled();
  });
});
