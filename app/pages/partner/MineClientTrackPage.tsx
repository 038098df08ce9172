/*
 * Sets a list of logs above a button for adding one, and leaves fetching and drawing the rows to
 * `PartnerPersonList`. Both ways on lead to `InsertLogPage`: a row passes its log's id, the button
 * passes a `completion` that refreshes the list.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ListPage } from '../../components/ListPage';
import { Palette } from '../../components/widgets/palette';
import { Api } from '../../network/Api';
import { textOf } from '../../utils/serverValues';
import { PartnerBottomBar } from './partnerForms';
import { PartnerPersonList, type PartnerPerson } from './PartnerPersonList';

/** The partner's follow-up logs; a row opens its log, read-only. */
export class MineClientTrackPage extends BasePage<BasePageProps<'MineClientTrackPage'>> {
  constructor(props: BasePageProps<'MineClientTrackPage'>) {
    super(props);
    // The page has nothing of its own to load; the list makes the request.
    this.loading = false;
  }

  /**
   * Gives the `completion` callback a hold on the mounted list. It is null while no list is
   * mounted, hence the `?.` before `refresh`.
   */
  private readonly list = createRef<ListPage<PartnerPerson>>();

  override renderContent(): ReactNode {
    return (
      <View style={styles.page}>
        <PartnerPersonList
          url={Api.CUSTOMER_LOG_LIST_API}
          listRef={this.list}
          onRowPress={(log) => this.pushPage('InsertLogPage', { id: textOf(log.logId) })}
        />
        <PartnerBottomBar
          title="新增日志"
          onPress={() =>
            this.pushPage('InsertLogPage', { completion: () => this.list.current?.refresh() })
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
