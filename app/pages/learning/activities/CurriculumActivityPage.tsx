/*
 * Draws two paged lists under one pager and lets the tab position steer both. TAB_PROPS supplies
 * what differs per tab, while page size, page key and row renderer are common to the two.
 * `renderRow` gets the position back and turns a row into a course item or an activity card, whose
 * tap navigates with the activity's id.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { ListPageProps } from '../../../components/ListPage';
import { TabListPager } from '../../../components/TabListPager';
import { CourseListItem } from '../../../components/widgets/CourseListItem';
import { Api } from '../../../network/Api';
import { ActivityCard } from './ActivityCard';
import { ACTIVITY_DETAIL_ROUTE, activityRows, type Activity } from './activityRecords';

const TITLES = ['最新课程', '最热活动'] as const;
const PAGE_SIZE = 20;
const COURSE_TAB = 0;

// The course tab shows the list's seven sample rows; the activity tab asks the server.
type Row = Activity | number;

/**
 * Looked up by tab position, so the order must match TITLES and COURSE_TAB: entry 0 is the
 * courses, entry 1 the activities.
 */
const TAB_PROPS: readonly Partial<ListPageProps<Row>>[] = [
  { mock: true, separatorColor: '#EEEEEE' },
  {
    url: Api.ACTIVITY_LIST_API,
    listFromData: activityRows,
    separator: <View />,
  },
];

/** A sample course tab beside the hottest activities. */
export class CurriculumActivityPage extends BasePage<BasePageProps<'CurriculumActivityPage'>> {
  constructor(props: BasePageProps<'CurriculumActivityPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * An arrow field, so `this.pushPage` still works when the pager calls it as a bare function.
   */
  private readonly renderRow = (
    row: Row,
    index: number,
    _list: unknown,
    tab: number | undefined,
  ) => {
    // The `typeof` test also narrows `row` to an Activity for the card below.
    if (tab === COURSE_TAB || typeof row === 'number') return <CourseListItem />;
    return (
      <ActivityCard
        image={row.photo}
        title={row.activityName}
        date={row.activityStartTime}
        // Every other row reads as subscribed, from the first on.
        subscribed={index % 2 === 0}
        onPress={() => this.pushPage(ACTIVITY_DETAIL_ROUTE, { id: row.activityId })}
      />
    );
  };

  override renderContent(): ReactNode {
    return (
      <TabListPager<Row>
        titles={TITLES}
        tintColor="#FF762A"
        color="#444444"
        listPropsAtIndex={(index) => TAB_PROPS[index] ?? {}}
        listPageProps={{
          params: { limit: PAGE_SIZE },
          pageKey: 'page',
          renderItem: this.renderRow,
        }}
      />
    );
  }
}
