import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { BarGraphComponent } from '@/components/career/BarGraphComponent';
import { bowlingFigures, twoDecimals } from '@/components/career/careerFigures';
import { DismissalInningsDetails } from '@/components/career/DismissalInningsDetails';
import { mapData } from '@/components/career/donutEntries';
import { useEconomyData, useWicketsData } from '@/components/career/graphSeries';
import { InningsDetails } from '@/components/career/InningsDetails';
import type { AppParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectBowlerOverallProfile, selectMobileConfig } from '@/store/userSlice';
import { images } from '@/theme/images';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  CareerPageFrame,
  GraphCard,
  insightCards,
  useCareerPage,
  type CareerCard,
} from './careerPage';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bowling career page: it sends nothing and follows the store's bowling career. */
export function BowlingProfileDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { userId } = useCareerPage();
  const stored = useAppSelector(selectBowlerOverallProfile);
  const profileConfigs = useAppSelector(selectMobileConfig)?.profileConfigs;
  const career = stored?.bowlingProfile;
  const wickets = useWicketsData(career?.wicketsPerSessionPerMonth, profileConfigs?.graphColors);
  const economy = useEconomyData(career?.wicketsPerSessionPerMonth, profileConfigs?.graphColors);
  const dismissals = mapData(career?.dismissals, profileConfigs?.dismissalsColors);
  const accuracy = mapData(career?.accuracy, profileConfigs?.accuraciesColors);
  const insights = career?.sessionInsights;

  const openRuns = (type: 'wickets' | 'economy', title: string) =>
    navigation.navigate('RunsSessionOrInningDetail', {
      title,
      type,
      playerCategory: PlayerCategory.BOWLER,
      userId,
    });
  const openDonut = (type: 'dismissal' | 'accuracy', title: string) =>
    navigation.navigate('DismissalSessionOrInningDetail', {
      title,
      type,
      playerCategory: PlayerCategory.BOWLER,
      userId,
    });

  const cards: CareerCard[] = [
    { id: 'innings', card: <InningsDetails {...bowlingFigures(career)} /> },
  ];
  if (wickets.length > 0) {
    const title = t('WicketsSessionsInnings');
    cards.push({
      id: 'wickets',
      card: (
        <GraphCard
          testID="careerCard.wickets"
          title={title}
          total={countOf(career?.wickets)}
          unit=" Wickets"
          onOpen={() => openRuns('wickets', title)}
        >
          <BarGraphComponent sessions={wickets} showLine={false} />
        </GraphCard>
      ),
    });
  }
  if (economy.length > 0) {
    const title = 'Economy (Sessions/Innings)';
    cards.push({
      id: 'economy',
      card: (
        <GraphCard
          testID="careerCard.economy"
          title={title}
          total={twoDecimals(career?.economy)}
          unit=" "
          onOpen={() => openRuns('economy', title)}
        >
          <BarGraphComponent sessions={economy} showLine={false} />
        </GraphCard>
      ),
    });
  }
  if (dismissals.length > 0) {
    const title = t('DismissalTypePlayer');
    cards.push({
      id: 'dismissal',
      card: (
        <DismissalInningsDetails
          title={title}
          data={dismissals}
          showDetails={() => openDonut('dismissal', title)}
        />
      ),
    });
  }
  if (accuracy.length > 0) {
    const title = t('AccuracyTypePlayer');
    cards.push({
      id: 'accuracy',
      card: (
        <DismissalInningsDetails
          title={title}
          data={accuracy}
          showDetails={() => openDonut('accuracy', title)}
        />
      ),
    });
  }
  cards.push(...insightCards(insights, PlayerCategory.BOWLER));

  return (
    <CareerPageFrame
      category={PlayerCategory.BOWLER}
      background={images.bowlingProfile}
      cards={cards}
    />
  );
}
