import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { BarGraphComponent } from '@/components/career/BarGraphComponent';
import { DismissalInningsDetails } from '@/components/career/DismissalInningsDetails';
import type { DonutEntry } from '@/components/career/donutEntries';
import type { GraphSeries } from '@/components/career/graphSeries';
import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import { HistoricalPitchMap } from '@/components/insights/HistoricalPitchMap';
import { HistoricalWagonWheel } from '@/components/insights/HistoricalWagonWheel';
import { TypoText } from '@/components/typography/TypoText';
import type { AppParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { InsightsRecord, OverallProfile } from '@/store/records/career';
import type { RootState } from '@/store/rootReducer';
import { selectCareerUserId, selectMobileConfig } from '@/store/userSlice';
import { PlayerCategory } from '@/utils/playerCategory';

import { InningsdataFilter } from './filter/InningsdataFilter';
import { ProfileFilter } from './filter/ProfileFilter';

/** What both career pages take from the profile screen. */
export interface CareerPageSetting {
  /** The person whose career is shown. */
  userId?: string;
  /** A student's profile: each page has the frame's header with its back button. */
  showFrameHeader: boolean;
  /** The room the floating profile header takes above the page's cards. */
  headerRoom: number;
  pageWidth: number;
  /** The pager's height, once laid out. */
  pageHeight?: number;
}

export const CareerPageContext = createContext<CareerPageSetting>({
  showFrameHeader: false,
  headerRoom: 0,
  pageWidth: 0,
});

export const useCareerPage = () => useContext(CareerPageContext);

/** One card of a page's list; a card without content is left out by its page. */
export interface CareerCard {
  id: string;
  card: ReactNode;
}

export const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

type GraphType = AppParamList['RunsSessionOrInningDetail']['type'];
type DonutType = AppParamList['DismissalSessionOrInningDetail']['type'];

/**
 * What a page reads of the store: its stored career, only when it is the shown person's, the
 * colour tables, and the opening of a drill-down of its category.
 */
export function useCareerSide(
  category: PlayerCategory,
  select: (state: RootState) => OverallProfile | null,
) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { userId } = useCareerPage();
  const held = useAppSelector(select);
  const owner = useAppSelector(selectCareerUserId);
  const profileConfigs = useAppSelector(selectMobileConfig)?.profileConfigs;
  const stored = owner === (userId ?? null) ? held : null;
  const openGraph = (type: GraphType, title: string) =>
    navigation.navigate('RunsSessionOrInningDetail', {
      title,
      type,
      playerCategory: category,
      userId,
    });
  const openDonut = (type: DonutType, title: string) =>
    navigation.navigate('DismissalSessionOrInningDetail', {
      title,
      type,
      playerCategory: category,
      userId,
    });
  return { userId, stored, profileConfigs, openGraph, openDonut };
}

interface GraphCardParts {
  id: string;
  title: string;
  total: string | number;
  unit: string;
  sessions: GraphSeries;
  onOpen: () => void;
}

/** A graph card, or none while its series has no month. */
export function graphCard({
  id,
  title,
  total,
  unit,
  sessions,
  onOpen,
}: GraphCardParts): CareerCard[] {
  if (sessions.length === 0) return [];
  return [
    {
      id,
      card: (
        <GraphCard
          testID={`careerCard.${id}`}
          title={title}
          total={total}
          unit={unit}
          onOpen={onOpen}
        >
          <BarGraphComponent sessions={sessions} showLine={false} />
        </GraphCard>
      ),
    },
  ];
}

/** A donut card, or none without entries. */
export function donutCard(
  id: string,
  title: string,
  data: DonutEntry[],
  onOpen: () => void,
): CareerCard[] {
  if (data.length === 0) return [];
  return [
    {
      id,
      card: <DismissalInningsDetails title={title} data={data} showDetails={onOpen} />,
    },
  ];
}

/**
 * The two insight cards closing a page: the pitch map with the opponents he is weak against,
 * the wagon wheel with those he is strong against; none without insights.
 */
export function insightCards(
  insights: InsightsRecord | null | undefined,
  category: PlayerCategory,
): CareerCard[] {
  if (!insights) return [];
  const opponent = category === PlayerCategory.BATSMAN ? 'Bowling' : 'Batting';
  return [
    {
      id: 'pitch-insights',
      card: (
        <HistoricalPitchMap
          sessionInsights={insights}
          playerCategory={category}
          players={insights.weakOpponents}
          playerTitle={opponent + ' Bunny'}
          isStrong={false}
        />
      ),
    },
    {
      id: 'wagon-insights',
      card: (
        <HistoricalWagonWheel
          sessionInsights={insights}
          playerCategory={category}
          players={insights.strongOpponents}
          playerTitle={opponent + ' Nemesis'}
          isStrong
        />
      ),
    },
  ];
}

interface CareerPageFrameProps {
  category: PlayerCategory;
  background: ImageSourcePropType;
  /** Null while the page waits for its first answer. */
  cards: CareerCard[] | null;
  children?: ReactNode;
}

/** A career page: frame, room for the header, the filter card, the cards and the filter sheet. */
export function CareerPageFrame({ category, background, cards, children }: CareerPageFrameProps) {
  const { userId, showFrameHeader, headerRoom, pageWidth, pageHeight } = useCareerPage();
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <View style={{ width: pageWidth, height: pageHeight }} testID={`careerPage.${category}`}>
      <BaseView showHeader={showFrameHeader} customImage={background}>
        <View style={{ height: headerRoom }} />
        <InningsdataFilter
          selectedStyle={category}
          showFilter={() => setFilterOpen((open) => !open)}
          userId={userId}
        />
        {cards ? (
          <>
            <FlatList
              data={cards}
              style={styles.list}
              testID={`careerPage.${category}.cards`}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => <>{item.card}</>}
              contentContainerStyle={styles.cards}
            />
            <ProfileFilter
              filterCategory={category}
              showFullView={filterOpen}
              onClose={() => setFilterOpen(false)}
              userId={userId}
            />
          </>
        ) : null}
        {children}
      </BaseView>
    </View>
  );
}

interface GraphCardProps {
  title: string;
  total: string | number;
  unit: string;
  onOpen: () => void;
  testID: string;
  children: ReactNode;
}

/** A graph card: its title opens the drill-down; a total line over the graph. */
export function GraphCard({ title, total, unit, onOpen, testID, children }: GraphCardProps) {
  return (
    <InningsDetailHeader title={title} showDetails={onOpen} testID={testID}>
      <TypoText style={styles.total}>
        <TypoText size={24}>{String(total)}</TypoText>
        <TypoText size={14}>{unit}</TypoText>
      </TypoText>
      {children}
    </InningsDetailHeader>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cards: { paddingBottom: 120 },
  total: { marginTop: 12 },
});
