import { Api } from '../../network/Api';
import { HttpClient, type ModalCall } from '../../network/HttpClient';

/** A question about a course, as its lists give it. */
export interface CourseQuestion {
  questionAnswerId?: string;
  headPortrait?: string;
  memberUserName?: string;
  questionsReleaseTime?: string;
  questionsDes?: string;
  pics?: { questionPic?: string }[] | null;
  replyCount?: number;
}

/** The pictures of a question as the server takes them: one object per address, in order. */
export function questionPicStr(addresses: readonly string[]): string {
  return JSON.stringify(addresses.map((questionPic) => ({ questionPic })));
}

/** The picture addresses of a question or a reply; none without `pics`. */
export function questionPictures(record: Pick<CourseQuestion, 'pics'>): string[] {
  if (!Array.isArray(record.pics)) return [];
  return record.pics
    .map((pic) => pic?.questionPic)
    .filter((address): address is string => typeof address === 'string' && address !== '');
}

/**
 * Sends a question about the course `curriculumResourceId` with the modal loading toast. The
 * text is not checked; `null` means nothing was sent, as another modal call was under way.
 */
export function askQuestion(
  curriculumResourceId: string | undefined,
  questionsDes: string,
  pictures: readonly string[],
): ModalCall<unknown> {
  return HttpClient.post(
    Api.ASK_QUESTION_API,
    { curriculumResourceId, questionsDes, questionPicStr: questionPicStr(pictures) },
    true,
  );
}
