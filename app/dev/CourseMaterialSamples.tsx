import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageToast } from '../components/MessageToast';
import { Row } from '../components/widgets';
import { settings } from '../config/settings';
import { AppendixList } from '../pages/learning/AppendixList';
import { ChoiceList, RadioMark } from '../pages/learning/ChoiceList';
import { CoursewareList } from '../pages/learning/CoursewareList';
import { QuestionItem } from '../pages/learning/QuestionItem';

// Sample files come from the server the build points at (the demo serves them).
const page = (file: string) => `${settings.baseUrl}pages/${file}`;

const COURSEWARE = [
  {
    nodeId: 'sample-1',
    chapterName: '第一章 安全生产概述',
    nodeName: '安全生产概述.pdf',
    nodePath: page('sample.pdf'),
    createTime: '2024-03-11 14:30:00',
  },
  {
    nodeId: 'sample-2',
    coursewareName: '现场示意图',
    nodeName: '现场示意图.png',
    nodePath: page('news-big-hills.png'),
    createTime: '2024-03-12 09:00:00',
  },
];

const APPENDIX = [
  { nodeId: 'file-1', nodePath: page('sample.pdf'), nodeName: '作业要求.pdf' },
  { filePreviewPathFull: page('news-thumb-team.png'), fileSavedName: '现场照片.png' },
  { nodeId: 'file-3', nodeName: '只有编号的附件.docx' },
];

const OPTIONS = ['A. 佩戴安全帽', 'B. 穿拖鞋进入车间', 'C. 熟悉逃生通道'];

function Part({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.part}>
      <Text style={styles.partTitle}>{title}</Text>
      {children}
    </View>
  );
}

function EditableChoices() {
  const [selected, setSelected] = useState<number[]>([0]);
  const flip = (index: number) =>
    setSelected((held) =>
      held.includes(index) ? held.filter((entry) => entry !== index) : [...held, index],
    );
  return (
    <ChoiceList items={OPTIONS} editable selectedIndexs={selected} onSelectedIndexChange={flip} />
  );
}

/** The course material widgets with sample data, for the widget gallery. */
export function CourseMaterialSamples() {
  return (
    <View>
      <Part title="CoursewareList">
        <CoursewareList courseWares={COURSEWARE} />
        <CoursewareList courseWares={[]} />
      </Part>
      <Part title="QuestionItem">
        <QuestionItem
          name="林晓"
          date="2024-05-06 07:08:09"
          content="灭火器的压力表指针在黄色区域还能使用吗？"
          avatar={page('news-thumb-tree.png')}
          images={[page('news-thumb-chart.png'), page('post-lake.png')]}
          replyCount={2}
          onPress={() => MessageToast.show('问答详情')}
        />
        <QuestionItem name="王建国" date="2024-05-07 10:00:00" content="没有图片的提问" />
      </Part>
      <Part title="ChoiceList">
        <View style={styles.inset}>
          <EditableChoices />
          <ChoiceList
            items={OPTIONS}
            selectedIndexs={[0, 1]}
            rightSelection={(index) => index !== 1}
          />
        </View>
      </Part>
      <Part title="RadioMark">
        <Row style={styles.marks}>
          <RadioMark />
          <RadioMark checked />
          <RadioMark checked color="red" />
        </Row>
      </Part>
      <Part title="AppendixList">
        <AppendixList
          appendix={APPENDIX}
          onDeleteAppendixPress={(entry) => MessageToast.show(`删除 ${entry.nodeName ?? ''}`)}
        />
      </Part>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: 10 },
  partTitle: { fontSize: 12, color: '#bbb', marginHorizontal: 15, marginBottom: 4 },
  inset: { marginHorizontal: 15 },
  marks: { gap: 20, paddingHorizontal: 15 },
});
