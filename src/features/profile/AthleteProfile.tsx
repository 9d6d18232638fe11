import { useTranslation } from '@/i18n';
import { Container } from '@/ui/Container';
import { Pager, TabBar } from '@/ui/pager';
import { AthleteProfileHeader } from './header/AthleteProfileHeader';
import { AthleteProfileInfos } from './infos/AthleteProfileInfos';
import { AthleteProfileStats } from './stats/AthleteProfileStats';
import { Tools } from './tools/Tools';

/** The profile tab's first screen: the header, then the infos, statistics and tools pages. */
export function AthleteProfile() {
  const { t } = useTranslation();
  const tabs = [t('profile.tabs.infos'), t('profile.tabs.stats'), t('profile.tabs.tools')];
  return (
    <Container testID="athlete-profile">
      <AthleteProfileHeader />
      <Pager
        renderTabBar={({ selectedPage, onSelect }) => (
          <TabBar tabs={tabs} selectedPage={selectedPage} onSelect={onSelect} />
        )}
      >
        <AthleteProfileInfos />
        <AthleteProfileStats />
        <Tools />
      </Pager>
    </Container>
  );
}
