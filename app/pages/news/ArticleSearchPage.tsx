import type { StackNavigationOptions } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { TextButton } from '../../components/widgets';
import type { PageProps, RouteParams } from '../../navigation/routes';
import { Api } from '../../network/Api';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';
import { ArticleListItem } from './ArticleListItem';
import { articleSummariesOf, type ArticleSummary } from './ArticleSummary';

const PAGE_SIZE = 10;

type Search = (text?: string) => void;
type ChangeSearchText = (text: string) => void;

interface SearchFieldProps {
  text: string;
  onChangeText?: ChangeSearchText;
  onSearch?: Search;
}

function SearchField({ text, onChangeText, onSearch }: SearchFieldProps) {
  return (
    <View style={styles.field}>
      <Image source={Images.GRAY_SEARCH} />
      <TextInput
        style={styles.input}
        // The field keeps what is typed; the route's copy only brings it back after a redraw
        // of the bar, so typing never waits for the navigator.
        defaultValue={text}
        placeholder="搜索你想要的内容"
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

/** The bar of the search: its field and its button act through the screen's route params. */
export function articleSearchHeader(params: RouteParams): StackNavigationOptions {
  const { search, changeSearchText, searchText } = params;
  const onSearch = typeof search === 'function' ? (search as Search) : undefined;
  const onChangeText =
    typeof changeSearchText === 'function' ? (changeSearchText as ChangeSearchText) : undefined;
  return {
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.titleContainer,
    headerRightContainerStyle: styles.rightContainer,
    headerTitle: () => (
      <SearchField
        text={typeof searchText === 'string' ? searchText : ''}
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

interface State {
  /** The text searched last; the list's `name`. */
  name: string;
}

/** Articles found by a text, listed as the news tab lists them. */
export class ArticleSearchPage extends BasePage<PageProps, State> {
  override state: State = { name: '' };

  private readonly list = createRef<ListPage<ArticleSummary>>();
  // What was typed last, kept apart from the searched text: typing alone changes no list.
  private typedText = '';

  override didMount(): void {
    this.props.navigation.setParams({
      search: this.search,
      changeSearchText: this.changeSearchText,
    });
  }

  readonly changeSearchText = (text: string): void => {
    this.typedText = text;
    this.props.navigation.setParams({ searchText: text });
  };

  /** The return key hands over its field's text; the button searches what was typed last. */
  readonly search = (text?: string): void => {
    const name = text ? text : this.typedText;
    // After the redraw, so that the list asks with the new name.
    this.setState({ name }, () => this.list.current?.refresh());
  };

  private readonly renderItem = (item: ArticleSummary, index: number) => (
    <ArticleListItem
      index={index}
      title={item.article_name}
      author={item.author_name}
      date={DateUtil.formatDate(item.createdat) ?? ''}
      image={item.img_url}
      big_image={item.b_img_url}
      commentSum={String(item.comment_count ?? '')}
      type={index % 3}
      onPress={() => this.pushPage('ArticleDetailPage', { id: item.article_id })}
    />
  );

  override renderContent(): ReactNode {
    return (
      <ListPage<ArticleSummary>
        ref={this.list}
        url={Api.ARTICLE_LIST_API}
        params={{ pageSize: PAGE_SIZE, name: this.state.name }}
        pageKey="pageNum"
        pageSizeKey="pageSize"
        listFromData={(data) => articleSummariesOf(data)}
        renderItem={this.renderItem}
        emptyViewText="没有找到相关新闻文章"
        style={styles.list}
        separatorColor="#eee"
        separatorHeight={StyleSheet.hairlineWidth}
        separatorStyle={styles.separator}
      />
    );
  }
}

const styles = StyleSheet.create({
  titleContainer: { flexGrow: 1 },
  // The bar lets both sides grow alike; here the field takes the room and the button its own.
  rightContainer: { flexGrow: 0, flexBasis: 'auto' },
  field: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: '#444' },
  searchButton: { paddingHorizontal: 15, paddingVertical: 8 },
  searchButtonText: { fontSize: 15, fontWeight: 'bold', color: '#FF762A' },
  list: { backgroundColor: 'white' },
  separator: { marginHorizontal: 15 },
});
