import { createContext, useContext, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import { InningsDetailHeader } from '@/components/InningsDetailHeader/InningsDetailHeader';
import { HistoricalPitchMap } from '@/components/insights/HistoricalPitchMap';
import { HistoricalWagonWheel } from '@/components/insights/HistoricalWagonWheel';
import { TypoText } from '@/components/typography/TypoText';
import type { InsightsRecord } from '@/store/records/career';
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
  const { userId, showFrameHeader, headerRoom, pageWidth } = useCareerPage();
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <View style={{ width: pageWidth }} testID={`careerPage.${category}`}>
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
  cards: { paddingBottom: 120 },
  total: { marginTop: 12 },
});
