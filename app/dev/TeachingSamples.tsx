import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChapterSelector } from '../pages/learning/ChapterSelector';
import { ClassMenuGrid, type ClassMenuGridProps } from '../pages/learning/teaching/ClassMenuGrid';
import { DemoCourseCard } from '../pages/learning/teaching/DemoCourseCard';

const CHAPTERS = [
  { chapterId: 'sample-1', chapterName: '课程导入' },
  { chapterId: 'sample-2', chapterName: '核心概念' },
  { chapterId: 'sample-3', chapterName: '案例分析' },
  { chapterId: 'sample-4', chapterName: '总结与测验' },
];

/** The teacher side's widgets with sample data, for the widget gallery. */
export function TeachingSamples({ onMenuPress }: { onMenuPress: ClassMenuGridProps['menuPress'] }) {
  const [picked, setPicked] = useState(CHAPTERS[0]?.chapterName ?? '');
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <DemoCourseCard key={index} index={index} />
      ))}
      <View style={styles.chapters}>
        <ChapterSelector
          chapters={CHAPTERS}
          onChapterSelectChange={(chapter) => setPicked(chapter?.chapterName ?? '')}
        />
        <Text style={styles.note}>{`已选：${picked}`}</Text>
      </View>
      <ClassMenuGrid menuPress={onMenuPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  chapters: { paddingVertical: 5, backgroundColor: '#F5F5F5' },
  note: { marginHorizontal: 15, fontSize: 12, color: '#999' },
});
