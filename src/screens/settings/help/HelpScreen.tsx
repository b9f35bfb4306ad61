/*
 * Shows the help menu by turning the application settings into rows and drawing a MenuRow for
 * each, whose press navigates to the row's route. Row names double as list keys, so they have to
 * be unique.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { BaseView } from '@/components/BaseView/BaseView';
import type { AppParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectApplicationSettings } from '@/store/userSlice';
import { images } from '@/theme/images';

import { helpRows } from './helpRows';
import { MenuRow } from './MenuRow';

/** The help menu: how-to videos and the support pages. */
export function HelpScreen() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const settings = useAppSelector(selectApplicationSettings);
  // Rebuilt only when the settings object itself is replaced.
  const rows = useMemo(() => helpRows(settings), [settings]);

  // Comparing the route with "WebViewScreen" also narrows the row's type: that route is given
  // params, the others are opened by name alone.
  return (
    <BaseView>
      <ScrollView>
        {rows.map((row) => (
          <MenuRow
            key={row.name}
            text={row.name}
            icon={images[row.image]}
            testID={`help.row.${row.image}`}
            onPress={() =>
              row.route === 'WebViewScreen'
                ? navigation.navigate(row.route, row.params)
                : navigation.navigate(row.route)
            }
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}
