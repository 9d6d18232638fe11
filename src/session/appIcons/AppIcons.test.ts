import { AppIcons, hasPartner, rowForCheck, rowForLogo, shouldOfferIcon } from '@/ui/appIcons/AppIcons';
import { iconMenuEntries, resetDefaultIcon, switchToIcon } from './useAppIcons';
import { useAppIconStore } from './useAppIconStore';
import { appIconFacility } from '@/platform/appIcon';

const [first, second] = AppIcons;

describe('partner icon choice', () => {
  it('compares with the team row first; an unknown team offers nothing whatever the coach', () => {
    expect(shouldOfferIcon('unknown-team', first.id, 'Default')).toBe(false);
    expect(hasPartner('unknown-team', undefined)).toBe(true);
    expect(rowForCheck(second.id, first.id)).toBe(second);
    expect(shouldOfferIcon(undefined, first.id, 'Default')).toBe(true);
    expect(shouldOfferIcon(undefined, first.id, first.icon)).toBe(false);
    expect(hasPartner(undefined, 'not-a-partner')).toBe(false);
  });

  it('picks a logo by coach id, else by icon name, else none', () => {
    expect(rowForLogo(second.id, first.icon)).toBe(second);
    expect(rowForLogo('nobody', first.icon)).toBe(first);
    expect(rowForLogo('nobody', 'nothing')).toBeUndefined();
  });
});

describe('switching icons', () => {
  beforeEach(() => useAppIconStore.getState().resetIcon());

  it('stores the name once the switch is requested, and nothing when the request fails at once', () => {
    switchToIcon(first.icon);
    expect(useAppIconStore.getState().customIcon).toBe(first.icon);
    jest.spyOn(appIconFacility, 'setIcon').mockImplementationOnce(() => {
      throw new Error('unsupported');
    });
    switchToIcon(second.icon);
    expect(useAppIconStore.getState().customIcon).toBe(first.icon);
    resetDefaultIcon();
    expect(useAppIconStore.getState().customIcon).toBeUndefined();
  });

  it('offers "Sovrel" first, then every partner in table order', () => {
    expect(iconMenuEntries().map((e) => e.title)).toEqual(['Sovrel', ...AppIcons.map((r) => r.name)]);
  });
});
