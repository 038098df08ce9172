/*
 * Plays a course's video and lets the viewer switch chapters. The chapter in state drives the
 * request: a pick sets the state first and loads afterwards, because `loadData` reads the chapter
 * from state and would otherwise ask for the old one. The answer replaces `video`, which feeds the
 * player.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { ChapterSelector } from '../ChapterSelector';
import { videoOf, type CurriculumVideo } from '../coursePlayRecords';
import type { CurriculumChapter } from '../learningRecords';
import { textOf } from '../../../utils/serverValues';

interface State {
  chapter: CurriculumChapter | null;
  /**
   * Undefined until an answer arrives; the player is mounted all the same, with an empty url.
   */
  video: CurriculumVideo | undefined;
}

/** The course video chapter by chapter; the chapter shown is the one picked last. */
export class TeacherVideoPage extends BasePage<BasePageProps<'TeacherVideoPage'>, State> {
  /**
   * `getParam` can be used in this initialiser because fields are set after the base constructor
   * has finished.
   */
  override state: State = { chapter: this.getParam('chapter') ?? null, video: undefined };

  /**
   * Runs again after each pick, so the chapter is read at call time and not captured earlier.
   */
  override loadData(): void {
    void this.latest('load').run(
      () =>
        HttpClient.post(Api.QUERY_COURSE_VIDEO_API, {
          curriculumResourceId: this.getParam('id'),
          chapterId: this.state.chapter?.chapterId ?? '',
        }),
      ({ data }) => this.setState({ video: videoOf(data) }),
    );
  }

  // The player stays while the next chapter's video is asked for.
  private readonly selectChapter = (chapter: CurriculumChapter | undefined) =>
    this.setState({ chapter: chapter ?? null }, () => this.loadData());

  override renderContent(): ReactNode {
    const { chapter, video } = this.state;
    return (
      <ScrollView style={styles.page}>
        <VideoPlayer
          videoUrl={video?.videoUrl ?? ''}
          videoImage={textOf(this.getParam('videoImage'))}
        />
        <ChapterSelector
          chapters={this.getParam('chapters')}
          selectedChapter={chapter}
          onChapterSelectChange={this.selectChapter}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
