import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadHeaderIcons } from '@/components/BaseView/HeaderIcon';
import { Button } from '@/components/buttons/Button';
import { failureStyles } from '@/components/FailureBoundary/FailureBoundary';
import { Loader } from '@/components/Loader';
import { TypoText } from '@/components/typography/TypoText';
import { ScreenBoundary } from '@/screens/ScreenBoundary';
import { loadScreenTexts } from '@/services/localization/initLocalization';
import { BACKGROUND_COLOR_3 } from '@/theme/colors';

/** A screen's code could not be fetched (on the web, its chunk). */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`The ${screen} screen could not be loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}

/** A screen that loads its module the first time it is drawn. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the module ahead of the first draw; a failure is left for that draw to show. */
  preload(): Promise<void>;
};

export function isLazyScreen(screen: unknown): screen is LazyScreen<unknown> {
  return typeof screen === 'function' && 'preload' in screen;
}

/** The dark page with the loader while a screen's code is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <Loader visible />
    </View>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={failureStyles.page} testID="screen.loadFailed">
      <TypoText size={16} textAlign="center">
        {t('error.message')}
      </TypoText>
      <Button
        text={t('screen.retry')}
        onPress={onRetry}
        style={failureStyles.button}
        testID="screen.retry"
      />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed fetch with a retry; any other error goes on up. */
export class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <LoadFailure onRetry={this.retry} />;
    if (error !== undefined) throw error;
    return this.props.children;
  }
}

/**
 * A screen map row that loads `module` only when the screen is first drawn (or preloaded), and
 * mounts its export `name`. On the web `import()` makes the module a chunk of its own; on the
 * phone it is in the one bundle and only its evaluation waits.
 */
export function lazyScreen<Name extends string, Module extends Record<Name, ComponentType<any>>>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<ComponentProps<Module[Name]>> {
  type Props = ComponentProps<Module[Name]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  // One fetch at a time, shared by the preload and the draw; a failed one is forgotten, so the
  // next attempt asks again.
  const fetchScreen = () =>
    (pending ??= Promise.all([load(), loadScreenTexts(), loadHeaderIcons()]).then(
      ([module]) => (loaded = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(name, error);
      },
    ));
  // React keeps a failed lazy component failed: a retry takes a new one.
  const lazyOne = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let current = lazyOne();

  function Screen(props: Props) {
    // Decided once per mount, so the screen is never swapped for another element (and remounted)
    // when its module arrives.
    const [Ready] = useState(() => loaded);
    const [Loading, setLoading] = useState(() => current);
    if (Ready) {
      return (
        <ScreenBoundary name={name}>
          <Ready {...props} />
        </ScreenBoundary>
      );
    }
    const retry = () => {
      if (!loaded) current = lazyOne();
      setLoading(() => current);
    };
    return (
      <ScreenBoundary name={name}>
        <LoadBoundary onRetry={retry}>
          <Suspense fallback={<ScreenLoading />}>
            <Loading {...props} />
          </Suspense>
        </LoadBoundary>
      </ScreenBoundary>
    );
  }
  Screen.displayName = name;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR_3 },
});

/** A screen imported up front, in the same boundary as the lazily loaded ones. */
export function guardedScreen<P extends object>(screen: ComponentType<P>, name: string) {
  function Guarded(props: P) {
    const Inner = screen;
    return (
      <ScreenBoundary name={name}>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = name;
  return Guarded;
}
