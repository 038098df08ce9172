import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { PlatformTouchable } from '../../components/widgets';
import { TOUCH_TARGET } from '../../components/widgets/touchTarget';
import { NO_HEADER } from '../headers';
import type { RouteParams } from '../routeParams';
import { Images } from '../../resources/images';

/**
 * An article's bar: none for an article shown as a page of its own (it has a `nodePath`),
 * else a "more" button that runs the screen's more-action once the article has loaded.
 */
export function articleDetailHeader(params: RouteParams): StackNavigationOptions {
  const { moreAction, nodePath } = params;
  if (nodePath !== undefined && nodePath !== null && nodePath !== '') return NO_HEADER;
  return {
    headerRight: () => (
      <PlatformTouchable
        style={styles.headerButton}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => {
          if (typeof moreAction === 'function') moreAction();
        }}
        testID="article-more-button"
      >
        <Image source={Images.THREE_DOT} />
      </PlatformTouchable>
    ),
  };
}

/** The plain article's bar: the logo as its title, tinted `titleTintColor` ("black" when absent). */
export function plainArticleHeader(params: RouteParams): StackNavigationOptions {
  const { titleTintColor } = params;
  return {
    headerTintColor:
      typeof titleTintColor === 'string' && titleTintColor !== '' ? titleTintColor : 'black',
    headerTitle: () => <Image source={Images.ARTICLE_LOGO} />,
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  headerButton: {
    paddingHorizontal: 15,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
});
