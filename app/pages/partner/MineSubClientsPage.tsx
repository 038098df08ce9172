/*
 * Lists the partner's customers in the shared three-column list, above a bar that opens the form
 * for a new one. The page keeps no rows itself: the list fetches them from its URL, and the form's
 * completion refreshes that list through a ref.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage } from '../../components/ListPage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { PartnerBottomBar } from './partnerForms';
import { PartnerPersonList, type PartnerPerson } from './PartnerPersonList';

/** The partner's prospective customers; a row opens nothing. */
export class MineSubClientsPage extends BasePage<BasePageProps<'MineSubClientsPage'>> {
  constructor(props: BasePageProps<'MineSubClientsPage'>) {
    super(props);
    // The list fetches its own rows, so the page has nothing to load first and clears the loading
    // flag before its first render.
    this.loading = false;
  }

  private readonly list = createRef<ListPage<PartnerPerson>>();

  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <PartnerPersonList url={Api.CUSTOMER_LIST_API} listRef={this.list} />
        <PartnerBottomBar
          title="新增"
          onPress={() =>
            this.pushPage('InsertClientPage', { completion: () => this.list.current?.refresh() })
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
