import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { RouteParams } from '../navigation/routeTable';
import { Images } from '../resources/images';
import { TextButton } from './widgets';
import { TOUCH_TARGET } from './widgets/touchTarget';

type Search = (text?: string) => void;
type ChangeSearchText = (text: string) => void;

export interface SearchBarOptions {
  /** The field's hint ["搜索你想要的内容"]. */
  placeholder?: string;
  /** The field's height; its ends are fully rounded [32]. */
  fieldHeight?: number;
}

const DEFAULT_PLACEHOLDER = '搜索你想要的内容';
const DEFAULT_FIELD_HEIGHT = 32;

interface SearchFieldProps {
  text: string;
  placeholder: string;
  height: number;
  onChangeText?: ChangeSearchText;
  onSearch?: Search;
}

function SearchField({ text, placeholder, height, onChangeText, onSearch }: SearchFieldProps) {
  return (
    <View style={[styles.field, { height, borderRadius: height / 2 }]}>
      <Image source={Images.GRAY_SEARCH} />
      <TextInput
        style={styles.input}
        // The field keeps what is typed; the route's copy only brings it back after a redraw
        // of the bar, so typing never waits for the navigator.
        defaultValue={text}
        placeholder={placeholder}
        placeholderTextColor="#999"
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSearch?.(event.nativeEvent.text)}
      />
    </View>
  );
}

/**
 * A search field in place of the title and the text button "搜索" on the right. Both act through
 * the screen's route parameters: `search` (given the return key's text, or nothing from the
 * button), `changeSearchText` (each typed text) and `searchText` (the text the field shows).
 */
/** What a screen with a search-bar header installs in its route's parameters for the bar. */
export interface SearchBarParams {
  search?: (text?: string) => void;
  changeSearchText?: (text: string) => void;
  searchText?: string;
}

export function searchBarHeader(
  params: RouteParams,
  options: SearchBarOptions = {},
): StackNavigationOptions {
  const { search, changeSearchText, searchText } = params;
  const onSearch = typeof search === 'function' ? (search as Search) : undefined;
  const onChangeText =
    typeof changeSearchText === 'function' ? (changeSearchText as ChangeSearchText) : undefined;
  const placeholder = options.placeholder ?? DEFAULT_PLACEHOLDER;
  const height = options.fieldHeight ?? DEFAULT_FIELD_HEIGHT;
  return {
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleContainer,
    headerRightContainerStyle: styles.rightContainer,
    headerTitle: () => (
      <SearchField
        text={typeof searchText === 'string' ? searchText : ''}
        placeholder={placeholder}
        height={height}
        onChangeText={onChangeText}
        onSearch={onSearch}
      />
    ),
    headerRight: () => (
      <TextButton
        containerStyle={styles.searchButton}
        textStyle={styles.searchButtonText}
        onPress={() => onSearch?.()}
      >
        搜索
      </TextButton>
    ),
  };
}

/**
 * The screen's side of the bar: it puts `search` and `changeSearchText` on the route and hands
 * each search's text to `onSearch`. The typed text is kept apart from the searched one, so that
 * typing alone searches nothing.
 */
export class SearchBarBinding {
  private typedText = '';

  constructor(
    private readonly navigation: NavigationProp<ParamListBase>,
    private readonly onSearch: (text: string) => void,
  ) {}

  /** Call once the screen is mounted. */
  attach(): void {
    this.navigation.setParams({ search: this.search, changeSearchText: this.changeSearchText });
  }

  private readonly changeSearchText = (text: string): void => {
    this.typedText = text;
    this.navigation.setParams({ searchText: text });
  };

  /** The return key hands over its field's text; the button searches what was typed last. */
  private readonly search = (text?: string): void => {
    this.onSearch(text ? text : this.typedText);
  };
}

const styles = StyleSheet.create({
  titleContainer: { flexGrow: 1 },
  // The bar lets both sides grow alike; here the field takes the room and the button its own.
  rightContainer: { flexGrow: 0, flexBasis: 'auto' },
  field: {
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: '#444' },
  searchButton: { paddingHorizontal: 15, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  searchButtonText: { fontSize: 15, fontWeight: 'bold', color: '#FF762A' },
});
