/*
 * Loads the whole address book in one request and then narrows it on the device, so typing sends
 * nothing to the server. Both a finished load and a change of the search text run the full list
 * through `searchContacts` and `groupContacts`, and the section list draws the resulting groups.
 * Loads may overlap, and only the latest one may touch the screen.
 */
import type { ReactNode } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ButtonHelper } from '../../components/widgets/ButtonHelper';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { Images } from '../../resources/images';
import { LinkingHelper } from '../../components/LinkingHelper';
import {
  contactsOf,
  groupContacts,
  searchContacts,
  type Contact,
  type ContactGroup,
} from './contacts';
import type { StillLatest } from '../../components/latestLoad';
import { errorMessageOf } from '../../utils/errorMessage';

/**
 * `groups` has to match `contacts` filtered by `searchText`, so whatever changes either of those
 * must rebuild it in the same update.
 */
interface State {
  /** Everybody, as the server sent them. */
  contacts: readonly Contact[];
  /**
   * Derived from the other two fields and kept here ready for the section list.
   */
  groups: readonly ContactGroup[];
  searchText: string;
}

/**
 * Only the phone icon reacts to a press, not the rest of the row. The phone field is handed over
 * unparsed, so picking a number out of several is left to `callPhone`. A missing or empty
 * `orgName` draws no pill.
 */
function ContactRow({ contact }: { contact: Contact }) {
  const { userName, orgName, mobilePhone } = contact;
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {userName ?? ''}
          </Text>
          {orgName ? ButtonHelper.smallBorderButton(orgName, 15, styles.org) : null}
        </View>
        <Text style={styles.phone}>{mobilePhone ?? ''}</Text>
      </View>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={`拨打${userName ?? ''}的电话`}
        hitSlop={10}
        onPress={() => LinkingHelper.callPhone(mobilePhone)}
      >
        <Image source={Images.PHONE_CALL} />
      </PlatformTouchable>
    </View>
  );
}

/** The staff address book: everybody in groups by letter, narrowed by what the member types. */
export class ContactsPage extends BasePage<PageProps<'ContactsPage'>, State> {
  override state: State = { contacts: [], groups: [], searchText: '' };

  /**
   * Each call takes a new token before its request starts, which lets an older load find out that
   * it was overtaken.
   */
  override loadData(): void {
    this.load(this.latest('load').begin());
  }

  private async load(isLatest: StillLatest): Promise<void> {
    try {
      // The empty letter asks for no particular group; the grouping happens here after the reply.
      const { data } = await HttpClient.post(Api.MINE_CONTACTS_LIST_API, { letter: '' });
      // Checked right after the wait and before any change to the screen, otherwise a slow old
      // reply could overwrite a newer list.
      if (!isLatest()) return;
      const contacts = contactsOf(data);
      this.hideLoading(false);
      // The updater reads the search text as it stands when the update is applied, so a text typed
      // during a reload still filters the new contacts.
      this.setState(({ searchText }) => ({
        contacts,
        groups: groupContacts(searchContacts(contacts, searchText)),
      }));
    } catch (error) {
      // An overtaken load fails silently, since its message would replace what the newer load
      // shows.
      if (isLatest()) {
        this.showErrorMessage(errorMessageOf(error));
      }
    }
  }

  /**
   * Filters from `contacts`, not from the groups on screen, so a shorter text brings people back:
   * A hides Bob, and clearing the field shows him again. Being an arrow field, it keeps `this`
   * when passed on as a handler.
   */
  private readonly search = (searchText: string) =>
    this.setState(({ contacts }) => ({
      searchText,
      groups: groupContacts(searchContacts(contacts, searchText)),
    }));

  /**
   * Held as a field so that the list receives the same function on every redraw, not a new one per
   * keystroke.
   */
  private readonly renderItem: SectionListRenderItem<Contact, ContactGroup> = ({ item }) => (
    <ContactRow contact={item} />
  );

  private readonly renderSectionHeader = ({ section }: { section: ContactGroup }) => (
    <View style={styles.header}>
      <Text style={[styles.headerText, { fontWeight: ButtonHelper.boldFont() }]}>
        {section.title}
      </Text>
    </View>
  );

  /**
   * The search field is controlled: it shows `searchText`, and each change passes through
   * `search`, which updates the text and the groups together.
   */
  override renderContent(): ReactNode {
    const { groups, searchText } = this.state;
    // Rows are keyed by their position, so no contact needs a unique id. With
    // `keyboardShouldPersistTaps` set to "handled", a tap on the phone icon works while the
    // keyboard is open; by default the first tap would only close the keyboard.
    return (
      <View style={styles.screen}>
        <View style={styles.searchBand}>
          <View style={styles.searchBox}>
            <Image source={Images.GRAY_SEARCH} />
            <TextInput
              style={styles.searchInput}
              value={searchText}
              placeholder="搜索你想要的内容"
              placeholderTextColor="#999"
              accessibilityLabel="搜索你想要的内容"
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              onChangeText={this.search}
              onSubmitEditing={() => this.search(this.state.searchText)}
            />
          </View>
        </View>
        <SectionList
          sections={groups}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={RowSeparator}
        />
      </View>
    );
  }
}

/**
 * Declared outside the class so that its identity is stable between redraws. The list puts it
 * between rows of the same group, not next to the headers.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * `name` may shrink, so a long name is cut to one line and leaves room for the organisation pill.
 * The search box has a radius of half its height, 17 of 34, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBand: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
  searchBox: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333', paddingVertical: 0 },
  header: { paddingHorizontal: 15, paddingVertical: 6, backgroundColor: '#F2F2F2' },
  headerText: { fontSize: 14, color: '#444' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  person: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: '#333' },
  org: { marginLeft: 8 },
  phone: { marginTop: 4, fontSize: 13, color: '#888' },
  separator: { marginLeft: 15, height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
});
