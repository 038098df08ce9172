import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import type { PageProps, ParamsOf, RouteArgs } from '../navigation/routeParams';
import { hasRoute, type RouteName } from '../navigation/routeTable';
import { previewImages } from './imagePreview';
import { LatestLoad } from './latestLoad';
import type { OverlayHandle } from './overlay/overlayStore';
import { showSelectItems, type OnItemSelected } from './SelectItemsSheet';
import { EmptyView, LoadingErrorView, LoadingView } from './StateViews';

/**
 * What a screen of route `R` gets from the navigator; both are absent when it is drawn outside
 * one.
 */
export type BasePageProps<R extends RouteName | undefined = undefined> = Partial<PageProps<R>>;

type Navigation = NavigationProp<ParamListBase>;

/** This screen's navigation, then that of each navigator above it. */
function navigationChain(navigation: Navigation | undefined): Navigation[] {
  const chain: Navigation[] = [];
  for (let current = navigation; current; current = current.getParent<Navigation | undefined>()) {
    chain.push(current);
  }
  return chain;
}

/** The nearest stack, from `navigation` upwards, that registers `route`. */
function stackHolding(navigation: Navigation | undefined, route: string): Navigation | undefined {
  return navigationChain(navigation).find((candidate) => {
    const state = candidate.getState();
    return state.type === 'stack' && state.routeNames.includes(route);
  });
}

/**
 * The base of every screen. It shows the loading view until the screen has its data, the retry
 * view when loading failed, the empty view when there is nothing to show and `renderContent()`
 * otherwise; it calls `loadData` once, on the first focus, and passes focus, blur, mount and
 * unmount on to hooks a screen may override.
 *
 * The display flags are plain fields rather than React state: each operation that changes them
 * redraws explicitly, so a screen can change them and its own state in one redraw.
 */
export class BasePage<P extends BasePageProps = BasePageProps, S = object> extends Component<P, S> {
  loading = true;
  loadingError = false;
  errorMessage: string | undefined = undefined;
  emptyData: string | undefined = undefined;
  first = true;
  backButtonShow = false;
  backButtonTintColor: string | undefined = undefined;

  // Focus is tracked here: a stack may or may not send a blur to a screen it removes.
  private focused = false;
  private mounted = false;
  private unsubscribers: (() => void)[] = [];
  private openSheets = new Set<OverlayHandle>();
  private latestLoads = new Map<string, LatestLoad>();
  private gone = false;

  constructor(props: P) {
    super(props);
    this.loadData = this.loadData.bind(this);
  }

  // ---- hooks a screen may override ----

  /** Runs once, right after mounting and after the focus listeners are registered. */
  didMount(): void {}

  /** Runs once on the first focus, before `didFocus`, and on a tap on the retry view. */
  loadData(): void {
    this.hideLoading();
  }

  /** Runs on every focus; `first` is true the first time only. */
  didFocus(_first: boolean): void {}

  /** Runs on every blur, and at removal when the screen was still focused. */
  didBlur(): void {}

  /** Runs once at removal, after the listeners are removed. */
  willUnmount(): void {}

  /** The screen's own content, drawn when no state view applies. */
  renderContent(): ReactNode {
    return null;
  }

  // ---- lifecycle ----

  override componentDidMount(): void {
    this.mounted = true;
    this.gone = false;
    const { navigation } = this.props;
    if (navigation) {
      this.unsubscribers = [
        navigation.addListener('focus', () => this.handleFocus()),
        navigation.addListener('blur', () => this.handleBlur()),
      ];
    }
    this.didMount();
    // A screen mounted already in front may have missed its focus event. While the tree mounts,
    // a screen mounted beneath the one opened still reads as focused; once it has mounted (a
    // microtask later) it reads true only in front.
    if (navigation?.isFocused()) {
      void Promise.resolve().then(() => {
        if (this.mounted && navigation.isFocused()) this.handleFocus();
      });
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    this.openSheets.forEach((sheet) => sheet.close());
    this.openSheets.clear();
    this.gone = true;
    this.latestLoads.forEach((load) => load.cancel());
    this.handleBlur();
    this.mounted = false;
    this.willUnmount();
  }

  private handleFocus(): void {
    if (this.focused || !this.mounted) return;
    this.focused = true;
    if (this.first) {
      this.loadData();
      this.first = false;
      this.didFocus(true);
    } else {
      this.didFocus(false);
    }
  }

  private handleBlur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.didBlur();
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  // ---- state views ----

  showLoading(): void {
    this.loading = true;
    this.loadingError = false;
    this.redraw();
  }

  /** Pass false when the screen's own state change right after will redraw anyway. */
  hideLoading(update = true): void {
    this.loading = false;
    this.loadingError = false;
    if (update) this.redraw();
  }

  showLoadingError(): void {
    this.loadingError = true;
    this.redraw();
  }

  showErrorMessage(message?: string): void {
    this.loadingError = true;
    this.errorMessage = message;
    this.redraw();
  }

  /** With no text (or an empty one) the screen's content is drawn instead of the empty view. */
  showEmptyView(text?: string): void {
    this.loading = false;
    this.loadingError = false;
    this.emptyData = text;
    this.redraw();
  }

  /** Gives the retry view a back button; takes effect when the retry view is next drawn. */
  showBackButotn(tintColor?: string): void {
    this.backButtonShow = true;
    this.backButtonTintColor = tintColor;
  }

  hideBackButton(): void {
    this.backButtonShow = false;
  }

  // ---- loads ----

  /**
   * The screen's loads of kind `kind`: only the newest one's answer applies, and none after the
   * screen has gone.
   */
  latest(kind: string): LatestLoad {
    let load = this.latestLoads.get(kind);
    if (!load) {
      load = new LatestLoad(this, () => !this.gone);
      this.latestLoads.set(kind, load);
    }
    return load;
  }

  // ---- navigation ----

  /** Opens `route` on top, also when a screen of that route is already open. */
  pushPage<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    if (!hasRoute(route)) return;
    const stack = stackHolding(this.props.navigation, route);
    if (stack) {
      stack.dispatch(StackActions.push(route, params));
    } else {
      // A route of another branch of the tree (a tab, the sign-in stack seen from inside a
      // tab): only the top-level navigator knows the way there.
      NavigationService.navigate(route, params);
    }
  }

  showPage<R extends RouteName>(...args: RouteArgs<R>): void {
    this.pushPage<R>(...args);
  }

  /**
   * Returns to the screen of `route` already open in the stack (closing those above it and
   * merging `params` into its own), or opens `route` on top.
   */
  navigatePage<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    if (!hasRoute(route)) return;
    const holder = navigationChain(this.props.navigation).find((candidate) =>
      candidate.getState().routeNames.includes(route),
    );
    if (holder) {
      holder.dispatch(CommonActions.navigate(route, params, { pop: true, merge: true }));
    } else {
      NavigationService.navigate(route, params);
    }
  }

  /** Replaces the current screen by `route`, at the same place in the stack. */
  replacePage<R extends RouteName>(...[route, params]: RouteArgs<R>): void {
    if (!hasRoute(route)) return;
    const navigation = this.props.navigation;
    const state = navigation?.getState();
    if (navigation && state?.type === 'stack' && state.routeNames.includes(route)) {
      navigation.dispatch(StackActions.replace(route, params));
    }
  }

  /** The current route's parameter `name`, or `fallback` when it has none. */
  getParam<K extends keyof ParamsOf<P> & string>(name: K): ParamsOf<P>[K] | undefined;
  getParam<K extends keyof ParamsOf<P> & string>(
    name: K,
    fallback: NonNullable<ParamsOf<P>[K]>,
  ): NonNullable<ParamsOf<P>[K]>;
  getParam<K extends keyof ParamsOf<P> & string>(
    name: K,
    fallback?: ParamsOf<P>[K],
  ): ParamsOf<P>[K] | undefined {
    const params = this.props.route?.params as Partial<ParamsOf<P>> | undefined;
    const value = params?.[name];
    return value === undefined ? fallback : value;
  }

  /** Closes this screen. */
  pop(): void {
    const { navigation } = this.props;
    if (navigation?.canGoBack()) navigation.goBack();
  }

  /** Closes every screen of the current stack above its first one. */
  popToTop(): void {
    const stack = navigationChain(this.props.navigation).find(
      (candidate) => candidate.getState().type === 'stack',
    );
    if (stack && stack.getState().index > 0) stack.dispatch(StackActions.popToTop());
  }

  /** Hands `value` to the opener's `completion` parameter; false when there is none. */
  executeCompetion(value?: unknown): boolean {
    const completion = this.getParam('completion');
    if (typeof completion !== 'function') return false;
    completion(value);
    return true;
  }

  // ---- pickers and pictures ----

  showSelectItems(
    title: string,
    items: readonly string[],
    selectedIndex: number,
    onSelected: OnItemSelected,
  ): void {
    const sheet = showSelectItems(title, items, selectedIndex, (item, index) => {
      this.openSheets.delete(sheet);
      onSelected(item, index);
    });
    this.openSheets.add(sheet);
  }

  previewImages(urls: readonly ImageSourcePropType[] | readonly string[], index?: number): void {
    previewImages(urls, index);
  }

  // ---- drawing ----

  override render(): ReactNode {
    if (this.loadingError) {
      return (
        <LoadingErrorView
          errorInfo={this.errorMessage}
          onPress={this.loadData}
          showBackButton={this.backButtonShow}
          backButtonTintColor={this.backButtonTintColor}
        />
      );
    }
    if (this.loading) return <LoadingView />;
    if (this.emptyData) return <EmptyView emptyText={this.emptyData} />;
    return this.renderContent();
  }
}
