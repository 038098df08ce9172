import { StyleSheet, Text, View } from 'react-native';

import { AppendixViewer } from '../../components/AppendixViewer';
import { PrimaryButton } from '../../components/widgets/PrimaryButton';

/** One courseware entry as the server lists it. */
export interface CurriculumCourseware {
  nodeId?: string;
  chapterName?: string;
  coursewareName?: string;
  /** The file's name. */
  nodeName?: string;
  /** The file's address. */
  nodePath?: string;
  /** Server time text, shown as sent. */
  createTime?: string;
}

export interface CoursewareItemProps {
  name?: string;
  nodeName?: string;
  date?: string;
  onPress?: () => void;
}

// Every row is numbered "01 ", whatever its place in the list.
const ROW_NUMBER = '01 ';
const EMPTY_TEXT = '老师还未上传课件';

/** One courseware row: its title, file and date, and "查看" to open the file. */
export function CoursewareItem({ name, nodeName, date, onPress }: CoursewareItemProps) {
  return (
    <View style={styles.row} testID="courseware-item">
      <View style={styles.texts}>
        <Text style={styles.number}>
          {ROW_NUMBER}
          <Text style={styles.name}>{name}</Text>
        </Text>
        <Text style={styles.line}>课程资源：{nodeName}</Text>
        <Text style={styles.line}>发布时间：{date}</Text>
      </View>
      <PrimaryButton
        title="查看"
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={onPress}
      />
    </View>
  );
}

export interface CoursewareListProps {
  courseWares?: readonly CurriculumCourseware[] | null;
}

/** The note in place of a course's courseware when there is none. */
export function CoursewareEmpty() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}

/** One entry of a course's courseware; "查看" opens its file. */
export function CoursewareEntry({ entry }: { entry: CurriculumCourseware }) {
  return (
    <CoursewareItem
      name={entry.chapterName || entry.coursewareName}
      nodeName={entry.nodeName}
      date={entry.createTime}
      onPress={() => void AppendixViewer.previewAppendDix(entry.nodePath, entry.nodeName)}
    />
  );
}

/** A course's courseware, one row per entry in list order; a note when there is none. */
export function CoursewareList({ courseWares }: CoursewareListProps) {
  if (!Array.isArray(courseWares) || courseWares.length === 0) return <CoursewareEmpty />;
  return (
    <View>
      {courseWares.map((entry, index) => (
        <CoursewareEntry key={`${index}-${entry.nodeId ?? ''}`} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  texts: { flex: 1, marginRight: 10 },
  number: { fontSize: 15, fontWeight: 'bold', color: '#999' },
  name: { fontSize: 15, fontWeight: '500', color: '#333' },
  line: { marginTop: 8, fontSize: 13, color: '#888' },
  button: { alignSelf: 'center', width: 65, height: 30, borderRadius: 15 },
  buttonTitle: { fontSize: 14 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
