import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { PushService } from '../../network/PushService';
import { Storage, StorageKey } from '../../platform/storage';
import { NoticeCard } from './NoticeCard';
import {
  allReadFlag,
  isNoticeRead,
  loadReadMarks,
  markNoticeRead,
  type UserNotice,
} from './noticeReadMarks';

interface State {
  /** Absent until the first read of the stored marks: the list waits for them. */
  readMarks?: readonly string[];
  /** Arrives from the push service some time after the screen opened, if ever. */
  registrationId?: string;
}

const PAGE_SIZE = 20;

function noticesIn(data: unknown): readonly (UserNotice | null)[] {
  const list = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : [];
  return Array.isArray(list) ? (list as (UserNotice | null)[]) : [];
}

/** The notices sent to the staff, each marked as read once it was opened on this device. */
export class MessageListPage extends BasePage<PageProps<'MessageListPage'>, State> {
  override state: State = {};

  private readonly list = createRef<ListPage<UserNotice | null>>();
  // A card opens its notice once: taps while its mark is being stored are ignored.
  private opening = false;

  override didMount(): void {
    PushService.getRegistrationID((registrationId) => this.setState({ registrationId }));
  }

  // The list shows once the marks are read, on the focus that follows.
  override loadData(): void {}

  override didFocus(): void {
    void this.reloadMarks();
  }

  /** Reads the marks, then loads the list from page 1 with them. */
  private async reloadMarks(): Promise<void> {
    const isLatest = this.latest('marks').begin();
    const readMarks = await loadReadMarks();
    if (!isLatest()) return;
    const listShown = this.state.readMarks !== undefined;
    this.hideLoading(false);
    // A list drawn for the first time loads page 1 by itself.
    this.setState({ readMarks }, () => {
      if (listShown) this.list.current?.refresh();
    });
  }

  /** Every page that arrives decides, alone, whether the news tab's bell shows its dot. */
  private readonly noticesOfPage = (data: unknown): readonly (UserNotice | null)[] => {
    const notices = noticesIn(data);
    const flag = allReadFlag(notices, this.state.readMarks ?? []);
    Storage.set(StorageKey.ALL_READ, flag).catch(() => undefined);
    return notices;
  };

  async handleAction(notice: UserNotice | null): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await markNoticeRead(notice);
    } catch {
      // A mark that cannot be stored must not keep the notice closed.
    } finally {
      this.opening = false;
    }
    this.pushPage('MessageDetailPage', {
      item: notice,
      registrationId: this.state.registrationId,
    });
  }

  private readonly renderItem = (notice: UserNotice | null) => (
    <NoticeCard
      title={notice?.noticeTheme}
      desc={notice?.noticeDesc}
      time={notice?.sendTime}
      read={isNoticeRead(notice, this.state.readMarks ?? [])}
      onPress={() => void this.handleAction(notice)}
    />
  );

  override renderContent(): ReactNode {
    return (
      <ListPage<UserNotice | null>
        ref={this.list}
        url={Api.QUERY_NOTICE_LIST_API}
        params={{ limit: PAGE_SIZE, registrationId: this.state.registrationId }}
        pageKey="page"
        listFromData={this.noticesOfPage}
        renderItem={this.renderItem}
        separatorColor="transparent"
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f7f7f7' },
});
