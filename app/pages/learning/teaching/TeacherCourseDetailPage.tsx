/*
 * Fetches one course by id and lays it out as a single scrolling page with a strip of speakers, a
 * strip of classes and an HTML outline. `loadData` parses the response into `data`, and rendering
 * reads the course from there, so nothing appears before the first result. The small components
 * ahead of the page class are plain views; the class card gets its press handler from the page,
 * which knows the course id that belongs with a class.
 */
import { Icon } from '../../../components/Icon';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { WindowedList } from '../../../components/list/WindowedList';
import { NetworkImage } from '../../../components/NetworkImage';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { DateUtil } from '../../../utils/DateUtil';
import { fitImagesToWidth } from '../../../utils/htmlImageStyle';
import { Scale } from '../../../utils/Scale';
import { teacherNamesOf, type CurriculumSpeaker } from '../learningRecords';
import { teachCurriculumOf, type ExaminationClass, type TeachCurriculum } from './teachRecords';

interface State {
  /**
   * Course and class list arrive in one parsed record and are replaced together.
   */
  data: TeachCurriculum | null;
}

function SpeakerChip({ speaker }: { speaker: CurriculumSpeaker }) {
  return (
    <View style={styles.chip}>
      <NetworkImage source={{ uri: speaker.headPortrait }} style={styles.avatar} />
      <Text style={styles.chipName}>{speaker.memberUserName ?? ''}</Text>
    </View>
  );
}

/**
 * Missing values become empty text while the fixed words around them stay. `??` keeps a zero, so a
 * `schedule` of 0 reads 0%, and `personNum` 12 with `personSum` 30 reads 12/30.
 */
function ClassCard({ item, onPress }: { item: ExaminationClass; onPress: () => void }) {
  return (
    <PlatformTouchable style={styles.classCard} onPress={onPress} accessibilityRole="button">
      <View style={styles.classTexts}>
        <Text style={styles.className} numberOfLines={1}>{`${item.className ?? ''}班`}</Text>
        <Text style={styles.classLine}>
          {`创建时间：${DateUtil.formatDate(item.createTime) ?? ''}`}
        </Text>
        <Text style={styles.classLine}>{`课程进度：${item.schedule ?? ''}%`}</Text>
        <Text style={styles.classLine}>
          {`成员：${item.personNum ?? ''}/${item.personSum ?? ''}`}
        </Text>
      </View>
      <Icon name="chevron-forward" size={16} color="#BBBBBB" />
    </PlatformTouchable>
  );
}

/** A course the trainer teaches: its cover, speakers, classes and outline. */
export class TeacherCourseDetailPage extends BasePage<
  BasePageProps<'TeacherCourseDetailPage'>,
  State
> {
  override state: State = { data: null };

  /**
   * Only a result changes state here: no failure callback is given, so `data` then keeps the value
   * it had.
   */
  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post(Api.TEACHER_COURSE_DETAIL_API, {
          curriculumResourceId: this.getParam('id'),
        }),
      ({ data }) => this.setState({ data: teachCurriculumOf(data) }),
    );
  }

  /**
   * Here `id` is the course and `classId` the class; the next page gets both. The course cover
   * goes along as `videoImage`. The optional chaining satisfies the nullable type, since cards are
   * drawn only once `data` is set.
   */
  private openClass(item: ExaminationClass): void {
    this.pushPage('ClassDetailPage', {
      id: this.getParam('id'),
      classId: item.classId,
      videoImage: this.state.data?.curriculumResourceVo.curriculumPic1,
    });
  }

  /**
   * The page scrolls vertically and both strips horizontally, so they do not compete for the same
   * gesture. The class section disappears, heading included, when `classList` is empty, while the
   * speaker heading stays even above an empty strip. The outline goes through `fitImagesToWidth`
   * before it reaches the HTML view.
   */
  override renderContent(): ReactNode {
    const { data } = this.state;
    // This guard lets everything below read `data` without null checks; `classList.length` also
    // relies on the parser having supplied an array.
    if (!data) return null;
    const course = data.curriculumResourceVo;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <NetworkImage source={{ uri: course.curriculumPic1 }} style={styles.cover} />
        <Text style={styles.title}>{course.curriculumTheme ?? ''}</Text>
        <View style={styles.facts}>
          <Text style={styles.fact} numberOfLines={1}>
            {`主讲人：${teacherNamesOf(course.speakerList)}老师`}
          </Text>
          <Text style={styles.fact}>适合Level 5、6</Text>
          <Text style={styles.fact}>{`${course.personCount ?? ''}人参与`}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>老师信息</Text>
        <WindowedList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          data={course.speakerList}
          renderItem={({ item: speaker }) => <SpeakerChip speaker={speaker} />}
        />
        {data.classList.length > 0 ? (
          <>
            <Text style={styles.heading}>班级信息</Text>
            <WindowedList
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              data={data.classList}
              renderItem={({ item }) => (
                <ClassCard item={item} onPress={() => this.openClass(item)} />
              )}
            />
          </>
        ) : null}
        <Text style={styles.heading}>课程介绍</Text>
        <HtmlContentView
          html={fitImagesToWidth(course.curriculumOutline)}
          containerStyle={styles.outline}
        />
      </ScrollView>
    );
  }
}

/**
 * The avatar radius of 18.5 is half of 37, which makes a circle. Class cards need their fixed
 * width because a horizontal strip gives `flex: 1` no width to fill: of 220, the padding takes 24
 * and the chevron about 16, leaving roughly 180 for the texts. `fact` may shrink, so a long line
 * of speakers gives way to its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  cover: { width: '100%', height: Scale.valueTo(210) },
  title: { marginTop: 15, marginHorizontal: 15, fontSize: 18, fontWeight: 'bold', color: '#333' },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 15,
  },
  fact: { flexShrink: 1, fontSize: 12, color: '#888' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 15, backgroundColor: '#E5E5E5' },
  heading: { marginTop: 20, marginHorizontal: 15, fontSize: 16, fontWeight: '500', color: '#333' },
  strip: { marginTop: 12, paddingLeft: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
  },
  avatar: { width: 37, height: 37, borderRadius: 18.5 },
  chipName: { marginLeft: 8, fontSize: 13, color: '#444' },
  classCard: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 220,
    marginRight: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFF4EE',
  },
  classTexts: { flex: 1 },
  className: { fontSize: 15, fontWeight: '500', color: '#333' },
  classLine: { marginTop: 5, fontSize: 12, color: '#888' },
  outline: { marginTop: 10 },
});
