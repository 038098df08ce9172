import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListPage } from '../../components/ListPage';
import { WindowedList } from '../../components/list/WindowedList';
import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { DateUtil } from '../../utils/DateUtil';
import { Scale } from '../../utils/Scale';
import { curriculumTypeLabel, learningState } from './learningCodes';
import type {
  Curriculum,
  CurriculumSpeaker,
  Project,
  ProjectCourse,
  TrackRecord,
} from './learningRecords';

/** Draws row `index` of a list; the learning tab hands its own to the course search. */
export type RowRenderer<T> = (item: T, index: number, list: ListPage<T>) => ReactElement | null;

/** Where a row stands in the card its list forms. */
export interface CardPlace {
  first: boolean;
  last: boolean;
}

/** The place of row `index` among `count` rows. */
export function cardPlace(index: number, count: number): CardPlace {
  return { first: index === 0, last: index === count - 1 };
}

/** A row of one white card made of all the rows of a list: only its ends are rounded. */
export function CardRow({
  place,
  onPress,
  style,
  children,
}: {
  place: CardPlace;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <PlatformTouchable
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, place.first && styles.cardFirst, place.last && styles.cardLast, style]}
    >
      {children}
    </PlatformTouchable>
  );
}

/** The learning state as a filled pill. */
export function LearningStatePill({ isEnd }: { isEnd: unknown }) {
  const { label, color } = learningState(isEnd);
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

/** The course type as an outlined pill. */
export function CourseTypePill({ curriculumType }: { curriculumType: unknown }) {
  return (
    <View style={[styles.pill, styles.typePill]}>
      <Text style={styles.typeText}>{curriculumTypeLabel(curriculumType)}</Text>
    </View>
  );
}

export function ProjectRow({
  project,
  place,
  onPress,
}: {
  project: Project;
  place: CardPlace;
  onPress: () => void;
}) {
  return (
    <CardRow place={place} onPress={onPress} style={styles.row}>
      <NetworkImage
        source={{ uri: project.projectImg }}
        style={styles.cover}
        accessibilityLabel={project.projectName ?? ''}
      />
      <View style={styles.column}>
        <Text numberOfLines={2} style={styles.projectName}>
          {project.projectName ?? ''}
        </Text>
        <View style={styles.pills}>
          <LearningStatePill isEnd={project.isEnd} />
        </View>
      </View>
    </CardRow>
  );
}

/** What both course rows draw: the cover, the title, two lines of their own and the pills. */
function CourseCardRow({
  course,
  place,
  onPress,
  coverColor,
  style,
  children,
}: {
  course: {
    curriculumPic1?: string;
    curriculumTheme?: string;
    isEnd?: unknown;
    curriculumType?: unknown;
  };
  place: CardPlace;
  onPress: () => void;
  /** Under the cover until its picture shows. */
  coverColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <CardRow place={place} onPress={onPress} style={[styles.row, style]}>
      <NetworkImage
        source={{ uri: course.curriculumPic1 }}
        style={styles.cover}
        backgroundColor={coverColor}
        accessibilityLabel={course.curriculumTheme ?? ''}
      />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.courseTitle}>
          {course.curriculumTheme ?? ''}
        </Text>
        {children}
        <View style={styles.pills}>
          <LearningStatePill isEnd={course.isEnd} />
          <CourseTypePill curriculumType={course.curriculumType} />
        </View>
      </View>
    </CardRow>
  );
}

export function CourseRow({
  course,
  place,
  onPress,
}: {
  course: Curriculum;
  place: CardPlace;
  onPress: () => void;
}) {
  return (
    <CourseCardRow course={course} place={place} onPress={onPress}>
      <Text numberOfLines={1} style={styles.detail}>
        {`所属项目:${course.projectName ?? ''}`}
      </Text>
      <Text numberOfLines={1} style={styles.detail}>
        {`开始日期：${DateUtil.formatDate(course.createTime) ?? ''}`}
      </Text>
    </CourseCardRow>
  );
}

/** Project rows that open `onOpen` with the tapped project. */
export function projectRowRenderer(onOpen: (project: Project) => void): RowRenderer<Project> {
  return function renderProjectRow(project, index, list) {
    return (
      <ProjectRow
        project={project}
        place={cardPlace(index, list.getData().length)}
        onPress={() => onOpen(project)}
      />
    );
  };
}

/** Course rows that open `onOpen` with the tapped course. */
export function courseRowRenderer(onOpen: (course: Curriculum) => void): RowRenderer<Curriculum> {
  return function renderCourseRow(course, index, list) {
    return (
      <CourseRow
        course={course}
        place={cardPlace(index, list.getData().length)}
        onPress={() => onOpen(course)}
      />
    );
  };
}

/** A course of a project: its synopsis in place of the project, and its own start time. */
export function ProjectCourseRow({
  course,
  place,
  onPress,
}: {
  course: ProjectCourse;
  place: CardPlace;
  onPress: () => void;
}) {
  return (
    <CourseCardRow course={course} place={place} onPress={onPress} coverColor="#6BB0CF">
      <Text numberOfLines={2} style={styles.synopsis}>
        {course.curriculumSynopsis ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.detail}>
        {`开始日期：${DateUtil.formatDate(course.startTime) ?? ''}`}
      </Text>
    </CourseCardRow>
  );
}

/** The top of a project or a course: its cover, its name, its speakers and a grey band. */
export function LearningCoverHead({
  picture,
  name,
  speakers,
}: {
  picture?: string;
  name?: string;
  speakers: readonly CurriculumSpeaker[];
}) {
  return (
    <>
      <NetworkImage source={{ uri: picture }} style={styles.headCover} />
      <Text style={styles.headName}>{name ?? ''}</Text>
      <SpeakerStrip speakers={speakers} />
      <View style={styles.band} />
    </>
  );
}

/** The speakers of a project or a course, in one line that scrolls sideways. */
export function SpeakerStrip({ speakers }: { speakers: readonly CurriculumSpeaker[] }) {
  return (
    <WindowedList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.speakerLine}
      contentContainerStyle={styles.speakers}
      data={speakers}
      renderItem={({ item: speaker }) => (
        <View style={styles.speaker}>
          <NetworkImage source={{ uri: speaker.headPortrait }} style={styles.avatar} />
          <Text style={styles.speakerName}>{speaker.memberUserName ?? ''}</Text>
        </View>
      )}
    />
  );
}

export function RemarkRow({ record }: { record: TrackRecord }) {
  return (
    <View style={styles.remark}>
      <Text style={styles.remarkText}>{record.trackRecordContent ?? ''}</Text>
      <Text style={styles.remarkTime}>{`录入时间：${record.createTime ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, backgroundColor: 'white' },
  cardFirst: { marginTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cardLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  row: { flexDirection: 'row', padding: 15 },
  cover: { width: 128, height: 72, borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  projectName: { fontSize: 16, fontWeight: '500', color: '#333' },
  courseTitle: { fontSize: 15, fontWeight: '500', color: '#333' },
  detail: { fontSize: 12, color: '#888' },
  synopsis: { fontSize: 11, color: '#999' },
  headCover: { width: '100%', height: Scale.valueTo(210) },
  headName: { marginHorizontal: 15, marginTop: 15, fontSize: 18, fontWeight: '500', color: '#333' },
  band: { height: 15, backgroundColor: '#F7F7F7' },
  // A column would let the line grow to the height left over.
  speakerLine: { flexGrow: 0 },
  speakers: { paddingHorizontal: 15, paddingVertical: 10 },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
  },
  avatar: { width: 23, height: 23, borderRadius: 11.5 },
  speakerName: { marginLeft: 6, fontSize: 13, color: '#666' },
  pills: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 18,
    paddingHorizontal: 8,
    borderRadius: 9,
    justifyContent: 'center',
    marginRight: 8,
  },
  pillText: { fontSize: 11, color: 'white' },
  typePill: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
  },
  typeText: { fontSize: 11, color: '#999' },
  remark: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  remarkText: { fontSize: 15, lineHeight: 25, color: '#333' },
  remarkTime: { marginTop: 8, fontSize: 12, color: '#999' },
});
